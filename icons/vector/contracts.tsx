// The ways a vector icon passes its caller's props on to its drawing root.
import { type ComponentType, type ReactElement, useId } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import type { Drawing } from '../art/entityArt';
import { renderNodes } from '../renderTree';
import { namesIds, prefixIds } from '../svgTree';

export type IconComponent<P = SvgProps> = ComponentType<P> & { displayName?: string };

/**
 * Every prop the caller gives reaches the root; the icon's own root attributes (its view box, and x and y
 * where it has them) are set over them.
 */
export function spreadIcon(name: string, drawing: Drawing): IconComponent {
  const children = renderNodes(drawing.children);
  const Icon: IconComponent = namesIds(drawing.children)
    ? (props: SvgProps): ReactElement => {
        // Ids are resolved across the whole page in a browser: each drawing renames its own.
        const prefix = `${useId().replace(/[^A-Za-z0-9_-]/g, '')}-`;
        return (
          <Svg {...props} {...drawing.root} viewBox={drawing.viewBox}>
            {renderNodes(prefixIds(drawing.children, prefix))}
          </Svg>
        );
      }
    : (props: SvgProps): ReactElement => (
        <Svg {...props} {...drawing.root} viewBox={drawing.viewBox}>
          {children}
        </Svg>
      );
  Icon.displayName = name;
  return Icon;
}

export type StoreIconProps = { size: number };

/** The store icons take only `size`: the width, the height following the view box's aspect. */
export function storeIcon(name: string, drawing: Drawing): IconComponent<StoreIconProps> {
  const children = renderNodes(drawing.children);
  const [, , w, h] = drawing.viewBox.split(' ').map(Number);
  const Icon = ({ size }: StoreIconProps): ReactElement => {
    // Without a usable size the drawing is left unsized rather than given a NaN height.
    const usable = typeof size === 'number' && Number.isFinite(size) && size > 0;
    return (
      <Svg
        width={usable ? size : undefined}
        height={usable ? (size * h) / w : undefined}
        {...drawing.root}
        viewBox={drawing.viewBox}
      >
        {children}
      </Svg>
    );
  };
  Icon.displayName = name;
  return Icon;
}
