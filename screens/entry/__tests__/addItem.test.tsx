/*
 * Tests the add-item form inside a real stack navigator, from the opener through the category
 * choice to the dispatched ADD_ITEM. The open function builds a fake platform, a fake clock, a
 * store and the screens, presses one of the two buttons on Home and returns helpers for typing,
 * saving, moving time and reading routes and payloads. Tests mostly check two things together:
 * which routes are left and what was sent. Closing and saving run on timers, so a test has to
 * advance the clock before it looks at either.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakePlatform, installFakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import { payloadsOf, phoneWindow, recordDispatches } from '@/screens/detail/__tests__/screenHarness';
import { AddExpenseWhileAddItemScreen } from '@/screens/expenses/AddExpenseWhileAddItemScreen';
import { WindowDimensionsContext } from '@/shell/dimensions';
import { storeWith } from '@/store/hooks/__tests__/harness';
import type { CustomCategory, ExpenseType, Item } from '@/store/model';
import { layOutPopUp } from '@/ui/frame/__tests__/modalHarness';
import type { RootParamList } from '@/ui/frame/navigators/routes/params';
import { fieldChecksLayout } from '@/ui/kit/inputs/fieldChecks';
import { renderKit } from '@/ui/kit/testing';
import { mediaKit, type OnSelect, provideMediaKit } from '@/ui/media/mediaKit';

import { AddItemScreen } from '../AddItemScreen';
import { ChooseCategoryScreen } from '../ChooseCategoryScreen';
import { QuickWarrantyEntryScreen } from '../QuickWarrantyEntryScreen';

// The action sheet hook is replaced by one that does nothing, so no provider for it is needed
// around the screens.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: () => {} }),
}));

type ParamList = RootParamList & { Home: undefined };
/**
 * These four routes share the one Picker component below. The list is const so that PlacePicker
 * can be derived from it and the routes registered by mapping over it.
 */
const placePickers = [
  'AttachMajorEntityToFolderScreen',
  'AttachMajorEntityToLinkFolderScreen',
  'AttachMajorEntityToPropertyScreen',
  'AttachMajorEntityToFamilyMemberScreen',
] as const;
type PlacePicker = (typeof placePickers)[number];
/**
 * Read when the picker is pressed, not when it is rendered. It is shared by the whole module, so a
 * test that reaches a picker sets the id first.
 */
const chosenPlace = { id: '' };
const Stack = createStackNavigator<ParamList>();
/**
 * Each category leads down another path: the vehicle asks for nothing further, the appliance has a
 * price field and asks for a warranty on saving, and the furniture asks for a receipt as soon as
 * it is chosen.
 */
const categories: CustomCategory[] = [
  { id: 'c-veh', name: 'Item::Vehicle', position: 1, order: ['make', 'model', 'year', 'vin'], details: [] },
  {
    id: 'c-app',
    name: 'Item::Appliance',
    position: 2,
    order: ['make', 'CustomCategory::Price'],
    details: [],
    ask_for_warranty: true,
  },
  { id: 'c-fur', name: 'Item::Furniture', position: 3, order: [], details: [], ask_for_receipt: true },
];
/**
 * The id of this type is what the expected receipts carry as expense_type_id, although no test
 * picks a type by hand.
 */
const types: ExpenseType[] = [{ id: 'type-purchase', label: 'Item Purchase', color: '#0a0', position: 1 }];

/**
 * Parent is the container the item is added to, and more holds further items of the store, such as
 * a folder inside that container. Start has to match the accessibility label of one of Home's
 * buttons, because it is used to find the button to press.
 */
