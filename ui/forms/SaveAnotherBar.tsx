import { Pressable, View } from 'react-native';

import { palette } from '@/shell/theme';
import { readable } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { useKitWindow } from '@/ui/kit/env';
import { useRefusedByFields } from '@/ui/kit/inputs/fieldChecks';
import { TextRegular } from '@/ui/kit/text/members';
import { useKeyboardState } from '@/ui/kit/useKeyboard';

/** The bar across the foot of an entry form that saves and starts the next record; hidden under the keyboard. */
export function SaveAnotherBar({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useAppTheme();
  const { insets } = useKitWindow();
  const keyboardState = useKeyboardState();
  const refusedByFields = useRefusedByFields();
  if (keyboardState.visible) return null;
  // White on the brand blue reads at 4:1: the ground darkens until the title reads at 4.5:1.
  const ground = readable(palette.white, theme.PRIMARY_ICON_COLOR).ground;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        if (!refusedByFields()) onPress();
      }}
      style={{ backgroundColor: ground, paddingBottom: insets.bottom ?? 0 }}
    >
      <View style={{ height: 50, alignItems: 'center', justifyContent: 'center' }}>
        <TextRegular style={{ color: palette.white, fontSize: 20 }}>{label}</TextRegular>
      </View>
    </Pressable>
  );
}
