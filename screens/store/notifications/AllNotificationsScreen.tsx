/*
 * Lists the stored notifications as swipeable rows, with buttons that switch between unread and
 * all and that mark everything read. The store's array becomes a map by id, the map becomes the
 * rows, and the welcome note is drawn as the list's footer because it has no record in that array.
 * Refs keyed by row id sit beside the render state: measured heights feed the scroll layout, and
 * row handles let the screen close rows or make one peek. Read state lives in the store, so a
 * change there comes back through the selectors and redraws the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, type LayoutChangeEvent, View } from 'react-native';
import { useStore } from 'react-redux';

import { flavor } from '@/platform/flavor';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { toPascalCase } from '@/shell/utils/text';
import { type AppStore, useAppSelector } from '@/store';
import { notificationActions } from '@/store/collections/notifications';
import { useItemsHashes, useScrollToFocusId } from '@/store/hooks';
import type { Item, Notification } from '@/store/model';
import { useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useT } from '@/ui/kit/useT';
import type { RowHandle } from '@/ui/swipe/SwipeRow';

import { NotificationRow } from './NotificationRow';
import {
  itemSummary,
  type NotificationMap,
  notificationMap,
  notificationRows,
  notificationsChanged,
  ROW_GAP,
  rowLayout,
  WELCOME_ID,
  welcomeShown,
} from './notificationRules';

export const HINT_DELAY_MS = 100;

/** The map of the notifications, kept while the collection brings nothing new. */
function useNotificationMap(list: readonly (Notification | null | undefined)[]): NotificationMap {
  // The array is held together with its map, so an unchanged array is recognised by identity
  // without comparing notifications.
  const [held, setHeld] = useState(() => ({ list, map: notificationMap(list) }));
  if (held.list === list) return held.map;
  // A new array with equal contents keeps the old map object, so the memoised rows keep their
  // identity and the hint timer is not restarted. With three notifications fetched again
  // unchanged, the sizes match, each copy is equal, and the old map is returned. Null entries or
  // repeated ids make the array longer than its map, which counts as a change.
  const map = notificationsChanged(held.map, list) ? notificationMap(list) : held.map;
  // State is set during render, so React renders again at once. The new array must be stored even
  // when the map is kept: otherwise the identity test above would fail on every pass and the
  // renders would never settle.
  setHeld({ list, map });
  return map;
}

