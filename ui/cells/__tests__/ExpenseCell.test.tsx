/*
 * Draws one expense row in a gesture root and a store provider, then checks what it shows and
 * which handler or action each touch sets off. Rendering tests start from `draw`, which fills in
 * every prop, lets a test override some, and hands back the means to watch the row: the handler
 * calls, the dispatched action types and the row's ref. The colour table calls `tagColor` directly
 * and draws nothing. The swipe test also needs the fake clock, which has to be in place before the
 * row is drawn.
 */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import type { AppAction } from '@/store';
import { storeWith } from '@/store/hooks/__tests__/harness';
import { fakeMediaKit } from '@/ui/forms/__tests__/formHarness';
import { renderKit } from '@/ui/kit/testing';
import type { RowHandle } from '@/ui/swipe/SwipeRow';

import { ExpenseCell, type ExpenseCellProps, tagColor } from '../ExpenseCell';

async function draw(props: Partial<ExpenseCellProps> = {}) {
  fakeMediaKit();
  const store = storeWith();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Wraps dispatch before the Provider gets the store, so actions sent through `store.dispatch`
  // are recorded first and then still reach the real store. The original is captured in the line
  // above; calling `store.dispatch` in here instead would recurse without end.
  store.dispatch = ((a: AppAction) => (dispatched.push(a.type), dispatch(a))) as typeof store.dispatch;
  const calls: string[] = [];
  const ref = createRef<RowHandle>();
  // Builds a handler that logs its name and arguments joined by colons: 'add' called with 7 is
  // logged as 'add:7'. A bare 'add' in `calls` therefore also proves that the handler got no
  // arguments.
  const on =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args].join(':'));
  await renderKit(
    <GestureHandlerRootView>
      <Provider store={store}>
        <ExpenseCell
          ref={ref}
          id="e1"
          name="Fix"
          date="2026-01-10T00:00:00.000Z"
          total="40"
          currency="USD"
          location="Shop"
          expenseTypeLabel="Item Purchase"
          expenseTypeColor="#0088bc"
          onPress={on('press')}
          onViewPhotoPress={on('view')}
          onAddPhotoPress={on('add')}
          onMove={on('move')}
          onCopy={on('copy')}
          onDelete={on('delete')}
          closer={on('closer')}
          {...props}
        />
      </Provider>
    </GestureHandlerRootView>,
  );
  return { calls, ref, dispatched };
}

describe('ExpenseCell', () => {
  // A missing colour and a malformed one part ways: null draws nothing, while '#12345', with five
  // digits, and the word 'red' both fall back to black.
  it.each([
    ['#0088bc', '#0088bc'],
    ['#12345', '#000000'],
    ['red', '#000000'],
    ['transparent', 'transparent'],
    [null, 'transparent'],
  ])('draws the tag of colour %p in %p', (given, drawn) => expect(tagColor(given)).toBe(drawn));

  it('shows the date, type, place and total, and tells a thumbnail press from a row press', async () => {
    const { calls } = await draw();
    expect(screen.getByText('Item Purchase')).toBeTruthy();
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(screen.getByText('Jan 10th 2026')).toBeTruthy();
    expect(screen.getByText('$ 40.00')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Fix Add photos or files' }));
    // The exact list matters: if the press also reached the row around the thumbnail, 'press'
    // would stand in it too.
    expect(calls).toEqual(['add']);
    expect(fakePlatform().analytics.eventNames()).toContain('ExpenseAddPhotoPressed');
  });

  it('offers only Delete in the item forms, opening by one button', async () => {
    await draw({
      addItemScreen: true,
      media: [
        { id: 'm1', type: 'Medium::Image' },
        { id: 'm2', type: 'Medium::Image' },
      ],
    });
    expect(screen.getByText('Tap to edit receipt info')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Move Fix' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete Fix' })).toBeTruthy();
    // The count is not the number of media: the two images give three elements with this id
    // prefix.
    expect(screen.getAllByTestId(/^expense-stack-/)).toHaveLength(3);
  });

  it("draws a PDF receipt's first page with the receipt's small key for a locked file", async () => {
    await draw({ media: [{ id: 'p1', type: 'Medium::MediaFile' }] });
    expect(screen.getByText('pdf Fix, key 30')).toBeTruthy();
  });

  it("marks a video receipt with the Feather font's video glyph", async () => {
    await draw({ media: [{ id: 'v1', type: 'Medium::Video' }] });
    // The glyph map gives a code point, and the icon is drawn as that one character of text, so it
    // can be found by text. Hidden elements are included because a decorative icon may be kept
    // from screen readers.
    expect(
      screen.getByText(String.fromCodePoint(Number(Feather.glyphMap.video)), { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('a full swipe deletes; the peek reports itself after a second and a half', async () => {
    const clock = useFakeClock();
    const { calls, ref, dispatched } = await draw();
    await act(async () =>
      fireGestureHandler(getByGestureTestId('swipe-row-e1'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -10 },
        // Past nine tenths of any window this runs in.
        { translationX: -2000 },
        { state: State.END, translationX: -2000 },
      ]),
    );
    // Other handlers, such as `closer`, may be logged during the swipe as well, so only the
    // presence of 'delete' is asked for.
    expect(calls).toContain('delete');
    // Moves on before the peek, so that timers of the swipe due within 400 ms do not run inside
    // the interval measured next.
    await act(() => clock.advanceAsync(400));
    await act(() => ref.current!.peek('ExpensesScreen'));
    // Stops 1 ms short of 1500 ms, then takes the last one, which pins the delay from both sides.
    // The action type is the screen name given to `peek` in capitals, followed by
    // _ANIMATION_FINISHED.
    await act(() => clock.advanceAsync(1499));
    expect(dispatched).not.toContain('EXPENSESSCREEN_ANIMATION_FINISHED');
    await act(() => clock.advanceAsync(1));
    expect(dispatched).toContain('EXPENSESSCREEN_ANIMATION_FINISHED');
  });
});
