/**
 * The reminder lists' placing and entries at 10,000 reminders and 2,000 warranties, and the receipt lists'
 * filter, month groups and totals at 10,000 expenses, each as a ratio to one date sort of the same records
 * measured in the same run; and the work after one reminder is completed: only its old and new sections are
 * replaced, so the entries are built from the held hashes of every other section.
 */
import { performance } from 'node:perf_hooks';

import { $T } from '@/shell/translate';
import { buildCurrencyList } from '@/store/slices/currency';
import { expenseTotalsText } from '@/ui/cells/money';
import { emptyFilter, groupExpenses, type ListedExpense } from '@/ui/lists/expenseGroups';
import {
  buildEntries,
  dueSection,
  keepUnchanged,
  type ListedReminder,
  type ListedWarranty,
  placeReminders,
  placeWarranties,
  sameReminder,
  sameWarranty,
} from '@/ui/lists/reminderSections';

const REMINDERS = 10_000;
const WARRANTIES = 2_000;
const EXPENSES = 10_000;
const RUNS = 15;
const TARGET = 3;

/**
 * Sorts a copy, so the caller's array keeps its order. With the 15 runs used here the index is 7,
 * the true middle, so a few slow runs do not move the figure.
 */
const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/**
 * Noon on 7 June 2026 in local time (months count from 0). The fixtures and the placing share this
 * one instant instead of the clock, so the offsets below mean the same on any day the benchmark
 * runs.
 */
const now = new Date(2026, 5, 7, 12);
const day = 86_400_000;
const iso = (offsetDays: number) => new Date(now.getTime() + offsetDays * day).toISOString();
/**
 * Due dates cycle from 30 days before `now` to 369 days after it. Every twentieth reminder has no
 * due date and every seventeenth is completed; the two overlap, as in `r0`, which is both.
 */
const reminders: ListedReminder[] = Array.from({ length: REMINDERS }, (_, i) => ({
  id: `r${i}`,
  item_id: `owner${i % 50}`,
  content: `Reminder ${i}`,
  remind_at: i % 20 === 0 ? null : iso((i % 400) - 30),
  completed_at: i % 17 === 0 ? iso(-1) : null,
  created_at: iso(-400 + (i % 300)),
}));
/**
 * `end_date` is cut to its first ten characters, a plain date such as 2026-06-07, while the other
 * dates here keep their time. End dates run from 40 days before `now` to 459 days after it.
 */
const warranties: ListedWarranty[] = Array.from({ length: WARRANTIES }, (_, i) => ({
  id: `w${i}`,
  item_id: `owner${i % 50}`,
  end_date: iso((i % 500) - 40).slice(0, 10),
  muted_at: i % 11 === 0 ? iso(-2) : null,
  created_at: iso(-500 + (i % 300)),
}));
const currencies = ['USD', 'EUR', 'CAD', 'GBP'];
/**
 * The first 200 expenses have no date. The rest step back a tenth of a day each, so `e200` is 20
 * days old and `e9999` almost 1,000, which spreads them over many months. Totals are strings with
 * two decimals.
 */
const expenses: ListedExpense[] = Array.from({ length: EXPENSES }, (_, i) => ({
  id: `e${i}`,
  item_id: `owner${i % 50}`,
  date: i < 200 ? null : iso(-i / 10),
  total: ((i % 997) / 7).toFixed(2),
  currency: currencies[i % 4],
  payment_method: i % 3 ? 'Card' : 'Cash',
}));
const every = () => true;
const titleOf = (k: string) => k;
/**
 * A missing date counts as 0, so undated records sort together, before any date after 1970.
 */
const moment = (v: unknown) => (typeof v === 'string' ? Date.parse(v) : 0);

/**
 * The yardstick of every ratio in this file. It parses both dates on each comparison, and that
 * cost is part of the measure: parsing the dates once beforehand would make the sort cheaper and
 * raise the ratios with no change in the code under test.
 */
function dateSort(records: readonly { remind_at?: unknown; end_date?: unknown; date?: unknown }[]) {
  return records
    .slice()
    .sort(
      (a, b) => moment(a.remind_at ?? a.end_date ?? a.date) - moment(b.remind_at ?? b.end_date ?? b.date),
    );
}

