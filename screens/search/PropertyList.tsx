import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { useStore } from 'react-redux';

import { useWindowDimensions } from '@/shell/dimensions';
import { type RootState, useAppDispatch, useAppSelector } from '@/store';
import { useItemsHashes, useMyLifeSort } from '@/store/hooks';
import type { Item } from '@/store/model';
import { useAppTheme } from '@/ui/cells/theme';
import { BottomItemBanner, type BannerEntry } from '@/ui/frame/banner/BottomItemBanner';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useKitLanguage } from '@/ui/kit/env';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { useT } from '@/ui/kit/useT';
import { confirmPropertyDelete } from '@/ui/lists/deleteProperty';
import { useRowHandles } from '@/ui/lists/listOpeners';
import { ownerPath } from '@/ui/lists/ownerPath';

import { PropertyListCell } from './PropertyListCell';
import {
  keyboardClosingScroll,
  type ResultListProps,
  useLatest,
  useLeave,
  useResultHint,
  useResultIds,
} from './resultRecords';

const HASHES = { withProperties: true, withLinkFolders: true, withItemComponents: true } as const;
/** A row and its banner; every row but the last has a gap of 2 below it. */
export const SWIPE_ENTRY = LayoutConstants.itemSwipeListItemHeight + LayoutConstants.breadcrumbsHeight;
const GAP = 2;

/** The path above a container: its ancestors by `parent_id`, or "My Life" alone for one at the top. */
export function containerPath(
  items: Readonly<Record<string, Item | undefined>>,
  record: Pick<Item, 'parent_id'>,
  myLife: string,
): BannerEntry[] {
  const above = record.parent_id ? ownerPath(items, record.parent_id, myLife).slice(1) : [];
  return above.length ? above : [{ name: myLife }];
}

/** The list shared by the swipe-row results: fixed rows, each scroll closing the rows and the keyboard. */
export function SwipeResultsList<R extends { id: string }>(props: {
  rows: readonly R[];
  searchTerm: string;
  closeAll: () => void;
  renderRow: (record: R, index: number) => React.ReactElement;
}) {
  const { rows, closeAll } = props;
  const { insets } = useWindowDimensions();
  const theme = useAppTheme();
  return (
    <FlatList
      data={rows as R[]}
      keyExtractor={(r) => `${r.id}&${props.searchTerm}`}
      style={{ flex: 1, backgroundColor: theme.Screen.body }}
      contentContainerStyle={{ paddingTop: 5, paddingBottom: 10 + (insets?.bottom ?? 0) }}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      getItemLayout={(_d, index) => ({
        length: SWIPE_ENTRY + GAP,
        offset: (SWIPE_ENTRY + GAP) * index,
        index,
      })}
      onScroll={() => closeAll()}
      scrollEventThrottle={16}
      {...keyboardClosingScroll}
      renderItem={({ item, index }) => props.renderRow(item, index)}
    />
  );
}

/** The gap below a swipe row: none below the last. */
export const rowGap = (index: number, count: number) =>
  index < count - 1 ? { marginBottom: GAP } : undefined;

/**
 * The Spaces found, as swipe rows with their counts and, while values are shown, their value. A press
 * leaves search and opens the Space; Delete asks whether the Space alone or everything below it goes.
 */
export function PropertyList({ searchResult, searchTerm, exit }: ResultListProps) {
  const t = useT();
  const language = useKitLanguage();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isLandscape } = useWindowDimensions();
  const { landscapePush } = useNavigator();
  const { getIcon } = useEntityIcons();
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  const guideFlag = useAppSelector((s) => s.appGuideReducer.PropertyList);
  const { allItemsHash, propertiesHash, linkFoldersHash, itemComponentsHash } = useItemsHashes(HASHES);
  const { sortPropertiesBy } = useMyLifeSort();
  const ids = useResultIds(searchResult);
  const rows = useMemo(
    () =>
      ids.flatMap((id) => {
        const r = allItemsHash[id];
        if (!r) return [];
        return [showValue ? (sortPropertiesBy({ [id]: r })[0] ?? r) : r];
      }),
    // The sums read the hashes through the sort's references; these are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ids, allItemsHash, propertiesHash, itemComponentsHash, linkFoldersHash, showValue],
  );
  const { handles, closer } = useRowHandles();
  const firstId = useLatest(rows[0]?.id);
  useResultHint(guideFlag, 'PropertyList', firstId, handles);
  const { leaveThen, afterBanner } = useLeave(exit);
  const myLife = t('My Life');

  const remove = (id: string) => {
    dispatch({ type: 'PROPERTYLIST_ANIMATION_FINISHED' });
    confirmPropertyDelete({
      language,
      dispatch,
      id,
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

  const count = (hash: Record<string, Record<string, Item>> | undefined, id: string) =>
    Object.keys(hash?.[id] ?? {}).length;
  return (
    <SwipeResultsList
      rows={rows}
      searchTerm={searchTerm}
      closeAll={() => closer('')}
      renderRow={(r, index) => (
        <PropertyListCell
          ref={(h) => {
            if (h) handles.current[r.id] = h;
            else delete handles.current[r.id];
          }}
          id={r.id}
          name={r.name ?? ''}
          iconName={r.icon_name}
          featuredMediumId={r.featured_medium_id}
          sums={showValue ? (r as Item & { sums?: Record<string, number> }).sums : undefined}
          propertiesCount={count(propertiesHash, r.id)}
          foldersCount={count(linkFoldersHash, r.id)}
          itemsCount={count(itemComponentsHash, r.id)}
          IconComponent={getIcon}
          closer={closer}
          style={rowGap(index, rows.length)}
          onPress={() => leaveThen(() => landscapePush('PropertyScreen', { id: r.id }, isLandscape))}
          onDelete={() => remove(r.id)}
          below={
            <BottomItemBanner
              breadcrumbs={containerPath(allItemsHash, r, myLife)}
              IconComponent={getIcon}
              highlightFirst
              onPress={afterBanner}
            />
          }
        />
      )}
    />
  );
}
