/*
 * Draws a car from the side as vector shapes, with two marked spots, in colours picked for the
 * light or dark theme. It is hidden from screen readers, so whatever wraps it must carry the
 * label.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Where a VIN is found on a vehicle: at the foot of the windscreen and on the driver's door pillar. */
export function VinLocationPicture({ size, dark }: { size: number; dark: boolean }) {
  // Used for the outline, the wheels' rims and, at a quarter opacity, the windows, so one value
  // recolours them together.
  const ink = dark ? '#E6EDF3' : '#2B3A4A';
  const paper = dark ? '#1C2630' : '#EAF1F6';
  const mark = '#F5A623';
  // The view box is 200 × 150 but the drawing area is square, so the car is scaled by width and
  // centred: at a size of 350 the scale is 1.75 and the box takes 262.5 of the height.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 20 200 150"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x="0" y="0" width="200" height="200" rx="10" fill={paper} />
      <Path
        d="M20 120 L32 96 Q40 82 58 80 L84 62 Q92 57 104 57 L136 57 Q148 57 156 66 L170 82 Q182 86 184 100 L184 120 Z"
        fill="none"
        stroke={ink}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <Path
        d="M88 66 L104 64 L104 82 L72 82 Z M112 64 L136 64 Q144 64 150 72 L158 82 L112 82 Z"
        fill={ink}
        opacity="0.25"
      />
      <Path d="M108 84 L108 118" stroke={ink} strokeWidth="2" />
      <Circle cx="58" cy="122" r="14" fill={paper} stroke={ink} strokeWidth="3" />
      <Circle cx="152" cy="122" r="14" fill={paper} stroke={ink} strokeWidth="3" />
      <Circle cx="76" cy="82" r="6" fill={mark} />
      <Circle cx="110" cy="100" r="6" fill={mark} />
    </Svg>
  );
}
