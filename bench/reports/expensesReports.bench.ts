/**
 * The four expenses reports at 10,000 records and 20,000 expenses: each report's rows with their totals, then
 * its CSV text and its HTML page. Each figure is a ratio to one pass over the expenses (their sums per
 * record and currency), measured in the same run. Jest's sandbox reads every bare global name (parseFloat,
 * Number, String) at about 0.2 µs, which is most of that pass's time; the ratios compare runs of this
 * benchmark, not the phone.
 */
import { performance } from 'node:perf_hooks';

import { buildAssemblyIds, buildComponentIds } from '@/store/hooks/attachmentIndexes';
import { filterExpenses, makeHasFilteredExpense } from '@/store/hooks/expenseFilter';
import { buildHashes } from '@/store/hooks/itemsHashes/build';
import type { ItemsHashesSwitches } from '@/store/hooks/itemsHashes/options';
import { currencyOrderOf, parseTotal } from '@/store/hooks/purchaseTotals';
import type { Attachment, Expense, ExpenseType, Item } from '@/store/model';

import {
  buildGroupExpenses,
  buildItemExpenses,
  buildServiceExpenses,
} from '../../screens/reports/expenses/expenseReports';
import { expensesCsv, expensesHtml } from '../../screens/reports/expenses/expensesPage';
import { buildExpenseHashes, makeExpenseTexts } from '../../screens/reports/expenses/filteredExpenses';

/**
 * Caps the records of every type together, not the things alone: 500 folders, 100 Spaces and 50
 * members with a link folder each, and 50 services make 850, so 9,150 things fill the rest.
 */
const N = 10_000;
const EXPENSES = 20_000;
const RUNS = 7;
const TARGET = 10;
const TYPES = ['Item::Tool', 'Item::Appliance', 'Item::Vehicle', 'Item::Electronics', 'Item::Custom'];

/**
 * Sorts a copy, so the caller's list keeps its order. With 7 runs it takes index 3, the true
 * middle; an even count would give the upper of the two middle values, and an empty list
 * undefined.
 */
const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Times synchronous work only: a promise returned by `fn` would not be awaited, and its later work
 * would be missed.
 */
function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/** A household: nested folders, Spaces with sub-Spaces and link folders, persons and pets, services. */
function household() {
  const items: Item[] = [];
  const attachments: Attachment[] = [];
  const expenses: Expense[] = [];
  // The spread comes last, so a record that brings its own `created_at` keeps it. None here does,
  // so all records share one creation time.
  const add = (r: Item) => items.push({ created_at: '2024-01-01T00:00:00Z', ...r });
  const folders = N / 20;
  // Two levels deep: F0 is at the top and F1 to F4 lie in it, then F5 starts the next group.
  for (let f = 0; f < folders; f++)
    add({ id: `F${f}`, type: 'Item::Folder', name: `Box ${f}`, parent_id: f % 5 ? `F${f - (f % 5)}` : null });
  // What things can be linked into, in the order pushed: S0, SL0, S1, SL1 and so on to index 199,
  // then P0, PL0 and so on, 300 in all. The links below pick from it by index, so changing the
  // order or the count moves them.
  const holders: string[] = [];
  for (let s = 0; s < N / 100; s++) {
    add({
      id: `S${s}`,
      type: 'Item::Property',
      name: `Space ${s}`,
      parent_id: s % 4 ? `S${s - (s % 4)}` : null,
    });
    add({ id: `SL${s}`, type: 'Item::LinkFolder', name: `Shelf ${s}`, parent_id: `S${s}` });
    holders.push(`S${s}`, `SL${s}`);
  }
  for (let p = 0; p < N / 200; p++) {
    add({ id: `P${p}`, type: p % 3 ? 'Item::Pet' : 'Item::Person', name: `Member ${p}` });
    add({ id: `PL${p}`, type: 'Item::LinkFolder', name: `Things ${p}`, parent_id: `P${p}` });
    holders.push(`P${p}`, `PL${p}`);
  }
  // Services have no parent and are not holders; things reach them only through the `LV` links.
  const services = N / 200;
  for (let v = 0; v < services; v++) add({ id: `V${v}`, type: 'Item::Service', name: `Service ${v}` });
  const plain: string[] = [];
  // Runs until the total is reached, since `add` grows `items`. `plain[i]` is always `I` followed
  // by `i`, which the expenses rely on to name a thing's link from its index.
  for (let i = 0; items.length < N; i++) {
    const id = `I${i}`;
    plain.push(id);
    add({
      id,
      type: TYPES[i % TYPES.length],
      name: `Thing ${i}`,
      parent_id: i % 7 ? `F${i % folders}` : null,
    });
    // The holder is the assembly and the thing its component. For example I201 goes to
    // holders[201], which is PL0, the link folder of the first member.
    if (i % 3 === 0)
      attachments.push({ id: `L${i}`, assembly_id: holders[i % holders.length], component_id: id });
    // Here the thing is the assembly and the service the component, the reverse of its role in the
    // link above. A thing such as I75 has both links.
    if (i % 25 === 0) attachments.push({ id: `LV${i}`, assembly_id: id, component_id: `V${i % services}` });
  }
  for (let e = 0; e < EXPENSES; e++) {
    // 7 shares no factor with 9,150, so the steps visit every thing before repeating; 20,000
    // expenses give each thing two or three.
    const i = (e * 7) % plain.length;
    // An `LV` link exists only where `i` is a multiple of 25, so the first test keeps
    // `attachment_id` from naming a link that was never made. Expense 50 falls on thing 350 and is
    // even, so it carries LV350; expense 25 falls on thing 175 but is odd, so it carries none.
    const viaService = i % 25 === 0 && e % 2 === 0;
    expenses.push({
      id: `E${e}`,
      item_id: plain[i],
      expense_type_id: `T${e % 4}`,
      total: String(5 + (e % 50)),
      currency: e % 5 ? 'USD' : 'EUR',
      date: `2025-0${1 + (e % 9)}-1${e % 10}T00:00:00Z`,
      content: e % 11 ? null : 'Two\nlines',
      attachment_id: viaService ? `LV${i}` : null,
    });
  }
  return { items, attachments, expenses };
}

