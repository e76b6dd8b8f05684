/*
 * Draws a centred title and a switch on the theme's background, taking both the mode and the
 * colours from the store. A press only dispatches an action and keeps no state here, so a new look
 * can reach the page only through the selectors, which draw it again when the store's theme state
 * changes.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';

/** Stands in for the root navigator until it arrives: it shows the theme preference and switches it. */
export default function StandInRoot() {
  const dispatch = useAppDispatch();
  const themeMode = useAppSelector((state) => state.themeReducer.themeMode);
  const theme = useAppSelector((state) => state.themeReducer.theme);
  // Any mode other than 'DARK_MODE' counts as light: a press then dispatches 'DARK_MODE', and from
  // 'DARK_MODE' it dispatches 'LIGHT_MODE'. The status bar's style names its text colour, hence
  // 'light' on the dark theme.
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

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600' },
  switch: { marginTop: 24, width: 56, height: 32, borderRadius: 16 },
});
