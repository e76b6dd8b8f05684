/*
 * Drives the three receipt screens through their rendered forms and checks what they dispatch or
 * hand back. `openForm` mounts a screen over a small store; its `of` reads the payloads of an
 * action type and `routes` the open route names. Pickers are replaced by `choosing(...)` screens
 * with a single button to press. A save goes on after its press, so the tests let pending work
 * finish, by `settle` or by moving the fake clock, before they read a payload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import type { ExpenseDraft } from '@/store/collections/expenses';
import { item, link } from '@/store/hooks/__tests__/harness';
import type { Expense, ExpenseType, Medium } from '@/store/model';
import { choosing, fakeMediaKit, openForm, pickedFile, pickedPhoto } from '@/ui/forms/__tests__/formHarness';
import { layOutPopUp } from '@/ui/frame/__tests__/modalHarness';
import type { ParamsOf } from '@/ui/frame/navigators/routes/params';
import type { ShownMediumFields } from '@/ui/media/mediaKit';

import { AddExpenseScreen } from '../AddExpenseScreen';
import { AddExpenseWhileAddItemScreen } from '../AddExpenseWhileAddItemScreen';
import { EditExpenseScreen } from '../EditExpenseScreen';

/**
 * New receipts are expected to get `buy` although `none` has the lower position, so taking the
 * first type as the default would fail these tests.
 */
const types: ExpenseType[] = [
  { id: 'none', label: 'Uncategorized', color: 'transparent', position: 0 },
  { id: 'buy', label: 'Item Purchase', color: '#0088bc', position: 1 },
];
const home = item('home', 'Item::Property', null, { name: 'Home' });
/**
 * The one item here with a parent, needed for the case that asks for a place inside a Space.
 */
const attic = item('attic', 'Item::Property', 'home', { name: 'Attic' });
const lamp = item('lamp', 'Item::Furniture', null, { name: 'Lamp' });
const plumber = item('plumber', 'Item::Service', null, { name: 'Plumber' });
const rex = item('rex', 'Item::Pet', null, { name: 'Rex' });

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The async `act` lets promise work started by the press run before the test goes on.
 */
