// The Space pictures, the section pictures and the store pictures, each drawn to what its icon shows, in the
// same 36-unit box as drawn.mjs. Shapes are { fill, d } with an optional opacity. A Space picture is fitted
// into its disc by the build; the ones named in `toDisc` are drawn to the disc itself (the box is the
// disc's square), because a part of them runs to the disc's edge.
import svgpath from 'svgpath';

import { disc, ellipse, rect, ring, round } from './drawnObjects.mjs';

const f = (n) => Math.round(n * 1000) / 1000;
const poly = (...pts) => `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
/** A rectangle wound the other way: inside a shape drawn the usual way it cuts a hole. */
const gap = (x, y, w, h) => `M${f(x)} ${f(y)}v${f(h)}h${f(w)}v${f(-h)}z`;
const turn = (d, deg, cx, cy) => svgpath(d).rotate(deg, cx, cy).toString();
const many = (n, fn) => Array.from({ length: n }, (_, i) => fn(i)).join('');
/** A straight band from one point to another, `w` wide. */
function band(x0, y0, x1, y1, w) {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const nx = (-(y1 - y0) / len) * (w / 2);
  const ny = ((x1 - x0) / len) * (w / 2);
  return poly([x0 + nx, y0 + ny], [x1 + nx, y1 + ny], [x1 - nx, y1 - ny], [x0 - nx, y0 - ny]);
}
/** The upper half of a ring about (cx, cy): a handle or an arch. */
const arch = (cx, cy, r1, r2) =>
  `M${f(cx - r1)} ${f(cy)}A${r1} ${r1} 0 0 1 ${f(cx + r1)} ${f(cy)}H${f(cx + r2)}A${r2} ${r2} 0 0 0 ${f(cx - r2)} ${f(cy)}Z`;
/** A window or doorway with a round top, `w` wide, its top at `y` and its foot at `y + h`. */
const arched = (x, y, w, h) =>
  `M${f(x)} ${f(y + h)}V${f(y + w / 2)}A${w / 2} ${w / 2} 0 0 1 ${f(x + w)} ${f(y + w / 2)}V${f(y + h)}Z`;
/** A gabled roof line: a band `t` thick along the two slopes from (x0, eave) over (peak) to (x1, eave). */
const roofLine = (x0, x1, eave, peak, t) => {
  const cx = (x0 + x1) / 2;
  return poly([x0, eave], [cx, peak], [x1, eave], [x1, eave + t], [cx, peak + t], [x0, eave + t]);
};
/** A house front: walls `w` by `h` standing on `base`, under a gable rising `w / 2`. */
const gableFront = (cx, base, w, h, rise = w / 2) =>
  poly(
    [cx - w / 2, base],
    [cx - w / 2, base - h],
    [cx, base - h - rise],
    [cx + w / 2, base - h],
    [cx + w / 2, base],
  );
/** A puff of cloud whose flat foot starts at (x, y). */
const cloud = (x, y, s) =>
  disc(x + 1.2 * s, y - 1.1 * s, 1.1 * s) +
  disc(x + 2.6 * s, y - 1.7 * s, 1.5 * s) +
  disc(x + 4 * s, y - 1 * s, 1 * s) +
  rect(x + 1.2 * s, y - 1.1 * s, 2.8 * s, 1.1 * s);
/** A window of `cols` by `rows` panes at (x, y), each pane `pw` by `ph`, `g` apart. */
const panes = (x, y, cols, rows, pw, ph, g) =>
  many(rows, (r) => many(cols, (c) => rect(x + c * (pw + g), y + r * (ph + g), pw, ph)));

// Capitals of a 3 by 5 block font, for the words on the shop's sign.
const LETTERS = {
  S: ['111', '100', '111', '001', '111'],
  T: ['111', '010', '010', '010', '010'],
  O: ['111', '101', '101', '101', '111'],
  R: ['110', '101', '110', '101', '101'],
  E: ['111', '100', '110', '100', '111'],
};
function word(text, cx, y, cell) {
  const x0 = cx - ((text.length * 4 - 1) * cell) / 2;
  return [...text]
    .map((ch, i) =>
      LETTERS[ch]
        .map((row, r) =>
          [...row]
            .map((on, c) => (on === '1' ? rect(x0 + (i * 4 + c) * cell, y + r * cell, cell, cell) : ''))
            .join(''),
        )
        .join(''),
    )
    .join('');
}

/** Pictures drawn to the disc's own square rather than fitted into the disc. */
export const toDisc = new Set(['tower']);

export const pictures = {
  // A one-storey house with a chimney, a round attic window, a panelled door and a window with a sill.
  cottage: () => [
    { fill: '#2B3B4E', d: rect(23, 5.5, 3.5, 7) },
    { fill: '#E6E9EE', d: gableFront(18, 32, 24, 15, 11) },
    { fill: '#FFFFFF', d: rect(6, 17, 24, 15) },
    { fill: '#FF7058', d: roofLine(3, 33, 17, 4.5, 2.3) },
    { fill: '#84DBFF', d: disc(18, 12.3, 2) + rect(19.5, 20.5, 8, 6) },
    { fill: '#E6E9EE', d: rect(18.8, 26.5, 9.4, 1.2) },
    { fill: '#FFD05B', d: rect(9, 20.5, 6.5, 11.5) },
    {
      fill: '#F9B54C',
      d: rect(10.2, 21.7, 4.1, 2.6) + rect(10.2, 25.2, 4.1, 2.6) + rect(10.2, 28.7, 4.1, 2.4),
    },
  ],
  // A two-storey house with an arched attic window and a door under a small roof, beside a garage, a drive
  // in front of the garage and two clouds above.
  houseAndGarage: () => [
    { fill: '#FFFFFF', d: cloud(1, 6, 1.1) + cloud(27, 9, 1) },
    { fill: '#324A5E', d: poly([21.5, 32], [30.5, 32], [33, 34.5], [19, 34.5]) },
    { fill: '#E6E9EE', d: rect(4.5, 16, 15, 16) + rect(19.5, 21, 12.5, 11) },
    { fill: '#F1543F', d: poly([2.5, 16.5], [12, 7], [21.5, 16.5]) },
    { fill: '#FF7058', d: poly([18.5, 21.5], [25.75, 16], [33, 21.5]) },
    {
      fill: '#84DBFF',
      d:
        arched(10.5, 11.2, 3, 3.6) +
        panes(6.5, 18, 2, 1, 2, 3.5, 0.6) +
        panes(13.5, 18, 2, 1, 2, 3.5, 0.6) +
        rect(6.5, 25, 4.6, 4),
    },
    { fill: '#324A5E', d: rect(14, 25.5, 4, 6.5) },
    { fill: '#F1543F', d: poly([13, 25.6], [16, 23.6], [19, 25.6]) },
    { fill: '#CED5E0', d: rect(21.5, 23.5, 8.5, 8.5) },
    { fill: '#FFFFFF', d: many(4, (i) => rect(21.5, 25 + i * 1.8, 8.5, 0.5)) },
  ],
  // A house behind a picket fence.
  fencedHouse: () => [
    { fill: '#2B3B4E', d: rect(23.5, 6, 3, 6) },
    { fill: '#FFD05B', d: rect(7, 15.5, 22, 14.5) },
    { fill: '#F9B54C', d: poly([7, 15.5], [18, 7.5], [29, 15.5]) },
    { fill: '#FF7058', d: roofLine(4, 32, 15.8, 4.8, 2.3) + rect(10, 20, 5, 10) },
    { fill: '#FFFFFF', d: rect(11, 21.3, 3, 3) },
    { fill: '#84DBFF', d: rect(17, 19.5, 9.5, 5) },
    { fill: '#E6E9EE', d: rect(3, 27.3, 30, 1) + rect(3, 30, 30, 1) },
    {
      fill: '#FFFFFF',
      d: many(11, (i) =>
        poly(
          [3.4 + i * 2.7, 26.5],
          [4.3 + i * 2.7, 25.3],
          [5.2 + i * 2.7, 26.5],
          [5.2 + i * 2.7, 32.5],
          [3.4 + i * 2.7, 32.5],
        ),
      ),
    },
  ],
  // A castle: two side towers, a wall with battlements and a centre tower with a pointed roof.
  castle: () => {
    const crenels = (x, y, n) => many(n, (i) => rect(x + i * 2.6, y, 1.6, 1.6));
    return [
      { fill: '#FFFFFF', d: rect(9, 17.5, 18, 14.5) + crenels(9.7, 15.9, 7) },
      {
        fill: '#E6E9EE',
        d:
          rect(2.5, 12, 7, 20) +
          rect(26.5, 12, 7, 20) +
          crenels(2.5, 10.4, 3) +
          crenels(26.5, 10.4, 3) +
          rect(14, 9.5, 8, 22.5),
      },
      {
        fill: '#324A5E',
        d:
          arched(4.6, 15, 2.8, 5) +
          arched(28.6, 15, 2.8, 5) +
          arched(16.6, 13, 2.8, 4.5) +
          arched(15.5, 24.5, 5, 7.5),
      },
      { fill: '#FF7058', d: poly([13, 9.8], [18, 1.5], [23, 9.8]) },
    ];
  },
  // A two-storey house with four two-pane windows and a small door in a dark frame, on a footing.
  townHouse: () => [
    { fill: '#E6E9EE', d: gableFront(18, 30, 24, 16, 9) },
    { fill: '#ACB3BA', d: rect(4.5, 30, 27, 2.5) + poly([6, 14], [18, 5], [30, 14]) },
    { fill: '#2B3B4E', d: roofLine(3.5, 32.5, 14.5, 4, 2.2) },
    {
      fill: '#324A5E',
      d:
        panes(8, 17.5, 2, 1, 2.3, 4.5, 0.5) +
        panes(23, 17.5, 2, 1, 2.3, 4.5, 0.5) +
        panes(8, 24, 2, 1, 2.3, 4.5, 0.5) +
        panes(23, 24, 2, 1, 2.3, 4.5, 0.5) +
        rect(14.8, 22, 6.4, 8),
    },
    { fill: '#FFD05B', d: rect(16, 23.2, 4, 6.8) },
    { fill: '#324A5E', d: disc(19, 26.8, 0.45) },
  ],
  // Three small houses on a light ring.
  threeHouses: () => {
    const house = (cx, base, w, h, roof) => [
      { fill: '#FFFFFF', d: gableFront(cx, base, w, h) },
      {
        fill: roof,
        d: roofLine(cx - w / 2 - 1, cx + w / 2 + 1, base - h + 0.5, base - h - w / 2 - 0.9, 1.6),
      },
      { fill: '#FF7058', d: rect(cx - 1.1, base - 3.8, 2.2, 3.8) },
    ];
    return [
      { fill: '#E6E9EE', d: ring(18, 18, 17.5, 15.3) },
      ...house(8.8, 29.5, 8, 8, '#FFD05B'),
      ...house(27.2, 29.5, 8, 8, '#54C0EB'),
      ...house(18, 31, 10, 11, '#4CDBC4'),
    ];
  },
  // A large building with two rows of three four-pane windows under a roof with a round attic window.
  hall: () => [
    { fill: '#FFFFFF', d: rect(5, 14, 26, 18) },
    { fill: '#FFD05B', d: poly([2.5, 13.5], [18, 4], [33.5, 13.5]) },
    { fill: '#F9B54C', d: rect(2.5, 13.5, 31, 1.6) },
    { fill: '#E6E9EE', d: rect(4, 30.5, 28, 1.5) + rect(5, 15.1, 26, 1) },
    { fill: '#324A5E', d: disc(18, 10, 2) },
    {
      fill: '#84DBFF',
      d: [7.3, 15.5, 23.7]
        .map((x) => panes(x, 18, 2, 2, 2.3, 2.1, 0.4) + panes(x, 24.5, 2, 2, 2.3, 2.1, 0.4))
        .join(''),
    },
  ],
  // A house with a chimney behind a basket with two handles.
  basketHouse: () => [
    { fill: '#FF7058', d: rect(20.5, 4, 3, 7) + gableFront(15.5, 26, 20, 10, 10) },
    { fill: '#324A5E', d: arch(15.5, 19.5, 6, 4.8) + arch(25.5, 19.5, 6, 4.8) },
    {
      fill: '#FFFFFF',
      d:
        rect(8, 18.3, 26, 2.6) +
        poly([9, 21], [33, 21], [30.5, 33], [11.5, 33]) +
        many(3, (r) => many(4, (c) => gap(13.3 + c * 4.1 - r * 0.35, 23.3 + r * 3.1, 2.6, 1.9))),
    },
    { fill: '#E6E9EE', d: poly([9, 20.9], [33, 20.9], [32.75, 22.2], [9.25, 22.2]) },
    { fill: '#324A5E', d: disc(9.7, 19.6, 0.8) + disc(31.3, 19.6, 0.8) },
  ],
  // A car from the front under a carport: a gable roof on two posts.
  carport: () => [
    {
      fill: '#324A5E',
      d: rect(3, 12, 2, 20) + rect(31, 12, 2, 20) + rect(8, 26.5, 4, 4) + rect(24, 26.5, 4, 4),
    },
    { fill: '#FFD05B', d: poly([9.5, 19.5], [12, 12], [24, 12], [26.5, 19.5]) + round(6.5, 18.5, 23, 9, 2) },
    {
      fill: '#F9B54C',
      d:
        rect(7, 24.5, 22, 2.5) +
        poly([8.8, 17], [5.6, 16.4], [5.6, 18.6], [9, 19]) +
        poly([27.2, 17], [30.4, 16.4], [30.4, 18.6], [27, 19]),
    },
    { fill: '#84DBFF', d: poly([11.3, 18.5], [13.2, 13.2], [22.8, 13.2], [24.7, 18.5]) },
    { fill: '#54C0EB', d: poly([13.2, 13.2], [15.6, 13.2], [13.2, 18.5], [11.3, 18.5]) },
    { fill: '#FFFFFF', d: disc(10, 21.5, 1.9) + disc(26, 21.5, 1.9) },
    { fill: '#E6E6E6', d: ring(10, 21.5, 1.3, 0.8) + ring(26, 21.5, 1.3, 0.8) + ellipse(18, 23.6, 1, 0.55) },
    { fill: '#2B3B4E', d: round(13.5, 20, 9, 2.6, 0.6) },
    { fill: '#FF7058', d: disc(9.3, 25.7, 0.6) + disc(26.7, 25.7, 0.6) },
    { fill: '#FFFFFF', d: roofLine(0.5, 35.5, 13, 3, 2.2) },
  ],
  // A wide building: two wings and a lighter middle block under teal roofs, 21 windows and a door.
  school: () => [
    {
      fill: '#2C9984',
      d:
        poly([1, 15], [3.5, 11.5], [12.5, 11.5], [12.5, 15]) +
        poly([35, 15], [32.5, 11.5], [23.5, 11.5], [23.5, 15]),
    },
    { fill: '#CED5E0', d: rect(2, 15, 10.5, 17) + rect(23.5, 15, 10.5, 17) },
    { fill: '#4CDBC4', d: poly([10.5, 10], [18, 4.5], [25.5, 10]) },
    { fill: '#E6E9EE', d: rect(12, 10, 12, 22) },
    {
      fill: '#ACB3BA',
      d:
        panes(3.5, 17, 3, 3, 2, 3, 1.3) +
        panes(24.8, 17, 3, 3, 2, 3, 1.3) +
        panes(13.3, 11.5, 3, 1, 2.2, 3, 1.3),
    },
    { fill: '#324A5E', d: rect(15.5, 25.5, 5, 6.5) },
  ],
  // A tall tower between two lower wings, under dark roof slabs, with a door.
  towerAndWings: () => [
    { fill: '#E6E9EE', d: rect(2, 18.5, 11, 13.5) + rect(23, 18.5, 11, 13.5) },
    {
      fill: '#54C0EB',
      d: many(5, (i) => rect(3.1 + i * 2, 21, 1.1, 7.5) + rect(24.1 + i * 2, 21, 1.1, 7.5)),
    },
    { fill: '#CED5E0', d: rect(1.5, 30.5, 33, 1.5) },
    { fill: '#324A5E', d: rect(1.5, 17, 12, 1.6) + rect(22.5, 17, 12, 1.6) + rect(11, 3, 14, 1.8) },
    { fill: '#FFFFFF', d: rect(12, 4.8, 12, 25.7) },
    { fill: '#84DBFF', d: many(6, (i) => rect(13.5, 6.5 + i * 3.4, 9, 2)) },
    { fill: '#324A5E', d: rect(16, 26.5, 4, 4) },
  ],
  // A high-rise whose foot the disc's edge cuts off, with two stepped top storeys and a mast.
  tower: () => {
    const foot = (x) => f(18 + Math.sqrt(18 * 18 - (x - 18) ** 2));
    return [
      {
        fill: '#FFFFFF',
        d:
          `M11.5 9H24.5V${foot(24.5)}A18 18 0 0 1 11.5 ${foot(11.5)}Z` +
          rect(13, 6, 10, 3) +
          rect(14.8, 3.6, 6.4, 2.4),
      },
      { fill: '#54C0EB', d: many(7, (i) => rect(13, 11 + i * 3.3, 10, 1.8)) },
      { fill: '#E6E9EE', d: `M21.5 9H24.5V${foot(24.5)}A18 18 0 0 1 21.5 ${foot(21.5)}Z` },
      { fill: '#324A5E', d: rect(17.5, 0.6, 1, 3) },
    ];
  },
  // A hall under a teal roof with three slatted doors and a round vent.
  slattedHall: () => [
    { fill: '#E6E9EE', d: rect(3, 15, 30, 17) },
    { fill: '#4CDBC4', d: roofLine(1, 35, 15.5, 5.5, 3) },
    { fill: '#E6E9EE', d: poly([4.5, 15.5], [18, 8.6], [31.5, 15.5]) },
    { fill: '#2B3B4E', d: disc(18, 12.8, 1.8) },
    {
      fill: '#CED5E0',
      d: disc(18, 12.8, 1.1) + rect(4.5, 19.5, 8, 12.5) + rect(14, 19.5, 8, 12.5) + rect(23.5, 19.5, 8, 12.5),
    },
    {
      fill: '#E6E9EE',
      d: [4.5, 14, 23.5].map((x) => many(9, (i) => rect(x, 20.3 + i * 1.3, 8, 0.5))).join(''),
    },
  ],
  // A hall with three windows and an open doorway stacked with boxes.
  boxHall: () => [
    { fill: '#FFFFFF', d: gableFront(18, 32, 32, 17, 8) },
    {
      fill: '#E6E9EE',
      d:
        rect(6.5, 16.5, 5, 2.6) +
        rect(15.5, 16.5, 5, 2.6) +
        rect(24.5, 16.5, 5, 2.6) +
        roofLine(1, 35, 15.2, 6.2, 1.6),
    },
    { fill: '#324A5E', d: rect(6, 21, 24, 11) },
    { fill: '#FFD05B', d: rect(6.6, 21.6, 22.8, 10.4) },
    {
      fill: '#F9B54C',
      d:
        many(3, (r) => rect(6.6, 24 + r * 2.6, 22.8, 0.4)) +
        many(4, (c) => rect(11 + c * 4.6, 21.6, 0.4, 10.4)),
    },
    { fill: '#E6E9EE', d: many(4, (r) => many(5, (c) => rect(8.4 + c * 4.6, 21.6 + r * 2.6, 0.7, 0.9))) },
  ],
  // A shop front under a striped awning, an oval sign reading STORE above it.
  shopFront: () => [
    { fill: '#FFFFFF', d: ellipse(18, 5, 9, 3.6) },
    { fill: '#4CDBC4', d: word('STORE', 18, 3.25, 0.7) },
    { fill: '#324A5E', d: rect(4, 10, 28, 2) + rect(4, 30, 28, 2) },
    { fill: '#FFD05B', d: rect(5, 17, 26, 13) },
    { fill: '#FFFFFF', d: rect(4, 12, 28, 5) },
    { fill: '#84DBFF', d: many(4, (i) => rect(6 + i * 8, 12, 4, 5)) },
    { fill: '#E6E9EE', d: many(4, (i) => `M${4 + i * 8} 17A2 2 0 0 0 ${8 + i * 8} 17Z`) },
    {
      fill: '#54C0EB',
      d: many(3, (i) => `M${8 + i * 8} 17A2 2 0 0 0 ${12 + i * 8} 17Z`) + 'M28 17A2 2 0 0 0 32 17Z',
    },
    { fill: '#F9B54C', d: rect(7, 20, 12, 8) + rect(21.5, 20, 7, 10) },
    { fill: '#FFFFFF', d: rect(8, 21, 10, 6) },
    { fill: '#FFD05B', d: disc(22.8, 25.3, 0.5) },
  ],
};
