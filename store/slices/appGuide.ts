/*
 * Keeps track of which parts of the app's guidance this device has been through. Two lookup tables
 * turn a family of action types into the field each one sets, so the reducer tries those first and
 * only then its switch. Actions that set many fields at once go on to a second function, which
 * shares one helper for clearing the hints. Unknown actions give back the same state object, and
 * the others build a new one or return the initial one.
 */
import { logEvent } from '@/store/collections/events';
import { actionCreators, type ActionOf } from '@/store/collections/types';

import type { AppAction } from './types';

/**
 * The swipe hint and hint text keys double as data: the lists below name them as strings, and the
 * swipe keys also form action types. Renaming such a key therefore changes more than this
 * interface. For the dated fields the reducer writes a Date or null, but the type admits a string
 * too, so readers must handle both.
 */
export interface AppGuideState {
  ranInstallationGuide: boolean;
  // First visit of a screen.
  ItemsTab: boolean;
  AttachedItemsScreen: boolean;
  FolderScreen: boolean;
  LinkFolderScreen: boolean;
  PropertyScreen: boolean;
  PropertyList: boolean;
  ItemList: boolean;
  FolderList: boolean;
  AllExpensesScreen: boolean;
  AllRemindersScreen: boolean;
  AllNotificationsScreen: boolean;
  ExpensesScreen: boolean;
  RemindersScreen: boolean;
  ExpenseList: boolean;
  ReminderList: boolean;
  MyLifeNavigator: boolean;
  ranWelcomeWalkthrough: boolean;
  /**
   * Set together with walkthroughFocusId when the walkthrough finishes, and cleared together by
   * CLEAR_WALKTHROUGH_FOCUS. Starting the walkthrough again leaves both as they were.
   */
  walkthroughTabName: string | null;
  walkthroughFocusId: string | null;
  defaultNotificationIsRead: boolean;
  // Hints read.
  ItemsTabPropertiesPlacehoderHintIsRead: boolean;
  ItemScreenHintIsRead: boolean;
  ServiceScreenHintIsRead: boolean;
  PropertyScreenHintIsRead: boolean;
  PersonScreenHintIsRead: boolean;
  PetScreenHintIsRead: boolean;
  FolderScreenHintIsRead: boolean;
  AdvancedStoreScreenHintIsRead: boolean;
  // Dates at which notices were closed or shown.
  ItemsTabAboutSpaceSwiperScreen: string | Date | null;
  SpaceScreenAboutSpaceSwiperScreen: string | Date | null;
  StoreInfoScreen: string | Date | null;
  WhatsNewScreen: string | Date | null;
  storeVisitedAt: string | Date | null;
  /**
   * Either true or null, so the unset state has to be tested as null and not as false.
   */
  storePromptTriggered: true | null;
  introVideoCloseDate: string | Date | null;
}

/**
 * RESET_GUIDE hands back this very object, so it must not be changed in place.
 */
export const initialAppGuideState: AppGuideState = {
  ranInstallationGuide: false,
  ItemsTab: false,
  AttachedItemsScreen: false,
  FolderScreen: false,
  LinkFolderScreen: false,
  PropertyScreen: false,
  PropertyList: false,
  ItemList: false,
  FolderList: false,
  AllExpensesScreen: false,
  AllRemindersScreen: false,
  AllNotificationsScreen: false,
  ExpensesScreen: false,
  RemindersScreen: false,
  ExpenseList: false,
  ReminderList: false,
  MyLifeNavigator: false,
  ranWelcomeWalkthrough: false,
  walkthroughTabName: null,
  walkthroughFocusId: null,
  defaultNotificationIsRead: false,
  ItemsTabPropertiesPlacehoderHintIsRead: false,
  ItemScreenHintIsRead: false,
  ServiceScreenHintIsRead: false,
  PropertyScreenHintIsRead: false,
  PersonScreenHintIsRead: false,
  PetScreenHintIsRead: false,
  FolderScreenHintIsRead: false,
  AdvancedStoreScreenHintIsRead: false,
  ItemsTabAboutSpaceSwiperScreen: null,
  SpaceScreenAboutSpaceSwiperScreen: null,
  StoreInfoScreen: null,
  WhatsNewScreen: null,
  storeVisitedAt: null,
  storePromptTriggered: null,
  introVideoCloseDate: null,
};

