import { BackHandler } from 'react-native';

import { service } from '../registry';
import type { BackButtonService } from './types';

export * from './types';

// iOS sends no back event; there the registration simply never fires.
export const backButton: BackButtonService = service<BackButtonService>('backButton', () => ({
  addHandler(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
    return () => sub.remove();
  },
}));
