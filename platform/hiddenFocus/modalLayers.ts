/**
 * A modal layer of the browser build says it is modal (aria-modal) from its first frame, but takes the dialog
 * role only while it is the top one: the moment it opens, and for as long as another layer stands over it
 * (a sheet over a menu, the notification ask over a pop-up), assistive technology is told of a modal flag on
 * an element that is no dialog. Each such layer is kept a dialog while it is in the page.
 */
export function keepModalLayersDialogs(doc: Document): () => void {
  const sync = (el: Element) => {
    if (el.getAttribute('aria-modal') === 'true' && !el.hasAttribute('role'))
      el.setAttribute('role', 'dialog');
  };
  const isElement = (node: Node): node is Element => node.nodeType === node.ELEMENT_NODE;
  const Observer = doc.defaultView?.MutationObserver;
  if (!Observer) return () => undefined;
  doc.querySelectorAll('[aria-modal]').forEach(sync);
  const observer = new Observer((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && isElement(change.target)) sync(change.target);
      change.addedNodes.forEach((node) => {
        if (!isElement(node)) return;
        sync(node);
        node.querySelectorAll('[aria-modal]').forEach(sync);
      });
    }
  });
  observer.observe(doc.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-modal', 'role'],
  });
  return () => observer.disconnect();
}
