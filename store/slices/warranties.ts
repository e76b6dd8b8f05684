import { reduceWarranties } from '@/store/collections/warranties';

import { collectionSlice } from './collectionSlice';
import type { StoredRecord } from './types';

export interface WarrantiesState {
  warranties: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialWarrantiesState: WarrantiesState = {
  warranties: [],
  deleted: [],
};

export const warrantiesReducer = collectionSlice<WarrantiesState>(initialWarrantiesState, reduceWarranties);
