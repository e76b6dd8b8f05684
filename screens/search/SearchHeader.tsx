import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation, useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import { flavor } from '@/platform/flavor';
import { keyboard } from '@/platform/keyboard';
import { createAlert } from '@/shell/alerts';
import { isStoreAvailable } from '@/shell/config';
import { focusDelay } from '@/shell/config/constants';
import { useWindowDimensions } from '@/shell/dimensions';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { type RootState, useAppDispatch, useAppSelector } from '@/store';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { SearchBar, type SearchBarHandle } from '@/ui/frame/SearchBar';
import { useEscapeHandler } from '@/ui/frame/useBackHandler';
import type { ViewRef } from '@/ui/kit/refs';
import { TextRegular, TextTitle } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import {
  backdropPress,
  chipEvent,
  chipKey,
  chipOrder,
  countOf,
  firstKind,
  hasGroups,
  type Kind,
  type KindGroups,
  type Match,
  noGroups,
  resultCount,
  searchKinds,
} from './kinds';
import { resultLists } from './resultLists';
import { useLatest } from './resultRecords';
import { BLUR_POLL, createSearchDriver, RETURN_POLL } from './searchDriver';

const BAR = 40;
/** The Android header's height outside search mode, over the top inset: the row's last 10 hang below it. */
const ANDROID_IDLE = 30;
const noMatches: readonly Match[] = [];
const CHIP_PITCH = 130;
const STORE_TAB = 3;

type NavState = { index?: number; routes?: readonly { state?: unknown }[] };

/** The selected tab of the pane's tab navigator, found below the navigator that holds the pane's tabs. */
function tabIndexOf(state: NavState | undefined): number {
  for (const route of state?.routes ?? []) {
    const inner = route.state as (NavState & { type?: string }) | undefined;
    if (inner?.type === 'tab') return inner.index ?? 0;
  }
  return 0;
}

/** The searched collections as they stand now. */
const searchedLists = (s: RootState) => ({
  items: s.itemsReducer.items,
  notes: s.notesReducer.notes,
  reminders: s.remindersReducer.reminders,
  expenses: s.expensesReducer.expenses,
  warranties: s.warrantiesReducer.warranties,
});

/**
 * The bar at the top of the tab screens: the side menu's button and the record search. Typing searches the
 * five collections 200 ms after the last change; Return opens the panel of the ten kinds, with the chips,
 * the count and the list of the chosen kind; leaving search keeps the text and the results.
 */
