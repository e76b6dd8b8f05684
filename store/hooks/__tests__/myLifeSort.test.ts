/*
 * Checks how items and containers are ordered and how their money is summed. `sortItems` turns a
 * hash into a list, `sortContainers` orders folders that already carry their sums, and
 * `sumsOfItems` adds up the ids that `folderItemIds` or `getPropertyTargets` collected. The money
 * cases share one currency order, so its sequence decides many of the expected results.
 */
import { getPropertyTargets } from '@/shell/tree';

import { folderItemIds, sortContainers, sortItems, sumsOfItems, type SortInputs } from '../myLifeSort';
import { currencyOrderOf } from '../purchaseTotals';

type Rec = Record<string, unknown>;

/**
 * CAD ranks first and GBP last; a code not listed here, such as XYZ below, ranks after them.
 */
const order = currencyOrderOf(['CAD', 'USD', 'EUR', 'GBP'].map((value) => ({ value })));
/**
 * Keys keep the order of the records, so a sort receives them in the order the test wrote them.
 */
const hashOf = (records: Rec[]) => Object.fromEntries(records.map((r) => [r.id, r]));
const ids = (records: Rec[]) => records.map((r) => r.id);
const inputs = (over: Partial<SortInputs> = {}): SortInputs => ({
  sortBy: 'name',
  order,
  totals: {},
  categories: {},
  ...over,
});
/**
 * Without `created_at` in `extra` the record counts as unsaved, which affects ties and orders by
 * date.
 */
const rec = (id: string, name: string, extra: Rec = {}): Rec => ({ id, name, type: 'Item::Tool', ...extra });

describe('item order', () => {
  // Columns are label, sort key, records, totals and expected ids. Each row lists its records out
  // of the expected order, so a sort that did nothing would fail. "Box 10" comes before "Box 2"
  // because "1" is less than "2" at the first character that differs.
  it.each([
    ['digits compare as characters', 'name', [rec('a', 'Box 2'), rec('b', 'Box 10')], {}, ['b', 'a']],
    [
      'case and accents are equal names, then older first',
      'name',
      [
        rec('x', 'àpple', { created_at: '2024-03-01T00:00:00Z' }),
        rec('y', 'Apple', { created_at: '2024-01-01T00:00:00Z' }),
        rec('z', 'apple', { created_at: '2024-02-01T00:00:00Z' }),
      ],
      {},
      ['y', 'z', 'x'],
    ],
    [
      'an unsaved item (no dates) is the newest when added',
      'added',
      [
        rec('old', 'A', { created_at: '2024-01-01T00:00:00Z' }),
        rec('new', 'B'),
        rec('mid', 'C', { created_at: new Date('2024-06-01T00:00:00Z') }),
      ],
      {},
      ['new', 'mid', 'old'],
    ],
    [
      'an unsaved item is the newest when edited, two of them by name',
      'edited',
      [rec('e', 'Zed', { updated_at: '2025-01-01T00:00:00Z' }), rec('u2', 'Beta'), rec('u1', 'alpha')],
      {},
      ['u1', 'u2', 'e'],
    ],
    [
      'an unsaved item goes last among equal names',
      'name',
      [rec('unsaved', 'Lamp'), rec('saved', 'lamp', { created_at: '2024-01-01T00:00:00Z' })],
      {},
      ['saved', 'unsaved'],
    ],
  ])('%s', (_label, sortBy, records, totals, expected) => {
    expect(ids(sortItems(hashOf(records), inputs({ sortBy, totals })))).toEqual(expected);
  });

  it('category groups by position, mixes one position by date, and puts an unknown category last', () => {
    // A and B share position 1, so their items form one group with the newer first: May before
    // January. C leads by its position 0 despite the oldest date and the last name. `lost` names a
    // category missing here and stays last, although having no date would make it the newest.
    const categories = {
      A: { id: 'A', position: 1 },
      B: { id: 'B', position: 1 },
      C: { id: 'C', position: 0 },
    };
    const records = [
      rec('a-old', 'Aa', { custom_category_id: 'A', created_at: '2024-01-01T00:00:00Z' }),
      rec('lost', 'Ab', { custom_category_id: 'gone' }),
      rec('b-new', 'Ac', { custom_category_id: 'B', created_at: '2024-05-01T00:00:00Z' }),
      rec('c', 'Zz', { custom_category_id: 'C', created_at: '2020-01-01T00:00:00Z' }),
    ];
    expect(ids(sortItems(hashOf(records), inputs({ sortBy: 'category', categories })))).toEqual([
      'c',
      'b-new',
      'a-old',
      'lost',
    ]);
  });

  it('value: a valued 0 before unvalued, CAD before USD, larger first, mixed items by their top currency', () => {
    const records = [
      rec('none-b', 'B none'),
      rec('usd100', 'usd100'),
      rec('zero', 'zero'),
      rec('cad5', 'cad5'),
      rec('mixed', 'mixed'),
      rec('cad500', 'cad500'),
      rec('none-a', 'A none'),
    ];
    // `mixed` ranks by its USD 50, below `usd100`; by its CAD 10 it would stand between `cad500`
    // and `cad5`. `zero` has an entry, so it stays in the CAD group, ahead of any USD item.
    const totals = {
      usd100: { USD: 100 },
      zero: { CAD: 0 },
      cad5: { CAD: 5 },
      mixed: { CAD: 10, USD: 50 },
      cad500: { CAD: 500 },
    };
    expect(ids(sortItems(hashOf(records), inputs({ sortBy: 'value', totals })))).toEqual([
      'cad500',
      'cad5',
      'zero',
      'usd100',
      'mixed',
      'none-a',
      'none-b',
    ]);
  });

  it('never changes the hash it is given, and a missing hash is empty', () => {
    const hash = hashOf([rec('b', 'B'), rec('a', 'A')]);
    // The result is ignored; what counts is the key order left in `hash`.
    sortItems(hash, inputs());
    expect(Object.keys(hash)).toEqual(['b', 'a']);
    expect(sortItems(undefined, inputs())).toEqual([]);
  });
});

