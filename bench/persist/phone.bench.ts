/**
 * The phone's form of persistence (the key-value store, its fake in memory) at 10,000 and 50,000 items: what
 * one edit writes, how often a stream of edits writes, the read-back at start against one bulk read of the
 * same entries, and what a launch that changes nothing writes. The browser benchmark prints these beside its
 * own (bench/persist/bench.ts); they are written to a file in the temporary folder for it.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { KeyValueStorage } from '@/platform/keyValue';
import { fakePlatform } from '@/platform/testing';
import { createAppStore, whenRehydrated } from '@/store';

import { household, renameAcross, signInAction } from '../store/fixtures';

const SIZES = [10000, 50000];

/** The fake key-value store, counting what is set (characters of the texts) and each write call. */
function countingStorage() {
  const data = new Map<string, string>();
  const counts = { chars: 0, entries: 0, calls: [] as number[] };
  const storage: KeyValueStorage = {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    multiSet: async (entries) => {
      counts.calls.push(performance.now());
      for (const [k, v] of entries) {
        counts.chars += k.length + v.length;
        counts.entries++;
        data.set(k, v);
      }
    },
    multiRemove: async (keys) => {
      counts.entries += keys.length;
      for (const k of keys) data.delete(k);
    },
  };
  const reset = () => Object.assign(counts, { chars: 0, entries: 0, calls: [] });
  return { storage, counts, reset };
}

const edit = renameAcross;

async function figures(n: number) {
  const { storage, counts, reset } = countingStorage();
  const data = household(n);
  const edited = data.items[n >> 1].id;
  const first = createAppStore(storage, fakePlatform().secureStore);
  await whenRehydrated(first.persistor);
  first.store.dispatch(signInAction(data));
  await first.flush();

  reset();
  first.store.dispatch(edit(edited, 1));
  await first.flush();
  const one = { chars: counts.chars, entries: counts.entries };

  // Edits every 150 ms for 3 s, about the pace of a person typing into a form that saves.
  await new Promise((r) => setTimeout(r, 1200));
  reset();
  const started = performance.now();
  let k = 2;
  while (performance.now() - started < 3000) {
    first.store.dispatch(edit(edited, k++));
    await new Promise((r) => setTimeout(r, 150));
  }
  const seconds = (performance.now() - started) / 1000;
  await first.flush();
  const writesPerSecond = counts.calls.length / seconds;

  reset();
  const readStart = performance.now();
  const again = createAppStore(storage, fakePlatform().secureStore);
  await whenRehydrated(again.persistor);
  const readBack = performance.now() - readStart;
  await new Promise((r) => setTimeout(r, 1200));
  await again.flush();
  const launchWrites = counts.calls.length;

  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith('items/'));
  const bulkStart = performance.now();
  const entries = await storage.multiGet!(keys);
  for (const [, text] of entries) JSON.parse(text!);
  const bulkRead = performance.now() - bulkStart;

  return {
    n,
    oneEditBytes: one.chars,
    oneEditEntries: one.entries,
    writesPerSecond,
    editsPerSecond: (k - 2) / seconds,
    readBack,
    bulkRead,
    launchWrites,
  };
}

it('measures the phone form of persistence', async () => {
  const rows = [];
  for (const n of SIZES) rows.push(await figures(n));
  writeFileSync(path.join(tmpdir(), 'stashwell-persist-phone.json'), JSON.stringify(rows));
  const lines = ['', 'Persistence, phone form (the key-value store fake)'];
  for (const r of rows)
    lines.push(
      `  ${r.n.toLocaleString('en')} items: one edit writes ${(r.oneEditBytes / 1024).toFixed(1)} KB in ` +
        `${r.oneEditEntries} entries; ${r.writesPerSecond.toFixed(1)} writes/s at ${r.editsPerSecond.toFixed(1)} ` +
        `edits/s; read-back ${r.readBack.toFixed(0)} ms vs one bulk read and parse of the records ` +
        `${r.bulkRead.toFixed(0)} ms; writes during a launch that changes nothing: ${r.launchWrites}`,
    );
  console.log(lines.join('\n'));
});
