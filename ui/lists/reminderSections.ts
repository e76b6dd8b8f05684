/**
 * Reminders and warranty expiries by when they fall due: the sections a record is placed in, the flat list of
 * section titles and records the reminder lists draw, the counts on their kind toggles and where each row
 * stands. Every calendar test uses the phone's local time; weeks start on Monday.
 */
import { addWeeks } from 'date-fns/addWeeks';
import { startOfWeek } from 'date-fns/startOfWeek';

import { reminderEqual, warrantyEqual } from '@/shell/equality';
import { parseISO } from '@/shell/utils';
import { getWarrantyExpiry } from '@/store/collections/warranties.dates';
import type { Reminder, Warranty } from '@/store/model';

export const SECTION_KEYS = [
  'noDueDate',
  'overdue',
  'today',
  'tomorrow',
  'thisWeek',
  'nextWeek',
  'thisMonth',
  'nextMonth',
  'future',
  'completed',
] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

/** The sections a due moment can fall in. */
export type DatedKey = Exclude<SectionKey, 'noDueDate' | 'completed'>;
const DATED_KEYS = SECTION_KEYS.filter((k): k is DatedKey => k !== 'noDueDate' && k !== 'completed');

export type ListedReminder = Reminder & { id: string };
export type ListedWarranty = Warranty & { id: string };
type Hash<R> = Readonly<Record<string, R>>;

export type ReminderSections = Readonly<Record<SectionKey, Hash<ListedReminder>>>;
/** The dated sections, and the muted warranties, which stand under "completed". */
export type WarrantySections = Readonly<Record<DatedKey | 'muted', Hash<ListedWarranty>>>;

/** Which owners' records a list shows, by the record's `item_id`. */
export type Selection = (itemId: string | null | undefined) => boolean;

const WEEK = { weekStartsOn: 1 } as const;

/** A full ISO date and time with its zone, which the platform reads as it stands. */
const ZONED = /^\d{4}-\d\d-\d\dT[\d:.]+(Z|[+-]\d\d:?\d\d)$/;

/** The instant a field names, or NaN when it names none that can be read; a bare date is local midnight. */
export function instant(value: unknown): number {
  if (value === null || value === undefined || value === '') return NaN;
  if (typeof value === 'string' && ZONED.test(value)) return Date.parse(value);
  const d: unknown = parseISO(value);
  return d instanceof Date ? d.getTime() : typeof d === 'number' ? d : NaN;
}

/** The instants where the dated sections end, worked out once for a placing. */
export interface DueBounds {
  now: number;
  tomorrow: number;
  dayAfter: number;
  nextWeek: number;
  weekAfter: number;
  nextMonth: number;
  monthAfter: number;
}

export function dueBounds(now: Date): DueBounds {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const weekStart = startOfWeek(now, WEEK);
  return {
    now: now.getTime(),
    tomorrow: new Date(y, m, d + 1).getTime(),
    dayAfter: new Date(y, m, d + 2).getTime(),
    nextWeek: addWeeks(weekStart, 1).getTime(),
    weekAfter: addWeeks(weekStart, 2).getTime(),
    nextMonth: new Date(y, m + 1, 1).getTime(),
    monthAfter: new Date(y, m + 2, 1).getTime(),
  };
}

/** The section of a due moment: the first test that holds, "future" for one that cannot be read. */
export function dueSection(at: number, now: Date | DueBounds): DatedKey {
  const b = now instanceof Date ? dueBounds(now) : now;
  if (Number.isNaN(at)) return 'future';
  if (at < b.now) return 'overdue';
  if (at < b.tomorrow) return 'today';
  if (at < b.dayAfter) return 'tomorrow';
  if (at < b.nextWeek) return 'thisWeek';
  if (at < b.weekAfter) return 'nextWeek';
  if (at < b.nextMonth) return 'thisMonth';
  if (at < b.monthAfter) return 'nextMonth';
  return 'future';
}

const empty = <K extends string, R>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, {}])) as Record<K, Record<string, R>>;

