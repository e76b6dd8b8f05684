import { useEffect } from 'react';

import { getAmazonItems, type GetRequest, type SuggestionFetch } from '@/shell/suggestions';
import type { AppAction } from '@/store';

type Rec = Record<string, any>;

export const SUGGESTION_DELAY = 100;

/**
 * Refreshes an item's accessory suggestions when they are more than an hour old: 100 ms after the screen
 * shows the record, and again whenever one of the values the look-up depends on changes. An item never
 * looked up is left to the background synchronisation; a refusal or a failure changes nothing.
 */
export function useSuggestionRefresh(
  item: Rec | null | undefined,
  GET: GetRequest,
  dispatch: (action: AppAction) => unknown,
  fetch: (GET: GetRequest, item: Rec) => Promise<SuggestionFetch> = getAmazonItems as never,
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
      fetch(GET, at as never).then(
        (result) => dispatch({ type: 'UPDATE_SUGGESTED_ITEMS', payload: result }),
        () => undefined,
      );
    }, SUGGESTION_DELAY);
    // Only the values the look-up reads count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
