import { iconFonts } from '@/icons/font/fonts';
import { initialLanguageState } from '@/store/slices/language';

import { loadFirstLanguage } from '../useAppFonts';

/** The icon font, as the root waits for it beside the text faces. */
export const iconFontFamilies = Object.entries(iconFonts).map(([fontFamily, path]) => ({
  fontFamily,
  fontDefinitions: [{ path }],
}));

// The device's language is the likely one: its faces and texts are fetched from the moment the script starts
// running, while the rest of it is evaluated and the store is read back, not once the root has first drawn.
void loadFirstLanguage(initialLanguageState.language, iconFontFamilies);
