/** A short touch response of the device. */
export type HapticKind = 'light' | 'medium' | 'heavy';

export interface Haptics {
  /** Never fails: a device without a vibrator just stays still. */
  impact(kind: HapticKind): Promise<void>;
}
