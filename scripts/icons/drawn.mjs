// Pictures we draw ourselves where no open emoji shows the subject. Coordinates are in a 36-unit box,
// the same box the emoji art uses, so the layout code treats both alike.

import svgpath from 'svgpath';

import { pictures as firstCategories } from './drawnCategoriesFirst.mjs';
import { pictures } from './drawnObjects.mjs';
import { pictures as spacePictures } from './drawnSpaces.mjs';

// Each further module's drawings join the table; a name drawn twice is an error, never a silent swap.
function register(more) {
  for (const [name, draw] of Object.entries(more)) {
    if (Object.prototype.hasOwnProperty.call(pictures, name)) throw new Error(`Two drawings called ${name}`);
    pictures[name] = draw;
  }
}
register(spacePictures);
register(firstCategories);

const rect = (x, y, w, h) => `M${x} ${y}h${w}v${h}h${-w}z`;
// The same rectangle wound the other way: inside a shape drawn the usual way it cuts a hole.
const hole = (x, y, w, h) => `M${x} ${y}v${h}h${w}v${-h}z`;
const round = (x, y, w, h, r) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;
const disc = (cx, cy, r) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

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

function towel() {
  return [
    { fill: '#ACB3BA', d: 'M17 7V3.4A2.4 2.4 0 1 1 19.4 5.8H18.6V7Z' },
    { fill: '#40596B', d: 'M18 6L34 14H2ZM18 9L8.5 13H27.5Z' },
    { fill: '#54C0EB', d: 'M6 13H30V32A2 2 0 0 1 28 34H8A2 2 0 0 1 6 32Z' },
    { fill: '#FFFFFF', d: rect(6, 27, 24, 2) + rect(6, 30.5, 24, 1) },
  ];
}

function vacuum() {
  return [
    { fill: '#40596B', d: 'M17.5 23C24 20 25 12 29.5 7.5L31 8.7C26.5 13 25.5 22 18.2 25.4Z' },
    { fill: '#ACB3BA', d: 'M29.5 7L31.5 6.5L33.6 31H31.6Z' },
    { fill: '#40596B', d: round(27, 30.5, 9, 3.5, 1) },
    { fill: '#84DBFF', d: 'M2 30A9.5 9.5 0 0 1 21 30Z' },
    { fill: '#54C0EB', d: 'M8 23A4 4 0 0 1 15 23Z' },
    { fill: '#40596B', d: rect(2, 29.5, 19, 2.5) + disc(6, 33, 2.2) + disc(17, 33, 2.2) },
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

function mixer() {
  return [
    { fill: '#CDD6E0', d: rect(13, 16, 1.6, 11) + rect(21, 16, 1.6, 11) },
    { fill: '#ACB3BA', d: 'M13.8 26A3 5 0 1 0 13.81 26ZM21.8 26A3 5 0 1 0 21.81 26Z' },
    { fill: '#FF7058', d: 'M2 14C2 9 6 6.5 12 6.5H27C31.5 6.5 34 9.5 34 13V17H2Z' },
    { fill: '#F1543F', d: 'M2 14H34V17H2Z' },
    { fill: '#40596B', d: 'M9 6.5V4A3 3 0 0 1 12 1H26A3 3 0 0 1 29 4V6.5H26V4H12V6.5Z' },
    { fill: '#FFFFFF', d: disc(28.5, 11, 1.5) },
  ];
}

function winterhat() {
  // The white bands zigzag across the dome, kept within its outline.
  const zig = (y, from, to) => {
    let d = `M${from} ${y}`;
    for (let x = from, up = true; x < to; x += 2.75, up = !up)
      d += `L${Math.min(x + 2.75, to)} ${up ? y - 2 : y}`;
    d += `L${to} ${y + 2.2}`;
    for (let x = to, up = true; x > from; x -= 2.75, up = !up)
      d += `L${Math.max(x - 2.75, from)} ${up ? y : y + 2.2}`;
    return d + 'Z';
  };
  const brim =
    'M2 29.5C2 27.5 3.5 26.5 5.5 26.5C13 25.5 23 25.5 30.5 26.5C32.5 26.5 34 27.5 34 29.5V32C34 34 32.5 35 30.5 35H5.5C3.5 35 2 34 2 32Z';
  // The white pompom and brim sit on a rim of the dome's green and the brim is ribbed in it, so that
  // they keep their outline on white.
  let ribs = '';
  for (let x = 6; x <= 30; x += 3) ribs += rect(x - 0.45, 28, 0.9, 5.6);
  return [
    { fill: '#66C6B9', d: disc(18, 5.5, 5.5) },
    { fill: '#F3F3F3', d: disc(18, 5.5, 4.3) },
    { fill: '#66C6B9', d: 'M4 28C4 16.5 10 9 18 9C26 9 32 16.5 32 28Z' },
    { fill: '#F3F3F3', d: zig(17.5, 7.6, 28.4) + zig(23, 5.2, 30.8) },
    { fill: '#66C6B9', d: svgpath(brim).scale(1.06, 1.16).translate(-1.08, -5).toString() },
    { fill: '#F3F3F3', d: brim },
    { fill: '#66C6B9', d: ribs },
  ];
}

function sweater() {
  return [
    { fill: '#54C0EB', d: 'M11.5 3H24.5L33 9L35.5 29H30.5L28 15V34H8V15L5.5 29H0.5L3 9Z' },
    {
      fill: '#2C97B7',
      d:
        'M13.5 3Q18 8.5 22.5 3H24.5Q18 11 11.5 3Z' +
        rect(8, 31, 20, 3) +
        'M0.5 29H5.5L5.1 31.5H0.8ZM30.5 29H35.5L35.2 31.5H30.9Z',
    },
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
    case 'fridge':
      return fridge();
    case 'washer':
      return washer();
    case 'safe':
      return safe(args);
    case 'towel':
      return towel();
    case 'vacuum':
      return vacuum();
    case 'webcam':
      return webcam();
    case 'mixer':
      return mixer();
    case 'winterhat':
      return winterhat();
    case 'sweater':
      return sweater();
    default:
      throw new Error(`No drawing called ${kind}`);
  }
}

export { hole };
