// Pictures we draw ourselves where no open emoji shows the subject. Coordinates are in a 36-unit box,
// the same box the emoji art uses, so the layout code treats both alike.

import { pictures as firstCategories } from './drawnCategoriesFirst.mjs';
import { pictures as secondCategories } from './drawnCategoriesSecond.mjs';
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
register(secondCategories);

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

// The body is nine tenths of the box wide and touches its top edge; the foot stands under it.
function webcam() {
  return [
    { fill: '#4CDBC4', d: 'M10 36L13.6 30.5H22.4L26 36Z' },
    { fill: '#3DC9AE', d: 'M13.27 31H22.73L24.17 33.2H11.83Z' },
    { fill: '#F2F2F2', d: disc(18, 16.2, 16.2) },
    { fill: '#CDD6E0', d: round(14.1, 3.4, 7.8, 1.8, 0.9) },
    { fill: '#40596B', d: disc(18, 17.2, 8.4) },
    { fill: '#84DBFF', d: disc(18, 17.2, 5.8) },
    { fill: '#FFFFFF', d: disc(18, 17.2, 2) },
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
    case 'safe':
      return safe(args);
    case 'webcam':
      return webcam();
    default:
      throw new Error(`No drawing called ${kind}`);
  }
}

export { hole };
