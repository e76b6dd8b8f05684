/*
 * Checks how the items slice answers actions on records it already holds: edits, placing and
 * unlinking, moves, category merges and suggestion batches. A state is built from a list, act runs
 * one action on it, the record is read back by id, and itemEvents gives the events logged on the
 * way. The marks on a record are the thread through the cases: isTemp stands on one the server has
 * not created yet, isModified and isMoved on a held one whose change is still to be sent.
 * changedBody turns a marked record into the body of its update.
 */
import type { Rec } from '@/store/__tests__/looseRecord';
import { act, itemEvents, withSlices, type State } from '@/store/collections/testing';
import { changedBody } from '@/sync/cycle/body';

const at = (items: Rec[]) => withSlices({ itemsReducer: { items } });
const byId = (s: State, id: string) => s.itemsReducer.items.find((r) => r.id === id)!;

describe('edits', () => {
  const tool = {
    id: 't',
    type: 'Item::Tool',
    name: 'Saw',
    suggestedItems: [1],
    suggestedItemsUpdatedAt: 1,
    featured_medium_id: 'old',
    current_value: 5,
  };

  it('UPDATE_ITEM marks the record, replaces its fields and clears suggestions', () => {
    // The payload names an old photo and no new one, which counts as a removal: featured_medium_id
    // becomes null and featuredPhotoRemoved is set.
    const s = act(at([tool]), 'UPDATE_ITEM', {
      id: 't',
      name: 'Big saw',
      type: 'Item::Tool',
      description: 'sharp',
      details: { make: 'M' },
      customData: [],
      oldFeaturedMediumId: 'old',
    });
    // toEqual treats a missing key and one holding undefined alike, so the cleared suggestions may
    // be either. The type was sent too but is equal to the stored one, so changedFields does not
    // list it.
    expect(byId(s, 't')).toEqual({
      id: 't',
      type: 'Item::Tool',
      name: 'Big saw',
      isModified: true,
      featured_medium_id: null,
      featuredPhotoRemoved: true,
      details: { make: 'M' },
      description: 'sharp',
      custom_category_id: undefined,
      custom_category_details: undefined,
      info: { custom_data: [], barcode_data: undefined, vin_data: undefined },
      searchContent: 'Big saw, sharp, M',
      // The edit names no value field: the value stays, and the update carries only what changed.
      current_value: 5,
      changedFields: ['name', 'featured_medium_id', 'details', 'description', 'info'],
      // The object-valued fields changed in these keys alone: the update carries just them.
      changedKeys: { details: ['make'], info: ['custom_data'] },
    });
    expect(itemEvents()).toEqual(['item_edited']);
  });

  it('UPDATE_ITEM clears a value field it names as null, and notes it to be sent', () => {
    const s = act(at([tool]), 'UPDATE_ITEM', {
      id: 't',
      name: 'Saw',
      type: 'Item::Tool',
      currentValue: null,
    });
    expect(byId(s, 't')).toMatchObject({
      current_value: null,
      changedFields: expect.arrayContaining(['current_value']),
    });
  });

  it('an edit of custom fields notes the entries it changed, and its update carries those alone', () => {
    const entry = (key: string, value: string) => ({ key, value });
    // Against the stored Shelf, Row 2 and Aisle 4, the payload drops Shelf, turns Row into 3,
    // keeps Aisle and adds Bin.
    const s = act(
      at([
        { ...tool, info: { custom_data: [entry('Shelf', 'top'), entry('Row', '2'), entry('Aisle', '4')] } },
      ]),
      'UPDATE_ITEM',
      {
        id: 't',
        name: 'Saw',
        type: 'Item::Tool',
        customData: [entry('Row', '3'), entry('Aisle', '4'), entry('Bin', '12')],
      },
    );
    // A dropped entry has to leave a trace: one missing from the update counts as unchanged, so
    // the removal of Shelf is sent as an entry flagged removed.
    const record = byId(s, 't');
    // Entries are compared by key and not by position: Aisle went from third to second place and
    // still counts as unchanged.
    expect(record.changedKeys?.info).toEqual(['custom_data.Shelf', 'custom_data.Row', 'custom_data.Bin']);
    // Another device's fields, and the one unchanged here, stay as the server holds them.
    expect(changedBody(record).info).toEqual({
      custom_data: [{ key: 'Shelf', removed: true }, entry('Row', '3'), entry('Bin', '12')],
    });
  });

  // The search text differs by type: a pet or service gives name, description and details, so
  // missing ones leave empty places as in 'Rex, , ', while a folder or Space gives its name alone.
  it.each([
    ['UPDATE_FAMILY_MEMBER', { id: 'p', type: 'Item::Pet', name: 'Rex' }, 'pet_edited', 'Rex, , '],
    ['UPDATE_SERVICE', { id: 'p', name: 'Ins' }, 'service_edited', 'Ins, , '],
    ['UPDATE_FOLDER', { id: 'p', name: 'Box' }, 'item_edited', 'Box'],
    ['UPDATE_PROPERTY', { id: 'p', name: 'Home', iconName: 'h' }, 'item_edited', 'Home'],
  ])('%s logs %s', (type, payload, event, search) => {
    const s = act(
      at([{ id: 'p', type: type === 'UPDATE_SERVICE' ? 'Item::Service' : 'Item::Property', name: 'x' }]),
      type,
      payload,
    );
    expect(itemEvents()).toEqual([event]);
    expect(byId(s, 'p').searchContent).toBe(search);
  });

  it.each(['UPDATE_ITEM', 'UPDATE_FAMILY_MEMBER'])('%s that names no type keeps the stored one', (type) => {
    const s = act(at([{ id: 'p', type: 'Item::Pet', name: 'Rex' }]), type, { id: 'p', name: 'Rexy' });
    expect(byId(s, 'p')).toMatchObject({ type: 'Item::Pet', name: 'Rexy' });
  });

  it('a record not yet created gets no mark; a new photo makes it wait for the upload', () => {
    const s = act(at([{ ...tool, isTemp: true }]), 'UPDATE_ITEM', {
      id: 't',
      name: 'x',
      type: 'Item::Tool',
      featuredMedium: { id: 'new' },
    });
    expect(byId(s, 't')).toMatchObject({ isTemp: true, featured_medium_id: 'new', isMediaProcessing: true });
    // With isTemp set the record is still to be sent as a creation, so the edit needs no update
    // mark of its own.
    expect(byId(s, 't').isModified).toBeUndefined();
  });

  it('an edit of an id the list lacks returns the same state', () => {
    const s0 = at([tool]);
    // toBe compares identity: the slice object itself comes back, not an equal copy, so a reader
    // comparing references sees no change.
    expect(act(s0, 'UPDATE_FOLDER', { id: 'x', name: 'n' }).itemsReducer).toBe(s0.itemsReducer);
    expect(itemEvents()).toEqual([]);
  });

  it('ADD_FEATURED_MEDIUM shows the new photo without an update mark, keeping the order', () => {
    // b stands before a, which is not the sorted order, so a reducer that sorted the list again
    // here would fail the check on the ids.
    const s0 = at([
      { id: 'b', type: 'Item::Tool', name: 'b' },
      { id: 'a', type: 'Item::Pet', name: 'a' },
    ]);
    const s = act(s0, 'ADD_FEATURED_MEDIUM', { id: 'm', mediumable_id: 'a' });
    expect(s.itemsReducer.items.map((r) => r.id)).toEqual(['b', 'a']);
    expect(byId(s, 'a')).toEqual({
      id: 'a',
      type: 'Item::Pet',
      name: 'a',
      featured_medium_id: 'm',
      isMediaProcessing: true,
    });
    expect(itemEvents()).toEqual(['featured_photo_added_to_pet']);
  });
});

