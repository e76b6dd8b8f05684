// Words in filled block capitals, for the pictures that carry lettering: the sale signs, the shops' signs and
// the bar code's number.
import { rect } from './drawnObjects.mjs';

const f = (n) => Math.round(n * 1000) / 1000;
/** A rectangle wound the other way: inside a cell drawn the usual way it cuts a counter. */
const gap = (x, y, w, h) => `M${f(x)} ${f(y)}v${f(h)}h${f(w)}v${f(-h)}z`;

// A block font five cells high (three wide, the N four). A glyph in FRAMED is drawn as a frame round a
// counter cut out of it, not as cells.
const GLYPHS = {
  S: ['111', '100', '111', '001', '111'],
  O: ['111', '101', '101', '101', '111'],
  L: ['100', '100', '100', '100', '111'],
  D: ['110', '101', '101', '101', '110'],
  A: ['010', '101', '111', '101', '101'],
  E: ['111', '100', '110', '100', '111'],
  R: ['110', '101', '110', '101', '101'],
  N: ['1001', '1101', '1011', '1001', '1001'],
  T: ['111', '010', '010', '010', '010'],
  F: ['111', '100', '110', '100', '100'],
  H: ['101', '101', '111', '101', '101'],
  P: ['111', '101', '111', '100', '100'],
  1: ['010', '110', '010', '010', '111'],
  2: ['111', '001', '111', '100', '111'],
  3: ['111', '001', '111', '001', '111'],
  4: ['101', '101', '111', '001', '001'],
  5: ['111', '100', '111', '001', '111'],
  7: ['111', '001', '010', '010', '010'],
};
const FRAMED = { 0: [3, 5] };
const glyphWidth = (ch) => (GLYPHS[ch] ? GLYPHS[ch][0].length : 3);
/** How many cells wide a word is: its glyphs with one cell between each two. */
export const cells = (text) => [...text].reduce((n, ch) => n + glyphWidth(ch) + 1, -1);

/** A word in the block font, its top left at (x, y). */
export function lettering(text, x, y, cell) {
  let d = '';
  let cx = x;
  for (const ch of text) {
    if (FRAMED[ch]) {
      const [w, h] = FRAMED[ch];
      d += rect(cx, y, w * cell, h * cell) + gap(cx + cell, y + cell, (w - 2) * cell, (h - 2) * cell);
    } else if (GLYPHS[ch])
      GLYPHS[ch].forEach((row, r) =>
        [...row].forEach((on, c) => {
          if (on === '1') d += rect(cx + c * cell, y + r * cell, cell, cell);
        }),
      );
    cx += (glyphWidth(ch) + 1) * cell;
  }
  return d;
}

/** Words in lines, each line centred on `cx`, the first line's top at `y`. */
export const lines = (words, cx, y, cell) =>
  words.map((line, i) => lettering(line, cx - (cells(line) * cell) / 2, y + i * 6 * cell, cell)).join('');
