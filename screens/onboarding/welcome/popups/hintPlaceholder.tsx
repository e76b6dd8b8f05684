import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { ThemeColors } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';

/**
 * A field's name followed by the opener's example in the focused-placeholder colour, in the nearest shade of it
 * that reads on the field. The parts take the label's face, so the whole placeholder is italic at rest and
 * upright once it floats. A plain node, so the field's accessible name reads both parts.
 */
export function hintPlaceholder(theme: ThemeColors, label: string, hint?: string | null): ReactNode {
  if (!hint) return label;
  return (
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
  );
}
