/*
 * Checks the geometry of cropping with plain numbers, without drawing anything. The first group
 * covers the mapping between a picture's own pixels and its place on the canvas, and the size of
 * the result. The second covers the frame: which zone a touch takes, how far a drag may go, and
 * the rectangle that comes of it.
 */
import { type FrameLimits, limitMove, shownRect, type Zone, zoneAt } from '../cropFrame';
import { cropRectangle, displayedRect, handBackSize } from '../cropMath';

describe('fitting and cropping', () => {
  test('a picture is fitted whole and centred; a turned picture swaps its sides', () => {
    const canvas = { width: 390, height: 700 };
    // The width decides: 390 / 4000 = 0.0975, so the height is 292.5 and (700 − 292.5) / 2 =
    // 203.75 is left above.
    expect(displayedRect({ width: 4000, height: 3000 }, canvas)).toEqual({
      left: 0,
      top: 203.75,
      width: 390,
      height: 292.5,
    });
    expect(displayedRect({ width: 3000, height: 4000 }, canvas)).toEqual({
      left: 0,
      top: 90,
      width: 390,
      height: 520,
    });
    // Here the height decides: 700 / 4000 = 0.175 gives a width of 175, with 107.5 free on either
    // side.
    expect(displayedRect({ width: 1000, height: 4000 }, canvas)).toEqual({
      left: 107.5,
      top: 0,
      width: 175,
      height: 700,
    });
  });

  test('the untouched frame crops the whole picture; a frame past the edges is trimmed, before them starts at 0', () => {
    const image = { width: 4000, height: 3000 };
    const shown = { left: 0, top: 203.75, width: 390, height: 292.5 };
    expect(cropRectangle(shown, shown, image)).toEqual({ originX: 0, originY: 0, width: 4000, height: 3000 });
    // One canvas point is 4000 / 390 ≈ 10.256 pixels. Left 200 gives 2051, and top 300 − 203.75 =
    // 96.25 gives 987. The full 300 points would be about 3077 pixels, so both sides are cut to
    // what remains: 4000 − 2051 = 1949 and 3000 − 987 = 2013.
    expect(cropRectangle({ left: 200, top: 300, width: 300, height: 300 }, shown, image)).toEqual({
      originX: 2051,
      originY: 987,
      width: 1949,
      height: 2013,
    });
    expect(cropRectangle({ left: -2, top: 200, width: 100, height: 100 }, shown, image)).toMatchObject({
      originX: 0,
      originY: 0,
    });
  });

  test.each([
    [
      { width: 3000, height: 4000 },
      { width: 1536, height: 2048 },
    ],
    [
      { width: 600, height: 800 },
      { width: 1536, height: 2048 },
    ],
    [
      { width: 500, height: 500 },
      { width: 2048, height: 2048 },
    ],
    [
      { width: 3000, height: 1000 },
      { width: 2048, height: 682.6666666666666 },
    ],
  ])('%p is handed back at %p', (image, expected) => {
    // The longer side becomes 2048 whichever it is. Smaller pictures are enlarged too (600 × 800
    // by 2.56), and the shorter side is not rounded.
    expect(handBackSize(image, 2048)).toEqual(expected);
  });
});

describe('the crop frame', () => {
  // A 300 × 200 picture at (45, 100) in the canvas, the frame on it whole.
  const limits: FrameLimits = {
    minWidth: 100,
    minHeight: 100,
    maxWidth: 300,
    maxHeight: 200,
    imageTop: 100,
    imageBottom: 300,
    imageLeft: 45,
    imageRight: 345,
  };
  const whole = { top: 100, left: 45, width: 300, height: 200 };
  // Runs both steps in order: the movement is limited first, then the rectangle is worked out from
  // the limited movement.
  const drag = (frame: typeof whole, zone: Zone, dx: number, dy: number) => {
    const m = limitMove(frame, zone, dx, dy, limits);
    return shownRect(frame, zone, m.dx, m.dy, limits);
  };

  // Zones count row by row from the top left, 0 to 8, from touches relative to the frame. In a
  // frame 300 wide, x = 300 is already outside.
  test('touches find their zone by thirds; on the right edge or outside the frame there is none', () => {
    // A touch on the right edge line of the middle row must not take the bottom row's left zone.
    expect([
      zoneAt(whole, 10, 10),
      zoneAt(whole, 150, 100),
      zoneAt(whole, 290, 190),
      zoneAt(whole, 300, 100),
      zoneAt(whole, 310, 10),
    ]).toEqual([0, 4, 8, null, null]);
  });

  test('the whole frame cannot grow by any drag', () => {
    for (const zone of [0, 1, 2, 3, 4, 5, 6, 7, 8] as const) {
      // Column and row of the zone give the direction: zone 0 pulls left and up, zone 8 right and
      // down, and the centre gets no movement.
      const outward = [-1, 0, 1][zone % 3] * 50;
      const upward = [-1, 0, 1][Math.floor(zone / 3)] * 50;
      const r = drag(whole, zone, outward, upward);
      expect(r.width).toBeLessThanOrEqual(300);
      expect(r.height).toBeLessThanOrEqual(200);
      expect(r.left).toBeGreaterThanOrEqual(45);
      expect(r.top).toBeGreaterThanOrEqual(100);
    }
  });

  test('BR dragged up-left past the minimum keeps 100 × 100 and follows the finger until the picture edge', () => {
    expect(drag(whole, 8, -250, -150)).toEqual({ top: 100, left: 45, width: 100, height: 100 });
    const small = { top: 150, left: 100, width: 150, height: 120 };
    // The width shrinks from 150 to 100 over the first 50 points, and the other 50 move the frame
    // from left 100 to 50. Upwards, 20 points shrink it and 20 move it from 150 to 130.
    expect(drag(small, 8, -100, -40)).toEqual({ top: 130, left: 50, width: 100, height: 100 });
  });

  test('TM stops at the picture top; MM moves without resizing and stops at the edges', () => {
    const frame = { top: 150, left: 100, width: 150, height: 120 };
    // The bottom edge stays at 270, so only 50 of the 200 points count and the height becomes 170.
    expect(drag(frame, 1, 0, -200)).toEqual({ top: 100, left: 100, width: 150, height: 170 });
    // The frame stops where its far edges meet the picture's: 300 − 120 = 180 and 345 − 150 = 195.
    expect(drag(frame, 4, 500, 500)).toEqual({ top: 180, left: 195, width: 150, height: 120 });
  });

  test('a picture under 100 points still gets a 100-point frame', () => {
    // The maximum height of 60 is now below the minimum of 100, and the minimum must win.
    const tiny = { ...limits, maxHeight: 60, imageTop: 100, imageBottom: 160 };
    expect(shownRect({ top: 100, left: 45, width: 300, height: 60 }, null, 0, 0, tiny).height).toBe(100);
  });
});
