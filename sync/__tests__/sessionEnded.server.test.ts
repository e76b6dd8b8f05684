/**
 * The session of this phone ends on the server while it holds changes not yet sent (the password changed on
 * another device): against the stand-in server on loopback, the changes wait on the phone and reach the server
 * once the same account signs in here again.
 */
import { v4 as uuid } from 'uuid';

import { fakePlatform } from '@/platform/testing';
import type { RootState } from '@/store';
import { createApiClient, type ApiClient } from '@/sync/api/client';
import { createDeltaLoader } from '@/sync/dataManager/deltaLoad';
import { startRequestHandlers } from '@/sync/handlers';
import { countUnsentChanges } from '@/sync/signOut';
import { newAccount } from '@/sync/testing/harness';
import { signInContent, standInOfFile, switchedGate, until } from '@/sync/testing/phone';

jest.setTimeout(30_000);

const standIn = standInOfFile();

type Row = { id: string; name?: string; parent_id?: string | null };

const held = (s: RootState, id: string) => s.itemsReducer.items.find((r) => r.id === id);

it('changes made offline survive a password change elsewhere and are sent after the same account signs in', async () => {
  const email = `kept${Date.now()}@example.com`;
  const { account, store, api, anonymous } = await newAccount(standIn(), email);
  const other = await anonymous.POST('login', { username_or_email: email, password: 'secret-42' });
  if (other === true) throw new Error('The server asks for a new password');
  const elsewhere: ApiClient = createApiClient({
    baseUrl: standIn().url,
    anonymousToken: standIn().anonymousAccessToken,
    userToken: () => other.token,
  });
  const [shed, drill, old, box, note] = [uuid(), uuid(), uuid(), uuid(), uuid()];
  for (const id of [shed, drill, old])
    await elsewhere.POST('items', { item: { id, type: 'Item::Folder', name: id } });
  store.dispatch({ type: 'USER_SIGN_IN', payload: await signInContent(standIn(), account) });

  const gate = switchedGate();
  const sync = startRequestHandlers({ store, api, gate, timing: { failedRetryMs: 50 } });
  // The load comes first when the phone is back online.
  const loader = createDeltaLoader({ store, api, gate: { isGood: () => true }, staleAfterMs: 5000 });
  const onServer = async () => (await elsewhere.GET('load/items')) as Row[];
  try {
    // The password changes on the other device, which ends this phone's session: a rename made here is refused,
    // and waits to be sent again.
    await elsewhere.PUT(`users/${account.id}/reset_password`, {
      old_password: 'secret-42',
      new_password: 'secret-43',
    });
    store.dispatch({ type: 'UPDATE_FOLDER', payload: { id: drill, name: 'Drill X' } });
    await until(store, (s) => held(s, drill)?.syncRetry !== undefined);
    // Then, offline: a new folder in the shed, a note on the shed (which has nothing to send itself), a removal.
    gate.close();
    store.dispatch({ type: 'ADD_FOLDER', payload: { id: box, name: 'Box', parentId: shed } });
    store.dispatch({
      type: 'ADD_NOTE',
      payload: { id: note, item_id: shed, type: 'Note::General', title: 'Key under the mat' },
    });
    store.dispatch({ type: 'DELETE_ITEM', payload: old });
    expect(countUnsentChanges(store.getState())).toBe(4);

    // Back online, the load finds the session ended; the sign-in screen follows and the store is cleared.
    await loader.tick();
    expect(fakePlatform().alert.current()?.message).toContain('4 of your changes are not yet on the server');
    store.dispatch({ type: 'CLEAR_CACHE' });
    expect(store.getState().userReducer).toMatchObject({ token: null, keptChangesOf: account.id });
    // Signed out, nothing is sent, nor settled as gone: the note's item is no longer on the phone.
    gate.open();
    expect(countUnsentChanges(store.getState())).toBe(4);
    expect(store.getState().notesReducer.notes.map((n) => n.id)).toEqual([note]);

    // The same account signs in again with its new password; its first load brings the other records back.
    const again = await anonymous.POST('login', { username_or_email: email, password: 'secret-43' });
    if (again === true) throw new Error('The server asks for a new password');
    store.dispatch({ type: 'USER_SIGN_IN', payload: await signInContent(standIn(), again) });
    await until(store, (s) => countUnsentChanges(s) === 0 && !held(s, drill)?.requestStatus);

    const rows = await onServer();
    expect(rows.find((r) => r.id === drill)?.name).toBe('Drill X');
    expect(rows.find((r) => r.id === box)).toMatchObject({ name: 'Box', parent_id: shed });
    expect(rows.some((r) => r.id === old)).toBe(false);
    const notes = (await elsewhere.GET('load/notes')) as { id: string; item_id: string; title: string }[];
    expect(notes.find((n) => n.id === note)).toMatchObject({ item_id: shed, title: 'Key under the mat' });
    const s = store.getState();
    expect([held(s, shed), held(s, drill), held(s, box), held(s, old)].map((r) => r?.name)).toEqual([
      shed,
      'Drill X',
      'Box',
      undefined,
    ]);
  } finally {
    sync.stop();
  }
});
