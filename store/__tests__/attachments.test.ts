/*
 * Runs actions through the reducers and checks the links between records, each of which runs from
 * a holder (`assembly_id`) to what it holds (`component_id`). Live links are in `attachments`;
 * removed ones that are queued for deletion, the tombstones, are in `deleted`. The cases cover
 * links made along with new records, the rule that an item has one link per Space tree, and moves,
 * copies and removals. The last group checks that a batch of actions ends with the same two lists
 * as the actions run singly.
 */
import { legacy_createStore } from 'redux';

import type { Rec } from '@/store/__tests__/looseRecord';
import { batchedNotifications } from '@/store/batching';
import { pruneSameTreeLinks } from '@/store/collections/attachments';
import {
  events,
  initialState,
  run,
  withSlices,
  type State,
  type TestAction,
} from '@/store/collections/testing';

const links = (s: State) => s.attachmentsReducer.attachments as Rec[];
const pairs = (s: State) => links(s).map((l) => `${l.assembly_id}>${l.component_id}`);
const tombstones = (s: State) => (s.attachmentsReducer.deleted as Rec[]).map((l) => l.id);
const withLinks = (attachments: Rec[], deleted: Rec[] = []) =>
  withSlices({ attachmentsReducer: { attachments, deleted } });
/**
 * The id repeats the two ends, so a tombstone's id shows at once which link was removed. All links
 * share one time unless `extra` gives another, which matters where the order of the list is
 * checked.
 */
const link = (assembly_id: string, component_id: string, extra: Rec = {}) => ({
  id: `${assembly_id}>${component_id}`,
  assembly_id,
  component_id,
  created_at: '2026-01-01T00:00:00Z',
  ...extra,
});
const item = (id: string, type: string, parent_id?: string) => ({ id, type, parent_id });
const hashOf = (...records: Rec[]) => Object.fromEntries(records.map((r) => [r.id, r]));
/**
 * Keeps only the events about links. `item_linked_to_service` matches by its middle, while
 * `linked_item_moved` has no underscore before "linked" and needs the pattern anchored at the
 * start.
 */
const linkEvents = () => events().filter((e) => /_linked_|_unlinked_|^link_deleted_|^linked_item/.test(e));

// A Space S with link folders A (under S) and B (under A), a sub-Space T, and plain items X and Y.
const tree = hashOf(
  item('S', 'Item::Property'),
  item('A', 'Item::LinkFolder', 'S'),
  item('B', 'Item::LinkFolder', 'A'),
  item('T', 'Item::Property', 'S'),
  item('TL', 'Item::LinkFolder', 'T'),
  item('X', 'Item::Tool'),
  item('Y', 'Item::Tool'),
  item('P', 'Item::Person'),
);

