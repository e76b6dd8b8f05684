// More pictures we draw ourselves, each to what its icon shows, in the same 36-unit box as drawn.mjs.
// Shapes are { fill, d } with an optional opacity, and a clip box [x, y, w, h] for a shape painted only
// inside a rectangle.
import svgpath from 'svgpath';

const f = (n) => Math.round(n * 1000) / 1000;
export const rect = (x, y, w, h) => `M${f(x)} ${f(y)}h${f(w)}v${f(h)}h${f(-w)}z`;
export const round = (x, y, w, h, r) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;
export const ellipse = (cx, cy, rx, ry) =>
  `M${f(cx - rx)} ${f(cy)}a${rx} ${ry} 0 1 0 ${f(2 * rx)} 0a${rx} ${ry} 0 1 0 ${f(-2 * rx)} 0z`;
export const disc = (cx, cy, r) => ellipse(cx, cy, r, r);
/** The same outline wound the other way: inside a shape drawn the usual way it cuts a hole. */
export const backwards = (cx, cy, r) =>
  `M${f(cx - r)} ${f(cy)}a${r} ${r} 0 1 1 ${f(2 * r)} 0a${r} ${r} 0 1 1 ${f(-2 * r)} 0z`;
/** A rectangle wound the other way: inside a shape drawn the usual way it cuts a hole. */
const hole = (x, y, w, h) => `M${f(x)} ${f(y)}v${f(h)}h${f(w)}v${f(-h)}z`;
export const ring = (cx, cy, r1, r2) => disc(cx, cy, r1) + backwards(cx, cy, r2);
export const poly = (...pts) => `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
export const pt = (cx, cy, r, deg) => [
  cx + r * Math.cos((deg * Math.PI) / 180),
  cy + r * Math.sin((deg * Math.PI) / 180),
];
/** A piece of a ring between two angles (degrees, clockwise on the screen from three o'clock). */
export function arcBand(cx, cy, r1, r2, a0, a1) {
  const large = a1 - a0 > 180 ? 1 : 0;
  const [x0, y0] = pt(cx, cy, r1, a0);
  const [x1, y1] = pt(cx, cy, r1, a1);
  const [x2, y2] = pt(cx, cy, r2, a1);
  const [x3, y3] = pt(cx, cy, r2, a0);
  return `M${f(x0)} ${f(y0)}A${r1} ${r1} 0 ${large} 1 ${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}A${r2} ${r2} 0 ${large} 0 ${f(x3)} ${f(y3)}Z`;
}
/** A straight band from one point to another, `w0` wide at its start and `w1` at its end. */
export function band(x0, y0, x1, y1, w0, w1 = w0) {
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
export const turn = (d, deg, cx, cy) => svgpath(d).rotate(deg, cx, cy).toString();
/** A shape's mirror image about the vertical line x = `axis`. */
export const mirror = (d, axis = 18) =>
  svgpath(d)
    .scale(-1, 1)
    .translate(2 * axis, 0)
    .toString();
export const at = (d, dx, dy) => svgpath(d).translate(dx, dy).toString();
/** A crescent along the left side of a circle: the left half-disc less a flatter half-ellipse. */
const leftCrescent = (cx, cy, r, depth) =>
  `M${cx} ${cy - r}A${r} ${r} 0 0 0 ${cx} ${cy + r}A${r * depth} ${r} 0 0 1 ${cx} ${cy - r}Z`;
/** A drop, point up, hanging from (x, y). */
export const drop = (x, y, h) =>
  `M${x} ${y}C${x + h * 0.15} ${y + h * 0.35} ${x + h * 0.4} ${y + h * 0.5} ${x + h * 0.4} ${y + h * 0.72}C${x + h * 0.4} ${y + h * 0.9} ${x + h * 0.2} ${y + h} ${x} ${y + h}C${x - h * 0.2} ${y + h} ${x - h * 0.4} ${y + h * 0.9} ${x - h * 0.4} ${y + h * 0.72}C${x - h * 0.4} ${y + h * 0.5} ${x - h * 0.15} ${y + h * 0.35} ${x} ${y}Z`;
/** A wavy line rising from (x, y1) to (x, y0), as a thin band. */
export function wave(x, y0, y1, w = 1.1) {
  const n = 4;
  const step = (y1 - y0) / n;
  let left = `M${x - w / 2} ${y1}`;
  for (let i = 0; i < n; i++)
    left += `Q${x - w / 2 + (i % 2 ? 1.2 : -1.2)} ${y1 - step * (i + 0.5)} ${x - w / 2} ${y1 - step * (i + 1)}`;
  let right = `L${x + w / 2} ${y0}`;
  for (let i = n - 1; i >= 0; i--)
    right += `Q${x + w / 2 + (i % 2 ? 1.2 : -1.2)} ${y1 - step * (i + 0.5)} ${x + w / 2} ${y1 - step * i}`;
  return left + right + 'Z';
}

// Digits of a 3 by 5 block font, for the numbers on the pool balls.
const DIGITS = {
  0: ['111', '101', '101', '101', '111'],
  1: ['010', '110', '010', '010', '111'],
  2: ['111', '001', '111', '100', '111'],
};
function number(text, cx, cy, cell) {
  let d = '';
  const w = (text.length * 4 - 1) * cell;
  [...text].forEach((ch, i) =>
    DIGITS[ch].forEach((row, r) =>
      [...row].forEach((on, c) => {
        if (on === '1') d += rect(cx - w / 2 + (i * 4 + c) * cell, cy - 2.5 * cell + r * cell, cell, cell);
      }),
    ),
  );
  return d;
}

/** A ball with a level stripe across it, the stripe bounded by the ball's outline. */
function stripedBall(cx, cy, r, body, stripe, disc_, ink, label) {
  const h = r * 0.58;
  const w = Math.sqrt(r * r - h * h);
  return [
    { fill: body, d: disc(cx, cy, r) },
    {
      fill: stripe,
      d: `M${f(cx - w)} ${f(cy - h)}L${f(cx + w)} ${f(cy - h)}A${r} ${r} 0 0 1 ${f(cx + w)} ${f(cy + h)}L${f(cx - w)} ${f(cy + h)}A${r} ${r} 0 0 1 ${f(cx - w)} ${f(cy - h)}Z`,
    },
    { fill: disc_, d: disc(cx, cy, r * 0.46) },
    { fill: ink, d: number(label, cx, cy, r * 0.115) },
  ];
}

export const pictures = {
  // A fitted cooker under its extractor hood.
  cooker: () => [
    { fill: '#40596B', d: rect(15, 0.5, 6, 5) },
    { fill: '#ACB3BA', d: poly([12, 5.5], [24, 5.5], [31, 11.5], [5, 11.5]) },
    { fill: '#CDD6E0', d: rect(5, 11.5, 26, 2.5) },
    { fill: '#F2F2F2', d: disc(24.8, 12.75, 0.75) + disc(28.8, 12.75, 0.75) },
    { fill: '#FF7058', d: disc(26.8, 12.75, 0.75) },
    { fill: '#FFD15C', d: wave(12, 15.2, 19.3) + wave(18, 15.2, 19.3) + wave(24, 15.2, 19.3) },
    { fill: '#ACB3BA', d: rect(6, 33, 3, 2.5) + rect(27, 33, 3, 2.5) },
    { fill: '#CDD6E0', d: rect(4, 20, 28, 13.5) },
    { fill: '#40596B', d: rect(4, 20, 28, 4) },
    { fill: '#CDD6E0', d: rect(5, 21, 26, 2) },
    { fill: '#F2F2F2', d: disc(7, 22, 0.75) + disc(9.4, 22, 0.75) },
    { fill: '#54C0EB', d: rect(5, 25, 18, 7.5) + rect(24, 25, 7, 7.5) },
    { fill: '#F2F2F2', d: rect(7, 26.3, 14, 1) + rect(25.3, 26.5, 1, 5) },
  ],
  // An electric drill pointing left; a faint shadow, clipped to the grip's top, under the motor.
  drill: () => {
    const grip =
      'M23 15H32L31.5 32Q31.4 34 29.5 34H25.5Q23.6 34 23.8 32.2Q22.2 30.8 23.6 29.2Q22.2 27.8 23.6 26.2Q22.2 24.8 23.6 23.2Q22.4 21.6 23 15Z';
    return [
      { fill: '#F6B44B', d: grip },
      { fill: '#41596B', d: grip, opacity: 0.05, clip: [22, 15, 11, 3.5] },
      { fill: '#FFD05C', d: 'M15 4.5H30A6 6 0 0 1 30 16.5H15Z' },
      { fill: '#F6B44B', d: round(19, 7, 11, 7, 1.5) },
      { fill: '#41596B', d: poly([15, 6], [11, 8], [11, 13], [15, 15]) },
      { fill: '#ABB2B9', d: rect(7.5, 8.3, 3.5, 4.4) },
      { fill: '#CDD5DF', d: poly([7.5, 8.8], [5.3, 9.7], [5.3, 11.3], [7.5, 12.2]) },
      { fill: '#E8EAE9', d: rect(0, 9.7, 5.5, 1.6) },
      {
        fill: '#ADB3BA',
        d: [0, 1, 2, 3]
          .map((i) =>
            poly([0.5 + i * 1.2, 11.3], [1.1 + i * 1.2, 9.7], [1.6 + i * 1.2, 9.7], [1 + i * 1.2, 11.3]),
          )
          .join(''),
      },
    ];
  },
  // A photo print of mountains under a sun of three translucent white circles.
  photo: () => {
    // The print covers the whole box, its border wider at the bottom; the picture's parts are laid out in
    // the sky's own frame (x 3.5 to 32.5, y 5.5 to 26.5) and carried into the sky's place.
    const X = (x) => 2.5 + ((x - 3.5) * 31) / 29;
    const Y = (y) => 2.5 + ((y - 5.5) * 25.5) / 21;
    const peak = (...pts) => poly(...pts.map(([x, y]) => [X(x), Y(y)]));
    const sun = (r) => disc(X(10), Y(11), r * 1.14);
    return [
      { fill: '#F2F2F2', d: round(0, 0, 36, 36, 2.2) },
      { fill: '#84DBFF', d: rect(2.5, 2.5, 31, 25.5) },
      { fill: '#FFFFFF', d: sun(3.6), opacity: 0.3 },
      { fill: '#FFFFFF', d: sun(2.5), opacity: 0.3 },
      { fill: '#FFFFFF', d: sun(1.4), opacity: 0.3 },
      { fill: '#334A5E', d: peak([3.5, 26.5], [11, 14.5], [18.5, 26.5]) },
      { fill: '#40596B', d: peak([22, 26.5], [32.5, 12], [32.5, 26.5]) },
      { fill: '#334A5E', d: peak([25.5, 26.5], [32.5, 18], [32.5, 26.5]) },
      { fill: '#40596B', d: peak([8, 26.5], [18, 9.5], [28, 26.5]) },
    ];
  },
  // A desk globe on its stand, a shade crescent along its rim.
  deskGlobe: () => [
    { fill: '#84DBFF', d: disc(15.5, 15, 13) },
    {
      fill: '#54C0EB',
      d:
        'M5 11Q8 8 11 10Q13 13 10.5 16Q9 20 11 23Q7 22 5 18Q3.5 14 5 11Z' +
        'M17 4Q22 3 25 6Q24 9 20.5 9Q18 11 16 8.5Q15 6 17 4Z' +
        'M20 17Q24 15 27 17.5Q27 22 23.5 25Q20 25.5 19.5 22Q18 19.5 20 17Z',
    },
    { fill: '#CDD6E0', d: arcBand(15.5, 16, 16, 14.4, -88, 128) },
    { fill: '#ACB3BA', d: rect(14.3, 30, 2.4, 3.5) },
    { fill: '#CDD6E0', d: round(8.5, 33, 14, 2.6, 1.2) },
    // Drawn last, over everything else, as a shape clipped to the globe's square.
    { fill: '#40596B', d: leftCrescent(15.5, 15, 13, 0.78), clip: [2.5, 2, 26, 26] },
  ],
  // A basketball dropping into a hoop with a diamond-mesh net.
  hoop: () => {
    const top = [4, 11, 18, 25, 32];
    const bottom = [9, 13.5, 18, 22.5, 27];
    let net = '';
    // The strings end a little above the bottom edge, so that their slanted ends stay inside the box.
    const end = 35.7;
    for (let i = 0; i < 4; i++)
      net += band(top[i], 20.5, bottom[i + 1], end, 1) + band(top[i + 1], 20.5, bottom[i], end, 1);
    net += band(top[0], 20.5, bottom[0], end, 1) + band(top[4], 20.5, bottom[4], end, 1);
    return [
      { fill: '#F2F2F2', d: net },
      { fill: '#FF7058', d: disc(18, 10, 8) },
      {
        fill: '#F1543F',
        d:
          rect(17.4, 2, 1.2, 16) +
          rect(10, 9.4, 16, 1.2) +
          'M12.6 4.4Q15.6 10 12.6 15.6L13.6 16.3Q16.9 10 13.6 3.7Z' +
          'M23.4 4.4Q20.4 10 23.4 15.6L22.4 16.3Q19.1 10 22.4 3.7Z',
      },
      { fill: '#40596B', d: round(0, 17.5, 36, 3, 1.2) },
    ];
  },
  // A countertop blender: white jug, dark base with a dial.
  countertopBlender: () => [
    { fill: '#CDD6E0', d: 'M25.5 8H30A2 2 0 0 1 32 10V19A2 2 0 0 1 30 21H24.5V19H30V10H25.5Z' },
    { fill: '#ACB3BA', d: rect(29.5, 13, 3, 3) },
    { fill: '#F2F2F2', d: poly([8, 6], [26, 6], [23.5, 26], [10.5, 26]) },
    {
      fill: '#CDD6E0',
      d: rect(7.5, 4.5, 19, 2.5) + rect(10, 25, 14, 2) + rect(13, 9, 1.3, 14) + rect(19.7, 9, 1.3, 14),
    },
    { fill: '#40596B', d: round(14.5, 2, 5, 2.6, 0.8) },
    { fill: '#40596B', d: poly([9, 27], [25, 27], [28, 35], [6, 35]) },
    { fill: '#FFFFFF', d: disc(17, 31, 2.6) },
    { fill: '#FF7058', d: disc(17, 29.4, 0.75) },
  ],
  // A cheque with a pen lying over it.
  cheque: () => [
    { fill: '#F2F2F2', d: round(0, 9, 36, 19, 1.5) },
    { fill: '#FFD15C', d: disc(4.5, 13.5, 1.8) },
    { fill: '#CDD6E0', d: rect(3, 20, 16, 1.3) + rect(3, 23.5, 12, 1.3) },
    { fill: '#FF7058', d: rect(25, 12, 7, 1.3) + rect(27, 15, 5, 1.3) },
    { fill: '#54C0EB', d: band(21.6, 17.6, 33.5, 4, 3.2) },
    { fill: '#84DBFF', d: band(23.1, 15.9, 24.1, 14.76, 3.2) + band(31.5, 6.3, 32.4, 5.27, 3.2) },
    { fill: '#FFFFFF', d: band(29.3, 7.2, 26.8, 10, 1) },
    { fill: '#40596B', d: poly([20.1, 20.6], [20.4, 16.5], [22.8, 18.7]) },
  ],
  // Legs in a skirt and heels, a hand holding a handbag.
  legs: () => [
    { fill: '#F8B64C', d: poly([9, 11], [14, 11], [7, 24], [4.5, 22]) },
    { fill: '#FF7058', d: poly([4.5, 22], [7, 24], [4, 27], [1, 25]) },
    { fill: '#40596B', d: poly([1, 25], [2.5, 26], [1.2, 28.5], [0, 27.5]) },
    { fill: '#FFD15C', d: poly([15, 11], [21, 11], [20, 31], [16.5, 31]) },
    { fill: '#FF7058', d: poly([16.2, 31], [20.2, 31], [21.5, 33.5], [14.5, 33.5]) },
    { fill: '#40596B', d: poly([18.5, 33.5], [21.5, 33.5], [21.5, 36], [19.5, 36]) },
    { fill: '#FF7058', d: poly([8, 0], [24, 0], [26, 12], [6, 12]) },
    { fill: '#FFD15C', d: 'M27.5 0H31.5V5.5Q31.5 7.5 29.5 7.5Q27.5 7.5 27.5 5.5Z' },
    { fill: '#40596B', d: 'M26 12V9Q29.5 5 33 9V12H31.8V9.5Q29.5 7 27.2 9.5V12Z' },
    { fill: '#54C0EB', d: round(24, 11.5, 11, 9, 1.5) },
    { fill: '#84DBFF', d: rect(24, 11.5, 11, 2.8) },
    { fill: '#FFFFFF', d: disc(26.6, 11.7, 0.7) + disc(32.4, 11.7, 0.7) },
  ],
  // A synthesizer: display, buttons, keys.
  synth: () => [
    { fill: '#40596B', d: round(0, 0, 36, 36, 2.5) },
    { fill: '#54C0EB', d: round(3.5, 3.5, 15, 9.5, 1) },
    { fill: '#84DBFF', d: rect(5, 5, 12, 6.5) },
    { fill: '#FF7058', d: disc(23, 8, 2) + disc(32, 8, 2) },
    { fill: '#FFD15C', d: disc(27.5, 8, 2) },
    { fill: '#F2F2F2', d: rect(3, 16, 30, 16.5) },
    { fill: '#CDD6E0', d: rect(10.2, 16, 0.8, 16.5) + rect(17.6, 16, 0.8, 16.5) + rect(25, 16, 0.8, 16.5) },
    { fill: '#334A5E', d: rect(8.6, 16, 4, 9.5) + rect(16, 16, 4, 9.5) + rect(23.4, 16, 4, 9.5) },
    { fill: '#231F20', d: rect(3, 16, 30, 1.3), opacity: 0.1 },
  ],
  // A stationary exercise bike, facing right.
  exerciseBike: () => [
    { fill: '#ACB3BA', d: round(2, 32, 32, 2.6, 1.3) },
    { fill: '#40596B', d: rect(7.5, 8, 2.2, 10) },
    { fill: '#CDD6E0', d: band(27, 4.5, 25, 15, 2.2) + 'M24 3H31Q33.5 3 33.5 5.5H31.5Q31 4.8 30 4.8H24Z' },
    { fill: '#FF7058', d: 'M8 32L6.5 19Q6.5 15 11 14.5L26 12.5L29 32Z' },
    { fill: '#FFD15C', d: 'M3 6.5H13Q13 9 10 9H5.5Q3 9 3 6.5Z' },
    { fill: '#231F20', d: rect(7.5, 9, 2.2, 1.6) + rect(25.5, 6, 2.2, 1.6), opacity: 0.1 },
    { fill: '#CDD6E0', d: disc(17.5, 22.5, 5.8) },
    { fill: '#F2F2F2', d: band(17.5, 22.5, 21, 28.5, 1.6) },
    { fill: '#40596B', d: disc(17.5, 22.5, 1.7) + round(19, 28, 4.5, 1.6, 0.6) },
  ],
  // A fireplace: mantel, chimney breast, surround, firebox and flame.
  fireplace: () => [
    { fill: '#FFD15C', d: rect(3, 8, 30, 28) },
    { fill: '#40596B', d: round(1, 5, 34, 3.6, 1.6) },
    { fill: '#F2F2F2', d: 'M6.5 36V18L18 10.5L29.5 18V36Z' },
    { fill: '#344A5E', d: 'M10.5 36V20L18 15.2L25.5 20V36Z' },
    { fill: '#40596B', d: rect(8.5, 33, 19, 3) },
    {
      fill: '#FF7058',
      d: 'M18 18.5Q23.5 23.5 22 29Q21 32.5 18 32.5Q14.8 32.5 14.2 29.2Q13.8 25.5 16.5 23.5Q16.2 26.8 17.6 27Q16.5 22.5 18 18.5Z',
    },
    { fill: '#FFD15C', d: 'M18.2 24.8Q21 28 20 30.6Q18.8 32 17.4 31Q16.2 29.8 16.8 28Q17.4 26.5 18.2 24.8Z' },
  ],
  // A wardrobe with two doors over two drawers.
  wardrobe: () => [
    { fill: '#F8B64C', d: rect(4, 1, 28, 32) + rect(5, 33, 3, 3) + rect(28, 33, 3, 3) },
    { fill: '#FFD15C', d: rect(6, 3, 11.5, 20) + rect(18.5, 3, 11.5, 20) },
    { fill: '#40596B', d: rect(15.5, 9, 1, 7) + rect(19.5, 9, 1, 7) },
    { fill: '#F2F2F2', d: rect(6, 24.5, 24, 3.6) + rect(6, 29, 24, 3.6) },
    { fill: '#40596B', d: rect(15.5, 25.8, 5, 1) + rect(15.5, 30.3, 5, 1) },
  ],
  // A king in front of two bishops.
  chessmen: () => {
    const bishop = (cx) => [
      {
        fill: '#84DBFF',
        d:
          disc(cx, 11, 1.3) +
          `M${cx - 3.2} 19Q${cx - 3.4} 14 ${cx} 12Q${cx + 3.4} 14 ${cx + 3.2} 19Z` +
          poly([cx - 2.2, 20.5], [cx + 2.2, 20.5], [cx + 3.5, 30], [cx - 3.5, 30]),
      },
      { fill: '#54C0EB', d: rect(cx - 3.8, 19, 7.6, 1.6) + round(cx - 5, 30, 10, 3, 1) },
    ];
    return [
      ...bishop(7),
      ...bishop(29),
      {
        fill: '#40596B',
        d:
          rect(17, 0, 2, 7) +
          rect(15, 2, 6, 2) +
          poly([13, 7.5], [23, 7.5], [21.5, 12], [14.5, 12]) +
          poly([14.5, 14], [21.5, 14], [24, 30], [12, 30]) +
          round(10, 30, 16, 6, 1.5),
      },
      {
        fill: '#334A5E',
        d: rect(13, 12, 10, 2) + poly([18, 14], [21.5, 14], [24, 30], [18, 30]) + rect(18, 31.5, 7.5, 3.5),
      },
    ];
  },
  // A hot-air balloon with its basket.
  balloon: () => [
    { fill: '#FF7058', d: 'M18 0C28 0 32 7.5 32 14C32 20 24 25 22 27H14C12 25 4 20 4 14C4 7.5 8 0 18 0Z' },
    {
      fill: '#F2F2F2',
      d:
        'M18 0C12 3.5 10.5 10 11 14C11.5 19 13 24 14.5 27H16.5C15 22 14.5 17 15 13C15.5 8 16.5 2.5 18 0Z' +
        'M18 0C24 3.5 25.5 10 25 14C24.5 19 23 24 21.5 27H19.5C21 22 21.5 17 21 13C20.5 8 19.5 2.5 18 0Z',
    },
    {
      fill: '#40596B',
      d:
        poly([14.3, 27], [21.7, 27], [20.6, 29.5], [15.4, 29.5]) +
        rect(15.5, 29.5, 0.6, 2) +
        rect(19.9, 29.5, 0.6, 2),
    },
    { fill: '#F8B64C', d: rect(16.8, 29.5, 2.4, 2) },
    { fill: '#FFD15C', d: round(14.5, 31, 7, 5, 0.8) },
  ],
  // A steering wheel: rim of four arcs, three spokes, horn pad.
  steeringWheel: () => [
    { fill: '#40596B', d: arcBand(18, 18, 17.8, 14, -135, -45) + arcBand(18, 18, 17.8, 14, 45, 135) },
    { fill: '#CDD6E0', d: arcBand(18, 18, 17.8, 14, -45, 45) + arcBand(18, 18, 17.8, 14, 135, 225) },
    {
      fill: '#FF7058',
      d: disc(18, 18, 7) + rect(2.5, 16, 10, 4) + rect(23.5, 16, 10, 4) + rect(16, 23, 4, 10.5),
    },
    { fill: '#F1543F', d: leftCrescent(18, 18, 7, 0.6) + rect(2.5, 18.6, 9, 1.4) },
    { fill: '#FFD15C', d: ellipse(18, 18, 4.6, 3.6) },
    { fill: '#F8B64C', d: `M18 14.4A4.6 3.6 0 0 0 18 21.6A3 3.6 0 0 1 18 14.4Z` },
  ],
  // A ring with a red box setting holding a diamond.
  setRing: () => [
    { fill: '#FFD15C', d: ring(18, 21.5, 14.5, 11.8) },
    { fill: '#F8B64C', d: ring(18, 21.5, 11.8, 9.3) },
    { fill: '#54C0EB', d: poly([13, 0.5], [23, 0.5], [25.5, 3.5], [18, 12], [10.5, 3.5]) },
    {
      fill: '#84DBFF',
      d:
        poly([13, 0.5], [15.5, 3.5], [17.5, 0.5]) +
        poly([18.5, 0.5], [20.5, 3.5], [23, 0.5]) +
        poly([16, 3.5], [18, 0.8], [20, 3.5]),
    },
    { fill: '#F2F2F2', d: poly([16, 3.5], [20, 3.5], [18, 9]) },
    { fill: '#F1543F', d: rect(11, 6.5, 14, 2) },
    { fill: '#FF7058', d: 'M11.5 8.5H24.5V12.6Q18 11 11.5 12.6Z' },
  ],
  // A gavel over its sound block.
  gavel: () => {
    const head = (d) => turn(at(d, 12.5, 12.5), -45, 12.5, 12.5);
    return [
      { fill: '#415A6B', d: round(1, 31, 18, 4.5, 1) },
      { fill: '#344A5E', d: rect(3.5, 28.5, 13, 2.6) },
      { fill: '#F3705A', d: band(13, 13, 32.5, 32.5, 3) + disc(32.6, 32.6, 1.9) },
      {
        fill: '#FFD15C',
        d: head(rect(-6, -3.6, 12, 7.2) + round(-9, -4.8, 2.8, 9.6, 1.2) + round(6.2, -4.8, 2.8, 9.6, 1.2)),
      },
      { fill: '#F7B64C', d: head(rect(-6.2, -3.6, 1.3, 7.2) + rect(4.9, -3.6, 1.3, 7.2)) },
    ];
  },
  // An open eyeshadow palette with an applicator.
  eyeshadow: () => [
    { fill: '#415A6B', d: poly([4, 1], [32, 1], [30, 14.5], [6, 14.5]) },
    { fill: '#55C0EB', d: poly([6.5, 3], [29.5, 3], [28, 12.5], [8, 12.5]) },
    { fill: '#344A5E', d: rect(10, 14.5, 3, 2.5) + rect(23, 14.5, 3, 2.5) },
    { fill: '#415A6B', d: round(2, 17, 32, 18, 2.5) },
    { fill: '#FFFFFF', d: disc(7.5, 22, 2.8) },
    { fill: '#FFD15C', d: disc(14.5, 22, 2.8) + rect(29, 20, 1.3, 11) },
    { fill: '#F3705A', d: disc(21.5, 22, 2.8) + disc(14.5, 29.5, 2.8) },
    { fill: '#4EC0AA', d: disc(7.5, 29.5, 2.8) + disc(21.5, 29.5, 2.8) },
    { fill: '#F3F3F3', d: ellipse(29.65, 20, 1.2, 1.9) + ellipse(29.65, 31, 1.2, 1.9) },
  ],
  // An open powder compact.
  compact: () => [
    { fill: '#344A5E', d: rect(13.5, 18, 2.2, 5) + rect(20.3, 18, 2.2, 5) },
    { fill: '#415A6B', d: ring(18, 10, 9.5, 7.5) },
    { fill: '#55C0EB', d: disc(18, 10, 7.5) },
    { fill: '#8AD7F8', d: band(12.5, 9, 15.5, 6, 1) + band(13.5, 11.5, 17.5, 7.5, 0.8) },
    { fill: '#344A5E', d: 'M2 27V30.5Q2 36 18 36Q34 36 34 30.5V27Z' },
    { fill: '#415A6B', d: ellipse(18, 27, 16, 5.5) },
    { fill: '#FFFFFF', d: ellipse(18, 27, 12.8, 4.2) },
    { fill: '#FFD15C', d: ellipse(18, 27, 12.2, 3.7) },
    { fill: '#F7B64C', d: 'M18 23.3A12.2 3.7 0 0 1 18 30.7A9 3.7 0 0 0 18 23.3Z' },
  ],
  // A medicine bottle with a labelled body.
  medicineBottle: () => [
    { fill: '#F2F2F2', d: 'M12 7H24V9Q31 11 31 17V33Q31 35 29 35H7Q5 35 5 33V17Q5 11 12 9Z' },
    { fill: '#40596B', d: round(11, 1, 14, 5.2, 1) },
    { fill: '#334A5E', d: [0, 1, 2, 3, 4].map((i) => rect(12.6 + i * 2.5, 1.6, 1, 4)).join('') },
    { fill: '#CDD6E0', d: rect(11.5, 6.2, 13, 1.6) },
    { fill: '#84DBFF', d: rect(5, 17, 26, 13) },
    { fill: '#FFFFFF', d: disc(18, 23.5, 5) },
    { fill: '#FF7058', d: rect(17, 20, 2, 7) + rect(14.5, 22.5, 7, 2) },
  ],
  // A memory card with three contact pads and a label.
  memoryCard: () => [
    { fill: '#40596B', d: 'M7 1H24.5L31 7.5V33Q31 35 29 35H7Q5 35 5 33V3Q5 1 7 1Z' },
    { fill: '#FFD15C', d: rect(8, 4, 3.6, 8.5) + rect(13.2, 4, 3.6, 8.5) + rect(18.4, 4, 3.6, 8.5) },
    { fill: '#F8B64C', d: rect(8, 4, 3.6, 1.6) + rect(13.2, 4, 3.6, 1.6) + rect(18.4, 4, 3.6, 1.6) },
    { fill: '#F2F2F2', d: rect(7.5, 18.5, 21, 14) },
    { fill: '#E8EAEA', d: rect(7.5, 18.5, 21, 2.6) },
  ],
  // A record with its label and glints along the grooves.
  record: () => [
    { fill: '#40596B', d: disc(18, 18, 18) },
    {
      fill: '#ACB3BA',
      d:
        arcBand(18, 18, 11.2, 10.3, 195, 250) +
        arcBand(18, 18, 14, 13.1, 200, 245) +
        arcBand(18, 18, 11.2, 10.3, 15, 70) +
        arcBand(18, 18, 14, 13.1, 20, 65),
    },
    { fill: '#54C0EB', d: disc(18, 18, 6.5) },
    { fill: '#FFFFFF', d: disc(18, 18, 1.3) },
  ],
  // Two crossed cues and the balls 10 and 12.
  cues: () => {
    const cue = (x0, y0, x1, y1, shaft) => {
      const at_ = (t) => [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t];
      const w = (t) => 1.6 + 1.8 * t;
      const piece = (a, b) => band(...at_(a), ...at_(b), w(a), w(b));
      return [
        { fill: shaft, d: piece(0.05, 0.64) },
        { fill: '#ACB3BA', d: piece(0, 0.06) },
        { fill: '#40596B', d: piece(0.64, 1) },
      ];
    };
    return [
      ...cue(1.3, 1.3, 34.7, 34.7, '#CDD6E0'),
      ...cue(34.7, 1.3, 1.3, 34.7, '#F2F2F2'),
      ...stripedBall(18, 6.5, 5.2, '#F2F2F2', '#40596B', '#FFFFFF', '#334A5E', '10'),
      ...stripedBall(18, 29.5, 5.2, '#F2F2F2', '#FF7058', '#FFFFFF', '#334A5E', '12'),
    ];
  },
  // An angle grinder: cutting disc under its guard, motor housing, side handle.
  grinder: () => [
    { fill: '#89D6F7', d: 'M19 12.5H31.5Q35 12.5 35 16V22Q35 25.5 31.5 25.5H19Z' },
    { fill: '#55BFE9', d: rect(24.5, 15.5, 1.4, 7) + rect(27.5, 15.5, 1.4, 7) + rect(30.5, 15.5, 1.4, 7) },
    { fill: '#CDD5DF', d: rect(11.5, 8, 3, 8) },
    { fill: '#E7E9E8', d: disc(13, 24, 11) },
    { fill: '#41596B', d: arcBand(13, 24, 12.8, 10.6, -125, 35) },
    { fill: '#CDD5DF', d: disc(13, 24, 4.2) },
    { fill: '#F2F2F2', d: disc(13, 24, 1.6) },
    { fill: '#334A5E', d: 'M10.5 2H15.5Q14.3 5 15.5 8H10.5Q11.7 5 10.5 2Z' },
    { fill: '#41596B', d: round(9.8, 0.3, 6.4, 2.2, 0.9) + round(9.8, 7.5, 6.4, 2.2, 0.9) },
  ],
  // A wrapped present with a bow.
  present: () => {
    // The wrapping covers the whole box; the bow and the ribbon's ends, drawn for a 34 by 30 parcel whose
    // corner stood at (1, 5), are carried onto it.
    const fit = (d) =>
      svgpath(d)
        .translate(-1, -5)
        .scale(36 / 34, 36 / 30)
        .toString();
    return [
      { fill: '#8AD7F8', d: round(0, 0, 36, 36, 3) },
      { fill: '#F3F3F3', d: rect(20.1, 0, 4.45, 36) + rect(0, 12, 36, 5) },
      {
        fill: '#F3705A',
        d: fit('M22 17Q13.5 7.5 11.5 12.5Q10.5 18.5 22 17Z' + 'M22 17Q30.5 7.5 32.5 12.5Q33.5 18.5 22 17Z'),
      },
      {
        fill: '#F05540',
        d: fit('M22 17Q16 11.5 14.6 14Q14.4 16.8 22 17Z' + 'M22 17Q28 11.5 29.4 14Q29.6 16.8 22 17Z'),
      },
      {
        fill: '#F3705A',
        d: fit(
          'M21 18L14.5 28L16.4 27L17.3 29.5L23 19Z' +
            'M23.2 18.5Q26 26.5 30.2 27.3Q34.3 27.8 33.3 24Q31.8 21.2 29 24L30.2 25Q31.2 23.4 31.8 24.6Q32.2 26.2 30.1 25.8Q27.3 25 24.8 18Z',
        ),
      },
      { fill: '#F05540', d: fit(poly([29, 24], [30.2, 25], [29.4, 25.6])) },
      { fill: '#FFD15C', d: disc(22.24, 14.4, 2.3) },
    ];
  },
  // A compact-disc player with a disc standing out of its top.
  cdPlayer: () => [
    { fill: '#84DBFF', d: 'M3 17A12 12 0 0 1 27 17H17.6A2.6 2.6 0 0 0 12.4 17Z' },
    { fill: '#FFFFFF', d: 'M13 15.4L6.5 9A11.5 11.5 0 0 1 10 6.5Z' },
    { fill: '#40596B', d: 'M9.5 17A5.5 5.5 0 0 1 20.5 17H19A4 4 0 0 0 11 17Z' },
    { fill: '#FF7058', d: 'M11 17A4 4 0 0 1 19 17H17.6A2.6 2.6 0 0 0 12.4 17Z' },
    { fill: '#ACB3BA', d: rect(3, 29.5, 4, 2.5) + rect(29, 29.5, 4, 2.5) },
    { fill: '#F2F2F2', d: round(0, 16, 36, 14, 2.5) },
    { fill: '#40596B', d: round(3, 18.5, 16, 2.3, 1) },
    {
      fill: '#CDD6E0',
      d: disc(4.8, 25, 1.3) + disc(8.3, 25, 1.3) + disc(11.8, 25, 1.3) + disc(15.3, 25, 1.3),
    },
    { fill: '#FFD15C', d: disc(28.5, 23, 4.3) },
  ],
  // A storage building with boxes stacked in its doorway.
  storehouse: () => {
    const tab = (x, y) => `M${x - 1} ${y}H${x + 1}V${y + 2.6}L${x} ${y + 1.8}L${x - 1} ${y + 2.6}Z`;
    return [
      { fill: '#F2F2F2', d: rect(3, 13, 30, 23) },
      { fill: '#E8EAEA', d: rect(3, 13, 30, 2.2) },
      { fill: '#FF7058', d: 'M16.8 1.7Q18 1 19.2 1.7L35 12Q36.2 13.4 34.5 13.6H1.5Q-0.2 13.4 1 12Z' },
      { fill: '#40596B', d: rect(7, 17.5, 22, 18.5) },
      { fill: '#334A5E', d: rect(7, 17.5, 22, 2.2) },
      { fill: '#FFD15C', d: rect(8, 27, 9.6, 9) + rect(18.4, 27, 9.6, 9) },
      { fill: '#F8B64C', d: rect(13.2, 19.7, 9.6, 7.3) },
      { fill: '#F2F2F2', d: tab(12.8, 27) + tab(23.2, 27) + tab(18, 19.7) },
    ];
  },
  // A free-standing oven with a two-tone glass door.
  oven: () => [
    { fill: '#CDD6E0', d: rect(8, 1.2, 4, 2) + rect(24, 1.2, 4, 2) },
    { fill: '#40596B', d: 'M4 5Q4 3 6 3H30Q32 3 32 5V11H4Z' },
    { fill: '#FF7058', d: disc(8.5, 7, 2.6) },
    { fill: '#CDD6E0', d: disc(15, 7, 1.3) + disc(19.5, 7, 1.3) + disc(24, 7, 1.3) },
    { fill: '#F2F2F2', d: 'M4 11H32V31Q32 33 30 33H6Q4 33 4 31Z' },
    { fill: '#84DBFF', d: poly([7, 15], [29, 15], [7, 29.5]) },
    { fill: '#54C0EB', d: poly([29, 15], [29, 29.5], [7, 29.5]) },
    { fill: '#40596B', d: round(9, 17, 18, 1.9, 0.9) + rect(6, 33, 3.5, 2.5) + rect(26.5, 33, 3.5, 2.5) },
  ],
  // A plainer oven: control panel, knobs, plain window.
  plainOven: () => [
    { fill: '#F2F2F2', d: round(3, 2.5, 30, 30.5, 2.5) },
    { fill: '#CDD6E0', d: rect(8, 1, 4, 1.8) + rect(24, 1, 4, 1.8) },
    { fill: '#40596B', d: rect(5, 5, 26, 6) },
    { fill: '#CDD6E0', d: disc(19, 8, 1.6) + disc(24, 8, 1.6) + disc(29, 8, 1.6) },
    { fill: '#ACB3BA', d: rect(6, 14, 24, 15) + rect(5, 33, 3.5, 2.5) + rect(27.5, 33, 3.5, 2.5) },
  ],
  // A tennis racket lying from upper left to lower right, its strings level and upright.
  racket: () => {
    const [cx, cy, a, b, th] = [13, 13, 11.5, 8.8, Math.PI / 4];
    const [ia, ib] = [9.6, 6.9];
    const inside = (x0, y0, dx, dy) => {
      // Where the line (x0, y0) + t (dx, dy) runs inside the inner ellipse.
      const c = Math.cos(th),
        s = Math.sin(th);
      const u0 = ((x0 - cx) * c + (y0 - cy) * s) / ia,
        v0 = (-(x0 - cx) * s + (y0 - cy) * c) / ib;
      const du = (dx * c + dy * s) / ia,
        dv = (-dx * s + dy * c) / ib;
      const A = du * du + dv * dv,
        B = 2 * (u0 * du + v0 * dv),
        C = u0 * u0 + v0 * v0 - 1;
      const disc_ = B * B - 4 * A * C;
      if (disc_ <= 0) return null;
      return [(-B - Math.sqrt(disc_)) / (2 * A), (-B + Math.sqrt(disc_)) / (2 * A)];
    };
    let strings = '';
    for (let k = -12; k <= 12; k += 2.4) {
      const v = inside(cx + k, 0, 0, 1);
      if (v) strings += rect(cx + k - 0.35, v[0], 0.7, v[1] - v[0]);
      const h = inside(0, cy + k, 1, 0);
      if (h) strings += rect(h[0], cy + k - 0.35, h[1] - h[0], 0.7);
    }
    const deg = 45;
    const frame = turn(
      ellipse(cx, cy, a, b) +
        `M${cx - ia} ${cy}a${ia} ${ib} 0 1 1 ${2 * ia} 0a${ia} ${ib} 0 1 1 ${-2 * ia} 0z`,
      deg,
      cx,
      cy,
    );
    return [
      { fill: '#CDD6E0', d: strings },
      {
        fill: '#4CDBC4',
        d:
          frame +
          band(18.5, 22.5, 24, 24, 1.8) +
          band(22.5, 18.5, 24, 24, 1.8) +
          band(23.5, 23.5, 26.5, 26.5, 2.4),
      },
      { fill: '#40596B', d: band(26, 26, 33.5, 33.5, 3.2) },
      { fill: '#FFD15C', d: band(30.6, 30.6, 31.1, 31.1, 3.3) + band(31.8, 31.8, 32.3, 32.3, 3.3) },
      { fill: '#FF7058', d: band(25.2, 25.2, 26.3, 26.3, 3.8) + band(33.3, 33.3, 34.8, 34.8, 3.4) },
    ];
  },
  // A toaster with a slice standing out of it.
  toaster: () => [
    // The slice stands centred over the box; the lever sticks out a little below the box's middle.
    { fill: '#FFD15C', d: 'M10 13V5Q10 1.5 13.5 1.5H20.5Q24 1.5 24 5V13Z' },
    { fill: '#F8B64C', d: disc(14, 6, 0.9) + disc(19.5, 5, 0.9) + disc(17, 9.5, 0.9) },
    { fill: '#40596B', d: rect(33, 23.5, 3, 2.4) },
    { fill: '#F2F2F2', d: round(0.5, 12, 33, 22, 3) },
    {
      fill: '#CDD6E0',
      d:
        'M0.5 30H33.5V31Q33.5 34 30.5 34H3.5Q0.5 34 0.5 31Z' +
        [0, 1, 2, 3, 4].map((i) => rect(3.5 + i * 2.8, 15, 1.5, 11)).join(''),
    },
    { fill: '#84DBFF', d: disc(24, 16.5, 1.6) },
    { fill: '#FF7058', d: disc(28.5, 16.5, 1.6) },
  ],
  // A video player panel with a play button and a progress bar.
  videoPlayer: () => [
    { fill: '#E8EAE9', d: round(0, 3, 36, 30, 3) },
    { fill: '#F3705A', d: 'M6 6Q18 4.5 30 6Q31.5 13 30 20Q18 21.5 6 20Q4.5 13 6 6Z' },
    {
      fill: '#FFFFFF',
      d:
        'M15 9.2Q15 8.3 15.8 8.7L22.6 12.3Q23.4 13 22.6 13.7L15.8 17.3Q15 17.7 15 16.8Z' +
        round(4, 25, 28, 2.6, 1.2),
    },
    { fill: '#415A6B', d: round(4, 25, 8, 2.6, 1.2) },
    { fill: '#8AD7F8', d: disc(11, 26.3, 2.7) },
    { fill: '#55C0EB', d: disc(11, 26.3, 1.2) },
  ],
  // A pump dispenser bottle and a drop under its spout.
  pumpBottle: () => [
    { fill: '#F3705A', d: 'M3 36V22Q3 15 12 15Q21 15 21 22V36Z' },
    { fill: '#F3F3F3', d: ellipse(12, 26, 5.5, 4.5) },
    { fill: '#415A6B', d: rect(8.5, 11.8, 7, 3.6) },
    { fill: '#344A5E', d: rect(10.7, 6, 2.6, 6) },
    { fill: '#415A6B', d: 'M8 3Q8 2 9 2H24L34.5 4.7V5.9L24 7H9Q8 7 8 6Z' },
    { fill: '#8AD7F8', d: drop(32.5, 9.5, 8) },
  ],
  // An upright wristwatch, a little left of centre.
  wristwatch: () => [
    {
      fill: '#40596B',
      d: poly([12, 0], [21, 0], [23, 8], [10, 8]) + poly([10, 28], [23, 28], [21, 36], [12, 36]),
    },
    { fill: '#334A5E', d: rect(9.5, 6.3, 14, 3) + rect(9.5, 26.7, 14, 3) },
    { fill: '#ACB3BA', d: rect(28.6, 16.4, 2.8, 3.2) },
    { fill: '#CDD6E0', d: disc(16.5, 18, 12.6) },
    { fill: '#F2F2F2', d: disc(16.5, 18, 10.2) },
    { fill: '#54C0EB', d: disc(16.5, 9.9, 1) + disc(24.6, 18, 1) + disc(16.5, 26.1, 1) + disc(8.4, 18, 1) },
    { fill: '#FF7058', d: rect(15.8, 11.6, 1.4, 7.1) + rect(11.2, 17.3, 6, 1.4) },
  ],
  // A dumbbell lying from the upper left to the lower right.
  dumbbell: () => {
    const plate = (t, along, across, r) => {
      const c = 3 + 30 * t;
      return turn(round(c - along / 2, c - across / 2, along, across, r), 45, c, c);
    };
    return [
      { fill: '#E8EAE9', d: band(3.2, 3.2, 32.8, 32.8, 3.2) + disc(3.2, 3.2, 1.6) + disc(32.8, 32.8, 1.6) },
      { fill: '#415A6B', d: plate(0.14, 3.2, 11, 1) + plate(0.86, 3.2, 11, 1) },
      { fill: '#344A5E', d: plate(0.25, 4.4, 17, 1.4) + plate(0.75, 4.4, 17, 1.4) },
    ];
  },
  // A luggage trolley carrying a suitcase.
  trolley: () => [
    { fill: '#ACB3BA', d: rect(0, 29, 28.5, 2) + poly([26.5, 31], [28.5, 31], [31.8, 3], [29.8, 3]) },
    { fill: '#40596B', d: rect(30.3, 2.3, 5.7, 2.6) },
    { fill: '#F8B64C', d: 'M10 13V10Q10 9 11 9H17Q18 9 18 10V13H16.5V10.5H11.5V13Z' },
    { fill: '#FFD15C', d: round(3, 13, 22, 16, 1.5) },
    { fill: '#F8B64C', d: rect(9, 13, 2, 16) + rect(17, 13, 2, 16) },
    { fill: '#40596B', d: disc(6.5, 33, 2.7) + disc(21.5, 33, 2.7) },
    { fill: '#FFFFFF', d: disc(6.5, 33, 1) + disc(21.5, 33, 1) },
  ],
  // A necktie without a knot, both blades cut off by the top edge.
  tie: () => [
    { fill: '#FFD15C', d: poly([17, 0], [24, 0], [31, 28], [28.5, 32.5], [24.5, 29]) },
    { fill: '#F7B64C', d: poly([21, 0], [23, 0], [20.6, 16]) },
    { fill: '#FFD15C', d: poly([9, 0], [21, 0], [20, 31], [15, 36], [10, 31]) },
  ],
  // A necktie with its knot and two stripes.
  knottedTie: () => {
    const xl = (y) => 15.5 - ((y - 8) * 4.5) / 22;
    const xr = (y) => 20.5 + ((y - 8) * 4.5) / 22;
    const stripe = (yl0, yl1, yr0, yr1) =>
      poly([xl(yl0), yl0], [xr(yr0), yr0], [xr(yr1), yr1], [xl(yl1), yl1]);
    return [
      {
        fill: '#F05540',
        d:
          poly([15.5, 8], [20.5, 8], [25, 30], [18, 36], [11, 30]) +
          poly([15, 0], [21, 0], [22.5, 5], [13.5, 5]),
      },
      {
        fill: '#344A5E',
        d: poly([15, 0], [17, 0], [15.5, 5], [13.5, 5]) + poly([21.7, 5], [22.5, 5], [22.3, 5.8]),
      },
      {
        fill: '#F3705A',
        d: poly([17, 0], [17.9, 0], [16.4, 5], [15.5, 5]) + poly([13.5, 5], [22.5, 5], [21, 9.5], [15, 9.5]),
      },
      { fill: '#FFFFFF', d: stripe(17.5, 18.5, 14.5, 15.5) },
      { fill: '#FFD15C', d: stripe(20.5, 23.5, 17.5, 20.5) },
    ];
  },
  // A network hub: eight spokes ending in nodes, around a ringed red centre.
  hub: () => {
    let spokes = '';
    let nodes = '';
    for (let i = 0; i < 8; i++) {
      const [x, y] = pt(18, 18, 14, i * 45);
      spokes += band(18, 18, x, y, 2.2);
      nodes += disc(x, y, 2.8);
    }
    return [
      { fill: '#324A5E', d: spokes },
      { fill: '#FFFFFF', d: nodes + disc(18, 18, 6.5) },
      { fill: '#FF7058', d: disc(18, 18, 4) },
    ];
  },
  // A house shape with a dimension arrow across above it and one upright at its right.
  plan: () => {
    const arrow = (x0, y0, x1, y1) => {
      const len = Math.hypot(x1 - x0, y1 - y0);
      const [ux, uy] = [(x1 - x0) / len, (y1 - y0) / len];
      const head = (x, y, dx, dy) =>
        poly([x, y], [x - dx * 3 - dy * 2, y - dy * 3 + dx * 2], [x - dx * 3 + dy * 2, y - dy * 3 - dx * 2]);
      return (
        band(x0 + ux * 2, y0 + uy * 2, x1 - ux * 2, y1 - uy * 2, 1.3) +
        head(x1, y1, ux, uy) +
        head(x0, y0, -ux, -uy)
      );
    };
    return [
      { fill: '#FFFFFF', d: poly([6, 17], [18, 8], [30, 17], [30, 32], [6, 32]) },
      { fill: '#324A5E', d: arrow(6, 4, 30, 4) + arrow(34, 8, 34, 32) },
    ];
  },
  // Two crossed bats and a ball between their grips.
  bats: () => {
    const bat = (x0, y0, x1, y1, wood) => {
      const at_ = (t) => [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t];
      return [
        { fill: wood, d: band(...at_(0), ...at_(0.62), 5, 2.2) + disc(...at_(0), 2.5) },
        { fill: '#F2F2F2', d: band(...at_(0.6), ...at_(0.66), 2.3, 2.1) },
        { fill: '#FF7058', d: band(...at_(0.66), ...at_(0.95), 2, 1.8) + disc(...at_(0.97), 1.9) },
      ];
    };
    return [
      ...bat(31, 3, 6, 30, '#F8B64C'),
      ...bat(5, 3, 30, 30, '#FFD15C'),
      { fill: '#84DBFF', d: disc(18, 30.5, 5) },
      {
        fill: '#F2F2F2',
        d:
          'M14.3 27.4Q16.4 30.5 14.3 33.6L15 34.3Q17.6 30.5 15 26.7Z' +
          'M21.7 27.4Q19.6 30.5 21.7 33.6L21 34.3Q18.4 30.5 21 26.7Z',
      },
    ];
  },
  // A price tag with its string and a bar code.
  priceTag: () => [
    { fill: '#84DBFF', d: 'M7 10A7 7 0 0 1 21 10V33Q21 35 19 35H9Q7 35 7 33Z' },
    { fill: '#FFFFFF', d: disc(14, 8, 1.9) },
    {
      fill: '#F2F2F2',
      d: band(14, 8, 27.5, 21, 1.1) + band(27.5, 21, 26, 1.5, 1.1) + band(26, 1.5, 14.5, 7, 1.1),
    },
    {
      fill: '#40596B',
      d: [
        [9, 1.4],
        [11.2, 0.7],
        [12.7, 1.6],
        [15, 0.7],
        [16.4, 1.2],
        [18.3, 0.7],
        [19.3, 0.8],
      ]
        .map(([x, w]) => rect(x, 24, w, 7.5))
        .join(''),
    },
  ],
  // The world's continents.
  worldMap: () => [
    {
      fill: '#2C9984',
      d:
        'M1 10Q4 6 10 6.5Q14 7 14.5 9.5Q13 12 10.5 13Q9.5 16 11 18Q8 18.5 6.5 16Q4 13 1 12Z' +
        'M10.5 19Q13.5 19 14.5 22Q14 26 12.5 30Q11.2 31 11 29Q10.5 25 9.5 22.5Q9.2 20 10.5 19Z' +
        'M16.5 8Q19.5 6 22 7.5Q21 10 18.5 10.5Q20.5 11.5 21 14Q22.5 17 21.5 21Q20 26 18 26.5Q17 23.5 17.5 20Q15.5 18 16 15Q15 12.5 16.5 8Z' +
        'M22 6.5Q28 4.5 33 7Q35.5 9.5 34 12Q31 13 29.5 16Q27.5 15 26 17Q24 15 23 13Q22 10 22 6.5ZM28.5 22Q31.5 20.5 33.5 22.5Q33.5 25.5 30.5 26Q28 25 28.5 22Z',
    },
  ],
  // A red folder with a wrench standing in it behind a white front flap.
  toolFolder: () => [
    { fill: '#FF7058', d: 'M4 8H14L16.5 11H32V30H4Z' },
    {
      fill: '#324A5E',
      d: 'M13 7.5Q13 2.8 16.3 2V6.5H19.7V2Q23 2.8 23 7.5Q23 11 19.8 12V25H16.2V12Q13 11 13 7.5Z',
    },
    { fill: '#FFFFFF', d: poly([2.5, 18], [33.5, 18], [31.5, 31], [4.5, 31]) },
  ],
  // A dark folder bearing a white disc with a red cross.
  crossFolder: () => [
    { fill: '#324A5E', d: 'M3 7H14L16.5 10H33V30H3Z' },
    { fill: '#FFFFFF', d: disc(18, 20, 7.5) },
    { fill: '#F1543F', d: rect(16.4, 15, 3.2, 10) + rect(13, 18.4, 10, 3.2) },
  ],
  // An open laptop: lid, screen, keyboard deck with keys and a space bar, base strip.
  openLaptop: () => {
    let keys = '';
    for (let i = 0; i < 9; i++)
      keys += rect(6.3 + i * 2.7, 22.8, 2.1, 1.4) + rect(5.6 + i * 2.85, 25.1, 2.2, 1.4);
    for (let i = 0; i < 5; i++) keys += rect(4.9 + i * 2.95, 27.4, 2.3, 1.4);
    keys += rect(19.9, 27.4, 11.2, 1.4);
    return [
      { fill: '#324A5E', d: round(7, 4, 22, 17, 1.5) },
      { fill: '#FFFFFF', d: rect(9, 6, 18, 13) },
      { fill: '#2B3B4E', d: poly([5, 21.5], [31, 21.5], [34, 29.5], [2, 29.5]) },
      { fill: '#ACB3BA', d: keys },
      { fill: '#324A5E', d: round(2, 29.5, 32, 2.2, 1) },
    ];
  },
  // A bookcase: two shelves of books, one leaning.
  bookcase: () => [
    { fill: '#FFD15C', d: round(0, 0, 36, 36, 3) },
    { fill: '#F1543F', d: rect(4, 4, 28, 28) },
    { fill: '#F8B64C', d: rect(4, 17, 28, 2.2) },
    { fill: '#40596B', d: rect(5.5, 14.8, 10.5, 2.2) + rect(6, 20, 3, 12) },
    { fill: '#84DBFF', d: rect(5, 12.6, 11.5, 2.2) + rect(9.5, 22.5, 3, 9.5) },
    { fill: '#231F20', d: rect(5, 12.6, 11.5, 0.6), opacity: 0.1 },
    { fill: '#54C0EB', d: rect(19, 6, 3, 11) + rect(13, 20.5, 3, 11.5) },
    { fill: '#FF7058', d: rect(22.5, 7.5, 3, 9.5) + poly([16.5, 32], [19.5, 32], [24.5, 22.5], [22, 21.3]) },
    { fill: '#FFD15C', d: rect(26, 5, 3, 12) },
  ],
  // An opened hard-disk drive from above.
  hardDisk: () => {
    let screws = '';
    for (let i = 0; i < 6; i++) screws += disc(...pt(18, 14, 2.3, i * 60), 0.45);
    return [
      { fill: '#40596B', d: round(5, 1, 26, 34, 2) },
      {
        fill: '#F2F2F2',
        d: disc(7.4, 3.4, 0.9) + disc(28.6, 3.4, 0.9) + disc(7.4, 32.6, 0.9) + disc(28.6, 32.6, 0.9),
      },
      { fill: '#334A5E', d: round(8, 5, 20, 26, 1.5) },
      { fill: '#F2F2F2', d: disc(18, 14, 8.5) },
      { fill: '#CDD6E0', d: disc(18, 14, 3.2) },
      { fill: '#ADB3BA', d: screws + disc(11, 27, 2.6) + rect(21.5, 26, 5, 3) },
      { fill: '#FFFFFF', d: disc(18, 14, 1.2) },
      { fill: '#40596B', d: disc(18, 14, 0.5) },
      { fill: '#FF7058', d: band(11, 27, 17.5, 17, 1.7, 1.1) },
      { fill: '#F2F2F2', d: disc(11, 27, 0.9) + disc(13.3, 25.6, 0.6) },
    ];
  },
  // A motor scooter seen from the front.
  scooterFront: () => [
    { fill: '#40596B', d: round(2, 6.5, 32, 2.8, 1.2) },
    { fill: '#334A5E', d: rect(13.5, 6.5, 9, 2.8) },
    { fill: '#CDD6E0', d: 'M9 18Q18 15 27 18L24.5 26H11.5Z' },
    { fill: '#40596B', d: round(15.5, 25, 5, 11, 2.4) },
    { fill: '#ACB3BA', d: 'M13.5 26Q18 23.5 22.5 26V30H13.5Z' },
    { fill: '#A0ABB5', d: 'M13.5 26Q18 23.5 22.5 26V27Q18 24.7 13.5 27Z' },
    { fill: '#FF7058', d: poly([12, 9.3], [24, 9.3], [22, 13], [14, 13]) + rect(16.2, 15.5, 3.6, 8.5) },
    { fill: '#F2F2F2', d: round(16.8, 17, 2.4, 1.7, 0.6) },
    { fill: '#FFD15C', d: disc(18, 13, 3.8) },
    { fill: '#F8B64C', d: 'M14.2 13A3.8 3.8 0 0 1 21.8 13A3.8 2.4 0 0 0 14.2 13Z' },
  ],
  // A car seen from the front.
  carFront: () => [
    {
      fill: '#40596B',
      d:
        round(5, 27, 6.5, 6, 1.5) +
        round(24.5, 27, 6.5, 6, 1.5) +
        rect(4.5, 13, 4, 2.3) +
        rect(27.5, 13, 4, 2.3),
    },
    { fill: '#FF7058', d: round(3, 16.5, 30, 12, 3) + 'M9 17L11.5 8.5Q12 7 14 7H22Q24 7 24.5 8.5L27 17Z' },
    { fill: '#F2F2F2', d: poly([11.8, 16], [13.6, 9.5], [22.4, 9.5], [24.2, 16]) },
    { fill: '#FFFFFF', d: disc(8.5, 22, 2.7) + disc(27.5, 22, 2.7) },
  ],
  // A landscape certificate with a seal.
  certificate: () => {
    let edge = '';
    for (let x = 4; x <= 32; x += 2) edge += disc(x, 9.7, 0.9) + disc(x, 26.3, 0.9);
    for (let y = 11.7; y <= 24.5; y += 2) edge += disc(4, y, 0.9) + disc(32, y, 0.9);
    return [
      { fill: '#40596B', d: rect(1, 7, 34, 22) },
      { fill: '#F2F2F2', d: rect(4, 9.7, 28, 16.6) + edge },
      { fill: '#FFD15C', d: rect(7.5, 12.5, 16, 2) },
      { fill: '#4CDBC4', d: rect(7.5, 16.5, 18, 1.6) + rect(7.5, 20, 11, 1.6) },
      {
        fill: '#FF7058',
        d:
          poly([25, 24], [26.8, 24.5], [25.4, 30.5], [24, 29]) +
          poly([29, 24], [27.2, 24.5], [28.6, 30.5], [30, 29]),
      },
      { fill: '#F8B64C', d: disc(27, 22.5, 3.6) },
      { fill: '#FFD15C', d: disc(27, 22.5, 2) },
    ];
  },
  // A kayak from above on the diagonal, with two single-bladed paddles across it.
  kayak: () => {
    const paddle = (x0, y0, x1, y1, bladeAtStart) => {
      const [bx, by] = bladeAtStart ? [x0, y0] : [x1, y1];
      const deg = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
      return band(x0, y0, x1, y1, 1.2) + turn(ellipse(bx, by, 3.6, 1.8), deg, bx, by);
    };
    return [
      { fill: '#FFD15C', d: 'M0 36C5.6 22 22 5.6 36 0C30.4 14 14 30.4 0 36Z' },
      { fill: '#F8B64C', d: turn(ellipse(18, 18, 5.5, 2.6), -45, 18, 18) },
      { fill: '#40596B', d: paddle(4, 13, 20, 29, true) + paddle(13, 4, 29, 20, false) },
    ];
  },
  // An electric kettle from the side.
  kettle: () => [
    {
      fill: '#84DBFF',
      d: 'M25 9H30.5A4.5 4.5 0 0 1 35 13.5V24.5A4.5 4.5 0 0 1 30.5 29H27V26H30.5A1.5 1.5 0 0 0 32 24.5V13.5A1.5 1.5 0 0 0 30.5 12H25Z',
    },
    { fill: '#FF7058', d: 'M9 9A8 5 0 0 1 25 9Z' },
    { fill: '#84DBFF', d: 'M1 9H28L27 30H6L5 14Z' },
    { fill: '#54C0EB', d: rect(26.5, 9, 2.5, 3) + rect(26, 26, 2.5, 3) },
    { fill: '#FFFFFF', d: round(20, 13, 4, 14, 1.5) },
    { fill: '#FF7058', d: rect(20.6, 21, 2.8, 5) },
    { fill: '#40596B', d: rect(5.8, 29, 21.5, 3.5) },
    { fill: '#ACB3BA', d: rect(8, 32.5, 3, 2) + rect(22, 32.5, 3, 2) },
  ],
  // A takeaway coffee cup with a sleeve.
  takeawayCup: () => [
    { fill: '#CDD6E0', d: poly([8, 7.5], [28, 7.5], [25, 35], [11, 35]) },
    // The cup's darker band under the lid.
    { fill: '#C3D0DB', d: poly([8, 7.5], [28, 7.5], [27.6, 11.5], [8.4, 11.5]) },
    { fill: '#F1543F', d: round(6, 4.5, 24, 4, 1.2) },
    { fill: '#FF7058', d: poly([9, 4.5], [27, 4.5], [25.5, 1], [10.5, 1]) },
    { fill: '#FFD15C', d: poly([8.9, 16], [27.1, 16], [26, 27], [10, 27]) },
    { fill: '#F8B64C', d: ellipse(18, 21.5, 4.2, 3.6) },
    { fill: '#40596B', d: ellipse(18, 21.5, 1.7, 2.6) },
    { fill: '#F8B64C', d: band(17.7, 19.2, 18.3, 23.8, 0.5) },
  ],
  // A conical flask with a bubbling green liquid.
  flask: () => [
    { fill: '#E8EAE9', d: 'M13.5 1.5H22.5V4H21V12L33 31Q34.5 35 30.5 35H5.5Q1.5 35 3 31L15 12V4H13.5Z' },
    { fill: '#CED6E0', d: rect(15, 4, 6, 1.6) },
    { fill: '#4EC0AA', d: 'M8.6 22Q12 19.5 15 21.5Q18 23 21 21.5L21 24H8Z' },
    {
      fill: '#66C6B9',
      d:
        'M7.2 24.3Q11 21.5 15 23.5Q19 25.5 23 23Q26 21.5 28.6 23.8L32.4 30.6Q33.6 33.5 30.5 33.5H5.5Q2.4 33.5 3.6 30.6Z' +
        disc(19, 15, 1.3) +
        disc(17.5, 8, 0.9),
    },
    { fill: '#4EC0AA', d: disc(12, 28, 1.4) + disc(18, 30, 1.1) + disc(23, 27.5, 1.5) + disc(27, 30.5, 0.9) },
  ],
  // A loudspeaker cabinet with sound waves on both sides.
  loudspeaker: () => [
    {
      fill: '#FF7058',
      d:
        arcBand(18, 22, 13.6, 12.6, 150, 210) +
        arcBand(18, 22, 16.4, 15.4, 152, 208) +
        arcBand(18, 22, 13.6, 12.6, -30, 30) +
        arcBand(18, 22, 16.4, 15.4, -28, 28),
    },
    { fill: '#334A5E', d: rect(10, 33, 3.5, 2.5) + rect(22.5, 33, 3.5, 2.5) },
    { fill: '#40596B', d: round(8, 4, 20, 29.5, 2.5) },
    {
      fill: '#334A5E',
      d: disc(10.3, 6.3, 0.7) + disc(25.7, 6.3, 0.7) + disc(10.3, 31.2, 0.7) + disc(25.7, 31.2, 0.7),
    },
    { fill: '#ACB3BA', d: 'M13 2H23V10Q23 14 18 16Q13 14 13 10Z' },
    { fill: '#40596B', d: disc(18, 6.8, 2.6) + disc(18, 12.3, 1.9) },
    { fill: '#CDD6E0', d: disc(18, 6.8, 1.8) + disc(18, 12.3, 1.2) },
    { fill: '#F2F2F2', d: disc(18, 24.5, 7.2) },
    { fill: '#334A5E', d: disc(18, 24.5, 6) },
    { fill: '#FFD15C', d: ring(18, 24.5, 3.4, 2.4) },
    { fill: '#ACB3BA', d: disc(18, 24.5, 2.4) },
  ],
  // An office chair from the front.
  officeChair: () => [
    {
      fill: '#CDD6E0',
      d:
        'M4 15H6.5V22H9V24.5H4Z' +
        'M32 15H29.5V22H27V24.5H32Z' +
        rect(16.8, 27, 2.4, 4) +
        'M6 34Q6 31 10 31H26Q30 31 30 34H27.5Q27.5 33 25.5 33H10.5Q8.5 33 8.5 34Z' +
        rect(16.8, 31, 2.4, 2.5),
    },
    { fill: '#B6CADB', d: rect(16.8, 27, 2.4, 0.9) },
    { fill: '#FFD15C', d: round(2.8, 12.5, 5, 2.6, 1) + round(28.2, 12.5, 5, 2.6, 1) },
    { fill: '#BACCDB', d: rect(3.5, 15.1, 3.6, 0.8) + rect(28.9, 15.1, 3.6, 0.8) },
    { fill: '#FF7058', d: round(9, 1, 18, 19, 3) + round(8, 20.5, 20, 4.5, 2) },
    { fill: '#F1543F', d: rect(9, 19.8, 18, 1) },
    {
      fill: '#40596B',
      d:
        rect(14, 25, 8, 2.5) +
        'M4.5 36V35A2.5 2.5 0 0 1 9.5 35V36Z' +
        'M15.5 36V35A2.5 2.5 0 0 1 20.5 35V36Z' +
        'M26.5 36V35A2.5 2.5 0 0 1 31.5 35V36Z',
    },
    {
      fill: '#334A5E',
      d: rect(14, 25, 8, 0.8) + disc(7, 35.3, 0.7) + disc(18, 35.3, 0.7) + disc(29, 35.3, 0.7),
    },
  ],
  // A double bed seen from its foot.
  doubleBed: () => [
    { fill: '#F2F2F2', d: 'M4 22V8A2 2 0 0 1 8 8V10Q18 4 28 10V8A2 2 0 0 1 32 8V22Z' },
    { fill: '#E4EAEF', d: 'M8 12Q18 6.5 28 12V20H8Z' },
    { fill: '#54C0EB', d: round(8.5, 13.5, 8.5, 4.5, 2) + round(19, 13.5, 8.5, 4.5, 2) },
    { fill: '#CDD6E0', d: poly([6, 19], [30, 19], [34, 25], [2, 25]) },
    { fill: '#F2F2F2', d: rect(2, 25, 32, 6) },
    { fill: '#40596B', d: rect(3, 31, 3, 3) + rect(30, 31, 3, 3) },
  ],
  // A handbag with a middle strap and side trim.
  handbag: () => [
    { fill: '#415A6B', d: 'M8 11V9Q8 1.5 18 1.5Q28 1.5 28 9V11H25.5V9Q25.5 4 18 4Q10.5 4 10.5 9V11Z' },
    { fill: '#F3705A', d: 'M8 10H28L33.5 32Q34 35 31 35H5Q2 35 2.5 32Z' },
    {
      fill: '#FFD15C',
      d:
        poly([16.5, 10], [19.5, 10], [19, 22], [17, 22]) +
        rect(17, 25, 2, 10) +
        'M8.5 12Q6 22 9 30L7 31Q4 22 7.3 11.5Z' +
        'M27.5 12Q30 22 27 30L29 31Q32 22 28.7 11.5Z' +
        // A crescent on each lower flank and a small arc round each bottom corner.
        'M5 22.6Q7.4 26 3.5 30Q4.5 26 5 22.6Z' +
        'M31 22.6Q28.6 26 32.5 30Q31.5 26 31 22.6Z' +
        'M2.9 32.4Q3 34.3 5.4 34.3V33.4Q3.9 33.4 3.8 32.2Z' +
        'M33.1 32.4Q33 34.3 30.6 34.3V33.4Q32.1 33.4 32.2 32.2Z',
    },
    { fill: '#E8EAE9', d: round(15.5, 21.5, 5, 4, 0.8) },
    { fill: '#F3F3F3', d: rect(7.5, 9.5, 3, 2.5) + rect(25.5, 9.5, 3, 2.5) },
  ],
  // A platform trolley loaded with boxes and a shopping bag.
  platformTrolley: () => [
    { fill: '#B39B7C', d: poly([18, 8], [30, 8], [31, 26], [17, 26]) },
    { fill: '#C1AB91', d: poly([27, 8], [30, 8], [31, 26], [28, 26]) },
    { fill: '#806749', d: 'M21 8V5.5Q21 3 24 3Q27 3 27 5.5V8H25.8V5.5Q25.8 4.2 24 4.2Q22.2 4.2 22.2 5.5V8Z' },
    { fill: '#FFDA43', d: rect(8, 17, 13, 10) },
    { fill: '#FFCD00', d: rect(8, 17, 13, 2) },
    { fill: '#FF9812', d: rect(13.5, 17, 2, 10) },
    { fill: '#F072AE', d: rect(10, 10, 9, 7) },
    { fill: '#EA348B', d: rect(9.5, 9, 10, 2) },
    { fill: '#2487FF', d: rect(21.5, 19, 11, 8) },
    { fill: '#006DF0', d: rect(21, 18, 12, 2) },
    { fill: '#E0E0E2', d: rect(24, 22, 6, 2.5) + rect(4.5, 8, 2, 20) },
    { fill: '#57565C', d: round(2, 4, 7, 2.6, 1.2) },
    { fill: '#ACABB0', d: rect(4.5, 27, 30, 2.5) },
    { fill: '#3E3D42', d: disc(10, 32, 3) + disc(29, 32, 3) },
    { fill: '#E0E0E2', d: disc(10, 32, 1.1) + disc(29, 32, 1.1) },
  ],
  // A two-seat kayak on the diagonal, a double-bladed paddle across it.
  storeKayak: () => {
    const hull = 'M1 35C8 22 22 8 35 1C28 14 14 28 1 35Z';
    const lower = 'M1 35C14 28 28 14 35 1L18 18Z';
    const half = (cx, cy, rx, ry, upper) =>
      turn(`M${cx - rx} ${cy}A${rx} ${ry} 0 0 ${upper ? 1 : 0} ${cx + rx} ${cy}Z`, -45, cx, cy);
    const blade = (cx, cy, upper) => turn(half(cx, cy, 4, 2, upper), 90, cx, cy);
    // One of the two tones: the cockpits' and blades' halves on one side, the paddle's shaft on that side.
    const seatsAndPaddle = (upper) =>
      half(13, 23, 3.4, 1.8, upper) +
      half(23, 13, 3.4, 1.8, upper) +
      (upper ? band(5, 5, 18, 18, 1.4) : band(18, 18, 31, 31, 1.4)) +
      blade(5, 5, upper) +
      blade(31, 31, upper);
    return [
      { fill: '#FABE2C', d: hull },
      { fill: '#FF9100', d: lower },
      { fill: '#FED843', d: poly([35, 1], [30.5, 3.2], [32.8, 5.5]) },
      { fill: '#FABE2C', d: poly([1, 35], [3.2, 30.5], [5.5, 32.8]) },
      { fill: '#61729B', d: seatsAndPaddle(true) },
      { fill: '#47568C', d: seatsAndPaddle(false) },
    ];
  },
  // A plug about to meet its socket, on the diagonal.
  plugAndSocket: () => [
    { fill: '#424C59', d: band(0, 0, 5, 5, 2.6) + band(31, 31, 36, 36, 2.6) },
    {
      fill: '#D8D8D8',
      d: turn(round(2.5, 6.5, 9, 5, 1), 45, 7, 9) + turn(round(24.5, 24.5, 9, 5, 1), 45, 29, 27),
    },
    { fill: '#BCBCBC', d: turn(rect(2.5, 9.5, 9, 2), 45, 7, 9) + turn(rect(24.5, 27.5, 9, 2), 45, 29, 27) },
    { fill: '#2F8953', d: turn(round(6, 6, 10, 8, 2), 45, 11, 10) },
    { fill: '#285628', d: turn(rect(6, 11, 10, 3), 45, 11, 10) },
    { fill: '#D8D8D8', d: band(14, 11.5, 19, 16.5, 1.3) + band(11.5, 14, 16.5, 19, 1.3) },
    { fill: '#FCC63D', d: turn(round(20, 18, 10, 9, 2), 45, 25, 22.5) },
    { fill: '#D8A32E', d: turn(rect(20, 24, 10, 3), 45, 25, 22.5) },
  ],
  // A blue pawn, a red king and a dark pawn side by side.
  chessRow: () => {
    const pawn = (cx, body, trim) => [
      {
        fill: body,
        d: disc(cx, 17, 3.3) + poly([cx - 2, 21.5], [cx + 2, 21.5], [cx + 3.6, 31], [cx - 3.6, 31]),
      },
      { fill: trim, d: round(cx - 3.4, 20, 6.8, 1.8, 0.8) + round(cx - 5, 31, 10, 3, 1) },
    ];
    return [
      ...pawn(6, '#54C0EB', '#84DBFF'),
      ...pawn(30, '#40596B', '#334A5E'),
      {
        fill: '#F1543F',
        d: poly([15, 9], [21, 9], [20, 12], [16, 12]) + poly([16, 14], [20, 14], [22.5, 31], [13.5, 31]),
      },
      {
        fill: '#FF7058',
        d:
          disc(18, 3.3, 1.6) +
          disc(15.8, 5.8, 1.6) +
          disc(20.2, 5.8, 1.6) +
          disc(18, 6.5, 1.8) +
          round(14, 12, 8, 2, 0.8) +
          round(12, 31, 12, 3.5, 1.2),
      },
    ];
  },
  // Two bank cards, one tilted behind the other.
  cards: () => [
    { fill: '#ACB3BA', d: turn(round(9, 4, 25, 16, 2), -15.8, 21.5, 12) },
    { fill: '#40596B', d: turn(rect(9, 7.5, 25, 3.5), -15.8, 21.5, 12) },
    { fill: '#F2F2F2', d: round(2, 12, 25, 22, 2) },
    { fill: '#CDD6E0', d: 'M2 28Q8 25 14 28Q20 31 27 28V32Q27 34 25 34H4Q2 34 2 32Z' },
    { fill: '#84DBFF', d: rect(5, 17, 7, 1.8) },
    { fill: '#54C0EB', d: rect(5, 20.5, 12, 1.8) },
    { fill: '#FFD15C', d: disc(20.5, 17.5, 2.6) },
    { fill: '#FFFFFF', d: disc(23.5, 17.5, 2.6) },
    {
      fill: '#40596B',
      d: rect(5, 30, 3, 1.2) + rect(9.5, 30, 3, 1.2) + rect(14, 30, 3, 1.2) + rect(18.5, 30, 3, 1.2),
    },
  ],
  // Two lit candles with wax drips.
  candles: () => {
    const flame = (cx, y) => [
      { fill: '#FF7058', d: drop(cx, y, 6.5) },
      { fill: '#FFD15C', d: drop(cx, y + 2.6, 3.6) },
    ];
    return [
      { fill: '#F2F2F2', d: rect(5, 12, 11, 23) },
      {
        fill: '#E4EAEF',
        d: 'M5 12H16V15.5Q15 17.5 14 15.5Q13 14.5 12 17Q11 19 10 16Q9 14 7.5 16.5Q6 18 5 15.5Z',
      },
      { fill: '#84DBFF', d: rect(20, 20, 11, 15) },
      {
        fill: '#54C0EB',
        d: 'M20 20H31V23Q30 25 29 23Q28 22 27 24.5Q26 26 25 23.5Q24 22 22.5 24Q21 25.5 20 23Z',
      },
      { fill: '#40596B', d: rect(10, 9.5, 1, 2.5) + rect(25, 17.5, 1, 2.5) },
      ...flame(10.5, 2.5),
      ...flame(25.5, 10.5),
    ];
  },
  // Two overlapping speech bubbles, text lines in the front one.
  bubbles: () => [
    { fill: '#84DBFF', d: ellipse(22, 12, 13, 9.5) + poly([28, 18], [34, 25], [24, 20.5]) },
    // A narrow crescent along the front bubble's upper right edge, tapering at both ends.
    {
      fill: '#4DD7F7',
      d: (() => {
        const at_ = (a, grow) => [14 + (12.5 + grow) * Math.cos(a), 23 + (9 + grow) * Math.sin(a)];
        const steps = [...Array(13).keys()].map((i) => i / 12);
        const outer = steps.map((t) => at_((-100 + 70 * t) * (Math.PI / 180), 1.4 * Math.sin(Math.PI * t)));
        const inner = steps.map((t) => at_((-100 + 70 * t) * (Math.PI / 180), -0.5)).reverse();
        return poly(...outer, ...inner);
      })(),
    },
    { fill: '#F2F2F2', d: ellipse(14, 23, 12.5, 9) + poly([6, 29], [2, 35], [11, 31]) },
    { fill: '#CDD6E0', d: rect(8, 19, 11, 1.4) + rect(6.5, 22.3, 15, 1.4) + rect(8, 25.6, 9, 1.4) },
  ],
  // A phone whose screen shows a street map and a pin holding a house.
  mapPhone: () => [
    { fill: '#324A5E', d: round(9, 1, 18, 34, 3) },
    { fill: '#2B3B4E', d: rect(15, 3, 6, 1.2) + rect(22, 3, 1.5, 1.2) },
    { fill: '#FFFFFF', d: rect(11, 5.5, 14, 23) },
    { fill: '#4CDBC4', d: rect(11, 18, 8, 10.5) },
    { fill: '#84DBFF', d: rect(20.5, 7, 4.5, 5) },
    // The street grid is one shape: the two blocks it encloses are holes in it, where the screen shows.
    {
      fill: '#E6E9EE',
      d:
        rect(11, 12.5, 14, 10.1) +
        hole(12.4, 14.1, 6.4, 6.9) +
        hole(20.4, 14.1, 3.2, 6.9) +
        rect(18.8, 5.5, 1.6, 7) +
        rect(18.8, 22.6, 1.6, 5.9),
    },
    {
      fill: '#FF7058',
      d: 'M18 8A4.5 4.5 0 0 1 22.5 12.5Q22.5 15.5 18 20Q13.5 15.5 13.5 12.5A4.5 4.5 0 0 1 18 8Z',
    },
    {
      fill: '#FFFFFF',
      d: poly([18, 10], [20.5, 12.3], [19.8, 12.3], [19.8, 14.5], [16.2, 14.5], [16.2, 12.3], [15.5, 12.3]),
    },
    { fill: '#2B3B4E', d: disc(18, 31.7, 1.8) },
  ],
};
