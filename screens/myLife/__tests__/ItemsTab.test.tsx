/*
 * Opens the items tab over a real store and checks what it draws, which screens it opens and in
 * what order. Each case seeds the store slices, lets the tab settle, then reads the current route,
 * its params or the drawn text. The appGuideReducer entries decide which pop-ups are still due, so
 * cases about something else mark them as seen beforehand. Texts are looked up with hidden
 * elements included, since a screen opened on top may hide the tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { fakePlatform } from '@/platform/testing';
import { openScreen, type SliceContent } from '@/screens/detail/__tests__/screenHarness';
import { contrastOf, seenOver } from '@/ui/cells/contrast';
import type { Saved } from '@/ui/frame/navigators/routes/params';

import { FirstRunTurnsProvider } from '../firstRunTurns';
import { ItemsTab } from '../ItemsTab';

/** The items tab over the real store holding `slices`, with the screens it opens drawn plain. */
const openItemsTab = (slices: SliceContent) =>
  openScreen({
    screens: { ItemsTab },
    others: ['ChooseCategoryScreen', 'ItemScreen', 'UpdateNoticeScreen'],
    name: 'ItemsTab',
    params: {},
    slices,
  });

describe('the items tab of a user with nothing yet', () => {
  it('offers the category choice; the first item saved is scrolled to, then opened', async () => {
    // The spy records the call and stands in for the real scroll, so the test does not depend on
    // measured rows.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { store, route, paramsAt } = await openItemsTab({
      appGuideReducer: {
        WhatsNewScreen: '2026-01-01T00:00:00Z',
        ItemsTabAboutSpaceSwiperScreen: '2026-01-01T00:00:00Z',
        ItemsTab: true,
      },
    });
    // With no items and both notices seen, the tab opens the category choice by itself. Its save
    // callback travels as a route param, which is how the test gets hold of it.
    await waitFor(() => expect(route().name).toBe('ChooseCategoryScreen'));
    const onSave = paramsAt('ChooseCategoryScreen').onSave!;
    // The record goes into the store before the callback names it, so that the tab can find the
    // lamp by its id.
    await act(async () => {
      store.dispatch({
        type: 'STORE_UPDATE',
        payload: { items: [{ id: 'lamp', type: 'Item::Furniture', name: 'Lamp' }], media: [] },
      });
    });
    // Without a record nothing happens: a form may hand back a save that names none.
    await act(async () => onSave({} as Saved));
    expect(route().name).toBe('ChooseCategoryScreen');
    await act(async () => onSave({ id: 'lamp' }));
    await waitFor(() => expect(route()).toMatchObject({ name: 'ItemScreen', params: { id: 'lamp' } }));
    // The lamp is the only item, hence index 0.
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ index: 0 })));
    expect(screen.getAllByText('Lamp', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });
});

