/*
 * Checks the helpers that turn linked records into list rows, on plain objects and without
 * rendering. Records are picked by owner into a hash keyed by record id, and two such hashes are
 * compared to tell whether the cards need a change; pairing and placing work on lists of their
 * own.
 */
import { noteEqual } from '@/shell/equality';

import { pairUp, recordHashChanged, rowPlaces, selectRecords } from '../attachedRows';

type N = { id: string; item_id?: string | null; title?: string; type?: string; updated_at?: string };
const note = (id: string, item_id: string, extra: Partial<N> = {}): N => ({
  id,
  item_id,
  title: id,
  ...extra,
});

describe('the record hash', () => {
  const collection = [
    note('a', 'drill'),
    note('d', 'drill', { type: 'Note::Manual' }),
    null,
    note('b', 'lamp'),
    note('c', 'drill'),
  ];

  it('keeps the owners’ records of the kind, in the collection’s order', () => {
    // The null entry has to be dropped before the filter runs, since reading its type would throw.
    // Of drill's three notes, d falls to the filter, which leaves a and c.
    const hash = selectRecords(collection, new Set(['drill']), (n) => n.type !== 'Note::Manual');
    expect(Object.keys(hash)).toEqual(['a', 'c']);
    expect(Object.keys(selectRecords(collection, new Set(['drill', 'lamp'])))).toEqual(['a', 'd', 'b', 'c']);
  });

  it.each<[string, N[], boolean]>([
    [
      'a field the cards do not show',
      [note('a', 'drill', { updated_at: 'later' }), note('c', 'drill')],
      false,
    ],
    ['a title', [note('a', 'drill', { title: 'Oil' }), note('c', 'drill')], true],
    ['a record gone', [note('a', 'drill')], true],
    ['a record replaced by another', [note('a', 'drill'), note('e', 'drill')], true],
    ['a move to another owner', [note('a', 'lamp'), note('c', 'drill')], true],
  ])('changed by %s: %p', (_name, next, changed) => {
    const held = selectRecords([note('a', 'drill'), note('c', 'drill')], new Set(['drill']));
    // Lamp is accepted here too, so the moved note stays in the fresh hash under its old id, and
    // the change can only be found in its fields.
    const fresh = selectRecords(next, new Set(['drill', 'lamp']));
    expect(recordHashChanged(held, fresh, noteEqual)).toBe(changed);
  });
});

describe('rows', () => {
  it('pairs cards two to a row, a last lone card on its own', () => {
    expect(pairUp(['a', 'b', 'c'])).toEqual([['a', 'b'], ['c']]);
    expect(pairUp(['b', 'c'])).toEqual([['b', 'c']]);
    expect(pairUp([])).toEqual([]);
  });

  it('places rows from measured heights where they have them and estimates the rest', () => {
    const rows = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
    const estimate = (r: { id: string }) => (r.id === 'c' ? 200 : 75);
    // A measured height wins over the estimate and shifts what follows: b at 310 puts c at 75 +
    // 310 = 385, and c's estimated 200 puts d at 585.
    expect(rowPlaces(rows, { b: 310, d: 90 }, estimate)).toEqual([
      { length: 75, offset: 0 },
      { length: 310, offset: 75 },
      { length: 200, offset: 385 },
      { length: 90, offset: 585 },
    ]);
  });
});
