/*
 * Runs actions through the reducers and checks what they leave in the app guide slice: hint flags,
 * walkthrough state and the dates on which screens were seen. Most cases start from a state where
 * everything is already seen and dates hold the marker 'old', so a date that was kept, stamped or
 * cleared can be told apart. The clock is fixed wherever a stamped date is compared.
 */
import { useFakeClock } from '@/platform/testing';
import { loose, type Rec } from '@/store/__tests__/looseRecord';
import { events, initialState, run, withSlices, type State } from '@/store/collections/testing';
import { hintFlags, swipeHintFlags } from '@/store/slices/appGuide';

const guide = (s: State) => loose(s.appGuideReducer);
/**
 * A guide with every hint flag true and recognisable values elsewhere. The text 'old' stands where
 * a date would be: if it is still there after an action, the action left that field alone.
 */
const allSeen = (): Rec => {
  const seen: Rec = {
    defaultNotificationIsRead: true,
    ranInstallationGuide: true,
    ranWelcomeWalkthrough: true,
  };
  for (const k of [...swipeHintFlags, ...Object.values(hintFlags)]) seen[k] = true;
  return {
    ...seen,
    walkthroughTabName: 'ItemsTab',
    walkthroughFocusId: 'F',
    ItemsTabAboutSpaceSwiperScreen: 'old',
    SpaceScreenAboutSpaceSwiperScreen: 'old',
    StoreInfoScreen: 'old',
    WhatsNewScreen: 'old',
    storeVisitedAt: 'old',
    storePromptTriggered: true,
    introVideoCloseDate: 'old',
  };
};
/**
 * The values of all hint flags, with `defaultNotificationIsRead` last so that a test can cut it
 * off with `slice(0, -1)`.
 */
const hintsOf = (g: Rec) =>
  [...swipeHintFlags, ...Object.values(hintFlags), 'defaultNotificationIsRead'].map((k) => g[k]);

// The fixed clock must not last beyond the test that set it, or later tests would run at that time
// too.
afterEach(() => jest.useRealTimers());