/** One pass over the expenses: the sums per record and currency. */
function pass(expenses: readonly Expense[]) {
  // Keyed by record, then currency; amounts of different currencies are never added together. I0
  // gets expenses 0, 9150 and 18300, each of 5 in EUR, so its entry ends as 15 under EUR. A total
  // that parses to null is skipped, and an expense without a currency is summed under the empty
  // key.
  const sums: Record<string, Record<string, number>> = {};
  for (const e of expenses) {
    const v = parseTotal(e.total);
    if (v === null) continue;
    const s = (sums[String(e.item_id)] ??= {});
    s[e.currency ?? ''] = (s[e.currency ?? ''] ?? 0) + v;
  }
  return sums;
}

/**
 * The wide set, with no switch that leaves out records without expenses. The texts of all four
 * reports look records up in it, whichever narrower set gives the rows.
 */
const FULL: ItemsHashesSwitches = {
  withItems: true,
  withFolders: true,
  withLinkFolders: true,
  withProperties: true,
  withItemsNotInProperties: true,
  withFamilyMembers: true,
  withItemsNotInFamilyMembers: true,
};
/**
 * Shared by the Spaces and the family sets, so that both reports treat link folders and linked
 * things alike.
 */
const LINKS = {
  withLinkFolders: true,
  withoutNoExpensesLinkFolders: true,
  withItemComponents: true,
  withoutNoExpensesItemComponents: true,
};

