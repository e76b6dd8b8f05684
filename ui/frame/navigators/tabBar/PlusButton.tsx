import AntDesign from '@expo/vector-icons/AntDesign';
import { Animated, Pressable, type ViewStyle } from 'react-native';

import { palette } from '@/shell/theme';
import { useControlLabel } from '@/ui/kit/controlLabels';

import { PLUS_BUTTON_SIZE } from './plusButtonPlace';

interface Props {
  color: string;
  onPress(): void;
  style: object;
  /** The iOS bars cast a soft shadow; the Android ones an elevation. */
  shadow: ViewStyle;
  testID: string;
}

/** The round plus button over the notch; it shows no highlight while pressed. */
export function PlusButton({ color, onPress, style, shadow, testID }: Props) {
  const label = useControlLabel();
  return (
    <Animated.View style={[{ width: PLUS_BUTTON_SIZE, height: PLUS_BUTTON_SIZE }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label('add')}
        onPress={onPress}
        style={[
          { width: PLUS_BUTTON_SIZE, height: PLUS_BUTTON_SIZE, borderRadius: 50, backgroundColor: color },
          { alignItems: 'center', justifyContent: 'center' },
          shadow,
        ]}
      >
        <AntDesign name="plus" size={45} color={palette.white} />
      </Pressable>
    </Animated.View>
  );
}

export const softShadow: ViewStyle = {
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
};
