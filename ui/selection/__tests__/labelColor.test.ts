/*
 * Pins the exact colour labelColor returns for the light and dark themes, and requires each to
 * reach a contrast of 4.5 on that theme's own card background, so neither can drift unnoticed.
 */
import { darkTheme, lightTheme } from '@/shell/theme';
import { contrastOf } from '@/ui/cells/contrast';

import { labelColor, type SheetTheme } from '../theme';

describe('explanatory texts of the sheets', () => {
  it.each([
    ['light', lightTheme as unknown as SheetTheme, '#555555'],
    ['dark', darkTheme as unknown as SheetTheme, 'rgba(255, 255, 255, 1)'],
  ])('read on the %s card, keeping the theme label where it reads already', (_, theme, expected) => {
    const colour = labelColor(theme);
    expect(colour).toBe(expected);
    expect(contrastOf(colour, theme.Screen.background)).toBeGreaterThanOrEqual(4.5);
  });
});
