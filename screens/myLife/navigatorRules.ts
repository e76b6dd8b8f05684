import type { Item } from '@/store/model';
import type { MyLifeTab } from '@/store/slices/navigationState';

export const MY_LIFE_TABS: readonly MyLifeTab[] = ['ItemsTab', 'ServicesTab', 'FamilyTab'];
export const SELECT_ACTIONS = [
  'SET_ITEMS_TAB_SELECTED',
  'SET_SERVICES_TAB_SELECTED',
  'SET_FAMILY_TAB_SELECTED',
] as const;

export const initialTabName = (walkthroughTabName: unknown): MyLifeTab =>
  MY_LIFE_TABS.includes(walkthroughTabName as MyLifeTab) ? (walkthroughTabName as MyLifeTab) : 'ItemsTab';

export interface FocusPlan {
  tab: MyLifeTab;
  tabParams: { focusId?: string; propertyFocusId?: string };
  screen: 'PropertyScreen' | 'ServiceScreen' | 'FamilyMemberScreen' | 'ItemScreen';
}

/**
 * Where the entity the welcome walkthrough made is opened: its tab with a focus parameter, then its screen.
 * People go the pets' way (both are family members); a record that is gone opens nothing.
 */
export function walkthroughFocusPlan(record: Item | undefined | null): FocusPlan | null {
  if (!record?.id) return null;
  const id = record.id;
  switch (record.type) {
    case 'Item::Property':
      return { tab: 'ItemsTab', tabParams: { propertyFocusId: id }, screen: 'PropertyScreen' };
    case 'Item::Service':
      return { tab: 'ServicesTab', tabParams: { focusId: id }, screen: 'ServiceScreen' };
    case 'Item::Pet':
    case 'Item::Person':
      return { tab: 'FamilyTab', tabParams: { focusId: id }, screen: 'FamilyMemberScreen' };
    default:
      return { tab: 'ItemsTab', tabParams: { focusId: id }, screen: 'ItemScreen' };
  }
}

export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable' | string;

/** Which branch an answer of the permission request takes: a token for a grant, the denial for a refusal. */
export function permissionBranch(answer: PermissionAnswer): 'token' | 'denial' | null {
  if (answer === 'granted') return 'token';
  if (answer === 'denied' || answer === 'blocked') return 'denial';
  return null;
}

/** The underline's left edge under each tab, on a window `width` wide. */
export const underlineLeft = (index: number, width: number) =>
  [width / 16, (3 * width) / 8, (11 * width) / 16][index] ?? width / 16;

/**
 * The tab a finished horizontal drag lands on, by the pager's own rule: a mostly sideways drag longer than
 * `width / 1.75` or faster than 0.15 px/ms moves one tab towards it, never past either end.
 */
export function tabAfterSwipe(
  index: number,
  count: number,
  drag: { dx: number; dy: number; vx: number; vy: number },
  width: number,
): number {
  // A drag held still before its release ends with no speed either way: its path alone decides then.
  const sideways = Math.abs(drag.dx) > Math.abs(drag.dy) && Math.abs(drag.vx) >= Math.abs(drag.vy);
  if (!sideways || !(Math.abs(drag.dx) > width / 1.75 || Math.abs(drag.vx) > 0.15)) return index;
  return Math.min(count - 1, Math.max(0, index - Math.sign(drag.dx)));
}
