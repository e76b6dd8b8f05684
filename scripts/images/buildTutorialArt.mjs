// Draws the pictures of the help screens (the Learn menu's cards, the stories and the getting-organized essay)
// in Chromium from the scenes below: flat scenes of the icon font's glyphs over soft gradients, in the app's
// colours, at the height to width each page shows them. Writes them to assets/images/tutorial/. Run by hand
// after changing a scene:
//   node scripts/images/buildTutorialArt.mjs
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawPages } from './drawPages.mjs';

const root = join(import.meta.dirname, '..', '..');
/**
 * The glyph map and the TrueType file both come from this folder, because a code read from the one
 * only finds its picture in the matching other.
 */
const fonts = join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const glyphs = JSON.parse(readFileSync(join(fonts, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'));
/**
 * Base64, because `drawPages` embeds the font in the page's style as a data URL.
 */
const font = readFileSync(join(fonts, 'Fonts', 'MaterialCommunityIcons.ttf')).toString('base64');

/** One glyph of the icon font, centred on (x, y). */
function glyph(name, x, y, size, color, opacity = 1) {
  const code = glyphs[name];
  // Scenes are turned into SVG before `drawPages` is called, so a misspelt name stops the run
  // before an image is written.
  if (code === undefined) throw new Error(`no glyph "${name}"`);
  // SVG text is placed by its baseline, so 0.42 of the size is added to bring the glyph's middle
  // near `y`: size 180 at y 150 gives a baseline of 225.6. The family has to match the one handed
  // to `drawPages` below.
  return `<text x="${x}" y="${y + size * 0.42}" font-family="Glyphs" font-size="${size}" fill="${color}" opacity="${opacity}" text-anchor="middle">&#${code};</text>`;
}

/** A card of the app, as its lists show a record: a white tile with a glyph and two lines of text. */
function card(x, y, w, name, accent) {
  // Nearly everything inside follows from `w`, so a card keeps its proportions: 562.5 wide gives
  // 180 high, with the text lines starting 189 from the left edge. Only the shadow's offset is in
  // fixed pixels.
  const h = w * 0.32;
  // Later shapes paint over earlier ones, so the shadow has to come before the white tile. Here
  // `x` and `y` are the top left corner, whereas `glyph` takes a centre.
  return `<g>
  <rect x="${x + 6}" y="${y + 10}" width="${w}" height="${h}" rx="${h * 0.18}" fill="#000000" opacity="0.12"/>
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.18}" fill="#FFFFFF"/>
  ${glyph(name, x + h * 0.55, y + h / 2, h * 0.55, accent)}
  <rect x="${x + h * 1.05}" y="${y + h * 0.3}" width="${w * 0.5}" height="${h * 0.14}" rx="${h * 0.07}" fill="#364352" opacity="0.75"/>
  <rect x="${x + h * 1.05}" y="${y + h * 0.56}" width="${w * 0.34}" height="${h * 0.11}" rx="${h * 0.05}" fill="#9B9B9B"/>
</g>`;
}

function scene(width, height, { sky, ground, shapes }) {
  // `at` is a fraction of the height measured from the top: 0.8 of 1212 puts the ground's edge at
  // 969.6. A scene without ground still gets a number here, but draws no path with it.
  const groundTop = height * (ground?.at ?? 0.78);
  // The ground's control point lies 6% of the height above its ends, and a quadratic curve rises
  // half that far, so the crown is 3% up in the middle. The scene's own shapes come last and cover
  // sky, disc and ground.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <circle cx="${width * 0.82}" cy="${height * 0.14}" r="${width * 0.09}" fill="#FFFFFF" opacity="0.35"/>
  ${ground ? `<path d="M0 ${groundTop} Q ${width / 2} ${groundTop - height * 0.06} ${width} ${groundTop} L ${width} ${height} L 0 ${height} Z" fill="${ground.color}"/>` : ''}
  ${shapes(width, height)}
</svg>`;
}

const blue = '#0088BC';
const navy = '#1F3B57';
const white = '#FFFFFF';

/** The menu's three cards: one glyph on the brand's blues. */
const tile = (name, from, to) => ({
  sky: [from, to],
  shapes: (w, h) => glyph(name, w / 2, h / 2, w * 0.6, white),
});

/** Each picture: its file under assets/images/tutorial, its width and height, and its scene. */
const scenes = [
  ['getting_started.png', 300, 300, tile('rocket-launch', '#48AACF', '#006E99')],
  ['my_stashwell.png', 300, 300, tile('account-group', '#6DBBD8', '#1F6F95')],
  ['getting_organized.png', 300, 300, tile('clipboard-check-outline', '#53D0FF', '#0088BC')],
  [
    'story_families/family_home.jpg',
    1125,
    1212,
    {
      sky: ['#B6DDEB', '#EEF7FA'],
      ground: { color: '#8FCB9B', at: 0.8 },
      // Positions and sizes are fractions of the picture, and the order of the sum is the order of
      // painting.
      shapes: (w, h) =>
        glyph('home-heart', w * 0.5, h * 0.52, w * 0.62, navy) +
        glyph('account-group', w * 0.2, h * 0.84, w * 0.2, navy) +
        glyph('dog-side', w * 0.8, h * 0.86, w * 0.16, navy) +
        card(w * 0.08, h * 0.08, w * 0.5, 'receipt-text', blue),
    },
  ],
  [
    'story_families/family_fridge.jpg',
    1125,
    1981,
    {
      sky: ['#EEF7FA', '#DAEEF5'],
      // The cards follow the fridge so that they lie over it. Each is 172.8 high and they step by
      // 198.1, leaving gaps of about 25.
      shapes: (w, h) =>
        glyph('fridge', w * 0.36, h * 0.5, w * 0.75, '#364352') +
        card(w * 0.46, h * 0.16, w * 0.48, 'file-document', blue) +
        card(w * 0.46, h * 0.26, w * 0.48, 'shield-check', '#43978D') +
        card(w * 0.46, h * 0.36, w * 0.48, 'bell-ring', '#FE7A15') +
        card(w * 0.46, h * 0.46, w * 0.48, 'wrench', '#6F5F90'),
    },
  ],
  [
    'story_families/family_dog.jpg',
    1125,
    814,
    {
      sky: ['#FFE9C7', '#FFF7EA'],
      ground: { color: '#C9E4B4', at: 0.78 },
      shapes: (w, h) =>
        glyph('dog', w * 0.36, h * 0.52, w * 0.4, '#7A4E2D') +
        card(w * 0.56, h * 0.22, w * 0.38, 'needle', '#C73866') +
        card(w * 0.56, h * 0.42, w * 0.38, 'calendar-check', blue),
    },
  ],
  [
    'story_property/build.jpg',
    1125,
    1545,
    {
      sky: ['#9FD3E8', '#E4F3F9'],
      ground: { color: '#D9C7A3', at: 0.8 },
      // The lower card runs from 1328.7 to 1508.7, inside the picture's 1545.
      shapes: (w, h) =>
        glyph('crane', w * 0.28, h * 0.5, w * 0.55, '#F2A900') +
        glyph('home-city', w * 0.68, h * 0.64, w * 0.5, navy) +
        card(w * 0.08, h * 0.08, w * 0.5, 'floor-plan', blue) +
        card(w * 0.42, h * 0.86, w * 0.5, 'hammer', '#6F5F90'),
    },
  ],
  [
    'story_race/race_car.jpg',
    1125,
    936,
    {
      sky: ['#2D3E50', '#51718F'],
      ground: { color: '#3B3F44', at: 0.74 },
      shapes: (w, h) =>
        glyph('flag-checkered', w * 0.8, h * 0.24, w * 0.22, white) +
        glyph('car-sports', w * 0.46, h * 0.62, w * 0.66, '#E53935') +
        card(w * 0.06, h * 0.1, w * 0.46, 'tire', blue),
    },
  ],
  [
    'story_pets/show_dog.jpg',
    1125,
    1069,
    {
      sky: ['#F6E3F0', '#FDF6FA'],
      ground: { color: '#BFE0C4', at: 0.82 },
      shapes: (w, h) =>
        glyph('dog-side', w * 0.42, h * 0.58, w * 0.6, '#5B3A29') +
        glyph('trophy', w * 0.82, h * 0.3, w * 0.24, '#DFB158') +
        card(w * 0.06, h * 0.08, w * 0.48, 'medal', '#C73866'),
    },
  ],
  [
    'story_toys/boat.jpg',
    1125,
    1235,
    {
      sky: ['#7FC4E4', '#D5EEF8'],
      ground: { color: '#2B7BB9', at: 0.7 },
      shapes: (w, h) =>
        glyph('sail-boat', w * 0.32, h * 0.56, w * 0.46, white) +
        glyph('snowmobile', w * 0.74, h * 0.42, w * 0.3, navy) +
        glyph('atv', w * 0.7, h * 0.86, w * 0.32, '#FE7A15') +
        card(w * 0.06, h * 0.08, w * 0.5, 'receipt-text', blue),
    },
  ],
  [
    'getting_organized/first_steps.jpg',
    1125,
    1590,
    {
      sky: ['#DAEEF5', '#FFFFFF'],
      // Cards 259.2 high step by 222.6, so each covers the foot of the one above; its text lines
      // end higher and stay visible.
      shapes: (w, h) =>
        glyph('archive', w * 0.5, h * 0.24, w * 0.42, '#364352') +
        card(w * 0.14, h * 0.44, w * 0.72, 'camera', blue) +
        card(w * 0.14, h * 0.58, w * 0.72, 'file-document', '#43978D') +
        card(w * 0.14, h * 0.72, w * 0.72, 'bell-ring', '#FE7A15') +
        glyph('check-circle', w * 0.8, h * 0.9, w * 0.14, '#43978D'),
    },
  ],
];

// The same width and height size both the SVG and the browser page, so one drawing unit is one
// pixel. A name's folder is kept under `tutorial`, and its ending picks PNG or JPEG.
await drawPages(
  scenes.map(([name, width, height, look]) => ({ name, width, height, svg: scene(width, height, look) })),
  { dir: 'tutorial', family: 'Glyphs', font },
);
