/*
 * Drives reminders through the reducers with a controlled clock. Most of the cases concern
 * completion: completing a repeating reminder adds a next one, due one interval after the moment
 * of completion, and completing it again after an undo re-dates that same next reminder instead of
 * adding another. The remaining tests cover edits, moves, copies, deletions, removal along with an
 * item, and the events logged for them. Daylight saving is checked by running the date module in a
 * child process with its own time zone, since the results depend on local time.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { useFakeClock } from '@/platform/testing';
import type { Rec } from '@/store/__tests__/looseRecord';
import { events, initialState, run, listSlice } from '@/store/collections/testing';

const { list, ids, byId, withList: withReminders } = listSlice('remindersReducer', 'reminders');
/**
 * The length of the id sets the creation date: 'A' is created on 1 January and 'BB' on 2 January,
 * so 'A' precedes 'BB' in the oldest-first order. The cap at 9 keeps the day to one digit. Ids of
 * equal length get the same date.
 */
const saved = (id: string, extra: Rec = {}) => ({
  id,
  item_id: 'I',
  content: id,
  created_at: `2026-01-0${Math.min(9, id.length)}T00:00:00Z`,
  searchContent: id,
  ...extra,
});

/** The events of this collection, leaving out those other slices log for the same action. */
const own = () => events().filter((e) => e.startsWith('reminder'));

// A clock fixed by one test would otherwise still be in force in the next.
afterEach(() => jest.useRealTimers());

