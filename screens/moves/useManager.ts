import { useNavigation } from '@react-navigation/native';

import type { AppAction } from '@/store';
import type { ItemsHashes } from '@/store/hooks';
import { splitTargetKey } from '@/store/moves';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { useKitLanguage } from '@/ui/kit/env';
import { confirmItemsDelete } from '@/ui/lists/contentsActions';
import { type MultipleChoice, useMultipleChoice } from '@/ui/selection';

import { useSend } from './useSend';

/** The items, link folders and linked items as the store holds them now: what a manager's actions read. */
export const linkTreeNow = (hashes: ItemsHashes) => ({
  allItemsHash: hashes.previousAllItemsHashRef.current,
  linkFoldersHash: hashes.previousLinkFoldersHashRef?.current,
  itemComponentsHash: hashes.previousItemComponentsHashRef?.current,
});

/**
 * What every manager does with its marks: keys whose records leave the store leave the marks; actions go out
 * as one batch, so the screens draw once after them; Move hands the marks to the move-to dialog, which
 * leaves marked only what its destination could not take.
 */
export function useManager(allItemsRef: { current: Readonly<Record<string, unknown>> }, version: unknown) {
  const navigation = useNavigation<AppNavigation>();
  const { store, send } = useSend();
  const language = useKitLanguage();
  const choice: MultipleChoice = useMultipleChoice(
    (key) => !!allItemsRef.current[splitTargetKey(key).id],
    version,
  );
  return {
    choice,
    language,
    navigation,
    /** The items collection as it stands now. */
    itemsNow: () => store.getState().itemsReducer.items,
    /** Sends the actions made from the marks as they stand, and empties the marks. */
    act(make: (keys: readonly string[]) => readonly AppAction[]) {
      send(make(choice.idsRef.current));
      choice.clear();
    },
    /** The two confirmations of a delete, then the deletions made from the marks as they stand then. */
    confirmDelete(make: (keys: readonly string[]) => readonly AppAction[]) {
      confirmItemsDelete(language, () => {
        send(make(choice.idsRef.current));
        choice.clear();
      });
    },
    move(originalParentId: string | null) {
      navigation.navigate('MoveToScreen', {
        targetIds: [...choice.idsRef.current],
        ...(originalParentId ? { originalParentId } : {}),
        onSave: (refused?: readonly string[]) => choice.replace(refused ?? []),
      });
    },
  };
}
