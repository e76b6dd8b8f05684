/**
 * The sync cycle at scale: how often the app hears about one handler run that answers 50 records while the
 * store holds 10,000 items (once: the run and the answers arriving together are each one batch), and how long
 * 300 changes made on a bad connection take to settle against the stand-in server once the last is made.
 */
import { fakePlatform } from '@/platform/testing';
import { startServer } from '@/server/src/index';
import { createAppStore, whenRehydrated } from '@/store';
import { createConnectionGate } from '@/sync/connection';
import { createRequestHandler } from '@/sync/cycle/engine';
import { itemsHandler } from '@/sync/handlers';
import { flush, ScriptedApi } from '@/sync/testing/harness';
import { runScenario } from '@/sync/testing/reliability';

const N = 10_000;
const ANSWERED = 50;

it(`one run answering ${ANSWERED} records at ${N} items notifies subscribers once`, async () => {
  const { keyValue, secureStore, network } = fakePlatform();
  const { store, persistor } = createAppStore(keyValue, secureStore);
  await whenRehydrated(persistor);
  const items = Array.from({ length: N }, (_, i) => ({
    id: `item-${i}`,
    name: `Item ${i}`,
    type: 'Item::Folder',
    parent_id: null,
    ...(i < ANSWERED ? { isModified: true } : {}),
  }));
  store.dispatch({
    type: 'USER_SIGN_IN',
    payload: { user: { id: 'u', token: 't' }, items, customCategories: [] },
  });
  const api = new ScriptedApi();
  const gate = createConnectionGate(network);
  await flush();
  const handler = createRequestHandler(itemsHandler, { store, api, gate });
  let heard = 0;
  const unsubscribe = store.subscribe(() => heard++);
  // The answers arrive together, as from a server that answers them in one go.
  const answers = api.calls.map((c) => {
    const id = c.path.split('/')[1];
    return () => c.answer({ id, name: `Item ${id}`, type: 'Item::Folder', parent_id: null });
  });
  await Promise.all(answers.map((a) => a()));
  await flush();
  unsubscribe();
  handler.stop();
  gate.close();
  console.log(`sync: ${api.calls.length} requests answered together, subscribers notified ${heard} time(s)`);
  expect(api.calls).toHaveLength(ANSWERED);
  expect(heard).toBe(1);
});

it('300 changes under faults settle after the last change', async () => {
  const server = await startServer({ port: 0, database: ':memory:' });
  try {
    const outcome = await runScenario(server, { seed: 20261226 });
    console.log(
      `sync: 300 changes under faults, ${outcome.requests} requests, settled ${outcome.settleMs} ms after the last change`,
    );
    expect(outcome.unsettled).toEqual([]);
  } finally {
    await server.close();
  }
});
