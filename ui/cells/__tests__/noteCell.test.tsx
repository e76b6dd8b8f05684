/*
 * Draws note cards of several kinds and checks the glyph, its colour and the label's colour
 * against the light theme's card. The glyph keeps the kind's exact colour, while the label may be
 * darkened until it reads at 4.5:1. To tell darkening from a change of hue, the helpers turn
 * colours into channels and compare their proportions.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { lightTheme } from '@/shell/theme';
import { storeWith } from '@/store/hooks/__tests__/harness';
import { contrastOf } from '@/ui/cells/contrast';
import { renderKit } from '@/ui/kit/testing';

import { NoteCell } from '../NoteCell';

/**
 * Reads hex in pairs, so '#DFB158' gives 223, 177 and 88. Other colours are expected as rgb text
 * with whole numbers, since each run of digits is taken as a channel.
 */
const channels = (colour: string) =>
  colour.startsWith('#')
    ? [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16))
    : (colour.match(/\d+/g) ?? []).map(Number);
/** Each channel against the strongest, in percent: what darkening a colour keeps. */
const proportions = (colour: string) => {
  // For 223, 177 and 88 this gives about 100, 79 and 39. Scaling all channels down alike leaves
  // these figures nearly the same; rounding to whole channels moves them a little, hence the
  // tolerance of half a point in the test.
  const c = channels(colour);
  return c.map((x) => (100 * x) / Math.max(...c));
};

/**
 * An icon is drawn as one character of its font, so the name is turned into that character to find
 * it by text.
 */
const glyph = (set: { glyphMap: Record<string, number | string> }, name: string) =>
  String.fromCodePoint(Number(set.glyphMap[name]));

describe("a note card's kind", () => {
  // The card reads the note forms' table of kinds, glyph set and all.
  it.each([
    ['Ideas', 'Ideas', glyph(MaterialCommunityIcons, 'lightbulb-on-outline'), '#DFB158'],
    ['Achievement', 'Achievement', glyph(EvilIcons, 'trophy'), '#43978D'],
    ['Personal', 'Personal', glyph(MaterialCommunityIcons, 'human'), '#6F5F90'],
    ['Journal', 'Journal', glyph(Ionicons, 'journal'), '#FE7A15'],
  ])(
    '%s shows its own glyph in its colour, and its label in the nearest shade that reads',
    async (type, label, drawn, color) => {
      await renderKit(
        <Provider store={storeWith()}>
          <NoteCell type={type} title="Day" media={[]} buttonOptions={[]} />
        </Provider>,
      );
      const icon = screen.getByText(drawn, { includeHiddenElements: true });
      // The glyph is held to the exact colour even where that colour is too faint for the label.
      expect(StyleSheet.flatten(icon.props.style).color).toBe(color);
      // The label's colour is read from what was drawn, so the contrast check covers the cell's
      // result and not just the helper behind it.
      const ink = String(StyleSheet.flatten(screen.getByText(label).props.style).color);
      const card = lightTheme.Component.Note.background;
      expect(contrastOf(ink, card)).toBeGreaterThanOrEqual(4.5);
      // Its colour as it is where that reads; otherwise only darker, with the channels in the same proportions.
      if (contrastOf(color, card) >= 4.5) expect(ink).toBe(color);
      else expect(proportions(ink)).toEqual(proportions(color).map((p) => expect.closeTo(p, 0)));
    },
  );

  it('a general note shows no kind', async () => {
    await renderKit(
      <Provider store={storeWith()}>
        <NoteCell type="General" title="Day" media={[]} buttonOptions={[]} />
      </Provider>,
    );
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so absence
    // can be asserted.
    expect(screen.queryByText('None')).toBeNull();
  });
});
