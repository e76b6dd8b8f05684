import type { KeepAwake } from './types';

/** Records the holds: `held` is the set of tags holding the screen on now. */
export class FakeKeepAwake implements KeepAwake {
  held = new Set<string>();
  calls: string[] = [];
  async hold(tag: string) {
    this.calls.push(`hold ${tag}`);
    this.held.add(tag);
  }
  async release(tag: string) {
    this.calls.push(`release ${tag}`);
    this.held.delete(tag);
  }
}
