// Pictures we draw ourselves where no open emoji shows the subject. Coordinates are in a 36-unit box,
// the same box the emoji art uses, so the layout code treats both alike.

import { lettering, lines } from './blockFont.mjs';
import { pictures as categoriesSecond } from './drawnCategoriesSecond.mjs';
import { pictures } from './drawnObjects.mjs';

// Every module's pictures join one table; a name drawn twice would silently hide one of them.
for (const [name, draw] of Object.entries(categoriesSecond)) {
  if (Object.prototype.hasOwnProperty.call(pictures, name)) throw new Error(`Two pictures called ${name}`);
  pictures[name] = draw;
}

const rect = (x, y, w, h) => `M${x} ${y}h${w}v${h}h${-w}z`;
// The same rectangle wound the other way: inside a shape drawn the usual way it cuts a hole.
const hole = (x, y, w, h) => `M${x} ${y}v${h}h${w}v${-h}z`;
const round = (x, y, w, h, r) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;
const disc = (cx, cy, r) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

// The sale signs are drawn to the disc (the 36-unit box is its square): each post runs down to its edge.
function sign([word, shape, ink, post, second]) {
  if (shape === 'hanging')
    // A board hanging under the cross-arm of a post standing at the left.
    return [
      { fill: post, d: rect(7.5, 5, 2.6, 28.6) },
      { fill: second, d: rect(7.5, 7, 23.5, 2.4) },
      { fill: '#FFFFFF', d: round(12, 11, 19, 15, 1.5) },
      { fill: ink, d: lines(word.split(' '), 21.5, 13.2, 1.15) },
    ];
  if (shape === 'double') {
    // A post between two boards with rounded outer ends: the first word on the left, the rest on the right.
    const [left, ...right] = word.split(' / ');
    return [
      { fill: post, d: rect(16.6, 6, 2.8, 29.8) },
      { fill: ink, d: 'M6 10H17.5V17H6A3.5 3.5 0 0 1 6 10Z' },
      { fill: second, d: 'M18.5 12.5H29A6 6 0 0 1 29 24.5H18.5Z' },
      { fill: '#FFFFFF', d: lines([left], 11.2, 11.6, 0.8) + lines(right[0].split(' '), 25.5, 13.8, 0.8) },
    ];
  }
  const rows = word.split(' ');
  const longest = Math.max(...rows.map((l) => l.length));
  const cell = Math.min(1.3, 24 / (longest * 4 - 1));
  const boardH = rows.length * 6 * cell + 4;
  const top = 16 - boardH / 2;
  const shapes = [{ fill: post, d: rect(16.5, top + boardH - 1, 3, 35.8 - (top + boardH - 1)) }];
  const board =
    shape === 'arrow' ? `M4 ${top}h24l5 ${boardH / 2}l-5 ${boardH / 2}h-24z` : round(4, top, 28, boardH, 2);
  shapes.push({ fill: '#FFFFFF', d: board });
  rows.forEach((line, i) => {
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
  // The seam's grey-blue also runs round the doors, so that the white doors keep an edge on white.
  return [
    { fill: '#4CDBC4', d: rect(10, 33, 3.5, 2.5) + rect(22.5, 33, 3.5, 2.5) },
    { fill: '#CDD6E0', d: round(7, 0.5, 22, 33, 3.5) },
    { fill: '#C3D0DB', d: rect(7, 11.5, 22, 1.2) },
    { fill: '#F2F2F2', d: round(8.3, 1.8, 19.4, 9.7, 2.5) + round(8.3, 12.7, 19.4, 19.5, 2.5) },
    { fill: '#ACB3BA', d: round(10.3, 4.5, 2, 5, 1) + round(10.3, 15, 2, 8, 1) },
  ];
}

function stroller() {
  return [
    { fill: '#FF7058', d: 'M4 16A12 12 0 0 1 16 4V16Z' },
    { fill: '#F9A6A0', d: 'M4 16H30C30 22.5 25 26 17 26C9 26 4 22 4 16Z' },
    {
      fill: '#CDD6E0',
      d: 'M28 16L33 5.5H35.5L30.5 16ZM9.5 25.5L27 32.5L26 34L8.5 27ZM26.5 25.5L27.5 27L10 34L9 32.5Z',
    },
    { fill: '#40596B', d: rect(32, 3, 4, 3) + disc(9, 32, 3.5) + disc(27, 32, 3.5) },
    { fill: '#ACB3BA', d: disc(9, 32, 1.2) + disc(27, 32, 1.2) },
  ];
}

function belt() {
  // The buckle's frame: an outer diamond with the inner one wound the other way as its opening.
  return [
    { fill: '#FFD15C', d: 'M0 30L30 0L36 6L6 36Z' },
    { fill: '#F8B64C', d: 'M3 33L33 3L36 6L6 36Z' },
    { fill: '#40596B', d: disc(9, 27, 1.3) + disc(13, 23, 1.3) + disc(17, 19, 1.3) },
    { fill: '#ACB3BA', d: 'M26 2L36 12L26 22L16 12ZM26 6.5L20.5 12L26 17.5L31.5 12Z' },
    { fill: '#CDD6E0', d: 'M20 11L26 11.5L26 12.5L20 13Z' },
  ];
}

function hairdryer() {
  return [
    { fill: '#84DBFF', d: disc(11, 13, 10) + rect(11, 7, 20, 12) },
    {
      fill: '#54C0EB',
      d: rect(6, 8, 1.5, 10) + rect(9, 6, 1.5, 14) + rect(12, 6, 1.5, 14) + rect(15, 8, 1.5, 10),
    },
    { fill: '#40596B', d: round(30, 5.5, 4.5, 15, 1) },
    { fill: '#84DBFF', d: 'M13 19H21L18.5 33.5C18.2 35 15.8 35 15.5 33.5Z' },
    { fill: '#54C0EB', d: 'M13 19H21L20.4 22H13.6Z' },
    { fill: '#40596B', d: rect(16, 24, 2, 4) },
  ];
}

function webcam() {
  return [
    { fill: '#4CDBC4', d: 'M9.5 36L13.5 28H22.5L26.5 36Z' },
    { fill: '#3DC9AE', d: 'M13 28H23L23.8 29.6H12.2Z' },
    { fill: '#F2F2F2', d: disc(18, 14.5, 14.5) },
    { fill: '#CDD6E0', d: round(14.5, 3.5, 7, 1.6, 0.8) },
    { fill: '#40596B', d: disc(18, 15.5, 7.5) },
    { fill: '#84DBFF', d: disc(18, 15.5, 5.2) },
    { fill: '#FFFFFF', d: disc(18, 15.5, 1.8) },
  ];
}

function blender() {
  return [
    { fill: '#40596B', d: 'M10 26H26L28.5 35H7.5Z' },
    { fill: '#FF7058', d: disc(18, 31, 1.8) },
    {
      fill: '#CDD6E0',
      d: 'M26 8H30.5A2.5 2.5 0 0 1 33 10.5V19.5A2.5 2.5 0 0 1 30.5 22H25V19.5H30.5V10.5H26Z',
    },
    { fill: '#84DBFF', d: 'M8.5 5H27.5L24.5 26H11.5Z' },
    { fill: '#54C0EB', d: 'M10.3 17H25.7L24.5 26H11.5Z' },
    { fill: '#40596B', d: round(7.5, 2, 21, 3.5, 1) },
    { fill: '#ACB3BA', d: 'M13.5 22.5L18 21.5L22.5 22.5L18 23.5Z' },
  ];
}

/** An espresso machine from the front; `mug` puts a mug under the spout in place of a cup. */
function espresso([top, body, mug]) {
  const shapes = [
    { fill: body, d: round(3, 3, 30, 30, 3) },
    { fill: top, d: 'M6 3H30A3 3 0 0 1 33 6V11H3V6A3 3 0 0 1 6 3Z' },
    { fill: '#F2F2F2', d: disc(10, 7, 2.2) },
    { fill: '#40596B', d: disc(10, 7, 1.2) + disc(26, 7, 1.2) + rect(14, 6, 8, 2) },
    { fill: '#40596B', d: rect(11, 11, 14, 4) + rect(16.5, 15, 3, 3) },
    { fill: '#CDD6E0', d: rect(7, 28, 22, 2.5) },
  ];
  shapes.push(
    mug === 'mug'
      ? {
          fill: '#FFFFFF',
          d:
            round(13, 20, 9, 8, 1.5) +
            'M22 21.5H24.5A2 2 0 0 1 26.5 23.5V24.5A2 2 0 0 1 24.5 26.5H22V25H24.5V23H22Z',
        }
      : {
          fill: '#FFFFFF',
          d:
            'M13 22H23L22 28H14Z' +
            'M23 23H24.5A1.7 1.7 0 0 1 24.5 26.4H22.5V25.4H24.5A0.7 0.7 0 0 0 24.5 24H23Z',
        },
  );
  shapes.push({ fill: '#F8B64C', d: 'M17.3 18H18.7V21H17.3Z' });
  return shapes;
}

function desklamp() {
  // The arm is wide and edged in the foot's grey-blue, so it shows at the size of a list row.
  return [
    { fill: '#CDD6E0', d: round(6, 31, 16, 4, 1.5) },
    { fill: '#CDD6E0', d: 'M11.6 31.4L15.6 15.2L18.9 16L14.9 32.2ZM15.4 15.6L24.6 7.4L26.9 9.9L17.6 18.1Z' },
    { fill: '#F2F2F2', d: 'M12.5 31L16 16.5L18 17L14.5 31.5ZM16 16.5L25 8.5L26.4 10L17.5 18Z' },
    { fill: '#40596B', d: disc(17, 17, 1.8) + disc(13.5, 31, 1.6) },
    { fill: '#FFD15C', d: 'M24 13L33 22L29 26Z' },
    { fill: '#FF7058', d: 'M21 6L27 3.5L35 11.5L32.5 17.5Z' },
  ];
}

function hanger() {
  return [
    {
      fill: '#40596B',
      d: 'M16.8 11V9.8C16.8 8.5 17.7 7.9 18.6 7.4C19.8 6.8 20.6 6 20.6 4.6C20.6 3.1 19.4 2 18 2C16.6 2 15.4 3.1 15.4 4.6H13.4C13.4 2 15.5 0 18 0C20.5 0 22.6 2 22.6 4.6C22.6 6.8 21.3 8.1 19.6 8.9C19 9.2 18.8 9.4 18.8 9.9V11Z',
    },
    { fill: '#334A5E', d: 'M18 10L35 24V27H1V24ZM18 13L4.6 24H31.4Z' },
    { fill: '#40596B', d: rect(1, 24, 34, 3) },
  ];
}

/** A strongbox from the front, in the given body, door and fitting colours. */
function safe([body, door, fitting]) {
  return [
    { fill: body, d: round(3, 3, 30, 28, 2.5) },
    { fill: door, d: round(6.5, 6.5, 23, 21, 1.5) },
    { fill: fitting, d: disc(18, 17, 6) },
    { fill: body, d: disc(18, 17, 4) },
    {
      fill: fitting,
      d: disc(18, 17, 1.4) + rect(25.5, 12, 1.8, 10) + rect(7, 31, 5, 3) + rect(24, 31, 5, 3),
    },
  ];
}

export function drawn(source) {
  const [kind, ...args] = source.slice('drawn:'.length).split(':');
  if (Object.prototype.hasOwnProperty.call(pictures, kind)) return pictures[kind](args);
  switch (kind) {
    case 'sign':
      return sign(args);
    case 'barcode':
      return barcode();
    case 'speedometer':
      return speedometer();
    case 'fridge':
      return fridge();
    case 'espresso':
      return espresso(args);
    case 'desklamp':
      return desklamp();
    case 'hanger':
      return hanger();
    case 'safe':
      return safe(args);
    case 'stroller':
      return stroller();
    case 'belt':
      return belt();
    case 'hairdryer':
      return hairdryer();
    case 'webcam':
      return webcam();
    case 'blender':
      return blender();
    default:
      throw new Error(`No drawing called ${kind}`);
  }
}

export { hole };
