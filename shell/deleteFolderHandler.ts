import { createAlert } from '@/shell/alerts';
import { $T } from '@/shell/translate';
import { allFolderChildren } from '@/shell/tree';

/** The fields of an item record that a folder deletion reads. */
export interface FolderTreeRecord {
  id: string;
  parent_id?: string | null;
}

/** Parent id -> {record id -> record}; top-level records under "mylife". */
export type ParentKeyedHash = Record<string, Record<string, FolderTreeRecord> | undefined>;

export type FolderDeletionAction =
  | { type: 'EXPLODE_ITEM'; payload: string }
  | { type: 'DELETE_FOLDER'; payload: { id: string; item_ids: string[] } };

export interface DeleteFolderArgs {
  language: string;
  dispatch: (action: FolderDeletionAction) => unknown;
  folder: FolderTreeRecord;
  itemsHash?: ParentKeyedHash | null;
  foldersHash?: ParentKeyedHash | null;
  allItemsHash?: Record<string, FolderTreeRecord> | null;
  /** The items collection as it stands when the user confirms (`store.getState().itemsReducer.items`). */
  getItemsStore: () => readonly FolderTreeRecord[];
}

function hasContents({ folder, itemsHash, foldersHash, allItemsHash }: DeleteFolderArgs): boolean {
  if (foldersHash?.[folder.id] || itemsHash?.[folder.id]) return true;
  return !!allItemsHash && Object.values(allItemsHash).some((r) => r?.parent_id === folder.id);
}

/**
 * Deletes a folder. An empty one goes at once; for one with contents the user chooses between deleting the
 * folder only (its contents move up to its parent) and deleting everything below it, each confirmed again.
 */
export function deleteFolderHandler(args: DeleteFolderArgs): void {
  const { language, dispatch, folder, getItemsStore } = args;
  const t = (key: string) => $T(language, key);
  const explode = () => dispatch({ type: 'EXPLODE_ITEM', payload: folder.id });
  if (!hasContents(args)) {
    explode();
    return;
  }
  const cancel = { text: t('Cancel'), style: 'cancel' as const };

  const confirmFolderOnly = () =>
    createAlert(t('AreYouSure'), t('FolderScreenAlertDeleteFolderOnlyDescription'), [
      { text: t('FolderScreenAlertDeleteFolderOnlyButtonYes'), style: 'destructive', onPress: explode },
      cancel,
    ]);

  const confirmEverything = () =>
    createAlert(t('AreYouSure'), t('FolderScreenAlertDeleteEverythingDescription'), [
      {
        text: t('YesDeleteEverything'),
        style: 'destructive',
        onPress: () => {
          const below = allFolderChildren({ folder, itemsStore: getItemsStore() });
          dispatch({
            type: 'DELETE_FOLDER',
            payload: { id: folder.id, item_ids: below.map((r) => r.id as string) },
          });
        },
      },
      cancel,
    ]);

  createAlert(t('AreYouSure'), t('FolderScreenAlertDeleteFolderDescription'), [
    { text: t('FolderScreenAlertDeleteFolderButtonFolderOnly'), onPress: confirmFolderOnly },
    {
      text: t('FolderScreenAlertDeleteFolderButtonEverything'),
      style: 'destructive',
      onPress: confirmEverything,
    },
    cancel,
  ]);
}
