/*
 * Wraps a notification's cell in a swipeable row whose single action flips its read state. The
 * type is resolved to a cell name once, and that name then selects the cell, its label and whether
 * a press opens anything. The row keeps no read state of its own: the action dispatches to the
 * store, and the new `isRead` comes back as a prop. The forwarded ref exposes the swipe row's
 * handle, which the screen uses to close the row or make it peek.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, type ReactElement } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { useAppDispatch } from '@/store';
import { notificationActions } from '@/store/collections/notifications';
import { useAppTheme } from '@/ui/cells/theme';
import type { GetIconArgs } from '@/ui/kit/entityIcons/useEntityIcons';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { type RowHandle, SwipeRow } from '@/ui/swipe/SwipeRow';

import { type CellProps, cellText, NotificationCell, useOpenRecalls } from './NotificationCells';
import { cellFor, type ItemSummary, WELCOME_ID } from './notificationRules';

/** A full swipe starts at half the cell's width; beyond the open position the panel fills what the cell uncovers. */
export const NOTIFICATION_SWIPE = { fullSwipeRatio: 0.5, growth: 2 };

export interface NotificationRowProps {
  id: string;
  type: string;
  isRead: boolean;
  /**
   * Takes the id of the row to leave open; without an id, the screen closes them all.
   */
  closer: (id?: string) => void;
  IconComponent: (args: GetIconArgs) => ReactElement | null;
  item?: ItemSummary;
  data: CellProps['data'];
  onLayout?: (e: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** One notification: its cell, swiped left to uncover the action that marks it read or unread. */
export const NotificationRow = forwardRef<RowHandle, NotificationRowProps>(
  function NotificationRow(props, ref) {
    const { id, type, isRead, data } = props;
    const dispatch = useAppDispatch();
    const t = useT();
    const theme = useAppTheme();
    const { windowWidth } = useWindowDimensions();
    // An unknown or empty type resolves to the default cell, so a notification of a new kind still
    // shows its message.
    const name = cellFor(type);
    const openRecalls = useOpenRecalls(name, data);
    // Shared by the button and the row's `onDelete`, so both ways of acting have the same effect.
    const toggle = () => {
      dispatch({ type: 'ALLNOTIFICATIONSSCREEN_ANIMATION_FINISHED' });
      // The welcome note has no record in the notifications collection; its read flag is kept in
      // another reducer and needs its own action.
      if (id === WELCOME_ID) dispatch({ type: 'TOGGLE_DEFAULT_NOTIFICATION' });
      else dispatch(notificationActions.toggle(id));
    };
    // Describes what the action will do, not the present state: a read row offers to become
    // unread, in blue, and an unread one offers the opposite, in green.
    const action = isRead
      ? {
          label: t('AllNotificationsScreenButtonUnread'),
          icon: 'radio-button-on' as const,
          color: palette.markUnreadBlue,
        }
      : {
          label: t('AllNotificationsScreenButtonRead'),
          icon: 'checkmark-circle-outline' as const,
          color: palette.markReadGreen,
        };
    // One object serves both the label and the drawn cell, so they work from the same data. It
    // also carries `style` and `onLayout`, which the cell ignores and the swipe row applies.
    const cell = { ...props, name };
    return (
      <SwipeRow
        ref={ref}
        id={id}
        listWidth={windowWidth ?? 0}
        fitContent
        pressWhileOpen={!!openRecalls}
        swipeOptions={NOTIFICATION_SWIPE}
        buttons={[
          {
            key: 'toggle',
            icon: <Ionicons name={action.icon} size={30} color={palette.white} />,
            label: action.label,
            color: action.color,
            onPress: toggle,
          },
        ]}
        onDelete={toggle}
        onPress={() => openRecalls?.()}
        closer={(rowId) => props.closer(rowId)}
        label={cellText(t, name, cell)}
        style={props.style}
        onLayout={props.onLayout}
        backgroundColor={theme.Component.Item.listBackground}
        renderLabel={(label) => (
          <TextRegular numberOfLines={1} adjustsFontSizeToFit style={{ fontSize: 14, color: palette.white }}>
            {label}
          </TextRegular>
        )}
      >
        <NotificationCell {...cell} />
      </SwipeRow>
    );
  },
);
