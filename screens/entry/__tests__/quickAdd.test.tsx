/*
 * Exercises the quick add screen from filling its rows to the `ADD_ITEM` payloads and the store
 * state they lead to. `open` mounts the screen in a form harness with a fake platform and media
 * kit, and puts small stand-alone routes in place of the category picker and the receipt and
 * warranty pop-ups. Tests then fill rows, press Save and read the payloads, the routes, the alert
 * and the `onSave` spy. Timers are real here, so positive results are polled with `waitFor`, while
 * "nothing happened" is checked after a short wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { fileName } from '@/screens/detail/__tests__/screenHarness';
import type { ItemDraft } from '@/store/collections/items/actions';
import type { CustomCategory, Item } from '@/store/model';
import { fakeMediaKit, openForm, pickedPhoto } from '@/ui/forms/__tests__/formHarness';
import type { ReceiptEntry, WarrantyEntry } from '@/ui/forms/formMedia';
import type { ParamsOf, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { type MediaListEntry, mediaKit, type PickedFile, provideMediaKit } from '@/ui/media/mediaKit';

import { QuickAddScreen } from '../QuickAddScreen';

// Jest lifts this call above the imports, so the screen gets the stub from the start. The stub
// opens no sheet and never calls back.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: () => {} }),
}));

/**
 * Listed out of position order so that sorting shows: Vehicle is 1 and Appliance 2. Wine has
 * fields of its own, Pet is visible yet not offered by this screen, and Tool is hidden.
 */
const categories: CustomCategory[] = [
  { id: 'c-app', name: 'Item::Appliance', position: 2, order: [], details: [] },
  { id: 'c-veh', name: 'Item::Vehicle', position: 1, order: [], details: [] },
  {
    id: 'c-wine',
    name: 'Wine',
    position: 3,
    order: ['Vintage', 'Grape'],
    details: [
      { key: 'Vintage', value: 'integer' },
      { key: 'Grape', value: 'string' },
    ],
  },
  { id: 'c-pet', name: 'Item::Pet', position: 4, order: [], details: [] },
  { id: 'c-hidden', name: 'Item::Tool', position: 5, order: [], details: [], is_hidden: true },
];
/**
 * The label of the name field depends on the row's category, so the lookup accepts several; the
 * anchors keep longer labels from matching.
 */
const NAME = /^(Name \*|Description\*|Item Name\*)$/;
/**
 * The rows repeat the same labels, so the search is limited to the row's own container.
 */
const nameOf = (i: number) => within(screen.getByTestId(`quick-add-row-${i}`)).getByLabelText(NAME);
const folder: Item = { id: 'f1', type: 'Item::Folder', name: 'Garage' };
const space: Item = { id: 'p1', type: 'Item::Property', name: 'House' };

/** The list route of the category field: one button a category, by its label. */
function ListRoute({ route, navigation }: ScreenProps<'ModalPickerScreen'>) {
  return route.params!.options!.map((o) => (
    <Pressable
      key={String(o.value)}
      accessibilityRole="button"
      accessibilityLabel={`pick ${o.label}`}
      onPress={() => {
        // The picker leaves the stack before it reports the choice, so `onConfirm` runs with the
        // form on top again.
        navigation.goBack();
        route.params!.onConfirm!(o);
      }}
    />
  ));
}

/**
 * A pop-up that hands back `record` through its `onSave` and closes: the receipt's or the warranty's, so the
 * record is one either takes (their fields are all optional but the id).
 */
const handing = (record: ReceiptEntry & WarrantyEntry) =>
  function PopUp({ route, navigation }: ScreenProps<'QuickExpenseEntryScreen' | 'QuickWarrantyEntryScreen'>) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`hand ${record.name}`}
        onPress={() => {
          // Closes first and hands over afterwards, so the form gets the record while the pop-up
          // is on its way out.
          navigation.goBack();
          route.params.onSave(record);
        }}
      />
    );
  };
/**
 * Both records have empty `media`, so there is no file to copy and they can be compared unchanged
 * with what the payload carries.
 */
