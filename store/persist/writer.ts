import type { Places, SliceChange, SliceStore, StoredRecord, StoredSlice } from '@/platform/keyValue';
import type { SecureStore } from '@/platform/secureStore';

import { earlierSecretKey, readEarlierForm } from './earlier';
import { placesFor } from './places';
import { sameValue } from '../collections/changes';

/** How one slice is stored. */
export interface SliceSpec {
  name: string;
  /** Its storage key. */
  key: string;
  /** The list stored record by record; the slice's other values are stored whole. */
  list?: string;
  /** Fields kept in the secure store, with null in their place in the slice's entry. */
  secrets?: readonly string[];
  /**
   * The slice's default: read back, a slice holds it where nothing was stored (a JSON text leaves out what
   * is undefined), which is no change to write.
   */
  initial?: () => Record<string, unknown>;
  /**
   * Bookkeeping fields that no logic reads back: a change of these alone is stored with the slice's next
   * other change, or when the page hides (`flush`), rather than on its own (a time stamped at every launch
   * and poll).
   */
  deferred?: readonly string[];
}

type Values = Record<string, unknown>;
type Touched = Set<string> | 'all';

/** What was last stored of a slice (or read back): what the next write compares the slice with. */
interface Stored {
  /** Read back (or found absent): only then is the slice written. */
  known: boolean;
  /** The slice's values as stored, its list left out when stored by record; null: nothing stored yet. */
  fields: Values | null;
  /** The list is stored among the fields (its records have no ids to store them by). */
  whole: boolean;
  /** The list last stored, and its records in list order (a copy), their ids and places. */
  list: unknown[] | null;
  records: unknown[];
  ids: string[];
  at: number[];
  /** The place of each id, made when needed. */
  index: Map<string, number> | null;
  /** The places of the records read back, still on their way: the slice is written once they are in. */
  placing: Promise<void> | null;
  /** What storage holds may differ from this (a write failed, or a read did): the next write stores all. */
  unsure: boolean;
  /** The slice came from the earlier form, which goes once the slice is stored anew. */
  earlier: boolean;
  /** The secure store's text of each secret field (null: none). */
  secrets: Map<string, string | null>;
}

const blank = (): Stored => ({
  known: false,
  fields: null,
  whole: false,
  list: null,
  records: [],
  ids: [],
  at: [],
  index: null,
  placing: null,
  unsure: false,
  earlier: false,
  secrets: new Map(),
});

/** The ids of a list whose entries are records with unique ids, each with its index; else null. */
function recordIds(list: unknown): Map<string, number> | null {
  if (!Array.isArray(list)) return null;
  const index = new Map<string, number>();
  for (let i = 0; i < list.length; i++) {
    const record = list[i] as { id?: unknown } | null;
    if (!record || typeof record !== 'object') return null;
    const id = record.id;
    if (typeof id !== 'string' && typeof id !== 'number') return null;
    const key = String(id);
    if (index.has(key)) return null;
    index.set(key, i);
  }
  return index;
}

function sameFields(a: Values, b: Values): boolean {
  for (const key in a) if (a[key] !== b[key] && !sameValue(a[key], b[key])) return false;
  for (const key in b) if (!(key in a)) return false;
  return true;
}

const numbered = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * Reads the persisted slices back and writes their changes: each write takes what changed since what it
 * stored last (by reference, record by record) and stores those records and removals, with the changes of
 * every slice gathered over `delayMs`, in one transaction. The first change after a quiet spell is written in
 * the next task, so a page closed right after it keeps it; `flush` writes what waits at once. A secret that a
 * write stores (the token of a sign-in) is in the secure store before that write's values are stored, and the
 * later writes' values follow them: a page closed in between never finds the account in use without its token.
 */
export class PersistWriter {
  private readonly stored = new Map<string, Stored>();
  private readonly seen = new Map<string, unknown>();
  private readonly dirty = new Set<string>();
  /** Slices whose only change is in their deferred fields: written at the next flush. */
  private readonly waiting = new Set<string>();
  private readonly touched = new Map<string, Touched>();
  private readonly writing = new Set<Promise<void>>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The values of a write that wait for its secrets to be stored; every later write's values come after. */
  private held: Promise<void> | null = null;
  private lastWrite = -Infinity;
  private state: () => Record<string, unknown> = () => ({});
  /** The store is done with: nothing more is written. */
  private sealed = false;