async function open(
  appOS: 'ios' | 'android' = 'ios',
  parent?: Item,
  landscape = false,
  themeMode: 'light' | 'dark' = 'light',
  more: Item[] = [],
  start: 'add' | 'add with a place' = 'add',
) {
  // The platform and the clock are installed before anything renders, so the screens' first
  // effects and timers already run on the fakes.
  installFakePlatform({ appOS });
  const clock = startFakeClock();
  const store = storeWith({
    customCategories: categories,
    expenseTypes: types,
    items: parent ? [parent, ...more] : more,
  });
  // Recording begins before the first render, so no dispatch of the screens is missed.
  const dispatched = recordDispatches(store);
  const onSave = jest.fn();
  const nav = createNavigationContainerRef();
  // The first button goes through the category choice. The second opens the form directly with the
  // vehicle category and withParentSelector, so those tests have no ChooseCategoryScreen among
  // their routes.
  const Home = ({ navigation }: StackScreenProps<ParamList, 'Home'>) => (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="add"
        onPress={() => navigation.navigate('ChooseCategoryScreen', { id: parent?.id, onSave })}
      >
        <Text>home</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="add with a place"
        onPress={() =>
          navigation.navigate('AddItemScreen', {
            id: parent?.id,
            customCategory: categories[0],
            onSave,
            withParentSelector: true,
          })
        }
      />
    </>
  );
  // Stands in for a place picker: shows what it was asked and hands back the id it is told.
  const Picker = ({ navigation, route }: StackScreenProps<ParamList, PlacePicker>) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="choose"
      onPress={() => {
        // The picker leaves first and answers afterwards, so the form receives the id when the
        // picker is already off the stack.
        navigation.goBack();
        route.params?.onSave?.(chosenPlace.id);
      }}
    >
      <Text>{JSON.stringify({ ...route.params, onSave: undefined })}</Text>
    </Pressable>
  );
  await renderKit(
    <Provider store={store}>
      <WindowDimensionsContext.Provider value={phoneWindow(landscape)}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
            // each screen with its fields' checks, as the app's stacks give them
            screenLayout={fieldChecksLayout}
          >
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="ChooseCategoryScreen" component={ChooseCategoryScreen} />
            <Stack.Screen name="AddItemScreen" component={AddItemScreen} />
            {placePickers.map((name) => (
              <Stack.Screen key={name} name={name} component={Picker} />
            ))}
            <Stack.Screen
              name="AddExpenseWhileAddItemScreen"
              component={AddExpenseWhileAddItemScreen}
              options={{ presentation: 'transparentModal' }}
            />
            <Stack.Screen
              name="QuickWarrantyEntryScreen"
              component={QuickWarrantyEntryScreen}
              options={{ presentation: 'transparentModal' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </WindowDimensionsContext.Provider>
    </Provider>,
    { themeMode },
  );
  // Wrapped in act so that the state changes made by timers are rendered before the test goes on.
  const tick = (ms: number) => act(() => clock.advanceAsync(ms));
  await fireEvent.press(screen.getByLabelText(start));
  return {
    store,
    onSave,
    tick,
    // Read from the navigation state and not from what is drawn, so screens lying beneath the top
    // one count too.
    routes: () => nav.getRootState()?.routes.map((r) => r.name),
    adds: () => payloadsOf(dispatched, 'ADD_ITEM'),
    // Kit buttons act in the next turn on Android.
    pick: async (label: string) => {
      await fireEvent.press(screen.getByRole('button', { name: label }));
      await tick(0);
    },
    type: (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text),
    // Takes the first Save button on the page, which is the form's own. While a pop-up lies over
    // the form, the tests take the last one instead.
    save: () => fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]),
  };
}

// Every open starts a fake clock; without this it would stay in place for the tests that follow.
afterEach(() => jest.useRealTimers());

