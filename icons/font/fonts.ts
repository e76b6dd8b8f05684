// The icon font's file by family name, for the app root to register before first paint
// (Font.loadAsync(iconFonts) or useFonts(iconFonts)). StashwellIcon also loads it on first use.
export const iconFonts = {
  stashwell: require('../../assets/fonts/stashwell.otf'),
} as const;