describe('placing several records', () => {
  // Built anew for each test, so that no test sees objects another one has used. Only b is still
  // to be created on the server.
  const list = () => [
    { id: 'F', type: 'Item::Folder', name: 'F' },
    { id: 'S', type: 'Item::Property', name: 'S' },
    { id: 'a', type: 'Item::Tool', name: 'a', parent_id: 'F' },
    { id: 'b', type: 'Item::Pet', name: 'b', parent_id: 'F', isTemp: true },
  ];

  it('UNSET_PARENT_FROM_ITEMS lifts them to the top level', () => {
    const s = act(at(list()), 'UNSET_PARENT_FROM_ITEMS', { itemIds: ['a', 'b'] });
    expect(byId(s, 'a')).toMatchObject({ parent_id: null, isModified: true });
    expect(byId(s, 'b').isModified).toBeUndefined();
    expect(itemEvents()).toEqual(['item_removed_from_folder', 'pet_removed_from_folder']);
  });

  // The event follows the type of the parent found in the list, and falls back to the top level
  // when parentId is undefined or names nothing held. The id 'gone' is nevertheless written to
  // parent_id as given.
  it.each([
    ['S', 'item_added_to_property'],
    ['F', 'item_added_to_folder'],
    [undefined, 'item_added_to_mylife'],
    ['gone', 'item_added_to_mylife'],
  ])('SET_PARENT_TO_ITEMS into %s logs %s', (parentId, event) => {
    // Record a already stands in F, so the F row shows that placing it there again still marks and
    // logs it, unlike MOVE_FOLDER into the current parent.
    const s = act(at(list()), 'SET_PARENT_TO_ITEMS', { parentId, itemIds: ['a'] });
    // The top level is sent as null, so the server learns of the removal from the folder.
    expect(byId(s, 'a')).toMatchObject({ parent_id: parentId ?? null, isModified: true });
    expect(itemEvents()).toEqual([event]);
  });

  it('a record whose creation is in flight keeps its marks and request state', () => {
    const pending = {
      id: 'c',
      type: 'Item::Tool',
      name: 'c',
      isTemp: true,
      requestStatus: 'pending',
      requestAt: new Date(),
    };
    const modified = {
      id: 'd',
      type: 'Item::Tool',
      name: 'd',
      parent_id: 'F',
      isModified: true,
      description: 'edited',
    };
    // One record is still being created and the other has an unsent edit; placing both in one
    // action must not lose what either waits for.
    const s = act(at([...list(), pending, modified]), 'SET_PARENT_TO_ITEMS', {
      parentId: 'S',
      itemIds: ['c', 'd'],
    });
    expect(byId(s, 'c')).toMatchObject({ parent_id: 'S', isTemp: true, requestStatus: 'pending' });
    // A record with an unsent edit takes the new parent too, beside its edit.
    expect(byId(s, 'd')).toMatchObject({ parent_id: 'S', isModified: true, description: 'edited' });
  });

  it('UNLINK_PARENT_FROM_ITEMS removes the link folders, queuing the ones the server has or may get', () => {
    const sentAt = new Date(1000);
    // The marks decide what is queued: L1 is isTemp with no request, so the server never heard of
    // it; L2 has no isTemp, so the server holds it; L3 is isTemp but pending, so it is queued
    // together with its send time.
    const s = act(
      at([
        { id: 'L1', type: 'Item::LinkFolder', name: 'l1', isTemp: true },
        { id: 'L2', type: 'Item::LinkFolder', name: 'l2', requestStatus: 'failed' },
        // Made here, its create on its way: it may land, so its deletion must follow it.
        {
          id: 'L3',
          type: 'Item::LinkFolder',
          name: 'l3',
          isTemp: true,
          requestStatus: 'pending',
          requestAt: sentAt,
        },
        { id: 'x', type: 'Item::Tool', name: 'x' },
      ]),
      'UNLINK_PARENT_FROM_ITEMS',
      { parentId: 'P', linkFolderIds: ['L1', 'L2', 'L3'], itemIds: ['x'] },
    );
    expect(s.itemsReducer.items.map((r) => r.id)).toEqual(['x']);
    // requestStatus and requestAt are not carried along as they are: they tell of an earlier
    // request, not of the deletion. Only the time of L3 lives on, as lastSentAt.
    expect(s.itemsReducer.deleted).toEqual([
      { id: 'L2', type: 'Item::LinkFolder', name: 'l2' },
      { id: 'L3', type: 'Item::LinkFolder', name: 'l3', isTemp: true, lastSentAt: sentAt },
    ]);
    expect(itemEvents().filter((e) => e === 'link_folder_deleted')).toHaveLength(3);
  });
});

