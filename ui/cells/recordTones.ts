import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** Colours that carry meaning on the record cards, the same in both themes. */
export const coverageTones = {
  covered: '#8bd991',
  notCovered: '#f46353',
  unsure: 'gold',
} as const;

/** The quiet grey of a warranty card's details button. */
export const detailsButtonTone = '#aaa';

/** A note type's badge: its glyph in the icon set named and its colour. */
export interface NoteTypeEntry {
  label: string;
  color?: string;
  iconType?: 'MaterialCommunityIcons';
  iconName?: keyof typeof MaterialCommunityIcons.glyphMap;
}

/** Every note type with its badge; a pet's notes use General and Health, the same entries. */
export const personNoteTypes: Readonly<Record<string, NoteTypeEntry>> = {
  General: { label: 'General' },
  Health: { label: 'Health', color: '#1CA7EC', iconType: 'MaterialCommunityIcons', iconName: 'heart-pulse' },
  Ideas: { label: 'Ideas', color: '#DFB158', iconType: 'MaterialCommunityIcons', iconName: 'lightbulb-on' },
  Plans: { label: 'Plans', color: '#C73866', iconType: 'MaterialCommunityIcons', iconName: 'floor-plan' },
  Achievement: {
    label: 'Achievement',
    color: '#43978D',
    iconType: 'MaterialCommunityIcons',
    iconName: 'trophy',
  },
  Personal: {
    label: 'Personal',
    color: '#6F5F90',
    iconType: 'MaterialCommunityIcons',
    iconName: 'human-handsup',
  },
  Journal: { label: 'Journal', color: '#FE7A15', iconType: 'MaterialCommunityIcons', iconName: 'notebook' },
};

/** The wash behind a search word found in a card's text. */
export const highlightTone = 'yellow';
