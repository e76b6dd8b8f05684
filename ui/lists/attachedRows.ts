/** The record hash of an attached-records list, and where its rows stand before they are drawn. */

/** A record that belongs to an owner. */
export interface OwnedRecord {
  id: string;
  item_id?: string | null;
}

/** Record id → record, in the collection's order. */
export type RecordHash<R> = Readonly<Record<string, R>>;

/** The records of the collection that belong to one of the owners and pass the kind's own test. */
export function selectRecords<R extends OwnedRecord>(
  collection: readonly (R | null | undefined)[] | null | undefined,
  owners: ReadonlySet<string>,
  accept: (record: R) => boolean = () => true,
): RecordHash<R> {
  const hash: Record<string, R> = {};
  for (const r of collection ?? []) {
    if (r?.id && typeof r.item_id === 'string' && owners.has(r.item_id) && accept(r)) hash[r.id] = r;
  }
  return hash;
}

/** A new selection counts when a record came, went, or differs by the kind's equality. */
export function recordHashChanged<R>(
  held: RecordHash<R>,
  next: RecordHash<R>,
  equal: (a: R, b: R) => boolean,
): boolean {
  const ids = Object.keys(next);
  if (ids.length !== Object.keys(held).length) return true;
  for (const id of ids) {
    const was = held[id];
    if (was === undefined || !equal(was, next[id])) return true;
  }
  return false;
}

/** Records in pairs, the last perhaps alone: the rows of the two-card grids. */
export function pairUp<R>(records: readonly R[]): R[][] {
  const rows: R[][] = [];
  for (const r of records) {
    const last = rows[rows.length - 1];
    if (last && last.length === 1) last.push(r);
    else rows.push([r]);
  }
  return rows;
}

export interface RowPlace {
  length: number;
  offset: number;
}

/**
 * Every row's length and offset: the measured height where a row has been laid out, else the kind's
 * estimate, so that the list can jump to any row without drawing those above it.
 */
export function rowPlaces<R extends { id: string }>(
  rows: readonly R[],
  measured: Readonly<Record<string, number>>,
  estimate: (row: R) => number,
): RowPlace[] {
  const out: RowPlace[] = new Array(rows.length);
  let offset = 0;
  for (let i = 0; i < rows.length; i++) {
    const length = measured[rows[i].id] ?? estimate(rows[i]);
    out[i] = { length, offset };
    offset += length;
  }
  return out;
}
