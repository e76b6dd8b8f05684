import { reduceWarranties } from '@/store/collections/warranties';
import type { Warranty } from '@/store/model';

import { collectionSlice } from './collectionSlice';

export interface WarrantiesState {
  warranties: Warranty[];
  deleted: Warranty[];
}

export const initialWarrantiesState: WarrantiesState = {
  warranties: [],
  deleted: [],
};

export const warrantiesReducer = collectionSlice<WarrantiesState>(initialWarrantiesState, reduceWarranties);
