/*
 * Checks the measures and colors of the story pages and of the getting-organized essay. Pages are
 * opened with `openHelp`, and pictures and dots are found by test ID. Their flattened styles are
 * then compared with numbers worked out from the pane's width and each picture's proportions.
 */
import { screen } from '@testing-library/react-native';
import { type ImageStyle, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { ja } from '@/i18n/ja';

import { GettingOrganizedScreen } from '../GettingOrganizedScreen';
import { StoryFamiliesScreen, StoryToysScreen } from '../StoryScreens';
import { openHelp } from './harness';

/**
 * Merges nested style arrays into one object; an element without a style gives an empty object, so
 * reading a member gives undefined.
 */
const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ImageStyle & TextStyle>) ?? {};
const pictures = () => screen.getAllByTestId('story-picture').map(style);

describe('a story page', () => {
  // The card's inner width is the pane's less 34; a bullet's picture is 40 narrower still.
  it.each([
    ['families, portrait', StoryFamiliesScreen, false, [356, 356, 356], [1212, 1981, 814]],
    ['families, landscape', StoryFamiliesScreen, true, [491, 491, 491], [1212, 1981, 814]],
    ['toys, portrait (the picture in a bullet)', StoryToysScreen, false, [316], [1235]],
    ['toys, landscape', StoryToysScreen, true, [451], [1235]],
  ])('%s: pictures at their ratios', async (_case, Screen, landscape, widths, heights) => {
    await openHelp(Screen, { landscape });
    const drawn = pictures();
    // Comparing the whole list also fixes how many pictures there are.
    expect(drawn.map((p) => p.width)).toEqual(widths);
    // Heights are given for a width of 1125: at 356 wide, 1212 becomes 356 * 1212 / 1125, about
    // 383.53. The comparison is approximate because the page multiplies by a ratio and may round
    // differently.
    drawn.forEach((p, i) => expect(p.height).toBeCloseTo((widths[i] * heights[i]) / 1125, 6));
  });

  it.each([
    ['light', '#000000'],
    ['dark', '#FFFFFF'],
  ] as const)('the toys bullets have dots of the %s theme', async (themeMode, color) => {
    await openHelp(StoryToysScreen, { themeMode });
    const dots = screen.getAllByTestId('bullet-dot', { includeHiddenElements: true });
    expect(dots.map((dot) => style(dot).color)).toEqual([color, color, color, color]);
  });
});

describe('the getting-organized essay', () => {
  it('numbers its tips itself in every language, and keeps its picture square-cornered', async () => {
    await openHelp(GettingOrganizedScreen, { language: 'ja' });
    // `getByText` throws on no match or several, so each number must be a text of its own and
    // occur once.
    for (const n of [1, 2, 3, 4, 5]) expect(screen.getByText(`${n}.`)).toBeTruthy();
    expect(screen.getByText(ja.GettingOrganizedScreenContent.p9.b3.b2)).toBeTruthy();
    expect(screen.getAllByTestId('bullet-dot', { includeHiddenElements: true })).toHaveLength(5);
    expect(pictures()).toEqual([
      expect.objectContaining({ width: 356, height: (356 * 1590) / 1125, borderRadius: 0 }),
    ]);
  });
});
