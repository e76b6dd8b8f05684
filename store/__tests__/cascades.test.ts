/*
 * Runs whole removals through the store and checks that no record is left pointing at something
 * that is gone. The household function builds one connected state, live and queued flatten all
 * slices into one list of records or tombstone ids, and dangling finds references without a
 * target. The tests remove or dissolve the folder F, then cover creates that are still unanswered
 * when the removal happens.
 */
import { loose, type Rec } from '@/store/__tests__/looseRecord';
import { run, withSlices, type State } from '@/store/collections/testing';

/**
 * A Space S holding folder F, which holds sub-folder G; items a (in F) and b (in G) each carry one record of
 * every kind, all on the server already. Item c stands beside F and has a note that was moved onto b here
 * and not yet on the server.
 */
function household(): State {
  const item = (id: string, parent: string, type = 'Item::Tool') => ({
    id,
    type,
    name: id,
    parent_id: parent,
  });
  // The link hangs from S, which outlives F, so it must go because of its component_id. The note
  // photo names the note in mediumable_id, so it is tied to its item both directly and through the
  // note.
  const owned = (o: string) => ({
    note: { id: `note-${o}`, item_id: o, notable_id: o, notable_type: 'Item', type: 'Note::General' },
    document: { id: `doc-${o}`, item_id: o, notable_id: o, notable_type: 'Item', type: 'Note::Manual' },
    expense: { id: `exp-${o}`, item_id: o, amount: 1 },
    reminder: { id: `rem-${o}`, item_id: o },
    warranty: { id: `war-${o}`, item_id: o },
    photo: { id: `photo-${o}`, item_id: o, mediumable_id: o, mediumable_type: 'Item', type: 'Medium::Image' },
    notePhoto: {
      id: `np-${o}`,
      item_id: o,
      mediumable_id: `note-${o}`,
      mediumable_type: 'Note',
      type: 'Medium::Image',
    },
    link: { id: `link-${o}`, assembly_id: 'S', component_id: o },
    notification: { id: `ntf-${o}`, item_id: o, notifiable_id: o },
    recall: { id: `rcl-${o}`, item_id: o },
  });
  const a = owned('a');
  const b = owned('b');
  // Gives the records of one kind for both items, first that of a, then that of b.
  const of = (key: keyof typeof a) => [a[key], b[key]];
  return withSlices({
    itemsReducer: {
      items: [
        { id: 'S', type: 'Item::Property', name: 'S', parent_id: null },
        item('F', 'S', 'Item::Folder'),
        item('G', 'F', 'Item::Folder'),
        item('a', 'F'),
        item('b', 'G'),
        item('c', 'S'),
        { id: 'member', type: 'Item::Person', name: 'm', parent_id: 'F' },
      ],
      deleted: [],
    },
    notesReducer: {
      notes: [
        ...of('note'),
        ...of('document'),
        { id: 'moved', item_id: 'b', notable_id: 'b', isMoved: true },
      ],
      deleted: [],
    },
    expensesReducer: {
      expenses: [...of('expense'), { id: 'exp-c', item_id: 'c', family_member_id: 'member' }],
      deleted: [],
    },
    remindersReducer: { reminders: of('reminder'), deleted: [] },
    warrantiesReducer: { warranties: of('warranty'), deleted: [] },
    mediaReducer: {
      media: [...of('photo'), ...of('notePhoto')],
      deleted: [],
      imagesToLoad: { 'photo-b': 'x' },
      filesToLoad: {},
    },
    attachmentsReducer: { attachments: of('link'), deleted: [] },
    notificationsReducer: { notifications: of('notification') },
    recallsReducer: { recalls: of('recall'), deleted: [] },
  });
}

/**
 * Each pair names a slice and its list of live records. The notifications slice is set up without
 * a deleted list, which is why queued falls back to an empty one.
 */
const LISTS: [keyof State, string][] = [
  ['itemsReducer', 'items'],
  ['notesReducer', 'notes'],
  ['expensesReducer', 'expenses'],
  ['remindersReducer', 'reminders'],
  ['warrantiesReducer', 'warranties'],
  ['mediaReducer', 'media'],
  ['attachmentsReducer', 'attachments'],
  ['notificationsReducer', 'notifications'],
  ['recallsReducer', 'recalls'],
];
const REFERENCES = [
  'parent_id',
  'item_id',
  'notable_id',
  'mediumable_id',
  'assembly_id',
  'component_id',
  'notifiable_id',
  'family_member_id',
];

const live = (s: State) => LISTS.flatMap(([slice, key]) => loose(s[slice])[key] as Rec[]);
const queued = (s: State) =>
  LISTS.flatMap(([slice]) => (loose(s[slice]).deleted as Rec[] | undefined) ?? []).map((t) => t.id);

/** Records whose reference names a record no longer on the phone. */
function dangling(s: State): string[] {
  // The ids of all kinds share one set, so ids must be unique across slices or a lost target could
  // go unseen. If item a went but its note stayed, the result would hold note-a.item_id and
  // note-a.notable_id.
  const ids = new Set(live(s).map((r) => r.id));
  return live(s).flatMap((r) =>
    REFERENCES.filter((f) => r[f] != null && !ids.has(r[f])).map((f) => `${r.id}.${f}`),
  );
}

