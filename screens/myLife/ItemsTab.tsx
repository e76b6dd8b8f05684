/*
 * Builds the Items tab of My Life as one list: its header holds the Spaces strip and the suggested
 * accessories, its body the sorted top-level folders and items. Store hashes pass through the sort
 * functions into memoised arrays, which feed the list and also tell whether the user has nothing
 * yet. That emptiness drives the category choice, and reportChoicePending holds the update notices
 * back while the choice is due. Notice and choice both start from timers that check the focus
 * again when they fire, so neither opens over another screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { PropertyPlaceHolderHouse } from '@/icons/vector';
import { browser } from '@/platform/browser';
import { WebImage } from '@/platform/webImage';
import { runAfterInteractions } from '@/shell/afterInteractions';
import { Currencies } from '@/shell/currencies';
import { palette } from '@/shell/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { useCustomCategoriesHash, useItemsHashes, useMyLifeSort } from '@/store/hooks';
import { legibleOn, seenOver } from '@/ui/cells/contrast';
import { DateHeader } from '@/ui/cells/DateHeader';
import { SpaceStrip, useSpaceStripFocus } from '@/ui/cells/SpaceStrip';
import { useAppTheme } from '@/ui/cells/theme';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import type { AppRoute } from '@/ui/frame/navigators/routes/params';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { type Row } from '@/ui/lists/contentRows';
import { MyLifeContentsList } from '@/ui/lists/MyLifeContentsList';

import { nextNotice, useFirstRunTurns } from './firstRunTurns';
import { suggestedAccessories } from './suggestedAccessories';

/**
 * A single shared object, recognised by identity: both the emptiness test and renderOther compare
 * with ===, so a copy with the same id would not count as the placeholder.
 */
const PLACEHOLDER = { id: 'propertyPlaceholder' };
/**
 * Kept outside the component so that every render hands useItemsHashes the same object.
 */
const HASHES = { withItems: true, withFolders: true, withProperties: true } as const;

/**
 * The button appears only when onInfo is given. Its icon carries no words, so infoLabel is what a
 * screen reader announces.
 */
