import type { NavigationState } from '@/store/model/states';

import { logEvent } from './events';
import { actionCreators, type Action, type ActionOf } from './types';

export const initialNavigation = Object.freeze({
  myLifeSelectedTab: 'ItemsTab',
  myLifeSortBy: 'name',
  myLifeViewMode: '2x2',
  myLifeShowValue: false,
  currentScreenName: null,
  isAppInUse: false,
});

/** The screens that report themselves, matched exactly. */
export const trackedScreens: ReadonlySet<string> = new Set([
  'AllExpensesScreen',
  'AllRemindersScreen',
  'AttachedItemsScreen',
  'AttachedFamilyMembersScreen',
  'AttachedServicesScreen',
  'DocumentsScreen',
  'FolderScreen',
  'ItemScreen',
  'FamilyMemberScreen',
  'NotesScreen',
  'ExpensesScreen',
  'RemindersScreen',
  'ServiceScreen',
  'WarrantiesScreen',
  'LinkFolderScreen',
  'ItemsTab',
  'ServicesTab',
  'FamilyTab',
  'TutorialScreen',
  'GettingStartedScreen',
  'BasicTutorialScreen',
]);

/** Actions that set one field to a fixed value; `true` marks the ones counted as a view change. */
const SETTERS = {
  APP_START: ['myLifeSelectedTab', 'ItemsTab', false],
  SET_MY_LIFE_SORT_BY_NAME: ['myLifeSortBy', 'name', true],
  SET_MY_LIFE_SORT_BY_CATEGORY: ['myLifeSortBy', 'category', true],
  SET_MY_LIFE_SORT_BY_ADDED: ['myLifeSortBy', 'added', true],
  SET_MY_LIFE_SORT_BY_EDITED: ['myLifeSortBy', 'edited', true],
  SET_MY_LIFE_SORT_BY_VALUE: ['myLifeSortBy', 'value', true],
  SET_MY_LIFE_VIEW_MODE_1x1: ['myLifeViewMode', '1x1', true],
  SET_MY_LIFE_VIEW_MODE_2x2: ['myLifeViewMode', '2x2', true],
  SET_MY_LIFE_VIEW_MODE_3x3: ['myLifeViewMode', '3x3', true],
  SET_MY_LIFE_VIEW_MODE_4x4: ['myLifeViewMode', '4x4', true],
  SET_MY_LIFE_VIEW_MODE_LIST: ['myLifeViewMode', 'LIST', true],
  SET_ITEMS_TAB_SELECTED: ['myLifeSelectedTab', 'ItemsTab', false],
  SET_SERVICES_TAB_SELECTED: ['myLifeSelectedTab', 'ServicesTab', false],
  SET_FAMILY_TAB_SELECTED: ['myLifeSelectedTab', 'FamilyTab', false],
  SHOW_VALUE: ['myLifeShowValue', true, false],
  HIDE_VALUE: ['myLifeShowValue', false, false],
  USER_SIGN_IN: ['isAppInUse', true, false],
  USER_SIGN_UP: ['isAppInUse', true, false],
  USER_SIGN_OUT: ['isAppInUse', false, false],
} as const satisfies Record<string, readonly [string, unknown, boolean]>;

/** The actions that set one field of the My Life view (and the session ones it follows). */
type SetterType = keyof typeof SETTERS;

/** How the user looks at My Life: sort, view mode, tab, values shown; and the screen now in front. */
export type NavigationAction =
  | ActionOf<Exclude<SetterType, 'APP_START' | 'USER_SIGN_IN' | 'USER_SIGN_UP' | 'USER_SIGN_OUT'>>
  | ActionOf<'ROUTE_UPDATE', { screenName: string }>;

/** Sort orders, view modes and tabs by the word their action ends in. */
export type MyLifeSortAction = Extract<NavigationAction['type'], `SET_MY_LIFE_SORT_BY_${string}`>;
export type MyLifeViewModeAction = Extract<NavigationAction['type'], `SET_MY_LIFE_VIEW_MODE_${string}`>;
export type MyLifeTabAction = Extract<NavigationAction['type'], `SET_${string}_TAB_SELECTED`>;

const make = actionCreators<NavigationAction>();

export const navigationActions = {
  set: (type: Exclude<NavigationAction['type'], 'ROUTE_UPDATE'>) => make(type)(),
  routeUpdate: make('ROUTE_UPDATE'),
};

const isSetter = (type: string): type is SetterType => Object.prototype.hasOwnProperty.call(SETTERS, type);

/** How the user looks at My Life, the last tracked screen, and whether a signed-in user is using the app. */
export function reduceNavigation(state: NavigationState, action: Action): NavigationState {
  if (action.type === 'CLEAR_CACHE') return { ...initialNavigation };
  if (action.type === 'ROUTE_UPDATE') {
    const name: unknown = action.payload?.screenName;
    if (typeof name !== 'string' || !trackedScreens.has(name) || name === state.currentScreenName)
      return state;
    return { ...state, currentScreenName: name };
  }
  if (!isSetter(action.type)) return state;
  const [field, value, counted] = SETTERS[action.type];
  if (counted) logEvent('items_list_view_mode_changed');
  return { ...state, [field]: value };
}

declare module '@/store/model/actions' {
  interface StoreActions {
    navigation: NavigationAction;
  }
}
