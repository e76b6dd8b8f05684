/*
 * Checks that opening a list screen with a `focusId` scrolls its list to that record. Each row of
 * the table names a screen, its route params, and the index and view offset expected. The one test
 * body spies on the list's scroll method, mounts the screen through `openScreen` over the shared
 * records and links, then waits for the matching call.
 */
import { waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { FirstRunTurnsProvider } from '@/screens/myLife/firstRunTurns';
import { ItemsTab } from '@/screens/myLife/ItemsTab';

import { AttachedItemsScreen } from '../AttachedItemsScreen';
import { FolderScreen } from '../FolderScreen';
import { LinkFolderScreen } from '../LinkFolderScreen';
import { openScreen } from './screenHarness';

/**
 * Drill comes before Saw by name, so under the `name` sort the saw is the second row, index 1, of
 * the garage.
 */
const items = [
  { id: 'garage', type: 'Item::Folder', name: 'Garage', parent_id: null },
  { id: 'drill', type: 'Item::Tool', name: 'Drill', parent_id: 'garage' },
  { id: 'saw', type: 'Item::Tool', name: 'Saw', parent_id: 'garage' },
  { id: 'lamp', type: 'Item::Furniture', name: 'Lamp', parent_id: null },
  { id: 'box', type: 'Item::LinkFolder', name: 'Box', parent_id: null },
  { id: 'plumber', type: 'Item::Service', name: 'Plumber', parent_id: null },
];
/**
 * The first two links put the drill and the saw in the box; the last two make the plumber a member
 * of both, so the service's screen lists the same two tools.
 */
const links = [
  { id: 'l1', assembly_id: 'box', component_id: 'drill' },
  { id: 'l2', assembly_id: 'box', component_id: 'saw' },
  { id: 'l3', assembly_id: 'drill', component_id: 'plumber' },
  { id: 'l4', assembly_id: 'saw', component_id: 'plumber' },
];

function TabWithTurns() {
  return (
    <FirstRunTurnsProvider>
      <ItemsTab />
    </FirstRunTurnsProvider>
  );
}

// A list row is 65 high with a gap of 2 under it: the view offset is half of that, above or below the row.
describe.each([
  ['a folder', 'FolderScreen', FolderScreen, { id: 'garage', focusId: 'saw' }, 1, 33.5],
  ['a link folder', 'LinkFolderScreen', LinkFolderScreen, { id: 'box', focusId: 'saw' }, 1, 33.5],
  [
    "a service's items",
    'AttachedItemsScreen',
    AttachedItemsScreen,
    { id: 'plumber', focusId: 'saw' },
    1,
    33.5,
  ],
  ['the items tab, under its Spaces strip', 'ItemsTab', TabWithTurns, { focusId: 'lamp' }, 1, -33.5],
])('a record brought into view on %s', (_where, name, component, params, index, viewOffset) => {
  it('is scrolled to with the view offset of its screen', async () => {
    // Spying on the prototype catches whichever list the screen mounts, and the empty
    // implementation keeps the list from really scrolling.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // The spy is not restored between rows, and three rows expect the same call, index 1 with
    // 33.5: a call left from one row would let the next pass.
    scrolled.mockClear();
    await openScreen({
      screens: { [name]: component },
      others: ['ItemScreen', 'ChooseCategoryScreen', 'UpdateNoticeScreen'],
      name,
      params,
      slices: {
        itemsReducer: { items },
        attachmentsReducer: { attachments: links },
        navigationStateReducer: { myLifeViewMode: 'LIST', sortBy: 'name' },
        appGuideReducer: {
          ItemsTab: true,
          FolderScreenHintIsRead: true,
          WhatsNewScreen: '2026-01-01T00:00:00Z',
          ItemsTabAboutSpaceSwiperScreen: '2026-01-01T00:00:00Z',
        },
      },
    });
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith({ index, viewOffset }));
  });
});
