/*
 * Builds the press, edit, move, duplicate and delete handlers for the cells of the Items tab. The
 * caller hands in dispatch, navigation and store access once, and gets back one builder for items
 * and one for containers, each turning a record into its handlers. Items open through push with
 * the landscape flag, containers through navigate.
 */
import { v4 as uuid } from 'uuid';

import { createAlert } from '@/app/alerts';
import { deleteFolderHandler } from '@/app/deleteFolderHandler';
import { $T } from '@/app/translate';

type Rec = Record<string, any>;
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

interface ActionDeps {
  language: string;
  dispatch: Dispatch;
  navigate: (route: string, params?: object) => void;
  push: (route: string, params?: object, reset?: unknown) => void;
  isLandscape: boolean;
  listMode: boolean;
  /**
   * A function rather than a value, so the hashes are read when a delete is pressed.
   */
  hashes: () => { itemsHash: Rec; foldersHash: Rec };
  getItemsStore: () => readonly Rec[];
}

/** The two-step item delete: the item goes only after both confirmations. */
export function confirmItemDelete(language: string, dispatch: Dispatch, id: string) {
  const t = (k: string) => $T(language, k);
  createAlert(t('ItemScreenAlertTitle'), t('ItemScreenAlertDescription'), [
    {
      text: t('ItemScreenAlertDeleteButton'),
      style: 'destructive',
      // The second question opens only from the first one's delete button, and either Cancel
      // leaves the item untouched.
      onPress: () =>
        createAlert(t('AreYouSure'), t('ItemScreenAlertConfirmDescription'), [
          {
            text: t('YesDeleteEverything'),
            style: 'destructive',
            onPress: () => dispatch({ type: 'DELETE_ITEM', payload: id }),
          },
          { text: t('Cancel'), style: 'cancel' },
        ]),
    },
    { text: t('Cancel'), style: 'cancel' },
  ]);
}

/** The handlers of the Items tab's cells. A list-mode action also ends the swipe hint for every list. */
export function itemsTabActions(d: ActionDeps) {
  // The hint ends before the action runs, so a delete cancelled afterwards has still ended it.
  // Outside list mode only the action runs.
  const first = (run: () => void) => () => {
    if (d.listMode) d.dispatch({ type: 'ITEMSTAB_ANIMATION_FINISHED' });
    run();
  };
  return {
    // Opening and editing leave the hint alone. The ids for a duplicate are made at the press, so
    // duplicating twice gives two distinct copies.
    item: (r: Rec) => ({
      onPress: () => d.push('ItemScreen', { id: r.id }, d.isLandscape),
      onEdit: () => d.push('EditItemScreen', { id: r.id }, d.isLandscape),
      onDuplicate: first(() =>
        d.dispatch({
          type: 'DUPLICATE_ITEM',
          payload: { id: r.id, newId: uuid(), newFeaturedMediumId: uuid() },
        }),
      ),
      onMove: first(() => d.navigate('MoveToScreen', { targetIds: [r.id] })),
      onDelete: first(() => confirmItemDelete(d.language, d.dispatch, r.id)),
    }),
    // Containers have no duplicate action, and their deletion is handed over whole to the folder
    // handler.
    container: (r: Rec) => ({
      onPress: () => d.navigate('FolderScreen', { id: r.id }),
      onEdit: () => d.navigate('EditFolderScreen', { id: r.id }),
      onMove: first(() => d.navigate('MoveToScreen', { targetIds: [r.id] })),
      onDelete: first(() =>
        deleteFolderHandler({
          language: d.language,
          dispatch: d.dispatch as never,
          folder: r as never,
          itemsHash: d.hashes().itemsHash as never,
          foldersHash: d.hashes().foldersHash as never,
          getItemsStore: d.getItemsStore as never,
        }),
      ),
    }),
  };
}
