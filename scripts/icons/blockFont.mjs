// Words in filled block capitals, for the pictures that carry lettering.

// Cells are written exactly as placed, unrounded.
const rect = (x, y, w, h) => `M${x} ${y}h${w}v${h}h${-w}z`;

// A 3 by 5 block font, enough for the words on the sale signs and the shop's sign.
const GLYPHS = {
  S: ['111', '100', '111', '001', '111'],
  O: ['111', '101', '101', '101', '111'],
  L: ['100', '100', '100', '100', '111'],
  D: ['110', '101', '101', '101', '110'],
  A: ['010', '101', '111', '101', '101'],
  E: ['111', '100', '110', '100', '111'],
  R: ['110', '101', '110', '101', '101'],
  N: ['101', '111', '111', '111', '101'],
  T: ['111', '010', '010', '010', '010'],
  F: ['111', '100', '110', '100', '100'],
  H: ['101', '101', '111', '101', '101'],
  P: ['111', '101', '111', '100', '100'],
};

export function lettering(text, x, y, cell) {
  let d = '';
  let cx = x;
  for (const ch of text) {
    const g = GLYPHS[ch];
    if (g) {
      g.forEach((row, r) =>
        [...row].forEach((on, c) => {
          if (on === '1') d += rect(cx + c * cell, y + r * cell, cell, cell);
        }),
      );
    }
    cx += 4 * cell;
  }
  return d;
}

/** Words in lines, each line centred on `cx`, the first line's top at `y`. */
export function lines(words, cx, y, cell) {
  return words
    .map((line, i) => lettering(line, cx - ((line.length * 4 - 1) * cell) / 2, y + i * 6 * cell, cell))
    .join('');
}
