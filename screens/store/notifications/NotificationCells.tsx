/*
 * Draws the inside of a notification row and supplies its text and its open action, all chosen by
 * cell name. `LOOKS` holds what differs between kinds: the picture, a text function, whether a
 * date is shown and the unread border. `NotificationCell` reads the entry and combines it with the
 * theme, while the row takes the same text through `cellText` for its label. Recall kinds also get
 * a press handler from `useOpenRecalls`; the other kinds get none.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Image, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import type { Notification } from '@/store/model';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { CachedImage } from '@/ui/kit/entityIcons/CachedImage';
import type { GetIconArgs } from '@/ui/kit/entityIcons/useEntityIcons';
import { TextRegular } from '@/ui/kit/text/members';
import { type Translate, useT } from '@/ui/kit/useT';

import { actionIds, type CellName, type ItemSummary } from './notificationRules';

/**
 * React Native's bundler resolves a static `require` of an image to a numeric asset reference,
 * hence the cast; the path has to stay a literal.
 */
const APP_ICON = require('@/assets/images/icon.png') as number;

export interface CellProps {
  id: string;
  type: string;
  isRead: boolean;
  item?: ItemSummary;
  /**
   * Any field may be absent: the welcome row passes `is_read` and nothing else. Code that reads a
   * field therefore checks its type first.
   */
  data: Partial<Notification> & { is_read?: boolean | null };
  IconComponent: (args: GetIconArgs) => ReactElement | null;
  /** Opens what the cell is about (the recall cells). */
  onOpen?: () => void;
}

/**
 * `thumbnail` and `photo` both show the item's featured medium and differ only in whether the
 * small version is asked for. Both fall back to the category icon.
 */
type Picture = 'app' | 'thumbnail' | 'photo' | 'none';

interface Look {
  picture: Picture;
  /**
   * A function rather than a string, since the language, the count and the item's name are known
   * only when the cell is drawn.
   */
  text: (t: Translate, props: CellProps) => string;
  dated: boolean;
  /** The unread border; a theme role of `Component.Notification` or a fixed tone. */
  border: 'AdminNotificationGeneral' | 'AdminNotificationNote' | 'Welcome' | 'blue' | 'red' | 'gray';
}

/**
 * A missing or non-string message gives an empty string, so the cell is still drawn, without text.
 */
const message = (_t: Translate, p: CellProps) => (typeof p.data.message === 'string' ? p.data.message : '');
/**
 * Takes the translation key first and returns the text function that the table stores. For
 * `action_ids` of ['r1', null, 'r2'] and an item named Kettle, the count is 2, because `actionIds`
 * drops what is not a string. An item the store does not hold leaves the name empty.
 */
const recallText =
  (key: 'NotificationItemRecallCpsc.counting' | 'NotificationItemRecallNhtsa.counting') =>
  (t: Translate, p: CellProps) =>
    t(key, { count: actionIds(p.data).length, itemName: p.item?.name ?? '' });

/**
 * Typed over every `CellName`, so a new name does not compile until it has an entry here, and
 * lookups need no fallback.
 */
export const LOOKS: Record<CellName, Look> = {
  AdminNotificationGeneralCell: {
    picture: 'app',
    text: message,
    dated: true,
    border: 'AdminNotificationGeneral',
  },
  AdminNotificationNoteCell: { picture: 'app', text: message, dated: true, border: 'AdminNotificationNote' },
  ItemImportedByExpenseEmailCell: {
    picture: 'app',
    text: (t, p) => t('NotificationImportedByReceiptEmail.counting', { count: actionIds(p.data).length }),
    dated: true,
    border: 'blue',
  },
  ItemRecallCpscCell: {
    picture: 'thumbnail',
    text: recallText('NotificationItemRecallCpsc.counting'),
    dated: true,
    border: 'red',
  },
  ItemRecallNhtsaCell: {
    picture: 'photo',
    text: recallText('NotificationItemRecallNhtsa.counting'),
    dated: true,
    border: 'red',
  },
  WelcomeNotificationCell: {
    picture: 'app',
    text: (t) => t('NotificationWelcomeMessage'),
    dated: false,
    border: 'Welcome',
  },
  DefaultNotificationCell: { picture: 'none', text: message, dated: true, border: 'gray' },
};

/** The main text of a cell, also the row's accessible name. */
export function cellText(t: Translate, name: CellName, props: CellProps): string {
  // Goes through the same table function as the drawn text, so the accessible name and the visible
  // words stay the same.
  return LOOKS[name].text(t, props);
}