describe('links made with records', () => {
  // The parent decides before the service does: under a folder no link is made even though a
  // service is given, and under a Space only the Space's link is. With a service as parent the
  // direction turns round: the new item is the holder, as in NEW>SV.
  it.each([
    ['under a folder: none', { parentId: 'F', parentType: 'Folder', service: { id: 'SV' } }, [], []],
    [
      'under a service: held by the service',
      { parentId: 'SV', parentType: 'Service' },
      ['NEW>SV'],
      ['item_linked_to_service'],
    ],
    [
      'under a Space: from the Space',
      { parentId: 'S', parentType: 'Property', service: { id: 'SV' } },
      ['S>NEW'],
      ['item_linked_to_link_folder'],
    ],
    ['with a service only', { service: { id: 'SV' } }, ['NEW>SV'], ['service_linked_to_item']],
  ])('ADD_ITEM %s', (_name, payload, expected, logged) => {
    const s = run(initialState(), {
      type: 'ADD_ITEM',
      payload: { id: 'NEW', type: 'Item::Tool', ...payload },
    });
    expect(pairs(s)).toEqual(expected);
    if (expected.length) expect(links(s)[0]).toMatchObject({ isTemp: true, created_at: expect.any(Date) });
    expect(linkEvents()).toEqual(logged);
  });

  // A `service` record wins over a `serviceId`, so the pet is linked to SV and not to 'other'. For
  // a family member both forms make the same link, but the event differs: `serviceId` logs the
  // member as linked to the service, `service` logs the service as linked to the member.
  it.each([
    ['ADD_FAMILY_MEMBER', { type: 'Item::Person', serviceId: 'SV' }, ['NEW>SV'], 'pserson_linked_to_service'],
    [
      'ADD_FAMILY_MEMBER',
      { type: 'Item::Pet', service: { id: 'SV' }, serviceId: 'other' },
      ['NEW>SV'],
      'service_linked_to_pet',
    ],
    [
      'ADD_FAMILY_MEMBER_WITH_WALKTHROUGH',
      { type: 'Item::Person', service: { id: 'SV' } },
      ['NEW>SV'],
      'service_linked_to_pserson_by_walkthrough',
    ],
    [
      'ADD_PROPERTY_WITH_WALKTHROUGH',
      { service: { id: 'SV' } },
      ['NEW>SV'],
      'service_linked_to_property_by_walkthrough',
    ],
    ['ADD_SERVICE', { itemId: 'P', parentType: 'Item::Pet' }, ['P>NEW'], 'service_linked_to_pet'],
    [
      'ADD_LINK_FOLDER',
      { parentId: 'P', parentType: 'Item::Person', attachmentId: 'given' },
      ['P>NEW'],
      'link_folder_linked_to_person',
    ],
    [
      'ADD_LINK_FOLDER',
      { parentId: 'S', parentType: 'Item::Property' },
      ['S>NEW'],
      'link_folder_linked_to_link_folder',
    ],
  ])('%s %j', (type, payload, expected, event) => {
    const s = run(initialState(), { type, payload: { id: 'NEW', ...payload } });
    expect(pairs(s)).toEqual(expected);
    expect(linkEvents()).toEqual([event]);
    // An `attachmentId` in the payload becomes the id of the link.
    if ((payload as Rec).attachmentId) expect(links(s)[0].id).toBe('given');
  });

  it('an expense through a service makes its link once, without times', () => {
    const payload = { id: 'E', item_id: 'X', attachment_id: 'L1', service_id: 'SV' };
    let s = run(initialState(), { type: 'ADD_EXPENSE', payload });
    // `toEqual` refuses extra fields, so this also shows that the link has no `created_at`.
    expect(links(s)).toEqual([{ isTemp: true, id: 'L1', assembly_id: 'X', component_id: 'SV' }]);
    s = run(s, { type: 'UPDATE_EXPENSE', payload });
    expect(links(s)).toHaveLength(1);
  });

  it('copying an expense links each target to the same service unless it is linked already', () => {
    // `attachmentId` L names the link X>SV, and so the service is SV. Y has a link to SV already
    // and gets no second one; Z has none, so Z>SV is made under the id LZ that came with its copy.
    const s = run(withLinks([link('X', 'SV', { id: 'L' }), link('Y', 'SV', { id: 'LY' })]), {
      type: 'COPY_EXPENSE',
      payload: {
        id: 'E',
        attachmentId: 'L',
        expenses: [
          { id: 'C1', item_id: 'Y', attachment_id: 'LY' },
          { id: 'C2', item_id: 'Z', attachment_id: 'LZ' },
        ],
      },
    });
    expect(pairs(s)).toEqual(['X>SV', 'Y>SV', 'Z>SV']);
    expect(links(s)[2].id).toBe('LZ');
  });
});

