/*
 * Checks the scrolling form around text inputs: its suggestion overlay, its scrolling clear of the
 * keyboard, how the keyboard is hidden, and where the form stands after the window turns. No real
 * layout exists here, so sizes, scroll positions and the focused field are fed in as events or
 * mocks, and the answer is read from the arguments of a mocked scrollTo. Calls made while mounting
 * are cleared first. The row count and the place after a turn are also checked as plain functions.
 * The window is 667 high throughout, which the expected numbers build on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { overrideService } from '@/platform/registry';
import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { type MeasuredDimensions, WindowDimensionsContext } from '@/shell/dimensions';
import { contrastOf } from '@/ui/cells/contrast';
import type { ScrollViewRef, ViewRef } from '@/ui/kit/refs';
import { events, renderKit } from '@/ui/kit/testing';

import {
  InputScrollView,
  type InputScrollViewHandle,
  type InputScrollViewProps,
  TYPEAHEAD_HINT,
} from '../InputScrollView';
import { typeaheadRows } from '../typeaheadRows';
import { placeAfterTurn } from '../useTurnPlace';

/**
 * Only the bottom inset varies between tests.
 */
const phone = (bottom = 0): MeasuredDimensions => ({
  sideWidth: 230,
  fullWidth: 375,
  fullHeight: 667,
  windowWidth: 375,
  windowHeight: 667,
  isLandscape: false,
  insets: { top: 20, bottom },
});

type Scroller = { scrollTo: jest.Mock; scrollToEnd: jest.Mock };

/**
 * The props are spread last, so a test can override what is set here. The result keeps the render
 * result under r, next to the imperative handle and the scroll view's mock.
 */
async function mount(props: InputScrollViewProps & { children?: ReactNode }, bottom = 0) {
  const handle = createRef<InputScrollViewHandle>();
  let view: Scroller | null = null;
  const r = await renderKit(
    <WindowDimensionsContext.Provider value={phone(bottom)}>
      <InputScrollView
        ref={handle}
        testID="form"
        innerRef={(v: ScrollViewRef | null) => (view = v as unknown as Scroller)}
        {...props}
      />
    </WindowDimensionsContext.Provider>,
  );
  // Mounting may scroll by itself; clearing here makes calls[0] the first scroll the test caused.
  view!.scrollTo.mockClear();
  return { handle, view: view! as Scroller, r };
}

