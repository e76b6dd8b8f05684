/*
 * Checks which actions a move of selected records sends, and what those actions then do to the
 * records. The first group hands the move a dispatcher that merely notes the actions, so nothing
 * is applied and the indexes still describe the fixture; each action is shortened to a string and
 * compared in order. The second group sends the actions to a store and reads records and links
 * back, which shows that they work as a sequence. Both groups start from the same small fixture,
 * built anew for each move or store, and both get their indexes by the same helper.
 */
import { fakePlatform } from '@/platform/testing';
import type { RootState } from '@/store';
import { item, link, storeWith } from '@/store/hooks/__tests__/harness';
import type { Attachment, Item } from '@/store/model';
import { applyMoveTo, MY_LIFE, type MoveIndexes } from '@/store/moves';
import type { AppAction } from '@/store/slices/types';

/**
 * Just these two types enter itemsHash. Spaces, persons and link folders are found through
 * allItemsHash alone, and folders have a hash of their own.
 */
const PLAIN = new Set(['Item::Tool', 'Item::Appliance']);

/** The indexes a move reads, built from the records as the hooks build them. */
function indexesOf(items: readonly Item[], attachments: readonly Attachment[]): MoveIndexes {
  const allItemsHash: Record<string, Item> = {};
  const foldersHash: Record<string, Record<string, Item>> = {};
  const itemsHash: Record<string, Record<string, Item>> = {};
  for (const r of items) {
    allItemsHash[r.id] = r;
    // A record without a parent is filed under 'mylife'. Folder A lands in foldersHash.mylife and
    // item a1 in itemsHash.A. A linked item such as i1 has no parent either, so it is filed under
    // 'mylife' too, although S links to it.
    const key = r.parent_id ?? 'mylife';
    if (r.type === 'Item::Folder') (foldersHash[key] ??= {})[r.id] = r;
    if (PLAIN.has(String(r.type))) (itemsHash[key] ??= {})[r.id] = r;
  }
  const attachmentsHash: Record<string, Attachment> = {};
  const componentIdsHash: Record<string, string[]> = {};
  // The id lists keep the order of the links, and the expected actions depend on it. For the
  // fixture they come out as S: i1, LF; LF: i2, LF2; LF2: i3.
  for (const l of attachments) {
    attachmentsHash[l.id] = l;
    (componentIdsHash[String(l.assembly_id)] ??= []).push(String(l.component_id));
  }
  return { allItemsHash, foldersHash, itemsHash, attachmentsHash, componentIdsHash };
}

/**
 * Space S holds sub-Space S2, item i1 and link folder LF (item i2, and link folder LF2 with item i3); Space T
 * and person P are empty. Folder A holds item a1 and folder B (item b1); E is an empty folder; "top" an item.
 */
const fixture = () => ({
  items: [
    item('S', 'Item::Property'),
    item('S2', 'Item::Property', 'S'),
    item('T', 'Item::Property'),
    item('P', 'Item::Person'),
    item('LF', 'Item::LinkFolder', 'S'),
    item('LF2', 'Item::LinkFolder', 'LF'),
    item('A', 'Item::Folder'),
    item('B', 'Item::Folder', 'A'),
    item('E', 'Item::Folder'),
    item('a1', 'Item::Tool', 'A'),
    item('b1', 'Item::Tool', 'B'),
    item('top', 'Item::Appliance'),
    item('top2', 'Item::Appliance'),
    item('i1', 'Item::Tool'),
    item('i2', 'Item::Tool'),
    item('i3', 'Item::Tool'),
  ] as Item[],
  attachments: [
    link('k1', 'S', 'i1'),
    link('k2', 'S', 'LF'),
    link('k3', 'LF', 'i2'),
    link('k4', 'LF', 'LF2'),
    link('k5', 'LF2', 'i3'),
  ] as Attachment[],
});

/**
 * Runs one move on a new fixture and returns the actions sent, the result and the titles of the
 * alerts shown. A null `from` stands for the top of My Life. An id the fixture lacks may be put
 * among the targets, but `from` and `to` have to exist, since they are looked up in the index.
 */
