import { parseISO as parseIsoText } from 'date-fns/parseISO';

/** The kind of a value: "null", "undefined", "file", "date", "array", "regexp", "error", "object", or a plain kind. */
export function type(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value !== 'object' && typeof value !== 'function') return typeof value;
  if ((value as { constructor?: { name?: string } }).constructor?.name === 'File') return 'file';
  const tag = Object.prototype.toString.call(value).slice(8, -1).toLowerCase();
  const known = ['boolean', 'number', 'string', 'function', 'array', 'date', 'regexp', 'object', 'error'];
  return known.includes(tag) ? tag : 'object';
}

function isBlank(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** Absent, the empty text, NaN, or a money record whose amount is one of these; 0, false and blanks are values. */
export function isValueEmpty(value: unknown): boolean {
  if (isBlank(value)) return true;
  if (
    typeof value === 'object' &&
    value !== null &&
    'currency' in value &&
    (value as { currency?: unknown }).currency
  ) {
    return isBlank((value as { value?: unknown }).value);
  }
  return false;
}

/** The list with nested lists spliced in down to `depth` levels (all by default). */
export function flatDeep<T = unknown>(list: readonly unknown[], depth = Infinity): T[] {
  if (depth <= 0) return list.slice() as T[];
  return list.reduce<T[]>(
    (out, entry) => out.concat(Array.isArray(entry) ? flatDeep<T>(entry, depth - 1) : [entry as T]),
    [],
  );
}

/** Turns an ISO 8601 text into a date; anything else is handed back as it is. */
export function parseISO<T>(value: T): T extends string ? Date : T {
  return (typeof value === 'string' ? parseIsoText(value) : value) as T extends string ? Date : T;
}

type StyleInput = Record<string, unknown> | readonly StyleInput[] | null | undefined | false;

/** One style record from a record or a (nested) list of them, later values winning. */
export function getStyleObject(style: unknown): Record<string, unknown> | undefined {
  if (style === null) return {};
  if (Array.isArray(style)) {
    return (flatDeep(style) as StyleInput[]).reduce<Record<string, unknown>>(
      (merged, entry) => (entry && typeof entry === 'object' ? { ...merged, ...entry } : merged),
      {},
    );
  }
  if (typeof style === 'object') return { ...(style as Record<string, unknown>) };
  return undefined;
}