type Key = keyof AppGuideState;

/** Swipe hints: each flag is set by its key in upper case followed by "_ANIMATION_FINISHED". */
export const swipeHintFlags = [
  'ItemsTab',
  'AttachedItemsScreen',
  'FolderScreen',
  'LinkFolderScreen',
  'PropertyScreen',
  'PropertyList',
  'ItemList',
  'FolderList',
  'AllExpensesScreen',
  'AllRemindersScreen',
  'AllNotificationsScreen',
  'ExpensesScreen',
  'RemindersScreen',
  'ExpenseList',
  'ReminderList',
  'MyLifeNavigator',
] as const satisfies readonly Key[];

/** Hint texts and the action that marks each read. */
export const hintFlags = {
  ITEMS_TAB_PROPERTIES_PLACEHODER_HINT_IS_READ: 'ItemsTabPropertiesPlacehoderHintIsRead',
  ITEM_SCREEN_HINT_IS_READ: 'ItemScreenHintIsRead',
  SERVICE_SCREEN_HINT_IS_READ: 'ServiceScreenHintIsRead',
  PROPERTY_SCREEN_HINT_IS_READ: 'PropertyScreenHintIsRead',
  PERSON_SCREEN_HINT_IS_READ: 'PersonScreenHintIsRead',
  PET_SCREEN_HINT_IS_READ: 'PetScreenHintIsRead',
  FOLDER_SCREEN_HINT_IS_READ: 'FolderScreenHintIsRead',
  ADVANCED_STORE_SCREEN_HINT_IS_READ: 'AdvancedStoreScreenHintIsRead',
} as const satisfies Record<string, Key>;

/** The lists and screens with a swipe hint. */
export type SwipeHintName = (typeof swipeHintFlags)[number];

/** The action that marks the swipe hint of a list seen. */
export type SwipeHintAction = `${Uppercase<SwipeHintName>}_ANIMATION_FINISHED`;

/** The names a row's peek ends under: a list's own hint, or a Space's list, whose end sets no flag. */
export type PeekName = SwipeHintName | 'PropertyRemindersScreen' | 'PropertyExpensesScreen';
/**
 * These two types belong to the action union so that they can be dispatched, but no table or case
 * matches them: the reducer returns the state unchanged.
 */
type UnflaggedPeekAction =
  'PROPERTYREMINDERSSCREEN_ANIMATION_FINISHED' | 'PROPERTYEXPENSESSCREEN_ANIMATION_FINISHED';
export type HintReadAction = keyof typeof hintFlags;

/**
 * Joins both families into one lookup from action type to field. The swipe types are computed just
 * as SwipeHintAction computes them: 'ItemsTab' gives 'ITEMSTAB_ANIMATION_FINISHED'. A name added
 * to swipeHintFlags thus gets its type and its handling together. The cast keeps each pair a
 * tuple, which the Map constructor needs.
 */
const flagActions = new Map<string, Key>([
  ...swipeHintFlags.map((k) => [`${k.toUpperCase()}_ANIMATION_FINISHED`, k] as [string, Key]),
  ...(Object.entries(hintFlags) as [string, Key][]),
]);

/**
 * Closing one of these notices stores the time in the field named here. The satisfies clause makes
 * the compiler reject a value that is not a key of the state.
 */
const noticeActions = {
  ITEMSTABABOUTSPACESWIPERSCREEN_CLOSED: 'ItemsTabAboutSpaceSwiperScreen',
  SPACESCREENABOUTSPACESWIPERSCREEN_CLOSED: 'SpaceScreenAboutSpaceSwiperScreen',
  STOREINFOSCREEN_CLOSED: 'StoreInfoScreen',
  WHATSNEWSCREEN_CLOSED: 'WhatsNewScreen',
} as const satisfies Record<string, Key>;

