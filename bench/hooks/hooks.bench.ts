/**
 * The item hashes at 10,000 records with every switch on: the first build, and the work after one record
 * changes, as the hook runs them. Each figure is a ratio to one linear pass over the items (a map of every
 * record by id), measured in the same run.
 */
import { performance } from 'node:perf_hooks';

import { buildAssemblyIds, buildComponentIds } from '@/store/hooks/attachmentIndexes';
import { filterExpenses, makeHasFilteredExpense } from '@/store/hooks/expenseFilter';
import { ItemsHashesEngine, type ComputeInput } from '@/store/hooks/itemsHashes/engine';
import type { ItemsHashesOptions } from '@/store/hooks/itemsHashes/options';
import type { Attachment, Expense, Item } from '@/store/model';

type Rec = Item;

const N = 10_000;
/**
 * An odd count, so that `median` lands on a real middle value: index 10 of the 21 sorted figures.
 */
const RUNS = 21;
/**
 * Both targets are upper limits on ratios to one pass, not milliseconds, so they hold whatever the
 * speed of the machine.
 */
const BUILD_TARGET = 10;
const CHANGE_TARGET = 2;
const TYPES = ['Item::Tool', 'Item::Appliance', 'Item::Vehicle', 'Item::Electronics', 'Item::Custom'];

const ALL_SWITCHES: ItemsHashesOptions = {
  withItems: true,
  withoutNoExpensesItems: true,
  withFolders: true,
  withoutEmptyFolders: true,
  withoutNoExpensesFolders: true,
  withFamilyMembers: true,
  withoutEmptyFamilyMembers: true,
  withoutNoExpensesFamilyMembers: true,
  withItemsNotInFamilyMembers: true,
  withProperties: true,
  withoutEmptyProperties: true,
  withoutNoExpensesProperties: true,
  withItemsNotInProperties: true,
  withLinkFolders: true,
  withoutEmptyLinkFolders: true,
  withoutNoExpensesLinkFolders: true,
  withItemComponents: true,
  withoutNoExpensesItemComponents: true,
  withServices: true,
  withoutNoExpensesServices: true,
  withServiceItems: true,
  withoutNoExpensesServiceItems: true,
};

/**
 * The copy keeps the caller's array in its run order, and the comparator is needed because a bare
 * sort compares numbers as strings.
 */
const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Takes synchronous work only: a promise returned by `fn` would not be awaited, and just its start
 * would be timed.
 */
function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/** A household: nested folders of belongings, Spaces with sub-Spaces and link folders, persons with pets. */
function household(n: number) {
  const items: Rec[] = [];
  const attachments: Attachment[] = [];
  const expenses: Expense[] = [];
  // The defaults come before the spread, so a record that brings its own `created_at` or `user_id`
  // keeps it.
  const add = (r: Rec) => items.push({ created_at: '2024-01-01T00:00:00Z', user_id: 'u1', ...r });
  const folders = Math.round(n / 20);
  // Every fifth folder is a root and the four after it sit inside it: F5 has no parent, F7 has F5.
  // A parent is thus always added before its children.
  for (let f = 0; f < folders; f++)
    add({ id: `F${f}`, type: 'Item::Folder', name: `Box ${f}`, parent_id: f % 5 ? `F${f - (f % 5)}` : null });
  const spaces = Math.round(n / 100);
  const holders: string[] = [];
  // The same pattern in fours: S4 is a root, S5 to S7 are its sub-Spaces. Each Space also gets one
  // link folder, and both ids go into `holders` as possible ends of a link.
  for (let s = 0; s < spaces; s++) {
    add({
      id: `S${s}`,
      type: 'Item::Property',
      name: `Space ${s}`,
      parent_id: s % 4 ? `S${s - (s % 4)}` : null,
    });
    add({ id: `SL${s}`, type: 'Item::LinkFolder', name: `Shelf ${s}`, parent_id: `S${s}` });
    holders.push(`S${s}`, `SL${s}`);
  }
  const persons = Math.round(n / 200);
  for (let p = 0; p < persons; p++) {
    add({ id: `P${p}`, type: p % 3 ? 'Item::Pet' : 'Item::Person', name: `Member ${p}`, parent_id: null });
    add({ id: `PL${p}`, type: 'Item::LinkFolder', name: `Things ${p}`, parent_id: `P${p}` });
    holders.push(`P${p}`, `PL${p}`);
  }
  const services = Math.round(n / 200);
  for (let v = 0; v < services; v++) add({ id: `V${v}`, type: 'Item::Service', name: `Service ${v}` });
  // One counter numbers both kinds of link below, so their ids never collide.
  let link = 0;
  // Belongings fill whatever the containers left, so the household ends at exactly `n` records.
  // For 10,000 that is 500 folders, 200 Space records, 100 member records and 50 services, then
  // 9,150 belongings.
  for (let i = 0; items.length < n; i++) {
    // 7919 shares no factor with 10,000, so the names below are distinct and out of order: I1 is
    // "Thing 7919", I2 is "Thing 5838". Every seventh belonging has no folder.
    const id = `I${i}`;
    add({
      id,
      type: TYPES[i % TYPES.length],
      name: `Thing ${(i * 7919) % n}`,
      parent_id: i % 7 ? `F${i % folders}` : null,
      description: 'A thing the household keeps.',
      details: { make: 'Acme', model: `M-${i}` },
      custom_category_details: [{ key: 'Colour', value: 'blue' }],
      info: { custom_data: [{ key: 'Shelf', value: String(i % 9) }] },
    });
    // Links a third of the belongings to a holder: I3 goes to `holders[3]`, which is SL1.
    if (i % 3 === 0)
      attachments.push({ id: `L${link++}`, assembly_id: holders[i % holders.length], component_id: id });
    // This must stay between the holder link and the expense, because the expense takes `link - 1`
    // as the service link just made. For I0 the holder link is L0, the service link L1, and E0
    // points at L1.
    if (i % 25 === 0)
      attachments.push({ id: `L${link++}`, assembly_id: id, component_id: `V${i % services}` });
    // Type T0 falls on belongings whose number divides by both 4 and 3, so one in twelve carries
    // an expense of the type that `inputOf` filters for.
    if (i % 4 === 0)
      expenses.push({
        id: `E${i}`,
        item_id: id,
        expense_type_id: `T${i % 3}`,
        total: '10',
        currency: 'USD',
        date: '2025-06-01T00:00:00Z',
        attachment_id: i % 25 === 0 ? `L${link - 1}` : null,
      });
  }
  return { items, attachments, expenses };
}

