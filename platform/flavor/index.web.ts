/*
 * Builds the browser's flavor, taking the phone to follow from the page address.
 */
import { service } from '../registry';
import type { AppOS, Flavor } from './types';

export * from './types';

export function appOSFromQuery(search: string): AppOS {
  // The comparison is case-sensitive: `?os=Android` gives `ios`.
  return new URLSearchParams(search).get('os') === 'android' ? 'android' : 'ios';
}

export const flavor: Flavor = service<Flavor>('flavor', () => ({
  appOS: appOSFromQuery(typeof window === 'undefined' ? '' : window.location.search),
  isWeb: true,
}));
