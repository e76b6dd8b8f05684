// Dates are built in local time, so that the tables hold in every zone (run them under another TZ too).
import {
  buildEntries,
  dueSection,
  entryPlaces,
  keepUnchanged,
  type ListedReminder,
  type ListedWarranty,
  placeReminders,
  placeWarranties,
  sameReminder,
  sameWarranty,
  type SectionEntry,
  sectionCounts,
  toggleKind,
  untilMidnight,
} from '../reminderSections';

/**
 * Months are given from 1 and shifted to the zero-based months of Date. The hour defaults to noon,
 * well away from either midnight.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
const all = () => true;
const titles = (key: string) => key;

describe('the section of a due moment', () => {
  // Sunday 7 June 2026, noon; next week runs 8–14 June; July is next month.
  const sunday = at(2026, 6, 7);
  // Thursday 26 November 2026, noon; next week (30 Nov – 6 Dec) reaches into December.
  const monthEnd = at(2026, 11, 26);
  // Saturday 28 March 2026, 23:30: the clocks change in the night in Europe (and changed on 8 March in America).
  const beforeChange = at(2026, 3, 28, 23, 30);
  // Where several sections fit, the nearer one wins: Monday 8 June is both tomorrow and in next
  // week, and gives 'tomorrow'; 2 December is in next week and next month, and gives 'nextWeek'.
  // Weeks start on Monday, so a Sunday is the last day of its week. The clock-change rows need
  // calendar days rather than blocks of 24 hours: where the clock skips an hour that night, 30
  // March 00:30 is only 24 hours after 28 March 23:30, yet two dates later.
  it.each<[string, Date, Date, string]>([
    ['earlier today', sunday, at(2026, 6, 7, 9), 'overdue'],
    ['later today', sunday, at(2026, 6, 7, 23, 59), 'today'],
    ["a Sunday's Monday", sunday, at(2026, 6, 8, 8), 'tomorrow'],
    ["a Sunday's Tuesday", sunday, at(2026, 6, 9), 'nextWeek'],
    ['the Sunday after', sunday, at(2026, 6, 14, 23), 'nextWeek'],
    ['the Monday after next', sunday, at(2026, 6, 15), 'thisMonth'],
    ['the first of next month', sunday, at(2026, 7, 1), 'nextMonth'],
    ['two months on', sunday, at(2026, 8, 1), 'future'],
    ['Saturday of the same week', monthEnd, at(2026, 11, 28), 'thisWeek'],
    ['next week, in the next month', monthEnd, at(2026, 12, 2), 'nextWeek'],
    ['next month after next week', monthEnd, at(2026, 12, 7), 'nextMonth'],
    ['just before midnight', at(2026, 6, 7, 23, 58), at(2026, 6, 7, 23, 59), 'today'],
    ['just after midnight', at(2026, 6, 7, 23, 58), at(2026, 6, 8, 0, 1), 'tomorrow'],
    ['the morning after a clock change', beforeChange, at(2026, 3, 29, 10), 'tomorrow'],
    ['the Monday after a clock change', beforeChange, at(2026, 3, 30, 0, 30), 'nextWeek'],
  ])('%s', (_name, now, due, section) => {
    expect(dueSection(due.getTime(), now)).toBe(section);
  });

  // NaN is what parsing an unreadable date string yields, so this is the same case as the 'bad'
  // reminders further down.
  it('puts a moment that cannot be read in "future"', () => {
    expect(dueSection(NaN, sunday)).toBe('future');
  });

  it('gives the time to the next local midnight', () => {
    expect(untilMidnight(at(2026, 6, 7, 23, 30))).toBe(30 * 60 * 1000);
    // Only a lower bound is checked here: 30 minutes remain on an ordinary night, and a longer
    // wait would pass too.
    expect(untilMidnight(beforeChange) / 60000).toBeGreaterThan(29);
  });
});

/**
 * Without overrides a reminder has neither a due date nor a completion, so it lands in
 * 'noDueDate'. The overrides are spread last and win over the defaults.
 */
const reminder = (id: string, fields: Partial<ListedReminder> = {}): ListedReminder => ({
  id,
  item_id: 'own',
  created_at: '2026-01-01T00:00:00Z',
  ...fields,
});
const warranty = (id: string, fields: Partial<ListedWarranty> = {}): ListedWarranty => ({
  id,
  item_id: 'own',
  created_at: '2026-01-01T00:00:00Z',
  ...fields,
});
const iso = (d: Date) => d.toISOString();
const keys = (hash: object) => Object.keys(hash);
const now = at(2026, 6, 7);

