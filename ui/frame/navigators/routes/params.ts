import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ExpenseDraft } from '@/store/collections/expenses';
import type { ExpenseFilter } from '@/store/hooks/expenseFilter';
import type { BarcodeData, CustomCategory, Item } from '@/store/model';
import type { ReceiptEntry, WarrantyEntry } from '@/ui/forms/formMedia';
import type { PickerOption } from '@/ui/kit/pickers/types';
import type { MediaListEntry, VinDecodeResult } from '@/ui/media/mediaKit';

import type {
  entityScreens,
  landscapeGroup,
  landscapeStackGroups,
  landscapeTabStacks,
  screenStackGroups,
  storeStackRoutes,
  tutorialStackRoutes,
} from './routeTable';

/** The bottom tabs, each a stack of its own. */
export type TabName = 'LifeStack' | 'ExpensesStack' | 'RemindersStack' | 'StoreStack' | 'TutorialStack';

// The params of every route the navigators register, read by the screens and checked at every call that
// opens one. The app opens routes of nested navigators by name alone (the containers let navigation reach
// into a child), so one flat list holds them all; each navigator's own list is the part of it it registers.

/** A record a form saved, handed to the opener's `onSave`. */
export interface Saved {
  id: string;
  type?: string;
}

/** The record a list opens on and, optionally, the row it brings into view. */
interface FocusParams {
  id: string;
  focusId?: string;
}

/** The plus menu of a screen: the record it was opened from and what puts the plus button back. */
interface PlusMenuParams {
  id?: unknown;
  recover?: () => void;
}

/** A form of a new record, opened for a record it joins (or none) with what to call once it is saved. */
interface NewRecordParams {
  id?: string;
  onSave?: (saved?: Saved) => void;
}

/** What a picker of an owner or owners for records of one kind is opened with. */
export interface OwnerPickerOptions {
  entityType?: string;
  isWarranty?: boolean;
}

/** The chosen owner's id (move, attach) or the ids of the owners checked (copy) go back to `onSave`. */
interface OwnerPickerParams<Result> extends OwnerPickerOptions {
  onSave?: (result: Result) => void;
  /** Runs whenever the picker closes, chosen or not (before a choice is handed on). */
  recover?: () => void;
}

/** A picker of one owner inside the tree under a root record. */
export interface RootedPickerParams {
  propertyId?: string;
  folderId?: string;
  familyMemberId?: string;
  entityType?: string;
  onSave?: (id: string) => void;
  /** Runs whenever the picker closes, chosen or not (before a choice is handed on). */
  recover?: () => void;
}

/** A picker of a service or a family member for records of one kind. */
/** What the link screen hands back: the look-up's fields as they came, with the kind and address checked. */
export interface LinkedMedium {
  readonly [field: string]: unknown;
  type: string;
  url: string;
  uri: unknown;
}

export interface FlatPickerParams {
  entityType?: string;
  onSave?: (id: string) => void;
}

/** The list of records attached to one parent, to unlink some of them. */
interface ManageAttachedParams {
  name?: string | null;
}

/** The option list pushed up from the bottom of a picker field. */
export interface ModalPickerScreenParams {
  options?: PickerOption[];
  onConfirm?: (option: PickerOption) => void;
  onCancel?: () => void;
  onClose?: () => void;
  cancelText?: string;
}

/** The Space icon grid. */
export interface PropertyIconPickerParams {
  onSave?: (iconName: string) => void;
  fullScreen?: boolean;
  onlyHouseAndBuildings?: boolean;
  propertyName?: string | null;
}

/** The path of the field an edit form opens with the focus in (`['details', 'make']`, say). */
export type InputFocus = (string | number)[];

/** The edit form of a family member or a service. */
export interface MemberParams {
  id?: string;
  inputFocus?: InputFocus | null;
  onSave?: (record: Item) => void;
}

/** The media viewer. */
export interface GalleryParams {
  /** The media shown; in `urlMode` plain web addresses. */
  media?: (MediaListEntry | string)[];
  initialIndex?: number;
  editMode?: boolean;
  urlMode?: boolean;
  onEdit?: (e: MediaListEntry, i: number) => void;
}

