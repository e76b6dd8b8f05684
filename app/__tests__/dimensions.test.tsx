/*
 * Checks how the window's sizes and insets are worked out at launch, how later inset measurements
 * are merged, and what the hook hands out with and without its provider. The first tests call the
 * pure functions with plain numbers. The last renders a probe that prints the hook's value as
 * JSON, so it can be read back from the text's children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  computeWindowDimensions,
  nextInsets,
  useWindowDimensions,
  WindowDimensionsContextProvider,
} from '@/app/dimensions';

describe('launch layout', () => {
  it('a portrait Android phone adds the bottom inset to the height', () => {
    // The bottom inset is added to the height, 820 + 48 = 868, and the insets are cut to whole
    // numbers, so 24.5 becomes 24.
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
    // Beside the 230-wide menu the rest is halved: (1280 - 230) / 2 = 525. With the last argument
    // false the height stays 800, and 20.9 is cut to 20, not rounded up.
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
    const held = { top: 24, bottom: 48 };
    const next = nextInsets(held, measured);
    // Where null is expected, the held object itself must come back, not an equal copy: 24.9 and
    // 48.2 cut down to the 24 and 48 already held.
    if (expected) expect(next).toEqual(expected);
    else expect(next).toBe(held);
  });
});

function Probe() {
  const d = useWindowDimensions();
  return <Text testID="probe">{JSON.stringify(d)}</Text>;
}

describe('WindowDimensionsContextProvider', () => {
  it('gives nulls outside the provider and sizes inside it', async () => {
    await render(<Probe />);
    expect(JSON.parse(String(screen.getByTestId('probe').props.children))).toMatchObject({
      fullWidth: null,
      insets: {},
    });
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
        }}
      >
        <WindowDimensionsContextProvider>
          <Probe />
        </WindowDimensionsContextProvider>
      </SafeAreaProvider>,
    );
    const inside = JSON.parse(String(screen.getByTestId('probe').props.children));
    expect(inside.sideWidth).toBe(230);
    expect(typeof inside.fullWidth).toBe('number');
    expect(inside.insets.top).toBeGreaterThan(0);
  });
});
