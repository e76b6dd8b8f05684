import { initialDataManagement, reduceDataManagement } from '@/store/collections/dataManagement';

import { collectionSlice } from './collectionSlice';

export interface DataManagementState {
  lastAppUpdatedAt: string | null;
  env: 'production' | 'staging' | 'dev' | null;
  lastUpdatedAt: string | null;
}

// The collection's own defaults, so the two cannot drift apart.
export const initialDataManagementState: DataManagementState = { ...initialDataManagement };

export const dataManagementReducer = collectionSlice<DataManagementState>(
  initialDataManagementState,
  reduceDataManagement,
);