const receipt: ReceiptEntry = { id: 'r1', name: 'Purchase', total: '25', currency: 'USD', media: [] };
const warranty: WarrantyEntry = { id: 'w1', name: 'Two years', media: [] };

async function open(
  params: ParamsOf<'QuickAddScreen'> = {},
  parent?: Item,
  appOS: 'ios' | 'android' = 'ios',
) {
  installFakePlatform({ appOS });
  const kit = fakeMediaKit();
  const onSave = jest.fn();
  // A parent is put in the store as well as named by `id` in the params, so that the screen can
  // find the item behind the id. Without one, `id` is undefined and the rows are top-level.
  const form = await openForm(
    QuickAddScreen,
    { customCategories: categories, items: parent ? [parent] : [] },
    {
      name: 'QuickAddScreen',
      params: { ...params, id: parent?.id, onSave },
      extra: {
        ModalPickerScreen: ListRoute,
        QuickExpenseEntryScreen: handing(receipt),
        QuickWarrantyEntryScreen: handing(warranty),
      },
    },
  );
  /** Fills row `i`: its name, then its category, then the photos handed to its tile. */
  const fill = async (i: number, row: { name?: string; category?: string; photos?: PickedFile[] }) => {
    // Tested against undefined, not for truth, so that an empty text can be typed too.
    if (row.name !== undefined) await fireEvent.changeText(nameOf(i), row.name);
    if (row.category) {
      await fireEvent.press(screen.getByTestId(`quick-add-category-${i}`));
      await fireEvent.press(screen.getByRole('button', { name: `pick ${row.category}` }));
    }
    if (row.photos) {
      // The pick has to be set up before the press, since pressing the tile is what asks for it.
      kit.pick(...row.photos);
      // A tile is called "Add Photos" while empty and "Show Photos" once it has some; matching
      // both keeps the index equal to the row number.
      await fireEvent.press(screen.getAllByRole('button', { name: /^(Add|Show) Photos$/ })[i]);
    }
  };
  const save = () => fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
  // A function, not a list taken once, so that `waitFor` sees payloads that arrive later.
  const adds = (): ItemDraft[] => form.of('ADD_ITEM');
  return { ...form, kit, onSave, fill, save, adds };
}

