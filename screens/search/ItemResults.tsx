/*
 * Draws the plain items and the folders found by a search as swipe rows. Both lists turn the
 * search result into ids, look the records up in the store's hashes, and give each row its press,
 * delete and path banner. Items keep their matched records and read their value as they are drawn,
 * while folders get their sums worked into the row beforehand, and only while values are shown.
 * Navigation from a row press goes through leaveThen, so search closes before the next screen
 * opens.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { deleteFolderHandler } from '@/shell/deleteFolderHandler';
import { useWindowDimensions } from '@/shell/dimensions';
import { itemEqual } from '@/shell/equality';
import { getAllBreadcrumbs } from '@/shell/tree';
import { type RootState, useAppDispatch, useAppSelector } from '@/store';
import { useAttachmentsHashes, useCustomCategoriesHash, useItemsHashes, useMyLifeSort } from '@/store/hooks';
import type { Item } from '@/store/model';
import { FolderListCell } from '@/ui/cells/FolderListCell';
import { ItemListCell } from '@/ui/cells/ItemListCell';
import { itemDetailsLine } from '@/ui/format/fieldValues';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useKitLanguage } from '@/ui/kit/env';
import { useT } from '@/ui/kit/useT';
import { confirmItemDelete, confirmLinkFolderDelete } from '@/ui/lists/contentsActions';

import {
  type ResultListProps,
  useHeldResults,
  useLeave,
  useResultIds,
  useSearchRowHandles,
} from './resultRecords';
import { childCount, containerPath, RowBanner, rowGap, SwipeResultsList } from './rowParts';

/**
 * The sums are put on a record by the sort functions, so they are absent on a record taken
 * straight from the hash.
 */
type Summed = Item & { sums?: Record<string, number> };
/**
 * Decides which sort, counts, delete dialog and screen a folder row uses.
 */
const LINK_FOLDER = 'Item::LinkFolder';
/**
 * Kept outside the component so that the hook gets the same object on each render.
 */
const FOLDER_HASHES = {
  withItems: true,
  withFolders: true,
  withLinkFolders: true,
  withItemComponents: true,
} as const;

/**
 * The plain items found, as swipe rows with their details and value and every path they are found under.
 * A press leaves search and opens the item; Delete asks twice.
 */
export function ItemList({ searchResult, searchTerm, exit }: ResultListProps) {
  const language = useKitLanguage();
  const dispatch = useAppDispatch();
  const { push } = useNavigator();
  const { getIcon } = useEntityIcons();
  const { allItemsHash } = useItemsHashes();
  const ids = useResultIds(searchResult);
  const matched = useHeldResults<Item>(ids, allItemsHash, itemEqual);
  // The getter is called per row while drawing; the totals hash is taken only so that a change in
  // it can renew the rows.
  const { getTopCurrencyAndValue, itemPurchaseTotalHash } = useMyLifeSort();
  const { attachmentsHash } = useAttachmentsHashes();
  const { customCategoriesHash } = useCustomCategoriesHash();
  // The copy gives the list a new array when a total or category changes although the matched
  // items are the same.
  const rows = useMemo(
    () => matched.slice(),
    // The totals and categories are triggers: each row reads them when drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [matched, allItemsHash, itemPurchaseTotalHash, customCategoriesHash],
  );
  const guideFlag = useAppSelector((st) => st.appGuideReducer.ItemsTab);
  // The three handles work together: bind registers a row's ref under its id, closer goes to each
  // cell, and closeAll goes to the list. With no results the first row's id is undefined.
  const { closer, bind, closeAll } = useSearchRowHandles(guideFlag, 'ItemList', rows[0]?.id);
  const { leaveThen, afterBanner } = useLeave(exit);
  return (
    <SwipeResultsList
      rows={rows}
      searchTerm={searchTerm}
      closeAll={closeAll}
      renderRow={(r, index) => {
        // Read at draw time, which is why the rows must be renewed when the totals change.
        const { value, currency } = getTopCurrencyAndValue(r.id);
        return (
          <ItemListCell
            ref={bind(r.id)}
            id={r.id}
            name={r.name ?? ''}
            customCategoryId={r.custom_category_id}
            featuredMediumId={r.featured_medium_id}
            details={itemDetailsLine(language, r, customCategoriesHash)}
            value={value}
            valueCurrency={currency}
            IconComponent={getIcon}
            closer={closer}
            style={rowGap(index, rows.length)}
            onPress={() => leaveThen(() => push('ItemScreen', { id: r.id }))}
            onDelete={() => {
              // Sent before the confirmation opens, so it takes effect even if the user then
              // cancels the delete.
              dispatch({ type: 'ITEMSTAB_ANIMATION_FINISHED' });
              confirmItemDelete(language, dispatch, r.id);
            }}
            below={
              <RowBanner
                breadcrumbs={getAllBreadcrumbs({
                  language,
                  item: r,
                  allItemsHash,
                  attachmentsHash,
                  withoutItem: true,
                  withoutMyLife: true,
                })}
                onPress={afterBanner}
              />
            }
          />
        );
      }}
    />
  );
}

