// The pop-ups the walkthrough's pages open, and the drafts they hand back.
export type {
  DocumentDraft,
  NoteDraft,
  ReminderDraft,
  ServiceDraft,
  WarrantyDraft,
  WelcomePopupParamList,
} from './popups';
export { welcomePopupScreens } from './popups';