/** The user's notifications: the unread ones, or all; each swiped read or unread; the welcome note last. */
export function AllNotificationsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const theme = useAppTheme();
  const store = useStore() as AppStore;
  const { insets } = useWindowDimensions();
  const { getIcon } = useEntityIcons();
  const notifications = useAppSelector((s) => s.notificationsReducer.notifications);
  const hintSeen = useAppSelector((s) => s.appGuideReducer.AllNotificationsScreen);
  const welcomeRead = useAppSelector((s) => s.appGuideReducer.defaultNotificationIsRead);
  const themeMode = useAppSelector((s) => s.themeReducer.themeMode);
  const { allItemsHash } = useItemsHashes();
  // Local to the screen, so each fresh mount starts with the unread rows.
  const [showAll, setShowAll] = useState(false);
  const map = useNotificationMap(notifications);
  const rows = useMemo(() => notificationRows(map, showAll), [map, showAll]);
  const withWelcome = welcomeShown(showAll, welcomeRead);

  const rowsRef = useRef(rows);
  // A layout effect runs before passive effects and timers, so the hint below finds the rows that
  // were just committed.
  useLayoutEffect(() => {
    rowsRef.current = rows;
  }, [rows]);
  // Kept in a ref because a measurement must not cause a redraw. Entries stay after a row scrolls
  // out and unmounts, so its height still counts in the offsets.
  const heights = useRef<Record<string, number>>({});
  const handles = useRef<Record<string, RowHandle | null>>({});
  const listRef = useRef<FlatList<Notification>>(null);

  // Called without an id it closes every mounted row; with one it leaves that row as it is. It
  // reads nothing but a ref, so it can keep one identity for the screen's whole life.
  const closer = useCallback((except?: string) => {
    for (const [id, handle] of Object.entries(handles.current)) if (id !== except) handle?.close();
  }, []);
  // Each call makes a new ref callback, so on a redraw React passes null to the old one and then
  // the handle to the new one. Deleting on null keeps rows that the list has unmounted out of the
  // handles.
  const register = (id: string) => (handle: RowHandle | null) => {
    if (handle) handles.current[id] = handle;
    else delete handles.current[id];
  };
  const measure = (id: string) => (e: LayoutChangeEvent) => {
    heights.current[id] = e.nativeEvent.layout.height;
  };

  // Any change to the rows or to either flag cancels the pending timer and starts another, and
  // unmounting cancels it too. The delay gives the first row time to mount and register its
  // handle.
  useEffect(() => {
    const timer = setTimeout(() => {
      // A hint needs a list row or an unread welcome note. With no rows and the note unread, the
      // note itself peeks; with no rows and the note read, nothing does, even while all are shown.
      if (hintSeen || !(rowsRef.current.length > 0 || !welcomeRead)) return;
      const first = rowsRef.current[0]?.id ?? WELCOME_ID;
      handles.current[first]?.peek('AllNotificationsScreen');
    }, HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hintSeen, rows, welcomeRead]);

  useScrollToFocusId({ dataRef: rowsRef, listRef, heightRef: heights });

  const toggleShowAll = () => {
    setShowAll((v) => !v);
    closer();
  };
  const markAll = () => {
    // Must come before the dispatches, because it animates the next layout change, here the unread
    // rows leaving the list.
    if (flavor.appOS !== 'android') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // A store without batching (a test's) dispatches one after the other.
    const batch = store.batch ?? ((work: () => void) => work());
    batch(() => {
      // The action flips the flag, so it is sent only while the note is unread; sent regardless,
      // it would turn a read note unread. The state is read at the press rather than taken from
      // the last render.
      if (!store.getState().appGuideReducer.defaultNotificationIsRead)
        store.dispatch({ type: 'TOGGLE_DEFAULT_NOTIFICATION' });
      store.dispatch(notificationActions.readAll());
    });
  };

  // `register` and `measure` can stay out of the dependencies because they touch nothing but refs,
  // so an older copy of them works as well as a new one.
  const renderItem = useCallback(
    ({ item: n }: { item: Notification }) => {
      const item = n.item_id ? (allItemsHash[n.item_id] as Item | undefined) : undefined;
      return (
        <NotificationRow
          ref={register(n.id)}
          IconComponent={getIcon}
          id={n.id}
          type={toPascalCase(typeof n.action_status === 'string' ? n.action_status : '') ?? ''}
          isRead={n.is_read === true}
          closer={closer}
          item={itemSummary(item)}
          data={n}
          onLayout={measure(n.id)}
          style={{ marginBottom: ROW_GAP }}
        />
      );
    },
    // Drawn again when the items change, so a renamed item shows its new name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [allItemsHash, theme, t],
  );
  // The id doubles as the type, which `cellFor` maps to the welcome cell. The data carries just
  // the read flag, as the text comes from the translations.
  const welcome = withWelcome ? (
    <NotificationRow
      ref={register(WELCOME_ID)}
      IconComponent={getIcon}
      id={WELCOME_ID}
      type={WELCOME_ID}
      isRead={welcomeRead}
      closer={closer}
      data={{ is_read: welcomeRead }}
      onLayout={measure(WELCOME_ID)}
      style={{ marginBottom: ROW_GAP }}
    />
  ) : undefined;
  // In the same order as the list's data, so an index means the same row in both. If the first row
  // measured 80 and the second is not yet measured, row 2 starts at 90 + 70 = 160.
  const ids = useMemo(() => rows.map((r) => r.id), [rows]);
  // Grey titles, dark enough to read on either theme's body.
  const titleStyle = { fontSize: 14, color: themeMode === 'DARK_MODE' ? palette.grey67 : palette.grey40 };

  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.body }}>
      <TitleBar
        title={t('AllNotificationsScreenTitle')}
        withCancel
        cancelTitle={t('Close')}
        onCancel={() => navigation.goBack()}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 }}>
        <ButtonRegular
          title={t(showAll ? 'AllNotificationsScreenButtonShowLess' : 'AllNotificationsScreenButtonShowAll')}
          titleStyle={titleStyle}
          buttonStyle={{ backgroundColor: palette.transparent }}
          onPress={toggleShowAll}
        />
        <ButtonRegular
          title={t('AllNotificationsScreenButtonMarkAllAsRead')}
          titleStyle={titleStyle}
          buttonStyle={{ backgroundColor: palette.transparent }}
          onPress={markAll}
        />
      </View>
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(n) => n.id}
        renderItem={renderItem}
        extraData={welcomeRead}
        ListFooterComponent={welcome}
        getItemLayout={(_data, index) => ({ ...rowLayout(ids, heights.current, index), index })}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets?.bottom ?? 0 }}
      />
    </View>
  );
}
