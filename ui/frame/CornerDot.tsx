import { View } from 'react-native';

/** The 12 × 12 dot on an icon's lower right corner that says something new waits behind it. */
export function CornerDot({ testID, color, radius }: { testID: string; color: string; radius: number }) {
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        bottom: 0,
        right: -3,
        width: 12,
        height: 12,
        borderRadius: radius,
        backgroundColor: color,
      }}
    />
  );
}
