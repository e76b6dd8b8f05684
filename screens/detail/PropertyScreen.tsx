/*
 * Draws the page of one Space as a single scrolling list whose header holds the photo, hint, tool
 * buttons and sub-Space strip, with the linked contents as rows beneath. Hash tables from
 * useItemsHashes feed the contents, the sub-Spaces and the service lookup, while
 * usePropertyTargets supplies the ids over which the tool flags are computed. The list reports its
 * scroll offset, which drives both the bar's visibility and the logic that keeps the tools clear
 * of the plus button; scrollY is shared by the header and its overlays. Menu and photo actions
 * read previousItemRef or the store when pressed, so they do not depend on values captured at
 * render.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import { flavor } from '@/platform/flavor';
import { useWindowDimensions } from '@/shell/dimensions';
import { type RootState, useAppSelector } from '@/store';
import { useItem, useItemsHashes, usePropertyTargets } from '@/store/hooks';
import { DateHeader } from '@/ui/cells/DateHeader';
import { SpaceStrip, useSpaceStripFocus } from '@/ui/cells/SpaceStrip';
import { KeepClearProvider, KeptClear, useClearOfPlus } from '@/ui/featured/clearOfPlus';
import { FeaturedHeader, HeaderOverlays, useBarShown } from '@/ui/featured/FeaturedHeader';
import { headerGeometry } from '@/ui/featured/headerMotion';
import { useFeaturedPhoto } from '@/ui/featured/useFeaturedPhoto';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { titleBarColors } from '@/ui/frame/titleBar/colors';
import { TitleBarSlot } from '@/ui/frame/titleBar/TitleBarSlot';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useT } from '@/ui/kit/useT';
import type { Row } from '@/ui/lists/contentRows';
import { confirmPropertyDelete } from '@/ui/lists/deleteProperty';
import { useItemsSortAndViewOptions } from '@/ui/lists/useItemsSortAndViewOptions';

import { DetailMenu } from './DetailMenu';
import { serviceHolders, toolFlags } from './flags';
import { HintBox } from './HintBox';
import { holderHashes, PlaceContentsList, usePlaceContents } from './placeContents';
import { ToolGrid } from './ToolGrid';
import { useDetailRoute } from './useDetailRoute';
import { useStableFlags } from './useStableFlags';

const ROUTES = {
  notes: 'PropertyNotesScreen',
  reminders: 'PropertyRemindersScreen',
  documents: 'PropertyDocumentsScreen',
  warranties: 'PropertyWarrantiesScreen',
  expenses: 'PropertyExpensesScreen',
  services: 'PropertyServicesScreen',
} as const;
/**
 * Module-level, so the hook gets the same object on each render. The page uses the services table
 * for its flags, the properties table for the strip, and the other two for its contents.
 */
const HASHES = {
  withServices: true,
  withProperties: true,
  withLinkFolders: true,
  withItemComponents: true,
} as const;
/**
 * One string with two roles: the key of the seen flag in the guide state, and the screen param
 * that tells the notice which text to open.
 */
const NOTICE = 'SpaceScreenAboutSpaceSwiperScreen';

