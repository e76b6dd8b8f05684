/*
 * Pins down the tree walks on small hand-made trees. Each test builds flat records with `item` and
 * container-to-component links with `link`, hands them over as lists or as ready-made hashes, and
 * compares the ids found and the breadcrumb path to each. The first group covers walks down from a
 * folder, Space or family member, the second the paths up from one item, the last the child list
 * and the yes/no sub-level tests. The records are shared constants in places, so a walk must not
 * change them.
 */
import {
  allFolderChildren,
  attachableHasMajorManyLinkFolders,
  folderHasMajorManyAttachables,
  getAllBreadcrumbs,
  getFamilyMemberTargetsWithFamilyMember,
  getFolderTargets,
  getPropertyTargets,
  getPropertyTargetsWithProperties,
  propertyHasMajorManyAttachables,
} from '@/shell/tree';

/**
 * Without `parent_id` the record is top-level; the name defaults to the id, so only tests about
 * names need to pass one.
 */
const item = (id: string, type: string, parent_id?: string, name = id) => ({ id, type, parent_id, name });
const link = (assembly_id: string, component_id: string) => ({
  id: `${assembly_id}>${component_id}`,
  assembly_id,
  component_id,
});
/**
 * A crumb without an id shows up by its name. An id that is not among the targets gives undefined,
 * which fails the comparison instead of throwing.
 */
const crumbIds = (t: Record<string, { breadcrumbs: { id?: string; name?: string }[] }>, id: string) =>
  t[id]?.breadcrumbs.map((b) => b.id ?? b.name);

describe('target walks', () => {
  it('a folder walk gives the plain items of the folder and its sub-folders with their paths', () => {
    const store = [
      item('F', 'Item::Folder'),
      item('A', 'Item::Tool', 'F'),
      item('G', 'Item::Folder', 'F'),
      item('B', 'Item::Tool', 'G'),
      item('S', 'Item::Property', 'F'),
      item('L', 'Item::LinkFolder', 'F'),
      item('P', 'Item::Person', 'F'),
    ];
    const targets = getFolderTargets({ startingFolder: store[0], itemsStore: store });
    // G is walked through but not listed itself, and the Space, link folder and person directly
    // under F are left out.
    expect(Object.keys(targets).sort()).toEqual(['A', 'B']);
    expect(crumbIds(targets, 'B')).toEqual(['F', 'G', 'B']);
  });

  it('raises when neither the lists nor the hashes are complete', () => {
    // A list of items alone is not enough for a Space: its contents also hang on links, and no
    // `attachmentsStore` is given here.
    expect(() => getPropertyTargets({ startingProperty: { id: 'S' }, itemsStore: [] })).toThrow(
      'Given parameters not sufficient',
    );
    expect(() => getFolderTargets({ startingFolder: { id: 'F' }, itemsHash: {} })).toThrow(
      'Given parameters not sufficient',
    );
  });

  const space = item('S', 'Item::Property');
  const spaceStore = [
    space,
    item('L', 'Item::LinkFolder', 'S'),
    item('T', 'Item::Property', 'S'),
    item('X', 'Item::Tool'),
    item('Y', 'Item::Tool'),
    item('V', 'Item::Service'),
  ];
  // X is linked twice, to S directly and to L below it, which sets up the choice between two
  // paths. V is a service linked to S and must stay out of the targets.
  const spaceLinks = [link('S', 'X'), link('L', 'X'), link('T', 'Y'), link('S', 'V')];

  it('an item linked to a Space and to a link folder under it appears once, by the deeper path', () => {
    const targets = getPropertyTargets({
      startingProperty: space,
      itemsStore: spaceStore,
      attachmentsStore: spaceLinks,
    });
    expect(Object.keys(targets).sort()).toEqual(['X', 'Y']);
    // The candidates are S > X and S > L > X; the longer one has to win whatever the order of the
    // links.
    expect(crumbIds(targets, 'X')).toEqual(['S', 'L', 'X']);
    expect(crumbIds(targets, 'Y')).toEqual(['S', 'T', 'Y']);
  });

  it('the walk with Spaces lists every holder, the start included', () => {
    const targets = getPropertyTargetsWithProperties({
      startingProperty: space,
      itemsStore: spaceStore,
      attachmentsStore: spaceLinks,
    });
    expect(crumbIds(targets, 'S')).toEqual(['S']);
    expect(crumbIds(targets, 'L')).toEqual(['S', 'L']);
    expect(crumbIds(targets, 'T')).toEqual(['S', 'T']);
  });

  it('the walk with the family member lists the member but none of its link folders', () => {
    const me = item('P', 'Item::Person');
    const store = [me, item('L', 'Item::LinkFolder', 'P'), item('X', 'Item::Tool')];
    const targets = getFamilyMemberTargetsWithFamilyMember({
      startingFamilyMember: me,
      itemsStore: store,
      attachmentsStore: [link('L', 'X')],
    });
    // L is missing as a target of its own, yet it still appears as a crumb in the path of X below.
    expect(Object.keys(targets).sort()).toEqual(['P', 'X']);
    expect(crumbIds(targets, 'X')).toEqual(['P', 'L', 'X']);
  });

  it('a ring of link folders is walked once round', () => {
    const store = [
      space,
      item('A', 'Item::LinkFolder', 'B'),
      item('B', 'Item::LinkFolder', 'A'),
      item('X', 'Item::Tool'),
    ];
    // Hashes are given directly because the records' own `parent_id` values never lead to S. The
    // walk goes S, A, B and then meets A again, where it must stop; X hangs on B, so its path
    // shows each folder once.
    const hashes = {
      allItemsHash: Object.fromEntries(store.map((r) => [r.id, r])),
      linkFoldersHash: { S: { A: store[1] }, A: { B: store[2] }, B: { A: store[1] } },
      propertiesHash: {},
      componentIdsHash: { B: ['X'] },
    };
    expect(crumbIds(getPropertyTargets({ startingProperty: space, ...hashes }), 'X')).toEqual([
      'S',
      'A',
      'B',
      'X',
    ]);
  });
});

