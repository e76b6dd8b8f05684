/*
 * Checks that glyphs drawn from icon fonts stay silent to a screen reader. One test reads the
 * source text of the app's folders to learn which icon families are imported, then requires each
 * family's font among the sets that hide their glyphs; the next renders two glyphs and reads the
 * prop itself. The last cases pin how an icon's name turns into spoken words.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { StashwellIcon } from '@/icons';
import { iconSets } from '@/icons/font/hiddenGlyphs';
import { iconWords } from '@/icons/NamedIcons';

const root = join(__dirname, '..', '..');
const floors = ['app', 'icons', 'platform', 'screens', 'shell', 'ui'];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Test folders are left out, so a family imported only by a test doesn't have to be hidden.
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('icon glyphs', () => {
  it('every icon set the app draws from hides its glyphs', () => {
    const used = new Set<string>();
    for (const file of floors.flatMap((f) => sources(join(root, f)))) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(/from '@expo\/vector-icons\/([A-Z]\w+)'/g)) used.add(m[1]);
      // The braces may list several families, so each name is split off and trimmed.
      for (const m of text.matchAll(/import \{([^}]+)\} from '@expo\/vector-icons'/g))
        m[1].split(',').forEach((n) => used.add(n.trim()));
    }
    // Sets are matched by font family name, not by object, so another wrapper round the same font
    // still counts.
    const hidden = new Set(
      iconSets.map((set) => (set as unknown as { getFontFamily(): string }).getFontFamily()),
    );
    for (const family of used) {
      const set = jest.requireActual(`@expo/vector-icons/${family}`).default as { getFontFamily(): string };
      // The family name sits in the compared pair so that a failure says which one is missing.
      expect([family, hidden.has(set.getFontFamily())]).toEqual([family, true]);
    }
  });

  it('draws every glyph hidden from assistive technology, so a control is named by its words alone', async () => {
    await render(
      <View testID="glyphs">
        <StashwellIcon name="my-life" size={30} color="black" />
        <Ionicons name="menu" size={24} />
      </View>,
    );
    const glyphs = screen.getByTestId('glyphs').children as unknown as { props: Record<string, unknown> }[];
    expect(glyphs.map((glyph) => glyph.props['aria-hidden'])).toEqual([true, true]);
  });

  it.each([
    ['House1', 'House 1'],
    ['PhotoCamera2', 'Photo camera 2'],
    ['HandWasher', 'Hand washer'],
    ['IDCard', 'ID card'],
    ['Sofa', 'Sofa'],
  ])('the icon %s reads "%s"', (name, words) => {
    expect(iconWords(name)).toBe(words);
  });
});
