/*
 * Checks the rules that turn a text search into sorted results, using plain records and no
 * rendering or store. Records are classified, wrapped as matches and grouped, and the groups then
 * feed the count, the chip order and the kind to open on. One test runs the whole path from lists
 * and text to groups. The highlight words and the backdrop decision are tested apart, since they
 * share no data with the groups.
 */
import type { Match, Searchable } from '../kinds';
import {
  backdropPress,
  chipOrder,
  classify,
  firstKind,
  groupMatches,
  highlightWordsOf,
  resultCount,
  searchKinds,
} from '../kinds';

/**
 * The three scores are fixed because grouping reads just `item` and keeps the order it is given; a
 * match's place in the array is its rank here.
 */
const match = (item: Searchable): Match => ({
  item,
  sumOfMatchIndices: 0,
  totalNumberOfExactMatches: 1,
  totalNumberOfIncludingMatches: 0,
});

describe('the kind of a record', () => {
  it.each([
    [{ id: 'a', type: 'Item::Person' }, 'family'],
    [{ id: 'a', type: 'Item::Pet' }, 'family'],
    [{ id: 'a', type: 'Item::Property' }, 'property'],
    [{ id: 'a', type: 'Item::Folder' }, 'folder'],
    [{ id: 'a', type: 'Item::LinkFolder' }, 'folder'],
    [{ id: 'a', type: 'Item::Service' }, 'service'],
    [{ id: 'a', type: 'Item::Vehicle' }, 'item'],
    [{ id: 'a', type: 'Item::Custom' }, 'item'],
    [{ id: 'a', type: 'Note::Manual' }, 'document'],
    [{ id: 'a', type: 'Note::General' }, 'note'],
    // The type decides before the fields: a note that somehow carries a due date is still a note.
    [{ id: 'a', type: 'Note::Health', remind_at: '2026-01-01' }, 'note'],
    // A field counts by being there, whatever its value.
    [{ id: 'a', remind_at: null }, 'reminder'],
    [{ id: 'a', expense_type_id: null }, 'expense'],
    [{ id: 'a', coverage: null }, 'warranty'],
    [{ id: 'a', type: 'Other::Thing' }, null],
    [{ id: 'a' }, null],
  ] as [Searchable, string | null][])('%j is %s', (record, kind) => expect(classify(record)).toBe(kind));
});

describe('the kind groups', () => {
  const reminder = match({ id: 'r', remind_at: null });
  const space1 = match({ id: 's1', type: 'Item::Property' });
  const space2 = match({ id: 's2', type: 'Item::Property' });
  const stray = match({ id: 'x' });
  // The two Spaces are split by a record without type or telling field, so the test shows both
  // that the stray drops out and that space1 stays ahead of space2.
  const groups = groupMatches([reminder, space1, stray, space2]);

  it('keep the ranking inside each kind and drop records of no kind', () => {
    expect(groups).toEqual({ reminder: { results: [reminder] }, property: { results: [space1, space2] } });
    expect(resultCount(groups)).toBe(3);
  });

  it('put the kinds with matches first, each part in the kind order, and open on the first', () => {
    // The reminder ranked first in the input, yet property leads: the chips follow the fixed kind
    // order, not the ranking. The eight kinds without matches come after in that same order.
    expect(chipOrder(groups)).toEqual([
      'property',
      'reminder',
      'family',
      'item',
      'folder',
      'note',
      'document',
      'expense',
      'warranty',
      'service',
    ]);
    expect(firstKind(groups)).toBe('property');
    expect(firstKind({})).toBeNull();
  });

  it('come from the five collections; a blank text finds nothing, separators alone find every text', () => {
    const lists = {
      items: [{ id: 'i', type: 'Item::Tool', searchContent: 'red car' }],
      notes: [{ id: 'n', type: 'Note::General', searchContent: 'car wash' }],
      reminders: [{ id: 'r', remind_at: null, searchContent: 'service' }],
      expenses: [],
      warranties: [{ id: 'w', coverage: 'x', searchContent: 'carpet' }],
    };
    // The blanks are trimmed before the search, and "car" also matches inside "carpet", which is
    // why the warranty is found.
    const found = searchKinds(lists, '  car ');
    // Sorted because the keys are created in the order of the ranking, which is not what this test
    // is about.
    expect(Object.keys(found).sort()).toEqual(['item', 'note', 'warranty']);
    expect(searchKinds(lists, '   ')).toEqual({});
    // "--" is not blank after trimming, so it reaches the search and matches one item, one note,
    // one reminder and one warranty: 4.
    expect(resultCount(searchKinds(lists, '--'))).toBe(4);
  });
});

it.each([
  ['Red  car-wash ', ['red', 'car-wash']],
  ['(a.b)', ['(a.b)']],
  ['   ', []],
  [null, []],
])('the highlight words of %j are %j', (term, words) => expect(highlightWordsOf(term)).toEqual(words));

describe('a press on the backdrop', () => {
  // With the keyboard up, results are looked at first and view-all second; with it down, view-all
  // alone decides.
  it.each([
    [true, true, false, 'none'],
    [true, true, true, 'none'],
    [true, false, false, 'exit'],
    [true, false, true, 'blur'],
    [false, true, false, 'exit'],
    [false, false, false, 'exit'],
    [false, true, true, 'none'],
    [false, false, true, 'none'],
  ] as const)('keyboard up %s, results %s, view-all %s: %s', (keyboard, results, viewAll, effect) =>
    expect(backdropPress(keyboard, results, viewAll)).toBe(effect),
  );
});
