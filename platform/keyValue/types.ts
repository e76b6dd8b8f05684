/** A string key-value store: the phone's storage, and the shape the earlier stored form was written in. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Several keys in one call (answers in the keys' order), where the store offers it. */
  multiGet?(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  /** Several entries in one call, as one transaction where the store has them. */
  multiSet?(entries: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove?(keys: readonly string[]): Promise<void>;
}

/** One record of a slice's list and where it stands: places increase along the list. */
export interface StoredRecord {
  id: string;
  at: number;
  record: unknown;
}

/** The ids and places of a slice's records, in list order. */
export interface Places {
  ids: string[];
  at: number[];
}

/** A slice as stored: its values, and the records of its list (for a slice stored by record). */
export interface StoredSlice {
  /** The slice's values, its list left out when that is stored by record. */
  fields: Record<string, unknown>;
  /** The list's records in list order. */
  records: unknown[];
  /** Their ids and places, which may come a moment after the records. */
  places: Places | Promise<Places>;
}

/** What one write changes of one slice. */
export interface SliceChange {
  key: string;
  /** The slice's values (its list left out when that is stored by record); absent: unchanged. */
  fields?: Record<string, unknown>;
  /** Every record of the slice goes, before `put`. */
  clearRecords?: boolean;
  /** Records that left the list. */
  removed?: readonly { id: string; at: number }[];
  /** Records new or changed, or at a new place (`was`: where they stood). */
  put?: readonly (StoredRecord & { was?: number })[];
  /** The slice's entry in the earlier form goes too, once this is stored. */
  dropEarlier?: boolean;
}

/** The storage of the persisted slices: one entry per slice, and one per record of the large lists. */
export interface SliceStore {
  /** The slice stored under `key`, or null when nothing is; `records`: it may have records. */
  read(key: string, records: boolean): Promise<StoredSlice | null>;
  /** Stores the changes of several slices as one transaction. */
  write(changes: readonly SliceChange[]): Promise<void>;
  /** The text an earlier build stored for the slice (a JSON object whose values are each JSON text). */
  readEarlier(key: string): Promise<string | null>;
  /**
   * Starts reading every slice now, where the store gains by it (the browser: the database reads while the
   * page's script is still being taken in); the first `read` of each slice answers with what it read.
   */
  readAhead?(): void;
}