describe('removals take everything that hangs on every removed record', () => {
  // Neither payload names b: it has to be found through G, which stands in F. Both ways of
  // deleting must end in the same state.
  it.each([
    [
      'deleting the folder from its dialog',
      { type: 'DELETE_FOLDER', payload: { id: 'F', item_ids: ['G', 'a'] } },
    ],
    ['deleting the folder as an item', { type: 'DELETE_ITEM', payload: 'F' }],
  ])(
    '%s leaves nothing of F, G, a and b; only F and what the server may hold elsewhere are queued',
    (_, action) => {
      const s = run(household(), action);
      // The expense exp-c stays with item c, but its member stood in F and is gone, so its
      // family_member_id must have been cleared as well.
      expect(dangling(s)).toEqual([]);
      expect(
        live(s)
          .map((r) => r.id)
          .sort(),
      ).toEqual(['S', 'c', 'exp-c']);
      // The moved note is on the server under c still: its deletion is sent on its own.
      expect(queued(s).sort()).toEqual(['F', 'moved']);
      // The pending load of photo-b has to go together with the photo.
      expect(s.mediaReducer.imagesToLoad).toEqual({});
    },
  );

  it('dissolving the folder takes F alone: its children stand under S with all their records', () => {
    const before = household();
    const s = run(before, { type: 'EXPLODE_ITEM', payload: 'F' });
    expect(dangling(s)).toEqual([]);
    const items = s.itemsReducer.items as Rec[];
    // Everything directly in F moves up to S, the member included; b keeps its place in G.
    expect(items.filter((r) => ['G', 'a', 'member'].includes(String(r.id))).map((r) => r.parent_id)).toEqual([
      'S',
      'S',
      'S',
    ]);
    // Exactly one record fewer: F itself, with nothing that belongs to a or b lost.
    expect(live(s).length).toBe(live(before).length - 1);
    expect(queued(s)).toEqual(['F']);
  });

  it('an item removed while its create is on its way is queued to be deleted once that lands', () => {
    // Builds the state anew on each call, so the sent and the unsent case share nothing.
    const withNew = () =>
      run(household(), {
        type: 'ADD_NOTE',
        payload: { id: 'fresh', item_id: 'b', type: 'Note::General', title: 't', content: 'c' },
      });
    const sent = run(withNew(), { type: 'NOTE_PROCESSING', payload: 'fresh' });
    // The empty item_ids does not spare the note: F holds G, G holds b, and the note belongs to b.
    const s = run(sent, { type: 'DELETE_FOLDER', payload: { id: 'F', item_ids: [] } });
    const tombstone = (s.notesReducer.deleted as Rec[]).find((t) => t.id === 'fresh');
    // The tombstone keeps isTemp and the time of sending, as the create is still unanswered, but
    // not the request status.
    expect(tombstone).toMatchObject({ isTemp: true, lastSentAt: expect.any(Date) });
    expect(tombstone!.requestStatus).toBeUndefined();
    // One never sent goes without a trace.
    const unsent = run(withNew(), { type: 'DELETE_ITEM', payload: 'b' });
    expect(queued(unsent)).not.toContain('fresh');
  });

  it('an item whose create landed after it was moved and removed here is deleted on its own', () => {
    let s = run(household(), {
      type: 'ADD_ITEM',
      payload: { id: 'new', name: 'new', type: 'Item::Tool', parentId: null, customCategoryId: 'cat' },
    });
    s = run(s, { type: 'ITEM_PROCESSING', payload: 'new' });
    // A copy of the record as it was when sent, before the move to F; the answer to the create is
    // later matched against it as prev.
    const sent = { ...(s.itemsReducer.items as Rec[]).find((r) => r.id === 'new') };
    s = run(s, { type: 'MOVE_ITEM', payload: { id: 'new', folderId: 'F' } });
    s = run(s, { type: 'DELETE_ITEM', payload: 'new' });
    // The server created it at the top level, where a removal of F does not reach it. (The handler forgets
    // when the create went once it is answered.)
    delete (s.itemsReducer.deleted as Rec[]).find((t) => t.id === 'new')!.lastSentAt;
    // The answer puts the item at the top level, while here it had been moved into F. That
    // difference must leave isMoved on the tombstone, so that deleting F next does not drop it.
    s = run(s, { type: 'AFTER_ADD_ITEM', payload: { prev: sent, curr: { ...sent, parent_id: null } } });
    s = run(s, { type: 'DELETE_FOLDER', payload: { id: 'F', item_ids: ['G', 'a', 'b'] } });
    expect((s.itemsReducer.deleted as Rec[]).find((t) => t.id === 'new')).toMatchObject({ isMoved: true });
    // Once the create is answered the item exists on the server, so the tombstone is no longer
    // temporary.
    expect((s.itemsReducer.deleted as Rec[]).find((t) => t.id === 'new')!.isTemp).toBeUndefined();
  });
});
