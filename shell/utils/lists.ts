import { parseISO } from './values';

/**
 * English comparison at base strength: letter case and accents do not count. Made on first use: making it
 * loads the platform's collation data, which the first screen has no need of. The first call puts the
 * collator's own function in its place, so that later comparisons (a sort makes thousands) go straight to it.
 */
let madeCompare: Intl.Collator['compare'] | null = null;
export const textCollator: { compare: Intl.Collator['compare'] } = {
  // also what a sort that took the property before the first comparison goes on calling
  compare: (a, b) => {
    madeCompare ??= new Intl.Collator('en', { sensitivity: 'base' }).compare;
    textCollator.compare = madeCompare;
    return madeCompare(a, b);
  },
};
export const compareText = (a: string, b: string): number => textCollator.compare(a, b);

export function alphaSort<T extends string[]>(texts: T): T {
  texts.sort(compareText);
  return texts;
}

export function positionSort<T extends { position?: number | string | null }>(records: T[]): T[] {
  return records.sort((a, b) => (Number(a.position) || 0) - (Number(b.position) || 0));
}

const time = (value: unknown): number => {
  const date = parseISO(value);
  return date instanceof Date ? date.getTime() : NaN;
};

const sign = (n: number): -1 | 0 | 1 => (n < 0 ? -1 : n > 0 ? 1 : 0);

/** Two records (or other objects) to order by one of their fields. */
interface CompareArgs {
  a: object;
  b: object;
  key?: string;
}

const fieldOf = (r: object, key: string): unknown => (r as Readonly<Record<string, unknown>>)[key];

function compareCreatedAt(a: object, b: object): -1 | 0 | 1 {
  const diff = time(fieldOf(a, 'created_at')) - time(fieldOf(b, 'created_at'));
  return Number.isNaN(diff) ? 0 : sign(diff);
}

/** By `key` (text, base strength), then by `created_at`, earliest first. */
export function compareKeyWithCreatedAtASC({ a, b, key }: CompareArgs): -1 | 0 | 1 {
  if (key) {
    const byKey = sign(compareText(String(fieldOf(a, key) ?? ''), String(fieldOf(b, key) ?? '')));
    if (byKey !== 0) return byKey;
  }
  return compareCreatedAt(a, b);
}

/**
 * `records` in the order of `compareKeyWithCreatedAtASC` by `key`, as a new list: each record's text is read
 * once, not at every comparison, and its time once when a tie needs it; the sort is as stable.
 */
export function sortedByKeyWithCreatedAtASC<T extends object>(records: readonly T[], key: string): T[] {
  const n = records.length;
  const texts = new Array<string>(n);
  const times = new Float64Array(n);
  const timed = new Uint8Array(n);
  const order = new Array<number>(n);
  for (let i = 0; i < n; i++) {
    texts[i] = String(fieldOf(records[i], key) ?? '');
    order[i] = i;
  }
  const timeAt = (i: number) => {
    if (!timed[i]) {
      times[i] = time(fieldOf(records[i], 'created_at'));
      timed[i] = 1;
    }
    return times[i];
  };
  // The collator's own function, made now, rather than through the stand-in that makes it.
  compareText('', '');
  const compare = textCollator.compare;
  order.sort((a, b) => {
    const byKey = compare(texts[a], texts[b]);
    if (byKey !== 0) return byKey;
    const diff = timeAt(a) - timeAt(b);
    return Number.isNaN(diff) ? 0 : diff;
  });
  const sorted = new Array<T>(n);
  for (let i = 0; i < n; i++) sorted[i] = records[order[i]];
  return sorted;
}

/** By `key` descending, then by `created_at`, latest first. */
export function compareKeyWithCreatedAtDESC({ a, b, key }: CompareArgs): -1 | 0 | 1 {
  return compareKeyWithCreatedAtASC({ a: b, b: a, key });
}

/** Shuffles in place, every order equally likely. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i >= 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The map under `key`, made empty the first time (no factory to allocate on every call). */
export function childMap<K, K2, V>(map: Map<K, Map<K2, V>>, key: K): Map<K2, V> {
  let value = map.get(key);
  if (value === undefined) map.set(key, (value = new Map<K2, V>()));
  return value;
}

/** The list under `key`, made empty the first time. */
export function childList<K, V>(map: Map<K, V[]>, key: K): V[] {
  let value = map.get(key);
  if (value === undefined) map.set(key, (value = []));
  return value;
}
