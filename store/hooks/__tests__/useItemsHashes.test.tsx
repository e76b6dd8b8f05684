/*
 * Checks the maps that useItemsHashes builds from items, links and expenses, and when it replaces
 * them. The first part runs a table of options against one fixture and compares the ids in the
 * resulting map. The second part applies one change at a time to a store and compares the maps
 * before and after by identity. It then renders the hook afresh on the same store, so that maps
 * updated step by step are held against maps built from scratch.
 */
import { dispatch, expense, groups, item, link, renderWithStore, serverUpdate, storeWith } from './harness';
import type { ItemsHashesOptions } from '../itemsHashes/options';
import { useItemsHashes } from '../itemsHashes/useItemsHashes';

const FOLDER = 'Item::Folder';
/**
 * A Space is stored under the type Item::Property, and the options and maps call it a property as
 * well.
 */
const SPACE = 'Item::Property';
const LINK_FOLDER = 'Item::LinkFolder';
const PLAIN = 'Item::Vehicle';

/**
 * A small My Life: folders F1 > F2 and an empty F3; Spaces S1 > S2 > LF1 and an empty S3 with LF3 under
 * S1; a person P1 with a pet and a link folder, an empty person P2; a service linked to an item and a Space.
 */
function content() {
  // Some links are there to be sorted out. L7 points to "ghost", which has no record, and L8 links
  // a folder into S1, so neither belongs among the plain items of S1, yet both appear in
  // serviceItemsHash. Expenses differ in where they are booked: e3 on the person P2 itself, e4 on
  // i2 through the link L6, e5 on the service. Every call returns new arrays, so a test may add to
  // them.
  return {
    items: [
      item('F1', FOLDER),
      item('F2', FOLDER, 'F1'),
      item('F3', FOLDER),
      item('i1', PLAIN, 'F2'),
      item('i2', PLAIN),
      item('i3', PLAIN, 'F1'),
      item('S1', SPACE),
      item('S2', SPACE, 'S1'),
      item('S3', SPACE),
      item('LF1', LINK_FOLDER, 'S2'),
      item('LF3', LINK_FOLDER, 'S1'),
      item('i4', PLAIN),
      item('i5', PLAIN),
      item('P1', 'Item::Person'),
      item('P2', 'Item::Person'),
      item('Pet1', 'Item::Pet', 'P1'),
      item('LF2', LINK_FOLDER, 'P1'),
      item('i6', PLAIN),
      item('i7', PLAIN),
      item('Svc1', 'Item::Service'),
    ],
    attachments: [
      link('L1', 'LF1', 'i4'),
      link('L2', 'S1', 'i5'),
      link('L3', 'LF2', 'i6'),
      link('L4', 'Pet1', 'i7'),
      link('L5', 'S1', 'Svc1'),
      link('L6', 'i2', 'Svc1'),
      link('L7', 'S1', 'ghost'),
      link('L8', 'S1', 'F1'),
    ],
    expenses: [
      expense('e1', 'i1', { expense_type_id: 'T1', track_for_tax: true }),
      expense('e2', 'i5', { expense_type_id: 'T2' }),
      expense('e3', 'P2', { expense_type_id: 'T1' }),
      expense('e4', 'i2', { expense_type_id: 'T1', attachment_id: 'L6' }),
      expense('e5', 'Svc1', { expense_type_id: 'T3' }),
    ],
  };
}

/**
 * Holds the title, the options, the name of the map to look at and the expected ids. Expected ids
 * are grouped by parent or container, or a flat list for the items-not-in maps. Undefined means
 * that the kind was not switched on, null that the kind is on but its items-not-in switch is off.
 */
type Case = [string, ItemsHashesOptions, string, unknown];

/**
 * Expenses lie on i1, i2, i5, P2 and Svc1, which explains the filtered cases: S1 stays because of
 * i5, while S2 reaches only i4 and goes. Maps grouped by parent keep a group that lost all its
 * members as an empty list, but the filtered link maps drop such a group. With both family
 * prunings on, P1 stays since its link folder holds i6, and P2 goes despite its expense. Svc1
 * fails the TrackForTax status because e5 does not set track_for_tax.
 */
