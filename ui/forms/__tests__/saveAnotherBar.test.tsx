/*
 * Renders the bar in the light and the dark theme and measures the contrast between its drawn
 * title and background.
 */
import { screen } from '@testing-library/react-native';

import { contrastOf } from '@/ui/cells/contrast';
import { flat, renderKit } from '@/ui/kit/testing';

import { SaveAnotherBar } from '../SaveAnotherBar';

describe('the save-and-add-another bar', () => {
  it.each(['light', 'dark'] as const)('draws its title at 4.5:1 on its ground (%s)', async (themeMode) => {
    await renderKit(<SaveAnotherBar label="Save & Add Another Item" onPress={() => undefined} />, {
      themeMode,
    });
    const ground = flat(screen.getByRole('button', { name: 'Save & Add Another Item' }).props.style);
    const title = flat(screen.getByText('Save & Add Another Item').props.style);
    // 4.5 is the WCAG AA minimum for text of normal size; the colours come from two elements, the
    // text and its button.
    expect(contrastOf(String(title.color), String(ground.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });
});
