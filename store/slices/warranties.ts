import type { AppAction, StoredRecord } from './types';

export interface WarrantiesState {
  warranties: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialWarrantiesState: WarrantiesState = {
  warranties: [],
  deleted: [],
};

export function warrantiesReducer(
  state: WarrantiesState = initialWarrantiesState,
  _action: AppAction,
): WarrantiesState {
  return state;
}
