import * as ExpoFont from 'expo-font';

/**
 * Registers the icon sets' font files with the loader their icon components ask, so that no icon starts a
 * load of its own (in the browser such a load, started offline, fails unhandled); the files are fetched in
 * the background now, while the app is still online. A file that cannot be fetched leaves its icons blank.
 */
export function registerIconFonts(files: Readonly<Record<string, number>>): void {
  void ExpoFont.loadAsync(files as Record<string, number>).catch(() => undefined);
}