export type NoticeClosedAction = keyof typeof noticeActions;
/**
 * Tests own properties only, so a type such as 'toString', which the object inherits, does not
 * count as a notice. The type guard is what lets the reducer index noticeActions with the type.
 */
const isNotice = (type: string): type is NoticeClosedAction =>
  Object.prototype.hasOwnProperty.call(noticeActions, type);

/** Where the welcome walkthrough leaves the user: a tab, and the record to bring into view. */
export type WalkthroughEnd = { tabName?: string | null; focusId?: string | null };

/** The guidance of this device: the intro, the walkthrough, hints seen, notices closed, the store's prompt. */
export type AppGuideAction =
  | ActionOf<SwipeHintAction | UnflaggedPeekAction | HintReadAction | NoticeClosedAction>
  | ActionOf<
      | 'INSTALLATION_GUIDE_START'
      | 'INSTALLATION_GUIDE_FINISHED'
      | 'WELCOMEWALKTHROUGH_START'
      | 'CLEAR_WALKTHROUGH_FOCUS'
      | 'TOGGLE_DEFAULT_NOTIFICATION'
      | 'STORE_VISITED'
      | 'STORE_PROMPT_TRIGGERED'
      | 'STORE_PROMPT_TRIGGERED_RESET'
      | 'INTRO_VIDEO_SCREEN_CLOSED'
      | 'EXISTING_USER_UPDATE_NOTICE_SCREEN_HANDLING'
      | 'RESET_GUIDE'
      | 'RESET_APP_GUIDE'
    >
  | ActionOf<'WELCOMEWALKTHROUGH_FINISHED', WalkthroughEnd | undefined>;

const make = actionCreators<AppGuideAction>();

/**
 * The entries differ in what they return: signal builds the finished action at once from a type,
 * while welcomeWalkthroughFinished is a creator still to be called with its payload.
 */
export const appGuideActions = {
  /** The actions without a payload, by their type. */
  signal: (type: Exclude<AppGuideAction['type'], 'WELCOMEWALKTHROUGH_FINISHED'>) => make(type)(),
  welcomeWalkthroughFinished: make('WELCOMEWALKTHROUGH_FINISHED'),
};

/** The actions that set the guide's state afresh. */
type PresetAction = Extract<
  AppAction,
  {
    /**
     * Must agree with the cases that the reducer passes to preset. A type added here and routed
     * there, but given no case of its own in preset, would land in its default branch and be
     * treated like RESET_APP_GUIDE.
     */
    type:
      | 'INSTALLATION_GUIDE_START'
      | 'WELCOMEWALKTHROUGH_FINISHED'
      | 'USER_SIGN_IN'
      | 'USER_SIGN_UP'
      | 'RESET_APP_GUIDE';
  }
>;

/** Every swipe hint, hint text and the welcome notice shown as unseen again. */
function hintsUnseen(): Partial<AppGuideState> {
  // Typed as booleans by key because the state's fields have mixed types, which would not allow a
  // plain assignment in the loops. The cast on return holds as long as both lists name boolean
  // fields only.
  const reset: Partial<Record<Key, boolean>> = { defaultNotificationIsRead: false };
  for (const k of swipeHintFlags) reset[k] = false;
  for (const k of Object.values(hintFlags)) reset[k] = false;
  return reset as Partial<AppGuideState>;
}

/**
 * Each branch spreads the old state first, then the cleared hints, then its own fields, so the
 * later entries win. What a branch doesn't name, such as StoreInfoScreen, survives.
 */
