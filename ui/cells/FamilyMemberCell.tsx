/*
 * Draws a family member as a grid cell: a round, pressable photo or type icon with a small icon
 * and the name beneath. Its sizes come from familyCellMeasures, which derives them from the
 * window's width, so the empty form and the filled one take the same space. The name passes
 * through familyMemberName before it is shown or read aloud, and familyMemberCellPropsEqual
 * decides when new props redraw the cell.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { logEvent } from '@/shell/logEvent';
import { $T } from '@/shell/translate';
import { CachedImage } from '@/ui/kit/entityIcons/CachedImage';
import { useKitLanguage } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';

import type { IconDrawer } from './itemCellProps';
import { familyMemberCellPropsEqual } from './memo';
import { useAppTheme } from './theme';

export interface FamilyMemberCellProps {
  name: string;
  type: string;
  featuredMediumId?: string | null;
  /**
   * Called as a plain function, not rendered as an element. A hook used inside it would count as
   * this cell's own and would be skipped when the cell is empty.
   */
  IconComponent: IconDrawer;
  isEmpty?: boolean;
  onPress?: () => void;
}

/** Both grid cells are two to a row with three gaps of 10. */
export const twoColumnCellWidth = (width: number) => (width - 30) / 2;
/**
 * The picture is two thirds of the cell's width, and 25 is added for the name line. A window 390
 * wide gives a cell 180 wide, a picture of 120 and a height of 145.
 */
export const familyCellMeasures = (width: number) => {
  const w = twoColumnCellWidth(width);
  const d = (2 * w) / 3;
  return { width: w, picture: d, height: d + 25 };
};

/** The name shown for a family member: a person called "Me" is the user, in the user's language. */
export const familyMemberName = (language: string, name: string, type: string) =>
  type === 'Item::Person' && name === 'Me' ? $T(language, 'Me') : name;

/** A person or pet: the round photo or icon, and the name under it. */
export const FamilyMemberCell = memo(function FamilyMemberCell(props: FamilyMemberCellProps) {
  const { name, type, featuredMediumId, IconComponent, isEmpty } = props;
  const language = useKitLanguage();
  const theme = useAppTheme();
  const m = familyCellMeasures(useWindowDimensions().windowWidth ?? 0);
  // Must follow the hooks, so that their order holds when a cell changes between empty and filled.
  if (isEmpty) return <View style={{ width: m.width, height: m.height }} />;
  const shown = familyMemberName(language, name, type);
  // Half the picture's size as the radius makes the square a circle, and the hidden overflow clips
  // the photo to it.
  const circle = {
    width: m.picture,
    height: m.picture,
    borderRadius: m.picture / 2,
    borderWidth: 1,
    borderColor: theme.Component.FamilyMember.border,
    overflow: 'hidden' as const,
  };
  return (
    <View style={{ width: m.width, height: m.height, alignItems: 'center', justifyContent: 'flex-end' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown}
        onPress={() => {
          // The press handler runs without waiting for the logging to finish.
          void logEvent('FamilyMemberPressed');
          props.onPress?.();
        }}
        style={[
          circle,
          { backgroundColor: theme.Screen.background, alignItems: 'center', justifyContent: 'center' },
        ]}
      >
        {featuredMediumId ? (
          <CachedImage id={featuredMediumId} style={{ width: m.picture, height: m.picture }} />
        ) : (
          IconComponent({ name: type, size: 0.7 * m.picture })
        )}
      </Pressable>
      <View
        style={{
          height: 25,
          marginHorizontal: 10,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ width: 20, height: 25, alignItems: 'center', justifyContent: 'center' }}>
          {IconComponent({ name: type, size: 15 })}
        </View>
        <TextRegular
          numberOfLines={1}
          style={{ flexShrink: 1, fontSize: 14, color: theme.Component.FamilyMember.name }}
        >
          {shown}
        </TextRegular>
      </View>
    </View>
  );
}, familyMemberCellPropsEqual);
