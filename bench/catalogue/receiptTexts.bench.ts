/**
 * The purchase-location manager opened over 10,000 receipts with 10,000 distinct texts: its first draw (the text
 * index, the sorted list and the rows of the window) and a tick of one row, each as a ratio to one plain pass
 * over the same receipts (a map of every receipt by id), measured in the same run. The first draw over ten texts
 * and a tick over ten texts are given beside them: what the card, the navigator and the bars cost whatever the
 * list holds. No target is set; the figures are reported.
 */
import { performance } from 'node:perf_hooks';

import { fireEvent, screen } from '@testing-library/react-native';

import { ManagePurchaseLocationsScreen } from '@/screens/settings/catalogue/ReceiptTextManager';
import type { Expense } from '@/store/model';
import { openSheet } from '@/ui/selection/__tests__/sheetHarness';

jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

const N = 10_000;
const RUNS = 7;

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
async function time(fn: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await fn();
  return performance.now() - start;
}

// Distinct texts in an order the sort has to work on: the receipts were entered at random shops.
const receipts = (count: number): Expense[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `e${i}`,
    purchase_location: `Shop ${(i * 7919) % count} ${i % 2 ? 'north' : 'South'}`,
  }));
const many = receipts(N);
const few = receipts(10);

function onePass() {
  const byId: Record<string, unknown> = {};
  for (const r of many) byId[r.id] = r;
  return byId;
}

async function firstDraw(expenses: Expense[]) {
  const r = await openSheet(ManagePurchaseLocationsScreen, { expenses });
  await r.unmount();
}

async function median7(fn: () => Promise<unknown> | unknown) {
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await time(fn));
  return median(runs);
}

test('purchase-location manager over 10,000 texts against one pass over the receipts', async () => {
  for (let i = 0; i < 2; i++) {
    onePass();
    await firstDraw(many);
    await firstDraw(few);
  }
  const passTimed = median(
    Array.from({ length: 21 }, () => {
      const start = performance.now();
      onePass();
      return performance.now() - start;
    }),
  );
  const draw = await median7(() => firstDraw(many));
  const drawFew = await median7(() => firstDraw(few));

  const ticking = async (expenses: Expense[]) => {
    const r = await openSheet(ManagePurchaseLocationsScreen, { expenses });
    const rows = screen.getAllByRole('checkbox');
    let n = 0;
    const took = await median7(() => fireEvent.press(rows[n++ % 2]));
    await r.unmount();
    return { took, drawn: rows.length };
  };
  const { took: tick, drawn } = await ticking(many);
  const { took: tickFew } = await ticking(few);

  const table = [
    ['one pass over the receipts (ms)', passTimed.toFixed(2)],
    ['first draw, 10,000 texts (ms)', draw.toFixed(1)],
    ['first draw, 10,000 texts (× one pass)', (draw / passTimed).toFixed(1)],
    ['first draw, 10 texts (× one pass)', (drawFew / passTimed).toFixed(1)],
    ['tick of one row, 10,000 texts (× one pass)', (tick / passTimed).toFixed(1)],
    ['tick of one row, 10 texts (× one pass)', (tickFew / passTimed).toFixed(1)],
    ['rows drawn of 10,000', String(drawn)],
  ];
  console.log(
    `${N} receipts, ${N} distinct purchase locations\n${table.map((x) => x.join('\t')).join('\n')}`,
  );
  expect(drawn).toBeLessThan(200);
});
