import * as ExpoFont from 'expo-font';

import { service } from '../registry';
import type { FontFamily, Fonts } from './types';

export * from './types';

const loadNative = (families: readonly FontFamily[]) =>
  ExpoFont.loadAsync(families as unknown as ExpoFont.FontFamilyDefinition[]);

// The files are on the device, so registering costs no download; a face that fails leaves the system face.
export const fonts: Fonts = service<Fonts>('fonts', () => ({
  load: loadNative,
  register: (families) => void loadNative(families).catch(() => undefined),
  isLoaded: (fontFamily) => ExpoFont.isLoaded(fontFamily),
}));

/** What a style names to draw with a registered family: on a phone, the family itself. */
export function styleFontFamily(fontFamily: string): string {
  return fontFamily;
}

/** The family of text drawn as the system draws it (an alert): on a phone, the system's own. */
export function systemTextFamily(): string | undefined {
  return undefined;
}