describe('expenses reports', () => {
  it(`builds each report, its CSV and its page for ${N} records and ${EXPENSES} expenses`, () => {
    const { items, attachments, expenses } = household();
    const types: ExpenseType[] = [0, 1, 2, 3].map((t) => ({ id: `T${t}`, label: `Type ${t}`, position: t }));
    // Called five times before any timing starts, so indexing the records is not part of the
    // reported figures. The expense filter is empty, so no criterion narrows the expenses.
    const hashesOf = (o: ItemsHashesSwitches) =>
      buildHashes(o, {
        items,
        attachments,
        componentIdsHash: buildComponentIds(attachments),
        assemblyIdsHash: buildAssemblyIds(attachments),
        hasFilteredExpense: makeHasFilteredExpense(filterExpenses(expenses, {})),
      });
    const full = hashesOf(FULL);
    const folders = hashesOf({
      withItems: true,
      withoutNoExpensesItems: true,
      withFolders: true,
      withoutNoExpensesFolders: true,
    });
    const services = hashesOf({
      withServices: true,
      withServiceItems: true,
      withoutNoExpensesServiceItems: true,
    });
    const spaces = hashesOf({
      ...LINKS,
      withProperties: true,
      withoutNoExpensesProperties: true,
      withItemsNotInProperties: true,
    });
    const family = hashesOf({
      ...LINKS,
      withFamilyMembers: true,
      withoutNoExpensesFamilyMembers: true,
      withItemsNotInFamilyMembers: true,
    });
    // Links by id, so that an expense's `attachment_id` can be resolved without searching the
    // list.
    const attachmentsHash = Object.fromEntries(attachments.map((a) => [a.id, a]));
    const componentIdsHash = buildComponentIds(attachments);
    const order = currencyOrderOf([{ value: 'USD' }, { value: 'EUR' }]);

    // Everything in here is timed. The expense hashes and the texts are made anew on each call, so
    // their cost counts in every run and no run reuses those of an earlier one.
    const build = (grouping: 'item' | 'service' | 'property' | 'family') => {
      const hashes = buildExpenseHashes(expenses, {}, Date.now());
      const texts = makeExpenseTexts(hashes, {
        language: 'en',
        currency: 'USD',
        order,
        items,
        expenseTypesHash: Object.fromEntries(types.map((t) => [t.id, t])),
        attachmentsHash,
        componentIdsHash,
        allItemsHash: full.allItemsHash,
        itemsHash: full.itemsHash ?? {},
        foldersHash: full.foldersHash ?? {},
        linkFoldersHash: full.linkFoldersHash ?? {},
        propertiesHash: full.propertiesHash ?? {},
        itemsNotInPropertiesHash: full.itemsNotInPropertiesHash,
        itemsNotInFamilyMembersHash: full.itemsNotInFamilyMembersHash,
      });
      const ctx = {
        language: 'en',
        texts,
        itemExpensesHash: hashes.itemExpensesHash,
        // One fixed name for every record: choosing an icon adds next to nothing to the figure.
        iconName: () => 'Tools',
      };
      if (grouping === 'item')
        return buildItemExpenses(ctx, {
          itemsHash: folders.itemsHash ?? {},
          foldersHash: folders.foldersHash ?? {},
        });
      if (grouping === 'service')
        return buildServiceExpenses(ctx, {
          servicesHash: services.servicesHash ?? {},
          serviceItemsHash: services.serviceItemsHash ?? {},
          serviceExpensesHash: hashes.serviceExpensesHash,
          attachments,
        });
      // Item and service have returned by now, so only property and family get here. Both sets
      // offer the same fields apart from the groups themselves and the things outside them, which
      // are chosen below.
      const h = grouping === 'property' ? spaces : family;
      return buildGroupExpenses(
        ctx,
        {
          groupsHash: (grouping === 'property' ? h.propertiesHash : h.familyMembersHash) ?? {},
          linkFoldersHash: h.linkFoldersHash ?? {},
          itemComponentsHash: h.itemComponentsHash ?? {},
          notInGroupsHash:
            grouping === 'property' ? h.itemsNotInPropertiesHash : h.itemsNotInFamilyMembersHash,
        },
        grouping,
      );
    };

    const lines: string[] = [];
    const ratios: number[] = [];
    for (const grouping of ['item', 'service', 'property', 'family'] as const) {
      const r: number[] = [];
      const ms: number[] = [];
      let rows = 0;
      for (let i = 0; i < RUNS; i++) {
        // The mean of three passes, taken right before the report it is compared with, so that a
        // slow spell of the machine tends to weigh on both sides of the ratio.
        const p = (time(() => pass(expenses)) + time(() => pass(expenses)) + time(() => pass(expenses))) / 3;
        const t = time(() => {
          const table = build(grouping);
          rows = table.rows.length;
          expensesCsv(table.rows);
          expensesHtml(grouping, table, 12, 15, { language: 'en', thumbnails: {}, iconSvgs: {} });
        });
        // Each run is divided by its own pass, and the median is taken of the ratios. The printed
        // milliseconds have their own median, so dividing them by the pass time printed at the top
        // need not give the printed ratio exactly.
        r.push(t / p);
        ms.push(t);
      }
      ratios.push(median(r));
      lines.push(
        `${`${grouping} report, CSV and page (${rows} rows)`.padEnd(44)} ${median(ms).toFixed(1).padStart(8)} ms  ` +
          `${median(r).toFixed(1).padStart(7)}× a pass  (target ${TARGET}×)`,
      );
    }
    // Five more passes, for the printed line only; no ratio uses them.
    const p = median([0, 1, 2, 3, 4].map(() => time(() => pass(expenses))));
    console.log(
      [
        `expenses reports, ${items.length} records, ${attachments.length} links, ${expenses.length} expenses`,
        `${'one pass over the expenses'.padEnd(44)} ${p.toFixed(2).padStart(8)} ms`,
        ...lines,
      ].join('\n'),
    );
    // The figures are printed for the record; a pass sums plain numbers while a report formats every amount
    // and date and writes two documents, so the target is watched, not enforced.
    expect(ratios.every((x) => Number.isFinite(x))).toBe(true);
  });
});
