import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { storeWith } from '@/store/hooks/__tests__/harness';
import { renderKit } from '@/ui/kit/testing';

import { NoteCell } from '../NoteCell';

const glyph = (set: { glyphMap: Record<string, number | string> }, name: string) =>
  String.fromCodePoint(Number(set.glyphMap[name]));

describe("a note card's kind", () => {
  // The card reads the note forms' table of kinds, glyph set and all.
  it.each([
    ['Ideas', 'Ideas', glyph(MaterialCommunityIcons, 'lightbulb-on-outline'), '#DFB158'],
    ['Achievement', 'Achievement', glyph(EvilIcons, 'trophy'), '#43978D'],
    ['Personal', 'Personal', glyph(MaterialCommunityIcons, 'human'), '#6F5F90'],
    ['Journal', 'Journal', glyph(Ionicons, 'journal'), '#FE7A15'],
  ])('%s shows its own glyph and label in its colour', async (type, label, drawn, color) => {
    await renderKit(
      <Provider store={storeWith()}>
        <NoteCell type={type} title="Day" media={[]} buttonOptions={[]} />
      </Provider>,
    );
    const icon = screen.getByText(drawn, { includeHiddenElements: true });
    expect(StyleSheet.flatten(icon.props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(color);
  });

  it('a general note shows no kind', async () => {
    await renderKit(
      <Provider store={storeWith()}>
        <NoteCell type="General" title="Day" media={[]} buttonOptions={[]} />
      </Provider>,
    );
    expect(screen.queryByText('None')).toBeNull();
  });
});
