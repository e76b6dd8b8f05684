import { type MutableRefObject, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/store';
import type { ExpenseType } from '@/store/model';

export type ExpenseTypesHash = Readonly<Record<string, ExpenseType>>;

export function buildExpenseTypesHash(
  types: readonly (ExpenseType | null | undefined)[] | undefined,
): ExpenseTypesHash {
  const hash: Record<string, ExpenseType> = {};
  for (const type of types ?? []) if (type?.id) hash[type.id] = type;
  return hash;
}

/** Whether `next` shows anything different from `held`: an id added or gone, a label or a colour changed. */
export function expenseTypesHashChanged(held: ExpenseTypesHash, next: ExpenseTypesHash): boolean {
  const ids = Object.keys(next);
  if (ids.length !== Object.keys(held).length) return true;
  return ids.some((id) => {
    const old = held[id];
    return !old || old.label !== next[id].label || old.color !== next[id].color;
  });
}

/**
 * The user's expense types by id. The map is replaced only when a label or colour changes or a type comes or
 * goes; a reorder or a hide keeps the very same map (with its older records), so screens comparing it by
 * identity redo nothing. The reference always holds the map last put in place.
 */
export function useExpenseTypesHash(): {
  expenseTypesHash: ExpenseTypesHash;
  previousExpenseTypesHashRef: MutableRefObject<ExpenseTypesHash>;
} {
  const types = useAppSelector((s) => s.expenseTypesReducer.expenseTypes);
  const [expenseTypesHash, setHash] = useState<ExpenseTypesHash>(() => buildExpenseTypesHash(types));
  const previousExpenseTypesHashRef = useRef(expenseTypesHash);
  const seen = useRef(types);
  useEffect(() => {
    if (seen.current === types) return;
    seen.current = types;
    const next = buildExpenseTypesHash(types);
    if (!expenseTypesHashChanged(previousExpenseTypesHashRef.current, next)) return;
    previousExpenseTypesHashRef.current = next;
    setHash(next);
  }, [types]);
  return { expenseTypesHash, previousExpenseTypesHashRef };
}
