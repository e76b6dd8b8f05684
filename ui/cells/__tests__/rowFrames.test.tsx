/*
 * Checks the geometry and redrawing of the row cells: how wide the owner banner is, which
 * ancestors frame or clip a part, how far a swipe must go to delete, and how the warranty details
 * change height. Nothing is really laid out under the test renderer, so the tests call layout
 * handlers themselves and then read flattened styles. Gestures are played as state sequences, and
 * the timed tests use fake timers. Everything is drawn through one wrapper that holds the current
 * test's store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import type { TestInstance } from 'test-renderer';

import { storeWith } from '@/store/hooks/__tests__/harness';
import { fakeMediaKit } from '@/ui/forms/__tests__/formHarness';
import { BottomItemBanner } from '@/ui/frame/banner/BottomItemBanner';
import { renderKit } from '@/ui/kit/testing';

import { ExpenseCell, type ExpenseCellProps } from '../ExpenseCell';
import { ReminderCell } from '../ReminderCell';
import { ReminderWarrantyCell, type ReminderWarrantyCellProps } from '../ReminderWarrantyCell';
import { WarrantyCell } from '../WarrantyCell';

/**
 * Expected widths are worked out from this value, so they do not depend on a particular window
 * size.
 */
const W = Dimensions.get('window').width;
const path = [
  { id: 'g', name: 'Garage', type: 'Item::Property' },
  { id: 'd', name: 'Drill', type: 'Item::Tool' },
];
const icon = () => null;
/**
 * A node without a style flattens to undefined; the empty object lets callers read a field from it
 * all the same.
 */
const style = (node: TestInstance) => StyleSheet.flatten(node.props.style) ?? {};
const nothing = () => undefined;

/** The banner's own width once it has measured its line, with its margins. */
async function bannerRoom() {
  const line = screen.getByTestId('bottom-item-banner-line');
  // The layout event is delivered by hand, because the banner takes its width only after its line
  // has been measured.
  await act(async () => line.props.onLayout({ nativeEvent: { layout: { width: 100, height: 20 } } }));
  const s = style(screen.getByTestId('bottom-item-banner'));
  return Number(s.width) + 2 * Number(s.marginHorizontal);
}

/** The nearest view above that draws a border, and whether one above clips what it holds. */
function frameAbove(node: TestInstance) {
  // The walk starts at the parent, so a border or clip on the node itself does not count. It goes
  // on to the root after finding a border, since a clip further up would still cut the node.
  let bordered: TestInstance | null = null;
  let clipped = false;
  for (let n = node.parent; n; n = n.parent) {
    const s = style(n);
    if (!bordered && (s.borderWidth || s.borderTopWidth)) bordered = n;
    if (s.overflow === 'hidden') clipped = true;
  }
  return { bordered, clipped };
}

/**
 * Replaced before each test. The wrapper reads the variable when called, so a redraw within one
 * test keeps the same store and no state passes to the next.
 */
let store = storeWith();
beforeEach(() => {
  store = storeWith();
});
const wrapped = (node: React.ReactElement) => (
  <GestureHandlerRootView>
    <Provider store={store}>{node}</Provider>
  </GestureHandlerRootView>
);
const draw = (node: React.ReactElement) => renderKit(wrapped(node));

/**
 * The given props are spread last and so override the defaults, the delete handler included. Pass
 * an array as calls to see deletions.
 */
function receipt(props: Partial<ExpenseCellProps> = {}, calls: string[] = []) {
  fakeMediaKit();
  return draw(
    <ExpenseCell
      id="e1"
      name="Bits"
      total="12"
      currency="USD"
      expenseTypeLabel="Item Purchase"
      expenseTypeColor="#0088bc"
      breadcrumbs={<BottomItemBanner IconComponent={icon} breadcrumbs={path} />}
      onPress={nothing}
      onDelete={() => calls.push('delete')}
      closer={nothing}
      {...props}
    />,
  );
}

describe('the owner banner under a row stands whole inside the row, outside its card', () => {
  // The last column is the card's width, the window less 10 at each side; the banner's width plus
  // both margins must equal it exactly.
  it.each([
    [
      'a reminder row',
      <ReminderCell
        key="r"
        id="r1"
        content="Oil"
        breadcrumbs={path}
        IconComponent={icon}
        closer={nothing}
        onPress={nothing}
        onMove={nothing}
        onCopy={nothing}
        onDelete={nothing}
      />,
      W - 20,
    ],
    [
      'a warranty expiry row',
      <ReminderWarrantyCell key="w" endsAt={new Date(2030, 0, 1)} breadcrumbs={path} IconComponent={icon} />,
      W - 20,
    ],
  ])('%s: the banner and its margins span the card', async (_row, node, card) => {
    await draw(node);
    expect(await bannerRoom()).toBe(card);
    // The card's own border runs round the card alone.
    const { bordered } = frameAbove(screen.getByTestId('bottom-item-banner'));
    expect(bordered).toBeNull();
  });

  it('a receipt row spans the window, its banner too, and the border frames the row alone', async () => {
    await receipt();
    expect(await bannerRoom()).toBe(W);
    expect(frameAbove(screen.getByTestId('bottom-item-banner')).bordered).toBeNull();
    // The third view above the banner is the one that must carry the full window width; a wrapper
    // added or removed between them shifts this climb.
    expect(style(screen.getByTestId('bottom-item-banner').parent!.parent!.parent!).width).toBe(W);
  });
});

