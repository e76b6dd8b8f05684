/**
 * Reminders and warranty expiries by when they fall due: the sections a record is placed in, the flat list of
 * section titles and records the reminder lists draw, the counts on their kind toggles and where each row
 * stands. Every calendar test uses the phone's local time; weeks start on Monday.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameWeek } from 'date-fns/isSameWeek';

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

/** The instant a field names, or NaN when it names none that can be read. */
function instant(value: unknown): number {
  if (value === null || value === undefined || value === '') return NaN;
  const d: unknown = parseISO(value);
  return d instanceof Date ? d.getTime() : typeof d === 'number' ? d : NaN;
}

/** The section of a due moment: the first test that holds, "future" for one that cannot be read. */
export function dueSection(at: number, now: Date): DatedKey {
  if (Number.isNaN(at)) return 'future';
  if (at < now.getTime()) return 'overdue';
  const d = new Date(at);
  if (isSameDay(d, now)) return 'today';
  if (isSameDay(d, addDays(now, 1))) return 'tomorrow';
  if (isSameWeek(d, now, WEEK)) return 'thisWeek';
  if (isSameWeek(d, addDays(now, 7), WEEK)) return 'nextWeek';
  if (isSameMonth(d, now)) return 'thisMonth';
  if (isSameMonth(d, addMonths(now, 1))) return 'nextMonth';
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
  for (const r of reminders ?? []) {
    if (!r?.id || !selected(r.item_id)) continue;
    let key: SectionKey;
    if (r.completed_at) key = 'completed';
    else if (!r.remind_at) key = 'noDueDate';
    else key = dueSection(instant(r.remind_at), now);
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
  for (const w of warranties ?? []) {
    if (!w?.id || !selected(w.item_id) || !hasPeriod(w)) continue;
    out[w.muted_at ? 'muted' : dueSection(expiryOf(w), now)][w.id] = w;
  }
  return out;
}

/** A reminder row shows its repeat unit too. */
export const sameReminder = (a: ListedReminder, b: ListedReminder) =>
  reminderEqual(a, b) && a.unit === b.unit;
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

type Rec = { kind: 'reminder'; r: ListedReminder } | { kind: 'warranty'; r: ListedWarranty; at: number };

/** Unreadable moments last; equal ones keep the order they were gathered in. */
function byMoment(a: number, b: number): number {
  const na = Number.isNaN(a);
  const nb = Number.isNaN(b);
  if (na || nb) return na === nb ? 0 : na ? 1 : -1;
  return a - b;
}

const momentOf = (x: Rec, key: SectionKey): number => {
  if (key === 'completed') return instant(x.kind === 'reminder' ? x.r.completed_at : x.r.muted_at);
  if (key === 'noDueDate') return instant(x.r.created_at);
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
    if (filter !== 'warranties')
      for (const r of Object.values(reminders[key])) gathered.push({ kind: 'reminder', r });
    const wKey = key === 'completed' ? 'muted' : key === 'noDueDate' ? null : key;
    if (filter !== 'reminders' && wKey)
      for (const r of Object.values(warranties[wKey]))
        gathered.push({ kind: 'warranty', r, at: expiryOf(r) });
    if (!gathered.length) continue;
    gathered.sort((a, b) => {
      const d = byMoment(momentOf(a, key), momentOf(b, key));
      if (d || key === 'completed' || a.kind !== 'warranty' || b.kind !== 'warranty') return d;
      return byMoment(instant(a.r.created_at), instant(b.r.created_at));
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
