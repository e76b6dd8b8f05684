/*
 * Runs the folder screen over a seeded store in which the folder Shed lies inside Garage. The
 * tests follow the plus menu that opens by itself on an empty folder, the title bar menu's routes
 * and deletion, the closing of the hint, and the swipe hint in list mode. Each test opens the
 * screen through the local open helper, then reads the route, the store or the mocked tab bar.
 * That mock is shared by the whole module, so its calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fakePlatform } from '@/platform/testing';
import type { Item } from '@/store/model';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import type { ParamsOf } from '@/ui/frame/navigators/routes/params';

import { FolderScreen } from '../FolderScreen';
import { EMPTY_CHECK_DELAY } from '../useEmptyCheck';
import { openScreen, type SliceContent } from './screenHarness';

/**
 * Lives at module level so that a test can read the calls the screen made on it.
 */
const bar = { open: jest.fn(), close: jest.fn(), toggle: jest.fn() };

/** The folder screen with a tab bar registered, as the frame registers its own. */
function WithTabBar() {
  // The state initialiser runs once, during the first render and before FolderScreen renders. An
  // effect here would come too late for the screen's own first effects, since React runs a child's
  // effects before its parent's.
  const { setTabbarRef } = useNavigator();
  useState(() => setTabbarRef(bar));
  return <FolderScreen />;
}

/**
 * The parent is what the move test later expects as originalParentId.
 */
const shed: Partial<Item> = { id: 'shed', type: 'Item::Folder', name: 'Shed', parent_id: 'garage' };

/**
 * The given slices are spread last and replace a default slice whole. A test that passes its own
 * appGuideReducer must therefore repeat FolderScreenHintIsRead if it wants the hint kept away.
 */
const open = (params: ParamsOf<'FolderScreen'>, items: Partial<Item>[], slices: SliceContent = {}) =>
  openScreen({
    screens: { FolderScreen: WithTabBar },
    others: ['ManageAttachedItemsFromFolderScreen', 'EditFolderScreen', 'MoveToScreen'],
    name: 'FolderScreen',
    params,
    slices: {
      itemsReducer: {
        items: [{ id: 'garage', type: 'Item::Folder', name: 'Garage' }, shed, ...items],
        deleted: [],
      },
      appGuideReducer: { FolderScreenHintIsRead: true },
      ...slices,
    },
  });

/**
 * Waits in real time inside act, so that state changes made by timers are applied before the next
 * assertion.
 */
const waitPast = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

// Without this the call made for the first row of the table would still be counted in the second,
// which expects none.
beforeEach(() => bar.open.mockClear());

describe('the folder screen', () => {
  // Each row holds a title, whether the menu opens, extra route params, the folder's contents and
  // the view mode. The last row shows that in 1x1 a folder holding just a sub-folder still gets
  // the menu.
  it.each([
    ['an empty folder', true, {}, [], '2x2'],
    ['an empty folder opened with noAddPage', false, { noAddPage: true }, [], '2x2'],
    [
      'a folder holding an item',
      false,
      {},
      [{ id: 'saw', type: 'Item::Tool', name: 'Saw', parent_id: 'shed' }],
      '2x2',
    ],
    [
      'a folder holding only a sub-folder, in 1x1',
      true,
      {},
      [{ id: 'box', type: 'Item::Folder', name: 'Box', parent_id: 'shed' }],
      '1x1',
    ],
  ] as const)('%s: the plus menu opens by itself: %p', async (_name, opens, extra, items, mode) => {
    await open({ id: 'shed', ...extra }, [...items], { navigationStateReducer: { myLifeViewMode: mode } });
    // The extra 200 ms puts the check after the delay has run out; without the wait, the rows
    // expecting no call would pass before the screen had decided.
    await waitPast(EMPTY_CHECK_DELAY + 200);
    expect(bar.open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each([
    [
      'Manage Items',
      { name: 'ManageAttachedItemsFromFolderScreen', params: { parentId: 'shed', name: 'Shed' } },
    ],
    ['Edit Folder Name', { name: 'EditFolderScreen', params: { id: 'shed' } }],
    [
      'Move Folder To...',
      { name: 'MoveToScreen', params: { originalParentId: 'garage', targetIds: ['shed'] } },
    ],
  ])('its menu entry %s opens its route', async (label, expected) => {
    // noAddPage keeps the plus menu from opening by itself over an empty folder while the title
    // bar menu is in use.
    const { route } = await open({ id: 'shed', noAddPage: true }, []);
    await fireEvent.press(screen.getByTestId('title-bar-slot-third'));
    await fireEvent.press(await screen.findByText(label));
    expect(route()).toMatchObject(expected);
  });

  it('deletes an empty folder from its menu at once and closes', async () => {
    const { store, route } = await open({ id: 'shed', noAddPage: true }, []);
    await fireEvent.press(screen.getByTestId('title-bar-slot-third'));
    await fireEvent.press(await screen.findByText('Delete'));
    // Shed held nothing and no alert answer was prepared, so the deletion has to go through from
    // the menu press alone and leave Garage as the one record.
    await waitFor(() => expect(store.getState().itemsReducer.items.map((r) => r.id)).toEqual(['garage']));
    await screen.findByText('elsewhere');
    expect(route().name).toBe('Before');
  });

  it('closing the hint logs it and marks it read for every folder', async () => {
    const { store } = await open({ id: 'shed', noAddPage: true }, [], {
      appGuideReducer: { FolderScreenHintIsRead: false },
    });
    expect(screen.getByText(/To Add Items to this Folder/)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    // The flag carries no folder id, which is why closing the hint in one folder settles it for
    // the others.
    expect(store.getState().appGuideReducer.FolderScreenHintIsRead).toBe(true);
    expect(fakePlatform().analytics.eventNames()).toContain('FolderScreenHintClosePressed');
    await waitFor(() => expect(screen.queryByText(/To Add Items to this Folder/)).toBeNull());
  });
});

describe('the swipe hint of a folder listed as rows', () => {
  const saw: Partial<Item> = { id: 'saw', type: 'Item::Tool', name: 'Saw', parent_id: 'shed' };
  // The sort order decides what stands on the first row when the folder is first focused: the item
  // itself when sorted by name, a header when sorted by value.
  it.each([
    ['its first row is the item: the item peeks', 'name', true],
    [
      'its first row is the value-less header: nothing peeks, and not at a later focus either',
      'value',
      false,
    ],
  ] as const)('%s', async (_name, sortBy, peeks) => {
    const { store, nav } = await open({ id: 'shed', noAddPage: true }, [saw], {
      navigationStateReducer: { myLifeViewMode: 'LIST', myLifeSortBy: sortBy },
      appGuideReducer: { FolderScreenHintIsRead: true, ItemsTab: false },
    });
    // Gives the first focus time to settle before the sort order changes beneath it.
    await waitPast(50);
    // Back on the folder after another screen, with the item now on the first row.
    await act(async () => {
      // Sorting by name moves the item to the first row, so in the second case the return to the
      // folder would peek if the screen tried again at a later focus.
      store.dispatch({ type: 'SET_MY_LIFE_SORT_BY_NAME' });
      nav.navigate('MoveToScreen');
    });
    await screen.findByText('elsewhere');
    await act(async () => nav.goBack());
    await waitPast(1700);
    // toBe is strict: where nothing peeks the flag must be false itself, and a missing flag would
    // fail.
    expect(store.getState().appGuideReducer.FolderScreen).toBe(peeks);
  });
});
