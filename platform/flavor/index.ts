/*
 * Builds the phone's flavor: the operating system follows the device, and `isWeb` is false.
 */
import { Platform } from 'react-native';

import { service } from '../registry';
import type { Flavor } from './types';

export * from './types';

export const flavor: Flavor = service<Flavor>('flavor', () => ({
  appOS: Platform.OS === 'android' ? 'android' : 'ios',
  isWeb: false,
}));
