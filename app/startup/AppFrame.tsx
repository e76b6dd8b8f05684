import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store';

/** The app's frame under the start-up overlay: the theme's background behind the navigation. */
export default function AppFrame({ children }: { children?: ReactNode }) {
  const theme = useAppSelector((state) => state.themeReducer.theme);
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="app-root">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
