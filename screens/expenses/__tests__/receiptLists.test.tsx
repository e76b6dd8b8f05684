/*
 * Opens four receipt screens on one shared store through openList and checks which receipts each
 * shows and under which parent paths. A test passes the screen name, the store and the record id,
 * lets time pass with after, then reads the names on screen through listed and the headings
 * through bannerPaths. Two tests start from the household without these receipts and follow the
 * timed move to the add form. Time has to be advanced before the checks, since the screens act on
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeMediaKit } from '@/ui/forms/__tests__/formHarness';
import { bannerPaths, household, openList } from '@/ui/lists/__tests__/listHarness';

import {
  AllExpensesScreen,
  ExpensesScreen,
  PropertyExpensesScreen,
  ServiceExpensesScreen,
} from '../ExpensesScreens';

/**
 * The extra fields are spread last, so they add to the defaults or override them. The shop name is
 * built from the id: "Repair" gets "Repair shop", the text the service test expects not to see.
 */
const receipt = (id: string, item_id: string, extra: object = {}) => ({
  id,
  name: id,
  item_id,
  total: '10',
  currency: 'USD',
  date: '2026-06-01',
  purchase_location: `${id} shop`,
  created_at: '2026-06-01T00:00:00.000Z',
  ...extra,
});
/**
 * Two receipts sit on the drill, one on the garage and one on the lamp. Only Repair carries an
 * attachment_id, which is what sets it apart from Bits in the service list.
 */
const receipts = {
  ...household,
  expensesReducer: {
    expenses: [
      receipt('Bits', 'drill'),
      receipt('Roof', 'garage'),
      receipt('Bulb', 'lamp'),
      receipt('Repair', 'drill', { attachment_id: 'a-drill-plumber' }),
    ],
  },
};
/**
 * The result follows this fixed order of names, not the order on screen, and a receipt outside
 * these four goes unnoticed. queryByText throws when a text matches twice, so each name may appear
 * once at most.
 */
const listed = () =>
  ['Bits', 'Roof', 'Bulb', 'Repair'].filter((n) => screen.queryByText(n, { exact: true }) !== null);
const opens = ['AddExpenseScreen', 'EditExpenseScreen', 'GalleryScreen', 'ExpenseFilterScreen'];

beforeEach(() => fakeMediaKit());

describe('the receipt lists', () => {
  it("an owner's: the receipts booked on it", async () => {
    const { after } = await openList('ExpensesScreen', ExpensesScreen, receipts, {
      params: { id: 'drill' },
      opens,
    });
    await after(10);
    expect(listed()).toEqual(['Bits', 'Repair']);
  });

  it("an owner's empty list opens the add form half a second after it opens", async () => {
    const empty = await openList('ExpensesScreen', ExpensesScreen, household, {
      params: { id: 'drill' },
      opens,
    });
    // 499 and then 1 more bracket the 500 ms wait from both sides: a shorter wait fails the first
    // check, a longer one the second.
    await empty.after(499);
    expect(empty.route().name).toBe('ExpensesScreen');
    await empty.after(1);
    expect(empty.route()).toMatchObject({ name: 'AddExpenseScreen', params: { id: 'drill' } });
  });

  it('opens no second form over the one the user opened within that half second', async () => {
    const empty = await openList('ExpensesScreen', ExpensesScreen, household, {
      params: { id: 'drill' },
      opens,
    });
    await empty.after(200);
    // the plus button's form, with what the user types in it
    await act(async () => empty.nav.navigate('AddExpenseScreen', { id: 'drill', typed: 'Bits' }));
    // 200 + 1000 runs well past the 500 ms mark, so a wait still pending would have opened its
    // form by now.
    await empty.after(1000);
    const routes = (empty.nav.getRootState()?.routes ?? []).map((r) => r.name);
    expect(routes.filter((r) => r === 'AddExpenseScreen')).toHaveLength(1);
    // The typed param survives only if the user's own form is still on top and was not replaced.
    expect(empty.route().params?.typed).toBe('Bits');
    // back on the list it stays the list: the wait ended when the form came over it
    await act(async () => empty.nav.goBack());
    await empty.after(1000);
    expect(empty.route().name).toBe('ExpensesScreen');
  });

  it("a Space's: its own and those below it, each under its path; the switch keeps its own", async () => {
    const { after } = await openList('PropertyExpensesScreen', PropertyExpensesScreen, receipts, {
      params: { id: 'garage' },
      opens,
    });
    await after(10);
    expect(listed()).toEqual(['Bits', 'Roof', 'Repair']);
    // arrayContaining asks only that these two paths are present; other headings would not fail
    // it.
    expect(bannerPaths()).toEqual(expect.arrayContaining(['Garage', 'Garage › Tools › Drill']));
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    await after(10);
    expect(listed()).toEqual(['Roof']);
  });

  it("a service's: those booked through its links, under the owner's parents, showing the service", async () => {
    const { after } = await openList('ServiceExpensesScreen', ServiceExpensesScreen, receipts, {
      params: { id: 'plumber' },
      opens,
    });
    await after(10);
    expect(listed()).toEqual(['Repair']);
    // The drill's link into Tools is not a parent of it.
    expect(bannerPaths()).toEqual(['My Life › Drill']);
    // The service's name stands in the row (beside the title's) where the purchase place would.
    expect(screen.getAllByText('Plumber')).toHaveLength(2);
    expect(screen.queryByText('Repair shop')).toBeNull();
  });

  it("all receipts: every one, each under My Life and its owner's parents", async () => {
    const all = {
      ...receipts,
      expensesReducer: {
        expenses: [...receipts.expensesReducer.expenses, receipt('Paint', 'tools'), receipt('Old', 'gone')],
      },
    };
    const { after } = await openList('AllExpensesScreen', AllExpensesScreen, all, { opens });
    await after(10);
    expect(listed()).toEqual(['Bits', 'Roof', 'Bulb', 'Repair']);
    expect(screen.getByText('Paint')).toBeTruthy();
    // Sorting makes the check independent of the order on screen while still counting repeats:
    // Bits and Repair each give "My Life › Drill", so six receipts make six paths.
    expect(bannerPaths().sort()).toEqual([
      'My Life',
      'My Life › Drill',
      'My Life › Drill',
      'My Life › Garage',
      'My Life › Garage › Tools',
      'My Life › Lamp',
    ]);
  });
});
