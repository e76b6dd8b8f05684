import { format } from 'date-fns';

import { Currencies } from '@/shell/currencies';
import { dateLocaleFor } from '@/shell/translate';
import { strftime } from '@/shell/translate/strftime';
import type { TranslationTable } from '@/shell/translate/types';

import { registrationOrder, translationTable } from '..';
import { en } from '../en';
import { sameAsEnglish } from './sameAsEnglish';
import { tablesNotYetHere } from './tablesNotYetHere';

const english = en as unknown as TranslationTable;
const languages = registrationOrder.filter((l) => l !== 'en' && !tablesNotYetHere.includes(l));

/**
 * Plural categories a language may add to English's, and those every count-bearing entry must carry.
 * `oneCountsMore`: the language's `one` also names 21, 31 …, so its `one` form shows the count as `other` does.
 */
const extraCategories: Record<string, { allowed: string[]; required: string[]; oneCountsMore?: boolean }> = {
  ru: { allowed: ['few', 'many'], required: ['few', 'many'], oneCountsMore: true },
  fr: { allowed: ['many'], required: [] },
  it: { allowed: ['many'], required: [] },
  es: { allowed: ['many'], required: [] },
  pt: { allowed: ['many'], required: [] },
};

/** Where a language leaves out the optional line break of the English text (its buttons wrap by width). */
const linebreakDropped: Record<string, (path: string) => boolean> = {
  fr: () => true,
  ko: (path) => /^ChooseCategoryScreenButton(ExistingItem|Custom)\b/.test(path),
};

type Node = unknown;
const isObject = (v: Node): v is Record<string, Node> => v !== null && typeof v === 'object';
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{\s*([\w.-]+)\s*\}\}/g)].map((m) => m[1]))].sort();

interface Finding {
  path: string;
  problem: string;
}

/** Walks a language's value beside English's and lists every way it departs from the English form. */
function compare(language: string, mine: Node, theirs: Node, path: string, out: Finding[]): void {
  if (mine === undefined) {
    out.push({ path, problem: 'missing' });
    return;
  }
  if (typeof theirs === 'string') {
    if (typeof mine !== 'string') return void out.push({ path, problem: `not a text` });
    if (path.endsWith('.style') && mine !== theirs) out.push({ path, problem: 'style changed' });
    if (mine === '' && theirs !== '') out.push({ path, problem: 'empty' });
    const english = placeholders(theirs).filter(
      (p) => p !== 'linebreak' || !linebreakDropped[language]?.(path),
    );
    const own = placeholders(mine);
    if (own.join() !== english.join()) {
      out.push({ path, problem: `placeholders ${own.join(',')} against ${english.join(',')}` });
    }
    return;
  }
  if (!isObject(mine) || !isObject(theirs)) return void out.push({ path, problem: 'not an object' });
  const plural = path.endsWith('counting');
  const extras = plural ? (extraCategories[language]?.allowed ?? []) : [];
  for (const member of Object.keys(mine)) {
    if (!(member in theirs) && !extras.includes(member))
      out.push({ path: `${path}.${member}`, problem: 'added' });
  }
  const countBearing =
    plural && Object.values(theirs).some((t) => typeof t === 'string' && /\{\{count/.test(t));
  const oneLikeOther = countBearing && extraCategories[language]?.oneCountsMore;
  for (const [member, value] of Object.entries(theirs)) {
    const model = member === 'one' && oneLikeOther ? theirs.other : value;
    compare(language, mine[member], model, path ? `${path}.${member}` : member, out);
  }
  if (plural) {
    for (const extra of extras.filter((c) => c in mine)) {
      compare(language, mine[extra], theirs.other, `${path}.${extra}`, out);
    }
    for (const required of countBearing ? (extraCategories[language]?.required ?? []) : []) {
      if (!(required in mine)) out.push({ path: `${path}.${required}`, problem: 'missing' });
    }
  }
}

/**
 * The objects of a table whose shared keys do not follow the English order, with where the first one
 * strays (a language's extra plural forms stand wherever it puts them).
 */
function keysOutOfOrder(mine: Node, theirs: Node, path = ''): string[] {
  if (!isObject(mine) || !isObject(theirs)) return [];
  const own = Object.keys(mine).filter((k) => k in theirs);
  const english = Object.keys(theirs).filter((k) => k in mine);
  const at = own.findIndex((k, i) => k !== english[i]);
  const here = at < 0 ? [] : [`${path || '(top)'}: ${own[at]} where English has ${english[at]}`];
  return [...here, ...english.flatMap((k) => keysOutOfOrder(mine[k], theirs[k], path ? `${path}.${k}` : k))];
}

/** Every text of a table with its dotted path. */
function texts(node: Node, path = ''): [string, string][] {
  if (typeof node === 'string') return [[path, node]];
  if (!isObject(node)) return [];
  return Object.entries(node).flatMap(([k, v]) => texts(v, path ? `${path}.${k}` : k));
}

test('every registered language has a table, and only languages still to come are excused', () => {
  for (const language of registrationOrder) {
    const expected = !tablesNotYetHere.includes(language);
    expect([language, translationTable(language) !== undefined]).toEqual([language, expected]);
  }
});

// (While no other table is here yet there is nothing to compare.)
(languages.length ? describe.each(languages) : describe.skip.each(['none']))('the %s table', (language) => {
  // Tables other than English are fetched when their language is chosen: read once they are loaded.
  let table = {} as TranslationTable;
  beforeAll(() => {
    table = translationTable(language) as TranslationTable;
  });

  test('has the English keys, kinds, members, plural forms and placeholders, and nothing else', () => {
    const findings: Finding[] = [];
    compare(language, table, english, '', findings);
    expect(findings).toEqual([]);
    // Keys in the English order at every level, so the tables read side by side.
    expect(keysOutOfOrder(table, english)).toEqual([]);
  });

  test('every date pattern formats a fixed date', () => {
    const date = new Date(2024, 1, 29, 15, 7);
    const patterns = (table.date as { formats: Record<string, string> }).formats;
    const locale = dateLocaleFor(language);
    for (const [name, pattern] of Object.entries(patterns)) {
      const text = name.startsWith('onlyTime')
        ? strftime(date, pattern, locale, language)
        : format(date, pattern, { locale });
      expect([name, text]).toEqual([name, expect.stringMatching(/\S/)]);
      expect(text).toMatch(name.startsWith('onlyTime') ? /7/ : /2024/);
    }
  });

  test('names all 138 currencies', () => {
    const codes = Object.keys(Currencies);
    expect(codes).toHaveLength(138);
    for (const code of codes) expect([code, typeof table[code]]).toEqual([code, 'string']);
  });

  test('translates every text, bar the allowed ones that read alike', () => {
    const own = new Map(texts(table));
    const fallsBack = texts(english).filter(([path]) => !own.has(path));
    const isFormat = (path: string) => path.startsWith('date.formats.') || path.endsWith('.style');
    const alike = texts(english).filter(
      ([path, text]) =>
        own.get(path) === text && !isFormat(path) && /\p{L}/u.test(text.replace(/\{\{\w+\}\}/g, '')),
    );
    const allowed = { ...sameAsEnglish.everywhere, ...sameAsEnglish[language] };
    expect(fallsBack).toEqual([]);
    expect(alike.filter(([, text]) => !allowed[text])).toEqual([]);
  });
});
