import * as ExpoFont from 'expo-font';

import { service } from '../registry';
import type { Fonts } from './types';

export * from './types';

// expo-font registers fonts natively on phones and as @font-face rules in the browser.
export const fonts: Fonts = service<Fonts>('fonts', () => ({
  load: (families) => ExpoFont.loadAsync(families as unknown as ExpoFont.FontFamilyDefinition[]),
  isLoaded: (fontFamily) => ExpoFont.isLoaded(fontFamily),
}));