describe('completing', () => {
  // Months in the Date constructor count from 0, so `new Date(2026, 2, 5)` is 5 March. The stored
  // `remind_at` is 2 March in all rows and plays no part in the result: the interval runs from the
  // completion. A day the target month lacks becomes its last day, so 31 January plus one month is
  // 28 February, not 3 March.
  it.each([
    [
      'weekly, due Monday, completed Thursday 18:40',
      1,
      'week',
      new Date(2026, 2, 5, 18, 40),
      new Date(2026, 2, 12, 18, 40),
    ],
    ['"2" weeks is 14 days', '2', 'week', new Date(2026, 0, 1, 8), new Date(2026, 0, 15, 8)],
    [
      'monthly from 31 January of a common year',
      1,
      'month',
      new Date(2026, 0, 31, 9, 15),
      new Date(2026, 1, 28, 9, 15),
    ],
    [
      'monthly from 31 January of a leap year',
      1,
      'month',
      new Date(2028, 0, 31, 9, 15),
      new Date(2028, 1, 29, 9, 15),
    ],
    ['monthly from 31 March, three months', 3, 'month', new Date(2026, 2, 31, 7), new Date(2026, 5, 30, 7)],
    ['yearly from 29 February', 1, 'year', new Date(2028, 1, 29, 12), new Date(2029, 1, 28, 12)],
    ['daily, 1.9 counts as 1', 1.9, 'day', new Date(2026, 11, 31, 23, 30), new Date(2027, 0, 1, 23, 30)],
  ])('%s', (_name, repeat, unit, completedAt, due) => {
    // The action carries just the id, so the moment of completion has to come from the clock.
    useFakeClock(completedAt);
    const s = run(withReminders([saved('R', { repeat, unit, remind_at: '2026-03-02T09:00:00Z' })]), {
      type: 'COMPLETE_REMINDER',
      payload: 'R',
    });
    expect(byId(s, 'R')).toMatchObject({ completed_at: completedAt, isModified: true });
    // The next reminder has a generated id, so it is found by ruling out the completed one.
    const next = list(s).find((r) => r.id !== 'R')!;
    // `toEqual` fails on any further field with a value. The next reminder therefore has no
    // `created_at`, and nothing on it points back to the one it follows.
    expect(next).toEqual({
      isTemp: true,
      id: expect.any(String),
      item_id: 'I',
      content: 'R',
      repeat,
      unit,
      searchContent: 'R',
      remind_at: due,
    });
    // The added reminder logs nothing of its own; a completion is one event.
    expect(own()).toEqual(['reminder_completed']);
  });

  it.each([
    ['a count of 0', { repeat: 0, unit: 'week' }],
    ['no unit', { repeat: '1' }],
  ])('%s adds no reminder and keeps the order', (_name, extra) => {
    // By creation date 'A' would come first. Starting in the wrong order shows that a completion
    // without a next reminder does not sort the list again.
    const s0 = withReminders([saved('BB'), saved('A', extra)]);
    const s = run(s0, { type: 'COMPLETE_REMINDER', payload: 'A' });
    expect(ids(s)).toEqual(['BB', 'A']);
  });

  it('a unit this build does not know still gives a next reminder, without a due time', () => {
    const s = run(withReminders([saved('R', { repeat: 1, unit: 'fortnight', remind_at: '2026-03-02' })]), {
      type: 'COMPLETE_REMINDER',
      payload: 'R',
    });
    const next = list(s).find((r) => r.id !== 'R')!;
    // The repeat settings are carried over unchanged, so the unknown unit is not lost; just the
    // due time, which cannot be worked out from it, is null.
    expect(next).toMatchObject({ isTemp: true, repeat: 1, unit: 'fortnight', content: 'R', remind_at: null });
  });

  it('a temp reminder is completed without isModified and still gets its next one', () => {
    const s = run(withReminders([{ ...saved('R', { repeat: 1, unit: 'day' }), isTemp: true }]), {
      type: 'COMPLETE_REMINDER',
      payload: 'R',
    });
    // `isModified` is set on saved reminders; one that still has its create mark stays without it.
    expect(byId(s, 'R').isModified).toBeUndefined();
    expect(list(s)).toHaveLength(2);
  });

  it('completing, un-completing and completing again keeps one next reminder, due from the last completion', () => {
    const clock = useFakeClock(new Date(2026, 0, 10, 10));
    let s = withReminders([saved('R', { repeat: 1, unit: 'week' })]);
    s = run(s, { type: 'COMPLETE_REMINDER', payload: 'R' });
    s = run(s, { type: 'UNCOMPLETE_REMINDER', payload: 'R' });
    // Undoing the completion clears `completed_at` but leaves the next reminder in the list. The
    // second completion has to find that one instead of adding a third record.
    expect(list(s)).toHaveLength(2);
    expect(byId(s, 'R').completed_at).toBeNull();
    clock.set(new Date(2026, 0, 12, 10));
    s = run(s, { type: 'COMPLETE_REMINDER', payload: 'R' });
    const next = list(s).filter((r) => r.id !== 'R');
    expect(next).toHaveLength(1);
    // One week from the second completion on 12 January is 19 January; counted from the first, on
    // 10 January, it would still be the 17th.
    expect(next[0].remind_at).toEqual(new Date(2026, 0, 19, 10));
  });

  it('the link to the next reminder survives the server answers of both', () => {
    let s = run(withReminders([saved('R', { repeat: 1, unit: 'day' })]), {
      type: 'COMPLETE_REMINDER',
      payload: 'R',
    });
    // Both records are read after the completion, so they match what the store holds when the
    // answers come in and no edit made in between is detected.
    const completed = byId(s, 'R');
    const next = list(s).find((r) => r.id !== 'R')!;
    s = run(
      s,
      {
        type: 'AFTER_UPDATE_REMINDER',
        payload: { prev: completed, curr: { ...completed, updated_at: 'x' } },
      },
      {
        type: 'AFTER_ADD_REMINDER',
        payload: { prev: next, curr: { ...next, created_at: '2026-02-01T00:00:00Z' } },
      },
      { type: 'UNCOMPLETE_REMINDER', payload: 'R' },
      { type: 'COMPLETE_REMINDER', payload: 'R' },
    );
    expect(list(s)).toHaveLength(2);
    // The answer to its create has removed the temp mark, so giving the next reminder a new due
    // time now counts as a change to a saved record and marks it to be sent.
    expect(byId(s, next.id).isModified).toBe(true);
  });

  it('a next reminder that was itself completed is not re-dated: a new one follows', () => {
    let s = run(withReminders([saved('R', { repeat: 1, unit: 'day' })]), {
      type: 'COMPLETE_REMINDER',
      payload: 'R',
    });
    const next = list(s).find((r) => r.id !== 'R')!;
    s = run(
      s,
      { type: 'COMPLETE_REMINDER', payload: next.id },
      { type: 'UNCOMPLETE_REMINDER', payload: 'R' },
      { type: 'COMPLETE_REMINDER', payload: 'R' },
    );
    // Completing R gives two records, and completing its next one adds a third. When R is
    // completed again, the reminder it points to is already done and keeps its date, so a fourth
    // is added.
    expect(list(s)).toHaveLength(4);
  });
});

