import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { haptics } from '@/platform/haptics';
import { useWindowDimensions } from '@/shell/dimensions';
import { useAppDispatch, useAppSelector } from '@/store';
import { useScrollToFocusId } from '@/store/hooks';
import { DateHeader } from '@/ui/cells/DateHeader';
import { ReminderCell } from '@/ui/cells/ReminderCell';
import { ReminderWarrantyCell } from '@/ui/cells/ReminderWarrantyCell';
import { useAppTheme } from '@/ui/cells/theme';
import type { BannerEntry } from '@/ui/frame/banner/path';
import type { AppNavigation, AppRoute, Saved } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { dynamicKey, useT } from '@/ui/kit/useT';
import { useAttachedPickers } from '@/ui/selection/openers';

import { useAddFormWhenEmpty, useRowHandles, useSwipeHint } from './listOpeners';
import { ReminderKindToggles } from './ReminderKindToggles';
import {
  buildEntries,
  entryPlaces,
  keepUnchanged,
  type KindFilter,
  type ListedReminder,
  type ListedWarranty,
  placeReminders,
  placeWarranties,
  reminderRowFields,
  rowFlags,
  sameReminder,
  sameWarranty,
  type SectionEntry,
  sectionCounts,
  type Selection,
  untilMidnight,
} from './reminderSections';
import { scrollToTop } from './scrollToTop';
import { SpaceOnlySwitch } from './SpaceOnlySwitch';
import { confirmSwipeDelete } from './swipeDeletes';
import { useAttachList } from './useAttachList';

export const REMINDERS_AUTO_ADD_DELAY = 500;
/** The room between the toggles (and the Space's switch) and the first section title. */
const FIRST_ENTRY_ROOM = 35;

/** Keeps the held sections, replacing only those a new placing changed. */
function useHeldSections<K extends string, R>(
  fresh: Readonly<Record<K, Readonly<Record<string, R>>>>,
  equal: (a: R, b: R) => boolean,
): Readonly<Record<K, Readonly<Record<string, R>>>> {
  const [held, setHeld] = useState(fresh);
  const next = keepUnchanged(held, fresh, equal);
  if (next !== held) setHeld(next);
  return next;
}

/** The sections with only the records of the owners `keep` accepts. */
function narrowed<K extends string, R extends { item_id?: string | null }>(
  sections: Readonly<Record<K, Readonly<Record<string, R>>>>,
  keep: Selection,
): Readonly<Record<K, Readonly<Record<string, R>>>> {
  const out = {} as Record<K, Readonly<Record<string, R>>>;
  for (const key of Object.keys(sections) as K[])
    out[key] = Object.fromEntries(Object.entries(sections[key]).filter(([, r]) => keep(r.item_id)));
  return out;
}

export interface ReminderListConfig {
  /** Which owners' records the list shows; a new test places the records again. */
  selection: Selection;
  /** Shows only some of the placed records (the Space-only switch); the counts still count them all. */
  narrow?: Selection;
  /** The name its rows peek under and the guide flag read when the list opened. */
  hintName: 'RemindersScreen' | 'PropertyRemindersScreen' | 'AllRemindersScreen';
  hintFlag: 'RemindersScreen' | 'AllRemindersScreen';
  /** The path under each row, when the list spans owners. */
  breadcrumbsOf?: (itemId: string | null | undefined) => readonly BannerEntry[] | undefined;
  /** Something else the rows show changed (the owners' names or icons): draw them again. */
  redraw?: unknown;
  /** The tab root opens its add form whenever it shows empty (once), the other lists 500 ms after opening. */
  tabRoot?: boolean;
  title: string;
  smallTitle?: string;
  withBack?: boolean;
  /** The Space's list: the switch row under the toggles. */
  spaceSwitch?: { value: boolean; onChange: (on: boolean) => void };
  onList?: (list: FlatList<SectionEntry> | null) => void;
}

type Route = AppRoute<'RemindersScreen'>;

/**
 * A list of reminders and warranty expiries in their due-date sections, under the kind toggles: placing
 * again when the collections change, when the screen regains focus and at local midnight; completing,
 * muting, moving, copying and deleting; the focus scroll, the add form on an empty list and the swipe hint.
 */
