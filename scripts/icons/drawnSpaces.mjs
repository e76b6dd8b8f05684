// The Space pictures, the section pictures and the store pictures, each drawn to what its icon shows, in the
// same 36-unit box as drawn.mjs. Shapes are { fill, d } with an optional opacity. A Space picture is fitted
// into its disc by the build; the ones named in `toDisc` are drawn to the disc itself (the box is the
// disc's square), because a part of them runs to the disc's edge.
import svgpath from 'svgpath';

import { cells, lettering, lines } from './blockFont.mjs';
import { backwards, band, disc, ellipse, poly, rect, ring, round, turn } from './drawnObjects.mjs';

// Winding: `rect`, `poly` with its points clockwise on the screen and `backwards` run clockwise; `disc`,
// `ellipse` and `gap` run the other way. Inside one path a shape cuts a hole in one wound the other way,
// and two overlapping shapes wound the other way from each other leave their overlap open.
const f = (n) => Math.round(n * 1000) / 1000;
/** A rectangle wound the other way: inside a shape drawn the usual way it cuts a hole. */
const gap = (x, y, w, h) => `M${f(x)} ${f(y)}v${f(h)}h${f(w)}v${f(-h)}z`;
const many = (n, fn) => Array.from({ length: n }, (_, i) => fn(i)).join('');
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
  gap(x + 1.2 * s, y - 1.1 * s, 2.8 * s, 1.1 * s);
/** A window of `cols` by `rows` panes at (x, y), each pane `pw` by `ph`, `g` apart. */
const panes = (x, y, cols, rows, pw, ph, g) =>
  many(rows, (r) => many(cols, (c) => rect(x + c * (pw + g), y + r * (ph + g), pw, ph)));

/** A map pin whose point is at (x, tip), its head a circle of radius r about (x, cy). */
const pin = (x, cy, r, tip) =>
  `M${f(x)} ${f(tip)}C${f(x - r * 0.3)} ${f(tip - (tip - cy) * 0.35)} ${f(x - r)} ${f(cy + r * 0.55)} ${f(x - r)} ${f(cy)}A${r} ${r} 0 0 1 ${f(x + r)} ${f(cy)}C${f(x + r)} ${f(cy + r * 0.55)} ${f(x + r * 0.3)} ${f(tip - (tip - cy) * 0.35)} ${f(x)} ${f(tip)}Z`;
/** A four-pointed sparkle about (cx, cy). */
const sparkle = (cx, cy, r) =>
  `M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}Z`;
