// The icons: the app's icon font and the vector icon set.
export { iconFonts } from './font/fonts';
export { IconFontMap } from './font/IconFontMap';
export { hasStashwellGlyph, StashwellIcon, type StashwellIconProps } from './font/StashwellIcon';
export {
  CATEGORY_ICON_NAMES,
  getNamedIcon,
  ICON_NAMES,
  iconWords,
  NamedIcons,
  SPACE_ICON_NAMES,
} from './NamedIcons';
export { PropertyIconColors } from './propertyIconColors';
export { categoryIconSvgs, iconSvg } from './svgStrings';
export type { BottomChunkHandle } from './vector/BottomChunk';
export { IconContactSheet } from './contactSheet/IconContactSheet';
