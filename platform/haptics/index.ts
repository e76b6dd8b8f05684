/*
 * Provides touch feedback as the 'haptics' service, turning each kind into an Expo impact style.
 */
import * as ExpoHaptics from 'expo-haptics';

import { service } from '../registry';
import type { HapticKind, Haptics } from './types';

export * from './types';

const styles: Record<HapticKind, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

export const haptics: Haptics = service<Haptics>('haptics', () => ({
  // A rejected impact is swallowed here, so callers need not catch it.
  impact: (kind) => ExpoHaptics.impactAsync(styles[kind]).catch(() => undefined),
}));