function preset(state: AppGuideState, action: PresetAction): AppGuideState {
  // Read once, so the notices stamped by one action carry the same moment.
  const now = new Date();
  const { type, payload } = action;
  switch (type) {
    case 'INSTALLATION_GUIDE_START':
      return { ...state, ...hintsUnseen(), ranInstallationGuide: false, storeVisitedAt: null };
    // The payload may be undefined or lack either field. Both targets then become null, so no
    // target from an earlier run is left behind.
    case 'WELCOMEWALKTHROUGH_FINISHED':
      return {
        ...state,
        ...hintsUnseen(),
        ranWelcomeWalkthrough: true,
        walkthroughTabName: payload?.tabName ?? null,
        walkthroughFocusId: payload?.focusId ?? null,
        storeVisitedAt: null,
      };
    // Signing in counts the walkthrough and three notices as done, and leaves the hint flags
    // alone, unlike the other branches.
    case 'USER_SIGN_IN':
      return {
        ...state,
        ranWelcomeWalkthrough: true,
        ItemsTabAboutSpaceSwiperScreen: now,
        SpaceScreenAboutSpaceSwiperScreen: now,
        WhatsNewScreen: now,
      };
    default: {
      // USER_SIGN_UP and RESET_APP_GUIDE differ only in the walkthrough flag.
      const next: AppGuideState = {
        ...state,
        ...hintsUnseen(),
        ItemsTabAboutSpaceSwiperScreen: null,
        SpaceScreenAboutSpaceSwiperScreen: null,
        WhatsNewScreen: now,
        storeVisitedAt: null,
        storePromptTriggered: null,
        introVideoCloseDate: null,
      };
      // After RESET_APP_GUIDE a walkthrough already run stays run; after a sign-up it is due
      // again. Assigning is fine here because next is a fresh object.
      if (type === 'USER_SIGN_UP') next.ranWelcomeWalkthrough = false;
      return next;
    }
  }
}

/** The guidance state of this device: intro, walkthrough, hints seen and notices closed. */
export function appGuideReducer(
  state: AppGuideState = initialAppGuideState,
  action: AppAction,
): AppGuideState {
  const { type } = action;
  // The tables come before the switch, so a type listed in one of them would not reach a case of
  // the same name below.
  const flag = flagActions.get(type);
  if (flag) return { ...state, [flag]: true };
  if (isNotice(type)) return { ...state, [noticeActions[type]]: new Date() };
  switch (type) {
    case 'INSTALLATION_GUIDE_FINISHED':
      return { ...state, ranInstallationGuide: true };
    case 'WELCOMEWALKTHROUGH_START':
      logEvent('walkthrough_started_from_side_menu');
      return { ...state, ranWelcomeWalkthrough: false };
    case 'CLEAR_WALKTHROUGH_FOCUS':
      return { ...state, walkthroughTabName: null, walkthroughFocusId: null };
    case 'TOGGLE_DEFAULT_NOTIFICATION':
      // Flips the flag, so dispatching it twice brings back the first value. The hint actions
      // differ: repeating them leaves the flag true.
      return { ...state, defaultNotificationIsRead: !state.defaultNotificationIsRead };
    case 'STORE_VISITED':
      return { ...state, storeVisitedAt: new Date() };
    case 'STORE_PROMPT_TRIGGERED':
      return { ...state, storePromptTriggered: true };
    case 'STORE_PROMPT_TRIGGERED_RESET':
      return { ...state, storePromptTriggered: null };
    case 'INTRO_VIDEO_SCREEN_CLOSED':
      return { ...state, introVideoCloseDate: new Date() };
    // Dates the two swiper notices as a sign-in does, but leaves WhatsNewScreen and the
    // walkthrough flag untouched.
    case 'EXISTING_USER_UPDATE_NOTICE_SCREEN_HANDLING': {
      const now = new Date();
      return { ...state, ItemsTabAboutSpaceSwiperScreen: now, SpaceScreenAboutSpaceSwiperScreen: now };
    }
    // Goes further than RESET_APP_GUIDE: it also drops ranInstallationGuide, the walkthrough
    // targets and the StoreInfoScreen date, and sets WhatsNewScreen to null instead of now.
    case 'RESET_GUIDE':
      return initialAppGuideState;
    case 'INSTALLATION_GUIDE_START':
    case 'WELCOMEWALKTHROUGH_FINISHED':
    case 'USER_SIGN_IN':
    case 'USER_SIGN_UP':
    case 'RESET_APP_GUIDE':
      return preset(state, action);
    default:
      return state;
  }
}

/**
 * Merges this slice's actions into the shared StoreActions interface. It exists for the type
 * checker only and does nothing at run time.
 */
declare module '@/store/model/actions' {
  interface StoreActions {
    appGuide: AppGuideAction;
  }
}
