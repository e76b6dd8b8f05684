import { type ReactElement, type Ref, useImperativeHandle } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NOTCH_PATH, NOTCH_VIEWBOX } from '../art/entityArt';

export type BottomChunkHandle = { getWidth(): number | undefined; getHeight(): number | undefined };
export type BottomChunkProps = {
  width?: number;
  height?: number;
  style: StyleProp<ViewStyle>;
  color?: string;
  ref?: Ref<BottomChunkHandle>;
};

const RATIO = 105.28 / 40.93;
const given = (v: unknown): number | undefined => (typeof v === 'number' && v !== 0 ? v : undefined);

/** The size of the notch: a prop beats the style's entry, and a missing side follows the outline's ratio. */
export function notchSize(props: Pick<BottomChunkProps, 'width' | 'height' | 'style'>) {
  const flat = StyleSheet.flatten(props.style) ?? {};
  const w = given(props.width) ?? given(flat.width);
  const h = given(props.height) ?? given(flat.height);
  return {
    width: w ?? (h !== undefined ? h * RATIO : undefined),
    height: h ?? (w !== undefined ? w / RATIO : undefined),
  };
}

/** The band with the rounded notch behind the tab bar's plus button, filled with `color`. */
export function BottomChunk({ width, height, style, color, ref }: BottomChunkProps): ReactElement {
  const size = notchSize({ width, height, style });
  useImperativeHandle(ref, () => ({ getWidth: () => size.width, getHeight: () => size.height }), [
    size.width,
    size.height,
  ]);
  const dims: { width?: number; height?: number } = {};
  if (size.width !== undefined) dims.width = size.width;
  if (size.height !== undefined) dims.height = size.height;
  return (
    <Svg style={style} {...dims} viewBox={NOTCH_VIEWBOX}>
      <Path d={NOTCH_PATH} fill={color} />
    </Svg>
  );
}
