import { changedEverywhere, changedList, isServerField, PLACE_FIELDS } from '@/store/collections/changes';
import type { OpenRecord } from '@/store/model';

/**
 * What a request carries of a stored record: its server fields only. Local marks, the search text and the
 * error body of an earlier attempt stay on the phone.
 */
export function serverBody(record: OpenRecord, omit: readonly string[] = []): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (!isServerField(key) || omit.includes(key)) continue;
    if (record[key] === undefined) continue;
    body[key] = record[key];
  }
  return body;
}

/**
 * What an update carries: the server fields changed here (`changedFields`), so that a field changed on another
 * device and not here is not sent back as this phone last saw it. A record changed everywhere (by an earlier
 * build, which kept no list) sends every field but its place, unless it was moved. A field without a value is left out, as in a whole
 * body: the server keeps its own, and the answer brings it back.
 */
export function changedBody(record: OpenRecord, omit: readonly string[] = []): Record<string, unknown> {
  // Changed everywhere but in its place, which only a move changes: the place it holds may be another
  // device's, as this phone last saw it.
  if (changedEverywhere(record))
    return serverBody(record, record.isMoved === true ? omit : [...omit, ...PLACE_FIELDS]);
  const body: Record<string, unknown> = {};
  for (const key of changedList(record)) {
    if (!isServerField(key) || omit.includes(key) || record[key] === undefined) continue;
    body[key] = record[key];
  }
  return body;
}
