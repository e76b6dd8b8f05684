import type { ArtShape } from '@/icons/art/types';

/** A linear gradient in view-box units: from (x1, y1) to (x2, y2), stops as [offset, colour, opacity?]. */
export interface ArtGradient {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: readonly (readonly [number, string] | readonly [number, string, number])[];
}

/** One drawing of the intro: its view box, its flat shapes back to front (a fill "url(#id)" names a gradient). */
export interface IntroArt {
  viewBox: string;
  shapes: readonly ArtShape[];
  gradients?: readonly ArtGradient[];
}
