// Pictures of the category icons from Jewelry to Write, with Man and Woman, each drawn to what its icon
// shows, in the same 36-unit box as drawn.mjs. Shapes are { fill, d }; later shapes paint over earlier ones.
import svgpath from 'svgpath';

import { disc, ellipse, rect, ring, round } from './drawnObjects.mjs';

const f = (n) => Math.round(n * 1000) / 1000;
const poly = (...pts) => `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
const turn = (d, deg, cx = 0, cy = 0) => svgpath(d).rotate(deg, cx, cy).toString();
const at = (d, dx, dy) => svgpath(d).translate(dx, dy).toString();
const mirror = (d, axis = 18) =>
  svgpath(d)
    .scale(-1, 1)
    .translate(2 * axis, 0)
    .toString();
const point = (cx, cy, r, deg) => [
  cx + r * Math.cos((deg * Math.PI) / 180),
  cy + r * Math.sin((deg * Math.PI) / 180),
];

/** A bar from one point to another, `w0` wide at its start and `w1` at its end. */
function bar(x0, y0, x1, y1, w0, w1 = w0) {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const nx = -(y1 - y0) / len;
  const ny = (x1 - x0) / len;
  return poly(
    [x0 + (nx * w0) / 2, y0 + (ny * w0) / 2],
    [x1 + (nx * w1) / 2, y1 + (ny * w1) / 2],
    [x1 - (nx * w1) / 2, y1 - (ny * w1) / 2],
    [x0 - (nx * w0) / 2, y0 - (ny * w0) / 2],
  );
}
/** A bar with round ends. */
const capsule = (x0, y0, x1, y1, w) => bar(x0, y0, x1, y1, w) + disc(x0, y0, w / 2) + disc(x1, y1, w / 2);
/** A line through the points, `w` thick, with round joints. */
const line = (pts, w) =>
  pts
    .slice(1)
    .map((p, i) => bar(pts[i][0], pts[i][1], p[0], p[1], w))
    .join('') + pts.map(([x, y]) => disc(x, y, w / 2)).join('');
/** A piece of a ring between two angles (degrees, clockwise on the screen from three o'clock). */
function arc(cx, cy, r1, r2, a0, a1) {
  const large = a1 - a0 > 180 ? 1 : 0;
  const [x0, y0] = point(cx, cy, r1, a0);
  const [x1, y1] = point(cx, cy, r1, a1);
  const [x2, y2] = point(cx, cy, r2, a1);
  const [x3, y3] = point(cx, cy, r2, a0);
  return `M${f(x0)} ${f(y0)}A${r1} ${r1} 0 ${large} 1 ${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}A${r2} ${r2} 0 ${large} 0 ${f(x3)} ${f(y3)}Z`;
}
/** A point of light with four rays. */
const sparkle = (cx, cy, r) =>
  `M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}Z`;
/** A star with `n` points. */
function star(cx, cy, r1, r2, n = 5, start = -90) {
  const pts = [];
  for (let i = 0; i < 2 * n; i++) pts.push(point(cx, cy, i % 2 ? r2 : r1, start + (i * 180) / n));
  return poly(...pts);
}
/** A leaf from (x0, y0) to (x1, y1), `w` across at its widest, bent by `bend` to the left of its way. */
function leaf(x0, y0, x1, y1, w, bend = 0) {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const nx = -(y1 - y0) / len;
  const ny = (x1 - x0) / len;
  const mx = (x0 + x1) / 2 + nx * bend;
  const my = (y0 + y1) / 2 + ny * bend;
  return `M${f(x0)} ${f(y0)}Q${f(mx + nx * w)} ${f(my + ny * w)} ${f(x1)} ${f(y1)}Q${f(mx - nx * w)} ${f(my - ny * w)} ${f(x0)} ${f(y0)}Z`;
}
/** A map pin, point down at (x, y), its head `r` across the radius, with a hole of radius `hr`. */
function pin(x, y, r, h) {
  const cy = y - h + r;
  const a = Math.asin(r / (h - r));
  const tx = r * Math.cos(a);
  const ty = r * Math.sin(a);
  return `M${f(x)} ${f(y)}L${f(x - tx)} ${f(cy + ty)}A${r} ${r} 0 1 1 ${f(x + tx)} ${f(cy + ty)}Z`;
}
/** The quadrilateral between the parameters u0..u1 and v0..v1 of a four-cornered sheet a, b, c, d. */
function patch([a, b, c, d], u0, u1, v0, v1) {
  const at_ = (u, v) => [
    (1 - u) * (1 - v) * a[0] + u * (1 - v) * b[0] + u * v * c[0] + (1 - u) * v * d[0],
    (1 - u) * (1 - v) * a[1] + u * (1 - v) * b[1] + u * v * c[1] + (1 - u) * v * d[1],
  ];
  return poly(at_(u0, v0), at_(u1, v0), at_(u1, v1), at_(u0, v1));
}

// Block capitals, 3 by 5 cells, for the shop's sign.
const LETTERS = {
  S: ['111', '100', '111', '001', '111'],
  H: ['101', '101', '111', '101', '101'],
  O: ['111', '101', '101', '101', '111'],
  P: ['111', '101', '111', '100', '100'],
};
function word(text, cx, y, cell) {
  let d = '';
  const x0 = cx - ((text.length * 4 - 1) * cell) / 2;
  [...text].forEach((ch, i) =>
    LETTERS[ch].forEach((row, r) =>
      [...row].forEach((on, c) => {
        if (on === '1') d += rect(x0 + (i * 4 + c) * cell, y + r * cell, cell, cell);
      }),
    ),
  );
  return d;
}

/**
 * A shop's striped awning: `stripes` colours across, flaring from x0..x1 at y0 to X0..X1 at y1, with a tab
 * in `tabs[i]` under each stripe and a scalloped shadow in `shade` under the tabs.
 */
function awning(y0, y1, [x0, x1], [X0, X1], stripes, tabs, shade, tabH) {
  const n = stripes.length;
  const top = (i) => x0 + ((x1 - x0) * i) / n;
  const bottom = (i) => X0 + ((X1 - X0) * i) / n;
  const shapes = [];
  const w = (X1 - X0) / n;
  shapes.push({
    fill: shade,
    d: stripes.map((_, i) => ellipse(bottom(i) + w / 2, y1 + tabH * 0.7, w / 2, tabH * 0.75)).join(''),
  });
  for (const colour of new Set(tabs))
    shapes.push({
      fill: colour,
      d: tabs
        .map((c, i) =>
          c === colour
            ? `M${f(bottom(i))} ${f(y1)}H${f(bottom(i + 1))}V${f(y1 + tabH - w / 2)}A${f(w / 2)} ${f(w / 2)} 0 0 1 ${f(bottom(i))} ${f(y1 + tabH - w / 2)}Z`
            : '',
        )
        .join(''),
    });
  for (const colour of new Set(stripes))
    shapes.push({
      fill: colour,
      d: stripes
        .map((c, i) =>
          c === colour ? poly([top(i), y0], [top(i + 1), y0], [bottom(i + 1), y1], [bottom(i), y1]) : '',
        )
        .join(''),
    });
  return shapes;
}

/** A palm tree rising from (x, y), `h` tall, its crown leaning a little to the right. */
function palm(x, y, h) {
  const tx = x + h * 0.12;
  const ty = y - h;
  const trunk = `M${f(x - h * 0.05)} ${f(y)}Q${f(x + h * 0.02)} ${f(y - h * 0.5)} ${f(tx - h * 0.025)} ${f(ty)}H${f(tx + h * 0.025)}Q${f(x + h * 0.09)} ${f(y - h * 0.5)} ${f(x + h * 0.05)} ${f(y)}Z`;
  const s = h * 0.42;
  const fronds = [
    [-1, 0.25],
    [-0.8, -0.35],
    [0, -0.55],
    [0.8, -0.35],
    [1, 0.25],
  ]
    .map(([dx, dy]) => leaf(tx, ty, tx + dx * s, ty + dy * s + s * 0.35, s * 0.22, dx * s * 0.15))
    .join('');
  return trunk + fronds;
}

export const pictures = {
  // A slotted turner and a skimmer, standing side by side.
  turnerAndSkimmer: () => [
    { fill: '#E2E2E2', d: 'M2.5 0.8H15.5V8Q15.5 14 9 14Q2.5 14 2.5 8Z' + disc(27, 7.5, 6.8) },
    {
      fill: '#FFFFFF',
      d:
        round(5.2, 3, 1.5, 8, 0.75) +
        round(8.25, 3, 1.5, 8.6, 0.75) +
        round(11.3, 3, 1.5, 8, 0.75) +
        [
          [24, 7.5],
          [27, 7.5],
          [30, 7.5],
          [25.5, 4.6],
          [28.5, 4.6],
          [25.5, 10.4],
          [28.5, 10.4],
        ]
          .map(([x, y]) => disc(x, y, 1.05))
          .join(''),
    },
    { fill: '#40596B', d: rect(7.9, 13.5, 2.2, 5) + rect(25.9, 13.8, 2.2, 4.7) },
    { fill: '#FF7058', d: round(7.1, 18, 3.8, 18, 1.9) + round(25.1, 18, 3.8, 18, 1.9) },
  ],
  // A shop under a red signboard reading SHOP and an awning of red and yellow stripes.
  signedShop: () => [
    { fill: '#F2F2F2', d: 'M4 14H32V33A3 3 0 0 1 29 36H7A3 3 0 0 1 4 33Z' },
    { fill: '#40596B', d: rect(15, 23, 6, 13) },
    { fill: '#54C0EB', d: rect(7, 22, 5.5, 5.5) + rect(23.5, 22, 5.5, 5.5) },
    ...awning(
      8,
      13.5,
      [5, 31],
      [2, 34],
      ['#FF7058', '#FFD15C', '#FF7058', '#FFD15C', '#FF7058'],
      ['#F1543F', '#F8B64C', '#F1543F', '#F8B64C', '#F1543F'],
      '#E4EAEF',
      2.8,
    ),
    { fill: '#F1543F', d: round(5, 0.5, 26, 7, 1.2) },
    { fill: '#FFFFFF', d: word('SHOP', 18, 1.9, 0.85) },
  ],
  // A shop with no sign: a band along the top, a red and white awning, a window and a door.
  plainShop: () => [
    { fill: '#F2F2F2', d: 'M3 11H33V33A3 3 0 0 1 30 36H6A3 3 0 0 1 3 33Z' },
    { fill: '#CDD6E0', d: rect(5.5, 29, 15, 1.3) },
    { fill: '#54C0EB', d: rect(6, 19.5, 14, 9.5) },
    { fill: '#40596B', d: rect(23.5, 19, 7, 17) },
    ...awning(
      2.8,
      10.5,
      [3.5, 32.5],
      [1, 35],
      ['#FF7058', '#F2F2F2', '#FF7058', '#F2F2F2', '#FF7058', '#F2F2F2', '#FF7058'],
      ['#F1543F', '#CDD6E0', '#F1543F', '#CDD6E0', '#F1543F', '#CDD6E0', '#F1543F'],
      '#E2E2E2',
      2.4,
    ),
    { fill: '#F8B64C', d: rect(3, 0, 30, 2.8) },
  ],
  // A holiday snapshot: palms on the shore under a blue sky, on a light card.
  snapshot: () => [
    { fill: '#F2F2F2', d: round(0.5, 0.5, 35, 35, 3) },
    { fill: '#54C0EB', d: rect(3, 3, 30, 24) },
    { fill: '#FFFFFF', d: disc(9, 9, 3) },
    {
      fill: '#84DBFF',
      d: 'M3 23Q6.75 21 10.5 23T18 23T25.5 23T33 23V27H3Z',
    },
    { fill: '#FFFFFF', d: palm(16, 24.5, 10) + palm(24.5, 25, 16) },
  ],
  // A sheet of paper with its corner folded over and a pencil writing on it.
  sheetAndPencil: () => {
    // The pencil is drawn along the x axis, point at the origin, then laid from its point toward the
    // upper right corner.
    const tip = [14.6, 22.6];
    const angle = (Math.atan2(0.5 - tip[1], 35.5 - tip[0]) * 180) / Math.PI;
    const len = Math.hypot(35.5 - tip[0], 0.5 - tip[1]);
    const lay = (d) => at(turn(d, angle), tip[0], tip[1]);
    const w = 2.4;
    return [
      { fill: '#F3F3F3', d: poly([7, 0], [29, 0], [29, 36], [0, 36], [0, 7]) },
      { fill: '#415A6B', d: poly([0, 7], [7, 0], [7, 7]) },
      { fill: '#CED6E0', d: rect(4, 22, 9, 1.6) + rect(4, 26, 21, 1.6) + rect(4, 30, 21, 1.6) },
      { fill: '#FFD15C', d: lay(poly([0, 0], [5, -w], [5, 0])) },
      { fill: '#F7B64C', d: lay(poly([0, 0], [5, 0], [5, w])) },
      { fill: '#344A5E', d: lay(poly([0, 0], [1.8, -w * 0.36], [1.8, w * 0.36])) },
      { fill: '#415A6B', d: lay(poly([0, 0], [0.7, -w * 0.14], [0.7, w * 0.14])) },
      { fill: '#F05540', d: lay(rect(5, -w, len - 10.5, 2 * w)) },
      { fill: '#F3705A', d: lay(rect(5, -w / 3, len - 10.5, (2 * w) / 3)) },
      { fill: '#E8EAE9', d: lay(rect(len - 5.5, -w, 2, 2 * w)) },
      {
        fill: '#55C0EB',
        d: lay(
          `M${f(len - 3.5)} ${-w}H${f(len - 1)}A1 1 0 0 1 ${f(len)} ${1 - w}V${w - 1}A1 1 0 0 1 ${f(len - 1)} ${w}H${f(len - 3.5)}Z`,
        ),
      },
    ];
  },
};