describe('placing records', () => {
  // Completion is decided before the due date: 'doneNoDue' has no due date and still counts as
  // completed. The null entry must be skipped without throwing.
  it('places reminders by completion, due date and selection', () => {
    const s = placeReminders(
      [
        reminder('done', { completed_at: iso(at(2026, 6, 1)) }),
        reminder('doneNoDue', { completed_at: iso(at(2026, 6, 2)), remind_at: null }),
        reminder('noDue'),
        reminder('late', { remind_at: iso(at(2026, 6, 6)) }),
        reminder('bad', { remind_at: 'not a date' }),
        reminder('other', { item_id: 'else', remind_at: iso(at(2026, 6, 8)) }),
        null,
      ],
      (id) => id === 'own',
      now,
    );
    expect(keys(s.completed)).toEqual(['done', 'doneNoDue']);
    expect(keys(s.noDueDate)).toEqual(['noDue']);
    expect(keys(s.overdue)).toEqual(['late']);
    expect(keys(s.future)).toEqual(['bad']);
    // 'other' is due on 8 June and would be here, but its owner 'else' fails the selection test.
    expect(keys(s.tomorrow)).toEqual([]);
  });

  // An expected null means the warranty is placed in no section at all. An unknown unit still gets
  // a place in 'future', while a missing unit gives none. One month after 31 January is held to 28
  // February, the last day of that month, instead of running over into March.
  it.each<[string, Partial<ListedWarranty>, string | null]>([
    [
      '31 January plus one month, seen on 28 February',
      { start_date: '2026-01-31', duration_value: 1, duration_unit: 'month' },
      'today',
    ],
    ['an end date yesterday', { end_date: '2026-02-27' }, 'overdue'],
    ['muted, still ahead', { end_date: '2027-01-01', muted_at: iso(at(2026, 2, 1)) }, 'muted'],
    ['an unknown unit', { start_date: '2026-01-31', duration_value: 2, duration_unit: 'week' }, 'future'],
    ['lifetime', { lifetime: true }, null],
    ['a start without a whole duration', { start_date: '2026-01-31', duration_value: 2 }, null],
  ])('places a warranty: %s', (_name, fields, section) => {
    // At 23:59 a warranty ending on this date is still 'today', so the end date lasts until its
    // day is over.
    const s = placeWarranties([warranty('w', fields)], all, at(2026, 2, 28, 23, 59));
    const found = Object.entries(s).find(([, hash]) => 'w' in hash)?.[0] ?? null;
    expect(found).toBe(section);
  });

  it('replaces only the sections whose records changed', () => {
    const list = [
      reminder('a', { remind_at: iso(at(2026, 6, 6)) }),
      reminder('b', { remind_at: iso(at(2026, 6, 9)) }),
    ];
    const held = placeReminders(list, all, now);
    // The second placement is built from copied records, so its hashes are all new objects.
    // Getting `held` itself back shows that records are compared by content and that an unchanged
    // result keeps its identity.
    expect(
      keepUnchanged(
        held,
        placeReminders(
          list.map((r) => ({ ...r })),
          all,
          now,
        ),
        sameReminder,
      ),
    ).toBe(held);
    // Completing 'a' takes it out of 'overdue' and into 'completed', so both hashes must be
    // replaced. 'b', due on 9 June, is untouched, and its 'nextWeek' hash must stay the same
    // object.
    const next = keepUnchanged(
      held,
      placeReminders([{ ...list[0], completed_at: iso(now) }, list[1]], all, now),
      sameReminder,
    );
    expect([next.overdue === held.overdue, next.completed === held.completed, next.nextWeek]).toEqual([
      false,
      false,
      held.nextWeek,
    ]);
    // The repeat unit alone shows on the row.
    const unit = keepUnchanged(
      held,
      placeReminders([list[0], { ...list[1], unit: 'month' }], all, now),
      sameReminder,
    );
    expect(unit.nextWeek).not.toBe(held.nextWeek);
  });
});

