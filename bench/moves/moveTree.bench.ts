/**
 * A folder tree moved into a Space through the real store: 5,000 items in 500 folders, then 10,000 in 1,000,
 * in the same run. Every folder becomes a link folder and every item is linked into it; the larger move should
 * take at most 2.5 times the smaller one.
 */
import { performance } from 'node:perf_hooks';

import { fakePlatform } from '@/platform/testing';
import { type AppStore, createAppStore, whenRehydrated } from '@/store';
import { buildComponentIds } from '@/store/hooks/attachmentIndexes';
import type { Attachment, Item } from '@/store/model';
import { applyMoveTo, type MoveIndexes } from '@/store/moves';

import { memoryStorage, signInAction } from '../store/fixtures';

/** One top folder; each folder holds up to nine sub-folders; the items spread over every folder. */
function tree(items: number, folders: number): Item[] {
  // Seconds past 59 roll over into minutes and hours, so each index gets its own time: 9,999 gives
  // 02:46:39.
  const at = (i: number) => new Date(Date.UTC(2024, 0, 1, 0, 0, i)).toISOString();
  const out: Item[] = [
    { id: 'house', type: 'Item::Property', name: 'House', parent_id: null, created_at: at(0) },
  ];
  // Folder `f` sits in folder `floor((f - 1) / 9)`: `f1` to `f9` are in `f0`, and `f10` is in
  // `f1`. A parent therefore comes before its children in the list, and moving `f0` takes every
  // folder along.
  for (let f = 0; f < folders; f++)
    out.push({
      id: `f${f}`,
      type: 'Item::Folder',
      name: `Box ${f}`,
      parent_id: f === 0 ? null : `f${Math.floor((f - 1) / 9)}`,
      created_at: at(f),
    });
  // Each size used below gives ten items to a folder, so the two timed moves differ in size and
  // not in how full the folders are.
  for (let i = 0; i < items; i++)
    out.push({
      id: `i${i}`,
      type: 'Item::Tool',
      name: `Thing ${i}`,
      parent_id: `f${i % folders}`,
      created_at: at(i),
    });
  return out;
}

function indexesOf(items: readonly Item[], links: readonly Attachment[]): MoveIndexes {
  const allItemsHash: Record<string, Item> = {};
  const foldersHash: Record<string, Record<string, Item>> = {};
  const itemsHash: Record<string, Record<string, Item>> = {};
  for (const r of items) {
    allItemsHash[r.id] = r;
    // Records without a parent are filed under `mylife`, here the top folder and the Space.
    const key = r.parent_id ?? 'mylife';
    // Makes the parent's bucket in the hash that fits the type, which the two lines below rely on.
    // Any other type gets a throwaway object, so the Space itself is found in `allItemsHash`
    // alone.
    (r.type === 'Item::Folder' ? foldersHash : r.type === 'Item::Tool' ? itemsHash : {})[key] ??= {};
    if (r.type === 'Item::Folder') foldersHash[key][r.id] = r;
    if (r.type === 'Item::Tool') itemsHash[key][r.id] = r;
  }
  const attachmentsHash = Object.fromEntries(links.map((l) => [l.id, l]));
  return {
    allItemsHash,
    foldersHash,
    itemsHash,
    attachmentsHash,
    componentIdsHash: buildComponentIds(links),
  };
}

/**
 * Time spent per action type, shared by all moves and emptied after each one, so the printed
 * figures belong to a single move.
 */
const PROFILE: Record<string, number> = {};
async function moveOnce(items: number, folders: number) {
  const created = createAppStore(memoryStorage(), fakePlatform().secureStore);
  // The sign-in waits until the store has been read back, so that the tree is dispatched to a
  // store that has finished starting.
  await whenRehydrated(created.persistor);
  const store = created.store as AppStore;
  store.dispatch(signInAction({ items: tree(items, folders), categories: [] }));
  const state = store.getState();
  // Built from the signed-in state before the clock starts, so the indexes are not part of the
  // measured time.
  const indexes = indexesOf(state.itemsReducer.items, state.attachmentsReducer.attachments);
  const start = performance.now();
  // The clock stops only after `batch` returns, so work it does on closing counts too.
  store.batch(() =>
    applyMoveTo({
      targetIds: ['f0'],
      current: null,
      destination: indexes.allItemsHash.house,
      indexes,
      // The timing wrapper runs whether or not `MOVE_PROFILE` is set, so its small cost falls on
      // both sizes alike.
      dispatch: (a) => {
        const t0 = performance.now();
        store.dispatch(a);
        PROFILE[a.type] = (PROFILE[a.type] ?? 0) + performance.now() - t0;
      },
      language: 'en',
    }),
  );
  const ms = performance.now() - start;
  if (process.env.MOVE_PROFILE) console.log(items, JSON.stringify(PROFILE));
  for (const k of Object.keys(PROFILE)) delete PROFILE[k];
  const after = store.getState();
  const linkFolders = after.itemsReducer.items.filter((r) => r.type === 'Item::LinkFolder').length;
  const links = after.attachmentsReducer.attachments.length;
  await created.flush();
  // Guards the figure against a move that was quick because it did too little. Each folder and
  // each item must end with one link: 500 folders and 5,000 items make 5,500.
  if (linkFolders !== folders || links !== folders + items)
    throw new Error(`moved ${linkFolders} folders with ${links} links`);
  return ms;
}

it('moves a folder tree twice the size in at most 2.5 times the time', async () => {
  // A small move whose time is dropped, so that the first measured one does not pay for compiling
  // the code.
  await moveOnce(500, 50);
  const small = await moveOnce(5000, 500);
  const large = await moveOnce(10000, 1000);
  console.log(
    `folder tree into a Space: 5,000 items in 500 folders ${small.toFixed(0)} ms, ` +
      `10,000 in 1,000 ${large.toFixed(0)} ms (${(large / small).toFixed(2)} x)`,
  );
  // Twice the records in linear time would give about 2, and quadratic work about 4. The limit
  // leaves room for noise but fails on the latter.
  expect(large / small).toBeLessThanOrEqual(2.5);
});
