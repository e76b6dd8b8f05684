/*
 * Checks how purchases are summed per item and currency, and how those sums are combined for
 * folders, Spaces, link folders and family members. The fixture goes into a store, the hook is
 * rendered on it, and its getters are compared with amounts formatted by the same translation
 * call. A group counts an item by the value in its top currency, which depends on the currency
 * list, so most tests build that list first through setup.
 */
import { $T } from '@/shell/translate';
import type { Expense } from '@/store/model';

import { useItemPurchaseTotals } from '../useItemPurchaseTotals';
import { dispatch, expense, item, link, renderWithStore, serverUpdate, storeWith } from './harness';

const PLAIN = 'Item::Vehicle';
/**
 * Formats the expected amount through the translations, so the expectations do not depend on how a
 * currency is written.
 */
const money = (value: number, currency: string) => $T('en', 'currency', { value, currency });
/**
 * The extra fields are spread last and can override the defaults. Totals come as strings as well
 * as numbers, and both must add up.
 */
const purchase = (id: string, itemId: string, total: Expense['total'], currency: string, extra = {}) =>
  expense(id, itemId, { expense_type_id: 'P', total, currency, ...extra });

/**
 * Purchases are told from other expenses through this list. The repair r1 of 999 USD on "mixed"
 * must appear in no sum.
 */
const expenseTypes = [
  { id: 'R', label: 'Repair' },
  { id: 'P', label: 'Item Purchase' },
];

/**
 * A folder F holding "mixed" (100 USD and 50 EUR) and "plain" (nothing bought); a Space S > S2 with a link
 * folder, "mixed" linked twice into its tree and "euro" into a second Space T; a person with a pet under it.
 */
function fixture() {
  return {
    expenseTypes,
    items: [
      item('F', 'Item::Folder'),
      item('mixed', PLAIN, 'F'),
      item('plain', PLAIN, 'F'),
      item('euro', PLAIN),
      item('S', 'Item::Property'),
      item('S2', 'Item::Property', 'S'),
      item('LF', 'Item::LinkFolder', 'S2'),
      item('T', 'Item::Property'),
      item('Ann', 'Item::Person'),
      item('Rex', 'Item::Pet', 'Ann'),
      item('bowl', PLAIN),
    ],
    attachments: [
      link('L1', 'S', 'mixed'),
      link('L2', 'LF', 'mixed'),
      link('L3', 'S2', 'euro'),
      link('L4', 'T', 'euro'),
      link('L5', 'Rex', 'bowl'),
    ],
    expenses: [
      purchase('p1', 'mixed', '100', 'USD', { purchase_location: 'Dealer', date: '2025-05-01T00:00:00Z' }),
      purchase('p2', 'mixed', 50, 'EUR', { date: '2025-03-01T00:00:00Z' }),
      purchase('p3', 'euro', '20', 'EUR'),
      purchase('p4', 'euro', '5.5', 'EUR'),
      purchase('p5', 'bowl', 'twelve', 'USD', {
        purchase_location: 'Pet shop',
        date: '2025-01-01T00:00:00Z',
      }),
      expense('r1', 'mixed', { expense_type_id: 'R', total: '999', currency: 'USD' }),
    ],
  };
}

/**
 * Passing false leaves out the currency dispatch, for the state before the list is built.
 */
async function setup(withCurrencyList = true) {
  const store = storeWith(fixture());
  if (withCurrencyList) await dispatch(store, 'APP_CURRENCY', { language: 'en', currency: 'USD' });
  const view = await renderWithStore(store, () => useItemPurchaseTotals());
  // Looks in the store at each call, so a record changed by a test is found in its new state.
  const find = (id: string) => store.getState().itemsReducer.items.find((r) => r.id === id)!;
  return { store, ...view, find };
}

