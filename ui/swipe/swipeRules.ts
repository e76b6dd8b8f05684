import { LayoutConstants } from '@/ui/kit/layoutConstants';

export const SWIPE_ANIMATION_MS = 300;
export const PEEK_OPEN_MS = 500;
export const PEEK_HOLD_UNTIL_MS = 1000;
export const PEEK_DONE_MS = 1500;
export const FULL_SWIPE_RATIO = 0.9;

const B = LayoutConstants.swipeButtonWidth;

export interface SwipeMeasures {
  /** The row's width: the list's width less 10 on each side, or all of it for a row drawn edge to edge. */
  rowWidth: number;
  /** The offset at which every button is in view. */
  openOffset: number;
  /** A release beyond this deletes. */
  deleteThreshold: number;
  buttons: number;
  /** How many button widths the last box gains over the stretch from the open offset to the threshold. */
  growth: number;
}

export interface SwipeOptions {
  /** The share of the row's width beyond which a release is a full swipe (nine tenths unless given). */
  fullSwipeRatio?: number;
  /** The last box's gain in button widths (one less than the buttons, or 0.9 for one, unless given). */
  growth?: number;
  /** The row spans the list's whole width, without the 10 of margin on each side. */
  edgeToEdge?: boolean;
}

export function swipeMeasures(listWidth: number, buttons: number, options: SwipeOptions = {}): SwipeMeasures {
  const rowWidth = options.edgeToEdge ? listWidth : listWidth - 20;
  return {
    rowWidth,
    openOffset: B * buttons,
    deleteThreshold: (options.fullSwipeRatio ?? FULL_SWIPE_RATIO) * rowWidth,
    buttons,
    growth: options.growth ?? (buttons > 1 ? buttons - 1 : 0.9),
  };
}

export type Release = 'delete' | 'open' | 'rest';

/** What a release at `offset` does: beyond 90 % it deletes whatever the buttons, beyond the open offset it opens. */
export function releaseAt(offset: number, m: SwipeMeasures): Release {
  if (offset > m.deleteThreshold) return 'delete';
  if (offset > m.openOffset) return 'open';
  return 'rest';
}

/** Where a track released below the open offset comes to rest: the nearer of closed and open. */
export const restingOffset = (offset: number, m: SwipeMeasures) =>
  offset * 2 < m.openOffset ? 0 : m.openOffset;

/**
 * The width of the Delete box at `offset`: 1.5 buttons at rest, widening past the open offset so that at the
 * threshold it covers everything uncovered right of the row. Where the open offset is not below the threshold
 * (four buttons on a narrow pane), it widens with the drag itself.
 */
export function deleteBoxWidth(offset: number, m: SwipeMeasures): number {
  const rest = 1.5 * B;
  const d = offset - m.openOffset;
  if (d <= 0) return rest;
  const span = m.deleteThreshold - m.openOffset;
  if (span <= 0) return rest + d;
  return rest + ((span + B * m.growth) * d) / span;
}

/** The animation type that ends a peek: "ItemsTab" → "ITEMSTAB_ANIMATION_FINISHED". */
export const peekFinishedAction = <N extends string>(name: N) =>
  `${String(name).toUpperCase()}_ANIMATION_FINISHED` as `${Uppercase<N>}_ANIMATION_FINISHED`;
