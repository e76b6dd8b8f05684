import { createElement } from 'react';

import { service } from '../registry';
import type { DatePickerService } from './types';
import { WebDatePicker } from './WebDatePicker';

export * from './types';

/** The browser has no modal date picker of its own that matches the phones': the app draws one. */
export const datePicker: DatePickerService = service<DatePickerService>('datePicker', () => ({
  render: (request) => createElement(WebDatePicker, request),
}));