const cases: Case[] = [
  [
    'plain items by parent',
    { withItems: true },
    'itemsHash',
    {
      F2: ['i1'],
      F1: ['i3'],
      mylife: ['i2', 'i4', 'i5', 'i6', 'i7'],
    },
  ],
  ['folders by parent', { withFolders: true }, 'foldersHash', { mylife: ['F1', 'F3'], F1: ['F2'] }],
  [
    'empty folders dropped, groups kept',
    { withItems: true, withFolders: true, withoutEmptyFolders: true },
    'foldersHash',
    { mylife: ['F1'], F1: ['F2'] },
  ],
  [
    'without items every folder counts as empty',
    { withFolders: true, withoutEmptyFolders: true },
    'foldersHash',
    { mylife: [], F1: [] },
  ],
  ['pruning needs its kind', { withoutEmptyFolders: true }, 'foldersHash', undefined],
  [
    'link folders by raw parent, no "mylife"',
    { withLinkFolders: true },
    'linkFoldersHash',
    {
      S2: ['LF1'],
      S1: ['LF3'],
      P1: ['LF2'],
    },
  ],
  [
    'empty link folders dropped',
    { withLinkFolders: true, withoutEmptyLinkFolders: true },
    'linkFoldersHash',
    {
      S2: ['LF1'],
      S1: [],
      P1: ['LF2'],
    },
  ],
  [
    'family members by parent',
    { withFamilyMembers: true },
    'familyMembersHash',
    {
      mylife: ['P1', 'P2'],
      P1: ['Pet1'],
    },
  ],
  [
    'items-not-in is null without its switch',
    { withFamilyMembers: true },
    'itemsNotInFamilyMembersHash',
    null,
  ],
  [
    'empty family members dropped',
    { withFamilyMembers: true, withoutEmptyFamilyMembers: true },
    'familyMembersHash',
    { mylife: ['P1'], P1: ['Pet1'] },
  ],
  // A pet's items are its own: they lie outside the person it is placed under.
  [
    'items outside every top-level member',
    { withFamilyMembers: true, withItemsNotInFamilyMembers: true },
    'itemsNotInFamilyMembersHash',
    ['i1', 'i2', 'i3', 'i4', 'i5', 'i7'],
  ],
  ['Spaces by parent', { withProperties: true }, 'propertiesHash', { mylife: ['S1', 'S3'], S1: ['S2'] }],
  [
    'empty Spaces dropped',
    { withProperties: true, withoutEmptyProperties: true },
    'propertiesHash',
    {
      mylife: ['S1'],
      S1: ['S2'],
    },
  ],
  [
    'items outside every top-level Space',
    { withProperties: true, withItemsNotInProperties: true },
    'itemsNotInPropertiesHash',
    ['i1', 'i2', 'i3', 'i6', 'i7'],
  ],
  [
    'plain items linked into each container',
    { withItemComponents: true },
    'itemComponentsHash',
    {
      LF1: ['i4'],
      S1: ['i5'],
      LF2: ['i6'],
      Pet1: ['i7'],
    },
  ],
  ['services by parent', { withServices: true }, 'servicesHash', { mylife: ['Svc1'] }],
  [
    'what each component is linked to, any kind',
    { withServiceItems: true },
    'serviceItemsHash',
    {
      i4: ['LF1'],
      i5: ['S1'],
      i6: ['LF2'],
      i7: ['Pet1'],
      Svc1: ['S1', 'i2'],
      ghost: ['S1'],
      F1: ['S1'],
    },
  ],
  // Report filters.
  [
    'items without a filtered expense dropped',
    { withItems: true, withoutNoExpensesItems: true },
    'itemsHash',
    {
      F2: ['i1'],
      F1: [],
      mylife: ['i2', 'i5'],
    },
  ],
  [
    'folders whose items have no expense of the type dropped',
    { withItems: true, withFolders: true, withoutNoExpensesFolders: true, expenseTypeId: 'T2' },
    'foldersHash',
    { mylife: [], F1: [] },
  ],
  [
    'folders with an expense anywhere below kept',
    { withItems: true, withFolders: true, withoutNoExpensesFolders: true },
    'foldersHash',
    { mylife: ['F1'], F1: ['F2'] },
  ],
  [
    'link folders without expenses dropped',
    { withLinkFolders: true, withoutNoExpensesLinkFolders: true },
    'linkFoldersHash',
    { S2: [], S1: [], P1: [] },
  ],
  [
    'a member with an expense booked on itself kept',
    { withFamilyMembers: true, withoutNoExpensesFamilyMembers: true },
    'familyMembersHash',
    {
      mylife: ['P2'],
      P1: [],
    },
  ],
  [
    'items outside members with a filtered expense',
    { withFamilyMembers: true, withoutNoExpensesFamilyMembers: true, withItemsNotInFamilyMembers: true },
    'itemsNotInFamilyMembersHash',
    ['i1', 'i2', 'i5'],
  ],
  [
    'emptiness decides when both family prunings are on',
    { withFamilyMembers: true, withoutEmptyFamilyMembers: true, withoutNoExpensesFamilyMembers: true },
    'familyMembersHash',
    { mylife: ['P1'], P1: ['Pet1'] },
  ],
  [
    '... while items outside still need an expense',
    {
      withFamilyMembers: true,
      withoutEmptyFamilyMembers: true,
      withoutNoExpensesFamilyMembers: true,
      withItemsNotInFamilyMembers: true,
    },
    'itemsNotInFamilyMembersHash',
    ['i1', 'i2', 'i5'],
  ],
  [
    'Spaces whose tree has no expense dropped',
    { withProperties: true, withoutNoExpensesProperties: true },
    'propertiesHash',
    { mylife: ['S1'], S1: [] },
  ],
  [
    'items outside Spaces with a filtered expense',
    { withProperties: true, withoutNoExpensesProperties: true, withItemsNotInProperties: true },
    'itemsNotInPropertiesHash',
    ['i1', 'i2'],
  ],
  [
    'services need an expense on themselves',
    { withServices: true, withoutNoExpensesServices: true, status: 'TrackForTax' },
    'servicesHash',
    { mylife: [] },
  ],
  [
    'linked components with a filtered expense',
    { withItemComponents: true, withoutNoExpensesItemComponents: true },
    'itemComponentsHash',
    { S1: ['i5'] },
  ],
  [
    'service links with an expense booked through them',
    { withServiceItems: true, withoutNoExpensesServiceItems: true },
    'serviceItemsHash',
    { Svc1: ['i2'] },
  ],
  [
    'an unknown status lets no expense pass',
    { withItems: true, withoutNoExpensesItems: true, status: 'Bogus' },
    'itemsHash',
    { F2: [], F1: [], mylife: [] },
  ],
];

