/*
 * Gives reduceDataManagement its start state, a shallow copy of the collection's defaults, so any
 * nested object is still shared; CLEAR_CACHE is left to that reducer too.
 */
import { initialDataManagement, reduceDataManagement } from '@/store/collections/dataManagement';
import type { DataManagementState } from '@/store/model/states';

import { collectionSlice } from './collectionSlice';

export type { DataManagementState } from '@/store/model/states';

// The collection's own defaults, so the two cannot drift apart.
export const initialDataManagementState: DataManagementState = { ...initialDataManagement };

export const dataManagementReducer = collectionSlice<DataManagementState>(
  initialDataManagementState,
  reduceDataManagement,
);
