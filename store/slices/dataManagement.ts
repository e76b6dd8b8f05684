import { reduceDataManagement } from '@/store/collections/dataManagement';

import type { AppAction } from './types';

export interface DataManagementState {
  lastAppUpdatedAt: string | null;
  env: 'production' | 'staging' | 'dev' | null;
  lastUpdatedAt: string | null;
}

export const initialDataManagementState: DataManagementState = {
  lastAppUpdatedAt: null,
  env: null,
  lastUpdatedAt: null,
};

export function dataManagementReducer(
  state: DataManagementState = initialDataManagementState,
  action: AppAction,
): DataManagementState {
  return reduceDataManagement(state, action) as DataManagementState;
}
