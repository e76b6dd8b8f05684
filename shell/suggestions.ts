import { deviceCountry, isStoreAvailable, suggestableTypes } from '@/shell/config';
import { isValueEmpty, parseISO } from '@/shell/utils/values';

/** The fields of an item record that suggestions read. */
export interface SuggestibleItem {
  id: string;
  isTemp?: boolean;
  isModified?: boolean;
  type?: string | null;
  details?: { make?: unknown; model?: unknown } | null;
  suggestedItemsUpdatedAt?: string | Date | number | null;
}

/** An item still being entered, before it has an id. */
export interface SuggestibleItemDescription {
  id?: undefined;
  itemIsTemp?: boolean;
  itemIsModified?: boolean;
  itemType?: string;
  itemMake?: unknown;
  itemModel?: unknown;
}

/** The request client's GET for the signed-in user. */
export type GetRequest = (path: string, params?: Record<string, unknown>) => Promise<unknown>;

export interface SuggestionFetch {
  id: string;
  items: unknown;
}

/** Relative to the API base address, which already ends with "/". */
export const suggestedItemsPath = 'load/suggested_items';

const freshFor = 60 * 60 * 1000;
const requestSpacing = 1000;

const fetchedAt = (item: SuggestibleItem): Date | null =>
  item.suggestedItemsUpdatedAt ? (parseISO(item.suggestedItemsUpdatedAt) as Date) : null;

/** Suggestions for one market (a device's two-letter country). */
export function suggestionsFor({
  market,
  storeAvailable,
}: {
  market?: string | null;
  storeAvailable: boolean;
}) {
  function canItemGetSuggestions(input?: SuggestibleItem | SuggestibleItemDescription | null): boolean {
    if (!input || !storeAvailable) return false;
    const described = input.id
      ? {
          temp: (input as SuggestibleItem).isTemp,
          modified: (input as SuggestibleItem).isModified,
          type: (input as SuggestibleItem).type,
          make: (input as SuggestibleItem).details?.make,
          model: (input as SuggestibleItem).details?.model,
        }
      : {
          temp: (input as SuggestibleItemDescription).itemIsTemp,
          modified: (input as SuggestibleItemDescription).itemIsModified,
          type: (input as SuggestibleItemDescription).itemType,
          make: (input as SuggestibleItemDescription).itemMake,
          model: (input as SuggestibleItemDescription).itemModel,
        };
    return (
      !described.temp &&
      !described.modified &&
      !!described.type &&
      suggestableTypes.includes(described.type) &&
      !isValueEmpty(described.make) &&
      !isValueEmpty(described.model)
    );
  }

  async function request(GET: GetRequest, item: SuggestibleItem): Promise<SuggestionFetch> {
    const items = await GET(suggestedItemsPath, { market, item_id: item.id });
    return { id: item.id, items };
  }

  /** Fetches, one request a second, for the items that can have suggestions and need them; never fails. */
  async function fetchList(GET: GetRequest, items: readonly SuggestibleItem[], refresh = false) {
    const hourAgo = Date.now() - freshFor;
    const kept = items.filter((item) => {
      if (!canItemGetSuggestions(item)) return false;
      const at = fetchedAt(item);
      return !at || (refresh && at.getTime() <= hourAgo);
    });
    if (kept.length === 0) return [];
    // One timer at a time, each setting the next for its own second: the k-th request still goes out k seconds
    // after the call, but an account of thousands of items does not set thousands of timers in one go.
    const started = Date.now();
    const results = new Array<SuggestionFetch | null>(kept.length);
    return new Promise<SuggestionFetch[]>((resolve) => {
      let open = kept.length;
      const settle = (k: number, result: SuggestionFetch | null) => {
        results[k] = result;
        if (--open === 0) resolve(results.filter((r): r is SuggestionFetch => r !== null));
      };
      const send = (k: number) => {
        request(GET, kept[k]).then(
          (result) => settle(k, result),
          () => settle(k, null),
        );
        if (k + 1 < kept.length)
          setTimeout(() => send(k + 1), Math.max(0, started + (k + 1) * requestSpacing - Date.now()));
      };
      send(0);
    });
  }

  /** Fetches for one item at once, unless it cannot have suggestions or has fresh ones. */
  async function fetchOne(GET: GetRequest, item: SuggestibleItem): Promise<SuggestionFetch> {
    if (!canItemGetSuggestions(item)) throw 'Amazon Items not avaliable for this item:';
    const at = fetchedAt(item);
    if (at && at.getTime() > Date.now() - freshFor) throw 'Result is not older than 1 hour yet';
    return request(GET, item);
  }

  function getAmazonItems(
    GET: GetRequest,
    items: readonly SuggestibleItem[],
    refresh?: boolean,
  ): Promise<SuggestionFetch[]>;
  function getAmazonItems(GET: GetRequest, item: SuggestibleItem): Promise<SuggestionFetch>;
  function getAmazonItems(
    GET: GetRequest,
    items: SuggestibleItem | readonly SuggestibleItem[],
    refresh?: boolean,
  ): Promise<SuggestionFetch | SuggestionFetch[]> {
    return Array.isArray(items) ? fetchList(GET, items, refresh) : fetchOne(GET, items as SuggestibleItem);
  }

  return { canItemGetSuggestions, getAmazonItems };
}

export const { canItemGetSuggestions, getAmazonItems } = suggestionsFor({
  market: deviceCountry,
  storeAvailable: isStoreAvailable,
});
