import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { iconFonts } from '@/icons';
import { AlertHost } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { StoreProvider } from '@/store/StoreProvider';

import { useDevSheet } from './devSheets';
import { useAppFonts } from './useAppFonts';

// A stand-in root until the real navigators arrive: it shows the theme preference and switches it.
function Root() {
  const dispatch = useAppDispatch();
  const themeMode = useAppSelector((state) => state.themeReducer.themeMode);
  const theme = useAppSelector((state) => state.themeReducer.theme);
  const isDark = themeMode === 'DARK_MODE';
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="app-root">
      <Text style={[styles.title, { color: theme.PRIMARY_TEXT_COLOR }]}>Stashwell</Text>
      <Pressable
        testID="theme-mode-switch"
        role="switch"
        aria-checked={isDark}
        onPress={() => dispatch({ type: isDark ? 'LIGHT_MODE' : 'DARK_MODE' })}
        style={[styles.switch, { backgroundColor: theme.Component.Button.background }]}
      />
      <StatusBar style={isDark ? 'light' : 'dark'} />
    </View>
  );
}

const iconFontFamilies = Object.entries(iconFonts).map(([fontFamily, path]) => ({
  fontFamily,
  fontDefinitions: [{ path }],
}));

export default function App() {
  const fontsReady = useAppFonts(iconFontFamilies);
  const dev = useDevSheet();
  const ready = fontsReady && dev.checked;
  return (
    <>
      <StoreProvider>{ready ? (dev.sheet ?? <Root />) : null}</StoreProvider>
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600' },
  switch: { marginTop: 24, width: 56, height: 32, borderRadius: 16 },
});
