/*
 * Checks two hooks that prepare records for lists: useMyLifeSort, which orders them and attaches
 * their purchase sums, and useCustomCategoriesHash, which holds the categories by id. Both are
 * rendered on a store and driven by dispatches, and the tests read the latest render from the
 * collected results. The comparison behind the category hash is also tested directly, through a
 * table of single changes.
 */
import type { CustomCategory, Expense } from '@/store/model';

import {
  buildCustomCategoriesHash,
  customCategoriesHashChanged,
  useCustomCategoriesHash,
} from '../useCustomCategoriesHash';
import { useMyLifeSort } from '../useMyLifeSort';
import { dispatch, expense, item, link, renderWithStore, storeWith } from './harness';

const purchase = (id: string, itemId: string, total: Expense['total'], currency: string) =>
  expense(id, itemId, { expense_type_id: 'P', total, currency });

/**
 * "deep" lies two folders down, in G inside F, so its 40 USD must reach F. "linked" hangs in S
 * directly and again in LF below S, and E stays empty.
 */
function fixture() {
  return {
    expenseTypes: [{ id: 'P', label: 'Item Purchase' }],
    items: [
      item('F', 'Item::Folder'),
      item('G', 'Item::Folder', 'F'),
      item('deep', 'Item::Tool', 'G'),
      item('E', 'Item::Folder'),
      item('S', 'Item::Property'),
      item('LF', 'Item::LinkFolder', 'S'),
      item('linked', 'Item::Tool'),
    ],
    attachments: [link('L1', 'S', 'linked'), link('L2', 'LF', 'linked')],
    expenses: [purchase('p1', 'deep', '40', 'USD'), purchase('p2', 'linked', '7', 'USD')],
  };
}

/**
 * Checks the sums alone: toEqual ignores the order of object keys, so the sort order needs its own
 * expectation.
 */
const byId = (records: Record<string, unknown>[]) => Object.fromEntries(records.map((r) => [r.id, r.sums]));

describe('useMyLifeSort', () => {
  it('attaches sums only while values are shown or the order is by value, and follows a change at once', async () => {
    const store = storeWith(fixture());
    const { results } = await renderWithStore(store, () => useMyLifeSort());
    // Looked up at each call, because a dispatch can add a render and with it new functions.
    const latest = () => results[results.length - 1];
    // Passes in the top-level folders only, so G shows up through the sum of F and not as a row of
    // its own.
    const folders = () =>
      latest().sortFoldersBy(
        store
          .getState()
          .itemsReducer.items.filter((r) => r.type === 'Item::Folder' && !r.parent_id)
          .reduce((h, r) => ({ ...h, [r.id]: r }), {}),
      );
    expect(folders().every((r) => r.sums === undefined)).toBe(true);

    await dispatch(store, 'SET_MY_LIFE_SORT_BY_VALUE');
    // The folder holding a valued item at depth two leads; the folder with nothing valued has empty sums.
    expect(folders().map((r) => r.id)).toEqual(['F', 'E']);
    expect(byId(folders())).toEqual({ F: { USD: 40 }, E: {} });

    await dispatch(store, 'SET_MY_LIFE_SORT_BY_NAME');
    expect(folders().every((r) => r.sums === undefined)).toBe(true);
    // The order is by name again, so the sums are back because values are shown, not because of
    // the sorting.
    await dispatch(store, 'SHOW_VALUE');
    expect(byId(folders())).toEqual({ E: {}, F: { USD: 40 } });

    // An item linked into a Space and into its link folder counts once.
    const spaces = latest().sortPropertiesBy({
      S: store.getState().itemsReducer.items.find((r) => r.id === 'S')!,
    });
    // Counting per link would give 14 instead of 7.
    expect(spaces[0].sums).toEqual({ USD: 7 });
  });
});

describe('useCustomCategoriesHash', () => {
  // The base category that each case alters in one respect, so a result can be put down to that
  // field.
  const cat = (id: string, extra: Partial<CustomCategory> = {}): CustomCategory => ({
    id,
    name: id,
    icon_name: 'x',
    position: 1,
    order: ['a', 'b'],
    ...extra,
  });

  // The second entry tells whether the change must replace the hash. Hiding a category does not
  // count by itself, and the keys in order are compared without regard to their sequence.
  it.each([
    ['a renamed category', true, [cat('A', { name: 'B' })]],
    ['a category moved to another position', true, [cat('A', { position: 2 })]],
    ['a hidden category', false, [cat('A', { is_hidden: true })]],
    ['new field definitions', true, [cat('A', { details: [{ key: 'q', value: 'integer' }] })]],
    ['a category replaced by another', true, [cat('Z')]],
    ['the same keys in another order', false, [cat('A', { order: ['b', 'a'] })]],
    ['a change of server times only', false, [cat('A', { updated_at: '2026-01-01T00:00:00Z' })]],
  ] as const)('%s: replaced %p', (_label, changed, next) => {
    expect(
      customCategoriesHashChanged(buildCustomCategoriesHash([cat('A')]), buildCustomCategoriesHash(next)),
    ).toBe(changed);
  });

  it('keeps its identity through an unshown change and is replaced by a shown one', async () => {
    const store = storeWith({ customCategories: [cat('A')] });
    const { results } = await renderWithStore(store, () => useCustomCategoriesHash());
    const first = results[results.length - 1].customCategoriesHash;
    await dispatch(store, 'STORE_UPDATE', {
      customCategories: [cat('A', { updated_at: '2026-02-02T00:00:00Z' })],
    });
    expect(results[results.length - 1].customCategoriesHash).toBe(first);
    await dispatch(store, 'STORE_UPDATE', {
      customCategories: [cat('A', { is_hidden: true, updated_at: '2026-02-03T00:00:00Z' })],
    });
    // The stored category is hidden by now, but the published hash still has the earlier record,
    // because that change alone does not replace it.
    expect(results[results.length - 1].customCategoriesHash.A.is_hidden).toBeFalsy();
    await dispatch(store, 'STORE_UPDATE', {
      customCategories: [cat('A', { is_hidden: true, name: 'B', updated_at: '2026-02-04T00:00:00Z' })],
    });
    const next = results[results.length - 1];
    expect(next.customCategoriesHash).not.toBe(first);
    // The rename replaces the hash, and the hidden flag from the step before becomes visible along
    // with it.
    expect(next.customCategoriesHash.A.is_hidden).toBe(true);
    expect(next.previousCustomCategoriesHashRef.current).toBe(next.customCategoriesHash);
  });
});