function Heading({ title, onInfo, infoLabel }: { title: string; onInfo?: () => void; infoLabel: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <DateHeader title={title} fontSize={16} style={{ flex: 1 }} />
      {onInfo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={infoLabel}
          onPress={onInfo}
          style={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}
        >
          <Ionicons name="information-circle-outline" size={22} color={palette.steelGrey} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The placeholder tile of an empty Spaces strip: a faded house that opens the Space form. */
function PlaceholderTile({ onPress, onClose }: { onPress: () => void; onClose: () => void }) {
  const t = useT();
  const theme = useAppTheme();
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  const currency = useAppSelector((s) => s.currencyReducer.currency) as string;
  // A currency missing from the table gives undefined, and the value line then falls back to three
  // plain dashes with no symbol.
  const info = (Currencies as Record<string, { symbol_native: string; decimal_digits: number }>)[currency];
  // One dash per decimal digit: with 2 digits and the symbol $ the line reads "$ ---.--", with 0
  // digits just "$ ---".
  const dashes = info?.decimal_digits ? `.${'-'.repeat(info.decimal_digits)}` : '';
  const title = t('ItemsTabPropertiesPlaceholderTitle');
  // The words are faded less than the house (at its 0.3 they would not read): the name to 0.6, the value line
  // to how it looks at 0.6, in the nearest shade of that which still reads on the strip (4.5 : 1).
  const body = theme.Screen.body;
  const valueColor = legibleOn(seenOver(theme.Screen.value, body, 0.6), body);
  return (
    <View
      style={{ width: 100, height: 125, marginRight: 10, justifyContent: 'flex-end', alignItems: 'center' }}
    >
      {/* the house and its name under it are one press target */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={{ alignItems: 'center' }}
      >
        <View
          style={{
            width: 100,
            height: 100,
            borderRadius: 50,
            opacity: 0.3,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: palette.grey87,
          }}
        >
          <PropertyPlaceHolderHouse width={58.8} height={58.8} />
        </View>
        <View style={{ height: 25 }}>
          <TextRegular
            numberOfLines={1}
            style={{ fontSize: 14, color: theme.Component.Property.name, opacity: 0.6 }}
          >
            {title}
          </TextRegular>
          {showValue ? (
            <TextRegular
              numberOfLines={1}
              style={{ fontSize: 10, color: valueColor }}
            >{`${info?.symbol_native ?? ''} ---${dashes}`}</TextRegular>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={onClose}
        style={{
          position: 'absolute',
          top: 25,
          right: 0,
          width: 20,
          height: 20,
          borderRadius: 10,
          backgroundColor: palette.white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="close" size={16} color={palette.slateText} />
      </Pressable>
    </View>
  );
}

/** The top of My Life: the Spaces strip, the suggested accessories and every top-level folder and item. */
export function ItemsTab() {
  const t = useT();
  const navigation = useNavigation();
  const route = useRoute<AppRoute<'ItemsTab'>>();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { push, setItemsTabListRef } = useNavigator();
  const { getIcon } = useEntityIcons();
  const items = useAppSelector((s) => s.itemsReducer.items);
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  const guide = useAppSelector((s) => s.appGuideReducer);
  // A new currency list reorders the values and their sums: the sorts below run again for it.
  const currencies = useAppSelector((s) => s.currencyReducer.currencies);
  const hashes = useItemsHashes(HASHES);
  const sort = useMyLifeSort();
  const { customCategoriesHash } = useCustomCategoriesHash();

  // Shared by the strip's add button and the placeholder tile. A save returns to this tab with the
  // new Space's id in propertyFocusId; a result without an id navigates nowhere.
  const addSpace = useCallback(
    () =>
      navigation.navigate('AddPropertyScreen', {
        onSave: (saved?: { id?: string }) =>
          saved?.id && navigation.navigate('ItemsTab', { propertyFocusId: saved.id }),
      }),
    [navigation],
  );
  // The placeholder fills an empty strip until its close button marks the hint as read; from then
  // on an empty strip is an empty array. sortPropertiesBy is not among the dependencies, so
  // anything new that affects its order has to be added to them by hand.
  const spaces = useMemo(() => {
    const sorted = sort.sortPropertiesBy(hashes.propertiesHash?.mylife);
    return sorted.length === 0 && !guide.ItemsTabPropertiesPlacehoderHintIsRead ? [PLACEHOLDER] : sorted;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    attachments,
    hashes.propertiesHash,
    sort.itemPurchaseTotalHash,
    sort.sortBy,
    guide.ItemsTabPropertiesPlacehoderHintIsRead,
    showValue,
    currencies,
  ]);
  const stripRef = useSpaceStripFocus(spaces);

  const accessories = useMemo(() => suggestedAccessories(items), [items]);
  // Only folders are passed in, yet itemsHash is a dependency too: a change among the items sorts
  // the folders again, as do new totals, categories or currencies.
  const containers = useMemo(
    () => sort.sortFoldersBy(hashes.foldersHash?.mylife),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      hashes.foldersHash,
      hashes.itemsHash,
      sort.itemPurchaseTotalHash,
      sort.sortBy,
      showValue,
      customCategoriesHash,
      currencies,
    ],
  );
  // The same top-level items as sortedItems below, but as the hash holds them, untouched by the
  // chosen sort.
  const topItems = useMemo(() => Object.values(hashes.itemsHash?.mylife ?? {}), [hashes.itemsHash]);
  const sortedItems = useMemo(
    () => sort.sortItemsBy(hashes.itemsHash?.mylife),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hashes.itemsHash, sort.itemPurchaseTotalHash, sort.sortBy, customCategoriesHash, currencies],
  );

  // Update notices, one after the other, each in its turn: after the category choice, over nothing else.
  const turns = useFirstRunTurns();
  // While the category choice is pending this stays false even with nothing over the tab; turning
  // true is what starts the effect below.
  const noticeTurn = turns.uncovered && !turns.choicePending;
  useEffect(() => {
    // Handles one notice per run. When its seen date changes in the guide, the effect runs again
    // and picks the next one, if there is any.
    const screen = nextNotice(guide);
    if (!screen || !noticeTurn) return;
    const timer = setTimeout(() => {
      // Not over a screen that came over My Life meanwhile (the category choice above all): My Life's return
      // gives the notice its turn again.
      if (navigation.getParent()?.isFocused() ?? true) navigation.navigate('UpdateNoticeScreen', { screen });
    }, 500);
    // Losing the turn within the 500 ms, or leaving the screen for good, drops the notice before
    // it opens.
    return () => clearTimeout(timer);
    // The notices follow their own seen dates, not the rest of the guide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guide.WhatsNewScreen, guide.ItemsTabAboutSpaceSwiperScreen, navigation, noticeTurn]);

  // A user with nothing yet is offered the category choice once per mount; the first item saved from it is
  // brought into view and opened.
  const choiceOpened = useRef(false);
  // Handed to MyLifeContentsList below. While it is null, the scroll after a save is skipped and
  // the item is still opened.
  const scrollRef = useRef<((id: string) => void) | null>(null);
  // Holds only while the placeholder tile is on the strip. Once the tile has been closed, spaces
  // is an empty array, its length is 0 and the category choice is not offered.
  const empty =
    spaces.length === 1 && spaces[0] === PLACEHOLDER && containers.length === 0 && sortedItems.length === 0;
  // The choice goes first: the notices and the notification question wait while it is about to open.
  const tabFocused = useIsFocused();
  // Taken out of turns so that the effects below depend on this function alone and not on the
  // whole object.
  const { reportChoicePending } = turns;
  // Reports true for an empty, focused tab whose choice has not opened yet, and false as soon as a
  // record arrives or the tab loses focus, which lets the notices go on.
  useEffect(() => {
    reportChoicePending(empty && tabFocused && !choiceOpened.current);
  }, [empty, tabFocused, reportChoicePending]);
  useFocusEffect(
    useCallback(() => {
      // Declared out here because it is set inside the deferred task, while the cleanup has to
      // reach it.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const task = runAfterInteractions(() => {
        // The ref and isFocused() are read when the timer fires, but empty is the value from the
        // render that made this callback. A change of empty therefore reruns the focus effect,
        // which cancels this timer and starts a new wait.
        timer = setTimeout(() => {
          // Not once another screen has come over the tab: its return here offers the choice again.
          if (choiceOpened.current || !empty || !navigation.isFocused()) return;
          // Set before navigating, so that coming back to a tab that is still empty does not open
          // the choice a second time.
          choiceOpened.current = true;
          // Setting a ref causes no render, so the effect above would not notice it; the pending
          // state has to be withdrawn here by hand.
          reportChoicePending(false);
          navigation.navigate('ChooseCategoryScreen', {
            onSave: (saved?: { id?: string }) => {
              const id = saved?.id;
              if (!id) return;
              // Scrolls first, so the new item is already in view in the list when the user comes
              // back from its screen.
              scrollRef.current?.(id);
              // Waits for a later turn, so the code that called onSave finishes before ItemScreen
              // is pushed.
              setTimeout(() => push('ItemScreen', { id }), 0);
            },
          });
        }, 0);
      });
      // Runs on blur as well as when a dependency changes, and covers both stages: the task still
      // waiting and the timer already set.
      return () => {
        task.cancel();
        if (timer) clearTimeout(timer);
      };
    }, [empty, navigation, push, reportChoicePending]),
  );
  void route;

  // Passed to the list as its header, so it scrolls away with the rows. The accessory tiles are 70
  // wide with a margin of 5, which makes the 75 in getItemLayout: the tile at index 4 is placed at
  // 300. Tile width, margin and that number must change together.
  const header = (
    <View style={{ backgroundColor: theme.Screen.body }}>
      <Heading
        title={t('MyLifeNavigatorItemsLabelMyProperties')}
        infoLabel={t('MyLifeSectionInfo', {
          name: t('MyLifeNavigatorItemsLabelMyProperties'),
        })}
        onInfo={() => navigation.navigate('UpdateNoticeScreen', { screen: 'ItemsTabAboutSpaceSwiperScreen' })}
      />
      <SpaceStrip
        listRef={stripRef}
        spaces={spaces}
        contentContainerStyle={{ paddingHorizontal: 10 }}
        onAdd={addSpace}
        IconComponent={getIcon}
        onOpen={(r) => navigation.navigate('PropertyScreen', { id: r.id })}
        renderOther={(r) =>
          r === PLACEHOLDER ? (
            <PlaceholderTile
              onPress={addSpace}
              onClose={() => dispatch({ type: 'ITEMS_TAB_PROPERTIES_PLACEHODER_HINT_IS_READ' })}
            />
          ) : null
        }
      />
      {accessories.length ? (
        <>
          <DateHeader title={t('ItemScreenItemSuggestedAccessories')} fontSize={16} />
          <FlatList
            horizontal
            data={accessories}
            keyExtractor={(a) => a.key}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 10, paddingBottom: 5 }}
            getItemLayout={(_d, index) => ({ length: 75, offset: 75 * index, index })}
            renderItem={({ item: a, index }) => (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={`${t('ItemScreenItemSuggestedAccessories')} ${index + 1}`}
                onPress={() => void browser.openOutside(a.page)}
                style={{ width: 70, height: 70, marginRight: 5, backgroundColor: palette.white }}
              >
                <WebImage uri={a.image} style={{ width: 70, height: 70 }} resizeMode="contain" />
              </Pressable>
            )}
          />
        </>
      ) : null}
      <Heading
        title={t('MyLifeNavigatorItemsLabelAllItems')}
        infoLabel={t('MyLifeSectionInfo', {
          name: t('MyLifeNavigatorItemsLabelAllItems'),
        })}
        onInfo={() => navigation.navigate('UpdateNoticeScreen', { screen: 'MyLifeNoticeScreen' })}
      />
    </View>
  );

  // hashes is a function so that the list reads the newest indexes from the refs when it calls it,
  // not those of this render. The two refs are asserted to be present, which goes with HASHES
  // asking for items and folders; dropping either flag there would undermine that.
  return (
    <MyLifeContentsList
      containers={containers}
      items={sortedItems}
      allItems={topItems}
      sortBy={sort.sortBy}
      totals={sort.itemPurchaseTotalHash}
      getTopCurrencyAndValue={sort.getTopCurrencyAndValue}
      categories={customCategoriesHash}
      hashes={() => ({
        itemsHash: hashes.previousItemsHashRef!.current,
        foldersHash: hashes.previousFoldersHashRef!.current,
      })}
      header={header}
      onList={(list: FlatList<Row> | null) => setItemsTabListRef(list)}
      scrollRef={scrollRef}
    />
  );
}
