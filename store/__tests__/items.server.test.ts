/*
 * Runs single actions and short sequences through the store and checks what the items slice makes
 * of them: its `items` list, its `deleted` list of tombstones and the events logged. A test builds
 * a state with `at` or `initialState`, sends it through `act`, which hands back the next state,
 * and feeds that state on when several steps matter. Where nothing may change, the slice is
 * compared with `toBe`, so an equal copy counts as a failure. The removals come first, then what
 * the server sends: sign-in, store updates and the answers to requests.
 */
import { prepareSignIn } from '@/store';
import type { Rec } from '@/store/__tests__/looseRecord';
import { act, events, initialState, itemEvents, withSlices, type State } from '@/store/collections/testing';

/**
 * Records go in just as a test writes them, so it can give only the fields its action needs.
 * Without a second argument the list of tombstones starts empty.
 */
const at = (items: Rec[], deleted: Rec[] = []) => withSlices({ itemsReducer: { items, deleted } });
/**
 * Keeps the list's order, so comparisons made with it check the order as well as which records are
 * there.
 */
const ids = (list: Rec[]) => list.map((r) => r.id);
/**
 * Gives undefined for a record that is gone, hence the `!` where a test goes on to read a field.
 */
const byId = (s: State, id: string) => s.itemsReducer.items.find((r) => r.id === id);

