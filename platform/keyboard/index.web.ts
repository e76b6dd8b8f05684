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

/** How long after a finger has left the screen its click may still come. */
const TOUCH_CLICK_MS = 500;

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
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window) {
    if (!win) return;
    const update = () => this.refresh();
    // focusout fires before the next element gains the focus; wait a turn so moving between fields
    // does not look like the keyboard going down and up.
    win.document.addEventListener('focusin', update);
    win.document.addEventListener('focusout', () => setTimeout(update, 0));
    win.visualViewport?.addEventListener('resize', update);
    // A press moves the focus (a tap on a button takes it from the text field), but on a phone the keyboard
    // stays up until the tap has done its work. Told at once, its going down would move the form under the
    // finger and the tap would land beside its button: so it is told once the press has ended. A mouse moves
    // the focus and clicks before its pointer comes up; a finger's pointer comes up first, and the browser
    // then sends the mouse events of the tap (the focus moves at their mousedown) and its click: a touch has
    // ended with its click, or, where none follows (the press was taken by a gesture), a moment later.
    win.document.addEventListener('pointerdown', () => this.hold(), true);
    win.document.addEventListener(
      'pointerup',
      (e) => (e.pointerType === 'mouse' ? this.release() : this.hold(TOUCH_CLICK_MS)),
      true,
    );
    win.document.addEventListener('pointercancel', () => this.release(), true);
    // Heard as the click sets out, before the page's handlers: what they do still sees the keyboard held.
    win.document.addEventListener('click', () => setTimeout(() => this.release(), 0), true);
  }

  /** Keeps what the keyboard does untold: for as long as a pointer is down, or `ms` more. */
  private hold(ms?: number): void {
    this.pressing = true;
    if (this.releaseTimer !== undefined) clearTimeout(this.releaseTimer);
    this.releaseTimer = ms === undefined ? undefined : setTimeout(() => this.release(), ms);
  }

  private release(): void {
    if (this.releaseTimer !== undefined) clearTimeout(this.releaseTimer);
    this.releaseTimer = undefined;
    if (!this.pressing) return;
    this.pressing = false;
    setTimeout(() => this.refresh(), 0);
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
    // During a press the keyboard is as last told, so that what the press does agrees with what it sees.
    return { ...(this.pressing ? this.last : this.measure()) };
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
