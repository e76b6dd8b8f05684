import Svg, { Path } from 'react-native-svg';

/**
 * The font button's picture: a regular small "A" and a light large one side by side on one baseline, with the
 * rising triangle above the small one. The letters are drawn, not set as text, so that the button's name is its
 * label alone.
 */
export const fontLetters = {
  small: { d: 'M0.8 20 L5.5 8.6 L10.2 20 M2.2 16.5 H8.8', strokeWidth: 1.9 },
  large: { d: 'M12.3 20 L19.5 3 L26.7 20 M14.6 14.5 H24.4', strokeWidth: 1.1 },
  triangle: 'M5.5 2.5 L8.5 6.5 H2.5 Z',
} as const;

export function FontSizeLetters({ color }: { color: string }) {
  return (
    <Svg aria-hidden testID="report-font-icon" width={28} height={22} viewBox="0 0 28 22">
      {[fontLetters.small, fontLetters.large].map((letter) => (
        <Path
          key={letter.d}
          d={letter.d}
          stroke={color}
          strokeWidth={letter.strokeWidth}
          strokeLinejoin="miter"
          fill="none"
        />
      ))}
      <Path d={fontLetters.triangle} fill={color} />
    </Svg>
  );
}
