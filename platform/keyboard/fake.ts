/*
 * Keeps one keyboard state in memory and tells subscribers of each change. Showing, hiding and
 * dismissing a visible keyboard all end in `set`, which stores the new state before it calls
 * anyone.
 */
import type { KeyboardService, KeyboardState } from './types';

/** Keyboard for tests: `show(height)` and `hide()` raise the notices a phone would send. */
export class FakeKeyboard implements KeyboardService {
  current: KeyboardState = { visible: false, height: 0 };
  dismissed = 0;
  private listeners = new Set<(s: KeyboardState) => void>();

  state(): KeyboardState {
    return { ...this.current };
  }
  subscribe(listener: (s: KeyboardState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  dismiss(): void {
    this.dismissed++;
    if (this.current.visible) this.hide();
  }
  show(height = 300): void {
    this.set({ visible: true, height });
  }
  hide(): void {
    this.set({ visible: false, height: 0 });
  }
  private set(s: KeyboardState): void {
    this.current = s;
    // Runs over a copy of the set, so listeners added during the calls wait for the next change.
    for (const l of [...this.listeners]) l({ ...s });
  }
}
