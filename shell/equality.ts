/*
 * Compares two copies of a value and answers whether they count as the same, mostly one level deep
 * and by ===. A generator turns a list of field names into a comparator, and the record
 * comparators are made from it, some adding a list or deep check for nested data. Field reads go
 * through one helper that accepts null and undefined, so an absent record reads as one whose
 * fields are all undefined. The hash tests at the end run a record comparator over each id and
 * give the opposite answer: true there means changed.
 */
import { getStyleObject } from '@/shell/utils';

/**
 * Change tests for the records that screens keep copies of. Each record comparator looks only at the fields
 * the screens show: a field left out here never causes a redraw through that comparator.
 */

/** A record, or another object a screen keeps a copy of; the comparators read it field by field. */
type Rec = object | null | undefined;
type Comparator = (a: Rec, b: Rec) => boolean;

/** The field `k` of whatever `r` is, as `r?.[k]` reads it. */
const field = (r: unknown, k: string): unknown =>
  r === null || r === undefined ? undefined : (r as Readonly<Record<string, unknown>>)[k];
// The list fields the comparators read (details, ids, orders) are lists or empty on every record kind.
const list = (r: Rec, k: string) => field(r, k) as readonly Rec[] | null | undefined;

/**
 * The result ignores every field outside the list. Null and undefined field values differ from
 * each other, but an absent record equals one that has none of the fields: for ['id'], null and {}
 * both read undefined, which gives true.
 */
const fieldsEqual =
  (fields: readonly string[]): Comparator =>
  (a, b) => {
    for (const f of fields) if (field(a, f) !== field(b, f)) return false;
    return true;
  };

export function objectShallowEqual(a: unknown, b: unknown): boolean {
  const ka = Object.keys(a ?? {});
  // The loop below walks the keys of a alone, so without this count {x: 1} would equal {x: 1, y:
  // 2}. Null and undefined count as an object without keys.
  if (ka.length !== Object.keys(b ?? {}).length) return false;
  for (const k of ka) if (field(a, k) !== field(b, k)) return false;
  return true;
}
export const detailsEqual = objectShallowEqual;

/**
 * Compares what getStyleObject gives for each side. A nested list or object in those results is
 * equal only when both hold the same reference.
 */
export function styleEqual(a: unknown, b: unknown): boolean {
  return objectShallowEqual(getStyleObject(a), getStyleObject(b));
}

/** Same length, and every element of a occurs somewhere in b (order and repeats not compared). */
export function areArraysEqual(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
) {
  const x = a ?? [];
  const y = b ?? [];
  if (x.length !== y.length) return false;
  // A Set finds NaN, which === would not, and spares a scan of b for each element.
  const inB = new Set(y);
  return x.every((e) => inB.has(e));
}

/**
 * Place by place with ===, so [1, 2] and [2, 1] differ, as do two separately made objects with the
 * same content. An absent list equals an empty one.
 */
export function areArraysAbsolutelyEqual(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  const x = a ?? [];
  const y = b ?? [];
  if (x.length !== y.length) return false;
  for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return false;
  return true;
}

/**
 * Brings numbers and numeric texts to one form: 2.9 and '2' both give 2. Null becomes the text
 * "null" and so gives NaN.
 */
const asInteger = (v: unknown): number => {
  const n = typeof v === 'number' ? Math.trunc(v) : parseInt(String(v), 10);
  return Number.isNaN(n) ? NaN : n;
};

/**
 * Looks for a partner in b for each medium of a, wherever it stands in the list. With an id, the
 * id and the integer position must both match, so {id: 7, position: '1'} pairs with {id: 7,
 * position: 1}. Without one, the uri alone decides.
 */
export function mediaEqual(
  a: readonly Rec[] | null | undefined,
  b: readonly Rec[] | null | undefined,
): boolean {
  const x = a ?? [];
  const y = b ?? [];
  if (x.length !== y.length) return false;
  for (const m of x) {
    const id = field(m, 'id');
    const partner = id
      ? y.find(
          (o) => field(o, 'id') === id && asInteger(field(o, 'position')) === asInteger(field(m, 'position')),
        )
      : y.find((o) => field(o, 'uri') === field(m, 'uri'));
    // NaN never equals NaN, so a position that is no integer has no partner.
    if (!partner) return false;
  }
  return true;
}

