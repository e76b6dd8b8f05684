/*
 * Checks when a warranty expires, how warranties are sorted, and how the warranties slice changes
 * its live list and its queue of deletions. The expiry tests call the date functions directly; the
 * action tests build a state with withWarranties, pass it through run, and compare the resulting
 * records, their order and the logged events. Order matters in many expectations, because some
 * actions sort the list while others leave a record in its place.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { useFakeClock } from '@/platform/testing';
import type { Rec } from '@/store/__tests__/looseRecord';
import { events, initialState, run, listSlice } from '@/store/collections/testing';
import { getWarrantyExpiry, sortWarranties } from '@/store/collections/warranties';

const { list, ids, byId, withList: withWarranties } = listSlice('warrantiesReducer', 'warranties');
/**
 * Events with other prefixes are dropped, so whatever else is logged for the same action doesn't
 * affect the counts.
 */
const own = () => events().filter((e) => e.startsWith('warranty'));
/**
 * A bare record has neither isTemp nor dates: it counts as saved and has no expiry. The extra
 * fields are spread last, so they can replace the owner or the creation time.
 */
const saved = (id: string, extra: Rec = {}) => ({
  id,
  item_id: 'I',
  name: id,
  created_at: '2026-01-01T00:00:00Z',
  ...extra,
});

// Restores the real clock even when the test that fakes it fails halfway.
afterEach(() => jest.useRealTimers());

describe('expiry', () => {
  // Expected dates use local time and zero-based months, so new Date(2026, 2, 15, ...) is 15
  // March. Month and year terms stop at the last day of a shorter month: 31 January plus one month
  // is 28 February, or 29 in a leap year. Day terms count calendar days: 90 days from 1 December
  // 2026 pass 1 January after 31, 1 February after 62, and end on 1 March 2027.
  it.each([
    [
      'a term of 2 years from 15 March',
      { start_date: '2024-03-15', duration_value: '2', duration_unit: 'year' },
      new Date(2026, 2, 15, 23, 59, 59, 999),
    ],
    [
      'a month from 31 January',
      { start_date: '2026-01-31', duration_value: 1, duration_unit: 'month' },
      new Date(2026, 1, 28, 23, 59, 59, 999),
    ],
    [
      'a month from 31 January of a leap year',
      { start_date: '2028-01-31', duration_value: 1, duration_unit: 'month' },
      new Date(2028, 1, 29, 23, 59, 59, 999),
    ],
    [
      'a year from 29 February',
      { start_date: new Date(2028, 1, 29), duration_value: 1, duration_unit: 'year' },
      new Date(2029, 1, 28, 23, 59, 59, 999),
    ],
    [
      '90 days over the year end',
      { start_date: '2026-12-01', duration_value: 90, duration_unit: 'day' },
      new Date(2027, 2, 1, 23, 59, 59, 999),
    ],
    [
      'a term wins over an end date',
      { start_date: '2026-01-01', duration_value: 1, duration_unit: 'day', end_date: '2030-01-01' },
      new Date(2026, 0, 2, 23, 59, 59, 999),
    ],
    ['an end date alone', { end_date: '2026-06-30' }, new Date(2026, 5, 30, 23, 59, 59, 999)],
    ['lifetime', { lifetime: true }, null],
    ['only a start date', { start_date: '2026-01-01' }, null],
    ['an unknown unit', { start_date: '2026-01-01', duration_value: 1, duration_unit: 'week' }, null],
    ['an unreadable start', { start_date: 'soon', duration_value: 1, duration_unit: 'day' }, null],
  ])('%s', (_name, warranty, expected) => {
    expect(getWarrantyExpiry(warranty)).toEqual(expected);
  });

  it('sorts those without expiry first by creation, then by expiry, expired ones included', () => {
    // The input is out of order in both groups, so neither the creation order nor the expiry order
    // can come out right by chance.
    const sorted = sortWarranties([
      saved('late', { end_date: '2030-01-01' }),
      saved('never2', { lifetime: true, created_at: '2026-02-01T00:00:00Z' }),
      saved('past', { end_date: '2020-01-01' }),
      saved('never1', { created_at: '2025-02-01T00:00:00Z' }),
    ]);
    expect(sorted.map((w) => w.id)).toEqual(['never1', 'never2', 'past', 'late']);
  });

  it('ends at the end of the local day in other time zones, across daylight saving time', () => {
    // The time zone is set through TZ for a separate Node process, so the result doesn't depend on
    // the zone of the test run. The source is transpiled on its own, without resolving its
    // imports, so the dates module must stay loadable by plain Node, without path aliases such as
    // '@/'.
    const source = readFileSync(path.join(__dirname, '..', 'collections', 'warranties.dates.ts'), 'utf8');
    const js = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    }).outputText;
    const expression = `[
      exports.getWarrantyExpiry({ start_date: '2026-01-31', duration_value: 1, duration_unit: 'month' }).toISOString(),
      exports.getWarrantyExpiry({ end_date: '2026-10-04' }).toISOString(),
    ]`;
    const out = execFileSync(process.execPath, ['-e', `${js};console.log(JSON.stringify(${expression}))`], {
      cwd: path.join(__dirname, '..', '..'),
      env: { ...process.env, TZ: 'Australia/Sydney' },
    });
    // The local day of 4 October has only 23 hours. Adding 24 hours to its midnight, 14:00Z on 3
    // October, would end it an hour late, at 13:59:59.999Z.
    expect(JSON.parse(String(out))).toEqual([
      '2026-02-28T12:59:59.999Z', // 23:59:59.999 AEDT (UTC+11)
      '2026-10-04T12:59:59.999Z', // the first day of AEDT, after the clocks went forward
    ]);
  });
});

