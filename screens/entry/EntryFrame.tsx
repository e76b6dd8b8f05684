import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/ui/cells/theme';

/** The body of a full-screen entry route: the screen's background under its title bar and content. */
export function EntryFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.background }} testID={testID}>
      {children}
    </View>
  );
}