describe('useItemPurchaseTotals', () => {
  it('sums purchases per currency and shows an item with several currencies line by line', async () => {
    const { result } = await setup();
    const t = result.current;
    // The two purchases of "euro" add up to 20 + 5.5 = 25.5. Items without a numeric purchase,
    // such as "bowl" and "plain", have no entry at all.
    expect(t.itemPurchaseTotalHash).toEqual({ mixed: { USD: 100, EUR: 50 }, euro: { EUR: 25.5 } });
    expect(t.getItemTotalString('mixed')).toBe(`USD ${money(100, 'USD')}\nEUR ${money(50, 'EUR')}`);
    // With a single currency the amount stands alone, without the currency code in front.
    expect(t.getItemTotalString('euro')).toBe(money(25.5, 'EUR'));
    // EUR stands after USD in the currency list, so it is the top currency.
    expect(t.getTopCurrencyAndValue('mixed')).toEqual({ currency: 'EUR', value: 50 });
    // The priority is the highest position in the currency list among the keys: USD is at 0 and
    // EUR at 1, so the result is 1. The amounts play no part, and a currency outside the list
    // gives -1.
    expect(t.getCurrencyPriority({ USD: 1, EUR: 1 })).toBe(1);
    expect(t.getCurrencyPriority({ XXX: 1 })).toBe(-1);
    expect(t.getTopPriorityValue({ USD: 3 })).toBe(3);
  });

  it('keeps a purchase without a numeric total for location and date only', async () => {
    const { result } = await setup();
    const t = result.current;
    // The total "twelve" is no number, so the item has no sum and its text is empty. Groups
    // differ: with nothing to add they show a formatted zero.
    expect(t.getItemTotalString('bowl')).toBe('');
    expect(t.getPurchaseLocation('bowl')).toBe('Pet shop');
    expect(t.getPurchaseDate('bowl')).toBe('2025-01-01T00:00:00Z');
    // Dated expenses are held newest first: the first date found is the newest purchase.
    expect(t.getPurchaseDate('mixed')).toBe('2025-05-01T00:00:00Z');
    expect(t.getPurchaseLocation('plain')).toBe('');
    expect(t.getTopCurrencyAndValue('plain')).toEqual({ currency: null, value: null });
  });

  it('adds each item once, by its top value, in every group', async () => {
    const { result, find } = await setup();
    const t = result.current;
    // A folder holding "mixed" adds its top value (50 EUR) only; the grand total shows every currency.
    expect(t.getFolderTotalString(find('F'))).toBe(money(50, 'EUR'));
    // Here every currency is summed by itself: 100 USD, and 50 + 5.5 + 20 = 75.5 EUR.
    expect(t.getFullItemsTotalsString()).toBe(`USD ${money(100, 'USD')}\nEUR ${money(75.5, 'EUR')}`);
    // "mixed" is linked twice inside S; "euro" sits in S and in T.
    expect(t.getPropertyTotalString(find('S'))).toBe(money(75.5, 'EUR'));
    // The same 25.5 EUR is part of the total of S as well, since each Space is added up
    // separately.
    expect(t.getPropertyTotalString(find('T'))).toBe(money(25.5, 'EUR'));
    // Over all Spaces "euro" counts once: 50 + 25.5 = 75.5, where adding the totals of S and T
    // would give 101.
    expect(t.getPropertiesTotalsString()).toBe(money(75.5, 'EUR'));
    expect(t.getLinkFolderTotalString(find('LF'))).toBe(money(50, 'EUR'));
    expect(t.getNotInPropertyTotalString()).toBe(money(0, 'USD'));
    // "mixed" lies in F, so "euro" is the one valued item left outside the folders.
    expect(t.getNotInFolderTotalString()).toBe(money(25.5, 'EUR'));
    expect(t.getNotInFamilyMemberTotalString()).toBe(money(75.5, 'EUR'));
  });

  it("counts a pet's items for the pet, not for the person it is placed under", async () => {
    const { store, result, find } = await setup();
    // The earlier purchase of "bowl" has no numeric total, so this one alone makes its sum 8 USD.
    // The getters are taken after the update so that they see it.
    await serverUpdate(store, { expenses: [purchase('p6', 'bowl', '8', 'USD')] });
    const t = result.current;
    expect(t.getFamilyMemberTotalString(find('Rex'))).toBe(money(8, 'USD'));
    expect(t.getFamilyMemberTotalString(find('Ann'))).toBe(money(0, 'USD'));
    // The total over all members starts from the top level. Rex stands under Ann and her total
    // leaves him out, so his 8 USD do not show up here either.
    expect(t.getFamilyMembersTotalsString()).toBe(money(0, 'USD'));
  });

  it('follows the selected currency: its change moves the top currency at the next call', async () => {
    const { store, result, find } = await setup();
    // No expense changes here. The getters must follow the currency list even though the sums stay
    // the same.
    await dispatch(store, 'APP_CURRENCY', { language: 'en', currency: 'EUR' });
    // Now EUR is first and the device's USD second: USD is the top currency of "mixed".
    expect(result.current.getFolderTotalString(find('F'))).toBe(money(100, 'USD'));
    // The lines follow the order of the list too, so EUR now comes before USD.
    expect(result.current.getItemTotalString('mixed')).toBe(
      `EUR ${money(50, 'EUR')}\nUSD ${money(100, 'USD')}`,
    );
  });

  it('has top currencies before the currency list is first built', async () => {
    const { result, find } = await setup(false);
    expect(result.current.getFolderTotalString(find('F'))).toBe(money(50, 'EUR'));
  });

  it('replaces the totals only when a sum changes', async () => {
    const { store, result, find } = await setup();
    const first = result.current.itemPurchaseTotalHash;
    await serverUpdate(store, { items: [{ ...find('mixed'), name: 'Mixed' }] });
    // Neither the rename nor a repair touches a purchase sum, so the hash must stay the same
    // object and not merely an equal one.
    await serverUpdate(store, { expenses: [expense('r2', 'mixed', { expense_type_id: 'R', total: '1' })] });
    expect(result.current.itemPurchaseTotalHash).toBe(first);
    const p1 = store.getState().expensesReducer.expenses.find((e) => e.id === 'p1')!;
    // Only the total of p1 differs from the stored expense, which moves the USD sum from 100 to
    // 120 and leaves EUR at 50.
    await serverUpdate(store, { expenses: [{ ...p1, total: '120' }] });
    expect(result.current.itemPurchaseTotalHash).not.toBe(first);
    expect(result.current.itemPurchaseTotalHash.mixed).toEqual({ USD: 120, EUR: 50 });
    expect(result.current.previousItemPurchaseTotalHashRef.current).toBe(
      result.current.itemPurchaseTotalHash,
    );
  });

  it('without a purchase type nothing counts', async () => {
    // The expenses still carry the type id P, but with no "Item Purchase" entry in the list none
    // of them is a purchase.
    const store = storeWith({ ...fixture(), expenseTypes: [{ id: 'R', label: 'Repair' }] });
    const { result } = await renderWithStore(store, () => useItemPurchaseTotals());
    expect(result.current.itemPurchaseTotalHash).toEqual({});
    expect(result.current.getFullItemsTotalsString()).toBe(money(0, 'USD'));
  });
});
