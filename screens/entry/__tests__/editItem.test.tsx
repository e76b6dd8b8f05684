/*
 * Mounts the edit form of one stored item, drives it through presses and typed text, and checks
 * which store actions leave it on a save. Each test goes through `open`, which sets up the media
 * kit and clock, renders the form and returns helpers: `save` presses the title bar button,
 * `dispatched` and `of` read back what was sent, and `routes` shows whether the form closed. Two
 * small screens answer for the category list and the receipt pop-up with a single press. Timers
 * run on a fake clock, so a delayed step happens when a test ticks far enough.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { fakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import { item } from '@/store/hooks/__tests__/harness';
import type { CustomCategory, ExpenseType } from '@/store/model';
import { fakeMediaKit, openForm, pickedPhoto } from '@/ui/forms/__tests__/formHarness';
import type { ParamsOf, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { liveTextInputs } from '@/ui/kit/testing';

import { EditItemScreen } from '../EditItemScreen';

// Jest lifts this call above the imports, so the screen gets this hook even though its import
// stands higher up. A sheet that is asked for does not open, and no option callback runs.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: () => {} }),
}));

/**
 * One id ties the receipts, the expense type list and the expected ADD_EXPENSE together.
 */
const PURCHASE = 'type-purchase';
/**
 * The differences drive the tests: Appliance alone lists a price, Furniture alone asks for a
 * receipt, Vehicle alone lists a VIN. All three list `make`, so a make can outlive a change of
 * category.
 */
const customCategories: CustomCategory[] = [
  {
    id: 'c-app',
    name: 'Item::Appliance',
    position: 1,
    order: ['make', 'CustomCategory::Price'],
    details: [],
  },
  { id: 'c-fur', name: 'Item::Furniture', position: 2, order: ['make'], details: [], ask_for_receipt: true },
  { id: 'c-veh', name: 'Item::Vehicle', position: 3, order: ['make', 'model', 'year', 'vin'], details: [] },
];
/**
 * Repair is there for the receipt question test, which needs an expense that is not a purchase.
 */
const expenseTypes: ExpenseType[] = [
  { id: PURCHASE, label: 'Item Purchase', color: '#0a0', position: 1 },
  { id: 'type-repair', label: 'Repair', color: '#a00', position: 2 },
];
/**
 * The item and the type are fixed, so these receipts suit tests on the fridge; the sofa case
 * overrides both. Totals are strings, as the expected payloads have them.
 */
const receipt = (id: string, name: string, total: string) => ({
  id,
  item_id: 'fridge',
  expense_type_id: PURCHASE,
  name,
  total,
  currency: 'USD',
  date: '2025-01-02T00:00:00.000Z',
});
/**
 * The stored barcode data is what makes the barcode section appear; the price and custom row tests
 * replace `info` to start without it.
 */
const fridge = item('fridge', 'Item::Appliance', null, {
  name: 'Fridge',
  custom_category_id: 'c-app',
  details: { make: 'Bosch' },
  info: { barcode_data: { upc: '012345678905', title: 'Cold box' }, vin_data: null, custom_data: [] },
});

/** The category list route: one button an option, which hands the option back as the kit's list does. */
function FakePickerList({ route, navigation }: ScreenProps<'ModalPickerScreen'>) {
  return (
    <View>
      {route.params!.options!.map((o) => (
        <Pressable
          key={String(o.value)}
          accessibilityRole="button"
          accessibilityLabel={`choose ${o.label}`}
          onPress={() => {
            // The list is told to leave before the choice is handed back, so the form is the
            // screen that goes on with it.
            navigation.goBack();
            route.params!.onConfirm!(o);
          }}
        />
      ))}
    </View>
  );
}

/** The receipt pop-up: hands back the receipt it was given with a new total. */
function FakeReceiptPopUp({ route, navigation }: ScreenProps<'AddExpenseWhileAddItemScreen'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="receipt total 999"
      onPress={() => {
        navigation.goBack();
        // Spreading the given receipt keeps its id and name. The test that edits r1 relies on this
        // when it expects 'Shop' beside the new total.
        route.params.onSave({ ...route.params.expense!, total: '999' });
      }}
    />
  );
}

