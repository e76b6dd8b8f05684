/** The font sizes of a report screen: its table and its totals line, in points. */
export interface FontSizes {
  table: number;
  footer: number;
}

export const initialFontSizes: FontSizes = { table: 12, footer: 15 };

/** "Enlarge the Font": both sizes grow by a fifth, without limit. */
export const fontBigger = ({ table, footer }: FontSizes): FontSizes => ({
  table: table + table / 5,
  footer: footer + footer / 5,
});

/** "Reduce the Font": both sizes shrink by a fifth while the table's is above 2; else nothing changes. */
export const fontSmaller = (sizes: FontSizes): FontSizes =>
  sizes.table > 2 ? { table: sizes.table - sizes.table / 5, footer: sizes.footer - sizes.footer / 5 } : sizes;

/**
 * The fixed boxes of the cells at table font size `f`: the line height, the padding unit, and the heights of
 * a header and of a body cell of `lines` text lines (a short body cell is at least 22 high, for the picture).
 */
export function cellGeometry(f: number, lines: number) {
  const lineHeight = f + 2;
  const p = lineHeight / 5;
  const tallHeight = lines * lineHeight + 5 * p;
  const tall = tallHeight > 22;
  return {
    lineHeight,
    p,
    headerHeight: lines * lineHeight + 2 * p,
    tall,
    bodyHeight: tall ? tallHeight : 22 + p,
  };
}
