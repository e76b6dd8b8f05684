import type { LinkingService } from './types';

/** `initial` is the link the app starts with; `open(link)` opens one while it runs. */
export class FakeLinking implements LinkingService {
  initial: string | null = null;
  handled: string[] = [];
  private listeners = new Set<(link: string) => void>();
  async initialLink() {
    return this.initial;
  }
  subscribe(listener: (link: string) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  linkHandled(link: string) {
    this.handled.push(link);
  }
  open(link: string): void {
    for (const l of [...this.listeners]) l(link);
  }
}
