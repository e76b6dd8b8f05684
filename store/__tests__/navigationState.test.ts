/*
 * Runs single actions through the store's reducers and looks at the navigation slice that comes
 * out. Where an action should change something, the tests compare the whole slice, so a field
 * altered by accident shows up. Where it should be ignored, they ask for the very same object
 * back, which is stricter than equal contents.
 */
import { events, initialState, run, withSlices } from '@/store/collections/testing';

const nav = (type: string, payload?: unknown, state = initialState()) =>
  run(state, { type, payload }).navigationStateReducer;

describe('navigation state', () => {
  // Each row names an action, the one field it sets and whether it is logged. Sort choices and
  // view modes share a single event name, while tabs, value display and sign-in log nothing here.
  it.each([
    ['SET_MY_LIFE_SORT_BY_NAME', { myLifeSortBy: 'name' }, true],
    ['SET_MY_LIFE_SORT_BY_CATEGORY', { myLifeSortBy: 'category' }, true],
    ['SET_MY_LIFE_SORT_BY_ADDED', { myLifeSortBy: 'added' }, true],
    ['SET_MY_LIFE_SORT_BY_EDITED', { myLifeSortBy: 'edited' }, true],
    ['SET_MY_LIFE_SORT_BY_VALUE', { myLifeSortBy: 'value' }, true],
    ['SET_MY_LIFE_VIEW_MODE_1x1', { myLifeViewMode: '1x1' }, true],
    ['SET_MY_LIFE_VIEW_MODE_2x2', { myLifeViewMode: '2x2' }, true],
    ['SET_MY_LIFE_VIEW_MODE_3x3', { myLifeViewMode: '3x3' }, true],
    ['SET_MY_LIFE_VIEW_MODE_4x4', { myLifeViewMode: '4x4' }, true],
    ['SET_MY_LIFE_VIEW_MODE_LIST', { myLifeViewMode: 'LIST' }, true],
    ['SET_SERVICES_TAB_SELECTED', { myLifeSelectedTab: 'ServicesTab' }, false],
    ['SET_FAMILY_TAB_SELECTED', { myLifeSelectedTab: 'FamilyTab' }, false],
    ['SET_ITEMS_TAB_SELECTED', { myLifeSelectedTab: 'ItemsTab' }, false],
    ['SHOW_VALUE', { myLifeShowValue: true }, false],
    ['HIDE_VALUE', { myLifeShowValue: false }, false],
    ['USER_SIGN_IN', { isAppInUse: true }, false],
    ['USER_SIGN_UP', { isAppInUse: true }, false],
  ])('%s', (type, expected, logged) => {
    const s0 = initialState();
    const next = nav(type, undefined, s0);
    // A new object is required, so the change can be noticed by reference.
    expect(next).not.toBe(s0.navigationStateReducer);
    expect(next).toEqual({ ...s0.navigationStateReducer, ...expected });
    expect(events()).toEqual(logged ? ['items_list_view_mode_changed'] : []);
  });

  it('ROUTE_UPDATE keeps only tracked screens, matched exactly, that differ from the current one', () => {
    const s0 = initialState();
    expect(nav('ROUTE_UPDATE', { screenName: 'ItemScreen' }, s0).currentScreenName).toBe('ItemScreen');
    // 'SettingsScreen' is not tracked, and 'itemscreen' differs from a tracked name in case alone.
    // Both must leave the slice untouched.
    for (const screenName of ['SettingsScreen', 'itemscreen'])
      expect(nav('ROUTE_UPDATE', { screenName }, s0)).toBe(s0.navigationStateReducer);
    const on = withSlices({ navigationStateReducer: { currentScreenName: 'ItemScreen' } });
    // Reporting the screen already shown returns the same object.
    expect(nav('ROUTE_UPDATE', { screenName: 'ItemScreen' }, on)).toBe(on.navigationStateReducer);
  });

  it('sign-out keeps the choices; CLEAR_CACHE resets them; a start selects the items tab', () => {
    const chosen = {
      myLifeSortBy: 'value',
      myLifeViewMode: 'LIST',
      myLifeShowValue: true,
      myLifeSelectedTab: 'FamilyTab',
      isAppInUse: true,
      currentScreenName: 'ItemScreen',
    };
    const s = withSlices({ navigationStateReducer: chosen });
    // Sign-out changes isAppInUse and nothing else: even the selected tab and the current screen
    // stay.
    expect(nav('USER_SIGN_OUT', undefined, s)).toEqual({ ...chosen, isAppInUse: false });
    expect(nav('CLEAR_CACHE', undefined, s)).toEqual(initialState().navigationStateReducer);
    // A start overrides the stored 'FamilyTab' but keeps sort order, view mode and the rest.
    expect(nav('APP_START', { itemsCount: 3 }, s)).toEqual({ ...chosen, myLifeSelectedTab: 'ItemsTab' });
    expect(nav('STORE_UPDATE', {}, s)).toBe(s.navigationStateReducer);
  });
});