/**
 * Everything is placed from scratch on each call, with no held hashes, so this times the full work
 * and not the cheaper update checked at the end of the test.
 */
function sections() {
  const rs = placeReminders(reminders, every, now);
  const ws = placeWarranties(warranties, every, now);
  return buildEntries(rs, ws, 'both', titleOf);
}

const list = buildCurrencyList('en', 'USD', 'USD');
const titles = { noDate: 'No Date', month: (d: unknown) => $T('en', 'date.formats.onlyYearMonth', d) };
function receipts() {
  // Two of every three expenses are paid by card, so 6,666 of the 10,000 match this payment
  // method.
  const { rows } = groupExpenses(expenses, { ...emptyFilter, paymentMethod: 'Card' }, titles, now.getTime());
  return expenseTotalsText(
    'en',
    rows.flatMap((r) => (r.kind === 'expense' ? [r.expense] : [])),
    list,
  );
}

test('sections, groups and totals against one date sort of the same records', () => {
  // Three untimed rounds let the engine compile the hot paths, so that the first timed runs are
  // not slower than the rest.
  for (let i = 0; i < 3; i++) {
    dateSort([...reminders, ...warranties]);
    sections();
    dateSort(expenses);
    receipts();
  }
  const sortReminders = median(
    Array.from({ length: RUNS }, () => time(() => dateSort([...reminders, ...warranties]))),
  );
  const placing = median(Array.from({ length: RUNS }, () => time(sections)));
  const sortExpenses = median(Array.from({ length: RUNS }, () => time(() => dateSort(expenses))));
  const grouping = median(Array.from({ length: RUNS }, () => time(receipts)));

  // One reminder completed: the placing runs again, and only the sections it left and joined are replaced.
  const heldR = placeReminders(reminders, every, now);
  const heldW = placeWarranties(warranties, every, now);
  // The first open reminder due more than 40 days ahead. Offsets are `i % 400 - 30`, so `r70` is
  // due in exactly 40 days and fails the strict comparison; `r71`, at 41 days, has a due date, is
  // not completed and is taken.
  const target = reminders.findIndex(
    (r) => r.remind_at && !r.completed_at && Date.parse(String(r.remind_at)) > now.getTime() + 40 * day,
  );
  // The list and the one record are copied, not changed in place. `heldR` was built from
  // `reminders`, and the original record is still needed below to tell which section it left.
  const completed = reminders.slice();
  completed[target] = { ...reminders[target], completed_at: now.toISOString() };
  const next = keepUnchanged(heldR, placeReminders(completed, every, now), sameReminder);
  // Compared by reference on purpose: a section counts as kept only if it is the very same object
  // as before, however equal its contents are.
  const replaced = Object.keys(next).filter(
    (k) => next[k as keyof typeof next] !== heldR[k as keyof typeof heldR],
  );
  // Worked out from the original record, before its completion. Both lists are sorted for the
  // comparison, since the order of the keys does not matter here.
  const left = dueSection(Date.parse(String(reminders[target].remind_at)), now);
  expect(replaced.sort()).toEqual(['completed', left].sort());
  // Nothing changed among the warranties, so the whole held hash must come back, not an equal
  // copy; `toBe` checks identity.
  expect(keepUnchanged(heldW, placeWarranties(warranties, every, now), sameWarranty)).toBe(heldW);

  const rows = [
    ['date sort of 12,000 reminders and warranties (ms)', sortReminders.toFixed(2), ''],
    ['placing and entries', (placing / sortReminders).toFixed(2), `≤ ${TARGET}×`],
    ['date sort of 10,000 expenses (ms)', sortExpenses.toFixed(2), ''],
    ['filter, groups and totals', (grouping / sortExpenses).toFixed(2), `≤ ${TARGET}×`],
    ['sections replaced by one completion', replaced.join(', '), ''],
  ];
  console.log(`reminder sections and receipt groups\n${rows.map((r) => r.join('\t')).join('\n')}`);
  // The limits are checked after the figures are printed, so a failed run still shows them.
  expect(placing / sortReminders).toBeLessThanOrEqual(TARGET);
  expect(grouping / sortExpenses).toBeLessThanOrEqual(TARGET);
});