describe('moves', () => {
  // Spaces A (top level), B under A, C under B.
  const tree = () => [
    { id: 'A', type: 'Item::Property', name: 'A', parent_id: null },
    { id: 'B', type: 'Item::Property', name: 'B', parent_id: 'A' },
    { id: 'C', type: 'Item::Property', name: 'C', parent_id: 'B' },
  ];

  it('MOVE_PROPERTY of A into C lifts B, the child on the way, to the top', () => {
    // Without a repair A would stand in C, C in B and B in A, a ring that a walk up the parents
    // never leaves. B takes A's old parent, null, which opens it.
    const s = act(at(tree()), 'MOVE_PROPERTY', { id: 'A', propertyId: 'C' });
    expect(byId(s, 'A')).toMatchObject({ parent_id: 'C', isMoved: true });
    expect(byId(s, 'B')).toMatchObject({
      parent_id: null,
      isModified: true,
      isFixForCircularReferencing: true,
    });
    // C only receives A and keeps B as its parent, so the result is B at the top, then C, then A.
    expect(byId(s, 'C')).toEqual(tree()[2]);
    expect(itemEvents()).toEqual(['property_moved']);
  });

  it('MOVE_PROPERTY of A into B repairs B itself; a temporary B gets no marks', () => {
    const s = act(at(tree()), 'MOVE_PROPERTY', { id: 'A', propertyId: 'B' });
    expect(byId(s, 'B')).toMatchObject({ parent_id: null, isFixForCircularReferencing: true });
    expect(byId(s, 'A').parent_id).toBe('B');
    const temp: Rec[] = tree();
    // Replaces the element instead of writing into it. The move still lifts this B, yet puts
    // neither isModified nor isFixForCircularReferencing on a record the server has not created.
    temp[1] = { ...temp[1], isTemp: true };
    const t = act(at(temp), 'MOVE_PROPERTY', { id: 'A', propertyId: 'C' });
    expect(byId(t, 'B')).toEqual({ ...temp[1], parent_id: null });
  });

  it('MOVE_FOLDER outside the subtree changes only the moved folder', () => {
    const list = [
      { id: 'F', type: 'Item::Folder', name: 'F', parent_id: 'X' },
      { id: 'G', type: 'Item::Folder', name: 'G' },
      { id: 'c', type: 'Item::Tool', name: 'c', parent_id: 'F' },
    ];
    const s = act(at(list), 'MOVE_FOLDER', { id: 'F', folderId: 'G' });
    expect(byId(s, 'F')).toMatchObject({ parent_id: 'G', isMoved: true });
    // Records that are not moved stay the very same objects, c included, although the folder above
    // it changed place.
    expect(byId(s, 'c')).toBe(list[2]);
    expect(byId(s, 'G')).toBe(list[1]);
  });

  // A move is void when the parent is already the target, when the target is the folder itself,
  // which would make it its own parent, or when the id is not held.
  it.each([
    ['into its current parent', { id: 'F', folderId: 'X' }],
    ['into itself', { id: 'F', folderId: 'F' }],
    ['of a missing folder', { id: 'nope', folderId: 'X' }],
  ])('MOVE_FOLDER %s returns the very same state, logging nothing', (_, payload) => {
    const s0 = at([{ id: 'F', type: 'Item::Folder', name: 'F', parent_id: 'X' }]);
    expect(act(s0, 'MOVE_FOLDER', payload).itemsReducer).toBe(s0.itemsReducer);
    expect(itemEvents()).toEqual([]);
  });

  it.each([
    ['without attachmentsHash', { id: 'L', previousParentId: 'P', newParentId: 'Q', allItemsHash: {} }],
    [
      'to the same parent',
      { id: 'L', previousParentId: 'P', newParentId: 'P', allItemsHash: {}, attachmentsHash: {} },
    ],
  ])('MOVE_LINK_FOLDER %s changes nothing', (_, payload) => {
    const s0 = at([{ id: 'L', type: 'Item::LinkFolder', name: 'L' }]);
    expect(act(s0, 'MOVE_LINK_FOLDER', payload).itemsReducer).toBe(s0.itemsReducer);
  });

  it('MOVE_LINK_FOLDER takes the previous parent as the old place of a link folder without one', () => {
    const list = [
      { id: 'L', type: 'Item::LinkFolder', name: 'L' },
      { id: 'M', type: 'Item::LinkFolder', name: 'M', parent_id: 'L' },
    ];
    // L has no parent_id, so previousParentId P stands in for it. M is under L, so moving L into M
    // would close a ring, and M is lifted to P, where L stood.
    const s = act(at(list), 'MOVE_LINK_FOLDER', {
      id: 'L',
      previousParentId: 'P',
      newParentId: 'M',
      allItemsHash: {},
      attachmentsHash: {},
    });
    expect(byId(s, 'M')).toMatchObject({ parent_id: 'P', isFixForCircularReferencing: true });
    expect(byId(s, 'L')).toMatchObject({ parent_id: 'M', isMoved: true });
    expect(itemEvents().filter((e) => e === 'link_folder_moved')).toHaveLength(1);
  });

  it('MOVE_ITEM moves a record made here without any mark', () => {
    const s = act(at([{ id: 'i', type: 'Item::Tool', name: 'i', isTemp: true }]), 'MOVE_ITEM', {
      id: 'i',
      folderId: 'F',
    });
    // The exact match shows isMoved and isModified absent: parent_id is the one thing added.
    expect(byId(s, 'i')).toEqual({ id: 'i', type: 'Item::Tool', name: 'i', isTemp: true, parent_id: 'F' });
    expect(itemEvents()).toEqual(['item_moved']);
  });
});

