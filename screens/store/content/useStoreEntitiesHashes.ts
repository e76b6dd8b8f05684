import { useState } from 'react';

import { compare } from '@/shell/equality';
import { useAppSelector } from '@/store';
import type { StoreAttachment, StoreBlog, StorePage, StoreProduct, StoreText } from '@/store/model';

import { byId, type Hash } from './storeRules';

/** Whether a fresh map differs from the held one: another size, a record missing, or one changed in any field. */
export function hashChanged<T>(held: Hash<T>, fresh: Hash<T>): boolean {
  const keys = Object.keys(fresh);
  if (keys.length !== Object.keys(held).length) return true;
  return keys.some((k) => !(k in held) || !compare(held[k], fresh[k]));
}

/** A map of a list, replaced only when the list's records really changed, so that what is made of it is kept. */
function useHeldHash<T extends { id?: unknown }>(list: readonly T[] | null | undefined): Hash<T> {
  const [held, setHeld] = useState(() => ({ list, hash: byId(list) as Hash<T> }));
  if (held.list === list) return held.hash;
  const fresh = byId(list) as Hash<T>;
  const hash = hashChanged(held.hash, fresh) ? fresh : held.hash;
  setHeld({ list, hash });
  return hash;
}

export interface StoreEntitiesHashes {
  storePagesStore: StorePage[];
  storeBlogsStore: StoreBlog[];
  storeProductsStore: StoreProduct[];
  storeTextsStore: StoreText[];
  storeAttachmentsStore: StoreAttachment[];
  storePagesHash: Hash<StorePage>;
  storeBlogsHash: Hash<StoreBlog>;
  storeProductsHash: Hash<StoreProduct>;
  storeTextsHash: Hash<StoreText>;
  storeAttachmentsHash: Hash<StoreAttachment>;
}

/** The five store lists as the store holds them, and a map by id of each. */
export function useStoreEntitiesHashes(): StoreEntitiesHashes {
  const storePagesStore = useAppSelector((s) => s.storePagesReducer.storePages);
  const storeBlogsStore = useAppSelector((s) => s.storeBlogsReducer.storeBlogs);
  const storeProductsStore = useAppSelector((s) => s.storeProductsReducer.storeProducts);
  const storeTextsStore = useAppSelector((s) => s.storeTextsReducer.storeTexts);
  const storeAttachmentsStore = useAppSelector((s) => s.storeAttachmentsReducer.storeAttachments);
  return {
    storePagesStore,
    storeBlogsStore,
    storeProductsStore,
    storeTextsStore,
    storeAttachmentsStore,
    storePagesHash: useHeldHash(storePagesStore),
    storeBlogsHash: useHeldHash(storeBlogsStore),
    storeProductsHash: useHeldHash(storeProductsStore),
    storeTextsHash: useHeldHash(storeTextsStore),
    storeAttachmentsHash: useHeldHash(storeAttachmentsStore),
  };
}
