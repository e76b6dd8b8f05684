import type { Clipboard, ClipboardContent, ClipboardPlus } from './types';

/** A clipboard over memory. `plus` is present only after `withPlus()`, as on a build that ships the module. */
export class FakeClipboard implements Clipboard {
  text = '';
  plus: (ClipboardPlus & { content: ClipboardContent | null; calls: number }) | null = null;
  /** When set, every read rejects with it. */
  failure: Error | null = null;

  async getString(): Promise<string> {
    if (this.failure) throw this.failure;
    return this.text;
  }

  async setString(text: string): Promise<boolean> {
    if (this.failure) return false;
    this.text = text;
    return true;
  }

  /** Installs the native module with the given content. */
  withPlus(content: ClipboardContent | null): void {
    const owner = this;
    this.plus = {
      content,
      calls: 0,
      async paste() {
        this.calls++;
        if (owner.failure) throw owner.failure;
        return this.content;
      },
    };
  }
}
