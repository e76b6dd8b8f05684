import { Animated } from 'react-native';

import { guardPair, runGroup } from './motion';

/** What the show asks of each slide, through the reference the slide fills. */
export interface SlideHandle {
  /** Moves the slide's parallax pieces for the pager's horizontal offset; nothing outside the slide's window. */
  onScrollX(x: number): void;
  /** Brings the card and the pieces to their shown places; nothing while a focus runs. */
  focus(): void;
  /** Returns them to their hidden places; nothing while a blur runs. */
  blur(): void;
}

export const PAGES = 8;
/** The page dots are 18 wide: the filled dot moves one dot per page. */
export const DOT_STEP = 18;
export const DOT_MS = 100;
export const CONTROLS_MS = 100;
/** How far the start button waits below its shown place. */
export const START_HIDDEN_DROP = 150;
/**
 * How near a whole page an offset must be to count as resting on it. The browser reports fractional offsets
 * (a scroll snapped on a scaled display stops a fraction of a pixel off), which an exact test would take for
 * between pages: the start button would never show and the dots would not answer.
 */
export const REST_TOLERANCE = 0.5;

export interface ShowValues {
  dotOffset: Animated.Value;
  dotOpacity: Animated.Value;
  controlsBottom: Animated.Value;
  startBottom: Animated.Value;
}

export interface ShowLayout {
  fullWidth: number;
  fullHeight: number;
  bottomInset: number;
}

/** The start button's shown bottom. */
export function startShown({ fullHeight, bottomInset }: ShowLayout): number {
  return bottomInset + (3 * fullHeight) / 100;
}

export function createShowValues(layout: ShowLayout): ShowValues {
  return {
    dotOffset: new Animated.Value(0),
    dotOpacity: new Animated.Value(1),
    controlsBottom: new Animated.Value(layout.bottomInset),
    startBottom: new Animated.Value(startShown(layout) - START_HIDDEN_DROP),
  };
}

/** The page (1 to 8) the pager rests on at offset x, or null between pages. */
export function restingPage(x: number, fullWidth: number): number | null {
  const pages = x / fullWidth;
  const whole = Math.round(pages);
  if (whole < 0 || whole >= PAGES) return null;
  return Math.abs(x - whole * fullWidth) <= REST_TOLERANCE ? whole + 1 : null;
}

/** The page nearest offset x, or null at half a page or more past the last one. */
export function nearestPage(x: number, fullWidth: number): number | null {
  for (let n = 1; n <= PAGES; n++) if (x < (n - 1) * fullWidth + fullWidth / 2) return n;
  return null;
}

/**
 * The show's scroll handler and its page state. The slides are read at every event, so a slide mounted later is
 * taken as it is then; each event comes with the layout of the latest draw.
 */
export function createShowScroll(
  values: ShowValues,
  slides: () => readonly (SlideHandle | null | undefined)[],
) {
  const dot = guardPair();
  const controls = guardPair();
  let current: number | null = 1;

  const onScroll = (x: number, l: ShowLayout) => {
    values.dotOffset.setValue((x / l.fullWidth) * DOT_STEP);

    const resting = restingPage(x, l.fullWidth);
    current = resting;
    if (resting !== null) dot.there((done) => runGroup([{ value: values.dotOpacity, to: 1 }], DOT_MS, done));
    else dot.back((done) => runGroup([{ value: values.dotOpacity, to: 0.5 }], DOT_MS, done));

    const shown = startShown(l);
    if (resting === PAGES)
      controls.there((done) =>
        runGroup(
          [
            { value: values.startBottom, to: shown },
            { value: values.controlsBottom, to: l.bottomInset - 100 },
          ],
          CONTROLS_MS,
          done,
        ),
      );
    else
      controls.back((done) =>
        runGroup(
          [
            { value: values.startBottom, to: shown - START_HIDDEN_DROP },
            { value: values.controlsBottom, to: l.bottomInset },
          ],
          CONTROLS_MS,
          done,
        ),
      );

    const nearest = nearestPage(x, l.fullWidth);
    if (nearest === null) return;
    const handles = slides();
    const slide = (page: number) => (page >= 1 && page <= PAGES ? handles[page - 1] : null);
    const around = [nearest - 1, nearest, nearest + 1].filter((p) => p >= 1 && p <= PAGES);
    for (const page of around) {
      if (page === nearest) slide(page)?.focus();
      else slide(page)?.blur();
    }
    for (const page of around) slide(page)?.onScrollX(x);
  };

  return {
    onScroll,
    /** The page the pager rests on, or null while it is between pages. */
    currentPage: () => current,
    /** How many pages a dot press moves, or null while the pager is between pages. */
    pagesToDot: (page: number) => (current === null ? null : page - current),
  };
}