/** The routes that draw a screen, by name. */
export type ScreenParamList = {
  AddCustomCategoryScreen: { onSave?: () => void } | undefined;
  AddDocumentScreen: NewRecordParams | undefined;
  AddExpenseScreen: { id?: string; onSave?: (payload: ExpenseDraft) => void } | undefined;
  AddExpenseTypeScreen: { onSave?: () => void } | undefined;
  AddExpenseWhileAddItemScreen: {
    expense?: ReceiptEntry | null;
    onSave: (record: ReceiptEntry) => void;
    focusTotal?: boolean;
  };
  AddFamilyMemberScreen: (NewRecordParams & { customCategory?: CustomCategory }) | undefined;
  AddFolderScreen: NewRecordParams | undefined;
  AddItemScreen: {
    customCategory: CustomCategory;
    id?: string;
    onSave?: (saved?: Saved) => void;
    withParentSelector?: boolean;
  };
  AddLinkFolderScreen: (NewRecordParams & { withParentSelector?: boolean }) | undefined;
  AddLinkScreen: { entityType?: string; onSave?: (medium: LinkedMedium) => void } | undefined;
  AddNoteScreen: NewRecordParams | undefined;
  AddOptionScreen: { options?: string[]; onSave?: (option: string) => void } | undefined;
  AddPropertyScreen: (NewRecordParams & { withParentSelector?: boolean }) | undefined;
  AddReminderScreen: NewRecordParams | undefined;
  AddServiceScreen: (NewRecordParams & { withParentSelector?: boolean }) | undefined;
  AddWarrantyScreen: NewRecordParams | undefined;
  AdvancedStoreScreen: undefined;
  AllExpensesScreen: { id?: string; focusId?: string } | undefined;
  AllNotificationsScreen: { focusId?: string } | undefined;
  AllRemindersScreen: { id?: string; focusId?: string } | undefined;
  AppCustomizationOptionsScreen: undefined;
  AttachEntityScreen: OwnerPickerParams<string> | undefined;
  AttachEntityToFamilyMemberScreen: FlatPickerParams | undefined;
  AttachEntityToItemOrPropertyScreen: OwnerPickerParams<string> | undefined;
  AttachEntityToPropertyScreen: RootedPickerParams | undefined;
  AttachEntityToServiceScreen: FlatPickerParams | undefined;
  AttachMajorEntityToFamilyMemberScreen: (RootedPickerParams & { parentType?: string }) | undefined;
  AttachMajorEntityToFolderScreen: RootedPickerParams | undefined;
  AttachMajorEntityToLinkFolderScreen: RootedPickerParams | undefined;
  AttachMajorEntityToPropertyScreen: RootedPickerParams | undefined;
  AttachPropertyToPropertyScreen: RootedPickerParams | undefined;
  AttachedFamilyMembersScreen: FocusParams;
  AttachedItemsScreen: FocusParams;
  AttachedServicesScreen: FocusParams;
  BasicTutorialScreen: undefined;
  CategoryIconPickerScreen: { iconName?: string; onSave?: (iconName: string) => void } | undefined;
  ChooseCategoryScreen: NewRecordParams | undefined;
  ChooseFamilyMemberCategoryScreen: NewRecordParams | undefined;
  ChoosePropertyEntryMethodScreen: (NewRecordParams & { withParentSelector?: boolean }) | undefined;
  ChooseServiceEntryMethodScreen: (NewRecordParams & { withParentSelector?: boolean }) | undefined;
  CopyEntityScreen: OwnerPickerParams<string[]> | undefined;
  DocumentsScreen: FocusParams;
  EditCurrencyScreen: { currencyFromSettings?: string; onSave?: (currency: string) => void } | undefined;
  EditCustomCategoryScreen: { id: string; onSave?: () => void };
  EditDocumentScreen: { id: string; onSave?: (saved?: Saved) => void };
  EditEmailScreen: undefined;
  EditExpenseScreen: {
    id: string;
    onSave?: (payload: ExpenseDraft) => void;
    startingItemId?: string;
    withParentSelector?: boolean;
  };
  EditExpenseTypeScreen: { id: string };
  EditFamilyMemberScreen: MemberParams | undefined;
  EditFolderScreen: { id: string };
  EditItemScreen: { id: string; inputFocus?: InputFocus | null };
  EditLanguageScreen: { languageFromSettings?: string; onSave?: (language: string) => void } | undefined;
  EditLinkFolderScreen: { id: string };
  EditNoteScreen: { id: string; onSave?: (saved?: Saved) => void };
  EditOptionScreen: {
    option: string;
    options?: string[];
    onSave?: (option: string) => void;
  };
  EditPasswordScreen: undefined;
  EditPaymentMethodScreen:
    | { paymentMethodsList?: string[]; paymentMethod?: string; onSave?: (paymentMethod: string) => void }
    | undefined;
  EditPropertyScreen: { id: string };
  EditPurchaseLocationScreen:
    | {
        purchaseLocationsList?: string[];
        purchaseLocation?: string;
        onSave?: (purchaseLocation: string) => void;
      }
    | undefined;
  EditReminderScreen: { id: string; onSave?: (saved?: Saved) => void };
  EditServiceScreen: MemberParams | undefined;
  EditWarrantyScreen: { id: string; onSave?: (saved?: Saved) => void };
  ExpenseFilterScreen:
    | {
        expenseTypeId?: string | null;
        status?: string | null;
        date?: string | null;
        fromDate?: string | null;
        toDate?: string | null;
        purchaseLocation?: string | null;
        paymentMethod?: string | null;
        noPurchaseLocation?: boolean;
        saveCaption?: string;
        onSave?: (filter: ExpenseFilter) => void;
        onClose?: () => void;
      }
    | undefined;
  ExpenseSettingsScreen: undefined;
  ExpensesScreen: FocusParams;
  FamilyDetailsReportScreen: undefined;
  FamilyExpensesReportScreen: undefined;
  FamilyMemberScreen: { id: string };
  FamilyMemberScreenOptions: PlusMenuParams | undefined;
  FamilySummaryReportScreen: undefined;
  FeedbackScreen: undefined;
  FolderScreen: FocusParams & { noAddPage?: boolean };
  GalleryScreen: GalleryParams | undefined;
  GettingOrganizedScreen: undefined;
  GettingStartedScreen: undefined;
  ItemDetailsReportScreen: undefined;
  ItemExpensesReportScreen: undefined;
  ItemScreen: { id: string; parentId?: string };
  ItemScreenOptions: PlusMenuParams | undefined;
  ItemSummaryReportScreen: undefined;
  ItemsTabOptions: PlusMenuParams | undefined;
  LinkFamilyMembersToServiceScreen: { serviceId?: string; onSave?: (memberIds: string[]) => void };
  LinkFolderScreen: FocusParams;
  LinkFolderScreenOptions: PlusMenuParams | undefined;
  LinkServicesToEntityScreen:
    | { assemblyId?: string; entityType?: string; withParentSelector?: boolean; onSave?: () => void }
    | undefined;
  ManageAttachedFamilyMembersFromServiceScreen: ManageAttachedParams & { serviceId: string };
  ManageAttachedItemsFromFolderScreen: ManageAttachedParams & { parentId: string };
  ManageAttachedItemsFromServiceScreen: ManageAttachedParams & { serviceId: string };
  ManageAttachedLinkEntitiesScreen: ManageAttachedParams & { parentId: string; parentType?: string };
  ManageAttachedServicesFromPropertyScreen: ManageAttachedParams & { propertyId: string };
  ManageAttachedServicesScreen: ManageAttachedParams & { parentId: string; parentType?: string };
  ManageCustomCategoriesScreen: undefined;
  ManageExpenseTypesScreen: undefined;
  ManagePaymentMethodsScreen: undefined;
  ManagePickerOptionsScreen: { options?: string[]; onSave?: (options: string[]) => void } | undefined;
  ManagePropertyScreen: ManageAttachedParams & { parentId: string };
  ManagePurchaseLocationsScreen: undefined;
  MergeCustomCategoryScreen: { targetIds: string[]; onSave?: (merged: { id: string }) => void };
  MergeExpenseTypeScreen: { targetIds: string[]; onSave?: (merged: { id: string }) => void };
  ModalExpenseTypePickerScreen: { onChange?: (id: unknown) => void; cancelText?: string } | undefined;
  ModalPickerScreen: ModalPickerScreenParams | undefined;
  MoveEntityScreen: OwnerPickerParams<string> | undefined;
  MoveFoldersAndLinkFoldersScreen:
    { id?: string; name?: string | null; withParentSelector?: boolean; onSave?: () => void } | undefined;
  MoveFoldersScreen: { id?: string; name?: string; onSave?: () => void } | undefined;
  MoveItemsScreen: { assemblyId?: string; componentId?: string; onSave?: () => void } | undefined;
  MovePropertiesToPropertyScreen:
    { parentId?: string; withParentSelector?: boolean; onSave?: () => void } | undefined;
  MovePropertyScreen: { id: string; parentId?: string | null };
  MoveToScreen: {
    targetIds: string[];
    originalParentId?: string | null;
    /** Called once the move is applied, with the keys the destination could not take (they stay chosen). */
    onSave?: (refused?: readonly string[]) => void;
    title?: string;
    label?: string;
    topLevelLabel?: string;
    myLifeOption?: boolean;
  };
  MyLifeAddFolderDoneScreen: { id: string; onSave?: (saved: Saved) => void };
  MyLifeAddFolderScreen: { id?: string; onSave?: (saved: Saved) => void } | undefined;
  MyStashwellScreen: undefined;
  NoteFilterScreen:
    | {
        noteTypeLabel?: string;
        itemType?: string;
        onSave?: (filter: { noteTypeLabel?: string | null }) => void;
      }
    | undefined;
  NotesScreen: FocusParams;
  PrivacyAndSecurityPolicyScreen: undefined;
  PropertyDetailsReportScreen: undefined;
  PropertyDocumentsScreen: FocusParams;
  PropertyExpensesReportScreen: undefined;
  PropertyExpensesScreen: FocusParams;
  PropertyIconPickerScreen: PropertyIconPickerParams | undefined;
  PropertyNotesScreen: FocusParams;
  PropertyRemindersScreen: FocusParams;
  PropertyScreen: FocusParams & { propertyFocusId?: string };
  PropertyScreenOptions: PlusMenuParams | undefined;
  PropertyServicesScreen: FocusParams;
  PropertySummaryReportScreen: undefined;
  PropertyWarrantiesScreen: FocusParams;
  QuickAddScreen: { id?: string; onSave?: (saved: Saved) => void } | undefined;
  QuickExpenseEntryScreen: {
    expense?: ReceiptEntry | null;
    onSave: (receipt: ReceiptEntry) => void;
    onCancel?: () => void;
  };
  QuickWarrantyEntryScreen: {
    warranty?: WarrantyEntry | null;
    onSave: (warranty: WarrantyEntry) => void;
    onCancel?: () => void;
    preventClosingAnimation?: boolean;
  };
  RecallsScreen: { id?: string; focusId?: string } | undefined;
  RemindersScreen: FocusParams;
  RemoveAccountScreen: undefined;
  ReportsScreen: undefined;
  ServiceDetailsReportScreen: undefined;
  ServiceExpensesReportScreen: undefined;
  ServiceExpensesScreen: FocusParams;
  ServiceScreen: { id: string };
  ServiceScreenOptions: PlusMenuParams | undefined;
  ServiceSummaryReportScreen: undefined;
  SettingsScreen: undefined;
  StoreBlogScreen: { id?: string } | undefined;
  StoreProductScreen: { id: string };
  StoryFamiliesScreen: undefined;
  StoryPetsScreen: undefined;
  StoryPropertyScreen: undefined;
  StoryRaceScreen: undefined;
  StoryStashwellScreen: undefined;
  StoryToysScreen: undefined;
  SummaryContent: undefined;
  TermsOfUseAndRulesScreen: undefined;
  TutorialScreen: undefined;
  UPCEntryScreen: { onScan?: (product: BarcodeData) => void } | undefined;
  /** `screen`: which notice to show. */
  UpdateNoticeScreen: { screen: string };
  UsingReportsScreen: undefined;
  VersionScreen: { onCancel?: () => void } | undefined;
  VinEntryScreen: { value?: unknown; onSave?: (result: VinDecodeResult) => void } | undefined;
  WarrantiesScreen: FocusParams;
};

