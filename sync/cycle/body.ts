import type { OpenRecord } from '@/store/model';

/** Server field names are snake case; local marks, search text and request state are camel case. */
const SERVER_FIELD = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;

/** Local marks that happen to be written in snake case. */
const LOCAL_SNAKE = new Set(['target_ids']);

/**
 * What a request carries of a stored record: its server fields only. Local marks, the search text and the
 * error body of an earlier attempt stay on the phone.
 */
export function serverBody(record: OpenRecord, omit: readonly string[] = []): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (!SERVER_FIELD.test(key) || LOCAL_SNAKE.has(key) || omit.includes(key)) continue;
    if (record[key] === undefined) continue;
    body[key] = record[key];
  }
  return body;
}
