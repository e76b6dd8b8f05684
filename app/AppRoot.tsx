import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import { flavor } from '@/platform/flavor';
import { GestureRoot } from '@/platform/gestures';
import { hiddenFocus } from '@/platform/hiddenFocus';
import { splash } from '@/platform/splash';
import { inputWatchProps } from '@/platform/userInput';
import type { RootState } from '@/store';
import { StoreProvider } from '@/store/StoreProvider';

import { useDevSheet } from './devSheets';
import { WindowDimensionsContextProvider } from '../shell/dimensions';
import { iconFontFamilies } from './startup/earlyFonts';
import { fetchLaterScriptWhenSignedIn } from './startup/earlyLaterScript';
import StartupGate from './StartupGate';
import TabGate from './TabGate';
import { useAppFonts } from './useAppFonts';

/** Waits for the fonts, then shows a development page asked for by the address, or starts the app. */
function Launch() {
  const storedLanguage = useSelector((s: RootState) => s.languageReducer.language) ?? 'en';
  const dev = useDevSheet();
  const fontsReady = useAppFonts(dev.language ?? storedLanguage, iconFontFamilies);
  const devPage = fontsReady && dev.checked && dev.sheet != null;
  // A development page stands in place of the start-up gate, which would otherwise lift the splash.
  useEffect(() => {
    if (devPage) void splash.hide();
  }, [devPage]);
  if (!fontsReady || !dev.checked) return null;
  return dev.sheet ?? <StartupGate />;
}

/**
 * The app's root: in the one tab of the browser that runs the app, the providers around the store, which
 * renders nothing below it until every slice has been read back (one store per launch), then the start-up gate.
 */
export default function AppRoot() {
  useEffect(() => hiddenFocus.start(), []);
  return (
    <GestureRoot style={styles.fill} {...inputWatchProps}>
      <SafeAreaProvider>
        <WindowDimensionsContextProvider>
          <TabGate>
            {(persisted) => (
              <StoreProvider persisted={persisted} whileReading={fetchLaterScriptWhenSignedIn}>
                {/* The browser has no native animation driver: the sheet slides by script there. */}
                <ActionSheetProvider useNativeDriver={!flavor.isWeb}>
                  <Launch />
                </ActionSheetProvider>
              </StoreProvider>
            )}
          </TabGate>
        </WindowDimensionsContextProvider>
      </SafeAreaProvider>
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