describe('one link per tree', () => {
  it('linking an item held by a link folder of the same Space moves its link there, queuing the old one', () => {
    // The chain S>A, A>B, B>X puts X two link folders deep in the Space. Linking X straight to S
    // must find it there, or X would be held twice in one tree.
    const s0 = withLinks([link('S', 'A'), link('A', 'B'), link('B', 'X')]);
    const s = run(s0, {
      type: 'LINK_PARENT_TO_ITEMS',
      payload: { parentId: 'S', itemIds: ['X'], allItemsHash: tree, attachmentsHash: {} },
    });
    expect(pairs(s).filter((p) => p.endsWith('>X'))).toEqual(['S>X']);
    expect(tombstones(s)).toEqual(['B>X']);
    expect(linkEvents()).toEqual(['item_linked_to_item']);
  });

  it('an item held in a sub-Space keeps that link when linked into the parent Space', () => {
    // T lies under S but is a Space itself, so it is the root of a tree of its own. The search
    // from S does not enter it, and TL>X stays.
    const s = run(withLinks([link('T', 'TL'), link('TL', 'X')]), {
      type: 'LINK_PARENT_TO_ITEMS',
      payload: { parentId: 'S', itemIds: ['X'], allItemsHash: tree, attachmentsHash: {} },
    });
    expect(
      pairs(s)
        .filter((p) => p.endsWith('>X'))
        .sort(),
    ).toEqual(['S>X', 'TL>X']);
    expect(tombstones(s)).toEqual([]);
  });

  it('link folders found only by parent id are searched too', () => {
    // No link A>B is in the list; B is reached because its record names A as `parent_id`. The
    // removed link is queued although it is `isTemp`, unlike in the unlinking actions further
    // down, which queue no such link.
    const s = run(withLinks([link('B', 'X', { isTemp: true })]), {
      type: 'LINK_PARENT_TO_ITEMS',
      payload: { parentId: 'A', itemIds: ['X'], allItemsHash: tree, attachmentsHash: {} },
    });
    expect(pairs(s)).toEqual(['A>X']);
    expect(tombstones(s)).toEqual(['B>X']);
  });

  it('a ring of link folders is broken where it closes, from both sides when met twice', () => {
    const ring = [link('S', 'A'), link('A', 'B'), link('B', 'A')];
    // With no items given, only rings are looked for. The walk goes from S to A to B, and B>A
    // leads back to A, so that link goes and the folders stay reachable from S.
    expect(pruneSameTreeLinks([], 'S', ring, tree).removed.map((l) => l.id)).toEqual(['B>A']);
    const twice = [link('S', 'A'), link('S', 'B'), link('A', 'B'), link('B', 'A')];
    // Here S holds both folders. Entered through A the ring closes at B>A, entered through B it
    // closes at A>B, so both links go and S>A and S>B remain.
    expect(pruneSameTreeLinks([], 'S', twice, tree).removed.map((l) => l.id)).toEqual(['B>A', 'A>B']);
  });

  it('a holder without a root, or missing from the map, prunes nothing', () => {
    const list = [link('F', 'X')];
    // F is a plain folder, neither a Space nor inside one, so there is no tree to search and its
    // link to X stays.
    expect(
      pruneSameTreeLinks(['X'], 'F', list, hashOf(item('F', 'Item::Folder'), item('X', 'Item::Tool')))
        .removed,
    ).toEqual([]);
    expect(pruneSameTreeLinks(['X'], 'nowhere', list, tree).removed).toEqual([]);
  });

  it('linking nothing only sorts, newest first', () => {
    const s = run(withLinks([link('P', 'Y', { created_at: '2025-01-01T00:00:00Z' }), link('S', 'X')]), {
      type: 'LINK_PARENT_TO_ITEMS',
      payload: { parentId: 'S', itemIds: [], allItemsHash: tree, attachmentsHash: {} },
    });
    expect(pairs(s)).toEqual(['S>X', 'P>Y']);
  });

  it('a move inside one Space makes a new link; into another tree it re-points the old one', () => {
    // A and B belong to the same Space. The old link is queued for deletion, and a new one with an
    // id of its own and no times takes its place.
    const inside = run(withLinks([link('A', 'X')]), {
      type: 'MOVE_LINK_ITEM',
      payload: { id: 'X', previousParentId: 'A', newParentId: 'B', allItemsHash: tree, attachmentsHash: {} },
    });
    expect(pairs(inside)).toEqual(['B>X']);
    expect(links(inside)[0]).toEqual({
      isTemp: true,
      id: expect.any(String),
      assembly_id: 'B',
      component_id: 'X',
    });
    expect(tombstones(inside)).toEqual(['A>X']);

    // P is outside the Space, so the link P>X keeps its id and only its holder changes, marked
    // `isModified`. X was also held by A inside S, and that link has to go to keep one link per
    // tree.
    const across = run(withLinks([link('P', 'X'), link('A', 'X', { id: 'inS' })]), {
      type: 'MOVE_LINK_ITEM',
      payload: { id: 'X', previousParentId: 'P', newParentId: 'S', allItemsHash: tree, attachmentsHash: {} },
    });
    expect(links(across)[0]).toMatchObject({
      id: 'P>X',
      assembly_id: 'S',
      isModified: true,
      updated_at: expect.any(Date),
    });
    expect(tombstones(across)).toEqual(['inS']);
    expect(linkEvents()).toEqual(['linked_item_moved', 'linked_item_moved']);
  });

  it.each([
    ['to the same parent', 'A'],
    ['to itself', 'X'],
  ])('a move %s changes and logs nothing', (_name, newParentId) => {
    const s0 = withLinks([link('A', 'X')]);
    const s = run(s0, {
      type: 'MOVE_LINK_ITEM',
      payload: { id: 'X', previousParentId: 'A', newParentId, allItemsHash: tree, attachmentsHash: {} },
    });
    // The very same slice object must come back, so nothing that depends on it sees a change.
    expect(s.attachmentsReducer).toBe(s0.attachmentsReducer);
    expect(linkEvents()).toEqual([]);
  });
});

