import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import { flagArt } from '../art/generated/flagArt';
import { renderNodes } from '../renderTree';
import { node } from '../svgTree';

const drawn = new Map<string, ReactElement[]>();

/** Whether `flag` (a flag as two regional letters) has a picture. */
export const hasFlagPicture = (flag: string) => Object.prototype.hasOwnProperty.call(flagArt, flag);

/**
 * A flag drawn as a picture, `size` wide and high (the flag itself keeps its shape inside), the same on every
 * platform whatever emoji its fonts hold. Decoration only: the text beside it names the currency.
 */
export function FlagPicture({ flag, size }: { flag: string; size: number }) {
  if (!hasFlagPicture(flag)) return null;
  let nodes = drawn.get(flag);
  if (!nodes) {
    // Flags keep the fill rule of their pictures (an eagle's feathers are holes in its body).
    const shapes = flagArt[flag].map(([fill, d, opacity, fillRule]) =>
      node('path', { fill, d, opacity, fillRule }),
    );
    nodes = renderNodes(shapes, flag);
    drawn.set(flag, nodes);
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" aria-hidden testID={`flag-${flag}`}>
      {nodes}
    </Svg>
  );
}