/** Every selected reminder in exactly one of the ten sections. */
export function placeReminders(
  reminders: readonly (ListedReminder | null | undefined)[] | null | undefined,
  selected: Selection,
  now: Date,
): ReminderSections {
  const out = empty<SectionKey, ListedReminder>(SECTION_KEYS);
  const bounds = dueBounds(now);
  for (const r of reminders ?? []) {
    if (!r?.id || !selected(r.item_id)) continue;
    let key: SectionKey;
    if (r.completed_at) key = 'completed';
    else if (!r.remind_at) key = 'noDueDate';
    else key = dueSection(instant(r.remind_at), bounds);
    out[key][r.id] = r;
  }
  return out;
}

/** Whether a warranty has a period: a start date with a whole duration, or an end date. */
export const hasPeriod = (w: Warranty) =>
  !!((w.start_date && w.duration_unit && w.duration_value) || w.end_date);

/** When a warranty's period ends, as an instant; NaN when it cannot be told. */
export const expiryOf = (w: Warranty): number => getWarrantyExpiry(w)?.getTime() ?? NaN;

/** Every selected warranty with a period: the muted ones apart, the others by their expiry. */
export function placeWarranties(
  warranties: readonly (ListedWarranty | null | undefined)[] | null | undefined,
  selected: Selection,
  now: Date,
): WarrantySections {
  const out = empty<DatedKey | 'muted', ListedWarranty>([...DATED_KEYS, 'muted']);
  const bounds = dueBounds(now);
  for (const w of warranties ?? []) {
    if (!w?.id || !selected(w.item_id) || !hasPeriod(w)) continue;
    out[w.muted_at ? 'muted' : dueSection(expiryOf(w), bounds)][w.id] = w;
  }
  return out;
}

export const sameReminder = (a: ListedReminder, b: ListedReminder) => reminderEqual(a, b);
export const sameWarranty = (a: ListedWarranty, b: ListedWarranty) => warrantyEqual(a, b);

function hashChanged<R>(held: Hash<R>, next: Hash<R>, equal: (a: R, b: R) => boolean): boolean {
  const ids = Object.keys(next);
  if (ids.length !== Object.keys(held).length) return true;
  return ids.some((id) => held[id] === undefined || !equal(held[id], next[id]));
}

/**
 * The held sections with only those replaced whose records changed; the held object itself when none did,
 * so that nothing built from it is built again.
 */
export function keepUnchanged<K extends string, R>(
  held: Readonly<Record<K, Hash<R>>> | null,
  next: Readonly<Record<K, Hash<R>>>,
  equal: (a: R, b: R) => boolean,
): Readonly<Record<K, Hash<R>>> {
  if (!held) return next;
  let changed = false;
  const out: Record<K, Hash<R>> = { ...held };
  for (const key of Object.keys(next) as K[]) {
    if (hashChanged(held[key] ?? {}, next[key], equal)) {
      out[key] = next[key];
      changed = true;
    }
  }
  return changed ? out : held;
}

export type KindFilter = 'both' | 'reminders' | 'warranties';

/** A press on a kind toggle: a set one clears, a clear one is set alone. */
export const toggleKind = (filter: KindFilter, pressed: 'reminders' | 'warranties'): KindFilter =>
  filter === pressed ? 'both' : pressed;

export type SectionEntry =
  | { kind: 'header'; key: SectionKey; name: string; id?: undefined }
  | { kind: 'reminder'; id: string; record: ListedReminder }
  | { kind: 'warranty'; id: string; record: ListedWarranty; endsAt: number };

export interface SectionEntries {
  entries: SectionEntry[];
  /** The list positions of the titles: one more than their place, the toggles' row standing first. */
  headerPositions: number[];
}

type Gathered = { kind: 'reminder'; r: ListedReminder } | { kind: 'warranty'; r: ListedWarranty; at: number };
/** A gathered record with the moment it sorts by and its creation, each read once. */
type Rec = Gathered & { m: number; c: number };

/** Unreadable moments last; equal ones keep the order they were gathered in. */
function byMoment(a: number, b: number): number {
  const na = Number.isNaN(a);
  const nb = Number.isNaN(b);
  if (na || nb) return na === nb ? 0 : na ? 1 : -1;
  return a - b;
}

const momentOf = (x: Gathered, key: SectionKey, created: number): number => {
  if (key === 'completed') return instant(x.kind === 'reminder' ? x.r.completed_at : x.r.muted_at);
  if (key === 'noDueDate') return created;
  return x.kind === 'reminder' ? instant(x.r.remind_at) : x.at;
};

