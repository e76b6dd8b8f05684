import type { HeldBack } from './marks';
import type {
  Attachment,
  CustomCategory,
  Expense,
  ExpenseType,
  Item,
  Medium,
  Note,
  Notification,
  Recall,
  Reminder,
  Warranty,
} from './records';

/** The shapes of the store's slices, beside the records they hold: what the slices and their reducers share. */

export interface AttachmentsState {
  attachments: Attachment[];
  deleted: Attachment[];
}

export interface CustomCategoriesState {
  customCategories: CustomCategory[];
  deleted: CustomCategory[];
}

export interface DataManagementState {
  lastAppUpdatedAt: string | null;
  env: 'production' | 'staging' | 'dev' | null;
  lastUpdatedAt: string | null;
  /**
   * Records a removal made here held back from this phone, whose removal then found its item gone on the
   * server already: the server may hold them live elsewhere, and they are fetched again.
   */
  heldBack?: HeldBack | null;
}

export interface ExpenseTypesState {
  expenseTypes: ExpenseType[];
  deleted: ExpenseType[];
}

export interface ExpensesState {
  expenses: Expense[];
  deleted: Expense[];
}

/** One file waiting to be downloaded into the media cache. */
export interface MediaQueueEntry {
  id: string;
  /** The medium's address as the server gave it; a medium without one has nothing to fetch. */
  url?: string | null;
  /** Failed downloads of this entry so far. */
  attempts?: number;
  /** Not to be tried again before this moment (ms since the epoch). */
  retryAt?: number;
}

export interface MediaState {
  imagesToLoad: Record<string, MediaQueueEntry>;
  filesToLoad: Record<string, MediaQueueEntry>;
  media: Medium[];
  deleted: Medium[];
}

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

export interface NotesState {
  notes: Note[];
  deleted: Note[];
}

export interface NotificationsState {
  notifications: Notification[];
}

export interface RecallsState {
  recalls: Recall[];
  deleted: Recall[];
}

export interface RemindersState {
  reminders: Reminder[];
  deleted: Reminder[];
}

/** The account; a sign-in or load whose answer lacks one of its fields leaves that field undefined. */
export interface UserState {
  id: string | number | null | undefined;
  token: string | null | undefined;
  email: string | null | undefined;
  nickname: string | null | undefined;
  profile_medium_id: string | null | undefined;
  data_cap: unknown;
  signInTime: string | null;
  title: string | null;
  socialType: string | null;
  /** Whether the account has a password, as the server last said; unknown before it has. */
  has_password?: boolean | null;
  /**
   * The account whose changes not yet on the server the phone keeps after its session ended on the server:
   * they wait, unsent, until that account signs in here again.
   */
  keptChangesOf?: string | number | null;
  // Local marks and request state.
  isModified?: boolean;
  isMediaProcessing?: boolean;
  requestStatus?: string;
  requestType?: string;
  requestResponse?: unknown;
  /** A date when set here, ISO 8601 text once read back from storage. */
  requestAt?: Date | string;
}

export interface WarrantiesState {
  warranties: Warranty[];
  deleted: Warranty[];
}

export interface ItemsState {
  items: Item[];
  deleted: Item[];
}
