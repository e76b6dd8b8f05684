/*
 * Checks the built-in expense types, the actions that add, edit, order, hide, merge and delete
 * types, and the retry of failed deletions. Most tests build a list of types, run one action and
 * look at positions, marks and logged events. A type that changes place through a merge or a
 * reordering is marked for sending, while actions on types that are not held must return the same
 * slice object. Failed deletions depend on time, so that group runs on a fake clock which it moves
 * forward by hand.
 */
import { useFakeClock } from '@/platform/testing';
import type { Rec } from '@/store/__tests__/looseRecord';
import {
  DefaultExpenseTypes,
  deletionBackoffMs,
  expenseTypeTranslationKey,
} from '@/store/collections/expenseTypes';
import { listSlice, events, run, type State } from '@/store/collections/testing';

const { list: types, byId, withList: withTypes } = listSlice('expenseTypesReducer', 'expenseTypes');
/**
 * Maps id to position, so that a whole renumbering can be compared in one step, whatever the order
 * of the array.
 */
const positions = (s: State) => Object.fromEntries(types(s).map((r) => [r.id, r.position]));
const t = (id: string, position: number, extra: Rec = {}) => ({
  id,
  label: id,
  color: '#000',
  position,
  ...extra,
});
/**
 * Actions on types can also log events about the expenses concerned, such as
 * expense_edited_by_expense_type_hide. This prefix leaves those out.
 */
const own = () => events().filter((e) => e.startsWith('expense_type'));

// Runs after failed tests too, so a faked clock cannot leak into the next test.
afterEach(() => jest.useRealTimers());

describe('default expense types', () => {
  it('has 24 keys, plain labels first, and leads "ExpenseType::" keys to the plain label', () => {
    const keys = Object.keys(DefaultExpenseTypes);
    expect(keys).toHaveLength(24);
    expect(keys.slice(0, 2)).toEqual(['Uncategorized', 'Item Purchase']);
    // Index 12 is the start of the prefixed half. Object.keys follows insertion order for such
    // keys, so the order of the definition matters here.
    expect(keys[12]).toBe('ExpenseType::Uncategorized');
    expect(DefaultExpenseTypes['ExpenseType::Utilities']).toEqual({ label: 'Utilities', color: '#FFC0CB' });
    // The prefixed and the plain form both lead to a key beginning with 'ExpenseType', and spaces
    // in the label are kept. A label that is not a default has no translation and gives null.
    expect(expenseTypeTranslationKey({ label: 'ExpenseType::Utilities' })).toBe('ExpenseTypeUtilities');
    expect(expenseTypeTranslationKey({ label: 'Item Purchase' })).toBe('ExpenseTypeItem Purchase');
    expect(expenseTypeTranslationKey({ label: 'Boat fuel' })).toBeNull();
  });
});

