/** Colours that carry meaning on the record cards, the same in both themes. */
export const coverageTones = {
  covered: '#8bd991',
  notCovered: '#f46353',
  unsure: 'gold',
} as const;

/** The quiet grey of a warranty card's details button. */
export const detailsButtonTone = '#aaa';

/** The wash behind a search word found in a card's text. */
export const highlightTone = 'yellow';
