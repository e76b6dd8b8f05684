/*
 * Shows the items linked to one service using the same place components as a folder's contents.
 * Attachments give the service's links, the links pick records from the store, and the records are
 * reshaped into a hash keyed by the service's id, which usePlaceContents takes. Refs shared with
 * the list let the empty check read its rows and the save callback scroll it.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { type FlatList, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { useAppSelector } from '@/store';
import { useItem } from '@/store/hooks';
import { useT } from '@/ui/kit/useT';
import type { Row } from '@/ui/lists/contentRows';
import { useAddOnceOnOpening } from '@/ui/lists/listOpeners';

import { sameLinks, sameRecords, serviceItems, serviceLinks, shownItemEqual, useKept } from './attached';
import { PlaceContentsList, PlaceTitleBar, usePlaceContents } from './placeContents';
import { useDetailRoute } from './useDetailRoute';
import { EMPTY_CHECK_DELAY } from './useEmptyCheck';

/**
 * One shared object, so each call of the hashes getter below returns the same reference.
 */
const NO_HASHES = { itemsHash: {}, foldersHash: {} };

/** The items linked to one service, in My Life's view mode and order; from here they open, unlink or go. */
export function AttachedItemsScreen() {
  const { navigation, id, theme } = useDetailRoute();
  const t = useT();
  const { isLandscape } = useWindowDimensions();
  const { item: service } = useItem({ navigationParamId: id, navigation });
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const allRecords = useAppSelector((s) => s.itemsReducer.items);
  // The view mode also decides which comparison shownItemEqual supplies for the records.
  const listMode = useAppSelector((s) => s.navigationStateReducer.myLifeViewMode) === 'LIST';

  const freshLinks = useMemo(() => serviceLinks(attachments, id), [attachments, id]);
  const links = useKept(freshLinks, sameLinks);
  // Lets place.links() return the current links although place itself is rebuilt only when the id
  // changes.
  const linksRef = useRef(links);
  // The ref is updated after commit but before paint, so a handler run by a later press reads the
  // links on screen.
  useLayoutEffect(() => {
    linksRef.current = links;
  }, [links]);
  const freshItems = useMemo(() => serviceItems(allRecords, links), [allRecords, links]);
  const same = useMemo(() => shownItemEqual(listMode), [listMode]);
  const linked = useKept(freshItems, (held, fresh) => sameRecords(held, fresh, same));
  // Imitates a parent-to-children hash with the service as parent: records a and b under service s
  // give { s: { a, b } }, and no records give { s: {} }. A repeated record id would keep only its
  // last record.
  const itemsHash = useMemo(() => ({ [id]: Object.fromEntries(linked.map((r) => [r.id, r])) }), [id, linked]);
  const contents = usePlaceContents(id, null, itemsHash, true);
  const place = useMemo(() => ({ kind: 'service' as const, id, links: () => linksRef.current }), [id]);

  // Starts empty and is handed to the list; the empty check below looks at its length when called.
  const rowsRef = useRef<Row[]>([]);
  const scrollRef = useRef<((focusId: string) => void) | null>(null);
  const listRef = useRef<FlatList<Row> | null>(null);
  // The item form makes the new item linked to the service and hands back its id.
  useAddOnceOnOpening(
    EMPTY_CHECK_DELAY,
    () => rowsRef.current.length === 0,
    () =>
      navigation.navigate('ChooseCategoryScreen', {
        id,
        onSave: (saved?: { id?: string }) => {
          const made = saved?.id;
          if (!made) return;
          // The scroll function is optional because the ref starts as null; the push is put off by
          // a zero timeout, until the save callback has returned.
          scrollRef.current?.(made);
          setTimeout(() => navigation.push('ItemScreen', { id: made }), 0);
        },
      }),
  );

  const menu = [
    {
      label: t('FolderScreenTitleBarOptionManageItems'),
      icon: { name: 'manage-items', size: 18, color: theme.Component.TitleBar.title },
      // Does nothing until the service is found, as the manage screen is given its name.
      onPress: () =>
        service &&
        navigation.navigate('ManageAttachedItemsFromServiceScreen', { serviceId: id, name: service.name }),
    },
  ];

  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.background }}>
      <PlaceTitleBar
        id={id}
        title={service?.name ?? ''}
        smallTitle={t('LinkFolderScreenTitle')}
        withBreadcrumbs={!!service}
        menu={menu}
        listRef={listRef}
        noInsetsTop={!isLandscape}
      />
      <PlaceContentsList
        screenName="AttachedItemsScreen"
        place={place}
        contents={contents}
        hashes={() => NO_HASHES}
        rowsRef={rowsRef}
        listRef={listRef}
        scrollRef={scrollRef}
      />
    </View>
  );
}
