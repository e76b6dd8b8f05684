/**
 * A folder removed here while another device dissolves it first, against the stand-in server on loopback: what
 * the removal took off this phone, and what the loads kept off it meanwhile, comes back as the server holds it,
 * and nothing the user removed here does.
 */
import { v4 as uuid } from 'uuid';

import { createApiClient } from '@/sync/api/client';
import { createDeltaLoader } from '@/sync/dataManager/deltaLoad';
import { startRequestHandlers } from '@/sync/handlers';
import { newAccount } from '@/sync/testing/harness';
import { clockAMinuteBack, standInOfFile, until } from '@/sync/testing/phone';
import { agreement, leftOver, syncedTreeOf } from '@/sync/testing/reliability';

jest.setTimeout(30_000);

const standIn = standInOfFile();
afterEach(() => jest.useRealTimers());

const folder = (id: string) => ({ type: 'Item::Folder', id, name: id });

let accounts = 0;

type SignedIn = Awaited<ReturnType<typeof newAccount>>;

/** A new account on this phone, and the same account signed in on another device, straight through the API. */
async function twoDevices() {
  const email = `held-back${++accounts}@example.com`;
  const server = standIn();
  const signedIn = await newAccount(server, email);
  const other = await signedIn.anonymous.POST('login', { username_or_email: email, password: 'secret-42' });
  if (other === true) throw new Error('The server asks for a new password');
  const elsewhere = createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    userToken: () => other.token,
  });
  return { signedIn, elsewhere };
}

/** This phone signs in with what a first load of the account brings. */
async function signInWithLoad({ account, store, api }: SignedIn) {
  const first = await api.GET('load', undefined, account.token);
  store.dispatch({
    type: 'USER_SIGN_IN',
    payload: {
      lastUpdatedAt: new Date(Date.now() + 1000).toISOString(),
      user: account,
      items: first.items,
      notes: first.notes,
      customCategories: first.custom_categories,
      expenseTypes: first.expense_types,
    },
  });
}

// Planted: the phone forgets what its removal held back once the server has the folder gone already. The run's
// own checks must then find the records the server holds and the phone lacks.
it.each([
  ['as built', false],
  ['the fault planted, the run finds it', true],
])(
  'a folder deleted here but dissolved elsewhere first: what its removal kept off the phone comes back (%s)',
  async (_, planted) => {
    const { signedIn, elsewhere } = await twoDevices();
    const { store, api } = signedIn;
    if (planted) {
      const dispatch = store.dispatch;
      store.dispatch = (action) => (action.type === 'HELD_BACK_SETTLED' ? action : dispatch(action));
    }
    const [top, box, shelf, drill, pliers, manual, receipt, tray, bit] = Array.from({ length: 9 }, () =>
      uuid(),
    );
    // What happens before this phone's first load, a minute ago: a load from then on brings it only once.
    clockAMinuteBack();
    await elsewhere.POST('items', { item: folder(top) });
    await elsewhere.POST(`items/${top}/items`, { item: folder(box) });
    await elsewhere.POST(`items/${box}/items`, { item: folder(shelf) });
    for (const id of [drill, pliers]) await elsewhere.POST(`items/${shelf}/items`, { item: folder(id) });
    for (const [id, on] of [
      [manual, drill],
      [receipt, shelf],
    ])
      await elsewhere.POST(`items/${on}/notes`, { note: { id, type: 'Note::General', title: id } });
    await signInWithLoad(signedIn);

    // Removed here: the pliers and one note first, then the whole box.
    store.dispatch({ type: 'DELETE_FOLDER', payload: { id: pliers, item_ids: [] } });
    store.dispatch({ type: 'DELETE_NOTE', payload: receipt });
    store.dispatch({ type: 'DELETE_FOLDER', payload: { id: box, item_ids: [shelf, drill, pliers] } });
    // Meanwhile another device files a tray with a bit in the box: the next load keeps them off this phone.
    jest.setSystemTime(Date.now() + 2000);
    await elsewhere.POST(`items/${box}/items`, { item: folder(tray) });
    await elsewhere.POST(`items/${tray}/items`, { item: folder(bit) });
    jest.useRealTimers();

    // This phone's requests wait for the connection; its loads do not.
    let online = false;
    const opened = new Set<() => void>();
    const sync = startRequestHandlers({
      store,
      api,
      gate: {
        isGood: () => online,
        onOpen: (l) => (opened.add(l), () => opened.delete(l)),
      },
    });
    const loader = createDeltaLoader({ store, api, gate: { isGood: () => true }, staleAfterMs: 5000 });
    try {
      await loader.tick();
      expect(store.getState().itemsReducer.items.map((r) => r.id)).toEqual([top]);
      // Then it dissolves the box: its shelf and tray move up; what stands below them is not changed there.
      await elsewhere.DELETE(`items/${box}/explode`);

      online = true;
      for (const l of [...opened]) l();
      await until(
        store,
        (s) =>
          s.itemsReducer.deleted.length + s.notesReducer.deleted.length === 0 &&
          !s.itemsReducer.items.some((r) => r.requestStatus),
      );
      await loader.tick();

      const s = store.getState();
      const live = await elsewhere.GET('load', undefined);
      const agreed = agreement('phone', syncedTreeOf(s), live);
      expect(leftOver(s)).toEqual([]);
      if (planted) {
        expect(agreed.lines.sort()).toEqual(
          [`items ${drill} ${drill}`, `items ${bit} ${bit}`, `notes ${manual} ${manual}`]
            .map((line) => `phone lacks ${line}`)
            .sort(),
        );
        return;
      }
      expect(agreed.lines).toEqual([]);
      const placeOf = Object.fromEntries(s.itemsReducer.items.map((r) => [r.id, r.parent_id]));
      expect(placeOf).toEqual({ [top]: null, [shelf]: top, [drill]: shelf, [tray]: top, [bit]: tray });
      expect(s.notesReducer.notes.map((n) => [n.id, n.item_id])).toEqual([[manual, drill]]);
      expect(s.dataManagementReducer.heldBack ?? null).toBeNull();
      // The pliers and the note removed here are gone on the server too.
    } finally {
      sync.stop();
    }
  },
);

