/*
 * Measures the contrast of the tool buttons' titles against the button ground, in the light theme
 * and in the dark one, there also with the grid disabled. The grid is drawn with some flags lit
 * and others not, so both title colours are measured in one render.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '@/shell/theme';
import { contrastOf } from '@/ui/cells/contrast';
import { renderFrame } from '@/ui/frame/__tests__/helpers';

import { ToolGrid } from '../ToolGrid';

const TITLES = ['Notes & Photos', 'Reminders', 'Documents', 'Warranties', 'Receipts', 'Linked Services'];

describe('the tool buttons of a record', () => {
  it.each([
    ['light', false],
    ['dark', false],
    ['dark', true],
  ] as const)(
    'in the %s theme (all off: %s) title every button at 4.5:1 on its ground, lit or not',
    async (mode, disabled) => {
      const theme = mode === 'dark' ? darkTheme : lightTheme;
      // Notes and receipts hold something; the other four stand unlit.
      const flags = { notes: true, expenses: true };
      await renderFrame(
        <ToolGrid flags={flags} routes={{}} onOpen={() => undefined} disabled={disabled} />,
        undefined,
        mode,
      );
      const ground = theme.Screen.Item.buttonBackground;
      const ratios = TITLES.map((title) => {
        // Flattening merges the style list into one object, so the colour read is the last one
        // set, the one drawn.
        const colour = StyleSheet.flatten(screen.getByText(title).props.style).color as string;
        return [title, contrastOf(colour, ground) >= 4.5];
      });
      // Pairing each title with its result makes a failure name the button that falls short.
      expect(ratios).toEqual(TITLES.map((title) => [title, true]));
    },
  );
});
