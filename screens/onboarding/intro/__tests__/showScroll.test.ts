/*
 * Tests how a scroll offset drives the intro: which page it rests on or is nearest to, which
 * slides are called, and where the dot and the bottom controls go. A test feeds offsets through
 * `at`, then reads the recorded calls or, after advancing the fake clock, the animated values.
 */
import type { Animated } from 'react-native';

import { useFakeClock } from '@/platform/testing';

import {
  createShowScroll,
  createShowValues,
  nearestPage,
  restingPage,
  type SlideHandle,
} from '../showScroll';

const W = 390;
const layout = { fullWidth: W, fullHeight: 844, bottomInset: 34 };
const read = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();

/** Eight slides that note every call, as "f3" (focus slide 3), "b2" (blur slide 2), "x1" (scroll to slide 1). */
function recordingSlides() {
  // One list shared by all eight slides, so the order of calls across slides is kept and can be
  // compared.
  const calls: string[] = [];
  const slides: SlideHandle[] = Array.from({ length: 8 }, (_, i) => ({
    focus: () => calls.push(`f${i + 1}`),
    blur: () => calls.push(`b${i + 1}`),
    onScrollX: () => calls.push(`x${i + 1}`),
  }));
  return { calls, slides };
}

function show() {
  const values = createShowValues(layout);
  const { calls, slides } = recordingSlides();
  const scroll = createShowScroll(values, () => slides);
  return { values, calls, scroll, at: (x: number) => scroll.onScroll(x, layout) };
}

describe('the intro show', () => {
  // Resting allows half a point either way, so W + 0.4 rests and W + 1 does not. The nearest page
  // is the rounded quotient plus one: 1.5 rounds to 2 and gives page 3, while 7.5 rounds to 8 and
  // would give page 9, which does not exist.
  it.each([
    [0, 1, 1],
    [W, 2, 2],
    [7 * W, 8, 8],
    [W + 0.4, 2, 2], // the browser's fractional offset still rests on the page
    [W - 0.5, 2, 2],
    [W + 1, null, 2],
    [1.5 * W, null, 3],
    [-20, null, 1], // a bounce before the first page
    [7.49 * W, null, 8],
    [7.5 * W, null, null], // half a page past the last one: no slide
  ])('offset %p rests on page %p; the nearest page is %p', (x, resting, nearest) => {
    expect(restingPage(x, W)).toBe(resting);
    expect(nearestPage(x, W)).toBe(nearest);
  });

  // The nearest slide is focused, its neighbours are blurred, and all of them get the offset. At
  // 0.6 W that is page 2 with 1 and 3 around it; the first and last pages have one neighbour.
  it.each([
    [0, 'f1 b2 x1 x2'],
    [-30, 'f1 b2 x1 x2'],
    [W * 0.6, 'b1 f2 b3 x1 x2 x3'],
    [4 * W, 'b4 f5 b6 x4 x5 x6'],
    [7 * W, 'b7 f8 x7 x8'],
    [7.2 * W, 'b7 f8 x7 x8'],
    [7.5 * W, ''],
  ])('offset %p calls the slides around the nearest page: %p', (x, expected) => {
    useFakeClock();
    const s = show();
    s.at(x);
    expect(s.calls.join(' ')).toBe(expected);
  });

  it('the filled dot follows the offset, dimmed between pages and lit again at rest', () => {
    const clock = useFakeClock();
    const s = show();
    s.at(W / 2);
    // Half a page is half of the 18 points between dots.
    expect(read(s.values.dotOffset)).toBe(9);
    clock.advance(150);
    expect(read(s.values.dotOpacity)).toBeCloseTo(0.5);
    expect(s.scroll.pagesToDot(5)).toBeNull(); // between pages a dot moves nothing

    s.at(W);
    expect(read(s.values.dotOffset)).toBe(18);
    clock.advance(150);
    expect(read(s.values.dotOpacity)).toBeCloseTo(1);
    expect([s.scroll.pagesToDot(5), s.scroll.pagesToDot(2)]).toEqual([3, 0]);
  });

  // The dim starts at 0 ms and takes 100. The second offset comes at 50 ms and the value is read
  // at 110 ms, when a restarted dim would still be running until 150.
  it('a dim towards the same opacity while one runs starts nothing; a turn back takes over at once', () => {
    const clock = useFakeClock();
    const s = show();
    s.at(10);
    clock.advance(50);
    s.at(20); // still dimming: the running animation ends on its own time, not 100 ms from now
    clock.advance(60);
    expect(read(s.values.dotOpacity)).toBeCloseTo(0.5);
    s.at(30);
    clock.advance(30);
    s.at(0); // back at rest: lit again at once
    clock.advance(110);
    expect(read(s.values.dotOpacity)).toBeCloseTo(1);
  });

  it('resting on the last page sinks the controls and raises the start button; leaving it brings them back', () => {
    const clock = useFakeClock();
    const s = show();
    // 34 + 25.32 = 59.32 when shown, and 150 lower, at -90.68, when hidden.
    const shown = 34 + (3 * 844) / 100;
    expect([read(s.values.controlsBottom), read(s.values.startBottom)]).toEqual([34, shown - 150]);
    s.at(7 * W + 0.3);
    clock.advance(150);
    expect(read(s.values.startBottom)).toBeCloseTo(shown);
    expect(read(s.values.controlsBottom)).toBeCloseTo(34 - 100);
    // Page 8 is still the nearest here, but the pager no longer rests on it, and that alone brings
    // the controls back.
    s.at(6.9 * W);
    clock.advance(150);
    expect(read(s.values.startBottom)).toBeCloseTo(shown - 150);
    expect(read(s.values.controlsBottom)).toBeCloseTo(34);
  });
});
