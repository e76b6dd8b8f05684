/*
 * Pins down the decisions of a sync run as plain calls on literal records, measured against a
 * fixed time T, with nothing sent. The lists from classify feed retryList, which leaves the next
 * time to look in a Wake. Both takeOff and land work on one shared Flights map, where each ticket
 * taken is later landed; tombstoneDue reads such a map to see whether a deletion must wait.
 */
import type { OpenRecord } from '@/store/model';
import { classify, type Flights, land, retryList, takeOff, tombstoneDue, Wake } from '@/sync/cycle/steps';
import { defaultTiming, type HandlerRow, type Rule } from '@/sync/cycle/types';

/**
 * Order matters: the first rule whose mark is true wins. The label is the same for all three, so
 * the tests tell rules apart by mark.
 */
const rules: Rule[] = ['isTemp', 'isModified', 'isMoved'].map((mark) => ({
  mark,
  label: 'POST',
  send: () => ({ wait: true }),
}));
/**
 * Only a partial row, forced through the cast: a step that reads any other field gets undefined.
 */
const row = { entity: 'NOTE', rules } as unknown as HandlerRow;
const timing = { ...defaultTiming, pendingRetryMs: 30_000, failedRetryMs: 5_000, tickMs: 1000 };
const T = 1_000_000;

/** A record as stored data may hold it, past what its type allows. */
const unchecked = (value: unknown) => value as OpenRecord;

describe('a run’s steps', () => {
  it('classifies each record by its request state first, then by its first mark that is exactly true', () => {
    const lists = classify(
      [
        { id: 'f', requestStatus: 'failed', isTemp: true },
        { id: 'r', requestStatus: 'error_reported' },
        { id: 'p', requestStatus: 'pending' },
        { id: 'both', isModified: true, isMoved: true },
        // Stored data the types would refuse: a mark counts only when exactly true.
        unchecked({ id: 'truthy', isTemp: 'yes' }),
        unchecked(null),
      ],
      rules,
    );
    expect(lists.toReport.map((r) => r.id)).toEqual(['f']);
    expect(lists.reported.map((r) => r.id)).toEqual(['r']);
    expect(lists.pending.map((r) => r.id)).toEqual(['p']);
    // The record with two marks goes out once, under the earlier rule. The 'yes' mark and the null
    // entry end up in none of the four lists, and the null must not throw.
    expect(lists.toSend.map(({ record, rule }) => `${record.id}:${rule.mark}`)).toEqual(['both:isModified']);
  });

  // A wait lasts the retry time plus one tick: 30 s + 1 s = 31 s for a pending record, so 30.9 s
  // is still too early. A reported record without a request time is due at once.
  it.each([
    ['pending 31 s', { requestStatus: 'pending', requestAt: new Date(T - 31_000) }, true],
    ['pending 30.9 s', { requestStatus: 'pending', requestAt: new Date(T - 30_900) }, false],
    ['reported 6 s ago', { requestStatus: 'error_reported', requestAt: new Date(T - 6_000) }, true],
    ['reported 4 s ago', { requestStatus: 'error_reported', requestAt: new Date(T - 4_000) }, false],
    ['reported, never sent', { requestStatus: 'error_reported' }, true],
  ])('retries a record %s: %s', (_, record, due) => {
    const wake = new Wake();
    const retry = retryList(classify([{ id: 'x', ...record } as OpenRecord], rules), T, timing, wake);
    expect(retry.length).toBe(due ? 1 : 0);
    // A record still waiting must leave a finite wake time; one that is due sets none.
    expect(Number.isFinite(wake.at)).toBe(!due);
  });

  // The last column is the time the tombstone may go: T means now, Infinity means not by waiting.
  // A request sent at T - 10 s is presumed lost after 30 s plus the 1 s tick, giving T + 21 s.
  it.each<[string, Partial<OpenRecord>, Flights, number]>([
    ['a plain tombstone goes at once', {}, new Map(), T],
    [
      'one whose record has a request of its own on its way waits for it',
      {},
      new Map([
        [
          'x',
          {
            started: new Map([[1, { at: T - 1000, label: 'PUT', abort: new AbortController() }]]),
            latest: 1,
            overlapped: false,
          },
        ],
      ]),
      T + 30_000,
    ],
    [
      'one sent by an earlier launch waits until that request is presumed lost',
      { lastSentAt: new Date(T - 10_000).toISOString() },
      new Map(),
      T + 21_000,
    ],
    [
      'one whose earlier request is old goes',
      { lastSentAt: new Date(T - 60_000).toISOString() },
      new Map(),
      T,
    ],
    ['one with a request state of its own is not sent', { requestStatus: 'failed' }, new Map(), Infinity],
  ])('%s', (_, marks, flights, due) => {
    expect(tombstoneDue({ ...marks, id: 'x' }, row, flights, T, timing)).toBe(due);
  });

  // The third column lists ticket indexes in landing order, and outcomes follow that order, not
  // the sending order. With PUT, MOVE and [1, 0], the MOVE lands first and counts; the PUT then
  // lands superseded and asks for another MOVE with all fields.
  it.each([
    ['one request: its answer counts', ['PUT'], [0], [{ superseded: false }]],
    [
      'a re-sent update answered last: the first answer is stale, the record goes once more',
      ['PUT', 'PUT'],
      [0, 1],
      [{ superseded: true }, { superseded: false, again: { label: 'PUT', fields: 'all' } }],
    ],
    [
      'the re-send answered first: once more only when the first has landed too',
      ['PUT', 'MOVE'],
      [1, 0],
      [{ superseded: false }, { superseded: true, again: { label: 'MOVE', fields: 'all' } }],
    ],
    [
      'a re-sent create cannot undo a later write',
      ['POST', 'POST'],
      [1, 0],
      [{ superseded: false }, { superseded: true }],
    ],
  ] as const)('%s', (_, labels, order, outcomes) => {
    const flights: Flights = new Map();
    const tickets = labels.map((label) => takeOff(flights, 'x', label).ticket);
    expect(order.map((i) => land(flights, 'x', tickets[i], true))).toEqual(outcomes);
    // Once every ticket has landed the record's entry must be gone, since a request still listed
    // holds back its tombstone.
    expect(flights.size).toBe(0);
  });
});