/** One Space: its photo header, hint, tool buttons over its whole tree, its sub-Spaces and what is linked to it. */
export function PropertyScreen() {
  const { navigation, id, language, theme, dispatch, deleteColor } = useDetailRoute();
  const t = useT();
  const store = useStore<RootState>();
  const { push } = useNavigator();
  const { getIcon } = useEntityIcons();
  const { windowWidth, isLandscape } = useWindowDimensions();
  // An unknown window width counts as 0, so the geometry is still computed from a number.
  const geometry = headerGeometry(windowWidth ?? 0);
  // On Android the Space's name stands a little higher over the header's foot.
  const nameBottom = flavor.appOS === 'android' ? 5 : 0;
  // The initializer runs once, so the same Animated.Value lives as long as the screen. Header,
  // list and overlays all receive it; a new value per render would cut them off from the running
  // scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { shown, onOffset } = useBarShown(geometry.F);
  const listRef = useRef<FlatList<Row> | null>(null);
  // The callback moves the list directly and without animation. The optional call makes it a no-op
  // while the list is not mounted.
  const {
    frameRef,
    onOffset: clearOnOffset,
    keepClear,
  } = useClearOfPlus((offset) => listRef.current?.scrollToOffset({ offset, animated: false }));

  const { item, previousItemRef } = useItem({ navigationParamId: id, navigation });
  const guide = useAppSelector((s) => s.appGuideReducer);
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  const currencies = useAppSelector((s) => s.currencyReducer.currencies);
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const notes = useAppSelector((s) => s.notesReducer.notes);
  const reminders = useAppSelector((s) => s.remindersReducer.reminders);
  const warranties = useAppSelector((s) => s.warrantiesReducer.warranties);
  const expenses = useAppSelector((s) => s.expensesReducer.expenses);
  const hashes = useItemsHashes(HASHES);
  const { targetsHash } = usePropertyTargets({ item });
  // The place's own contents bring the sort and the categories: one of each for the screen.
  const contents = usePlaceContents(id, hashes.linkFoldersHash, hashes.itemComponentsHash, true);
  const { sort } = contents;
  const bar = titleBarColors(theme);
  const { sortIcon, sortOptions, viewIcon, viewOptions } = useItemsSortAndViewOptions({
    color: theme.Component.ScrollView.icon,
  });

  // Presence flags over the whole tree: a record of any target lights its button.
  const serviceLinks = useMemo(() => {
    // Flattens the grouped services into one lookup of ids. Groups { p1: { s1 }, p2: { s1, s2 } }
    // give { s1: true, s2: true }, so a service listed in two groups counts once, and missing
    // groups add nothing.
    const services: Record<string, true> = {};
    for (const group of Object.values(hashes.servicesHash ?? {}))
      for (const sid of Object.keys(group ?? {})) services[sid] = true;
    return serviceHolders(attachments, services);
  }, [attachments, hashes.servicesHash]);
  // The tree's ids as a set: every record of the lists is looked up in it.
  const targetIds = useMemo(() => new Set(Object.keys(targetsHash)), [targetsHash]);
  // Unlike the item page, the targets are many, so the service callback must look up the id it is
  // given. Inside it, t is that target id and hides the translation function of the same name. The
  // set and the link lookup are memoized above; building them inline would rerun this on every
  // render.
  const flags = useStableFlags(
    useMemo(
      () =>
        toolFlags(
          targetIds,
          { notes, reminders, warranties, expenses },
          (t) => serviceLinks.has(t),
          true,
          'notable_id',
        ),
      [targetIds, notes, reminders, warranties, expenses, serviceLinks],
    ),
  );

  // Adds an icon entry to the photo's options. The builder reads the ref, so the name it passes on
  // is the one held when the entry is used.
  const photo = useFeaturedPhoto(item, previousItemRef, () => [
    {
      label: t('Change Icon'),
      onPress: () =>
        navigation.navigate('PropertyIconPickerScreen', {
          propertyName: previousItemRef.current?.name,
          // Runs later, when the picker calls back. The name is read again at that point, so a
          // rename made since the picker was opened is sent along with the new icon instead of
          // being overwritten by the old name.
          onSave: (iconName: string) =>
            dispatch({
              type: 'UPDATE_PROPERTY',
              payload: { id, iconName, name: previousItemRef.current?.name },
            }),
        }),
    },
  ]);

  // Sub-Spaces, with the focus on a new one; a new currency list reorders their sums, so they are sorted again.
  const subSpaces = useMemo(
    () => sort.sortPropertiesBy(hashes.propertiesHash?.[id]),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hashes.propertiesHash, sort.itemPurchaseTotalHash, sort.sortBy, showValue, currencies, id],
  );
  // Works on the sorted array, whose identity holds until one of the memo's listed dependencies
  // changes.
  const stripRef = useSpaceStripFocus(subSpaces);

  // The about-Spaces notice opens by itself until it has been closed once.
  const noticeSeen = guide[NOTICE];
  // Waits half a second before opening the notice. The cleanup cancels the timer if the screen
  // unmounts or the flag turns true first, so the notice cannot open over another page after this
  // one is gone.
  useEffect(() => {
    if (noticeSeen) return;
    const timer = setTimeout(() => navigation.navigate('UpdateNoticeScreen', { screen: NOTICE }), 500);
    return () => clearTimeout(timer);
  }, [noticeSeen, navigation]);

  // Handed to the list alone here; it keeps one identity across renders.
  const rowsRef = useRef<Row[]>([]);
  // A row brought into view comes to rest just under the 50-point top bar, below the measured header.
  const [headerHeight, setHeaderHeight] = useState(0);

  // Holds back the three title bar menus and the tool buttons until there is a record; the
  // sub-Space strip and the info button do not use it.
  const disabled = !item;
  const spaceMenu = [
    {
      label: t('PropertyScreenTitleBarOptionManageProperties'),
      icon: <MaterialCommunityIcons name="gamepad-circle-outline" size={18} color={bar.title} />,
      onPress: () =>
        navigation.navigate('ManagePropertyScreen', { parentId: id, name: previousItemRef.current?.name }),
    },
    {
      label: t('PropertyScreenTitleBarOptionEditPropertyName'),
      icon: { name: 'edit', size: 15 },
      onPress: () => navigation.navigate('EditPropertyScreen', { id }),
    },
    {
      label: t('PropertyScreenTitleBarOptionMoveTo'),
      icon: <Ionicons name="move" size={18} color={bar.title} />,
      // A Space without a parent passes null rather than undefined.
      onPress: () =>
        navigation.navigate('MovePropertyScreen', {
          id,
          parentId: previousItemRef.current?.parent_id ?? null,
        }),
    },
    {
      label: t('Delete'),
      color: deleteColor,
      icon: <EvilIcons name="trash" size={22} color={deleteColor} />,
      onPress: () =>
        confirmPropertyDelete({
          language,
          dispatch: dispatch,
          id,
          // Called for the data instead of being handed it, so the delete works with the items and
          // attachments in the store at that moment. The lists could have changed between the
          // render that built this menu and the press, and this component does not select items
          // for itself.
          latest: () => {
            const s = store.getState();
            return {
              // useItem still hands out its record untyped; it is this Space's item.
              property: previousItemRef.current,
              items: s.itemsReducer.items,
              attachments: s.attachmentsReducer.attachments,
            };
          },
        }),
    },
  ];
  // Built once per render and placed twice, in the scrolling header and in the overlays, so both
  // show the same options and disabled state.
  const menus = (
    <>
      <DetailMenu
        testID="space-menu"
        label={t('ControlLabels.more')}
        options={spaceMenu}
        disabled={disabled}
      />
      <TitleBarSlot
        testID="space-sort"
        label={t('MyLifeSortMenu')}
        icon={sortIcon}
        options={sortOptions}
        disabled={disabled}
        colors={bar}
      />
      <TitleBarSlot
        testID="space-view"
        label={t('MyLifeViewMenu')}
        icon={viewIcon}
        options={viewOptions}
        disabled={disabled}
        colors={bar}
      />
    </>
  );
  const name = String(item?.name ?? '');
  // The label follows what is there: with at least one featured photo it speaks of opening it,
  // with none of adding one.
  const headerLabel = photo.featured.length ? t('FeaturedPhotoOpen') : t('AddItemScreenLabelFeaturedPhoto');
  // Decides the padding under the strip together with showValue: 10 when there are no sub-Spaces
  // or values are shown, otherwise 0.
  const noSubSpaces = subSpaces.length === 0;

  // The header is measured because it scrolls as part of the list, and its height varies with the
  // hint and the strip. The result sets the focus offset below: a height of 600 gives 50 - 600 =
  // -550, and before the first layout it is 50 - 0 = 50. Closing the hint changes the height,
  // which triggers a new measurement.
  const header = (
    <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
      <FeaturedHeader
        record={item}
        geometry={geometry}
        scrollY={scrollY}
        title={name}
        buttons={menus}
        onPress={photo.onPress}
        label={headerLabel}
        nameBottom={nameBottom}
      />
      {/* In a low window the tool titles come to stand under the plus button: the list scrolls them clear,
          on opening and again once the hint above them is closed. */}
      <KeptClear style={{ backgroundColor: theme.Screen.body, paddingBottom: 10 }}>
        {!guide.PropertyScreenHintIsRead ? (
          <HintBox screen="PropertyScreen" readAction="PROPERTY_SCREEN_HINT_IS_READ" />
        ) : null}
        <ToolGrid
          flags={flags}
          routes={ROUTES}
          disabled={disabled}
          onOpen={(r) => push(r, { id }, !!isLandscape)}
        />
      </KeptClear>
      <View style={{ backgroundColor: theme.Screen.body, paddingBottom: noSubSpaces || showValue ? 10 : 0 }}>
        <View style={{ height: 40, flexDirection: 'row', alignItems: 'center' }}>
          <DateHeader
            title={t('PropertyScreenLabelSpaces', { name })}
            fontSize={16}
            style={{ flex: 1, margin: 5 }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('MyLifeSectionInfo', {
              name: t('PropertyScreenLabelSpaces', { name }),
            })}
            onPress={() => navigation.navigate('UpdateNoticeScreen', { screen: NOTICE })}
            style={{ width: 30, height: 30, marginRight: 5, alignItems: 'center', justifyContent: 'center' }}
          >
            <Feather name="info" size={22} color={bar.title} />
          </Pressable>
        </View>
        <SpaceStrip
          listRef={stripRef}
          spaces={subSpaces}
          contentContainerStyle={{ paddingLeft: 10 }}
          onAdd={() =>
            navigation.navigate('AddPropertyScreen', {
              id,
              // Without a saved id nothing happens. With one, the route is this same Space plus
              // the new one's id to focus, whereas tapping a Space in the strip pushes a further
              // page on the stack.
              onSave: (saved?: { id?: string }) =>
                saved?.id && navigation.navigate('PropertyScreen', { id, propertyFocusId: saved.id }),
            })
          }
          IconComponent={getIcon}
          onOpen={(r) => navigation.push('PropertyScreen', { id: r.id })}
        />
      </View>
      <DateHeader title={t('PropertyScreenLabelAllItems')} fontSize={16} style={{ marginHorizontal: 5 }} />
    </View>
  );

  return (
    <View ref={frameRef} style={{ flex: 1, backgroundColor: theme.Screen.body }}>
      <KeepClearProvider value={keepClear}>
        <PlaceContentsList
          screenName="PropertyScreen"
          place={{ kind: 'holder', id }}
          contents={contents}
          hashes={holderHashes(hashes)}
          rowsRef={rowsRef}
          listRef={listRef}
          header={header}
          scrollY={scrollY}
          onOffset={(y) => {
            // Both consumers need each offset: the first tracks the position for keeping the tools
            // clear, the second decides whether the bar is shown. Dropping either call would leave
            // that part working from an old position.
            clearOnOffset(y);
            onOffset(y);
          }}
          focusOffset={50 - headerHeight}
        />
      </KeepClearProvider>
      <HeaderOverlays
        record={item}
        geometry={geometry}
        scrollY={scrollY}
        title={name}
        buttons={menus}
        shown={shown}
        photo={photo}
        landscape={!!isLandscape}
        nameBottom={nameBottom}
      />
    </View>
  );
}
