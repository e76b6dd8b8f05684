/*
 * Opens addresses on the phone, in the in-app browser or through the system. Both ways pass on the
 * form written by `openableUrl`, not the caller's string.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { service } from '../registry';
import { type Browser, openableUrl } from './types';

export * from './types';

export const browser: Browser = service<Browser>('browser', () => ({
  async openInApp(url) {
    const safe = openableUrl(url);
    if (!safe) return false;
    try {
      await WebBrowser.openBrowserAsync(safe);
      return true;
    } catch {
      // A failed opening resolves false just like a refused address, so callers need no catch.
      return false;
    }
  },
  async openOutside(url) {
    const safe = openableUrl(url);
    if (!safe) return false;
    try {
      await Linking.openURL(safe);
      return true;
    } catch {
      return false;
    }
  },
}));