/** The titles and records to draw, section by section in their fixed order, empty sections left out. */
export function buildEntries(
  reminders: ReminderSections,
  warranties: WarrantySections,
  filter: KindFilter,
  titleOf: (key: SectionKey) => string,
): SectionEntries {
  const entries: SectionEntry[] = [];
  const headerPositions: number[] = [];
  for (const key of SECTION_KEYS) {
    const gathered: Rec[] = [];
    const add = (x: Gathered) => {
      const c = instant(x.r.created_at);
      gathered.push({ ...x, c, m: momentOf(x, key, c) });
    };
    if (filter !== 'warranties') for (const r of Object.values(reminders[key])) add({ kind: 'reminder', r });
    const wKey = key === 'completed' ? 'muted' : key === 'noDueDate' ? null : key;
    if (filter !== 'reminders' && wKey)
      for (const r of Object.values(warranties[wKey])) add({ kind: 'warranty', r, at: expiryOf(r) });
    if (!gathered.length) continue;
    gathered.sort((a, b) => {
      const d = byMoment(a.m, b.m);
      if (d || key === 'completed' || a.kind !== 'warranty' || b.kind !== 'warranty') return d;
      return byMoment(a.c, b.c);
    });
    headerPositions.push(entries.length + 1);
    entries.push({ kind: 'header', key, name: titleOf(key) });
    for (const x of gathered)
      entries.push(
        x.kind === 'reminder'
          ? { kind: 'reminder', id: x.r.id, record: x.r }
          : { kind: 'warranty', id: x.r.id, record: x.r, endsAt: x.at },
      );
  }
  return { entries, headerPositions };
}

/** The numbers on the toggles: open reminders, and warranties that are not muted. */
export function sectionCounts(reminders: ReminderSections, warranties: WarrantySections) {
  let open = 0;
  for (const key of SECTION_KEYS) if (key !== 'completed') open += Object.keys(reminders[key]).length;
  let dated = 0;
  for (const key of DATED_KEYS) dated += Object.keys(warranties[key]).length;
  return { reminders: open, warranties: dated };
}

/** The urgency marks of a reminder row. */
export const rowFlags = (reminders: ReminderSections, id: string) => ({
  overdue: id in reminders.overdue,
  today: id in reminders.today,
});

export const SECTION_HEADER_HEIGHT = 30;
/** A record row before it has been measured: the least card with an owner's banner under it. */
export const UNMEASURED_ROW = 70 + 40;
export const ROW_GAP = 5;
/** Where the first entry starts: the toggles' row, and in a Space's list the switch row below it. */
export const FIRST_ENTRY_OFFSET = 105;
export const SPACE_FIRST_ENTRY_OFFSET = 165;

export interface EntryPlace {
  length: number;
  offset: number;
}

/** Every entry's length and offset, from the heights its rows last measured. */
export function entryPlaces(
  entries: readonly SectionEntry[],
  measured: Readonly<Record<string, number>>,
  start: number,
): EntryPlace[] {
  const out: EntryPlace[] = new Array(entries.length);
  let offset = start;
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i];
    let length = SECTION_HEADER_HEIGHT;
    if (e.kind !== 'header') {
      length = measured[e.id] || UNMEASURED_ROW;
      const next = entries[i + 1];
      if (next && next.kind !== 'header') length += ROW_GAP;
    }
    out[i] = { length, offset };
    offset += length;
  }
  return out;
}

/** Milliseconds from `now` to the next local midnight, when "today" and "tomorrow" change their days. */
export function untilMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(1, next.getTime() - now.getTime());
}

/** What a reminder row shows of its record, with the due flags of its section. */
export const reminderRowFields = (r: ListedReminder, flags: { overdue: boolean; today: boolean }) => ({
  id: r.id,
  content: r.content,
  remindAt: r.remind_at as string | Date | null | undefined,
  completedAt: r.completed_at as string | Date | null | undefined,
  repeat: r.repeat,
  unit: r.unit,
  isCompleted: !!r.completed_at,
  overdue: flags.overdue,
  today: flags.today,
});
