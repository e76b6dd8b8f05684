/*
 * Runs `keepModalLayersDialogs` on a jsdom page and reads back the role of layers present at the
 * start, added later, or stripped of their role. Later changes reach it through an observer, so
 * the test waits before it looks; the returned function ends the watching.
 */
import { JSDOM } from 'jsdom';

import { keepModalLayersDialogs } from '../hiddenFocus/modalLayers';

const { document } = new JSDOM('<!doctype html><body></body>').window;

const layer = (attrs: Record<string, string>) => {
  const el = document.createElement('div');
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
  return el;
};
/** Lets the observer see what was just changed. */
const observed = () => new Promise((done) => setTimeout(done, 0));

describe('modal layers in the page', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    [
      'a modal layer without a role, there from the start, becomes a dialog',
      { 'aria-modal': 'true' },
      'dialog',
    ],
    [
      'a modal layer with a role of its own keeps it',
      { 'aria-modal': 'true', role: 'alertdialog' },
      'alertdialog',
    ],
    ['a layer that is not modal takes none', { 'aria-modal': 'false' }, null],
  ])('%s', (_what, attrs, role) => {
    document.body.append(layer(attrs));
    const stop = keepModalLayersDialogs(document);
    // Checked without waiting: layers already in the page must have their role when the call
    // returns.
    expect(document.body.firstElementChild!.getAttribute('role')).toBe(role);
    stop();
  });

  it('keeps a layer added later a dialog, and when its role is taken away; no longer once stopped', async () => {
    const stop = keepModalLayersDialogs(document);
    const holder = document.createElement('div');
    const modal = layer({ 'aria-modal': 'true' });
    // The layer arrives inside a plain holder, so looking only at the added node itself would miss
    // it.
    holder.append(modal);
    document.body.append(holder);
    await observed();
    expect(modal.getAttribute('role')).toBe('dialog');
    // Another layer opened over it: its dialog role is taken away, its modal flag stays.
    modal.removeAttribute('role');
    await observed();
    expect(modal.getAttribute('role')).toBe('dialog');
    stop();
    modal.removeAttribute('role');
    // Without this wait the check would pass even if the observer were still running.
    await observed();
    expect(modal.hasAttribute('role')).toBe(false);
  });
});
