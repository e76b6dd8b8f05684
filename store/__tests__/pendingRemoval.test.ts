import { act, run, withSlices } from '@/store/collections/testing';
import { itemsHandler } from '@/sync/handlers/items';

// A load answered while a removal made here is still queued must not bring the removed records back: anything
// filed under a folder brought back would be sent to a folder the server no longer has.
const at = '2026-01-01T00:00:00.000Z';
const later = '2026-01-02T00:00:00.000Z';
const tree = () =>
  withSlices({
    itemsReducer: {
      items: [
        { id: 'G', type: 'Item::Folder', name: 'G', parent_id: null, created_at: at },
        { id: 'F', type: 'Item::Folder', name: 'F', parent_id: 'G', created_at: at },
        { id: 'c', type: 'Item::Tool', name: 'c', parent_id: 'F', created_at: at },
      ],
      deleted: [],
    },
    notesReducer: {
      notes: [{ id: 'n', item_id: 'c', notable_id: 'c', title: 'n', created_at: at }],
      deleted: [],
    },
  });

// The load brings the folder, a record filed under it elsewhere and one below that, all from before the
// removal reached the server.
const staleLoad = {
  items: [
    { id: 'F', type: 'Item::Folder', name: 'F renamed', parent_id: 'G', created_at: at, updated_at: later },
    { id: 'c', type: 'Item::Tool', name: 'c edited', parent_id: 'F', created_at: at, updated_at: later },
    { id: 'd', type: 'Item::Tool', name: 'd', parent_id: 'c', created_at: later, updated_at: later },
  ],
  media: [],
};

const ids = (s: ReturnType<typeof tree>) =>
  Object.fromEntries(
    s.itemsReducer.items.map((r: { id: string; parent_id?: string | null }) => [r.id, r.parent_id]),
  );

it.each([
  ['deleted', 'DELETE_FOLDER', { id: 'F', item_ids: ['c'] }, { G: null }],
  ['dissolved into its parent', 'EXPLODE_ITEM', 'F', { G: null, c: 'G', d: 'c' }],
  ['dissolved to the top level', 'EXPLODE_ITEM_ALL_TO_MY_LIFE', 'F', { G: null, c: null, d: 'c' }],
])('a folder %s here stays away when a stale load brings it', (_, type, payload, expected) => {
  let s = act(tree(), type, payload);
  s = act(s, 'STORE_UPDATE', staleLoad);
  expect(ids(s)).toEqual(expected);
  expect(s.itemsReducer.deleted.map((r: { id: string }) => r.id)).toEqual(['F']);
  // Once the removal is confirmed, the server's own copies come as it holds them.
  s = act(s, 'AFTER_DELETE_ITEM', 'F');
  s = act(s, 'STORE_UPDATE', {
    items: [{ id: 'F', type: 'Item::Folder', name: 'F', deleted_at: later, updated_at: later }],
    media: [],
  });
  expect(ids(s)).toEqual(expected);
});

it('a note deleted here stays away when a stale load brings it, and comes back once not queued', () => {
  let s = act(tree(), 'DELETE_NOTE', 'n');
  const load = {
    notes: [{ id: 'n', item_id: 'c', notable_id: 'c', title: 'edited', created_at: at, updated_at: later }],
  };
  s = act(s, 'STORE_UPDATE', load);
  expect(s.notesReducer.notes).toEqual([]);
  s = act(s, 'AFTER_DELETE_NOTE', 'n');
  s = act(s, 'STORE_UPDATE', load);
  expect(s.notesReducer.notes.map((r) => r.title)).toEqual(['edited']);
});

// Another phone moved a record into the folder, away from where it stands here, and the folder's removal took
// it along there with what it held: the load reports them deleted while the removal made here is still queued.
it.each([
  ['goes, with what it held', [], { G: null }],
  ['stays while a change of its own is on its way', [{ id: 'k', name: 'k renamed' }], { G: null, k: null }],
])('a record the server deleted with a folder deleted here %s', (_, renames, expected) => {
  let s = withSlices({
    itemsReducer: {
      items: [
        ...tree().itemsReducer.items,
        { id: 'k', type: 'Item::Folder', name: 'k', parent_id: null, created_at: at },
        { id: 'x', type: 'Item::Tool', name: 'x', parent_id: 'k', created_at: at },
      ],
      deleted: [],
    },
  });
  s = act(s, 'DELETE_FOLDER', { id: 'F', item_ids: ['c'] });
  for (const rename of renames) s = act(s, 'UPDATE_FOLDER', rename);
  s = act(s, 'STORE_UPDATE', {
    items: [
      { id: 'k', type: 'Item::Folder', name: 'k', parent_id: 'F', deleted_at: later, updated_at: later },
      { id: 'x', type: 'Item::Tool', name: 'x', parent_id: 'k', deleted_at: later, updated_at: later },
    ],
    media: [],
  });
  expect(ids(s)).toEqual(expected);
});

