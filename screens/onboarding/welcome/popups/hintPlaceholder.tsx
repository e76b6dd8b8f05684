import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { ThemeColors } from '@/shell/theme';

/**
 * A field's name followed by the opener's example in the focused-placeholder colour. The parts take the
 * label's face, so the whole placeholder is italic at rest and upright once it floats. A plain node, so the
 * field's accessible name reads both parts.
 */
export function hintPlaceholder(theme: ThemeColors, label: string, hint?: string | null): ReactNode {
  if (!hint) return label;
  return (
    <>
      {label} <Text style={{ color: theme.Component.Input.focusedPlaceholder }}>{hint}</Text>
    </>
  );
}