/**
 * Prepares the link indexes and the expense filter once, outside the timed work; their cost is not
 * part of any figure.
 */
function inputOf(items: Item[], attachments: Attachment[], expenses: Expense[]): ComputeInput {
  const filteredExpenses = filterExpenses(expenses, { expenseTypeId: 'T0' });
  return {
    items,
    attachments,
    componentIdsHash: buildComponentIds(attachments),
    assemblyIdsHash: buildAssemblyIds(attachments),
    filteredExpenses,
    hasFilteredExpense: makeHasFilteredExpense(filteredExpenses),
  };
}

/** One linear pass over the items: every record into a map by id. */
function pass(items: Rec[]) {
  const byId: Record<string, Rec> = {};
  for (const r of items) byId[r.id] = r;
  return byId;
}

/**
 * Each run times the pass and the work back to back, so both see the same load of the machine; the figure
 * is the median of the runs' ratios.
 */
function ratioOf(items: Rec[], work: () => () => void): { ms: number; pass: number; ratio: number } {
  const ratios: number[] = [];
  const times: number[] = [];
  const passes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // Setup happens here, untimed; only the function it returns is measured. A new one is made for
    // each run, so no run finds its work already done by the one before.
    const ready = work();
    // Averaging three passes limits how far a single slow one can move the divisor.
    const p = (time(() => pass(items)) + time(() => pass(items)) + time(() => pass(items))) / 3;
    const t = time(ready);
    ratios.push(t / p);
    times.push(t);
    passes.push(p);
  }
  // The ratio is the median of the paired ratios, so it need not equal `ms` divided by `pass`.
  return { ms: median(times), pass: median(passes), ratio: median(ratios) };
}

describe('item hashes, every switch on', () => {
  it(`builds ${N} records and follows a one-record change`, () => {
    const { items, attachments, expenses } = household(N);
    const base = inputOf(items, attachments, expenses);

    // There is nothing to set up: constructing the engine is itself the timed work.
    const build = ratioOf(items, () => () => void new ItemsHashesEngine(ALL_SWITCHES, base));

    /** One record replaced by an edited copy, as the store does; each run on a fresh engine. */
    const changeRun = (edit: (r: Rec) => Rec, id: string) => {
      // The id must exist in the household; a miss gives -1, and the edit would then get no
      // record.
      const at = items.findIndex((r) => r.id === id);
      return ratioOf(items, () => {
        const engine = new ItemsHashesEngine(ALL_SWITCHES, base);
        // Only the array and one record are new. The other records, the links and the expenses
        // keep their identity, and `items` stays untouched for the next run.
        const next = items.slice();
        next[at] = edit(items[at]);
        return () => void engine.compute({ ...base, items: next });
      });
    };
    // I1 is a plain belonging in folder F1, with no link and no expense, whereas I3 below hangs
    // from the link folder SL1.
    const description = changeRun((r) => ({ ...r, description: 'edited' }), 'I1');
    const linked = changeRun((r) => ({ ...r, description: 'edited' }), 'I3');
    // F3 lies inside F0 and holds belongings such as I3 and I503.
    const rename = changeRun((r) => ({ ...r, name: 'Box renamed' }), 'F3');
    const requestState = changeRun((r) => ({ ...r, requestStatus: 'failed' }), 'I1');
    // Takes I1 out of F1 and puts it into F2, which changes the tree itself; it is reported
    // without a target.
    const move = changeRun((r) => ({ ...r, parent_id: 'F2' }), 'I1');

    const line = (name: string, m: { ms: number; ratio: number }, target?: number) =>
      `${name.padEnd(44)} ${m.ms.toFixed(2).padStart(8)} ms  ${m.ratio.toFixed(2).padStart(7)}× a pass` +
      (target ? `  (target ${target}×)` : '');
    console.log(
      [
        `item hashes, ${N} records, ${attachments.length} links, ${expenses.length} expenses, every switch on`,
        `${'one linear pass over the items'.padEnd(44)} ${build.pass.toFixed(2).padStart(8)} ms`,
        line('first build', build, BUILD_TARGET),
        line('one item description edited', description, CHANGE_TARGET),
        line('one linked item description edited', linked, CHANGE_TARGET),
        line('one folder renamed', rename, CHANGE_TARGET),
        line('one request state written', requestState, CHANGE_TARGET),
        line('one item moved (full rebuild and tests)', move),
      ].join('\n'),
    );
    // The table is printed before these checks, so the figures can be read even when one fails.
    expect(build.ratio).toBeLessThan(BUILD_TARGET);
    expect(description.ratio).toBeLessThan(CHANGE_TARGET);
    expect(linked.ratio).toBeLessThan(CHANGE_TARGET);
    expect(rename.ratio).toBeLessThan(CHANGE_TARGET);
  });
});
