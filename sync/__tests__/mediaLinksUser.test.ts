/*
 * Runs the media, link and user handlers against a scripted API and checks which request a record
 * leads to, what holds it back, and what an answer or a failure does to the state. `start` signs
 * in an account with a common set of items and notes plus the records under test; their marks
 * (isTemp, isCopied, isModified) and the state of their owners decide whether anything is sent.
 * The test then answers or fails the request and reads the store and the notices. The user tests
 * build their own store and gate, because there the account itself is the record being sent.
 */
import { legacy_createStore } from 'redux';

import { fakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import { rootReducer } from '@/store';
import { withSlices } from '@/store/collections/testing';
import type { User } from '@/store/model';
import { createConnectionGate } from '@/sync/connection';
import { attachmentsHandler, mediaHandler } from '@/sync/handlers';
import { cachedFileUri } from '@/sync/handlers/media';
import { createUserRequestHandler } from '@/sync/handlers/user';
import { flush, handlerHarness, ScriptedApi, transportFailure } from '@/sync/testing/harness';

const at = '2026-01-01T00:00:00.000Z';
/**
 * i1 and s1 exist on the server; i2 has isTemp and does not yet, so whatever hangs on it must
 * wait. n1 and n2 below make the same pair for notes.
 */
const items = [
  { id: 'i1', name: 'Car', type: 'Item::Vehicle', created_at: at },
  { id: 'i2', name: 'Bike', type: 'Item::Vehicle', isTemp: true },
  { id: 's1', name: 'Home', type: 'Item::Property', created_at: at },
];
const notes = [
  { id: 'n1', item_id: 'i1', title: 'Manual', type: 'Note::Manual', created_at: at },
  { id: 'n2', item_id: 'i1', title: 'New', type: 'Note::General', isTemp: true },
];

/**
 * `lists` is spread last and replaces a default list whole, so a test that adds an item has to
 * repeat the common ones. The handler reacts within the sign-in, which lets tests check sent()
 * directly after this.
 */
async function start(row: typeof mediaHandler, lists: Record<string, unknown[]>) {
  const clock = startFakeClock();
  const h = await handlerHarness(row);
  await h.dispatch('USER_SIGN_IN', {
    user: { id: 'u1', token: 't' },
    items,
    notes,
    customCategories: [],
    ...lists,
  });
  return { ...h, clock };
}

afterEach(() => jest.useRealTimers());

describe('media', () => {
  // Carries neither an owner nor a mark, which each test adds. file.uri is where the picture was
  // picked, not where the upload is read from.
  const image = {
    id: 'm1',
    type: 'Medium::Image',
    file: { uri: 'file:///picked/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
  };

  // The path is put together from two choices: the owner's kind gives items, notes or users, and
  // the medium's type gives images, files or videos. A MediaFile on note n1 thus goes to
  // notes/n1/files.
  it.each([
    ['a featured photo', { ...image, mediumable_type: 'Item', mediumable_id: 'i1' }, 'POST items/i1/images'],
    [
      'a PDF of a document',
      { ...image, type: 'Medium::MediaFile', mediumable_type: 'Note', mediumable_id: 'n1' },
      'POST notes/n1/files',
    ],
    [
      'a video link',
      {
        id: 'm1',
        type: 'Medium::Video',
        sources: 'https://v.example/1',
        mediumable_type: 'Note',
        mediumable_id: 'n1',
      },
      'POST notes/n1/videos',
    ],
    ['a profile photo', { ...image, mediumable_type: 'User', mediumable_id: 'u1' }, 'POST users/u1/images'],
  ])('uploads %s as a multipart form to its owner', async (_name, medium, request) => {
    const h = await start(mediaHandler, { media: [{ ...medium, isTemp: true }] });
    expect(h.api.sent()).toEqual([request]);
    expect(h.api.last().multipart).toBe(true);
    expect(h.api.last().body.include).toEqual(['image', 'large_size']);
    h.stop();
  });

  it('reads the upload from the media cache under the medium id, and names the owner in it', async () => {
    const h = await start(mediaHandler, {
      media: [{ ...image, isTemp: true, mediumable_type: 'Note', mediumable_id: 'n1', searchContent: 'x' }],
    });
    const { medium } = h.api.last().body;
    // The picked path in `image` must not appear here: the handler works out the cached file from
    // id and type. item_id was not given either; i1 comes from the note n1 that owns the photo.
    // Marks and fields kept for the phone are left out.
    expect(medium.file.uri).toBe(cachedFileUri({ id: 'm1', type: 'Medium::Image' }));
    expect(medium).toEqual(expect.objectContaining({ item_id: 'i1', mediumable_id: 'n1' }));
    expect(medium.isTemp).toBeUndefined();
    expect(medium.searchContent).toBeUndefined();
    h.stop();
  });

  // Two owners that cannot take an upload are told apart: n2 is held here but unsaved, so m1 stays
  // and waits; 'gone' matches no item at all, so m2 is removed from the state.
  it('waits for an unsaved owner, and drops a photo whose owner is gone without a request', async () => {
    const h = await start(mediaHandler, {
      media: [
        { ...image, isTemp: true, mediumable_type: 'Note', mediumable_id: 'n2' },
        { ...image, id: 'm2', isTemp: true, mediumable_type: 'Item', mediumable_id: 'gone' },
      ],
    });
    expect(h.api.calls).toHaveLength(0);
    expect(h.state().mediaReducer.media.map((m) => m.id)).toEqual(['m1']);
    h.stop();
  });

  it('a photo whose note moved while its upload was out, found created by a load, goes as an update', async () => {
    const h = await start(mediaHandler, {
      media: [{ ...image, isTemp: true, mediumable_type: 'Note', mediumable_id: 'n1', item_id: 'i1' }],
    });
    // Moving the note takes its photo along to s1 while the upload, sent with i1, is still out.
    // The load then shows the photo created under i1, so what remains to send is the difference in
    // place, not the file.
    await h.dispatch('MOVE_NOTE', { id: 'n1', itemId: 's1' });
    const created = { ...image, mediumable_type: 'Note', mediumable_id: 'n1', item_id: 'i1', created_at: at };
    await h.dispatch('STORE_UPDATE', { media: [created] });
    // The upload's answer is lost; what the load left to send must still go.
    await h.api.calls[0].fail(transportFailure());
    await h.clock.advanceAsync(6000);
    // A second POST would upload a photo the server already holds; the update of m1 goes in its
    // place.
    expect(h.api.sent()).toEqual(['POST notes/n1/images', 'PUT media/m1']);
    await h.api.last().answer({ ...created, item_id: 's1' });
    const { item_id, isMoved, changedFields } = h.state().mediaReducer.media[0];
    // toEqual treats an undefined property as absent, so this also demands that isMoved and
    // changedFields are gone.
    expect({ item_id, isMoved, changedFields }).toEqual({ item_id: 's1' });
    h.stop();
  });

  it.each([
    ['asks the server to copy a copied photo once its owner exists there, sending no file', true],
    ['uploads the copy’s own file when its source is gone, since the server has nothing to copy', false],
  ])('%s', async (_, sourceKept) => {
    const source = { ...image, id: 'm1', mediumable_type: 'Item', mediumable_id: 'i1', item_id: 'i1' };
    // i3 is marked isCopied, so it does not exist on the server yet and its photo m3 has to wait
    // for it in both rows.
    const h = await start(mediaHandler, {
      items: [...items, { id: 'i3', name: 'Car - 1', type: 'Item::Vehicle', isCopied: true }],
      media: [
        ...(sourceKept ? [source] : []),
        {
          ...image,
          id: 'm3',
          isCopied: true,
          copyFromId: 'm1',
          mediumable_type: 'Item',
          mediumable_id: 'i3',
        },
      ],
    });
    expect(h.api.calls).toHaveLength(0);
    // Stands for the answer to the item's create: `curr` comes without isCopied, and that releases
    // the waiting photo.
    await h.dispatch('AFTER_ADD_ITEM', {
      prev: h.state().itemsReducer.items.find((r) => r.id === 'i3'),
      curr: { id: 'i3', name: 'Car - 1', type: 'Item::Vehicle' },
    });
    // With m1 still held here the server is asked to copy it, its id going in the path and no file
    // in the body. Without it, m3 goes as an ordinary upload from its own cached file. copyFromId
    // is sent in neither case.
    if (sourceKept) {
      expect(h.api.sent()).toEqual(['POST images/m1/copy']);
      expect(h.api.last().body.medium.file).toBeUndefined();
    } else {
      expect(h.api.sent()).toEqual(['POST items/i3/images']);
      expect(h.api.last().body.medium.file.uri).toMatch(/m3\.jpeg$/);
    }
    expect(h.api.last().body.medium.copyFromId).toBeUndefined();
    h.stop();
  });

  it.each([
    ['removed with its item here too', true],
    ['removed by another device, still held here', false],
  ])(
    'a copied featured photo whose source the server no longer holds (%s) goes from its own file, kept',
    async (_, removedHere) => {
      const source = { ...image, id: 'm1', mediumable_type: 'Item', mediumable_id: 'i1', item_id: 'i1' };
      const copy = { id: 'i3', name: 'Car - 2', type: 'Item::Vehicle', featured_medium_id: 'm3' };
      // Here i3 has no isCopied mark, so its owner counts as existing and the copy request goes
      // out at sign-in.
      const h = await start(mediaHandler, {
        items: [...items, { ...copy, isMediaProcessing: true }],
        media: [
          source,
          { ...source, id: 'm3', isCopied: true, copyFromId: 'm1', mediumable_id: 'i3', item_id: 'i3' },
        ],
      });
      expect(h.api.sent()).toEqual(['POST images/m1/copy']);
      // In the other row m1 is still in the store when the request fails, so the 404 alone has to
      // bring the upload; looking for the source here would lead to the same copy request again.
      if (removedHere) await h.dispatch('DELETE_ITEM', 'i1');
      await h.api.last().fail({ base: ['Medium not found'], _status: 404 });
      expect(h.api.sent()).toEqual(['POST images/m1/copy', 'POST items/i3/images']);
      expect(h.api.last().body.medium.file.uri).toMatch(/m3\.jpeg$/);
      const answer = { ...source, id: 'm3', mediumable_id: 'i3', item_id: 'i3', is_featured_medium: true };
      await h.api.last().answer(answer);
      expect(h.state().mediaReducer.media.find((m) => m.id === 'm3')).toMatchObject({ mediumable_id: 'i3' });
      // `copy` includes featured_medium_id, so this checks that the item still points at m3 after
      // the detour. The lack of notices shows that a failure made good by the upload is not told
      // to the user.
      expect(h.state().itemsReducer.items.find((r) => r.id === 'i3')).toMatchObject(copy);
      expect(h.notices).toEqual([]);
      h.stop();
    },
  );
});

describe('links', () => {
  // Both ends, s1 and i1, are saved, so a mark on the link is enough to have it sent at once.
  const link = { id: 'l1', assembly_id: 's1', component_id: 'i1' };

  it.each([
    ['a new link', { isTemp: true }, 'POST items/s1/attachments'],
    ['a moved link', { isModified: true }, 'PUT attachments/l1'],
  ])('sends %s', async (_name, marks, request) => {
    const h = await start(attachmentsHandler, { attachments: [{ ...link, ...marks }] });
    expect(h.api.sent()).toEqual([request]);
    // An exact match, so the mark that caused the request must not be in the body. A new link is
    // posted under its assembly, a changed one is put under its own id.
    expect(h.api.last().body).toEqual({ attachment: link });
    h.stop();
  });

  it.each([
    ['a new link', { isTemp: true }, 'attachment.component_id'],
    ['a moved link', { isModified: true }, 'attachment.assembly_id'],
  ])(
    '%s whose end was removed elsewhere (%s) goes here too, and the user is told',
    async (_n, marks, end) => {
      const h = await start(attachmentsHandler, { attachments: [{ ...link, ...marks }] });
      // The key of the error names the end that is gone. Trying again could not help, so the link
      // is dropped after this one call instead of being kept for a retry, and the notice carries
      // its id.
      await h.api.last().fail({ [end]: ['names no item of this account'], _status: 422 });
      await flush();
      expect(h.state().attachmentsReducer.attachments).toEqual([]);
      expect(h.notices.map((n) => [n.kind, n.id])).toEqual([['ownerRemovedElsewhere', 'l1']]);
      expect(h.api.calls).toHaveLength(1);
      h.stop();
    },
  );

  // The assembly s1 is saved, so in both links the component alone holds things up: i2 is new, i3
  // is a copy not yet created.
  it('holds a link back while an end is unsaved, and a copied link until its copied end is created', async () => {
    const h = await start(attachmentsHandler, {
      items: [...items, { id: 'i3', name: 'Car - 1', type: 'Item::Vehicle', isCopied: true }],
      attachments: [
        { ...link, component_id: 'i2', isTemp: true },
        { ...link, id: 'l2', component_id: 'i3', isCopied: true },
      ],
    });
    expect(h.api.calls).toHaveLength(0);
    h.stop();
  });
});

describe('user', () => {
  /** The app's reducers over a state whose account is `user`. */
  function userStore(user: Partial<User>) {
    // Real reducers over a ready state, so the effect of each answer on the account can be read
    // straight from the store.
    return legacy_createStore(rootReducer, withSlices({ userReducer: user }));
  }

  it('sends only the nickname, reports a failure and sends it again 5 s later', async () => {
    const clock = startFakeClock();
    const store = userStore({
      id: 'u1',
      token: 't',
      nickname: 'Sam',
      email: 'sam@example.com',
      isModified: true,
    });
    const api = new ScriptedApi();
    const gate = createConnectionGate(fakePlatform().network);
    // Lets the gate settle its first look at the network: the request is expected as soon as the
    // handler is created, with nothing in between.
    await flush();
    const handler = createUserRequestHandler({ store, api, gate });
    expect(api.sent()).toEqual(['PUT users/u1']);
    // The email and token of the account are in the same record and must stay out of the body.
    expect(api.last().body).toEqual({ user: { nickname: 'Sam' } });
    await api.last().fail({ _status: 500 });
    expect(store.getState().userReducer.requestStatus).toBe('error_reported');
    // Goes one second past the wait of 5 seconds. isModified outlives the failure, and that is
    // what there is to send again.
    await clock.advanceAsync(6000);
    expect(api.calls).toHaveLength(2);
    // An empty answer is enough: success clears both the mark and the reported error, so a later
    // failure starts from a clean status.
    await api.last().answer({});
    expect(store.getState().userReducer.isModified).toBeUndefined();
    expect(store.getState().userReducer.requestStatus).toBeUndefined();
    handler.stop();
    gate.close();
  });
});
