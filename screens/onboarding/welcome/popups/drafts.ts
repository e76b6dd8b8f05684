import { v4 as uuid } from 'uuid';

import type { ServiceDraft as ServicePayload } from '@/store/collections/items/actions';
import type { CustomCategory, Note, Reminder } from '@/store/model';
import type { FormMedium, WarrantyEntry } from '@/ui/forms/formMedia';
import { hasReminderContent, type RepeatState, type RepeatUnit } from '@/ui/forms/reminderRepeat';

// What the walkthrough's pop-ups hand back to the page that opened them. Nothing of it is stored yet: the
// page keeps the drafts, may open a pop-up on one again, and stores them all with the entry it saves.

/** A note for a Space: its text and the files picked for it. */
export type NoteDraft = Pick<Note, 'id'> & { content: string; media: FormMedium[] };

/** A document: its name and the photos, files and links it is made of. */
export type DocumentDraft = Pick<Note, 'id'> & { title: string; media: FormMedium[] };

/**
 * A reminder: its text, and, when given, its moment and repeat. `repeat` and `unit` are null once the user
 * chose no repeat; absent while the form never had one.
 */
export type ReminderDraft = Pick<Reminder, 'id'> & {
  content: string;
  remind_at?: Date | string;
  repeat?: number | null;
  unit?: RepeatUnit | null;
};

/** A service: its name and contact details, under the category of services. */
export type ServiceDraft = ServicePayload & {
  id: string;
  name: string;
  /** The detail fields typed into, by key, as their text. */
  details: Record<string, string | null>;
  customCategoryId: string;
};

/** A warranty: only the fields of the period and limit it was saved under, with its picked files. */
export type WarrantyDraft = WarrantyEntry & { id: string; media: FormMedium[] };

export const textDraft = <Field extends 'content' | 'title'>(
  field: Field,
  text: string,
  media: FormMedium[],
) => ({ id: uuid(), [field]: text, media }) as { id: string; media: FormMedium[] } & Record<Field, string>;

/** Why a reminder cannot be handed back: no text, or a repeat with no moment to count it from. */
export function reminderProblems(content: string | null | undefined, remindAt: unknown, repeat: RepeatState) {
  return {
    content: !hasReminderContent(content),
    // A repeating reminder makes its next one from its own date when it is done; without one there is nothing
    // to count from.
    repeatWithoutDate: repeat.repeat !== null && !remindAt,
  };
}

/**
 * The reminder handed back: a new id at every save, the moment only when one is set, and the repeat once the
 * form had one (null after "None" or the clear button).
 */
export function reminderDraft(
  content: string,
  remindAt: Date | string | null | undefined,
  repeat: RepeatState,
  withRepeat: boolean,
): ReminderDraft {
  return {
    id: uuid(),
    content,
    ...(remindAt ? { remind_at: remindAt } : {}),
    ...(withRepeat || repeat.repeat !== null ? { repeat: repeat.repeat, unit: repeat.unit } : {}),
  };
}

export const SERVICE_CATEGORY = 'Item::Service';

/** The category new services go under; none while the account's categories have not loaded. */
export const serviceCategory = (categories: readonly (CustomCategory | null | undefined)[]) =>
  categories.find((c) => c?.name === SERVICE_CATEGORY) ?? null;

/** The service handed back: a new id, the name, the details typed, and the category of services. */
export const serviceDraft = (
  name: string,
  details: Record<string, string | null>,
  category: CustomCategory,
): ServiceDraft => ({
  id: uuid(),
  name,
  details,
  customCategoryId: category.id,
  customCategoryDetails: [],
  customData: [],
});
