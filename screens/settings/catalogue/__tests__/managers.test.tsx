/*
 * Drives the category manager and the purchase-location manager inside the sheet harness. A test
 * ticks rows by their label, presses a button and answers the alert it raises, then compares the
 * dispatched actions with the rows and the count left on screen. Where an alert is answered by
 * answerWith, the answer is set before the press that raises it. The order of the ticks matters in
 * several tests, so the rows are often ticked against their list order on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import { item } from '@/store/hooks/__tests__/harness';
import { flat } from '@/ui/kit/testing';
import { openSheet } from '@/ui/selection/__tests__/sheetHarness';

import { ManageCustomCategoriesScreen } from '../ManageCustomCategoriesScreen';
import { ManagePurchaseLocationsScreen } from '../ReceiptTextManager';

// The action sheet does nothing here, so the choices these tests make all go through alerts.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

/**
 * The query form returns an empty array when no row is left, which lets a test expect an empty
 * list instead of failing on the lookup.
 */
const names = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * The name is matched only at the end of the label, so text in front of it does not matter. It
 * goes into the pattern unescaped and must hold no special characters. A button without a disabled
 * state counts as enabled.
 */
const enabled = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`${name}$`) }).props.accessibilityState?.disabled !== true;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`${name}$`) }));
const footer = () => screen.getByTestId('selection-sheet-count').props.children as string;

/**
 * Only veh, tool and own are listed: gone is hidden, and pet, unlike the other two defaults,
 * carries no order. The stored name Item::Tool is shown as Tools.
 */
const categories = [
  { id: 'veh', name: 'Item::Vehicle', is_default: true, position: 0, order: [] },
  { id: 'tool', name: 'Item::Tool', is_default: true, position: 1, order: [] },
  { id: 'pet', name: 'Item::Pet', is_default: true, position: 2 },
  { id: 'gone', name: 'Attic', is_hidden: true, position: 3 },
  { id: 'own', name: 'Garden', position: 4, order: [], details: [] },
];
/**
 * Each listed category holds exactly one item, so the item_ids of an action tell which category
 * they were gathered from.
 */
const items = [
  item('car', 'Item::Vehicle', null, { custom_category_id: 'veh' }),
  item('saw', 'Item::Tool', null, { custom_category_id: 'tool' }),
  item('rake', 'Item::Custom', null, { custom_category_id: 'own' }),
];

describe('the category manager', () => {
  it('lists the system and own categories in use, and enables Merge from two and Delete from one', async () => {
    await openSheet(ManageCustomCategoriesScreen, { customCategories: categories, items });
    expect(names()).toEqual(['Vehicle', 'Tools', 'Garden']);
    expect([enabled('Merge'), enabled('Delete'), footer()]).toEqual([false, false, '']);
    await tick('Garden');
    expect([enabled('Merge'), enabled('Delete'), footer()]).toEqual([false, true, '1 selected']);
  });

  it('removes in ticking order: system categories hidden, own ones deleted, each with its items', async () => {
    const r = await openSheet(ManageCustomCategoriesScreen, { customCategories: categories, items });
    await tick('Tools');
    await tick('Garden');
    await tick('Vehicle');
    fakePlatform().alert.answerWith('Yes. Delete Everything');
    await act(() => press('Delete'));
    // The actions follow the ticks (tool, own, veh) and not the positions, which are 1, 4 and 0.
    // Only Garden is the user's own, so it alone is deleted while the two defaults are hidden.
    expect(r.dispatched).toEqual([
      { type: 'HIDE_CUSTOM_CATEGORY', payload: { id: 'tool', item_ids: ['saw'] } },
      { type: 'DELETE_CUSTOM_CATEGORY', payload: { id: 'own', item_ids: ['rake'] } },
      { type: 'HIDE_CUSTOM_CATEGORY', payload: { id: 'veh', item_ids: ['car'] } },
    ]);
    expect(names()).toEqual([]);
    expect(footer()).toBe('');
  });

  it('offers the merge targets in list order and keeps only the chosen one ticked', async () => {
    const r = await openSheet(ManageCustomCategoriesScreen, { customCategories: categories, items });
    await tick('Garden');
    await tick('Vehicle');
    const shown = jest.fn();
    // The guard skips notifications that carry no alert. The labels are recorded as the alert
    // appears, because it is answered at once and could not be read after the press.
    const off = fakePlatform().alert.subscribe((a) => a && shown(a.buttons.map((b) => b.text)));
    fakePlatform().alert.answerWith('Vehicle');
    await act(() => press('Merge'));
    off();
    // Garden was ticked first, yet Vehicle leads because its position is 0 and Garden's is 4. The
    // two fixed choices follow the ticked names.
    expect(shown).toHaveBeenCalledWith(['Vehicle', 'Garden', 'New Custom Category', 'Cancel']);
    // Both rows were ticked, but target_ids holds only own: the receiving category is taken out of
    // its own targets. A built-in receiver keeps its stored name as to_type.
    expect(r.dispatched).toEqual([
      expect.objectContaining({
        type: 'CUSTOM_CATEGORY_MERGE',
        payload: expect.objectContaining({ to_id: 'veh', to_type: 'Item::Vehicle', target_ids: ['own'] }),
      }),
    ]);
    expect(names()).toEqual(['Vehicle', 'Tools']);
    expect(footer()).toBe('1 selected');
  });
});

