import { type MutableRefObject, useEffect, useRef, useState } from 'react';

import { itemDeepEqual } from '@/app/equality';
import { useAppSelector } from '@/store';

type Rec = Record<string, any>;

/** The part of a stack screen's navigation handle this hook uses. */
export interface PoppableNavigation {
  pop: () => void;
}

export interface UseItemArgs {
  navigationParamId?: string | null;
  navigation?: PoppableNavigation | null;
}

export interface UseItemResult {
  /** Null without an id; undefined when the id is not in the store. */
  item: Rec | null | undefined;
  previousItemRef: MutableRefObject<Rec | null | undefined>;
}

/** Two empty values are the same; an empty value and a record are not. */
const sameRecord = (a: Rec | null | undefined, b: Rec | null | undefined) =>
  !a || !b ? !a === !b : itemDeepEqual(a, b);

const find = (items: readonly (Rec | null | undefined)[] | undefined, id: string) =>
  items?.find((r) => r?.id === id) ?? undefined;

/**
 * The record of one item, folder, Space, family member or service by id, as the store holds it. It is
 * published again only when a field the screens show changes, and a screen whose record is gone is closed,
 * once, in a later turn (the pop must not run inside the render that noticed the loss).
 */
export function useItem({ navigationParamId, navigation }: UseItemArgs = {}): UseItemResult {
  const items = useAppSelector((s) => s.itemsReducer.items);
  const [item, setItem] = useState<Rec | null | undefined>(() =>
    navigationParamId ? find(items, navigationParamId) : null,
  );
  const previousItemRef = useRef<Rec | null | undefined>(item);
  const closing = useRef(false);

  const seenItems = useRef(items);
  useEffect(() => {
    if (seenItems.current === items) return;
    seenItems.current = items;
    if (!navigationParamId) return;
    const found = find(items, navigationParamId);
    if (sameRecord(previousItemRef.current, found)) return;
    previousItemRef.current = found;
    setItem(found);
    // The id given at the moment of a change is the one looked up; a new id alone waits for the next change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  useEffect(() => {
    if (!navigationParamId || !navigation || item || closing.current) return;
    closing.current = true;
    setTimeout(() => {
      try {
        navigation.pop();
      } catch {
        // The screen left its stack before the timer fired.
      }
    }, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  return { item, previousItemRef };
}