function move(targetIds: string[], from: string | null, to: string, dispatch?: (a: AppAction) => unknown) {
  const { items, attachments } = fixture();
  const indexes = indexesOf(items, attachments);
  const sent: AppAction[] = [];
  let n = 0;
  const result = applyMoveTo({
    targetIds,
    current: from ? indexes.allItemsHash[from] : null,
    destination: to === MY_LIFE ? { id: MY_LIFE } : indexes.allItemsHash[to],
    indexes,
    dispatch: dispatch ?? ((a) => sent.push(a)),
    language: 'en',
    // Counted ids make the expected strings predictable, and the count starts again with each
    // move. They also show ids drawn for something the short form does not print: moving folder A
    // gives new1 and new3, so new2 was taken in between.
    newId: () => `new${++n}`,
  });
  return { sent, result, alerts: fakePlatform().alert.history.map((a) => a.title) };
}

/** An action as the table writes it: its type and the id it acts on. */
const brief = (a: AppAction): string => {
  // The payload must be a string or an object, since its fields are read without a check. A string
  // is itself the id; in an object `id` wins over `parentId`.
  const p = (a as { payload?: unknown }).payload as Record<string, unknown> | string;
  if (typeof p === 'string') return `${a.type} ${p}`;
  const on = p.id ?? p.parentId;
  // An empty list joins to an empty string, not to undefined, so it still prints as "[]". That
  // keeps 'SET_PARENT_TO_ITEMS new1 []' distinct from an action that carries no item list.
  const ids = (p.itemIds as string[] | undefined)?.join(',');
  return [a.type, on, ids === undefined ? undefined : `[${ids}]`].filter((x) => x !== undefined).join(' ');
};