describe('AddItemScreen', () => {
  it('a vehicle with a name only: one ADD_ITEM, back to the opener, which learns the new id', async () => {
    const f = await open();
    await f.pick('Vehicle');
    await f.type('Description*', 'Family car');
    await f.save();
    // Long enough for the form to close and for the save that follows to be dispatched.
    await f.tick(1100);
    expect(f.routes()).toEqual(['Home']);
    const [payload] = f.adds();
    expect(payload).toMatchObject({
      name: 'Family car',
      type: 'Item::Vehicle',
      details: { make: null, model: null, year: null, vin: null },
      customData: [],
      barcodeData: null,
      vinData: null,
      withCustomDataConversion: false,
    });
    // Checks that the keys are absent altogether. The toMatchObject above would let extra keys
    // pass, so it could not show this.
    expect(['parentId' in payload, 'expense' in payload]).toEqual([false, false]);
    // The opener gets the id of the very payload that was sent, so it can refer to the new item
    // straight away.
    expect(f.onSave).toHaveBeenCalledWith({ id: payload.id });
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#1D1E1F'],
  ] as const)("a vehicle's VIN button reads in the field's icon colour (%s theme)", async (mode, colour) => {
    const f = await open('ios', undefined, false, mode);
    await f.pick('Vehicle');
    // The style may be nested arrays, so it is flattened before single properties are compared.
    const style = StyleSheet.flatten(screen.getByText('VIN').props.style);
    expect(style).toMatchObject({ color: colour, textDecorationLine: 'underline' });
    expect(style.fontFamily).toMatch(/SemiBold/);
  });

  it('a blank name is refused in place: nothing closes, nothing is sent', async () => {
    const f = await open();
    await f.pick('Vehicle');
    // Three spaces rather than an empty text: the name has to be refused although the field is not
    // empty.
    await f.type('Description*', '   ');
    await f.save();
    await f.tick(100);
    expect(screen.getByText('Item needs a name')).toBeTruthy();
    expect([f.routes(), f.adds()]).toEqual([['Home', 'ChooseCategoryScreen', 'AddItemScreen'], []]);
  });

  it('an appliance priced 100 in a folder with a warranty: the pop-up and the forms all close; price and warranty ride along', async () => {
    const f = await open('ios', { id: 'f1', type: 'Item::Folder', name: 'Garage' });
    await f.pick('Appliance');
    await f.type('Item Name* or Tap Barcode', 'Fridge');
    await f.type('Purchase Price', '100');
    // The answer is arranged before saving, because the question about the warranty comes up
    // during the save.
    fakePlatform().alert.answerWith('Yes');
    await f.save();
    await f.tick(0);
    expect(f.routes()).toEqual(['Home', 'ChooseCategoryScreen', 'AddItemScreen', 'QuickWarrantyEntryScreen']);
    // Nothing is laid out in the test renderer, so the card's size has to be reported by hand
    // before the pop-up can be used.
    await fireEvent(screen.getByTestId('modal-popup-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
    });
    await f.type('Warranty Name', 'Two years');
    // The pop-up is mounted after the form, so its Save button is the last of those found; the
    // first would press the form's again.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    // Time moves in two steps so that the pop-up's answer is rendered before the clock runs on
    // through the closing of the forms.
    await f.tick(400);
    await f.tick(1000);
    expect(f.routes()).toEqual(['Home']);
    const [payload] = f.adds();
    // The price arrives as the text that was typed, '100', not as a number. Only the warranty's
    // name was entered, so lifetime, unlimited and the empty media list are what the pop-up fills
    // in itself. The folder's type is sent without its "Item::" prefix.
    expect(payload).toMatchObject({
      parentId: 'f1',
      parentType: 'Folder',
      expense: { total: '100', currency: 'USD', expense_type_id: 'type-purchase' },
      warranty: { name: 'Two years', lifetime: true, unlimited: true, media: [] },
    });
  });

  it.each([
    ['kept, it is saved with the item', false],
    ['deleted from its row, the item goes without it', true],
  ])(
    'a receipt asked for at once comes back from its pop-up to the receipt row; %s',
    async (_case, deleted) => {
      const f = await open();
      // Has to be set before the category is picked: furniture asks for its receipt as soon as the
      // form opens.
      fakePlatform().alert.answerWith('Yes');
      await f.pick('Furniture');
      await f.tick(0);
      expect(f.routes()).toEqual([
        'Home',
        'ChooseCategoryScreen',
        'AddItemScreen',
        'AddExpenseWhileAddItemScreen',
      ]);
      await layOutPopUp();
      // Saves the receipt pop-up without filling in a field; the expected name, type and currency
      // are therefore its defaults.
      await fireEvent.press(screen.getAllByText('Save').at(-1)!);
      await f.tick(1000);
      expect(f.routes()).toEqual(['Home', 'ChooseCategoryScreen', 'AddItemScreen']);
      expect(screen.getByText('Tap to edit receipt info')).toBeTruthy();
      if (deleted) {
        await fireEvent.press(screen.getByRole('button', { name: 'Delete Purchase' }));
        expect(screen.queryByText('Tap to edit receipt info')).toBeNull();
      }
      // The name is entered only now, so the test also shows that the form is still usable after
      // the pop-up has come and gone.
      await f.type('Item Name* or Tap Barcode', 'Armchair');
      await f.save();
      await f.tick(1100);
      const [payload] = f.adds();
      // Deleting the receipt has to remove the key from the payload, so its absence is checked and
      // not an undefined value.
      if (deleted) expect('expense' in payload).toBe(false);
      else
        expect(payload.expense).toMatchObject({
          name: 'Purchase',
          expense_type_id: 'type-purchase',
          currency: 'USD',
        });
    },
  );

  it('Save & Add Another Item saves, closes the form and opens the category choice again; the opener is not told', async () => {
    const f = await open();
    await f.pick('Vehicle');
    await f.type('Description*', 'Bike rack');
    await fireEvent.press(screen.getByRole('button', { name: 'Save & Add Another Item' }));
    await f.tick(1100);
    // The form is gone and the category choice is on top, ready for the next item. One item was
    // sent and onSave was not called, unlike with a plain Save.
    expect(f.routes()).toEqual(['Home', 'ChooseCategoryScreen']);
    expect([f.adds().length, f.onSave.mock.calls.length]).toEqual([1, 0]);
  });

  it.each(['Save', 'Save & Add Another Item'])(
    '%s refuses a price that cannot be read: the message in place, the text kept, nothing sent',
    async (name) => {
      const f = await open();
      await f.pick('Appliance');
      await f.type('Item Name* or Tap Barcode', 'Fridge');
      const price = screen.getByLabelText('Purchase Price');
      // The price is focused and never blurred, so the press on the button has to bring out the
      // refusal by itself.
      await fireEvent(price, 'focus');
      // Uses a point and a comma, which the field cannot read as one amount. The text has to stay
      // as typed so that the user can correct it.
      await fireEvent.changeText(price, '1.299,99');
      await fireEvent.press(screen.getAllByRole('button', { name })[0]);
      await f.tick(1100);
      expect(screen.getByText(/^Enter the amount in digits/)).toBeTruthy();
      expect(screen.getByDisplayValue('1.299,99')).toBeTruthy();
      expect([f.routes(), f.adds()]).toEqual([['Home', 'ChooseCategoryScreen', 'AddItemScreen'], []]);
    },
  );

  it.each([
    ['untouched, Android back is the navigator’s', false, ['Home', 'ChooseCategoryScreen']],
    ['with a description typed, it asks; Okay closes the form and the category choice', true, ['Home']],
  ])('%s', async (_case, typed, after) => {
    const f = await open('android');
    await f.pick('Vehicle');
    if (typed) await f.type('Add any additional item information here', 'Red');
    // The press reports whether a handler took it: true is expected once a description is typed,
    // and false on an untouched form, where no alert is looked for.
    const back = fakePlatform().backButton.press();
    if (!back) await act(async () => void 0);
    if (typed) {
      expect(fakePlatform().alert.current()?.title).toBe('Leaving Page');
      // Okay leaves the category choice as well, so Home is the only route expected afterwards.
      await act(async () => fakePlatform().alert.pressButton('Okay'));
    }
    await f.tick(100);
    expect([back, f.routes()]).toEqual([
      typed,
      typed ? after : ['Home', 'ChooseCategoryScreen', 'AddItemScreen'],
    ]);
    expect(f.adds()).toEqual([]);
  });
});

