/*
 * Serves text through expo-clipboard and adds `plus` when the build has a usable native module.
 */
import { requireOptionalNativeModule } from 'expo';
import * as ExpoClipboard from 'expo-clipboard';
import { NativeModules } from 'react-native';

import { service } from '../registry';
import type { Clipboard, ClipboardPlus } from './types';

export * from './types';

// The module ships with the app's own native part; builds without it (and older installs) still read text.
function findClipboardPlus(): ClipboardPlus | null {
  // Expo's lookup is the fallback, used only when the first is null or undefined; it gives null
  // for an absent module instead of throwing.
  const candidate =
    (NativeModules.ClipboardPlus as Partial<ClipboardPlus> | undefined) ??
    requireOptionalNativeModule<Partial<ClipboardPlus>>('ClipboardPlus');
  return candidate && typeof candidate.paste === 'function' ? (candidate as ClipboardPlus) : null;
}

export const clipboard: Clipboard = service<Clipboard>('clipboard', () => {
  // Looked up once per factory run; callers must check `plus` for null.
  const plus = findClipboardPlus();
  return {
    plus,
    getString: async () => (await ExpoClipboard.getStringAsync()) ?? '',
    // A failed write answers false, whereas a failed read in `getString` rejects.
    setString: async (text: string) => {
      try {
        return await ExpoClipboard.setStringAsync(text);
      } catch {
        return false;
      }
    },
  };
});
