import type { HapticKind, Haptics } from './types';

/** Records every touch response asked for. */
export class FakeHaptics implements Haptics {
  impacts: HapticKind[] = [];
  async impact(kind: HapticKind) {
    this.impacts.push(kind);
  }
}