it.each([
  ['moved out of the box before the removal lands: both stay', true],
  ['left in the box: the removal takes both', false],
])(
  'a record this phone holds, moved elsewhere into a tray in what its removal takes, the tray %s',
  async (_, movedOut) => {
    const { signedIn, elsewhere } = await twoDevices();
    const { store, api } = signedIn;
    const [box, drill, tray] = [uuid(), uuid(), uuid()];
    clockAMinuteBack();
    for (const id of [box, drill]) await elsewhere.POST('items', { item: folder(id) });
    await signInWithLoad(signedIn);
    // Removed here, offline. Another device makes a tray in the box and moves the drill, which this phone holds at
    // the top level, into it: the next load keeps both off, the drill where the phone had it.
    store.dispatch({ type: 'DELETE_FOLDER', payload: { id: box, item_ids: [] } });
    jest.setSystemTime(Date.now() + 2000);
    await elsewhere.POST(`items/${box}/items`, { item: folder(tray) });
    await elsewhere.PUT(`items/${drill}`, { item: { parent_id: tray } });
    jest.useRealTimers();

    let online = false;
    const opened = new Set<() => void>();
    const sync = startRequestHandlers({
      store,
      api,
      gate: { isGood: () => online, onOpen: (l) => (opened.add(l), () => opened.delete(l)) },
    });
    const loader = createDeltaLoader({ store, api, gate: { isGood: () => true }, staleAfterMs: 5000 });
    try {
      await loader.tick();
      expect(store.getState().itemsReducer.items.map((r) => [r.id, r.parent_id])).toEqual([[drill, null]]);
      // Then the tray leaves the box, the drill in it, before the removal lands: both stay on the server.
      if (movedOut) await elsewhere.PUT(`items/${tray}`, { item: { parent_id: null } });
      online = true;
      for (const l of [...opened]) l();
      await until(store, (s) => s.itemsReducer.deleted.length === 0);
      await loader.tick();

      const s = store.getState();
      expect(leftOver(s)).toEqual([]);
      expect(agreement('phone', syncedTreeOf(s), await elsewhere.GET('load', undefined)).lines).toEqual([]);
      const placeOf = Object.fromEntries(s.itemsReducer.items.map((r) => [r.id, r.parent_id]));
      expect(placeOf).toEqual(movedOut ? { [tray]: null, [drill]: tray } : {});
    } finally {
      sync.stop();
    }
  },
);
