/*
 * Tests the window layout, first as plain calculations and then through the React provider that
 * hands the sizes to components. In portrait the content takes the full width; in landscape it
 * normally takes half of what is left beside a side menu 230 wide. Probe prints the hook's value
 * as JSON, setWindow changes React Native's Dimensions, and the tests compare what Probe shows
 * before and after. holdLayout keeps the orientation while the window turns, though the sizes go
 * on following the window.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  computeWindowDimensions,
  holdLayout,
  nextInsets,
  resizedWindowDimensions,
  useWindowDimensions,
  WindowDimensionsContextProvider,
} from '@/shell/dimensions';

describe('layout', () => {
  it('a portrait Android phone adds the bottom inset to the height', () => {
    // The height becomes 820 + 48 = 868, and the top inset of 24.5 is cut to 24. With false as the
    // last argument, as in the next test, the height is left alone.
    expect(computeWindowDimensions({ width: 411, height: 820 }, { top: 24.5, bottom: 48 }, true)).toEqual({
      sideWidth: 230,
      fullWidth: 411,
      fullHeight: 868,
      windowWidth: 411,
      windowHeight: 868,
      isLandscape: false,
      insets: { top: 24, bottom: 48 },
    });
  });

  it('a landscape tablet elsewhere splits the width beside the side menu', () => {
    // windowWidth is (1280 - 230) / 2 = 525. The bottom inset of 20.9 becomes 20, so fractions are
    // dropped, not rounded.
    expect(computeWindowDimensions({ width: 1280, height: 800 }, { top: 20, bottom: 20.9 }, false)).toEqual({
      sideWidth: 230,
      fullWidth: 1280,
      fullHeight: 800,
      windowWidth: 525,
      windowHeight: 800,
      isLandscape: true,
      insets: { top: 20, bottom: 20 },
    });
  });

  it('a square window is portrait, and a zero top inset becomes 24', () => {
    const d = computeWindowDimensions({ width: 500, height: 500 }, { top: 0, bottom: 0 }, false);
    expect(d.isLandscape).toBe(false);
    expect(d.insets).toEqual({ top: 24, bottom: 0 });
  });

  it.each([
    ['a new top', { top: 47, bottom: 34 }, { top: 47, bottom: 34 }],
    ['a new bottom with top 0 (no 24 fallback)', { top: 0, bottom: 10 }, { top: 0, bottom: 10 }],
    ['the same whole numbers', { top: 24.9, bottom: 48.2 }, null],
    ['zeros only', { top: 0, bottom: 0 }, null],
  ])('later insets: %s', (_case, measured, expected) => {
    // A null in the table means that nothing changes: nextInsets must then return the very object
    // it was given, which toBe checks by identity. 24.9 and 48.2 are cut to the held 24 and 48, so
    // they count as no change.
    const held = { top: 24, bottom: 48 };
    const next = nextInsets(held, measured);
    if (expected) expect(next).toEqual(expected);
    else expect(next).toBe(held);
  });
});

function Probe() {
  const d = useWindowDimensions();
  return <Text testID="probe">{JSON.stringify(d)}</Text>;
}

const probed = () => JSON.parse(String(screen.getByTestId('probe').props.children));

function setWindow([width, height]: readonly [number, number]) {
  const size = { width, height, scale: 2, fontScale: 1 };
  // Dimensions.set also notifies its change listeners, so a mounted tree can update in response;
  // that is why calls made after rendering are wrapped in act.
  Dimensions.set({ window: size, screen: size });
}

describe('WindowDimensionsContextProvider', () => {
  const launch = Dimensions.get('window');
  // Dimensions outlives each render, so the launch size is restored for the next test; act covers
  // the update in a tree that is still mounted.
  afterEach(() => act(() => setWindow([launch.width, launch.height])));

  const app = (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      }}
    >
      <WindowDimensionsContextProvider>
        <Probe />
      </WindowDimensionsContextProvider>
    </SafeAreaProvider>
  );

  it('gives nulls outside the provider and sizes inside it', async () => {
    await render(<Probe />);
    // JSON.stringify keeps null but drops undefined fields, so fullWidth really is null here and
    // not just absent.
    expect(probed()).toMatchObject({ fullWidth: null, insets: {} });
    await render(app);
    const inside = probed();
    expect(inside.sideWidth).toBe(230);
    expect(typeof inside.fullWidth).toBe('number');
    expect(inside.insets.top).toBeGreaterThan(0);
  });

  it.each([
    ['portrait to landscape', [390, 844], [1024, 768], [1024, 768, 397, true]],
    ['landscape to portrait', [1024, 768], [390, 844], [390, 844, 390, false]],
    ['portrait, bigger', [390, 844], [768, 1024], [768, 1024, 768, false]],
    ['landscape to a square, which counts as portrait', [1024, 768], [800, 800], [800, 800, 800, false]],
  ] as const)('a resize recomputes the layout: %s', async (_case, from, to, expected) => {
    const [fullWidth, fullHeight, windowWidth, isLandscape] = expected;
    setWindow(from);
    await render(app);
    // The insets are noted before the resize and expected again after it, since a new window size
    // alone must not alter them. The 397 in the first case is (1024 - 230) / 2.
    const insets = probed().insets;
    await act(() => setWindow(to));
    expect(probed()).toEqual({
      sideWidth: 230,
      fullWidth,
      fullHeight,
      windowWidth,
      windowHeight: fullHeight,
      isLandscape,
      insets,
    });
  });

  it.each([
    ['portrait held in a landscape window', [768, 1024], [1024, 768], [false, 1024, 230], [true, 397, 230]],
    ['landscape held in a portrait window', [1024, 768], [768, 1024], [true, 269, 230], [false, 768, 230]],
    // Beside the side menu the panes would be 80 wide: the one that holds the form takes the window alone.
    ['landscape held in a phone turned upright', [844, 390], [390, 844], [true, 390, 0], [false, 390, 230]],
  ] as const)('%s: sizes follow the window, the layout once let go', async (_case, from, to, held, free) => {
    setWindow(from);
    await render(app);
    // The hold comes before the turn, since it keeps the orientation current at that moment.
    // Landscape held in a window 768 wide gives (768 - 230) / 2 = 269. In one 390 wide it would
    // give 80, so the full 390 is used and the side width drops to 0.
    await act(() => holdLayout(true));
    await act(() => setWindow(to));
    const sizes = () => [probed().isLandscape, probed().windowWidth, probed().sideWidth, probed().fullWidth];
    expect(sizes()).toEqual([...held, to[0]]);
    // Letting go recomputes the layout at once for the window as it now is, with no further resize
    // needed.
    await act(() => holdLayout(false));
    expect(sizes()).toEqual([...free, to[0]]);
  });

  it('turning back gives the first layout again', async () => {
    setWindow([390, 844]);
    await render(app);
    const start = probed();
    await act(() => setWindow([1024, 768]));
    await act(() => setWindow([390, 844]));
    expect(probed()).toEqual(start);
  });
});

describe('resizedWindowDimensions', () => {
  it('keeps the held insets, without the 24 stand-in, and adds the bottom on Android', () => {
    // Here a top of 0 stays 0, where computeWindowDimensions would make it 24. The height is 390 +
    // 21 = 411, still below the width of 844, so the layout is landscape and windowWidth is (844 -
    // 230) / 2 = 307.
    const d = resizedWindowDimensions({ width: 844, height: 390 }, { top: 0, bottom: 21 }, true);
    expect(d.insets).toEqual({ top: 0, bottom: 21 });
    expect([d.fullWidth, d.fullHeight, d.windowWidth]).toEqual([844, 411, 307]);
  });
});
