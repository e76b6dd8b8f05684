import { reduceWarranties } from '@/store/collections/warranties';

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
  action: AppAction,
): WarrantiesState {
  return reduceWarranties(state, action) as WarrantiesState;
}