describe('hidden built-in categories', () => {
  // Attic from the shared list is hidden as well, but it has no built-in name and is therefore not
  // offered for showing.
  const hiddenOnes = [
    ...categories,
    { id: 'app', name: 'Item::Appliance', is_default: true, is_hidden: true, position: 5 },
    // Not offered: its hide has not reached the server yet.
    { id: 'fur', name: 'Item::Furniture', is_default: true, is_hidden: true, isHidden: true, position: 6 },
  ];
  const shown = () =>
    screen.queryAllByRole('button', { name: /^Show / }).map((b) => b.props.accessibilityLabel as string);

  it('are offered below the list once the server has them hidden, and one shown goes back to its end', async () => {
    const r = await openSheet(ManageCustomCategoriesScreen, { customCategories: hiddenOnes, items });
    expect(shown()).toEqual(['Show Appliance']);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Show Appliance' })));
    expect(r.dispatched).toEqual([{ type: 'SHOW_CUSTOM_CATEGORY', payload: { id: 'app' } }]);
    expect(names()).toEqual(['Vehicle', 'Tools', 'Garden', 'Appliance']);
    expect(shown()).toEqual([]);
  });

  it('after a new category is added the list brings its last row into view, not the hidden ones below', async () => {
    const clock = useFakeClock();
    // Both scroll methods are replaced on the prototype, so the calls of whichever list the screen
    // mounts are recorded and nothing really scrolls.
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const toRow = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const r = await openSheet(
      ManageCustomCategoriesScreen,
      { customCategories: hiddenOnes, items },
      {
        extra: { AddCustomCategoryScreen: () => null },
      },
    );
    await act(() => fireEvent.press(screen.getByText('Add New Category')));
    const added = { id: 'new', name: 'Boats', position: 7, order: [], details: [] };
    // The add form is replaced by a screen that draws nothing, so the test does the form's work in
    // the form's order: first the category enters the store, then the route's onSave runs.
    await act(() => r.store.dispatch({ type: 'ADD_CUSTOM_CATEGORY', payload: added } as never));
    const route = r.nav.getCurrentRoute() as { params: { onSave: () => void } };
    await act(async () => route.params.onSave());
    await act(() => clock.advanceAsync(1000));
    expect(toEnd).not.toHaveBeenCalled();
    // The rows are Vehicle 0, Tools 1, Garden 2 and Boats 3. A viewPosition of 1 lines the row up
    // with the bottom edge, while scrolling to the end would stop at the hidden categories drawn
    // below the rows.
    expect(toRow).toHaveBeenLastCalledWith(expect.objectContaining({ index: 3, viewPosition: 1 }));
    toEnd.mockRestore();
    toRow.mockRestore();
    jest.useRealTimers();
  });

  it('a built-in category merged into an own one stays hidden, offered once its merge is sent', async () => {
    const r = await openSheet(ManageCustomCategoriesScreen, { customCategories: categories, items });
    await tick('Vehicle');
    await tick('Garden');
    fakePlatform().alert.answerWith('Garden');
    await act(() => press('Merge'));
    expect(names()).toEqual(['Tools', 'Garden']);
    const stored = (id: string) =>
      r.store.getState().customCategoriesReducer.customCategories.find((c) => c.id === id);
    // Vehicle is already hidden in the store but is not offered yet, because it is among the
    // targets of a merge still marked as pending on Garden.
    expect(stored('veh')).toMatchObject({ is_hidden: true });
    expect(shown()).toEqual([]);
    // The merge's answer: the server holds it now.
    await act(async () => {
      // The answer pairs the stored record, which carries the pending merge, with a server record
      // that has no such mark. Once it is handled nothing holds Vehicle back and it is offered.
      r.store.dispatch({
        type: 'AFTER_UPDATE_CUSTOM_CATEGORY',
        payload: { prev: stored('own')!, curr: { id: 'own', name: 'Garden', position: 1 } },
      });
    });
    expect(shown()).toEqual(['Show Vehicle']);
  });
});

