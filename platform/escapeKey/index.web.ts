import { HandlerStack } from '../backButton/stack';
import { service } from '../registry';
import type { EscapeKeyService } from './types';

export * from './types';

/**
 * The Escape key, pressed anywhere on the page, asks the handlers. A modal layer (an alert, a menu, the
 * date picker, a sheet drawn in one) closes itself on Escape, and a sheet that takes the key marks it as
 * handled before it reaches the window: the screen under either keeps its own pop-up open.
 */
export const escapeKey: EscapeKeyService = service<EscapeKeyService>('escapeKey', () => {
  const impl = new HandlerStack();
  if (typeof window !== 'undefined')
    window.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      if (impl.press()) event.preventDefault();
    });
  return impl;
});
