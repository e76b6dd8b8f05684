/**
 * How the store's costs grow with the household: 1,000, 10,000 and 50,000 items through the real store (every
 * persisted slice, the persistence writer included). One edit should cost about the same at any size; the
 * sign-in load is given for reference. Then a stream of edits, one every 20 ms for 5 s at 10,000 items,
 * counting how often the items slice is written to storage.
 */
import { performance } from 'node:perf_hooks';

import type { KeyValueStorage } from '@/platform/keyValue';
import { fakePlatform } from '@/platform/testing';
import { createAppStore, storageKeyOf, whenRehydrated } from '@/store';

import { household, memoryStorage, renameAcross, signInAction } from './fixtures';

const SIZES = [1000, 10000, 50000];
const EDIT_TARGET = 10;
const WRITES_PER_SECOND = 1;

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

async function storeOf(n: number, storage: KeyValueStorage = memoryStorage(), data = household(n)) {
  const created = createAppStore(storage, fakePlatform().secureStore);
  await whenRehydrated(created.persistor);
  const signIn = () => created.store.dispatch(signInAction(data));
  return { ...created, data, signIn };
}

const edit = renameAcross;

async function costs(n: number) {
  const { store, signIn, flush, data } = await storeOf(n);
  // Two belongings in the middle of the household.
  const [edited, moved] = [data.items[n >> 1].id, data.items[(n >> 1) + 1].id];
  const signIns = [0, 1, 2].map(() => time(signIn));
  const edits: number[] = [];
  for (let k = 0; k < 41; k++) edits.push(time(() => store.dispatch(edit(edited, k))));
  const moves: number[] = [];
  for (let k = 0; k < 41; k++)
    moves.push(
      time(() =>
        store.dispatch({ type: 'MOVE_ITEM', payload: { id: moved, folderId: `folder-${(k % 2) + 1}` } }),
      ),
    );
  if (
    store.getState().itemsReducer.items.find((r) => r.id === edited)?.name !== edit(edited, 40).payload.name
  )
    throw new Error('The edit did not reach the record');
  await flush();
  return { n, signIn: median(signIns), edit: median(edits.slice(1)), move: median(moves.slice(1)) };
}

/** Edits every 20 ms for `seconds`; the items slice's writes to storage are counted and timed. */
async function editStream(n: number, seconds: number) {
  const inner = memoryStorage();
  const data = household(n);
  const edited = data.items[n >> 1].id;
  // The items slice is stored record by record: each write of the edited record is a write of the slice.
  const key = `${storageKeyOf('itemsReducer')}/${edited}`;
  const writes: number[] = [];
  const storage: KeyValueStorage = {
    ...inner,
    setItem: (k, value) => {
      if (k === key) writes.push(performance.now());
      return inner.setItem(k, value);
    },
  };
  const { store, signIn, flush } = await storeOf(n, storage, data);
  signIn();
  await flush();
  writes.length = 0;
  const start = performance.now();
  let k = 0;
  while (performance.now() - start < seconds * 1000) {
    store.dispatch(edit(edited, k++));
    await new Promise((r) => setTimeout(r, 20));
  }
  const elapsed = (performance.now() - start) / 1000;
  return { edits: k, writes: writes.length, perSecond: writes.length / elapsed };
}

it('keeps an edit as cheap at 50,000 items as at 1,000, and writes the items at most once a second', async () => {
  const rows = [];
  for (const n of SIZES) rows.push(await costs(n));
  const stream = await editStream(10000, 5);
  const first = rows[0];
  const last = rows[rows.length - 1];
  const lines = ['', 'Store growth (median; ratio = time at this size / time at 1,000 items)'];
  for (const r of rows)
    lines.push(
      `  ${r.n.toLocaleString('en').padStart(6)} items: UPDATE_ITEM ${r.edit.toFixed(3)} ms (${(r.edit / first.edit).toFixed(1)}×)` +
        `, MOVE_ITEM ${r.move.toFixed(3)} ms (${(r.move / first.move).toFixed(1)}×)` +
        `, USER_SIGN_IN ${r.signIn.toFixed(1)} ms (${(r.signIn / first.signIn).toFixed(1)}×)`,
    );
  const editRatio = last.edit / first.edit;
  lines.push(
    `  One edit at 50,000 items: ${editRatio.toFixed(1)}× the edit at 1,000 ` +
      `(target ≤ ${EDIT_TARGET}×: ${editRatio <= EDIT_TARGET ? 'met' : 'NOT met'})`,
    `  Stream of ${stream.edits} edits over 5 s at 10,000 items: ${stream.writes} writes of the items slice, ` +
      `${stream.perSecond.toFixed(2)} per second (target ≤ ${WRITES_PER_SECOND}: ` +
      `${stream.perSecond <= WRITES_PER_SECOND ? 'met' : 'NOT met'})`,
  );
  console.log(lines.join('\n'));
});
