/**
 * The numbers of a photo header over a scrolling list: the picture is W × H (H = 2W/3), it zooms while the
 * list is pulled down, stays in place while the content slides over it, and its title hands over to a slim
 * bar at the top once the header has nearly scrolled away.
 */
export interface HeaderGeometry {
  W: number;
  H: number;
  /** Where the slim bar starts: the top inset in landscape, 0 in portrait, −50 without a back button. */
  T: number;
  /** The slim bar's height. */
  B: number;
  /** The offset up to which the header's own title shows; one point further the bar's title does. */
  F: number;
}

export function headerGeometry(
  width: number,
  opts: { withoutBack?: boolean; landscape?: boolean; insetTop?: number } = {},
): HeaderGeometry {
  const H = (2 * width) / 3;
  const T = opts.withoutBack ? -50 : opts.landscape ? (opts.insetTop ?? 0) : 0;
  return { W: width, H, T, B: 50 + T, F: H - 75 - T };
}

export interface Range {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
}

const clamp = (inputRange: number[], outputRange: number[]): Range => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp',
});

/** The interpolations the animation engine runs from the list's offset y. */
export function headerRanges({ H, F }: HeaderGeometry) {
  return {
    scale: clamp([-H, 0], [3, 1]),
    shift: clamp([0, H], [0, H]),
    title: clamp([F, F + 1], [1, 0]),
    bar: clamp([F, F + 1], [0, 1]),
  };
}

/** A clamped linear mapping, as the animation engine computes it. */
export function interpolate({ inputRange: [x0, x1], outputRange: [y0, y1] }: Range, y: number): number {
  if (y <= x0) return y0;
  if (y >= x1) return y1;
  return y0 + ((y - x0) * (y1 - y0)) / (x1 - x0);
}