describe('other actions', () => {
  it.each([
    [
      'UPDATE_REMINDER',
      { id: 'A', content: 'new', remind_at: 'd', repeat: null, unit: null },
      { content: 'new', searchContent: 'new', isModified: true },
      'reminder_edited',
    ],
    ['UNCOMPLETE_REMINDER', 'A', { completed_at: null, isModified: true }, 'reminder_uncompleted'],
    ['MOVE_REMINDER', { id: 'A', itemId: 'J' }, { item_id: 'J', isMoved: true }, 'reminder_moved'],
  ])('%s changes the record where it stands', (type, payload, expected, event) => {
    const s = run(withReminders([saved('A', { completed_at: 'x' }), saved('BB')]), { type, payload });
    // Reading index 0 checks the place as well as the fields. A move sets its own mark, `isMoved`,
    // where an edit and an undone completion set `isModified`.
    expect(list(s)[0]).toMatchObject(expected);
    expect(own()).toEqual([event]);
  });

  it.each(['UPDATE_REMINDER', 'COMPLETE_REMINDER', 'UNCOMPLETE_REMINDER', 'MOVE_REMINDER'])(
    '%s of an unknown id changes and logs nothing',
    (type) => {
      const s0 = withReminders([saved('A')]);
      // Updates and moves carry an object with the id, the other two the bare id; a wrong shape
      // would make the id unknown for the wrong reason.
      const payload = type.startsWith('UPDATE') || type.startsWith('MOVE') ? { id: 'Z' } : 'Z';
      expect(run(s0, { type, payload }).remindersReducer).toBe(s0.remindersReducer);
      expect(own()).toEqual([]);
    },
  );

  it('ADD_REMINDER puts a temp record in creation order', () => {
    // With the clock stopped, each `new Date()` in the payload, the reducer and the expectation is
    // the same instant. It is later than the creation of 'A', so 'N' goes last.
    useFakeClock(new Date('2026-02-01T00:00:00Z'));
    const s = run(withReminders([saved('A')]), {
      type: 'ADD_REMINDER',
      payload: { id: 'N', item_id: 'I', content: 'c', remind_at: new Date(), repeat: '1', unit: 'month' },
    });
    expect(ids(s)).toEqual(['A', 'N']);
    expect(byId(s, 'N')).toMatchObject({ isTemp: true, searchContent: 'c', created_at: new Date() });
    expect(own()).toEqual(['reminder_added']);
  });

  it('a copy takes the source without its sync marks', () => {
    const s = run(withReminders([saved('A', { isModified: true, requestStatus: 'pending' })]), {
      type: 'COPY_REMINDER',
      payload: {
        id: 'A',
        reminders: [
          { id: 'C1', item_id: 'J' },
          { id: 'C2', item_id: 'K' },
        ],
      },
    });
    expect(byId(s, 'C1')).toMatchObject({ isCopied: true, copyFromId: 'A', item_id: 'J', content: 'A' });
    expect(byId(s, 'C1').isModified).toBeUndefined();
    expect(byId(s, 'C1').requestStatus).toBeUndefined();
    // Two copies from one action log a single event.
    expect(own()).toEqual(['reminder_copied']);
  });

  it.each([
    ['a temp reminder', { isTemp: true }, []],
    ['a saved reminder', {}, ['A']],
  ])('DELETE_REMINDER of %s', (_name, extra, tombstones) => {
    const s = run(withReminders([saved('A', extra)]), { type: 'DELETE_REMINDER', payload: 'A' });
    expect(list(s)).toEqual([]);
    // A tombstone is kept for a saved reminder; one that still had its create mark disappears
    // without leaving any.
    expect(s.remindersReducer.deleted.map((r: Rec) => r.id)).toEqual(tombstones);
    expect(own()).toEqual(['reminder_deleted']);
  });

  it('DELETE_REMINDER of an unknown id still logs', () => {
    run(withReminders([]), { type: 'DELETE_REMINDER', payload: 'Z' });
    expect(own()).toEqual(['reminder_deleted']);
  });

  it.each([
    ['DELETE_ITEM', 'item_removal'],
    ['DELETE_FOLDER', 'folder_removal'],
    ['DELETE_CUSTOM_CATEGORY', 'category_removal'],
    ['HIDE_CUSTOM_CATEGORY', 'category_hide'],
  ])('%s drops the reminders of every removed item and logs once per id', (type, cause) => {
    // Three ids are removed, X, C1 and C2, which makes three events although a single live
    // reminder matches. Unlike the recalls, the tombstone of item C1 stays.
    const s0 = withReminders([saved('A'), saved('BB', { item_id: 'C2' })], [saved('T', { item_id: 'C1' })]);
    const s = run(s0, { type, payload: { id: 'X', item_ids: ['C1', 'C2'] } });
    expect(ids(s)).toEqual(['A']);
    // A deletion queued before stays: another device may have moved the reminder to an item not removed.
    expect(s.remindersReducer.deleted.map((r) => r.id)).toEqual(['T']);
    expect(own()).toEqual(Array(3).fill(`reminder_deleted_by_${cause}`));
  });

  it('DELETE_PROPERTY drops the reminders of the removed Spaces without events', () => {
    // The Spaces to remove are listed in `properties`; reminder 'A' goes because its `item_id` is
    // one of those ids.
    const s = run(withReminders([saved('A', { item_id: 'S' }), saved('BB')]), {
      type: 'DELETE_PROPERTY',
      payload: { property: { id: 'S' }, properties: [{ id: 'S' }], linkFolders: [] },
    });
    expect(ids(s)).toEqual(['BB']);
    expect(own()).toEqual([]);
  });

  it.each([
    [
      'ADD_ITEM_WITH_WALKTHROUGH',
      {
        reminders: [
          { id: 'R1', content: 'a' },
          { id: 'R2', content: 'b' },
        ],
      },
      ['R1', 'R2'],
      'reminder_added_walkthrough',
    ],
    [
      'ADD_FAMILY_MEMBER',
      { type: 'Item::Person', reminder: { id: 'R1', content: 'a' } },
      ['R1'],
      'reminder_added_with_pserson',
    ],
    [
      'ADD_FAMILY_MEMBER',
      { type: 'Item::Pet', reminder: { id: 'R1', content: 'a' } },
      ['R1'],
      'reminder_added_with_pet',
    ],
    ['ADD_PROPERTY', { reminder: { id: 'R1', content: 'a' } }, ['R1'], 'reminder_added_with_property'],
    ['ADD_ITEM', { reminders: [], reminder: { id: 'R1' } }, [], null],
  ])('%s %j', (type, payload, added, event) => {
    // The payload's own id becomes the `item_id` of the reminders created with it. In the ADD_ITEM
    // row nothing is added: the list is empty, and that action does not read the single
    // `reminder`.
    const s = run(initialState(), { type, payload: { id: 'NEW', ...payload } });
    expect(ids(s)).toEqual(added);
    for (const id of added) expect(byId(s, id)).toMatchObject({ isTemp: true, item_id: 'NEW' });
    expect(events().filter((e) => e.startsWith('reminder'))).toEqual(added.map(() => event));
  });

  it('sign-in and server changes bring search texts and the oldest-first order', () => {
    let s = run(initialState(), {
      type: 'USER_SIGN_IN',
      payload: {
        reminders: [
          saved('BB', { created_at: '2026-01-05T00:00:00Z' }),
          saved('A', { created_at: '2026-01-01T00:00:00Z', searchContent: undefined }),
        ],
      },
    });
    expect(ids(s)).toEqual(['A', 'BB']);
    // This record arrived without a search text, so the text was built from its content at
    // sign-in.
    expect(byId(s, 'A').searchContent).toBe('A');
    s = run(s, { type: 'STORE_UPDATE', payload: { reminders: [{ id: 'A', deleted_at: 'x' }] } });
    expect(ids(s)).toEqual(['BB']);
  });
});

