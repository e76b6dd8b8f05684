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
  _action: AppAction,
): DataManagementState {
  return state;
}
