import { type ComponentType, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Switch,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { flavor } from '@/platform/flavor';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import {
  TextBold,
  TextExtraBold,
  TextExtraLight,
  TextLight,
  TextRegular,
  TextSemiBold,
  TextTitle,
} from '@/ui/kit/text/members';
import type { KitTextProps } from '@/ui/kit/text/members';

export interface ListItemProps {
  leftIcon?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  rightTitle?: ReactNode;
  badge?: number | string | null;
  badgeContainerStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
  rightIcon?: ReactNode;
  toggle?: { value: boolean; onValueChange: (value: boolean) => void };
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /** The name assistive technology reads when the title is not a text. */
  accessibilityLabel?: string;
}

type Weight = ComponentType<KitTextProps>;

const shown = (value: ReactNode) => value !== undefined && value !== null && value !== '';

/** Whether a badge box is drawn: a number other than 0, or a text that is not empty. */
export function badgeText(badge: ListItemProps['badge']): string | null {
  if (typeof badge === 'number') return badge === 0 ? null : String(badge);
  if (typeof badge === 'string') return badge === '' ? null : badge;
  return null;
}

function drawn(value: ReactNode, Text: Weight, style: StyleProp<TextStyle>) {
  return typeof value === 'string' ? <Text style={style}>{value}</Text> : value;
}

/**
 * The one-line menu row: icon, title over subtitle, right title, count badge, right icon and switch. A press
 * logs "ListItemPressed" before the handler runs, at once on iOS and from a 0 ms timer elsewhere.
 */
function ListItem({ weight: Text, ...props }: ListItemProps & { weight: Weight }) {
  const notification = useAppSelector((s) => s.themeReducer.theme.Component.SideMenu.notification);
  const badge = badgeText(props.badge);
  const title = props.accessibilityLabel ?? (typeof props.title === 'string' ? props.title : undefined);
  // A row is named by the texts it shows (the title, then the count); its icon is left to the eye.
  const label = props.accessibilityLabel;
  const content = (
    <>
      {props.leftIcon ? (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          {props.leftIcon}
        </View>
      ) : null}
      <View style={styles.column}>
        {shown(props.title) ? drawn(props.title, Text, props.titleStyle) : null}
        {shown(props.subtitle) ? drawn(props.subtitle, Text, props.subtitleStyle) : null}
      </View>
      {shown(props.rightTitle) ? drawn(props.rightTitle, Text, props.rightTitleStyle) : null}
      {badge !== null ? (
        <View
          testID={props.testID ? `${props.testID}-badge` : undefined}
          style={[styles.badge, { backgroundColor: notification }, props.badgeContainerStyle]}
        >
          <TextSemiBold style={[styles.badgeText, props.badgeTextStyle]}>{badge}</TextSemiBold>
        </View>
      ) : null}
      {props.rightIcon}
      {props.toggle ? (
        <Switch
          accessibilityLabel={title}
          value={props.toggle.value}
          onValueChange={props.toggle.onValueChange}
        />
      ) : null}
    </>
  );
  const { onPress } = props;
  if (!onPress) {
    return (
      <View testID={props.testID} style={[styles.row, props.containerStyle]}>
        {content}
      </View>
    );
  }
  const press = () => {
    if (flavor.appOS === 'ios') {
      void logEvent('ListItemPressed');
      onPress();
      return;
    }
    setTimeout(() => {
      void logEvent('ListItemPressed');
      onPress();
    }, 0);
  };
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={[styles.row, props.containerStyle]}
    >
      {content}
    </TouchableOpacity>
  );
}

const weighted = (weight: Weight) =>
  function WeightedListItem(props: ListItemProps) {
    return <ListItem {...props} weight={weight} />;
  };

export const ListItemTitle = weighted(TextTitle);
export const ListItemExtraLight = weighted(TextExtraLight);
export const ListItemLight = weighted(TextLight);
export const ListItemRegular = weighted(TextRegular);
export const ListItemSemiBold = weighted(TextSemiBold);
export const ListItemBold = weighted(TextBold);
export const ListItemExtraBold = weighted(TextExtraBold);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  column: { flex: 1 },
  badge: {
    height: 24,
    minWidth: 24,
    borderRadius: 5,
    paddingHorizontal: 7,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark on the light green of the badge: white there reads at under 2:1, too faint for a count.
  badgeText: { color: palette.black, fontSize: 16, textAlign: 'center' },
});
