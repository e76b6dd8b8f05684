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
  /** Put away below the bar: out of sight, so out of the screen reader's and the keyboard's reach too. */
  away?: boolean;
}

/** The round plus button over the notch; it shows no highlight while pressed. */
export function PlusButton({ color, onPress, style, shadow, testID, away }: Props) {
  const label = useControlLabel();
  return (
    <Animated.View
      {...(away
        ? ({
            'aria-hidden': true,
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no-hide-descendants',
          } as const)
        : {})}
      style={[{ width: PLUS_BUTTON_SIZE, height: PLUS_BUTTON_SIZE }, style]}
    >
      <Pressable
        testID={testID}
        focusable={!away}
        tabIndex={away ? -1 : undefined}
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
