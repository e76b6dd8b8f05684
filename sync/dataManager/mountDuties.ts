import { differenceInMonths } from 'date-fns/differenceInMonths';
import { parseISO } from 'date-fns/parseISO';

import { fs } from '@/platform/fs';
import { cacheFolder } from '@/shell/config';
import type { AppStore, RootState } from '@/store';
import { sendMarks } from '@/store/collections/marks';
import type { Item, Medium, Note, StoredRecordBase, Warranty } from '@/store/model';

/**
 * Items a removal queued here keeps off this phone for now: should the server answer that the removed record was
 * gone already, they come back, and so must what is filed under them.
 */
function heldBackItems(state: RootState): Set<unknown> {
  const held = new Set<unknown>(state.dataManagementReducer.heldBack?.items ?? []);
  for (const t of state.itemsReducer.deleted as Item[])
    for (const id of t?.heldBack?.items ?? []) held.add(id);
  return held;
}

/**
 * A record whose own request is still to settle: the server may keep it under another item than the one it
 * names here (a move refused there), and the answer says which.
 */
const settling = (r: StoredRecordBase) => !!r.requestStatus || sendMarks.some((m) => r[m] === true);

/**
 * Notes, media and warranties whose owner item is gone (records still being created or with a request of their
 * own to settle excepted, and those filed under an item a queued removal holds back, which may come back).
 */
export function danglingRecords(state: RootState): {
  notes: Note[];
  media: Medium[];
  warranties: Warranty[];
} {
  const itemIds = new Set<unknown>((state.itemsReducer.items as Item[]).map((i) => i?.id));
  for (const id of heldBackItems(state)) itemIds.add(id);
  const orphan = (r: StoredRecordBase & { item_id?: string | null }) =>
    !!r && !r.isTemp && !settling(r) && !itemIds.has(r.item_id);
  return {
    notes: (state.notesReducer.notes as Note[]).filter(orphan),
    media: (state.mediaReducer.media as Medium[]).filter((m) => orphan(m) && m.mediumable_type !== 'User'),
    warranties: (state.warrantiesReducer.warranties as Warranty[]).filter(orphan),
  };
}

/** After more than two whole calendar months without a load (or none ever), the guide starts over. */
export function needsGuideReset(lastUpdatedAt: string | null | undefined, now: Date = new Date()): boolean {
  if (!lastUpdatedAt) return true;
  const last = parseISO(lastUpdatedAt);
  if (Number.isNaN(last.getTime())) return true;
  return differenceInMonths(now, last) > 2;
}

/** Makes the media cache folders, "images" before "files"; a failure is left to the next launch. */
export async function makeCacheFolders(): Promise<void> {
  try {
    await fs.makeDirectory(`${cacheFolder}/images`);
    await fs.makeDirectory(`${cacheFolder}/files`);
  } catch {
    // The downloads report their own failures; nothing here can do better.
  }
}

export function runMountDuties(store: AppStore): void {
  void makeCacheFolders();
  const state = store.getState();
  store.dispatch({ type: 'DANGLING_REMOVAL', payload: danglingRecords(state) });
  if (needsGuideReset(state.dataManagementReducer.lastUpdatedAt)) store.dispatch({ type: 'RESET_APP_GUIDE' });
}
