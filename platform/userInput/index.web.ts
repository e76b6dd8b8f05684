import type { ViewProps } from 'react-native';

import { service } from '../registry';
import { TapMouseEvents } from './tapMouseEvents';
import { InputTracker } from './tracker';
import type { UserInputService } from './types';

export * from './types';

/**
 * The page's pointers and keys, heard from the moment the app loads and before any element handles them
 * (capture), so that a press a control stops still counts.
 */
const tracker = new InputTracker();
if (typeof window !== 'undefined') {
  const options = { capture: true, passive: true };
  window.addEventListener('pointerdown', () => tracker.touched(true), options);
  window.addEventListener('pointerup', () => tracker.touched(false), options);
  window.addEventListener('pointercancel', () => tracker.touched(false), options);
  window.addEventListener('keydown', () => tracker.typed(), options);
  // A pointer released outside the page never comes back up here.
  window.addEventListener('blur', () => tracker.released());
  new TapMouseEvents().attach(window);
}

export const userInput: UserInputService = service<UserInputService>('userInput', () => tracker);

/** The browser listens on the window itself: the root view needs no props. */
export const inputWatchProps: Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'> = {};