export function ReminderSectionsList(config: ReminderListConfig): ReactElement {
  const { selection, hintName, hintFlag, breadcrumbsOf, tabRoot } = config;
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<Route>();
  const ownerId = route.params?.id;
  const t = useT();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const pickers = useAttachedPickers();
  const { getIcon } = useEntityIcons();
  const { insets, isLandscape } = useWindowDimensions();
  const reminders = useAppSelector((s) => s.remindersReducer.reminders) as readonly ListedReminder[];
  const warranties = useAppSelector((s) => s.warrantiesReducer.warranties) as readonly ListedWarranty[];
  const guideFlag = useAppSelector((s) => s.appGuideReducer[hintFlag]);
  const [hintSeenAtOpening] = useState(guideFlag);

  // The clock the sections were placed by: moved on when the screen regains focus and at local midnight, so
  // that "Today" and "Overdue" never stand for a day gone by on a screen that stays mounted.
  const [clock, setClock] = useState(() => Date.now());
  useFocusEffect(useCallback(() => setClock(Date.now()), []));
  useEffect(() => {
    const timer = setTimeout(() => setClock(Date.now()), untilMidnight(new Date(clock)));
    return () => clearTimeout(timer);
  }, [clock]);

  const freshReminders = useMemo(
    () => placeReminders(reminders, selection, new Date(clock)),
    [reminders, selection, clock],
  );
  const freshWarranties = useMemo(
    () => placeWarranties(warranties, selection, new Date(clock)),
    [warranties, selection, clock],
  );
  const rs = useHeldSections(freshReminders, sameReminder);
  const ws = useHeldSections(freshWarranties, sameWarranty);
  const [filter, setFilter] = useState<KindFilter>('both');
  const { narrow } = config;
  const shownReminders = useMemo(() => (narrow ? narrowed(rs, narrow) : rs), [rs, narrow]);
  const shownWarranties = useMemo(() => (narrow ? narrowed(ws, narrow) : ws), [ws, narrow]);
  const { entries, headerPositions } = useMemo(
    () => buildEntries(shownReminders, shownWarranties, filter, (key) => t(dynamicKey(key))),
    // The owners' changes redraw the rows' paths.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shownReminders, shownWarranties, filter, t, config.redraw],
  );
  const counts = useMemo(() => sectionCounts(rs, ws), [rs, ws]);
  const entriesRef = useRef(entries);
  useLayoutEffect(() => {
    entriesRef.current = entries;
  }, [entries]);

  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const heightRef = useRef(heights);
  useLayoutEffect(() => {
    heightRef.current = heights;
  }, [heights]);
  const onRowLayout = useCallback((id: string, h: number) => {
    setHeights((held) => (held[id] === h ? held : { ...held, [id]: h }));
  }, []);

  const { handles, closer } = useRowHandles();

  const listRef = useRef<FlatList<SectionEntry> | null>(null);
  const scrollTo = useScrollToFocusId({
    dataRef: entriesRef,
    listRef,
    heightRef,
    offset: LayoutConstants.RemindersListSelectorHeight,
    peekable: true,
    listItemsRef: handles,
    screenName: hintName,
  });
  const scrollToSaved = useCallback((saved?: Saved) => saved?.id && scrollTo(saved.id), [scrollTo]);

  const softly = useCallback(() => {
    void haptics.impact('light');
    if (flavor.appOS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, []);
  const toggleComplete = (r: ListedReminder) => {
    softly();
    dispatch({ type: r.completed_at ? 'UNCOMPLETE_REMINDER' : 'COMPLETE_REMINDER', payload: r.id });
  };
  const toggleMute = (w: ListedWarranty) => {
    softly();
    dispatch({ type: w.muted_at ? 'UNMUTE_WARRANTY' : 'MUTE_WARRANTY', payload: w.id });
  };
  const remove = (r: ListedReminder) => confirmSwipeDelete('reminder', r.id, t, dispatch);
  const openAdd = useCallback(
    () => navigation.navigate('AddReminderScreen', { id: ownerId, onSave: scrollToSaved }),
    [navigation, ownerId, scrollToSaved],
  );

  // The add form of an owner's or a Space's list: once, half a second after opening, when it is empty then;
  // the tab root's whenever it shows empty with both kinds shown, once in its life.
  useAddFormWhenEmpty({
    tabRoot,
    delay: REMINDERS_AUTO_ADD_DELAY,
    rowsRef: entriesRef,
    rows: entries,
    guideFlag,
    unfiltered: filter === 'both',
    openAdd,
  });
  // The swipe hint: at the first focus with entries, on the first record under the first title.
  useSwipeHint(hintName, hintSeenAtOpening, entriesRef, handles, 'reminder');

  const start =
    LayoutConstants.RemindersListSelectorHeight + (config.spaceSwitch ? 60 : 0) + FIRST_ENTRY_ROOM;
  const places = useMemo(() => entryPlaces(entries, heights, start), [entries, heights, start]);
  const lastOfSection = (i: number) => !entries[i + 1] || entries[i + 1].kind === 'header';

  const renderItem = ({ item, index }: { item: SectionEntry; index: number }) => {
    if (item.kind === 'header') return <DateHeader title={item.name} />;
    const style = lastOfSection(index) ? undefined : { marginBottom: 5 };
    const breadcrumbs = breadcrumbsOf?.(item.record.item_id);
    const onLayout = (e: { nativeEvent: { layout: { height: number } } }) =>
      onRowLayout(item.id, e.nativeEvent.layout.height);
    if (item.kind === 'warranty') {
      const w = item.record;
      return (
        <ReminderWarrantyCell
          endsAt={item.endsAt}
          isMuted={!!w.muted_at}
          style={style}
          onLayout={onLayout}
          breadcrumbs={breadcrumbs}
          IconComponent={breadcrumbs ? getIcon : undefined}
          onPress={() =>
            navigation.navigate('EditWarrantyScreen', { id: w.id, onSave: () => scrollTo(w.id) })
          }
          onMutePress={() => toggleMute(w)}
        />
      );
    }
    const r = item.record;
    const flags = rowFlags(rs, r.id);
    return (
      <ReminderCell
        ref={(h) => {
          if (h) handles.current[r.id] = h;
          else delete handles.current[r.id];
        }}
        {...reminderRowFields(r, flags)}
        style={style}
        onLayout={onLayout}
        breadcrumbs={breadcrumbs}
        IconComponent={breadcrumbs ? getIcon : undefined}
        closer={closer}
        onPress={() => navigation.navigate('EditReminderScreen', { id: r.id, onSave: () => scrollTo(r.id) })}
        onCompletePress={() => toggleComplete(r)}
        onMove={() => pickers.move('reminder', r)}
        onCopy={() => pickers.copy('reminder', r)}
        onDelete={() => remove(r)}
      />
    );
  };

  const attach = useAttachList(listRef, config.onList);

  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.background }}>
      <TitleBar
        withBack={config.withBack}
        noInsetsTop={tabRoot || !isLandscape}
        onBack={() => navigation.goBack()}
        title={config.title}
        smallTitle={config.smallTitle}
        onPress={() => scrollToTop(listRef.current)}
      />
      <FlatList
        ref={attach}
        data={entries}
        keyExtractor={(e, i) => (e.kind === 'header' ? String(i) : e.id)}
        style={{ flex: 1, backgroundColor: theme.Screen.body }}
        ListHeaderComponent={
          <View style={{ height: start }}>
            <ReminderKindToggles filter={filter} counts={counts} onChange={setFilter} />
            {config.spaceSwitch ? (
              <SpaceOnlySwitch
                entityTypeKey="Entity::Reminders"
                value={config.spaceSwitch.value}
                onChange={config.spaceSwitch.onChange}
              />
            ) : null}
          </View>
        }
        stickyHeaderIndices={headerPositions}
        contentContainerStyle={{ paddingBottom: LayoutConstants.tabbarHeight + (insets?.bottom ?? 0) }}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
        getItemLayout={(_d, index) => ({ ...(places[index] ?? { length: 0, offset: 0 }), index })}
        renderItem={renderItem}
      />
    </View>
  );
}
