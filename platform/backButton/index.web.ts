import { service } from '../registry';
import { HandlerStack } from './stack';
import type { BackButtonService } from './types';

export * from './types';

/**
 * A browser has no hardware back button. Handlers are kept so that the Android flavour can be exercised:
 * browser tests press it through `window.__stashwellBackButton.press()`.
 */
export const backButton: BackButtonService = service<BackButtonService>('backButton', () => {
  const impl = new HandlerStack();
  if (typeof window !== 'undefined')
    (window as unknown as { __stashwellBackButton: HandlerStack }).__stashwellBackButton = impl;
  return impl;
});
