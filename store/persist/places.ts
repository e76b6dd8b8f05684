/**
 * Places of a list's records in storage: numbers that increase along the list, so that the records read back
 * in list order. When the list changes, the records that keep their places are a longest run whose old places
 * still increase; the others (new ones, and those that moved) get places between their neighbours'. A record
 * that moves across a list of thousands thus changes one place, not thousands.
 *
 * `old[i]` is where the record now at `i` stood (undefined for a new one); `below` and `above`, when given, the
 * places that the stretch lies between. Answers the new places, or null when there is no room left between two
 * neighbours (the caller numbers the list afresh).
 */
export function placesFor(
  stood: readonly (number | undefined)[],
  below?: number,
  above?: number,
): number[] | null {
  // A place outside the bounds cannot be kept.
  const old = stood.map((v) =>
    v === undefined || (below !== undefined && !(v > below)) || (above !== undefined && !(v < above))
      ? undefined
      : v,
  );
  const n = old.length;
  const kept = keptRun(old);
  const at = new Array<number>(n);
  let i = 0;
  while (i < n) {
    if (kept[i]) {
      at[i] = old[i]!;
      i++;
      continue;
    }
    let end = i;
    while (end < n && !kept[end]) end++;
    const lo = i > 0 ? at[i - 1] : below;
    const hi = end < n ? old[end] : above;
    const count = end - i;
    for (let j = 0; j < count; j++) {
      let place: number;
      if (lo === undefined && hi === undefined) place = j + 1;
      else if (lo === undefined) place = hi! - (count - j);
      else if (hi === undefined) place = lo + j + 1;
      else place = lo + ((hi - lo) * (j + 1)) / (count + 1);
      const before = j > 0 ? at[i + j - 1] : lo;
      if ((before !== undefined && !(place > before)) || (hi !== undefined && !(place < hi))) return null;
      at[i + j] = place;
    }
    i = end;
  }
  return at;
}

/** Which entries form a longest strictly increasing run of old places (new records never do). */
function keptRun(old: readonly (number | undefined)[]): Uint8Array {
  const n = old.length;
  const kept = new Uint8Array(n);
  // Already in order, the usual case of an edit in place: every record keeps its place.
  let ordered = true;
  for (let i = 0; i < n && ordered; i++) {
    const v = old[i];
    ordered = v !== undefined && (i === 0 || v > old[i - 1]!);
  }
  if (ordered) return kept.fill(1);

  // Patience sorting: tails[k] is the index ending the least-valued increasing run of length k + 1.
  const tails = new Int32Array(n);
  const previous = new Int32Array(n).fill(-1);
  let length = 0;
  for (let i = 0; i < n; i++) {
    const v = old[i];
    if (v === undefined) continue;
    let lo = 0;
    let hi = length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (old[tails[mid]]! < v) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) previous[i] = tails[lo - 1];
    tails[lo] = i;
    if (lo === length) length++;
  }
  for (let i = length > 0 ? tails[length - 1] : -1; i >= 0; i = previous[i]) kept[i] = 1;
  return kept;
}
