/*
 * Checks which changes to the expense types make the hook give out a new map. Each case starts
 * from the same two types, sends an altered list as a server update and compares the map with the
 * one held before. Label, colour and membership count as changes; position and the hidden flag do
 * not, so those two must not be read from this map.
 */
import type { ExpenseType } from '@/store/model';

import { useExpenseTypesHash } from '../useExpenseTypesHash';
import { renderWithStore, serverUpdate, storeWith } from './harness';

/**
 * A function, so each case starts from fresh records.
 */
const types = (): ExpenseType[] => [
  {
    id: 't1',
    label: 'Repair',
    color: '#FF0000',
    position: 0,
    is_hidden: false,
    created_at: '2025-01-01T00:00:00Z',
  },
  {
    id: 't2',
    label: 'Fuel',
    color: '#00FF00',
    position: 1,
    is_hidden: false,
    created_at: '2025-01-01T00:00:01Z',
  },
];

/**
 * The last column says whether the map must be replaced. A removal is sent as a record with
 * `deleted_at` set, not by leaving the record out.
 */
const cases: [string, (list: ExpenseType[]) => ExpenseType[], boolean][] = [
  [
    'reorder',
    (l) => [
      { ...l[0], position: 1 },
      { ...l[1], position: 0 },
    ],
    false,
  ],
  ['hide', (l) => [{ ...l[0], is_hidden: true }, l[1]], false],
  ['rename', (l) => [{ ...l[0], label: 'Repairs' }, l[1]], true],
  ['recolour', (l) => [{ ...l[0], color: '#0000FF' }, l[1]], true],
  [
    'add',
    (l) => [...l, { id: 't3', label: 'Tolls', color: '#000000', created_at: '2025-01-01T00:00:02Z' }],
    true,
  ],
  ['remove', (l) => [l[0], { ...l[1], deleted_at: '2026-01-01T00:00:00Z' }], true],
];

describe('useExpenseTypesHash', () => {
  it.each(cases)('%s', async (_name, change, replaced) => {
    const store = storeWith({ expenseTypes: types() });
    const { result } = await renderWithStore(store, () => useExpenseTypesHash());
    const held = result.current.expenseTypesHash;
    expect(Object.keys(held)).toEqual(['t1', 't2']);
    await serverUpdate(store, {
      expenseTypes: change(store.getState().expenseTypesReducer.expenseTypes),
    });
    const now = result.current.expenseTypesHash;
    expect(now === held).toBe(!replaced);
    // Holds in both outcomes: the ref follows a new map and stays on a kept one.
    expect(result.current.previousExpenseTypesHashRef.current).toBe(now);
    // A kept map keeps its older records although the store holds new ones.
    if (!replaced) {
      expect(now.t1).toBe(held.t1);
      expect(store.getState().expenseTypesReducer.expenseTypes[0]).not.toBe(held.t1);
    }
  });
});
