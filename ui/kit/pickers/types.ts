import type { ReactElement } from 'react';

/** One choice of every picker: the text shown, the value reported (unique within its list). */
export interface PickerOption<V = unknown> {
  label: string;
  value: V;
  color?: string;
  component?: ReactElement | null;
  /** Never offered in a list, yet names the field's value when the field holds it. */
  notInList?: boolean;
}

/** The value reserved for the "Other" choice of a picker. */
export const OTHER = 'Other';
