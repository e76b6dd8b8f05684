/*
 * Follows a suggestion field from records to a sorted candidate list, then to the matches for a
 * typed text, whose first entry becomes the ghost completion.
 */
import { ghostCompletion, makeSuggester, suggestionCandidates } from '../suggestions';

const expenses = [
  { purchase_location: 'Home Depot' },
  { purchase_location: 'amazon' },
  { purchase_location: 'Home Depot' },
  { purchase_location: '  ' },
  { purchase_location: null },
  { purchase_location: 'Best Buy' },
  { purchase_location: 'home depot' },
  null,
];

describe('suggestion fields', () => {
  it('offer the distinct non-empty values, sorted without regard to case', () => {
    // Only exact repeats are merged, so both spellings of Home Depot remain, in the order first
    // seen.
    expect(suggestionCandidates(expenses, 'purchase_location')).toEqual([
      'amazon',
      'Best Buy',
      'Home Depot',
      'home depot',
    ]);
  });

  const suggest = makeSuggester(['Costco', 'Cost Plus', 'Costa', 'Coastal', 'Castle', 'Cosmo', 'Target']);

  // Blank text returns all seven, beyond the usual limit of five.
  it.each([
    [
      'empty text: all, in order',
      '  ',
      ['Costco', 'Cost Plus', 'Costa', 'Coastal', 'Castle', 'Cosmo', 'Target'],
    ],
    ['nothing matching', 'zzzz', []],
    ['the text equal to its only match', 'Target', []],
    ['a close match', 'Targt', ['Target']],
  ])('%s', (_name, text, expected) => {
    expect(suggest(text)).toEqual(expected);
  });

  it('list at most five, best first, and the first is the ghost completion', () => {
    const found = suggest('Cost');
    expect(found).toHaveLength(5);
    // Sorting first leaves the order among the top three open.
    expect(found.slice(0, 3).sort()).toEqual(['Cost Plus', 'Costa', 'Costco']);
    expect(ghostCompletion('Cost', found)).toBe(found[0]);
    // Blank text has suggestions but no ghost.
    expect(ghostCompletion(' ', suggest(' '))).toBeNull();
  });
});
