import type { Rec } from './types';

/** Server field names are snake case; local marks, search text and request state are camel case. */
const SERVER_FIELD = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;

/** Local marks that happen to be written in snake case. */
const LOCAL_SNAKE = new Set(['target_ids']);

/**
 * What a request carries of a stored record: its server fields only. Local marks, the search text and the
 * error body of an earlier attempt stay on the phone.
 */
export function serverBody(record: Rec, omit: readonly string[] = []): Rec {
  const body: Rec = {};
  for (const key of Object.keys(record)) {
    if (!SERVER_FIELD.test(key) || LOCAL_SNAKE.has(key) || omit.includes(key)) continue;
    if (record[key] === undefined) continue;
    body[key] = record[key];
  }
  return body;
}
