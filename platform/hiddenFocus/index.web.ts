import { service } from '../registry';
import { keepClipsUnscrolled } from './clippedScroll';
import { keepFocus } from './keeper';
import { keepModalLayersDialogs } from './modalLayers';
import type { HiddenFocus } from './types';

export * from './types';

const marker = 'data-hidden-inert';

/**
 * In the browser a navigator hides the screens under a see-through one with aria-hidden, but their buttons
 * still take the keyboard's focus. Every element hidden that way is made inert too, and inert no longer
 * once it shows again; the focus that such a change lets fall is placed again (see `keepFocus`); the
 * offset a focus gives a view that clips is taken back (see `keepClipsUnscrolled`); and a modal layer is
 * kept a dialog (see `keepModalLayersDialogs`).
 */
export const hiddenFocus: HiddenFocus = service<HiddenFocus>('hiddenFocus', () => ({
  start: () => {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
    const sync = (el: Element) => {
      const hidden = el.getAttribute('aria-hidden') === 'true';
      if (hidden && !el.hasAttribute('inert')) {
        el.setAttribute('inert', '');
        el.setAttribute(marker, '');
      } else if (!hidden && el.hasAttribute(marker)) {
        el.removeAttribute('inert');
        el.removeAttribute(marker);
      }
    };
    document.querySelectorAll('[aria-hidden]').forEach(sync);
    const observer = new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes' && change.target instanceof Element) sync(change.target);
        change.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.hasAttribute('aria-hidden')) sync(node);
          node.querySelectorAll('[aria-hidden]').forEach(sync);
        });
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    const stopKeeping = keepFocus(document);
    const stopUnscrolling = keepClipsUnscrolled(document);
    const stopDialogs = keepModalLayersDialogs(document);
    return () => {
      observer.disconnect();
      stopKeeping();
      stopUnscrolling();
      stopDialogs();
    };
  },
}));
