import { useEffect } from 'react';

import {
  getAmazonItems,
  type GetRequest,
  type SuggestibleItem,
  type SuggestionFetch,
} from '@/shell/suggestions';
import type { AppAction } from '@/store';
import type { UseItemResult } from '@/store/hooks';

export const SUGGESTION_DELAY = 100;

/**
 * Refreshes an item's accessory suggestions when they are more than an hour old: 100 ms after the screen
 * shows the record, and again whenever one of the values the look-up depends on changes. An item never
 * looked up is left to the background synchronisation; a refusal or a failure changes nothing.
 */
export function useSuggestionRefresh(
  item: UseItemResult['item'],
  GET: GetRequest,
  dispatch: (action: AppAction) => unknown,
  fetch: (GET: GetRequest, item: SuggestibleItem) => Promise<SuggestionFetch> = getAmazonItems,
) {
  const key = item
    ? [
        item.id,
        String(item.suggestedItemsUpdatedAt ?? ''),
        item.isTemp,
        item.isModified,
        item.type,
        item.details?.make,
        item.details?.model,
      ].join('|')
    : '';
  useEffect(() => {
    if (!item?.suggestedItemsUpdatedAt) return;
    const at = item;
    // Not cancelled when the screen closes: a started look-up still stores its result.
    setTimeout(() => {
      // The look-up's item type allows no null type nor a numeric fetch time, which stored records may carry.
      fetch(GET, at as SuggestibleItem).then(
        (result) => dispatch({ type: 'UPDATE_SUGGESTED_ITEMS', payload: result }),
        () => undefined,
      );
    }, SUGGESTION_DELAY);
    // Only the values the look-up reads count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
