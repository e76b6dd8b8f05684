/** Search by typed words: every word must occur in a record's search text. */

export interface SearchResult<T> {
  item: T;
  sumOfMatchIndices: number;
  totalNumberOfExactMatches: number;
  totalNumberOfIncludingMatches: number;
}

// White space and punctuation split words; '#', '/', ',' and '?' stay part of a word.
const SEPARATORS = /[\s!@$%^&*()+=.<>{}[\]:;'"|~`_-]/;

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
    if (words.length > 0) {
      const pieces = lower.split(SEPARATORS);
      for (let position = 0; position < pieces.length; position++) {
        const piece = pieces[position];
        for (let w = 0; w < words.length; w++) {
          const word = words[w];
          if (piece === word) {
            exact++;
            exactSum = exactSum < 0 ? position : exactSum + position;
          } else {
            const offset = piece.indexOf(word);
            if (offset >= 0) {
              including++;
              includingSum = includingSum < 0 ? offset : includingSum + offset;
            }
          }
        }
      }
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
