/**
 * The tool-button flags of a Space whose tree holds 10,000 targets, over 10,000 notes, reminders, expenses and
 * warranties and 10,000 links, none of them in the tree (every list is read to its end), the service links
 * found anew each time. The figure is a ratio to one pass over the same lists that asks, for each record,
 * whether its owner is in the tree, measured in the same run (each run against one timed right before it).
 */
import { performance } from 'node:perf_hooks';

import { serviceHolders, toolFlags } from '@/screens/detail/flags';
import type { OpenRecord } from '@/store/model';

type Rec = OpenRecord;

const N = 10_000;
const RUNS = 31;
const TARGET = 3;

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

function tree() {
  // The screen keeps the tree's ids as a set, made again only when the tree changes.
  const targets = new Set<string>();
  for (let i = 0; i < N; i++) targets.add(`t${i}`);
  const owned = (kind: string) =>
    Array.from({ length: N }, (_, i) => ({ id: `${kind}${i}`, item_id: `o${i}`, type: 'Note::General' }));
  const lists = { notes: owned('n'), reminders: owned('r'), expenses: owned('e'), warranties: owned('w') };
  const attachments = Array.from({ length: N }, (_, i) => ({
    id: `a${i}`,
    assembly_id: `o${i}`,
    component_id: `s${i % 50}`,
  }));
  const services = Object.fromEntries(Array.from({ length: 50 }, (_, i) => [`s${i}`, true]));
  return { targets, lists, attachments, services };
}

describe('detail screen flags', () => {
  it(`lights the buttons of a ${N}-target Space within ${TARGET}× of one pass over its lists`, () => {
    const t = tree();
    let sink = 0;
    const pass = () => {
      for (const list of [
        t.lists.notes,
        t.lists.reminders,
        t.lists.warranties,
        t.lists.expenses,
        t.attachments,
      ])
        for (const r of list as Rec[])
          if ((t.targets as ReadonlySet<unknown>).has(r.item_id ?? r.assembly_id)) sink++;
    };
    const flags = () => {
      const holders = serviceHolders(t.attachments, t.services);
      const f = toolFlags(t.targets, t.lists, (id) => holders.has(id));
      sink += f.notes ? 1 : 0;
    };
    pass();
    flags();
    const base = median(Array.from({ length: RUNS }, () => time(pass)));
    const ratio = median(
      Array.from({ length: RUNS }, () => {
        const b = time(pass);
        return time(flags) / b;
      }),
    );
    console.log(
      `detail: one pass over ${5 * N} records ${base.toFixed(2)} ms; the Space's flags ${ratio.toFixed(2)}× (target ${TARGET}×)`,
    );
    expect(sink).toBe(0);
    expect(ratio).toBeLessThan(TARGET);
  });
});