describe('getAllBreadcrumbs', () => {
  const me = item('M', 'Item::Person', undefined, 'Me');
  const hashOf = (...records: { id: string }[]) => Object.fromEntries(records.map((r) => [r.id, r]));

  // The root crumb has no id and is compared by its name. With both options set it still remains,
  // so the path is not left empty.
  it.each([
    ['a top-level item', {}, [['My Life', 'I']]],
    [
      'without the item and without My Life the root stays alone',
      { withoutItem: true, withoutMyLife: true },
      [['My Life']],
    ],
  ])('%s', (_name, options, expected) => {
    const i = item('I', 'Item::Tool');
    const paths = getAllBreadcrumbs({ language: 'en', item: i, allItemsHash: hashOf(i), ...options });
    expect(paths.map((p) => p.map((e) => e.id ?? e.name))).toEqual(expected);
  });

  it('no My Life above a top-level Space; a second path through a person named Me', () => {
    const s = item('S', 'Item::Property');
    const f = item('F', 'Item::Folder', 'S');
    const i = item('I', 'Item::Tool', 'F');
    const paths = getAllBreadcrumbs({
      language: 'en',
      item: i,
      allItemsHash: hashOf(s, f, i, me),
      attachmentsHash: { a: link('M', 'I') },
    });
    // The path through the parents comes first, the one through the link second. Mapping ids only
    // means a My Life root would show as undefined and fail.
    expect(paths.map((p) => p.map((e) => e.id))).toEqual([
      ['S', 'F', 'I'],
      ['M', 'I'],
    ]);
    expect(paths[1][0].name).toBe('Me');
    // The shared record must come out of the walk with its name untouched.
    expect(me.name).toBe('Me');
  });

  it('a link held by a plain item gives no path; a ring of parents ends', () => {
    const a = item('A', 'Item::Folder', 'B');
    const b = item('B', 'Item::Folder', 'A');
    const i = item('I', 'Item::Tool', 'A');
    const paths = getAllBreadcrumbs({
      language: 'en',
      item: i,
      allItemsHash: hashOf(a, b, i, item('T', 'Item::Tool')),
      attachmentsHash: { l: link('T', 'I') },
    });
    expect(paths).toEqual([]);
  });

  it('a link whose container is gone gives no path, not one from My Life', () => {
    const i = item('I', 'Item::Tool');
    const paths = getAllBreadcrumbs({
      language: 'en',
      item: i,
      allItemsHash: hashOf(i),
      attachmentsHash: { l: link('GONE', 'I') },
    });
    expect(paths.map((p) => p.map((e) => e.id ?? e.name))).toEqual([['My Life', 'I']]);
  });
});

describe('folder children and sub-level tests', () => {
  it('allFolderChildren gives every record below once, the deeper ones before their folder', () => {
    const store = [
      item('F', 'Item::Folder'),
      item('A', 'Item::Tool', 'F'),
      item('B', 'Item::Folder', 'F'),
      item('C', 'Item::Tool', 'B'),
    ];
    // C comes before B because B's contents are emitted ahead of B; the starting folder F is not
    // part of the result.
    expect(allFolderChildren({ folder: store[0], itemsStore: store }).map((r) => r.id)).toEqual([
      'A',
      'C',
      'B',
    ]);
  });

  it('sub-level tests read the list as it is', () => {
    const store = [
      item('S', 'Item::Property'),
      item('L', 'Item::LinkFolder', 'S'),
      item('G', 'Item::Folder', 'F'),
    ];
    expect(propertyHasMajorManyAttachables({ propertyId: 'S', itemsStore: store })).toBe(true);
    expect(
      attachableHasMajorManyLinkFolders({ parentId: 'S', itemsStore: store.filter((r) => r.id !== 'L') }),
    ).toBe(false);
    // F has no record in the list; G naming it as parent is enough.
    expect(folderHasMajorManyAttachables({ folderId: 'F', itemsStore: store })).toBe(true);
  });
});
