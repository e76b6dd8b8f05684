import type { AlertButton, AlertOptions, AlertRequest, AlertService, PromptButton } from './types';

export interface ShownAlert extends AlertRequest {
  id: number;
  /** Presses button `index` (or dismisses with null) and closes the alert. */
  answer(index: number | null): void;
  /** A text prompt's typing. */
  type?(text: string): void;
}

const okButton: AlertButton[] = [{ text: 'OK' }];

/**
 * Alerts as a queue in plain script: one is shown at a time, the next when it is answered. The browser's
 * alert host renders the head of the queue; tests answer it from a script.
 */
export class AlertController implements AlertService {
  private queue: ShownAlert[] = [];
  private listeners = new Set<(current: ShownAlert | null) => void>();
  private nextId = 1;
  readonly history: AlertRequest[] = [];

  show(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): Promise<number | null> {
    const list = buttons && buttons.length > 0 ? buttons : okButton;
    return new Promise((resolve) => {
      const shown: ShownAlert = {
        id: this.nextId++,
        title,
        message,
        buttons: list,
        options,
        answer: (index) => {
          if (this.queue[0] !== shown) return;
          this.queue.shift();
          this.emit();
          if (index !== null) list[index]?.onPress?.();
          resolve(index);
        },
      };
      this.history.push({ title, message, buttons: list, options });
      this.queue.push(shown);
      if (this.queue.length === 1) this.emit();
    });
  }

  /** A text prompt, queued like an alert; the host draws its input, and the pressed button gets the text. */
  prompt(title: string, message: string | undefined, buttons: PromptButton[]): Promise<number | null> {
    const input = { value: '' };
    return new Promise((resolve) => {
      const list: AlertButton[] = buttons.map((b) => ({
        text: b.text,
        style: b.style,
        onPress: () => b.onPress?.(input.value),
      }));
      const shown: ShownAlert = {
        id: this.nextId++,
        title,
        message,
        buttons: list,
        input,
        type: (text) => {
          input.value = text;
        },
        answer: (index) => {
          if (this.queue[0] !== shown) return;
          this.queue.shift();
          this.emit();
          if (index !== null) list[index]?.onPress?.();
          resolve(index);
        },
      };
      this.history.push({ title, message, buttons: list, input });
      this.queue.push(shown);
      if (this.queue.length === 1) this.emit();
    });
  }

  current(): ShownAlert | null {
    return this.queue[0] ?? null;
  }

  subscribe(listener: (current: ShownAlert | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    const head = this.current();
    for (const l of this.listeners) l(head);
  }
}
