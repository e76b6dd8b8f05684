import { type MutableRefObject, useEffect, useRef, useState } from 'react';

import { compare, customCategoryDeepEqual } from '@/shell/equality';
import { useAppSelector } from '@/store';
import type { CustomCategory } from '@/store/model';

export type CustomCategoriesHash = Record<string, CustomCategory>;

export function buildCustomCategoriesHash(
  list: readonly (CustomCategory | null | undefined)[] | null | undefined,
) {
  const hash: CustomCategoriesHash = {};
  for (const record of list ?? []) if (record) hash[record.id] = record;
  return hash;
}

/**
 * Whether a category changed in a way a screen shows or acts on: name, icon, position, field order, and also
 * which fields it defines, so that no form, report or result line works from fields the category no longer
 * has. Hiding alone keeps the hash: an open grid keeps the category until it opens again.
 */
export function customCategoriesHashChanged(prev: CustomCategoriesHash, next: CustomCategoriesHash): boolean {
  const ids = Object.keys(next);
  if (ids.length !== Object.keys(prev).length) return true;
  for (const id of ids) {
    const before = prev[id];
    const after = next[id];
    if (!before) return true;
    if (!customCategoryDeepEqual(before, after)) return true;
    if (!compare(before.details ?? null, after.details ?? null)) return true;
  }
  return false;
}

export interface CustomCategoriesHashResult {
  customCategoriesHash: CustomCategoriesHash;
  previousCustomCategoriesHashRef: MutableRefObject<CustomCategoriesHash>;
}

/** The custom categories by id, keeping its identity until a category changes in a way that counts. */
export function useCustomCategoriesHash(): CustomCategoriesHashResult {
  const list = useAppSelector((s) => s.customCategoriesReducer.customCategories);
  const [hash, setHash] = useState(() => buildCustomCategoriesHash(list));
  const previousCustomCategoriesHashRef = useRef(hash);
  useEffect(() => {
    const fresh = buildCustomCategoriesHash(list);
    if (customCategoriesHashChanged(previousCustomCategoriesHashRef.current, fresh)) {
      previousCustomCategoriesHashRef.current = fresh;
      setHash(fresh);
    }
  }, [list]);
  return { customCategoriesHash: hash, previousCustomCategoriesHashRef };
}
