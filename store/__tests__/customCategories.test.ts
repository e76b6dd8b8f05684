/*
 * Runs category actions against a store state built from a plain list, then checks what the custom
 * category slice became and which events were logged. Records carry marks for work still to be
 * sent: isTemp for a category the server lacks, isModified for an unsent edit, isNewMerging or
 * isExistingMerging for a merge, and a deleted list of tombstones for removals. Much of the
 * checking is about these marks being kept or cleared when edits, merges and server answers
 * overlap. Where an action must have no effect, the slice is compared with toBe, so even an equal
 * copy would fail.
 */
import { act, listSlice, events } from '@/store/collections/testing';

/**
 * The optional second argument of at fills the deleted list, as the sign-in test does. byId gives
 * undefined for an id that is not in the list.
 */
const { list, byId, withList: at } = listSlice('customCategoriesReducer', 'customCategories');

const SYSTEM = [
  'Vehicle',
  'Appliance',
  'Electronics',
  'Furniture',
  'Tool',
  'Apparel',
  'Personal',
  'SportingGear',
];
/**
 * The system names get positions 1 to 8 and is_default. The last four share position 99 and lack
 * the flag, so a position count can tell the two groups apart.
 */
const builtIns = () => [
  ...SYSTEM.map((n, i) => ({ id: n, name: `Item::${n}`, position: i + 1, is_default: true })),
  ...['Person', 'Pet', 'Property', 'Service'].map((n) => ({ id: n, name: `Item::${n}`, position: 99 })),
];

