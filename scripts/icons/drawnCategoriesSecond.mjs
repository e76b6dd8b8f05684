// Pictures of the category icons from Jewelry to Write, with Man and Woman, each drawn to what its icon
// shows, in the same 36-unit box as drawn.mjs. Shapes are { fill, d }; later shapes paint over earlier ones.
import svgpath from 'svgpath';

import { lines } from './blockFont.mjs';
import {
  arcBand as arc,
  at,
  band as bar,
  disc,
  ellipse,
  mirror,
  poly,
  pt as point,
  rect,
  ring,
  round,
  turn,
} from './drawnObjects.mjs';

const f = (n) => Math.round(n * 1000) / 1000;

/** An ellipse wound the other way: inside a shape drawn the usual way it cuts a hole. */
const hollow = (cx, cy, rx, ry) =>
  `M${f(cx - rx)} ${f(cy)}a${rx} ${ry} 0 1 1 ${f(2 * rx)} 0a${rx} ${ry} 0 1 1 ${f(-2 * rx)} 0z`;
/** The same outline as poly, wound the other way: inside a shape drawn the usual way it cuts a hole. */
const hollowPoly = (...pts) => poly(...pts.reverse());
/** A rounded rectangle wound the other way: inside a shape drawn the usual way it cuts a hole. */
const roundHole = (x, y, w, h, r) =>
  `M${x + r} ${y}a${r} ${r} 0 0 0 ${-r} ${r}v${h - 2 * r}a${r} ${r} 0 0 0 ${r} ${r}h${w - 2 * r}a${r} ${r} 0 0 0 ${r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 0 ${-r} ${-r}z`;
/** A bar with round ends. */
const capsule = (x0, y0, x1, y1, w) => bar(x0, y0, x1, y1, w) + disc(x0, y0, w / 2) + disc(x1, y1, w / 2);
/** A line through the points, `w` thick, with round joints. */
const line = (pts, w) =>
  pts
    .slice(1)
    .map((p, i) => bar(pts[i][0], pts[i][1], p[0], p[1], w))
    .join('') + pts.map(([x, y]) => disc(x, y, w / 2)).join('');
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
/** A map pin `h` tall, its point down at (x, y), its round head of radius `r`. */
function pin(x, y, r, h) {
  const cy = y - h + r;
  const a = Math.asin(r / (h - r));
  const tx = r * Math.cos(a);
  const ty = r * Math.sin(a);
  return `M${f(x)} ${f(y)}L${f(x - tx)} ${f(cy + ty)}A${r} ${r} 0 1 1 ${f(x + tx)} ${f(cy + ty)}Z`;
}
/** A point of a four-cornered sheet a, b, c, d at the parameters u (from a to b) and v (from a to d). */
const onSheet = ([a, b, c, d], u, v) => [
  (1 - u) * (1 - v) * a[0] + u * (1 - v) * b[0] + u * v * c[0] + (1 - u) * v * d[0],
  (1 - u) * (1 - v) * a[1] + u * (1 - v) * b[1] + u * v * c[1] + (1 - u) * v * d[1],
];
/** The quadrilateral between the parameters u0..u1 and v0..v1 of a four-cornered sheet a, b, c, d. */
function patch(sheet, u0, u1, v0, v1) {
  return poly(onSheet(sheet, u0, v0), onSheet(sheet, u1, v0), onSheet(sheet, u1, v1), onSheet(sheet, u0, v1));
}

/** A thick line along the quadratic curve from p0 through control c to p1. */
function curve(p0, c, p1, w, n = 12) {
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    pts.push([
      (1 - t) ** 2 * p0[0] + 2 * (1 - t) * t * c[0] + t * t * p1[0],
      (1 - t) ** 2 * p0[1] + 2 * (1 - t) * t * c[1] + t * t * p1[1],
    ]);
  }
  return line(pts, w);
}
/** The part of a disc on one side of a line through its centre: the half that lies left of `deg`. */
function halfDisc(cx, cy, r, deg) {
  const [x0, y0] = point(cx, cy, r, deg);
  const [x1, y1] = point(cx, cy, r, deg + 180);
  return `M${f(x0)} ${f(y0)}A${r} ${r} 0 0 0 ${f(x1)} ${f(y1)}Z`;
}
/** A band across a disc, `w` wide through its centre, along `deg`, bounded by the disc's outline. */
function chordBand(cx, cy, r, w, deg) {
  const h = Math.sqrt(r * r - (w / 2) ** 2);
  const u = [Math.cos((deg * Math.PI) / 180), Math.sin((deg * Math.PI) / 180)];
  const n = [-u[1], u[0]];
  const p = (s, t) => [cx + s * n[0] + t * u[0], cy + s * n[1] + t * u[1]];
  const [a, b, c, d] = [p(w / 2, -h), p(w / 2, h), p(-w / 2, h), p(-w / 2, -h)];
  return `M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}A${r} ${r} 0 0 0 ${f(c[0])} ${f(c[1])}L${f(d[0])} ${f(d[1])}A${r} ${r} 0 0 0 ${f(a[0])} ${f(a[1])}Z`;
}

/** A wavy line rising from (x, y1) to (x, y0), `w` thick, swinging `amp` to each side. */
function squiggle(x, y0, y1, w = 1.2, amp = 1.1) {
  const pts = [];
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    pts.push([x + amp * Math.sin(t * Math.PI * 2.5), y1 - (y1 - y0) * t]);
  }
  return line(pts, w);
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

