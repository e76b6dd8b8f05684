import type { ViewProps } from 'react-native';

import { service } from '../registry';
import { InputTracker } from './tracker';
import type { UserInputService } from './types';

export * from './types';

/** On a phone the root view reports the touches that begin and end anywhere below it. */
export const userInput: UserInputService = service<UserInputService>('userInput', () => new InputTracker());

/** The props of the app's root view that report its touches. */
export const inputWatchProps: Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'> = {
  onTouchStart: () => userInput.touched(true),
  onTouchEnd: () => userInput.touched(false),
  onTouchCancel: () => userInput.touched(false),
};
