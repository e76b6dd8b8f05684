import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import type { TargetMap } from '@/shell/tree';
import type { AttachedRecord } from '@/store/attachedRecords';
import { useItem, usePropertyTargets, useScrollToFocusId } from '@/store/hooks';
import type { Item } from '@/store/model';
import { useAppTheme } from '@/ui/cells/theme';
import { type EntityMediaHash, useEntityMediaHash } from '@/ui/cells/useEntityMediaHash';
import type { AppNavigation, AppRoute, Saved } from '@/ui/frame/navigators/routes/params';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useT } from '@/ui/kit/useT';

import { type OwnedRecord, pairUp, type RecordHash, recordHashChanged, selectRecords } from './attachedRows';
import { useAddOnceOnOpening } from './listOpeners';
import { type FramedKind, useMeasuredHeights, useRecordGallery, useRecordOptions } from './recordOptions';

export const AUTO_ADD_DELAY = 500;

export type { FramedKind } from './recordOptions';

export interface AttachedListConfig<R extends OwnedRecord> {
  kind: FramedKind;
  /** The kind's collection as the store holds it. */
  collection: readonly (R | null | undefined)[] | null | undefined;
  /** Which records of the collection are of the kind (documents among the notes). */
  accept?: (record: R) => boolean;
  /** Whether a record changed in what the list shows. */
  equal: (a: R, b: R) => boolean;
  /** The Space variant: the records of the Space and of everything below it. */
  space: boolean;
  /** The screen's own filter, applied after the Space-only switch. */
  filter?: (record: R) => boolean;
  /** Two cards to a row of this fixed height (documents), instead of one measured record per row. */
  pairRowHeight?: number;
}

type ListRoute = AppRoute<'NotesScreen'>;

/** Keeps the first value until `changed` says a new one differs, so cells keep their drawing. */
function useHeldHash<R>(next: RecordHash<R>, equal: (a: R, b: R) => boolean): RecordHash<R> {
  const [held, setHeld] = useState(next);
  if (held !== next && recordHashChanged(held, next, equal)) {
    setHeld(next);
    return next;
  }
  return held;
}

/**
 * What every list of attached records shares: the owner and, for a Space, the tree under it; the records
 * held until one really changes; their media; the rows after the switch and the screen's filter; measured
 * row heights; the focus scroll; the add form opened once when the list is empty; the row options; the gallery.
 */
export function useAttachedList<R extends OwnedRecord & AttachedRecord>(config: AttachedListConfig<R>) {
  const { kind, collection, accept, equal, space, filter, pairRowHeight } = config;
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ListRoute>();
  const id = route.params?.id;
  const t = useT();
  const theme = useAppTheme();
  const { isLandscape } = useWindowDimensions();
  const { getIcon } = useEntityIcons();
  const { item: owner } = useItem({ navigationParamId: id, navigation });
  const { targetsHash } = usePropertyTargets({ item: space ? owner : null });

  const owners = useMemo(
    () => new Set(space ? Object.keys(targetsHash) : id ? [id] : []),
    [space, targetsHash, id],
  );
  const fresh = useMemo(() => selectRecords(collection, owners, accept), [collection, owners, accept]);
  const recordHash = useHeldHash(fresh, equal);
  const { entityMediaHash, previousEntityMediaHashRef } = useEntityMediaHash({ entitiesHash: recordHash });

  const [spaceOnly, setSpaceOnly] = useState(false);
  const rows = useMemo(() => {
    const all = Object.values(recordHash);
    return all.filter((r) => (!spaceOnly || r.item_id === id) && (!filter || filter(r)));
    // The media map is a trigger: new media redraw the rows so that every cell takes its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordHash, spaceOnly, id, filter, entityMediaHash]);
  const rowsRef = useRef<readonly R[]>(rows);
  useLayoutEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  // Kept for the life of the screen and only ever added to; the focus scroll reads them when it runs.
  const { heights, heightRef, onRowLayout } = useMeasuredHeights(10);

  const pairs = useMemo(() => pairUp(rows), [rows]);
  const pairsRef = useRef<readonly R[][]>(pairs);
  useLayoutEffect(() => {
    pairsRef.current = pairs;
  }, [pairs]);

  const listRef = useRef<FlatList<R> | null>(null);
  const pairListRef = useRef<FlatList<R[]> | null>(null);
  const scrollTo = useScrollToFocusId(
    pairRowHeight
      ? { dataRef: pairsRef, listRef: pairListRef, rowHeight: pairRowHeight, isMultiColumn: true }
      : { dataRef: rowsRef, listRef, heightRef },
  );
  const scrollToSaved = useCallback((saved?: Saved) => saved?.id && scrollTo(saved.id), [scrollTo]);

  // The add form opens once, half a second after opening, when the list is empty then; a screen closed or
  // covered sooner opens nothing.
  const ownerId = id;
  useAddOnceOnOpening(
    AUTO_ADD_DELAY,
    () => rowsRef.current.length === 0 && !!ownerId,
    () => ownerId && navigation.navigate(`Add${kind}Screen`, { id: ownerId, onSave: scrollToSaved }),
  );

  const optionsFor = useRecordOptions<R>(kind, scrollTo);
  const { gallery, onPhotoPress, closeGallery } = useRecordGallery(previousEntityMediaHashRef);

  const breadcrumbsOf = (record: R) =>
    space && record.item_id ? (targetsHash as TargetMap)[record.item_id]?.breadcrumbs : undefined;

  const list = {
    navigation,
    id,
    owner: owner as Item | null | undefined,
    t,
    theme,
    isLandscape,
    targetsHash,
    recordHash,
    entityMediaHash: entityMediaHash as EntityMediaHash,
    rows,
    spaceOnly,
    setSpaceOnly,
    heights,
    onRowLayout,
    pairs,
    scrollTo,
    scrollToSaved,
    optionsFor,
    onPhotoPress,
    gallery,
    closeGallery,
    breadcrumbsOf,
    getIcon,
    space,
  };
  return { list, listRef, pairListRef };
}

export type AttachedList<R extends OwnedRecord & AttachedRecord> = ReturnType<
  typeof useAttachedList<R>
>['list'];