describe('the receipt of the add form in landscape', () => {
  it('shows its photos in a gallery over the form, in edit mode, closed by its button or a swipe down; the back button over it asks before leaving', async () => {
    // The kit in place is kept so that it can be put back at the end; the replacement below
    // spreads it and overrides just the gallery and the file picking.
    const kit = mediaKit();
    provideMediaKit({
      ...kit,
      // Shows its state as text, for example "gallery of 1, editing", and offers each way of
      // closing as a button. The back button falls back to onClose when no onBackPress is given;
      // in that case the alert expected further down would not appear.
      GalleryModal: ({ isVisible, editMode, data, onClose, onSwipeDown, onBackPress }) =>
        isVisible ? (
          <>
            <Text>{`gallery of ${data.length}${editMode ? ', editing' : ''}`}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="close gallery" onPress={onClose} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="swipe gallery down"
              onPress={onSwipeDown}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="back over gallery"
              onPress={onBackPress ?? onClose}
            />
          </>
        ) : null,
      useMediaFiles: () => ({
        ...kit.useMediaFiles(),
        // Answers at once with a single file, so no picker has to be operated and the gallery
        // count is 1.
        openCameraAndMediaLibraryAndFileLibrary: (onSelect) =>
          // The receipt asks for several files, so the pick hands over a list.
          (onSelect as OnSelect<true>)([
            { uri: 'file:///picked/bill.jpg', name: 'bill.jpg', type: 'image/jpeg' },
          ]),
      }),
    });
    // The media kit is shared by the module, so it is restored in finally; otherwise a failed
    // expectation here would leave the replaced gallery to later tests.
    try {
      // The third argument sets a landscape window.
      const f = await open('ios', undefined, true);
      fakePlatform().alert.answerWith('Yes');
      await f.pick('Furniture');
      await f.tick(0);
      await layOutPopUp();
      await fireEvent.press(screen.getAllByText('Save').at(-1)!);
      await f.tick(1000);
      await fireEvent.press(screen.getByRole('button', { name: 'Purchase Add photos or files' }));
      // The gallery is opened afresh for each way of closing, which also shows that it can be
      // reopened after the first one.
      for (const closing of ['close gallery', 'swipe gallery down']) {
        await fireEvent.press(screen.getByRole('button', { name: 'Purchase View photos and files' }));
        expect(screen.getByText('gallery of 1, editing')).toBeTruthy();
        // The gallery is drawn over the form and is not a route of its own, so the stack stays as
        // it was.
        expect(f.routes()).toEqual(['Home', 'ChooseCategoryScreen', 'AddItemScreen']);
        await fireEvent.press(screen.getByRole('button', { name: closing }));
        expect(screen.queryByText(/^gallery of/)).toBeNull();
      }
      await fireEvent.press(screen.getByRole('button', { name: 'Purchase View photos and files' }));
      await fireEvent.press(screen.getByRole('button', { name: 'back over gallery' }));
      // Back over the gallery goes to the form's question about leaving and does not merely close
      // the gallery. Okay then takes the user all the way to Home.
      expect(fakePlatform().alert.current()?.title).toBe('Leaving Page');
      await act(async () => fakePlatform().alert.pressButton('Okay'));
      await f.tick(100);
      expect(f.routes()).toEqual(['Home']);
    } finally {
      provideMediaKit(kit);
    }
  });
});

