import { IntroVideoScreen } from './IntroVideoScreen';
import { WelcomeDocumentScreen } from './WelcomeDocumentScreen';
import { WelcomeNoteScreen } from './WelcomeNoteScreen';
import { WelcomeReminderScreen } from './WelcomeReminderScreen';
import { WelcomeServiceScreen } from './WelcomeServiceScreen';
import { WelcomeWarrantyScreen } from './WelcomeWarrantyScreen';

export type { DocumentDraft, NoteDraft, ReminderDraft, ServiceDraft, WarrantyDraft } from './drafts';
export type { PopUpProps, WelcomePopupParamList, WelcomePopupRoute } from './params';

/** The walkthrough's pop-ups by route: the five entry forms and the intro video. */
export const welcomePopupScreens = {
  WelcomeDocumentScreen,
  WelcomeNoteScreen,
  WelcomeReminderScreen,
  WelcomeServiceScreen,
  WelcomeWarrantyScreen,
  IntroVideoScreen,
} as const;
