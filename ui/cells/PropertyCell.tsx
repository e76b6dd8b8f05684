/*
 * Draws the round tiles of a Spaces strip: one for an existing Space and one that adds a new
 * Space. Both share the tile diameter, the outer height of 125 and the right margin of 10, which
 * keeps their circles level and their spacing even. The Space tile takes its name, picture and
 * sums from props, but reads the theme, language, currencies and the show-value switch through
 * hooks, so a change in those redraws it even when its props compare equal.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { PropertyIconColors } from '@/icons';
import { logEvent } from '@/shell/logEvent';
import { useAppSelector } from '@/store';
import { CachedImage } from '@/ui/kit/entityIcons/CachedImage';
import { useKitLanguage } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { legibleOn } from './contrast';
import type { IconDrawer } from './itemCellProps';
import { propertyCellPropsEqual } from './memo';
import { sumsValueText, useCurrencyList } from './money';
import { useAppTheme } from './theme';

/**
 * Room one tile takes along the strip: the width of 100 plus the right margin of 10. The strip
 * computes offsets from it, so index 3 starts at 330; change it together with the tile width or
 * margin, or scrolling to a Space lands off target.
 */
export const SPACE_SLOT = 110;
const TILE = 100;

export interface PropertyCellProps {
  IconComponent: IconDrawer;
  name: string;
  iconName?: string | null;
  featuredMediumId?: string | null;
  /**
   * Amounts by key, turned into text with the currency list when values are shown; otherwise they
   * are not read.
   */
  sums?: Record<string, number> | null;
  onPress?: () => void;
}

/** One Space of a strip: its round photo or icon, its name and, while values are shown, its value. */
export const PropertyCell = memo(function PropertyCell(props: PropertyCellProps) {
  const { IconComponent, name, featuredMediumId, sums } = props;
  const language = useKitLanguage();
  const theme = useAppTheme();
  const currencies = useCurrencyList();
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  // An empty name falls back as well as a missing one, and the same result picks both the drawing
  // and the background colour.
  const icon = props.iconName || 'House1';
  // Half the side as radius makes the square a circle, and the hidden overflow clips the square
  // photo to it.
  const circle = {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    borderWidth: 1,
    borderColor: theme.Component.Property.border,
    overflow: 'hidden' as const,
  };
  // The whole tile, its name and value too, is the one press target that opens the Space.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => {
        void logEvent('PropertyPressed');
        props.onPress?.();
      }}
      style={{ width: TILE, height: 125, marginRight: 10, justifyContent: 'flex-end', alignItems: 'center' }}
    >
      <View
        style={[
          circle,
          !featuredMediumId && {
            backgroundColor: PropertyIconColors[icon],
            alignItems: 'center',
            justifyContent: 'center',
          },
        ]}
      >
        {featuredMediumId ? (
          <CachedImage id={featuredMediumId} style={{ width: TILE, height: TILE }} />
        ) : (
          IconComponent({ name: icon, size: 98 })
        )}
      </View>
      <View style={{ height: 25, justifyContent: 'center' }}>
        <TextRegular
          numberOfLines={1}
          style={{ fontSize: 14, textAlign: 'center', color: theme.Component.Property.name }}
        >
          {name}
        </TextRegular>
        {showValue ? (
          <TextRegular
            numberOfLines={2}
            style={{
              fontSize: 10,
              textAlign: 'center',
              color: legibleOn(theme.Screen.value, theme.Screen.body),
            }}
          >
            {sumsValueText(language, sums, currencies)}
          </TextRegular>
        ) : null}
      </View>
    </Pressable>
  );
}, propertyCellPropsEqual);

/** The tile that starts a new Space. */
export function PropertyAddCell({ onPress }: { onPress?: () => void }) {
  const language = useKitLanguage();
  const t = useT();
  const theme = useAppTheme();
  // The translated label may hold line breaks for the drawn text; the accessibility label replaces
  // each with a space, so that it reads as one phrase.
  const label = t('PropertyAddLabel');
  // The circle's 100 plus its bottom margin of 25 fills the height of 125, matching the 25 that a
  // Space tile gives to its name and value.
  return (
    <View style={{ height: 125, justifyContent: 'flex-end', marginRight: 10 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label.replace(/\n/g, ' ')}
        onPress={() => {
          void logEvent('PropertyAddPressed');
          onPress?.();
        }}
        style={{
          width: TILE,
          height: TILE,
          borderRadius: TILE / 2,
          borderWidth: 1,
          borderColor: theme.Component.PropertyAdd.border,
          backgroundColor: theme.Component.PropertyAdd.fill,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: 25,
        }}
      >
        {/* The label as the table breaks it, centred; a line too long for the tile wraps inside it. */}
        <View style={{ width: TILE - 16, alignItems: 'center' }}>
          <TextRegular
            style={{
              textAlign: 'center',
              fontSize: language === 'ru' ? 12 : 14,
              color: legibleOn(theme.Component.PropertyAdd.name, theme.Component.PropertyAdd.fill),
            }}
          >
            {label}
          </TextRegular>
        </View>
      </Pressable>
    </View>
  );
}
