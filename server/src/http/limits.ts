import ucs2length from 'ajv/dist/runtime/ucs2length';

import { invalid } from './errors';

/**
 * What any value the server stores must be: nested at most MAX_DEPTH levels, numbers finite, texts valid Unicode
 * without NUL. A value that breaks one of these could be stored but not read back whole (a NUL, which PostgreSQL
 * refuses; a lone surrogate, which SQLite changes; a depth that JSON.stringify cannot write), so it is refused
 * before anything is stored.
 */
export const MAX_DEPTH = 12;
/**
 * The levels a body holds a free field in: the body itself and the record it sends ({ item: { details } }). The
 * depth of a free field counts from the field, so a whole body may nest this much deeper.
 */
export const BODY_LEVELS = 2;
/** Longest text of a text field (names, types, addresses). */
export const MAX_TEXT = 2048;
/**
 * Longest JSON text of a free field (descriptions, note contents, details). The largest the app's forms write is an
 * item's `info`: as many own fields as FIELD_SHAPE lets a record hold, each with a label and a value at the inputs'
 * limit of 100 (some 70,000 characters), beside a whole VIN decoding (some 150 rows, 15,000 characters) and a
 * barcode product; or its category's values, as many and as long. A note or a description is at most 5,000
 * characters as typed.
 */
export const MAX_JSON = 100_000;
/**
 * What one free field may hold: keys and list items in all, and in one record or list. The forms stop at `entries`
 * own fields, category fields and picker choices. The app's largest is again an item's `info` (its own fields, two
 * keys each, and a VIN decoding's rows, four keys each: some 1,500 in all).
 */
export const FIELD_SHAPE = { keys: 2_000, entries: 300 };
/**
 * The largest JSON body the app's forms make, the default of BODY_LIMIT_BYTES: an item whose four free fields the
 * forms fill (details, category values, description, info) are each MAX_JSON characters long, in a script of three
 * bytes a character (the forms' inputs count UTF-16 units, and no character takes more than three bytes a unit),
 * and room for its other fields.
 */
export const LARGEST_FORM_BODY = 4 * MAX_JSON * 3 + 64 * 1024;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function textProblem(text: string): string | null {
  if (text.includes('\u0000')) return 'must not hold a NUL character';
  if (LONE_SURROGATE.test(text)) return 'must be valid Unicode text';
  return null;
}

const join = (path: string, key: string | number) => (path ? `${path}.${key}` : String(key)).slice(0, 200);

/** The first part of `value` that cannot be stored, as { field: message }; null when all of it can. */
export function unstorable(value: unknown, root = '', maxDepth = MAX_DEPTH): Record<string, string> | null {
  const stack: [unknown, string, number][] = [[value, root, 0]];
  while (stack.length) {
    const [v, path, depth] = stack.pop()!;
    const field = path || 'base';
    if (typeof v === 'string') {
      const problem = textProblem(v);
      if (problem) return { [field]: problem };
    } else if (typeof v === 'number') {
      if (!Number.isFinite(v)) return { [field]: 'must be a finite number' };
    } else if (v !== null && typeof v === 'object') {
      if (depth >= maxDepth) return { [field]: `is nested too deep (at most ${MAX_DEPTH} levels)` };
      if (Array.isArray(v)) v.forEach((x, i) => stack.push([x, join(path, i), depth + 1]));
      else
        for (const [k, x] of Object.entries(v as Record<string, unknown>)) {
          if (textProblem(k)) return { [field]: 'has a key that is not valid Unicode text without NUL' };
          stack.push([x, join(path, k), depth + 1]);
        }
    }
  }
  return null;
}

export function checkStorable(value: unknown, root = '', maxDepth = MAX_DEPTH): void {
  const problem = unstorable(value, root, maxDepth);
  if (problem) throw invalid(problem);
}

/** A whole body (or form): each free field in it is checked again, from its own level, where it is stored. */
export function bodyUnstorable(body: unknown): Record<string, string> | null {
  return unstorable(body, '', MAX_DEPTH + BODY_LEVELS);
}

/**
 * Whether a text holds more than `max` characters, counted as the API's document counts them (JSON Schema's
 * `maxLength`, checked by Ajv): by code point, so an emoji written as a surrogate pair is one character, not two.
 */
export const longerThan = (text: string, max: number): boolean => text.length > max && ucs2length(text) > max;

/**
 * The first part of a free field that holds more than FIELD_SHAPE allows, as { field: message }; null when none
 * does. Counted before anything else looks at the value, so a field of many keys costs no more than the count.
 */
export function fieldTooLarge(value: unknown, field: string): Record<string, string> | null {
  let all = 0;
  const stack: [unknown, string][] = [[value, field]];
  while (stack.length) {
    const [v, path] = stack.pop()!;
    if (v === null || typeof v !== 'object') continue;
    const entries = Array.isArray(v) ? v.map((x, i) => [String(i), x] as const) : Object.entries(v);
    if (entries.length > FIELD_SHAPE.entries)
      return {
        [path]: `holds too many ${Array.isArray(v) ? 'items' : 'keys'} (at most ${FIELD_SHAPE.entries})`,
      };
    all += entries.length;
    if (all > FIELD_SHAPE.keys)
      return { [field]: `holds too many keys and list items (at most ${FIELD_SHAPE.keys} in all)` };
    for (const [k, x] of entries) stack.push([x, join(path, k)]);
  }
  return null;
}

/** A free JSON field, as it will be stored, must stay within MAX_JSON characters. */
export function jsonTooLong(encoded: string): string | null {
  return longerThan(encoded, MAX_JSON) ? `is too long (at most ${MAX_JSON} characters as JSON)` : null;
}
