import type { Measurable, ViewRef } from '../refs';

/** What a form input offers through the ref its form attaches. */
export interface InputHandle extends Measurable {
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean | undefined;
  reset(): void;
}

/** The part of the form's scroll view that an input uses to bring itself into view. */
export interface ScrollToTarget {
  scrollTo(element: ViewRef): void;
}

export type ScrollViewRefLike = { current: ScrollToTarget | null } | null | undefined;

export const nonEmpty = (v: unknown): boolean => typeof v === 'string' && v.length > 0;
