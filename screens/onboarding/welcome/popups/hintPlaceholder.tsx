import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import type { ThemeColors } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { fontsFor, useKitLanguage } from '@/ui/kit/env';

/**
 * A field's name followed by the opener's example in the focused-placeholder colour, in the nearest shade of it
 * that reads on the field. With `italic` (the italic face of the language) the whole placeholder is set in it,
 * floating or not; without, the parts take the label's face. A plain node, so the field's accessible name reads
 * both parts.
 */
export function hintPlaceholder(
  theme: ThemeColors,
  label: string,
  hint?: string | null,
  italic?: { fontFamily: string } | null,
): ReactNode {
  const parts = hint ? (
    <>
      {label}{' '}
      <Text
        style={{
          color: legibleOn(theme.Component.Input.focusedPlaceholder, theme.Component.Input.background),
        }}
      >
        {hint}
      </Text>
    </>
  ) : (
    label
  );
  return italic ? <Text style={italic}>{parts}</Text> : parts;
}

/**
 * The placeholder of a pop-up's main field: italic while the field has no focus, also once it holds a text,
 * and upright while it has the focus. The field reports its focus through the handlers given back.
 */
export function useHintPlaceholder(label: string, hint?: string | null) {
  const theme = useAppTheme();
  const language = useKitLanguage();
  const [focused, setFocused] = useState(false);
  return {
    placeholder: hintPlaceholder(theme, label, hint, focused ? null : fontsFor(language).regularItalic),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}