describe('QuickAddScreen', () => {
  it('offers the system and own categories that are not hidden, by position, and no others', async () => {
    const f = await open();
    await fireEvent.press(screen.getByTestId('quick-add-category-0'));
    const offered = screen.getAllByRole('button', { name: /^pick / }).map((b) => b.props.accessibilityLabel);
    // Positions 1, 2 and 3, shown without the "Item::" prefix. Pet is absent although it is not
    // hidden, and Tool because it is.
    expect(offered).toEqual(['pick Vehicle', 'pick Appliance', 'pick Wine']);
    expect(f.routes()).toEqual(['Home', 'QuickAddScreen', 'ModalPickerScreen']);
  });

  it('stops offering a category hidden while the screen is open', async () => {
    const f = await open();
    await act(async () => {
      // The update carries just the one changed category. Vehicle and Wine are still offered
      // afterwards, so it is merged by id and does not replace the collection.
      f.store.dispatch({
        type: 'STORE_UPDATE',
        payload: {
          customCategories: [{ ...categories[0], is_hidden: true, updated_at: '2027-01-01T00:00:00Z' }],
        },
      });
    });
    await fireEvent.press(screen.getByTestId('quick-add-category-0'));
    const offered = screen.getAllByRole('button', { name: /^pick / }).map((b) => b.props.accessibilityLabel);
    expect(offered).toEqual(['pick Vehicle', 'pick Wine']);
  });

  it.each([
    ['no category', undefined, 'Item Name*'],
    ['a vehicle', 'Vehicle', 'Description*'],
    ['an appliance', 'Appliance', 'Item Name*'],
    ['an own category', 'Wine', 'Item Name*'],
  ])('with %s the name field promises no barcode the row cannot scan', async (_case, category, label) => {
    const f = await open();
    if (category) await f.fill(0, { category });
    // Reads the label from whichever of the two props the rendered input carries.
    expect(nameOf(0).props.accessibilityLabel ?? nameOf(0).props['aria-label']).toBe(label);
    expect(screen.queryAllByLabelText(/Barcode/)).toEqual([]);
  });

  // No messages expected means that Save simply closes the screen. Otherwise it stays open, and
  // the messages listed must be the ones shown: "Fridge" without a category asks for the category
  // but not for a name.
  it.each([
    ['the two blank rows', [], []],
    [
      'a photo only: both messages, and the row keeps its photo',
      [{ photos: ['a.jpg'] }],
      ['Item needs a name', 'Category is Required'],
    ],
    ['a name of blanks counts as missing', [{ name: '   ', category: 'Vehicle' }], ['Item needs a name']],
    ['a name without a category', [{ name: 'Fridge' }], ['Category is Required']],
  ])(
    'Save with %s',
    async (_case, rows: { name?: string; category?: string; photos?: string[] }[], messages: string[]) => {
      const f = await open();
      // Rows are filled one after another because choosing a category opens and closes a route,
      // which must be finished before the next row is touched.
      for (const [i, r] of rows.entries())
        await f.fill(i, {
          ...r,
          photos: r.photos && (await Promise.all(r.photos.map((n: string) => pickedPhoto(n)))),
        });
      await f.save();
      // There is no event to wait for when nothing is saved, so a short real delay gives a late
      // save the chance to show up.
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(f.adds()).toEqual([]);
      expect(f.onSave).not.toHaveBeenCalled();
      if (!messages.length) expect(f.routes()).toEqual(['Home']);
      else {
        expect(f.routes()).toEqual(['Home', 'QuickAddScreen']);
        // Checks both texts in every case, so a message that should not be there fails the test as
        // well.
        for (const m of ['Item needs a name', 'Category is Required'])
          expect(!!screen.queryByText(m)).toBe(messages.includes(m));
        if (rows[0].photos) expect(screen.getByRole('button', { name: 'Show Photos' })).toBeTruthy();
      }
    },
  );

  it('one filled row among blanks: a trimmed name, empty details, and the opener is told its id', async () => {
    const f = await open();
    // Row 0 stays blank, which shows that blank rows are skipped on saving and do not hold up the
    // filled one.
    await f.fill(1, { name: '  Dishwasher ', category: 'Appliance' });
    await f.save();
    await waitFor(() => expect(f.onSave).toHaveBeenCalled());
    const [payload] = f.adds();
    // `toEqual` rejects any further key with a defined value, so this also proves that no photo,
    // note, receipt or warranty is added to a plain row.
    expect(payload).toEqual({
      id: expect.any(String),
      name: 'Dishwasher',
      type: 'Item::Appliance',
      details: { make: null, model: null, serial_number: null },
      customCategoryId: 'c-app',
      customCategoryDetails: [],
      customCategory: categories[0],
    });
    expect(f.onSave).toHaveBeenCalledWith({ id: payload.id });
    expect(f.routes()).toEqual(['Home']);
  });

  it('three photos: the first is featured and the other two go, in order, into a note', async () => {
    const f = await open();
    const photos = await Promise.all(['one.jpg', 'two.jpg', 'three.jpg'].map((n) => pickedPhoto(n)));
    await f.fill(0, { name: 'Bike', category: 'Vehicle', photos });
    // The tile shows the number of photos picked.
    expect(screen.getByText('3')).toBeTruthy();
    await f.save();
    await waitFor(() => expect(f.adds()).toHaveLength(1));
    const [payload] = f.adds();
    expect(payload.featuredMedium).toMatchObject({
      type: 'Medium::Image',
      file: expect.objectContaining({ name: 'one.jpg' }),
    });
    expect(payload.note?.media?.map(fileName)).toEqual(['two.jpg', 'three.jpg']);
    // Follows the payload into the store: the item must point to the id of the very medium sent as
    // its featured photo.
    const item = f.store.getState().itemsReducer.items.find((i) => i.id === payload.id);
    expect(item?.featured_medium_id).toBe(payload.featuredMedium?.id);
    expect(fakePlatform().alert.current()).toBeFalsy();
  });

  it('a picture edited in the gallery is the one saved', async () => {
    const f = await open();
    // Made up front so that the edit can swap in the `uri` and name of a real picked file, which
    // the save can then copy.
    const edited = await pickedPhoto('edited.jpg');
    // The gallery edits the row's own entry in place, as the media viewer does, and reports it.
    provideMediaKit({
      ...mediaKit(),
      GalleryModal: ({ isVisible, data, onEdit }) =>
        isVisible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit first"
            onPress={() =>
              onEdit?.(Object.assign(data[0] as MediaListEntry, { uri: edited.uri, name: edited.name }), 0)
            }
          />
        ) : null,
    });
    await f.fill(0, { name: 'Chair', category: 'Appliance', photos: [await pickedPhoto('old.jpg')] });
    await fireEvent.press(screen.getByRole('button', { name: 'Show Photos' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit first' }));
    await f.save();
    await waitFor(() => expect(f.adds()).toHaveLength(1));
    expect(fileName(f.adds()[0].featuredMedium)).toBe('edited.jpg');
  });

  it('the tile’s close mark drops all of a row’s photos; new ones can then be picked', async () => {
    const g = await open();
    await g.fill(0, {
      name: 'Desk',
      category: 'Appliance',
      photos: [await pickedPhoto('a.jpg'), await pickedPhoto('b.jpg')],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Photos' }));
    await g.fill(0, { photos: [await pickedPhoto('c.jpg')] });
    await g.save();
    await waitFor(() => expect(g.adds()).toHaveLength(1));
    // A leftover of the first pick would show here: with a.jpg or b.jpg still in the row, c.jpg
    // would not be featured or a note would exist.
    expect([fileName(g.adds()[0].featuredMedium), 'note' in g.adds()[0]]).toEqual(['c.jpg', false]);
  });

  it('a photo whose file did not reach the media cache is left out and the user is told; the rest is saved', async () => {
    const f = await open();
    await f.fill(0, {
      name: 'Lamp',
      category: 'Wine',
      photos: [await pickedPhoto('gone.jpg', { missing: true }), await pickedPhoto('kept.jpg')],
    });
    await f.save();
    await waitFor(() => expect(f.adds()).toHaveLength(1));
    const [payload] = f.adds();
    // The second photo does not move up: the item has no featured photo, and kept.jpg stays in the
    // note where it would have been anyway.
    expect('featuredMedium' in payload).toBe(false);
    expect(payload.note?.media?.map(fileName)).toEqual(['kept.jpg']);
    await waitFor(() => expect(fakePlatform().alert.current()?.title).toBe('Not Saved'));
  });

  // A folder becomes `parent_id` of both items. A Space leaves that null and gets one attachment
  // per item instead, hence two links for two rows.
  it.each([
    ['at the top level: no parent, no link', undefined, null, 0],
    ['in a folder: the folder is the parent', folder, 'f1', 0],
    ['in a Space: a link to the Space, no parent', space, null, 2],
  ])('two rows %s; the opener is not told', async (_case, parent, parentId, links) => {
    const f = await open({}, parent);
    await f.fill(0, { name: 'Bottle', category: 'Wine' });
    await f.fill(1, { name: 'Toaster', category: 'Appliance' });
    await f.save();
    await waitFor(() => expect(f.adds()).toHaveLength(2));
    const [wine] = f.adds();
    // An own category has no built-in details. Its fields are still listed, in the category's
    // order and with null values, though none was filled in.
    expect(wine).toMatchObject({
      type: 'Item::Custom',
      details: {},
      customCategoryDetails: [
        { key: 'Vintage', value: null },
        { key: 'Grape', value: null },
      ],
    });
    const state = f.store.getState();
    const made = state.itemsReducer.items.filter((i) => ['Bottle', 'Toaster'].includes(i.name ?? ''));
    expect(made.map((i) => i.parent_id ?? null)).toEqual([parentId, parentId]);
    // Counts links to the Space in all three cases, so the top-level and folder rows must produce
    // none.
    const linked = state.attachmentsReducer.attachments.filter((a) => a.assembly_id === space.id);
    expect(linked).toHaveLength(links);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // The opener gets an id when a single item was made; with two there is no call at all.
    expect(f.onSave).not.toHaveBeenCalled();
  });

  it('a category that left the collection while the screen was open is asked for again; nothing is saved', async () => {
    const f = await open();
    await f.fill(0, { name: 'Bottle', category: 'Wine' });
    // The row still holds the chosen category when it leaves the store, so Save has to check the
    // choice against the current collection.
    await act(async () =>
      f.store.dispatch({ type: 'DELETE_CUSTOM_CATEGORY', payload: { id: 'c-wine', item_ids: [] } }),
    );
    await f.save();
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('Category is Required')).toBeTruthy();
    expect([f.adds(), f.routes()]).toEqual([[], ['Home', 'QuickAddScreen']]);
    // Only the category is chosen again; the payload below still says "Bottle", so the failed save
    // kept the name.
    await f.fill(0, { category: 'Appliance' });
    await f.save();
    await waitFor(() => expect(f.adds()).toHaveLength(1));
    expect(f.adds()[0]).toMatchObject({ name: 'Bottle', customCategoryId: 'c-app' });
  });

  it('a receipt and a warranty from their pop-ups reach the row once the pop-up has gone, and ride along', async () => {
    const f = await open();
    await f.fill(0, { name: 'Kettle', category: 'Appliance' });
    for (const [button, name] of [
      ['Receipt', 'Purchase'],
      ['Warranty', 'Two years'],
    ]) {
      await fireEvent.press(screen.getAllByRole('button', { name: button })[0]);
      await fireEvent.press(screen.getByRole('button', { name: `hand ${name}` }));
    }
    expect(f.routes()).toEqual(['Home', 'QuickAddScreen']);
    // The records reach the row after the pop-up has closed, not in the same step, so real time
    // has to pass before Save or they could be missing from the payload.
    await act(async () => new Promise((r) => setTimeout(r, 450)));
    await f.save();
    await waitFor(() => expect(f.adds()).toHaveLength(1));
    expect(f.adds()[0]).toMatchObject({ expense: receipt, warranty });
    const state = f.store.getState();
    // Exactly one expense is booked, and it is tied to the id of the item created with it.
    expect(state.expensesReducer.expenses.map((e) => e.item_id)).toEqual([f.adds()[0].id]);
  });

  it.each([
    ['untouched, Android back is the navigator’s', false],
    ['with a name typed, it asks first; Okay closes the screen unsaved', true],
  ])('%s', async (_case, typed) => {
    const f = await open({}, undefined, 'android');
    if (typed) await f.fill(0, { name: 'Kettle' });
    // The press returns whether the screen handled it: false leaves the step back to the
    // navigator, true means that the screen has put up its question instead.
    const consumed = fakePlatform().backButton.press();
    expect(consumed).toBe(typed);
    if (typed) {
      expect(fakePlatform().alert.current()?.title).toBe('Leaving Page');
      // Okay confirms leaving, so the route closes, and the check below holds that the typed row
      // was not saved.
      await act(async () => fakePlatform().alert.pressButton('Okay'));
      expect(f.routes()).toEqual(['Home']);
    }
    expect(f.adds()).toEqual([]);
  });

  it('rows are added and removed; a single row has no remove button', async () => {
    await open();
    // The screen opens with two blank rows, both removable.
    expect(screen.getAllByRole('button', { name: 'Remove this item' })).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Add Another Item' }));
    expect(screen.getAllByRole('button', { name: 'Remove this item' })).toHaveLength(3);
    // The third row is marked with a text so that it can be told from the two removed before it.
    await fireEvent.changeText(nameOf(2), 'Kept');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove this item' })[0]);
    // The buttons are looked up afresh because the rows move up: index 0 is now the former second
    // row. After this, "Kept" has gone from index 2 to index 0.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove this item' })[0]);
    expect(screen.queryByRole('button', { name: 'Remove this item' })).toBeNull();
    expect(nameOf(0).props.value).toBe('Kept');
  });
});
