/**
 * Where a screen puts several table texts (or a logo) side by side, the order depends on the language: these
 * are the orders the tables are written for. Screens read them here rather than deciding by language code.
 */

type IntroRun = 'text3' | 'text4' | 'text5' | 'text6';
type TitlePiece = 'title1' | 'title2' | 'title3' | 'title4';

export interface JoinOrder {
  /** The runs of the first intro slide: two phrases, each completed by a highlighted figure (text4, text6). */
  readonly introSlideOne: readonly IntroRun[];
  /** The two titles of each Space notice, each pair joined with nothing between. */
  readonly spaceNoticeTitles: readonly (readonly [TitlePiece, TitlePiece])[];
  /** The My Life notice's title pieces and what stands between them. */
  readonly myLifeNoticeTitle: { readonly order: readonly ('text1' | 'text2')[]; readonly separator: string };
  /** Whether the store's purchase button shows the retailer's logo before its label. */
  readonly storeLogoFirst: boolean;
  /** The `linebreak` of the custom-category button, beside the existing-items button or alone. */
  readonly customCategoryBreak: { readonly besideExisting: string; readonly alone: string };
}

const latin: JoinOrder = Object.freeze<JoinOrder>({
  introSlideOne: ['text3', 'text4', 'text5', 'text6'],
  spaceNoticeTitles: [
    ['title1', 'title2'],
    ['title3', 'title4'],
  ],
  myLifeNoticeTitle: { order: ['text1', 'text2'], separator: ' ' },
  storeLogoFirst: false,
  customCategoryBreak: { besideExisting: '\n', alone: ' ' },
});

/** Japanese and Korean name the figure or the feature first and end the title with its particle. */
const figureFirst: JoinOrder = Object.freeze<JoinOrder>({
  introSlideOne: ['text4', 'text3', 'text6', 'text5'],
  spaceNoticeTitles: [
    ['title2', 'title1'],
    ['title4', 'title3'],
  ],
  myLifeNoticeTitle: { order: ['text2', 'text1'], separator: '' },
  storeLogoFirst: true,
  customCategoryBreak: { besideExisting: '\n', alone: '' },
});

const noBreak = { besideExisting: '', alone: '' } as const;

const orders: Readonly<Record<string, JoinOrder>> = Object.freeze({
  en: latin,
  // Only English and Japanese break the custom-category caption; the other tables hold their own blank.
  fr: { ...latin, customCategoryBreak: noBreak },
  de: { ...latin, customCategoryBreak: noBreak },
  es: { ...latin, customCategoryBreak: noBreak },
  pt: { ...latin, customCategoryBreak: noBreak },
  it: { ...latin, customCategoryBreak: noBreak },
  ru: { ...latin, customCategoryBreak: noBreak },
  ja: figureFirst,
  ko: { ...figureFirst, customCategoryBreak: noBreak },
  'zh-Hans': { ...latin, storeLogoFirst: true, customCategoryBreak: noBreak },
  'zh-Hant': { ...latin, storeLogoFirst: true, customCategoryBreak: noBreak },
});

/** The join orders of a language; English ones for a code outside the eleven. */
export function joinOrder(language: string): JoinOrder {
  return orders[language] ?? latin;
}

/** The existing-items button of the category choice breaks its caption in every language. */
export const existingItemsBreak = '\n';
