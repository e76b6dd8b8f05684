import type { BackButtonService, BackPressHandler } from './types';

/** A back button without hardware behind it: `press()` asks the handlers, latest first. */
export class HandlerStack implements BackButtonService {
  private handlers: BackPressHandler[] = [];

  addHandler(handler: BackPressHandler): () => void {
    const entry: BackPressHandler = () => handler();
    this.handlers.push(entry);
    return () => {
      const i = this.handlers.indexOf(entry);
      if (i !== -1) this.handlers.splice(i, 1);
    };
  }

  /** True when a handler consumed the press. */
  press(): boolean {
    for (const h of [...this.handlers].reverse()) if (h() === true) return true;
    return false;
  }

  get count(): number {
    return this.handlers.length;
  }
}