describe('expense type actions', () => {
  it('a new type goes first at the visible count plus one', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => t(`T${i}`, i, i < 2 ? { is_hidden: true } : {}));
    const s = run(withTypes(twelve), {
      type: 'ADD_EXPENSE_TYPE',
      payload: { id: 'N', label: 'Boat', color: '#111' },
    });
    // Two of the twelve types are hidden, which leaves 10 visible ones and position 10 + 1 = 11.
    expect(types(s)[0]).toEqual({ isTemp: true, id: 'N', label: 'Boat', color: '#111', position: 11 });
    expect(own()).toEqual(['expense_type_added']);
  });

  it('merging two types into a new one renumbers the visible types and drops the targets without tombstones', () => {
    const s0 = withTypes([t('A', 1), t('B', 2), t('C', 3), t('D', 4), t('H', 5, { is_hidden: true })]);
    const s = run(s0, {
      type: 'EXPENSE_TYPE_MERGE',
      payload: { id: 'N', label: 'New', color: '#1', target_ids: ['B', 'D'] },
    });
    expect(types(s)[0]).toMatchObject({ id: 'N', isNewMerging: true, position: 1, target_ids: ['B', 'D'] });
    // Without 'B' and 'D' the visible order is A, N, C, with 'N' in the place of 'B', numbered
    // from 0. The hidden 'H' is not part of the numbering and keeps 5.
    expect(positions(s)).toEqual({ N: 1, A: 0, C: 2, H: 5 });
    expect(byId(s, 'A').isModified).toBe(true);
    expect(byId(s, 'C').isModified).toBe(true);
    // 'N' is sent as a merge, so it needs no edit mark, whereas 'A' and 'C' changed position and
    // do.
    expect(byId(s, 'N').isModified).toBeUndefined();
    expect(byId(s, 'H').isModified).toBeUndefined();
    expect(s.expenseTypesReducer.deleted).toEqual([]);
    expect(own()).toEqual([]);
  });

  it('merging onto an existing type marks it as the merge and not as modified', () => {
    const s = run(withTypes([t('A', 1), t('B', 2), t('C', 3), t('D', 4)]), {
      type: 'EXPENSE_TYPE_MERGE',
      payload: { to_id: 'B', target_ids: ['C', 'D'] },
    });
    // 'B' moves from 2 to 1 as well, but its new position goes out with the merge, so
    // isExistingMerging stands in for isModified.
    expect(positions(s)).toEqual({ A: 0, B: 1 });
    expect(byId(s, 'A').isModified).toBe(true);
    expect(byId(s, 'B')).toMatchObject({ isExistingMerging: true, target_ids: ['C', 'D'] });
    expect(byId(s, 'B').isModified).toBeUndefined();
  });

  it('a renumbered type whose request is in flight keeps its marks, so its new position is still sent', () => {
    const s2 = run(withTypes([t('A', 5, { isTemp: true, requestStatus: 'pending' }), t('B', 6), t('X', 7)]), {
      type: 'EXPENSE_TYPE_MERGE',
      payload: { to_id: 'B', target_ids: ['X'] },
    });
    // The position goes from 5 to 0 while the creation is pending. Clearing the marks here would
    // make the type look settled with a position the server has not been given.
    expect(byId(s2, 'A')).toMatchObject({ position: 0, isTemp: true, requestStatus: 'pending' });
  });

  it('a position change that repeats the stored positions changes nothing but still logs', () => {
    const s0 = withTypes([t('A', 1), t('B', 2)]);
    const same = run(s0, {
      type: 'EXPENSE_TYPE_CHANGE_POSITION',
      payload: { idToPositionsHash: { A: 1, B: 2 } },
    });
    expect(same.expenseTypesReducer).toBe(s0.expenseTypesReducer);
    const moved = run(s0, {
      type: 'EXPENSE_TYPE_CHANGE_POSITION',
      payload: { idToPositionsHash: { A: 2, B: 1 } },
    });
    // The positions are swapped but the array order is not; the list is not sorted by position.
    expect(types(moved).map((r) => [r.id, r.position, r.isModified])).toEqual([
      ['A', 2, true],
      ['B', 1, true],
    ]);
    // Both runs start from s0 and both log, though the first changed nothing.
    expect(own()).toEqual(['expense_types_position_update', 'expense_types_position_update']);
  });

  it('a position change of a type in flight keeps its request marks', () => {
    const s = run(withTypes([t('A', 1, { requestStatus: 'pending', isModified: true })]), {
      type: 'EXPENSE_TYPE_CHANGE_POSITION',
      payload: { idToPositionsHash: { A: 3 } },
    });
    // The answer to the pending request knows only position 1, so the marks have to outlast this
    // change to 3.
    expect(byId(s, 'A')).toMatchObject({ position: 3, requestStatus: 'pending', isModified: true });
  });

  it.each([
    [
      'UPDATE_EXPENSE_TYPE',
      { id: 'A', label: 'L', color: '#2', position: 9 },
      { label: 'L', color: '#2', position: 9, isModified: true },
      'expense_type_edited',
    ],
    [
      'HIDE_EXPENSE_TYPE',
      { id: 'A', uncategorizedId: 'U' },
      { is_hidden: true, isHidden: true },
      'expense_type_hidden',
    ],
  ])('%s replaces the type where it stands', (type, payload, expected, event) => {
    // 'B' is in the list so that index 0 shows the changed type staying in its place. A saved type
    // that is hidden gets isHidden beside is_hidden.
    const s = run(withTypes([t('A', 1), t('B', 2)]), { type, payload });
    expect(types(s)[0]).toMatchObject(expected);
    expect(own()).toEqual([event]);
  });

  it.each([
    ['an edit of a type not held', 'UPDATE_EXPENSE_TYPE', { id: 'Z', label: 'L', color: '#2', position: 1 }],
    ['a hiding of a type not held', 'HIDE_EXPENSE_TYPE', { id: 'Z', uncategorizedId: 'U' }],
    ['a merge onto a type not held', 'EXPENSE_TYPE_MERGE', { to_id: 'Z', target_ids: ['B'] }],
    [
      'a merge onto a held type of types not held',
      'EXPENSE_TYPE_MERGE',
      { to_id: 'B', target_ids: ['Y', 'Z'] },
    ],
    [
      'a merge into a new type of types not held',
      'EXPENSE_TYPE_MERGE',
      { id: 'N', label: 'New', color: '#1', target_ids: ['Z'] },
    ],
  ])('%s changes nothing', (_, type, payload) => {
    // Positions 3 and 4 would become 0 and 1 in a renumbering, so a merge that gets that far would
    // show. In the third case 'B' is held and must not be dropped either, as there is no type to
    // receive it.
    const s0 = withTypes([t('A', 3), t('B', 4)]);
    const s = run(s0, { type, payload });
    expect(s.expenseTypesReducer).toBe(s0.expenseTypesReducer);
    expect(own()).toEqual([]);
  });

  it('hiding or deleting a type never sent: hidden without isHidden, deleted without tombstone', () => {
    const s0 = withTypes([t('A', 1, { isTemp: true })]);
    const hidden = run(s0, { type: 'HIDE_EXPENSE_TYPE', payload: { id: 'A' } });
    expect(byId(hidden, 'A')).toMatchObject({ is_hidden: true });
    expect(byId(hidden, 'A').isHidden).toBeUndefined();
    const gone = run(s0, { type: 'DELETE_EXPENSE_TYPE', payload: { id: 'A', uncategorizedId: 'U' } });
    // The server does not know this type, so there is no deletion to queue.
    expect(gone.expenseTypesReducer).toEqual({ expenseTypes: [], deleted: [] });
  });

  it('the server answer keeps exactly the server fields', () => {
    const s0 = withTypes([t('A', 1, { isTemp: true, requestStatus: 'pending' })]);
    const s = run(s0, {
      type: 'AFTER_ADD_EXPENSE_TYPE',
      payload: { prev: byId(s0, 'A'), curr: { ...t('A', 1), user_id: 'u', extra: true } },
    });
    // user_id is a field of the server record and stays, while 'extra' and the two request marks
    // go.
    expect(byId(s, 'A')).toEqual({ ...t('A', 1), user_id: 'u' });
  });
});

