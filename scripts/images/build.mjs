// Draws the app's own raster images (the app icon, the short logo, the full blue logo and the sign-in
// background) in Chromium from the vector art below, and writes them to assets/images/. Run by hand after
// changing the art; names given after the script draw only those images:
//   node scripts/images/build.mjs [full_logo_blue.png …]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawPages } from './drawPages.mjs';

const root = join(import.meta.dirname, '..', '..');
const glyphMap = JSON.parse(readFileSync(join(root, 'icons', 'font', 'iconFontMap.json'), 'utf8'));
const mark = glyphMap.glyphs.find((g) => g.css === 'stashwell').svg.path;
const fontFile = join(
  root,
  'node_modules',
  '@expo-google-fonts',
  'nunito-sans',
  '700Bold',
  'NunitoSans_700Bold.ttf',
);
const font = readFileSync(fontFile).toString('base64');

const icon = (
  size,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1000 1000">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1AA3D6"/><stop offset="1" stop-color="#006E99"/></linearGradient></defs>
  <rect width="1000" height="1000" fill="url(#g)"/>
  <path d="${mark}" fill="#FFFFFF" transform="translate(150 150) scale(0.7)"/>
</svg>`;

const shortLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="120" viewBox="0 0 520 120">
  <path d="${mark}" fill="#FFFFFF" transform="translate(10 10) scale(0.1)"/>
  <text x="128" y="84" font-family="Word" font-size="68" fill="#FFFFFF" letter-spacing="1">Stashwell</text>
</svg>`;

// The mark and the name side by side in the brand blue, for light pop-ups (the version pop-up shows it at
// 240 by 60); drawn at four times that size.
const fullLogoBlue = `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="240" viewBox="0 0 520 130">
  <path d="${mark}" fill="#0088BC" transform="translate(12 15) scale(0.1)"/>
  <text x="132" y="89" font-family="Word" font-size="68" fill="#0088BC" letter-spacing="1">Stashwell</text>
</svg>`;

// A dusk street of houses, softly out of focus: drawn, not photographed. The houses stand below the
// picture's foot, so that the street fills it from edge to edge: a screen shows the picture to its bottom
// (cropped at the sides in portrait), and a flat ground there would read as an empty band.
function background(width, height) {
  let seed = 7;
  const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const houses = [];
  let x = -40;
  const base = height + 20;
  while (x < width + 40) {
    const w = 140 + rand() * 120;
    const h = height * 0.22 + 160 + rand() * 180;
    const roof = 50 + rand() * 60;
    const shade = ['#1D2A3A', '#243447', '#1A2533', '#2A3B4F'][Math.floor(rand() * 4)];
    houses.push(
      `<polygon points="${x},${base - h} ${x + w / 2},${base - h - roof} ${x + w},${base - h} ${x + w},${base} ${x},${base}" fill="${shade}"/>`,
    );
    for (let wy = base - h + 30; wy + 60 < base; wy += 100)
      for (let c = 0; c < 2; c++) {
        if (rand() < 0.35) continue;
        const wx = x + 24 + c * (w / 2 - 10);
        houses.push(
          `<rect x="${wx}" y="${wy}" width="${w / 4}" height="56" rx="4" fill="#F6C96B" opacity="${0.55 + rand() * 0.4}"/>`,
        );
      }
    x += w + 10 + rand() * 30;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0B1E3A"/><stop offset="0.45" stop-color="#27456E"/>
      <stop offset="0.7" stop-color="#C07A55"/><stop offset="1" stop-color="#4A3428"/>
    </linearGradient>
    <filter id="soft"><feGaussianBlur stdDeviation="6"/></filter>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <circle cx="${width * 0.72}" cy="${height * 0.5}" r="${width * 0.09}" fill="#FBD9A0" opacity="0.7" filter="url(#soft)"/>
  <g filter="url(#soft)">${houses.join('')}</g>
  <rect width="${width}" height="${height}" fill="#000000" opacity="0.25"/>
</svg>`;
}

const images = [
  { name: 'icon.png', svg: icon(512), width: 512, height: 512 },
  { name: 'short_logo.png', svg: shortLogo, width: 520, height: 120 },
  { name: 'full_logo_blue.png', svg: fullLogoBlue, width: 960, height: 240 },
  { name: 'signin_background.jpg', svg: background(750, 1334), width: 750, height: 1334 },
];
const asked = process.argv.slice(2);
await drawPages(asked.length ? images.filter((image) => asked.includes(image.name)) : images, {
  dir: '',
  family: 'Word',
  font,
  transparent: true,
});
