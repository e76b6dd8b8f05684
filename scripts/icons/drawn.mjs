// Pictures we draw ourselves where no open emoji shows the subject. Coordinates are in a 36-unit box,
// the same box the emoji art uses, so the layout code treats both alike.

const rect = (x, y, w, h) => `M${x} ${y}h${w}v${h}h${-w}z`;
// The same rectangle wound the other way: inside a shape drawn the usual way it cuts a hole.
const hole = (x, y, w, h) => `M${x} ${y}v${h}h${w}v${-h}z`;
const round = (x, y, w, h, r) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;
const disc = (cx, cy, r) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

// A 3 by 5 block font, enough for the words on the sale signs.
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
};

function lettering(text, x, y, cell) {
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

function sign([word, shape, ink, post]) {
  const lines = word.split(' ');
  const longest = Math.max(...lines.map((l) => l.length));
  const cell = Math.min(1.3, 24 / (longest * 4 - 1));
  const boardH = lines.length * 6 * cell + 4;
  const top = 16 - boardH / 2;
  const shapes = [{ fill: post, d: rect(16.5, top + boardH - 1, 3, 36 - (top + boardH - 1) - 3) }];
  const board =
    shape === 'arrow' ? `M4 ${top}h24l5 ${boardH / 2}l-5 ${boardH / 2}h-24z` : round(4, top, 28, boardH, 2);
  shapes.push({ fill: '#FFFFFF', d: board });
  lines.forEach((line, i) => {
    const w = (line.length * 4 - 1) * cell;
    shapes.push({
      fill: ink,
      d: lettering(line, 18 - w / 2 - (shape === 'arrow' ? 1 : 0), top + 2 + i * 6 * cell, cell),
    });
  });
  return shapes;
}

function barcode() {
  const widths = [1.2, 0.6, 0.6, 1.2, 0.6, 1.2, 0.6, 0.6, 1.2, 0.6, 1.2, 0.6, 0.6, 1.2];
  let d = '';
  let x = 7;
  widths.forEach((w, i) => {
    const long = i === 0 || i === widths.length - 1;
    d += rect(x, 9, w, long ? 17 : 13);
    x += w + (22 - widths.reduce((a, b) => a + b, 0)) / (widths.length - 1);
  });
  let digits = '';
  for (let i = 0; i < 9; i++) digits += rect(9.2 + i * 2.05, 23.5, 1.2, 2.4);
  return [
    { fill: '#FFFFFF', d: round(4, 6, 28, 24, 2) },
    { fill: '#324A5E', d },
    { fill: '#324A5E', d: digits },
  ];
}

function speedometer() {
  const needle = 'M18 18l9-7l-7.4 9z';
  return [
    { fill: '#F2F2F2', d: disc(18, 18, 18) },
    {
      fill: '#40596B',
      d: disc(18, 18, 14) + disc(18, 18, 11).replace(/a(\S+) (\S+) 0 1 0/g, 'a$1 $2 0 1 1'),
    },
    { fill: '#54C0EB', d: `M6 26a14 14 0 0 1 5-16l2 2.3a11 11 0 0 0-4 12.4z` },
    { fill: '#FF7058', d: `M25 10a14 14 0 0 1 5 16l-2.9-1.3a11 11 0 0 0-4-12.4z` },
    { fill: '#FF7058', d: needle },
    { fill: '#334A5E', d: disc(18, 18, 2.5) },
  ];
}

function fridge() {
  return [
    { fill: '#F2F2F2', d: round(8, 1, 20, 32, 3) },
    { fill: '#CDD6E0', d: rect(8, 12, 20, 1) },
    { fill: '#ACB3BA', d: rect(10.5, 5, 1.5, 4) + rect(10.5, 15, 1.5, 8) },
    { fill: '#4CDBC4', d: rect(10, 33, 3, 2) + rect(23, 33, 3, 2) },
  ];
}

function washer() {
  return [
    { fill: '#F2F2F2', d: round(5, 2, 26, 32, 3) },
    { fill: '#40596B', d: rect(5, 2, 26, 6).replace('z', 'z') },
    { fill: '#FFD15C', d: disc(10, 5, 1.4) + disc(14.5, 5, 1.4) },
    { fill: '#CDD6E0', d: disc(18, 21, 10) },
    { fill: '#84DBFF', d: disc(18, 21, 7.5) },
    { fill: '#54C0EB', d: 'M10.6 22a7.5 7.5 0 0 0 14.8 0c-2.5 1.6-5 1.6-7.4 0s-4.9-1.6-7.4 0z' },
  ];
}

export function drawn(spec) {
  const [kind, ...args] = spec.slice('drawn:'.length).split(':');
  switch (kind) {
    case 'sign':
      return sign(args);
    case 'barcode':
      return barcode();
    case 'speedometer':
      return speedometer();
    case 'fridge':
      return fridge();
    case 'washer':
      return washer();
    default:
      throw new Error(`No drawing called ${kind}`);
  }
}

export { hole };
