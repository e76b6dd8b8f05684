/*
 * Keeps the screen on through expo-keep-awake, passing tags straight on, so one tag's release
 * leaves other holds standing.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { service } from '../registry';
import type { KeepAwake } from './types';

export * from './types';

export const keepAwake: KeepAwake = service<KeepAwake>('keepAwake', () => ({
  hold: (tag) => activateKeepAwakeAsync(tag),
  release: (tag) => deactivateKeepAwake(tag),
}));