describe('the receipt row', () => {
  // Plays a whole swipe: touch, activation at -10, a move to dx within the active gesture, then
  // the release there. Negative values drag to the left.
  const release = (dx: number) =>
    act(async () =>
      fireGestureHandler(getByGestureTestId('swipe-row-e1'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -10 },
        { translationX: dx },
        { state: State.END, translationX: dx },
      ]),
    );

  // The two shares sit on either side of 0.9: letting go at 0.89 of the width deletes nothing, at
  // 0.91 it deletes once.
  it.each([
    [0.89, []],
    [0.91, ['delete']],
  ])('released at %d of the window width: %p', async (share, calls) => {
    jest.useFakeTimers();
    const seen: string[] = [];
    await receipt({}, seen);
    await release(-share * W);
    expect(seen).toEqual(calls);
    jest.useRealTimers();
  });

  it.each([
    ['in a list', false],
    ['in an item form', true],
  ])('%s, Delete gains two button widths by the full-swipe point', async (_where, addItemScreen) => {
    jest.useFakeTimers();
    await receipt({ addItemScreen });
    const box = () => style(screen.getByRole('button', { name: 'Delete Bits' }).parent!).width;
    // Unlike a release, this sequence has no end state, so the width is read while the row is
    // still held.
    const at = (dx: number) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId('swipe-row-e1'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: -10 },
          { translationX: dx },
        ]),
      );
    const B = 75;
    // The width of the opened buttons: three in a list, but one in an item form.
    const open = (addItemScreen ? 1 : 3) * B;
    expect(box()).toBe(1.5 * B);
    await at(-0.9 * W);
    // The box takes up the drag beyond the opened buttons, plus two button widths. For a 750 wide
    // window in a list that is 112.5 + 675 - 225 + 150 = 712.5; in an item form 75 is taken off
    // instead of 225, giving 862.5.
    expect(box()).toBeCloseTo(1.5 * B + 0.9 * W - open + 2 * B);
    jest.useRealTimers();
  });

  it('draws the purchase star over its own square of the screen, outside the clip of the row', async () => {
    await receipt();
    const star = screen.getByTestId('expense-star-tag');
    // The star hangs 5 over the top and right edges, so an ancestor hiding its overflow would cut
    // it.
    expect(frameAbove(star).clipped).toBe(false);
    expect(style(star)).toMatchObject({ top: -5, right: -5, width: 40, height: 40 });
    const square = (star.children as TestInstance[]).find((n) => !!style(n).backgroundColor);
    expect(square).toBeTruthy();
  });

  it('a type other than the purchase has no star', async () => {
    await receipt({ expenseTypeLabel: 'Repair' });
    expect(screen.queryByTestId('expense-star-tag')).toBeNull();
  });
});

describe('the warranty expiry row', () => {
  // This names the mock declared just below it, which works because the function is first called
  // inside the test, when both constants are set.
  const props = (p: Partial<ReminderWarrantyCellProps>): ReminderWarrantyCellProps => ({
    endsAt: new Date(2030, 0, 1),
    breadcrumbs: path,
    IconComponent: drawn,
    ...p,
  });
  // Stands in as the icon, so its call count shows whether the row was drawn again.
  const drawn = jest.fn(() => null);

  it('is drawn again for another mute state or moment, not for new handlers', async () => {
    const view = await draw(<ReminderWarrantyCell {...props({ onPress: () => 1 })} />);
    const again = (p: Partial<ReminderWarrantyCellProps>) =>
      view.rerenderKit(wrapped(<ReminderWarrantyCell {...props(p)} />));
    // A baseline is compared rather than a fixed number, since one draw may call the icon more
    // than once.
    const before = drawn.mock.calls.length;
    // The date is a new object for the same moment, so the row must compare times and not
    // references.
    await act(async () => again({ onPress: () => 2, onMutePress: () => 3, endsAt: new Date(2030, 0, 1) }));
    expect(drawn.mock.calls.length).toBe(before);
    await act(async () => again({ isMuted: true }));
    expect(drawn.mock.calls.length).toBeGreaterThan(before);
    const muted = drawn.mock.calls.length;
    // The mute state stays true here, so the new year alone has to cause the redraw.
    await act(async () => again({ isMuted: true, endsAt: new Date(2031, 0, 1) }));
    expect(drawn.mock.calls.length).toBeGreaterThan(muted);
    expect(screen.getByText('Warranty expires on Jan 1st 2031')).toBeTruthy();
  });
});

describe("the warranty card's details", () => {
  it('open and close in an animated height, and are gone once closed', async () => {
    jest.useFakeTimers();
    await draw(<WarrantyCell name="Drill" content="Keep the box" media={[]} buttonOptions={[]} />);
    const height = () => Number(style(screen.getByTestId('warranty-details')).height);
    expect(height()).toBe(0);
    expect(screen.queryByText('Keep the box')).toBeNull();
    await fireEvent.press(screen.getByText('Full Details'));
    const inner = screen.getByText('Keep the box');
    let holder = inner.parent!;
    // Climbs from the text to the nearest view that listens for layout, and hands it a height of
    // 120 as the target of the opening.
    while (!holder.props.onLayout) holder = holder.parent!;
    await act(async () => holder.props.onLayout({ nativeEvent: { layout: { width: 300, height: 120 } } }));
    // At 150 ms the height is still between 0 and 120; 300 ms later it has arrived.
    await act(async () => jest.advanceTimersByTime(150));
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(120);
    await act(async () => jest.advanceTimersByTime(300));
    expect(height()).toBe(120);
    await fireEvent.press(screen.getByText('Less Details'));
    await act(async () => jest.advanceTimersByTime(150));
    expect(height()).toBeGreaterThan(0);
    // Closing takes the same course backwards, and the content leaves the tree once the height is
    // 0.
    await act(async () => jest.advanceTimersByTime(300));
    expect(height()).toBe(0);
    expect(screen.queryByText('Keep the box')).toBeNull();
    jest.useRealTimers();
  });
});