/** The three tabs of My Life. */
export type MyLifeTabParamList = {
  ItemsTab: { focusId?: string; propertyFocusId?: string } | undefined;
  ServicesTab: { focusId?: string } | undefined;
  FamilyTab: { focusId?: string } | undefined;
};

type StackGroupRoute<G extends readonly { routes: readonly string[] }[]> = G[number]['routes'][number];

/** The routes of a tab stack of either pane. */
export type TabStackRoute =
  | (typeof landscapeGroup)[number]
  | (typeof entityScreens)[number]
  | (typeof storeStackRoutes)[number]
  | (typeof tutorialStackRoutes)[number]
  | (typeof landscapeTabStacks)[TabName][number]
  | 'ItemScreen'
  | 'FolderScreen'
  | 'PropertyScreen'
  | 'AllExpensesScreen'
  | 'AllRemindersScreen';

/** The routes of a pane's main stack other than its tabs. */
export type PaneStackRoute =
  StackGroupRoute<typeof screenStackGroups> | StackGroupRoute<typeof landscapeStackGroups>;

/** The screens of a record's attached records, last in every tab stack: each opens on the record's `id`. */
export type EntityScreenRoute = (typeof entityScreens)[number];

/** Every screen route of the route table. */
export type TableRoute = TabStackRoute | PaneStackRoute;