describe('container order by value', () => {
  it('leads with the earliest listed currency, larger sum first, no sum last by name, ties keep their order', () => {
    // Containers rank differently from items: `mix` goes by its CAD 10, since CAD is listed first,
    // although its USD 900 is larger. That puts it ahead of `usd1000` but behind `cad50`.
    const folders = [
      { id: 'empty-b', name: 'B', sums: {} },
      { id: 'usd1000', name: 'C', sums: { USD: 1000 } },
      { id: 'mix', name: 'D', sums: { USD: 900, CAD: 10 } },
      { id: 'cad50', name: 'E', sums: { CAD: 50 } },
      { id: 'foreign', name: 'A', sums: { XYZ: 1 } },
      { id: 'tie-1', name: 'F', sums: { EUR: 3 } },
      { id: 'tie-2', name: 'G', sums: { EUR: 3 } },
    ];
    expect(ids(sortContainers(folders, { sortBy: 'value', order }))).toEqual([
      'cad50',
      'mix',
      'usd1000',
      'tie-1',
      'tie-2',
      'foreign',
      'empty-b',
    ]);
  });
});

describe('sums', () => {
  const totals = { a: { CAD: 10, USD: 50 }, b: { USD: 5 }, z: { USD: 0 }, p: { USD: 99 } };

  it('adds only the top currency, skips zero and people, over every depth of a folder', () => {
    // F holds a and z, its subfolder G holds b, and H inside G holds p, so the walk has to go
    // three levels deep.
    const itemsHash = { F: { a: {}, z: {} }, G: { b: {} }, H: { p: {} } };
    const foldersHash = { F: { G: {} }, G: { H: {} } };
    const all = {
      a: rec('a', 'a'),
      b: rec('b', 'b'),
      z: rec('z', 'z'),
      p: rec('p', 'p', { type: 'Item::Pet' }),
    };
    const found = folderItemIds('F', itemsHash, foldersHash);
    // The pet is still among the ids here; `sumsOfItems` is what leaves it out.
    expect([...found].sort()).toEqual(['a', 'b', 'p', 'z']);
    // 50 from a plus 5 from b. The CAD 10 of a is dropped because USD is its top currency, and the
    // 99 of the pet is not added.
    expect(sumsOfItems(found, all, totals, order)).toEqual({ USD: 55 });
    expect(sumsOfItems(folderItemIds('none', {}, {}), all, totals, order)).toEqual({});
  });

  it('counts an item linked into a Space and into a link folder below it once', () => {
    const all = hashOf([
      rec('S', 'Home', { type: 'Item::Property' }),
      rec('L', 'Box', { type: 'Item::LinkFolder', parent_id: 'S' }),
      rec('b', 'Drill'),
    ]);
    const targets = getPropertyTargets({
      startingProperty: all.S,
      allItemsHash: all,
      propertiesHash: {},
      linkFoldersHash: { S: { L: all.L } },
      componentIdsHash: { S: ['b'], L: ['b'] },
    });
    // The targets are keyed by id, so b is one key despite its two links and adds 5, not 10. S and
    // L have no totals and add nothing.
    expect(sumsOfItems(Object.keys(targets), all, totals, order)).toEqual({ USD: 5 });
  });
});
