import type { RouteProp } from '@react-navigation/native';

import type { DocumentDraft, NoteDraft, ReminderDraft, ServiceDraft, WarrantyDraft } from './drafts';

/** What a pop-up is opened on: the draft handed back before (or none) and where its answer goes. */
interface DraftParams<Draft> {
  onSave: (draft: Draft) => void;
  /** Told when the pop-up closes without saving. */
  onCancel?: () => void;
}

/** The walkthrough's pop-ups and their params. */
export type WelcomePopupParamList = {
  WelcomeDocumentScreen: DraftParams<DocumentDraft> & { doc?: DocumentDraft | null; titleHint?: string };
  WelcomeNoteScreen: DraftParams<NoteDraft> & { note?: NoteDraft | null; contentHint?: string };
  WelcomeReminderScreen: DraftParams<ReminderDraft> & {
    reminder?: ReminderDraft | null;
    contentHint?: string;
  };
  WelcomeServiceScreen: DraftParams<ServiceDraft> & { service?: ServiceDraft | null };
  WelcomeWarrantyScreen: DraftParams<WarrantyDraft> & { warranty?: WarrantyDraft | null };
  IntroVideoScreen: undefined;
};

export type WelcomePopupRoute = keyof WelcomePopupParamList;

/** What a pop-up's navigator hands it. */
export interface PopUpProps<Name extends WelcomePopupRoute> {
  route: RouteProp<WelcomePopupParamList, Name>;
}
