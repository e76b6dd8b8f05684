/*
 * Describes the eight intro slides as data: functions that turn the window's size into boxes and
 * places, and functions that give the card's paragraphs. layOut calls each piece's height first,
 * multiplies it by the aspect to get the width, and hands that width to left, so a left can depend
 * on the width but a height cannot. Bottoms are measured from base, the card's top edge, so pieces
 * follow the card when a language makes it taller. The small helpers at the top build the repeated
 * shapes of lefts, bottoms and text runs; nothing here holds state.
 */
import { joinOrder } from '@/shell/translate';

import type { Block, PieceLayout, SlideLayout } from './slideLayout';

// The eight slides, each as its pieces in drawing order (the card among them), their sizes, places and motion,
// and the texts of its card. Sizes are fractions of the full height; lefts are the centred place moved by a
// share of the piece's own width.

const centred =
  (shift = 0) =>
  (g: { W: number }, width: number) =>
    g.W / 2 - width / 2 + shift * width;
/**
 * Gives both states the same bottom, so a focus or blur leaves the piece at its height and only
 * parallax can move it. It is meant to be spread into a piece.
 */
const fixed = (bottom: (g: { H: number; base: number }) => number) => ({ focus: bottom, blur: bottom });

/**
 * Box shapes shared by several pieces. A box in the birds' aspect is about 9.16 times as wide as
 * high: at H 880 and a height of H / 11 it is 80 by 733, wider than a phone's window, so its ends
 * are cut off.
 */
const BIRDS_ASPECT = 997.9 / 108.9;
const WIDE_ASPECT = 997.9 / 450.8;
const FIGURE_ASPECT = 840.5 / 427.8;

/**
 * The run sets neither size nor tone, which leaves both to whatever draws a title.
 */
const title = (key: Block['runs'][number]['key']): Block => ({
  kind: 'title',
  runs: [{ key, face: 'regular' }],
});
/**
 * Without a marginTop the field is undefined, so no spacing is asked for.
 */
const body = (key: Block['runs'][number]['key'], marginTop?: number): Block => ({
  kind: 'text',
  marginTop,
  runs: [{ key, face: 'light' }],
});
/**
 * The const assertion keeps 'regular' a literal; widened to string it would no longer fit the face
 * of a Run.
 */
const named = (key: Block['runs'][number]['key']) => ({ key, face: 'regular' as const, size: 16.5 });
const accent = (key: Block['runs'][number]['key']) => ({ ...named(key), tone: 'accent' as const });

const slide1Scene: PieceLayout = {
  name: 'IntroSlide1Scene',
  art: { drawing: 'IntroSlide1Scene' },
  // At H 810 and W 400 the box is 200 high and about 465 wide, so its left is 200 - 233 + 22,
  // about -11: the scene runs past both sides of the window.
  height: (g) => g.H / 4.05,
  aspect: 1047.79529 / 450.30891,
  left: centred(0.047),
  parallax: { factor: 0.5, parked: 0 },
  ...fixed((g) => g.base + (0.5 * g.H) / 100),
};
const slide1Logo: PieceLayout = {
  name: 'IntroSlide1Logo',
  art: { drawing: 'IntroSlide1Logo' },
  height: (g) => (20 * g.H) / 100,
  aspect: 1,
  left: centred(),
  // The logo comes down from above. With H 800, a factor of 1.95 and no inset, base is 312: it
  // rests at 472 and waits at 872, beyond the top edge.
  focus: (g) => g.base + g.H / 5,
  blur: (g) => g.base + g.H / 5 + (50 * g.H) / 100,
};

/** The welcome: the figures stand after their phrases, or before them where the language names them first. */
function slide1Blocks(language: string): readonly Block[] {
  // The language decides the order of the text names; the runs below keep that order and are
  // styled by position alone.
  const order = joinOrder(language).introSlideOne;
  const figureFirst = order[0] === 'text4';
  // The cast is needed because the joined string is not known to be a text key, so the compiler
  // will not notice a name in the order that has no text.
  const key = (k: string) => `IntroScreenContent.screen1.${k}` as Block['runs'][number]['key'];
  return [
    title('IntroScreenContent.screen1.text1'),
    body('IntroScreenContent.screen1.text2', 20),
    {
      kind: 'text',
      marginTop: 20,
      tone: figureFirst ? 'accent' : undefined,
      runs: order.map((k, i) => {
        // The contrast flips with the order: either the paragraph is accent and the odd runs are
        // black, or the paragraph keeps its black and the odd runs are accent.
        const tone = figureFirst ? ('black' as const) : ('accent' as const);
        // Even positions are light and set no tone, leaving the paragraph's in force. Odd ones are
        // regular with a tone of their own, and only position 1 also gets the size 16.5.
        if (i % 2 === 0) return { key: key(k), face: 'light' as const };
        return { key: key(k), face: 'regular' as const, size: i === 1 ? 16.5 : undefined, tone };
      }),
    },
  ];
}

