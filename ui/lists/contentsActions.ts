import { v4 as uuid } from 'uuid';

import { createAlert } from '@/shell/alerts';
import { deleteFolderHandler } from '@/shell/deleteFolderHandler';
import { $T } from '@/shell/translate';
import type { AppAction } from '@/store';
import type { GroupedHash } from '@/store/hooks/itemsHashes/hashTypes';
import type { Attachment, Item } from '@/store/model';
import type { OpenRoute } from '@/ui/frame/navigator/operations';
import type { Navigate } from '@/ui/frame/navigators/routes/params';

type Dispatch = (action: AppAction) => unknown;

/**
 * The place a contents list shows: the top of My Life, one folder, or a holder of links (a Space, a link
 * folder, a person or a pet). Holders list link folders and linked items, so their actions act on the link.
 */
export type ContentsPlace =
  | { kind: 'top' }
  | { kind: 'folder'; id: string }
  | { kind: 'holder'; id: string }
  /** The items linked to a service; `links` gives the service's links as they stand. */
  | { kind: 'service'; id: string; links: () => readonly Attachment[] };

export interface ActionDeps {
  language: string;
  dispatch: Dispatch;
  navigate: Navigate;
  /** Pushes a route on the stack of the list's own screen, in whichever pane that stack stands. */
  pushHere: Navigate;
  push: OpenRoute;
  isLandscape: boolean;
  /**
   * The list stands on the detail pane's stack (a link folder's, pushed there): what it opens goes over it on
   * that stack, and a link folder's edit form opens from the list's own navigator.
   */
  overList?: boolean;
  listMode: boolean;
  place?: ContentsPlace;
  hashes: () => { itemsHash: GroupedHash | null | undefined; foldersHash: GroupedHash | null | undefined };
  getItemsStore: () => readonly Item[];
}

/** The two-step item delete: the item goes only after both confirmations. */
export function confirmItemDelete(language: string, dispatch: Dispatch, id: string) {
  confirmItemsDelete(language, () => dispatch({ type: 'DELETE_ITEM', payload: id }));
}

/** The two confirmations of an item delete; `onConfirmed` runs after the second. */
export function confirmItemsDelete(language: string, onConfirmed: () => void) {
  const t = (k: string) => $T(language, k);
  createAlert(t('ItemScreenAlertTitle'), t('ItemScreenAlertDescription'), [
    {
      text: t('ItemScreenAlertDeleteButton'),
      style: 'destructive',
      onPress: () =>
        createAlert(t('AreYouSure'), t('ItemScreenAlertConfirmDescription'), [
          { text: t('YesDeleteEverything'), style: 'destructive', onPress: onConfirmed },
          { text: t('Cancel'), style: 'cancel' },
        ]),
    },
    { text: t('Cancel'), style: 'cancel' },
  ]);
}

/** The one alert of a link folder's delete: its items stay in My Life. */
export function confirmLinkFolderDelete(language: string, dispatch: Dispatch, id: string) {
  const t = (k: string) => $T(language, k);
  createAlert(
    t('LinkFolderScreenAlertDeleteFolderTitle'),
    t('LinkFolderScreenAlertDeleteFolderDescription'),
    [
      {
        text: t('LinkFolderScreenAlertButtonYes'),
        style: 'destructive',
        onPress: () => dispatch({ type: 'DELETE_ITEM', payload: id }),
      },
      { text: t('Cancel'), style: 'cancel' },
    ],
  );
}

/** A copy of the item under a new id (and a second one for its featured photo). */
export const duplicateItem = (dispatch: Dispatch, id: string) =>
  dispatch({ type: 'DUPLICATE_ITEM', payload: { id, newId: uuid(), newFeaturedMediumId: uuid() } });

/**
 * Items or family members let go by a service: their links to the service go, and the receipts booked
 * through those links stay on their owners, unbooked.
 */
export function serviceUnlinkAction(
  serviceId: string,
  itemId: string | readonly string[],
  links: readonly (Attachment | null | undefined)[],
): AppAction {
  const itemIds = typeof itemId === 'string' ? [itemId] : [...itemId];
  const items = new Set(itemIds);
  const attachmentIds = links
    .filter((a): a is Attachment => !!a && items.has(String(a.assembly_id)) && a.component_id === serviceId)
    .map((a) => a.id);
  return { type: 'UNLINK_SERVICE_FROM_ITEMS', payload: { serviceId, itemIds, attachmentIds } };
}