export function breadcrumbsEqual(a: readonly Rec[] | null | undefined, b: readonly Rec[] | null | undefined) {
  const x = a ?? [];
  const y = b ?? [];
  if (x.length !== y.length) return false;
  const crumb = fieldsEqual(['id', 'name', 'icon_name', 'featured_medium_id', 'custom_category_id']);
  for (let i = 0; i < x.length; i++) {
    if (!crumb(x[i], y[i])) return false;
    // The nested category is compared by its icon name, not by reference, so a fresh copy with the
    // same icon causes no difference. A crumb without a category reads undefined.
    const icon = (r: Rec) => field(field(r, 'custom_category'), 'icon_name');
    if (icon(x[i]) !== icon(y[i])) return false;
  }
  return true;
}

/**
 * Splits a list into its raw keys, in order and with repeats, and a lookup by key text. When a key
 * repeats, the last entry's value and currency stay in the lookup.
 */
function keyed(list: readonly Rec[] | null | undefined) {
  const byKey: Record<string, { value: unknown; currency: unknown }> = {};
  const keys: unknown[] = [];
  for (const entry of list ?? []) {
    const key = field(entry, 'key');
    keys.push(key);
    byKey[String(key)] = { value: field(entry, 'value'), currency: field(entry, 'currency') };
  }
  return { byKey, keys };
}

function detailListsEqual(
  a: readonly Rec[] | null | undefined,
  b: readonly Rec[] | null | undefined,
  ordered: boolean,
) {
  const x = keyed(a);
  const y = keyed(b);
  // Keys are settled first, so the loop only has to compare value and currency per key. Lists with
  // keys a, b and b, a pass here when unordered and fail when ordered.
  if (!(ordered ? areArraysAbsolutelyEqual(x.keys, y.keys) : areArraysEqual(x.keys, y.keys))) return false;
  for (const k of Object.keys(x.byKey)) {
    if (x.byKey[k].value !== y.byKey[k]?.value || x.byKey[k].currency !== y.byKey[k]?.currency) return false;
  }
  return true;
}
export const customCategoryDetailsEqual = (
  a: readonly Rec[] | null | undefined,
  b: readonly Rec[] | null | undefined,
) => detailListsEqual(a, b, false);
/**
 * A change of order alone counts as a difference here, unlike in customCategoryDetailsEqual.
 */
export const customDataEqual = (a: readonly Rec[] | null | undefined, b: readonly Rec[] | null | undefined) =>
  detailListsEqual(a, b, true);

/** Numbers ascending, everything else keeping its place relative to the others. */
function numericOrder(list: readonly unknown[]): unknown[] {
  // The filter makes a new array, so sorting leaves the caller's list as it was. The comparator is
  // needed because the default sort goes by text and puts 10 before 9.
  const numbers = list.filter((e) => typeof e === 'number').sort((p, q) => (p as number) - (q as number));
  let n = 0;
  // Slots that held numbers are refilled in ascending order: [3, 'x', 1] becomes [1, 'x', 3].
  return list.map((e) => (typeof e === 'number' ? numbers[n++] : e));
}

/** Deep equality; lists compare as multisets of numbers in ascending order. */
export function compare(a: unknown, b: unknown): boolean {
  // Must come first: typeof null is 'object', and Object.keys below would throw on it. Null and
  // undefined are not equal to each other.
  if (a === undefined || b === undefined || a === null || b === null) return a === b;
  // Dates have no enumerable keys of their own, so the key comparison below would call any two of
  // them equal.
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    // Makes [2, 1] equal [1, 2], while ['b', 'a'] and ['a', 'b'] stay different. Elements are then
    // compared recursively, so the data must hold no cycles.
    const x = numericOrder(a);
    const y = numericOrder(b);
    for (let i = 0; i < x.length; i++) if (!compare(x[i], y[i])) return false;
    return true;
  }
  // Like dates, regular expressions show no keys, so they are equal only as the same object.
  // Primitives and functions end here too.
  if (a instanceof RegExp || b instanceof RegExp || typeof a !== 'object' || typeof b !== 'object')
    return a === b;
  // Without this, [] and {} would both have zero keys and be equal.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka) if (!compare(field(a, k), field(b, k))) return false;
  return true;
}

