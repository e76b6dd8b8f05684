import { v4 as uuid } from 'uuid';

import type { AppAction } from '@/store';
import { getMediumAttributes } from '@/store/collections/mediumAttributes';
import type { Expense, Medium } from '@/store/model';
import { alertMediaNotSaved, appMediaCache, type MediaCache, storeNewMedia } from '@/ui/forms/formMedia';

type Picked = Parameters<typeof getMediumAttributes>[0];

/**
 * Adds picked files to a receipt, all at once: each is copied into the media cache and, once its own copy
 * is there, added to the receipt. A file that did not reach the cache is not added (its record would name a
 * file the phone does not hold), and the user is told how many were not saved.
 */
export async function addReceiptMedia(
  expense: Pick<Expense, 'id' | 'item_id'>,
  picked: readonly Picked[],
  dispatch: (action: AppAction) => unknown,
  language: string,
  cache: MediaCache = appMediaCache,
): Promise<number> {
  const results = await Promise.all(
    picked.map(async (file) => {
      const { type, file: pickedFile } = getMediumAttributes(file);
      const medium: Medium = {
        id: uuid(),
        item_id: expense.item_id,
        mediumable_id: expense.id,
        mediumable_type: 'Expense',
        file: pickedFile,
        type,
      };
      const { stored } = await storeNewMedia([medium], cache);
      if (stored.length) dispatch({ type: 'ADD_MEDIUM_TO_EXPENSE', payload: medium });
      return stored.length > 0;
    }),
  );
  const failed = results.filter((ok) => !ok).length;
  alertMediaNotSaved(language, failed);
  return failed;
}
