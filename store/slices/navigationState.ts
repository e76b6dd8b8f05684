import { initialNavigation, reduceNavigation } from '@/store/collections/navigation';
import type { NavigationState } from '@/store/model/states';

import { collectionSlice } from './collectionSlice';

export type { MyLifeTab, MyLifeSortBy, MyLifeViewMode, NavigationState } from '@/store/model/states';

// The collection's own defaults, so a fresh install and a cleared cache start alike.
export const initialNavigationState: NavigationState = { ...initialNavigation };

export const navigationStateReducer = collectionSlice<NavigationState>(
  initialNavigationState,
  reduceNavigation,
);