describe('removals', () => {
  it('DELETE_ITEM queues the record even when it was never sent, and logs by its kind', () => {
    const s = act(at([{ id: 'p', type: 'Item::Pet', name: 'p', isTemp: true }]), 'DELETE_ITEM', 'p');
    expect(s.itemsReducer.items).toEqual([]);
    // The tombstone is the whole record, with its isTemp mark, and not just the id.
    expect(s.itemsReducer.deleted).toEqual([{ id: 'p', type: 'Item::Pet', name: 'p', isTemp: true }]);
    expect(itemEvents()).toEqual(['pet_deleted']);
  });

  it('DELETE_ITEM takes along everything below the record, as the server does, queuing only the root', () => {
    // L2 lies two levels down (P, then L, then L2), so taking only the direct children of P would
    // leave it behind. x has no parent and has to stay.
    const s = act(
      at(
        [
          { id: 'P', type: 'Item::Person', name: 'P' },
          { id: 'L', type: 'Item::LinkFolder', name: 'L', parent_id: 'P' },
          { id: 'L2', type: 'Item::LinkFolder', name: 'L2', parent_id: 'L' },
          { id: 'x', type: 'Item::Tool', name: 'x' },
        ],
        [{ id: 'old', parent_id: 'L' }],
      ),
      'DELETE_ITEM',
      'P',
    );
    expect(ids(s.itemsReducer.items)).toEqual(['x']);
    // A deletion queued before stays: another device may have moved that record out from under P.
    expect(ids(s.itemsReducer.deleted)).toEqual(['old', 'P']);
  });

  it('a record removed while its own request is in flight is queued without that request state', () => {
    // The same Date goes in as requestAt and is expected back as lastSentAt, while requestStatus
    // and requestAt are gone from the tombstone.
    const requestAt = new Date();
    const s = act(
      at([
        {
          id: 'i',
          type: 'Item::Tool',
          name: 'i',
          isModified: true,
          requestStatus: 'pending',
          requestAt,
        },
      ]),
      'DELETE_ITEM',
      'i',
    );
    // The deletion waits for that request's answer: it remembers when it was sent.
    expect(s.itemsReducer.deleted).toEqual([
      { id: 'i', type: 'Item::Tool', name: 'i', isModified: true, lastSentAt: requestAt },
    ]);
  });

  it('DELETE_ITEM of an id the list lacks changes nothing and logs nothing', () => {
    const s0 = at([]);
    // The slice must be the very same object. Filtering into a new, equal list would fail here.
    expect(act(s0, 'DELETE_ITEM', 'x').itemsReducer).toBe(s0.itemsReducer);
    expect(itemEvents()).toEqual([]);
  });

  it('DELETE_FOLDER logs the folder and each item by kind, queues only the folder', () => {
    const s = act(
      at(
        [
          { id: 'F', type: 'Item::Folder', name: 'F' },
          { id: 'a', type: 'Item::Tool', name: 'a', parent_id: 'F' },
          { id: 'b', type: 'Item::LinkFolder', name: 'b', parent_id: 'F' },
          { id: 'k', type: 'Item::Tool', name: 'k' },
        ],
        [
          { id: 't1', parent_id: 'a' },
          { id: 't2', parent_id: 'F' },
          { id: 't3', parent_id: 'elsewhere' },
        ],
      ),
      'DELETE_FOLDER',
      { id: 'F', item_ids: ['a', 'b'] },
    );
    // The kind decides the name: a is a Tool and gives an item_ event, b is a LinkFolder and gives
    // a folder_ one, and the removed folder itself comes first.
    expect(itemEvents()).toEqual([
      'folder_deleted',
      'item_deleted_by_folder_removal',
      'folder_deleted_by_folder_removal',
    ]);
    // Slices log in store order: the items collection before the notifications collection.
    expect(events().indexOf('folder_deleted_by_folder_removal')).toBeLessThan(
      events().indexOf('notification_deleted_by_folder_removal'),
    );
    expect(ids(s.itemsReducer.items)).toEqual(['k']);
    // Tombstones queued earlier stay whether their parent was removed or not, and F is appended
    // after them. a and b get none of their own.
    expect(ids(s.itemsReducer.deleted)).toEqual(['t1', 't2', 't3', 'F']);
  });

  it.each([
    ['DELETE_CUSTOM_CATEGORY', 'item_deleted_by_category_removal'],
    ['HIDE_CUSTOM_CATEGORY', 'item_deleted_by_category_hide'],
  ])('%s removes the items without tombstones, logging nothing for the category', (type, event) => {
    const s = act(
      at([
        { id: 'x', type: 'Item::Tool', name: 'x' },
        { id: 'y', type: 'Item::Service', name: 'y' },
      ]),
      type,
      { id: 'C', item_ids: ['x', 'y'] },
    );
    expect(s.itemsReducer.items).toEqual([]);
    expect(s.itemsReducer.deleted).toEqual([]);
    // `replace` changes only the first match, so item_deleted_by_category_hide becomes
    // service_deleted_by_category_hide for y, which is a Service.
    expect(itemEvents()).toEqual([event, event.replace('item_', 'service_')]);
  });

  it('DELETE_PROPERTY removes the Space and what is below it and queues the Space; no event', () => {
    const S = { id: 'S', type: 'Item::Property', name: 'S' };
    const G = { id: 'G', type: 'Item::Folder', name: 'G', parent_id: 'S' };
    // The payload lists S itself among the properties, yet heldBack below names only G: the Space
    // is not counted among what it took along.
    const s = act(
      at([S, G, { id: 'k', type: 'Item::Tool', name: 'k' }], [{ id: 't', parent_id: 'G' }]),
      'DELETE_PROPERTY',
      {
        property: S,
        properties: [S, G],
        linkFolders: [],
      },
    );
    expect(ids(s.itemsReducer.items)).toEqual(['k']);
    // The Space's tombstone notes what it took along here: the server may hold that elsewhere.
    expect(s.itemsReducer.deleted).toEqual([
      { id: 't', parent_id: 'G' },
      { ...S, heldBack: { items: ['G'] } },
    ]);
    expect(itemEvents()).toEqual([]);
  });

  it('EXPLODE_ITEM moves the children up without marks and queues the container', () => {
    // F sits in S and c sits in F, so dissolving F has to lift c by one level, to S.
    const list = [
      { id: 'F', type: 'Item::Folder', name: 'F', parent_id: 'S' },
      { id: 'c', type: 'Item::Tool', name: 'c', parent_id: 'F', isTemp: true, requestStatus: 'pending' },
    ];
    const s = act(at(list), 'EXPLODE_ITEM', 'F');
    // Only parent_id differs. The isTemp and requestStatus marks stay, and no isMoved or
    // changedFields is added.
    expect(byId(s, 'c')).toEqual({ ...list[1], parent_id: 'S' });
    expect(s.itemsReducer.deleted).toEqual([{ ...list[0], isExplosion: true }]);
    expect(itemEvents()).toEqual(['folder_exploded']);
    const t = act(
      at([{ ...list[0], type: 'Item::LinkFolder' }, list[1]]),
      'EXPLODE_ITEM_ALL_TO_MY_LIFE',
      'F',
    );
    // F's own parent is S, but this action passes over it and puts the child at the top level.
    expect(byId(t, 'c')!.parent_id).toBeNull();
    expect(t.itemsReducer.deleted[0].isExplosionToMyLife).toBe(true);
  });

  it('a signed-in list dissolves folder after folder as the same list read back from storage does', () => {
    const folder = (id: string, parent_id: string | null) => ({
      id,
      type: 'Item::Folder',
      name: id,
      parent_id,
    });
    const tool = (id: string, parent_id: string | null) => ({ id, type: 'Item::Tool', name: id, parent_id });
    const signedIn = act(at([]), 'USER_SIGN_IN', {
      items: [
        folder('F', null),
        folder('G', 'F'),
        tool('a', 'F'),
        tool('b', 'G'),
        tool('c', 'G'),
        tool('d', null),
      ],
      customCategories: [],
    });
    // The order matters. e is added to G and c moves to F; dissolving G lifts b and e into F;
    // dissolving F then sends a, b, c and e to the top level, where d already is.
    const steps = (s: State) =>
      [
        ['ADD_ITEM', { id: 'e', type: 'Item::Tool', name: 'e', parentId: 'G', parentType: 'Folder' }],
        ['MOVE_ITEM', { id: 'c', folderId: 'F' }],
        ['EXPLODE_ITEM', 'G'],
        ['EXPLODE_ITEM_ALL_TO_MY_LIFE', 'F'],
      ].reduce((state, [type, payload]) => act(state, String(type), payload), s);
    const ordered = steps(signedIn);
    // `slice` makes a new array of the same records, so a result that hung on the identity of the
    // array made at sign-in would differ between the two runs.
    const readBack = steps(at(signedIn.itemsReducer.items.slice()));
    // A null parent is written as nothing, so `a<` means that a is at the top level.
    const parents = (s: State) => s.itemsReducer.items.map((r) => `${r.id}<${r.parent_id ?? ''}`);
    expect(parents(ordered)).toEqual(['a<', 'b<', 'c<', 'd<', 'e<']);
    expect(ordered.itemsReducer.items).toEqual(readBack.itemsReducer.items);
    expect(ids(ordered.itemsReducer.deleted)).toEqual(['G', 'F']);
  });
});