/** The open cardboard box of the storage icons, its four flaps in `flap`: rear flaps, inside, sides, front flaps. */
function openBoxShapes(flap) {
  return [
    {
      fill: flap,
      d: poly([3, 12], [18, 8], [13.5, 0], [0, 3]) + poly([18, 8], [33, 12], [36, 3], [22.5, 0]),
    },
    { fill: '#40596B', d: poly([3, 12], [18, 8], [18, 17]) },
    { fill: '#334A5E', d: poly([18, 8], [33, 12], [18, 17]) },
    { fill: '#F8B64C', d: poly([3, 12], [18, 17], [18, 36], [3, 30]) },
    { fill: '#FFD15C', d: poly([18, 17], [33, 12], [33, 30], [18, 36]) },
    {
      fill: flap,
      d: poly([3, 12], [18, 17], [15, 24], [0, 18.5]) + poly([18, 17], [33, 12], [36, 18.5], [21, 24]),
    },
  ];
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
    { fill: '#FFFFFF', d: lines(['SHOP'], 18, 1.9, 0.85) },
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
    const angle = (Math.atan2(1.6 - tip[1], 34.4 - tip[0]) * 180) / Math.PI;
    const len = Math.hypot(34.4 - tip[0], 1.6 - tip[1]);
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
  // A cut diamond under three sparkles.
  cutDiamond: () => [
    { fill: '#F2F2F2', d: sparkle(2.2, 1.6, 1.5) + sparkle(5.6, 3.6, 2.4) + sparkle(31.5, 2.6, 2) },
    {
      fill: '#54C0EB',
      d: poly([0, 15.5], [11, 15.5], [18, 35.5]) + poly([36, 15.5], [25, 15.5], [18, 35.5]),
    },
    { fill: '#84DBFF', d: poly([11, 15.5], [25, 15.5], [18, 35.5]) },
    { fill: '#84DBFF', d: poly([9, 6], [11, 15.5], [0, 15.5]) + poly([27, 6], [25, 15.5], [36, 15.5]) },
    { fill: '#54C0EB', d: poly([9, 6], [18, 6], [11, 15.5]) + poly([27, 6], [18, 6], [25, 15.5]) },
    { fill: '#A4EAFF', d: poly([18, 6], [25, 15.5], [11, 15.5]) },
  ],
  // A gold ring with a green cut gem on its top.
  gemRing: () => [
    { fill: '#FFD15C', d: ring(18, 21.6, 14.2, 10.4) },
    { fill: '#66C6B9', d: poly([11, 3.2], [25, 3.2], [18, 12.5]) },
    { fill: '#8AD7F8', d: poly([15.5, 3.2], [20.5, 3.2], [18, 12.5]) },
    { fill: '#66C6B9', d: poly([12, 0], [24, 0], [25, 3.2], [11, 3.2]) },
    {
      fill: '#4ABAA5',
      d: [11, 15.67, 20.33].map((x) => poly([x, 3.2], [x + 4.67, 3.2], [x + 2.33, 0])).join(''),
    },
  ],
  // Two interlinked wedding rings, a small diamond on the left one.
  weddingRings: () => {
    const band = (cx) => ring(cx, 21.5, 10.6, 8.8);
    const rim = (cx) => ring(cx, 21.5, 8.8, 7.6);
    return [
      { fill: '#FFD15C', d: band(11) },
      { fill: '#F8B64C', d: rim(11) },
      { fill: '#FFD15C', d: band(25) },
      { fill: '#F8B64C', d: rim(25) },
      // The left ring passes over the right one at the lower crossing.
      { fill: '#FFD15C', d: arc(11, 21.5, 10.6, 8.8, 25, 60) },
      { fill: '#F8B64C', d: arc(11, 21.5, 8.8, 7.6, 25, 60) },
      { fill: '#54C0EB', d: poly([6.5, 4], [15.5, 4], [11, 10.5]) },
      { fill: '#F2F2F2', d: poly([9.3, 4], [12.7, 4], [11, 10.5]) },
      {
        fill: '#84DBFF',
        d:
          poly([7.5, 1.2], [9.3, 4], [6.5, 4]) +
          poly([11, 1.2], [12.7, 4], [9.3, 4]) +
          poly([14.5, 1.2], [15.5, 4], [12.7, 4]),
      },
      { fill: '#54C0EB', d: poly([7.5, 1.2], [11, 1.2], [9.3, 4]) + poly([11, 1.2], [14.5, 1.2], [12.7, 4]) },
      { fill: '#FFD15C', d: round(8, 8.4, 6, 3, 0.8) },
    ];
  },
  // A fist coming in from the left, holding a key by its neck.
  keyInHand: () => [
    {
      fill: '#CED6E0',
      d:
        disc(26.5, 8, 7.5) +
        ellipse(26.5, 6.6, 3.6, 2.3).replace(/a([\d.]+) ([\d.]+) 0 1 0/g, 'a$1 $2 0 1 1'),
    },
    {
      fill: '#CED6E0',
      d: 'M24 14H29.5V34.5L27.8 36H24V33H22.2V31H24V28.5H21.8V26.5H24V23H22.6V21H24Z',
    },
    { fill: '#ADB3BA', d: rect(28, 15, 1.2, 19) + arc(26.5, 8, 7.5, 5.8, 95, 150) },
    {
      fill: '#FFD15C',
      d:
        'M0 12.5H13Q17 12.5 17 16V31.5H0Z' +
        [16, 20.1, 24.2, 28.3].map((y, k) => round(6, y, 20 - k * 1.2, 4.3, 2.15)).join(''),
    },
    {
      fill: '#F7B64C',
      d:
        rect(8, 20, 15.5, 0.7) +
        rect(8, 24.1, 14.5, 0.7) +
        rect(8, 28.2, 13.5, 0.7) +
        bar(11, 16.3, 26, 14, 1.3),
    },
    { fill: '#FFD15C', d: capsule(9, 14, 27, 11.5, 4.2) },
    { fill: '#FFFFFF', d: ellipse(27, 11.3, 1.6, 1.3) },
  ],
  // A balance scale with a pan hanging from each arm.
  balance: () => {
    const half = [
      {
        fill: '#F2F2F2',
        d: poly([5.8, 11.5], [6.6, 11.5], [12, 24]) + poly([5.8, 11.5], [6.6, 11.5], [0.5, 24]),
      },
      { fill: '#DDE6ED', d: round(5.2, 9.6, 2, 2.4, 0.6) },
      { fill: '#84DBFF', d: 'M0 23.5H12.5Q12.5 29 6.25 29Q0 29 0 23.5Z' },
    ];
    const both = (shapes) => shapes.map((s) => ({ fill: s.fill, d: s.d + mirror(s.d) }));
    return [
      ...both(half),
      { fill: '#FFD15C', d: rect(16.8, 8, 2.4, 24.5) + rect(12, 32, 12, 2) + rect(9, 34, 18, 2) },
      {
        fill: '#FFD15C',
        d: 'M18 5.6Q9 4.2 2.8 8.2L3.6 10Q9.5 6.8 18 8.4Q26.5 6.8 32.4 10L33.2 8.2Q27 4.2 18 5.6Z',
      },
      {
        fill: '#FF7058',
        d:
          poly([18, 0], [16.2, 3.2], [19.8, 3.2]) +
          rect(17.3, 3, 1.4, 2) +
          disc(2.3, 9.3, 2.2) +
          disc(33.7, 9.3, 2.2),
      },
      { fill: '#40596B', d: disc(18, 7, 2.4) },
      { fill: '#CDD6E0', d: disc(18, 7, 0.9) },
    ];
  },
  // A light bulb with a Y-shaped filament over its screw base.
  bulb: () => [
    { fill: '#F3F3F3', d: 'M11 21.2A11.5 11.5 0 1 1 25 21.2L23.4 26.2H12.6Z' },
    {
      fill: '#FFD15C',
      d: rect(17.3, 14.5, 1.4, 11.7) + bar(18, 15.2, 14.6, 9.6, 1.3) + bar(18, 15.2, 21.4, 9.6, 1.3),
    },
    { fill: '#415A6B', d: round(12.4, 26, 11.2, 6.2, 1.2) },
    {
      fill: '#344A5E',
      d: rect(12.4, 27.6, 11.2, 1) + rect(12.4, 29.8, 11.2, 1) + 'M14.6 32.2H21.4L20 35.2Q18 36.3 16 35.2Z',
    },
  ],
  // Two pendant bulbs shining, the left one hanging lower.
  pendantLights: () => {
    const lamp = (x, y, fill) => {
      const rays = [0, 30, 60, 90, 120, 150, 180]
        .map((a) => {
          const [x0, y0] = point(x, y + 5.5, 7.4, a);
          const [x1, y1] = point(x, y + 5.5, 9.6, a);
          return capsule(x0, y0, x1, y1, 1.4);
        })
        .join('');
      return [
        {
          fill: '#415A6B',
          d:
            rect(x - 0.5, 0, 1, y - 4.6) +
            ring(x, y - 4, 1.1, 0.5) +
            poly([x - 2, y - 2.8], [x + 2, y - 2.8], [x + 2.8, y + 0.3], [x - 2.8, y + 0.3]),
        },
        {
          fill,
          d:
            `M${x - 4.8} ${y + 1.5}Q${x - 5.2} ${y} ${x - 2.8} ${y}H${x + 2.8}Q${x + 5.2} ${y} ${x + 4.8} ${y + 1.5}Q${x + 4} ${y + 6} ${x} ${y + 10.5}Q${x - 4} ${y + 6} ${x - 4.8} ${y + 1.5}Z` +
            rays,
        },
      ];
    };
    return [...lamp(10.5, 15.5, '#8AD7F8'), ...lamp(25.5, 8.5, '#FFD15C')];
  },
  // A padlock with lobed shoulders and a keyhole.
  padlock: () => [
    { fill: '#415A6B', d: 'M7 15V10A11 10 0 0 1 29 10V15H25V10A7 6.2 0 0 0 11 10V15Z' },
    {
      fill: '#E8EAE9',
      d: 'M3 16Q3 12 7 12Q10 12 11 14.6Q18 13.4 25 14.6Q26 12 29 12Q33 12 33 16V30Q33 36 27 36H9Q3 36 3 30Z',
    },
    {
      fill: '#415A6B',
      d: disc(18, 22.5, 2.6) + poly([16.8, 23.5], [19.2, 23.5], [20.4, 30.5], [15.6, 30.5]),
    },
  ],
  // A red padlock with yellow bands along its top and bottom.
  redPadlock: () => [
    { fill: '#ACB3BA', d: 'M8 14V10A10 9 0 0 1 28 10V14H24.5V10A6.5 5.8 0 0 0 11.5 10V14Z' },
    { fill: '#9CAAB5', d: rect(8, 12.6, 3.5, 1.6) + rect(24.5, 12.6, 3.5, 1.6) },
    { fill: '#FFD15C', d: round(1, 14.2, 34, 21.3, 3.5) },
    { fill: '#FF7058', d: rect(1, 16.6, 34, 16.5) },
    { fill: '#334A5E', d: disc(18, 23, 2.6) + poly([16.8, 24], [19.2, 24], [20.3, 30], [15.7, 30]) },
  ],
  // A location pin standing on a map sheet.
  mapPin: () => {
    const sheet = [
      [0, 25],
      [17, 15.5],
      [36, 24],
      [19, 35.5],
    ];
    return [
      { fill: '#FFFFFF', d: poly(...sheet) },
      { fill: '#F2F2F2', d: patch(sheet, 0, 0.6, 0, 0.5) + patch(sheet, 0.82, 1, 0.58, 1) },
      { fill: '#4CDBC4', d: patch(sheet, 0, 0.74, 0.58, 1) },
      {
        fill: '#4CDBC4',
        d: poly(
          ...[
            [0.68, 0.06],
            [0.95, 0.06],
            [0.95, 0.44],
          ].map(([u, v]) => [
            (1 - u) * (1 - v) * 0 + u * (1 - v) * 17 + u * v * 36 + (1 - u) * v * 19,
            (1 - u) * (1 - v) * 25 + u * (1 - v) * 15.5 + u * v * 24 + (1 - u) * v * 35.5,
          ]),
        ),
      },
      { fill: '#FF7058', d: pin(18, 25.5, 6.4, 24.5) },
      { fill: '#FFFFFF', d: disc(18, 7.4, 2.6) },
    ];
  },
  // A medal on a ribbon of two straps.
  medal: () => [
    { fill: '#F3705A', d: poly([0, 0], [7, 0], [20, 13], [14, 14]) },
    { fill: '#F05540', d: poly([36, 0], [29, 0], [16, 13], [22, 14]) },
    { fill: '#F7B64C', d: disc(18, 22.2, 13.6) },
    { fill: '#FFD15C', d: disc(18, 22.2, 9.8) },
  ],
  // A stethoscope: ear tubes on a yoke, and a tube down to its chest piece.
  stethoscope: () => [
    { fill: '#F2F2F2', d: bar(4.2, 8, 6.6, 2, 1.6) + bar(15.8, 8, 13.4, 2, 1.6) },
    { fill: '#ACB3BA', d: disc(7, 1.6, 1.5) + disc(13, 1.6, 1.5) + arc(10, 8, 6.8, 4.8, 0, 180) },
    {
      fill: '#ACB3BA',
      d: 'M9 14.6V29Q9 34.8 14.5 34.8H23.5Q29 34.8 29 29V21H27V29Q27 32.8 23.5 32.8H14.5Q11 32.8 11 29V14.6Z',
    },
    { fill: '#F2F2F2', d: disc(28, 16, 6.2) },
    { fill: '#40596B', d: disc(28, 16, 3.6) },
  ],
  // An open laptop whose screen shows a heart crossed by a heartbeat.
  heartLaptop: () => [
    { fill: '#40596B', d: round(3, 1, 30, 25.5, 2) },
    { fill: '#334A5E', d: 'M5 1H31A2 2 0 0 1 33 3V3.6H3V3A2 2 0 0 1 5 1Z' },
    { fill: '#F2F2F2', d: rect(5.5, 5, 25, 19) },
    { fill: '#DDE6ED', d: rect(5.5, 5, 25, 1.1) },
    {
      fill: '#FF7058',
      d: 'M18 21Q10.5 16 10.5 12Q10.5 8.6 14 8.6Q16.6 8.6 18 11Q19.4 8.6 22 8.6Q25.5 8.6 25.5 12Q25.5 16 18 21Z',
    },
    {
      fill: '#FFFFFF',
      d: line(
        [
          [8, 14.2],
          [14, 14.2],
          [15.6, 11],
          [17.6, 17.4],
          [19.6, 12],
          [21, 14.2],
          [28, 14.2],
        ],
        0.9,
      ),
    },
    { fill: '#CDD6E0', d: 'M2 30H34L32.4 32.4H3.6Z' },
    { fill: '#F2F2F2', d: round(0, 26.2, 36, 4, 1) },
    { fill: '#CDD6E0', d: rect(15, 26.2, 6, 1.2) },
  ],
  // A microscope facing left: the tube held by its arm over a tilted stage.
  microscope: () => {
    const lo = [10.5, 21.5];
    const hi = [22.6, 3.9];
    const len = Math.hypot(hi[0] - lo[0], hi[1] - lo[1]);
    const u = [(hi[0] - lo[0]) / len, (hi[1] - lo[1]) / len];
    const along = (t) => [lo[0] + u[0] * t, lo[1] + u[1] * t];
    return [
      {
        fill: '#CDD6E0',
        d: rect(11, 26.5, 2.4, 6) + 'M22.5 32.5Q31.5 21 23.4 11.4L26.2 9.6Q35.5 21 26.5 32.5Z',
      },
      { fill: '#ACB3BA', d: rect(11, 26.5, 2.4, 1.2) },
      { fill: '#40596B', d: round(5, 32, 27, 4, 1.2) + bar(4, 24.6, 18.5, 28.6, 1.7) },
      { fill: '#84DBFF', d: bar(...along(-2.4), ...along(0.2), 4.2) },
      { fill: '#F2F2F2', d: bar(...lo, ...hi, 5.6) },
      { fill: '#ACB3BA', d: bar(...along(len * 0.42), ...along(len * 0.62), 2.2) },
      { fill: '#FF7058', d: bar(...hi, ...along(len + 2.4), 6.4) },
      { fill: '#40596B', d: disc(...point(...along(len - 3), 4.3, -54), 1.4) },
    ];
  },
  // Two mountains, a flag flying from the higher summit.
  flaggedMountains: () => [
    { fill: '#344A5E', d: poly([20, 9], [36, 36], [6, 36]) + rect(19.6, 0, 0.8, 9.5) },
    {
      fill: '#E8EAE9',
      d: poly(
        [20, 9],
        [25.3, 18],
        [23.6, 16.6],
        [22, 18.8],
        [20, 16.4],
        [18, 18.6],
        [16.8, 16.8],
        [15.3, 18],
      ),
    },
    { fill: '#415A6B', d: poly([9.5, 19], [19.5, 36], [0, 36], [0, 34.5]) },
    {
      fill: '#F3F3F3',
      d: poly(
        [9.5, 19],
        [13.4, 25.6],
        [12, 24.6],
        [10.6, 26.2],
        [9.2, 24.4],
        [7.8, 25.8],
        [6.6, 24.4],
        [5.6, 25.3],
      ),
    },
    { fill: '#F3705A', d: poly([24, 2.6], [32.5, 2.6], [30.3, 4.6], [32.5, 6.6], [24, 6.6]) },
    { fill: '#F3705A', d: rect(20.4, 0.6, 6, 4) },
    { fill: '#F05540', d: poly([24, 4.6], [26.4, 4.6], [26.4, 6.6]) },
  ],
  // A clapperboard: two striped bars over the board and its panel.
  clapperboard: () => {
    const stripes = (y0, y1, lean) =>
      [1.5, 8.5, 15.5, 22.5, 29.5]
        .map((x) =>
          lean
            ? poly([x + 3, y0], [x + 6, y0], [x + 3, y1], [x, y1])
            : poly([x, y0], [x + 3, y0], [x + 6, y1], [x + 3, y1]),
        )
        .join('');
    return [
      { fill: '#8AD7F8', d: 'M0 12.4H36V33A3 3 0 0 1 33 36H3A3 3 0 0 1 0 33Z' },
      { fill: '#FFFFFF', d: rect(4, 17, 28, 14.5) },
      { fill: '#E8EAE9', d: rect(7, 21, 22, 1.6) + rect(7, 25.6, 15, 1.6) + rect(0, 6.4, 36, 5.6) },
      { fill: '#344A5E', d: stripes(6.4, 12, false) },
      { fill: '#F3F3F3', d: 'M3 0H33A3 3 0 0 1 36 3V6H0V3A3 3 0 0 1 3 0Z' },
      { fill: '#415A6B', d: stripes(0, 6, true) },
    ];
  },
  // A strip of film with a play sign in its middle frame.
  filmReel: () => [
    { fill: '#344A5E', d: round(0, 0, 36, 36, 3) },
    {
      fill: '#F3F3F3',
      d:
        [0, 1, 2, 3, 4]
          .map((i) => rect(1.8, 3 + i * 6.9, 2.8, 2.8) + rect(31.4, 3 + i * 6.9, 2.8, 2.8))
          .join('') +
        rect(7.5, 6.5, 21, 23) +
        rect(7.5, 0, 21, 4.5) +
        rect(7.5, 31.5, 21, 4.5),
    },
    { fill: '#F3705A', d: 'M15 12.6Q15 11.4 16.1 12L23.6 17.2Q24.6 18 23.6 18.8L16.1 24Q15 24.6 15 23.4Z' },
  ],
  // A handheld microphone lying on the diagonal, its cable curving away.
  microphone: () => [
    { fill: '#CED6E0', d: curve([28.4, 28.4], [30, 35], [35.2, 33.4], 1.4) },
    { fill: '#415A6B', d: bar(26, 26, 29.2, 29.2, 3) },
    { fill: '#344A5E', d: bar(13, 13, 27, 27, 7.4, 3.8) },
    { fill: '#E8EAE9', d: disc(10, 10, 8) },
    { fill: '#344A5E', d: chordBand(10, 10, 8, 2.6, -45) },
    { fill: '#FFD15C', d: disc(18.2, 18.2, 1.7) },
    { fill: '#F7B64C', d: disc(18.2, 18.2, 0.8) },
    { fill: '#415A6B', d: bar(20.4, 20.4, 23, 23, 1) },
  ],
  // A compact disc with its hub and two glints.
  compactDisc: () => [
    { fill: '#84DBFF', d: ring(18, 18, 18, 2.5) },
    { fill: '#40596B', d: ring(18, 18, 7.2, 2.5) },
    { fill: '#FF7058', d: ring(18, 18, 4.4, 2.5) },
    { fill: '#FFFFFF', d: arc(18, 18, 15, 12.6, 195, 250) + arc(18, 18, 15, 12.6, 15, 70) },
  ],
  // A flat paintbrush on the diagonal, bristles at the upper left.
  paintbrush: () => {
    const lay = (d) => at(turn(d, 45), 3, 3);
    return [
      { fill: '#40596B', d: lay(rect(0, -4, 13, 8)) },
      {
        fill: '#334A5E',
        d: lay(rect(0, -4, 2.4, 8) + round(1.5, -2.6, 6, 1.3, 0.65) + round(1.5, 0.8, 4.2, 1.3, 0.65)),
      },
      { fill: '#CDD6E0', d: lay(rect(13, -4.3, 5, 8.6)) },
      { fill: '#F2F2F2', d: lay(rect(13, -4.3, 0.7, 8.6) + rect(17.3, -4.3, 0.7, 8.6)) },
      {
        fill: '#FFD15C',
        d: lay(
          // The outline runs clockwise on the screen, the oval counter-clockwise, so the oval stays open.
          'M18 -3Q23 -4.6 28 -4L43.4 -1.8A1.8 1.8 0 0 1 43.4 1.8L28 4Q23 4.6 18 3Z' +
            ellipse(40.4, 0, 1.7, 0.75),
        ),
      },
    ];
  },
  // A sheet with zigzag edges and lines of writing, a pen standing beside it.
  penAndPaper: () => {
    let top = 'M0 1.5';
    for (let x = 0; x < 27; x += 3) top += `L${x + 1.5} 0L${x + 3} 1.5`;
    let bottom = 'L27 34.5';
    for (let x = 27; x > 0; x -= 3) bottom += `L${x - 1.5} 36L${x - 3} 34.5`;
    return [
      { fill: '#F2F2F2', d: top + bottom + 'Z' },
      {
        fill: '#84DBFF',
        d:
          [7, 11.5, 20].map((y) => rect(3.5, y, 14, 1.6) + rect(19.5, y, 4.5, 1.6)).join('') +
          rect(19.5, 24.5, 4.5, 1.6),
      },
      { fill: '#40596B', d: 'M29.5 3Q29.5 1 32.25 1Q35 1 35 3V28.5L32.25 33L29.5 28.5Z' },
      { fill: '#FF7058', d: rect(29.5, 6, 5.5, 2) + rect(29.5, 25, 5.5, 2) },
      { fill: '#FFFFFF', d: rect(30.5, 6.5, 3.5, 1) + rect(31.75, 7.5, 1, 6.5) + disc(32.25, 14.2, 0.95) },
      { fill: '#ACB3BA', d: poly([31.4, 31.6], [33.1, 31.6], [32.25, 35.6]) },
    ];
  },
  // A red rotary telephone with its handset across the top.
  rotaryPhone: () => [
    { fill: '#FF7058', d: 'M0 11Q0 3 7.5 3H28.5Q36 3 36 11V12.5H30V9.5Q30 8 28 8H8Q6 8 6 9.5V12.5H0Z' },
    { fill: '#40596B', d: 'M13 8H16.3V10.2H19.7V8H23V12.6H13Z' },
    { fill: '#FF7058', d: 'M11.5 12.5H24.5Q26 12.5 26.6 14L32.5 31H3.5L9.4 14Q10 12.5 11.5 12.5Z' },
    { fill: '#F1543F', d: round(2.5, 30.5, 31, 4.5, 1.5) },
    { fill: '#FFD15C', d: disc(18, 22, 6.8) },
    {
      fill: '#FFFFFF',
      d: [90, 135, 180, 225, 270, 315, 0].map((a) => disc(...point(18, 22, 4.4, a), 1.15)).join(''),
    },
    { fill: '#40596B', d: poly(point(18, 22, 3.6, 45), point(18, 22, 6.6, 30), point(18, 22, 6.6, 60)) },
  ],
  // A smartphone whose screen is split along its diagonal.
  splitScreenPhone: () => [
    { fill: '#334A5E', d: round(7, 0, 22, 36, 2.6) },
    { fill: '#84DBFF', d: poly([9, 5], [27, 5], [9, 30]) },
    { fill: '#54C0EB', d: poly([27, 5], [27, 30], [9, 30]) },
    { fill: '#ABB2B9', d: round(15, 2, 6, 1.3, 0.65) + disc(18, 33, 1.75) },
  ],
  // A smartphone showing a map: a winding road and two pins.
  mapScreenPhone: () => [
    { fill: '#40596B', d: round(7, 0, 22, 36, 2.6) },
    { fill: '#FFFFFF', d: rect(9, 5, 18, 25) },
    { fill: '#84DBFF', d: 'M15.2 8C11.5 13 22 18 10.5 30H26C25.5 20 14 14 15.6 8Z' },
    { fill: '#FF7058', d: pin(12, 11.2, 1.7, 5) + pin(22.5, 21.5, 3.2, 9.5) },
    { fill: '#FFFFFF', d: disc(12, 7.9, 0.7) + disc(22.5, 15.2, 1.3) },
    { fill: '#334A5E', d: round(15, 2, 6, 1.3, 0.65) + disc(18, 33, 1.75) },
  ],
  // A slice of pizza seen from above, its tip in the lower left corner.
  pizzaSlice: () => {
    const tip = [0.5, 35.5];
    const a0 = -81.5;
    const a1 = -9;
    const sector = (r) => {
      const [x0, y0] = point(...tip, r, a0);
      const [x1, y1] = point(...tip, r, a1);
      return `M${tip[0]} ${tip[1]}L${f(x0)} ${f(y0)}A${r} ${r} 0 0 1 ${f(x1)} ${f(y1)}Z`;
    };
    let cheese = `M${tip[0]} ${tip[1]}`;
    const n = 9;
    for (let i = 0; i <= n; i++) {
      const a = a0 + ((a1 - a0) * i) / n;
      const [x, y] = point(...tip, 30.5, a);
      const [cx, cy] = point(...tip, 32.4, a - (a1 - a0) / n / 2);
      cheese += i === 0 ? `L${f(x)} ${f(y)}` : `Q${f(cx)} ${f(cy)} ${f(x)} ${f(y)}`;
    }
    const tomato = (cx, cy, r, deg) => {
      const whole = deg === undefined;
      const skin = whole ? disc(cx, cy, r) : halfDisc(cx, cy, r, deg);
      const chambers = whole
        ? [0, 120, 240].map((a) => arc(cx, cy, r * 0.78, 0.01, a + 10, a + 110)).join('')
        : arc(cx, cy, r * 0.78, 0.01, deg + 190, deg + 260) +
          arc(cx, cy, r * 0.78, 0.01, deg + 280, deg + 350);
      const seeds = (whole ? [40, 160, 280, 0, 120, 240] : [deg + 225, deg + 315, deg + 270])
        .map((a) => disc(...point(cx, cy, r * 0.55, a), r * 0.09))
        .join('');
      return { skin, chambers, seeds };
    };
    const left = 180 + a0;
    const edgeAt = (t, a) => point(...tip, t, a);
    const parts = [
      tomato(19, 21, 4.6),
      tomato(...edgeAt(24, a0), 4, a0 + 180),
      tomato(...edgeAt(9, a1), 3.2, a1),
    ];
    return [
      { fill: '#F7B64C', d: sector(35) },
      { fill: '#FFD15C', d: cheese + 'Z' },
      { fill: '#F3705A', d: parts.map((p) => p.skin).join('') },
      { fill: '#F05540', d: parts.map((p) => p.chambers).join('') },
      { fill: '#FFD15C', d: parts.map((p) => p.seeds).join('') },
      { fill: '#415A6B', d: ring(11, 26, 1.4, 0.7) + ring(26.5, 23, 1.4, 0.7) + ring(13, 14.5, 1.4, 0.7) },
      { fill: '#4EC0AA', d: arc(8, 19, 3.6, 2.4, 180 + left, 320 + left) + arc(22, 29, 3.6, 2.4, 150, 290) },
      { fill: '#F3F3F3', d: arc(8, 19, 3.1, 2.4, 185 + left, 315 + left) + arc(22, 29, 3.1, 2.4, 155, 285) },
    ];
  },
  // An airliner seen from above, nose up.
  airliner: () => {
    const wing = poly([15.5, 12.5], [0, 22], [0, 24.8], [15.5, 19.5]);
    const tail = poly([15.6, 28], [9, 33], [9, 35.2], [15.6, 33.2]);
    return [
      { fill: '#E4EAEF', d: wing + mirror(wing) },
      { fill: '#D6E2EA', d: poly([20.5, 12.8], [23.5, 11], [23.5, 17.8], [20.5, 19.5]) },
      {
        fill: '#40596B',
        d: [10, 5]
          .map((x) => round(x - 1.1, 12.5 + ((15.5 - x) * 9.5) / 15.5 - 2.6, 2.2, 4.4, 1.1))
          .map((d) => d + mirror(d))
          .join(''),
      },
      { fill: '#CDD6E0', d: tail + mirror(tail) },
      { fill: '#C0CFDD', d: poly([20.4, 28], [22.6, 26.4], [22.6, 34.4], [20.4, 33.2]) },
      { fill: '#F2F2F2', d: 'M18 0Q20.8 1.6 20.8 7V30.5L18 34L15.2 30.5V7Q15.2 1.6 18 0Z' },
      { fill: '#84DBFF', d: poly([16, 5], [18, 3.6], [18, 6.4]) },
      { fill: '#54C0EB', d: poly([20, 5], [18, 3.6], [18, 6.4]) },
    ];
  },
  // A two-pin plug about to go into its connector, on the diagonal.
  plugPair: () => {
    const lay = (d) => turn(d, 45);
    const body = (x0, x1) => poly([x0, -3.4], [x1, -5.4], [x1, 5.4], [x0, 3.4]);
    return [
      { fill: '#E8EAE9', d: lay(rect(1.8, -1.2, 5.2, 2.4) + rect(43.5, -1.2, 5.6, 2.4)) },
      { fill: '#FFD15C', d: lay(body(6.5, 15.5) + 'M15.5 -5.4Q18.6 -5.4 18.6 0Q18.6 5.4 15.5 5.4Z') },
      { fill: '#F7B64C', d: lay(rect(9.8, -4.8, 1.8, 9.6)) },
      {
        fill: '#66C6B9',
        d: lay(
          svgpath(body(6.5, 15.5) + 'M15.5 -5.4Q18.6 -5.4 18.6 0Q18.6 5.4 15.5 5.4Z')
            .scale(-1, 1)
            .translate(50.9, 0)
            .toString(),
        ),
      },
      { fill: '#55C0EB', d: lay(rect(39.3, -4.8, 1.8, 9.6)) },
      { fill: '#E8EAE9', d: lay(rect(26.5, -2.6, 6.5, 1.3) + rect(26.5, 1.3, 6.5, 1.3)) },
      { fill: '#415A6B', d: lay(disc(26.5, -1.95, 0.9) + disc(26.5, 1.95, 0.9)) },
    ];
  },
  // A gift box with a ribbon and a two-looped bow.
  giftBox: () => {
    const loop = leaf(18, 9, 8.5, 3, 3.4, 0.5);
    const inner = leaf(18, 9, 11.5, 5.2, 1.3, 0.3);
    return [
      { fill: '#F2F2F2', d: rect(5, 15, 26, 20.5) + rect(3, 9.8, 30, 5.4) },
      { fill: '#E8EAEA', d: rect(5, 15.2, 26, 1.6) },
      { fill: '#FF7058', d: rect(16, 9.8, 4, 25.7) + loop + mirror(loop) },
      { fill: '#F1543F', d: inner + mirror(inner) },
      {
        fill: '#FF7058',
        d:
          poly([16.6, 9.8], [18, 9.8], [13.4, 16.4], [12.6, 15], [11.4, 15.8]) +
          'M19 9.6Q24 10 26.4 14.4L27.6 17.6L26 16.6L25 18L24 14.8Q22.4 11.8 18 11.2Z',
      },
      { fill: '#EA4939', d: round(16.2, 7.4, 3.6, 3.4, 1) },
    ];
  },
  // A decorated Christmas tree under a star.
  christmasTree: () => {
    const tiers = [
      [4, 14, 7.5],
      [9, 22.5, 12],
      [14.5, 31.5, 16.5],
    ];
    const tier = ([top, bottom, hw]) =>
      `M18 ${top}L${18 + hw} ${bottom}Q18 ${bottom + 2.6} ${18 - hw} ${bottom}Z`;
    // The band in a tier's green just under the bowed edge of the tier above it, kept within the tier.
    const band = ([, bottom, hw], [top, lowBottom, lowHw]) => {
      const w = Math.min(hw, (lowHw * (bottom + 0.4 - top)) / (lowBottom - top)) - 0.2;
      const dip = (2.6 * (1 - (w / hw) ** 2)) / 2;
      return `M${f(18 - w)} ${f(bottom + dip)}Q18 ${f(bottom + 2.6 - dip + 1.3)} ${f(18 + w)} ${f(bottom + dip)}L${f(18 + w)} ${f(bottom + dip + 1.4)}Q18 ${f(bottom + 2.6 + 1.4 + 1.3 - dip)} ${f(18 - w)} ${f(bottom + dip + 1.4)}Z`;
    };
    return [
      { fill: '#415A6B', d: rect(15.5, 31, 5, 5) },
      { fill: '#66C6B9', d: tier(tiers[2]) },
      { fill: '#4EC0AA', d: band(tiers[1], tiers[2]) },
      { fill: '#66C6B9', d: tier(tiers[1]) },
      { fill: '#4EC0AA', d: band(tiers[0], tiers[1]) },
      { fill: '#66C6B9', d: tier(tiers[0]) },
      {
        fill: '#F3705A',
        d: [
          [15.5, 11],
          [23, 19],
          [9, 28],
          [20.5, 27.5],
        ]
          .map(([x, y]) => disc(x, y, 1.15))
          .join(''),
      },
      {
        fill: '#FFFFFF',
        d: [
          [20, 13],
          [12.5, 20.5],
          [26.5, 29],
          [16, 30.5],
        ]
          .map(([x, y]) => disc(x, y, 1.15))
          .join(''),
      },
      {
        fill: '#FFD15C',
        d: [
          [16.5, 18.5],
          [24, 25.5],
          [12, 25],
        ]
          .map(([x, y]) => disc(x, y, 1.15))
          .join(''),
      },
      { fill: '#FFD15C', d: star(18, 4, 4, 1.7) },
      { fill: '#F7B64C', d: star(18, 4.3, 1.9, 0.8) },
    ];
  },
  // A desktop printer: a blank sheet going in, a printed page coming out.
  printer: () => [
    { fill: '#F2F2F2', d: 'M8 2H24L28 6V13H8Z' },
    { fill: '#CDD6E0', d: poly([24, 2], [24, 6], [28, 6]) },
    { fill: '#40596B', d: round(0, 12, 36, 19.5, 3) },
    { fill: '#334A5E', d: round(11, 15.8, 14, 4.4, 2.2) + rect(4.5, 24, 27, 2.4) },
    { fill: '#ACB3BA', d: disc(18, 18, 1.5) },
    { fill: '#FFD15C', d: disc(14, 18, 0.95) },
    { fill: '#84DBFF', d: disc(22, 18, 0.95) },
    { fill: '#F2F2F2', d: rect(7, 25.4, 22, 10.6) },
    { fill: '#CDD6E0', d: rect(10, 28, 16, 1.2) + rect(10, 30.6, 16, 1.2) + rect(10, 33.2, 11, 1.2) },
  ],
  // A video projector with its lens standing above the box.
  projector: () => [
    { fill: '#344A5E', d: rect(3, 27, 4.5, 2.6) + rect(23, 27, 4.5, 2.6) },
    { fill: '#415A6B', d: round(0, 13, 33, 15, 3) },
    { fill: '#344A5E', d: rect(3.5, 16.6, 10, 1.4) + rect(3.5, 19.6, 10, 1.4) + rect(3.5, 22.6, 10, 1.4) },
    { fill: '#344A5E', d: disc(25, 16.5, 10) },
    { fill: '#F3F3F3', d: disc(25, 16.5, 7.6) },
    { fill: '#8AD7F8', d: disc(25, 16.5, 5.6) },
    { fill: '#FFFFFF', d: turn(ellipse(27.6, 13.9, 1.7, 0.85), 45, 27.6, 13.9) },
  ],
  // A rocket climbing to the upper right on a flame, with a pod on each side.
  rocket: () => {
    const lay = (d) => at(turn(svgpath(d).translate(5, 0).scale(1.12).toString(), -45), 18, 18);
    const pod = 'M-10 -9.6H-4Q-1 -9.6 1.2 -8Q-1 -6.4 -4 -6.4H-10Z';
    const flip = (d) => svgpath(d).scale(1, -1).toString();
    const window_ = svgpath('M3.5 0')
      .rotate(-45)
      .translate(18, 18)
      .toString()
      .slice(1)
      .split(' ')
      .map(Number);
    return [
      { fill: '#FFD15C', d: lay('M-13.5 -3.6Q-20 -2.4 -23.5 0Q-20 2.4 -13.5 3.6Z') },
      { fill: '#F7B64C', d: lay('M-13.5 -2Q-17.5 -1.2 -19.5 0Q-17.5 1.2 -13.5 2Z') },
      {
        fill: '#CED6E0',
        d: lay(
          poly([-11, -4], [-5, -4], [-7, -7], [-10, -7]) +
            flip(poly([-11, -4], [-5, -4], [-7, -7], [-10, -7])),
        ),
      },
      { fill: '#F3705A', d: lay(pod + flip(pod)) },
      { fill: '#FFD15C', d: lay(rect(-11.4, -9.6, 1.6, 3.2) + rect(-11.4, 6.4, 1.6, 3.2)) },
      { fill: '#F3F3F3', d: lay('M-12 -4.6H2Q8 -4.6 13 0Q8 4.6 2 4.6H-12Z') },
      { fill: '#FFD15C', d: lay(rect(5.2, -3.9, 1.6, 7.8)) },
      { fill: '#F3705A', d: lay('M6.8 -3.4Q10 -2.2 13 0Q10 2.2 6.8 3.4Z') },
      { fill: '#415A6B', d: lay(disc(-1.5, 0, 3.3) + rect(-13.6, -4.6, 1.6, 9.2)) },
      { fill: '#8AD7F8', d: lay(disc(-1.5, 0, 2.4)) },
      {
        fill: '#55C0EB',
        // Upright on the screen, so placed after the turn: at the window's centre.
        d: at(round(-1, -1.3, 0.7, 2.6, 0.35) + round(0.4, -0.8, 0.6, 1.6, 0.3), ...window_),
      },
    ];
  },
  // An open file folder with a sheet standing in it.
  openFolder: () => [
    { fill: '#F7B64C', d: 'M1 6Q1 4 3 4H12L14.5 7H33Q35 7 35 9V33H1Z' },
    { fill: '#FFFFFF', d: rect(5, 9, 26, 16) },
    { fill: '#E8EAE9', d: rect(8, 12.5, 20, 1.5) + rect(8, 16.2, 20, 1.5) },
    {
      fill: '#FFD15C',
      d: 'M0 17.4H20L21.6 15.4H30L31.6 17.4H36L34 34Q33.8 35.2 32.6 35.2H3.4Q2.2 35.2 2 34Z',
    },
  ],
  // A sailboat: two sails either side of the mast, over a white hull.
  sailboat: () => [
    { fill: '#84DBFF', d: 'M14.4 5V24.5Q8.5 21.5 2.5 24.5Z' },
    { fill: '#FFD15C', d: 'M17.6 1.8Q31 10 33.5 24.5H18.6Q21.4 13 17.6 1.8Z' },
    { fill: '#40596B', d: rect(15.2, 0, 1.6, 27) },
    { fill: '#F2F2F2', d: poly([0, 28], [36, 28], [31, 35.5], [5, 35.5]) },
    { fill: '#FF7058', d: rect(0, 26.5, 36, 2) },
  ],
  // A graduation cap with its tassel hanging at the right.
  gradCap: () => [
    { fill: '#334A5E', d: 'M8 14V23.8Q18 29.4 28 23.8V14Z' },
    { fill: '#2C4151', d: poly([8, 14.6], [18, 18], [28, 14.6], [28, 17.4], [18, 20.8], [8, 17.4]) },
    { fill: '#40596B', d: poly([0, 12.5], [18, 7.2], [36, 12.5], [18, 17.8]) },
    {
      fill: '#F8B64C',
      d: bar(18, 12.5, 31.4, 13.2, 0.8) + rect(31, 13.2, 0.8, 7.4) + rect(30.4, 22.2, 2, 1.5),
    },
    // The cord runs from the board's centre to a knob at its lower end, over the binding and the tassel.
    { fill: '#FFD15C', d: disc(31.4, 21.1, 1.2) + 'M31.4 23.5Q29.5 24 29.2 28.6H33.6Q33.3 24 31.4 23.5Z' },
  ],
  // A round flask of blue liquid beside a test tube of red.
  flaskAndTube: () => [
    { fill: '#F3F3F3', d: rect(7.5, 2, 5, 14) + disc(10, 25, 10) + round(6.5, 0, 7, 2.6, 1.3) },
    { fill: '#E8EAE9', d: rect(7.5, 2.6, 5, 1.3) },
    {
      fill: '#8AD7F8',
      d: `M${f(10 - 9.887)} 23.5H${f(10 + 9.887)}A10 10 0 1 1 ${f(10 - 9.887)} 23.5Z` + disc(10, 18.5, 1.1),
    },
    { fill: '#55C0EB', d: disc(6.5, 28, 1.4) + disc(13, 31, 1) },
    { fill: '#F3F3F3', d: 'M23.5 15.9H30.5V32.5A3.5 3.5 0 0 1 23.5 32.5Z' + round(22.5, 13.5, 9, 2.4, 1.2) },
    { fill: '#E8EAE9', d: rect(23.5, 15.9, 7, 1.2) },
    {
      fill: '#F3705A',
      d: 'M23.5 25H30.5V32.5A3.5 3.5 0 0 1 23.5 32.5Z' + disc(27.6, 21.8, 1) + disc(25.6, 19.2, 0.8),
    },
    { fill: '#F05540', d: disc(26, 30, 1) },
  ],
  // An open pair of scissors, points up.
  scissors: () => [
    {
      fill: '#F3705A',
      d:
        ring(9.8, 30, 5.6, 3.3) +
        ring(26.2, 30, 5.6, 3.3) +
        bar(12.6, 26, 15.4, 24, 2.6) +
        bar(23.4, 26, 20.6, 24, 2.6),
    },
    { fill: '#CED6E0', d: bar(14.4, 25.6, 25.2, 0.2, 3.2, 0.6) },
    { fill: '#E8EAE9', d: bar(21.6, 25.6, 10.8, 0.2, 3.2, 0.6) },
    { fill: '#ADB3BA', d: disc(18, 17.2, 1.3) },
  ],
  // A magnifying glass with a red grip.
  magnifier: () => [
    { fill: '#E8EAE9', d: bar(22.8, 22.8, 26.2, 26.2, 3.4) },
    { fill: '#F3705A', d: bar(26, 26, 33.4, 33.4, 5) + disc(33.4, 33.4, 2.5) + bar(25.4, 25.4, 27, 27, 6.4) },
    { fill: '#F05540', d: bar(27.7, 27.7, 28.6, 28.6, 5) },
    { fill: '#415A6B', d: disc(14, 14, 13.4) },
    { fill: '#8AD7F8', d: disc(14, 14, 10.4) },
    { fill: '#FFFFFF', d: arc(14, 14, 8.8, 7.3, 200, 285) },
  ],
  // A ship seen bow-on, its deckhouse and bridge above the hull.
  shipBowOn: () => {
    const half = 'M18 11.5L16.4 14.5H2Q3 27 18 36Z';
    return [
      { fill: '#84DBFF', d: rect(6.5, 6.5, 23, 1.8) },
      { fill: '#54C0EB', d: rect(8, 8.3, 20, 6.4) },
      { fill: '#FFFFFF', d: rect(10, 10, 3.6, 2.6) + rect(16.2, 10, 3.6, 2.6) + rect(22.4, 10, 3.6, 2.6) },
      { fill: '#F8B64C', d: rect(12, 1.8, 12, 4.7) },
      { fill: '#FFFFFF', d: rect(14, 3, 3, 2.2) + rect(19, 3, 3, 2.2) },
      { fill: '#FFD15C', d: rect(10.5, 0, 15, 1.8) },
      { fill: '#40596B', d: half },
      { fill: '#334A5E', d: mirror(half) },
    ];
  },
  // A loafer with a strap across the instep, toe to the left.
  loafer: () => [
    {
      fill: '#4EC0AA',
      d: 'M2 25Q0.4 18.4 8 16.6Q14 15.4 20 13.6L32.6 12Q35.6 12 35.2 16L34.6 24Q33.4 25.6 30 25.6H3Z',
    },
    {
      fill: '#66C6B9',
      d: 'M2.6 20.4Q5 16.8 10 16.2Q15 15.2 18 12.6Q20.4 10.6 22.4 12.4L22.6 15.6Q14 19.6 2.6 20.4Z',
    },
    { fill: '#415A6B', d: 'M21.6 13.8Q28 10.4 34 10.8Q35.8 11.2 35.2 14Q28.6 13.2 22.4 16.4Z' },
    { fill: '#CED6E0', d: 'M23.4 14.4Q28.8 12 34 12.6L34 13.6Q28.6 13.2 23.8 15.6Z' },
    { fill: '#344A5E', d: bar(17.2, 13.6, 20, 22.6, 3.4) },
    { fill: '#E8EAE9', d: bar(17.8, 15.4, 19.6, 21.2, 0.7) },
    { fill: '#FFFFFF', d: ring(18.6, 18.2, 1, 0.5) },
    {
      fill: '#415A6B',
      d: 'M0.8 24.2Q1 27.6 4.4 27.6H30.4Q34.6 27.6 35.6 23.2L35 22.6Q33.8 25.4 30 25.4H3.2Q1.6 25.4 0.8 24.2Z',
    },
  ],
  // A low-top sneaker, toe down at the lower left.
  sneaker: () => {
    const lay = (d) =>
      turn(svgpath(d).translate(-18, -19).scale(0.86).translate(17, 19.5).toString(), -22, 17, 19.5);
    return [
      { fill: '#FFD15C', d: lay('M0.5 26Q0 20 6 18L16 15Q20 10 25 8.5L32 7Q35.5 7 35.5 11V26Z') },
      {
        fill: '#ACB3BA',
        d: lay(
          line(
            [
              [15.4, 15.4],
              [20, 11.2],
              [25, 9.1],
              [32, 7.5],
              [35.2, 9.6],
              [35.3, 14],
            ],
            1.1,
          ),
        ),
      },
      { fill: '#40596B', d: lay('M15.6 13.4L18.6 6.6Q19.6 5.8 21.4 6.6L21 10.4Z') },
      { fill: '#FF7058', d: lay('M7 23.4Q17 25 33 14.2L33.6 16.8Q18 28 7 23.4Z') },
      {
        fill: '#F2F2F2',
        d: lay(
          [
            [19.6, 12],
            [17.4, 13.8],
            [15.2, 15.4],
            [13, 16.8],
          ]
            .map(([x, y]) => disc(x, y, 0.8))
            .join('') + 'M0 25.6H36V28Q36 31.4 33 31.4H3Q0 31.4 0 28Z',
        ),
      },
    ];
  },
  // A running shoe with a dark toe cap and heel, toe down at the lower left.
  runningShoe: () => {
    const lay = (d) =>
      turn(svgpath(d).translate(-18, -19).scale(0.86).translate(17, 19.5).toString(), -22, 17, 19.5);
    return [
      { fill: '#FF7058', d: lay('M0.5 26Q0 20 6 18L16 15Q20 10 25 8.5L32 7Q35.5 7 35.5 11V26Z') },
      { fill: '#ACB3BA', d: lay('M26.6 9.2L32 7.9Q34.6 8 34.4 11.4L29 12Z') },
      {
        fill: '#CDD6E0',
        d: lay(
          line(
            [
              [21, 10.6],
              [25, 8.9],
              [32, 7.4],
              [35.1, 9.4],
            ],
            0.8,
          ),
        ),
      },
      {
        fill: '#40596B',
        d: lay(
          'M0.5 26Q0 20 6 18L8.6 17.4Q10.8 22 9.6 26Z' +
            'M30.4 12.4L35.5 11.6V26H29.4Q31.2 19 30.4 12.4Z' +
            'M15.8 13.6L18.6 6.6Q19.6 5.8 21.4 6.6L21.2 10.6Z',
        ),
      },
      {
        fill: '#40596B',
        d: lay(
          [0, 1, 2, 3]
            .map((i) => bar(20.6 - i * 2.3, 11.4 + i * 1.7, 22.6 - i * 2.3, 13.6 + i * 1.7, 1))
            .join(''),
        ),
      },
      { fill: '#F2F2F2', d: lay('M0 25.6H36V28Q36 31.4 33 31.4H3Q0 31.4 0 28Z') },
    ];
  },
  // A platform sandal with a block heel, heel to the left, open toe to the right.
  platformSandal: () => [
    { fill: '#CED6E0', d: 'M4 15Q14 17 21 22.5Q27 26.5 35.5 26.5V29Q27 29 20.5 25Q13 20 4 18Z' },
    {
      fill: '#F3F3F3',
      d: ellipse(8.5, 8, 3.4, 2.2) + ellipse(16.8, 18.4, 1.6, 1.3) + ellipse(27, 22.6, 1.8, 1.4),
    },
    {
      fill: '#F3705A',
      d:
        ring(8.5, 8.4, 5.2, 3.4) +
        bar(4.8, 12, 5, 16.6, 3) +
        bar(11.6, 11.6, 12, 17.8, 3) +
        'M12.6 18.4Q14 13.5 18 14.5Q21 15.5 21 23.4L18.6 21.6Q18.4 17.4 16.6 17Q15 16.8 14.8 19.2Z' +
        'M22.4 24.2Q23.4 18 27.6 18.6Q31 19.2 31.4 26.4L28.8 26.4Q28.6 21.4 27 21.2Q25 21 25 25.4Z',
    },
    {
      fill: '#415A6B',
      d:
        poly([3, 17.5], [10.5, 19.5], [9.5, 34], [4, 34]) +
        'M10 29Q21 29.6 29 27.6Q35.8 26.2 35.8 30.6V32.6Q35.6 35 32 35H14Q10 35 10 31.5Z',
    },
    { fill: '#344A5E', d: poly([8.4, 19], [10.5, 19.5], [9.5, 34], [8, 34]) },
  ],
  // A backless mule with a high heel, toe to the right, centred in height.
  mule: () =>
    [
      {
        fill: '#E8EAE9',
        d:
          'M0.6 11.6Q3 10.6 5 12.2Q12 20.4 21 22.2L21.2 23.6Q11 22 4 13.8Q2 12.6 0.6 13Z' +
          'M33 23.6Q34.6 23.4 35.4 24.2L35 25Q34 24.4 33 24.6Z',
      },
      { fill: '#344A5E', d: poly([0.6, 13.4], [6.6, 17.4], [5, 30.5], [2.4, 30.5]) },
      { fill: '#415A6B', d: 'M0 13Q2 12 4 13.6Q12 22.6 24 24.2L36 24.8V27.4L24 26.8Q10 25 0 15.6Z' },
      { fill: '#F3705A', d: 'M19.4 24Q22 13.4 30 15Q35 16.4 35.6 21.6Q33.4 20 32 22Q32.2 23.2 32.8 24.4Z' },
    ].map((shape) => ({ ...shape, d: svgpath(shape.d).translate(0, -2.7).toString() })),
  // A shopping cart: handle, frame and a gridded basket on two wheels.
  shoppingCart: () => {
    const basket = [
      [7, 8],
      [36, 8],
      [33, 24],
      [11, 24],
    ];
    let holes = '';
    for (let r = 0; r < 2; r++)
      for (let c = 0; c < 4; c++) {
        const u0 = 0.06 + c * 0.235;
        const v0 = 0.12 + r * 0.42;
        holes += hollowPoly(
          onSheet(basket, u0, v0),
          onSheet(basket, u0 + 0.18, v0),
          onSheet(basket, u0 + 0.18, v0 + 0.33),
          onSheet(basket, u0, v0 + 0.33),
        );
      }
    return [
      {
        fill: '#CDD6E0',
        d:
          capsule(1.2, 3.6, 5, 3.6, 2.2) +
          bar(5, 3.6, 12, 27.5, 2.2) +
          round(9.5, 26.3, 23.5, 2.4, 1.2) +
          poly(...basket) +
          holes,
      },
      { fill: '#40596B', d: disc(13.5, 32, 3) + disc(28.5, 32, 3) },
      { fill: '#FFFFFF', d: disc(13.5, 32, 1.1) + disc(28.5, 32, 1.1) },
    ];
  },
  // An ice skate, toe to the right, on a blade that curls up at the front.
  iceSkate: () => {
    const eyelets = [];
    for (let i = 0; i < 8; i++) {
      const t = i / 7;
      eyelets.push([19.6 + 11 * t + 1.5 * Math.sin(t * Math.PI), 4 + 15 * t]);
    }
    return [
      {
        fill: '#E8EAE9',
        d: 'M5 1.5Q5 0.5 6.5 0.5H17L19.6 0L20.2 3Q21.2 12 25.5 15.8Q34.6 18 34.6 22.6V26H5Z',
      },
      {
        fill: '#CED6E0',
        d: line(
          eyelets.map(([x, y]) => [x - 2.2, y + 1.2]),
          0.5,
        ),
      },
      {
        fill: '#415A6B',
        d:
          eyelets.map(([x, y]) => disc(x, y, 0.75)).join('') +
          rect(5, 21.6, 10, 5.8) +
          rect(15, 24.8, 19.6, 2.6),
      },
      { fill: '#55C0EB', d: eyelets.map(([x, y]) => bar(x, y, x + 1.7, y - 1.3, 0.7)).join('') },
      {
        fill: '#E8EAE9',
        d:
          rect(8, 27.4, 3, 3.8) +
          rect(27, 27.4, 3, 3.8) +
          rect(1, 31, 30.6, 2.6) +
          arc(31.4, 29, 4.4, 2, -90, 90),
      },
    ];
  },
  // A diving mask with its snorkel curving up the right edge.
  maskAndSnorkel: () => {
    const mask = 'M1 6Q1 3 4 3H28Q31 3 31 6V14Q31 18 27 18H20Q18 18 16 15Q14 18 12 18H5Q1 18 1 14Z';
    return [
      {
        fill: '#FF7058',
        d: arc(24.5, 24.8, 10.8, 8.2, 0, 180) + rect(13.7, 21, 2.6, 4) + rect(32.7, 3, 2.6, 22),
      },
      { fill: '#40596B', d: rect(32.2, 0, 3.6, 3.6) },
      { fill: '#84DBFF', d: mask },
      {
        fill: '#54C0EB',
        d: svgpath(mask).translate(-16, -10.5).scale(0.86, 0.72).translate(16, 10.5).toString(),
      },
      { fill: '#84DBFF', d: arc(11, 12, 5.2, 4.2, 200, 255) },
      { fill: '#FFD15C', d: round(12, 19, 8, 3, 1.2) },
    ];
  },
  // A soccer ball: a pentagon in the middle, patches cut off by the rim, and seams between.
  soccerBall: () => {
    const patches = [-90, -18, 54, 126, 198];
    const patch_ = (a) => {
      const [x0, y0] = point(18, 18, 17.8, a - 21);
      const [x1, y1] = point(18, 18, 12, a - 12);
      const [x2, y2] = point(18, 18, 12, a + 12);
      const [x3, y3] = point(18, 18, 17.8, a + 21);
      return `M${f(x0)} ${f(y0)}L${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}L${f(x3)} ${f(y3)}A17.8 17.8 0 0 0 ${f(x0)} ${f(y0)}Z`;
    };
    const seams =
      patches.map((a) => bar(...point(18, 18, 5.4, a + 36), ...point(18, 18, 13.4, a + 36), 0.7)).join('') +
      patches.map((a) => arc(18, 18, 14.4, 13.7, a + 20, a + 52)).join('');
    return [
      { fill: '#F2F2F2', d: ellipse(18, 18, 17.9, 17.8) },
      { fill: '#CDD6E0', d: seams },
      { fill: '#40596B', d: star(18, 18, 6, 6, 5, -90) + patches.map(patch_).join('') },
    ];
  },
  // A green sock, its foot turned down to the left.
  sock: () => [
    {
      fill: '#4EC0AA',
      d: 'M12 0H26V16.5Q30.6 19 29.4 24Q28.4 27.4 24 28.4L9.4 35Q4.4 37 2.2 32.4Q1 28.4 5.4 26.2L12 22.4Z',
    },
    {
      fill: '#E8EAE9',
      d:
        rect(12, 0, 14, 4) +
        'M26 15.6Q31.2 18.4 29.4 24.2Q26.4 23.8 24.6 20.8Q25.6 18.2 26 15.6Z' +
        'M5.4 26.2L7.2 25.4Q10 29.8 9.8 34.8L9.4 35Q4.4 37 2.2 32.4Q1 28.4 5.4 26.2Z',
    },
  ],
  // A bowl of soup with a spoon in it and steam rising.
  soupBowl: () => [
    { fill: '#F2F2F2', d: squiggle(5.5, 7, 14.5) + squiggle(10, 2.5, 14.5) + squiggle(14.5, 7, 14.5) },
    { fill: '#FF7058', d: bar(22, 17, 33, 3, 2.6) + disc(33, 3, 1.3) },
    { fill: '#CDD6E0', d: 'M2 18.5H34Q34 29.4 24 31.4H12Q2 29.4 2 18.5Z' },
    { fill: '#F2F2F2', d: round(0, 16.6, 36, 2.8, 1.4) },
    { fill: '#40596B', d: rect(11, 31.3, 14, 2.6) },
  ],
  // A bowl of noodles with a chopstick across it.
  // The noodles pass in front of the chopstick and into the bowl, which hides their ends.
  noodleBowl: () => [
    { fill: '#40596B', d: bar(2.4, 9.4, 36, 4.6, 0.9, 1.8) + disc(2.4, 9.4, 0.45) },
    {
      fill: '#FFD15C',
      d: squiggle(9, 2.5, 19, 1.3, 0.9) + squiggle(12.5, 2, 19, 1.3, 0.9) + squiggle(16, 3, 19, 1.3, 0.9),
    },
    { fill: '#E2E2E2', d: 'M1.5 17H34.5Q34.5 30 22 31.5H14Q1.5 30 1.5 17Z' },
    { fill: '#F8B64C', d: 'M1.5 17H34.5Q34.5 18.8 34.3 20.6H1.7Q1.5 18.8 1.5 17Z' },
    { fill: '#FFFFFF', d: [6, 12, 18, 24, 30].map((x) => disc(x, 18.8, 0.75)).join('') },
    { fill: '#CDD6E0', d: rect(12.5, 31.4, 11, 2.8) },
    { fill: '#ACB3BA', d: rect(12.5, 31.4, 11, 0.6) },
  ],
  // A television on a cabinet between two floor speakers.
  tvAndSpeakers: () => {
    const speaker = rect(0, 5, 7.5, 19);
    const drivers =
      disc(3.75, 9, 2.4) +
      disc(3.75, 14.2, 1.5) +
      disc(3.75, 19.4, 2.4) +
      rect(3.2, 25.5, 1.1, 9) +
      rect(0.8, 34.5, 6, 1.5);
    return [
      { fill: '#40596B', d: speaker + mirror(speaker) },
      { fill: '#ACB3BA', d: drivers + mirror(drivers) + rect(13.5, 16.4, 9, 1.3) },
      { fill: '#A0ABB5', d: rect(2.5, 24, 2.5, 1.5) + mirror(rect(2.5, 24, 2.5, 1.5)) },
      { fill: '#334A5E', d: rect(9, 1, 18, 12.5) },
      { fill: '#84DBFF', d: rect(10.3, 2.3, 15.4, 9.9) },
      // The neck's darker upper half lies over the whole neck.
      { fill: '#CDD6E0', d: rect(17, 13.5, 2, 2.9) },
      { fill: '#C3D0DB', d: rect(17, 13.5, 2, 1.45) },
      { fill: '#FFD15C', d: rect(9.5, 17.7, 17, 15.6) },
      {
        fill: '#F8B64C',
        d:
          rect(11, 19.4, 14, 5.8) +
          rect(11, 26.6, 14, 5) +
          rect(10.5, 33.3, 2.6, 2.7) +
          rect(22.9, 33.3, 2.6, 2.7),
      },
    ];
  },
  // A hanging stocking under a ribbed cuff.
  stocking: () => [
    {
      fill: '#F3705A',
      d: 'M6.4 8H21.6V21Q21.6 23 23.6 24L29 27Q34 30 32 34Q30 36.6 26 35L11 29Q6.4 27 6.4 22Z',
    },
    { fill: '#F3F3F3', d: round(4, 0.5, 20, 8, 2) },
    { fill: '#E8EAE9', d: [7, 10.5, 14, 17.5, 21].map((x) => rect(x - 0.6, 1.9, 1.2, 5.2)).join('') },
  ],
  // An open cardboard box seen from a front corner.
  openBox: () => openBoxShapes('#CDD6E0'),
  // The open box with a globe standing in it.
  boxWithGlobe: () => {
    const [rear, leftWall, rightWall, ...front] = openBoxShapes('#F2F2F2');
    return [
      rear,
      leftWall,
      rightWall,
      { fill: '#84DBFF', d: disc(18, 11, 11) },
      {
        fill: '#54C0EB',
        d:
          'M13.4 2.6Q17 0.6 21.4 1.6Q23.6 3 22.2 5.2Q20.4 5.4 20.6 7.2Q18.4 8.4 16.8 7.2Q14.4 7.6 13 6.2Q12 4.2 13.4 2.6Z' +
          'M13.6 9.4Q17 8.4 19.4 9.4Q22.8 9.4 23.4 12.4Q22.6 15 20.8 16.6Q19.6 19.6 18.4 21.4Q16.6 21 16.4 18Q15.6 15.6 14.2 14.4Q12 12.6 13.6 9.4Z',
      },
      ...front,
    ];
  },
  // A lifebuoy: a coral ring with four light bands.
  lifebuoy: () => {
    const bandAt = (a) => {
      const [x0, y0] = point(18, 18, 17.8, a - 17);
      const [x1, y1] = point(18, 18, 17.8, a + 17);
      const [x2, y2] = point(18, 18, 9, a + 11);
      const [x3, y3] = point(18, 18, 9, a - 11);
      return `M${f(x0)} ${f(y0)}A17.8 17.8 0 0 1 ${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}A9 9 0 0 0 ${f(x3)} ${f(y3)}Z`;
    };
    return [
      { fill: '#F3705A', d: ring(18, 18, 17.8, 9) },
      { fill: '#E8EAE9', d: [-90, 0, 90, 180].map(bandAt).join('') },
    ];
  },
  // An archery target with an arrow in its centre and the arrow's faint shadow.
  target: () => [
    { fill: '#54C0EB', d: disc(18, 18, 17.8) },
    { fill: '#F2F2F2', d: disc(18, 18, 13.4) },
    { fill: '#FF7058', d: disc(18, 18, 9) },
    { fill: '#FFD15C', d: disc(18, 18, 4.6) },
    {
      fill: '#334A5E',
      d: bar(18, 18, 32.5, 20.4, 1.2) + poly([31, 19.4], [35.6, 19.6], [35.2, 21.8], [32.6, 21.2]),
      opacity: 0.2,
    },
    { fill: '#40596B', d: bar(18, 18, 31, 5, 1.2) },
    { fill: '#FF7058', d: poly([28.6, 7.6], [31, 5], [31.4, 0.4], [28.8, 3]) },
    { fill: '#F1543F', d: poly([28.6, 7.6], [31, 5], [35.6, 4.6], [33, 7.2]) },
  ],
  // A cup of tea with a tea bag hanging in it and steam rising.
  teaCup: () => [
    { fill: '#8AD7F8', d: squiggle(10, 7, 15.5) + squiggle(16, 2.5, 15.5) + squiggle(22, 7, 15.5) },
    {
      fill: '#F3F3F3',
      d: 'M27.4 20.4H30.6Q36 20.4 36 25.2Q36 30 30.6 30H26.2L26.6 27.4H30.6Q33.4 27.4 33.4 25.2Q33.4 23 30.6 23H27.1Z',
    },
    { fill: '#F3F3F3', d: 'M4 17.6H28.4L25.6 33.4Q25 35.6 22.4 36H10Q7.4 35.6 6.8 33.4Z' },
    { fill: '#415A6B', d: rect(12.6, 16, 0.8, 10.4) },
    { fill: '#FFD15C', d: rect(10, 26.2, 6, 5.6) },
    { fill: '#F3F3F3', d: disc(13, 27.4, 0.7) },
  ],
  // An hourglass with the sand running down.
  hourglass: () => [
    {
      fill: '#E8EAE9',
      d: 'M7 5.2H29Q29 12 20 17.4Q19 18 20 18.6Q29 24 29 30.8H7Q7 24 16 18.6Q17 18 16 17.4Q7 12 7 5.2Z',
    },
    {
      fill: '#FFD15C',
      d:
        'M11.6 11.4H24.4Q22 14.6 19 16.6Q18 17.4 17 16.6Q14 14.6 11.6 11.4Z' +
        rect(17.6, 16.8, 0.8, 6) +
        'M7.6 30.8Q8.2 25 13 23Q16 21.8 18 21.8Q20 21.8 23 23Q27.8 25 28.4 30.8Z',
    },
    { fill: '#415A6B', d: round(3, 0, 30, 3.8, 1.9) + round(3, 32.2, 30, 3.8, 1.9) },
    { fill: '#344A5E', d: rect(5, 3.6, 26, 1.6) + rect(5, 30.8, 26, 1.6) },
  ],
  // A double-ended spanner crossed by a screwdriver.
  spannerAndScrewdriver: () => {
    const spanner = (d) => at(turn(d, -45), 18, 18);
    const driver = (d) => at(turn(d, 45), 18, 18);
    const jaw = (x) => {
      const e = x + Math.sqrt(4.8 ** 2 - 1.7 ** 2);
      return `M${f(e)} -1.7L${x - 1.2} -1.7L${x - 1.2} 1.7L${f(e)} 1.7A4.8 4.8 0 1 1 ${f(e)} -1.7Z`;
    };
    const ends = jaw(14.4) + svgpath(jaw(14.4)).scale(-1, 1).toString();
    return [
      { fill: '#40596B', d: spanner(rect(-12, -1.9, 24, 3.8) + ends) },
      { fill: '#334A5E', d: driver(rect(-6.4, 1.2, 7.4, 1.6)) },
      { fill: '#F2F2F2', d: driver(poly([-24.2, -0.4], [-3, -1.3], [-3, 1.3], [-24.2, 0.4])) },
      { fill: '#89D6F7', d: driver(round(-3.6, -3.3, 4.2, 6.6, 2) + round(-0.5, -2.7, 24, 5.4, 2.7)) },
      {
        fill: '#55BFE9',
        d: driver(rect(3, -1.95, 16, 0.7) + rect(3, -0.35, 16, 0.7) + rect(3, 1.25, 16, 0.7)),
      },
    ];
  },
  // An upright wheeled suitcase with its pull handle raised.
  suitcase: () => [
    { fill: '#FF7058', d: 'M12 8V2Q12 0 14 0H22Q24 0 24 2V8H21.8V2.2H14.2V8Z' },
    { fill: '#40596B', d: disc(11.5, 33.6, 2.3) + disc(24.5, 33.6, 2.3) },
    { fill: '#F2F2F2', d: round(7, 7, 22, 26, 3) },
    { fill: '#ACB3BA', d: 'M12 10.6Q12 9.6 13 9.6H23Q24 9.6 24 10.6V15.2H12Z' + rect(10, 17, 16, 13.6) },
    { fill: '#F2F2F2', d: round(15, 11.2, 6, 1.6, 0.8) },
    { fill: '#334A5E', d: rect(10, 17, 16, 1) },
    { fill: '#FFFFFF', d: round(10.6, 18, 1.3, 3.2, 0.65) },
  ],
  // A globe with a large slate pin on its right and a small red one on its left.
  globeAndPins: () => [
    { fill: '#84DBFF', d: disc(14, 22, 13.5) },
    {
      fill: '#54C0EB',
      d:
        // The lands are wound clockwise: each lake, wound the other way, stays open over the sea.
        'M4 15Q8 10.5 12.5 11.5Q15 14 12.5 17Q10.5 20 13.5 23Q14.5 27 11 28.5Q7.5 30 5 27Q2 22 4 15Z' +
        ellipse(5.5, 24.5, 1.3, 0.9) +
        'M17.5 10Q23 9.5 26 14Q24 17.5 20.5 16Q17 15.5 17.5 10Z' +
        ellipse(20, 13.3, 1, 0.7) +
        'M19.5 22Q24 20 27 23Q26 29 21 32Q18 30 19 26.5Q18 24 19.5 22Z' +
        ellipse(22.5, 26, 1.2, 0.8),
    },
    { fill: '#40596B', d: pin(27, 21, 6, 20) },
    { fill: '#FF7058', d: pin(8.6, 23, 3, 8.6) },
    { fill: '#FFFFFF', d: disc(27, 7, 2.5) + disc(8.6, 17.4, 1.2) },
  ],
  // A trophy cup with two handles on a slate pedestal.
  trophyCup: () => {
    const handle = 'M8 2.4H2.6Q0 2.4 0.4 6Q1.4 13 8.6 15.6L9.4 13.2Q4 11 3.3 6.2Q3.2 5 4 5H8Z';
    return [
      {
        fill: '#F7B64C',
        d: handle + mirror(handle) + poly([16.4, 20.6], [19.6, 20.6], [21.2, 26], [14.8, 26]),
      },
      { fill: '#FFD15C', d: 'M8 1H28V9Q28 19 18 21.2Q8 19 8 9Z' + round(10.5, 25.4, 15, 3, 1.5) },
      { fill: '#415A6B', d: rect(9, 28.2, 18, 7.8) },
    ];
  },
  // A box lorry facing left.
  boxLorry: () => {
    const arch = (cx) => `M${cx - 4.8} 31A4.8 4.8 0 0 1 ${cx + 4.8} 31Z`;
    return [
      { fill: '#ADB3BA', d: rect(12.6, 7, 23, 23.6) },
      { fill: '#CED6E0', d: [0, 1, 2, 3].map((i) => rect(14.6 + i * 5.3, 9, 3.6, 19.6)).join('') },
      { fill: '#F3705A', d: 'M1.5 16.4Q1.5 13.4 4.4 12.8L8.6 11.6H13V30.6H1.5Z' },
      {
        fill: '#344A5E',
        d: poly([4, 14.6], [8.8, 13.4], [11, 13.4], [11, 19.4], [3.6, 19.4]) + rect(7.6, 21.4, 2.6, 0.9),
      },
      { fill: '#213544', d: arch(7.5) + arch(28) },
      { fill: '#344A5E', d: disc(7.5, 31.6, 3.9) + disc(28, 31.6, 3.9) },
      { fill: '#CED6E0', d: disc(7.5, 31.6, 2.2) + disc(28, 31.6, 2.2) },
      { fill: '#ADB3BA', d: disc(7.5, 31.6, 0.9) + disc(28, 31.6, 0.9) },
    ];
  },
  // A syringe on the diagonal, needle in the lower left corner.
  syringe: () => {
    const lay = (d) => at(turn(at(d, -20.5, 0), -45), 18, 18);
    return [
      { fill: '#F2F2F2', d: lay(rect(0, -0.35, 7.5, 0.7)) },
      { fill: '#CDD6E0', d: lay(rect(7, -1.4, 2.8, 2.8)) },
      { fill: '#F2F2F2', d: lay('M10.6 -3.6H30V3.6H10.6Q8.6 3.6 8.6 0Q8.6 -3.6 10.6 -3.6Z') },
      { fill: '#FFD15C', d: lay('M10.6 -3.6H15.8L23 3.6H10.6Q8.6 3.6 8.6 0Q8.6 -3.6 10.6 -3.6Z') },
      { fill: '#E4EAEF', d: lay(rect(30, -4, 1.3, 8)) },
      { fill: '#CDD6E0', d: lay(round(31.3, -6, 1.7, 12, 0.6)) },
      { fill: '#F2F2F2', d: lay(rect(33, -1, 6.4, 2)) },
      { fill: '#CDD6E0', d: lay(round(39.4, -3.8, 1.7, 7.6, 0.6)) },
    ];
  },
  // A farm tractor facing left, the rear wheel large.
  tractor: () => {
    const arch = (cx, cy, r) => `M${cx - r} ${cy}A${r} ${r} 0 0 1 ${cx + r} ${cy}Z`;
    return [
      { fill: '#334A5E', d: rect(10.2, 14.6, 3.4, 1.6) },
      { fill: '#40596B', d: rect(11, 7.4, 1.8, 7.4) },
      { fill: '#FFD15C', d: 'M1.5 19.4Q1.5 16.2 4.6 16.2H17.4V5H32.4V28H1.5Z' },
      { fill: '#FCC751', d: rect(17.4, 5.4, 15, 1.2) + arch(8.4, 29.8, 6.2) + arch(26.4, 27.4, 9.4) },
      {
        fill: '#FF7058',
        d:
          round(15.8, 3, 18.2, 2.6, 1) +
          rect(4, 19.6, 10, 1.2) +
          rect(4, 22.2, 10, 1.2) +
          round(0.6, 17.4, 2, 2.8, 0.8),
      },
      { fill: '#54C0EB', d: poly([20, 8.2], [29.8, 8.2], [29.8, 17.4], [18.6, 17.4]) },
      { fill: '#84DBFF', d: bar(22, 15, 26, 10, 1) + bar(24.6, 15.4, 27.6, 11.6, 0.7) },
      { fill: '#40596B', d: disc(8.4, 30.4, 5.2) + disc(26.4, 27.4, 8.4) },
      { fill: '#F2F2F2', d: disc(8.4, 30.4, 2) + disc(26.4, 27.4, 3.2) },
    ];
  },
  // A wristwatch turned on the diagonal, the strap running to two corners.
  diagonalWatch: () => {
    const d = [-Math.SQRT1_2, -Math.SQRT1_2];
    const along = (t) => [18 + d[0] * t, 18 + d[1] * t];
    const both = (s) => s + svgpath(s).rotate(180, 18, 18).toString();
    const ticks = [];
    for (let k = 0; k < 12; k++)
      ticks.push(bar(...point(18, 18, 7.4, 15 + 30 * k), ...point(18, 18, 9.2, 15 + 30 * k), 0.9));
    return [
      { fill: '#415A6B', d: both(bar(...along(10), ...along(20), 10.5)) },
      {
        fill: '#CED6E0',
        d:
          both(bar(...along(9.5), ...along(12.4), 12.4)) +
          bar(...point(18, 18, 11, -45), ...point(18, 18, 13.8, -45), 3),
      },
      { fill: '#E8EAE9', d: disc(18, 18, 12) },
      { fill: '#FFFFFF', d: disc(18, 18, 9.9) },
      { fill: '#344A5E', d: ticks.join('') },
      { fill: '#FFD15C', d: bar(...point(18, 18, 1.6, 45), ...point(18, 18, 7, -135), 1.1) },
      { fill: '#F3705A', d: bar(...point(18, 18, 1.3, 0), ...point(18, 18, 5.2, 180), 1.1) },
      { fill: '#415A6B', d: disc(18, 18, 1.4) },
      { fill: '#344A5E', d: disc(18, 18, 0.55) },
    ];
  },
  // A stopwatch with its loop at the top and two push buttons.
  stopwatch: () => {
    const ticks = (r0, angles) =>
      angles.map((a) => bar(...point(18, 20.4, r0, a), ...point(18, 20.4, 12, a), 1.3)).join('');
    return [
      {
        fill: '#334A5E',
        d:
          rect(16.6, 3.6, 2.8, 1.6) +
          [-135, -45].map((a) => bar(...point(18, 20.4, 15, a), ...point(18, 20.4, 17.4, a), 2.2)).join(''),
      },
      {
        fill: '#40596B',
        d:
          round(13.4, 0, 9.2, 4.2, 2.1) +
          hollow(18, 2.1, 2.6, 0.75) +
          [-135, -45].map((a) => bar(...point(18, 20.4, 17, a), ...point(18, 20.4, 18.8, a), 4.4)).join(''),
      },
      { fill: '#40596B', d: disc(18, 20.4, 15.6) },
      { fill: '#F2F2F2', d: disc(18, 20.4, 12.6) },
      { fill: '#E4EAEF', d: arc(18, 20.4, 12.6, 10.8, 180, 360) },
      { fill: '#4CDBC4', d: ticks(9.2, [0, 45, 90, 135, 180, 225, 270, 315]) },
      { fill: '#3DC9AE', d: ticks(10.8, [225, 270, 315]) },
      { fill: '#334A5E', d: bar(18, 20.4, ...point(18, 20.4, 8.6, -45), 1.8, 0.4) },
      { fill: '#FF7058', d: ring(18, 20.4, 1.6, 0.8) },
    ];
  },
  // A wheelchair facing right, its big red rear wheel at the lower left.
  wheelchair: () => {
    const spokes = [0, 45, 90, 135]
      .map((a) => bar(...point(11.8, 24, 10.6, a), ...point(11.8, 24, 10.6, a + 180), 0.8))
      .join('');
    return [
      {
        fill: '#CDD6E0',
        d: line(
          [
            [3.4, 2.4],
            [7.6, 4],
            [8.4, 5.2],
            [8.4, 11],
            [24.4, 11],
            [27.6, 30.6],
          ],
          1.7,
        ),
      },
      { fill: '#FFD15C', d: rect(9, 11.8, 15, 6.4) },
      {
        fill: '#FF7058',
        d: ring(11.8, 24, 11.6, 10.2) + spokes + disc(11.8, 24, 2.4) + bar(27.6, 29.6, 35.6, 26.6, 1.7),
      },
      { fill: '#40596B', d: disc(27.6, 32.4, 3.4) },
      { fill: '#FFFFFF', d: disc(27.6, 32.4, 1.2) + disc(11.8, 24, 1.1) },
    ];
  },
  // A wine bottle with a slate label.
  wineBottle: () => [
    {
      fill: '#4EC0AA',
      d:
        rect(15.2, 3, 5.6, 1.6) +
        rect(16, 4.4, 4, 9) +
        'M16 13Q12 16 12 20V34.6Q12 36 13.4 36H22.6Q24 36 24 34.6V20Q24 16 20 13Z',
    },
    { fill: '#415A6B', d: 'M12 22.8Q18 21.6 24 22.8V31Q18 32.2 12 31Z' },
    { fill: '#FFD15C', d: round(15.8, 0, 4.4, 3.2, 0.8) },
  ],
  // Two snowy fir trees on snowy ground.
  snowyFirs: () => {
    const tierShape = (cx, top, bottom, hw) =>
      `M${cx - 0.8} ${top + 0.7}Q${cx} ${top - 0.4} ${cx + 0.8} ${top + 0.7}L${cx + hw} ${bottom - 1}Q${cx + hw + 0.6} ${bottom} ${cx + hw - 1} ${bottom}H${cx - hw + 1}Q${cx - hw - 0.6} ${bottom} ${cx - hw} ${bottom - 1}Z`;
    const snowShape = (cx, top, bottom, hw) => {
      const y = bottom - 1.9;
      const w = hw * ((y - top) / (bottom - top));
      let d = `M${f(cx - w)} ${f(y)}L${f(cx + w)} ${f(y)}L${cx + hw} ${bottom - 1}Q${cx + hw + 0.6} ${bottom} ${cx + hw - 1} ${bottom}H${cx - hw + 1}Q${cx - hw - 0.6} ${bottom} ${cx - hw} ${bottom - 1}Z`;
      for (const t of [-0.55, 0, 0.5])
        d += capsule(cx + t * hw, bottom - 0.4, cx + t * hw, bottom + 0.9, 1.3);
      return d;
    };
    const tree = (cx, tiers) => ({
      green: tiers.map(([t, b, w]) => tierShape(cx, t, b, w)).join(''),
      snow: tiers.map(([t, b, w]) => snowShape(cx, t, b, w)).join('') + disc(cx, tiers[0][0] + 1.1, 0.9),
    });
    const big = tree(11.5, [
      [0, 12, 6],
      [6.5, 20, 8.4],
      [12.5, 28.5, 11],
    ]);
    const small = tree(27.5, [
      [9, 17, 4.4],
      [13, 23, 6],
      [17.5, 29.5, 7.6],
    ]);
    return [
      { fill: '#E8EAE9', d: 'M0 27.4Q8.4 25 17 29Q21.4 31.4 22.4 36H0Z' },
      { fill: '#415A6B', d: rect(10.3, 28, 2.4, 5) + rect(26.5, 29, 2, 4) },
      { fill: '#66C6B9', d: big.green + small.green },
      { fill: '#F3F3F3', d: big.snow + small.snow },
      { fill: '#F3F3F3', d: 'M7 36Q12.6 30.4 24 30.6Q32.6 30.8 36 33V36Z' },
    ];
  },
  // Head and shoulders of a man in a suit and tie.
  man: () => {
    const collar = poly([14, 20.6], [18, 23.6], [15.6, 26.2]);
    const lapel = poly(
      [13.6, 20.8],
      [15.4, 26.6],
      [17.2, 36],
      [13.8, 36],
      [11.4, 27.4],
      [12.8, 26.2],
      [10.6, 22.2],
    );
    return [
      { fill: '#f7b64c', d: rect(15.2, 16, 5.6, 7) },
      { fill: '#415a6b', d: 'M-0.35 36V30Q-0.35 24 6 22.6L14 20.6H22L30 22.6Q36.35 24 36.35 30V36Z' },
      { fill: '#ced6e0', d: poly([14, 21], [22, 21], [20.6, 36], [15.4, 36]) },
      {
        fill: '#f3705a',
        d:
          poly([16.8, 23.2], [19.2, 23.2], [18.8, 25.6], [17.2, 25.6]) +
          poly([17.2, 25.6], [18.8, 25.6], [19.8, 33], [18, 36], [16.2, 33]),
      },
      { fill: '#344a5e', d: lapel + mirror(lapel) },
      { fill: '#f3f3f3', d: collar + mirror(collar) },
      { fill: '#ffd15c', d: disc(11.4, 11.6, 1.7) + disc(24.6, 11.6, 1.7) + ellipse(18, 10.6, 6.4, 7.8) },
      { fill: '#415a6b', d: 'M11.5 9.6Q10.6 0 18 0Q25.4 0 24.5 9.6Q23.6 5 18 5Q12.4 5 11.5 9.6Z' },
    ];
  },
  // Head and shoulders of a woman with long wavy hair; drawn to the taller box of her icon.
  woman: () => [
    {
      fill: '#415a6b',
      d: 'M7.4 24.6Q3.4 21 5.4 16Q2.8 10.4 6.4 3.6Q10 -5.7 18 -5.7Q26 -5.7 29.6 3.6Q33.2 10.4 30.6 16Q32.6 21 28.6 24.6Q26 22.6 25 20H11Q10 22.6 7.4 24.6Z',
    },
    { fill: '#415a6b', d: 'M27.6 5Q32 12 29.6 21Q28.6 14.4 26.2 10.4Z' },
    { fill: '#344a5e', d: poly([20.6, 13], [24.4, 13.6], [24.4, 21.4], [20.6, 21.4]) },
    { fill: '#f7b64c', d: rect(15.4, 11.5, 5.2, 11) + 'M10.6 22Q12 30.4 18 30.4Q24 30.4 25.4 22Z' },
    {
      fill: '#4ec0aa',
      d: 'M0 41.76V30Q0 24 7 22.6Q9.4 22 10.8 22Q12 30.4 18 30.4Q24 30.4 25.2 22Q26.6 22 29 22.6Q36 24 36 30V41.76Z',
    },
    { fill: '#ffd15c', d: ellipse(18, 6, 6.4, 8.2) },
  ],
  // A hand mixer from the side: a slotted body, and one shaft down to a slotted beater.
  handMixer: () => [
    { fill: '#ACB3BA', d: round(7, 0, 5, 2.6, 1) + rect(7.5, 18, 3, 8.6) },
    { fill: '#9BA8B2', d: rect(7.5, 18, 3, 2.6) },
    {
      fill: '#FFD15C',
      d: 'M6 2H28Q35 2 35 9V11Q35 18 28 18H4.4L1.4 8Q1 2 6 2Z' + roundHole(20.5, 5, 11, 4, 2),
    },
    { fill: '#FF7058', d: disc(23.6, 13, 1.6) + disc(28.6, 13, 1.6) },
    { fill: '#E1E8EF', d: round(3, 26, 12.4, 10, 3) },
    { fill: '#FFFFFF', d: round(6.2, 28, 2, 6, 1) + round(10.2, 28, 2, 6, 1) },
  ],
  // A strongbox: a light cabinet round a slate door with a dial and a handle.
  strongbox: () => [
    { fill: '#ACB3BA', d: rect(5, 31, 5, 4.5) + rect(26, 31, 5, 4.5) },
    { fill: '#CDD6E0', d: round(1.5, 0.5, 33, 31.5, 3) },
    { fill: '#40596B', d: round(5, 4, 26, 24.5, 2) },
    {
      fill: '#CDD6E0',
      d:
        disc(13, 16.25, 6) +
        rect(25, 10.6, 1.8, 11.3) +
        round(24, 9.4, 3.8, 2.4, 1) +
        round(24, 20.6, 3.8, 2.4, 1),
    },
    {
      fill: '#ACB3BA',
      d: [0, 45, 90, 135, 180, 225, 270, 315].map((a) => disc(...point(13, 16.25, 4.7, a), 0.6)).join(''),
    },
    { fill: '#40596B', d: disc(13, 16.25, 2.2) },
    { fill: '#FF7058', d: bar(13, 16.25, ...point(13, 16.25, 4.2, -45), 1) },
  ],
  // A long-sleeved pullover with darker sleeves and a checked diamond on the chest.
  pullover: () => {
    let checks = '';
    for (let i = 0; i < 4; i++)
      for (let j = 0; j < 4; j++) if ((i + j) % 2 === 0) checks += rect(-4 + i * 2, -4 + j * 2, 2, 2);
    const sleeve = 'M7.2 4L2.2 6.4Q0.5 7.4 0.5 10V33H7.2Z';
    const cuff = rect(0.5, 31, 6.7, 5);
    return [
      { fill: '#2C97B7', d: sleeve + mirror(sleeve) },
      { fill: '#54C0EB', d: 'M12.4 2H23.6L28.8 4V36H7.2V4Z' },
      { fill: '#2C97B7', d: at(turn(checks, 45), 18, 17) },
      {
        fill: '#40596B',
        d: 'M12.4 2Q18 8 23.6 2H21.6Q18 5.6 14.4 2Z' + rect(7.2, 32.4, 21.6, 3.6) + cuff + mirror(cuff),
      },
      { fill: '#334A5E', d: rect(0.5, 30, 6.7, 1.2) + mirror(rect(0.5, 30, 6.7, 1.2)) },
    ];
  },
  // A white towel with green stripes over a yellow clothes hanger.
  towelOnHanger: () => [
    { fill: '#F3F3F3', d: 'M17 7V3.4A2.4 2.4 0 1 1 19.4 5.8H18.6V7Z' },
    { fill: '#FFD15C', d: 'M18 5.6L35.6 14H0.4ZM18 8.8L8.4 13H27.6Z' },
    { fill: '#F3F3F3', d: 'M2.6 12.8H33.4V33.6Q33.4 36 31 36H5Q2.6 36 2.6 33.6Z' },
    { fill: '#66C6B9', d: rect(2.6, 25.6, 30.8, 2.6) + rect(2.6, 30, 30.8, 1.3) },
  ],
  // A canister vacuum cleaner: the body at the lower right, the tube arching over to a nozzle at the left.
  canisterVacuum: () => [
    {
      fill: '#CDD6E0',
      d:
        curve([26, 21], [26, 2.6], [13, 3], 2.2) +
        curve([13, 3], [5, 3.4], [5, 12], 2.2) +
        bar(5, 12, 5, 29, 2.2),
    },
    { fill: '#40596B', d: rect(24, 19.6, 4, 2.6) + disc(20.6, 33.4, 2.3) + disc(31.4, 33.4, 2.3) },
    { fill: '#84DBFF', d: 'M16.6 30.6A9.4 9 0 0 1 35.4 30.6Z' },
    { fill: '#54C0EB', d: rect(16.2, 30, 19.6, 2.6) },
    { fill: '#ACB3BA', d: rect(3.3, 28, 3.4, 2.6) },
    { fill: '#F2F2F2', d: poly([2, 30.4], [8, 30.4], [11, 34.4], [0, 34.4]) },
    { fill: '#CDD6E0', d: rect(0, 34.4, 11, 1.4) },
  ],
  // A front-loading washing machine: a control strip over a round door with water in it.
  frontLoader: () => [
    { fill: '#C3D0DB', d: rect(5, 33, 5, 3) + rect(26, 33, 5, 3) },
    { fill: '#F2F2F2', d: round(2, 0.5, 32, 33, 2.5) },
    { fill: '#40596B', d: 'M4.5 0.5H31.5Q34 0.5 34 3V7.6H2V3Q2 0.5 4.5 0.5Z' },
    { fill: '#F2F2F2', d: round(4.5, 2.7, 9, 2.6, 1.3) },
    { fill: '#CDD6E0', d: disc(21.6, 4, 1.1) + disc(25.2, 4, 1.1) },
    { fill: '#FF7058', d: disc(30, 4, 1.9) },
    { fill: '#F1543F', d: arc(30, 4, 1.9, 1.2, 95, 195) },
    { fill: '#FFFFFF', d: disc(18, 20.5, 10.6) },
    { fill: '#84DBFF', d: disc(18, 20.5, 8) },
    { fill: '#69D5F7', d: arc(18, 20.5, 8, 6.8, 190, 280) },
    { fill: '#54C0EB', d: 'M10.02 21Q12 19.8 14 21T18 21T22 21T25.98 21A8 8 0 0 1 10.02 21Z' },
    { fill: '#3DBBE2', d: arc(18, 20.5, 8, 6.8, 100, 165) },
    { fill: '#ACB3BA', d: rect(5, 29.6, 3, 0.9) + rect(9, 29.6, 3, 0.9) },
  ],
  // A knitted bobble hat: a white pompom, zigzag bands across the green dome and a turned-up white brim.
  bobbleHat: () => {
    const zig = (y, from, to) => {
      const pts = [];
      for (let x = from, up = true; x <= to + 0.01; x += 2.75, up = !up)
        pts.push([Math.min(x, to), up ? y : y - 2]);
      return poly(...pts, ...pts.map(([x, py]) => [x, py + 2.2]).reverse());
    };
    return [
      { fill: '#66C6B9', d: 'M3 29C3 16 10 8.6 18 8.6C26 8.6 33 16 33 29Z' },
      { fill: '#F3F3F3', d: disc(18, 5.5, 5.5) + zig(17.5, 8, 28) + zig(23, 5, 31) },
      {
        fill: '#F3F3F3',
        d: 'M2 27.6Q18 23.6 34 27.6Q36 28.2 36 30.4V32.4Q36 35.2 33.6 35Q18 31.6 2.4 35Q0 35.2 0 32.4V30.4Q0 28.2 2 27.6Z',
      },
    ];
  },
};