/**
 * The mark is a run of its own, put before the caller's runs so that it stays light even when the
 * first of them is an accent.
 */
const bullet = (marginTop: number, ...runs: Block['runs']): Block => ({
  kind: 'text',
  marginTop,
  runs: [{ text: '• ', face: 'light' }, ...runs],
});
const light = (key: Block['runs'][number]['key']) => ({ key, face: 'light' as const });

/**
 * The page number picks the column of the card heights and sets the offset the parallax is
 * measured from, (page - 1) * W, so pages must match the pager's order. A ninth slide would also
 * need a ninth column, or cardFactor would fail on a missing cell, and a higher PAGES. Within
 * layers, what stands after 'card' is drawn over it and what stands before is covered by it.
 */
export const slideLayouts: readonly SlideLayout[] = [
  {
    page: 1,
    window: [-1, 1],
    layers: [slide1Scene, 'card', slide1Logo],
    blocks: slide1Blocks,
  },
  {
    page: 2,
    window: [-1, 1],
    layers: [
      {
        name: 'IntroSlide2Birds',
        art: { drawing: 'IntroBirds' },
        // Factor 5 makes the birds sweep in: with W 400, half a page before the slide they are
        // still 1000 right of their rest.
        height: (g) => g.H / 11,
        aspect: BIRDS_ASPECT,
        left: centred(-0.01),
        parallax: { factor: 5, parked: 3 },
        ...fixed((g) => g.base + g.H / 2.7),
      },
      {
        name: 'IntroSlide2Scene',
        art: { drawing: 'IntroSlide2Scene' },
        // Factor and parked are both 1, so at the window's edge, one page away, the parallax
        // starts exactly where the scene waits and nothing jumps.
        height: (g) => g.H / 2.8,
        aspect: 1134.6 / 1042.9,
        left: centred(),
        parallax: { factor: 1, parked: 1 },
        ...fixed((g) => g.base),
      },
      'card',
    ],
    // The literal runs carry the separators between texts, so they stay outside the translations.
    blocks: () => [
      title('IntroScreenContent.screen2.text1'),
      bullet(
        30,
        accent('IntroScreenContent.screen2.text2'),
        { text: ' - ', face: 'light' },
        light('IntroScreenContent.screen2.text3'),
      ),
      bullet(20, accent('IntroScreenContent.screen2.text4'), light('IntroScreenContent.screen2.text5')),
      bullet(20, accent('IntroScreenContent.screen2.text6'), light('IntroScreenContent.screen2.text7')),
      bullet(
        20,
        light('IntroScreenContent.screen2.text8'),
        { text: ' ', face: 'light' },
        accent('IntroScreenContent.screen2.text9'),
        light('IntroScreenContent.screen2.text10'),
      ),
    ],
  },
  {
    page: 3,
    window: [-2, 1],
    layers: [
      {
        name: 'IntroSlide3Backdrop',
        art: { drawing: 'IntroSlide3Backdrop' },
        // Parked two pages right, but at the window's edge factor 0.5 puts it only one page right;
        // the first offset inside the window therefore moves it a page at once.
        height: (g) => g.H / 2.05,
        aspect: 431.6 / 522.4,
        left: centred(-0.16),
        parallax: { factor: 0.5, parked: 2 },
        ...fixed((g) => g.base),
      },
      'card',
      {
        name: 'IntroSlide3Image',
        art: { picture: 'IntroSlide3Image', frame: 'soft' },
        height: (g) => g.H / 5,
        aspect: 1325 / 602,
        left: centred(),
        // Sinks a tenth of the height into place: at H 800 from about 161 to 81 above the card's
        // edge.
        focus: (g) => g.base + (10.1 * g.H) / 100,
        blur: (g) => g.base + (20.1 * g.H) / 100,
      },
      {
        name: 'IntroSlide3Figures',
        art: { drawing: 'IntroSlide3Figures' },
        height: (g) => g.H / 8,
        aspect: 750.3 / 234.5,
        left: centred(),
        // Rises from behind no cover, as it is drawn over the card: at H 800 it is 100 high and
        // waits 80 lower, so 20 of it still stand above the edge.
        focus: (g) => g.base,
        blur: (g) => g.base - (10 * g.H) / 100,
      },
    ],
    blocks: () => [
      title('IntroScreenContent.screen3.text1'),
      {
        kind: 'text',
        marginTop: 30,
        runs: [named('IntroScreenContent.screen3.text2'), light('IntroScreenContent.screen3.text3')],
      },
      {
        kind: 'text',
        marginTop: 10,
        runs: [named('IntroScreenContent.screen3.text4'), light('IntroScreenContent.screen3.text5')],
      },
      {
        kind: 'text',
        marginTop: 10,
        runs: [named('IntroScreenContent.screen3.text6'), light('IntroScreenContent.screen3.text7')],
      },
    ],
  },
  {
    page: 4,
    window: [-2, 1],
    layers: [
      {
        name: 'IntroSlide4HouseRow',
        art: { drawing: 'IntroSlide4HouseRow' },
        // Parked is 3 because the slide's own offset is three pages; the later slides follow the
        // same rule with 4, 5, 6 and 7.
        height: (g) => g.H / 4.9,
        aspect: WIDE_ASPECT,
        left: centred(),
        parallax: { factor: 2, parked: 3 },
        ...fixed((g) => g.base),
      },
      {
        name: 'IntroSlide4Birds',
        art: { drawing: 'IntroBirds' },
        // With factor 20 the birds arrive only at the very end of a swipe: at W 400, an offset 20
        // short of the page still leaves them 400 right of their rest.
        height: (g) => g.H / 11,
        aspect: BIRDS_ASPECT,
        left: centred(-0.01),
        parallax: { factor: 20, parked: 3 },
        ...fixed((g) => g.base + g.H / 2.2),
      },
      'card',
      {
        name: 'IntroSlide4Image',
        art: { picture: 'IntroSlide4Image', frame: 'soft' },
        height: (g) => g.H / 3.05,
        aspect: 1325 / 1033,
        left: centred(),
        focus: (g) => g.base + (10 * g.H) / 100,
        blur: (g) => g.base + (20 * g.H) / 100,
      },
      {
        name: 'IntroSlide4Home',
        art: { drawing: 'IntroSlide4Home' },
        // A shift of 0.75 widths puts the left edge a quarter of the width right of the window's
        // middle.
        height: (g) => g.H / 12,
        aspect: 840.5 / 427.8,
        left: centred(0.75),
        // Hidden a full height lower, which takes it below the window's bottom edge rather than
        // just below the card's.
        focus: (g) => g.base,
        blur: (g) => g.base - g.H,
      },
      {
        name: 'IntroSlide4Figure',
        art: { drawing: 'IntroSlide4Figure' },
        // The box is narrow, so it takes a large shift to reach the left side: at H 840 and W 400
        // it is about 62 wide and its left is 200 - 2.75 * 62, about 29.
        height: (g) => g.H / 7,
        aspect: 308.8 / 596,
        left: centred(-2.25),
        // Rests slightly below the card's edge, so the figure's foot overlaps the card in front.
        focus: (g) => g.base - (1.1 * g.H) / 100,
        blur: (g) => g.base - (6.1 * g.H) / 100,
      },
    ],
    blocks: () => [title('IntroScreenContent.screen4.text1'), body('IntroScreenContent.screen4.text2', 30)],
  },
  {
    page: 5,
    window: [-2, 1],
    layers: [
      {
        name: 'IntroSlide5Hillside',
        art: { drawing: 'IntroSlide5Hillside' },
        height: (g) => g.H / 3.4,
        aspect: WIDE_ASPECT,
        left: centred(0.055),
        parallax: { factor: 0.5, parked: 4 },
        // The drop of half the height is more than the piece's own H / 3.4, so its top also goes
        // below the card's edge.
        focus: (g) => g.base,
        blur: (g) => g.base - (50 * g.H) / 100,
      },
      {
        name: 'IntroSlide5Cloud',
        art: { drawing: 'IntroCloud' },
        // Both clouds use one drawing, so each needs a piece name of its own.
        height: (g) => g.H / 9,
        aspect: BIRDS_ASPECT,
        left: centred(0.12),
        parallax: { factor: 0.5, parked: 4 },
        focus: (g) => g.base + g.H / 2.6,
        blur: (g) => g.base + g.H / 2.6 - (20 * g.H) / 100,
      },
      {
        name: 'IntroSlide5SecondCloud',
        art: { drawing: 'IntroCloud' },
        height: (g) => g.H / 9,
        aspect: BIRDS_ASPECT,
        left: centred(-0.11),
        parallax: { factor: 0.5, parked: 4 },
        // Travels a full height where the first cloud travels a fifth of it, so the two do not
        // rise as one.
        focus: (g) => g.base + g.H / 7,
        blur: (g) => g.base + g.H / 7 - g.H,
      },
      {
        name: 'IntroSlide5Image',
        art: { picture: 'IntroSlide5Image', frame: 'soft' },
        height: (g) => g.H / 2.3,
        aspect: 1325 / 1637,
        left: centred(),
        // Comes down until its bottom meets the card's edge; being behind the card, it never
        // covers the texts.
        focus: (g) => g.base,
        blur: (g) => g.base + (10 * g.H) / 100,
      },
      'card',
      {
        name: 'IntroSlide5Figure',
        art: { drawing: 'IntroSlide5Figure' },
        height: (g) => g.H / 9.5,
        aspect: FIGURE_ASPECT,
        left: centred(-0.78),
        focus: (g) => g.base - (0.5 * g.H) / 100,
        blur: (g) => g.base - (10.5 * g.H) / 100,
      },
    ],
    blocks: () => [
      title('IntroScreenContent.screen5.text1'),
      body('IntroScreenContent.screen5.text2', 30),
      body('IntroScreenContent.screen5.text3', 30),
    ],
  },
  {
    page: 6,
    window: [-2, 1],
    layers: [
      {
        name: 'IntroSlide6Backdrop',
        art: { drawing: 'IntroSlide6Backdrop' },
        height: (g) => g.H / 2.95,
        aspect: 1000.8 / 738.8,
        left: centred(),
        parallax: { factor: 0.5, parked: 5 },
        // The small amount below base tucks the backdrop's foot under the card, leaving no seam at
        // the edge.
        focus: (g) => g.base - 0.003 * g.H,
        blur: (g) => g.base - 0.003 * g.H - 0.7 * g.H,
      },
      'card',
      {
        name: 'IntroSlide6LowerImage',
        art: { picture: 'IntroSlide6LowerImage', frame: 'softWide' },
        height: (g) => g.H / 3.6,
        aspect: 1486 / 1217,
        left: centred(-0.09),
        focus: (g) => g.base + 0.035 * g.H,
        blur: (g) => g.base + 0.035 * g.H + 0.2 * g.H,
      },
      {
        name: 'IntroSlide6UpperImage',
        art: { picture: 'IntroSlide6UpperImage', frame: 'double' },
        // Drawn after the lower picture, so it lies on top where the two overlap.
        height: (g) => g.H / 4.3,
        aspect: 2000 / 1353,
        // Placed by the lower picture's width: its left edge 0.18 of that width right of the lower one's.
        left: (g) => {
          // Repeats the lower picture's aspect and height, so a change to either there must be
          // made here too, or the pair drifts apart.
          const lower = ((1486 / 1217) * g.H) / 3.6;
          // At H 720 and W 400 the lower picture is about 244 wide with its left at 56; this one
          // starts at 100, which is 0.18 * 244 further right.
          return g.W / 2 - lower / 2 + 0.09 * lower;
        },
        // The lower picture's top is at about 0.313 of the height above base, so this bottom at
        // 0.29 overlaps it by a narrow strip.
        focus: (g) => g.base + 0.29 * g.H,
        blur: (g) => g.base + 0.29 * g.H + 0.5 * g.H,
      },
      {
        name: 'IntroSlide6StandingFigure',
        art: { drawing: 'IntroSlide6StandingFigure' },
        height: (g) => g.H / 5.9,
        aspect: FIGURE_ASPECT,
        left: centred(-0.45),
        focus: (g) => g.base + g.H / 3.25,
        blur: (g) => g.base + g.H / 3.25 + 0.1 * g.H,
      },
      {
        name: 'IntroSlide6PencilFigure',
        art: { drawing: 'IntroSlide6PencilFigure' },
        // Moves both ways: sideways with the scroll and upwards on focus. Two pages away factor
        // 2.5 gives 5 page widths, the same as parked, so the parallax takes over without a jump.
        height: (g) => g.H / 7,
        aspect: 464.4 / 612.3,
        left: centred(1.4),
        parallax: { factor: 2.5, parked: 5 },
        focus: (g) => g.base,
        blur: (g) => g.base - 0.1 * g.H,
      },
    ],
    // The const assertion keeps the names literal, so the joined keys are still checked as text
    // keys. Only the first line asks for a gap, setting the list off from the title.
    blocks: () => [
      title('IntroScreenContent.screen6.text1'),
      ...(['text2', 'text3', 'text4', 'text5', 'text6', 'text7'] as const).map((k, i): Block => ({
        kind: 'text',
        marginTop: i === 0 ? 30 : undefined,
        runs: [{ text: '•', face: 'light' }, light(`IntroScreenContent.screen6.${k}`)],
      })),
    ],
  },
  {
    page: 7,
    window: [-2, 1],
    layers: [
      {
        name: 'IntroSlide7LargeClouds',
        art: { drawing: 'IntroSlide7Clouds' },
        height: (g) => g.H / 7,
        aspect: BIRDS_ASPECT,
        left: centred(-0.045),
        parallax: { factor: 1, parked: 6 },
        ...fixed((g) => g.base + g.H / 2.45),
      },
      {
        name: 'IntroSlide7SmallClouds',
        art: { drawing: 'IntroSlide7Clouds' },
        // Half the factor of the large clouds: one page away these are half a page from rest and
        // the large ones a whole page, which gives depth.
        height: (g) => g.H / 8,
        aspect: BIRDS_ASPECT,
        left: centred(0.21),
        parallax: { factor: 0.5, parked: 6 },
        ...fixed((g) => g.base + g.H / 2.8),
      },
      {
        name: 'IntroSlide7Scene',
        art: { drawing: 'IntroSlide7Scene' },
        // Rests partly below the card's edge, where the card covers it: at H 825 that is 50 of its
        // 168.
        height: (g) => g.H / 4.9,
        aspect: WIDE_ASPECT,
        left: centred(-0.235),
        parallax: { factor: 0.5, parked: 6 },
        ...fixed((g) => g.base - g.H / 16.5),
      },
      {
        name: 'IntroSlide7Image',
        art: { picture: 'IntroSlide7Image', frame: 'soft' },
        height: (g) => g.H / 2.25,
        aspect: 1325 / 1647,
        left: centred(),
        focus: (g) => g.base,
        blur: (g) => g.base + 0.1 * g.H,
      },
      'card',
      {
        name: 'IntroSlide7Figure',
        art: { drawing: 'IntroSlide7Figure' },
        height: (g) => g.H / 5.2,
        aspect: FIGURE_ASPECT,
        left: centred(0.45),
        // Stands just over the card's edge and, unlike the clouds, enters from a full height
        // below.
        focus: (g) => g.base - 0.007 * g.H,
        blur: (g) => g.base - 0.007 * g.H - g.H,
      },
    ],
    blocks: () => [title('IntroScreenContent.screen7.text1'), body('IntroScreenContent.screen7.text2', 30)],
  },
  {
    page: 8,
    window: [-2, 1],
    layers: [
      {
        name: 'IntroSlide8Backdrop',
        art: { drawing: 'IntroCloud' },
        height: (g) => g.H / 7.5,
        aspect: BIRDS_ASPECT,
        left: centred(0.095),
        parallax: { factor: 0.5, parked: 7 },
        ...fixed((g) => g.base + g.H / 2.6),
      },
      {
        name: 'IntroSlide8Plant',
        art: { drawing: 'IntroSlide8Plant' },
        // At H 700 and W 400 the box is about 221 wide with its left at -43, so it is cut by the
        // window's left side.
        height: (g) => g.H / 7,
        aspect: WIDE_ASPECT,
        left: centred(-0.6),
        parallax: { factor: 1.5, parked: 7 },
        ...fixed((g) => g.base),
      },
      {
        name: 'IntroSlide8Birds',
        art: { drawing: 'IntroBirds' },
        // These birds have no parallax, so scrolling never shifts them sideways; they only rise
        // from behind the card on focus.
        height: (g) => g.H / 12,
        aspect: BIRDS_ASPECT,
        left: centred(-0.11),
        focus: (g) => g.base + g.H / 2.3,
        blur: (g) => g.base + g.H / 2.3 - 0.5 * g.H,
      },
      {
        name: 'IntroSlide8Image',
        art: { picture: 'IntroSlide8Image', frame: 'soft' },
        height: (g) => g.H / 2.3,
        aspect: 1325 / 1520,
        left: centred(),
        focus: (g) => g.base,
        blur: (g) => g.base + 0.1 * g.H,
      },
      'card',
      {
        name: 'IntroSlide8Person',
        art: { drawing: 'IntroSlide8Person' },
        height: (g) => g.H / 8,
        aspect: FIGURE_ASPECT,
        left: centred(0.7),
        // In front of the card, with 0.05 of the height overlapping it. Hidden, the top is 0.025
        // of the height below the edge, as the piece is H / 8 high.
        focus: (g) => g.base - 0.05 * g.H,
        blur: (g) => g.base - 0.15 * g.H,
      },
    ],
    blocks: () => [title('IntroScreenContent.screen8.text1'), body('IntroScreenContent.screen8.text2', 30)],
  },
];
