import type { Item } from '@/store/model';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';

/** Whether a new record of this owner asks where inside it goes: a Space with anything below it. */
export const asksForPlace = (owner: Partial<Item> | null | undefined, targets: object | null | undefined) =>
  owner?.type === 'Item::Property' && Object.keys(targets ?? {}).length > 1;

/**
 * Saves a new record on its owner, or, for a Space with anything below it, on the place the user picks in
 * it. The answer settles once the record is saved, or once the picker closes without a choice (`closed`
 * runs then too, before a choice is handed on, so a form can take its input back).
 */
export function saveOnPlace(
  navigation: AppNavigation,
  owner: Partial<Item> & { id: string },
  targets: object | null | undefined,
  entityType: string,
  save: (ownerId: string) => Promise<void> | void,
  closed?: () => void,
): Promise<void> {
  if (!asksForPlace(owner, targets)) return Promise.resolve(save(owner.id));
  return new Promise<void>((resolve) =>
    navigation.navigate('AttachEntityToPropertyScreen', {
      propertyId: owner.id,
      entityType,
      onSave: (id: string) => void Promise.resolve(save(id)).then(resolve),
      recover: () => {
        closed?.();
        resolve();
      },
    }),
  );
}
