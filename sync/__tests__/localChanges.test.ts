/**
 * A change made on this phone and not yet taken by the server is never undone: not by a load that lands while
 * it waits, not by the answer to an earlier request, not by a create that meets itself on the server; and a
 * request carries only what changed here, so a change another device made is not sent back stale.
 */
import { fakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import type { RootState } from '@/store';
import type { OpenRecord } from '@/store/model';
import { notesHandler } from '@/sync/handlers';
import {
  alreadyExists,
  category,
  flush,
  handlerHarness,
  item,
  itemsHarness,
  refusal,
  saved,
  transportFailure,
} from '@/sync/testing/harness';

// Undoes what a test may leave behind. The test that edits a note offline never reconnects, so
// without goOnline the network would still be down when the next test expects its requests to
// leave.
afterEach(() => {
  fakePlatform().network.goOnline();
  jest.useRealTimers();
});

/**
 * Later than the stamps note() and day() give, so a load or answer carrying it is the newer copy
 * of the record.
 */
const later = '2026-02-01T00:00:00.000Z';
/**
 * `extra` is spread last, so a test can override any default here, the type and category included.
 */
const tool = (id: string, extra: Record<string, unknown> = {}) =>
  saved(id, { type: 'Item::Tool', custom_category_id: category.id, ...extra });
/**
 * The note names its item twice, in item_id and notable_id. A test that places it elsewhere on the
 * server's side may give both; the checks here read item_id.
 */
const note = (extra: Record<string, unknown> = {}) => ({
  id: 'n1',
  item_id: 'i1',
  notable_id: 'i1',
  notable_type: 'Item',
  type: 'Note::General',
  title: 'Manual',
  created_at: '2026-01-01T00:00:00.000Z',
  ...extra,
});

/** One phone: a folder f1 holding the tool i1, an empty folder f2, a tool i2, and i1's note n1 (and `noted`). */
async function phone(kind: 'item' | 'note', noted: Record<string, unknown> = {}) {
  // `noted` has an effect only for a note. Both kinds hand back the same shape, so the tables
  // below can run one test body over either.
  const items = [saved('f1'), saved('f2'), tool('i1', { parent_id: 'f1' }), tool('i2')];
  if (kind === 'item') return itemsHarness(items);
  // The clock is faked before the handler starts, so that the retry timers it sets are ones the
  // test can advance.
  const clock = startFakeClock();
  const h = await handlerHarness(notesHandler);
  await h.dispatch('USER_SIGN_IN', {
    user: { id: 'u1', token: 't' },
    items,
    customCategories: [category],
    notes: [note(noted)],
  });
  return { ...h, clock };
}

/** A move of each kind, where the record then stands here, and how a load and the request name it. */
const moves = [
  {
    kind: 'item' as const,
    move: ['MOVE_ITEM', { id: 'i1', folderId: 'f2' }] as const,
    // Where the record stands is read from the state and not written into the table: after the
    // move, the item's parent_id is f2 and the note's item_id is i2.
    record: (s: RootState): OpenRecord => s.itemsReducer.items.find((r) => r.id === 'i1')!,
    place: 'parent_id',
    // By default this is the server's view from before the move: i1 still in f1, or n1 still on
    // i1. `extra` adds what another device changed.
    loaded: (extra: Record<string, unknown>) => ({ items: [tool('i1', { parent_id: 'f1', ...extra })] }),
    request: ['PUT items/i1', { item: { parent_id: 'f2' } }],
    other: 'name',
  },
  {
    kind: 'note' as const,
    move: ['MOVE_NOTE', { id: 'n1', itemId: 'i2' }] as const,
    record: (s: RootState): OpenRecord => s.notesReducer.notes[0],
    place: 'item_id',
    loaded: (extra: Record<string, unknown>) => ({ notes: [note(extra)] }),
    request: ['PUT notes/n1/move', { new_item_id: 'i2' }],
    other: 'title',
  },
];

describe('a move and a load', () => {
  it.each(moves)(
    'moved while offline ($kind): the new place stays through a load, and the move goes with it',
    async ({ kind, move, record, place, loaded, request, other }) => {
      const h = await phone(kind);
      fakePlatform().network.goOffline();
      await h.dispatch(move[0], move[1]);
      // Read after the move and before the load, so it is the place the load must not undo.
      const there = record(h.state())[place];
      // Another device renamed it meanwhile; the load still has it at its old place.
      await h.dispatch('STORE_UPDATE', loaded({ [other]: 'Renamed elsewhere', updated_at: later }));
      // The merge goes field by field: the load carries the newer stamp and its name or title is
      // taken, yet the place it gives is refused because a move is waiting. isMoved must survive
      // too, or nothing would be sent on reconnecting.
      expect(record(h.state())).toEqual(
        expect.objectContaining({ [place]: there, [other]: 'Renamed elsewhere', isMoved: true }),
      );
      fakePlatform().network.goOnline();
      await flush();
      // The whole list is compared, so this also shows that nothing was sent while offline. The
      // body holds the place alone; the name taken from the other device is not sent back.
      expect(h.api.sent()).toEqual([request[0]]);
      expect(h.api.last().body).toEqual(request[1]);
      h.stop();
    },
  );

  it.each(moves)(
    'moved ($kind), a load answered first, then the move fails: it is sent again',
    async ({ kind, move, record, place, loaded, request }) => {
      const h = await phone(kind);
      await h.dispatch(move[0], move[1]);
      const there = record(h.state())[place];
      expect(h.api.sent()).toEqual([request[0]]);
      // A load answered before the move landed: the server still had the old place.
      await h.dispatch('STORE_UPDATE', loaded({}));
      // The request is still unanswered here, so the load's old place says nothing about whether
      // the move succeeded. Dropping the move mark now would leave the failure below with nothing
      // to retry.
      expect(record(h.state())[place]).toBe(there);
      await h.api.last().fail(transportFailure());
      // Six seconds reach the first retry and no further: the list holds the path exactly twice.
      await h.clock.advanceAsync(6000);
      expect(h.api.sent()).toEqual([request[0], request[0]]);
      expect(h.api.last().body).toEqual(request[1]);
      // The answer agrees with the place held here, which is what lets the mark go. A mark left
      // behind would have the same move sent once more.
      await h.api.last().answer(kind === 'item' ? tool('i1', { parent_id: 'f2' }) : note({ item_id: 'i2' }));
      expect(record(h.state())).toEqual(expect.objectContaining({ [place]: there }));
      expect(record(h.state())).not.toHaveProperty('isMoved');
      h.stop();
    },
  );
});

describe('a slow load', () => {
  // Takes a single digit: the zero before it is fixed, so 10 would give a three-digit day.
  const day = (n: number) => `2026-01-0${n}T00:00:00.000Z`;

  // The stamps decide this one. The phone starts from day 1, the move is answered with day 3, and
  // the load brings day 2: newer than the first copy but older than the answer, so its f1 must
  // lose although no move is waiting any more.
  it('sent before an answered move, it lands while an edit waits: the place stays, the edit goes alone', async () => {
    const stamped = (parent_id: string, n: number) => tool('i1', { parent_id, updated_at: day(n) });
    const h = await itemsHarness([saved('f1'), saved('f2'), stamped('f1', 1)]);
    await h.dispatch('MOVE_ITEM', { id: 'i1', folderId: 'f2' });
    await h.dispatch('UPDATE_ITEM', {
      id: 'i1',
      name: 'Drill 2',
      type: 'Item::Tool',
      customCategoryId: category.id,
    });
    await h.api.calls[0].answer(stamped('f2', 3));
    await h.dispatch('STORE_UPDATE', { items: [stamped('f1', 2)] });
    // isModified is still set: the answer was to the move, so it does not count the name as sent.
    expect(item(h, 'i1')).toEqual(
      expect.objectContaining({ parent_id: 'f2', name: 'Drill 2', isModified: true }),
    );
    await flush();
    expect(h.api.sent()).toEqual(['PUT items/i1', 'PUT items/i1']);
    // The move has been answered, so parent_id is not repeated. The update gave no custom data,
    // and info goes as an empty object.
    expect(h.api.last().body).toEqual({ item: { name: 'Drill 2', info: {} } });
    // The server's stamp stays on the phone: a copy's create, which carries every field, leaves it out.
    await h.api.last().answer({ ...stamped('f2', 4), name: 'Drill 2' });
    await h.dispatch('DUPLICATE_ITEM', { id: 'i1', newId: 'c' });
    expect(h.api.sent()).toEqual(['PUT items/i1', 'PUT items/i1', 'POST items/f2/items']);
    expect(h.api.last().body.item).toEqual(expect.objectContaining({ id: 'c', parent_id: 'f2' }));
    // The pattern looks for the field's name and for the value of day(4), the last stamp answered,
    // so a stamp sent under another name is caught as well.
    expect(JSON.stringify(h.api.last().body)).not.toMatch(/serverUpdatedAt|2026-01-04/);
    h.stop();
  });

  // The edit touched title and content, not the place, so no waiting change protects item_id. Only
  // the order of the stamps, day 1 in the load against day 2 here, keeps i2 out.
  it('older than the copy a note was edited from: nothing of it is taken over the edit', async () => {
    const h = await phone('note', { updated_at: day(2) });
    fakePlatform().network.goOffline();
    await h.dispatch('UPDATE_NOTE', { id: 'n1', title: 'Manual 2', content: 'x' });
    await h.dispatch('STORE_UPDATE', {
      notes: [note({ item_id: 'i2', notable_id: 'i2', updated_at: day(1) })],
    });
    expect(h.state().notesReducer.notes[0]).toEqual(
      expect.objectContaining({ item_id: 'i1', title: 'Manual 2' }),
    );
    h.stop();
  });
});

describe('an edit here, a move elsewhere', () => {
  it.each([
    ['item', 'UPDATE_FOLDER', { id: 'f1', name: 'Shed' }, 'PUT items/f1', { item: { name: 'Shed' } }],
    [
      'note',
      'UPDATE_NOTE',
      { id: 'n1', title: 'Manual 2', content: 'x' },
      'PUT notes/n1',
      { note: { title: 'Manual 2', content: 'x' } },
    ],
  ] as const)(
    'an edit (%s) carries only the fields it changed, and the answer brings the new place',
    async (kind, type, payload, path, body) => {
      const h = await phone(kind);
      await h.dispatch(type, payload);
      expect(h.api.sent()).toEqual([path]);
      // An exact match: a parent_id or item_id in the body would send the old place and undo the
      // move made on the other device.
      expect(h.api.last().body).toEqual(body);
      // The server had moved it on another device: its answer says where.
      if (kind === 'item') {
        // No move is waiting here, so the place in the answer is taken, unlike in the tests above.
        await h.api.last().answer(saved('f1', { name: 'Shed', parent_id: 'f2', updated_at: later }));
        expect(item(h, 'f1')).toEqual(expect.objectContaining({ name: 'Shed', parent_id: 'f2' }));
        expect(item(h, 'f1')).not.toHaveProperty('isModified');
      } else {
        await h.api.last().answer(note({ title: 'Manual 2', content: 'x', item_id: 'i2', notable_id: 'i2' }));
        expect(h.state().notesReducer.notes[0]).toEqual(expect.objectContaining({ item_id: 'i2' }));
      }
      h.stop();
    },
  );

  it('an answer to an earlier request neither undoes a later edit nor takes it for sent', async () => {
    const h = await phone('item');
    await h.dispatch('UPDATE_FOLDER', { id: 'f1', name: 'Shed' });
    await h.dispatch('MOVE_FOLDER', { id: 'f1', folderId: 'f2' });
    // last() is still the request for the edit: the move was made while that one was out and waits
    // for its answer. The answer confirms the name but knows nothing of f2, so the place and its
    // mark must stay for the second request.
    await h.api.last().answer(saved('f1', { name: 'Shed', updated_at: later }));
    expect(item(h, 'f1')).toEqual(expect.objectContaining({ name: 'Shed', parent_id: 'f2', isMoved: true }));
    expect(h.api.sent()).toEqual(['PUT items/f1', 'PUT items/f1']);
    expect(h.api.last().body).toEqual({ item: { parent_id: 'f2' } });
    h.stop();
  });
});

describe('an answer and a dissolution made here', () => {
  it.each([
    ['EXPLODE_ITEM', 'f2'],
    ['EXPLODE_ITEM_ALL_TO_MY_LIFE', null],
  ])(
    'an answer given before %s reached the server leaves the record where the contents went',
    async (type, parent) => {
      // i1 sits in f1, which sits in f2. EXPLODE_ITEM lifts the contents one level, to f2;
      // EXPLODE_ITEM_ALL_TO_MY_LIFE takes them out of every folder, so the parent becomes null.
      const h = await itemsHarness([
        saved('f2'),
        saved('f1', { parent_id: 'f2' }),
        tool('i1', { parent_id: 'f1' }),
      ]);
      await h.dispatch('UPDATE_ITEM', {
        id: 'i1',
        name: 'Drill',
        type: 'Item::Tool',
        customCategoryId: category.id,
        customData: [],
      });
      expect(h.api.sent()).toEqual(['PUT items/i1']);
      await h.dispatch(type, 'f1');
      expect(item(h, 'i1')!.parent_id).toBe(parent);
      // The server had not had the dissolution yet: its answer names the folder.
      await h.api.calls[0].answer(tool('i1', { name: 'Drill', parent_id: 'f1' }));
      expect(item(h, 'i1')!.parent_id).toBe(parent);
      h.stop();
    },
  );
});

describe('a create whose answer was lost', () => {
  // `body` serves twice: as the fields the update must carry, and laid over the server's copy as
  // the result of that update. With nothing changed since it is {}, and the update still goes,
  // because its answer brings the server's copy.
  it.each([
    ['nothing changed here since', [], {}],
    ['renamed here since', [['UPDATE_FOLDER', { id: 'n1', name: 'Box 2' }]], { name: 'Box 2' }],
  ] as const)(
    'meets itself on the server: %s, the update carries that alone and takes the rest from the server',
    async (_, since, body) => {
      const h = await phone('item');
      await h.dispatch('ADD_FOLDER', { id: 'n1', name: 'Box', parentId: 'f1' });
      for (const [type, payload] of since) await h.dispatch(type, payload);
      // The first create landed, its answer was lost; the one sent again meets it there.
      await h.clock.advanceAsync(31_000);
      expect(h.api.sent()).toEqual(['POST items/f1/items', 'POST items/f1/items']);
      await h.api.last().fail(alreadyExists('n1'));
      expect(h.api.sent().slice(2)).toEqual(['PUT items/n1']);
      expect(h.api.last().body).toEqual({ item: body });
      // Another device moved it meanwhile: the server's copy says where.
      await h.api.last().answer(saved('n1', { name: 'Box', ...body, parent_id: 'f2', updated_at: later }));
      expect(item(h, 'n1')).toEqual(expect.objectContaining({ parent_id: 'f2', name: 'Box', ...body }));
      // With isTemp left on, the folder would still count as never created and be posted again.
      expect(item(h, 'n1')).not.toHaveProperty('isTemp');
      expect(item(h, 'n1')).not.toHaveProperty('isModified');
      h.stop();
    },
  );
});

describe('giving up', () => {
  // Array.from calls `f` with an element and an index, which is why refusal is wrapped below: it
  // must not receive them as arguments.
  const failures = (n: number, f: () => unknown) => Array.from({ length: n }, f);

  it.each([
    ['four unreachable servers and one refusal', false, () => [...failures(4, transportFailure), refusal()]],
    ['five refusals', true, () => failures(5, () => refusal())],
  ])('after %s, given up (and the user told): %s', async (_, givenUp, errors) => {
    const answers = errors();
    const h = await phone('item');
    await h.dispatch('UPDATE_FOLDER', { id: 'f1', name: 'Shed' });
    for (const error of answers) {
      const sent = h.api.calls.length;
      await h.api.last().fail(error);
      // Up to the next attempt, if one comes.
      for (let s = 0; s < 400 && h.api.calls.length === sent; s++) await h.clock.advanceAsync(1000);
    }
    expect(h.api.calls).toHaveLength(givenUp ? 5 : 6);
    expect(h.notices.map((n) => n.kind)).toEqual(givenUp ? ['refusedForGood'] : []);
    h.stop();
  });
});