/**
 * Also decides which cells can be opened: a name without an event here gets no press handler.
 */
const RECALL_EVENTS: Partial<Record<CellName, string>> = {
  ItemRecallCpscCell: 'CpscNotificationPressed',
  ItemRecallNhtsaCell: 'NhtsaNotificationPressed',
};

/** Opens the recalls of the notification's item with the last recall in view, the turn after the press is logged. */
export function useOpenRecalls(name: CellName, data: CellProps['data']): (() => void) | undefined {
  const navigation = useNavigation<AppNavigation>();
  const navigator = useNavigator();
  const landscape = !!useWindowDimensions().isLandscape;
  const event = RECALL_EVENTS[name];
  // Returns only after the hooks above, because React needs the same hook calls on each render
  // even if the row's kind changes. The undefined result also tells the row that a press has
  // nothing to open.
  if (!event) return undefined;
  return () => {
    logEvent(event);
    const ids = actionIds(data);
    const itemId = typeof data.item_id === 'string' ? data.item_id : undefined;
    // For ids ['r1', 'r2', 'r3'] the focus is 'r3'. With no ids the index is -1, which gives
    // undefined, so the screen is opened without a focus.
    const params = { id: itemId, focusId: ids[ids.length - 1] };
    // In landscape the recalls stand in the primary pane's stack, beside the list.
    setTimeout(
      () => (landscape ? navigator.push('RecallsScreen', params) : navigation.push('RecallsScreen', params)),
      0,
    );
  };
}

/**
 * Tries the sources in order: no picture, the app icon, the item's medium, then the category icon.
 * The first two return before the item is looked at, so those kinds need none.
 */
function CellPicture({ look, props }: { look: Look; props: CellProps }): ReactNode {
  const box = { width: 40, height: 40, marginRight: 10 };
  if (look.picture === 'none') return null;
  if (look.picture === 'app') return <Image source={APP_ICON} style={[box, { borderRadius: 20 }]} />;
  const item = props.item;
  if (item?.featuredMediumId)
    return (
      <CachedImage
        id={item.featuredMediumId}
        isSmall={look.picture === 'thumbnail'}
        style={[box, { borderRadius: 5 }]}
      />
    );
  // Reached when the item is missing or has no featured medium. The category id may then be
  // undefined or null, and the box keeps the text aligned with the other rows.
  return (
    <View style={box}>{props.IconComponent({ customCategoryId: item?.customCategoryId, size: 40 })}</View>
  );
}

/** One notification's cell: its picture, text and date, read or unread by its colours and border. */
export function NotificationCell({ name, ...props }: CellProps & { name: CellName }) {
  const theme = useAppTheme();
  const t = useT();
  const look = LOOKS[name];
  const read = props.isRead;
  const roles = theme.Component.Notification as Record<string, string>;
  // Three borders are fixed palette tones; the rest are keys into the theme's notification roles.
  // A new fixed tone must be added to this test too, or it would be looked up among the roles.
  const border =
    look.border === 'blue' || look.border === 'red' || look.border === 'gray'
      ? palette[look.border]
      : roles[look.border];
  // A missing or non-string date becomes an empty string, which drops the date line even for kinds
  // marked as dated.
  const date = typeof props.data.notify_at === 'string' ? t('date.formats.short', props.data.notify_at) : '';
  // A read notification's grey text and the faint date take the nearest shade of their tones that reads on the cell.
  const ground = read ? roles.readBackground : roles.unreadBackground;
  const text = legibleOn(read ? theme.PRIMARY_TEXT_COLOR_LIGHTEST : theme.PRIMARY_TEXT_COLOR, ground);
  // The minimum height of 60 plus the gap of 10 below a row equals the 70 that `rowLayout` counts
  // for an unmeasured row. Changing either alone makes the scroll offsets less exact until rows
  // are measured.
  return (
    <View
      style={{
        flex: 1,
        minHeight: 60,
        padding: 10,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: ground,
        borderLeftWidth: read ? 0 : 5,
        borderLeftColor: border,
      }}
    >
      <CellPicture look={look} props={props} />
      <View style={{ flex: 1 }}>
        <TextRegular style={{ fontSize: 15, color: text }}>{look.text(t, props)}</TextRegular>
        {look.dated && date ? (
          <TextRegular
            style={{ fontSize: 12, color: legibleOn(theme.PRIMARY_TEXT_COLOR_ULTRA_LIGHT, ground) }}
          >
            {date}
          </TextRegular>
        ) : null}
      </View>
    </View>
  );
}