  constructor(
    private readonly store: SliceStore,
    private readonly secure: SecureStore,
    private readonly specs: readonly SliceSpec[],
    private readonly delayMs: number,
  ) {
    for (const spec of specs) this.stored.set(spec.name, blank());
  }

  /** The slices' state to write from. */
  attach(state: () => Record<string, unknown>): void {
    this.state = state;
  }

  /** The slice as stored (its secrets filled in from the secure store), or undefined when nothing is. */
  async read(spec: SliceSpec): Promise<Values | undefined> {
    const stored = this.stored.get(spec.name)!;
    try {
      const found = await this.store.read(spec.key, spec.list !== undefined);
      const values = found ? this.fromSlice(spec, stored, found) : await this.fromEarlier(spec, stored);
      if (values) await this.readSecrets(spec, stored, values, found !== null);
      return values;
    } catch (error) {
      // Unreadable: the slice starts from its default, and its first write replaces what is stored.
      stored.unsure = true;
      throw error;
    } finally {
      stored.known = true;
    }
  }

  private fromSlice(spec: SliceSpec, stored: Stored, found: StoredSlice): Values {
    const values: Values = { ...found.fields };
    stored.fields = { ...spec.initial?.(), ...found.fields };
    if (spec.list && !(spec.list in found.fields)) {
      const records = found.records;
      values[spec.list] = records;
      stored.list = records;
      stored.records = records.slice();
      delete stored.fields[spec.list];
      const placed = (places: Places) => {
        Object.assign(stored, { ids: places.ids, at: places.at, placing: null });
      };
      stored.index = null;
      if (found.places instanceof Promise) {
        stored.placing = found.places.then(placed, () => {
          // Not known: the slice is stored anew at its first write.
          Object.assign(stored, { unsure: true, placing: null });
        });
      } else placed(found.places);
    } else stored.whole = spec.list !== undefined;
    return values;
  }

  private async fromEarlier(spec: SliceSpec, stored: Stored): Promise<Values | undefined> {
    const text = await this.store.readEarlier(spec.key);
    if (text === null) return undefined;
    stored.earlier = true;
    return readEarlierForm(text);
  }

  /**
   * Fills the secret fields in: what the secure store holds is the value (it was moved there); a slice of a
   * build from before the secrets moved keeps its own, which its first write moves.
   */
  private async readSecrets(spec: SliceSpec, stored: Stored, values: Values, current: boolean) {
    for (const field of spec.secrets ?? []) {
      const text = await this.secure.getItem(earlierSecretKey(spec.key, field));
      stored.secrets.set(field, text);
      if (text === null) continue;
      values[field] = JSON.parse(text);
      if (current && stored.fields) stored.fields[field] = values[field];
    }
  }

