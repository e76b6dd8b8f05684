/*
 * Checks the arithmetic that decides how far content must scroll to clear the plus button, then
 * the hook that applies it. The first part feeds plain boxes to `overPlus`; the second renders the
 * hook with fake views that report such boxes, so both rest on the same pane and banner numbers.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { WindowDimensionsContext, type WindowDimensions } from '@/shell/dimensions';

import { type Box, overPlus, useClearOfPlus } from '../clearOfPlus';

// A list pane of a landscape phone: the plus button stands at 300–360 from the top, 353–413 across.
const pane: Box = { x: 230, y: 64, width: 306, height: 326 };
const banner = (y: number, height: number, x = pane.x, width = pane.width): Box => ({ x, y, width, height });

describe('overPlus', () => {
  // The button top is 300, so a banner from 269 with height 55 ends at 324 and needs 24. An inset
  // of 20 lifts the top to 280, giving 44; a height of 54.5 leaves 23.5, rounded up to 24. Edges
  // that merely touch count as clear.
  it.each([
    ['a banner ending 24 below the button top', banner(269, 55), 0, 24],
    ['one ending at the button top', banner(245, 55), 0, 0],
    ['one ending above it', banner(100, 55), 0, 0],
    ['a box beside the button on the left', banner(269, 55, 230, 123), 0, 0],
    ['a box beside it on the right', banner(269, 55, 413, 123), 0, 0],
    ['a box overlapping its left edge by one point', banner(269, 55, 230, 124), 0, 24],
    ['a box beneath the button, under the bar', banner(360, 55), 0, 0],
    ['a bottom inset raising the button', banner(269, 55), 20, 44],
    ['a fraction rounded up, so no sliver stays under', banner(269, 54.5), 0, 24],
  ])('%s', (_name, box, inset, expected) => {
    expect(overPlus(pane, box, inset)).toBe(expected);
  });
});

describe('useClearOfPlus', () => {
  const dims = { insets: { bottom: 0 }, windowWidth: 844, windowHeight: 390 } as unknown as WindowDimensions;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WindowDimensionsContext.Provider value={dims}>{children}</WindowDimensionsContext.Provider>
  );
  const measured = (box: Box) => ({
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) =>
      cb(box.x, box.y, box.width, box.height),
  });
  // The hook scrolls in a promise callback after both boxes are measured, so expectations must
  // wait until the pending promise callbacks have run.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('scrolls on from where the list stands by what the view stands under the button, and not when clear', async () => {
    const scrollTo = jest.fn();
    const { result } = await renderHook(() => useClearOfPlus(scrollTo), { wrapper });
    // The frame's view is a host view in the app; its window box is all the hook reads of it.
    Object.assign(result.current.frameRef, { current: measured(pane) });
    // The overlap is added to the last reported offset: 40 + 24 = 64.
    result.current.onOffset(40);
    result.current.keepClear(measured(banner(269, 55)));
    await flush();
    expect(scrollTo).toHaveBeenCalledWith(64);
    // This banner ends at exactly 300, so the overlap is 0; the null below returns before anything
    // is measured.
    result.current.keepClear(measured(banner(245, 55)));
    result.current.keepClear(null);
    await flush();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