describe('service links, unlinks, duplicates and removals', () => {
  it('linking items to a service reuses their links, marks included, and logs once per item', () => {
    const pending = link('X', 'SV', { isTemp: true, requestStatus: 'pending' });
    const s = run(withLinks([pending]), {
      type: 'LINK_SERVICE_TO_ITEMS',
      payload: { serviceId: 'SV', itemIds: ['X', 'Y'] },
    });
    expect(pairs(s).sort()).toEqual(['X>SV', 'Y>SV']);
    // `toBe` shows that the existing link object is kept as it is. A rebuilt one could lose
    // `requestStatus` while its request is still under way.
    expect(links(s).find((l) => l.id === 'X>SV')).toBe(pending);
    expect(linkEvents()).toEqual(['item_linked_to_service', 'item_linked_to_service']);
  });

  // The last column counts events, which follow the ids asked for and not the links found: X has
  // no link to SW, yet unlinking SV and SW logs two. Ids in `linkFolderIds` add none.
  it.each([
    [
      'UNLINK_PARENT_FROM_ITEMS',
      { parentId: 'S', itemIds: ['X', 'Y'], linkFolderIds: ['A'] },
      ['S>A', 'S>Y'],
      'item_unlinked_from_assembly',
      2,
    ],
    [
      'UNLINK_SERVICE_FROM_ITEMS',
      { serviceId: 'SV', itemIds: ['X'], attachmentIds: [] },
      ['X>SV'],
      'item_unlinked_from_service',
      1,
    ],
    [
      'UNLINK_ITEM_FROM_SERVICES',
      { itemId: 'X', serviceIds: ['SV', 'SW'], attachmentIds: [] },
      ['X>SV'],
      'service_unlinked_from_item',
      2,
    ],
  ])('%s queues the saved links it removes', (type, payload, gone, event, count) => {
    const s0 = withLinks([
      link('S', 'X', { isTemp: true }),
      link('S', 'Y'),
      link('S', 'A'),
      link('X', 'SV'),
      link('Y', 'SV'),
    ]);
    const s = run(s0, { type, payload });
    for (const p of gone) expect(pairs(s)).not.toContain(p);
    // S>A is removed without a tombstone, as it was named through `linkFolderIds`. S>X is `isTemp`
    // and must not be queued either, which leaves S>Y alone in the first row.
    expect(tombstones(s)).toEqual(gone.filter((p) => p !== 'S>A'));
    expect(linkEvents()).toEqual(Array(count).fill(event));
  });

  it('a duplicated item gets copies of its links, holder copies first, without the source marks', () => {
    // A link whose deletion failed waits in the list for its retry: it is gone for the user, so not copied.
    const unlinked = link('B', 'X', { requestStatus: 'failed', requestType: 'DELETE' });
    const s = run(withLinks([link('A', 'X'), link('X', 'SV', { isModified: true }), unlinked]), {
      type: 'DUPLICATE_ITEM',
      payload: { id: 'X', newId: 'X2' },
    });
    // The copies come after the existing links: first X2>SV, where the new item is the holder,
    // then A>X2, where it is held.
    expect(pairs(s)).toEqual(['A>X', 'X>SV', 'B>X', 'X2>SV', 'A>X2']);
    expect(links(s)[3]).toMatchObject({ isCopied: true });
    expect(links(s)[3].isModified).toBeUndefined();
  });

  it('deleting an item drops every link that names it, tombstones too, one event per live link', () => {
    const s = run(
      withLinks([link('S', 'X'), link('A', 'X'), link('X', 'SV'), link('S', 'Y')], [link('P', 'X')]),
      {
        type: 'DELETE_ITEM',
        payload: 'X',
      },
    );
    expect(pairs(s)).toEqual(['S>Y']);
    expect(tombstones(s)).toEqual([]);
    // Three live links name X, hence three events; the tombstone P>X goes without one.
    expect(linkEvents()).toEqual(Array(3).fill('link_deleted_by_item_removal'));
  });

  it('deleting a Space drops the links its Spaces and link folders hold', () => {
    const s = run(withLinks([link('S', 'X'), link('A', 'Y'), link('P', 'X')]), {
      type: 'DELETE_PROPERTY',
      payload: { property: { id: 'S' }, properties: [{ id: 'S' }], linkFolders: [{ id: 'A' }] },
    });
    // A link is dropped for its holder, not for its item: S>X and A>Y go, while P>X stays because
    // P is not among the deleted records.
    expect(pairs(s)).toEqual(['P>X']);
  });

  it('links without times sort first and the answer keeps the server fields', () => {
    const s0 = withLinks([link('S', 'X'), { isTemp: true, id: 'new', assembly_id: 'P', component_id: 'Y' }]);
    const s = run(s0, {
      type: 'STORE_UPDATE',
      payload: { attachments: [link('S', 'Y', { created_at: '2026-06-01T00:00:00Z' })] },
    });
    // P>Y has no time and comes first, then June's S>Y, then January's S>X.
    expect(pairs(s)).toEqual(['P>Y', 'S>Y', 'S>X']);
    const answered = run(s, {
      type: 'AFTER_ADD_ATTACHMENT',
      payload: {
        prev: links(s)[0],
        curr: { id: 'new', assembly_id: 'P', component_id: 'Y', name: null, extra: 1 },
      },
    });
    // The answer replaces the temporary link: `isTemp` is gone and the unknown field `extra` is
    // not taken over, while a known field is kept even when it is null.
    expect(links(answered)[0]).toEqual({ id: 'new', assembly_id: 'P', component_id: 'Y', name: null });
  });
});

