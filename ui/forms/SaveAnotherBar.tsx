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
  // The white title reads on the brand blue only once its ground is a little darker.
  const { ink, ground } = readable(palette.white, theme.PRIMARY_ICON_COLOR);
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
        <TextRegular style={{ color: ink, fontSize: 20 }}>{label}</TextRegular>
      </View>
    </Pressable>
  );
}
