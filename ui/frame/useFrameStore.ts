import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

/** The records the frame reads from the store. */
export interface FrameRecord {
  id?: string | number | null;
  name?: string | null;
  type?: string | null;
  parent_id?: string | number | null;
  [field: string]: unknown;
}

type State = {
  itemsReducer?: { items?: FrameRecord[] };
  userReducer?: { profile_medium_id?: string | null; title?: string | null };
  notificationsReducer?: { notifications?: { is_read?: boolean }[] };
  mediaReducer?: { media?: { id?: string | number; url?: string | null }[] };
  appGuideReducer?: { defaultNotificationIsRead?: boolean };
};

const noSubscription = () => () => undefined;

/**
 * Reads one value of the store when a store is above; the frame's components also draw without one (the
 * development gallery, some tests). The selector must return a value kept in the store, not a new one.
 */
export function useFrameStore<T>(select: (state: State) => T | undefined): T | undefined {
  const store = useContext(ReactReduxContext)?.store;
  const read = () => (store ? select(store.getState() as State) : undefined);
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}

const noItems: FrameRecord[] = [];

export function useAllItems(): FrameRecord[] {
  return useFrameStore((s) => s.itemsReducer?.items) ?? noItems;
}

/**
 * Items by id, one map per items list however many holders ask: the title bar of every screen does, and a list of
 * thousands is worth indexing once.
 */
const byIdOfList = new WeakMap<readonly FrameRecord[], Map<string, FrameRecord>>();

function byIdOf(items: readonly FrameRecord[]): Map<string, FrameRecord> {
  let map = byIdOfList.get(items);
  if (!map) {
    map = new Map();
    for (const item of items) if (item?.id !== undefined && item.id !== null) map.set(String(item.id), item);
    byIdOfList.set(items, map);
  }
  return map;
}

/** Every item by id, rebuilt only when the items collection changes. */
export function useItemsById(): Map<string, FrameRecord> {
  return byIdOf(useAllItems());
}

export function useItemById(id: string | number | null | undefined): FrameRecord | undefined {
  const items = useAllItems();
  return id === undefined || id === null ? undefined : byIdOf(items).get(String(id));
}
