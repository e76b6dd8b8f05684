import type { MutableRefObject } from 'react';

import { itemDeepEqual } from '@/shell/equality';
import type { Item } from '@/store/model';

import { type PoppableNavigation, type RecordByIdArgs, useRecordById } from './useRecordById';

export type { PoppableNavigation };
export type UseItemArgs = RecordByIdArgs;

export interface UseItemResult {
  /** Null without an id; undefined when the id is not in the store. */
  item: Item | null | undefined;
  previousItemRef: MutableRefObject<Item | null | undefined>;
}

/** The record of one item, folder, Space, family member or service by id (see `useRecordById`). */
export function useItem(args: UseItemArgs = {}): UseItemResult {
  const { record, previousRef } = useRecordById((s) => s.itemsReducer.items, itemDeepEqual, args);
  return { item: record, previousItemRef: previousRef };
}
