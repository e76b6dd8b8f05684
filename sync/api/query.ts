/*
 * Turns a query record into URL query text. The record is first stripped of empty values in place,
 * then flattened recursively into key and value pairs, which are encoded and joined last. One
 * array is handed down the recursion, so pairs keep the order of the record's keys.
 */
import { type } from '@/shell/utils/values';

type Pair = [string, string];

const pad = (n: number) => String(n).padStart(2, '0');

/** A date in a query: local time with the zone in whole hours, "2024-05-01 10:00:00 GMT+02". */
export function queryDate(date: Date): string {
  // getTimezoneOffset is negative east of Greenwich, hence the sign change: -120 becomes 120,
  // written GMT+02.
  const offset = -date.getTimezoneOffset();
  const hours = Math.trunc(Math.abs(offset) / 60);
  const zone = offset === 0 ? 'GMT' : `GMT${offset > 0 ? '+' : '-'}${pad(hours)}`;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${zone}`
  );
}

const isNothing = (v: unknown) => v === null || v === undefined;

/** Drops null and absent fields and list elements at every depth, in the caller's record itself. */
export function cleanQuery(value: unknown): void {
  const kind = type(value);
  if (kind === 'array') {
    const list = value as unknown[];
    // Backwards, because splice shifts the later elements down and a forward walk would skip one.
    for (let i = list.length - 1; i >= 0; i--) {
      if (isNothing(list[i])) list.splice(i, 1);
      else cleanQuery(list[i]);
    }
  } else if (kind === 'file') {
    delete (value as Record<string, unknown>).img;
    delete (value as Record<string, unknown>).thumbnail;
  } else if (kind === 'object') {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (isNothing(record[key])) delete record[key];
      else cleanQuery(record[key]);
    }
  }
}

function scalarText(value: unknown): string {
  if (value instanceof Date) return queryDate(value);
  return String(value);
}

function pairsOf(key: string, value: unknown, out: Pair[]): void {
  const kind = type(value);
  if (kind === 'array') {
    const list = value as unknown[];
    if (key.endsWith('[]')) {
      for (const element of list) out.push([key, scalarText(element)]);
      return;
    }
    list.forEach((element, i) => {
      // Plain elements share `key[]`; nested ones need their index to keep their fields together:
      // `{ a: [{ b: 1 }, { b: 2 }] }` gives `a[0][b]=1` and `a[1][b]=2`. An empty list adds no
      // pair.
      const nested = type(element) === 'object' || type(element) === 'array';
      pairsOf(nested ? `${key}[${i}]` : `${key}[]`, element, out);
    });
  } else if (kind === 'object') {
    const record = value as Record<string, unknown>;
    for (const field of Object.keys(record)) pairsOf(`${key}[${field}]`, record[field], out);
  } else {
    out.push([key, scalarText(value)]);
  }
}

// encodeURIComponent leaves exactly the letters, digits and - _ . ! ~ * ' ( ) as they are.
const encode = (text: string) => encodeURIComponent(text);

/** The bracketed query text, blanks as "+". */
export function serializeQuery(query: Record<string, unknown>): string {
  // Must come before flattening, or a null would go out as the text "null".
  cleanQuery(query);
  const pairs: Pair[] = [];
  for (const key of Object.keys(query)) pairsOf(key, query[key], pairs);
  // Blanks are replaced after encoding, when a literal "+" is already %2B, so the two stay
  // distinct.
  return pairs
    .map(([k, v]) => `${encode(k)}=${encode(v)}`)
    .join('&')
    .replace(/%20/g, '+');
}