/** Runs the date arithmetic in a separate Node process whose local time zone is `zone`. */
function inZone(zone: string, file: string, expression: string): unknown {
  // Plain Node runs this text, so the file may not import values through the '@/' alias, which
  // Node cannot resolve.
  const source = readFileSync(path.join(__dirname, '..', 'collections', file), 'utf8');
  // Transpiling strips the types without checking them. The CommonJS form puts the functions on
  // `exports`, which is how the expression reaches them.
  const js = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  // The zone is set in the child's environment alone, so this process keeps its own. The result
  // travels back as JSON, which is why the expression turns its dates into strings.
  const out = execFileSync(process.execPath, ['-e', `${js};console.log(JSON.stringify(${expression}))`], {
    cwd: path.join(__dirname, '..', '..'),
    env: { ...process.env, TZ: zone },
  });
  return JSON.parse(String(out));
}

describe('due times in other time zones', () => {
  it('keep the local time of day across a change of daylight saving time and at month ends', () => {
    // New York changes its clocks on 8 March and 1 November 2026. Adding 168 hours to 5 March
    // 18:40 would give 19:40 on the 12th; stepping the calendar day keeps 18:40.
    const results = inZone(
      'America/New_York',
      'reminders.dates.ts',
      `[
        exports.nextRemindAt({ repeat: 1, unit: 'week' }, new Date(2026, 2, 5, 18, 40)).toISOString(),
        exports.nextRemindAt({ repeat: 1, unit: 'month' }, new Date(2026, 9, 31, 23, 30)).toISOString(),
        exports.nextRemindAt({ repeat: 1, unit: 'day' }, new Date(2026, 10, 1, 0, 30)).toISOString(),
      ]`,
    );
    expect(results).toEqual([
      '2026-03-12T22:40:00.000Z', // 18:40 EDT, a week after 18:40 EST
      '2026-12-01T04:30:00.000Z', // 30 November 23:30 EST, from 31 October 23:30 EDT
      '2026-11-02T05:30:00.000Z', // 00:30 EST the day after the clocks went back
    ]);
  });
});
