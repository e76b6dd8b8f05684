/*
 * Holds the glyph map, the built font file and the component that draws from them to one another.
 * The map is the shared source: its order fixes the code points, the font file must carry a glyph
 * at each of those codes with the same width, and the component must emit the character the map
 * gives for a name. Adding or renaming a glyph therefore means changing the map and the font file
 * together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';
import { parse } from 'opentype.js';

import { IconFontMap } from '@/icons/font/IconFontMap';
import { StashwellIcon } from '@/icons/font/StashwellIcon';

// Every name the screens draw, and the two that stand in the map unused.
const VOCABULARY = [
  '2x2',
  '3x3',
  '4x4',
  'list',
  'camera',
  'photo',
  'check',
  'expense',
  'warranty',
  'note',
  'document',
  'reminder',
  'service',
  'person',
  'pet',
  'item',
  'folder',
  'folder-multiple',
  'quick-add',
  'family',
  'manage-items',
  'edit',
  'delete',
  'merge',
  'circle',
  'circle-dot',
  'choice',
  'datetime',
  'company',
  'expense-manual',
  'settings',
  'pdf-file',
  'csv-file',
  'my-life',
  'my-expenses',
  'my-reminders',
  'store-outline',
  'tutorial',
  'my-life-bold',
  'reports',
  'feedback',
  'information',
  'stashwell',
];
const codeOf = (css: string) => IconFontMap.glyphs.find((g) => g.css === css)?.code;
/**
 * The added full stop decides between a name and its longer forms: a hyphen (45) sorts before a
 * full stop (46), so "camera-2" comes before "camera", and "circle-dot" before "circle".
 */
const dotted = (s: string) => [...`${s}.`].map((c) => c.charCodeAt(0));
/**
 * The first differing character decides, and failing that the shorter name. Equal names give
 * false, so a duplicate standing next to its twin fails the order test too.
 */
const before = (a: string, b: string) => {
  const x = dotted(a);
  const y = dotted(b);
  for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return x[i] < y[i];
  return x.length < y.length;
};

describe('the glyph map', () => {
  it('has the font settings', () => {
    expect(IconFontMap).toMatchObject({
      name: 'stashwell',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
  });

  it('orders the names as if each ended in a full stop, with consecutive codes from U+E800', () => {
    const names = IconFontMap.glyphs.map((g) => g.css);
    for (let i = 1; i < names.length; i++) expect(before(names[i - 1], names[i])).toBe(true);
    // A code follows from position alone: 0xE800 is 59392, so "camera", fifth in the map, gets
    // 59396. A name inserted earlier shifts the codes of those after it, and the font must then be
    // rebuilt.
    IconFontMap.glyphs.forEach((g, i) => expect(g.code).toBe(0xe800 + i));
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(IconFontMap.glyphs.map((g) => g.uid)).size).toBe(names.length);
  });

  it.each([
    ['2x2', 59392],
    ['3x3', 59393],
    ['4x4', 59394],
    ['camera-2', 59395],
    ['camera', 59396],
    ['check', 59397],
    ['choice', 59398],
    ['circle-dot', 59399],
    ['circle', 59400],
    ['company', 59401],
    ['csv-file', 59402],
    ['currency', 59403],
    ['datetime', 59404],
    ['delete', 59405],
    ['document', 59406],
  ])('puts %s at %i', (css, code) => expect(codeOf(css)).toBe(code));

  it('covers the whole vocabulary, every entry drawn for this font', () => {
    // This runs one way: the map may hold names outside the vocabulary, as it does with "camera-2"
    // and "currency".
    for (const name of VOCABULARY) expect(codeOf(name)).toBeDefined();
    for (const g of IconFontMap.glyphs) {
      expect(g).toMatchObject({ src: 'custom_icons', selected: true, search: [g.css] });
      expect(g.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(g.svg.path.length).toBeGreaterThan(10);
    }
    expect(IconFontMap.glyphs.find((g) => g.css === 'camera')?.svg.width).toBe(1298);
  });

  it('is what the font file was built from: one glyph per entry, at its code point and width', () => {
    const file = readFileSync(join(__dirname, '../../assets/fonts/stashwell.otf'));
    // A Node buffer can be a window on a larger ArrayBuffer, so only the file's own bytes are cut
    // out before parsing.
    const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.length));
    // The names are read whether they come grouped by platform or as one flat table.
    const names = font.names.windows ?? font.names.unicode ?? font.names;
    expect(names.fontFamily?.en).toBe('stashwell');
    expect([font.unitsPerEm, font.ascender]).toEqual([1000, 850]);
    for (const g of IconFontMap.glyphs) {
      const glyph = font.charToGlyph(String.fromCodePoint(g.code));
      // Glyph names in the font use underscores, so "circle-dot" is looked for as "circle_dot".
      expect([glyph.name, glyph.advanceWidth]).toEqual([g.css.replace(/-/g, '_'), g.svg.width]);
      expect(glyph.path.commands.length).toBeGreaterThan(3);
    }
  });
});

describe('StashwellIcon', () => {
  it.each(VOCABULARY)('draws %s as its code point', async (name) => {
    const { toJSON } = await render(<StashwellIcon name={name} size={20} color="#0088bc" />);
    const json = JSON.stringify(toJSON());
    // The character goes through JSON.stringify as the tree did, then loses its quotes, so both
    // sides carry the same escaping.
    expect(json).toContain(JSON.stringify(String.fromCodePoint(codeOf(name)!)).slice(1, -1));
  });

  it('draws nothing for a name the map lacks, without throwing', async () => {
    // "toString" would turn up on a plain object's prototype, and "Note" differs from a real name
    // only by case.
    for (const name of ['', 'nope', 'toString', 'Note']) {
      const { toJSON } = await render(<StashwellIcon name={name} size={20} color="red" />);
      expect(toJSON()).toBeNull();
    }
  });

  it('reads a store product’s size text as a number, and ignores one that is none', async () => {
    const sized = await render(<StashwellIcon name="note" size="30" color="#ff0000" />);
    expect(JSON.stringify(sized.toJSON())).toContain('"fontSize":30');
    const unsized = await render(<StashwellIcon name="note" size="big" color="#ff0000" />);
    expect(JSON.stringify(unsized.toJSON())).not.toContain('NaN');
  });
});
