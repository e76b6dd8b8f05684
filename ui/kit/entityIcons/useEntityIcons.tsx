import { type ReactElement, useContext, useMemo } from 'react';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { getNamedIcon, StashwellIcon } from '@/icons';
import { StashwellFolder } from '@/icons/vector';
import { palette } from '@/shell/theme';
import { Categories } from '@/store/categories';

import { CachedImage } from './CachedImage';
import { LegacyCategoryIconNames } from './legacyCategoryIconNames';

/**
 * What the pictures read of a record of any kind (an item, a category, a note, a reminder, a receipt or a
 * warranty); the fields that tell the attached kinds apart (`remind_at`, …) are looked for by name.
 */
type Entity = {
  id?: unknown;
  type?: string | null;
  name?: string | null;
  icon_name?: string | null;
  custom_category_id?: unknown;
  featured_medium_id?: string | null;
};
type CustomCategory = { id?: unknown; name?: string | null; icon_name?: string | null };

export interface GetIconArgs {
  name?: string;
  item?: Entity | null;
  customCategory?: CustomCategory | null;
  customCategoryId?: unknown;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export interface GetFeaturedArgs {
  item?: Entity | null;
  customCategory?: CustomCategory | null;
  customCategoryId?: unknown;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  containerWidth?: number;
  containerHeight?: number;
  containerSize?: number;
  featuredMediumId?: string | null;
  /** Given to the photo and, without one, to the icon's frame. */
  featuredMediumStyle?: StyleProp<ImageStyle & ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

export interface EntityIcons {
  getIcon(args: GetIconArgs): ReactElement | null;
  getFeatured(args: GetFeaturedArgs): ReactElement;
  getCustomCategoryIconName(id: unknown): string;
  getPropertyIconName(item: Entity | null | undefined): string;
}

const GLYPH_COLOR = palette.brandBlue;
const CATCHALL = 'Category_Catchall';
const builtIn: readonly string[] = Categories;

const own = (o: object | null | undefined, key: string) =>
  !!o && Object.prototype.hasOwnProperty.call(o, key);
const legacyOf = (key: unknown): string | undefined =>
  typeof key === 'string' && own(LegacyCategoryIconNames, key) ? LegacyCategoryIconNames[key] : undefined;
const exists = (name: unknown): name is string => typeof name === 'string' && !!getNamedIcon(name);

/** The name of a category's icon, first match wins; null when no icon of that name exists. */
export function categoryIconName(category: CustomCategory): string | null {
  const { name, icon_name: iconName } = category;
  if (exists(iconName)) return iconName;
  if (typeof name === 'string' && builtIn.includes(name)) {
    const n = `Category_${legacyOf(name)}`;
    return exists(n) ? n : null;
  }
  if (exists(`Category_${iconName}`)) return `Category_${iconName}`;
  const legacy = legacyOf(iconName);
  const n = `Category_${legacy}`;
  return legacy !== undefined && exists(n) ? n : null;
}

type Hash = Map<string, CustomCategory>;
const hashes = new WeakMap<object, Hash>();

/** Category id to record, built once for each version of the stored list. */
function hashOf(list: unknown): Hash {
  if (!Array.isArray(list)) return new Map();
  let hash = hashes.get(list);
  if (!hash) {
    hash = new Map();
    for (const c of list as CustomCategory[]) if (c && c.id !== undefined) hash.set(String(c.id), c);
    hashes.set(list, hash);
  }
  return hash;
}

const glyph = (name: string, size: number | undefined, style: StyleProp<ViewStyle>) => (
  <StashwellIcon name={name} size={size ?? 24} color={GLYPH_COLOR} style={style} />
);

/**
 * Which picture stands for an entity: folder art, a Space icon, a glyph, a category icon or the featured
 * photo. The functions keep their identity for the component's life and read the categories as they stand
 * at each call, so memoised cells never render again for them and still show a renamed category's icon.
 */
export function useEntityIcons(): EntityIcons {
  const store = useContext(ReactReduxContext)?.store;
  return useMemo(() => {
    const categories = (): Hash =>
      hashOf(
        (store?.getState() as { customCategoriesReducer?: { customCategories?: unknown } } | undefined)
          ?.customCategoriesReducer?.customCategories,
      );
    const categoryOf = (id: unknown): CustomCategory | undefined =>
      id === undefined || id === null || id === '' ? undefined : categories().get(String(id));

    /** Folder art and glyphs are complete; anything else is a named icon to be sized (or none). */
    const byName = (
      name: string,
      item: Entity | null | undefined,
      size?: number,
      style?: StyleProp<ViewStyle>,
    ) => {
      switch (name) {
        case 'Item::Folder':
        case 'Item::LinkFolder':
          return { done: <StashwellFolder width={size ?? 24} style={style} /> };
        case 'Item::Property':
          return { icon: item?.icon_name || 'House1' };
        case 'Item::Service':
          return { done: glyph('service', size, style) };
        case 'Item::Person':
          return { done: glyph('person', size, style) };
        case 'Item::Pet':
          return { done: glyph('pet', size, style) };
        default:
          if (exists(name)) return { icon: name };
          return { icon: `Category_${legacyOf(name)}` };
      }
    };

    const getIcon = ({ name, item, customCategory, customCategoryId, size, style }: GetIconArgs) => {
      let found: string | null | undefined;
      if (item && !item.type) found = 'MyLife';
      else if (name) {
        const r = byName(name, item, size, style);
        if (r.done) return r.done;
        found = r.icon;
      } else if (item || customCategory || customCategoryId !== undefined) {
        const type = item?.type;
        if (
          typeof type === 'string' &&
          [
            'Item::Folder',
            'Item::LinkFolder',
            'Item::Property',
            'Item::Service',
            'Item::Person',
            'Item::Pet',
          ].includes(type)
        ) {
          const r = byName(type, item, size, style);
          if (r.done) return r.done;
          found = r.icon;
        } else {
          const category =
            customCategory ?? categoryOf(customCategoryId) ?? categoryOf(item?.custom_category_id);
          if (category) found = categoryIconName(category);
          else if (item) {
            if (type === 'Note::Manual') return glyph('document', size, style);
            if (own(item, 'remind_at')) return glyph('reminder', size, style);
            if (own(item, 'expense_type_id')) return glyph('expense', size, style);
            if (own(item, 'coverage')) return glyph('warranty', size, style);
            if (typeof type === 'string' && type.startsWith('Note:')) return glyph('note', size, style);
          }
        }
      }
      const Icon = getNamedIcon(found ?? undefined) ?? getNamedIcon(CATCHALL)!;
      return <Icon width={size} height={size} style={style} />;
    };

    const getCustomCategoryIconName = (id: unknown): string => {
      const category = categoryOf(id);
      // A name that draws no icon would leave the reports without one: they get the catch-all's name.
      return (category && categoryIconName(category)) || CATCHALL;
    };

    const getPropertyIconName = (item: Entity | null | undefined): string => item?.icon_name || 'House1';

    const getFeatured = (args: GetFeaturedArgs) => {
      const { item, customCategory, customCategoryId, iconSize = 24, containerStyle } = args;
      const width = args.containerWidth ?? args.containerSize ?? iconSize;
      const height = args.containerHeight ?? args.containerSize ?? iconSize;
      const medium = args.featuredMediumId || item?.featured_medium_id;
      const square = { width: iconSize, height: iconSize };
      return (
        <View
          testID="entity-featured"
          style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, containerStyle]}
        >
          {medium ? (
            <CachedImage
              id={String(medium)}
              isSmall={iconSize <= 40}
              style={[square, args.featuredMediumStyle]}
            />
          ) : (
            <View
              style={[square, { alignItems: 'center', justifyContent: 'center' }, args.featuredMediumStyle]}
            >
              {getIcon({ item, customCategory, customCategoryId, size: iconSize, style: args.iconStyle })}
            </View>
          )}
        </View>
      );
    };

    return { getIcon, getFeatured, getCustomCategoryIconName, getPropertyIconName };
  }, [store]);
}