/**
 * An item unlinked from a service's list of items: its links to the service go (`serviceUnlinkAction`), then
 * any link the other way round (the service holding the item) goes too.
 */
export function unlinkFromService(
  dispatch: Dispatch,
  serviceId: string,
  itemId: string,
  links: readonly (Attachment | null | undefined)[],
) {
  dispatch(serviceUnlinkAction(serviceId, itemId, links));
  dispatch({ type: 'UNLINK_PARENT_FROM_ITEMS', payload: { parentId: serviceId, itemIds: [itemId] } });
}

/** The handlers of a contents list's cells. A list-mode action also ends the swipe hint for every list. */
export function contentsActions(d: ActionDeps) {
  const place = d.place ?? { kind: 'top' };
  const first = (run: () => void) => () => {
    if (d.listMode) d.dispatch({ type: 'ITEMSTAB_ANIMATION_FINISHED' });
    run();
  };
  const holder = place.kind === 'holder' ? place.id : null;
  const service = place.kind === 'service' ? place : null;
  const folder = place.kind === 'folder' ? place.id : null;
  const fromPlace = folder ?? holder;
  // Opened over the primary pane reset to its first screen in landscape, unless the list itself stands there.
  const reset = d.isLandscape && !d.overList;
  return {
    item: (r: Item) => ({
      // From a service's list the item opens over the list in its pane, so that back returns to the list.
      onPress: () =>
        d.push('ItemScreen', holder ? { id: r.id, parentId: holder } : { id: r.id }, !service && reset),
      onEdit: () => d.push('EditItemScreen', { id: r.id }, !service && reset),
      onDuplicate: first(() => duplicateItem(d.dispatch, r.id)),
      onUnlink: service
        ? first(() => unlinkFromService(d.dispatch, service.id, r.id, service.links()))
        : holder
          ? first(() =>
              d.dispatch({
                type: 'UNLINK_PARENT_FROM_ITEMS',
                payload: { parentId: holder, itemIds: [r.id] },
              }),
            )
          : undefined,
      // An item stays where it is in My Life when linked to a service: there is nothing to move here.
      onMove: service
        ? undefined
        : first(() =>
            d.navigate(
              'MoveToScreen',
              fromPlace
                ? { originalParentId: fromPlace, targetIds: [holder ? `${holder}&${r.id}` : r.id] }
                : { targetIds: [r.id] },
            ),
          ),
      onDelete: first(() => confirmItemDelete(d.language, d.dispatch, r.id)),
    }),
    container: (r: Item) =>
      holder
        ? {
            onPress: () => d.push('LinkFolderScreen', { id: r.id }, reset),
            onEdit: () =>
              d.overList
                ? d.navigate('EditLinkFolderScreen', { id: r.id })
                : d.push('EditLinkFolderScreen', { id: r.id }, reset),
            onMove: first(() => d.navigate('MoveToScreen', { originalParentId: holder, targetIds: [r.id] })),
            onDelete: first(() => confirmLinkFolderDelete(d.language, d.dispatch, r.id)),
          }
        : {
            // A sub-folder opens on top of its folder, so back returns to the enclosing one: on the folder's
            // own stack, which in landscape is the list pane's, not the detail pane's.
            onPress: () =>
              folder ? d.pushHere('FolderScreen', { id: r.id }) : d.navigate('FolderScreen', { id: r.id }),
            onEdit: () => d.navigate('EditFolderScreen', { id: r.id }),
            onMove: first(() =>
              d.navigate(
                'MoveToScreen',
                folder ? { originalParentId: folder, targetIds: [r.id] } : { targetIds: [r.id] },
              ),
            ),
            onDelete: first(() =>
              deleteFolderHandler({
                language: d.language,
                dispatch: d.dispatch,
                folder: r,
                itemsHash: d.hashes().itemsHash,
                foldersHash: d.hashes().foldersHash,
                getItemsStore: d.getItemsStore,
              }),
            ),
          },
  };
}

/** The Items tab's handlers (the top of My Life). */
export const itemsTabActions = (d: ActionDeps) => contentsActions({ ...d, place: { kind: 'top' } });
