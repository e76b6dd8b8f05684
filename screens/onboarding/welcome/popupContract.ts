import type { ComponentType } from 'react';

import type { ServiceDraft } from '@/store/collections/items/actions';
import type { Note, Reminder, Warranty } from '@/store/model';
import type { MediaListEntry } from '@/ui/media/mediaKit';

/** A record a pop-up hands back: a new id at every save, its files as picked. */
type Held<R> = Partial<R> & { id: string; media?: MediaListEntry[] };

export type NoteDraft = Held<Note>;
export type DocumentDraft = Held<Note>;
export type ReminderDraft = Partial<Reminder> & { id: string };
export type WarrantyDraft = Held<Warranty>;

type Answer<R> = { onSave?: (record: R) => void; onCancel?: () => void };

export type WelcomePopupParamList = {
  WelcomeNoteScreen: Answer<NoteDraft> & { note?: NoteDraft | null; contentHint?: string };
  WelcomeDocumentScreen: Answer<DocumentDraft> & { doc?: DocumentDraft | null; titleHint?: string };
  WelcomeReminderScreen: Answer<ReminderDraft> & { reminder?: ReminderDraft | null; contentHint?: string };
  WelcomeServiceScreen: Answer<ServiceDraft> & { service?: ServiceDraft | null };
  WelcomeWarrantyScreen: Answer<WarrantyDraft> & { warranty?: WarrantyDraft | null };
  IntroVideoScreen: undefined;
};

export const welcomePopupScreens: { [Name in keyof WelcomePopupParamList]?: ComponentType<object> } = {};