describe('applyMoveTo', () => {
  // Each row gives the name, the targets, the container moved from, the destination, the expected
  // actions and the alert titles. A target written 'S&i1' means item i1 as linked in S, while a
  // bare id means the record itself. In the conversion rows an inner container is removed before
  // the one around it: B is exploded before A, and LF2 deleted before LF. Where LF and its own
  // item i2 are both selected, i2 goes straight to A, so the folder made from LF gets an empty
  // list.
  it.each([
    // between linked containers
    ['a linked item to another Space', ['S&i1'], 'S', 'T', ['MOVE_LINK_ITEM i1'], []],
    ['a linked item to its own Space', ['S&i1'], 'S', 'S', [], []],
    ['a sub-Space to another Space', ['S2'], 'S', 'T', ['MOVE_PROPERTY S2'], []],
    ['a sub-Space to a person', ['S2'], 'S', 'P', ['MOVE_LINK_FOLDER S2'], []],
    // A link folder holds no Spaces: the move is refused aloud, not done in silence.
    ['a sub-Space into a link folder', ['S2'], 'S', 'LF', [], ['Space Not Moved']],
    ['a link folder to a person', ['LF'], 'S', 'P', ['MOVE_LINK_FOLDER LF'], []],
    ['a link folder to where it is', ['LF'], 'S', 'S', [], []],
    // from the folder tree into a linked container
    [
      'three top-level items into a Space',
      ['top', 'top2', 'i1'],
      null,
      'T',
      ['LINK_PARENT_TO_ITEMS T [top]', 'LINK_PARENT_TO_ITEMS T [top2]', 'LINK_PARENT_TO_ITEMS T [i1]'],
      ['Item is Linked'],
    ],
    [
      'a folder holding a folder into a Space',
      ['A'],
      null,
      'T',
      [
        'ADD_LINK_FOLDER new1',
        'ADD_LINK_FOLDER new3',
        'LINK_PARENT_TO_ITEMS new3 [b1]',
        'EXPLODE_ITEM_ALL_TO_MY_LIFE B',
        'LINK_PARENT_TO_ITEMS new1 [a1]',
        'EXPLODE_ITEM_ALL_TO_MY_LIFE A',
      ],
      [],
    ],
    [
      'an empty folder into a person',
      ['E'],
      null,
      'P',
      ['ADD_LINK_FOLDER new1', 'EXPLODE_ITEM_ALL_TO_MY_LIFE E'],
      [],
    ],
    // within the folder tree
    ['an item in a folder to the top', ['b1'], 'B', MY_LIFE, ['MOVE_ITEM b1'], []],
    ['a top-level item to the top', ['top'], null, MY_LIFE, [], []],
    ['a folder into a folder', ['E'], null, 'B', ['MOVE_FOLDER E'], []],
    // from a linked container into the folder tree
    [
      'a link folder with one of its own items into a folder',
      ['LF', 'LF&i2'],
      'S',
      'A',
      [
        'UNLINK_PARENT_FROM_ITEMS LF [i2]',
        'SET_PARENT_TO_ITEMS A [i2]',
        'ADD_FOLDER new1',
        'SET_PARENT_TO_ITEMS new1 []',
        'ADD_FOLDER new2',
        'SET_PARENT_TO_ITEMS new2 [i3]',
        'DELETE_ITEM LF2',
        'DELETE_ITEM LF',
      ],
      [],
    ],
    [
      'an empty link folder to the top',
      ['LF2'],
      'LF',
      MY_LIFE,
      ['ADD_FOLDER new1', 'SET_PARENT_TO_ITEMS new1 [i3]', 'DELETE_ITEM LF2'],
      [],
    ],
    ['a record that has gone', ['ghost', 'S&ghost'], 'S', 'T', [], []],
  ])('%s', (_name, targets, from, to, actions, alerts) => {
    const r = move(targets, from, to);
    // The comparison covers order and number, so one additional action fails the row as surely as
    // a missing one.
    expect(r.sent.map(brief)).toEqual(actions);
    // Alerts are compared in the same way: linking three items in one move must show one 'Item is
    // Linked', not three.
    expect(r.alerts).toEqual(alerts);
  });

  it('converts a target inside an earlier converted one only once, whichever comes first', () => {
    // A holds B and B holds b1, so moving A alone already converts all of them. This run is the
    // measure for the selections below.
    const once = move(['A'], null, 'T').sent.map(brief);
    expect(move(['A', 'B'], null, 'T').sent.map(brief)).toEqual(once);
    // Here the inner folder comes before the outer one, and b1 is named as well. The strings
    // contain the generated ids, so equality also proves that the nested targets used up no ids of
    // their own.
    expect(move(['B', 'A', 'b1'], null, 'T').sent.map(brief)).toEqual(once);
    const inner = move(['LF'], 'S', MY_LIFE).sent.map(brief);
    expect(move(['LF2', 'LF'], 'S', MY_LIFE).sent.map(brief)).toEqual(inner);
  });

  it('lifts a sub-Space sent to the top of My Life, and refuses it into a folder', () => {
    expect(move(['S2'], 'S', MY_LIFE).sent.map(brief)).toEqual(['MOVE_PROPERTY S2']);
    // A mixed selection: S2 cannot go into a folder, yet i1 still has to be unlinked from S and
    // placed in A. One refused target does not stop the rest.
    const intoFolder = move(['S2', 'S&i1'], 'S', 'A');
    expect(intoFolder.sent.map(brief)).toEqual([
      'UNLINK_PARENT_FROM_ITEMS S [i1]',
      'SET_PARENT_TO_ITEMS A [i1]',
    ]);
    expect(intoFolder.result.refused).toEqual(['S2']);
    expect(intoFolder.alerts).toEqual(['Space Not Moved']);
  });
});

