/*
 * Presses an entry of the reports screen under a fake clock and watches the action sheet it
 * raises. The sheet library is replaced by a recorder that keeps the options and the callback, so
 * the test itself plays the user's choice by calling the callback with an index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useFakeClock } from '@/platform/testing';
import { storeWith } from '@/store/hooks/__tests__/harness';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { renderKit } from '@/ui/kit/testing';

import { ReportsScreen } from '../ReportsScreen';

type Sheet = { options: { options: string[]; title?: string }; pick: (i?: number) => void };
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockSheets: Sheet[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: Sheet['options'], pick: Sheet['pick']) =>
      mockSheets.push({ options, pick }),
  }),
}));

/**
 * Runs only the timers already pending, not those they set in turn, which is what lets the test
 * count turns one by one.
 */
const turn = () => act(async () => void (await jest.runOnlyPendingTimersAsync()));

async function openMenu() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'r', name: 'ReportsScreen' },
  } as unknown as ScreenProps<'ReportsScreen'>;
  await renderKit(
    <Provider store={storeWith()}>
      <ReportsScreen {...props} />
    </Provider>,
    { appOS: 'android' },
  );
  return navigation;
}

beforeEach(() => {
  // Emptied in place, since the recorder pushes to this very array.
  mockSheets.length = 0;
  useFakeClock();
});
afterEach(() => jest.useRealTimers());

describe('the reports menu on Android', () => {
  it('raises the group-by sheet one turn after the press, and opens only a grouping chosen', async () => {
    const navigation = await openMenu();
    await fireEvent.press(screen.getByText('Item Details'));
    // the press is handled a turn later, as every Android press, and the sheet rises one turn after that
    await turn();
    expect(mockSheets).toHaveLength(0);
    await turn();
    expect(mockSheets).toHaveLength(1);
    const [{ options, pick }] = mockSheets;
    expect(options.options).toEqual(['Folders & Items', 'Spaces', 'Family Members', 'Services', 'Cancel']);
    expect(options.title).toBeUndefined();
    // Index 4 is Cancel, the last of five options; undefined and -1 stand for no option at all.
    for (const nothing of [4, undefined, -1]) act(() => pick(nothing));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => pick(2));
    expect(navigation.navigate).toHaveBeenCalledWith('FamilyDetailsReportScreen');
  });
});
