import { openableUrl } from '@/platform/browser/types';

import { deleteBoxWidth, releaseAt, restingOffset, swipeMeasures } from '../swipeRules';

describe('swipe release by buttons, width and offset', () => {
  it.each([
    // [buttons, list width, released at, outcome, rests at]
    [3, 375, 100, 'rest', 0],
    [3, 375, 120, 'rest', 225],
    [3, 375, 250, 'open', 225],
    [3, 375, 320, 'delete', 0],
    [2, 375, 200, 'open', 150],
    [2, 375, 320, 'delete', 0],
    [1, 375, 0.89 * 355, 'open', 75],
    [1, 375, 0.91 * 355, 'delete', 0],
    // Four buttons on a narrow pane: the open offset lies past the threshold, which still deletes.
    [4, 330, 300, 'delete', 0],
  ] as const)('%i buttons, width %i, released at %d → %s', (n, width, at, outcome, rest) => {
    const m = swipeMeasures(width, n);
    const release = releaseAt(at, m);
    expect(release).toBe(outcome);
    if (release === 'rest') expect(restingOffset(at, m)).toBe(rest);
    if (release === 'open') expect(m.openOffset).toBe(rest);
  });

  it.each([
    [3, 319.5, 357],
    [2, 319.5, 357],
    [1, 319.5, 112.5 + 319.5 - 75 + 67.5],
    [3, 100, 112.5],
  ])('the Delete box with %i buttons at offset %d is %d wide', (n, at, width) => {
    expect(deleteBoxWidth(at, swipeMeasures(375, n))).toBeCloseTo(width);
  });

  it('at the threshold Delete covers everything uncovered right of the row', () => {
    const m = swipeMeasures(375, 3);
    // The strip's right edge stays half a button past the visible edge; the row ends where Delete begins.
    expect(deleteBoxWidth(m.deleteThreshold, m) - 37.5).toBeCloseTo(m.deleteThreshold);
  });
});

describe('openable addresses', () => {
  it.each([
    ['https://shop.example/p/1', 'https://shop.example/p/1'],
    ['mailto:a@b.c', 'mailto:a@b.c'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['not a url', null],
    [undefined, null],
  ])('%p → %p', (url, expected) => {
    expect(openableUrl(url)).toBe(expected);
  });
});