describe('the two conversions through the store', () => {
  const state = (s: RootState) => ({
    items: s.itemsReducer.items as Item[],
    links: s.attachmentsReducer.attachments as Attachment[],
  });
  // Converted records get new ids, so the tests find them by the name they carry over.
  const byName = (items: Item[], name: string) => items.filter((r) => r.name === name);
  const linked = (links: Attachment[], holder: string | undefined) =>
    links.filter((l) => l.assembly_id === holder).map((l) => l.component_id);

  it('a folder tree becomes a link-folder tree in a Space, and back into a folder tree at the top', () => {
    const store = storeWith(fixture());
    const run = (targets: string[], from: Item | null, to: Item | { id: 'mylife' }) => {
      // The indexes are built from the current state on each run, because the second move starts
      // from link folders that the first one made. During a run they stay as they were before its
      // first action, while the store changes underneath.
      const now = state(store.getState());
      applyMoveTo({
        targetIds: targets,
        current: from,
        destination: to,
        indexes: indexesOf(now.items, now.links),
        dispatch: (a) => store.dispatch(a),
        language: 'en',
      });
      return state(store.getState());
    };
    const T = state(store.getState()).items.find((r) => r.id === 'T')!;
    let now = run(['A'], null, T);
    const [lfA] = byName(now.items, 'A');
    const [lfB] = byName(now.items, 'B');
    expect([lfA.type, lfA.parent_id, lfB.type, lfB.parent_id]).toEqual([
      'Item::LinkFolder',
      'T',
      'Item::LinkFolder',
      lfA.id,
    ]);
    expect(linked(now.links, 'T')).toContain(lfA.id);
    // Both sides are sorted because the order of the links does not matter here. The link folder
    // made from A holds a1 directly and B's counterpart as a nested link folder.
    expect(linked(now.links, lfA.id).sort()).toEqual(['a1', lfB.id].sort());
    expect(linked(now.links, lfB.id)).toEqual(['b1']);
    // Items in a link folder are reached by links alone, so a1 and b1 must have lost their folder
    // parent. The `?? null` lets a missing parent count as null.
    expect(now.items.filter((r) => r.id === 'a1' || r.id === 'b1').map((r) => r.parent_id ?? null)).toEqual([
      null,
      null,
    ]);

    now = run([lfA.id], T, { id: 'mylife' });
    const [fA] = byName(now.items, 'A');
    const [fB] = byName(now.items, 'B');
    expect([fA.type, fA.parent_id ?? null, fB.type, fB.parent_id]).toEqual([
      'Item::Folder',
      null,
      'Item::Folder',
      fA.id,
    ]);
    const parentOf = (id: string) => now.items.find((r) => r.id === id)?.parent_id;
    expect([parentOf('a1'), parentOf('b1')]).toEqual([fA.id, fB.id]);
    expect(now.items.some((r) => r.type === 'Item::LinkFolder' && (r.id === lfA.id || r.id === lfB.id))).toBe(
      false,
    );
    // Looks at both ends of a link: neither T's link to the old link folder nor that folder's
    // links to its contents may remain.
    expect(now.links.some((l) => l.assembly_id === lfA.id || l.component_id === lfA.id)).toBe(false);
  });

  it("a moved link folder's link follows it", () => {
    const store = storeWith(fixture());
    const { items, links } = state(store.getState());
    const indexes = indexesOf(items, links);
    applyMoveTo({
      targetIds: ['LF'],
      current: indexes.allItemsHash.S,
      destination: indexes.allItemsHash.P,
      indexes,
      dispatch: (a) => store.dispatch(a),
      language: 'en',
    });
    let now = state(store.getState());
    // k2 began as the link from S to LF. The link and parent_id both record where LF is, so they
    // have to change together.
    expect(now.links.find((l) => l.id === 'k2')?.assembly_id).toBe('P');
    expect(now.items.find((r) => r.id === 'LF')?.parent_id).toBe('P');

    // Into its own link folder: the inner one takes its old place, and its link goes along.
    store.dispatch({
      type: 'MOVE_LINK_FOLDER',
      payload: {
        id: 'LF',
        previousParentId: 'P',
        newParentId: 'LF2',
        allItemsHash: indexesOf(now.items, now.links).allItemsHash,
        attachmentsHash: {},
      },
    });
    now = state(store.getState());
    // Before this action P held LF (k2) and LF held LF2 (k4). Putting LF into LF2 unchanged would
    // close a loop, so k4 now hangs from P and k2 from LF2. The payload's attachmentsHash is
    // empty, so the links must be found without it.
    expect(now.links.find((l) => l.id === 'k4')?.assembly_id).toBe('P');
    expect(now.links.find((l) => l.id === 'k2')?.assembly_id).toBe('LF2');
  });
});
