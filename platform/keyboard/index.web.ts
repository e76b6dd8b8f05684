import { service } from '../registry';
import type { KeyboardService, KeyboardState } from './types';

export * from './types';

/** True for an element that takes typed text, the one kind that brings a phone's keyboard up. */
function isTextField(el: HTMLElement | null): boolean {
  return (
    !!el &&
    (el.isContentEditable ||
      el.tagName === 'TEXTAREA' ||
      (el.tagName === 'INPUT' &&
        !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range', 'color'].includes(
          (el as HTMLInputElement).type,
        )))
  );
}

/**
 * A browser sends no keyboard events. The keyboard counts as up while an editable element has the focus on
 * a touch screen, or while the visual viewport has shrunk under a focused field; its height is what the
 * visual viewport lost.
 * Browser tests steer it through `simulate`, reachable as `window.__stashwellKeyboard`.
 */
export class BrowserKeyboard implements KeyboardService {
  private listeners = new Set<(s: KeyboardState) => void>();
  private last: KeyboardState = { visible: false, height: 0 };
  private simulated: KeyboardState | null = null;
  /** A pointer is down: what the keyboard does is told once the press has ended (see below). */
  private pressing = false;

  constructor(private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window) {
    if (!win) return;
    const update = () => this.refresh();
    // focusout fires before the next element gains the focus; wait a turn so moving between fields
    // does not look like the keyboard going down and up.
    win.document.addEventListener('focusin', update);
    win.document.addEventListener('focusout', () => setTimeout(update, 0));
    win.visualViewport?.addEventListener('resize', update);
    // A press moves the focus at its start (a tap on a button takes it from the text field), but on a phone
    // the keyboard stays up until the tap has done its work. Told at once, its going down would move the
    // form under the finger and the tap would land beside its button: so it is told after the click.
    win.document.addEventListener('pointerdown', () => (this.pressing = true), true);
    const released = () => {
      if (!this.pressing) return;
      this.pressing = false;
      setTimeout(update, 0);
    };
    win.document.addEventListener('pointerup', released, true);
    win.document.addEventListener('pointercancel', released, true);
  }

  private measure(): KeyboardState {
    if (this.simulated) return this.simulated;
    const win = this.win;
    if (!win) return { visible: false, height: 0 };
    if (!isTextField(win.document.activeElement as HTMLElement | null)) return { visible: false, height: 0 };
    const vv = win.visualViewport;
    const covered = vv ? Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop)) : 0;
    // A desktop browser has no on-screen keyboard: nothing covers the page while a field has the focus.
    const touch = typeof win.matchMedia === 'function' && win.matchMedia('(pointer: coarse)').matches;
    return covered > 0 || touch ? { visible: true, height: covered } : { visible: false, height: 0 };
  }

  private refresh(): void {
    if (this.pressing) return;
    const next = this.measure();
    if (next.visible === this.last.visible && next.height === this.last.height) return;
    this.last = next;
    for (const l of [...this.listeners]) l({ ...next });
  }

  state(): KeyboardState {
    return { ...this.measure() };
  }

  subscribe(listener: (s: KeyboardState) => void): () => void {
    this.last = this.measure();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Puts the keyboard away: a text field lets go of the focus; a button or link keeps it, as on a phone. */
  dismiss(): void {
    this.simulated = null;
    const el = this.win?.document.activeElement as HTMLElement | null;
    if (isTextField(el)) el?.blur?.();
    this.refresh();
  }

  /** Test hook: pretend an on-screen keyboard of this height is up (null goes back to measuring). */
  simulate(height: number | null): void {
    this.simulated = height === null ? null : { visible: height > 0, height: Math.max(0, height) };
    this.refresh();
  }
}

export const keyboard: KeyboardService = service<KeyboardService>('keyboard', () => {
  const impl = new BrowserKeyboard();
  if (typeof window !== 'undefined')
    (window as unknown as { __stashwellKeyboard: BrowserKeyboard }).__stashwellKeyboard = impl;
  return impl;
});
