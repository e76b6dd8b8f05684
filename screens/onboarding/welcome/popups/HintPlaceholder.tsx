import { Text } from 'react-native';

import { useAppTheme } from '@/ui/cells/theme';

/**
 * A field's name followed by the opener's example in the focused-placeholder colour. The parts take the
 * label's face, so the whole placeholder is italic at rest and upright once it floats.
 */
export function HintPlaceholder({ label, hint }: { label: string; hint?: string | null }) {
  const theme = useAppTheme();
  if (!hint) return <>{label}</>;
  return (
    <>
      {label} <Text style={{ color: theme.Component.Input.focusedPlaceholder }}>{hint}</Text>
    </>
  );
}
