import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { devThemeSwitch } from '@/shell/config';
import { useAppDispatch, useAppSelector } from '@/store';
import { useT } from '@/ui/kit/useT';

/**
 * Development builds that ask for it only, until the settings screen offers the theme choice: a slim switch
 * at the left edge that flips light and dark, so the theme and its persistence can be tried from any screen.
 */
function ThemeSwitchStandIn() {
  const dispatch = useAppDispatch();
  const themeMode = useAppSelector((state) => state.themeReducer.themeMode);
  const theme = useAppSelector((state) => state.themeReducer.theme);
  const t = useT();
  const isDark = themeMode === 'DARK_MODE';
  return (
    <Pressable
      testID="theme-mode-switch"
      role="switch"
      aria-checked={isDark}
      aria-label={t('SideMenuButtonDarkMode')}
      onPress={() => dispatch({ type: isDark ? 'LIGHT_MODE' : 'DARK_MODE' })}
      style={[styles.switch, { backgroundColor: theme.Component.Button.background }]}
    />
  );
}

/** The app's frame under the start-up overlay: the theme's background behind the navigation. */
export default function AppFrame({ children }: { children?: ReactNode }) {
  const theme = useAppSelector((state) => state.themeReducer.theme);
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="app-root">
      {children}
      {devThemeSwitch ? <ThemeSwitchStandIn /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  switch: {
    position: 'absolute',
    left: 0,
    top: '50%',
    width: 10,
    height: 36,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    zIndex: 10,
    opacity: 0.6,
  },
});
