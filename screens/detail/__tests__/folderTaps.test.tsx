import { fireEvent, screen } from '@testing-library/react-native';

import type { PaneContainer } from '@/ui/frame/navigator/NavigatorContext';
import { settleFrames } from '@/ui/kit/testing';

import { FolderScreen } from '../FolderScreen';
import { inWindow, openScreen } from './screenHarness';

const items = [
  { id: 'garage', type: 'Item::Folder', name: 'Garage', parent_id: null },
  { id: 'shelves', type: 'Item::Folder', name: 'Shelves', parent_id: 'garage' },
  { id: 'drill', type: 'Item::Tool', name: 'Drill', parent_id: 'garage' },
];

/** A navigation action: the route it opens and that route's params. */
interface Sent {
  type: string;
  payload?: { name?: string; params?: { id?: string } };
}

/** The detail pane beside the list pane: it records what is sent to it and shows its first screen. */
const detailPane = () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getRootState: () => undefined,
  getCurrentRoute: () => ({ name: 'SummaryContent' }),
});

/** Garage's screen, upright on the primary pane's stack, or turned on the list pane's beside the detail pane. */
async function openGarage(isLandscape: boolean) {
  const pane: PaneContainer & ReturnType<typeof detailPane> = detailPane();
  const opened = await openScreen({
    screens: { FolderScreen: inWindow(FolderScreen, isLandscape) },
    others: ['ItemScreen', 'UpdateNoticeScreen'],
    name: 'FolderScreen',
    params: { id: 'garage' },
    slices: {
      itemsReducer: { items },
      appGuideReducer: { ItemsTab: true, FolderScreenHintIsRead: true },
    },
    ...(isLandscape ? { primary: pane } : {}),
  });
  return { pane, opened };
}

// Upright the folder's stack is the primary pane's; turned, it stands in the list pane, and only the records
// that open in the detail pane go there.
describe.each([
  ['upright', false],
  ['turned', true],
])('a tap on a folder screen held %s', (_way, isLandscape) => {
  it.each([
    ['a sub-folder opens over the folder on its stack', 'Shelves', 'FolderScreen', 'shelves', null],
    [
      'an item opens its screen',
      'Drill',
      isLandscape ? 'FolderScreen' : 'ItemScreen',
      isLandscape ? 'garage' : 'drill',
      isLandscape ? ['ItemScreen', 'drill'] : null,
    ],
  ] as const)('%s', async (_case, name, shown, id, sentAside) => {
    const { pane, opened } = await openGarage(isLandscape);
    await fireEvent.press(screen.getByText(name));
    await settleFrames();
    expect(opened.route()).toEqual({ name: shown, params: expect.objectContaining({ id }) });
    const sent = pane.dispatch.mock.calls.map(([action]) => (action as Sent).payload);
    expect(sent.map((p) => [p?.name, p?.params?.id])).toEqual(sentAside ? [sentAside] : []);
  });
});
