/*
 * Draws the Spaces found by a search as swipe rows. The ids of the search result are looked up in
 * the items hash, each record gets its sums while values are shown, and the row adds child counts
 * and the path of its containers. A press leaves search before opening the Space. A delete hands
 * the dialog a function that reads the store afresh, so that it does not act on the data of an old
 * render.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useWindowDimensions } from '@/shell/dimensions';
import { type RootState, useAppDispatch, useAppSelector } from '@/store';
import { useItemsHashes, useMyLifeSort } from '@/store/hooks';
import type { Item } from '@/store/model';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useKitLanguage } from '@/ui/kit/env';
import { useT } from '@/ui/kit/useT';
import { confirmPropertyDelete } from '@/ui/lists/deleteProperty';

import { PropertyListCell } from './PropertyListCell';
import { type ResultListProps, useLeave, useResultIds, useSearchRowHandles } from './resultRecords';
import { childCount, containerPath, RowBanner, rowGap, SwipeResultsList } from './rowParts';

/**
 * One constant object, so the hook's argument does not change between renders.
 */
const HASHES = { withProperties: true, withLinkFolders: true, withItemComponents: true } as const;

/**
 * The Spaces found, as swipe rows with their counts and, while values are shown, their value. A press
 * leaves search and opens the Space; Delete asks whether the Space alone or everything below it goes.
 */
export function PropertyList({ searchResult, searchTerm, exit }: ResultListProps) {
  const t = useT();
  const language = useKitLanguage();
  const dispatch = useAppDispatch();
  // Used only for reading the state at the moment a delete needs it; it does not make the list
  // redraw.
  const store = useStore<RootState>();
  const { isLandscape } = useWindowDimensions();
  const { landscapePush } = useNavigator();
  const { getIcon } = useEntityIcons();
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  const guideFlag = useAppSelector((s) => s.appGuideReducer.PropertyList);
  const { allItemsHash, propertiesHash, linkFoldersHash, itemComponentsHash } = useItemsHashes(HASHES);
  const { sortPropertiesBy } = useMyLifeSort();
  const ids = useResultIds(searchResult);
  // Follows the order of the search result. The sort is called with one record at a time, so it
  // adds sums without reordering the rows.
  const rows = useMemo(
    () =>
      ids.flatMap((id) => {
        const r = allItemsHash[id];
        // An id whose record has gone, for instance after a delete, yields no row instead of an
        // empty one.
        if (!r) return [];
        return [showValue ? (sortPropertiesBy({ [id]: r })[0] ?? r) : r];
      }),
    // The sums read the hashes through the sort's references; these are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ids, allItemsHash, propertiesHash, itemComponentsHash, linkFoldersHash, showValue],
  );
  // The first row's id goes in with the guide flag and is undefined when nothing was found.
  const { closer, bind, closeAll } = useSearchRowHandles(guideFlag, 'PropertyList', rows[0]?.id);
  const { leaveThen, afterBanner } = useLeave(exit);
  const myLife = t('My Life');

  const remove = (id: string) => {
    // Dispatched ahead of the dialog, so it happens whether or not the delete is confirmed.
    dispatch({ type: 'PROPERTYLIST_ANIMATION_FINISHED' });
    confirmPropertyDelete({
      language,
      dispatch,
      id,
      // Called by the dialog when it needs the data. The property is looked up again by id and is
      // undefined if it has been removed in the meantime; lists that are not loaded count as
      // empty.
      latest: () => {
        const s = store.getState();
        const items = s.itemsReducer.items ?? [];
        return {
          property: items.find((i) => i?.id === id),
          items,
          attachments: s.attachmentsReducer.attachments ?? [],
        };
      },
    });
  };

  // The sums are passed only while values are shown. The three counts come from separate hashes:
  // Spaces, link folders and item components below this Space.
  return (
    <SwipeResultsList
      rows={rows}
      searchTerm={searchTerm}
      closeAll={closeAll}
      renderRow={(r, index) => (
        <PropertyListCell
          ref={bind(r.id)}
          id={r.id}
          name={r.name ?? ''}
          iconName={r.icon_name}
          featuredMediumId={r.featured_medium_id}
          sums={showValue ? (r as Item & { sums?: Record<string, number> }).sums : undefined}
          propertiesCount={childCount(propertiesHash, r.id)}
          foldersCount={childCount(linkFoldersHash, r.id)}
          itemsCount={childCount(itemComponentsHash, r.id)}
          IconComponent={getIcon}
          closer={closer}
          style={rowGap(index, rows.length)}
          onPress={() => leaveThen(() => landscapePush('PropertyScreen', { id: r.id }, isLandscape))}
          onDelete={() => remove(r.id)}
          below={<RowBanner breadcrumbs={containerPath(allItemsHash, r, myLife)} onPress={afterBanner} />}
        />
      )}
    />
  );
}
