import { reduceNavigation } from '@/store/collections/navigation';

import type { AppAction } from './types';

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

export const initialNavigationState: NavigationState = {
  myLifeSelectedTab: 'ItemsTab',
  myLifeSortBy: 'name',
  myLifeViewMode: '2x2',
  myLifeShowValue: false,
  currentScreenName: null,
  isAppInUse: false,
};

export function navigationStateReducer(
  state: NavigationState = initialNavigationState,
  action: AppAction,
): NavigationState {
  return reduceNavigation(state, action) as NavigationState;
}
