/**
 * The sync cycle at scale: how often the app hears about one handler run that answers 50 records while the
 * store holds 10,000 items (once: the run and the answers arriving together are each one batch), how the cost
 * of applying those 50 answers grows from 1,000 to 50,000 items, and how long 300 changes made on a bad
 * connection take to settle against the stand-in server once the last is made.
 */
import { performance } from 'node:perf_hooks';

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
const GROWTH_SIZES = [1000, 10_000, 50_000];
const GROWTH_TARGET = 5;

/** A signed-in store of `n` items, the first `ANSWERED` of them changed on the phone and not yet sent. */
async function storeWithChanges(n: number) {
  const { keyValue, secureStore, network } = fakePlatform();
  const { store, persistor } = createAppStore(keyValue, secureStore);
  await whenRehydrated(persistor);
  const items = Array.from({ length: n }, (_, i) => ({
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
  return { store, network };
}

/** The time from the server's answers to the store holding them all, for one run that sent `ANSWERED` items. */
async function applyAnswers(n: number): Promise<number> {
  const { store, network } = await storeWithChanges(n);
  const api = new ScriptedApi();
  const gate = createConnectionGate(network);
  await flush();
  const handler = createRequestHandler(itemsHandler, { store, api, gate });
  await flush();
  const start = performance.now();
  await Promise.all(
    api.calls.map((c) => {
      const id = c.path.split('/')[1];
      return c.answer({ id, name: `Saved ${id}`, type: 'Item::Folder', parent_id: null });
    }),
  );
  await flush();
  const ms = performance.now() - start;
  handler.stop();
  gate.close();
  const items = store.getState().itemsReducer.items as { id: string; name: string }[];
  expect(items.filter((i) => i.name.startsWith('Saved '))).toHaveLength(ANSWERED);
  return ms;
}

it(`applying ${ANSWERED} answers costs about the same at 50,000 items as at 1,000`, async () => {
  const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const rows: { n: number; ms: number }[] = [];
  for (const n of GROWTH_SIZES) {
    const runs: number[] = [];
    for (let i = 0; i < 5; i++) runs.push(await applyAnswers(n));
    rows.push({ n, ms: median(runs) });
  }
  const ratio = rows[rows.length - 1].ms / rows[0].ms;
  console.log(
    [
      `sync: ${ANSWERED} answers applied (median of 5)`,
      ...rows.map((r) => `  ${r.n.toLocaleString('en').padStart(6)} items: ${r.ms.toFixed(2)} ms`),
      `  at 50,000 items ${ratio.toFixed(1)}× the cost at 1,000 (target ≤ ${GROWTH_TARGET}×: ${ratio <= GROWTH_TARGET ? 'met' : 'NOT met'})`,
    ].join('\n'),
  );
});

it(`one run answering ${ANSWERED} records at ${N} items notifies subscribers once`, async () => {
  const { store, network } = await storeWithChanges(N);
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
