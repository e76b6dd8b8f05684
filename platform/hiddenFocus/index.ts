import { service } from '../registry';
import type { HiddenFocus } from './types';

export * from './types';

// A phone's screen reader and focus order already skip hidden views.
export const hiddenFocus: HiddenFocus = service<HiddenFocus>('hiddenFocus', () => ({
  start: () => () => undefined,
}));
