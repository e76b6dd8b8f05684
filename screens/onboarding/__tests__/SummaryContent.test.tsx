/*
 * Renders the summary pane on a store built from the app's root reducer and drives it by its
 * visible texts. A shared helper installs the fake platform before drawing and hands back the
 * store, so a test can dispatch while the panel is open. Two tests let the slide run as written;
 * the last replaces `Animated.timing` to choose the moment a slide ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { installFakePlatform } from '@/platform/testing';
import { WindowDimensionsContext } from '@/shell/dimensions';
import { rootReducer } from '@/store';
import { withSlices } from '@/store/collections/testing';
import { KitEnvironment } from '@/ui/kit/env';

import { SummaryContent } from '../SummaryContent';

/**
 * Only `windowWidth` reaches the pane's layout: 525 makes the logo 262.5 wide and caps the panel
 * at 485.
 */
const pane = {
  sideWidth: 230,
  fullWidth: 1280,
  fullHeight: 800,
  windowWidth: 525,
  windowHeight: 800,
  isLandscape: true,
  insets: { top: 24, bottom: 0 },
};

async function open(slices: Parameters<typeof withSlices>[0]) {
  installFakePlatform();
  const store = legacy_createStore(rootReducer, withSlices(slices));
  await render(
    <Provider store={store}>
      <KitEnvironment language="en" themeMode="light">
        <WindowDimensionsContext.Provider value={pane}>
          <SummaryContent />
        </WindowDimensionsContext.Provider>
      </KitEnvironment>
    </Provider>,
  );
  return store;
}

describe('the landscape summary', () => {
  it('shows plural nouns for nothing, the singular for one, and the byte total', async () => {
    // The person sits in the same list as items yet must count under people alone, hence both "0
    // Items" and "1 Person".
    await open({
      itemsReducer: { items: [{ id: 'p1', type: 'Item::Person', name: 'Me' }] },
      mediaReducer: { media: [{ id: 'm1', type: 'Medium::Image', large_size: 1500 }] },
    });
    await act(async () => fireEvent.press(screen.getByText('Tap for Info Summary')));
    for (const text of ['0 Items', '1 Person', '0 Spaces', '1 Image', '0 Receipts', '1.5 kB'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens on its button, follows the store while open, and closes on its header', async () => {
    const store = await open({});
    // Closed, the panel is not there to be read out.
    expect(screen.queryByText('0 Items')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tap for Info Summary')));

    await act(async () => {
      store.dispatch({ type: 'ADD_NOTE', payload: { id: 'n1', item_id: 'p1', title: 'A' } });
    });
    expect(screen.getByText('1 Note')).toBeTruthy();

    // The press only starts the 250 ms slide; the panel is unmounted when that slide reports it
    // finished, so its absence has to be waited for.
    await act(async () => fireEvent.press(screen.getByText('Your Info Summary')));
    // Up out of sight, it is gone.
    await waitFor(() => expect(screen.queryByText('1 Note')).toBeNull());
  });

  it('stays open when a slide away ends in the moment after the tap that opens it', async () => {
    // Each slide's end is called here: the one the summary started when it was drawn closed ends after the tap.
    type End = (result: { finished: boolean }) => void;
    const ends: End[] = [];
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(() => ({
      start: (end?: End) => void (end && ends.push(end)),
      stop: () => undefined,
      reset: () => undefined,
    }));
    try {
      await open({});
      await act(async () => fireEvent.press(screen.getByText('Tap for Info Summary')));
      // `ends[0]` belongs to the slide started on mount. The tap has already set `openNow`, so
      // this late finish must not unmount the panel.
      await act(async () => ends[0]({ finished: true }));
      expect(screen.getByText('0 Items')).toBeTruthy();
    } finally {
      // Restored even when an expectation throws, or later tests would get slides that never end.
      timing.mockRestore();
    }
  });
});