export function SearchHeader() {
  const t = useT();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { insets, isLandscape, windowWidth, windowHeight } = useWindowDimensions();
  const focused = useAppSelector((s) => s.searchReducer.focused);
  const notifications = useAppSelector((s) => s.notificationsReducer.notifications);
  const welcomeRead = useAppSelector((s) => s.appGuideReducer.defaultNotificationIsRead);
  const storeHintRead = useAppSelector((s) => s.appGuideReducer.AdvancedStoreScreenHintIsRead);
  const tabIndex = useNavigationState((s) => tabIndexOf(s as NavState));
  const android = flavor.appOS === 'android';
  const top = insets.top ?? 0;
  const W = windowWidth ?? 0;
  const H = windowHeight ?? 0;

  // The text lives in the store: a turned window builds another header, which takes it over.
  const [query, setQuery] = useState(() => store.getState().searchReducer.query);
  const [loading, setLoading] = useState(false);
  const [groups, setGroups] = useState<KindGroups>(noGroups);
  const [viewAll, setViewAll] = useState(false);
  const [selected, setSelected] = useState<Kind | null>(null);
  const viewAllRef = useLatest(viewAll);
  const bar = useRef<SearchBarHandle>(null);
  const chips = useRef<FlatList<Kind>>(null);

  const driver = useMemo(
    () =>
      createSearchDriver({
        search: (trimmed) => searchKinds(searchedLists(store.getState()), trimmed),
        setLoading,
        setQuery: (text) => {
          setQuery(text);
          dispatch({ type: 'SEARCH_TEXT_CHANGED', payload: text });
        },
        setGroups,
        onClear: () => {
          setViewAll(false);
          setSelected(null);
        },
      }),
    [store, dispatch],
  );
  useEffect(() => () => driver.dispose(), [driver]);
  // A header built in search mode (the window turned) goes on from the text typed so far: its results, and
  // the field focused, with its Cancel.
  const resumed = useRef(false);
  useEffect(() => {
    const { focused: searching, query: typed } = store.getState().searchReducer;
    if (typed) driver.change(typed);
    if (!searching) return;
    // Once the turned frame stands: a field not yet laid out takes no focus.
    const timer = setTimeout(() => {
      if (!store.getState().searchReducer.focused || bar.current?.isFocused()) return;
      resumed.current = true;
      bar.current?.focus();
    }, focusDelay);
    return () => clearTimeout(timer);
  }, [store, driver]);

  /** Search mode ends: the text and the results stay. Only a header still in search mode says so to the store. */
  const leave = useCallback(
    (tellStore: boolean) => {
      keyboard.dismiss();
      bar.current?.blur();
      driver.cancel();
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setLoading(false);
      setViewAll(false);
      setSelected(null);
      if (tellStore && store.getState().searchReducer.focused) dispatch({ type: 'SEARCH_BLURRED' });
    },
    [driver, store, dispatch],
  );
  const exit = useCallback(() => leave(true), [leave]);
  const exitRef = useLatest(exit);
  const menuRef = useRef<ViewRef>(null);

  // Search mode follows the store: ended elsewhere (the back key, the side menu), the header leaves it too,
  // without saying so to the store again.
  useEffect(() => {
    let was = store.getState().searchReducer.focused;
    return store.subscribe(() => {
      const now = store.getState().searchReducer.focused;
      if (was && !now) leave(false);
      was = now;
    });
  }, [store, leave]);
  // On Android the menu button folds away and back with search mode.
  useEffect(() => {
    if (android) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [android, focused]);

  const onFocus = () => {
    // The focus that resumes search mode is no new start of it.
    const resuming = resumed.current && store.getState().searchReducer.focused;
    resumed.current = false;
    if (!resuming) dispatch({ type: 'SEARCH_FOCUSED' });
    setLoading(false);
  };
  const onBlur = () => {
    driver.whenSettled(BLUR_POLL, () => {
      if (!hasGroups(driver.groups())) exit();
    });
  };
  const onSubmit = () => {
    void logEvent(
      'ReturnFromKeyboardPressedInSearchMode',
      'Return from the keyboard is pressed in Search Mode so the user will be entereing viewAll mode',
    );
    driver.whenSettled(RETURN_POLL, () => {
      const found = driver.groups();
      const kind = firstKind(found);
      if (!kind) {
        // Return takes the focus from the field; it goes before the alert opens, so that closing the alert
        // does not hand it back and start search mode again.
        bar.current?.blur();
        createAlert('', t('SearchHeaderNoResult', { keyword: driver.query().trim() }), [
          { text: t('Okay'), style: 'cancel' },
        ]);
        return;
      }
      setSelected(kind);
      setViewAll(true);
    });
  };

  // Escape leaves search mode, keeping the text and the results; the focus goes to the menu button, which
  // is back in reach once search mode has ended.
  const menuWanted = useRef(false);
  useEscapeHandler(() => {
    if (!store.getState().searchReducer.focused) return false;
    menuWanted.current = true;
    exitRef.current();
    return true;
  });

  const onBackdrop = () => {
    const effect = backdropPress(keyboard.state().visible, hasGroups(driver.groups()), viewAllRef.current);
    if (effect === 'exit') {
      void logEvent('BackdropPressedInSearchModeToExit', 'Backdrop is pressed to leave the search mode');
      exit();
    } else if (effect === 'blur') {
      void logEvent('BackdropPressedInSearchModeToBlurInput', 'Backdrop is pressed to blur the input');
      bar.current?.blur();
    }
  };

  const order = useMemo(() => chipOrder(groups), [groups]);
  useEffect(() => {
    if (!viewAll || !selected) return;
    const timer = setTimeout(() => {
      try {
        chips.current?.scrollToIndex({ index: order.indexOf(selected), viewOffset: 30, animated: true });
      } catch {
        // The row may not be laid out yet; the chip stays where it is.
      }
    }, focusDelay);
    return () => clearTimeout(timer);
  }, [viewAll, selected, order]);

  const closeKeyboard = () => keyboard.dismiss();
  const openMenu = () => {
    bar.current?.blur();
    navigation.dispatch(DrawerActions.openDrawer());
  };
  const unread =
    (notifications ?? []).filter((n) => n?.is_read === false).length + (welcomeRead === true ? 0 : 1) > 0;
  const titleColor = theme.Component.TitleBar.title;
  // On iOS the button goes in search mode; Escape, Cancel or a result leave search mode and bring it back.
  const menuShown = android ? true : !isLandscape && !focused;
  const menuCollapsed = android && (!!isLandscape || focused);
  const menuButton = menuShown ? (
    <Pressable
      ref={menuRef}
      testID="search-header-menu"
      accessibilityRole="button"
      accessibilityLabel={t('ControlLabels.menu')}
      onPress={openMenu}
      disabled={menuCollapsed}
      style={menuCollapsed ? { width: 0, overflow: 'hidden' } : { paddingHorizontal: 5, marginLeft: 5 }}
    >
      <Ionicons name="menu" size={30} color={titleColor} />
      {unread && !isLandscape && !menuCollapsed ? (
        <View
          testID="search-header-unread"
          style={{
            position: 'absolute',
            bottom: 10,
            right: 0,
            width: 12,
            height: 12,
            borderRadius: 10,
            backgroundColor: theme.Component.Avatar.notification,
          }}
        />
      ) : null}
    </Pressable>
  ) : null;

  useEffect(() => {
    if (!menuWanted.current || focused) return;
    menuWanted.current = false;
    if (menuShown && !menuCollapsed) menuRef.current?.focus();
  }, [focused, menuShown, menuCollapsed]);

  const storeTitle = isStoreAvailable && tabIndex === STORE_TAB;
  const middle = storeTitle ? (
    <View
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginHorizontal: 10,
      }}
    >
      <TextTitle numberOfLines={1} accessibilityRole="header" style={{ fontSize: 22, color: titleColor }}>
        {t('Stashwell Store')}
      </TextTitle>
      {storeHintRead ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ControlLabels.info')}
          onPress={() => navigation.navigate('UpdateNoticeScreen', { screen: 'StoreInfoScreen' })}
          style={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}
        >
          <Feather name="info" size={22} color={titleColor} />
        </Pressable>
      ) : null}
    </View>
  ) : (
    <View style={{ flex: 1 }}>
      <SearchBar
        ref={bar}
        loading={loading}
        value={query}
        containerStyle={{ marginHorizontal: 10 }}
        onChangeText={(text) => driver.change(text)}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmit}
      />
    </View>
  );

  const List = selected ? resultLists[selected] : null;
  const count = resultCount(groups);
  const body = theme.Screen.body;
  const panel =
    viewAll && selected && List ? (
      <View testID="search-view-all" style={{ flex: 1, backgroundColor: body }}>
        <View style={{ backgroundColor: theme.Screen.background, paddingVertical: 8 }}>
          <FlatList
            accessibilityRole="tablist"
            ref={chips}
            horizontal
            data={order}
            keyExtractor={(k) => k}
            showsHorizontalScrollIndicator={false}
            onScroll={closeKeyboard}
            onScrollBeginDrag={closeKeyboard}
            onScrollEndDrag={closeKeyboard}
            onMomentumScrollBegin={closeKeyboard}
            scrollEventThrottle={16}
            getItemLayout={(_d, index) => ({ length: CHIP_PITCH, offset: CHIP_PITCH * index, index })}
            contentContainerStyle={{ paddingLeft: 10 }}
            renderItem={({ item: kind }) => {
              const active = kind === selected;
              const label = `${t(dynamicKey(chipKey(kind)))} (${countOf(groups, kind)})`;
              return (
                <Pressable
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  accessibilityLabel={label}
                  onPress={() => {
                    void logEvent(
                      chipEvent(kind),
                      `${kind} button is pressed in view all mode of the Search Mode`,
                    );
                    setSelected(kind);
                  }}
                  style={{
                    width: 120,
                    height: 35,
                    marginRight: 10,
                    borderRadius: 5,
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: active ? theme.Screen.background : body,
                    borderWidth: active ? 2 : 0,
                    borderColor: theme.Screen.emptyArrow,
                  }}
                >
                  <TextRegular
                    numberOfLines={1}
                    style={{ fontSize: 14, color: theme.Component.SearchHeader.viewAllButton }}
                  >
                    {label}
                  </TextRegular>
                </Pressable>
              );
            }}
          />
        </View>
        <TextRegular
          testID="search-result-count"
          style={{
            fontSize: 11,
            textAlign: 'center',
            paddingVertical: 6,
            color: legibleOn(theme.Screen.PushUp.label, body),
          }}
        >
          {t('SearchHeaderLabelResultPrefix')}
          <TextRegular style={{ fontSize: 11, color: legibleOn(theme.Screen.PushUp.confirmButton, body) }}>
            {t('SearchHeaderLabelResult.counting', { count })}
          </TextRegular>
          {t('SearchHeaderLabelResult2.counting', { count })}
        </TextRegular>
        <View style={{ flex: 1 }}>
          <List
            key={selected}
            searchResult={groups[selected]?.results ?? noMatches}
            searchTerm={query}
            exit={exit}
          />
        </View>
      </View>
    ) : null;

  const backdrop = focused ? (
    <Pressable
      testID="search-backdrop"
      accessible={false}
      tabIndex={-1}
      onPress={onBackdrop}
      style={{
        position: 'absolute',
        top: android ? BAR + top : BAR,
        left: 0,
        width: W,
        height: Math.max(0, H - top - BAR),
        backgroundColor: palette.deepScrim,
      }}
    >
      {panel ? (
        // The panel's own controls take their presses; a press elsewhere on it is the backdrop's.
        <View style={{ flex: 1 }} onStartShouldSetResponder={() => false}>
          {panel}
        </View>
      ) : null}
    </Pressable>
  ) : null;

  const row = (
    <View
      style={{
        height: BAR,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: theme.Screen.background,
      }}
    >
      {menuButton}
      {middle}
    </View>
  );
  return (
    <View
      testID="search-header"
      style={
        android
          ? {
              position: 'absolute',
              top: 0,
              left: 0,
              width: W,
              paddingTop: top,
              height: focused ? H : ANDROID_IDLE + top,
              zIndex: 10,
            }
          : { height: BAR, marginTop: top, zIndex: 10, backgroundColor: theme.Screen.background }
      }
    >
      {row}
      {backdrop}
    </View>
  );
}
