/*
 * Checks how exactSearch filters and ranks records by their text. Text and query are cut into
 * words at separators, and a record stays only if it holds every query word, as a whole word or
 * inside one. Whole-word matches rank first, and the counts and position sums asserted here show
 * how a rank comes about.
 */
import { exactSearch } from '@/shell/search';

const rec = (searchContent: string) => ({ searchContent });
const texts = (results: { item: { searchContent: string } }[]) => results.map((r) => r.item.searchContent);

describe('exactSearch', () => {
  it('ranks whole-word matches before matches inside words', () => {
    // The weaker record is given first, so the ranking has to move it. 'Redcar Carpet' counts
    // three inside matches: red and car in the first word, car in the second.
    const [first, second] = exactSearch([rec('Redcar Carpet'), rec('Red Car')], 'red car');
    expect(first).toMatchObject({ item: { searchContent: 'Red Car' }, totalNumberOfExactMatches: 2 });
    expect(second).toMatchObject({ totalNumberOfExactMatches: 0, totalNumberOfIncludingMatches: 3 });
  });

  // The sums add two parts, one for whole words and one for matches inside words, and a part
  // without a match gives -1. For 'a  b' the pieces are 'a', '' and 'b', so b stands at 2 and the
  // sum is 2 - 1 = 1.
  it.each([
    [
      'counts a word once per piece; the comma is part of a word',
      'oil filter, oil pan',
      'oil',
      { totalNumberOfExactMatches: 2 },
    ],
    [
      'a,b is one word: a at offset 0',
      'a,b',
      'a',
      { totalNumberOfIncludingMatches: 1, sumOfMatchIndices: -1 + 0 },
    ],
    ['a,b is one word: b at offset 2', 'a,b', 'b', { sumOfMatchIndices: -1 + 2 }],
    [
      'empty pieces keep their positions',
      'a  b',
      'b',
      { totalNumberOfExactMatches: 1, sumOfMatchIndices: 2 - 1 },
    ],
    ['case is not told apart', 'OIL', 'oil', { totalNumberOfExactMatches: 1 }],
  ])('%s', (_name, text, query, expected) => {
    expect(exactSearch([rec(text)], query)[0]).toMatchObject(expected);
  });

  it('including offsets: 0 and 3 give -1 + 3', () => {
    expect(exactSearch([rec('oilx xxxoil')], 'oil')[0]).toMatchObject({ sumOfMatchIndices: 2 });
  });

  it('accents are told apart', () => {
    expect(exactSearch([rec('café')], 'cafe')).toEqual([]);
  });

  it('a query without words keeps every record, shortest text first', () => {
    // The query consists of separators only, so neither part has a match and the sum is -1 - 1 =
    // -2. With equal ranks the text length decides: 2, 3, then 9 characters.
    const results = exactSearch([rec('long text'), rec('ab'), rec('abc')], '.-! ');
    expect(texts(results)).toEqual(['ab', 'abc', 'long text']);
    expect(results.every((r) => r.sumOfMatchIndices === -2)).toBe(true);
    expect(exactSearch([rec('x')], undefined)).toHaveLength(1);
  });

  it('a word typed twice finds what the word finds once', () => {
    const records = [rec('oil filter'), rec('air filter')];
    // A repeated word asks for no second occurrence, and repeats are recognised whatever their
    // case.
    expect(texts(exactSearch(records, 'oil oil'))).toEqual(['oil filter']);
    expect(texts(exactSearch(records, 'filter  Filter'))).toEqual(texts(exactSearch(records, 'filter')));
  });

  it('needs every word and keeps the list order among equals', () => {
    const records = [rec('red bike'), rec('red car'), rec('red car')];
    // The query has the words in the other order, which does not matter; 'red bike' lacks car and
    // drops out.
    const results = exactSearch(records, 'car red');
    expect(results.map((r) => r.item)).toEqual([records[1], records[2]]);
  });
});

describe('separators', () => {
  it('splits at every listed character and white space, and at nothing else', () => {
    // The last three are the no-break space, the em space and the ideographic space, which count
    // as white space too.
    const separators = [...'!@$%^&*()+=.<>{}[]:;\'"|~`_-', ' ', '\t', '\n', '\u00a0', '\u2003', '\u3000'];
    for (const sep of separators)
      expect(exactSearch([rec(`ab${sep}cd`)], 'cd')[0]?.totalNumberOfExactMatches).toBe(1);
    // The count is 0 and not undefined, so the record is still found: cd lies inside one longer
    // word such as ab#cd.
    for (const kept of ['#', '/', ',', '?', 'é'])
      expect(exactSearch([rec(`ab${kept}cd`)], 'cd')[0]?.totalNumberOfExactMatches).toBe(0);
  });
});
