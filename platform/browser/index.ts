import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { service } from '../registry';
import { type BrowserService, isOpenableAddress } from './types';

export * from './types';

export const browser: BrowserService = service<BrowserService>('browser', () => ({
  async openInApp(url) {
    if (!isOpenableAddress(url)) return false;
    if (!/^https?:/i.test(url.trim())) return this.openOutside(url);
    await WebBrowser.openBrowserAsync(url.trim());
    return true;
  },
  async openOutside(url) {
    if (!isOpenableAddress(url)) return false;
    await Linking.openURL(url.trim());
    return true;
  },
}));
