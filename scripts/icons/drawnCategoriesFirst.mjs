// Pictures of the category icons from the vehicle and baby group to the identity badge, each drawn to what
// its icon shows, in the same 36-unit box as drawn.mjs. Shapes are { fill, d } with an optional opacity.
import svgpath from 'svgpath';

import { disc, ellipse, rect, ring, round } from './drawnObjects.mjs';

const f = (n) => Math.round(n * 1000) / 1000;
const poly = (...pts) => `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
const turn = (d, deg, cx, cy) => svgpath(d).rotate(deg, cx, cy).toString();
const mirror = (d, axis = 18) =>
  svgpath(d)
    .scale(-1, 1)
    .translate(2 * axis, 0)
    .toString();
/** A shape and its mirror image about a vertical line. */
const both = (d, axis = 18) => d + mirror(d, axis);
/** A straight band from one point to another, `w` wide. */
function band(x0, y0, x1, y1, w) {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const nx = (-(y1 - y0) / len) * (w / 2);
  const ny = ((x1 - x0) / len) * (w / 2);
  return poly([x0 + nx, y0 + ny], [x1 + nx, y1 + ny], [x1 - nx, y1 - ny], [x0 - nx, y0 - ny]);
}
/** A ring's piece between two angles (degrees clockwise from three o'clock). */
function arc(cx, cy, r1, r2, a0, a1) {
  const p = (r, a) => [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)];
  const large = a1 - a0 > 180 ? 1 : 0;
  const [x0, y0] = p(r1, a0);
  const [x1, y1] = p(r1, a1);
  const [x2, y2] = p(r2, a1);
  const [x3, y3] = p(r2, a0);
  return `M${f(x0)} ${f(y0)}A${r1} ${r1} 0 ${large} 1 ${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}A${r2} ${r2} 0 ${large} 0 ${f(x3)} ${f(y3)}Z`;
}

// The category palette (set one; a set-two icon's colours are matched to its own set when it is built).
const SLATE = '#40596B';
const DARK = '#334A5E';
const YELLOW = '#FFD15C';
const OFF = '#F2F2F2';
const OFF2 = '#E4EAEF';
const GREY_BLUE = '#CDD6E0';
const CORAL = '#FF7058';
const WHITE = '#FFFFFF';
const GREY = '#ACB3BA';
const SKY = '#84DBFF';
const BLUE = '#54C0EB';
const ORANGE = '#F8B64C';
const RED = '#F1543F';
const TEAL = '#4CDBC4';
const TEAL_DARK = '#3DC9AE';
const GREEN = '#66C6B9';
const GREEN_DARK = '#4EC0AA';
const SHADE = '#231F20';

export const pictures = {
  // A waistcoat buttoned over a long-sleeved shirt and tie.
  waistcoat: () => [
    { fill: GREY_BLUE, d: rect(15, 0, 6, 4) },
    { fill: OFF2, d: both(poly([10, 3.5], [4.5, 6], [2, 34], [6.5, 34], [9, 14])) },
    { fill: OFF, d: round(8.5, 3, 19, 32.5, 1.5) },
    { fill: OFF2, d: both(poly([14.6, 3], [18, 7.5], [13.2, 8.6])) },
    { fill: RED, d: poly([16.7, 6.3], [19.3, 6.3], [18.8, 8.8], [17.2, 8.8]) },
    { fill: CORAL, d: poly([17.2, 8.8], [18.8, 8.8], [20, 22], [18, 24.5], [16, 22]) },
    { fill: SLATE, d: poly([8.5, 4], [13.5, 4], [18.5, 20], [18.5, 31], [13.5, 32.5], [8.5, 30]) },
    { fill: DARK, d: mirror(poly([8.5, 4], [13.5, 4], [18, 20], [18, 31], [13.5, 32.5], [8.5, 30])) },
    { fill: OFF, d: disc(16.6, 23, 0.8) + disc(16.6, 26.3, 0.8) + disc(16.6, 29.6, 0.8) },
  ],
  // A long open overcoat over a shirt and tie.
  overcoat: () => [
    { fill: DARK, d: rect(9, 4, 18, 32) },
    { fill: OFF, d: rect(15.3, 0, 5.4, 4) },
    { fill: WHITE, d: poly([13, 3], [23, 3], [21.5, 19], [18, 22.5], [14.5, 19]) },
    { fill: OFF, d: both(poly([14.5, 2.8], [18, 7], [13.4, 8.2])) },
    { fill: RED, d: poly([16.8, 6.2], [19.2, 6.2], [18.7, 8.6], [17.3, 8.6]) },
    { fill: CORAL, d: poly([17.3, 8.6], [18.7, 8.6], [19.6, 18], [18, 20.5], [16.4, 18]) },
    {
      fill: SLATE,
      d: both(poly([13, 2], [5, 4.5], [2.2, 9], [1, 33], [5, 33], [6, 19], [6.5, 36], [15.5, 36], [16, 22])),
    },
    { fill: DARK, d: both(poly([13.2, 2.2], [16, 22], [10.5, 12.5], [12.6, 10], [10, 6.5])) },
  ],
  // A paint box of eight pans turned across the box, and a brush lying beside it.
  paintBox: () => {
    const at = (d) => turn(d, 45, 16, 21);
    const pans = (y, colours) =>
      colours.map((fill, i) => ({ fill, d: at(disc(16 - 10.5 + i * 7, 21 + y, 2.6)) }));
    return [
      { fill: OFF, d: at(round(0, 15.5, 32, 11, 2.5)) },
      { fill: OFF2, d: at(rect(1.5, 20.6, 29, 0.8)) },
      ...pans(-2.7, [GREY_BLUE, GREY, SKY, BLUE]),
      ...pans(2.7, [YELLOW, ORANGE, CORAL, RED]),
      { fill: YELLOW, d: at('M5.2 8.5Q8.5 7.2 12 7.3V10.7Q8.5 10.8 5.2 9.5Z') },
      { fill: ORANGE, d: at('M5.2 8.5Q6.5 8 8 7.6V10.4Q6.5 10 5.2 9.5Z') },
      { fill: RED, d: at(rect(12, 7.3, 2.2, 3.4)) },
      { fill: '#FC6551', d: at(poly([14.2, 7.6], [16.3, 8.2], [16.3, 9.8], [14.2, 10.4])) },
      { fill: CORAL, d: at('M16.3 8.1H27.5V9.9H16.3Z') },
      { fill: SLATE, d: at(round(27.3, 7.9, 3, 2.2, 1)) },
    ];
  },
  // An address book: binding clips at the left, index tabs at the right, a person on a badge.
  addressBook: () => [
    { fill: CORAL, d: round(28, 4, 6, 6, 1.5) + round(28, 20, 6, 6, 1.5) },
    { fill: SKY, d: round(28, 12, 6, 6, 1.5) + round(28, 28, 6, 6, 1.5) },
    { fill: OFF2, d: round(4, 1, 27, 34, 2.5) },
    { fill: OFF, d: round(7, 1, 24, 34, 2) },
    { fill: SLATE, d: round(2, 7, 7, 3.2, 1.4) + round(2, 25.8, 7, 3.2, 1.4) },
    { fill: WHITE, d: disc(19, 18, 8) },
    {
      fill: CORAL,
      d:
        disc(19, 15.3, 3) +
        'M13.4 23.5Q13.6 19.5 19 19.5Q24.4 19.5 24.6 23.5Q22 25.2 19 25.2Q16 25.2 13.4 23.5Z',
    },
  ],
  // A floor plan with a folded corner, and an upright pencil beside it.
  floorPlan: () => {
    const walls =
      rect(3, 9, 20, 1.3) +
      rect(3, 9, 1.3, 23) +
      rect(3, 30.7, 20, 1.3) +
      rect(21.7, 9, 1.3, 23) +
      rect(12.5, 9, 1.3, 5) +
      rect(12.5, 17.5, 1.3, 4) +
      rect(3, 20.5, 4, 1.3) +
      rect(10, 20.5, 13, 1.3) +
      rect(15, 20.5, 1.3, 6) +
      rect(15, 29, 1.3, 2);
    return [
      { fill: OFF, d: poly([6, 2], [26, 2], [26, 35], [0, 35], [0, 8]) },
      { fill: GREY_BLUE, d: poly([0, 8], [6, 8], [6, 2]) },
      { fill: SLATE, d: walls },
      { fill: SLATE, d: poly([31.5, 0], [30.4, 2.6], [32.6, 2.6]) },
      { fill: YELLOW, d: poly([30.4, 2.6], [28.2, 8.5], [34.8, 8.5], [32.6, 2.6]) },
      { fill: GREEN, d: rect(28.2, 8.5, 6.6, 20) },
      { fill: GREEN_DARK, d: rect(30.4, 8.5, 2.2, 20) },
      { fill: OFF, d: rect(28.2, 28.5, 6.6, 2) },
      { fill: CORAL, d: 'M28.2 30.5H34.8V34Q34.8 35.5 33.3 35.5H29.7Q28.2 35.5 28.2 34Z' },
    ];
  },
  // A headset: headband with sliders, ear cups with pads, and a boom microphone.
  headset: () => [
    { fill: GREY_BLUE, d: arc(18, 19, 15.5, 13, 180, 360) },
    { fill: '#BDCCDB', d: rect(2.4, 15.5, 3.3, 3.5) + rect(30.3, 15.5, 3.3, 3.5) },
    { fill: SLATE, d: round(4.5, 18, 8, 14, 3.5) + round(23.5, 18, 8, 14, 3.5) },
    { fill: CORAL, d: round(1.5, 19.5, 4.5, 11, 2.2) + round(30, 19.5, 4.5, 11, 2.2) },
    {
      fill: RED,
      d:
        'M3.75 19.5H3.7A2.2 2.2 0 0 0 1.5 21.7V28.3A2.2 2.2 0 0 0 3.7 30.5H3.75Z' +
        'M32.25 19.5V30.5H32.3A2.2 2.2 0 0 0 34.5 28.3V21.7A2.2 2.2 0 0 0 32.3 19.5Z',
    },
    { fill: GREY_BLUE, d: 'M27.5 31.5Q27.5 35 22 35H20V33.3H22Q25.8 33.3 25.8 31.5Z' },
    { fill: CORAL, d: round(13.5, 32.4, 5.5, 3.2, 1.6) },
    { fill: '#BDCCDB', d: rect(18.8, 32.8, 1.4, 2.5) },
  ],
  // A champagne bottle leaning out of an ice bucket.
  champagneBucket: () => {
    const lean = (d) => turn(d, 28, 18, 30);
    return [
      { fill: SLATE, d: lean('M14 30V15Q14 11.5 16.2 10V3H19.8V10Q22 11.5 22 15V30Z') },
      { fill: CORAL, d: lean(round(15.9, 1.2, 4.2, 4.3, 0.8)) },
      { fill: ORANGE, d: lean(round(16.6, -0.8, 2.8, 2.4, 0.8)) },
      { fill: SHADE, d: lean(rect(16.2, 5.5, 3.6, 1)), opacity: 0.1 },
      { fill: YELLOW, d: lean(rect(16.2, 7.3, 3.6, 1.2)) + lean(disc(18, 12.8, 2.1)) },
      { fill: ORANGE, d: lean(disc(18, 12.8, 1.1)) },
      { fill: OFF, d: poly([6.5, 19], [29.5, 19], [27, 35.5], [9, 35.5]) },
      {
        fill: GREY_BLUE,
        d: round(4.5, 16.5, 27, 3.4, 1.4) + poly([8.3, 30.5], [27.7, 30.5], [27.4, 32.5], [8.6, 32.5]),
      },
      { fill: GREY, d: poly([8.7, 33.2], [27.3, 33.2], [27, 35.5], [9, 35.5]) },
      { fill: SHADE, d: poly([6.4, 19.9], [29.6, 19.9], [29.4, 21.3], [6.6, 21.3]), opacity: 0.1 },
      { fill: GREY, d: 'M10 23Q18 30.5 26 23L26.6 24.4Q18 32.5 9.4 24.4Z' },
      { fill: SLATE, d: disc(9.8, 23.4, 1.2) + disc(26.2, 23.4, 1.2) },
    ];
  },
  // A yellow hatchback facing right.
  hatchback: () => [
    {
      fill: YELLOW,
      d: 'M1 27V19.5Q1 16.5 3.5 16L8.5 9.6Q9.5 8.5 11.5 8.5H22Q24 8.5 25.5 10L30.5 15.2Q34.8 16 35 19.5V27Q35 28 34 28H2Q1 28 1 27Z',
    },
    {
      fill: BLUE,
      d: 'M9.5 15.2L12.6 10.6H17.6V15.2Z' + 'M19.4 15.2V10.6H22.6Q23.8 10.6 24.6 11.5L27.8 15.2Z',
    },
    {
      fill: SKY,
      d:
        poly([12.6, 14.2], [14.8, 10.6], [15.8, 10.6], [13.6, 14.2]) +
        poly([21.3, 14.2], [23.4, 10.6], [24.4, 10.9], [22.4, 14.2]),
    },
    { fill: ORANGE, d: 'M3.2 28A5.8 5.8 0 0 1 14.8 28Z' + 'M21.2 28A5.8 5.8 0 0 1 32.8 28Z' },
    { fill: SLATE, d: disc(9, 29, 4.5) + disc(27, 29, 4.5) },
    { fill: WHITE, d: disc(9, 29, 2) + disc(27, 29, 2) },
    {
      fill: OFF,
      d:
        'M7.2 28.4A2 2 0 0 1 9.6 27.1A1.6 1.6 0 0 0 7.2 28.4Z' +
        'M25.2 28.4A2 2 0 0 1 27.6 27.1A1.6 1.6 0 0 0 25.2 28.4Z',
    },
    { fill: CORAL, d: round(32, 18.2, 3, 2.6, 1) + rect(1, 18.5, 1.6, 3.2) },
  ],
  // A house with a coral roof, the door to one side and a two-pane window.
  sideDoorHouse: () => [
    { fill: GREY_BLUE, d: rect(24.5, 5, 4, 9) },
    { fill: GREY, d: round(23.8, 3.6, 5.4, 2.2, 0.6) },
    { fill: OFF2, d: rect(5, 18, 26, 15) },
    { fill: OFF, d: rect(5, 18, 26, 2.6) },
    { fill: CORAL, d: 'M2.4 16.6L16.4 5.2Q18 4 19.6 5.2L33.6 16.6Q35 18.4 33 18.4H3Q1 18.4 2.4 16.6Z' },
    { fill: GREY_BLUE, d: round(3.5, 32.5, 29, 3, 0.8) + rect(18.6, 22.4, 11.2, 7.4) },
    { fill: SLATE, d: rect(8.5, 23, 6.5, 9.5) },
    { fill: BLUE, d: rect(19.4, 23.2, 4.4, 5.8) + rect(24.6, 23.2, 4.4, 5.8) },
  ],
  // A magnifying glass over a small house.
  houseSearch: () => [
    { fill: CORAL, d: band(25, 25, 33.2, 33.2, 6) + disc(33.2, 33.2, 3) },
    { fill: RED, d: 'M25 25L33.2 33.2A3 3 0 0 1 31.1 35.3L22.9 27.1Z'.replace('35.3', '35.3') },
    { fill: GREY_BLUE, d: turn(rect(22.2, 20.6, 3.6, 4.4), -45, 24, 22.8) },
    { fill: SLATE, d: disc(14, 14, 13.5) },
    { fill: SKY, d: disc(14, 14, 10) },
    { fill: WHITE, d: rect(9.3, 14, 9.4, 6.8) },
    { fill: CORAL, d: poly([7.6, 15], [14, 8.2], [20.4, 15]) },
    { fill: SLATE, d: rect(12.8, 16.6, 2.4, 4.2) },
  ],
  // An identity badge: a holder with a clip tab, a card with a photo and lines.
  badge: () => [
    { fill: GREY_BLUE, d: round(12.5, 0.5, 11, 9, 2) },
    { fill: WHITE, d: round(15.3, 2.3, 5.4, 1.8, 0.9) + rect(12.5, 7, 11, 1.8) },
    { fill: SLATE, d: round(1.5, 8.5, 33, 26.5, 3) },
    { fill: OFF, d: round(4, 11, 28, 21.5, 1.6) },
    { fill: SKY, d: rect(6.5, 13.5, 11.5, 13) },
    { fill: SLATE, d: 'M7.3 26.5Q7.3 22 12.25 21.6Q17.2 22 17.2 26.5Z' },
    { fill: OFF, d: poly([10.6, 21.8], [13.9, 21.8], [12.25, 25]) },
    {
      fill: GREY_BLUE,
      d: poly([10.6, 21.8], [12.25, 22.3], [11.2, 23.4]) + poly([13.9, 21.8], [12.25, 22.3], [13.3, 23.4]),
    },
    { fill: CORAL, d: poly([11.8, 22.6], [12.7, 22.6], [13, 25.4], [12.25, 26.3], [11.5, 25.4]) },
    { fill: ORANGE, d: rect(11.25, 19.5, 2, 2.5) },
    { fill: SLATE, d: rect(11.25, 19.5, 2, 1.2), opacity: 0.1 },
    {
      fill: ORANGE,
      d:
        turn(ellipse(9.55, 17.7, 0.65, 1), -5, 9.55, 17.7) +
        turn(ellipse(14.95, 17.7, 0.65, 1), 5, 14.95, 17.7),
    },
    { fill: YELLOW, d: ellipse(12.25, 17.6, 2.6, 3.1) },
    {
      fill: SLATE,
      d: 'M9.6 17Q9.4 13.8 12.25 13.8Q15.1 13.8 14.9 17Q14.4 15.3 12.25 15.4Q10.1 15.3 9.6 17Z',
    },
    { fill: YELLOW, d: round(20, 15, 9.5, 1.8, 0.9) },
    {
      fill: GREY_BLUE,
      d: round(20, 19, 9.5, 1.6, 0.8) + round(20, 22.5, 7, 1.6, 0.8) + round(6.5, 28.5, 23, 1.6, 0.8),
    },
  ],
};
