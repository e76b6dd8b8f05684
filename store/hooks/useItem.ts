import type { MutableRefObject } from 'react';

import { itemDeepEqual } from '@/shell/equality';

import { type PoppableNavigation, type RecordByIdArgs, useRecordById } from './useRecordById';

type Rec = Record<string, any>;

export type { PoppableNavigation };
export type UseItemArgs = RecordByIdArgs;

export interface UseItemResult {
  /** Null without an id; undefined when the id is not in the store. */
  item: Rec | null | undefined;
  previousItemRef: MutableRefObject<Rec | null | undefined>;
}

/** The record of one item, folder, Space, family member or service by id (see `useRecordById`). */
export function useItem(args: UseItemArgs = {}): UseItemResult {
  const { record, previousRef } = useRecordById((s) => s.itemsReducer.items, itemDeepEqual, args);
  return { item: record, previousItemRef: previousRef };
}