/** A hash of groups: each of its values a map of records by id, not a record itself. */
const isGroupHash = (value: object): value is Record<string, Record<string, unknown>> =>
  Object.values(value).every((v) => v && typeof v === 'object' && !('id' in v));

/**
 * Reduces a map to ids so that a failure stays readable: grouped maps to ids per group, a flat map
 * to its keys, and null or undefined unchanged. An empty object passes as a group hash, since a
 * check over no values is true.
 */
const shape = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? isGroupHash(value)
      ? groups(value)
      : Object.keys(value)
    : value;

describe('useItemsHashes maps', () => {
  it('gives only every record by id without options', async () => {
    const { result } = await renderWithStore(storeWith(content()), () => useItemsHashes());
    // Without options the result has no key for the other maps, not even an undefined one. Sorting
    // makes the comparison independent of key order.
    expect(Object.keys(result.current).sort()).toEqual(['allItemsHash', 'previousAllItemsHashRef']);
    expect(Object.keys(result.current.allItemsHash)).toHaveLength(20);
  });

  // Every case gets its own store, so the cases cannot affect each other.
  it.each(cases)('%s', async (_name, options, key, expected) => {
    const { result } = await renderWithStore(storeWith(content()), () => useItemsHashes(options));
    // The key is a plain string here, hence the cast. A map that is absent reads as undefined,
    // which the case about pruning without its kind expects.
    const value = (result.current as unknown as Record<string, unknown>)[key];
    expect(shape(value)).toEqual(expected);
  });

  it('keeps the collection order within a group and the store objects', async () => {
    const store = storeWith(content());
    const { result } = await renderWithStore(store, () => useItemsHashes({ withItems: true }));
    // Object.keys gives these ids in the order of insertion, so this checks order as well as
    // content.
    expect(Object.keys(result.current.itemsHash!.mylife)).toEqual(['i2', 'i4', 'i5', 'i6', 'i7']);
    const stored = store.getState().itemsReducer.items.find((r) => r.id === 'i2');
    // The map refers to the stored record itself. A copy would make comparisons by identity fail
    // for the users of the map.
    expect(result.current.itemsHash!.mylife.i2).toBe(stored);
  });
});

