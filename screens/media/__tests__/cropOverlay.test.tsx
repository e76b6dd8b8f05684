import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageCropOverlay, type ImageCropOverlayProps } from '../ImageCropOverlay';

/** A 300 × 200 frame at (45, 100) on a picture that reaches beyond it on every side. */
const props: Omit<ImageCropOverlayProps, 'onLayoutChanged'> = {
  initialTop: 100,
  initialLeft: 45,
  initialWidth: 300,
  initialHeight: 200,
  minWidth: 100,
  minHeight: 100,
  imageTop: 50,
  imageBottom: 350,
  imageLeft: 0,
  imageRight: 390,
  viewerOffsetY: 0,
};

/** A touch event of one finger that started at (x0, y0) and is now at (x, y). */
const touch = (x0: number, y0: number, x: number, y: number, t: number) => ({
  nativeEvent: { pageX: x, pageY: y },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        touchActive: true,
        startPageX: x0,
        startPageY: y0,
        startTimeStamp: 1,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: t,
        previousPageX: x0,
        previousPageY: y0,
        previousTimeStamp: 1,
      },
    ],
  },
});

/** A finger put down at (x, y), moved by (dx, dy) (not at all for 0, 0) and lifted. */
async function drag(x: number, y: number, dx: number, dy: number) {
  const frame = screen.getByTestId('crop-frame');
  await fireEvent(frame, 'startShouldSetResponder', touch(x, y, x, y, 1));
  await fireEvent(frame, 'responderGrant', touch(x, y, x, y, 1));
  if (dx || dy) await fireEvent(frame, 'responderMove', touch(x, y, x + dx, y + dy, 2));
  await fireEvent(frame, 'responderRelease', touch(x, y, x + dx, y + dy, 3));
}

describe('the crop frame as it reports', () => {
  it.each([
    ['a touch lifted without moving', 195, 200, 0, 0, []],
    // The centre moves the frame whole, an edge alone; the opposite edge stays.
    ['the centre dragged', 195, 200, 20, 10, [[110, 65, 300, 200]]],
    ['the top edge dragged down', 195, 120, 0, 30, [[130, 45, 300, 170]]],
    // A drag that would make it larger than at first leaves the frame at its first size.
    ['the right edge dragged outward', 340, 200, 30, 0, []],
  ] as const)('%s', async (_case, x, y, dx, dy, reports) => {
    const onLayoutChanged = jest.fn();
    await render(<ImageCropOverlay {...props} onLayoutChanged={onLayoutChanged} />);
    // Once when first drawn.
    expect(onLayoutChanged.mock.calls).toEqual([[100, 45, 300, 200]]);
    await drag(x, y, dx, dy);
    expect(onLayoutChanged.mock.calls.slice(1)).toEqual(reports);
  });

  it('starts again from a new first rectangle, and reports it', async () => {
    const onLayoutChanged = jest.fn();
    const { rerender } = await render(<ImageCropOverlay {...props} onLayoutChanged={onLayoutChanged} />);
    await drag(195, 200, 20, 10);
    await act(async () =>
      rerender(<ImageCropOverlay {...props} initialTop={60} onLayoutChanged={onLayoutChanged} />),
    );
    expect(onLayoutChanged.mock.calls.at(-1)).toEqual([60, 45, 300, 200]);
    // The next drag works from the new rectangle, not from the moved one.
    await drag(195, 160, 0, 10);
    expect(onLayoutChanged.mock.calls.at(-1)).toEqual([70, 45, 300, 200]);
  });
});
