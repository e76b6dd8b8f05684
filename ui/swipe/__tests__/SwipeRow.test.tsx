/*
 * Drives a rendered swipe row through simulated gestures and a fake clock, and checks what it
 * reports back. Each test calls setup first, which mounts the row with a new store and a log that
 * its callbacks append to. Gestures and clock steps then run inside act, so state updates are
 * applied before the log, the store or the recorded haptics are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { storeWith } from '@/store/hooks/__tests__/harness';

import { type RowHandle, SwipeRow } from '../SwipeRow';

async function setup(withBanner = false) {
  installFakePlatform();
  const store = storeWith();
  const ref = createRef<RowHandle>();
  // One array shared by the callbacks and returned to the test, so later pushes show up in it and
  // its order is the order of the calls.
  const calls: string[] = [];
  const button = (key: string) => ({
    key,
    label: key,
    color: '#000',
    icon: null,
    // Logs the bare key, so pressing the Delete button ("Delete") stays distinct from the row's
    // own delete callback ("onDelete").
    onPress: () => calls.push(key),
  });
  await render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <SwipeRow
          ref={ref}
          id="row-1"
          listWidth={375}
          label="Lamp"
          buttons={[button('Move'), button('Duplicate'), button('Delete')]}
          onDelete={() => calls.push('onDelete')}
          onPress={() => calls.push('onPress')}
          closer={(id) => calls.push(`closer:${id}`)}
          backgroundColor="#fff"
          renderLabel={(l) => <Text>{l}</Text>}
          below={
            withBanner ? (
              <Pressable testID="banner" onPress={() => calls.push('banner')}>
                <Text>Garage</Text>
              </Pressable>
            ) : undefined
          }
        >
          <Text>Lamp</Text>
        </SwipeRow>
      </Provider>
    </GestureHandlerRootView>,
  );
  return { store, ref, calls };
}

const tap = () =>
  fireGestureHandler(getByGestureTestId('swipe-row-tap-row-1'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

/**
 * Leftward drags take a negative dx. The small step to -10 activates the gesture before the full
 * distance arrives, and END repeats dx so the release happens there.
 */
const drag = (dx: number) =>
  fireGestureHandler(getByGestureTestId('swipe-row-row-1'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -10 },
    { translationX: dx },
    { state: State.END, translationX: dx },
  ]);

describe('swipe row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a release past nine tenths deletes once with a light haptic; a shorter one does not', async () => {
    const { calls } = await setup();
    // With width 375 and three buttons, the open offset is 225 and the delete threshold 0.9 * 355
    // = 319.5. A drag of 250 falls between them, so the row opens without deleting.
    await act(async () => drag(-250));
    expect(calls).toEqual(['closer:row-1']);
    // Outlasts the 300 ms swipe animation, so the next drag starts from a settled row.
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => drag(-330));
    expect(calls.filter((c) => c === 'onDelete')).toHaveLength(1);
    // The list covers both drags, so a single entry also shows that the shorter one gave no
    // impact.
    expect(fakePlatform().haptics.impacts).toEqual(['light']);
  });

  it('peek ends with its hint action 1500 ms after the call', async () => {
    const { store, ref } = await setup();
    expect(store.getState().appGuideReducer.ItemsTab).toBe(false);
    await act(async () => ref.current!.peek('ItemsTab'));
    // One millisecond short of PEEK_DONE_MS; the next step of 1 ms lands exactly on it.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(store.getState().appGuideReducer.ItemsTab).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().appGuideReducer.ItemsTab).toBe(true);
  });

  it('a tap while the hint holds the row open presses it; a tap on a row the user opened only closes it', async () => {
    const { ref, calls } = await setup();
    await act(async () => ref.current!.peek('ItemsTab'));
    // 600 ms lies between the end of opening (500) and the end of the hold (1000), so the hint is
    // holding the row open.
    await act(async () => jest.advanceTimersByTime(600));
    await act(async () => tap());
    expect(calls).toEqual(['onPress']);
    // The hint is over for this row: it does not slide back later, and a row the user opens stays in charge.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => ref.current!.open());
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => tap());
    // The log is unchanged because this tap was spent on closing the row; once that has settled,
    // the next tap presses again.
    expect(calls).toEqual(['onPress']);
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => tap());
    expect(calls).toEqual(['onPress', 'onPress']);
  });

  it("a tap on the banner below the row is the banner's alone; a tap on the row still presses it", async () => {
    const { calls } = await setup(true);
    // The row's tap gesture spans the banner too: the banner's press comes with the row's tap.
    await fireEvent(screen.getByTestId('banner').parent!, 'touchStart');
    await fireEvent.press(screen.getByTestId('banner'));
    await act(async () => tap());
    expect(calls).toEqual(['banner']);
    await act(async () => jest.advanceTimersByTime(1000));
    // No touch start on the banner precedes this tap, so it counts as the row's own press.
    await act(async () => tap());
    expect(calls).toEqual(['banner', 'onPress']);
  });
});