/**
 * The folders and link folders found, with their counts and, while values are shown, their value. A press
 * leaves search and opens the folder, or a link folder over its owner's screen; Delete asks as the folder's
 * own screen does.
 */
export function FolderList({ searchResult, searchTerm, exit }: ResultListProps) {
  const t = useT();
  const language = useKitLanguage();
  const dispatch = useAppDispatch();
  // The store itself is needed because the delete handler asks for the items later than this
  // render.
  const store = useStore<RootState>();
  const { isLandscape } = useWindowDimensions();
  const { push, landscapePush } = useNavigator();
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  const { allItemsHash, itemsHash, foldersHash, linkFoldersHash, itemComponentsHash } =
    useItemsHashes(FOLDER_HASHES);
  const { sortFoldersBy, sortLinkFoldersBy } = useMyLifeSort();
  const ids = useResultIds(searchResult);
  // Keeps the order of the search result and drops ids that have no record: for a, b, c with b
  // gone, the rows are a and c.
  const rows = useMemo(
    () =>
      ids.flatMap((id): Summed[] => {
        const r = allItemsHash[id];
        if (!r) return [];
        // With values hidden the sums would not be shown, so the work of computing them is
        // skipped.
        if (!showValue) return [r];
        const sort = r.type === LINK_FOLDER ? sortLinkFoldersBy : sortFoldersBy;
        // The sort is used here for the sums it adds, not for its order. It gets a hash of one
        // record, so its first entry is that record; if it returns nothing, the plain record is
        // kept and the row still appears.
        return [sort({ [id]: r })[0] ?? r];
      }),
    // The sums read the hashes through the sort's references; these are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ids, allItemsHash, itemsHash, foldersHash, linkFoldersHash, itemComponentsHash, showValue],
  );
  const guideFlag = useAppSelector((st) => st.appGuideReducer.ItemsTab);
  const { closer, bind, closeAll } = useSearchRowHandles(guideFlag, 'FolderList', rows[0]?.id);
  const { leaveThen, afterBanner } = useLeave(exit);
  const myLife = t('My Life');

  const open = (r: Item) => {
    if (r.type !== LINK_FOLDER) return landscapePush('FolderScreen', { id: r.id }, isLandscape);
    // A link folder opens over the screen of the Space, person or pet at the top of its tree; one whose
    // tree has lost its top opens alone.
    const owner = containerPath(allItemsHash, r, myLife)[0];
    // The path may be empty or its first entry may lack a string id; both count as having no
    // owner.
    const ownerId = typeof owner?.id === 'string' ? owner.id : null;
    // Only a Space takes the landscape-aware push. Any other owner with an id is opened as a
    // family member.
    if (ownerId && owner.type === 'Item::Property')
      landscapePush('PropertyScreen', { id: ownerId }, isLandscape);
    else if (ownerId) push('FamilyMemberScreen', { id: ownerId });
    // Runs with or without an owner. The timeout puts this push after the owner's, so the link
    // folder ends up on top and going back leads to the owner.
    setTimeout(() => push('LinkFolderScreen', { id: r.id }), 0);
  };
  const remove = (r: Item) => {
    dispatch({ type: 'ITEMSTAB_ANIMATION_FINISHED' });
    // Returns here, because a link folder has its own dialog and must not reach the handler for
    // ordinary folders.
    if (r.type === LINK_FOLDER) return confirmLinkFolderDelete(language, dispatch, r.id);
    deleteFolderHandler({
      language,
      dispatch,
      folder: r,
      itemsHash,
      foldersHash,
      // A function and not a list, so the handler sees the items as they are when it asks,
      // including changes made while the dialog was open.
      getItemsStore: () => store.getState().itemsReducer.items ?? [],
    });
  };
  return (
    <SwipeResultsList
      rows={rows}
      searchTerm={searchTerm}
      closeAll={closeAll}
      renderRow={(r, index) => {
        // Link folders count item components and other link folders, ordinary folders count items
        // and folders, so this flag has to choose both hashes alike.
        const link = r.type === LINK_FOLDER;
        return (
          <FolderListCell
            ref={bind(r.id)}
            id={r.id}
            name={r.name ?? ''}
            itemsCount={childCount(link ? itemComponentsHash : itemsHash, r.id)}
            foldersCount={childCount(link ? linkFoldersHash : foldersHash, r.id)}
            sums={showValue ? r.sums : undefined}
            closer={closer}
            style={rowGap(index, rows.length)}
            onPress={() => leaveThen(() => open(r))}
            onDelete={() => remove(r)}
            below={<RowBanner breadcrumbs={containerPath(allItemsHash, r, myLife)} onPress={afterBanner} />}
          />
        );
      }}
    />
  );
}
