import { createAlert } from '@/app/alerts';
import { $T } from '@/app/translate';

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

/** Every record below the folder by `parent_id`, at any depth: each child's own contents come before it. */
export function allFolderChildren({
  folder,
  itemsStore,
}: {
  folder: FolderTreeRecord;
  itemsStore: readonly FolderTreeRecord[];
}): FolderTreeRecord[] {
  const byParent = new Map<string, FolderTreeRecord[]>();
  for (const record of itemsStore) {
    if (!record.parent_id) continue;
    const siblings = byParent.get(record.parent_id);
    if (siblings) siblings.push(record);
    else byParent.set(record.parent_id, [record]);
  }
  const out: FolderTreeRecord[] = [];
  // Each id is visited once, so a parent loop in damaged data cannot walk for ever.
  const seen = new Set<string>([folder.id]);
  const walk = (id: string) => {
    for (const child of byParent.get(id) ?? []) {
      if (seen.has(child.id)) continue;
      seen.add(child.id);
      walk(child.id);
      out.push(child);
    }
  };
  walk(folder.id);
  return out;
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
          dispatch({ type: 'DELETE_FOLDER', payload: { id: folder.id, item_ids: below.map((r) => r.id) } });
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
