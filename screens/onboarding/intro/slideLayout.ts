import type { TextKey } from '@/ui/kit/useT';

import { cardBase, cardFactor, cardHeightFactors } from './cardHeights';

/** The sizes a slide is laid out by: the full width and height and the card's visible height. */
export interface Geometry {
  W: number;
  H: number;
  base: number;
}

/** The drawings of the slides, by name (see ./art). */
export type DrawingName =
  | 'IntroSlide1Scene'
  | 'IntroSlide1Logo'
  | 'IntroSlide2Scene'
  | 'IntroBirds'
  | 'IntroSlide3Backdrop'
  | 'IntroSlide3Figures'
  | 'IntroSlide4HouseRow'
  | 'IntroSlide4Home'
  | 'IntroSlide4Figure'
  | 'IntroSlide5Hillside'
  | 'IntroCloud'
  | 'IntroSlide5Figure'
  | 'IntroSlide6Backdrop'
  | 'IntroSlide6StandingFigure'
  | 'IntroSlide6PencilFigure'
  | 'IntroSlide7Clouds'
  | 'IntroSlide7Scene'
  | 'IntroSlide7Figure'
  | 'IntroSlide8Plant'
  | 'IntroSlide8Person';

/** The pictures of the slides, by name (assets/images/intro/). */
export type PictureName =
  | 'IntroSlide3Image'
  | 'IntroSlide4Image'
  | 'IntroSlide5Image'
  | 'IntroSlide6LowerImage'
  | 'IntroSlide6UpperImage'
  | 'IntroSlide7Image'
  | 'IntroSlide8Image';

/** How a picture's shadow is drawn on Android (iOS draws the platform shadow). */
export type PictureFrame = 'soft' | 'softWide' | 'double';

/** A piece of a slide's layout: its art, its box as the window sizes it, and how it moves. */
export interface PieceLayout {
  name: string;
  art: { drawing: DrawingName } | { picture: PictureName; frame: PictureFrame };
  /** Box height. */
  height: (g: Geometry) => number;
  /** Box width over box height; a drawing of another aspect is fitted into the box, centred. */
  aspect: number;
  /** Left edge when the slide's page is centred, from the box width. */
  left: (g: Geometry, width: number) => number;
  /** A piece that moves with the scroll: its factor, and how many page widths right of its rest it waits. */
  parallax?: { factor: number; parked: number };
  /** Bottom edge when shown and when hidden (the hidden one is also where it starts). */
  focus: (g: Geometry) => number;
  blur: (g: Geometry) => number;
}

/** A run of a card paragraph: a table text or a literal, light or regular, with its own size and tone. */
export interface Run {
  key?: TextKey;
  text?: string;
  face: 'light' | 'regular';
  size?: number;
  tone?: 'accent' | 'black';
}

/** A line of the card: the title or a body paragraph of runs. */
export interface Block {
  kind: 'title' | 'text';
  marginTop?: number;
  /** The paragraph's own tone, where it is not the body's black. */
  tone?: 'accent';
  runs: readonly Run[];
}

export type Layer = PieceLayout | 'card';

/** A slide's layout: its page, its parallax window, its layers from the back, and its card's texts. */
export interface SlideLayout {
  page: number;
  /** The open parallax window, in page widths around the slide's own offset. */
  window: readonly [number, number];
  layers: readonly Layer[];
  blocks: (language: string) => readonly Block[];
}

/** A piece laid out for one draw. */
export interface PlacedPiece {
  layout: PieceLayout;
  width: number;
  height: number;
  rest: number;
  initialLeft: number;
  focus: number;
  blur: number;
}

/** A slide laid out for one draw. */
export interface PlacedSlide {
  g: Geometry;
  cardHeight: number;
  radius: number;
  pieces: readonly PlacedPiece[];
}

export interface LayoutInputs {
  fullWidth: number;
  fullHeight: number;
  bottomInset: number;
  language: string;
  android: boolean;
}

/** Where everything of a slide stands for the given window, language and flavour. */
export function layOut(slide: SlideLayout, inputs: LayoutInputs): PlacedSlide {
  const factor = cardFactor(cardHeightFactors(slide.page), inputs.language, inputs.android);
  const g: Geometry = {
    W: inputs.fullWidth,
    H: inputs.fullHeight,
    base: cardBase(inputs.fullHeight, factor, inputs.bottomInset),
  };
  const pieces = slide.layers
    .filter((layer): layer is PieceLayout => layer !== 'card')
    .map((piece) => {
      const height = piece.height(g);
      const width = piece.aspect * height;
      const rest = piece.left(g, width);
      return {
        layout: piece,
        width,
        height,
        rest,
        initialLeft: rest + (piece.parallax?.parked ?? 0) * g.W,
        focus: piece.focus(g),
        blur: piece.blur(g),
      };
    });
  return { g, cardHeight: g.base + 100, radius: (3 * g.H) / 100, pieces };
}

/** A parallax piece's left at offset x, or null where x is outside the slide's window (nothing changes). */
export function parallaxLeft(slide: SlideLayout, piece: PlacedPiece, x: number, W: number): number | null {
  const parallax = piece.layout.parallax;
  if (!parallax) return null;
  const o = (slide.page - 1) * W;
  const [from, to] = slide.window;
  if (!(x > o + from * W && x < o + to * W)) return null;
  return piece.rest - parallax.factor * (x - o);
}