describe('the entries', () => {
  // Records are listed out of order on purpose of the checks below: 'r2' at 10:00 stands before
  // 'r1' at 9:00, and 'nd2' before the earlier created 'nd1'.
  const reminders = placeReminders(
    [
      reminder('r2', { remind_at: iso(at(2026, 6, 6, 10)) }),
      reminder('r1', { remind_at: iso(at(2026, 6, 6, 9)) }),
      reminder('nd2', { created_at: '2026-03-02T00:00:00Z' }),
      reminder('nd1', { created_at: '2026-03-01T00:00:00Z' }),
      reminder('c1', { completed_at: iso(at(2026, 6, 5)) }),
      reminder('bad', { remind_at: 'soon' }),
      reminder('far', { remind_at: iso(at(2027, 1, 1)) }),
    ],
    all,
    now,
  );
  // 'wLate' and 'wLate0' end on the same date, so only created_at can order them, and the earlier
  // one is listed second.
  const warranties = placeWarranties(
    [
      warranty('wLate', { end_date: '2026-06-06', created_at: '2026-02-01T00:00:00Z' }),
      warranty('wLate0', { end_date: '2026-06-06', created_at: '2026-01-01T00:00:00Z' }),
      warranty('wMuted', { end_date: '2026-12-01', muted_at: iso(at(2026, 6, 4)) }),
      warranty('wOdd', { start_date: '2026-01-01', duration_value: 1, duration_unit: 'fortnight' }),
      warranty('wFar', { end_date: '2026-12-31' }),
    ],
    all,
    now,
  );
  const shape = (entries: SectionEntry[]) => entries.map((e) => (e.kind === 'header' ? `#${e.key}` : e.id));

  it.each<[string, 'both' | 'reminders' | 'warranties', string[]]>([
    ['both kinds', 'both', ['#noDueDate', 'nd1', 'nd2', '#overdue', 'r1', 'r2', 'wLate0', 'wLate']],
    ['reminders only', 'reminders', ['#noDueDate', 'nd1', 'nd2', '#overdue', 'r1', 'r2']],
    ['warranties only', 'warranties', ['#overdue', 'wLate0', 'wLate']],
  ])('%s, in section order and by moment', (_name, filter, head) => {
    const { entries, headerPositions } = buildEntries(reminders, warranties, filter, titles);
    expect(shape(entries).slice(0, head.length)).toEqual(head);
    // 'wFar' ends on 31 December 2026, a day before 'far', so the two kinds are merged by moment.
    // Records without a readable moment, 'bad' and 'wOdd', go last in their section. Muted
    // warranties share the 'completed' header, ordered by when they were muted: 'wMuted' on 4 June
    // precedes 'c1', completed on 5 June.
    const tail = {
      both: ['#future', 'wFar', 'far', 'bad', 'wOdd', '#completed', 'wMuted', 'c1'],
      reminders: ['#future', 'far', 'bad', '#completed', 'c1'],
      warranties: ['#future', 'wFar', 'wOdd', '#completed', 'wMuted'],
    }[filter];
    expect(shape(entries).slice(-tail.length)).toEqual(tail);
    // Positions are the header's index plus one. With reminders only, headers at indexes 0, 3, 6
    // and 9 give 1, 4, 7 and 10.
    expect(headerPositions).toEqual(entries.flatMap((e, i) => (e.kind === 'header' ? [i + 1] : [])));
  });

  it('counts open reminders and unmuted warranties whatever the filter', () => {
    // Seven reminders less the completed 'c1' leave 6, and five warranties less 'wMuted' leave 4.
    // Overdue, undated and unreadable records all count.
    expect(sectionCounts(reminders, warranties)).toEqual({ reminders: 6, warranties: 4 });
    // A section without records gets no header, so empty input gives an empty list.
    const none = buildEntries(placeReminders([], all, now), placeWarranties([], all, now), 'both', titles);
    expect(none).toEqual({ entries: [], headerPositions: [] });
  });

  it('toggles one kind at a time', () => {
    expect(toggleKind('both', 'reminders')).toBe('reminders');
    // Choosing the kind that is already shown alone brings both back, so the filter can't end up
    // showing neither.
    expect(toggleKind('reminders', 'reminders')).toBe('both');
    expect(toggleKind('reminders', 'warranties')).toBe('warranties');
  });

  it('places rows from measured heights, gaps only between records', () => {
    const h = (key: 'today' | 'future'): SectionEntry => ({ kind: 'header', key, name: key });
    const r = (id: string): SectionEntry => ({ kind: 'reminder', id, record: reminder(id) });
    const places = entryPlaces(
      [h('today'), r('a'), r('b'), h('future'), r('c')],
      { a: 120, b: 0, c: 95 },
      165,
    );
    // 'a' is 120 plus a gap of 5. 'b' has a measured height of 0, which counts as not yet
    // measured, so the estimate of 110 stands in; a header follows it, so it gets no gap. 'c' is
    // last and keeps its bare 95.
    expect(places.map((p) => p.length)).toEqual([30, 125, 110, 30, 95]);
    // Offsets start at the 165 passed in and add up the lengths before them: 165 + 30 = 195, + 125
    // = 320, + 110 = 430, + 30 = 460.
    expect(places.map((p) => p.offset)).toEqual([165, 195, 320, 430, 460]);
  });

  // Muting moves a warranty to another section without touching its dates, so an equality that
  // ignored muted_at would miss the change.
  it('tells a warranty changed by its mute', () => {
    const w = warranty('w', { end_date: '2026-12-01' });
    expect(sameWarranty(w, { ...w })).toBe(true);
    expect(sameWarranty(w, { ...w, muted_at: 'now' })).toBe(false);
  });
});
