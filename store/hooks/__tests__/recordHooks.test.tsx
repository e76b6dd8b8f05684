/*
 * Runs the same two tests over four hooks that look up one record by id; a table gives each hook's
 * collection, result key and sample changes. `setup` fills a store, the tests alter the record
 * through server updates, and they then check the identity of the result or the calls of
 * `navigation.pop`. The clock is faked, so `tick` has to run before pops are counted.
 */
import { act } from '@testing-library/react-native';

import { useFakeClock } from '@/platform/testing';
import type { RootState } from '@/store';

import { type RecordByIdArgs, useExpense, useNote, useReminder, useWarranty } from '../useRecordById';
import { expense, item, renderWithStore, serverUpdate, storeWith } from './harness';

type Rec = Record<string, unknown>;
/**
 * Runs the timers already due without moving the clock, inside `act` so that state changes they
 * cause are applied.
 */
const tick = () => act(async () => void jest.advanceTimersByTime(0));
const owner = item('car', 'Item::Vehicle');
const base = { item_id: 'car', created_at: '2025-01-01T00:00:00.000Z' };

// Each hook: its collection, its result key, a change its screen shows and one it does not.
// Each collection's stored list.
const lists = {
  expenses: (s: RootState) => s.expensesReducer.expenses,
  warranties: (s: RootState) => s.warrantiesReducer.warranties,
  reminders: (s: RootState) => s.remindersReducer.reminders,
  notes: (s: RootState) => s.notesReducer.notes,
};

/**
 * Columns are label, hook, collection, result key, a change that must replace the result and one
 * that must not. A new `updated_at` alone must not replace it in any of the four.
 */
const members: [string, (a: RecordByIdArgs) => Rec, keyof typeof lists, string, Rec, Rec][] = [
  [
    'useExpense',
    useExpense,
    'expenses',
    'expense',
    { name: 'Tyres' },
    { updated_at: '2026-02-02T00:00:00Z' },
  ],
  [
    'useWarranty',
    useWarranty,
    'warranties',
    'warranty',
    { name: 'Engine' },
    { updated_at: '2026-02-02T00:00:00Z' },
  ],
  [
    'useReminder',
    useReminder,
    'reminders',
    'reminder',
    { completed_at: '2026-02-02T00:00:00Z' },
    { updated_at: '2026-02-02T00:00:00Z' },
  ],
  ['useNote', useNote, 'notes', 'note', { content: 'new' }, { updated_at: '2026-02-02T00:00:00Z' }],
];

describe.each(members)('%s', (_name, hook, collection, key, shown, hidden) => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  const setup = () => {
    const first =
      collection === 'expenses' ? expense('r', 'car') : { id: 'r', ...base, name: 'x', type: 'Note::Note' };
    // Two records share the id `r`, so the hook has to choose; `stored` uses `find` and so gives
    // the first, the one expected.
    const store = storeWith({
      items: [owner],
      [collection]: [first, { ...first, name: 'second of the id' }],
    });
    const stored = () => lists[collection](store.getState()).find((r) => r.id === 'r')!;
    return { store, stored };
  };

  it('gives the first stored record of the id and replaces it only on a change the screen shows', async () => {
    const { store, stored } = setup();
    const { result } = await renderWithStore(store, () => hook({ navigationParamId: 'r' }));
    const first = result.current[key];
    // The result is the stored object itself, not a copy.
    expect(first).toBe(stored());
    await serverUpdate(store, { [collection]: [{ ...stored(), ...hidden }] });
    // The update carried a new object, yet the hook still gives the earlier one, so its
    // `updated_at` can be behind the store's.
    expect(result.current[key]).toBe(first);
    await serverUpdate(store, { [collection]: [{ ...stored(), ...shown }] });
    expect(result.current[key]).not.toBe(first);
    expect(result.current[key]).toMatchObject(shown);
  });

  it('pops its screen once when the record goes, and never without an id', async () => {
    const { store, stored } = setup();
    const navigation = { pop: jest.fn() };
    const idle = { pop: jest.fn() };
    const { result } = await renderWithStore(store, () => hook({ navigationParamId: 'r', navigation }));
    // A second holder on the same store, without an id, sees the same deletions and must not
    // react.
    const bare = await renderWithStore(store, () => hook({ navigation: idle }));
    const record = stored();
    await serverUpdate(store, { [collection]: [{ ...record, deleted_at: '2026-01-02T00:00:00Z' }] });
    expect(result.current[key]).toBeUndefined();
    await tick();
    // The record comes back and goes again, which must not pop the screen a second time.
    await serverUpdate(store, { [collection]: [{ ...record, deleted_at: null }] });
    await serverUpdate(store, { [collection]: [{ ...record, deleted_at: '2026-01-03T00:00:00Z' }] });
    await tick();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // No id gives null, while an id whose record is gone gives undefined.
    expect(bare.result.current[key]).toBeNull();
    expect(idle.pop).not.toHaveBeenCalled();
  });
});
