/*
 * Builds the warranties reducer by giving collectionSlice the reduceWarranties handler and a
 * starting state whose current and deleted lists are both empty.
 */
import { reduceWarranties } from '@/store/collections/warranties';
import type { WarrantiesState } from '@/store/model/states';

import { collectionSlice } from './collectionSlice';

export type { WarrantiesState } from '@/store/model/states';

export const initialWarrantiesState: WarrantiesState = {
  warranties: [],
  deleted: [],
};

export const warrantiesReducer = collectionSlice<WarrantiesState>(initialWarrantiesState, reduceWarranties);
