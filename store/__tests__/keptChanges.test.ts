import { initialState, run, type State } from '@/store/collections/testing';

const T0 = '2026-01-10T10:00:00.000Z';
const T1 = '2026-01-12T10:00:00.000Z';
const category = { id: 'cat-1', name: 'Item::Tool', position: 1 };
const folder = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: id,
  type: 'Item::Folder',
  parent_id: null,
  created_at: T0,
  updated_at: T0,
  ...extra,
});

/**
 * Signed in as u1 with the server's shed, drill, old and plain; then, offline, the drill renamed, a box made in
 * the shed with a note in it, a photo added to the drill and the old folder removed.
 */
function editedOffline(): State {
  const signedIn = run(initialState(), {
    type: 'USER_SIGN_IN',
    payload: {
      user: { id: 'u1', token: 'tok-1', email: 'a@example.com' },
      items: [folder('shed'), folder('drill', { brand: 'Acme' }), folder('old'), folder('plain')],
      customCategories: [category],
      notes: [],
      media: [],
    },
  });
  const items = signedIn.itemsReducer.items;
  const drill = items.find((r) => r.id === 'drill')!;
  return {
    ...signedIn,
    itemsReducer: {
      ...signedIn.itemsReducer,
      items: [
        ...items.filter((r) => r.id === 'shed' || r.id === 'plain'),
        { ...drill, name: 'Drill X', isModified: true, changedFields: ['name'] },
        { ...folder('box'), parent_id: 'shed', isTemp: true },
      ],
      deleted: [folder('old')],
    },
    notesReducer: {
      ...signedIn.notesReducer,
      notes: [{ id: 'n1', item_id: 'box', title: 'Manual', isTemp: true }],
    },
    mediaReducer: {
      ...signedIn.mediaReducer,
      media: [
        {
          id: 'm1',
          mediumable_id: 'drill',
          mediumable_type: 'Item',
          file: 'file:///cache/m1.jpg',
          isTemp: true,
        },
      ],
    },
  };
}

/** The session ended on the server: the sign-out keeping what is unsent, and the store cleared after it. */
const endedOnServer = () =>
  run(editedOffline(), { type: 'USER_SIGN_OUT', payload: { keepUnsent: true } }, { type: 'CLEAR_CACHE' });

const ids = (list: readonly { id?: unknown }[]) => list.map((r) => r.id).sort();

/** The server's first load for `user`, as the next sign-in brings it. */
const firstLoad = (user: { id: string; token: string }) => ({
  type: 'USER_SIGN_IN',
  payload: {
    user,
    // Meanwhile another device gave the drill a brand and made a lamp; the old folder is still there.
    items: [
      folder('shed'),
      folder('drill', { brand: 'Bosch', updated_at: T1 }),
      folder('old'),
      folder('plain'),
      folder('lamp'),
    ],
    customCategories: [category],
    notes: [],
    media: [],
  },
});

describe('changes kept when the session ends on the server', () => {
  it('keeps only the unsent records and the tombstones through the clearing, for the account they are of', () => {
    const kept = endedOnServer();
    expect(ids(kept.itemsReducer.items)).toEqual(['box', 'drill']);
    expect(ids(kept.itemsReducer.deleted)).toEqual(['old']);
    expect(ids(kept.notesReducer.notes)).toEqual(['n1']);
    expect(kept.mediaReducer.media).toEqual([
      expect.objectContaining({ id: 'm1', file: 'file:///cache/m1.jpg' }),
    ]);
    expect(kept.customCategoriesReducer.customCategories).toEqual([]);
    expect(kept.userReducer).toMatchObject({ id: null, token: null, keptChangesOf: 'u1' });
    // Signed out by the user's own choice, everything goes.
    const dropped = run(editedOffline(), { type: 'USER_SIGN_OUT' }, { type: 'CLEAR_CACHE' });
    expect([dropped.itemsReducer.items, dropped.itemsReducer.deleted, dropped.notesReducer.notes]).toEqual([
      [],
      [],
      [],
    ]);
    expect(dropped.userReducer).not.toHaveProperty('keptChangesOf');
  });

  it("the same account's first load takes them laid over it, still marked to be sent; another's drops them", () => {
    const kept = endedOnServer();
    const s = run(kept, firstLoad({ id: 'u1', token: 'tok-2' }));
    expect(ids(s.itemsReducer.items)).toEqual(['box', 'drill', 'lamp', 'plain', 'shed']);
    // The rename made here stays over the server's copy; the brand given elsewhere is taken.
    expect(s.itemsReducer.items.find((r) => r.id === 'drill')).toMatchObject({
      name: 'Drill X',
      brand: 'Bosch',
      isModified: true,
      changedFields: ['name'],
    });
    expect(s.itemsReducer.items.find((r) => r.id === 'box')).toMatchObject({
      isTemp: true,
      parent_id: 'shed',
    });
    // The removal made here is still to be sent: the server's copy does not come back.
    expect(ids(s.itemsReducer.deleted)).toEqual(['old']);
    expect(s.notesReducer.notes).toEqual([expect.objectContaining({ id: 'n1', isTemp: true })]);
    expect(s.mediaReducer.media).toEqual([expect.objectContaining({ id: 'm1', isTemp: true })]);
    expect(s.customCategoriesReducer.customCategories).toEqual([category]);
    expect(s.userReducer).toMatchObject({ id: 'u1', token: 'tok-2' });
    expect(s.userReducer).not.toHaveProperty('keptChangesOf');

    // Another account cannot send them: they are dropped before its load is taken.
    const other = run(kept, firstLoad({ id: 'u2', token: 'tok-9' }));
    expect(ids(other.itemsReducer.items)).toEqual(['drill', 'lamp', 'old', 'plain', 'shed']);
    expect(other.itemsReducer.items.find((r) => r.id === 'drill')).not.toHaveProperty('isModified');
    expect([other.itemsReducer.deleted, other.notesReducer.notes, other.mediaReducer.media]).toEqual([
      [],
      [],
      [],
    ]);
    expect(other.userReducer).not.toHaveProperty('keptChangesOf');
  });
});