describe('app guide', () => {
  it('sets each swipe hint and hint flag by its action, and ignores other animation names', () => {
    let s = initialState();
    // The action type is the flag's own name in capitals followed by `_ANIMATION_FINISHED`, so a
    // renamed flag needs a renamed action.
    s = run(s, ...swipeHintFlags.map((k) => ({ type: `${k.toUpperCase()}_ANIMATION_FINISHED` })));
    s = run(s, ...Object.keys(hintFlags).map((type) => ({ type })));
    // The last entry is left out because `defaultNotificationIsRead` has its own toggle action and
    // is set by none of these.
    expect(hintsOf(guide(s)).slice(0, -1).every(Boolean)).toBe(true);
    const same = run(
      s,
      { type: 'PROPERTYREMINDERSSCREEN_ANIMATION_FINISHED' },
      { type: 'CLEAR_CACHE' },
      { type: 'USER_SIGN_OUT' },
    );
    // `toBe` asks for the same object, not an equal one: an unknown animation name, a cleared
    // cache and a sign-out must not even copy the slice.
    expect(same.appGuideReducer).toBe(s.appGuideReducer);
  });

  const now = new Date('2026-05-05T05:05:05Z');
  // Each row gives the action type, its payload, some of the fields expected afterwards, and
  // whether the hint flags end up true or false. Fields not listed are not checked. A sign-in
  // stamps `WhatsNewScreen` with `now` but leaves `storeVisitedAt` at 'old', while a sign-up
  // clears the latter to null.
  it.each([
    [
      'INSTALLATION_GUIDE_START',
      undefined,
      {
        ranInstallationGuide: false,
        ranWelcomeWalkthrough: true,
        walkthroughFocusId: 'F',
        ItemsTabAboutSpaceSwiperScreen: 'old',
        WhatsNewScreen: 'old',
        storeVisitedAt: null,
        storePromptTriggered: true,
        introVideoCloseDate: 'old',
      },
      false,
    ],
    [
      'WELCOMEWALKTHROUGH_FINISHED',
      undefined,
      {
        ranInstallationGuide: true,
        ranWelcomeWalkthrough: true,
        walkthroughTabName: null,
        walkthroughFocusId: null,
        WhatsNewScreen: 'old',
        storeVisitedAt: null,
      },
      false,
    ],
    [
      'WELCOMEWALKTHROUGH_FINISHED',
      { tabName: 'FamilyTab', focusId: 'P' },
      { walkthroughTabName: 'FamilyTab', walkthroughFocusId: 'P' },
      false,
    ],
    [
      'USER_SIGN_IN',
      {},
      {
        ranWelcomeWalkthrough: true,
        ItemsTabAboutSpaceSwiperScreen: now,
        SpaceScreenAboutSpaceSwiperScreen: now,
        WhatsNewScreen: now,
        storeVisitedAt: 'old',
        StoreInfoScreen: 'old',
      },
      true,
    ],
    [
      'USER_SIGN_UP',
      {},
      {
        ranInstallationGuide: true,
        ranWelcomeWalkthrough: false,
        ItemsTabAboutSpaceSwiperScreen: null,
        WhatsNewScreen: now,
        storeVisitedAt: null,
        storePromptTriggered: null,
        introVideoCloseDate: null,
        StoreInfoScreen: 'old',
        walkthroughFocusId: 'F',
      },
      false,
    ],
    [
      'RESET_APP_GUIDE',
      undefined,
      {
        ranInstallationGuide: true,
        ranWelcomeWalkthrough: true,
        walkthroughTabName: 'ItemsTab',
        ItemsTabAboutSpaceSwiperScreen: null,
        SpaceScreenAboutSpaceSwiperScreen: null,
        StoreInfoScreen: 'old',
        WhatsNewScreen: now,
        storePromptTriggered: null,
      },
      false,
    ],
  ])('%s %j', (type, payload, expected, hintsKept) => {
    useFakeClock(now);
    const s = run(withSlices({ appGuideReducer: allSeen() }), { type, payload });
    expect(guide(s)).toMatchObject(expected);
    // Strict comparison means that a flag which is missing, rather than false, fails the row. The
    // flags start out true, so a true result does not show whether the action set them or just
    // left them.
    expect(hintsOf(guide(s)).every((v) => v === hintsKept)).toBe(true);
  });

  const dateKeys = [
    'ItemsTabAboutSpaceSwiperScreen',
    'SpaceScreenAboutSpaceSwiperScreen',
    'StoreInfoScreen',
    'WhatsNewScreen',
  ] as const;
  it.each([
    // the action, and what it leaves in each seen date (in the order of dateKeys) from dates set earlier
    ['ITEMSTABABOUTSPACESWIPERSCREEN_CLOSED', [now, 'old', 'old', 'old']],
    ['SPACESCREENABOUTSPACESWIPERSCREEN_CLOSED', ['old', now, 'old', 'old']],
    ['STOREINFOSCREEN_CLOSED', ['old', 'old', now, 'old']],
    ['WHATSNEWSCREEN_CLOSED', ['old', 'old', 'old', now]],
    ['EXISTING_USER_UPDATE_NOTICE_SCREEN_HANDLING', [now, now, 'old', 'old']],
  ])('%s sets the seen dates %j', (type, dates) => {
    useFakeClock(now);
    const s = run(withSlices({ appGuideReducer: allSeen() }), { type });
    // All four dates are compared, so a row also fails when an action stamps a date that belongs
    // to another screen.
    expect(dateKeys.map((k) => guide(s)[k])).toEqual(dates);
  });

  it('small actions', () => {
    useFakeClock(now);
    let s = run(initialState(), { type: 'TOGGLE_DEFAULT_NOTIFICATION' });
    expect(guide(s).defaultNotificationIsRead).toBe(true);
    s = run(s, { type: 'TOGGLE_DEFAULT_NOTIFICATION' });
    expect(guide(s).defaultNotificationIsRead).toBe(false);
    s = run(
      s,
      { type: 'STORE_PROMPT_TRIGGERED' },
      { type: 'STORE_VISITED' },
      { type: 'INTRO_VIDEO_SCREEN_CLOSED' },
      { type: 'STOREINFOSCREEN_CLOSED' },
      { type: 'EXISTING_USER_UPDATE_NOTICE_SCREEN_HANDLING' },
      { type: 'INSTALLATION_GUIDE_FINISHED' },
      { type: 'WELCOMEWALKTHROUGH_START' },
    );
    // `WhatsNewScreen` is still null because the update notice stamps the two space swiper dates
    // only.
    expect(guide(s)).toMatchObject({
      storePromptTriggered: true,
      storeVisitedAt: now,
      introVideoCloseDate: now,
      StoreInfoScreen: now,
      ItemsTabAboutSpaceSwiperScreen: now,
      SpaceScreenAboutSpaceSwiperScreen: now,
      WhatsNewScreen: null,
      ranInstallationGuide: true,
      ranWelcomeWalkthrough: false,
    });
    // The walkthrough start is the one action so far that logs an event; the toggles and the store
    // actions log none.
    expect(events()).toEqual(['walkthrough_started_from_side_menu']);
    s = run(s, { type: 'STORE_PROMPT_TRIGGERED_RESET' }, { type: 'RESET_GUIDE' });
    expect(guide(s)).toEqual(initialState().appGuideReducer);
    // Pins the number of fields in the slice, so adding or removing one has to be repeated here.
    expect(Object.keys(guide(s))).toHaveLength(36);
  });
});
