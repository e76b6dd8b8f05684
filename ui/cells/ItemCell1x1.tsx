/*
 * Draws an item as a card as wide as the window, built from layers over one press target that
 * fills it. The photo or the category icon lies at the bottom, then a dark fade at the top, the
 * value badge with its star, and a second fade carrying the name and the menu button. Later layers
 * are painted over earlier ones, so each must let touches through: the top fade and the badge take
 * none, while the bottom fade uses box-none so that only its menu button reacts. The props double
 * as the menu's actions, so a handler that is absent has no menu row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { ExpenseStarTag } from '@/icons/vector';
import { starTagHole } from '@/icons/vector/entityIcons';
import { LinearGradient } from '@/platform/gradient';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { textWhiteOrBlackOnColor } from '@/shell/utils/color';
import { useAppSelector } from '@/store';
import { PopupMenu } from '@/ui/frame/titleBar/PopupMenu';
import { CachedImage } from '@/ui/kit/entityIcons/CachedImage';
import { TextRegular, TextTitle } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import type { ItemCellProps } from './itemCellProps';
import { itemCellPropsEqual } from './memo';
import { CellMenuOptions } from './OptionMenu';
import { useAppTheme } from './theme';

/**
 * Compared with the stored label by strict equality, so it must match it letter for letter; it is
 * not a translated text.
 */
const PURCHASE = 'Item Purchase';

/** The full-width card of the large view: the photo (through the cache, so a later download shows), the name
 * and a menu button, and the value badge while values are shown. */
export const ItemCell1x1 = memo(function ItemCell1x1(props: ItemCellProps) {
  const { name, featuredMediumId, customCategoryId, IconComponent, value, valueCurrency } = props;
  const t = useT();
  const theme = useAppTheme();
  // Store, theme and window values are read inside the component, so a change in them redraws the
  // card even when itemCellPropsEqual finds the props equal.
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  const expenseTypes = useAppSelector((s) => s.expenseTypesReducer.expenseTypes);
  // Takes the colour of the first expense type with this label and searches again only when the
  // list changes. While the list is unset, or holds no such label, the result is undefined and the
  // badge gets no background colour of its own.
  const badge = useMemo(
    () => (expenseTypes ?? []).find((t) => t?.label === PURCHASE)?.color as string | undefined,
    [expenseTypes],
  );
  // Falls to 0 while no window width is known, which gives a card without size instead of NaN in
  // the styles.
  const W = useWindowDimensions().windowWidth ?? 0;
  // The card keeps a 3:2 shape: a window 390 wide gives a height of 260, and an item without a
  // photo gets an icon of 0.7 * 260 = 182. Photo, icon and outer box all depend on this one
  // number.
  const H = (2 * W) / 3;
  const bar = theme.Component.TitleBar;
  return (
    <View style={{ width: W, height: H, backgroundColor: theme.Screen.background }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={props.onPress}
        style={{ flex: 1 }}
      >
        {featuredMediumId ? (
          <CachedImage id={featuredMediumId} style={{ width: W, height: H }} resizeMode="cover" />
        ) : (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            {IconComponent({ customCategoryId, size: 0.7 * H })}
          </View>
        )}
      </Pressable>
      <LinearGradient
        pointerEvents="none"
        colors={[palette.overlayScrim, palette.transparent]}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 50 }}
      />
      {showValue && value ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: 10, right: 15 }}>
          <View
            style={{
              height: 80 / 3,
              paddingHorizontal: 10,
              justifyContent: 'center',
              backgroundColor: badge,
              borderTopLeftRadius: 20,
              borderBottomLeftRadius: 20,
              borderBottomRightRadius: 5,
            }}
          >
            <TextRegular style={{ fontSize: 14, color: textWhiteOrBlackOnColor(badge) }}>
              {t('currency', { value, currency: valueCurrency ?? undefined })}
            </TextRegular>
          </View>
        </View>
      ) : null}
      {showValue && value ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, right: -5, width: 40, height: 40 }}>
          <View
            style={{
              position: 'absolute',
              ...starTagHole(40),
              backgroundColor: theme.Screen.background,
            }}
          />
          {/* Positioned as the square is, so that the tag is painted over it and only the star shows it. */}
          <ExpenseStarTag style={{ position: 'absolute', top: 0, left: 0, width: 40, height: 40 }} />
        </View>
      ) : null}
      <LinearGradient
        pointerEvents="box-none"
        colors={[palette.transparent, palette.overlayScrim]}
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          height: 100,
          paddingLeft: 10,
          justifyContent: 'flex-end',
        }}
      >
        <View
          pointerEvents="box-none"
          style={{ width: W - 10, height: 50, flexDirection: 'row', alignItems: 'flex-end' }}
        >
          {/* The name lets a tap through to the card, which opens the item. */}
          <View pointerEvents="none" style={{ flex: 1 }}>
            <TextTitle
              responsive
              numberOfLines={1}
              style={{ fontSize: 22, color: theme.Component.ScrollView.title }}
            >
              {name}
            </TextTitle>
          </View>
          <PopupMenu
            triggerStyle={{ width: 35, height: 35, alignItems: 'center', justifyContent: 'center' }}
            accessibilityLabel={`${t('Edit')} ${name}`}
            backgroundColor={bar.buttonOptionBackgroundColor}
            trigger={<Ionicons name="ellipsis-vertical" size={30} color={theme.Component.ScrollView.icon} />}
            renderOptions={(menu) => <CellMenuOptions actions={props} menu={menu} unlinkSize={15} />}
          />
        </View>
      </LinearGradient>
    </View>
  );
}, itemCellPropsEqual);