  /**
   * Writes nothing more, whatever changes still reach the store: another instance of the app reads the
   * storage and writes it from now on (a tab that handed over).
   */
  seal(): void {
    this.sealed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Called with the new state after every change: notes the slices that changed. */
  changed(state: Record<string, unknown>): void {
    if (this.sealed) return;
    for (const { name } of this.specs) {
      if (state[name] === this.seen.get(name)) continue;
      this.seen.set(name, state[name]);
      if (!this.dirty.has(name) && this.onlyDeferred(name, state[name])) this.waiting.add(name);
      else this.dirty.add(name);
    }
    if (this.dirty.size > 0) this.arm();
  }

  /** The slice differs from what was stored only in fields that wait for another write. */
  private onlyDeferred(name: string, slice: unknown): boolean {
    const spec = this.specs.find((s) => s.name === name)!;
    const stored = this.stored.get(name)!;
    if (!spec.deferred || !stored.known || stored.unsure || stored.earlier) return false;
    const fields = stored.fields;
    if (fields === null || !slice || typeof slice !== 'object') return false;
    const { _persist, ...values } = slice as Values;
    void _persist;
    for (const key in values)
      if (!spec.deferred.includes(key) && values[key] !== fields[key] && !sameValue(values[key], fields[key]))
        return false;
    for (const key in fields) if (!(key in values)) return false;
    return true;
  }

  /**
   * Records of the slice were changed in place (request marks), which leaves the lists the same objects: the
   * named records (all, without ids) are written again.
   */
  touch(name: string, ids?: readonly string[]): void {
    const was = this.touched.get(name);
    if (!ids || was === 'all') this.touched.set(name, 'all');
    else this.touched.set(name, new Set([...(was ?? []), ...ids]));
    this.dirty.add(name);
    this.arm();
  }

  private arm() {
    if (this.timer || this.sealed) return;
    // A clock set back since the last write (by hand, or by the network's time) must not hold the store unwritten
    // for as long as it went back: never more than one gathering spell.
    const wait = Math.min(this.delayMs, Math.max(0, this.lastWrite + this.delayMs - Date.now()));
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.write();
    }, wait);
  }

  /** Writes what waits (of the named slices only, with `names`); resolves once every write so far is stored. */
  flush(names?: readonly string[]): Promise<void> {
    const placing = this.specs.map((spec) => this.stored.get(spec.name)!.placing).filter((p) => p !== null);
    if (placing.length > 0) return Promise.all(placing).then(() => this.flush(names));
    if (!names && this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    void this.write(names, true);
    return Promise.all([...this.writing]).then(() => undefined);
  }

  private write(names?: readonly string[], flushing = false): Promise<void> {
    if (this.sealed) return Promise.resolve();
    if (flushing) {
      for (const name of this.waiting) this.dirty.add(name);
      this.waiting.clear();
    }
    const state = this.state();
    const changes: SliceChange[] = [];
    const written: Stored[] = [];
    const secrets: Promise<void>[] = [];
    // The secrets this write stores (not those it removes): its values wait for them.
    const stores: Promise<void>[] = [];
    for (const spec of this.specs) {
      if (!this.dirty.has(spec.name) || (names && !names.includes(spec.name))) continue;
      const stored = this.stored.get(spec.name)!;
      const slice = state[spec.name] as (Values & { _persist?: { rehydrated?: boolean } }) | undefined;
      // Not read back yet: written once it is, should it change.
      if (!stored.known || !slice?._persist?.rehydrated) continue;
      if (stored.placing) {
        void stored.placing.then(() => this.arm());
        continue;
      }
      this.dirty.delete(spec.name);
      if (!flushing && !this.touched.has(spec.name) && this.onlyDeferred(spec.name, slice)) {
        this.waiting.add(spec.name);
        continue;
      }
      const touched = this.touched.get(spec.name);
      this.touched.delete(spec.name);
      const change = this.changeOf(spec, stored, slice, touched);
      secrets.push(...this.writeSecrets(spec, stored, slice, stores));
      if (change) {
        changes.push(change);
        written.push(stored);
      }
    }
    if (changes.length === 0 && secrets.length === 0) return Promise.resolve();
    this.lastWrite = Date.now();
    const done = Promise.all([
      changes.length > 0 ? this.writeValues(changes, stores) : undefined,
      ...secrets,
    ]).then(
      () => {
        for (const stored of written) stored.earlier = false;
      },
      () => {
        // What storage holds is no longer known: those slices are stored whole at the next write.
        for (const spec of this.specs) {
          const stored = this.stored.get(spec.name)!;
          if (!written.includes(stored)) continue;
          stored.unsure = true;
          this.dirty.add(spec.name);
        }
        this.arm();
      },
    );
    this.writing.add(done);
    void done.then(() => this.writing.delete(done));
    return done;
  }

  /**
   * Stores the values of a write: at once, unless they wait for secrets of their own or for an earlier write's
   * values that do (a later transaction must not land before an earlier one). A secret that cannot be stored
   * holds nothing up: it is tried again at the next write.
   */
  private writeValues(changes: SliceChange[], stores: Promise<void>[]): Promise<void> {
    const waits = this.held ? [...stores, this.held] : stores;
    if (waits.length === 0) return this.store.write(changes);
    const written = Promise.allSettled(waits).then(() => this.store.write(changes));
    const held = written.then(
      () => undefined,
      () => undefined,
    );
    this.held = held;
    void held.then(() => {
      if (this.held === held) this.held = null;
    });
    return written;
  }

  /** What the write stores of one slice, and what it then holds as stored; null when nothing changed. */
  private changeOf(spec: SliceSpec, stored: Stored, slice: Values, touched?: Touched): SliceChange | null {
    const { _persist, ...values } = slice;
    void _persist;
    const change: SliceChange = { key: spec.key };
    let fields = values;
    let listed: Partial<SliceChange> | null = null;
    if (spec.list) {
      const list = values[spec.list];
      if (stored.unsure || stored.fields === null || stored.whole) {
        const index = recordIds(list);
        listed = index ? this.allRecords(stored, list as unknown[], index) : null;
      } else listed = this.recordChanges(stored, list, touched);
      if (listed) {
        fields = { ...values };
        delete fields[spec.list];
      } else {
        // Not a list of records with ids: it is stored whole among the slice's values.
        change.clearRecords = true;
        Object.assign(stored, { list: null, records: [], ids: [], at: [], index: null });
      }
    }
    const whole = spec.list !== undefined && !listed;
    const anew = stored.unsure || stored.fields === null || stored.whole !== whole;
    if (anew || touched || !sameFields(fields, stored.fields!))
      change.fields = this.withoutSecrets(spec, fields);
    if (listed) Object.assign(change, listed);
    if (stored.earlier) change.dropEarlier = true;

    stored.fields = fields;
    stored.whole = whole;
    stored.unsure = false;
    const changed = change.fields || change.clearRecords || change.removed?.length || change.put?.length;
    return changed || change.dropEarlier ? change : null;
  }

  /** Every record, numbered from 1, in place of whatever was stored. */
  private allRecords(stored: Stored, records: unknown[], index: Map<string, number>): Partial<SliceChange> {
    const ids = [...index.keys()];
    const at = numbered(records.length);
    // From where each id stands to its place.
    for (const [id, i] of index) index.set(id, i + 1);
    Object.assign(stored, { list: records, records: records.slice(), ids, at, index });
    const put: StoredRecord[] = records.map((record, i) => ({ id: ids[i], at: at[i], record }));
    return { clearRecords: true, put };
  }

  /**
   * The records new, changed or moved since the last write, and those gone; null: not all are records with
   * distinct ids. Only the stretch between the runs that start and end both lists alike is looked into by
   * id: a record renamed across the list, or one added or removed, costs a walk of the list and no more.
   */
  private recordChanges(stored: Stored, records: unknown, touched?: Touched): Partial<SliceChange> | null {
    const forced = (id: string) => touched === 'all' || (touched !== undefined && touched.has(id));
    const put: (StoredRecord & { was?: number })[] = [];
    if (!Array.isArray(records)) return null;
    if (records === stored.list && !touched) return {};
    stored.list = records;
    const { ids: oldIds, at: oldAt, records: old } = stored;
    const n = records.length;
    const m = oldIds.length;
    if (n === 0) {
      // Emptied (the cache cleared at a sign-out): one removal of them all.
      Object.assign(stored, { records: [], ids: [], at: [], index: new Map() });
      return m > 0 ? { clearRecords: true } : {};
    }
    const idOf = (record: unknown): string | null => {
      const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
      return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
    };
    let head = 0;
    for (; head < n && head < m; head++) {
      const id = idOf(records[head]);
      if (id === null) return null;
      if (id !== oldIds[head]) break;
    }
    let tail = 0;
    for (; tail < n - head && tail < m - head; tail++) {
      const id = idOf(records[n - 1 - tail]);
      if (id === null) return null;
      if (id !== oldIds[m - 1 - tail]) break;
    }
    // Where they stand alike: a record changed in place.
    const alike = (i: number, j: number) => {
      if (records[i] !== old[j] || forced(oldIds[j]))
        put.push({ id: oldIds[j], at: oldAt[j], record: records[i] });
    };
    for (let i = 0; i < head; i++) alike(i, i);
    for (let k = 1; k <= tail; k++) alike(n - k, m - k);
    const moved = n === m && this.oneMoved(stored, records, head, n - tail, idOf, put, forced);
    if (moved) return moved;

    // The stretch between: by id.
    const places = (stored.index ??= new Map(oldIds.map((id, j) => [id, oldAt[j]])));
    const oldStretch = new Map<string, number>();
    for (let j = head; j < m - tail; j++) oldStretch.set(oldIds[j], j);
    const stretch: string[] = [];
    const seen = new Set<string>();
    const was: (number | undefined)[] = [];
    for (let i = head; i < n - tail; i++) {
      const id = idOf(records[i]);
      // A second record of one id, here or where the lists stand alike: not a list to store by id.
      if (id === null || seen.has(id) || (!oldStretch.has(id) && places.has(id))) return null;
      seen.add(id);
      stretch.push(id);
      was.push(oldStretch.has(id) ? oldAt[oldStretch.get(id)!] : undefined);
    }
    const at = placesFor(was, head > 0 ? oldAt[head - 1] : undefined, tail > 0 ? oldAt[m - tail] : undefined);
    if (!at) return this.allRecords(stored, records, recordIds(records)!);
    stretch.forEach((id, k) => {
      const j = oldStretch.get(id);
      const record = records[head + k];
      if (j === undefined) put.push({ id, at: at[k], record });
      else if (at[k] !== oldAt[j] || record !== old[j] || forced(id))
        put.push({ id, at: at[k], record, was: oldAt[j] });
    });
    const removed: { id: string; at: number }[] = [];
    for (const [id, j] of oldStretch) {
      if (seen.has(id)) continue;
      removed.push({ id, at: oldAt[j] });
      places.delete(id);
    }
    stretch.forEach((id, k) => places.set(id, at[k]));
    Object.assign(stored, {
      records: records.slice(),
      ids: oldIds.slice(0, head).concat(stretch, oldIds.slice(m - tail)),
      at: oldAt.slice(0, head).concat(at, oldAt.slice(m - tail)),
    });
    return { put, removed };
  }

  /**
   * The stretch [from, to) holds the same records as stored, one of them moved from one end of it to the
   * other (a rename that moves a record across the list): that one gets a place between its new neighbours,
   * found without a look-up by id. Null when the stretch is anything else, or there is no room there.
   */
  private oneMoved(
    stored: Stored,
    records: unknown[],
    from: number,
    to: number,
    idOf: (record: unknown) => string | null,
    put: (StoredRecord & { was?: number })[],
    forced: (id: string) => boolean,
  ): Partial<SliceChange> | null {
    const { ids, at, records: old } = stored;
    if (to - from < 2) return null;
    const shifted = (i: number, j: number) => {
      for (let k = 0; k < to - from - 1; k++) if (idOf(records[i + k]) !== ids[j + k]) return false;
      return true;
    };
    // Moved later: it stood first and now stands last; or moved earlier.
    const later = idOf(records[to - 1]) === ids[from] && shifted(from, from + 1);
    const earlier = !later && idOf(records[from]) === ids[to - 1] && shifted(from + 1, from);
    if (!later && !earlier) return null;
    const j = later ? from : to - 1;
    const i = later ? to - 1 : from;
    const before = later ? at[to - 1] : from > 0 ? at[from - 1] : undefined;
    const after = later ? (to < at.length ? at[to] : undefined) : at[from];
    const place =
      before === undefined ? after! - 1 : after === undefined ? before + 1 : before + (after - before) / 2;
    if ((before !== undefined && !(place > before)) || (after !== undefined && !(place < after))) return null;
    const id = ids[j];
    put.push({ id, at: place, record: records[i], was: at[j] });
    // The others keep their places, each one over from where it stood.
    const step = later ? 1 : -1;
    for (let k = later ? from : from + 1; k < (later ? to - 1 : to); k++) {
      if (records[k] !== old[k + step] || forced(ids[k + step]))
        put.push({ id: ids[k + step], at: at[k + step], record: records[k] });
    }
    ids.splice(j, 1);
    ids.splice(i, 0, id);
    at.splice(j, 1);
    at.splice(i, 0, place);
    stored.index?.set(id, place);
    stored.records = records.slice();
    return { put, removed: [] };
  }

  /** The slice's values with null in place of each secret. */
  private withoutSecrets(spec: SliceSpec, fields: Values): Values {
    if (!spec.secrets) return fields;
    const plain = { ...fields };
    for (const field of spec.secrets) if (field in plain) plain[field] = null;
    return plain;
  }

  /** Writes the secrets that changed to the secure store; those it stores (not removes) go into `stores` too. */
  private writeSecrets(
    spec: SliceSpec,
    stored: Stored,
    slice: Values,
    stores: Promise<void>[],
  ): Promise<void>[] {
    const writes: Promise<void>[] = [];
    for (const field of spec.secrets ?? []) {
      const value = slice[field];
      const text = value === undefined || value === null ? null : JSON.stringify(value);
      if (stored.secrets.get(field) === text) continue;
      stored.secrets.set(field, text);
      const name = earlierSecretKey(spec.key, field);
      const write = text === null ? this.secure.deleteItem(name) : this.secure.setItem(name, text);
      if (text !== null) stores.push(write);
      // Not stored: tried again at the next write.
      writes.push(
        write.catch((error: unknown) => {
          stored.secrets.delete(field);
          throw error;
        }),
      );
    }
    return writes;
  }
}