const save = () => act(async () => void fireEvent.press(screen.getByTestId('title-bar-save')));
/** Clears the name and the date, the two values a new receipt starts with. */
async function emptyForm() {
  // Queried again after each press, since the press renders the form anew. The loop relies on a
  // cleared field losing its button; one that kept it would be pressed without end.
  for (
    let left = screen.queryAllByRole('button', { name: 'Clear' });
    left.length;
    left = screen.queryAllByRole('button', { name: 'Clear' })
  )
    await fireEvent.press(left[0]);
}
/**
 * Lets promise chains that follow a save finish. It waits on a real timer, so the tests on the
 * fake clock advance that clock instead.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('AddExpenseScreen', () => {
  it('asks for the place inside a Space, books the receipt there and leaves out a photo the cache refused', async () => {
    const media = fakeMediaKit();
    const { of, routes } = await openForm(
      AddExpenseScreen,
      { items: [home, attic, lamp], expenseTypes: types },
      { params: { id: 'home' }, extra: { AttachEntityToPropertyScreen: choosing('attic') } },
    );
    // The second photo has no file behind it. The form counts both, and the difference shows up
    // only in the saved payload.
    media.pick(await pickedPhoto('kept.jpg'), await pickedPhoto('lost.jpg', { missing: true }));
    await press('Photo');
    expect(screen.getByText('2 media')).toBeTruthy();
    await save();
    // The form is still open under the picker: Save has asked for the place and nothing is booked
    // until one is chosen.
    expect(routes()).toEqual(['Home', 'Form', 'AttachEntityToPropertyScreen']);
    await press('Choose attic');
    await settle();
    const [payload] = of('ADD_EXPENSE');
    expect(payload).toMatchObject({
      name: 'Purchase',
      expense_type_id: 'buy',
      item_id: 'attic',
      service_id: null,
      attachment_id: null,
      family_member_id: null,
    });
    // The refused photo does not hold up the receipt: it is saved with the other one, the form
    // closes, and the alert reports the loss.
    expect(payload.media).toHaveLength(1);
    expect(pickedFile(payload.media![0])!.uri).toMatch(/\/cache\/images\/.+\.jpeg$/);
    expect(fakePlatform().alert.current()?.title).toBe('Not Saved');
    expect(routes()).toEqual(['Home']);
  });

  // A pet is booked through `item_id` with no family member id, like a plain item. A service
  // opened directly also stands in `item_id`, with `service_id` and `attachment_id` left null
  // because no second item is involved.
  it.each([
    ['a plain item', 'lamp', { item_id: 'lamp', family_member_id: null }],
    ['a pet', 'rex', { item_id: 'rex', family_member_id: null }],
    [
      'a service',
      'plumber',
      { item_id: 'plumber', service_id: null, attachment_id: null, purchase_location: null },
    ],
  ])('opened for %s books the receipt on it, its box locked', async (_what, id, owner) => {
    fakeMediaKit();
    const { of } = await openForm(
      AddExpenseScreen,
      { items: [lamp, rex, plumber], expenseTypes: types },
      { params: { id } },
    );
    // Counts disabled boxes across the whole form, so locking a second target fails the test just
    // as locking none does.
    expect(screen.getAllByRole('checkbox').filter((b) => b.props.accessibilityState?.disabled)).toHaveLength(
      1,
    );
    await save();
    await settle();
    expect(of('ADD_EXPENSE')[0]).toMatchObject(owner);
  });

  it('links a service paid for an item through their stored link', async () => {
    fakeMediaKit();
    // `L1` joins the lamp and the plumber beforehand. Choosing the plumber for a receipt on the
    // lamp must find that link and put its id in the payload.
    const { of } = await openForm(
      AddExpenseScreen,
      { items: [lamp, plumber], attachments: [link('L1', 'lamp', 'plumber')], expenseTypes: types },
      { params: { id: 'lamp' }, extra: { AttachEntityToServiceScreen: choosing('plumber') } },
    );
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Service' }));
    await press('Choose plumber');
    await save();
    await settle();
    expect(of('ADD_EXPENSE')[0]).toMatchObject({
      item_id: 'lamp',
      service_id: 'plumber',
      attachment_id: 'L1',
      componentName: 'Plumber',
      purchase_location: null,
    });
  });

  it('refuses a receipt with no target, then one with no content, marking the group', async () => {
    fakeMediaKit();
    const { of } = await openForm(AddExpenseScreen, { items: [lamp], expenseTypes: types });
    // A new receipt already has a name and a date, so it passes the content check and is stopped
    // by the missing target.
    await save();
    expect(fakePlatform().alert.current()?.title).toBe('Not Attached To Anywhere');
    expect(screen.getByTestId('expense-attach-group').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: 'red' })]),
    );
    fakePlatform().alert.pressButton('Okay');
    // Now both content and target are missing. The content alert is the one expected, which pins
    // the order of the two checks.
    await emptyForm();
    await save();
    expect(fakePlatform().alert.current()?.title).toBe('Not Receipt Data');
    // Covers both refusals at once: neither may have dispatched anything.
    expect(of('ADD_EXPENSE')).toEqual([]);
  });

  it('Android back asks while the form holds anything and closes an empty one as Cancel does', async () => {
    fakeMediaKit();
    const { routes } = await openForm(AddExpenseScreen, { items: [lamp], expenseTypes: types });
    // The default name and date count as content, so an untouched form asks too. Cancel in the
    // alert keeps the form open, which the next steps depend on.
    await act(async () => void fakePlatform().backButton.press());
    expect(fakePlatform().alert.current()?.title).toBe('Leaving Page');
    fakePlatform().alert.pressButton('Cancel');
    await emptyForm();
    await act(async () => void fakePlatform().backButton.press());
    expect(fakePlatform().alert.current()).toBeFalsy();
    expect(routes()).toEqual(['Home']);
  });
});

describe('EditExpenseScreen', () => {
  // A receipt for work on the pet: it names the item and the link but neither a family member nor
  // a service, so the form has to work those out.
  const stored = (extra: Partial<Expense> = {}): Expense => ({
    id: 'e1',
    name: 'Fix',
    item_id: 'rex',
    attachment_id: 'L1',
    currency: 'USD',
    total: '40',
    date: '2026-01-10T00:00:00.000Z',
    created_at: '2026-01-10T00:00:00.000Z',
    ...extra,
  });
  const medium = (id: string): Medium & ShownMediumFields => ({
    id,
    type: 'Medium::Image',
    mediumable_id: 'e1',
    mediumable_type: 'Expense',
    name: id,
  });

  it('opens on the member and the linked service, and deletes only the media it showed', async () => {
    // Comes before the form opens, so that timers started by the screen and its save run on the
    // fake clock.
    useFakeClock();
    fakeMediaKit();
    const { of, store } = await openForm(
      EditExpenseScreen,
      {
        items: [rex, plumber],
        attachments: [link('L1', 'rex', 'plumber')],
        expenses: [stored()],
        media: [medium('m1'), medium('m2')],
        expenseTypes: types,
      },
      { params: { id: 'e1' } },
    );
    // The family chip comes from `rex` being a pet, the service chip from following `L1` to the
    // plumber.
    expect(screen.getByTestId('expense-target-family')).toBeTruthy();
    expect(screen.getByTestId('expense-target-service')).toBeTruthy();
    // Another screen adds a photo while the form is open: the form never showed it and must keep it.
    await act(
      async () =>
        void store.dispatch({
          type: 'ADD_MEDIUM_TO_EXPENSE',
          payload: { id: 'm3', type: 'Medium::Image', item_id: 'rex', mediumable_id: 'e1' },
        }),
    );
    await press('Remove m2');
    await save();
    // Runs the timers the save leaves behind, without which the update might not have been
    // dispatched yet.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    const [payload]: ExpenseDraft[] = of('UPDATE_EXPENSE');
    // `m3` must be in neither list: `m1` was shown and kept, `m2` was shown and removed, and `m3`
    // arrived after the form had opened. Working out the deletions from the store at Save would
    // wrongly include it.
    expect(payload.media?.map((m) => m.id)).toEqual(['m1']);
    expect(payload.deletedMedia?.map((m) => m.id)).toEqual(['m2']);
    expect(payload).toMatchObject({ item_id: 'rex', service_id: 'plumber', attachment_id: 'L1' });
  });

  it('locks the only target and unlocks it when a second is added', async () => {
    fakeMediaKit();
    await openForm(
      EditExpenseScreen,
      {
        items: [lamp, plumber],
        expenses: [stored({ item_id: 'lamp', attachment_id: null })],
        expenseTypes: types,
      },
      { params: { id: 'e1' }, extra: { AttachEntityToServiceScreen: choosing('plumber') } },
    );
    // A locked chip has no remove button, so its absence is how the lock is seen.
    expect(screen.queryByRole('button', { name: 'Remove Lamp' })).toBeNull();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Service' }));
    await press('Choose plumber');
    expect(screen.getByRole('button', { name: 'Remove Lamp' })).toBeTruthy();
    await press('Remove Lamp');
    // The lock has moved: with the lamp gone the plumber is the last target and can no longer be
    // removed.
    expect(screen.queryByRole('button', { name: 'Remove Plumber' })).toBeNull();
  });
});

describe('AddExpenseWhileAddItemScreen', () => {
  // Every test of the pop-up runs on the fake clock: its Save hands over 100 ms after the press.
  const openQuick = async (
    clock: ReturnType<typeof useFakeClock>,
    params: ParamsOf<'AddExpenseWhileAddItemScreen'>,
    content: Parameters<typeof openForm>[1] = {},
  ) => {
    fakeMediaKit();
    // `content` is spread last, so a test can replace the default expense types.
    const r = await openForm(AddExpenseWhileAddItemScreen, { expenseTypes: types, ...content }, { params });
    // The pop-up has to be laid out before its content can be used, so this comes before any
    // press.
    await layOutPopUp();
    const saveQuick = async () => {
      await fireEvent.press(screen.getByText('Save'));
      // 150 ms passes the 100 ms delay with some room, so `onSave` has been called when this
      // returns.
      await act(() => clock.advanceAsync(150));
    };
    return { ...r, saveQuick };
  };

  it('hands back a new receipt with its defaults and a fresh id', async () => {
    const onSave = jest.fn();
    // `useFakeClock()` is evaluated as an argument, so the clock is in place before `openQuick`
    // mounts the pop-up.
    const { saveQuick } = await openQuick(useFakeClock(), { onSave });
    await saveQuick();
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({
        id: expect.any(String),
        name: 'Purchase',
        expense_type_id: 'buy',
        currency: 'USD',
        media: [],
      }),
    );
  });

  it('shows the linked service in place of the location and keeps the stored location', async () => {
    const onSave = jest.fn();
    // Names no service directly; the plumber is reached through `L1` in the attachments given
    // below.
    const expense = {
      id: 'e9',
      name: 'Visit',
      purchase_location: 'Old place',
      attachment_id: 'L1',
      currency: 'USD',
    };
    const { saveQuick } = await openQuick(
      useFakeClock(),
      { onSave, expense },
      { items: [lamp, plumber], attachments: [link('L1', 'lamp', 'plumber')] },
    );
    // The location input is hidden while a service is linked, yet the save that follows must still
    // hand back the stored text unchanged.
    expect(screen.queryByLabelText('Purchased From')).toBeNull();
    await saveQuick();
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'e9', purchase_location: 'Old place', componentName: 'Plumber' }),
    );
  });
});
