/** Search by typed words: every word must occur in a record's search text. */

export interface SearchResult<T> {
  item: T;
  sumOfMatchIndices: number;
  totalNumberOfExactMatches: number;
  totalNumberOfIncludingMatches: number;
}

// White space and punctuation split words; '#', '/', ',' and '?' stay part of a word.
const SEPARATORS = /[\s!@$%^&*()+=.<>{}[\]:;'"|~`_-]/;

// The same set as a table of character codes, for walking a text without splitting it.
const separatorCodes = new Uint8Array(128);
for (let c = 0; c < 128; c++) separatorCodes[c] = SEPARATORS.test(String.fromCharCode(c)) ? 1 : 0;
const isSeparator = (code: number) =>
  code < 128 ? separatorCodes[code] === 1 : SEPARATORS.test(String.fromCharCode(code));

function queryWords(query: unknown): string[] {
  if (typeof query !== 'string') return [];
  const words = query
    .toLowerCase()
    .trim()
    .split(SEPARATORS)
    .filter((w) => w !== '');
  // A word typed twice is still one word to find: counting it twice would keep no record at all.
  return [...new Set(words)];
}

/**
 * The records whose search text holds every word of `query`, ranked: more whole-word matches first, then more
 * matches inside words, then earlier matches, then shorter texts; ties keep the list order.
 */
export function exactSearch<T extends { searchContent?: unknown }>(
  items: readonly T[],
  query: unknown,
): SearchResult<T>[] {
  const words = queryWords(query);
  const kept: { entry: SearchResult<T>; length: number; index: number }[] = [];
  for (let index = 0; index < items.length; index++) {
    const item = items[index];
    const text = typeof item?.searchContent === 'string' ? item.searchContent : '';
    let exact = 0;
    let including = 0;
    let exactSum = -1;
    let includingSum = -1;
    const lower = text.toLowerCase();
    // Words hold no separator, so a word that occurs in the text occurs inside one of its pieces, and one
    // that occurs nowhere is found in none: this test alone decides whether the record is kept.
    if (words.some((w) => lower.indexOf(w) < 0)) continue;
    // Walk the pieces between separators in place, without splitting the text into new strings. `next[w]`
    // is the next occurrence of word w at or after the current piece, so the text is scanned once per word.
    const next = words.map((w) => lower.indexOf(w));
    let position = 0;
    let start = 0;
    for (let i = 0; i <= lower.length; i++) {
      if (i < lower.length && !isSeparator(lower.charCodeAt(i))) continue;
      for (let w = 0; w < words.length; w++) {
        const word = words[w];
        if (next[w] >= 0 && next[w] < start) next[w] = lower.indexOf(word, start);
        const at = next[w];
        if (at < 0 || at + word.length > i) continue;
        if (at === start && i - start === word.length) {
          exact++;
          exactSum = exactSum < 0 ? position : exactSum + position;
        } else {
          including++;
          includingSum = includingSum < 0 ? at - start : includingSum + at - start;
        }
      }
      position++;
      start = i + 1;
    }
    kept.push({
      entry: {
        item,
        sumOfMatchIndices: exactSum + includingSum,
        totalNumberOfExactMatches: exact,
        totalNumberOfIncludingMatches: including,
      },
      length: text.length,
      index,
    });
  }
  kept.sort(
    (a, b) =>
      b.entry.totalNumberOfExactMatches - a.entry.totalNumberOfExactMatches ||
      b.entry.totalNumberOfIncludingMatches - a.entry.totalNumberOfIncludingMatches ||
      a.entry.sumOfMatchIndices - b.entry.sumOfMatchIndices ||
      a.length - b.length ||
      a.index - b.index,
  );
  return kept.map((k) => k.entry);
}
