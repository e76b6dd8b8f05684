import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { openScreen, type SliceContent } from '@/screens/detail/__tests__/screenHarness';
import type { Saved } from '@/ui/frame/navigators/routes/params';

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
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { store, route, paramsAt } = await openItemsTab({
      appGuideReducer: {
        WhatsNewScreen: '2026-01-01T00:00:00Z',
        ItemsTabAboutSpaceSwiperScreen: '2026-01-01T00:00:00Z',
        ItemsTab: true,
      },
    });
    await waitFor(() => expect(route().name).toBe('ChooseCategoryScreen'));
    const onSave = paramsAt('ChooseCategoryScreen').onSave!;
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
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ index: 0 })));
    expect(screen.getAllByText('Lamp', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });
});

describe('the items tab’s update notices', () => {
  const lamp = { id: 'lamp', type: 'Item::Furniture', name: 'Lamp' };
  const seen = '2026-01-01T00:00:00Z';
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
    const notice = () =>
      route().name === 'UpdateNoticeScreen' ? paramsAt('UpdateNoticeScreen').screen : null;
    await new Promise((r) => setTimeout(r, 700));
    expect(notice()).toBe(first);
    if (!first) return;
    await act(async () => {
      store.dispatch({ type: 'WHATSNEWSCREEN_CLOSED' });
      await new Promise((r) => setTimeout(r, 700));
    });
    expect(notice()).toBe(afterWhatsNew ?? first);
  });
});
