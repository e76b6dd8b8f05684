// Puts the start-up cover into a web build's page: the splash picture on black from the page's first paint,
// until the app's own start-up overlay stands (platform/splash hides it) — where the page would otherwise stay
// blank while its scripts load. The same cover comes back over a reload onto a newer build.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

/** The splash picture as the build holds it (the overlay draws the same file). */
export function splashFile(dir) {
  const files = readdirSync(join(dir, 'assets'), { recursive: true }).map(String);
  const file = files.find((f) => /^splash\.[0-9a-f]+\.png$/.test(basename(f)));
  if (!file) throw new Error('The web build has no splash picture');
  return `/${relative(dir, join(dir, 'assets', file))
    .split(sep)
    .join('/')}`;
}

/** The cover's markup: a square of the window's short side, centred, as the overlay draws its picture. */
export function coverMarkup(src) {
  const side = 'min(100vw,100vh)';
  return (
    '<div id="splash" aria-hidden="true" style="position:fixed;inset:0;z-index:2147483647;background:#000;' +
    'display:flex;align-items:center;justify-content:center">' +
    `<img src="${src}" alt="" style="width:${side};height:${side};object-fit:contain"></div>`
  );
}

export function addStartCover(dir) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (html.includes('id="splash"')) return;
  const at = html.search(/<body[^>]*>/);
  if (at < 0) throw new Error('The web build has no page body');
  const end = html.indexOf('>', at) + 1;
  writeFileSync(htmlFile, html.slice(0, end) + coverMarkup(splashFile(dir)) + html.slice(end));
}