/** A band from (x0, y0) along (dx, dy), `w` wide, from `t0` out to where it meets the disc's edge. */
function toEdge(x0, y0, dx, dy, w, t0) {
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [dx / len, dy / len];
  const side = (k) => {
    const sx = x0 - uy * k;
    const sy = y0 + ux * k;
    // Where the side line leaves the circle of radius 18 about (18, 18).
    const bx = sx - 18;
    const by = sy - 18;
    const b = bx * ux + by * uy;
    const t = -b + Math.sqrt(b * b - (bx * bx + by * by - 324));
    return [
      [sx + ux * t0, sy + uy * t0],
      [sx + ux * t, sy + uy * t],
    ];
  };
  const [a0, a1] = side(w / 2);
  const [b0, b1] = side(-w / 2);
  return `M${f(a0[0])} ${f(a0[1])}L${f(a1[0])} ${f(a1[1])}A18 18 0 0 1 ${f(b1[0])} ${f(b1[1])}L${f(b0[0])} ${f(b0[1])}Z`;
}
/** A pencil from its end (x0, y0) to its point (x1, y1), `w` thick. */
function pencil(x0, y0, x1, y1, w, [end, body, wood, tip]) {
  const at = (t) => [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t];
  const len = Math.hypot(x1 - x0, y1 - y0);
  const [nx, ny] = [(-(y1 - y0) / len) * (w / 2), ((x1 - x0) / len) * (w / 2)];
  const across = (t, k = 1) => {
    const [x, y] = at(t);
    return [
      [x + nx * k, y + ny * k],
      [x - nx * k, y - ny * k],
    ];
  };
  const quad = (t0, t1) => {
    const [a, b] = across(t0);
    const [c, d] = across(t1);
    return poly(a, c, d, b);
  };
  const [w0, w1] = across(0.76);
  // The lead tip: the last part of the wooden point, as wide there as the point is.
  const [t0, t1] = across(0.92, (1 - 0.92) / (1 - 0.76));
  return [
    { fill: end, d: quad(0, 0.14) },
    { fill: body, d: quad(0.14, 0.76) },
    { fill: wood, d: poly(w0, at(1), w1) },
    { fill: tip, d: poly(t0, at(1), t1) },
  ];
}
/** An arrow from (x0, y0) to its point (x1, y1): a shaft `w` wide and a head `hw` wide and `hl` long. */
function arrow(x0, y0, x1, y1, w, hw, hl) {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const [ux, uy] = [(x1 - x0) / len, (y1 - y0) / len];
  const [bx, by] = [x1 - ux * hl, y1 - uy * hl];
  return (
    band(x0, y0, bx, by, w) +
    poly([bx - uy * (hw / 2), by + ux * (hw / 2)], [x1, y1], [bx + uy * (hw / 2), by - ux * (hw / 2)])
  );
}
/** A ring spanner's open jaw: a disc with a slot from its rim to its centre, opening towards `deg`. */
function jaw(cx, cy, r, deg, hw) {
  const a = (deg * Math.PI) / 180;
  const th = Math.asin(hw / r);
  const p = (t) => [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  const [p0, p1] = [p(a + th), p(a - th)];
  const [nx, ny] = [-Math.sin(a) * hw, Math.cos(a) * hw];
  return `M${f(p0[0])} ${f(p0[1])}A${r} ${r} 0 1 1 ${f(p1[0])} ${f(p1[1])}L${f(cx - nx)} ${f(cy - ny)}L${f(cx + nx)} ${f(cy + ny)}Z`;
}

/** A heart about (cx, cy), `w` wide. */
const HEART =
  'M18 32C12 27 3 21 3 12.5C3 8 6.5 5 10.5 5C14 5 16.5 7 18 9.5C19.5 7 22 5 25.5 5C29.5 5 33 8 33 12.5C33 21 24 27 18 32Z';
const heart = (cx, cy, w) =>
  svgpath(HEART)
    .translate(-18, -18.5)
    .scale(w / 30)
    .translate(cx, cy)
    .toString();
/** A shape drawn about the origin, turned by `deg` and moved to (x, y). */
const place = (d, deg, x, y) => svgpath(d).rotate(deg, 0, 0).translate(x, y).toString();
/** The parts of a row of holes that fall within [x0, x1]: a film's sprockets, cut by the strip's ends. */
const holesWithin = (x0, x1, first, step, n, y, w, h) =>
  many(n, (i) => {
    const a = Math.max(x0, first + i * step);
    const b = Math.min(x1, first + i * step + w);
    return b > a ? rect(a, y, b - a, h) : '';
  });

/** A convex polygon's outline `t` thick inside its edge: the polygon with the polygon inset by `t` cut out. */
function outline(pts, t) {
  const n = pts.length;
  // Each edge moved inwards by t (the points run clockwise on the screen), then neighbours intersected.
  const lines = pts.map((p, i) => {
    const q = pts[(i + 1) % n];
    const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
    const [nx, ny] = [(-(q[1] - p[1]) / len) * t, ((q[0] - p[0]) / len) * t];
    return [
      [p[0] + nx, p[1] + ny],
      [q[0] + nx, q[1] + ny],
    ];
  });
  const meet = ([a, b], [c, d]) => {
    const den = (a[0] - b[0]) * (c[1] - d[1]) - (a[1] - b[1]) * (c[0] - d[0]);
    const u = ((a[0] - c[0]) * (c[1] - d[1]) - (a[1] - c[1]) * (c[0] - d[0])) / den;
    return [a[0] + u * (b[0] - a[0]), a[1] + u * (b[1] - a[1])];
  };
  const inner = lines.map((l, i) => meet(lines[(i + n - 1) % n], l));
  return poly(...pts) + poly(...inner.reverse());
}

/** Pictures drawn to the disc's own square rather than fitted into the disc. */
export const toDisc = new Set(['sign', 'tower', 'towerAndWings', 'globe', 'houseLoupe']);

/** A post `w` wide from `top` down to the disc's edge, its foot cut along the disc's outline. */
function postToEdge(x, top, w) {
  const foot = (px) => Math.round((18 + Math.sqrt(324 - (px - 18) ** 2)) * 100) / 100;
  return `M${x} ${top}H${x + w}V${foot(x + w)}A18 18 0 0 1 ${x} ${foot(x)}Z`;
}

// The sale signs are drawn to the disc (the 36-unit box is its square): each post runs down to its edge.
function sign([word, shape, ink, post, second]) {
  if (shape === 'hanging')
    // A board hanging under the cross-arm of a post standing at the left.
    return [
      { fill: post, d: postToEdge(7.5, 5, 2.6) },
      { fill: second, d: rect(7.5, 7, 23.5, 2.4) },
      { fill: '#FFFFFF', d: round(12, 11, 19, 15, 1.5) },
      { fill: ink, d: lines(word.split(' '), 21.5, 13.2, 1.15) },
    ];
  if (shape === 'double') {
    // A post between two boards with rounded outer ends: the first word on the left, the rest on the right.
    const [left, ...right] = word.split(' / ');
    return [
      { fill: post, d: postToEdge(16.6, 6, 2.8) },
      { fill: ink, d: 'M6 10H17.5V17H6A3.5 3.5 0 0 1 6 10Z' },
      { fill: second, d: 'M18.5 12.5H29A6 6 0 0 1 29 24.5H18.5Z' },
      { fill: '#FFFFFF', d: lines([left], 11.2, 11.6, 0.8) + lines(right[0].split(' '), 25.5, 13.8, 0.8) },
    ];
  }
  const rows = word.split(' ');
  const cell = Math.min(1.3, 24 / Math.max(...rows.map(cells)));
  const boardH = rows.length * 6 * cell + 4;
  const top = 16 - boardH / 2;
  const shapes = [{ fill: post, d: postToEdge(16.5, top + boardH - 1, 3) }];
  const board =
    shape === 'arrow' ? `M4 ${top}h24l5 ${boardH / 2}l-5 ${boardH / 2}h-24z` : round(4, top, 28, boardH, 2);
  shapes.push({ fill: '#FFFFFF', d: board });
  rows.forEach((line, i) => {
    const w = cells(line) * cell;
    shapes.push({
      fill: ink,
      d: lettering(line, 18 - w / 2 - (shape === 'arrow' ? 1 : 0), top + 2 + i * 6 * cell, cell),
    });
  });
  return shapes;
}

export const pictures = {
  sign,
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
    { fill: '#FF7058', d: rect(23, 6, 3, 8) + gableFront(18, 33, 26, 14, 11) },
    { fill: '#324A5E', d: arch(12.5, 19.5, 6, 4.8) + arch(22.5, 19.5, 6, 4.8) },
    {
      fill: '#FFFFFF',
      d:
        rect(5, 18.3, 26, 2.6) +
        poly([6, 21], [30, 21], [27.5, 33], [8.5, 33]) +
        many(3, (r) => many(4, (c) => gap(16.7 + (c - 1.5) * (5 - r * 0.35), 23.3 + r * 3.1, 2.6, 1.9))),
    },
    { fill: '#E6E9EE', d: poly([6, 20.9], [30, 20.9], [29.75, 22.2], [6.25, 22.2]) },
    { fill: '#324A5E', d: disc(6.7, 19.6, 0.8) + disc(28.3, 19.6, 0.8) },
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
  // A tall tower between two lower wings, under dark roof slabs, with a door; drawn to the disc, the wings
  // standing on the ground's chord with their lower corners just outside the disc.
  towerAndWings: () => [
    { fill: '#E6E9EE', d: rect(2.8, 17, 11, 12.2) + rect(22.2, 17, 11, 12.2) },
    {
      fill: '#54C0EB',
      d: many(5, (i) => rect(3.9 + i * 2, 19.5, 1.1, 7) + rect(23.3 + i * 2, 19.5, 1.1, 7)),
    },
    { fill: '#CED5E0', d: rect(2.8, 27.8, 30.4, 1.4) },
    { fill: '#324A5E', d: rect(2.3, 15.5, 11.5, 1.6) + rect(22.2, 15.5, 11.5, 1.6) + rect(11, 2.8, 14, 1.8) },
    { fill: '#FFFFFF', d: rect(12, 4.6, 12, 24.6) },
    { fill: '#84DBFF', d: many(6, (i) => rect(13.5, 6.3 + i * 3.3, 9, 1.9)) },
    { fill: '#324A5E', d: rect(16, 25.2, 4, 4) },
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
    { fill: '#4CDBC4', d: lines(['STORE'], 18, 3.25, 0.7) },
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
  // A set square with ticks along both arms and a pencil across it, point down to the left.
  setSquare: () => [
    { fill: '#FFD05B', d: poly([4, 4], [4, 32], [32, 32]) + poly([9, 17.5], [18.5, 27], [9, 27]) },
    {
      fill: '#324A5E',
      d: many(
        10,
        (i) =>
          rect(4, 7 + i * 2.4, i % 2 ? 1.6 : 3, 0.6) +
          rect(7 + i * 2.4, 32 - (i % 2 ? 1.6 : 3), 0.6, i % 2 ? 1.6 : 3),
      ),
    },
    ...pencil(32, 4, 13, 23, 4, ['#FF7058', '#4CDBC4', '#E6E9EE', '#FF7058']),
  ],
  // A sheet rolled up at its right edge, bearing a floor plan.
  rolledPlan: () => [
    { fill: '#FFFFFF', d: rect(4, 6, 24, 25) },
    { fill: '#CED5E0', d: round(26, 4.5, 6, 28, 3) },
    { fill: '#FFFFFF', d: ellipse(29, 7.5, 1.6, 1.6) },
    { fill: '#324A5E', d: rect(7.5, 9.5, 17, 18.5) + gap(8.7, 10.7, 14.6, 16.1) },
    { fill: '#324A5E', d: rect(15.5, 10.7, 1.2, 7) + rect(8.7, 17.5, 4.5, 1.2) },
    { fill: '#324A5E', d: rect(17.5, 20.5, 5.8, 1.2) },
    { fill: '#324A5E', d: rect(15.5, 21.5, 1.2, 5.3) },
  ],
  // A closed box from a corner, a tape strip across its top and a bulb mark on its side.
  bulbBox: () => [
    {
      fill: '#FFD05B',
      d: poly([4, 11], [18, 18], [18, 33], [4, 26]) + poly([4, 11], [18, 4], [32, 11], [18, 18]),
    },
    { fill: '#E6E9EE', d: poly([9.5, 8.2], [12.5, 6.7], [26.5, 13.7], [23.5, 15.2]) },
    { fill: '#F9B54C', d: poly([18, 18], [32, 11], [32, 26], [18, 33]) },
    { fill: '#CED5E0', d: poly([23.5, 15.2], [26.5, 13.7], [26.5, 17.5], [23.5, 19]) },
    { fill: '#FFFFFF', d: ring(11, 20.5, 3, 2) + rect(10, 23.3, 2, 1) },
    { fill: '#FFFFFF', d: rect(10, 24.9, 2, 1.3) },
  ],
  // A padlock with a shield-shaped body and a keyhole on a round plate.
  shieldLock: () => [
    { fill: '#FFFFFF', d: arch(18, 14, 8, 5.5) + rect(10, 14, 2.5, 4) + rect(23.5, 14, 2.5, 4) },
    { fill: '#FFD05B', d: 'M7 17H29V24C29 29 24 32 18 34C12 32 7 29 7 24Z' },
    { fill: '#F9B54C', d: 'M18 17H29V24C29 29 24 32 18 34Z' },
    { fill: '#FFFFFF', d: disc(18, 24.5, 4.6) },
    {
      fill: '#324A5E',
      d: disc(18, 23.3, 1.6) + poly([17.1, 23.8], [18.9, 23.8], [19.6, 27.6], [16.4, 27.6]),
    },
  ],
  // A key with a slot in its bow.
  key: () => [
    {
      fill: '#324A5E',
      d: turn(
        backwards(9, 18, 7) +
          gap(5.5, 16.6, 4.5, 2.8) +
          rect(15, 16.2, 19, 3.6) +
          rect(25, 19.8, 2.4, 3.6) +
          rect(29.5, 19.8, 2.6, 5),
        -40,
        18,
        18,
      ),
    },
  ],
  // A padlock with a band across its body.
  bandLock: () => [
    { fill: '#FFFFFF', d: arch(18, 15, 7.5, 5) + rect(10.5, 15, 2.5, 2) + rect(23, 15, 2.5, 2) },
    { fill: '#FFD05B', d: round(7, 16, 22, 18, 2.5) },
    { fill: '#FF7058', d: rect(7, 22.5, 22, 4.5) },
  ],
  // A clipboard holding a sheet with a folded corner, six bullets and six lines, under a clip with a ring.
  clipboard: () => [
    { fill: '#324A5E', d: round(5.5, 4.5, 25, 30, 2) },
    { fill: '#FFFFFF', d: poly([8, 8.5], [28, 8.5], [28, 27.5], [23.5, 32], [8, 32]) },
    { fill: '#E6E9EE', d: poly([28, 27.5], [23.5, 27.5], [23.5, 32]) },
    { fill: '#FF7058', d: many(6, (i) => rect(10.3, 11.2 + i * 3.4, 2, 2)) },
    { fill: '#E6E9EE', d: many(6, (i) => rect(14, 11.6 + i * 3.4, i === 5 ? 7 : 11.5, 1.2)) },
    { fill: '#FF7058', d: round(12.5, 5, 11, 4.6, 1) + round(15, 2.2, 6, 4, 1.2) },
    { fill: '#FFFFFF', d: disc(18, 4, 1.1) },
  ],
  // A sheet with a title bar of three dots, two hollow ticked boxes and two blocks of lines.
  checklist: () => {
    const tick = (x, y) =>
      poly(
        [x, y + 2.6],
        [x + 1.3, y + 1.4],
        [x + 2.6, y + 2.8],
        [x + 6, y - 1],
        [x + 7, y + 0.2],
        [x + 2.6, y + 5.2],
      );
    return [
      { fill: '#FFFFFF', d: round(6.5, 3, 23, 30, 1.5) },
      { fill: '#FF7058', d: 'M8 3H28A1.5 1.5 0 0 1 29.5 4.5V8H6.5V4.5A1.5 1.5 0 0 1 8 3Z' },
      { fill: '#FFFFFF', d: disc(10, 5.5, 0.8) + disc(12.6, 5.5, 0.8) + disc(15.2, 5.5, 0.8) },
      {
        fill: '#4CDBC4',
        d:
          rect(9, 11.5, 5.5, 5.5) +
          gap(10.2, 12.7, 3.1, 3.1) +
          rect(9, 22, 5.5, 5.5) +
          gap(10.2, 23.2, 3.1, 3.1),
      },
      {
        fill: '#E6E9EE',
        d: many(
          4,
          (i) =>
            rect(16.5, 11 + i * 1.9, i === 3 ? 6.5 : 10.5, 0.9) +
            rect(16.5, 21.5 + i * 1.9, i === 3 ? 6.5 : 10.5, 0.9),
        ),
      },
      { fill: '#324A5E', d: tick(10, 11.3) + tick(10, 21.8) },
    ];
  },
  // An identity badge on a strap running into a slot at its top, with a photo of a person.
  badge: () => [
    { fill: '#FFFFFF', d: round(8, 9, 20, 25, 2) },
    { fill: '#84DBFF', d: rect(11, 14.5, 14, 11) + rect(12, 28, 12, 1.2) + rect(14, 30.3, 8, 1.2) },
    {
      fill: '#324A5E',
      d: disc(18, 18.6, 2.7) + 'M12.5 25.5C12.5 22.3 15 21.6 18 21.6C21 21.6 23.5 22.3 23.5 25.5Z',
    },
    {
      fill: '#FFD05B',
      d: poly([10, 0], [13.6, 0], [18, 8.5], [22.4, 0], [26, 0], [19.6, 11.2], [16.4, 11.2]),
    },
    { fill: '#FF7058', d: round(14.5, 10.2, 7, 1.8, 0.8) },
  ],
  // A globe: white continents on the sea, inside the disc's dark ring, 78 of the disc's 252.5 wide.
  globe: () => [
    { fill: '#84DBFF', d: disc(18, 18, (18 * 174.5) / 252.5) },
    { fill: '#FF7058', d: disc(6.2, 16, 0.35) + disc(29.4, 22, 0.3) + disc(20, 5.8, 0.3) },
    { fill: '#EDF2F2', d: disc(7, 22.5, 0.3) + disc(27, 9.5, 0.35) + disc(14.5, 30.1, 0.3) },
    {
      fill: '#FFFFFF',
      d: 'M9 10C11 8 14 8 15 10C16 12 14 13 14 15C14 17 16 18 15 21C14 24 12 26 11 24C10 22 11 20 10 18C9 16 7 14 9 10Z',
    },
    {
      fill: '#FFFFFF',
      d: 'M19 9C22 7.5 26 8.5 28 11C29 13 27 14 25 14C23 14 22 16 20 15C18 14 17.5 11 19 9Z',
    },
    {
      fill: '#FFFFFF',
      d: 'M21 18C23 17 25 18 25.5 20C26 23 24 26 22 27C21 26 21 24 20.5 22C20 20 19.5 18.5 21 18Z',
    },
  ],
  // An open umbrella on a shaft with a hooked handle, its tip above the canopy.
  umbrella: () => [
    {
      fill: '#324A5E',
      d:
        rect(17.3, 2, 1.4, 26) +
        'M17.3 27H18.7V30.5A1.9 1.9 0 0 0 22.5 30.5V29.5H23.9V30.5A3.3 3.3 0 0 1 17.3 30.5Z',
    },
    {
      fill: '#FF7058',
      d:
        'M3 19C3 11 10 5 18 5C13 8 11 13 11 19Q7 17 3 19Z' +
        'M33 19C33 11 26 5 18 5C23 8 25 13 25 19Q29 17 33 19Z',
    },
    { fill: '#E6E9EE', d: 'M25 19C25 13 23 8 18 5V19Q21.5 17 25 19Z' },
    { fill: '#FFFFFF', d: 'M11 19C11 13 13 8 18 5V19Q14.5 17 11 19Z' },
  ],
  // An arrow pointing up beside an arrow pointing down.
  upAndDown: () => [
    { fill: '#FF7058', d: poly([11, 4], [18, 12], [14, 12], [14, 31], [8, 31], [8, 12], [4, 12]) },
    { fill: '#FFFFFF', d: poly([25, 32], [32, 24], [28, 24], [28, 5], [22, 5], [22, 24], [18, 24]) },
  ],
  // A waste-paper basket narrowing downwards, with sixteen round holes.
  paperBasket: () => [
    { fill: '#FFFFFF', d: poly([6, 8], [30, 8], [26.5, 33], [9.5, 33]) },
    { fill: '#FFFFFF', d: ellipse(18, 8, 12, 3) },
    { fill: '#E6E9EE', d: ellipse(18, 8, 10.2, 2.1) },
    {
      fill: '#84DBFF',
      d: many(4, (r) => many(4, (c) => disc(18 + (c - 1.5) * (5 - r * 0.55), 13.5 + r * 5, 1.2))),
    },
  ],
  // A magnifying glass with a house in its lens, its handle running to the disc's edge.
  houseLoupe: () => [
    { fill: '#2B3B4E', d: disc(21.5, 14.5, 11) },
    { fill: '#FF7058', d: toEdge(21.5, 14.5, -1, 1, 5.5, 15) },
    {
      fill: '#324A5E',
      d: band(
        21.5 - 10.5 / Math.SQRT2,
        14.5 + 10.5 / Math.SQRT2,
        21.5 - 15.5 / Math.SQRT2,
        14.5 + 15.5 / Math.SQRT2,
        4,
      ),
    },
    { fill: '#FFFFFF', d: disc(21.5, 14.5, 8.8) },
    {
      fill: '#FFD05B',
      d:
        gableFront(21.5, 20, 10, 5.8, 4.6) +
        rect(24, 9.6, 1.7, 3.4) +
        disc(19.7, 15.6, 0.8) +
        disc(23.3, 15.6, 0.8) +
        disc(19.7, 18.2, 0.8) +
        disc(23.3, 18.2, 0.8),
    },
  ],
  // A shield bearing a flame.
  flameShield: () => [
    { fill: '#FFFFFF', d: 'M18 3L31 7.5V17C31 25 25.5 30.5 18 33.5C10.5 30.5 5 25 5 17V7.5Z' },
    {
      fill: '#F1543F',
      d: 'M18 9C20 13 25 15 24.5 21C24 25 21 27.5 18 27.5C15 27.5 12 25 11.5 21.5C11 18 13 16 14.5 14.5C14.5 17 15.5 18.5 16.5 19C16 15 16.5 12 18 9Z',
    },
    {
      fill: '#FFD05B',
      d: 'M18 17C19.5 19.5 21.5 20.5 21.2 23C21 25 19.7 26 18 26C16.3 26 15 25 14.8 23.2C14.6 21 16.5 19.5 18 17Z',
    },
  ],
  // A shelving rack of two uprights and three shelves, two labelled boxes on each shelf.
  rack: () => [
    { fill: '#324A5E', d: rect(4.5, 3, 2.2, 29) + rect(29.3, 3, 2.2, 29) },
    { fill: '#2B3B4E', d: rect(4.5, 11.5, 27, 1.6) + rect(4.5, 20.5, 27, 1.6) + rect(4.5, 29.5, 27, 1.6) },
    { fill: '#FFFFFF', d: [5, 14, 23].map((y) => rect(8.5, y, 8, 6.5) + rect(19.5, y, 8, 6.5)).join('') },
    {
      fill: '#FFD05B',
      d: [5, 14, 23].map((y) => rect(10.5, y + 2, 4, 2) + rect(21.5, y + 2, 4, 2)).join(''),
    },
  ],
  // A closed cardboard box from a corner, white lines along its front edges.
  cornerBox: () => [
    { fill: '#FFD05B', d: poly([4, 11], [18, 17], [18, 33], [4, 26]) },
    { fill: '#FFD05B', d: poly([4, 11], [11, 7.5], [25, 14], [18, 17]) },
    {
      fill: '#F9B54C',
      d: poly([18, 17], [32, 11], [32, 26], [18, 33]) + poly([11, 7.5], [18, 4], [32, 11], [25, 14]),
    },
    { fill: '#FFFFFF', d: band(18, 17, 18, 33, 0.5) + band(4, 11, 18, 17, 0.5) + band(18, 17, 32, 11, 0.5) },
  ],
  // A map folded in three panels and a location pin.
  foldedMap: () => [
    {
      fill: '#FFD05B',
      d: poly([3, 10], [13, 7], [13, 30], [3, 33]) + poly([23, 10], [33, 7], [33, 30], [23, 33]),
    },
    { fill: '#F9B54C', d: poly([13, 7], [23, 10], [23, 33], [13, 30]) },
    { fill: '#FF7058', d: pin(18, 12, 6.5, 27) },
    { fill: '#324A5E', d: disc(18, 12, 2.6) },
  ],
  // A palm tree on a small island.
  palm: () => [
    { fill: '#F9B54C', d: 'M16.5 31C17 24 18.5 18 21 11.5L23 12.2C21 18 20 24 19.8 31Z' },
    {
      fill: '#2C9984',
      d:
        'M22 11C18 7 12 7 7 10.5C12 9.5 16 10 22 11Z' +
        'M22 11C20 5 15 3 10.5 4C15 5.5 18 8 22 11Z' +
        'M22 11C25 5 30 4 33.5 6C29 6.5 26 8 22 11Z' +
        'M22 11C27 9 31.5 11 33.5 15.5C29 12.5 26 11.5 22 11Z' +
        'M22 11C18.5 12 15 15 13.5 19.5C16.5 15.5 19 13.5 22 11Z',
    },
    { fill: '#324A5E', d: 'M7 33C9.5 28.5 26.5 28.5 29 33Z' },
  ],
  // A map opened out: three blue panels in a light border, and a location pin.
  openMap: () => [
    {
      fill: '#FFFFFF',
      d:
        poly([2, 8], [12.7, 5.5], [12.7, 28], [2, 30.5]) + poly([23.3, 8], [34, 5.5], [34, 28], [23.3, 30.5]),
    },
    { fill: '#E6E9EE', d: poly([12.7, 5.5], [23.3, 8], [23.3, 30.5], [12.7, 28]) },
    {
      fill: '#84DBFF',
      d:
        poly([3.5, 9.2], [11.2, 7.4], [11.2, 26.8], [3.5, 28.6]) +
        poly([24.8, 9.2], [32.5, 7.4], [32.5, 26.8], [24.8, 28.6]),
    },
    { fill: '#54C0EB', d: poly([14.2, 7.4], [21.8, 9.2], [21.8, 28.6], [14.2, 26.8]) },
    { fill: '#F1543F', d: pin(18, 13, 5.5, 26) },
    { fill: '#FFFFFF', d: disc(18, 13, 2.2) },
  ],
  // A sofa with four tufts on its back, beside a floor lamp.
  sofaAndLamp: () => [
    { fill: '#FFD05B', d: rect(6, 30, 2, 2) + rect(22, 30, 2, 2) },
    { fill: '#FF7058', d: round(5, 15.5, 20, 10, 2) },
    {
      fill: '#F1543F',
      d:
        rect(5, 24.5, 20, 5.5) +
        round(2.5, 19.5, 4.5, 11, 1.8) +
        round(23, 19.5, 4.5, 11, 1.8) +
        [9, 13, 17, 21].map((x) => disc(x, 19.5, 0.7)).join(''),
    },
    { fill: '#E6E9EE', d: rect(31, 10, 1.1, 20) + rect(29.3, 30, 4.5, 2) },
    { fill: '#4CDBC4', d: poly([28.2, 10.5], [29.6, 4.5], [33.5, 4.5], [34.9, 10.5]) },
  ],
  // A location pin standing over an oval.
  pinOnSpot: () => [
    { fill: '#E6E9EE', d: ellipse(18, 30, 9.5, 3.2) },
    { fill: '#FF7058', d: pin(18, 13, 9, 30) },
    { fill: '#FFFFFF', d: disc(18, 13, 3.8) },
  ],
  // An open box, two arrows pointing down into it, two small arrows over a bar on its front.
  dropBox: () => [
    { fill: '#F9B54C', d: poly([6, 15], [30, 15], [33, 19], [3, 19]) },
    {
      fill: '#FFD05B',
      d: poly([6, 15], [2, 12], [0.5, 15.5], [3, 19]) + poly([30, 15], [34, 12], [35.5, 15.5], [33, 19]),
    },
    { fill: '#FF7058', d: arrow(12.5, 2, 12.5, 17, 3, 6.5, 4) + arrow(23.5, 2, 23.5, 17, 3, 6.5, 4) },
    { fill: '#FFD05B', d: poly([3, 19], [33, 19], [30, 33], [6, 33]) },
    {
      fill: '#FFFFFF',
      d:
        arrow(14.5, 28, 14.5, 21, 1.3, 3.6, 2.4) +
        arrow(21.5, 28, 21.5, 21, 1.3, 3.6, 2.4) +
        rect(11, 29.2, 14, 1.4),
    },
  ],
  // A magnifying glass: a rim, a blue lens with a highlight, a neck and a handle.
  loupe: () => [
    { fill: '#E6E9EE', d: band(20.5, 20.5, 25, 25, 3.8) },
    { fill: '#FFFFFF', d: disc(14, 14, 11) + turn(round(22.5, 25.4, 12, 5.2, 2.6), 45, 28.5, 28) },
    { fill: '#54C0EB', d: disc(14, 14, 8.6) },
    { fill: '#84DBFF', d: turn(ellipse(10.8, 10.8, 4.2, 2), -45, 10.8, 10.8) },
  ],
  // A spiral-bound notepad: rings on their bases, three ticked boxes beside pairs of lines, a turned corner.
  notepad: () => {
    const tick = (x, y) =>
      poly(
        [x, y + 1.6],
        [x + 0.9, y + 0.8],
        [x + 1.7, y + 1.7],
        [x + 3.8, y - 0.8],
        [x + 4.5, y],
        [x + 1.7, y + 3.2],
      );
    return [
      { fill: '#CED5E0', d: round(8, 6, 22.5, 28.5, 1.2) },
      { fill: '#FFFFFF', d: poly([6, 4.5], [29, 4.5], [29, 28.5], [24.5, 33], [6, 33]) },
      { fill: '#E6E9EE', d: poly([29, 28.5], [24.5, 28.5], [24.5, 33]) },
      {
        fill: '#CED5E0',
        d:
          many(8, (i) => rect(7.4 + i * 2.75, 4, 1.8, 1.8)) +
          [10, 17.5, 25].map((y) => rect(8.5, y, 4, 4) + gap(9.3, y + 0.8, 2.4, 2.4)).join(''),
      },
      { fill: '#324A5E', d: many(8, (i) => round(7.8 + i * 2.75, 1.4, 1, 4.2, 0.5)) },
      { fill: '#FF7058', d: [10, 17.5, 25].map((y) => tick(9, y + 0.6)).join('') },
      {
        fill: '#84DBFF',
        d: [10, 17.5, 25].map((y) => rect(15, y + 0.2, 11, 1) + rect(15, y + 2.8, 8, 1)).join(''),
      },
    ];
  },
  // A globe rising out of an open box.
  globeBox: () => [
    { fill: '#84DBFF', d: disc(18, 12.5, 9.5) },
    {
      fill: '#FFFFFF',
      d:
        'M12 6.5C14 5.5 16 6 16 8C16 10 14 10 13.5 12C13 14 11 14 10 12C9.5 10 10.5 7.5 12 6.5Z' +
        'M19 5C22 4.5 25 6 25.5 8C24 9 22 8.5 20.5 9.5C19 9 18 6.5 19 5Z' +
        'M20 12C22.5 11 25.5 12 26 14.5C26 17 24 18 22.5 17.5C21 17 21.5 15 20.5 14C19.5 13.5 19 12.5 20 12Z' +
        'M14 16C16 15.5 17 17 16.5 18.5C15 19 13.5 18 14 16Z',
    },
    { fill: '#F9B54C', d: poly([7, 19], [29, 19], [31, 22.5], [5, 22.5]) },
    { fill: '#F9B54C', d: poly([7, 19], [2.5, 21.5], [4, 25], [7, 22.5]) },
    { fill: '#FFD05B', d: rect(7, 22.5, 22, 11) + poly([29, 19], [33.5, 21.5], [32, 25], [29, 22.5]) },
  ],
  // A waste bin with a lid and a handle, bearing a recycling sign of three arrows.
  recycleBin: () => {
    // One arrow along a side of a triangle about (18, 24), the others the same turned a third and two.
    const [x0, y0, x1, y1] = [18, 17, 18 + 6.06, 27.5];
    const one = arrow(
      x0 + (x1 - x0) * 0.12,
      y0 + (y1 - y0) * 0.12,
      x0 + (x1 - x0) * 0.9,
      y0 + (y1 - y0) * 0.9,
      2,
      4.6,
      2.8,
    );
    return [
      { fill: '#324A5E', d: arch(18, 8, 4, 2.6) },
      { fill: '#E6E9EE', d: poly([8, 11], [28, 11], [26, 33], [10, 33]) },
      { fill: '#FFFFFF', d: round(6, 7.5, 24, 3.8, 1) },
      { fill: '#324A5E', d: one + turn(one, 120, 18, 24) + turn(one, 240, 18, 24) },
    ];
  },
  // A cut diamond with two sparkles.
  diamond: () => [
    { fill: '#ACB3BA', d: poly([3, 14], [33, 14], [18, 33]) },
    {
      fill: '#E6E9EE',
      d: poly([12, 14], [24, 14], [18, 33]) + poly([13.5, 8], [22.5, 8], [24, 14], [12, 14]),
    },
    {
      fill: '#CED5E0',
      d: poly([8.5, 8], [13.5, 8], [12, 14], [3, 14]) + poly([27.5, 8], [22.5, 8], [24, 14], [33, 14]),
    },
    { fill: '#FFFFFF', d: sparkle(29, 4, 3) + sparkle(6, 27, 2.4) },
  ],
  // A spanner with an open jaw and a ring end, crossed with a screwdriver.
  tools: () => [
    { fill: '#E6E9EE', d: band(10, 10, 26, 26, 3.6) + disc(8.5, 8.5, 4.6) + backwards(8.5, 8.5, 2.1) },
    { fill: '#E6E9EE', d: jaw(28, 28, 4.8, 45, 1.5) },
    { fill: '#FFFFFF', d: band(27.5, 8.5, 15, 21, 1.8) + poly([27.2, 7.5], [29.5, 6.5], [28.5, 8.8]) },
    { fill: '#84DBFF', d: turn(round(9, 21.2, 12, 5, 2), -45, 15, 23.7) },
    {
      fill: '#54C0EB',
      d: [-1.5, -0.5, 0.5, 1.5]
        .map((k) => turn(rect(10.5, 23.5 + k * 0.95 - 0.2, 8.5, 0.45), -45, 15, 23.7))
        .join(''),
    },
  ],
  // A T-shirt, and a pair of jeans lying across it on the diagonal.
  garments: () => {
    const jeans = (d) => place(d, 35, 23, 21);
    return [
      {
        fill: '#FFFFFF',
        d: 'M5 5.5L10 3.5Q12.5 6 15 3.5L20 5.5L22.5 10L18.8 11.5L18 10V20H7V10L6.2 11.5L2.5 10Z',
      },
      { fill: '#E6E9EE', d: 'M10 3.5Q12.5 6 15 3.5L14.2 3.2Q12.5 4.6 10.8 3.2Z' },
      { fill: '#324A5E', d: jeans('M-6 -9.5H6L6.6 12H1.2L0 -3L-1.2 12H-6.6Z') },
      { fill: '#E6E9EE', d: jeans(rect(-6, -12, 12, 2.6)) },
      {
        fill: '#2B3B4E',
        d: jeans(
          poly([-5.2, -9], [-2, -9], [-2.4, -6], [-5, -6.4]) + poly([5.2, -9], [2, -9], [2.4, -6], [5, -6.4]),
        ),
      },
      { fill: '#ACB3BA', d: jeans(rect(-6.7, 12, 5.6, 2.2) + rect(1.1, 12, 5.6, 2.2)) },
      {
        fill: '#324A5E',
        d: jeans(rect(-4.6, -12.5, 0.9, 3.2) + rect(-0.45, -12.5, 0.9, 3.2) + rect(3.7, -12.5, 0.9, 3.2)),
      },
    ];
  },
  // A heart with a highlight at its upper left.
  heart: () => [
    { fill: '#F1543F', d: HEART },
    { fill: '#FFFFFF', d: turn(ellipse(9.5, 11.5, 2.8, 1.6), -45, 9.5, 11.5) },
  ],
  // A court shoe with a stiletto heel, toe to the left.
  highHeel: () => [
    {
      fill: '#FFD05B',
      d: 'M3 27C3 24.5 5 23.5 8 23C12 22.5 15 20 18 17C21 14 24 11 28 10.5C31 10.2 33 11.5 33 14V17L31 18C28 19 25 22 22 25.5C20 27.5 18 28 15 28H4C3.4 28 3 27.6 3 27Z',
    },
    {
      fill: '#F9B54C',
      d: 'M13 21.5C16.5 19.5 20 16 23 13.5C25 12 27 11.5 29.5 11.8C27.5 13 24 16 21 19C18.5 21 16 21.8 13 21.5Z',
    },
    { fill: '#324A5E', d: poly([29.2, 17.6], [32.9, 16.4], [31.6, 32], [30.4, 32]) },
  ],
  // A liquid-soap pump bottle with its spout curving to the right.
  soapPump: () => [
    { fill: '#FFFFFF', d: round(9, 15, 18, 19, 3) },
    { fill: '#FF7058', d: rect(9, 21.5, 18, 9) },
    { fill: '#ACB3BA', d: rect(16.8, 5, 2.4, 7.5) },
    { fill: '#4CDBC4', d: round(13.5, 12, 9, 3.5, 0.8) },
    {
      fill: '#EDF2F2',
      d: round(13.5, 2.5, 9, 3, 1) + 'M21 2.5H25.5Q28.5 2.5 28.5 5.5V7.5H26.3V5.8Q26.3 5.5 25.8 5.5H21Z',
    },
  ],
  // A handbag widening downwards, its arched handle on two rivets, a clasp tab with a button.
  bag: () => [
    { fill: '#FFFFFF', d: arch(18, 15, 9, 7) },
    { fill: '#FF7058', d: 'M8.5 14H27.5L31.8 30Q32.2 32.5 29.5 32.5H6.5Q3.8 32.5 4.2 30Z' },
    { fill: '#334D5D', d: disc(10, 16, 1.1) + disc(26, 16, 1.1) },
    { fill: '#FFFFFF', d: round(15, 14, 6, 7, 1.5) },
    { fill: '#F9B54C', d: disc(18, 19, 1.3) },
  ],
  // A compact camera from the front, a large lens over a band across its middle.
  compactCamera: () => [
    { fill: '#E6E9EE', d: round(7, 6.5, 10, 5, 1) },
    { fill: '#FFFFFF', d: rect(9, 7.8, 6, 2.2) },
    { fill: '#4CDBC4', d: round(21, 7.5, 3.5, 3, 0.6) + round(25.5, 7.5, 3.5, 3, 0.6) },
    { fill: '#E6E9EE', d: round(3, 10, 30, 20, 2.5) },
    { fill: '#54C0EB', d: rect(3, 17, 30, 5) },
    { fill: '#FF7058', d: disc(28.5, 13.2, 1) },
    { fill: '#324A5E', d: disc(18, 20, 8) },
    { fill: '#4CDBC4', d: disc(18, 20, 6) },
    { fill: '#2C9984', d: disc(18, 20, 4) },
    { fill: '#FFFFFF', d: disc(16.4, 18.4, 1) + disc(19.6, 21.8, 0.55) },
  ],
  // A trainer, toe to the right, with eyelets along its lacing.
  trainer: () => [
    { fill: '#324A5E', d: 'M3 27H33.2Q34.2 27 34 28.5Q33.7 30.5 31.5 30.5H5Q3 30.5 3 28.5Z' },
    { fill: '#E6E9EE', d: round(3, 24, 31, 3.6, 1.2) },
    {
      fill: '#324A5E',
      d: 'M4 24.5V13Q4 10 6.5 10H11Q12 13 14 13.5L23 17Q30 18.5 32.5 21Q34 22.5 33.5 24.5Z',
    },
    { fill: '#2B3B4E', d: 'M4 24.5V13Q4 10 6.5 10H9V24.5Z' },
    {
      fill: '#4CDBC4',
      d:
        poly([11, 24.5], [15, 17], [19, 18.5], [16, 24.5]) +
        poly([21, 24.5], [24, 19.5], [28, 20.5], [27, 24.5]),
    },
    { fill: '#E6E9EE', d: many(5, (i) => disc(12 + i * 2.6, 14 + i * 0.95, 0.95)) },
    { fill: '#ACB3BA', d: many(5, (i) => disc(12 + i * 2.6, 14 + i * 0.95, 0.45)) },
  ],
  // A megaphone, its bell to the right, a handle with a trigger below.
  megaphone: () => [
    { fill: '#324A5E', d: round(2.5, 13.5, 6.5, 9, 1) },
    { fill: '#FFFFFF', d: poly([8.5, 14.5], [26, 6], [26, 30], [8.5, 21.5]) },
    { fill: '#FFFFFF', d: band(14.5, 22, 11, 30, 3.4) },
    { fill: '#324A5E', d: rect(16.2, 23.6, 1.6, 3.2) },
    { fill: '#E6E9EE', d: ellipse(26, 18, 3.8, 12) },
    { fill: '#CED5E0', d: ellipse(26.8, 18, 2.6, 9.5) },
    { fill: '#FFFFFF', d: ellipse(27.3, 18, 1, 2.6) },
  ],
  // A ring seen face-on, a cut diamond on top of it.
  diamondRing: () => [
    { fill: '#324A5E', d: ring(18, 24, 10, 7.6) },
    {
      fill: '#ACB3BA',
      d: poly([12, 5], [15, 9], [9, 9]) + poly([24, 5], [27, 9], [21, 9]) + poly([21, 9], [27, 9], [18, 18]),
    },
    {
      fill: '#FFFFFF',
      d: poly([12, 5], [18, 5], [15, 9]) + poly([18, 5], [24, 5], [21, 9]) + poly([15, 9], [21, 9], [18, 18]),
    },
    { fill: '#E6E9EE', d: poly([18, 5], [21, 9], [15, 9]) + poly([9, 9], [15, 9], [18, 18]) },
  ],
  // An acoustic guitar lying on the diagonal, its head at the upper right.
  guitar: () => {
    const lay = (d) => place(d, 45, 18, 18);
    return [
      { fill: '#FFD05B', d: lay(disc(0, 8, 8.5) + disc(0, -2.5, 6.5) + gap(-5.5, -2.5, 11, 8)) },
      { fill: '#FFFFFF', d: lay(disc(0, 1.5, 3.4)) },
      { fill: '#FF7058', d: lay(disc(0, 1.5, 2.3)) },
      {
        fill: '#324A5E',
        d: lay(rect(-1.4, -21, 2.8, 17) + round(-2.3, -27.5, 4.6, 7, 1) + rect(-3.2, 10.5, 6.4, 1.6)),
      },
      { fill: '#ACB3BA', d: lay(many(3, (i) => rect(-0.95 + i * 0.8, -21, 0.3, 32))) },
      { fill: '#2B3B4E', d: lay(many(3, (i) => rect(-3.9, -26.5 + i * 2, 1.6, 1.1))) },
    ];
  },
  // A camera from the front, a heart on its lens.
  heartCamera: () => [
    { fill: '#324A5E', d: round(10, 5.5, 10, 5, 1.2) },
    { fill: '#E6E9EE', d: rect(12, 6.8, 6, 2.2) },
    { fill: '#ACB3BA', d: round(4.5, 7, 4.5, 3, 0.6) },
    { fill: '#324A5E', d: round(3, 9.5, 30, 21, 3) },
    { fill: '#ACB3BA', d: rect(5, 13, 3, 14) },
    { fill: '#2B3B4E', d: disc(19.5, 20, 8.5) },
    { fill: '#FFFFFF', d: disc(19.5, 20, 6.3) },
    { fill: '#FF7058', d: heart(19.5, 20.4, 7) + disc(29.6, 12.5, 1.1) },
  ],
  // Two beamed notes whose heads are hearts, and a smaller heart floating beside them.
  notes: () => [
    {
      fill: '#2B3B4E',
      d: rect(15, 9.5, 2.2, 17) + rect(29, 5.5, 2.2, 17) + poly([15, 9.5], [31.2, 4], [31.2, 9], [15, 14.5]),
    },
    { fill: '#F1543F', d: heart(12.5, 27.5, 9) + heart(26.5, 23.5, 9) + heart(5.5, 14, 5.5) },
  ],
  // A rosette of eight lobes with a heart in its white centre.
  rosette: () => [
    {
      fill: '#FFD05B',
      d:
        disc(18, 18, 11) +
        many(8, (i) =>
          disc(18 + 10.5 * Math.cos((i * Math.PI) / 4), 18 + 10.5 * Math.sin((i * Math.PI) / 4), 5.5),
        ),
    },
    { fill: '#FFFFFF', d: disc(18, 18, 8.5) },
    { fill: '#F1543F', d: heart(18, 18.6, 10) },
  ],
  // A knife, a fork and a spoon standing side by side.
  cutlery: () => [
    { fill: '#FFFFFF', d: 'M7 3Q11.5 5.5 11.5 16V18H7Z' },
    { fill: '#E6E9EE', d: rect(6.7, 18, 5, 1.6) },
    { fill: '#324A5E', d: round(7.2, 19.6, 4, 13.5, 1.8) },
    {
      fill: '#FFFFFF',
      d:
        many(4, (i) => rect(14.6 + i * 1.95, 3, 1.1, 7)) +
        'M14.6 10H21.5V12Q21.5 15 19.3 15.6V18.5H16.8V15.6Q14.6 15 14.6 12Z',
    },
    { fill: '#2B3B4E', d: round(16.45, 18, 3.2, 15, 1.6) },
    { fill: '#FFFFFF', d: ellipse(28, 8.5, 3.4, 5.2) + rect(27.3, 13, 1.4, 5.5) },
    { fill: '#324A5E', d: round(26.4, 18, 3.2, 15, 1.6) },
  ],
  // A wine bottle beside a stemmed glass half full of wine.
  bottleAndGlass: () => [
    { fill: '#324A5E', d: 'M8 12Q8 9 10.5 8V3H14.5V8Q17 9 17 12V32H8Z' },
    { fill: '#FFD05B', d: rect(8, 18, 9, 7.5) },
    { fill: '#FF7058', d: rect(10.3, 1.8, 4.4, 3.5) },
    { fill: '#CED5E0', d: rect(10.3, 6.5, 4.4, 1.1) },
    { fill: '#FFFFFF', d: 'M20 11H32Q32.5 20 26 22Q19.5 20 20 11Z' },
    { fill: '#FF7058', d: 'M20.3 15H31.7Q31 20.5 26 21.8Q21 20.5 20.3 15Z' },
    { fill: '#F1543F', d: 'M28 15H31.7Q31 20.5 26 21.8Q28.5 19.5 28 15Z' },
    {
      fill: '#E6E9EE',
      d:
        'M21.4 12.5H22.7Q22.6 17 23.6 19.2Q21.4 17.2 21.4 12.5Z' +
        rect(25.4, 21.5, 1.2, 9) +
        ellipse(26, 31, 4, 1),
    },
  ],
  // Three ring binders, spines to the front, standing in a box with a notch in its front.
  binders: () => [
    { fill: '#4CDBC4', d: rect(5.5, 3, 8, 25) },
    { fill: '#E6E9EE', d: rect(14, 3, 8, 25) },
    { fill: '#FFD05B', d: rect(22.5, 3, 8, 25) },
    { fill: '#FFFFFF', d: many(3, (i) => rect(6.8 + i * 8.5, 6, 5.4, 8)) },
    { fill: '#CED5E0', d: many(3, (i) => many(6, (r) => rect(7.5 + i * 8.5, 6.8 + r * 1.2, 4, 0.55))) },
    { fill: '#324A5E', d: many(3, (i) => disc(9.5 + i * 8.5, 18.5, 2)) },
    { fill: '#FFFFFF', d: many(3, (i) => disc(9.5 + i * 8.5, 18.5, 1.2)) },
    { fill: '#FF7058', d: 'M3.5 22H14L16 25.5H20L22 22H32.5V33H3.5Z' },
  ],
  // A strip of film with sprocket holes along both edges and a play sign in its middle frame.
  filmStrip: () => [
    { fill: '#2B3B4E', d: rect(1, 9, 34, 18) },
    {
      fill: '#E6E9EE',
      d: holesWithin(1, 35, -1.5, 8.2, 5, 10.4, 3.6, 2.2) + holesWithin(1, 35, -1.5, 8.2, 5, 23.4, 3.6, 2.2),
    },
    { fill: '#324A5E', d: rect(9.5, 13.8, 17, 8.4) + rect(1, 13.8, 6.5, 8.4) + rect(28.5, 13.8, 6.5, 8.4) },
    { fill: '#E6E9EE', d: poly([15.5, 15], [22, 18], [15.5, 21]) },
  ],
  // An optical disc and, at its lower right, an upright strip of film.
  discAndFilm: () => [
    { fill: '#FFFFFF', d: disc(14, 14.5, 12) },
    { fill: '#395767', d: disc(14, 14.5, 3.5) },
    { fill: '#4CDBC4', d: rect(23.5, 14, 10, 20) },
    {
      fill: '#2C9984',
      d:
        many(8, (i) => rect(24.3, 14.9 + i * 2.4, 1.4, 1.4) + rect(31.3, 14.9 + i * 2.4, 1.4, 1.4)) +
        rect(26.8, 15.3, 3.4, 8) +
        rect(26.8, 24.7, 3.4, 8),
    },
  ],
  // A house: walls under a gabled roof with a chimney, an arched door and a window of two panes.
  sectionHouse: () => [
    { fill: '#F05540', d: rect(24, 5, 3.5, 8) },
    { fill: '#F3705A', d: rect(23.2, 4, 5.1, 1.8) },
    { fill: '#FFD15C', d: rect(6, 15, 24, 18) },
    { fill: '#F7B64C', d: rect(6, 15, 24, 2.5) },
    { fill: '#F3705A', d: poly([2, 16], [18, 3.5], [34, 16]) },
    { fill: '#415A6B', d: arched(9, 21, 6, 12) },
    { fill: '#344A5E', d: rect(19, 21, 9, 7) },
    { fill: '#8AD7F8', d: rect(20, 22, 3.2, 5) + rect(23.8, 22, 3.2, 5) },
  ],
  // A man and a woman from the chest up, a dog's head in front between them.
  family: () => [
    { fill: '#7F7369', d: round(19.5, 5, 11, 18, 5.5) },
    { fill: '#5E5148', d: disc(11, 9, 5) },
    { fill: '#E2AF81', d: ellipse(11, 11.5, 4.2, 5) },
    { fill: '#F7CF9C', d: ellipse(25, 11.5, 4, 5) },
    { fill: '#70BBEF', d: 'M1.5 33Q1.5 20 11 19.5Q20.5 20 20.5 33Z' },
    { fill: '#DADADA', d: poly([8.3, 19.8], [11, 23.5], [13.7, 19.8]) },
    { fill: '#D83D3D', d: 'M15.5 33Q15.5 20.5 25 20Q34.5 20.5 34.5 33Z' },
    { fill: '#FEA83A', d: ellipse(13.6, 23.5, 2, 3.6) + ellipse(22.4, 23.5, 2, 3.6) + disc(18, 27, 5.3) },
    // A pale blaze down the dog's brow, half see-through, so the head's orange shows through it.
    { fill: '#F8EEDC', d: ellipse(18, 26.2, 1.8, 3.6), opacity: 0.5 },
    { fill: '#FB4944', d: ellipse(18, 32.6, 1, 1.3) },
    { fill: '#F8EEDC', d: ellipse(18, 29.8, 3.3, 2.6) },
    {
      fill: '#2B1716',
      d:
        disc(16, 25.6, 0.75) +
        disc(20, 25.6, 0.75) +
        ellipse(18, 28.3, 1.2, 0.85) +
        rect(17.8, 28.8, 0.4, 1.6),
    },
  ],
  // A boy beside a seated dog and a small tree, in front of a house's outline, on a ground line.
  myLife: () => [
    { fill: '#EAE8E5', d: gableFront(16, 30, 24, 12, 10) },
    { fill: '#E89D43', d: roofLine(1.5, 30.5, 18.5, 6.5, 1.8) },
    { fill: '#454A6D', d: rect(0, 30, 36, 1.4) + rect(30.4, 23, 1.2, 7) },
    { fill: '#76CC7A', d: disc(31, 19.5, 4) },
    { fill: '#1A3E6E', d: rect(10, 22.5, 2.1, 7.5) + rect(12.9, 22.5, 2.1, 7.5) },
    { fill: '#315588', d: round(9.3, 16.5, 6.4, 7, 1.5) },
    { fill: '#FFC98C', d: disc(12.5, 13.5, 2.6) },
    { fill: '#7C5A39', d: 'M9.9 13.3A2.6 2.6 0 0 1 15.1 13.3Q12.5 11.8 9.9 13.3Z' },
    {
      fill: '#F7A116',
      d:
        ellipse(22.5, 26.3, 3.3, 3.9) +
        gap(19.6, 25, 1.5, 5) +
        disc(20.5, 20.6, 2.5) +
        ellipse(18.5, 21.4, 1.4, 0.95) +
        ellipse(21.8, 18.7, 0.9, 1.7),
    },
    { fill: '#F7A116', d: band(25.3, 28.5, 27.8, 26.2, 0.9) },
    {
      fill: '#454A6D',
      d: disc(17.3, 21.2, 0.4),
    },
    { fill: '#348FD9', d: poly([18.6, 22.6], [22.6, 22.6], [20.6, 24.8]) },
  ],
  // A woman with a headset at a laptop, beside a speech bubble of three dots.
  service: () => [
    { fill: '#7ACAA6', d: round(19.5, 1.5, 15, 10, 4) },
    { fill: '#57BE92', d: poly([22.5, 11], [21.5, 15], [27, 11.3]) },
    { fill: '#FFFFFF', d: disc(23.2, 6.5, 1.1) + disc(27, 6.5, 1.1) + disc(30.8, 6.5, 1.1) },
    { fill: '#77695F', d: disc(10.5, 12.5, 5.6) },
    { fill: '#FFCEBF', d: ellipse(11, 14, 3.6, 4.2) },
    { fill: '#7A6D79', d: arch(10.8, 13, 5, 4.2) + round(5, 12, 2, 4, 1) + band(6.5, 15.5, 10, 18.3, 0.8) },
    { fill: '#5D70C1', d: 'M2 33Q2 22 11 21Q20 22 20 33Z' },
    { fill: '#FFFFFF', d: poly([9, 21.3], [11, 26], [13, 21.3]) },
    { fill: '#DDDDDD', d: poly([17, 30.5], [21, 17], [34, 17], [30, 30.5]) },
    { fill: '#9B9B9B', d: disc(25.5, 23.5, 1) },
    { fill: '#EAEAEA', d: rect(14, 30.5, 20, 1.6) },
    { fill: '#A5A5A5', d: rect(0, 32.1, 36, 0.9) },
  ],
  // A husky's head from the front, each feature a shade lighter on its left half than on its right; the
  // view box is taller than wide, so the head runs above and below the square.
  dogHead: () => {
    const left = (d) => d;
    const right = (d) => svgpath(d).scale(-1, 1).translate(36, 0).toString();
    const ear = poly([4, 17], [5.5, -5], [17.5, 6.5]);
    const earLining = poly([6.2, 12], [7, -1], [14, 6.5]);
    const half = 'M18 2C9 2 3 9 3 19C3 30 9 38 18 40Z';
    const mask = 'M18 12C15 12 13 15 10 17C7 19 7 24 9 28C11 33 14 37 18 38Z';
    const eye = ellipse(12.5, 19.5, 1.8, 2.2);
    const nose = 'M18 27H15.3Q15.5 30 18 31Z';
    return [
      { fill: '#EDE5DD', d: left(ear) },
      { fill: '#E0D9D3', d: right(ear) },
      { fill: '#EDE5DD', d: left(half) },
      { fill: '#E0D9D3', d: right(half) },
      { fill: '#E298A6', d: left(earLining) },
      { fill: '#D3798E', d: right(earLining) },
      { fill: '#FCF3EB', d: left(mask) },
      { fill: '#EFE7DF', d: right(mask) },
      { fill: '#514B40', d: left(eye) + left(nose) },
      { fill: '#3A352E', d: right(eye) + right(nose) },
      { fill: '#D3798E', d: ellipse(18, 40.8, 2.2, 1.6) },
    ];
  },
  // A swaddled baby on the diagonal, head at the upper right, under a few faint shades.
  baby: () => {
    const lay = (d) => svgpath(d).scale(0.95).rotate(45, 0, 0).translate(18, 18).toString();
    const ears = ellipse(-7, -9, 1.8, 2.3) + ellipse(7, -9, 1.8, 2.3);
    const closedEye = (x, y) =>
      `M${x - 1.3} ${y}A1.3 1.3 0 0 0 ${x + 1.3} ${y}H${x + 0.7}A0.7 0.7 0 0 1 ${x - 0.7} ${y}Z`;
    return [
      { fill: '#76B7EB', d: lay(disc(0, -8, 9.8)) },
      { fill: '#000000', d: lay(disc(0, -8, 9.8)), opacity: 0.1 },
      { fill: '#76B7EB', d: lay(round(-8.5, -4, 17, 21, 8)) },
      { fill: '#38648C', d: lay('M-8.5 9H8.5V9A8.5 8.5 0 0 1 -8.5 9Z') },
      { fill: '#000000', d: lay(`M-8.5 9A8.5 8.5 0 0 0 8.5 9H7.3A7.3 7.3 0 0 1 -7.3 9Z`), opacity: 0.1 },
      { fill: '#F5D7B7', d: lay(ears) },
      { fill: '#000000', d: lay(ears), opacity: 0.1 },
      { fill: '#F5D7B7', d: lay(ellipse(0, -9, 7, 6.8)) },
      { fill: '#000000', d: lay(ellipse(0, -3.6, 6.5, 1.8)), opacity: 0.05 },
      { fill: '#F28B74', d: lay(ellipse(-4, -7, 1.3, 1.8) + ellipse(4, -7, 1.3, 1.8)) },
      {
        fill: '#495059',
        d: lay(closedEye(-2.6, -10) + closedEye(2.6, -10) + closedEye(0, -6.3) + ring(0.6, -14.6, 1.3, 0.6)),
      },
      { fill: '#76B7EB', d: lay('M-8.5 -1Q0 1 8.5 7V9H-8.5Z') },
      { fill: '#000000', d: lay('M-8.5 -1Q0 1 8.5 7V8.6Q0 2.6 -8.5 0.6Z'), opacity: 0.1 },
      {
        fill: '#000000',
        d: lay(
          many(5, (i) => turn(rect(-6 + i * 3, 2.6 + i * 0.9, 1.5, 0.5), 15, -5.2 + i * 3, 2.8 + i * 0.9)),
        ),
        opacity: 0.1,
      },
    ];
  },
  // A telescope on a tripod, its tube rising to the upper right.
  telescope: () => [
    {
      fill: '#414451',
      d:
        band(18, 19, 7.5, 35, 1.6) +
        band(18, 19, 28.5, 35, 1.6) +
        band(18, 19, 18.5, 35, 1.6) +
        band(11, 29.5, 25.5, 29.5, 1.1),
    },
    { fill: '#EEEFEE', d: band(12.5, 20.5, 29, 10, 6.5) },
    { fill: '#575B6D', d: band(28, 10.6, 33.5, 7.2, 7.6) },
    { fill: '#DBD8DD', d: band(5.5, 24.8, 13, 20.1, 3.2) },
    { fill: '#575B6D', d: band(3.2, 26.3, 6, 24.5, 3.8) + disc(18, 19.5, 2.6) },
    { fill: '#DBD8DD', d: disc(18, 19.5, 1.1) },
  ],
  // A shopping cart in black outline holding two bags, among dots and two sparkles.
  cart: () => {
    // The picture is fitted into the view box's 373.5-unit side: the outlines are 8 view-box units wide and
    // the basket's bars 6.
    const unit = 36 / 373.5;
    const t = 8 * unit;
    // Black outlines are drawn as black shapes a line's width larger, under the shape they edge.
    const inked = (d) => ({ fill: '#000000', d });
    const basket = [
      [8.5, 8.5],
      [34.5, 8.5],
      [31, 22.5],
      [12, 22.5],
    ];
    const bars = many(7, (i) => band(14.5 + i * 3.1, 8.8, 12.5 + i * 3, 22.2, 6 * unit));
    return [
      { fill: '#FC657E', d: disc(1.5, 15, 0.8) + disc(36.5, 18, 0.8) + disc(22, 1.2, 0.7) },
      { fill: '#87D147', d: disc(5, 21, 0.8) + disc(36.5, 4, 0.8) },
      { fill: '#F5C84C', d: disc(37, 27, 0.7) + disc(2.5, 28, 0.7) + sparkle(3, 2.5, 2.4) },
      { fill: '#FC657E', d: sparkle(37, 11.5, 2) },
      {
        fill: '#000000',
        d: arch(16.5, 6.5, 2.8 + t / 2, 2.8 - t / 2) + arch(25.5, 4.5, 3 + t / 2, 3 - t / 2),
      },
      inked(round(12 - t, 6.5 - t, 9 + 2 * t, 12 + 2 * t, 1.2)),
      { fill: '#F5C84C', d: round(12, 6.5, 9, 12, 1) },
      inked(round(20.5 - t, 4.5 - t, 10 + 2 * t, 14 + 2 * t, 1.2)),
      { fill: '#FC657E', d: round(20.5, 4.5, 10, 14, 1) },
      { fill: '#000000', d: outline(basket, t) + band(2.8, 4.6, 9, 9, t) + bars },
      inked(round(-1 - t, 3.3 - t, 5 + 2 * t, 2.6 + 2 * t, 1.2)),
      { fill: '#FC657E', d: round(-1, 3.3, 5, 2.6, 1.2) },
      { fill: '#000000', d: rect(11.2, 23.3, 21, 3.9) },
      { fill: '#A5A5A5', d: rect(11.9, 24, 19.6, 2.5) },
      { fill: '#000000', d: disc(14.5, 30, 2.7 + t) + disc(28.5, 30, 2.7 + t) },
      { fill: '#29589F', d: disc(14.5, 30, 2.7) + disc(28.5, 30, 2.7) },
      { fill: '#000000', d: disc(14.5, 30, 1.1 + t) + disc(28.5, 30, 1.1 + t) },
      { fill: '#5290DB', d: disc(14.5, 30, 1.1) + disc(28.5, 30, 1.1) },
    ];
  },
  // A dark safe on two feet, a three-spoke handle and a dial of three rings on its door.
  spokedSafe: () => {
    const spoke = (deg) => turn(band(12.5, 16.5, 12.5, 11.2, 1.3), deg, 12.5, 16.5);
    return [
      { fill: '#2B3B4E', d: round(4, 3, 28, 27, 2.2) },
      { fill: '#324A5E', d: round(7, 6, 22, 21, 1.5) + rect(7.5, 30, 5, 2.5) + rect(23.5, 30, 5, 2.5) },
      { fill: '#E6E9EE', d: spoke(0) + spoke(120) + spoke(240) },
      { fill: '#CED5E0', d: disc(12.5, 16.5, 1.7) },
      { fill: '#ACB3BA', d: disc(22.5, 16.5, 4.6) },
      { fill: '#E6E9EE', d: disc(22.5, 16.5, 3.3) },
      { fill: '#CED5E0', d: disc(22.5, 16.5, 1.2) },
    ];
  },
  // A light safe on two dark feet, its dial ringed by eight marks, a handle bar beside it.
  markedSafe: () => [
    { fill: '#324A5E', d: rect(7.5, 30, 5, 3) + rect(23.5, 30, 5, 3) },
    { fill: '#E6E9EE', d: round(4, 3, 28, 27.5, 2.5) },
    { fill: '#FFFFFF', d: round(6.5, 5.5, 23, 22.5, 1.5) },
    { fill: '#ACB3BA', d: disc(15.5, 16.75, 5.2) + rect(25, 11, 2.2, 11.5) },
    {
      fill: '#324A5E',
      d: disc(15.5, 16.75, 3.6) + many(8, (i) => turn(rect(15, 9.2, 1, 1.8), i * 45, 15.5, 16.75)),
    },
    { fill: '#E6E9EE', d: disc(15.5, 16.75, 1.2) },
  ],
  // A label with fourteen bars over a row of nine digits, the end bars reaching down beside the digits.
  labelBarcode: () => {
    const widths = [1.3, 0.6, 0.6, 1.3, 0.6, 1.3, 0.6, 0.6, 1.3, 0.6, 1.3, 0.6, 0.6, 1.3];
    const step = (23 - widths.reduce((a, b) => a + b, 0)) / (widths.length - 1);
    let x = 6.5;
    const bars = widths.map((w, i) => {
      const r = rect(x, 9, w, i === 0 || i === widths.length - 1 ? 17.5 : 13.5);
      x += w + step;
      return r;
    });
    const c = 0.55;
    return [
      { fill: '#FFFFFF', d: round(4, 6, 28, 24, 2) },
      {
        fill: '#324A5E',
        d: bars.join('') + lettering('571230471', 8.9, 23.6, c),
      },
    ];
  },
};