describe('actions', () => {
  it.each([
    [
      'lifetime with a term stores only lifetime',
      { lifetime: true, start_date: 'd', duration_value: '1', duration_unit: 'year' },
      { lifetime: true },
    ],
    [
      'unlimited with a usage stores only unlimited',
      { unlimited: true, usage_value: '5', usage_unit: 'mile' },
      { unlimited: true },
    ],
    [
      'a term keeps its start, even empty',
      { start_date: '', duration_value: '1', duration_unit: 'year' },
      { start_date: '', duration_value: '1', duration_unit: 'year' },
    ],
    [
      'two dates',
      { start_date: 'a', end_date: 'b', usage_value: '5', usage_unit: 'hour' },
      { start_date: 'a', end_date: 'b', usage_value: '5', usage_unit: 'hour' },
    ],
  ])('ADD_WARRANTY: %s', (_name, terms, stored) => {
    const s = run(withWarranties([saved('A', { lifetime: true })]), {
      type: 'ADD_WARRANTY',
      payload: {
        id: 'N',
        item_id: 'I',
        name: 'Cover',
        content: 'notes',
        coverage: 'Parts',
        item: {},
        media: [],
        ...terms,
      },
    });
    // The new record is expected at the front for every row of the table.
    expect(ids(s)).toEqual(['N', 'A']);
    // Taking out the common fields leaves the terms and anything stray in rest. The item and media
    // of the payload would show up there and fail the comparison if they were stored.
    const { id, item_id, name, content, coverage, created_at, updated_at, isTemp, searchContent, ...rest } =
      byId(s, 'N');
    expect(rest).toEqual(stored);
    // The search text joins name and content; the coverage isn't part of it.
    expect({ isTemp, searchContent }).toEqual({ isTemp: true, searchContent: 'Cover, notes' });
    expect(own()).toEqual(['warranty_added']);
  });

  it('UPDATE_WARRANTY from a term to lifetime clears the other period and limit fields', () => {
    const before = saved('A', {
      start_date: 'd',
      duration_value: 1,
      duration_unit: 'year',
      usage_value: 9,
      usage_unit: 'mile',
    });
    // The payload names another owner, yet the record must keep item_id 'I': an update doesn't
    // move a warranty.
    const s = run(withWarranties([saved('Z', { lifetime: true }), before]), {
      type: 'UPDATE_WARRANTY',
      payload: { id: 'A', item_id: 'other', name: 'New', coverage: 'Labor', lifetime: true },
    });
    expect(ids(s)).toEqual(['Z', 'A']);
    // Replaced terms are set to null and unlimited to false, rather than left out of the record.
    expect(byId(s, 'A')).toMatchObject({
      name: 'New',
      item_id: 'I',
      lifetime: true,
      unlimited: false,
      start_date: null,
      duration_value: null,
      duration_unit: null,
      end_date: null,
      usage_value: null,
      usage_unit: null,
      isModified: true,
      searchContent: 'New',
    });
  });

  it('mute then unmute leaves a saved warranty modified and unmuted', () => {
    const s = run(
      withWarranties([saved('A')]),
      { type: 'MUTE_WARRANTY', payload: 'A' },
      { type: 'UNMUTE_WARRANTY', payload: 'A' },
    );
    // Unmuting doesn't cancel the earlier change: the record still counts as modified although it
    // is back to unmuted.
    expect(byId(s, 'A')).toMatchObject({ muted_at: null, isModified: true });
    expect(own()).toEqual(['warranty_muted', 'warranty_unmuted']);
  });

  it('moves and copies sort; a copy drops the source marks', () => {
    // With the clock held still, the new Date() expected below equals the copy's creation time.
    useFakeClock(new Date('2026-03-01T00:00:00Z'));
    // A has an expiry and B has none, so this starting order is unsorted, and the move has to put
    // B first.
    const s0 = withWarranties([saved('A', { end_date: '2027-01-01', isTemp: true }), saved('B')]);
    const moved = run(s0, { type: 'MOVE_WARRANTY', payload: { id: 'A', itemId: 'J' } });
    expect(ids(moved)).toEqual(['B', 'A']);
    expect(byId(moved, 'A').isMoved).toBeUndefined();
    // The copy starts from s0 again, so A still has its first owner and its isTemp mark, which the
    // copy must not inherit.
    const copied = run(s0, {
      type: 'COPY_WARRANTY',
      payload: { id: 'A', warranties: [{ id: 'C', item_id: 'K' }] },
    });
    expect(byId(copied, 'C')).toMatchObject({
      isCopied: true,
      copyFromId: 'A',
      item_id: 'K',
      created_at: new Date(),
    });
    expect(byId(copied, 'C').isTemp).toBeUndefined();
    expect(own()).toEqual(['warranty_moved', 'warranty_copied']);
  });

  it.each([
    'ADD_ITEM',
    'ADD_ITEM_WITH_WALKTHROUGH',
    'ADD_FAMILY_MEMBER_WITH_WALKTHROUGH',
    'ADD_PROPERTY_WITH_WALKTHROUGH',
  ])('%s stores its warranty for the new record, sorted in', (type) => {
    // The warranty in the payload names no owner; it gets the id of the new record. Being
    // lifetime, W sorts ahead of A, which has an expiry.
    const s = run(withWarranties([saved('A', { end_date: '2020-01-01' })]), {
      type,
      payload: { id: 'NEW', warranty: { id: 'W', name: 'Care', lifetime: true } },
    });
    expect(ids(s)).toEqual(['W', 'A']);
    expect(byId(s, 'W')).toMatchObject({ isTemp: true, item_id: 'NEW', searchContent: 'Care' });
    expect(own()).toEqual(['warranty_added_by_walkthrough']);
  });

  it('removals: item cascades log once per id; dangling ones and Spaces go quietly', () => {
    // The second list is the deletion queue, so T is already waiting there when its owner C2 is
    // removed.
    const s0 = withWarranties(
      [saved('A'), saved('B', { item_id: 'C1' }), saved('S', { item_id: 'SP' })],
      [saved('T', { item_id: 'C2' })],
    );
    const s = run(s0, { type: 'DELETE_ITEM', payload: { id: 'X', item_ids: ['C1', 'C2'] } });
    expect(ids(s)).toEqual(['A', 'S']);
    // A deletion queued before stays: another device may have moved the warranty to an item not removed.
    expect(s.warrantiesReducer.deleted.map((r) => r.id)).toEqual(['T']);
    // One event each for X, C1 and C2, although only B left the list: the count follows the
    // removed items, not the warranties found.
    expect(own()).toEqual(Array(3).fill('warranty_deleted_by_item_removal'));
    // A is removed by its own id, S through its owner SP among the deleted properties.
    const s2 = run(
      s,
      { type: 'DANGLING_REMOVAL', payload: { warranties: [{ id: 'A' }] } },
      { type: 'DELETE_PROPERTY', payload: { property: {}, properties: [{ id: 'SP' }], linkFolders: [] } },
    );
    expect(ids(s2)).toEqual([]);
  });

  it('DELETE_WARRANTY queues a saved one, not a temp one, and logs an unknown id too', () => {
    const s = run(
      withWarranties([saved('A'), saved('B', { isTemp: true })]),
      { type: 'DELETE_WARRANTY', payload: 'A' },
      { type: 'DELETE_WARRANTY', payload: 'B' },
      { type: 'DELETE_WARRANTY', payload: 'Z' },
    );
    // B was temp, so it leaves the list without being queued, and the unknown Z adds nothing to
    // the queue.
    expect(s.warrantiesReducer.deleted.map((r: Rec) => r.id)).toEqual(['A']);
    expect(own()).toEqual(Array(3).fill('warranty_deleted'));
  });

  it('the server answer keeps the local search text and the place', () => {
    const s0 = withWarranties([saved('A', { searchContent: 'local', isTemp: true }), saved('B')]);
    const s = run(s0, {
      type: 'AFTER_ADD_WARRANTY',
      payload: { prev: byId(s0, 'A'), curr: { id: 'A', name: 'Server', end_date: '2099-01-01', extra: 1 } },
    });
    // The answer replaces the record, dropping isTemp and the unknown extra field. Sorting would
    // put A, which now has an expiry, behind B, so finding it at index 0 shows that its place is
    // kept.
    expect(list(s)[0]).toEqual({ id: 'A', name: 'Server', end_date: '2099-01-01', searchContent: 'local' });
    expect(initialState().warrantiesReducer).toEqual({ warranties: [], deleted: [] });
  });
});
