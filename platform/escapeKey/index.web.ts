import { HandlerStack } from '../backButton/stack';
import { service } from '../registry';
import type { EscapeKeyService } from './types';

export * from './types';

/**
 * The Escape key, pressed anywhere on the page, asks the handlers. A modal layer (an alert, a menu, the
 * date picker, a sheet drawn in one) closes itself on Escape, and a sheet that takes the key marks it as
 * handled on its way: the screen under either keeps its own pop-up open.
 *
 * The key is heard on its way down to its target, because a text field keeps the keys typed into it from
 * going further up the page: Escape in the search field, or in any form's field, must still close what is
 * open. It is answered once every listener has had it, so that a sheet's mark is seen.
 */
export function listenForEscape(page: Window, impl: Pick<HandlerStack, 'press'>): void {
  page.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.repeat) return;
      if (page.document.querySelector('[aria-modal="true"]')) return;
      setTimeout(() => {
        if (!event.defaultPrevented) impl.press();
      }, 0);
    },
    true,
  );
}

export const escapeKey: EscapeKeyService = service<EscapeKeyService>('escapeKey', () => {
  const impl = new HandlerStack();
  if (typeof window !== 'undefined') listenForEscape(window, impl);
  return impl;
});
