/*
 * Turns a drawing's name into an SVG: the name picks an entry of introArt, whose view box,
 * optional gradients and shapes are scaled together into the caller's box.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { DrawingName } from '../slideLayout';
import { introArt } from './generated/introArt';

/** A drawing of the intro, fitted into its box with its own aspect, centred. */
export function IntroDrawing({ name, width, height }: { name: DrawingName; width: number; height: number }) {
  // The entry is used with no fallback, so a name without one would throw at art.viewBox.
  const art = introArt[name];
  // Shapes paint in array order, later ones on top. A missing opacity counts as 1, while an
  // opacity of 0 is kept.
  return (
    <Svg width={width} height={height} viewBox={art.viewBox} preserveAspectRatio="xMidYMid meet">
      {art.gradients ? (
        <Defs>
          {art.gradients.map((g) => (
            <LinearGradient
              key={g.id}
              id={g.id}
              x1={g.x1}
              y1={g.y1}
              x2={g.x2}
              y2={g.y2}
              gradientUnits="userSpaceOnUse"
            >
              {g.stops.map(([offset, color, opacity], i) => (
                <Stop key={i} offset={offset} stopColor={color} stopOpacity={opacity ?? 1} />
              ))}
            </LinearGradient>
          ))}
        </Defs>
      ) : null}
      {art.shapes.map(([fill, d, opacity, rule], i) => (
        <Path
          key={i}
          d={d}
          fill={fill}
          fillOpacity={opacity ?? 1}
          fillRule={rule === 'evenodd' ? 'evenodd' : 'nonzero'}
        />
      ))}
    </Svg>
  );
}
