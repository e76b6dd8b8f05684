import type { WalkthroughCategory } from './params';
import type { HeldExtras } from './walkthroughSave';

/** What a row holds once its extra is made: one field of the held extras. */
export type ExtraField = keyof HeldExtras;

/** A row of an information page, its texts under the page's keys ("Welcome" + kind + "InformationScreen"). */
export type InformationRow =
  | { kind: 'notice'; label: string }
  /** The vehicle's registration expiry, set with a date picker on the page. */
  | { kind: 'expiry'; label: string; field: 'expiry' }
  | {
      kind: 'popup';
      label: string;
      field: Exclude<ExtraField, 'expiry'>;
      /** The pop-up's placeholder hint, a key of the page. */
      hint?: string;
      /** Switching the row off folds its strip away animated. */
      animated: boolean;
    };

/** The reminder row of the Space, appliance and pet pages. */
const reminderRow: InformationRow = {
  kind: 'popup',
  label: 'Reminder',
  field: 'reminder',
  hint: 'ModalReminderPlaceholderContentHint',
  animated: true,
};

/** The rows of the four information pages, in order. */
export const informationRows: Readonly<Record<WalkthroughCategory, readonly InformationRow[]>> = {
  Property: [
    { kind: 'popup', label: 'Note', field: 'note', hint: 'ModalNotePlaceholderContentHint', animated: true },
    reminderRow,
    { kind: 'popup', label: 'Service', field: 'service', animated: false },
    { kind: 'popup', label: 'Warranty', field: 'warranty', animated: false },
  ],
  Vehicle: [
    { kind: 'notice', label: 'Recall' },
    { kind: 'expiry', label: 'Reminder1', field: 'expiry' },
    {
      kind: 'popup',
      label: 'Reminder2',
      field: 'reminder',
      hint: 'ModalReminder2PlaceholderContentHint',
      animated: true,
    },
    { kind: 'popup', label: 'Service', field: 'service', animated: false },
    { kind: 'popup', label: 'Warranty', field: 'warranty', animated: false },
  ],
  Appliance: [
    reminderRow,
    {
      kind: 'popup',
      label: 'Document',
      field: 'doc',
      hint: 'ModalDocumentPlaceholderTitleHint',
      animated: true,
    },
    { kind: 'popup', label: 'Warranty', field: 'warranty', animated: true },
  ],
  Pet: [
    reminderRow,
    {
      kind: 'popup',
      label: 'Document',
      field: 'doc',
      hint: 'ModalDocumentPlaceholderTitleHint',
      animated: false,
    },
    { kind: 'popup', label: 'Service', field: 'service', animated: false },
  ],
};

/** The main tab of My Life that shows a kind of entry. */
export const entryTab = (category: WalkthroughCategory) => (category === 'Pet' ? 'FamilyTab' : 'ItemsTab');
