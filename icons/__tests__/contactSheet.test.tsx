import { render, screen } from '@testing-library/react-native';

import { IconContactSheet } from '@/icons/contactSheet/IconContactSheet';
import { IconFontMap } from '@/icons/font/IconFontMap';
import { ICON_NAMES } from '@/icons/NamedIcons';

// Draws every icon the app has: seconds of rendering, more on a busy machine.
it('shows every vector icon and every glyph under its name', async () => {
  await render(<IconContactSheet />);
  for (const name of ICON_NAMES) expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
  for (const g of IconFontMap.glyphs) expect(screen.getByTestId(`glyph-${g.css}`)).toBeTruthy();
}, 60_000);
