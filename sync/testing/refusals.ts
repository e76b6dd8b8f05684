/**
 * Deletions the stand-in refuses in the several-phone runs: a share of every item and note deletion is refused
 * once (the phone sends it again, after bringing back what it took along), and the deletions of one shared
 * container with a folder, items and notes in it are refused for good (the phone gives the deletion up and
 * shows the container again with everything the server holds in it). What the user then sees is judged as ever:
 * the phone and the server agree in every record, and nothing is lost.
 */
import type { RootState } from '@/store';
import type { OpenRecord } from '@/store/model';

import { leftOver } from './reliability';
import { isGivenUp } from '../cycle/retries';
import { defaultTiming, type SyncTiming } from '../cycle/types';

/**
 * The share of deletions of items (containers among them, dissolutions too) and notes refused one time: the
 * stand-in refuses each record's deletion at most once, so the one sent again is answered as the server holds
 * the record (done, or 404 when it went already, which counts as done).
 */
const REFUSED_ONCE = 0.1;

/** The faults of a run with the server's faults: the container's deletions first, then the share of all. */
export function refusalFaults(refusedForGood: readonly string[]) {
  return [
    ...refusedForGood.map((id) => ({ pattern: `items/${id}`, method: 'DELETE', action: '422' })),
    { pattern: 'items/*', method: 'DELETE', action: '422', probability: REFUSED_ONCE, once_per_path: true },
    { pattern: 'notes/*', method: 'DELETE', action: '422', probability: REFUSED_ONCE, once_per_path: true },
  ];
}

const SLICES = [
  ['itemsReducer', (s: RootState) => s.itemsReducer.items],
  ['notesReducer', (s: RootState) => s.notesReducer.notes],
] as const;

/** The records whose deletion this phone gave up after the server refused it time and again, by slice. */
export function givenUpDeletions(state: RootState, timing: Partial<SyncTiming>): Map<string, OpenRecord> {
  const full = { ...defaultTiming, ...timing };
  const out = new Map<string, OpenRecord>();
  for (const [slice, list] of SLICES)
    for (const r of list(state) as readonly OpenRecord[])
      if (r?.requestType === 'DELETE' && r.requestStatus && isGivenUp(r, full))
        out.set(`${slice} ${r.id}`, r);
  return out;
}

/**
 * What is left to do on the phone: `leftOver` without the deletions given up, which the phone shows as not
 * saved and no longer sends (nothing more will happen to them).
 */
export function unsettledOf(state: RootState, timing: Partial<SyncTiming>): string[] {
  const given = givenUpDeletions(state, timing);
  if (given.size === 0) return leftOver(state);
  return leftOver(state).filter((line) => ![...given.keys()].some((k) => line.startsWith(`${k} `)));
}