describe('custom categories', () => {
  it('a new category counts only the categories in use for its position, and comes first', () => {
    const own = [1, 2, 3].map((n) => ({ id: `u${n}`, name: `Mine ${n}`, position: 8 + n }));
    const hidden = { id: 'h', name: 'Hidden', is_hidden: true };
    const s = act(at([...builtIns(), ...own, hidden]), 'ADD_CUSTOM_CATEGORY', {
      id: 'n',
      name: 'New',
      details: [],
      order: [],
    });
    // 8 system categories and 3 own ones are in use, so the new one gets 11 + 1 = 12. Counting the
    // four entries at position 99 as well would give 16, and the hidden one would add another.
    expect(list(s)[0]).toMatchObject({ isTemp: true, id: 'n', position: 12 });
    expect(events()).toEqual(['category_added']);
  });

  it('editing a system category keeps its name and icon; a temporary one gets no mark', () => {
    const s = act(
      at([{ id: 'c', name: 'Item::Tool', icon_name: 'tool', is_default: true }]),
      'UPDATE_CUSTOM_CATEGORY',
      {
        id: 'c',
        name: 'Hacked',
        icon_name: 'x',
        details: [{ key: 'a' }],
        position: 3,
        order: ['a'],
        ask_for_receipt: false,
      },
    );
    // The name and icon sent in the payload are ignored, so they are missing from changedFields
    // too. ask_for_warranty is in neither the payload nor the stored record and so counts as
    // unchanged; toEqual treats a key holding undefined like an absent key.
    expect(byId(s, 'c')).toEqual({
      id: 'c',
      name: 'Item::Tool',
      icon_name: 'tool',
      is_default: true,
      details: [{ key: 'a' }],
      position: 3,
      order: ['a'],
      ask_for_receipt: false,
      ask_for_warranty: undefined,
      isModified: true,
      changedFields: ['details', 'position', 'order', 'ask_for_receipt'],
    });
    const t = act(at([{ id: 'c', name: 'Mine', isTemp: true }]), 'UPDATE_CUSTOM_CATEGORY', {
      id: 'c',
      name: 'Ours',
    });
    expect(byId(t, 'c')).toMatchObject({ name: 'Ours', isTemp: true });
    // isTemp already says that the category has to be created. An isModified beside it would call
    // for an update of an id the server does not have.
    expect(byId(t, 'c').isModified).toBeUndefined();
    expect(events()).toEqual(['category_edited', 'category_edited']);
  });

  it.each([
    ['ADD_ITEM', {}, 'custom_data_to_category_with_item'],
    ['UPDATE_SERVICE', {}, 'custom_data_to_category_with_service'],
    ['ADD_ITEM_WITH_WALKTHROUGH', {}, 'custom_data_to_category_by_walkthrough'],
    ['UPDATE_FAMILY_MEMBER', { type: 'Item::Person' }, 'custom_data_to_category_with_pserson'],
    ['ADD_FAMILY_MEMBER', { type: 'Item::Pet' }, 'custom_data_to_category_with_pet'],
  ])('%s with conversion adds the custom data keys as text fields', (type, extra, event) => {
    // The keys are taken over, not the item's content: 'Size' with 'L' becomes a detail whose
    // value is 'string', the kind of field. New keys go to the end of both details and order,
    // which have to stay in step.
    const s = act(
      at([{ id: 'c', name: 'Mine', details: [{ key: 'Colour', value: 'string' }], order: ['Colour'] }]),
      type,
      {
        id: 'i',
        name: 'i',
        withCustomDataConversion: true,
        customCategoryId: 'c',
        customData: [
          { key: 'Colour', value: 'red' },
          { key: 'Size', value: 'L' },
          { key: 'Make', value: 'x' },
        ],
        ...extra,
      },
    );
    // A key the category already has is not added a second time.
    expect(byId(s, 'c')).toMatchObject({
      details: [
        { key: 'Colour', value: 'string' },
        { key: 'Size', value: 'string' },
        { key: 'Make', value: 'string' },
      ],
      order: ['Colour', 'Size', 'Make'],
      isModified: true,
    });
    // toContain leaves room for other events that the same action may log.
    expect(events()).toContain(event);
  });

  it('no conversion without the flag exactly true', () => {
    const s0 = at([{ id: 'c', name: 'Mine', details: [] }]);
    // 'yes' is truthy, so a loose check of the flag would convert and add 'k'. The same slice
    // object must come back.
    expect(
      act(s0, 'UPDATE_ITEM', {
        id: 'i',
        customCategoryId: 'c',
        customData: [{ key: 'k' }],
        withCustomDataConversion: 'yes',
      }).customCategoriesReducer,
    ).toBe(s0.customCategoriesReducer);
  });

  it('reordering marks the changed ones, also one that already has unsent changes', () => {
    const s = act(
      at([
        { id: 'a', name: 'A', position: 0 },
        { id: 'b', name: 'B', position: 1, isModified: true, name_changed: true },
        { id: 'c', name: 'C', position: 2, isTemp: true, requestStatus: 'pending' },
      ]),
      'CUSTOM_CATEGORY_CHANGE_POSITION',
      { idToPositionsHash: { a: 0, b: 2, c: 1 } },
    );
    // 'a' is sent with the position it already has, 0, so there is nothing to send for it.
    expect(byId(s, 'a').isModified).toBeUndefined();
    expect(byId(s, 'b')).toMatchObject({ position: 2, isModified: true, name_changed: true });
    // 'c' has a request in flight. Its new position is stored, but isTemp and requestStatus must
    // survive, or the pending creation would no longer be recognisable.
    expect(byId(s, 'c')).toMatchObject({ position: 1, isTemp: true, requestStatus: 'pending' });
    expect(events()).toEqual(['custom_categories_position_update']);
  });

  it('merging into an existing category renumbers the rest and drops the merged ones without tombstones', () => {
    const s = act(
      at([
        { id: 'a', name: 'A', position: 0 },
        { id: 'b', name: 'B', position: 1 },
        { id: 'c', name: 'C', position: 2, isModified: true },
        { id: 'd', name: 'D', position: 3 },
      ]),
      'CUSTOM_CATEGORY_MERGE',
      {
        to_id: 'c',
        to_type: 'Item::Custom',
        to_details: [{ key: 'k', value: 'string' }],
        to_order: ['k'],
        target_ids: ['b'],
      },
    );
    // With 'b' gone, the remaining categories are numbered from 0 in their old order: 'a' stays 0,
    // 'c' goes from 2 to 1 and 'd' from 3 to 2. That is why 'd' is marked and 'a' is not.
    expect(list(s).map((r) => r.id)).toEqual(['a', 'c', 'd']);
    expect(byId(s, 'a').isModified).toBeUndefined();
    // The receiving category takes the merge even with an unsent edit of its own.
    expect(byId(s, 'c')).toMatchObject({
      position: 1,
      isExistingMerging: true,
      target_ids: ['b'],
      details: [{ key: 'k', value: 'string' }],
    });
    expect(byId(s, 'd')).toMatchObject({ position: 2, isModified: true });
    // The merged category is named in target_ids of the receiving one. A tombstone would queue a
    // separate deletion for it.
    expect(s.customCategoriesReducer.deleted).toEqual([]);
  });

  it('merging the categories numbered 2 and 5 into a new one gives it position 2', () => {
    const cats = [0, 1, 2, 3, 4, 5, 6].map((n) => ({ id: `c${n}`, name: `C${n}`, position: n }));
    const s = act(at(cats), 'CUSTOM_CATEGORY_MERGE', {
      id: 'new',
      name: 'Merged',
      icon_name: 'i',
      to_type: 'Item::Custom',
      to_details: [],
      to_order: [],
      target_ids: ['c2', 'c5'],
    });
    // The new category takes the lower of the two merged positions, 2, yet stands first in the
    // array: array order and position are separate things. The payload has no receipt or warranty
    // setting, and both become true.
    expect(list(s)[0]).toEqual({
      id: 'new',
      isNewMerging: true,
      name: 'Merged',
      icon_name: 'i',
      details: [],
      order: [],
      ask_for_receipt: true,
      ask_for_warranty: true,
      target_ids: ['c2', 'c5'],
      position: 2,
    });
    // Place 2 is taken by the new category, so the others get 0, 1, 3, 4 and 5. Only 'c6' moves,
    // from 6 to 5, and only it needs an update.
    expect(
      list(s)
        .slice(1)
        .map((r) => [r.id, r.position, !!r.isModified]),
    ).toEqual([
      ['c0', 0, false],
      ['c1', 1, false],
      ['c3', 3, false],
      ['c4', 4, false],
      ['c6', 5, true],
    ]);
  });

  it.each([
    ['an own category', { to_id: 'own' }],
    ['a new category', { id: 'new', name: 'Shed', icon_name: 'i' }],
  ])('a built-in category merged into %s is hidden, not dropped, and can be shown again', (_, into) => {
    const cats = [
      { id: 'tool', name: 'Item::Tool', position: 0, is_default: true, isModified: true },
      { id: 'own', name: 'Own', position: 1 },
      { id: 'bits', name: 'Bits', position: 2 },
      { id: 'car', name: 'Item::Vehicle', position: 3, is_default: true },
    ];
    // A category cannot be merged into itself, so 'own' is a target only in the run that creates a
    // new category. The 'in' check also narrows the type, as the second case has no to_id.
    const targets = ['tool', 'bits', 'own'].filter((t) => !('to_id' in into) || t !== into.to_id);
    let s = act(at(cats), 'CUSTOM_CATEGORY_MERGE', {
      ...into,
      to_type: 'Item::Custom',
      to_details: [],
      to_order: [],
      target_ids: targets,
    });
    // Hidden, and its unsent edit dropped: the merge hides it on the server.
    expect(byId(s, 'tool')).toEqual({
      id: 'tool',
      name: 'Item::Tool',
      position: 0,
      is_default: true,
      is_hidden: true,
    });
    // 'bits' is not a built-in, so unlike 'tool' it leaves the list altogether.
    expect(byId(s, 'bits')).toBeUndefined();
    expect(s.customCategoriesReducer.deleted).toEqual([]);

    s = act(s, 'SHOW_CUSTOM_CATEGORY', { id: 'tool' });
    const inUse = list(s).filter((c) => !c.is_hidden);
    expect(byId(s, 'tool')).toMatchObject({ is_hidden: false, isModified: true });
    // The hidden category kept its old position 0, which the renumbered ones may now use. Showing
    // it must therefore give it a new place, last among those in use and shared with none of them.
    expect(Math.max(...inUse.map((c) => Number(c.position)))).toBe(byId(s, 'tool').position);
    expect(inUse.filter((c) => c.position === byId(s, 'tool').position)).toHaveLength(1);
  });

  it('hiding and deleting follow whether the category reached the server', () => {
    const s = act(
      at([
        { id: 'a', name: 'A' },
        { id: 't', name: 'T', isTemp: true },
      ]),
      'HIDE_CUSTOM_CATEGORY',
      { id: 't', item_ids: [] },
    );
    expect(byId(s, 't')).toMatchObject({ is_hidden: true });
    // is_hidden is the category's own field, while isHidden marks a hiding that the server has to
    // be told about. An unsent category needs no such request.
    expect(byId(s, 't').isHidden).toBeUndefined();
    const d = act(s, 'DELETE_CUSTOM_CATEGORY', { id: 't', item_ids: [] });
    expect(d.customCategoriesReducer.deleted).toEqual([]);
    const e = act(d, 'DELETE_CUSTOM_CATEGORY', { id: 'a', item_ids: [] });
    // 'a' carries no isTemp, so the server knows it and its whole record moves to the tombstones.
    // 't' before it simply vanished.
    expect(e.customCategoriesReducer.deleted).toEqual([{ id: 'a', name: 'A' }]);
    expect(list(e)).toEqual([]);
    // The prefix filter leaves out events that these actions may log for anything other than the
    // category.
    expect(events().filter((x) => x.startsWith('category_'))).toEqual([
      'category_hidden',
      'category_deleted',
      'category_deleted',
    ]);
  });

  it('sign-in replaces the list as it comes and keeps tombstones; the delta load merges', () => {
    const s = act(at([{ id: 'x' }], [{ id: 'tomb' }]), 'USER_SIGN_IN', {
      customCategories: [{ id: 'b' }, { id: 'a' }],
    });
    // The list is neither merged nor sorted: 'x' is gone and 'b' stays ahead of 'a'. The tombstone
    // stays because its deletion still has to be sent.
    expect(list(s)).toEqual([{ id: 'b' }, { id: 'a' }]);
    expect(s.customCategoriesReducer.deleted).toEqual([{ id: 'tomb' }]);
    const u = act(s, 'STORE_UPDATE', {
      customCategories: [{ id: 'a', deleted_at: '2024-01-01' }, { id: 'c' }],
    });
    // A record with deleted_at removes the held one, an unknown record goes to the front, and 'b',
    // which the load does not mention, stays.
    expect(list(u)).toEqual([{ id: 'c' }, { id: 'b' }]);
    expect(act(u, 'STORE_UPDATE', { customCategories: [] }).customCategoriesReducer).toBe(
      u.customCategoriesReducer,
    );
  });

  it('a server answer keeps exactly the server fields', () => {
    const prev = { id: 'c', name: 'C', isTemp: true, requestStatus: 'pending', position: 1 };
    const s = act(at([prev]), 'AFTER_ADD_CUSTOM_CATEGORY', {
      prev,
      curr: { id: 'c', name: 'C', position: 1, extra: 1, order: [] },
    });
    // The answer replaces the local record, so isTemp and requestStatus go. The unknown field
    // 'extra' is dropped instead of being stored.
    expect(byId(s, 'c')).toEqual({ id: 'c', name: 'C', position: 1, order: [] });
  });

  it('a merge made while the category update is in flight is not lost with the answer', () => {
    const sent = { id: 'c', name: 'C', position: 0, isModified: true };
    let s = at([sent, { id: 'b', name: 'B', position: 1 }]);
    s = act(s, 'CUSTOM_CATEGORY_PROCESSING', 'c');
    s = act(s, 'CUSTOM_CATEGORY_MERGE', {
      to_id: 'c',
      to_type: 'Item::Custom',
      to_details: [],
      to_order: [],
      target_ids: ['b'],
    });
    // prev is the record as it was sent, before the merge. The stored record has changed since
    // then, so the answer must not settle it: the merge fields and isModified stay for a further
    // request.
    s = act(s, 'AFTER_UPDATE_CUSTOM_CATEGORY', { prev: sent, curr: { id: 'c', name: 'C', position: 0 } });
    expect(byId(s, 'c')).toMatchObject({
      isExistingMerging: true,
      target_ids: ['b'],
      details: [],
      order: [],
      isModified: true,
    });
  });

  it('a merge target with an unsent edit keeps its merge marks through the answer to the edit', () => {
    let s = at([
      { id: 'c', name: 'C', position: 0, isModified: true },
      { id: 'b', name: 'B', position: 1 },
    ]);
    s = act(s, 'CUSTOM_CATEGORY_MERGE', {
      to_id: 'c',
      to_type: 'Item::Custom',
      to_details: [],
      to_order: [],
      target_ids: ['b'],
    });
    // Read after the merge, so prev contains both the edit mark and the merge marks. This is the
    // difference from the test above, where the merge came later than the sending.
    const sent = byId(s, 'c');
    s = act(s, 'CUSTOM_CATEGORY_PROCESSING', 'c');
    s = act(s, 'AFTER_UPDATE_CUSTOM_CATEGORY', { prev: sent, curr: { id: 'c', name: 'C', position: 0 } });
    // The answer settles the edit, so isModified goes, and the plain fields are those of the
    // answer. The merge has not been answered yet; losing target_ids here would mean that 'b' is
    // never merged on the server.
    expect(byId(s, 'c')).toEqual({
      id: 'c',
      name: 'C',
      position: 0,
      isExistingMerging: true,
      target_ids: ['b'],
    });
    // The merge's own answer then settles it.
    const merged = byId(s, 'c');
    // The action is the same as before, but this prev has no isModified, only the merge marks, and
    // so the answer clears those.
    s = act(s, 'AFTER_UPDATE_CUSTOM_CATEGORY', { prev: merged, curr: { id: 'c', name: 'C', position: 0 } });
    expect(byId(s, 'c')).toEqual({ id: 'c', name: 'C', position: 0 });
  });

  it('a category made by a merge and not yet sent is not marked for an update of an id the server lacks', () => {
    const s = act(
      at([{ id: 'm', name: 'M', isNewMerging: true, target_ids: ['x'], position: 0 }]),
      'UPDATE_CUSTOM_CATEGORY',
      {
        id: 'm',
        name: 'M2',
        position: 0,
      },
    );
    expect(byId(s, 'm')).toMatchObject({ name: 'M2', isNewMerging: true });
    // isNewMerging stays the one mark of unsent work, and the new name is held in the record that
    // still has to be created.
    expect(byId(s, 'm').isModified).toBeUndefined();
  });
});
