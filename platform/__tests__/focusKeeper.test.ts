import { JSDOM } from 'jsdom';

import { keepFocus } from '../hiddenFocus/keeper';

const { window } = new JSDOM('<!doctype html><body></body>');
const { document } = window;

// The keeper runs in the page: it reads these as globals.
const globals = {
  HTMLElement: window.HTMLElement,
  MutationObserver: window.MutationObserver,
  getComputedStyle: window.getComputedStyle.bind(window),
};
const saved: Record<string, unknown> = {};
beforeAll(() => {
  for (const [name, value] of Object.entries(globals)) {
    saved[name] = (globalThis as Record<string, unknown>)[name];
    (globalThis as Record<string, unknown>)[name] = value;
  }
  // jsdom lays nothing out: everything on the page counts as drawn.
  window.HTMLElement.prototype.getClientRects = function () {
    return [{}] as unknown as DOMRectList;
  };
});
afterAll(() => Object.assign(globalThis, saved));
afterEach(() => document.body.replaceChildren());

const make = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder.firstElementChild as HTMLElement;
};

/** A press of `kind` on `el`, as the browser tells it before the press's own handlers. */
const press = (el: Element, kind: 'touch' | 'mouse' | 'keys') => {
  if (kind === 'keys') {
    el.dispatchEvent(new window.KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    return;
  }
  const event = new window.MouseEvent('pointerdown', { bubbles: true });
  Object.defineProperty(event, 'pointerType', { value: kind });
  el.dispatchEvent(event);
};

async function focusPlaced() {
  for (let i = 0; i < 100; i++) {
    if (document.activeElement && document.activeElement !== document.body) return document.activeElement;
    await new Promise((r) => setTimeout(r, 20));
  }
  return null;
}

/**
 * A menu's entry, pressed, closes the menu and opens a pop-up without a heading whose first control is a
 * text field: where the focus goes once the menu has gone.
 */
async function openedBy(kind: 'touch' | 'mouse' | 'keys', popUp: string) {
  const main = make('<main><button id="menu-entry">Edit</button></main>');
  document.body.append(main);
  const stop = keepFocus(document);
  const entry = document.getElementById('menu-entry')!;
  entry.focus();
  press(entry, kind);
  entry.remove();
  main.setAttribute('aria-hidden', 'true');
  document.body.append(make(popUp));
  const placed = await focusPlaced();
  stop();
  return placed;
}

const card =
  '<div role="dialog"><input id="title" placeholder="Title"><button id="close">Close</button></div>';

describe('the focus a closed menu lets fall', () => {
  it.each([
    ['a finger passes over the text field (its focus would bring the keyboard up)', 'touch', 'close'],
    ['the mouse goes into the text field', 'mouse', 'title'],
    ['the keys go into the text field', 'keys', 'title'],
  ] as const)('%s', async (_what, kind, id) => {
    expect((await openedBy(kind, card))?.id).toBe(id);
  });

  it('a finger puts it on a pop-up that holds only text fields, not into one of them', async () => {
    const placed = await openedBy('touch', '<div role="dialog" id="card"><textarea></textarea></div>');
    expect(placed?.id).toBe('card');
    expect(placed?.getAttribute('tabindex')).toBe('-1');
  });
});
