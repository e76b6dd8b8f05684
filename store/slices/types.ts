import type { AttachmentAction } from '@/store/collections/attachments';
import type { CustomCategoryAction } from '@/store/collections/customCategories';
import type { DataManagementAction } from '@/store/collections/dataManagement';
import type { ExpenseAction } from '@/store/collections/expenses';
import type { ExpenseTypeAction } from '@/store/collections/expenseTypes';
import type { ItemAction } from '@/store/collections/items/actions';
import type { MediumAction } from '@/store/collections/media';
import type { NavigationAction } from '@/store/collections/navigation';
import type { NoteAction } from '@/store/collections/notes';
import type { NotificationAction } from '@/store/collections/notifications';
import type { ReminderAction } from '@/store/collections/reminders';
import type { NotificationAnswerAction, RequestStateAction } from '@/store/collections/requestStates';
import type { StoreContentAction } from '@/store/collections/storeContent';
import type { SessionAction, UserAction } from '@/store/collections/user';
import type { WarrantyAction } from '@/store/collections/warranties';

import type { AppGuideAction } from './appGuide';
import type { AppRatingAction } from './appRating';
import type { AuthAction } from './auths';
import type { CurrencyAction } from './currency';
import type { DeviceAction } from './device';
import type { LanguageAction } from './language';
import type { ResetPasswordAction } from './resetPassword';
import type { SearchAction } from './search';
import type { ThemeAction } from './theme';

/**
 * Every state change is a plain, named action: one union of the collections' and slices' own, each a kind
 * with its payload's type. Slices switch on `type`, which narrows the payload.
 */
export type AppAction =
  | SessionAction
  | UserAction
  | DataManagementAction
  | StoreContentAction
  | NavigationAction
  | ItemAction
  | ReminderAction
  | WarrantyAction
  | NoteAction
  | ExpenseAction
  | ExpenseTypeAction
  | CustomCategoryAction
  | AttachmentAction
  | MediumAction
  | NotificationAction
  | NotificationAnswerAction
  | RequestStateAction
  | AppGuideAction
  | AppRatingAction
  | AuthAction
  | CurrencyAction
  | DeviceAction
  | LanguageAction
  | ResetPasswordAction
  | SearchAction
  | ThemeAction;

/** Every kind of action, by its type. */
export type AppActionType = AppAction['type'];

/** A state handler: without a state it yields its default; an action it ignores yields the same state. */
export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;