describe('the category manager in the dark theme', () => {
  type Node = { type: unknown; props: Record<string, unknown>; children: readonly (Node | string)[] };
  /** The colours of the texts drawn inside `node` (the glyph and the title of a button). */
  const colours = (node: Node): unknown[] => [
    ...(node.type === 'Text' ? [flat(node.props.style).color] : []),
    ...node.children.flatMap((c) => (typeof c === 'string' ? [] : colours(c))),
  ];
  const button = (name: string) =>
    screen.getByRole('button', { name: new RegExp(`${name}$`) }) as unknown as Node;

  it('ticks rows with a check-mark circle and draws the action glyphs in the colours of their state', async () => {
    const r = await openSheet(ManageCustomCategoriesScreen, { customCategories: categories, items });
    await act(() => void r.store.dispatch({ type: 'DARK_MODE' }));
    // The theme is read from the store after the switch to dark, so the expected colours are those
    // of the dark theme.
    const { Button } = r.store.getState().themeReducer.theme.Component;
    // Nothing is ticked yet, so Merge is disabled; the two ticks below take it over its threshold
    // and its colours must change with it.
    expect(colours(button('Merge'))).toContain(Button.disabledContent);
    await tick('Garden');
    await tick('Tools');
    expect(colours(button('Merge'))).toContain(Button.content);
    expect(colours(button('Merge'))).not.toContain(Button.disabledContent);
    const { checked, unchecked } = r.store.getState().themeReducer.theme.Screen.Settings;
    expect(colours(screen.getByRole('checkbox', { name: 'Garden' }) as unknown as Node)).toContain(checked);
    expect(colours(screen.getByRole('checkbox', { name: 'Vehicle' }) as unknown as Node)).toContain(
      unchecked,
    );
  });
});

