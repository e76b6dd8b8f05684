import type { EnglishTable } from '@/i18n/en';
import type { ThemeColors } from '@/shell/theme';

/** Where the list goes once a section has opened: back to its top, or down to its end. */
export type ExpandScroll = 'top' | 'end';

/** An entry of a section: a text (`b1`), or a group with a title and numbered sub-items. */
export type EntryOutline = string | { key: string; items: readonly string[] };

export interface SectionOutline {
  key: string;
  /** The member holding the subtitle, where the section has one (its letter case differs by section). */
  subtitle?: 'subtitle' | 'subTitle';
  /** The entries in order, or the rich block of the basic tutorial's first section. */
  entries: readonly EntryOutline[] | 'rich';
  expand: ExpandScroll;
}

type GuideGroup = 'BasicTutorial' | 'AppCustomizationOptions' | 'UsingReports';

/** A guide's fixed shape; the texts under it come from every language's table by the same paths. */
export interface GuideOutline {
  title: keyof EnglishTable & string;
  label: keyof EnglishTable & string;
  content: keyof EnglishTable & string;
  event: string;
  colors: GuideGroup & keyof ThemeColors['Screen'];
  /** Width of the box that holds a sub-item's number. */
  markerWidth: number;
  /** A group's `style` may name an icon marker in place of the numbers. */
  iconMarkers: boolean;
  sections: readonly SectionOutline[];
}

const texts = (count: number) => Array.from({ length: count }, (_, i) => `b${i + 1}`);
const group = (key: string, count: number): EntryOutline => ({ key, items: texts(count) });

export const basicTutorial: GuideOutline = {
  title: 'BasicTutorialScreenTitle',
  label: 'BasicTutorialScreenLabel',
  content: 'BasicTutorialScreenContent',
  event: 'BasicTutorialScreenOptPressed',
  colors: 'BasicTutorial',
  markerWidth: 20,
  iconMarkers: true,
  sections: [
    { key: 't1', subtitle: 'subtitle', entries: 'rich', expand: 'top' },
    { key: 't2', entries: texts(2), expand: 'top' },
    { key: 't3', subtitle: 'subTitle', entries: texts(6), expand: 'top' },
    { key: 't4', subtitle: 'subTitle', entries: texts(3), expand: 'top' },
    { key: 't5', entries: texts(3), expand: 'end' },
    { key: 't6', entries: texts(2), expand: 'end' },
    { key: 't7', entries: ['b1', group('b2', 2)], expand: 'end' },
    { key: 't8', entries: texts(4), expand: 'end' },
    { key: 't9', entries: [group('b1', 2), group('b2', 2), 'b3'], expand: 'end' },
    { key: 't10', entries: [group('b1', 2), 'b2', 'b3', 'b4'], expand: 'end' },
    { key: 't11', entries: [group('b1', 1), 'b2', 'b3', 'b4', group('b5', 2)], expand: 'end' },
    { key: 't12', entries: texts(1), expand: 'end' },
  ],
};

export const appCustomizationOptions: GuideOutline = {
  title: 'AppCustomizationOptionsScreenTitle',
  label: 'AppCustomizationOptionsScreenLabel',
  content: 'AppCustomizationOptionsScreenContent',
  event: 'AppCustomizationOptionsScreenOptPressed',
  colors: 'AppCustomizationOptions',
  markerWidth: 30,
  iconMarkers: false,
  sections: [
    { key: 't1', entries: texts(4), expand: 'top' },
    { key: 't2', entries: texts(5), expand: 'top' },
    { key: 't3', entries: texts(3), expand: 'top' },
    { key: 't4', entries: ['b1', group('b2', 2)], expand: 'end' },
    { key: 't5', entries: texts(2), expand: 'end' },
    { key: 't6', entries: texts(2), expand: 'end' },
    { key: 't7', entries: texts(2), expand: 'end' },
  ],
};

export const usingReports: GuideOutline = {
  title: 'UsingReportsScreenTitle',
  label: 'UsingReportsScreenLabel',
  content: 'UsingReportsScreenContent',
  event: 'UsingReportsScreenOptPressed',
  colors: 'UsingReports',
  markerWidth: 30,
  iconMarkers: false,
  sections: [
    { key: 't1', entries: texts(3), expand: 'top' },
    { key: 't2', entries: texts(3), expand: 'top' },
    { key: 't3', entries: texts(4), expand: 'top' },
  ],
};
