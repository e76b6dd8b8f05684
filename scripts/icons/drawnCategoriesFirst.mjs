// Pictures of the category icons from the vehicle and baby group to the identity badge, each drawn to what
// its icon shows, in the same 36-unit box as drawn.mjs. Shapes are { fill, d } with an optional opacity.
import svgpath from 'svgpath';

import {
  arcBand,
  band,
  disc,
  drop,
  ellipse,
  mirror,
  poly,
  rect,
  ring,
  round,
  turn,
  wave,
} from './drawnObjects.mjs';

/**
 * Rounds to three decimals, a thousandth of a unit in a 36-unit box: 12.3456 becomes 12.346. It
 * also flattens the tiny remainders that sines and cosines leave, so 6.1e-17, the cosine of 90
 * degrees in floating point, is written as 0 and no exponent gets into the path text. A result of
 * minus zero prints as 0 too.
 */
const f = (n) => Math.round(n * 1000) / 1000;
/** A shape and its mirror image about a vertical line. */
const both = (d, axis = 18) => d + mirror(d, axis);

/** A crescent along the top of a circle: the upper half-disc less a flatter half-ellipse. */
const topCrescent = (cx, cy, r, depth = 0.6) =>
  `M${f(cx - r)} ${f(cy)}A${r} ${r} 0 0 1 ${f(cx + r)} ${f(cy)}A${r} ${f(r * depth)} 0 0 0 ${f(cx - r)} ${f(cy)}Z`;
/** The same crescent turned to face another way (degrees clockwise from the top). */
const crescent = (cx, cy, r, deg, depth) => turn(topCrescent(cx, cy, r, depth), deg, cx, cy);
/** A turned ellipse, as the rows' rotated ellipses are. */
const tilted = (cx, cy, rx, ry, deg) => turn(ellipse(cx, cy, rx, ry), deg, cx, cy);

/** A leaf from its foot to its tip, `w` at its widest either side. */
function leaf(x0, y0, x1, y1, w) {
  // The length of the line from foot to tip, used below to bring the sideways vector to unit
  // length. The two ends must differ: equal ends give a length of zero, and the divisions then put
  // NaN into the path. For leaf(11.8, 17.5, 0.5, 7.5, 5) the differences are -11.3 and -10, so the
  // length is about 15.089.
  const len = Math.hypot(x1 - x0, y1 - y0);
  // nx and ny turn the foot-to-tip direction through a right angle and stretch it to length w, so
  // the leaf swells square to its own axis whichever way it points. In the example above they come
  // to about 3.314 and -3.744, a vector 5 units long.
  const nx = (-(y1 - y0) / len) * w;
  const ny = ((x1 - x0) / len) * w;
  // The midpoint of the axis, (6.15, 12.5) in the same example. Both control points are set off
  // from here by the same amount in opposite directions, which makes the two edges mirror images
  // about the axis.
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  // One curve runs from foot to tip and the second comes back on the other side, so the outline
  // closes where it began. The control points stand w from the midpoint, here at about (9.464,
  // 8.756) and (2.836, 16.244). A quadratic curve passes half way between the middle of its chord
  // and its control point, so with w = 5 each edge itself swells 2.5 units from the axis.
  return `M${f(x0)} ${f(y0)}Q${f(mx + nx)} ${f(my + ny)} ${f(x1)} ${f(y1)}Q${f(mx - nx)} ${f(my - ny)} ${f(x0)} ${f(y0)}Z`;
}
/** A slice of a disc between two angles (degrees clockwise from three o'clock). */
function sector(cx, cy, r, a0, a1) {
  // Turns an angle into a point on the circle. Because y grows downwards, growing angles run
  // clockwise on screen: 0 is the rightmost point, 90 the lowest and 270 the highest. With centre
  // (9.5, 16.5) and radius 3.3, an angle of 90 gives (9.5, 19.8).
  const p = (a) => [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)];
  // The arc's two ends. The path runs clockwise from the first to the second, so a0 has to be the
  // smaller angle. For 270 to 360 about (9.5, 16.5) with radius 3.3 the ends are (9.5, 13.2) and
  // (12.8, 16.5), which makes the upper right quarter.
  const [x0, y0] = p(a0);
  const [x1, y1] = p(a1);
  // From the centre out to the first end, round the arc and straight back. The large-arc flag has
  // to follow the span, because two points on a circle are joined by both a short and a long arc:
  // 90 degrees gives 0, 200 would give 1. A full 360 degrees does not work here, since the ends
  // would coincide and SVG leaves out such an arc.
  return `M${f(cx)} ${f(cy)}L${f(x0)} ${f(y0)}A${r} ${r} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${f(x1)} ${f(y1)}Z`;
}
/** Eight petals about a centre. */
const petals = (cx, cy, r, len, w) =>
  [0, 45, 90, 135, 180, 225, 270, 315].map((a) => turn(ellipse(cx, cy - r, w, len), a, cx, cy)).join('');

/** A shape drawn about the origin, turned and then moved into place. */
const place = (d, deg, x, y) => svgpath(d).rotate(deg).translate(x, y).toString();

// The category palette (set one; a set-two icon's colours are matched to its own set when it is built).
const SLATE = '#40596B';
/**
 * A shade below SLATE, for the far or shadowed side of slate parts, such as the right-hand door
 * leaf in office and block. The last five drawings, fuelNozzle to boxingGloves, write their
 * colours out as hex strings, this one among them, so changing a palette constant does not reach
 * those drawings.
 */
const DARK = '#334A5E';
/**
 * YELLOW and ORANGE work as a light and dark pair. In signpost the yellow board runs from y 4.5 to
 * 14.5 and its lowest two units, from 12.5, are painted over in orange as the shaded edge.
 */
const YELLOW = '#FFD15C';
/**
 * The near-white used for paper, china and pale casings. It is a little darker than WHITE, so a
 * white highlight or slot still shows on it, as the glints do in the eyes of cow and dog's
 * neighbours with pale surrounds.
 */
const OFF = '#F2F2F2';
/**
 * Darker than OFF by 14, 8 and 3 in red, green and blue. Several drawings lay it under a slightly
 * smaller OFF shape so that a pale object keeps a visible outline: in fishBowl the discs have
 * radii 15.4 and 14.8, which leaves a ring 0.6 wide, and in dial 18 and 17.3 leave 0.7.
 */
const OFF2 = '#E4EAEF';
const GREY_BLUE = '#CDD6E0';
/**
 * CORAL is the light partner of RED below. Where both appear on one object, RED usually marks the
 * shaded part: in signpost the coral board spans y 17 to 27 and the red strip covers it from 25
 * down.
 */
const CORAL = '#FF7058';
const WHITE = '#FFFFFF';
const GREY = '#ACB3BA';
const SKY = '#84DBFF';
/**
 * The deeper partner of SKY. Glass and screens set one on the other to suggest a reflection: in
 * hatchback slanting SKY stripes lie on BLUE windows, while in glasses BLUE strokes lie on SKY
 * lenses.
 */
const BLUE = '#54C0EB';
const ORANGE = '#F8B64C';
const RED = '#F1543F';
const TEAL = '#4CDBC4';
/**
 * The shaded partner of TEAL, used for parts that turn away from the light, such as the folds at
 * the top corners of shoppingBag and the lintel over the garage door.
 */
const TEAL_DARK = '#3DC9AE';
const GREEN = '#66C6B9';
/**
 * Used in one place, the middle stripe of the pencil in floorPlan. The darker greens of bookStack,
 * flowersInRain and firTrees are a different value, '#4ABAA5', written out where it is used.
 */
const GREEN_DARK = '#4EC0AA';
/**
 * A near-black that is meant to be seen through. Each use here gives an opacity of 0.1, or 0.05 in
 * fishBowl, so it darkens whatever colours lie beneath and one shape can shade several of them.
 * Without the opacity it would paint a solid dark patch.
 */
const SHADE = '#231F20';
/**
 * Lies between CORAL and RED, and sideScooter uses it for the inner edge of the mudguards. The
 * collar of the brush in paintBox has the same value written as a literal, so the two have to be
 * changed together if they are to stay alike.
 */
const FLAME = '#FC6551';

/**
 * The key of an entry is the name it is asked for by, and the value is a function that builds a
 * fresh list of shapes. The list is in painting order: a later shape covers an earlier one, so
 * moving a line can hide a part. Coordinates may run past 0 or 36, because fitted rescales the
 * whole picture afterwards. A key written twice in this literal would silently keep only the later
 * drawing, as the duplicate check in drawn.mjs sees just the finished table.
 */
