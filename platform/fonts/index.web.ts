import { Asset } from 'expo-asset';

import { service } from '../registry';
import type { FontFamily, Fonts } from './types';

export * from './types';

type Face = FontFamily['fontDefinitions'][number];

function addressOf(file: Face['path']): string {
  if (typeof file === 'string') return file;
  const asset = Asset.fromModule(file);
  return asset.localUri ?? asset.uri;
}

/**
 * Fonts through the browser's FontFace API. Every face is added to `document.fonts` once (by family and
 * file); the browser fetches a face only when text needs it, or when `load` asks for it. Faces of one family
 * are matched from the last added to the first, so a family's own file goes last.
 */
/** The first family registered, by any instance: a bundled face that text drawn as the system draws falls back to. */
let firstFamily: string | undefined;

/** A face that draws only some characters: a family's fallback for the scripts its own face lacks. */
export interface RangedFace {
  readonly url: string;
  readonly unicodeRange: string;
}

/** Each family's ranged faces, in the order they were added. */
const rangedFaces = new Map<string, RangedFace[]>();

class WebFonts implements Fonts {
  private readonly faces = new Map<string, FontFace>();
  private readonly families = new Set<string>();

  /** Adds the family's faces; answers those to wait for (all but the optional ones). */
  private add(family: FontFamily): FontFace[] {
    this.families.add(family.fontFamily);
    firstFamily ??= family.fontFamily;
    const needed: FontFace[] = [];
    for (const definition of family.fontDefinitions) {
      const url = addressOf(definition.path);
      const key = `${family.fontFamily}\n${url}\n${definition.unicodeRange ?? ''}`;
      let face = this.faces.get(key);
      if (!face) {
        face = new FontFace(family.fontFamily, `url(${JSON.stringify(url)})`, {
          display: 'swap',
          ...(definition.weight ? { weight: String(definition.weight) } : {}),
          ...(definition.style ? { style: definition.style } : {}),
          ...(definition.unicodeRange ? { unicodeRange: definition.unicodeRange } : {}),
        });
        // The set's Set-like methods are in the iterable DOM typings, which this build does not include.
        (document.fonts as unknown as Set<FontFace>).add(face);
        // The browser fetches an optional face when text first uses it; offline that fails, the text keeps
        // its fallback, and the failure is no error of the page's.
        face.loaded.catch(() => undefined);
        this.faces.set(key, face);
      }
      if (definition.unicodeRange) {
        const ranged = rangedFaces.get(family.fontFamily) ?? [];
        if (!ranged.some((r) => r.url === url && r.unicodeRange === definition.unicodeRange))
          ranged.push({ url, unicodeRange: definition.unicodeRange });
        rangedFaces.set(family.fontFamily, ranged);
      }
      if (!definition.optional) needed.push(face);
    }
    return needed;
  }

  async load(families: readonly FontFamily[]): Promise<void> {
    const faces = families.flatMap((family) => this.add(family));
    // One face that cannot be fetched must not keep the others from being drawn.
    const results = await Promise.allSettled(faces.map((face) => face.load()));
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  register(families: readonly FontFamily[]): void {
    for (const family of families) this.add(family);
  }

  isLoaded(fontFamily: string): boolean {
    return this.families.has(fontFamily);
  }
}

export const fonts: Fonts = service<Fonts>('fonts', () => new WebFonts());

/**
 * What a style names to draw with a registered family: the family, then the system's sans-serif faces. A
 * character that none of the family's faces has then comes from a system face that has it, as a sans-serif
 * letter, rather than from the browser's default (serif) face or as a box.
 */
export function styleFontFamily(fontFamily: string): string {
  return `${fontFamily}, sans-serif`;
}

/** The system's own faces, as the browser names them for its interface text. */
const systemStack = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial';

/**
 * The family stack of text drawn as the system draws it (an alert): the system's faces, then a bundled family
 * for the characters they lack. A browser may have no faces for East Asian scripts, and every bundled family
 * falls back to the bundled faces of those scripts.
 */
export function systemTextFamily(): string | undefined {
  return firstFamily ? `${systemStack}, ${JSON.stringify(firstFamily)}, sans-serif` : undefined;
}

/**
 * The bundled faces that text drawn as the system draws it falls back to (those of the family
 * `systemTextFamily` names), each limited to its characters, in the order they were added: what a page of
 * its own (a report laid out for its PDF) needs for the scripts the system's fonts may lack.
 */
export function systemFallbackFaces(): readonly RangedFace[] {
  return firstFamily ? (rangedFaces.get(firstFamily) ?? []) : [];
}