/**
 * Switches on every kind of map, but no expense filter, so a change of expenses alone must replace
 * nothing. Dropping empty folders makes foldersHash depend on the items too: when i3 moves into
 * F3, that folder is no longer empty and has to appear.
 */
const REPORT_SET: ItemsHashesOptions = {
  withItems: true,
  withFolders: true,
  withoutEmptyFolders: true,
  withLinkFolders: true,
  withProperties: true,
  withItemsNotInProperties: true,
  withFamilyMembers: true,
  withItemsNotInFamilyMembers: true,
  withItemComponents: true,
  withServices: true,
  withServiceItems: true,
};

/**
 * The expected lists below must name the maps in this order, because replaced filters this array
 * and toEqual compares arrays position by position. A map missing here would go unchecked.
 */
const KEYS = [
  'allItemsHash',
  'itemsHash',
  'foldersHash',
  'linkFoldersHash',
  'familyMembersHash',
  'itemsNotInFamilyMembersHash',
  'propertiesHash',
  'itemsNotInPropertiesHash',
  'itemComponentsHash',
  'servicesHash',
  'serviceItemsHash',
] as const;

type Hashes = ReturnType<typeof useItemsHashes>;

/** Which maps a change replaced, by identity. */
function replaced(before: Hashes, after: Hashes) {
  // Compares references, so a map rebuilt with the same content counts as replaced. That is
  // intended: a new object is what makes users of the map work again.
  return KEYS.filter((k) => before[k] !== after[k]);
}

/**
 * Changes are built by spreading the current record, so that only the named field differs.
 */
const stored = (store: ReturnType<typeof storeWith>, id: string) =>
  store.getState().itemsReducer.items.find((r) => r.id === id)!;