/**
 * `content` is spread after the default categories and types, so a test can replace either.
 * Without `params` the fridge is opened, so a test with another item has to pass its id.
 */
async function open(
  content: Parameters<typeof openForm>[1],
  params: ParamsOf<'EditItemScreen'> = { id: 'fridge' },
  themeMode: 'light' | 'dark' = 'light',
) {
  // The clock is made fake before the form mounts, so that timers started during the mount are
  // under the test's control too.
  const media = fakeMediaKit();
  const clock = startFakeClock();
  const form = await openForm(
    EditItemScreen,
    { customCategories, expenseTypes, ...content },
    {
      params,
      extra: { ModalPickerScreen: FakePickerList, AddExpenseWhileAddItemScreen: FakeReceiptPopUp },
      themeMode,
    },
  );
  // Advancing inside `act` lets React apply the state changes that the timers cause before the
  // next query.
  const tick = (ms: number) => act(() => clock.advanceAsync(ms));
  // The save works asynchronously, so the press alone is not enough: the 20 ms tick gives it time
  // to finish before the actions are read.
  const save = async () => {
    await fireEvent.press(screen.getByTestId('title-bar-save'));
    await tick(20);
  };
  return { ...form, media, tick, save };
}

// Real timers come back even after a failed test, so the fake clock does not leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('EditItemScreen', () => {
  // The locked price is 300 + 20 = 320. Furniture lists no price, and its form shows no receipt
  // rows, yet r1 is still updated and not deleted: hiding a receipt is not the same as swiping it
  // away.
  it('two receipts, one swiped away, then another category: the receipts and barcode rows go, the form closes and the receipts are brought in line', async () => {
    const f = await open({
      items: [fridge],
      expenses: [receipt('r1', 'Shop', '300'), receipt('r2', 'Online', '20')],
    });
    expect(screen.getByText('Edit Item Information')).toBeTruthy();
    expect(screen.getAllByText('Tap to edit receipt info')).toHaveLength(2);
    expect(screen.getByText('Barcode Information')).toBeTruthy();
    // The price is locked: it shows the receipts' sum.
    expect(screen.getByDisplayValue('$ 320.00')).toBeTruthy();
    // The swipe changes the form only. DELETE_EXPENSE turns up after UPDATE_ITEM in the list
    // below, so nothing is sent until the save.
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Online' }));
    expect(screen.getAllByText('Tap to edit receipt info')).toHaveLength(1);
    // The first picker on the form is the category, so its position matters here.
    await fireEvent.press(screen.getAllByTestId('picker-input')[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'choose Furniture' }));
    await f.tick(10);
    expect(screen.queryByText('Tap to edit receipt info')).toBeNull();
    expect(screen.queryByText('Barcode Information')).toBeNull();
    await f.save();
    expect(f.routes()).toEqual(['Home']);
    // The order is part of the check: the item first, then the receipt that went, then the one
    // that stays.
    expect(f.dispatched.map((a) => a.type)).toEqual(['UPDATE_ITEM', 'DELETE_EXPENSE', 'UPDATE_EXPENSE']);
    expect(f.of('UPDATE_ITEM')[0]).toMatchObject({
      id: 'fridge',
      name: 'Fridge',
      type: 'Item::Furniture',
      customCategoryId: 'c-fur',
      details: { make: 'Bosch' },
      barcodeData: null,
      vinData: null,
    });
    // The payload of a delete is the bare id, not an object.
    expect(f.of('DELETE_EXPENSE')).toEqual(['r2']);
    // r1 was not touched, yet it is sent with its old total and with empty media lists.
    expect(f.of('UPDATE_EXPENSE')[0]).toMatchObject({ id: 'r1', total: '300', media: [], deletedMedia: [] });
  });

  it.each([
    ['light', '#FFFFFF', '#000000'],
    ['dark', '#1D1E1F', '#FFFFFF'],
  ] as const)("the locked price reads on the field's own ground (%s theme)", async (mode, ground, text) => {
    await open({ items: [fridge], expenses: [receipt('r1', 'Shop', '300')] }, { id: 'fridge' }, mode);
    const field = screen.getByDisplayValue('$ 300.00');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ color: text });
    // The ground colour sits on a wrapper two levels above the input, so one more or one fewer
    // view around the field breaks this lookup.
    expect(StyleSheet.flatten(field.parent?.parent?.props.style)).toMatchObject({ backgroundColor: ground });
  });

  // Deleting r2 must not reload r1 from the store: r1 goes from 300 to 999, r2 is removed, and the
  // save has to send 999.
  it('the first of two receipts edited, then the second deleted: the edit of the first stays, and so does a typed make', async () => {
    const f = await open({
      items: [fridge],
      expenses: [receipt('r1', 'Shop', '300'), receipt('r2', 'Online', '20')],
    });
    // Typed before the receipt steps, so that both of them get a chance to overwrite it.
    await fireEvent.changeText(screen.getByLabelText('Make / Brand'), 'Miele');
    await fireEvent.press(screen.getAllByText('Tap to edit receipt info')[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'receipt total 999' }));
    await f.tick(10);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Online' }));
    await f.save();
    expect(f.of('DELETE_EXPENSE')).toEqual(['r2']);
    expect(f.of('UPDATE_EXPENSE').map((e) => [e.id, e.total, e.name])).toEqual([['r1', '999', 'Shop']]);
    expect(f.of('UPDATE_ITEM')[0]).toMatchObject({ details: { make: 'Miele' } });
  });

  it('a vehicle shows its VIN rows (an error code left out) and the VIN button; as an appliance it has neither, and sends no VIN data', async () => {
    const car = item('car', 'Item::Vehicle', null, {
      name: 'Car',
      custom_category_id: 'c-veh',
      details: { make: 'Honda', model: 'Civic', year: '2004', vin: '1HGCM82633A004352' },
      info: {
        vin_data: [
          { Variable: 'Make', VariableId: 26, Value: 'HONDA' },
          { Variable: 'Error Code', VariableId: 143, Value: '0' },
        ],
      },
    });
    const f = await open({ items: [car] }, { id: 'car' });
    expect(screen.getByText('VIN Information')).toBeTruthy();
    expect(screen.getByDisplayValue('HONDA')).toBeTruthy();
    // The text match is exact, so the year '2004' does not count as a '0'; only the error code row
    // could.
    expect(screen.queryByDisplayValue('0')).toBeNull();
    expect(screen.getByRole('button', { name: 'VIN' })).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('picker-input')[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'choose Appliance' }));
    await f.tick(10);
    expect([screen.queryByText('VIN Information'), screen.queryByRole('button', { name: 'VIN' })]).toEqual([
      null,
      null,
    ]);
    expect(screen.getByRole('button', { name: 'Scan with Camera' })).toBeTruthy();
    await f.save();
    expect(f.of('UPDATE_ITEM')[0]).toMatchObject({
      type: 'Item::Appliance',
      vinData: null,
      details: { make: 'Honda' },
    });
  });

  it('a price typed for an item without receipts is booked as its purchase after the update', async () => {
    // With `info` emptied and no expenses given, no receipt sum locks the price, so it can be
    // typed.
    const f = await open({ items: [{ ...fridge, info: {} }] });
    await fireEvent.changeText(screen.getByLabelText('Purchase Price'), '20');
    await f.save();
    expect(f.dispatched.map((a) => a.type)).toEqual(['UPDATE_ITEM', 'ADD_EXPENSE']);
    expect(f.of('ADD_EXPENSE')[0]).toMatchObject({
      total: '20',
      currency: 'USD',
      expense_type_id: PURCHASE,
      item_id: 'fridge',
    });
  });

  // The checks run in steps and stop at the first refusal: first the name, then the row labels.
  // Each refused save must leave `dispatched` empty, and the third save goes through.
  it('a blank name is refused before the custom rows are checked; a row without a label is refused next; nothing is sent meanwhile', async () => {
    const f = await open({
      items: [{ ...fridge, info: { custom_data: [{ key: 'Colour', value: 'white' }] } }],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Add more' }));
    // Index 1 is the row just added; index 0 is the stored Colour row.
    await fireEvent.changeText(screen.getAllByLabelText('Enter Info')[1], 'A++');
    await fireEvent.changeText(screen.getByLabelText('Item Name* or Tap Barcode'), '   ');
    await f.save();
    expect(screen.getByText('Item needs a name')).toBeTruthy();
    expect(screen.queryByText('Please enter field title')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Item Name* or Tap Barcode'), 'Fridge');
    await f.save();
    // Exactly one message, because Colour has a label and only the new row lacks one.
    expect(screen.getAllByText('Please enter field title')).toHaveLength(1);
    expect(f.dispatched).toEqual([]);
    await fireEvent.changeText(screen.getAllByLabelText('Field Name')[1], 'Energy');
    await f.save();
    expect(f.of('UPDATE_ITEM')[0].customData).toEqual([
      { key: 'Colour', value: 'white' },
      { key: 'Energy', value: 'A++' },
    ]);
  });

  // Columns: the case, the stored expenses, the focus passed in the route, and whether the
  // question is expected. The Repair expense belongs to the sofa and still silences the question,
  // so any expense of the item counts, not just a purchase.
  it.each([
    ['no expense and no focus asked for: the receipt question', [], undefined, true],
    [
      'an expense of another type: no question',
      [{ ...receipt('x', 'Fix', '5'), item_id: 'sofa', expense_type_id: 'type-repair' }],
      undefined,
      false,
    ],
    [
      'a focus asked for: no question, the row’s value input takes the focus after 300 ms',
      [],
      ['custom_data', 1],
      false,
    ],
  ])('a category that asks for receipts, %s', async (_case, expenses, inputFocus, asked) => {
    // Set up before the form is opened, so that it is in place when the focus moves.
    const focus = liveTextInputs();
    const sofa = item('sofa', 'Item::Furniture', null, {
      name: 'Sofa',
      custom_category_id: 'c-fur',
      info: {
        custom_data: [
          { key: 'a', value: '1' },
          { key: 'b', value: '2' },
        ],
      },
    });
    const f = await open({ items: [sofa], expenses }, { id: 'sofa', inputFocus });
    expect(fakePlatform().alert.current()?.title ?? null).toBe(
      asked ? 'Would you like to add a Purchase Receipt now?' : null,
    );
    if (!inputFocus) return;
    // 299 ms and then 1 ms pin the delay to 300 ms from both sides. Focus index 1 counts from
    // zero, so it means row 'b' with the value '2'.
    await f.tick(299);
    expect(focus.focused).toBeNull();
    await f.tick(1);
    expect(focus.focused?.props).toMatchObject({ accessibilityLabel: 'Enter Info', value: '2' });
  });

  it('a new photo whose file did not reach the media cache is not sent, and the user is told', async () => {
    const f = await open({ items: [fridge], expenses: [receipt('r1', 'Shop', '300')] });
    f.media.pick(await pickedPhoto('lost.jpg', { missing: true }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    await f.save();
    await f.tick(20);
    const [update] = f.of('UPDATE_ITEM');
    // Both keys must be missing, not just null: naming the old photo's id would ask for its
    // removal while no new photo takes its place.
    expect(['featuredMedium' in update, 'oldFeaturedMediumId' in update]).toEqual([false, false]);
    expect(fakePlatform().alert.current()?.message).toBe(
      'The new photo could not be saved on this phone, so the earlier photo is kept. Please try again.',
    );
  });

  it('Cancel drops the edits and sends nothing', async () => {
    const f = await open({ items: [fridge] });
    await fireEvent.changeText(screen.getByLabelText('Item Name* or Tap Barcode'), 'Changed');
    await fireEvent.press(screen.getByTestId('title-bar-cancel'));
    await f.tick(20);
    // The form closes just as after a save, so the empty action list is what tells the two apart.
    expect([f.routes(), f.dispatched]).toEqual([['Home'], []]);
  });
});
