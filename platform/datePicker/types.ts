import type { ReactElement } from 'react';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** What a form's date field hands to the modal picker while it is shown. */
export interface DatePickerRequest {
  isVisible: boolean;
  /** The date the picker starts at and shows. */
  date: Date;
  mode: DatePickerMode;
  /** The interface language, for month and day names. */
  locale: string;
  /** The device's dark appearance (not the app's theme). */
  dark: boolean;
  confirmText: string;
  cancelText: string;
  /** A header over the wheels on iOS; none when not given. */
  title?: string;
  /** The name of the field the picker sets, which names the picker where it has no title. */
  label?: string;
  /** The Android look: the calendar dialog ("default", when not given) or the spinner wheels. */
  androidDisplay?: 'default' | 'spinner';
  /** Each date the user moves to while the picker is open. */
  onChange(date: Date): void;
  onConfirm(date: Date): void;
  onCancel(): void;
}

export interface DatePickerService {
  /** The picker element for the request; nothing is drawn while it is not visible. */
  render(request: DatePickerRequest): ReactElement | null;
}
