// Writes preload links for the text faces the first screen waits for into a web build's page, so that the
// browser fetches them from the page's first bytes, beside the scripts, rather than once the scripts have run
// and the fonts' loader asks for them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

/**
 * The faces of the default language (English, the Latin set) for the weights the first screen waits for:
 * regular, semi-bold and bold text, and the title face (shell/fonts.web.ts, `firstWeights`).
 */
export const firstFaces = [
  'SourceSansPro_400Regular',
  'SourceSansPro_600SemiBold',
  'SourceSansPro_700Bold',
  'NunitoSans_600SemiBold',
];

/** The font file of each face in the build (named after the face and a content hash). */
export function faceFiles(dir, faces = firstFaces) {
  const files = readdirSync(join(dir, 'assets'), { recursive: true }).map(String);
  return faces.map((face) => {
    const file = files.find((f) => new RegExp(`^${face}\\.[0-9a-f]+\\.ttf$`).test(basename(f)));
    if (!file) throw new Error(`The web build has no font file for ${face}`);
    return `/${relative(dir, join(dir, 'assets', file))
      .split(sep)
      .join('/')}`;
  });
}

export function preloadFaces(dir, faces = firstFaces) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  // Fonts are always fetched in CORS mode: the preload says so too, or the browser would fetch them twice.
  // After the scripts and at low priority, as the scripts are: the page's few bytes hold them all, so every
  // request starts at once, and over a slow link the faces share it with the scripts rather than go first.
  const links = faceFiles(dir, faces)
    .map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin fetchpriority="low">`,
    )
    .join('');
  if (!html.includes('</body>')) throw new Error('The web page has no end of its body to write before');
  writeFileSync(htmlFile, html.replace('</body>', `${links}</body>`));
}
