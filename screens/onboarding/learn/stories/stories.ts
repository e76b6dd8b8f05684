/*
 * Holds the onboarding stories as plain data: each entry pairs two translation keys and a colour
 * group with an ordered list of blocks. A block names its text by a member path, so the wording
 * stays in the language tables while order, headings and pictures are decided here. Pictures carry
 * a ratio instead of a size, mostly worked out by one helper. The closing `as const satisfies`
 * checks each entry against the story shape and still keeps the literal keys in the exported type.
 */
import type { EnglishTable } from '@/i18n/en';
import type { ThemeColors } from '@/shell/theme';

import type { Picture } from './StoryPage';

/** One piece of a story, top to bottom: a paragraph (or heading) by its member path, a picture, a bullet. */
export type StoryBlock =
  | { text: string; heading?: true; links?: true }
  | { picture: Picture }
  | { bullet: string; picture?: Picture };

type StoryGroup =
  'StoryStashwell' | 'StoryFamilies' | 'StoryProperty' | 'StoryRace' | 'StoryPets' | 'StoryToys';

export interface Story {
  /**
   * A key that the English table lacks is a type error here and in `content`. The paths inside
   * `blocks` are plain strings, so a misspelt one still compiles.
   */
  title: keyof EnglishTable & string;
  content: keyof EnglishTable & string;
  /**
   * The intersection admits a group only if the theme's screen colours have it too; a group
   * removed from the theme makes its story fail to compile.
   */
  colors: StoryGroup & keyof ThemeColors['Screen'];
  blocks: readonly StoryBlock[];
}

/**
 * Heights are measured against a common 1125: 1212 gives a ratio of about 1.08, 814 about 0.72. A
 * height taken at another scale would give its picture the wrong shape.
 */
const picture = (source: Picture['source'], height: number): { picture: Picture } => ({
  picture: { source, ratio: height / 1125 },
});

export const stories = {
  StoryStashwellScreen: {
    title: 'StoryStashwellScreenTitle',
    content: 'StoryStashwellScreenContent',
    colors: 'StoryStashwell',
    blocks: [
      { text: 'p1' },
      { text: 'p2' },
      { text: 'p3' },
      { text: 'p4.t1', heading: true },
      { text: 'p4.p1' },
      { text: 'p5.t1', heading: true },
      { text: 'p5.p1', links: true },
    ],
  },
  StoryFamiliesScreen: {
    title: 'StoryFamiliesScreenTitle',
    content: 'StoryFamiliesScreenContent',
    colors: 'StoryFamilies',
    blocks: [
      picture(require('@/assets/images/tutorial/story_families/family_home.jpg'), 1212),
      { text: 'p1' },
      picture(require('@/assets/images/tutorial/story_families/family_fridge.jpg'), 1981),
      { text: 'p2' },
      picture(require('@/assets/images/tutorial/story_families/family_dog.jpg'), 814),
      { text: 'p3' },
      { text: 'p4' },
    ],
  },
  StoryPropertyScreen: {
    title: 'StoryPropertyScreenTitle',
    content: 'StoryPropertyScreenContent',
    colors: 'StoryProperty',
    blocks: [
      { text: 'p1' },
      picture(require('@/assets/images/tutorial/story_property/build.jpg'), 1545),
      { text: 'p2' },
      { text: 'p3' },
      { text: 'p4' },
    ],
  },
  StoryRaceScreen: {
    title: 'StoryRaceScreenTitle',
    content: 'StoryRaceScreenContent',
    colors: 'StoryRace',
    blocks: [
      { text: 'p1' },
      picture(require('@/assets/images/tutorial/story_race/race_car.jpg'), 936),
      { text: 'p2' },
    ],
  },
  StoryPetsScreen: {
    title: 'StoryPetsScreenTitle',
    content: 'StoryPetsScreenContent',
    colors: 'StoryPets',
    blocks: [
      { text: 'p1' },
      picture(require('@/assets/images/tutorial/story_pets/show_dog.jpg'), 1069),
      { text: 'p2' },
    ],
  },
  StoryToysScreen: {
    title: 'StoryToysScreenTitle',
    content: 'StoryToysScreenContent',
    colors: 'StoryToys',
    blocks: [
      { text: 'p1.p1' },
      { bullet: 'p1.b1' },
      {
        bullet: 'p1.b2',
        picture: { source: require('@/assets/images/tutorial/story_toys/boat.jpg'), ratio: 1235 / 1125 },
      },
      { bullet: 'p1.b3' },
      { bullet: 'p1.b4' },
    ],
  },
} as const satisfies Record<string, Story>;
