import { View } from 'react-native';

import { palette } from '@/shell/theme';
import { $T } from '@/shell/translate';
import { lookupValue } from '@/shell/translate/lookup';
import { useKitLanguage, useKitTheme } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';

import { TitleBar } from '../titleBar/TitleBar';

type Navigation = { goBack(): void; dispatch(action: object): void; canGoBack?(): boolean };

/** "AttachedItemsScreen" → "Attached Items", for a route whose title the tables do not hold. */
function readableRouteName(name: string): string {
  return name
    .replace(/Screen$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .trim();
}

/** The route's own title from the translation table ("<Route>Title" or "<Route>.title"), or its readable name. */
export function placeholderTitle(language: string, name: string): string {
  for (const key of [`${name}Title`, `${name}.title`]) {
    if (typeof lookupValue(language, key) === 'string') return $T(language, key);
  }
  return readableRouteName(name);
}

/**
 * Stands where a route's screen will go: its title and, over another screen, a way back, so that no route is
 * a dead end. The first screen of a stack (a tab's list) has nowhere to go back to.
 */
export function PlaceholderScreen({ name, navigation }: { name: string; navigation?: Navigation }) {
  const language = useKitLanguage();
  const theme = useKitTheme();
  const title = placeholderTitle(language, name);
  return (
    <View testID={`pending-${name}`} style={{ flex: 1, backgroundColor: theme.Screen.background }}>
      <TitleBar withBack={!!navigation?.canGoBack?.()} navigation={navigation} title={title} />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <TextRegular style={{ fontSize: 16, color: palette.mutedTextDark }}>{title}</TextRegular>
      </View>
    </View>
  );
}