const drawings = {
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
    // The box, pans and brush are written lying flat and then turned together by 45 degrees. The
    // centre of the turn, (16, 21), is the middle of the box: it starts at (0, 15.5) and measures
    // 32 by 11. Every part has to go through this helper with the same centre, or it would come
    // away from the rest.
    const at = (d) => turn(d, 45, 16, 21);
    // One row of pans, a disc for each colour, with y as the distance from the middle of the box.
    // Four colours land at x 5.5, 12.5, 19.5 and 26.5, which is even about 16. The step of 7
    // against a diameter of 5.2 leaves 1.8 between pans. A fifth colour would fall at 33.5, beyond
    // the box's right edge at 32.
    const pans = (y, colours) =>
      colours.map((fill, i) => ({ fill, d: at(disc(16 - 10.5 + i * 7, 21 + y, 2.6)) }));
    // The crease comes before the pans, because the rows at y 18.3 and 23.7 reach to 20.9 and from
    // 21.1 and so cover parts of the strip from 20.6 to 21.4. The brush follows as a chain of
    // parts along y 9: hair to x 12, collar to 14.2, taper to 16.3, handle to 27.5, with the end
    // cap starting at 27.3 to overlap it. Shift one part and the next has to follow.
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
    // All the walls are bars 1.3 thick joined into one path. The frame runs from (3, 9) to (23,
    // 32), and the breaks in the inner bars are the doorways: the wall at y 20.5 stops at x 7 and
    // resumes at 10, the one at x 12.5 is open from y 14 to 17.5, and the one at x 15 from 26.5 to
    // 29. Bars may overlap at the corners, because same-way outlines stay filled under SVG's
    // default fill rule.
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
    // The sheet's outline cuts the corner from (0, 8) to (6, 2), and the grey-blue triangle shares
    // that slanting edge, so the two must change together for the fold to sit flush. The pencil is
    // stacked about x 31.5 with each part starting where the last one ends: lead to y 2.6, wood to
    // 8.5, barrel to 28.5, band to 30.5 and rubber to 35.5.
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
    { fill: GREY_BLUE, d: arcBand(18, 19, 15.5, 13, 180, 360) },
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
    // Bottle, foil, cork and label are written upright about x 18 and tipped together by 28
    // degrees. The turn is about (18, 30), the middle of the bottle's foot, so the foot stays in
    // the bucket while the neck swings right: the top of the cork goes from (18, -0.8) to about
    // (32.5, 2.8).
    const lean = (d) => turn(d, 28, 18, 30);
    // The bottle has to come before the bucket. Its foot, turned to run from about (14.5, 28.1) to
    // (21.5, 31.9), lies within the bucket's outline and is hidden by it, which makes the bottle
    // look as if it stands inside. The rim, the shade under the rim from y 19.9 and the carrying
    // handle then go on top of the bucket.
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
    { fill: OFF2, d: rect(5, 18, 26, 15.5) },
    { fill: OFF, d: rect(5, 18, 26, 2.6) },
    { fill: CORAL, d: 'M2.4 16.6L16.4 5.2Q18 4 19.6 5.2L33.6 16.6Q35 18.4 33 18.4H3Q1 18.4 2.4 16.6Z' },
    { fill: GREY_BLUE, d: round(3.5, 33, 29, 3, 0.8) + rect(18.6, 22.4, 11.2, 7.4) },
    { fill: SLATE, d: rect(8.5, 23, 6.5, 10) },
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
  idBadge: () => [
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
  // A garage with a car parked in its open door.
  garage: () => [
    { fill: OFF, d: poly([3, 13.5], [18, 4.5], [33, 13.5], [33, 33], [3, 33]) },
    { fill: OFF2, d: poly([3, 13.4], [18, 4.4], [33, 13.4], [33, 15.4], [18, 6.4], [3, 15.4]) },
    { fill: SLATE, d: poly([0, 12.2], [18, 1], [36, 12.2], [36, 15.2], [18, 4], [0, 15.2]) },
    { fill: TEAL, d: rect(7, 17.5, 22, 15.5) },
    { fill: TEAL_DARK, d: rect(6, 16, 24, 2.2) },
    { fill: SLATE, d: round(10.5, 29.5, 3.5, 3.5, 0.8) + round(22, 29.5, 3.5, 3.5, 0.8) },
    {
      fill: CORAL,
      d:
        'M12.3 24L13.8 20.2Q14.2 19.4 15 19.4H21Q21.8 19.4 22.2 20.2L23.7 24Z' +
        round(9.5, 23.5, 17, 7.5, 1.6),
    },
    { fill: BLUE, d: poly([13.4, 23.6], [14.7, 20.5], [21.3, 20.5], [22.6, 23.6]) },
    {
      fill: SKY,
      d:
        poly([16, 23.6], [17.3, 20.5], [18.1, 20.5], [16.8, 23.6]) +
        poly([17.8, 23.6], [19.1, 20.5], [19.5, 20.5], [18.2, 23.6]),
    },
    { fill: OFF, d: round(7.8, 22.2, 2.2, 1.6, 0.6) + round(26, 22.2, 2.2, 1.6, 0.6) },
    { fill: YELLOW, d: disc(12.3, 26.8, 1.4) + disc(23.7, 26.8, 1.4) },
    { fill: RED, d: round(15, 26.2, 6, 1.4, 0.5) },
    { fill: GREY_BLUE, d: rect(0, 33, 36, 3) },
  ],
  // A seated teddy bear from the front.
  teddy: () => [
    { fill: RED, d: disc(9.2, 5.5, 3.6) + disc(26.8, 5.5, 3.6) },
    {
      fill: RED,
      d: ellipse(18, 25, 9.5, 9) + tilted(8.2, 21.5, 3, 5.5, 35) + tilted(27.8, 21.5, 3, 5.5, -35),
    },
    { fill: OFF, d: ellipse(18, 25.5, 5, 5.5) },
    { fill: CORAL, d: disc(18, 11.2, 8.6) },
    { fill: OFF, d: ellipse(18, 14.8, 4, 3) },
    { fill: SLATE, d: ellipse(18, 13.2, 1.6, 1.1) + 'M15.8 15.6Q18 18 20.2 15.6L20.8 16Q18 19.2 15.2 16Z' },
    { fill: SLATE, d: disc(14.2, 9.6, 1.6) + disc(21.8, 9.6, 1.6) },
    { fill: DARK, d: disc(14.2, 9.8, 0.9) + disc(21.8, 9.8, 0.9) },
    { fill: WHITE, d: disc(13.7, 9.1, 0.45) + disc(21.3, 9.1, 0.45) },
    { fill: CORAL, d: disc(9.8, 30.8, 4.8) + disc(26.2, 30.8, 4.8) },
    {
      fill: SLATE,
      d:
        ellipse(9.8, 32.2, 2.4, 1.7) +
        ellipse(26.2, 32.2, 2.4, 1.7) +
        [
          [7.6, 29.6, 11.1],
          [9.8, 28.9, 3.7],
          [12, 29.6, -11.1],
        ]
          .map(([x, y, a]) => tilted(x, y, 0.75, 0.95, -a) + tilted(36 - x, y, 0.75, 0.95, a))
          .join(''),
    },
  ],
  // A motor scooter facing right.
  sideScooter: () => [
    { fill: FLAME, d: arcBand(7, 28.5, 7.6, 6.2, 195, 345) + arcBand(29, 28.5, 7.6, 6.2, 195, 345) },
    { fill: CORAL, d: arcBand(7, 28.5, 7.6, 6.6, 195, 345) + arcBand(29, 28.5, 7.6, 6.6, 195, 345) },
    { fill: DARK, d: disc(7, 29, 5.3) + disc(29, 29, 5.3) },
    { fill: SLATE, d: disc(6.4, 28.4, 4.5) + disc(28.4, 28.4, 4.5) },
    { fill: OFF, d: disc(7, 29, 1.8) + disc(29, 29, 1.8) },
    {
      fill: YELLOW,
      d: 'M1 25.5Q1 18.5 6 18H15Q17 18 17 20.5V23H23.5L27 6.5H30L27.8 24Q27.4 26.5 25 26.5H2Q1 26.5 1 25.5Z',
    },
    { fill: ORANGE, d: rect(17, 23, 7, 1.2) + poly([1.2, 24.5], [26.8, 24.5], [26.4, 26.5], [2, 26.5]) },
    { fill: FLAME, d: arcBand(7, 28.5, 7.6, 6.2, 200, 340) },
    { fill: CORAL, d: arcBand(7, 28.5, 7.6, 6.6, 200, 340) },
    { fill: CORAL, d: round(3.5, 14.8, 11.5, 3.6, 1.8) },
    { fill: GREY_BLUE, d: round(26, 4.6, 7, 2.4, 1.2) },
    { fill: SLATE, d: round(32.2, 4.3, 3, 3, 1.2) },
  ],
  // A wheel face-on: tyre, ring, rim and six-spoke hub.
  wheel: () => [
    { fill: SLATE, d: disc(18, 18, 18) },
    { fill: DARK, d: disc(18, 18, 13.6) },
    { fill: OFF, d: disc(18, 18, 11.8) },
    { fill: DARK, d: disc(18, 18, 9.2) },
    {
      fill: GREY,
      d:
        [0, 60, 120, 180, 240, 300].map((a) => turn(rect(16.6, 9.6, 2.8, 8.4), a, 18, 18)).join('') +
        disc(18, 18, 3.8),
    },
    { fill: DARK, d: disc(18, 18, 1.6) },
  ],
  // A traffic light: housing with visors, three lamps, a foot.
  trafficLight: () => {
    // Each row holds a lamp's centre height, its face colour and the colour of the crescent along
    // its top. The heights are 9.4 apart, so lamps of radius 4 leave 1.4 between them and fit
    // inside the housing from y 0.5 to 31.5. The last row uses pale colours, which makes that lamp
    // look unlit.
    const lamps = [
      [6.2, CORAL, RED],
      [15.6, YELLOW, ORANGE],
      [25, OFF, GREY_BLUE],
    ];
    // The visors come before the housing, whose left side starts at x 10, so the inner edge of
    // each triangle at x 11 is tucked out of sight. flatMap puts each lamp's crescent straight
    // after its disc, so it paints over it. The crescent's lower edge rises 0.55 of the radius:
    // for the top lamp the disc starts at y 2.2 and the crescent ends at 4, so it is 1.8 deep in
    // the middle.
    return [
      { fill: GREY, d: rect(14, 31, 8, 5) },
      { fill: '#A0ABB5', d: rect(14, 31, 8, 1.4) },
      { fill: GREY, d: lamps.map(([y]) => both(poly([11, y - 3.6], [4.5, y - 3.6], [11, y + 3]))).join('') },
      { fill: SLATE, d: round(10, 0.5, 16, 31, 3.5) },
      ...lamps.flatMap(([y, lit, rim]) => [
        { fill: lit, d: disc(18, y, 4) },
        { fill: rim, d: topCrescent(18, y, 4, 0.55) },
      ]),
    ];
  },
  // An upright ship's anchor.
  anchor: () => [
    {
      fill: GREY_BLUE,
      d: arcBand(18, 19, 15, 12, 25, 155) + rect(16.5, 9.5, 3, 23) + round(9, 13.2, 18, 3, 1.5),
    },
    // The collars, under the ring and where each arm meets its fluke, are a shade darker than the shank.
    {
      fill: '#C3D0DB',
      d:
        round(15.3, 9.3, 5.4, 2.2, 0.8) +
        arcBand(18, 19, 15.6, 11.4, 38, 44) +
        arcBand(18, 19, 15.6, 11.4, 136, 142),
    },
    { fill: GREY, d: ring(18, 5, 4.6, 2.2) },
    {
      fill: GREY,
      d:
        turn(poly([4.6, 19.5], [1, 27.5], [8.2, 27.5]), -30, 4.6, 25) +
        turn(poly([31.4, 19.5], [27.8, 27.5], [35, 27.5]), 30, 31.4, 25),
    },
  ],
  // A megaphone, mouth to the right.
  sideMegaphone: () => [
    { fill: CORAL, d: 'M5 22.5H10L12.5 31Q12.8 32.5 11.3 32.5H9Q7.8 32.5 7.5 31.3Z' },
    { fill: OFF2, d: poly([9.5, 13], [30, 4], [30, 32], [9.5, 23]) },
    { fill: OFF, d: poly([9.5, 13], [30, 4], [30, 18], [9.5, 18]) },
    { fill: SLATE, d: round(1.5, 11.5, 9, 12.5, 1.4) + round(29, 2, 5, 32, 1.6) },
    { fill: DARK, d: rect(3.5, 14, 5, 1.3) + rect(3.5, 17, 5, 1.3) + rect(3.5, 20, 5, 1.3) },
  ],
  // A framed portrait of a woman.
  portrait: () => [
    { fill: YELLOW, d: rect(4, 0, 28, 36) },
    { fill: '#F9C553', d: poly([4, 0], [7, 3], [7, 33], [29, 33], [32, 36], [4, 36]) },
    { fill: '#DFE2E5', d: rect(7, 3, 22, 30) },
    { fill: SKY, d: rect(9.5, 5.5, 17, 25) },
    { fill: '#664C34', d: 'M11.6 27V15.5Q11.6 8.6 17.6 8.3L18 9.5L18.4 8.3Q24.4 8.6 24.4 15.5V27Z' },
    { fill: '#FED2A4', d: rect(16.3, 18.5, 3.4, 4) },
    { fill: '#FFE5C2', d: ellipse(18, 15.2, 4, 4.9) },
    { fill: SLATE, d: 'M10.3 30.5V27.5Q10.3 22 16 21.6H20Q25.7 22 25.7 27.5V30.5Z' },
    { fill: '#8C8C8C', d: round(16.4, 27.8, 3.2, 2.7, 0.9) },
  ],
  // A basketball with its seams, shaded at the lower left.
  basketball: () => [
    { fill: CORAL, d: disc(18, 18, 18) },
    { fill: SHADE, d: crescent(18, 18, 18, -135, 0.75), opacity: 0.1 },
    {
      fill: SLATE,
      d:
        band(5.3, 5.3, 30.7, 30.7, 1.3) +
        band(30.7, 5.3, 5.3, 30.7, 1.3) +
        arcBand(0, 0, 20.6, 19.4, 0.5, 89.5) +
        arcBand(36, 36, 20.6, 19.4, 180.5, 269.5),
    },
  ],
  // A bathtub under an overhead shower.
  bathtub: () => [
    {
      fill: '#E8EAEA',
      d: rect(3.5, 7, 2.2, 14) + arcBand(10.5, 7, 7, 4.8, 180, 270) + rect(10.5, 0, 6, 2.2),
    },
    { fill: GREY_BLUE, d: poly([16.5, 0], [23.5, 0], [27, 5.5], [13, 5.5]) },
    { fill: SLATE, d: rect(12.5, 5.2, 15, 1.5) },
    { fill: OFF2, d: [15, 20, 25].map((x) => drop(x, 8, 3.2) + drop(x - 2.5, 12.8, 3.2)).join('') },
    { fill: SLATE, d: both(poly([7.5, 30], [11, 30], [8.5, 35.5], [5.3, 35.5])) },
    { fill: OFF, d: 'M3.5 23H32.5V24.5Q32.5 31.5 25.5 31.5H10.5Q3.5 31.5 3.5 24.5Z' },
    { fill: TEAL, d: round(1.5, 21, 33, 3, 1.2) },
  ],
  // A single bed in side view.
  bed: () => [
    {
      fill: SLATE,
      d: round(1, 8, 3.6, 27.5, 1.2) + round(31.4, 15, 3.6, 20.5, 1.2) + rect(1, 25.5, 34, 3.6),
    },
    { fill: OFF, d: rect(4.6, 18.5, 26.8, 7) },
    { fill: CORAL, d: round(5.2, 14.8, 8, 4.6, 2.2) },
    { fill: SKY, d: 'M13.6 18.2H31.4V30.5H13.6Z' },
    { fill: OFF, d: rect(13.6, 22, 17.8, 1.5) },
  ],
  // A beer mug with a head of foam.
  beerMug: () => [
    {
      fill: GREY_BLUE,
      d: 'M25 12H29A4 4 0 0 1 33 16V25A4 4 0 0 1 29 29H25V26H29A1 1 0 0 0 30 25V16A1 1 0 0 0 29 15H25Z',
    },
    { fill: YELLOW, d: round(6, 9, 20, 26, 2.2) },
    {
      fill: ORANGE,
      d: round(10.2, 15, 2.2, 16, 1.1) + round(14.9, 15, 2.2, 16, 1.1) + round(19.6, 15, 2.2, 16, 1.1),
    },
    {
      fill: OFF2,
      d: 'M4.8 12.5Q3.4 7 8.8 6.6Q10.8 2.2 15.8 3.2Q19 0.8 22.8 3.3Q27.8 3 28.3 7.8Q28.6 12.5 25 12.5H9.6V21.5Q9.6 23.5 7.8 23.5Q6 23.5 6 21.5V13.3Q4.9 13.2 4.8 12.5Z',
    },
    {
      fill: OFF,
      d: 'M5.8 11.8Q4.8 8 9.5 7.8Q11.3 3.8 15.8 4.6Q19 2.4 22.5 4.7Q27 4.5 27.2 8.3Q27.3 11.3 24.8 11.3H8.6V20.8Q8.6 22.4 7.8 22.4Q7 22.4 7 20.8V12.3Q6 12.3 5.8 11.8Z',
    },
  ],
  // A road bicycle facing right.
  roadBike: () => [
    { fill: GREY, d: ring(7.5, 25, 7.5, 6) + ring(28.5, 25, 7.5, 6) },
    { fill: OFF, d: disc(7.5, 25, 6) + disc(28.5, 25, 6) },
    {
      fill: GREY_BLUE,
      d:
        band(7.5, 25, 17, 25, 1.6) +
        band(7.5, 25, 12.8, 12.5, 1.6) +
        band(12.5, 10, 17, 25, 1.8) +
        band(12.8, 13, 25, 12, 1.8) +
        band(25, 12, 17, 25, 1.8) +
        band(24.6, 10, 28.5, 25, 1.8),
    },
    { fill: SHADE, d: rect(11.4, 9.6, 2.2, 2.2), opacity: 0.1 },
    {
      fill: SLATE,
      d:
        'M8 8.2H16Q16 10 13.8 10H10Q8 10 8 8.2Z' +
        disc(7.5, 25, 1.3) +
        disc(28.5, 25, 1.3) +
        disc(17, 25, 2.3),
    },
    { fill: GREY_BLUE, d: disc(17, 25, 0.9) },
    {
      fill: CORAL,
      d: 'M24 7.2H29.5Q32.3 7.2 32.3 10.2Q32.3 13.2 29.5 13.2V11.6Q30.7 11.6 30.7 10.2Q30.7 8.8 29.5 8.8H24Z',
    },
  ],
  // A songbird facing left.
  songbird: () => [
    { fill: YELLOW, d: poly([19, 19], [35.5, 13.5], [35.5, 17.5], [24, 26.5]) },
    { fill: YELLOW, d: ellipse(15.5, 21, 10, 7.5) },
    { fill: ORANGE, d: disc(9.5, 12.5, 6.2) },
    { fill: SLATE, d: poly([3.7, 11], [0, 13.7], [3.9, 14.9]) + disc(7.8, 11.8, 1.3) },
    { fill: WHITE, d: disc(7.4, 11.4, 0.45) },
    {
      fill: RED,
      d:
        poly([17.5, 16.5], [19.5, 8], [22, 15.5]) +
        poly([21, 15.5], [25.5, 9], [25.8, 16]) +
        poly([24.5, 16], [29.5, 11.5], [28.5, 17]),
    },
    { fill: CORAL, d: 'M12.5 19Q19.5 13.5 28.5 16.2Q25.5 25 15.5 25.5Q11.5 23 12.5 19Z' },
    { fill: SHADE, d: 'M15.5 25.5Q25.5 25 28.5 16.2Q28.2 20.5 24.8 23.2Q20.5 26.6 15.5 25.5Z', opacity: 0.1 },
    {
      fill: SLATE,
      d:
        rect(13.5, 28, 0.9, 5.5) + rect(17.5, 28, 0.9, 5.5) + rect(12, 33, 3.2, 0.9) + rect(16, 33, 3.2, 0.9),
    },
  ],
  // A closed book from its front cover, with a ribbon bookmark.
  book: () => [
    { fill: SLATE, d: 'M5 0H34V36H5A3 3 0 0 1 2 33V3A3 3 0 0 1 5 0Z' },
    { fill: YELLOW, d: rect(8, 0, 26, 30.5) },
    { fill: OFF, d: 'M5 30.5H34V33.5H5A1.5 1.5 0 0 1 5 30.5Z' },
    { fill: RED, d: 'M25 0H29V12.5L27 10.5L25 12.5Z' },
  ],
  // Two books lying one on the other.
  bookStack: () => [
    { fill: CORAL, d: round(0, 19.5, 6, 14.5, 2.5) + rect(3, 19.5, 31, 2.2) + rect(3, 31.5, 31, 2.5) },
    { fill: OFF, d: rect(5, 21.7, 29, 9.8) },
    { fill: OFF2, d: rect(5, 24.5, 29, 0.8) + rect(5, 27.7, 29, 0.8) },
    { fill: YELLOW, d: 'M24 33H27.5V36L25.75 34.8L24 36Z' },
    { fill: GREEN, d: round(30, 9, 5.5, 10.5, 2.5) + rect(4, 9, 28, 2) + rect(4, 17.5, 28, 2) },
    { fill: OFF, d: rect(4, 11, 27, 6.5) },
    { fill: '#4ABAA5', d: rect(33, 9.6, 1, 9.3) },
  ],
  // A briefcase from the front.
  briefcase: () => [
    { fill: CORAL, d: 'M12 9.5V5.5Q12 3 14.5 3H21.5Q24 3 24 5.5V9.5H21.6V5.6H14.4V9.5Z' },
    { fill: RED, d: rect(10.8, 8.2, 4.2, 2.6) + rect(21, 8.2, 4.2, 2.6) },
    { fill: DARK, d: round(0, 10, 36, 24, 2.5) },
    { fill: SLATE, d: 'M2.5 10H33.5Q36 10 36 12.5V18.5L21 22.5H15L0 18.5V12.5Q0 10 2.5 10Z' },
    { fill: OFF, d: round(15.4, 20, 5.2, 4.2, 1) },
  ],
  // An office tower between two lower wings.
  office: () => [
    { fill: GREY_BLUE, d: rect(0.5, 13.5, 11, 22) + rect(24.5, 13.5, 11, 22) },
    { fill: GREY, d: [16.5, 21, 25.5, 30].map((y) => rect(4.5, y, 3, 2.8) + rect(28.5, y, 3, 2.8)).join('') },
    { fill: OFF, d: rect(11, 0.5, 14, 35) },
    { fill: SKY, d: [3.5, 9.5, 15.5].map((y) => rect(13.2, y, 4, 4) + rect(18.8, y, 4, 4)).join('') },
    { fill: SLATE, d: rect(14, 26.5, 4, 9) },
    { fill: DARK, d: rect(18, 26.5, 4, 9) },
  ],
  // A three-storey block under a roof with a chimney.
  block: () => [
    { fill: ORANGE, d: rect(6, 2, 4, 6) },
    { fill: YELLOW, d: rect(5.2, 1, 5.6, 2) },
    { fill: CORAL, d: poly([4, 5.5], [32, 5.5], [35.5, 11], [0.5, 11]) },
    { fill: GREY_BLUE, d: rect(2, 11, 32, 1.6) },
    { fill: OFF, d: rect(3, 12.6, 30, 23) },
    {
      fill: BLUE,
      d:
        [15, 21.5, 28].map((y) => rect(5.5, y, 5, 4.5) + rect(25.5, y, 5, 4.5)).join('') +
        rect(15.5, 15, 5, 4.5) +
        rect(15.5, 21, 5, 4.5),
    },
    { fill: SLATE, d: rect(14, 27, 4, 8.6) },
    { fill: DARK, d: rect(18, 27, 4, 8.6) },
  ],
  // A domed civic building with an arched door.
  domedHall: () => [
    { fill: SLATE, d: rect(17.6, 0, 0.8, 2.5) },
    { fill: CORAL, d: 'M11.5 8.5A6.5 6.5 0 0 1 24.5 8.5Z' },
    { fill: GREY_BLUE, d: rect(10, 8, 16, 1.8) },
    { fill: OFF, d: rect(11, 9.8, 14, 4.7) },
    { fill: BLUE, d: round(0.5, 14.5, 35, 21, 2.5) },
    { fill: SKY, d: rect(12, 14.5, 12, 21) },
    {
      fill: OFF,
      d:
        [2.2, 5.6, 9].map((x) => rect(x, 19, 2.6, 2.6) + rect(36 - x - 2.6, 19, 2.6, 2.6)).join('') +
        rect(13.8, 17, 2.8, 2.8) +
        rect(19.4, 17, 2.8, 2.8),
    },
    { fill: SLATE, d: 'M15 35.5V28.5A3 3 0 0 1 21 28.5V35.5Z' },
  ],
  // A reflex camera from the front, its large lens right of centre.
  reflexCamera: () => [
    { fill: DARK, d: poly([10, 9.5], [13, 5], [23, 5], [26, 9.5]) },
    { fill: YELLOW, d: rect(14, 6.4, 8, 1.4) },
    { fill: CORAL, d: round(4, 6.8, 5, 3.2, 0.8) },
    { fill: DARK, d: round(0.5, 9, 35, 23, 3) },
    { fill: SLATE, d: 'M3.5 9H8.5V32H3.5A3 3 0 0 1 0.5 29V12A3 3 0 0 1 3.5 9Z' },
    { fill: SLATE, d: disc(21.5, 20.5, 10.3) },
    { fill: OFF, d: disc(21.5, 20.5, 8.2) },
    { fill: BLUE, d: disc(21.5, 20.5, 6.6) },
    { fill: SKY, d: disc(19, 18, 1.5) + arcBand(21.5, 20.5, 5.2, 4.2, 20, 70) },
  ],
  // A compact camera with its lens in the middle.
  pocketCamera: () => [
    { fill: GREY_BLUE, d: round(12, 4, 12, 6, 1.5) },
    { fill: SLATE, d: round(3.5, 5.5, 5.5, 4, 1) },
    { fill: OFF, d: round(0.5, 8, 35, 24, 3.5) },
    { fill: SLATE, d: rect(0.5, 14.5, 35, 11) },
    { fill: CORAL, d: disc(31, 20, 1.4) },
    { fill: WHITE, d: disc(18, 20, 9) },
    { fill: SKY, d: disc(18, 20, 7) },
    { fill: BLUE, d: disc(18, 20, 3.5) },
    { fill: WHITE, d: disc(15.3, 17.3, 1.3) + disc(20.6, 22.6, 0.7) },
  ],
  // A movie camera on a tripod, two film reels on top.
  movieCamera: () => [
    { fill: SKY, d: disc(9, 6, 5.3) + disc(20, 6, 5.3) },
    { fill: WHITE, d: disc(9, 6, 1.7) + disc(20, 6, 1.7) },
    {
      fill: GREY_BLUE,
      d: band(14, 25, 4.5, 36, 1.9) + band(14, 25, 14, 36, 1.9) + band(14, 25, 23.5, 36, 1.9),
    },
    { fill: GREY, d: rect(8.5, 23, 11, 2.2) + rect(25, 14.5, 3.2, 5) },
    { fill: SLATE, d: round(2.5, 11, 22.5, 12, 1.5) },
    { fill: OFF, d: rect(5.5, 14, 9.5, 3.6) },
    { fill: GREY_BLUE, d: poly([28, 13.5], [35.5, 9.5], [35.5, 24.5], [28, 20.5]) },
  ],
  // A shopping bag, open at the top, with a handle on its face.
  shoppingBag: () => [
    { fill: OFF, d: poly([5.5, 3.5], [30.5, 3.5], [32, 9], [4, 9]) },
    { fill: TEAL, d: poly([4, 9], [32, 9], [34, 35], [2, 35]) },
    { fill: GREY_BLUE, d: poly([4, 9], [8.5, 9], [5.5, 3.5]) + poly([32, 9], [27.5, 9], [30.5, 3.5]) },
    { fill: TEAL_DARK, d: poly([4, 9], [8.5, 9], [4.3, 13]) + poly([32, 9], [27.5, 9], [31.7, 13]) },
    { fill: WHITE, d: 'M12 13V16.5A6 6 0 0 0 24 16.5V13H21.8V16.5A3.8 3.8 0 0 1 14.2 16.5V13Z' },
  ],
  // Two wine glasses clinking, with the clink marks above them.
  clinkingGlasses: () => {
    // One glass, upright about x 8 with its foot at the bottom, that serves for both. The pale
    // outline comes first, then the slightly smaller bowl that leaves it as a rim, then the drink
    // from y 16 down, then the stem and foot. Any change made here shows in both glasses.
    const glass = [
      { fill: OFF2, d: 'M2.6 11.4H13.4Q14 20.5 8 22.6Q2 20.5 2.6 11.4Z' },
      { fill: OFF, d: 'M3.3 12H12.7Q13.1 19.8 8 21.8Q2.9 19.8 3.3 12Z' },
      { fill: GREEN, d: 'M3.5 16H12.5Q12.2 20 8 21.8Q3.8 20 3.5 16Z' },
      { fill: OFF2, d: rect(7.4, 22, 1.2, 8.5) + round(4.5, 30, 7, 1.6, 0.8) },
    ];
    // Tips the upright glass by 17 degrees about (8, 30), near its foot, so the rim swings
    // inwards. The rim's right corner moves from (13.4, 11.4) to about (18.6, 13.8), just past the
    // middle of the box, which is what brings the two glasses into contact. Spreading s keeps the
    // fill and replaces only the path.
    const left = glass.map((s) => ({ ...s, d: turn(s.d, 17, 8, 30) }));
    // The same turn first and the mirroring second, so the lean is reversed along with the shape.
    // Mirroring an upright glass and then turning it by the same angle would tip it outwards
    // instead.
    const right = glass.map((s) => ({ ...s, d: mirror(turn(s.d, 17, 8, 30)) }));
    // Five short strokes fanned about (18, 12). The upright one runs from y 1 to 5 and is centred
    // on x 18, so after turning they all lie between 7 and 11 units from that centre. Odd
    // positions, the strokes at -30 and 30 degrees, are coral and the other three are yellow.
    const marks = [-60, -30, 0, 30, 60].map((a, i) => ({
      fill: i % 2 ? CORAL : YELLOW,
      d: turn(round(17.3, 1, 1.4, 4, 0.7), a, 18, 12),
    }));
    // The marks come first so that a glass covers a stroke where they meet. The right glass is
    // last and so lies over the left one where the rims cross.
    return [...marks, ...left, ...right];
  },
  // A faceless chef in a tall toque.
  chef: () => [
    {
      fill: OFF,
      d: 'M10 14V9.3Q5.8 8.8 5.8 5.6Q5.8 1.6 10.4 2.1Q12 0.2 15 1Q18 -0.2 21 1Q24 0.2 25.6 2.1Q30.2 1.6 30.2 5.6Q30.2 8.8 26 9.3V14Z',
    },
    { fill: GREY_BLUE, d: rect(10, 11.5, 16, 3) },
    {
      fill: ORANGE,
      d: rect(15, 23, 6, 5) + tilted(11.4, 19.5, 1.3, 2.2, -19.7) + tilted(24.6, 19.5, 2.2, 1.3, -70.3),
    },
    { fill: YELLOW, d: ellipse(18, 19.5, 6.4, 6) },
    { fill: OFF, d: poly([14, 26], [22, 26], [20.5, 36], [15.5, 36]) },
    { fill: SLATE, d: both(poly([1.5, 36], [1.5, 31.5], [7.5, 27.2], [14.6, 26], [17.6, 36])) },
  ],
  // A sleeveless flared dress on a hanger.
  dress: () => [
    {
      fill: OFF,
      d: 'M17.3 6.5V4.6Q17.3 3.6 18.3 3.3Q19.3 3 19.3 2.1Q19.3 1.2 18.2 1.2Q17.2 1.2 17.1 2.1H16.1Q16.2 0.2 18.2 0.2Q20.3 0.2 20.3 2.1Q20.3 3.6 18.8 4.2Q18.3 4.4 18.3 4.8V6.5Z',
    },
    { fill: YELLOW, d: poly([18, 5.3], [31, 11.2], [30.2, 12.6], [18, 7.1], [5.8, 12.6], [5, 11.2]) },
    {
      fill: SLATE,
      d: 'M12 8.5L14 11Q18 14 22 11L24 8.5L26 17Q24 19 25.2 21.2L33.5 35.5H2.5L10.8 21.2Q12 19 10 17Z',
    },
    {
      fill: DARK,
      d:
        'M14 11Q18 14 22 11L22.6 12.6Q18 16.6 13.4 12.6Z' +
        poly([13.2, 23], [8, 35.5], [11.2, 35.5]) +
        poly([18, 23], [16.4, 35.5], [19.6, 35.5]) +
        poly([22.8, 23], [24.8, 35.5], [28, 35.5]),
    },
  ],
  // A single-breasted jacket with an empty V at the neck.
  jacket: () => [
    {
      fill: SLATE,
      d: poly(
        [12, 1],
        [5, 3.5],
        [1.8, 8],
        [0.5, 36],
        [6.2, 36],
        [7, 20],
        [7.5, 36],
        [28.5, 36],
        [29, 20],
        [29.8, 36],
        [35.5, 36],
        [34.2, 8],
        [31, 3.5],
        [24, 1],
        [18, 14.5],
      ),
    },
    {
      fill: DARK,
      d:
        both(poly([12, 1], [18, 14.5], [17.2, 17], [11.2, 9.5], [12.8, 7.6], [10.4, 4])) +
        rect(17.7, 16, 0.6, 20) +
        disc(19.6, 21.5, 1) +
        disc(19.6, 27, 1) +
        band(7, 18, 6.4, 36, 0.8) +
        band(29, 18, 29.6, 36, 0.8),
    },
  ],
  // A tumbler of a yellow drink with a bent straw.
  tumbler: () => [
    { fill: OFF2, d: poly([5.3, 7.3], [30.7, 7.3], [26.6, 34.7], [9.4, 34.7]) },
    { fill: OFF, d: poly([6.2, 8], [29.8, 8], [26, 34], [10, 34]) },
    { fill: SLATE, d: band(16, 28, 22, 7, 1.8) + band(22, 7.8, 29.5, 2, 1.8) },
    { fill: YELLOW, d: poly([7.5, 17], [28.5, 17], [26, 33], [10, 33]) },
  ],
  // A desktop monitor on its stand.
  monitor: () => [
    { fill: GREY_BLUE, d: poly([14, 26], [18, 26], [18, 33], [13, 33]) },
    { fill: OFF2, d: poly([18, 26], [22, 26], [23, 33], [18, 33]) },
    { fill: OFF, d: round(8, 32.5, 20, 2.8, 1.4) },
    { fill: SLATE, d: round(0.5, 3, 35, 24, 2) },
    { fill: SKY, d: rect(2.5, 5, 31, 16.5) },
    { fill: OFF, d: 'M0.5 22.5H35.5V25Q35.5 27 33.5 27H2.5Q0.5 27 0.5 25Z' },
    { fill: TEAL, d: disc(18, 24.75, 1) },
  ],
  // A scroll-like document with a seal.
  scroll: () => [
    { fill: OFF, d: rect(6, 2, 25, 29) },
    { fill: TEAL, d: disc(6, 4.5, 3.4) + round(3, 29.5, 30.5, 5.5, 2.75) },
    { fill: TEAL_DARK, d: disc(6, 4.5, 1.3) + disc(5.8, 32.25, 1.3) },
    { fill: YELLOW, d: rect(11, 6, 15, 2.6) },
    { fill: GREY_BLUE, d: rect(10, 12, 17, 1.5) + rect(10, 16, 17, 1.5) },
    { fill: GREY, d: rect(10, 20, 9, 1.5) },
    { fill: CORAL, d: disc(25, 24, 3.8) },
    { fill: RED, d: disc(25, 24, 1.9) },
  ],
  // Design work on a laptop, between a ruler and a pencil.
  design: () => [
    { fill: GREY, d: round(6, 6, 24, 19.5, 1.5) },
    { fill: SLATE, d: disc(18, 7.3, 0.6) },
    { fill: WHITE, d: rect(7.5, 8.5, 21, 15.5) },
    { fill: CORAL, d: poly([9.3, 22], [12.8, 14.5], [16.3, 22]) },
    { fill: YELLOW, d: rect(17.5, 12, 6, 6) },
    { fill: SLATE, d: disc(23.5, 18, 3.5) },
    { fill: WHITE, d: 'M23.5 18V14.5A3.5 3.5 0 0 0 20 18Z' },
    { fill: OFF, d: 'M2.5 25.5H33.5V28Q33.5 29.5 32 29.5H4Q2.5 29.5 2.5 28Z' },
    { fill: GREY_BLUE, d: rect(2.5, 25.5, 31, 1.5) },
    { fill: OFF, d: rect(15.5, 25.5, 5, 0.8) },
    { fill: CORAL, d: rect(0.5, 3, 3.4, 28) },
    { fill: RED, d: rect(3.2, 3, 0.7, 28) },
    {
      fill: YELLOW,
      d: Array.from({ length: 12 }, (_, i) => rect(0.5, 4.2 + i * 2.25, i % 2 ? 1.2 : 2, 0.6)).join(''),
    },
    { fill: '#FFD05C', d: poly([33.6, 0], [32, 3.6], [35.2, 3.6]) },
    { fill: DARK, d: poly([33.6, 0], [33.05, 1.25], [34.15, 1.25]) },
    { fill: SLATE, d: rect(32, 3.6, 3.2, 19) },
    { fill: '#55BFE9', d: rect(32, 22.6, 3.2, 1.6) },
    { fill: RED, d: 'M32 24.2H35.2V26.2Q35.2 27.2 34.2 27.2H33Q32 27.2 32 26.2Z' },
  ],
  // A hand holding up a bank card.
  cardInHand: () => [
    { fill: YELLOW, d: round(13, 15.5, 13.5, 5, 2.5) + round(14.5, 19.2, 11, 4.6, 2.3) },
    { fill: GREY_BLUE, d: round(12, 3, 23.5, 15.5, 1.6) },
    { fill: SLATE, d: rect(12, 6, 23.5, 3) },
    { fill: DARK, d: rect(15, 12, 9, 2) },
    { fill: CORAL, d: disc(27.6, 14.2, 2.2) },
    { fill: YELLOW, d: disc(30.4, 14.2, 2.2) },
    { fill: YELLOW, d: 'M1 32L8.5 20Q10.5 16.8 14 17.2L18 19Q21 20.5 20.2 23.5L16.5 30L11 36H3.5Z' },
    { fill: ORANGE, d: 'M11 36L16.5 30L20.2 23.5Q20.5 25.5 19 28L14 36Z' },
    { fill: YELLOW, d: 'M12.3 18.5Q11.8 12.5 14.3 8.8Q15.8 7.2 16.9 8.8Q17.5 10.3 16.6 12.2L16.2 19.5Z' },
    { fill: OFF, d: tilted(15.6, 9.6, 1, 1.3, 15) },
    { fill: SLATE, d: poly([0, 27], [9, 36], [0, 36]) },
  ],
  // A wide crown, its five points tipped with balls.
  crown: () => {
    // Where each ball sits, with its colour. These positions follow the peaks of the outline below
    // and have to be moved with them: the three inner ones match exactly, while the outer two
    // stand at x 2.8 and 33.2 against peaks at 2.5 and 33.5. The list is symmetrical about x 18,
    // since 2.8 + 33.2 and 10.4 + 25.6 both make 36.
    const tips = [
      [2.8, 13, CORAL],
      [10.4, 10, GREEN],
      [18, 7.5, YELLOW],
      [25.6, 10, GREEN],
      [33.2, 13, CORAL],
    ];
    // The outline goes along the peaks and valleys from the left foot to the right, and the two
    // bands cover and extend its base, from y 25 to 28 and from 28 to 33. A ball's centre is 1.2
    // above its peak with a radius of 2.6, so it reaches 1.4 below and hides the sharp tip: the
    // middle ball spans y 3.7 to 8.9 over a peak at 7.5. Its highlight follows directly, up and to
    // the left of the centre.
    return [
      {
        fill: OFF,
        d: poly(
          [2.5, 28],
          [2.5, 13],
          [7, 22],
          [10.4, 10],
          [14.4, 19.5],
          [18, 7.5],
          [21.6, 19.5],
          [25.6, 10],
          [29, 22],
          [33.5, 13],
          [33.5, 28],
        ),
      },
      { fill: OFF2, d: rect(2.5, 25, 31, 3) },
      { fill: GREY_BLUE, d: rect(2.5, 28, 31, 5) },
      ...tips.flatMap(([x, y, fill]) => [
        { fill, d: disc(x, y - 1.2, 2.6) },
        { fill: WHITE, d: tilted(x - 0.9, y - 2.1, 0.9, 0.5, -45) },
      ]),
    ];
  },
  // A monitor in front of a tower, casting its shadow on it.
  monitorAndTower: () => [
    { fill: GREY, d: round(20.5, 3.5, 15, 31.5, 1.5) },
    { fill: GREY_BLUE, d: rect(24.5, 7, 8, 2.2) + rect(24.5, 11, 8, 2.2) + rect(24.5, 15, 8, 2.2) },
    { fill: SLATE, d: disc(28.5, 29.5, 1.7) },
    { fill: '#A0ABB5', d: rect(20.5, 7.5, 5.5, 17) },
    { fill: GREY_BLUE, d: rect(10.5, 22, 4, 7) },
    { fill: OFF, d: round(6, 28.5, 13, 2.6, 1.3) },
    { fill: OFF, d: round(0.5, 6, 24, 17, 1.5) },
    { fill: SKY, d: rect(2.3, 7.8, 20.4, 12.4) },
  ],
  // A signpost with two arrow boards.
  signpost: () => [
    { fill: SLATE, d: round(16.5, 1, 3, 32, 1.5) },
    { fill: DARK, d: 'M7.5 36Q18 26.5 28.5 36Z' },
    { fill: YELLOW, d: poly([1.5, 9.5], [6, 4.5], [27.5, 4.5], [27.5, 14.5], [6, 14.5]) },
    { fill: ORANGE, d: poly([4.2, 12.5], [27.5, 12.5], [27.5, 14.5], [6, 14.5]) },
    { fill: CORAL, d: poly([8.5, 17], [30, 17], [34.5, 22], [30, 27], [8.5, 27]) },
    { fill: RED, d: poly([8.5, 25], [31.8, 25], [30, 27], [8.5, 27]) },
  ],
  // An upright battery.
  battery: () => [
    { fill: OFF, d: round(13.5, 0.5, 9, 4.5, 1.2) },
    { fill: SLATE, d: round(8.5, 4, 19, 31.5, 3) },
    { fill: YELLOW, d: 'M11.5 4H24.5A3 3 0 0 1 27.5 7V19.5H8.5V7A3 3 0 0 1 11.5 4Z' },
    {
      fill: WHITE,
      d: rect(16.8, 7.5, 2.4, 8.5) + rect(13.75, 10.55, 8.5, 2.4) + rect(13.75, 27.5, 8.5, 2.4),
    },
  ],
  // An all-in-one computer with a phone in front of it.
  allInOne: () => [
    { fill: GREY_BLUE, d: poly([14, 25], [20, 25], [21, 32.5], [13, 32.5]) },
    { fill: GREY, d: poly([17, 25], [20, 25], [21, 32.5], [17, 32.5]) },
    { fill: OFF, d: round(8, 32, 18, 2.8, 1.4) },
    { fill: SLATE, d: round(0.5, 2, 33, 23, 2) },
    { fill: SKY, d: rect(2.5, 4, 29, 15.5) },
    { fill: OFF, d: 'M0.5 20.5H33.5V23Q33.5 25 31.5 25H2.5Q0.5 25 0.5 23Z' },
    { fill: GREY_BLUE, d: disc(17, 22.75, 1) },
    { fill: DARK, d: round(25.5, 16.5, 10, 19, 1.6) },
    { fill: SKY, d: rect(26.8, 19.3, 7.4, 12.6) },
    { fill: TEAL, d: round(28.8, 17.6, 3.4, 0.9, 0.45) + disc(30.5, 33.7, 0.9) },
  ],
  // An open laptop with its keyboard in perspective.
  laptop: () => {
    // Collects the outlines of all the keys in one string, so that the whole keyboard becomes a
    // single slate shape.
    let keys = '';
    // Four rows from the back of the deck to the front. The first three have ten equal keys, and
    // the last, r = 3, has a long bar between two wide keys.
    for (let r = 0; r < 4; r++) {
      // Rows start at y 21.4, 23.5, 25.6 and 27.7. A key is 1.3 high, so there are 0.8 between
      // rows and the last one ends at 29, above the touchpad that starts at 30.
      const y = 21.4 + r * 2.1;
      // The left end of the row moves out by 0.75 from one row to the next while the width below
      // grows by 1.5, so rows widen towards the viewer and stay centred on x 18. Row 0 starts at
      // 4.625 and is 26.75 wide; row 3 starts at 2.375 and is 31.25 wide. This follows the
      // slanting sides of the deck, so the rates have to change if the deck's corners do.
      const x0 = 5 - (r + 0.5) * 0.75;
      const w = 26 + (r + 0.5) * 1.5;
      // The row's width shared among ten key places, so that keys grow with the row: 2.675 in row
      // 0 and 3.125 in row 3.
      const pitch = w / 10;
      // A key begins 0.2 into its place and is 0.5 narrower than it, which leaves 0.5 between
      // neighbours; in row 0 keys are 2.175 wide. The front row uses the same ten places split 2,
      // 6 and 2, so its keys are 5.75, 18.25 and 5.75 wide and its ends line up with the rows
      // behind.
      if (r < 3) for (let i = 0; i < 10; i++) keys += rect(x0 + i * pitch + 0.2, y, pitch - 0.5, 1.3);
      else
        keys +=
          rect(x0 + 0.2, y, pitch * 2 - 0.5, 1.3) +
          rect(x0 + pitch * 2 + 0.2, y, pitch * 6 - 0.5, 1.3) +
          rect(x0 + pitch * 8 + 0.2, y, pitch * 2 - 0.5, 1.3);
    }
    // The screen's case ends at y 20.5, exactly where the deck's back edge begins, so the hinge
    // shows no gap. The keys come after the deck they lie on. The last shape joins the touchpad
    // and the front edge of the base in one path, as they share a colour.
    return [
      { fill: SLATE, d: round(5, 2, 26, 18.5, 1.5) },
      { fill: BLUE, d: rect(7, 4, 22, 14.5) },
      { fill: OFF, d: poly([5, 20.5], [31, 20.5], [35.5, 33], [0.5, 33]) },
      { fill: SLATE, d: keys },
      { fill: GREY_BLUE, d: rect(14, 30, 8, 2.3) + round(0.5, 33, 35, 2.2, 1) },
    ];
  },
  // A single plug, pins up, its cable curling away.
  plug: () => [
    { fill: OFF, d: round(12, 0.5, 3.2, 8.5, 1.2) + round(20.8, 0.5, 3.2, 8.5, 1.2) },
    { fill: SLATE, d: round(8, 8, 20, 4.2, 1.2) },
    { fill: GREY_BLUE, d: 'M9 12H27V20Q27 25 22 26H14Q9 25 9 20Z' },
    { fill: WHITE, d: poly([19.6, 13.8], [14.4, 20], [17.6, 20], [16.4, 24.6], [21.6, 17.8], [18.4, 17.8]) },
    { fill: GREY, d: rect(14, 25.5, 8, 4) },
    {
      fill: GREY,
      d: 'M16.6 29.5V31Q16.6 35.2 20.6 35.2H28.2Q31.2 35.2 31.2 32.4Q31.2 29.6 28.4 29.6H26.8V31.6H28.4Q29.2 31.6 29.2 32.4Q29.2 33.2 28.2 33.2H20.6Q18.6 33.2 18.6 31V29.5Z',
    },
  ],
  // A keyboard from above, its cable winding up out of the picture.
  keyboard: () => {
    // Builds one row of keys at height y from a list of widths and centres it on x 18. Keys are 3
    // high with corners of radius 0.5, and there are 0.8 between them. The rows can differ in
    // number and width of keys without any positions being worked out by hand.
    const row = (y, widths) => {
      // The row's full width, counting one gap fewer than there are keys. Seven keys of 3.6 give
      // 25.2 + 4.8 = 30, eight of 3 give 24 + 5.6 = 29.6, and the bottom row gives 26.6 + 3.2 =
      // 29.8. The totals have to stay close to each other for the sides of the keyboard to look
      // straight.
      const total = widths.reduce((a, b) => a + b, 0) + (widths.length - 1) * 0.8;
      // The left end of the row and then the running position of the next key. A row 30 wide
      // starts at x 3 and ends at 33, inside the case, which runs from 0.8 to 35.2.
      let x = 18 - total / 2;
      return widths
        .map((w) => {
          // The outline is made before x moves on, so the key stands at the current position. With
          // the two steps swapped, the whole row would shift right by one key and a gap. The map
          // callback changes x as it goes and so relies on the widths being visited from left to
          // right.
          const d = round(x, y, w, 3, 0.5);
          x += w + 0.8;
          return d;
        })
        .join('');
    };
    // Rows are 4 apart and keys 3 high, which leaves 1 between rows and puts the end of the last
    // one at y 31, above the case's lower edge at 33.2. The 14.6 in the bottom row is the space
    // bar, sized so that this row comes out nearly as wide as the others.
    const keys =
      row(16, Array(7).fill(3.6)) +
      row(20, Array(8).fill(3)) +
      row(24, Array(8).fill(3)) +
      row(28, [3, 3, 14.6, 3, 3]);
    // The cable starts off the top of the picture and ends at y 13. The grey block from 12.5 to
    // 14.5 is painted after the case and covers the join between the two. The paler case is
    // smaller by 0.5 on each side than the one under it, which leaves a thin edge all round.
    return [
      { fill: TEAL, d: 'M17 13V10Q17 7 20 7H22Q25 7 25 4V0H26.8V4Q26.8 8.8 22 8.8H20Q18.8 8.8 18.8 10V13Z' },
      { fill: OFF2, d: round(0.3, 13.3, 35.4, 20.4, 2.2) },
      { fill: OFF, d: round(0.8, 13.8, 34.4, 19.4, 1.8) },
      { fill: GREY, d: rect(15.5, 12.5, 5, 2) },
      { fill: GREY_BLUE, d: keys },
    ];
  },
  // An open eye from the front.
  eye: () => [
    { fill: CORAL, d: 'M0 18Q18 -2 36 18Q18 38 0 18Z' },
    { fill: WHITE, d: 'M4 18Q18 3.5 32 18Q18 32.5 4 18Z' },
    { fill: BLUE, d: disc(18, 18, 7) },
    { fill: SLATE, d: disc(18, 18, 3.2) },
    { fill: WHITE, d: disc(15.4, 15.4, 1.5) },
  ],
  // A factory hall with saw-tooth roofs and a tall chimney.
  factory: () => [
    { fill: YELLOW, d: poly([26, 2], [31, 2], [32.5, 19], [24.5, 19]) },
    { fill: ORANGE, d: rect(25.3, 0, 6.4, 2.6) + rect(24.4, 16.8, 8.2, 2.2) },
    {
      fill: '#E2E2E2',
      d: poly([0, 16], [0, 8], [11, 14], [11, 16]) + poly([11, 16], [11, 8], [22, 14], [22, 16]),
    },
    { fill: GREY_BLUE, d: rect(0, 16, 11, 2.2) + rect(11, 16, 11, 2.2) },
    { fill: OFF, d: 'M0 18.2H36V33Q36 36 33 36H3Q0 36 0 33Z' },
    { fill: BLUE, d: [3, 11.3, 19.6, 27.9].map((x) => rect(x, 24, 5, 5)).join('') },
  ],
  // A seedling of two leaves on a mound.
  seedling: () => [
    { fill: YELLOW, d: 'M1 36Q18 24 35 36Z' },
    { fill: SLATE, d: band(18, 31.5, 11.5, 17, 1.5) + band(18, 31.5, 22.5, 12.5, 1.5) },
    { fill: GREEN, d: leaf(11.8, 17.5, 0.5, 7.5, 5) + leaf(22.2, 13, 35.5, 0.5, 6.5) },
    { fill: SLATE, d: band(11.8, 17.5, 3, 9.6, 0.7) + band(22.2, 13, 32.6, 3.2, 0.7) },
  ],
  // Two flowers in the rain.
  flowersInRain: () => [
    { fill: OFF2, d: 'M19.5 12.5Q19 8.5 23.3 8.2Q25 4 29.5 5Q33.8 4.8 34 9Q36 9.6 35.8 12.5Z' },
    { fill: OFF, d: 'M20.2 11.6Q19.8 8.9 23.8 9Q25.4 5.2 29.4 5.9Q33 5.8 33.2 9.7Q35.2 10.2 35 11.6Z' },
    { fill: SKY, d: drop(24, 14.5, 3.6) + drop(28.5, 16.5, 3.6) + drop(32.5, 14.5, 3.6) },
    { fill: YELLOW, d: 'M0 36Q0 29 10 29Q21 29 23 36Z' },
    {
      fill: GREEN,
      d:
        band(8, 33, 8, 18, 1.3) +
        band(16, 33, 16, 24, 1.3) +
        poly([3, 33], [4, 25], [6, 33]) +
        poly([18, 33], [21, 27], [20.5, 33]),
    },
    { fill: '#4ABAA5', d: poly([9.5, 33], [12, 26], [12.5, 33]) + poly([13, 33], [13.5, 28.5], [15, 33]) },
    { fill: CORAL, d: petals(8, 14.5, 3.3, 1.9, 1.1) },
    { fill: SLATE, d: disc(8, 14.5, 2.1) },
    { fill: YELLOW, d: disc(8, 14.5, 1.2) + petals(16, 21.5, 3.1, 1.8, 1) },
    { fill: ORANGE, d: disc(16, 21.5, 1.9) },
    { fill: SLATE, d: disc(16, 21.5, 1) },
  ],
  // Two fir trees on hills under a cloud.
  firTrees: () => {
    // A tree of three overlapping triangles about x. Tier i has its tip at top + 0.3ih, its base
    // 0.42h lower, and a half-width of 4 + 1.6i. For fir(26.1, 3, 24) the tiers run from y 3 to
    // 13.08, 10.2 to 20.28 and 17.4 to 27.48, so neighbours overlap by 2.88 and no gap shows. Only
    // the heights follow h: both trees are 14.4 wide at the foot.
    const fir = (x, top, h) =>
      [0, 1, 2]
        .map((i) =>
          poly(
            [x, top + i * h * 0.3],
            [x - 4 - i * 1.6, top + h * 0.42 + i * h * 0.3],
            [x + 4 + i * 1.6, top + h * 0.42 + i * h * 0.3],
          ),
        )
        .join('');
    // The right-hand half of the same three tiers, laid over fir in a darker green as the shaded
    // side. The third corner of each triangle is on the right and the second is on the trunk line
    // instead of the left. The factors 0.3, 0.42 and 1.6 repeat those of fir and must be changed
    // in both, or the shade would stick out of the tree.
    const half = (x, top, h) =>
      [0, 1, 2]
        .map((i) =>
          poly(
            [x, top + i * h * 0.3],
            [x, top + h * 0.42 + i * h * 0.3],
            [x + 4 + i * 1.6, top + h * 0.42 + i * h * 0.3],
          ),
        )
        .join('');
    // Painted from back to front: cloud, far hill, far tree, near hill, near tree. The near hill
    // therefore covers whatever part of the far tree it meets. Each trunk comes before its tree
    // and starts above the lowest branches, at y 25 against a base of 27.48 for the far one, so
    // its top is hidden. Trunks are centred on the x given to fir and half: 24.8 + 1.3 is 26.1.
    return [
      { fill: OFF, d: 'M1.5 11Q1 7 5 7Q6.5 3.5 10.5 4.2Q14 4 14.5 7.6Q17 8 16.6 11Z' },
      { fill: OFF2, d: 'M1.5 11H16.6Q16.6 12 15.5 12H2.6Q1.5 12 1.5 11Z' },
      { fill: DARK, d: 'M11 36Q22 21.5 36 26V36Z' },
      { fill: YELLOW, d: rect(24.8, 25, 2.6, 6) },
      { fill: GREEN, d: fir(26.1, 3, 24) },
      { fill: '#4ABAA5', d: half(26.1, 3, 24) },
      { fill: SLATE, d: 'M0 27Q11 20.5 23 36H0Z' },
      { fill: YELLOW, d: rect(9.4, 19, 2.2, 5) },
      { fill: GREEN, d: fir(10.5, 6, 16) },
      { fill: '#4ABAA5', d: half(10.5, 6, 16) },
    ];
  },
  // A cow's head from the front.
  cow: () => [
    { fill: OFF, d: both('M10.5 7.5Q4.5 7 3.5 0.5Q7.5 4.5 12 4.8Z') },
    { fill: CORAL, d: tilted(5, 12.5, 4.6, 2.4, 20) + tilted(31, 12.5, 4.6, 2.4, -20) },
    { fill: RED, d: tilted(5.3, 12.6, 3, 1.2, 20) + tilted(30.7, 12.6, 3, 1.2, -20) },
    { fill: CORAL, d: 'M9 6Q18 2 27 6Q29.5 14 26.5 22H9.5Q6.5 14 9 6Z' },
    { fill: GREY_BLUE, d: disc(13, 12.5, 2.5) + disc(23, 12.5, 2.5) },
    { fill: SLATE, d: disc(13, 12.8, 1.3) + disc(23, 12.8, 1.3) },
    { fill: OFF, d: disc(12.5, 12.2, 0.5) + disc(22.5, 12.2, 0.5) },
    { fill: GREY, d: 'M10.5 25Q10.5 35.5 18 35.5Q25.5 35.5 25.5 25Z' },
    { fill: SLATE, d: round(15, 31.2, 6, 1.1, 0.55) },
    { fill: GREY_BLUE, d: round(6, 18.5, 24, 11, 5.5) },
    { fill: SLATE, d: tilted(12.5, 24, 1.2, 2.1, -41) + tilted(23.5, 24, 1.2, 2.1, 41) },
  ],
  // A cat's face from the front.
  cat: () => [
    { fill: ORANGE, d: poly([3.5, 17], [5, 0.5], [16.5, 7]) + poly([32.5, 17], [31, 0.5], [19.5, 7]) },
    { fill: CORAL, d: poly([6.3, 12], [6.8, 4.2], [13, 8]) + poly([29.7, 12], [29.2, 4.2], [23, 8]) },
    { fill: YELLOW, d: disc(18, 20.5, 15) },
    {
      fill: OFF,
      d: 'M5.5 24.5Q8 17.5 14 19Q18 20.5 22 19Q28 17.5 30.5 24.5Q28.5 35 18 35.5Q7.5 35 5.5 24.5Z',
    },
    { fill: OFF, d: disc(12.3, 16.5, 3) + disc(23.7, 16.5, 3) },
    { fill: BLUE, d: disc(12.3, 16.5, 2.3) + disc(23.7, 16.5, 2.3) },
    { fill: SLATE, d: disc(12.3, 16.5, 1.1) + disc(23.7, 16.5, 1.1) },
    { fill: WHITE, d: disc(11.7, 15.9, 0.5) + disc(23.1, 15.9, 0.5) },
    {
      fill: CORAL,
      d:
        poly([16, 22], [20, 22], [18, 24.5]) +
        both('M18 24.5V26Q16.5 28.2 14.6 26.9L15.2 26.2Q16.8 27.1 17.5 25.6V24.5Z'),
    },
    {
      fill: GREY_BLUE,
      d: both(band(11, 24, 1.5, 22, 0.7) + band(11, 25.6, 1.2, 26.2, 0.7) + band(11, 27.2, 2, 30.2, 0.7)),
    },
  ],
  // A dog's face from the front, a neckerchief below.
  dog: () => [
    { fill: ORANGE, d: 'M3 36Q4 28 12 27H24Q32 28 33 36Z' },
    { fill: CORAL, d: poly([11, 27], [25, 27], [18, 35]) },
    { fill: YELLOW, d: ellipse(18, 15, 9.5, 11.5) },
    { fill: ORANGE, d: both('M10 6.5Q3 5.5 2.5 14Q2 21 5 24.5Q8.5 24.5 9.5 18Z') },
    { fill: OFF, d: 'M16.5 3.6H19.5L20 13Q25 15 25 20Q25 25.6 18 25.6Q11 25.6 11 20Q11 15 16 13Z' },
    { fill: ORANGE, d: tilted(13, 10, 2, 0.8, -15) + tilted(23, 10, 2, 0.8, 15) },
    { fill: CORAL, d: disc(13.2, 14, 2.2) + disc(22.8, 14, 2.2) },
    { fill: SLATE, d: disc(13.2, 14, 1.4) + disc(22.8, 14, 1.4) + ellipse(18, 19.2, 2.6, 1.8) },
    { fill: WHITE, d: disc(12.7, 13.5, 0.5) + disc(22.3, 13.5, 0.5) },
  ],
  // A pump bottle with a paw print on its label.
  pawBottle: () => [
    { fill: SLATE, d: round(8, 2.5, 12.5, 2.6, 1) + rect(16.5, 4.5, 3, 5) },
    { fill: DARK, d: rect(13.5, 9, 9, 5) },
    { fill: SLATE, d: rect(14.3, 9, 1, 5) + rect(16.5, 9, 1, 5) + rect(18.7, 9, 1, 5) + rect(20.9, 9, 1, 5) },
    { fill: CORAL, d: round(12.5, 13.5, 11, 2.2, 0.6) },
    { fill: OFF2, d: round(8, 15.2, 20, 20.6, 3.2) },
    { fill: OFF, d: round(8.6, 15.7, 18.8, 19.6, 2.8) },
    { fill: YELLOW, d: round(11, 20, 14, 12, 1.5) },
    {
      fill: CORAL,
      d:
        ellipse(18, 28.2, 3, 2.3) +
        tilted(14.7, 24.4, 1.1, 1.5, -15) +
        ellipse(16.9, 23, 1.1, 1.5) +
        ellipse(19.1, 23, 1.1, 1.5) +
        tilted(21.3, 24.4, 1.1, 1.5, 15),
    },
  ],
  // A fish bowl with a fish and bubbles.
  fishBowl: () => [
    { fill: OFF2, d: disc(18, 20.5, 15.4) },
    { fill: OFF, d: disc(18, 20.5, 14.8) },
    { fill: BLUE, d: 'M5.13 15Q8.35 13.4 11.57 15T18 15T24.43 15T30.87 15A14 14 0 1 1 5.13 15Z' },
    { fill: SHADE, d: rect(9, 6.5, 18, 1.6), opacity: 0.05 },
    { fill: SLATE, d: round(7.5, 3, 21, 3.8, 1.3) },
    {
      fill: CORAL,
      d:
        poly([21.5, 23], [27, 18.8], [27, 27.2]) +
        poly([14.5, 19.4], [18.5, 16.8], [20, 19.8]) +
        poly([15.5, 26.6], [18.2, 29.4], [19.6, 26.3]),
    },
    { fill: YELLOW, d: ellipse(17, 23, 6, 4) },
    { fill: CORAL, d: 'M14.2 20.1Q15.7 23 14.2 25.9L13.5 25.5Q14.8 23 13.5 20.5Z' },
    { fill: WHITE, d: disc(12.8, 22.2, 1.2) },
    { fill: SLATE, d: disc(12.6, 22.2, 0.6) },
    { fill: SKY, d: disc(8.6, 21.5, 1.1) + disc(7.4, 18.6, 0.8) + disc(8.4, 16.4, 0.6) },
  ],
  // A disc-shaped tropical fish facing left.
  tropicalFish: () => [
    {
      fill: CORAL,
      d:
        poly([26, 18], [35.5, 9], [33, 18], [35.5, 27]) + 'M10 9Q17 -0.5 25 8.5Z' + 'M11 27.5Q17 36 24 27.5Z',
    },
    { fill: SKY, d: disc(16, 18, 12) },
    { fill: BLUE, d: 'M10 7.61A12 12 0 0 0 10 28.39Q14.5 18 10 7.61Z' },
    { fill: OFF, d: wave(16.8, 7, 29) + wave(21.5, 8.2, 27.8) },
    { fill: OFF, d: disc(8.5, 15.5, 2.5) },
    { fill: BLUE, d: disc(8.5, 15.5, 1.6) },
    { fill: WHITE, d: disc(8, 15, 0.55) },
  ],
  // A plate seen from above, a fork at the left and a knife at the right.
  plate: () => [
    { fill: GREY_BLUE, d: disc(18, 18, 18) },
    { fill: GREY, d: disc(18, 18, 12) },
    {
      fill: OFF,
      d:
        rect(5.2, 3, 0.9, 7) +
        rect(6.75, 3, 0.9, 7) +
        rect(8.3, 3, 0.9, 7) +
        round(5.2, 9, 4, 3, 1.2) +
        rect(6.5, 11, 1.4, 6),
    },
    { fill: SLATE, d: round(5.9, 16.5, 2.6, 16, 1.3) },
    { fill: OFF, d: 'M27.2 3Q30.8 5 30.8 12V17H27.2Z' },
    { fill: CORAL, d: round(27, 16.5, 3.2, 16, 1.5) },
  ],
  // An American football lying diagonally.
  football: () => {
    // The ball is written lying along y 18 from L to R and turned afterwards. It is 42 units long,
    // more than the box, since fitted brings the finished picture to size. L and R are even about
    // 18, which is also the centre of the turn.
    const L = -3;
    const R = 39;
    // Sets how fat the ball is, but is not its half-height. With the factors in the next function
    // the half-height in the middle is 2 × 16 × 0.25 × 0.85 = 6.8.
    const H = 16;
    // The ball's edge at x, above the axis for s = -1 and below it for s = 1. t runs from 0 to 1
    // along the ball, and t(1 - t) is zero at both ends and largest in the middle, which gives the
    // pointed tips. At x 7.5, t is 0.25 and the edge is 5.1 from the axis, so y is 12.9 or 23.1.
    const y = (x, s) => {
      const t = (x - L) / (R - L);
      return 18 + s * 2 * H * t * (1 - t) * 0.85;
    };
    // The part of the ball between two x positions, with both curved edges, so a stripe or a tip
    // fits the ball's outline without clipping. piece(L, R) is the whole ball.
    const piece = (a, b) => {
      // Nine evenly spaced positions, with both ends included, joined by straight lines. Over the
      // full length they are 5.25 apart, and a line of that length lies at most about 0.11 from
      // the true curve in the middle.
      const xs = Array.from({ length: 9 }, (_, i) => a + ((b - a) * i) / 8);
      // Along the upper edge from left to right and back along the lower one, so the polygon does
      // not cross itself. reverse changes xs in place, which is fine only because arguments are
      // evaluated in order: the upper edge has already been read when the list is turned round.
      return poly(...xs.map((x) => [x, y(x, -1)]), ...xs.reverse().map((x) => [x, y(x, 1)]));
    };
    // Turns the finished parts anticlockwise by 45 degrees about the ball's middle, so the
    // right-hand tip ends at the upper right. Parts have to be cut with piece before the turn,
    // because y knows only the level ball.
    const at = (d) => turn(d, -45, 18, 18);
    // The pale tips and stripes are in pairs that mirror about x 18, such as 5.5 to 7.5 and 28.5
    // to 30.5. The lacing is a seam from x 11.5 to 24.5 with four cross stitches. Each stitch is
    // given by its centre, hence x - 0.7 for a width of 1.4, and runs from y 15.2 to 20.8, even
    // about the axis.
    return [
      { fill: SLATE, d: at(piece(L, R)) },
      { fill: GREY_BLUE, d: at(piece(L, 3.5) + piece(32.5, R)) },
      { fill: OFF, d: at(piece(5.5, 7.5) + piece(28.5, 30.5)) },
      {
        fill: CORAL,
        d: at(
          rect(11.5, 17.3, 13, 1.4) +
            [12.8, 16.2, 19.6, 23].map((x) => rect(x - 0.7, 15.2, 1.4, 5.6)).join(''),
        ),
      },
    ];
  },
  // An armchair with an arched back.
  armchair: () => [
    { fill: RED, d: 'M5 30V10Q5 1 18 1Q31 1 31 10V30Z' },
    { fill: CORAL, d: rect(5, 25, 26, 7) + round(0.5, 15, 7, 17.5, 2.5) + round(28.5, 15, 7, 17.5, 2.5) },
    { fill: '#EA4332', d: round(7.6, 20, 10.2, 5.6, 1.5) + round(18.2, 20, 10.2, 5.6, 1.5) },
    { fill: SLATE, d: rect(4, 32.5, 3.5, 3.5) + rect(28.5, 32.5, 3.5, 3.5) },
  ],
  // A desk with a monitor, a cup of coffee and a pendant lamp.
  deskScene: () => [
    { fill: RED, d: rect(1.5, 30, 33, 6) },
    { fill: CORAL, d: rect(0, 27, 36, 3) },
    { fill: '#344A5E', d: poly([9, 21.5], [12, 21.5], [13, 27], [8, 27]) },
    { fill: SLATE, d: round(2, 8.5, 17, 13.5, 1.2) },
    { fill: SKY, d: rect(3.5, 10, 14, 9.8) },
    { fill: '#344A5E', d: disc(10.5, 20.9, 0.6) },
    {
      fill: OFF,
      d:
        round(21.5, 25.6, 10.5, 1.5, 0.7) +
        wave(24.5, 15, 19.5, 0.7) +
        wave(26.7, 14.5, 19.5, 0.7) +
        wave(28.9, 15, 19.5, 0.7),
    },
    {
      fill: SLATE,
      d: 'M23 20.3H30.5V23Q30.5 25.8 27.7 25.8H25.8Q23 25.8 23 23Z' + arcBand(30.6, 22.4, 1.9, 1, -90, 90),
    },
    { fill: SLATE, d: rect(26.3, 0, 0.8, 5) + 'M22.9 9Q22.9 4.8 26.7 4.8Q30.5 4.8 30.5 9Z' },
    {
      fill: YELLOW,
      d:
        disc(26.7, 9.6, 1.3) +
        [25, 57, 90, 123, 155].map((a) => turn(rect(29.3, 9.35, 1.7, 0.5), a, 26.7, 9.6)).join(''),
    },
  ],
  // A furnished corner: armchair, floor lamp and a portrait on the wall.
  furnishedCorner: () => [
    { fill: YELLOW, d: rect(4, 1, 15, 16) },
    { fill: '#F9C553', d: rect(5.2, 2.2, 12.6, 13.6) + rect(4, 15.6, 15, 1.4) },
    { fill: '#DFE2E5', d: rect(6, 3, 11, 12) },
    { fill: SKY, d: rect(7.2, 4.2, 8.6, 9.6) },
    { fill: '#664C34', d: 'M8.6 13.8V8.6Q8.6 5.2 11.5 5.2Q14.4 5.2 14.4 8.6V13.8Z' },
    { fill: '#FED2A4', d: rect(10.8, 9.4, 1.4, 1.8) },
    { fill: '#FFE5C2', d: ellipse(11.5, 8.2, 1.9, 2.3) },
    { fill: SLATE, d: 'M8 13.8V12.6Q8 10.8 10.5 10.8H12.5Q15 10.8 15 12.6V13.8Z' },
    { fill: '#8C8C8C', d: rect(11, 12.5, 1.1, 1.3) },
    { fill: GREY_BLUE, d: rect(28.6, 12.5, 1.2, 20.5) },
    { fill: GREY, d: round(25.4, 32.4, 7.6, 2.6, 1.2) },
    { fill: SKY, d: poly([25, 5], [34.4, 5], [36.5, 13], [22.9, 13]) },
    { fill: CORAL, d: rect(4, 19.5, 16, 10) },
    {
      fill: '#DB4F45',
      d: round(1.5, 23, 4.2, 10.5, 1) + round(18.3, 23, 4.2, 10.5, 1) + rect(5, 28.5, 14, 5),
    },
    { fill: SLATE, d: rect(3, 33.5, 2.5, 2.5) + rect(18.5, 33.5, 2.5, 2.5) },
  ],
  // A gamepad lying diagonally.
  gamepad: () => {
    // The pad and its buttons are written level and turned by 45 degrees about the middle of the
    // box. Calling this on joined path text turns several parts at once.
    const at = (d) => turn(d, 45, 18, 18);
    // The outline is kept in a constant because it is used twice, for the rim and for the face. It
    // reaches from x 2.5 to 33.5 and from y 11 to 26.5, which puts its centre at (18, 18.75).
    const body =
      'M9 11H27Q32.5 11 33 17.5L33.3 23Q33.5 26.5 30.5 26.5Q28.6 26.5 27 24L25.5 21.5H10.5L9 24Q7.4 26.5 5.5 26.5Q2.5 26.5 2.7 23L3 17.5Q3.5 11 9 11Z';
    // The rim is the same outline enlarged by 4 per cent. Scaling works from the origin, so the
    // translation brings it back: 18 × 1.04 - 0.72 = 18 and 18.75 × 1.04 - 0.75 = 18.75, which
    // keeps the outline's centre still. It then shows about 0.62 at the sides and 0.31 above and
    // below. A change to the outline or the factor needs new offsets. The four quarter discs share
    // one centre and together make a round pad of four colours.
    return [
      { fill: OFF2, d: at(svgpath(body).scale(1.04).translate(-0.72, -0.75).toString()) },
      { fill: OFF, d: at(body) },
      { fill: SLATE, d: at(sector(9.5, 16.5, 3.3, 180, 270)) },
      { fill: CORAL, d: at(sector(9.5, 16.5, 3.3, 270, 360)) },
      { fill: YELLOW, d: at(sector(9.5, 16.5, 3.3, 0, 90)) },
      { fill: SKY, d: at(sector(9.5, 16.5, 3.3, 90, 180)) },
      {
        fill: SLATE,
        d: at(
          disc(13.8, 21, 1.7) +
            disc(22.2, 21, 1.7) +
            round(15.4, 14.6, 2.2, 1, 0.5) +
            round(18.4, 14.6, 2.2, 1, 0.5),
        ),
      },
      { fill: YELLOW, d: at(disc(25, 15, 1.15)) },
      { fill: CORAL, d: at(disc(28.2, 15, 1.15)) },
      { fill: GREEN, d: at(disc(28.2, 18.2, 1.15)) },
      { fill: SLATE, d: at(disc(25, 18.2, 1.15)) },
    ];
  },
  // A fuel pump, its hose looping to the nozzle.
  fuelPump: () => [
    {
      fill: SLATE,
      d: 'M22.5 11H26Q28 11 28 13V29Q28 31 29.6 31Q31.2 31 31.2 29V16H33V29Q33 32.8 29.6 32.8Q26.2 32.8 26.2 29V13.5Q26.2 12.8 25.5 12.8H22.5Z',
    },
    { fill: CORAL, d: round(29.6, 8.5, 5, 8, 1.6) },
    { fill: OFF2, d: round(2.5, 1.5, 21, 30, 2.2) },
    { fill: OFF, d: round(3.1, 2.1, 19.8, 29, 1.8) },
    { fill: BLUE, d: rect(6, 5, 14, 8) },
    {
      fill: SKY,
      d: poly([9, 13], [13, 5], [14.6, 5], [10.6, 13]) + poly([12.4, 13], [16.4, 5], [17.2, 5], [13.2, 13]),
    },
    { fill: GREY, d: rect(9, 15.5, 8, 3) },
    { fill: GREY_BLUE, d: rect(5.5, 21, 15, 8) },
    { fill: SLATE, d: rect(1.5, 31, 23, 4.5) },
  ],
  // A pair of glasses.
  glasses: () => [
    {
      fill: SLATE,
      d:
        round(2, 11, 14, 12.5, 4) +
        round(20, 11, 14, 12.5, 4) +
        'M15.5 13Q18 11 20.5 13V15.2Q18 13.2 15.5 15.2Z' +
        rect(0, 12, 2.5, 2) +
        rect(33.5, 12, 2.5, 2),
    },
    { fill: SKY, d: round(3.6, 12.6, 10.8, 9.3, 3) + round(21.6, 12.6, 10.8, 9.3, 3) },
    {
      fill: BLUE,
      d: [0, 18]
        .map((dx) => band(6 + dx, 17.5, 8.5 + dx, 15, 0.9) + band(7.8 + dx, 19.8, 11.3 + dx, 16.3, 0.9))
        .join(''),
    },
  ],
  // A folded map of the world with two pins.
  mapFolds: () => {
    // The three folds of the sheet, 12 wide each, with corners in the order top left, top right,
    // bottom right, bottom left; inset below depends on that order. Neighbours share the edges at
    // x 12 and 24 exactly, so no gap opens at a fold, and the tops going from 6 to 9, back to 6
    // and to 9 again give the zigzag.
    const panels = [
      [
        [0, 6],
        [12, 9],
        [12, 31],
        [0, 28],
      ],
      [
        [12, 9],
        [24, 6],
        [24, 28],
        [12, 31],
      ],
      [
        [24, 6],
        [36, 9],
        [36, 31],
        [24, 28],
      ],
    ];
    // Moves the four corners of a fold inwards so that the darker colour beneath stays visible as
    // a border. The first fold goes from corners (0, 6), (12, 9), (12, 31), (0, 28) to (1, 7.25),
    // (11, 9.75), (11, 29.75), (1, 27.25).
    const inset = (pts) => {
      const [[x0, y0], [x1, y1], [x2, y2], [x3, y3]] = pts;
      // The vertical shifts differ because the edge slopes. The first fold's top drops 3 over 12,
      // or 0.25 for each unit across, so one unit in from the left the edge is at 6.25 and one
      // unit in from the right at 8.75. Shifts of 1.25 and 0.75 bring both corners to 1 unit below
      // it.
      return poly([x0 + 1, y0 + 1.25], [x1 - 1, y1 + 0.75], [x2 - 1, y2 - 1.25], [x3 + 1, y3 - 0.75]);
    };
    // A map pin: from the point at the bottom up the left side, round the head and back down. The
    // head is an arc of radius 2.2 between ends 3.8 apart, and the large-arc flag picks the long
    // way over the top; with 0 there the pin would have only a shallow cap. pin(6.5, 8.8) has its
    // point at y 13.8, so y is close to the middle of the head and not the place marked.
    const pin = (x, y) => `M${x} ${y + 5}L${x - 1.9} ${y + 1}A2.2 2.2 0 1 1 ${x + 1.9} ${y + 1}Z`;
    // Borders first, then the paler faces that leave them showing, then the land, and the pins
    // last so that they stand on the map. The middle fold is darker in both layers, which makes it
    // look turned away. The white dots repeat the pins' x and lie 0.7 below their y, so they have
    // to move with the pins.
    return [
      { fill: '#435B6C', d: poly(...panels[0]) + poly(...panels[2]) },
      { fill: '#354B5E', d: poly(...panels[1]) },
      { fill: OFF, d: inset(panels[0]) + inset(panels[2]) },
      { fill: OFF2, d: inset(panels[1]) },
      {
        fill: '#8BD7F8',
        d:
          'M2.5 12Q6 10 8.6 12.2Q9.6 15 7 17Q6.4 20 8.4 24Q6.5 26 5 22.5Q3.4 18 2.5 15Z' +
          'M14.5 12Q18.5 10.5 22.5 11Q21.6 14 18.6 14.3Q16 14.8 14.5 13.6Z' +
          'M25.5 11Q30.5 9.2 34.5 12.2Q34.6 16.5 31.4 17.2Q28.4 16.2 26.3 18.2Q24.6 15 25.5 11Z' +
          'M28.8 22.2Q32 21 33.4 23.2Q32.4 25.8 29.4 25.3Z',
      },
      {
        fill: '#57C0EC',
        d: 'M14 16.8Q17.5 15.6 19.6 17.5Q20.6 20.2 18.4 23Q17.2 26.3 15.6 25.3Q15 22.2 14 20Z',
      },
      { fill: '#F3705B', d: pin(6.5, 8.8) + pin(18, 10.5) },
      { fill: WHITE, d: disc(6.5, 9.5, 0.9) + disc(18, 11.2, 0.9) },
    ];
  },
  // A golf flag on a putting green.
  golfFlag: () => [
    { fill: TEAL_DARK, d: 'M0 30.5Q0 24.5 18 24.5Q36 24.5 36 30.5Q36 36 18 36Q0 36 0 30.5Z' },
    { fill: TEAL, d: ellipse(17, 29.5, 10, 3.8) },
    { fill: SLATE, d: ellipse(17, 29.5, 3.6, 1.4) },
    { fill: OFF, d: rect(16.3, 2, 1.4, 27.5) },
    { fill: CORAL, d: poly([17.7, 2], [33, 8], [17.7, 14]) },
    { fill: RED, d: poly([17.7, 2], [19.3, 2.6], [19.3, 13.4], [17.7, 14]) },
    { fill: WHITE, d: disc(26, 29, 2) },
  ],
  // A columned public building.
  columnedHall: () => [
    { fill: SLATE, d: rect(4, 12, 28, 19) },
    { fill: DARK, d: rect(4, 12, 28, 2.5) },
    { fill: OFF, d: poly([1, 12.2], [18, 1], [35, 12.2]) },
    { fill: GREY_BLUE, d: poly([6.5, 10.2], [18, 3.6], [29.5, 10.2]) },
    { fill: OFF, d: disc(18, 7.9, 1.8) },
    { fill: GREY_BLUE, d: [7, 16, 25].map((x) => rect(x, 16.5, 4, 12.5)).join('') },
    {
      fill: GREY,
      d: [7, 16, 25].map((x) => rect(x - 0.8, 14.5, 5.6, 2) + rect(x - 0.8, 29, 5.6, 2)).join(''),
    },
    { fill: '#A1ADB7', d: [7, 16, 25].map((x) => rect(x - 0.8, 14.5, 5.6, 0.8)).join('') },
    { fill: GREY_BLUE, d: rect(2, 31, 32, 2.2) },
    { fill: OFF, d: rect(0, 33.2, 36, 2.6) },
  ],
  // A milk carton, a bottle behind it and a small jar.
  groceries: () => [
    { fill: GREY_BLUE, d: rect(15.7, 1.5, 3.6, 4.5) },
    { fill: GREY, d: rect(15.7, 4.6, 3.6, 1.2) },
    { fill: SLATE, d: rect(16, 6, 3, 6) + 'M13 35V16Q13 11.5 17.5 11.5Q22 11.5 22 16V35Z' },
    { fill: CORAL, d: rect(13, 20, 9, 7) },
    {
      fill: GREY,
      d: poly([10, 12], [14.5, 9.5], [14.5, 35], [10, 35]) + poly([5, 5], [9.2, 3], [9.8, 4.5], [5.6, 6.5]),
    },
    { fill: OFF2, d: poly([5.5, 6], [9.5, 4], [14.5, 9.5], [10, 12]) },
    { fill: OFF, d: poly([1, 12], [5.5, 6], [10, 12]) },
    { fill: GREY_BLUE, d: rect(1, 12, 9, 23) },
    { fill: WHITE, d: ellipse(5.5, 22, 2.8, 3.8) },
    { fill: GREY_BLUE, d: round(24.5, 19, 10, 3.5, 1) },
    { fill: OFF, d: round(24, 22.2, 11, 13, 2) },
    { fill: GREY_BLUE, d: rect(24, 26.5, 11, 3) },
  ],
  // Two hands shaking: the right hand's thumb over the top, its fingers curled under the left hand.
  handshake: () => [
    { fill: YELLOW, d: 'M14 18H27V24Q27 27.5 23.5 27.5H16.5Q14 27.5 14 25Z' },
    { fill: '#FFCA55', d: rect(17.6, 23, 0.6, 4.5) + rect(21.2, 23, 0.6, 4.5) },
    { fill: GREY_BLUE, d: turn(rect(-1.5, 16, 8.5, 8.5), 21, 2.75, 20.25) },
    { fill: GREY, d: disc(3.6, 22, 0.8) },
    {
      fill: ORANGE,
      d: 'M7 17.5Q12 15.2 16.5 14.8L24.5 16.2Q27.5 17.2 26.5 20.3L22.5 24.6Q21 26 18.5 25.8L7.2 25.6Z',
    },
    { fill: '#F7AD43', d: band(8.1, 17, 7.6, 25.6, 1.4) },
    {
      fill: YELLOW,
      d: 'M30 10.5L22.5 11Q18.8 11.4 16.2 13.4L12.4 16.2Q11.2 17.4 12.6 18.2Q13.8 18.8 15.4 18L19 16.4L23.8 17.6Q25.2 19.6 23.6 22L30.5 21.2Z',
    },
    { fill: '#FFCA55', d: band(29.3, 10.8, 29.8, 21, 1.4) },
    { fill: SLATE, d: turn(rect(29.2, 11, 8, 9.6), 164, 33.2, 15.8) },
  ],
  // A hat with a dented crown and an upturned brim.
  hat: () => [
    { fill: DARK, d: 'M9 21V12Q9 7.5 13 7.5Q15.5 7.5 18 9.2Q20.5 7.5 23 7.5Q27 7.5 27 12V21Z' },
    { fill: SLATE, d: 'M0 17.5Q2 23.5 8 23.5H28Q34 23.5 36 17.5Q36 27.5 28 28H8Q0 27.5 0 17.5Z' },
  ],
  // The plain house with a dark roof, as tall as wide: from the ridge to the foot of the wall and the door.
  plainHouse: () => [
    { fill: SLATE, d: rect(24.5, 3.2, 4, 9) },
    { fill: OFF, d: poly([5, 16.2], [18, 5.2], [31, 16.2], [31, 36], [5, 36]) },
    { fill: '#E2E2E2', d: poly([5, 16], [18, 5], [31, 16], [31, 18.5], [18, 7.5], [5, 18.5]) },
    {
      fill: SLATE,
      d: 'M1.5 15.7L16 2.7Q18 1 20 2.7L34.5 15.7Q35.6 16.8 34.6 17.8Q33.6 18.7 32.5 17.8L18 5L3.5 17.8Q2.4 18.7 1.4 17.8Q0.4 16.8 1.5 15.7Z',
    },
    { fill: CORAL, d: disc(18, 12.7, 2.6) },
    { fill: BLUE, d: rect(14.5, 24, 7, 12) },
  ],
  // A house on the page of a bound file.
  houseFile: () => [
    { fill: BLUE, d: round(4, 1, 7, 34, 1.5) },
    { fill: OFF2, d: 'M9 1H30.5Q32.5 1 32.5 3V33Q32.5 35 30.5 35H9Z' },
    { fill: OFF, d: 'M9 1.6H30.2Q31.9 1.6 31.9 3.3V32.7Q31.9 34.4 30.2 34.4H9Z' },
    { fill: SLATE, d: round(2, 8, 7, 2.6, 1.3) + round(2, 25.4, 7, 2.6, 1.3) },
    { fill: YELLOW, d: rect(14.5, 17, 12.5, 10) },
    { fill: CORAL, d: poly([12.5, 17.6], [20.75, 9.5], [29, 17.6]) },
    { fill: SLATE, d: rect(19.25, 21, 3, 6) },
  ],
  // A house with no door: a four-pane window over a stepped sill.
  windowHouse: () => [
    { fill: RED, d: rect(7, 3, 4, 8) },
    { fill: CORAL, d: rect(6.3, 2, 5.4, 2) },
    { fill: YELLOW, d: rect(4, 15, 28, 21) },
    { fill: ORANGE, d: rect(4, 15, 28, 2.6) },
    { fill: CORAL, d: poly([0, 16.2], [18, 3], [36, 16.2]) },
    { fill: OFF, d: rect(11.5, 20, 13, 11) },
    {
      fill: BLUE,
      d:
        rect(12.8, 21.3, 4.9, 4) +
        rect(18.3, 21.3, 4.9, 4) +
        rect(12.8, 25.8, 4.9, 4) +
        rect(18.3, 25.8, 4.9, 4),
    },
    { fill: SLATE, d: rect(10.5, 31, 15, 1.6) },
    { fill: DARK, d: rect(9.5, 32.6, 17, 1.6) },
  ],
  // A house in winter under snow.
  snowHouse: () => [
    { fill: OFF2, d: rect(7, 4, 4, 8.5) },
    { fill: OFF, d: round(6, 2.6, 6, 2.2, 1.1) },
    { fill: CORAL, d: poly([3, 16], [18, 4], [33, 16], [33, 33], [3, 33]) },
    {
      fill: OFF,
      d: 'M1 16.5L18 2.5L35 16.5L33 18Q32 20 31 18Q30 16.5 29 18.5Q28 20 27 17.5L18 10L9 17.5Q8 20 7 18.5Q6 16.5 5 18Q4 20 3 18Z',
    },
    { fill: SLATE, d: rect(7, 22, 6, 11) },
    { fill: DARK, d: rect(10, 22, 3, 11) },
    { fill: SLATE, d: rect(19, 20, 11, 9) },
    {
      fill: SKY,
      d: rect(20, 21, 4, 3.1) + rect(25, 21, 4, 3.1) + rect(20, 24.9, 4, 3.1) + rect(25, 24.9, 4, 3.1),
    },
    { fill: OFF2, d: 'M0 33Q8 30 16 33Q26 30 36 33V36H0Z' },
    { fill: OFF, d: 'M0 36V32.5Q5 29.5 11 32.5Q17 29.5 23 32.5Q29 29.5 36 33V36Z' },
  ],
  // A pram, push bar to the right.
  pram: () => [
    { fill: '#F98070', d: 'M4 16A12 12 0 0 1 16 4V16Z' },
    {
      fill: RED,
      d: [205, 235]
        .map((a) =>
          band(16, 16, 16 + 12 * Math.cos((a * Math.PI) / 180), 16 + 12 * Math.sin((a * Math.PI) / 180), 0.9),
        )
        .join(''),
    },
    {
      fill: GREY_BLUE,
      d: band(29, 16.5, 33.5, 5, 2.2) + band(11, 24, 27, 32, 1.8) + band(25, 24, 9, 32, 1.8),
    },
    { fill: '#F9A6A0', d: 'M4 16H30C30 22 25.5 25 17 25C8.5 25 4 22 4 16Z' },
    { fill: RED, d: 'M6.2 21.8Q9 25 17 25Q25 25 27.8 21.8Q25.5 23.4 17 23.4Q8.5 23.4 6.2 21.8Z' },
    { fill: GREY, d: round(11.5, 25.8, 13, 1.6, 0.6) },
    { fill: SLATE, d: rect(11.5, 27.4, 13, 1) + disc(18, 28.3, 1.3) + round(31.5, 2.6, 4.5, 3, 1.2) },
    { fill: SLATE, d: disc(9, 32, 3.6) + disc(27, 32, 3.6) },
    { fill: OFF, d: disc(9, 32, 2.4) + disc(27, 32, 2.4) },
    { fill: SLATE, d: disc(9, 32, 1) + disc(27, 32, 1) },
  ],
  // A speedometer: a ring of five bands, open at the bottom, and the needle.
  dial: () => {
    // One colour for each band, in clockwise order from the lower left. The step of 54 degrees
    // below is 270 divided by these five, so adding a colour means changing the step as well, or
    // the ring would close over the gap at the bottom.
    const bands = [SKY, BLUE, YELLOW, ORANGE, CORAL];
    // Band i covers 135 + 54i to 189 + 54i: the first goes from 135 to 189 and the last ends at
    // 405, the lower right, leaving 90 degrees open at the bottom. The faint slate arc darkens
    // only the outer edge of the upper half. The needle points to the upper left, at 225 degrees,
    // which is in the second band; its broad end is even about the centre and is covered by the
    // hub that follows.
    return [
      { fill: OFF2, d: disc(18, 18, 18) },
      { fill: OFF, d: disc(18, 18, 17.3) },
      ...bands.map((fill, i) => ({ fill, d: arcBand(18, 18, 15, 10, 135 + i * 54, 189 + i * 54) })),
      { fill: SLATE, d: arcBand(18, 18, 15, 13.4, 180, 360), opacity: 0.15 },
      { fill: SLATE, d: poly([9.9, 9.9], [19.3, 16.7], [16.7, 19.3]) },
      { fill: CORAL, d: disc(18, 18, 2.4) },
    ];
  },
  // The end of a belt through its buckle.
  beltEnd: () => {
    // Strap and buckle are written level about y 18 and turned together by 45 degrees, the strap's
    // tip going to the upper right.
    const at = (d) => turn(d, -45, 18, 18);
    // The order threads the strap through the buckle. Three sides of the frame come first and go
    // under the strap, and the fourth, the upright bar at x 28, comes last and crosses over it.
    // The strap spans y 13.5 to 22.5, which leaves 1 unit to the frame above and below. The prong
    // lies on the strap from x 19.5 to 35, and its left end starts over the hole at 20.
    return [
      { fill: OFF2, d: at(rect(28, 10.5, 8, 2) + rect(28, 23.5, 8, 2) + rect(34, 10.5, 2, 15)) },
      { fill: YELLOW, d: at('M-2 13.5H36L40 18L36 22.5H-2Z') },
      { fill: ORANGE, d: at(rect(-2, 21, 38.5, 1.5) + disc(12, 18, 1.7) + disc(20, 18, 1.7)) },
      { fill: SLATE, d: at(round(19.5, 17.3, 15.5, 1.4, 0.7)) },
      { fill: OFF, d: at(round(28, 10.5, 2.2, 15, 0.8)) },
    ];
  },
  // A blender jug on its motor base.
  jugBlender: () => [
    { fill: SKY, d: 'M25.5 8H30A2.5 2.5 0 0 1 32.5 10.5V19.5A2.5 2.5 0 0 1 30 22H25V19.5H30V10.5H25.5Z' },
    { fill: BLUE, d: rect(25, 8.2, 3.2, 2.2) + rect(24.4, 19.6, 3.2, 2.2) },
    { fill: SKY, d: poly([4.5, 4.6], [27.5, 5.5], [24.5, 26], [11.5, 26], [8.6, 9]) },
    { fill: CORAL, d: 'M8.5 5.6Q8.5 1.2 18 1.2Q27.5 1.2 27.5 5.6Z' },
    { fill: WHITE, d: rect(12.5, 9, 2.4, 14) },
    { fill: GREY_BLUE, d: Array.from({ length: 6 }, (_, i) => rect(12.5, 10 + i * 2.2, 1.4, 0.6)).join('') },
    { fill: YELLOW, d: 'M10.5 26H25.5L28 33H8Z' },
    { fill: ORANGE, d: round(7, 32.8, 22, 2.8, 0.8) },
    { fill: CORAL, d: disc(18, 29.4, 2.1) },
    { fill: WHITE, d: disc(18, 29.4, 0.9) },
  ],
  // An espresso machine in sky blue and blue, a paper cup under its spout.
  cupCoffeeMachine: () => [
    { fill: BLUE, d: rect(6, 33, 4, 2.5) + rect(26, 33, 4, 2.5) },
    { fill: SKY, d: round(3, 3, 30, 8.5, 2.2) + rect(3, 29, 30, 4) },
    { fill: BLUE, d: rect(25, 11.5, 8, 17.5) },
    { fill: '#2EBAE5', d: rect(25, 11.5, 8, 2) },
    { fill: CORAL, d: disc(8, 7.2, 1.6) + disc(12.6, 7.2, 1.6) },
    { fill: SLATE, d: disc(29, 18.5, 2.6) + rect(12, 11.5, 6, 2.5) + rect(14, 14, 2, 2.5) },
    { fill: OFF, d: disc(29, 17.2, 0.6) + poly([10.5, 20], [19.5, 20], [18.5, 29], [11.5, 29]) },
    { fill: GREY_BLUE, d: rect(10.2, 19.4, 9.6, 1.2) },
  ],
  // The same machine in light grey-blue, a mug under its spout.
  mugCoffeeMachine: () => [
    { fill: GREY, d: rect(6, 33, 4, 2.5) + rect(26, 33, 4, 2.5) },
    { fill: GREY_BLUE, d: round(3, 3, 30, 8.5, 3) + rect(3, 29, 30, 4) },
    { fill: OFF, d: rect(25, 11.5, 8, 17.5) },
    { fill: GREY_BLUE, d: disc(29, 15, 1) + disc(29, 19, 1) + disc(29, 23, 1) },
    { fill: SLATE, d: disc(9.5, 7.2, 2.6) },
    { fill: GREY, d: rect(12, 11.5, 6, 2.5) + rect(14, 14, 2, 2.5) },
    {
      fill: RED,
      d: 'M19 21.5H21.5A2.5 2.5 0 0 1 24 24V25A2.5 2.5 0 0 1 21.5 27.5H19V25.8H21.5A0.8 0.8 0 0 0 22.3 25V24A0.8 0.8 0 0 0 21.5 23.2H19Z',
    },
    { fill: CORAL, d: round(10.5, 19.5, 9, 9.5, 1.5) },
  ],
  // A coral and off-white espresso machine, a yellow cup under its spout.
  coralEspresso: () => [
    { fill: OFF2, d: rect(3, 11.5, 30, 18) },
    { fill: OFF, d: rect(4, 11.5, 28, 18) },
    { fill: CORAL, d: round(3, 3, 30, 9, 2.2) + round(2, 29, 32, 4.5, 1.5) },
    { fill: GREY_BLUE, d: disc(9, 7.5, 2.7) },
    { fill: OFF, d: disc(8.2, 6.7, 0.8) + disc(22, 7.5, 1.5) + disc(27, 7.5, 1.5) },
    { fill: SLATE, d: rect(13, 11.5, 10, 2.5) + rect(16.5, 14, 3, 2.5) },
    { fill: ORANGE, d: 'M22.5 21.5H24.5A2.2 2.2 0 0 1 24.5 25.9H22.2V24.4H24.5A0.7 0.7 0 0 0 24.5 23H22.5Z' },
    { fill: YELLOW, d: 'M12.5 20H23.5L22.5 28.5H13.5Z' },
  ],
  // An articulated desk lamp, its shade tilted down to the left.
  deskLamp: () => {
    // The shade is written upright about the origin, turned by 40 degrees and then moved to (13.5,
    // 10.5). The turn has to come first, as it is about the origin. The cap's centre at (0, -5)
    // lands at about (16.7, 6.7), close to the end of the upper arm at (17.5, 7), and the opening
    // faces down to the left.
    const shade = (d) => place(d, 40, 13.5, 10.5);
    // The arms are drawn twice, 3 wide in grey-blue and then 1.8 wide in off-white, which leaves
    // an edge of 0.6 on both sides. The joints go over the arm ends to hide them. The bulb is two
    // half ovals hanging from the shade's rim at y 5.4; the yellow one is 3.2 deep and the orange
    // one 3.8, so an orange edge shows below.
    return [
      { fill: GREY_BLUE, d: round(4, 31, 16, 4, 1.5) + band(12, 31.5, 27, 18, 3) + band(27, 18, 17.5, 7, 3) },
      { fill: OFF, d: band(12, 31.5, 27, 18, 1.8) + band(27, 18, 17.5, 7, 1.8) },
      { fill: SLATE, d: disc(27, 18, 2.6) + disc(12, 31.5, 1.5) },
      { fill: OFF, d: disc(27, 18, 1) },
      { fill: CORAL, d: shade(disc(0, -5, 3.2)) },
      { fill: SLATE, d: shade(poly([-2.8, -5.5], [2.8, -5.5], [7, 4], [-7, 4])) },
      { fill: OFF, d: shade(rect(-7.6, 4, 15.2, 1.4)) },
      { fill: ORANGE, d: shade('M-3.8 5.4A3.8 3.8 0 0 0 3.8 5.4Z') },
      { fill: YELLOW, d: shade('M-3.8 5.4A3.8 3.2 0 0 0 3.8 5.4Z') },
    ];
  },
  // A fuel nozzle with its hose, pointing down to the left.
  fuelNozzle: () => [
    { fill: '#F2F2F2', d: 'M26 9.5Q31 9.5 33 0H36Q34.5 12.5 27 13.5Z' },
    { fill: '#CDD6E0', d: band(16, 12.5, 4, 24, 3, 2.4) },
    { fill: '#334A5E', d: 'M18 15.5L17.2 23H27.5L28 15.5H26.3L25.9 21.4H19L19.7 15.5Z' },
    { fill: '#40596B', d: poly([19.8, 15.5], [25.2, 15.5], [23.6, 20.2], [21.4, 20.2]) },
    { fill: '#ACB3BA', d: poly([14, 9], [27.5, 9], [28.5, 16], [17, 16]) },
    { fill: '#FF7058', d: poly([14, 9], [27.5, 9], [27.8, 11], [14.6, 11]) + drop(32, 17, 7.5) },
  ],
  // A full-face motorcycle helmet facing left.
  fullFaceHelmet: () => [
    { fill: '#FF7058', d: 'M5 20Q4 6 18.5 4Q32.5 3.5 33 17Q33.5 26 30 31H9.5Q5.5 29 5 20Z' },
    {
      fill: '#F1543F',
      d:
        arcBand(19, 18, 14.6, 13.5, -60, 20) +
        arcBand(19, 18, 12.4, 11.3, -55, 18) +
        rect(11, 27.6, 18.5, 0.9) +
        rect(11, 29.3, 18.5, 0.9),
    },
    { fill: '#40596B', d: 'M7 21.5H20V27H8.5Q7 25 7 21.5Z' },
    { fill: '#F2F2F2', d: 'M4.5 14.5Q8 10.5 17.5 11.5L19 20.5Q10 22 5 21Z' },
    { fill: '#FFFFFF', d: band(7, 15, 10, 13.3, 0.8) + band(8.5, 17.5, 13, 14.8, 0.8) },
    { fill: '#ACB3BA', d: disc(19.2, 16, 1.7) },
  ],
  // A hair dryer in side view, its nozzle to the right.
  hairDryer: () => [
    { fill: '#84DBFF', d: disc(11, 13, 10) + rect(11, 7, 20, 12) },
    {
      fill: '#54C0EB',
      d: rect(6, 8, 1.5, 10) + rect(9, 6, 1.5, 14) + rect(12, 6, 1.5, 14) + rect(15, 8, 1.5, 10),
    },
    { fill: '#40596B', d: round(30, 5.5, 4.5, 15, 1) },
    { fill: '#84DBFF', d: 'M13 19H21L18.5 33.5C18.2 35 15.8 35 15.5 33.5Z' },
    { fill: '#54C0EB', d: 'M13 19H21L20.4 22H13.6Z' },
    { fill: '#40596B', d: rect(16, 24, 2, 4) },
  ],
  // A clothes hanger, its hook curled like a question mark.
  coatHanger: () => [
    {
      fill: '#40596B',
      d: 'M16.8 11V9.8C16.8 8.5 17.7 7.9 18.6 7.4C19.8 6.8 20.6 6 20.6 4.6C20.6 3.1 19.4 2 18 2C16.6 2 15.4 3.1 15.4 4.6H13.4C13.4 2 15.5 0 18 0C20.5 0 22.6 2 22.6 4.6C22.6 6.8 21.3 8.1 19.6 8.9C19 9.2 18.8 9.4 18.8 9.9V11Z',
    },
    { fill: '#334A5E', d: 'M18 10L35 24V27H1V24ZM18 13L4.6 24H31.4Z' },
    { fill: '#40596B', d: rect(1, 24, 34, 3) },
  ],
  // A pair of boxing gloves hanging by their laces.
  boxingGloves: () => {
    // One glove with its top left corner at (x, y): a fist 13 wide and 17 high, a red thumb on its
    // left edge, and a cuff 10 wide that starts at the fist's lower edge and is inset 1.5 on each
    // side. The path is built from offsets, so a glove can be placed anywhere without a further
    // transform. Fist, thumb and cuff are returned in painting order.
    const glove = (x, y) => [
      {
        fill: '#FF7058',
        d: `M${x} ${y + 6}Q${x} ${y} ${x + 6} ${y}Q${x + 13} ${y} ${x + 13} ${y + 8}V${y + 14}Q${x + 13} ${y + 17} ${x + 10} ${y + 17}H${x + 3}Q${x} ${y + 17} ${x} ${y + 14}Z`,
      },
      {
        fill: '#F1543F',
        d: `M${x} ${y + 8}Q${x + 3} ${y + 7} ${x + 4} ${y + 10}Q${x + 3} ${y + 12.5} ${x} ${y + 11.5}Z`,
      },
      { fill: '#F2F2F2', d: round(x + 1.5, y + 17, 10, 4, 1) },
    ];
    // The laces come first so that the gloves cover their lower ends: the left lace stops at y 13
    // under a glove that starts at 12, and the right one at 17 under a glove that starts at 16.
    // The second glove hangs 4 lower, which takes its cuff to y 37, past the box; fitted brings
    // the picture back inside.
    return [
      {
        fill: '#40596B',
        d:
          'M9 13Q10 4 17 3.5L17.5 4.6Q11.5 5.5 10.4 13Z' +
          'M27 17Q26 5 19 3.5L18.5 4.6Q24.5 6 25.6 17Z' +
          disc(18, 4, 1.5),
      },
      { fill: '#334A5E', d: 'M17.2 4.5Q15 8 16.5 11L17.3 10.7Q16.3 8 18 5Z' },
      ...glove(2.5, 12),
      ...glove(20.5, 16),
    ];
  },
};

/** The true extent of some shapes: curves are followed, not bounded by their control points. */
function extent(shapes) {
  // Starts from an inside-out box, so the first point sets all four limits. If there are no
  // shapes, the infinities are returned as they are; fitted then has nothing to transform and
  // gives back an empty list.
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  // Widens the box just enough to take in one point. Every branch below goes through here, so the
  // limits are updated in one place.
  const add = (x, y) => {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  };
  // The limits cover all the shapes together, faint shading included. Each path is first brought
  // to a few absolute commands: abs removes relative steps, unarc turns arcs into cubic curves,
  // and unshort writes out the shorthand curves, such as the T commands in fishBowl's water, with
  // their control points. Left as they are, arcs and shorthand curves would count only by their
  // end points and the bulge between would be missed.
  for (const { d } of shapes)
    svgpath(d)
      .abs()
      .unarc()
      .unshort()
      .iterate((seg, _i, x, y) => {
        // The command letter and its numbers, which are absolute by now. The x and y that iterate
        // passes in are the point where this segment starts, and both the straight lines and the
        // curves below need it.
        const [cmd, ...a] = seg;
        // A horizontal line carries only its new x and a vertical one only its new y, so the other
        // coordinate comes from the current point. Without these two branches such lines would be
        // skipped, because the last branch wants at least two numbers. Z has none and adds
        // nothing: it returns to a point that has already been counted.
        if (cmd === 'H') add(a[0], y);
        else if (cmd === 'V') add(x, a[0]);
        else if (cmd === 'Q' || cmd === 'C')
          for (let t = 0; t <= 1; t += 1 / 16) {
            // The curve is followed at 17 points, from t = 0 to t = 1. Sixteenths are exact in
            // binary, so the sum reaches 1 and the end point is included. An extreme between two
            // samples can be missed by a very small amount.
            const u = 1 - t;
            // The standard weights for a curve's point at t: u², 2ut and t² for a quadratic one,
            // u³, 3u²t, 3ut² and t³ for a cubic one, with the start point taken from x and y. The
            // upper edge of eye goes from (0, 18) to (36, 18) with its control point at y -2; at t
            // = 0.5 this gives 4.5 - 1 + 4.5 = 8, the real top, where the control point would have
            // given -2.
            const [px, py] =
              cmd === 'Q'
                ? [u * u * x + 2 * u * t * a[0] + t * t * a[2], u * u * y + 2 * u * t * a[1] + t * t * a[3]]
                : [
                    u ** 3 * x + 3 * u * u * t * a[0] + 3 * u * t * t * a[2] + t ** 3 * a[4],
                    u ** 3 * y + 3 * u * u * t * a[1] + 3 * u * t * t * a[3] + t ** 3 * a[5],
                  ];
            // Only points on the curve are added, not the control points, which would make the box
            // too large and the fitted picture too small.
            add(px, py);
          }
        else if (a.length >= 2) add(a[a.length - 2], a[a.length - 1]);
      });
  // Left, top, right and bottom, in the order in which fitted takes them apart.
  return [x0, y0, x1, y1];
}

/**
 * A picture scaled to reach the box's edges along its longer side and centred along the other, as every
 * category icon's picture does.
 */
function fitted(shapes) {
  // Measures the whole picture once, so that all its shapes get the same scale and shift and stay
  // in register. Measuring shape by shape would blow each one up to the full box.
  const [x0, y0, x1, y1] = extent(shapes);
  // The longer side decides, so the picture fills the box one way and keeps its proportions.
  // battery spans x 8.5 to 27.5 and y 0.5 to 35.5, so k is 36 / 35, about 1.029. The factor can
  // also be below 1, for drawings that run past the box. A picture with no extent at all would
  // divide by zero.
  const k = 36 / Math.max(x1 - x0, y1 - y0);
  // Moves the scaled centre to 18, the middle of the box. For battery the centre is (18, 18), so
  // dx and dy are both about -0.514: its height becomes 0 to 36, and its width about 8.23 to
  // 27.77, with equal margins left and right.
  const dx = 18 - ((x0 + x1) / 2) * k;
  const dy = 18 - ((y0 + y1) / 2) * k;
  // Gives back new shape objects, and the spread carries over fill and any opacity. The scaling
  // has to come before the shift, because dx and dy were worked out from coordinates that are
  // already scaled. Coordinates are not rounded again here.
  return shapes.map((s) => ({ ...s, d: svgpath(s.d).scale(k).translate(dx, dy).toString() }));
}

/**
 * The table that drawn.mjs merges into its own, under the same names. Each function draws and fits
 * the picture when it is called, so a caller gets new objects each time and may change them. The
 * wrapper passes on the list of arguments from the part after the name in a "drawn:" source, as
 * drawings in the shared table are called that way; the ones in this table take none and ignore
 * it.
 */
export const pictures = Object.fromEntries(
  Object.entries(drawings).map(([name, draw]) => [name, (args) => fitted(draw(args))]),
);