describe('useItemsHashes publishes only on a change that matters', () => {
  // Holds the title, the change to apply and the names of the maps it must replace; the maps not
  // named must keep their identity.
  type Change = [string, (store: ReturnType<typeof storeWith>) => Promise<void>, string[]];
  // A map is replaced when a record it holds changes in a field that matters to it. The item i1
  // has no links, so its description reaches the maps of items and of items outside Spaces and
  // members. The item i5 is linked into S1, so it is missing from the items outside Spaces but
  // touches the linked items. For a folder a new name replaces foldersHash and a new description
  // does not, so code that shows a folder description must follow allItemsHash. Linking i3 into S3
  // changes no record, so allItemsHash stays.
  const changes: Change[] = [
    [
      'a folder description: every record by id only',
      (s) => serverUpdate(s, { items: [{ ...stored(s, 'F2'), description: 'attic' }] }),
      ['allItemsHash'],
    ],
    [
      'a plain item description: the maps that hold it',
      (s) => serverUpdate(s, { items: [{ ...stored(s, 'i1'), description: 'red' }] }),
      ['allItemsHash', 'itemsHash', 'itemsNotInFamilyMembersHash', 'itemsNotInPropertiesHash'],
    ],
    [
      'a linked item description: also the link maps that hold it',
      (s) => serverUpdate(s, { items: [{ ...stored(s, 'i5'), description: 'red' }] }),
      ['allItemsHash', 'itemsHash', 'itemsNotInFamilyMembersHash', 'itemComponentsHash'],
    ],
    [
      'a folder rename: by id and the folders',
      (s) => serverUpdate(s, { items: [{ ...stored(s, 'F2'), name: 'F2b' }] }),
      ['allItemsHash', 'foldersHash'],
    ],
    [
      'a link folder description: by id, and what its member is linked to (any kind)',
      (s) => serverUpdate(s, { items: [{ ...stored(s, 'LF1'), description: 'shelf' }] }),
      ['allItemsHash', 'serviceItemsHash'],
    ],
    [
      'a request state alone: nothing',
      (s) => dispatch(s, 'ITEM_FAILED', { id: 'i1', type: 'PUT', response: { _status: 500 } }),
      [],
    ],
    ['search text alone: nothing', (s) => serverUpdate(s, { items: [{ ...stored(s, 'i3') }] }), []],
    [
      'the expenses alone, with no expense switch: nothing',
      (s) => serverUpdate(s, { expenses: [expense('e9', 'i3')] }),
      [],
    ],
    [
      'a move of an item to another folder',
      (s) => serverUpdate(s, { items: [{ ...stored(s, 'i3'), parent_id: 'F3' }] }),
      ['allItemsHash', 'itemsHash', 'foldersHash', 'itemsNotInFamilyMembersHash', 'itemsNotInPropertiesHash'],
    ],
    [
      'a new plain item outside every Space and member',
      (s) => serverUpdate(s, { items: [item('i9', PLAIN)] }),
      ['allItemsHash', 'itemsHash', 'itemsNotInFamilyMembersHash', 'itemsNotInPropertiesHash'],
    ],
    [
      'a new link of an item into a Space',
      (s) => serverUpdate(s, { attachments: [link('L9', 'S3', 'i3')] }),
      ['itemsNotInPropertiesHash', 'itemComponentsHash', 'serviceItemsHash'],
    ],
  ];

  it.each(changes)('%s', async (_name, change, expected) => {
    const store = storeWith(content());
    const { result } = await renderWithStore(store, () => useItemsHashes(REPORT_SET));
    // Holds on to the maps as they were, since result.current moves on with the next render.
    const before = result.current;
    await change(store);
    const after = result.current;
    expect(replaced(before, after)).toEqual(expected);
    // The references always hold what was published.
    expect(result.current.previousAllItemsHashRef.current).toBe(result.current.allItemsHash);
    // The reference is optional in the type because it comes with its switch; withItems is on
    // here.
    expect(result.current.previousItemsHashRef!.current).toBe(result.current.itemsHash);
    // A fresh holder sees the same maps: patching and building agree.
    const fresh = await renderWithStore(store, () => useItemsHashes(REPORT_SET));
    // Compares ids, not records. A kept map may differ from a fresh one in a field that did not
    // count as a change, and that is allowed.
    for (const k of KEYS) expect(shape(after[k])).toEqual(shape(fresh.result.current[k]));
  });

  it('publishes the newest records: a renamed item is the stored record', async () => {
    const store = storeWith(content());
    const { result } = await renderWithStore(store, () => useItemsHashes({ withItems: true }));
    await serverUpdate(store, { items: [{ ...stored(store, 'i1'), description: 'blue' }] });
    // A replaced map must hold the new record from the store, not an outdated one next to a new
    // group.
    expect(result.current.itemsHash!.F2.i1).toBe(stored(store, 'i1'));
    expect(result.current.allItemsHash.i1.description).toBe('blue');
  });

  it('a filter that swaps a folder member for another of the same folder replaces the items', async () => {
    const data = content();
    // Gives F2 a second item whose expense has another type than that of i1, so that the type
    // filter decides which of the two is kept.
    data.items.push(item('i8', PLAIN, 'F2'));
    data.expenses.push(expense('e8', 'i8', { expense_type_id: 'T3' }));
    const store = storeWith(data);
    const options = { withItems: true, withoutNoExpensesItems: true, withFolders: true };
    // The options are the props of the rendered hook, so rerender changes the filter while the
    // store stays untouched.
    const { result, rerender } = await renderWithStore(store, (o: ItemsHashesOptions) => useItemsHashes(o), {
      ...options,
      expenseTypeId: 'T1',
    });
    // The expense of i1 has type T1, that of i8 type T3. The filter therefore swaps the single
    // member of F2, and a check that looked only at the group or its size would not see it there.
    expect(groups(result.current.itemsHash)!.F2).toEqual(['i1']);
    const before = result.current;
    await rerender({ ...options, expenseTypeId: 'T3' });
    expect(groups(result.current.itemsHash)!.F2).toEqual(['i8']);
    expect(result.current.itemsHash).not.toBe(before.itemsHash);
    // No folder pruning is on, so the expense type has no bearing on the folders and their map
    // must stay the same object.
    expect(result.current.foldersHash).toBe(before.foldersHash);
  });
});
