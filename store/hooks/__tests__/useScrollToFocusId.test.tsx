/*
 * Runs useScrollToFocusId in a screen of a real stack navigator, against a mocked list and a fake
 * clock. The harness lends the hook its rows, heights and peek handles, and hands back the mocks
 * and the scroll function. A test mounts the screen, with or without a focusId, moves the clock,
 * then checks the calls and the route parameters.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { useFakeClock } from '@/platform/testing';
import { renderSettled } from '@/ui/kit/testing';

import { type ScrollToFocusIdOptions, useScrollToFocusId } from '../useScrollToFocusId';

const Stack = createStackNavigator();

type Rec = { id: string };
const rows: Rec[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

/**
 * The options are spread after the defaults, so a test can replace a ref or take it away with
 * undefined. The defaults are uneven: a has no peek handle and c no height.
 */
function harness(options: Partial<ScrollToFocusIdOptions> = {}, data: unknown = rows) {
  const list = { scrollToIndex: jest.fn() };
  const peek = jest.fn();
  const dataRef = { current: data as Rec[] };
  // Filled on render, so a test that calls scroll itself must mount first.
  const held: { scroll?: (id: string, retry?: boolean) => void } = {};
  function ListScreen() {
    held.scroll = useScrollToFocusId({
      dataRef,
      listRef: { current: list },
      heightRef: { current: { a: 80, b: 60 } },
      listItemsRef: { current: { b: { peek }, c: { peek } } },
      ...options,
    });
    return null;
  }
  const nav = createNavigationContainerRef<ParamListBase>();
  const mount = (params?: object) =>
    renderSettled(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={ListScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  return { list, peek, dataRef, held, nav, mount };
}

/**
 * The async act lets promises and state updates started by a timer settle before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('useScrollToFocusId', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('scrolls to the row of the route parameter at 200 ms, peeks at 500 ms and consumes the parameter', async () => {
    const h = harness({ peekable: true, screenName: 'ListScreen', offset: 10 });
    await h.mount({ focusId: 'b', other: 1 });
    expect(h.nav.getCurrentRoute()?.params).toEqual({ other: 1 });
    await wait(199);
    expect(h.list.scrollToIndex).not.toHaveBeenCalled();
    await wait(1);
    // Half the measured height of the row above stays in view.
    expect(h.list.scrollToIndex).toHaveBeenCalledWith({ index: 1, viewOffset: 10 + 80 / 2 });
    // The clock stands at 200 ms here, so 299 more reach 499 and the next one 500.
    await wait(299);
    expect(h.peek).not.toHaveBeenCalled();
    await wait(1);
    expect(h.peek).toHaveBeenCalledWith('ListScreen');
  });

  it('handles the same id again on a later visit', async () => {
    const h = harness();
    await h.mount({ focusId: 'c' });
    await wait(200);
    // List is already on top, so the mounted screen gets new parameters. The call count below
    // includes the first visit.
    await act(async () => h.nav.navigate('List', { focusId: 'c' }));
    await wait(200);
    expect(h.list.scrollToIndex).toHaveBeenCalledTimes(2);
  });

  // A fixed height wins over a measured one: for c that is 5 + -20 / 2 = -5, where the 60 measured
  // for b would give 35.
  it.each([
    ['the first row: the offset alone', {}, 'a', { index: 0, viewOffset: 0 }],
    ['a fixed row height, even negative', { rowHeight: -20, offset: 5 }, 'c', { index: 2, viewOffset: -5 }],
    ['an unmeasured row above', { heightRef: undefined }, 'c', { index: 2, viewOffset: 0 }],
  ])('view offset: %s', async (_name, options, id, expected) => {
    const h = harness(options as Partial<ScrollToFocusIdOptions>);
    await h.mount();
    h.held.scroll!(id);
    await wait(200);
    expect(h.list.scrollToIndex).toHaveBeenCalledWith(expected);
  });

  it('finds the row of a grid that holds the record in a later column', async () => {
    // The expected index counts grid rows, not records: d is the fourth record but sits in row 1.
    const h = harness({ isMultiColumn: true }, [
      [{ id: 'a' }, { id: 'b' }],
      [{ id: 'c' }, { id: 'd' }],
    ]);
    await h.mount();
    h.held.scroll!('d');
    await wait(200);
    expect(h.list.scrollToIndex).toHaveBeenCalledWith({ index: 1, viewOffset: 0 });
  });

  it('clears a filter that hides the record and tries once more', async () => {
    // The reset swaps the rows inside the same ref, so the retry at 400 ms can find the new record
    // at index 3.
    const h = harness({ filterReset: () => void (h.dataRef.current = [...rows, { id: 'hidden' }]) });
    await h.mount({ focusId: 'hidden' });
    await wait(200);
    expect(h.list.scrollToIndex).not.toHaveBeenCalled();
    await wait(200);
    expect(h.list.scrollToIndex).toHaveBeenCalledWith({ index: 3, viewOffset: 0 });
  });

  it('a list not laid out as far as the row fails quietly and shows no peek', async () => {
    const h = harness({ peekable: true });
    h.list.scrollToIndex.mockImplementation(() => {
      throw new Error('scrollToIndex should be used in conjunction with getItemLayout');
    });
    await h.mount({ focusId: 'c' });
    // Runs well past the 500 ms of a peek, so a late peek or a second scroll would show.
    await wait(1000);
    expect(h.list.scrollToIndex).toHaveBeenCalledTimes(1);
    expect(h.peek).not.toHaveBeenCalled();
  });

  it('does nothing more for a record missing even after the reset', async () => {
    // This reset leaves the rows as they are; a single call proves that the retry does not reset
    // again.
    const filterReset = jest.fn();
    const h = harness({ filterReset });
    await h.mount({ focusId: 'nowhere' });
    await wait(1000);
    expect(filterReset).toHaveBeenCalledTimes(1);
    expect(h.list.scrollToIndex).not.toHaveBeenCalled();
    expect(h.nav.getCurrentRoute()?.params).toEqual({});
  });
});
