// A report is laid out in a frame of its own and drawn onto a canvas of the app's page: neither has the faces the
// app registered for its own text, and a browser may have no fonts of its own for East Asian scripts, which then
// came out as boxes. Both get the bundled fallback faces under one family, named after every font stack of the
// report, so that a character its own faces lack is drawn, and laid out, in the same bundled face.
import type { RangedFace } from '../fonts/index.web';

export const FALLBACK_FAMILY = 'StashwellReportFallback';

const generic = /^(serif|sans-serif|monospace|cursive|fantasy|system-ui|ui-\w+|math|emoji|fangsong)$/i;

/** The stack with `family` added before its closing generic family (a browser always finds that one). */
export function withFallback(stack: string, family: string = FALLBACK_FAMILY): string {
  const names = stack
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  const quoted = JSON.stringify(family);
  if (names.some((n) => n.replace(/^["']|["']$/g, '') === family)) return stack;
  const last = names.length > 0 && generic.test(names[names.length - 1]) ? names.length - 1 : names.length;
  return [...names.slice(0, last), quoted, ...names.slice(last)].join(', ');
}

/** The faces as style rules of the fallback family, in their order (the last one is tried first). */
export function fallbackFaceRules(faces: readonly RangedFace[]): string {
  return faces
    .map(
      (f) =>
        `@font-face { font-family: ${JSON.stringify(FALLBACK_FAMILY)}; src: url(${JSON.stringify(f.url)}); unicode-range: ${f.unicodeRange}; font-display: block; }`,
    )
    .join('\n');
}

/** Faces of the fallback family added to the app's own page, by address and range. */
const lentToApp = new Set<string>();

function lendToApp(faces: readonly RangedFace[]): void {
  for (const f of faces) {
    const key = `${f.url}\n${f.unicodeRange}`;
    if (lentToApp.has(key)) continue;
    lentToApp.add(key);
    const face = new FontFace(FALLBACK_FAMILY, `url(${JSON.stringify(f.url)})`, {
      unicodeRange: f.unicodeRange,
    });
    (document.fonts as unknown as Set<FontFace>).add(face);
    face.loaded.catch(() => undefined);
  }
}

/**
 * Gives the laid-out report the fallback faces: its own style rules, each font stack it names, and the app's
 * page (where the canvas draws) the same family; resolves once the faces its text needs have come, in both.
 * A face that cannot be fetched (offline) leaves its characters to the system's fonts.
 */
export async function lendFallbackFaces(doc: Document, faces: readonly RangedFace[]): Promise<void> {
  if (faces.length === 0 || !doc.head || !doc.body) return;
  const view = doc.defaultView;
  if (!view) return;
  lendToApp(faces);
  const style = doc.createElement('style');
  style.textContent = fallbackFaceRules(faces);
  doc.head.appendChild(style);
  // Read every stack first, then write: a write between reads would lay the page out again each time.
  const elements = [doc.documentElement, ...Array.from(doc.body.querySelectorAll('*')), doc.body];
  const stacks = new Map<Element, string>();
  for (const el of elements) stacks.set(el, view.getComputedStyle(el).fontFamily);
  for (const el of elements) {
    const own = stacks.get(el) ?? '';
    const parent = el.parentElement ? stacks.get(el.parentElement) : undefined;
    // An element that only inherits its stack gets the fallback from the one it inherits from.
    if (own && own !== parent) (el as HTMLElement).style.fontFamily = withFallback(own);
  }
  const text = doc.body.textContent ?? '';
  const needed = [`16px ${JSON.stringify(FALLBACK_FAMILY)}`, `bold 16px ${JSON.stringify(FALLBACK_FAMILY)}`];
  await Promise.allSettled(
    needed.flatMap((font) => [doc.fonts.load(font, text), document.fonts.load(font, text)]),
  );
  await doc.fonts.ready;
}
