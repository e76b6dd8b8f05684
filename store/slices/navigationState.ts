import { initialNavigation, reduceNavigation } from '@/store/collections/navigation';

import { collectionSlice } from './collectionSlice';

export type MyLifeTab = 'ItemsTab' | 'ServicesTab' | 'FamilyTab';
export type MyLifeSortBy = 'name' | 'category' | 'added' | 'edited' | 'value';
export type MyLifeViewMode = '1x1' | '2x2' | '3x3' | '4x4' | 'LIST';

export interface NavigationState {
  myLifeSelectedTab: MyLifeTab;
  myLifeSortBy: MyLifeSortBy;
  myLifeViewMode: MyLifeViewMode;
  myLifeShowValue: boolean;
  currentScreenName: string | null;
  isAppInUse: boolean;
}

// The collection's own defaults, so a fresh install and a cleared cache start alike.
export const initialNavigationState: NavigationState = { ...initialNavigation };

export const navigationStateReducer = collectionSlice<NavigationState>(
  initialNavigationState,
  reduceNavigation,
);