describe('the Spaces strip of a user without a Space', () => {
  const seen = '2026-01-01T00:00:00Z';
  // One item is seeded so that the category choice stays away and the strip is on top.
  const open = (currency: string, showValue: boolean, dismissed: boolean) =>
    openItemsTab({
      itemsReducer: { items: [{ id: 'lamp', type: 'Item::Furniture', name: 'Lamp' }] },
      currencyReducer: { currency },
      navigationStateReducer: { myLifeShowValue: showValue },
      appGuideReducer: {
        WhatsNewScreen: seen,
        ItemsTabAboutSpaceSwiperScreen: seen,
        ItemsTab: true,
        ItemsTabPropertiesPlacehoderHintIsRead: dismissed,
      },
    });
  // Gives undefined when no value line is drawn, which is what the case with hidden values
  // expects.
  const valueLine = () => screen.queryByText(/ ---/, { includeHiddenElements: true })?.props.children;

  // The dashes follow the currency's decimals: two for the euro, none for the yen.
  it.each([
    // currency, values shown, the placeholder's value line
    ['EUR', true, '€ ---.--'],
    ['JPY', true, '￥ ---'],
    ['EUR', false, undefined],
  ])(
    'shows the sample Space in %s (values shown: %s) with the value line %p',
    async (currency, shown, line) => {
      await open(currency, shown, false);
      expect(screen.getAllByText('My Home', { includeHiddenElements: true }).length).toBeGreaterThan(0);
      expect(valueLine()).toBe(line);
    },
  );

  // Faded as the house is, at 0.3, neither would read; faded at all, the value's blue reads 2:1 in the light theme.
  it('draws the sample name and value at 4.5:1 as seen on the strip', async () => {
    const { store } = await open('USD', true, false);
    const body = store.getState().themeReducer.theme.Screen.body;
    // The name is matched exactly, the value only by its start, the dollar sign and the dashes.
    for (const text of ['My Home', /^\$ ---/]) {
      const words = screen.getAllByText(text, { includeHiddenElements: true })[0];
      let opacity = 1;
      // Opacity multiplies down the tree, so the walk goes from the text up to the root: a text at
      // 0.5 inside a view at 0.6 is seen at 0.3. A node without an opacity counts as 1.
      for (let node: typeof words | null = words; node; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined;
        opacity *= style?.opacity ?? 1;
      }
      const ink = String(StyleSheet.flatten(words.props.style).color);
      // The ink is first blended over the strip's background at that opacity, since the contrast
      // that matters is the one seen. The bound of 4.5:1 is the usual minimum for normal text.
      expect(contrastOf(seenOver(ink, body, opacity), body)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('shows only the add tile once the sample Space is closed, and after a close press', async () => {
    // Two separate openings: the first starts with the sample already dismissed, the second
    // dismisses it by pressing Close.
    await open('USD', false, true);
    expect(screen.queryByText('My Home', { includeHiddenElements: true })).toBeNull();
    await open('USD', false, false);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('My Home', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByText('Add a New Space', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });
});

describe('the items tab in value order', () => {
  it('follows a new currency at once: its items and folders take the new currency list', async () => {
    // Builds a purchase expense; an item's value in this test comes only from these rows.
    const bought = (id: string, item: string, total: string, currency: string) => ({
      id,
      item_id: item,
      expense_type_id: 'purchase',
      total,
      currency,
    });
    // The car and the saw cost 100 USD, the lamp and the drill 5 CAD. The folders have no expenses
    // of their own, so Attic can only be ranked by the saw and Shed by the drill. No exchange
    // rates are given.
    const { store } = await openItemsTab({
      itemsReducer: {
        items: [
          { id: 'car', type: 'Item::Vehicle', name: 'Car' },
          { id: 'lamp', type: 'Item::Furniture', name: 'Lamp' },
          { id: 'attic', type: 'Item::Folder', name: 'Attic' },
          { id: 'shed', type: 'Item::Folder', name: 'Shed' },
          { id: 'saw', type: 'Item::Tool', name: 'Saw', parent_id: 'attic' },
          { id: 'drill', type: 'Item::Tool', name: 'Drill', parent_id: 'shed' },
        ],
      },
      expenseTypesReducer: { expenseTypes: [{ id: 'purchase', label: 'Item Purchase' }] },
      expensesReducer: {
        expenses: [
          bought('e1', 'car', '100', 'USD'),
          bought('e2', 'lamp', '5', 'CAD'),
          bought('e3', 'saw', '100', 'USD'),
          bought('e4', 'drill', '5', 'CAD'),
        ],
      },
      currencyReducer: { currency: 'USD', currencies: null },
      navigationStateReducer: { myLifeSortBy: 'value', myLifeViewMode: 'LIST' },
      appGuideReducer: {
        WhatsNewScreen: '2026-01-01T00:00:00Z',
        ItemsTabAboutSpaceSwiperScreen: '2026-01-01T00:00:00Z',
        ItemsTab: true,
      },
    });
    // Reads the names in drawn order; the anchored pattern leaves out the saw and the drill inside
    // the folders.
    const order = () =>
      screen
        .getAllByText(/^(Car|Lamp|Attic|Shed)$/, { includeHiddenElements: true })
        .map((n) => n.props.children);
    // Names the currency the store already holds, so both orders are read after the same kind of
    // action.
    await act(async () => {
      store.dispatch({ type: 'APP_CURRENCY', payload: { language: 'en', currency: 'USD' } });
    });
    // Folders come before items, and within each group the one with the USD purchase leads.
    await waitFor(() => expect(order()).toEqual(['Attic', 'Shed', 'Car', 'Lamp']));
    await act(async () => {
      store.dispatch({ type: 'APP_CURRENCY', payload: { language: 'en', currency: 'CAD' } });
    });
    // In CAD both groups turn round: 5 CAD now ranks above 100 USD, so the bare totals are not
    // what is compared.
    await waitFor(() => expect(order()).toEqual(['Shed', 'Attic', 'Lamp', 'Car']));
  });
});

describe('the items tab’s update notices', () => {
  const lamp = { id: 'lamp', type: 'Item::Furniture', name: 'Lamp' };
  const seen = '2026-01-01T00:00:00Z';
  // Null stands for a notice not yet seen. The last column is null where closing what's new brings
  // up nothing further.
  it.each([
    // seen dates (what's new, the tab's Spaces notice), the notice opened, then the one after what's new closes
    ['nothing seen', null, null, 'WhatsNewScreen', 'ItemsTabAboutSpaceSwiperScreen'],
    ['what’s new unseen', null, seen, 'WhatsNewScreen', null],
    ['the Spaces notice unseen', seen, null, 'ItemsTabAboutSpaceSwiperScreen', null],
    ['both seen', seen, seen, null, null],
  ])('%s', async (_, whatsNew, spaces, first, afterWhatsNew) => {
    const { store, route, paramsAt } = await openItemsTab({
      itemsReducer: { items: [lamp] },
      appGuideReducer: { WhatsNewScreen: whatsNew, ItemsTabAboutSpaceSwiperScreen: spaces, ItemsTab: true },
    });
    // Both notices share one route, so the screen param tells which is shown; null means that no
    // notice is on top.
    const notice = () =>
      route().name === 'UpdateNoticeScreen' ? paramsAt('UpdateNoticeScreen').screen : null;
    // A fixed wait is needed because one case expects nothing to open, and waiting for a condition
    // would pass there at once.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(notice()).toBe(first);
    if (!first) return;
    await act(async () => {
      store.dispatch({ type: 'WHATSNEWSCREEN_CLOSED' });
      await new Promise((r) => setTimeout(r, 700));
    });
    // The action alone does not leave the notice screen, so where no other notice follows, the
    // first one is still on top.
    expect(notice()).toBe(afterWhatsNew ?? first);
  });
});

describe("a new user's first pop-ups on My Life", () => {
  it('take turns: the category choice, then the notices, then the notification question, each once the one before has closed', async () => {
    // The provider is what lets the pop-ups take turns, so this test wraps the tab as the
    // navigator does.
    const InMyLife = () => (
      <FirstRunTurnsProvider>
        <ItemsTab />
      </FirstRunTurnsProvider>
    );
    // No items and no seen dates, so the category choice and both notices are due.
    const { store, route, paramsAt, nav } = await openScreen({
      screens: { ItemsTab: InMyLife },
      others: ['ChooseCategoryScreen', 'ItemScreen', 'UpdateNoticeScreen'],
      name: 'ItemsTab',
      params: {},
      slices: { appGuideReducer: { ItemsTab: true } },
    });
    const push = fakePlatform().push;
    const settle = () => act(() => new Promise((done) => setTimeout(done, 700)));
    // Notices are named by their screen param and everything else by its route, so one value tells
    // what is on top.
    const shown = () => {
      const { name } = route();
      return name === 'UpdateNoticeScreen' ? paramsAt('UpdateNoticeScreen').screen : name;
    };
    await settle();
    expect([shown(), push.permissionRequests]).toEqual(['ChooseCategoryScreen', 0]);
    // Going back is enough to end the category choice's turn, with nothing dispatched or saved.
    await act(async () => nav.goBack());
    await settle();
    expect([shown(), push.permissionRequests]).toEqual(['WhatsNewScreen', 0]);
    // Closed, what's new gives way to the notice about Spaces, and that to the question.
    await act(async () => {
      // The closing is stored before the screen goes away, so the tab comes back to a store that
      // already knows of it.
      store.dispatch({ type: 'WHATSNEWSCREEN_CLOSED' });
      nav.goBack();
    });
    await settle();
    expect([shown(), push.permissionRequests]).toEqual(['ItemsTabAboutSpaceSwiperScreen', 0]);
    await act(async () => {
      store.dispatch({ type: 'ITEMSTABABOUTSPACESWIPERSCREEN_CLOSED' });
      nav.goBack();
    });
    await settle();
    // The permission count stayed at 0 through the earlier steps and reaches 1 only here, with the
    // tab itself back on top.
    expect([shown(), push.permissionRequests]).toEqual(['ItemsTab', 1]);
  });
});
