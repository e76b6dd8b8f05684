import { screen } from '@testing-library/react-native';

import { contrastRatio } from '@/ui/cells/contrast';
import { flat, renderKit } from '@/ui/kit/testing';

import { SaveAnotherBar } from '../SaveAnotherBar';

const rgb = (c: string): [number, number, number] =>
  c.startsWith('#')
    ? ([1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)) as [number, number, number])
    : (c.match(/\d+/g)!.slice(0, 3).map(Number) as [number, number, number]);

describe('the save-and-add-another bar', () => {
  it.each(['light', 'dark'] as const)('draws its title at 4.5:1 on its ground (%s)', async (themeMode) => {
    await renderKit(<SaveAnotherBar label="Save & Add Another Item" onPress={() => undefined} />, {
      themeMode,
    });
    const ground = flat(screen.getByRole('button', { name: 'Save & Add Another Item' }).props.style);
    const title = flat(screen.getByText('Save & Add Another Item').props.style);
    expect(
      contrastRatio(rgb(String(title.color)), rgb(String(ground.backgroundColor))),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