/** A suggestion field 40 high whose top stands 100 into the form. */
const field = {
  // Answers at once with x 0, y 100, width 300 and height 40, so the overlay's place is known as
  // soon as placeTypeahead has run.
  measureLayout: (_to: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
    done(0, 100, 300, 40),
} as unknown as ViewRef;

/** Mounts the form and focuses its suggestion field, as the field's own focus does. */
async function placed(props: InputScrollViewProps) {
  const mounted = await mount(props);
  // Entries alone draw no overlay; this measurement of the field has to follow the mount.
  await act(async () => mounted.handle.current!.placeTypeahead(field));
  return mounted;
}

describe('typeahead rows', () => {
  // The taller the keyboard, the fewer the rows: 451, 407 and 376 points left above it give 5, 4
  // and 3.
  it.each([
    [216, 5],
    [291, 3],
    [260, 4],
  ])('a 667 window with a %p keyboard offers %p rows', (kb, rows) =>
    expect(typeaheadRows(667, kb, 20)).toBe(rows),
  );

  // A 216-point keyboard leaves room for 5 rows of 45. Five entries fit, so there is no hint and
  // the height is 225 + 10 = 235. A sixth does not fit: the hint appears and the list is capped at
  // 225 + 12.5 = 237.5.
  it.each([
    [5, false, 45 * 5 + 10],
    [6, true, 45 * 5 + 12.5],
  ])('%p entries: hint %p, height %p', async (count, hint, maxHeight) => {
    fakePlatform().keyboard.show(216);
    const entries = Array.from({ length: count }, (_, i) => `Shop ${i}`);
    await placed({ typeahead: entries, onTypeaheadPress: () => undefined });
    expect(!!screen.queryByText(TYPEAHEAD_HINT)).toBe(hint);
    const overlay = screen.getByTestId('typeahead-overlay');
    const list = overlay.children[0] as unknown as {
      props: { style: { maxHeight: number } };
    };
    expect(list.props.style.maxHeight).toBe(maxHeight);
    // the hint's grey reads on the overlay's ground
    if (hint) {
      const ink = StyleSheet.flatten(screen.getByText(TYPEAHEAD_HINT).props.style).color;
      const ground = StyleSheet.flatten(overlay.props.style).backgroundColor;
      expect(contrastOf(String(ink), String(ground))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('is drawn only once its field is measured, 5 points under it', async () => {
    const { handle } = await mount({ typeahead: ['Cash'], onTypeaheadPress: () => undefined });
    expect(screen.queryByTestId('typeahead-overlay')).toBeNull();
    await act(async () => handle.current!.placeTypeahead(field));
    // The field starts at 100 and is 40 high, and the overlay stands 5 below it: 100 + 40 + 5 =
    // 145.
    expect(screen.getByTestId('typeahead-overlay').props.style.top).toBe(145);
  });

  it('a press on a row logs and hands the entry over; the overlay keeps the keyboard while dragging', async () => {
    const onTypeaheadPress = jest.fn();
    await placed({ typeahead: ['Cash', 'Card'], onTypeaheadPress });
    // With 'on-drag', scrolling through the suggestions would close the keyboard.
    expect(screen.getByTestId('form').props.keyboardDismissMode).toBe('none');
    await fireEvent.press(screen.getByText('Card'));
    expect(onTypeaheadPress).toHaveBeenCalledWith('Card');
    expect(events()).toEqual(['InputScrollViewTypeaheadOptPressed']);
  });
});

describe('keyboard-aware scrolling', () => {
  // The offset is the element's top, less the visible height, plus its own height and a gap. With
  // a 300-point keyboard that is 600 - 367 + 45 + 32 = 310. Without a keyboard a third of the
  // window is still held back, giving about 232.33. A bottom inset of 48 takes the place of the 32
  // and is not added to it, giving 326.
  it.each([
    // keyboard, bottom inset, expected offset for an element at 600, 45 high
    [0, 0, 600 - (667 - 667 / 3) + 45 + 32],
    [300, 0, 600 - (667 - 300) + 45 + 32],
    [300, 48, 600 - (667 - 300) + 45 + 48],
  ])('keyboard %p, bottom inset %p: scrolls to %p', async (kb, bottom, y) => {
    if (kb) fakePlatform().keyboard.show(kb);
    const { handle, view } = await mount({}, bottom);
    await act(async () => handle.current!.scrollToY(600, 45));
    // The row without a keyboard divides by three, so the comparison allows for rounding.
    expect(view.scrollTo.mock.calls[0][0].y).toBeCloseTo(y, 5);
    expect(view.scrollTo.mock.calls[0][0].animated).toBe(true);
  });

  it('scrollToTop without an offset still scrolls to a number', async () => {
    const { handle, view } = await mount({});
    await act(async () => handle.current!.scrollToTop({ animated: false }));
    // Number.isFinite is false for undefined and NaN alike, so arithmetic on the missing offset
    // would be caught.
    expect(Number.isFinite(view.scrollTo.mock.calls[0][0].y)).toBe(true);
    expect(view.scrollTo.mock.calls[0][0].animated).toBe(false);
  });

  it('scrolls back to the top when its content shrinks until it fits', async () => {
    const { view } = await mount({ children: <Text>form</Text> });
    // The form is first made taller than the window, so that 300 counts as shrinking until it
    // fits. The clear in between leaves only what the shrinking caused.
    await fireEvent(screen.getByTestId('form'), 'contentSizeChange', 375, 2000);
    view.scrollTo.mockClear();
    await fireEvent(screen.getByTestId('form'), 'contentSizeChange', 375, 300);
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('adds the 1000-point spacer while the keyboard is up (to the offset on Android)', async () => {
    // The Android platform is installed before the keyboard is shown, so that both hold by the
    // time the form mounts.
    installFakePlatform({ appOS: 'android' });
    fakePlatform().keyboard.show(300);
    await mount({ keyboardVerticalOffset: 50, children: <Text>form</Text> });
    const content = screen.getByTestId('form-background');
    // The second child of the background is the spacer, after the form's own content. On Android
    // its height is 1000 plus the offset of 50.
    const spacer = content.children[1] as unknown as { props: { style: { height: number } } };
    expect(spacer.props.style.height).toBe(1050);
  });
});

describe('background and dragging', () => {
  it('a background press logs and hides the keyboard; dragging hides it unless a multi-line input has the focus', async () => {
    fakePlatform().keyboard.show(300);
    const r = await mount({ children: <Text>form</Text> });
    expect(screen.getByTestId('form').props.keyboardDismissMode).toBe('on-drag');
    await fireEvent.press(screen.getByTestId('form-background'));
    expect(events()).toEqual(['InputScrollViewBackgroundPressed']);
    expect(fakePlatform().keyboard.current.visible).toBe(false);
    // The first form goes before the second mounts, so 'form' names a single view. The second
    // differs by isMultilineInputFocused, which turns 'on-drag' into 'none'.
    await r.r.unmount();
    await mount({ isMultilineInputFocused: true });
    expect(screen.getByTestId('form').props.keyboardDismissMode).toBe('none');
  });

  it('with preventTapSnatching there is no background press', async () => {
    await mount({ preventTapSnatching: true, children: <Text>form</Text> });
    expect(screen.queryByTestId('form-background')).toBeNull();
  });
});

// The same form outside a browser uses 'on-drag'. Here that mode is off and the begin-drag event
// hides the keyboard instead, so scrollToY, which starts no drag, leaves it up while bringing a
// field into view.
it("in a browser only the user's drag hides the keyboard, never the form's own scroll to a field", async () => {
  overrideService('flavor', { appOS: 'ios', isWeb: true });
  fakePlatform().keyboard.show(300);
  const { handle } = await mount({ children: <Text>form</Text> });
  expect(screen.getByTestId('form').props.keyboardDismissMode).toBe('none');
  await act(async () => handle.current!.scrollToY(600, 45));
  expect(fakePlatform().keyboard.current.visible).toBe(true);
  await fireEvent(screen.getByTestId('form'), 'scrollBeginDrag', { nativeEvent: {} });
  expect(fakePlatform().keyboard.current.visible).toBe(false);
});

describe('a turn of the window', () => {
  const form = () => screen.getByTestId('form');
  const layout = (width: number, height: number) =>
    fireEvent(form(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // Reports a position the way a native scroll event does, with the view's size at that moment.
  // The size matters, since positions are remembered for the width they belong to.
  const scrolled = (y: number, width: number, height: number) =>
    fireEvent.scroll(form(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width, height },
        contentSize: { width, height: 1400 },
      },
    });
  // Gives undefined when nothing has scrolled since the last clear, so an expected 0 means a real
  // scroll to the top.
  const lastY = (view: Scroller) => view.scrollTo.mock.calls.at(-1)?.[0].y;
  /** A form 1400 high in a 375 × 600 view, at its top. */
  async function tallForm() {
    const mounted = await mount({ children: <Text>form</Text> });
    // The content height, the view's size and the starting position are reported in this order, so
    // the form knows all three before a test turns it.
    await fireEvent(form(), 'contentSizeChange', 375, 1400);
    await layout(375, 600);
    await scrolled(0, 375, 600);
    return mounted;
  }
  // Stands in for the focused input and answers with a place measured inside the form. It has to
  // be set before the layout event that makes the form look for it.
  const focus = (y: number, height = 40) =>
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureLayout: (_to: unknown, found: (x: number, y: number, w: number, h: number) => void) =>
        found(0, y, 300, height),
    } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
  // Without this the mocked focused field would carry over into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('turned back, the form stands where it stood at that width, not where the browser left it', async () => {
    const { view } = await tallForm();
    await layout(667, 300);
    // Turned, the browser scrolls to the caret; turned back, it first clamps to the new height.
    await scrolled(500, 667, 300);
    view.scrollTo.mockClear();
    // This position arrives with the old width but before the layout event. It must not overwrite
    // the 0 remembered for 375, or the form would end at 196.
    await scrolled(196, 375, 600);
    await layout(375, 600);
    expect(lastY(view)).toBe(0);
    await layout(667, 300);
    // Each width keeps its own position: 0 for 375 and 500 for 667.
    expect(lastY(view)).toBe(500);
  });

  // The form starts at 0. A field at 900 ends at 940, and with a margin of 10 it needs 950 - 600 =
  // 350. One at 300 ends at 340, in view, so nothing moves. A 300-point keyboard halves the
  // visible height, so a field at 400 needs 450 - 300 = 150. The form is 1400 high, so a field at
  // 1500 is not in it and is ignored.
  it.each([
    ['a field below the view', 900, 0, 900 + 40 + 10 - 600],
    ['a field in view', 300, 0, 0],
    ['the keyboard over the field', 400, 300, 400 + 40 + 10 - 300],
    ['a field outside the form (a pop-up over it)', 1500, 0, 0],
  ])('%s: the form moves only as far as it must to show it', async (_case, y, kb, to) => {
    const { view } = await tallForm();
    await layout(667, 300);
    focus(y);
    if (kb) await act(async () => fakePlatform().keyboard.show(kb));
    view.scrollTo.mockClear();
    await layout(375, 600);
    expect(lastY(view)).toBe(to);
  });
});

describe('placeAfterTurn', () => {
  const view = { viewHeight: 600, covered: 0 };
  // The kept position stands unless the field would be out of view. A field at 50 lies above 120,
  // so its top less 10 gives 40. One 800 high cannot fit into 600, so its top is shown at 90 and
  // not its end at 310. For a field at 5 the result would be -5, which is held at 0.
  it.each([
    ['no focused field', 120, null, 120],
    ['a field above the view', 120, { y: 50, height: 40 }, 40],
    ['a field taller than the view shows its top', 0, { y: 100, height: 800 }, 90],
    ['never above the top', 0, { y: 5, height: 40 }, 0],
  ])('%s', (_case, kept, field, to) => expect(placeAfterTurn({ ...view, kept, field })).toBe(to));
});
