import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { iconFonts } from '@/icons/font/fonts';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestures';
import { hiddenFocus } from '@/platform/hiddenFocus';
import type { RootState } from '@/store';
import { initialLanguageState } from '@/store/slices/language';
import { StoreProvider } from '@/store/StoreProvider';

import { useDevSheet } from './devSheets';
import { WindowDimensionsContextProvider } from './dimensions';
import StartupGate from './StartupGate';
import { loadFirstLanguage, useAppFonts } from './useAppFonts';

const iconFontFamilies = Object.entries(iconFonts).map(([fontFamily, path]) => ({
  fontFamily,
  fontDefinitions: [{ path }],
}));

/** Waits for the fonts, then shows a development page asked for by the address, or starts the app. */
function Launch() {
  const storedLanguage = useSelector((s: RootState) => s.languageReducer.language) ?? 'en';
  const dev = useDevSheet();
  const fontsReady = useAppFonts(dev.language ?? storedLanguage, iconFontFamilies);
  if (!fontsReady || !dev.checked) return null;
  return dev.sheet ?? <StartupGate />;
}

/**
 * The app's root: the providers around the store, which renders nothing below it until every slice has
 * been read back (one store per launch), then the start-up gate.
 */
export default function AppRoot() {
  useEffect(() => hiddenFocus.start(), []);
  // The device's language is the likely one: its faces and texts are fetched while the store is read back.
  useEffect(() => void loadFirstLanguage(initialLanguageState.language, iconFontFamilies), []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <WindowDimensionsContextProvider>
          <StoreProvider>
            <ActionSheetProvider>
              <Launch />
            </ActionSheetProvider>
          </StoreProvider>
        </WindowDimensionsContextProvider>
      </SafeAreaProvider>
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