describe('links made one after another in one batch', () => {
  // Older links first, one without times last: the list is out of order until the first link sorts it.
  const start = withLinks([
    link('S', 'A', { created_at: '2025-01-01T00:00:00Z' }),
    link('A', 'B', { created_at: '2025-02-01T00:00:00Z' }),
    link('B', 'X', { created_at: '2025-03-01T00:00:00Z' }),
    link('S', 'Y', { created_at: '2025-04-01T00:00:00Z' }),
    link('P', 'X', { created_at: '2025-05-01T00:00:00Z' }),
    { id: 'P>Y', assembly_id: 'P', component_id: 'Y' },
  ]);
  const withC = { ...tree, ...hashOf(item('C', 'Item::LinkFolder', 'B'), item('F', 'Item::Folder')) };
  const linkTo = (parentId: string, itemIds: string[]) => ({
    type: 'LINK_PARENT_TO_ITEMS',
    payload: { parentId, itemIds, allItemsHash: withC, attachmentsHash: {} },
  });
  // The order matters, since each step works on links that earlier ones made: X goes from B to C
  // and then to S, Y from S to C and then to A. The batch therefore has to see its own unfinished
  // results.
  const actions = [
    { type: 'ADD_LINK_FOLDER', payload: { id: 'C', attachmentId: 'B>C', parentId: 'B', parentType: 'x' } },
    // X and Y held in S's tree already: both links go, in the order the walk meets them.
    linkTo('C', ['Y', 'X']),
    { type: 'EXPLODE_ITEM_ALL_TO_MY_LIFE', payload: 'F', removedItemIds: ['F'] },
    linkTo('S', ['X']),
    {
      type: 'MOVE_LINK_ITEM',
      payload: { id: 'Y', previousParentId: 'C', newParentId: 'A', allItemsHash: withC, attachmentsHash: {} },
    },
    linkTo('P', ['X']),
    // A link folder linked into its own child closes a ring, which the next link into the Space breaks.
    linkTo('B', ['A']),
    linkTo('S', []),
  ];
  // Compares by the two ends, because links made by the actions can have generated ids that differ
  // between the two runs.
  const tombstonePairs = (s: State) =>
    (s.attachmentsReducer.deleted as Rec[]).map((l) => `${l.assembly_id}>${l.component_id}`);

  it('leaves the links and tombstones that the actions leave one by one', () => {
    const oneByOne = run(start, ...actions);
    // The reducer is `run` itself, so both ways go through the same reducers; `batch` comes from
    // the enhancer.
    const store = legacy_createStore(
      (s: State | undefined, a: TestAction) => run(s ?? start, a),
      start,
      batchedNotifications,
    );
    store.batch(() => actions.forEach((a) => store.dispatch(a)));
    const batched = store.getState();
    // Both lists are written out, so the two runs cannot pass by agreeing on a wrong result. P>Y
    // and A>Y have no times and lead; the others follow, newest first.
    expect(pairs(oneByOne)).toEqual(['P>Y', 'A>Y', 'P>X', 'S>X', 'B>C', 'A>B', 'S>A']);
    // Linking into C removes B>X and S>Y, linking X to S removes C>X, and moving Y removes C>Y.
    // Linking X to P again replaces P>X, which is why that pair is both live and queued. B>A is
    // the ring broken by the last action.
    expect(tombstonePairs(oneByOne)).toEqual(['B>X', 'S>Y', 'C>X', 'C>Y', 'P>X', 'B>A']);
    expect(pairs(batched)).toEqual(pairs(oneByOne));
    expect(tombstonePairs(batched)).toEqual(tombstonePairs(oneByOne));
  });
});