describe('category merge and suggestions', () => {
  it('CUSTOM_CATEGORY_MERGE re-points items and fits their fields to the merged category', () => {
    const s = act(
      at([
        {
          id: 'i',
          type: 'Item::Custom',
          name: 'i',
          custom_category_id: 'c2',
          custom_category_details: [
            { key: 'k2', value: 2 },
            { key: 'k3', value: 3 },
          ],
        },
        { id: 'j', type: 'Item::Custom', name: 'j', custom_category_id: 'c9' },
        {
          id: 'p',
          type: 'Item::Tool',
          name: 'p',
          custom_category_id: 'c2',
          isTemp: true,
          requestStatus: 'pending',
        },
      ]),
      'CUSTOM_CATEGORY_MERGE',
      {
        to_id: 'c1',
        to_type: 'Item::Custom',
        to_details: [
          { key: 'k1', value: 'string' },
          { key: 'k2', value: 'string' },
        ],
        to_order: [],
        target_ids: ['c2'],
      },
    );
    // Values are matched by key: k2 keeps its 2, k3 has no field in the merged category and is
    // dropped, k1 is new and starts as null. The kept value comes first here, ahead of the order
    // in to_details.
    expect(byId(s, 'i')).toMatchObject({
      custom_category_id: 'c1',
      custom_category_details: [
        { key: 'k2', value: 2 },
        { key: 'k1', value: null },
      ],
    });
    expect(byId(s, 'i').isModified).toBeUndefined();
    // j belongs to c9, which is not among target_ids, so the merge passes it by.
    expect(byId(s, 'j').custom_category_id).toBe('c9');
    // A record whose creation is in flight stays in flight.
    expect(byId(s, 'p')).toMatchObject({
      custom_category_id: 'c1',
      type: 'Item::Custom',
      isTemp: true,
      requestStatus: 'pending',
    });
  });

  it('CUSTOM_CATEGORY_MERGE carries a system category detail value into the merged field of its key', () => {
    const s = act(
      at([
        {
          id: 'v',
          type: 'Item::Vehicle',
          name: 'Car',
          custom_category_id: 'veh',
          details: { make: 'Honda', vin: ' ', year: 0 },
        },
      ]),
      'CUSTOM_CATEGORY_MERGE',
      {
        to_id: 'own',
        to_type: 'Item::Custom',
        to_details: ['make', 'vin', 'year', 'model'].map((key) => ({ key, value: 'string' })),
        to_order: [],
        target_ids: ['veh'],
      },
    );
    // A blank text such as the vin of one space counts as no value and gives null, while the
    // number 0 is a value and stays. model is in the category but not in details, so it is null
    // too.
    expect(byId(s, 'v').custom_category_details).toEqual([
      { key: 'make', value: 'Honda' },
      { key: 'vin', value: null },
      { key: 'year', value: 0 },
      { key: 'model', value: null },
    ]);
  });

  it('UPDATE_SUGGESTED_ITEMS_BATCH skips removed items and logs once', () => {
    const s = act(at([{ id: 'a', type: 'Item::Tool', name: 'a' }]), 'UPDATE_SUGGESTED_ITEMS_BATCH', [
      { id: 'a', items: [1] },
      { id: 'gone', items: [2] },
    ]);
    expect(byId(s, 'a')).toMatchObject({ suggestedItems: [1] });
    expect(byId(s, 'a').suggestedItemsUpdatedAt).toBeInstanceOf(Date);
    // Suggestions are stored without isModified, so refreshing them does not make the record wait
    // for an update.
    expect(byId(s, 'a').isModified).toBeUndefined();
    expect(itemEvents()).toEqual(['suggested_items_batch']);
  });
});