describe('AddItemScreen asked for a place inside its container', () => {
  // Each row gives the container's type, the picker expected for it, the type of the container
  // inside and the parentType expected in the payload.
  it.each([
    [
      'a folder with a sub-folder',
      'Item::Folder',
      'AttachMajorEntityToFolderScreen',
      'Item::Folder',
      'Folder',
    ],
    [
      'a Space with a sub-Space',
      'Item::Property',
      'AttachMajorEntityToPropertyScreen',
      'Item::Property',
      'Property',
    ],
    [
      'a link folder with one inside',
      'Item::LinkFolder',
      'AttachMajorEntityToLinkFolderScreen',
      'Item::LinkFolder',
      'LinkFolder',
    ],
    [
      'a pet with a link folder',
      'Item::Pet',
      'AttachMajorEntityToFamilyMemberScreen',
      'Item::LinkFolder',
      'LinkFolder',
    ],
  ] as const)(
    'asked for a place in %s, it saves the item where the picker says, after the picker',
    async (_case, holder, picker, childType, parentType) => {
      chosenPlace.id = 'inner';
      // The item inner lies in top through its parent_id. That is what makes the form ask for a
      // place, as the test without such an item shows.
      const f = await open(
        'ios',
        { id: 'top', type: holder, name: 'Top' },
        false,
        'light',
        [{ id: 'inner', type: childType, name: 'Inner', parent_id: 'top' }],
        'add with a place',
      );
      await f.type('Description*', 'Bike rack');
      await f.save();
      await f.tick(0);
      // Saving opens the picker over the form, and nothing may be sent until a place has been
      // chosen.
      expect(f.routes()).toEqual(['Home', 'AddItemScreen', picker]);
      expect(f.adds()).toEqual([]);
      expect(screen.getByText(/"entityType":"Item"/)).toBeTruthy();
      // The picker prints its params as JSON. The name of the param differs between the pickers,
      // but its value is the id of the outer container each time.
      expect(screen.getByText(/"(folderId|propertyId|familyMemberId)":"top"/)).toBeTruthy();
      await fireEvent.press(screen.getByLabelText('choose'));
      await f.tick(1100);
      expect(f.routes()).toEqual(['Home']);
      // The parentType follows the chosen place and not the outer container: for the pet, the item
      // goes into the link folder and is sent with 'LinkFolder'.
      expect(f.adds()).toEqual([expect.objectContaining({ parentId: 'inner', parentType })]);
    },
  );

  it('asked for a place in a folder without sub-folders, it saves the item in the folder at once', async () => {
    const f = await open(
      'ios',
      { id: 'top', type: 'Item::Folder', name: 'Top' },
      false,
      'light',
      [],
      'add with a place',
    );
    await f.type('Description*', 'Bike rack');
    await f.save();
    await f.tick(1100);
    expect(f.routes()).toEqual(['Home']);
    // With nothing inside the folder there is no choice to offer, so no picker is pressed here and
    // the folder itself becomes the parent.
    expect(f.adds()).toEqual([expect.objectContaining({ parentId: 'top', parentType: 'Folder' })]);
  });
});