describe('the purchase-location manager', () => {
  // Text A is on two receipts and B on one, and B comes first in the store, so both the ids sent
  // and the alphabetical order can be told from the stored order.
  const expenses = [
    { id: 'e1', purchase_location: 'B' },
    { id: 'e2', purchase_location: 'A' },
    { id: 'e3', purchase_location: 'A' },
  ];

  it('merges into a ticked text alphabetically offered, sending only the others’ receipts', async () => {
    const r = await openSheet(ManagePurchaseLocationsScreen, { expenses });
    await tick('B');
    await tick('A');
    fakePlatform().alert.answerWith('B');
    await act(() => press('Merge'));
    // B receives, so only e2 and e3, which carried A, are sent; e1 already holds B and is left
    // out.
    expect(r.dispatched).toEqual([
      { type: 'UPDATE_PURCHASE_LOCATION', payload: { expenseIds: ['e2', 'e3'], purchaseLocation: 'B' } },
    ]);
    expect(names()).toEqual(['B']);
  });

  /** The rename pop-up, answering `answer.text` at once and closing. */
  const answer = { text: '' };
  // The text is read when the pop-up mounts, so a test sets answer.text before pressing Edit. The
  // callback runs before the pop-up goes back.
  function Rename({
    route,
    navigation,
  }: {
    route: { params: { onSave: (text: string) => void } };
    navigation: { goBack(): void };
  }) {
    useEffect(() => {
      route.params.onSave(answer.text);
      navigation.goBack();
    }, [route, navigation]);
    return null;
  }
  const alertShown = () => fakePlatform().alert.current();

  it('keeps a renamed ticked text ticked, now last, and sends nothing for an unchanged name', async () => {
    const r = await openSheet(
      ManagePurchaseLocationsScreen,
      { expenses },
      { extra: { EditPurchaseLocationScreen: Rename } },
    );
    await tick('B');
    await tick('A');
    answer.text = 'B';
    await act(() => press('Edit B'));
    // Answering B to the rename of B changes nothing, so no action may leave the screen.
    expect(r.dispatched).toEqual([]);
    answer.text = 'C';
    await act(() => press('Edit B'));
    expect(r.dispatched).toEqual([
      { type: 'UPDATE_PURCHASE_LOCATION', payload: { expenseIds: ['e1'], purchaseLocation: 'C' } },
    ]);
    // The ticks were B, then A. After B becomes C both stay ticked, and the erase question below
    // names A before C because the renamed text now stands last.
    expect([names(), footer()]).toEqual([['A', 'C'], '2 selected']);
    await act(() => press('Delete'));
    expect(alertShown()?.message).toMatch(/: A, C$/);
  });

  it('offers the merge alphabetically and keeps that order, the merge cancelled, for the erase', async () => {
    await openSheet(ManagePurchaseLocationsScreen, { expenses });
    await tick('B');
    await tick('A');
    await act(() => press('Merge'));
    // No answer was set beforehand, so the alert stays open and its buttons can be read before
    // Cancel is pressed.
    expect(alertShown()?.buttons.map((b) => b.text)).toEqual(['A', 'B', 'New Purchase From', 'Cancel']);
    await act(() => fakePlatform().alert.pressButton('Cancel'));
    await act(() => press('Delete'));
    // The ticks were made as B, A, but the question names A, B: offering the merge put them in
    // alphabetical order, and cancelling it does not bring the ticking order back.
    expect(alertShown()?.message).toMatch(/: A, B$/);
  });

  it('erases the ticked texts from every receipt and drops a ticked text no receipt carries', async () => {
    const r = await openSheet(ManagePurchaseLocationsScreen, { expenses });
    await tick('A');
    await tick('B');
    await act(() => {
      // The receipt is changed behind the screen's back. Afterwards no receipt carries B, so its
      // tick must go and the count falls from 2 to 1.
      r.store.dispatch({
        type: 'UPDATE_PURCHASE_LOCATION',
        payload: { expenseIds: ['e1'], purchaseLocation: 'C' },
      });
    });
    expect(footer()).toBe('1 selected');
    fakePlatform().alert.answerWith('Yes. Erase All');
    await act(() => press('Delete'));
    // Erasing writes null to the receipts that carried A. Receipt e1 now holds C, which was never
    // ticked, and keeps it.
    expect(r.dispatched.at(-1)).toEqual({
      type: 'UPDATE_PURCHASE_LOCATION',
      payload: { expenseIds: ['e2', 'e3'], purchaseLocation: null },
    });
    expect(names()).toEqual(['C']);
  });

  it('draws thousands of texts as they come into view, and ticks and merges the texts drawn', async () => {
    // The numbers are padded to four digits so that alphabetical order equals numeric order;
    // unpadded, Shop 10 would sort before Shop 2.
    const many = Array.from({ length: 3000 }, (_, i) => ({
      id: `m${i}`,
      purchase_location: `Shop ${String(i).padStart(4, '0')}`,
    }));
    const r = await openSheet(ManagePurchaseLocationsScreen, { expenses: many });
    const drawn = names();
    // Fewer than 200 of the 3000 rows may be drawn at first, which fails if the list renders
    // everything at once.
    expect(drawn.length).toBeLessThan(200);
    expect(drawn.slice(0, 2)).toEqual(['Shop 0000', 'Shop 0001']);
    await tick('Shop 0001');
    await tick('Shop 0000');
    expect(footer()).toBe('2 selected');
    fakePlatform().alert.answerWith('Shop 0000');
    await act(() => press('Merge'));
    expect(r.dispatched).toEqual([
      { type: 'UPDATE_PURCHASE_LOCATION', payload: { expenseIds: ['m1'], purchaseLocation: 'Shop 0000' } },
    ]);
    // Shop 0001 has been merged into Shop 0000, so the second row is now Shop 0002.
    expect(names()[1]).toBe('Shop 0002');
  });
});
