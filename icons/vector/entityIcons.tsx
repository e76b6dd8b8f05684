// The entity drawings and brand marks, each with the props its callers give it.
import { type ReactElement, useId } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import {
  appleLogo,
  expenseStarTag,
  facebookLogo,
  type FolderTheme,
  googleLogo,
  placeholderHouse,
  primeBadge,
  STAR_TAG_STAR,
  starPoints,
  stashwellFolder,
  warrantyMedal,
} from '../art/entityArt';
import { renderNodes } from '../renderTree';

export type StyleOnlyProps = { style?: StyleProp<ViewStyle> };
export type MarkProps = StyleOnlyProps & { color?: string };

const starTag = expenseStarTag();
const starTagChildren = renderNodes(starTag.children);
/** Sized through the width and height inside `style`; other props are dropped. */
export function ExpenseStarTag({ style }: StyleOnlyProps): ReactElement {
  return (
    <Svg style={style} viewBox={starTag.viewBox}>
      {starTagChildren}
    </Svg>
  );
}

/**
 * The box, in whole points, that holds the star of a tag drawn `size` wide: a square of ground colour laid
 * there, under the tag, is what the star shows.
 */
export function starTagHole(size: number): { left: number; top: number; width: number; height: number } {
  const k = size / 71.9;
  const { cx, cy, outer, inner } = STAR_TAG_STAR;
  const pts = starPoints(cx, cy, outer, inner, true);
  const xs = pts.map(([x]) => x * k);
  const ys = pts.map(([, y]) => y * k);
  const left = Math.floor(Math.min(...xs));
  const top = Math.floor(Math.min(...ys));
  return { left, top, width: Math.ceil(Math.max(...xs)) - left, height: Math.ceil(Math.max(...ys)) - top };
}

const medal = warrantyMedal();
const medalChildren = renderNodes(medal.children);
export function WarrantyMedal({ style }: StyleOnlyProps): ReactElement {
  return (
    <Svg style={style} viewBox={medal.viewBox}>
      {medalChildren}
    </Svg>
  );
}

export function AppleLogo({ style, color }: MarkProps): ReactElement {
  const d = appleLogo(color);
  return (
    <Svg style={style} viewBox={d.viewBox}>
      {renderNodes(d.children)}
    </Svg>
  );
}

export function FacebookLogo({ style, color }: MarkProps): ReactElement {
  const d = facebookLogo(color);
  return (
    <Svg style={style} viewBox={d.viewBox}>
      {renderNodes(d.children)}
    </Svg>
  );
}

/** A browser resolves ids across the whole page, so each drawn mark gets ids of its own. */
export function GoogleLogo({ style }: StyleOnlyProps): ReactElement {
  const prefix = `google-${useId().replace(/[^A-Za-z0-9_-]/g, '')}-`;
  const d = googleLogo(prefix);
  return (
    <Svg style={style} viewBox={d.viewBox}>
      {renderNodes(d.children)}
    </Svg>
  );
}

const house = placeholderHouse();
const houseChildren = renderNodes(house.children);
/** Every prop reaches the root; the view box is set over them. */
export function PropertyPlaceHolderHouse(props: SvgProps): ReactElement {
  return (
    <Svg {...props} viewBox={house.viewBox}>
      {houseChildren}
    </Svg>
  );
}

export type StashwellFolderProps = { width: number; style?: StyleProp<ViewStyle>; theme?: FolderTheme };
export const FOLDER_ASPECT = 74.7 / 93.2;

/** Drawn `width` wide and as high as the folder's aspect gives, whatever size the style held. */
export function StashwellFolder({ width, style, theme }: StashwellFolderProps): ReactElement {
  const d = stashwellFolder(theme);
  const rootStyle = { ...StyleSheet.flatten(style), width, height: width * FOLDER_ASPECT };
  return (
    <Svg style={rootStyle} viewBox={d.viewBox}>
      {renderNodes(d.children)}
    </Svg>
  );
}

const prime = primeBadge();
const primeChildren = renderNodes(prime.children);
/** Sized through the width and height inside `style` (50.4 by 14 beside a price). */
export function PrimeBadge({ style }: StyleOnlyProps): ReactElement {
  return (
    <Svg style={style} viewBox={prime.viewBox}>
      {primeChildren}
    </Svg>
  );
}
