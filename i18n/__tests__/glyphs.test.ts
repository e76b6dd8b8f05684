import fs from 'node:fs';
import path from 'node:path';

import { buildFonts } from '@/app/languages';
import type { TranslationTable } from '@/app/translate/types';

import { registrationOrder, translationTable } from '..';
import { fontCodePoints } from './fontCoverage';
import { tablesNotYetHere } from './tablesNotYetHere';

// Bundled fonts are opaque asset ids at run time, so the font files are read the way the bundler finds them:
// from the requires of the face table and of the browser's East Asian fallbacks.
const root = path.join(__dirname, '..', '..');
const source = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const fontFile = (module: string) => require.resolve(module);

/** Family name → the font files the browser draws it from, its own face last. */
function familyFiles(): Map<string, string[]> {
  const faces = source('app/fontFaces.ts');
  const groups = new Map<string, string>();
  for (const block of faces.matchAll(/const (\w+) = \{([^}]*)\}/g)) {
    for (const [, member, module] of block[2].matchAll(/(\w+): require\('([^']+)'\)/g)) {
      groups.set(`${block[1]}.${member}`, fontFile(module));
    }
  }
  for (const [, name, module] of faces.matchAll(/const (\w+) = require\('([^']+\.ttf)'\)/g)) {
    groups.set(name, fontFile(module));
  }
  const web = source('app/fonts.web.ts');
  const fallbacks = (weight: string) =>
    [
      ...(web.match(new RegExp(`${weight}: \\[([^\\]]*)\\]`))?.[1] ?? '').matchAll(/require\('([^']+)'\)/g),
    ].map((m) => fontFile(m[1]));
  const families = new Map<string, string[]>();
  for (const [, family, group, heavy] of faces.matchAll(/'([\w-]+)': face\(([\w.]+)(, true)?\)/g)) {
    const own = groups.get(group);
    if (!own) throw new Error(`no font file for ${family}`);
    families.set(family, [...fallbacks(heavy ? 'bold' : 'regular'), own]);
  }
  return families;
}

function characters(node: unknown, out = new Set<string>()): Set<string> {
  if (typeof node === 'string') for (const ch of node) out.add(ch);
  else if (node && typeof node === 'object') for (const value of Object.values(node)) characters(value, out);
  return out;
}

const pointsByFile = new Map<string, Set<number>>();
const pointsOf = (file: string) => {
  if (!pointsByFile.has(file)) pointsByFile.set(file, fontCodePoints(file));
  return pointsByFile.get(file) as Set<number>;
};

describe('every character of every table has a glyph in its language’s faces', () => {
  const families = familyFiles();
  // Tables other than English are fetched when their language is chosen, so they are looked up in the test.
  const languages = registrationOrder.filter((language) => !tablesNotYetHere.includes(language));

  test.each(languages)('%s', (language) => {
    const table = translationTable(language) as TranslationTable;
    const needed = [...characters(table)].filter((ch) => !/\s/u.test(ch) && ch.codePointAt(0)! >= 0x20);
    const missing: string[] = [];
    for (const appOS of ['ios', 'android'] as const) {
      for (const [weight, { fontFamily }] of Object.entries(buildFonts(appOS)[language])) {
        const files = families.get(fontFamily);
        if (!files) throw new Error(`${fontFamily} (${language} ${weight}) is not a registered face`);
        for (const ch of needed) {
          const point = ch.codePointAt(0)!;
          if (!files.some((file) => pointsOf(file).has(point))) missing.push(`${fontFamily}: ${ch}`);
        }
      }
    }
    expect([...new Set(missing)]).toEqual([]);
  });
});