export const itemEqual = fieldsEqual([
  'parent_id',
  'icon_name',
  'name',
  'featured_medium_id',
  'type',
  'custom_category_id',
]);

const itemDeepFields = fieldsEqual([
  'parent_id',
  'name',
  'type',
  'icon_name',
  'featured_medium_id',
  'custom_category_id',
  'expense_id',
  'description',
  'suggestedItemsUpdatedAt',
]);
/**
 * The flat fields go first, so a difference there skips the nested checks. Entries of details
 * compare by ===, custom category details ignore order, and info is compared in depth.
 */
export function itemDeepEqual(a: Rec, b: Rec): boolean {
  return (
    itemDeepFields(a, b) &&
    detailsEqual(field(a, 'details'), field(b, 'details')) &&
    customCategoryDetailsEqual(list(a, 'custom_category_details'), list(b, 'custom_category_details')) &&
    compare(field(a, 'info'), field(b, 'info'))
  );
}

export const folderEqual = fieldsEqual(['parent_id', 'name', 'featured_medium_id', 'icon_name']);
/**
 * The same function under another name: a field added to folderEqual affects all three names. The
 * Deep names of notes, reminders, expenses and warranties below are shared in the same way.
 */
export const propertyEqual = folderEqual;
export const linkFolderEqual = folderEqual;

export const noteEqual = fieldsEqual(['item_id', 'title', 'content', 'type']);
export const noteDeepEqual = noteEqual;

// A reminder keeps its period in `unit`; `repeat_unit` is the server's own field, kept as it answers.
export const reminderEqual = fieldsEqual([
  'item_id',
  'content',
  'repeat',
  'unit',
  'repeat_unit',
  'remind_at',
  'completed_at',
]);
export const reminderDeepEqual = reminderEqual;

export const expenseEqual = fieldsEqual([
  'item_id',
  'attachment_id',
  'expense_type_id',
  'name',
  'currency',
  'total',
  'date',
  'purchase_location',
]);
export const expenseDeepEqual = expenseEqual;

export const warrantyEqual = fieldsEqual([
  'item_id',
  'name',
  'coverage',
  'start_date',
  'end_date',
  'usage_value',
  'usage_unit',
  'unlimited',
  'duration_value',
  'duration_unit',
  'lifetime',
  'muted_at',
]);
export const warrantyDeepEqual = warrantyEqual;

export const recallEqual = fieldsEqual(['source_id', 'name', 'description', 'status', 'published_at']);

const notificationFields = fieldsEqual(['is_read', 'actor_id', 'read_date']);
export function notificationEqual(a: Rec, b: Rec): boolean {
  // The ids are compared one by one, since === on the field would call a newly built list with the
  // same ids different.
  return notificationFields(a, b) && areArraysAbsolutelyEqual(list(a, 'action_ids'), list(b, 'action_ids'));
}

/**
 * Position is compared by === here, so 1 and '1' differ, though mediaEqual treats them as the
 * same.
 */
export const mediumEqual = fieldsEqual(['id', 'position']);

const categoryFields = fieldsEqual(['name', 'icon_name', 'icon_type', 'position']);
export function customCategoryDeepEqual(a: Rec, b: Rec): boolean {
  return categoryFields(a, b) && areArraysEqual(list(a, 'order'), list(b, 'order'));
}

type Hash = Record<string, Rec> | null | undefined;

function hashChanged(prev: Hash, next: Hash, equal: Comparator): boolean {
  const p = prev ?? {};
  const n = next ?? {};
  const ids = Object.keys(n);
  // Catches a net gain or loss of records. With equal counts, a replaced record shows up as an id
  // missing from p: {a} to {b} has one id on both sides.
  if (ids.length !== Object.keys(p).length) return true;
  for (const id of ids) {
    // The membership test is separate because a comparator reads a missing record and a null one
    // alike and would call them equal.
    if (!(id in p) || !equal(p[id], n[id])) return true;
  }
  return false;
}

export const isRemindersHashChanged = (prev: Hash, next: Hash) => hashChanged(prev, next, reminderEqual);
export const isWarrantiesHashChanged = (prev: Hash, next: Hash) => hashChanged(prev, next, warrantyEqual);
