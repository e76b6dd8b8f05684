/*
 * Draws the path from the My Life root down to one item as a wrapping row of texts with chevrons,
 * which can be made pressable. The item and the map of records come from the store hooks,
 * ancestorsOf walks up the parents, and buildEntries turns the result and the props into a plain
 * list, which the body then draws. A press is sent to the screen that fits the record's type.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { palette } from '@/shell/theme';
import { logEvent, useKitTheme } from '@/ui/kit/env';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { useNavigator } from '../navigator/NavigatorContext';
import { type FrameRecord, useItemById, useItemsById } from '../useFrameStore';
import { ancestorsOf } from './ancestors';

export interface BreadcrumbsProps {
  itemId?: string | number | null;
  withNavigation?: boolean;
  withoutFirst?: boolean;
  withoutLast?: boolean;
  withoutLastArrow?: boolean;
  highlightLast?: boolean;
  isExpanded?: boolean;
  /**
   * Counts entries, not texts: the expanded root with its tab is one entry.
   */
  onlyShowLast?: number;
  height?: number;
  chevronColor?: string;
  chevronSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onNavigation?: () => void;
}

/** One drawn entry: one or two texts (the root with its tab), each with its own target. */
interface Part {
  text: string;
  /**
   * Without a target the text cannot be pressed, as with the ··· mark.
   */
  target?: FrameRecord | 'root';
  bold?: boolean;
}
interface Entry {
  parts: Part[];
  chevron: boolean;
}

const isMember = (type: unknown) => type === 'Item::Person' || type === 'Item::Pet';

/**
 * The tab named beside the expanded root follows the item's own type, not that of its ancestors.
 */
function tabKeyOf(type: unknown): string {
  if (type === 'Item::Service') return 'MyLifeNavigatorSegmentedControlViewServices';
  if (isMember(type)) return 'MyLifeNavigatorSegmentedControlViewMyFamily';
  return 'MyLifeNavigatorSegmentedControlViewItems';
}

/** The entries from the root down to the item, with the left-out ones removed and the cut applied. */
export function buildEntries(
  item: FrameRecord,
  ancestors: FrameRecord[],
  props: BreadcrumbsProps,
  t: (key: string) => string,
): Entry[] {
  const hasParent = ancestors.length > 0;
  const entries: Entry[] = [];
  if (!props.withoutFirst) {
    const parts: Part[] = [{ text: t('My Life'), target: 'root' }];
    if (props.isExpanded) parts.push({ text: t(tabKeyOf(item.type)), target: 'root' });
    // With no ancestors the root's chevron is the last one, so withoutLastArrow removes it here.
    entries.push({ parts, chevron: !(props.withoutLastArrow && !hasParent) });
  }
  ancestors.forEach((a, i) => {
    // The ancestors come outermost first, so the last of them is the direct parent.
    const isParent = i === ancestors.length - 1;
    entries.push({
      parts: [{ text: a.name ?? '', target: a }],
      chevron: !(isParent && props.withoutLastArrow),
    });
  });
  if (!props.withoutLast) {
    entries.push({
      parts: [{ text: item.name ?? '', target: item, bold: props.highlightLast }],
      chevron: false,
    });
  }
  // For My Life, Garage, Shelf, Drill and a limit of 2 the result is ···, Shelf, Drill. A limit of
  // 0 needs its own branch, because slice(-0) would return the whole list.
  const n = props.onlyShowLast;
  if (n !== undefined && n !== null && entries.length > n) {
    const kept = n > 0 ? entries.slice(-n) : [];
    return [{ parts: [{ text: '···' }], chevron: true }, ...kept];
  }
  return entries;
}

/**
 * The exported memo compares itemId alone, so the other props take effect as they were when the
 * parent last gave a different item.
 */
function BreadcrumbsBody(props: BreadcrumbsProps) {
  const { itemId, withNavigation, height = 20, chevronSize = 10, onNavigation } = props;
  const t = useT();
  const theme = useKitTheme() as unknown as { Component: { Breadcrumbs?: { chevron?: string } } };
  // Colours the texts as well as the chevrons; textStyle comes later in the style list and can
  // override it for the texts.
  const color = props.chevronColor ?? theme.Component.Breadcrumbs?.chevron ?? palette.slateText;
  const item = useItemById(itemId);
  const byId = useItemsById();
  // Read from the context directly, because it is then undefined outside a navigator, where
  // useNavigation would throw. The optional calls below rely on this.
  const navigation = useContext(NavigationContext);
  const navigator = useNavigator();

  // Stands after the hooks, since they must run in the same order whether or not the item is
  // found.
  if (!item) return <View testID="breadcrumbs-empty" />;
  const entries = buildEntries(item, ancestorsOf(item, byId), props, (key) => t(dynamicKey(key)));
  // Reached for an item without ancestors when both the first and the last entry are left out.
  if (!entries.length) return <View testID="breadcrumbs-empty" />;

  const open = (target: FrameRecord | 'root') => {
    logEvent('BreadcrumbsPressed');
    if (target === 'root') navigation?.navigate('MyLifeNavigator');
    else {
      const id = String(target.id);
      const type = target.type;
      // Compared by reference: buildEntries hands over this same item object for the last entry. A
      // person or pet opens the member screen as the item itself, but the link folder screen as an
      // ancestor.
      if (isMember(type)) navigator.push(target === item ? 'FamilyMemberScreen' : 'LinkFolderScreen', { id });
      else if (type === 'Item::Service') navigator.push('ServiceScreen', { id });
      else if (type === 'Item::Folder') navigation?.dispatch(StackActions.push('FolderScreen', { id }));
      else if (type === 'Item::LinkFolder') navigator.push('LinkFolderScreen', { id });
      else if (type === 'Item::Property') navigator.push('PropertyScreen', { id });
      else navigator.push('ItemScreen', { id });
    }
    onNavigation?.();
  };

  const textStyle = [
    { height, lineHeight: height, color, fontSize: 14 },
    props.textStyle,
  ] as StyleProp<TextStyle>;
  const chevron = (key: string) => (
    <MaterialCommunityIcons
      key={key}
      testID="breadcrumbs-chevron"
      name="chevron-double-right"
      size={chevronSize}
      color={color}
    />
  );

  return (
    <View testID="breadcrumbs" style={[{ flexDirection: 'row', flexWrap: 'wrap' }, props.containerStyle]}>
      {entries.map((entry, i) => (
        <View
          key={i}
          testID={`breadcrumbs-entry-${i}`}
          style={[{ flexDirection: 'row', alignItems: 'center' }, props.textContainerStyle]}
        >
          {entry.parts.map((part, j) => {
            const Text = part.bold ? TextSemiBold : TextRegular;
            const text = (
              <Text numberOfLines={1} ellipsizeMode="tail" style={textStyle}>
                {part.text}
              </Text>
            );
            // A const keeps its narrowed type inside the press callback, so open receives a
            // defined target.
            const target = part.target;
            return (
              <View key={j} style={{ flexDirection: 'row', alignItems: 'center' }}>
                {j > 0 ? chevron('between') : null}
                {withNavigation && target ? (
                  <Pressable
                    testID={`breadcrumbs-press-${i}-${j}`}
                    accessibilityRole="link"
                    onPress={() => open(target)}
                  >
                    {text}
                  </Pressable>
                ) : (
                  text
                )}
              </View>
            );
          })}
          {entry.chevron ? chevron('after') : null}
        </View>
      ))}
    </View>
  );
}

/** The path of one item from the My Life root; its parent redraws it only for another item. */
export const Breadcrumbs = memo(BreadcrumbsBody, (before, after) => before.itemId === after.itemId);