describe('a failed deletion backs off', () => {
  const failed = (s: State, response: unknown = { _status: 500 }) =>
    run(s, { type: 'DELETED_EXPENSE_TYPE_FAILED', payload: { id: 'A', response } });
  const tombstone = (s: State) => s.expenseTypesReducer.deleted[0] as Rec;
  const retry = (s: State) => run(s, { type: 'EXPENSE_TYPE_RETRY', payload: [] });

  it('is not sent again at the next run, but once its wait is over, waiting longer each time', () => {
    const clock = useFakeClock(new Date('2026-01-01T00:00:00Z'));
    let s = run(withTypes([t('A', 1)]), { type: 'DELETE_EXPENSE_TYPE', payload: { id: 'A' } });
    // A fresh tombstone has no request state, which is what lets it be sent.
    expect(tombstone(s).requestStatus).toBeUndefined();

    s = failed(s);
    // A tombstone with a request state is one the request handler does not send.
    expect(tombstone(s)).toMatchObject({ requestStatus: 'failed', requestType: 'DELETE', deleteAttempts: 1 });
    s = run(s, { type: 'EXPENSE_TYPE_REPORTED', payload: 'A' });
    // Reporting the error replaces 'failed' with another state, which must block sending just as
    // well. The retry right after it comes too early and changes nothing.
    expect(tombstone(s).requestStatus).toBe('error_reported');
    s = retry(s);
    expect(tombstone(s).requestStatus).toBe('error_reported');

    clock.advance(deletionBackoffMs(1));
    s = retry(s);
    expect(tombstone(s).requestStatus).toBeUndefined();

    s = failed(s);
    clock.advance(deletionBackoffMs(1));
    // The second failure doubles the wait to 10000 ms, so after 5000 the tombstone is still
    // blocked. The result of this retry is not kept in s; the next one starts from the same failed
    // state.
    expect(tombstone(retry(s)).requestStatus).toBe('failed');
    // Advances by the remaining 10000 - 5000 = 5000 ms, which completes the second wait.
    clock.advance(deletionBackoffMs(2) - deletionBackoffMs(1));
    expect(tombstone(retry(s)).requestStatus).toBeUndefined();
    // The failures do not bring the type back into the list.
    expect(s.expenseTypesReducer.expenseTypes).toEqual([]);
  });

  it('waits at most an hour', () => {
    expect([1, 2, 3].map(deletionBackoffMs)).toEqual([5000, 10000, 20000]);
    // Unlimited doubling from 5000 would be far beyond 3,600,000 ms by attempt 40, so the cap has
    // to take over.
    expect(deletionBackoffMs(40)).toBe(3_600_000);
  });

  it('a success after a failure clears the tombstone', () => {
    let s = run(withTypes([t('A', 1)]), { type: 'DELETE_EXPENSE_TYPE', payload: { id: 'A' } });
    // The success carries the bare id as payload, unlike the failure, which also brings a
    // response.
    s = run(failed(s), { type: 'AFTER_DELETE_EXPENSE_TYPE', payload: 'A' });
    expect(s.expenseTypesReducer.deleted).toEqual([]);
  });
});
