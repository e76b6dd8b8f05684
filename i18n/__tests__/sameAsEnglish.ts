/**
 * Texts that read as in English on purpose, by dotted path, each with its reason. `everywhere` holds for
 * every language; each language adds its own.
 */
export const sameAsEnglish: Record<string, Record<string, string>> = {
  everywhere: {
    MyStashwellScreenStoryFamiliesTitle: 'the product name and two first names',
    StoryFamiliesScreenTitle: 'the product name and two first names',
  },
};