// The server did not take the removal of G: G is back, waiting to be sent again, and F, c and n came back with
// it. A record the user places anywhere in what came back withdraws the removal; any other change leaves it.
it.each([
  ['a folder moved into it', true, 'MOVE_FOLDER', { id: 'k', folderId: 'G' }],
  ['a folder made in what came back', true, 'ADD_FOLDER', { id: 'new', name: 'new', parentId: 'F' }],
  ['a note made on what came back', true, 'ADD_NOTE', { id: 'n2', item_id: 'c', title: 'n2' }],
  ['a note moved onto what came back', true, 'MOVE_NOTE', { id: 'm', itemId: 'c' }],
  ['a rename of the record itself', false, 'UPDATE_FOLDER', { id: 'G', name: 'G renamed' }],
  ['a rename of what came back', false, 'UPDATE_FOLDER', { id: 'F', name: 'F renamed' }],
  ['a removal of what came back', false, 'DELETE_ITEM', 'c'],
  ['a folder made elsewhere', false, 'ADD_FOLDER', { id: 'new', name: 'new', parentId: 'k' }],
  // A dissolution sent again moves out what the user placed in the container: it takes nothing along.
  ['a folder moved into a dissolution', false, 'MOVE_FOLDER', { id: 'k', folderId: 'G' }, 'isExplosion'],
])('a removal that came back, then %s: withdrawn %p', (_, withdrawn, type, payload, mark = '') => {
  const back = tree();
  const G = {
    ...back.itemsReducer.items[0],
    ...(mark ? { [mark]: true } : {}),
    requestStatus: 'error_reported',
    requestType: 'DELETE',
    syncRetry: { label: 'DELETE', attempts: 1, rejected: true, rejections: 1, failedAt: 0 },
  };
  let s = withSlices({
    itemsReducer: {
      items: [
        G,
        ...back.itemsReducer.items.slice(1),
        { id: 'k', type: 'Item::Folder', name: 'k', created_at: at },
      ],
      deleted: [],
    },
    notesReducer: {
      notes: [
        ...back.notesReducer.notes,
        { id: 'm', item_id: 'k', notable_id: 'k', title: 'm', created_at: at },
      ],
      deleted: [],
    },
    // What another removal refused before asked back, still to be fetched.
    dataManagementReducer: { ...back.dataManagementReducer, heldBack: { items: ['H'] } },
  });
  s = act(s, type, payload);
  const g = s.itemsReducer.items.find((r) => r.id === 'G');
  expect(g?.requestType).toBe(withdrawn ? undefined : 'DELETE');
  expect(g?.syncRetry === undefined).toBe(withdrawn);
  // The next load looks the record up: its server copy comes, or it goes, taken there after all.
  expect(g?.removalWithdrawn).toBe(withdrawn || undefined);
  expect(s.dataManagementReducer.heldBack?.items).toEqual(withdrawn ? ['H', 'G'] : ['H']);
});

// The removal of G took F along and was refused; F, moved out of G on another device meanwhile, came back at
// the top level, and the removal, sent again, still notes F among what it kept off this phone.
it('a load bringing a record into a folder the removal took and this phone holds again shows it there', () => {
  let s = withSlices({
    itemsReducer: {
      items: [{ id: 'F', type: 'Item::Folder', name: 'F', parent_id: null, created_at: at }],
      deleted: [
        {
          id: 'G',
          type: 'Item::Folder',
          name: 'G',
          parent_id: null,
          created_at: at,
          heldBack: { items: ['F'] },
        },
      ],
    },
  });
  s = act(s, 'STORE_UPDATE', {
    items: [
      { id: 'd', type: 'Item::Folder', name: 'd', parent_id: 'F', created_at: later, updated_at: later },
    ],
    media: [],
  });
  expect(ids(s)).toEqual({ F: null, d: 'F' });
  expect(s.itemsReducer.deleted[0].heldBack).toEqual({ items: ['F'] });
});

// The removal of G took F along and was refused: G is back, waiting to be sent again, and F, asked back, has not
// come yet; a tool another device filed in G meanwhile has. Sent again before F comes, the removal takes the
// tool and still notes F among what it keeps off this phone: a load bringing a record another device filed in F
// keeps it off too, and a second refusal asks for all of them again.
it('a removal sent again before what its refusal asked back has come keeps asking for it', () => {
  let s = withSlices({
    itemsReducer: {
      items: [
        {
          id: 'G',
          type: 'Item::Folder',
          name: 'G',
          parent_id: null,
          created_at: at,
          requestStatus: 'error_reported',
          requestType: 'DELETE',
          syncRetry: { label: 'DELETE', attempts: 1, rejected: true, rejections: 1, failedAt: 0 },
          heldBack: { items: ['F'] },
        },
        { id: 't', type: 'Item::Tool', name: 't', parent_id: 'G', created_at: later },
      ],
      deleted: [],
    },
  });
  const sentAgain = { type: 'DELETE_ITEM', payload: 'G', resent: true };
  s = run(s, sentAgain);
  s = act(s, 'STORE_UPDATE', {
    items: [
      { id: 'd', type: 'Item::Folder', name: 'd', parent_id: 'F', created_at: later, updated_at: later },
    ],
    media: [],
  });
  expect(ids(s)).toEqual({});
  expect(itemsHandler.deletionFailed?.(s.itemsReducer.deleted[0])).toEqual({
    type: 'HELD_BACK_SETTLED',
    payload: { items: ['G', 'F', 't', 'd'] },
  });
});