describe('server intake', () => {
  it('sign-in builds search texts with the loaded categories and keeps the tombstones', () => {
    const s = act(at([], [{ id: 'tomb' }]), 'USER_SIGN_IN', {
      items: [
        {
          id: 'i',
          type: 'Item::Custom',
          name: 'I',
          custom_category_id: 'c',
          custom_category_details: [{ key: 'k', value: 'v' }],
        },
      ],
      customCategories: [{ id: 'c', details: [{ key: 'k', value: 'string' }] }],
    });
    expect(byId(s, 'i')!.searchContent).toBe('I, v');
    expect(ids(s.itemsReducer.deleted)).toEqual(['tomb']);
    const s0 = initialState();
    // This payload has no customCategories and an empty item list, and the slice comes back as the
    // same object.
    expect(act(s0, 'USER_SIGN_IN', { items: [] }).itemsReducer).toBe(s0.itemsReducer);
  });

  it('a sign-in list made ahead is taken once, and only with the categories it was made from', () => {
    const payload = {
      items: [
        { id: 'b', type: 'Item::Tool', name: 'b' },
        { id: 'a', type: 'Item::Folder', name: 'a' },
      ],
      customCategories: [],
    };
    prepareSignIn(payload);
    // A change after the list was made shows which list the action took (the payload is never changed so).
    payload.items[0].name = 'c';
    const names = (s: State) => s.itemsReducer.items.map((r) => `${r.id}:${r.searchContent}`);
    // The list made ahead still holds b under its old name, so `b:b` shows that it was used. a
    // comes first although the payload lists it second.
    expect(names(act(initialState(), 'USER_SIGN_IN', payload))).toEqual(['a:a', 'b:b']);
    // The same payload a second time gives `b:c`: the prepared list was used up, and this one was
    // built from the payload as it is now.
    expect(names(act(initialState(), 'USER_SIGN_IN', payload))).toEqual(['a:a', 'b:c']);
    prepareSignIn(payload);
    payload.items[0].name = 'd';
    // The new customCategories array is just as empty but is another object, so the prepared list,
    // which would give `b:c`, is passed over and `b:d` comes out.
    expect(names(act(initialState(), 'USER_SIGN_UP', { ...payload, customCategories: [] }))).toEqual([
      'a:a',
      'b:d',
    ]);
  });

  it('STORE_UPDATE merges with search texts from allCustomCategories, the incoming version winning', () => {
    const s = act(at([{ id: 'old', type: 'Item::Tool', name: 'z' }]), 'STORE_UPDATE', {
      items: [
        {
          id: 'i',
          type: 'Item::Custom',
          name: 'a',
          custom_category_id: 'c',
          custom_category_details: [{ key: 'k', value: '2021-04-09' }],
        },
      ],
      media: [],
      allCustomCategories: [
        { id: 'c', details: [{ key: 'k', value: 'string' }] },
        { id: 'c', details: [{ key: 'k', value: 'date' }] },
      ],
    });
    // The incoming record, named a, stands before the one already there, named z, so the merge
    // does not simply append.
    expect(ids(s.itemsReducer.items)).toEqual(['i', 'old']);
    expect(byId(s, 'i')!.searchContent).toBe('a, 2021-04-09');
  });

  it('STORE_UPDATE with empty lists returns the same state', () => {
    const s0 = at([{ id: 'a' }]);
    expect(act(s0, 'STORE_UPDATE', { items: [], media: [] }).itemsReducer).toBe(s0.itemsReducer);
  });

  // A record waiting for its featured photo: featured_medium_id names the medium and
  // isMediaProcessing marks the wait. Several tests share this object, so a reducer that wrote to
  // it in place would spoil the later ones.
  const waiting = {
    id: 'w',
    type: 'Item::Tool',
    name: 'w',
    featured_medium_id: 'new',
    isMediaProcessing: true,
    searchContent: 'w',
  };

  it('a converted featured photo ends the wait even when the record itself does not come', () => {
    const s = act(at([waiting]), 'STORE_UPDATE', {
      items: [],
      media: [{ id: 'new', is_featured_medium: true, converted_at: '2024-01-01', mediumable_id: 'w' }],
    });
    expect(byId(s, 'w')!.isMediaProcessing).toBeUndefined();
    expect(byId(s, 'w')!.featured_medium_id).toBe('new');
    // The same medium without converted_at does not end the wait, and the slice stays the same
    // object.
    const notYet = at([waiting]);
    const t = act(notYet, 'STORE_UPDATE', {
      items: [],
      media: [{ id: 'new', is_featured_medium: true, mediumable_id: 'w' }],
    });
    expect(t.itemsReducer).toBe(notYet.itemsReducer);
  });

  it('a server copy of a waiting record keeps the photo being uploaded', () => {
    const s = act(at([waiting]), 'STORE_UPDATE', {
      items: [{ id: 'w', type: 'Item::Tool', name: 'w2', featured_medium_id: 'older' }],
      media: [],
    });
    // The new name is taken from the server, but its featured_medium_id, `older`, gives way to the
    // local `new` for as long as the wait lasts.
    expect(byId(s, 'w')).toMatchObject({ name: 'w2', featured_medium_id: 'new', isMediaProcessing: true });
  });

  it('AFTER_ADD_ITEM keeps the local search text and the waiting photo, dropping every mark', () => {
    const prev = { ...waiting, isTemp: true, requestStatus: 'pending', suggestedItems: [1] };
    const s = act(at([prev]), 'AFTER_ADD_ITEM', {
      prev,
      curr: { id: 'w', name: 'w', description: 'server text', featured_medium_id: null, created_at: 'c' },
    });
    // The record is rebuilt from the answer: type is gone because curr has none, as are isTemp and
    // requestStatus. Carried over from prev are the photo with its mark, the search text, which
    // ignores the new description, and suggestedItems.
    expect(byId(s, 'w')).toEqual({
      id: 'w',
      name: 'w',
      description: 'server text',
      created_at: 'c',
      featured_medium_id: 'new',
      isMediaProcessing: true,
      searchContent: 'w',
      suggestedItems: [1],
    });
  });

  it('AFTER_UPDATE_ITEM drops isFixForCircularReferencing and keeps the list order', () => {
    const prev = {
      id: 'b',
      type: 'Item::Folder',
      name: 'b',
      isModified: true,
      isFixForCircularReferencing: true,
    };
    // a is named z and stands before b, so sorting again by name would turn the two around and
    // fail the order check below.
    const s = act(at([{ id: 'a', type: 'Item::Folder', name: 'z' }, prev]), 'AFTER_UPDATE_ITEM', {
      prev,
      curr: { id: 'b', type: 'Item::Folder', name: 'b' },
    });
    expect(byId(s, 'b')).toEqual({ id: 'b', type: 'Item::Folder', name: 'b' });
    expect(ids(s.itemsReducer.items)).toEqual(['a', 'b']);
  });

  it('an item moved while its create is in flight keeps the move after the answer', () => {
    const sent = { id: 'i', type: 'Item::Tool', name: 'i', parent_id: 'F', isTemp: true };
    // The steps follow the real order: the create is marked as in flight, the move to G comes
    // next, and then the answer arrives, still naming F because that is what was sent.
    let s = at([sent, { id: 'G', type: 'Item::Folder', name: 'G' }]);
    s = act(s, 'ITEM_PROCESSING', 'i');
    s = act(s, 'MOVE_ITEM', { id: 'i', folderId: 'G' });
    s = act(s, 'AFTER_ADD_ITEM', {
      prev: sent,
      curr: { id: 'i', type: 'Item::Tool', name: 'i', parent_id: 'F' },
    });
    // G stays over the answer's F, with isMoved and changedFields still marking the move. isTemp
    // is gone, as the create has been answered.
    expect(byId(s, 'i')).toEqual({
      id: 'i',
      type: 'Item::Tool',
      name: 'i',
      parent_id: 'G',
      isMoved: true,
      changedFields: ['parent_id'],
    });
  });

  it('an edit made while an update is in flight survives its answer', () => {
    const sent = { id: 'i', type: 'Item::Tool', name: 'first', isModified: true };
    let s = at([sent]);
    s = act(s, 'ITEM_PROCESSING', 'i');
    s = act(s, 'UPDATE_ITEM', { id: 'i', name: 'second', type: 'Item::Tool', customData: [] });
    // prev is the record as it was sent, named `first`, while the list by now holds `second`.
    s = act(s, 'AFTER_UPDATE_ITEM', {
      prev: sent,
      curr: { id: 'i', type: 'Item::Tool', name: 'first', updated_at: 'u' },
    });
    // Both sides are kept: updated_at comes from the answer, the name stays local, and the search
    // text follows the local name.
    expect(byId(s, 'i')).toMatchObject({
      name: 'second',
      isModified: true,
      updated_at: 'u',
      searchContent: 'second',
    });
    // The request is over even though the record still has a change marked, so its state must not
    // linger.
    expect(byId(s, 'i')!.requestStatus).toBeUndefined();
  });

  it('AFTER_ADD_MEDIUM of a featured photo ends the wait in a new state, so that it is written down', () => {
    // A copy of its own, so that the check further down can tell whether the reducer wrote to the
    // record it was given.
    const record = { ...waiting };
    const other = { id: 'other', name: 'other' };
    const s0 = at([record, other]);
    // This medium has no converted_at. Unlike in STORE_UPDATE, its id and is_featured_medium are
    // enough to end the wait.
    const s = act(s0, 'AFTER_ADD_MEDIUM', { prev: {}, curr: { id: 'new', is_featured_medium: true } });
    expect(s.itemsReducer).not.toBe(s0.itemsReducer);
    expect(byId(s, record.id)).not.toHaveProperty('isMediaProcessing');
    // Only the waiting record is replaced; its neighbour stays the same object.
    expect(byId(s, 'other')).toBe(other);
    expect(record.isMediaProcessing).toBe(true);
    // Another medium, or one no record waits for, changes nothing.
    const again = act(s, 'AFTER_ADD_MEDIUM', { prev: {}, curr: { id: 'new', is_featured_medium: true } });
    expect(again.itemsReducer).toBe(s.itemsReducer);
  });

  it('CLEAR_CACHE empties both lists', () => {
    // Tombstones go as well here, since no sign-out with keepUnsent came before the clearing.
    expect(act(at([{ id: 'a' }], [{ id: 'b' }]), 'CLEAR_CACHE').itemsReducer).toEqual({
      items: [],
      deleted: [],
    });
  });
});
