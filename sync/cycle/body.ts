import {
  changedEverywhere,
  changedList,
  isServerField,
  keyedPart,
  keysChangedHere,
  PLACE_FIELDS,
  sameValue,
} from '@/store/collections/changes';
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
 * build, which kept no list) sends every field but its place, unless it was moved. A field changed here that
 * has no value any more was cleared: it goes as null, or the server would keep its old value and the answer
 * bring it back. An object-valued field changed in some keys carries just those keys (a key cleared as null).
 */
export function changedBody(record: OpenRecord, omit: readonly string[] = []): Record<string, unknown> {
  // Changed everywhere but in its place, which only a move changes: the place it holds may be another
  // device's, as this phone last saw it.
  if (changedEverywhere(record))
    return serverBody(record, record.isMoved === true ? omit : [...omit, ...PLACE_FIELDS]);
  const body: Record<string, unknown> = {};
  for (const key of changedList(record)) {
    if (!isServerField(key) || omit.includes(key)) continue;
    // A field changed here in some of its keys carries those keys alone: the server keeps the others, which
    // another device may have changed.
    const keys = keysChangedHere(record, key);
    body[key] = keys ? keyedPart(key, record[key], keys) : (record[key] ?? null);
  }
  return body;
}

/** The server fields of a record as they stand, to tell afterwards what a handler settled in it. */
export function serverFieldsOf(record: OpenRecord): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(record)) if (isServerField(key)) fields[key] = record[key];
  return fields;
}

/**
 * A handler may settle fields of a record just before sending it (a reference to a record that is gone, taken
 * to null or to its stand-in). The phone then holds those values, so they are changes made here like any
 * other: noted, the request carries them, or the next one does when this one is a move.
 */
export function noteSettled(record: OpenRecord, before: Readonly<Record<string, unknown>>): void {
  if (changedEverywhere(record)) return;
  const settled = Object.keys({ ...before, ...serverFieldsOf(record) }).filter(
    (key) => key !== 'id' && !sameValue(before[key] ?? null, record[key] ?? null),
  );
  if (settled.length === 0) return;
  record.changedFields = [...new Set([...changedList(record), ...settled])];
}
