/** Where each medium of a record's grid goes and how large its tile is. */

export interface TileBox {
  width: number;
  height: number;
}

export interface GridRow<T> {
  entries: { medium: T; index: number }[];
  tile: TileBox;
  /** The row's own width: a lone wide tile keeps 2 at each side; other rows span W − 20. */
  width: number;
}

/**
 * Rows of at most three counted from the end, so every row holds three but the first, and the first row's
 * tiles take their shape from whether other rows follow.
 */
export function mediaGridRows<T>(media: readonly T[], W: number): GridRow<T>[] {
  const groups: { medium: T; index: number }[][] = [];
  for (let i = media.length - 1; i >= 0; i--) {
    if (groups.length === 0 || groups[0].length === 3) groups.unshift([]);
    groups[0].unshift({ medium: media[i], index: i });
  }
  const third = (W - 28) / 3;
  return groups.map((entries, r) => {
    const only = groups.length === 1;
    if (entries.length === 3) return { entries, tile: { width: third, height: third }, width: W - 20 };
    if (entries.length === 2) {
      const width = (W - 26) / 2;
      return { entries, tile: { width, height: only ? width : third }, width: W - 20 };
    }
    const width = W - 24;
    return {
      entries,
      tile: { width, height: only && r === 0 ? (2 * width) / 3 : third },
      width: width + 4,
    };
  });
}

/** The height a record's grid adds to its row before the row is measured. */
export function mediaGridEstimate(n: number, W: number): number {
  if (n <= 0) return 0;
  if (n === 1) return (2 * (W - 24)) / 3;
  if (n === 2) return (W - 26) / 2;
  return Math.ceil(n / 3) * ((W - 28) / 3);
}

/** One place of the photo mosaic: its box as shares of the rectangle, and its medium's index. */
export interface MosaicPlace {
  index: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

const T = 0.3333;
const TT = 0.6666;

/** The mosaic of up to five media; six or more use the five-place layout with the fifth as "+N". */
export function photoGridPlaces(n: number): MosaicPlace[] {
  const place = (index: number, left: number, top: number, width: number, height: number) => ({
    index,
    left,
    top,
    width,
    height,
  });
  switch (Math.min(n, 5)) {
    case 1:
      return [place(0, 0, 0, 1, 1)];
    case 2:
      return [place(0, 0, 0, 1, 0.5), place(1, 0, 0.5, 1, 0.5)];
    case 3:
      return [place(0, 0, 0, 1, 0.6), place(1, 0, 0.6, 0.5, 0.4), place(2, 0.5, 0.6, 0.5, 0.4)];
    case 4:
      return [place(0, 0, 0, 1, TT), place(1, 0, TT, T, T), place(2, T, TT, T, T), place(3, 2 * T, TT, T, T)];
    case 5:
      return [
        place(0, 0, 0, TT, 0.5),
        place(1, 0, 0.5, TT, 0.5),
        place(2, TT, 0, T, T),
        place(3, TT, T, T, T),
        place(4, TT, 2 * T, T, T),
      ];
    default:
      return [];
  }
}

/** The count on the fifth place, or null when every medium is drawn. */
export const photoGridOverflow = (n: number): string | null => (n > 5 ? `+${n - 5}` : null);