export type TabStackParamList = Pick<ScreenParamList, Exclude<TabStackRoute, 'MyLifeNavigator'>> & {
  MyLifeNavigator: NavigatorScreenParams<MyLifeTabParamList> | undefined;
};

/** A pane's tab navigator: one stack per tab. */
export type UserTabParamList = { [Tab in TabName]: NavigatorScreenParams<TabStackParamList> | undefined };

/** A pane's main stack: its tabs first, every pop-up and form over them. */
export type PaneStackParamList = Pick<ScreenParamList, PaneStackRoute> & {
  UserNavigator: NavigatorScreenParams<UserTabParamList> | undefined;
};

/** The side menu around the primary pane's stack. */
export type DrawerParamList = {
  ScreenStack: NavigatorScreenParams<PaneStackParamList> | undefined;
};

/** The sign-in screen and its two pop-ups. */
export type AuthParamList = {
  SignInScreen: undefined;
  LogInIssuesScreen: undefined;
  ResetPasswordScreen: undefined;
};

/** The top of the tree: one of these, chosen from the store. */
export type RootStackParamList = {
  IntroScreen: undefined;
  AuthNavigator: NavigatorScreenParams<AuthParamList> | undefined;
  WelcomeNavigator: undefined;
  PrimaryNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Every route of every navigator, by name. */
export type RootParamList = RootStackParamList &
  AuthParamList &
  DrawerParamList &
  PaneStackParamList &
  UserTabParamList &
  TabStackParamList &
  MyLifeTabParamList;

export type RouteName = Extract<keyof RootParamList, string>;

/** The params of one route. */
export type ParamsOf<Name extends RouteName> = RootParamList[Name];

/** What a screen's navigator hands it: its route with the route's params, and its stack's navigation. */
export type ScreenProps<Name extends RouteName> = StackScreenProps<RootParamList, Name>;

/** A screen's route, as `useRoute` gives it. */
export type AppRoute<Name extends RouteName> = RouteProp<RootParamList, Name>;

/** The navigation of a screen in one of the app's stacks (all of them JS stacks: `push` and `pop` included). */
export type AppNavigation<Name extends RouteName = RouteName> = StackNavigationProp<RootParamList, Name>;

/** A route with its params, as `navigate` takes them: the params may be left out only where none are needed. */
export type RouteArgs<Name extends RouteName = RouteName> = Name extends unknown
  ? undefined extends ParamsOf<Name>
    ? [route: Name, params?: ParamsOf<Name>]
    : [route: Name, params: ParamsOf<Name>]
  : never;

/** `navigate` as the app's helpers are handed it. */
export type Navigate = (...args: RouteArgs) => void;

type AppParamList = RootParamList;

declare global {
  // React Navigation reads the app's routes from this interface: `useNavigation()` and the container's
  // ref check every route name and its params against it.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
