import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { iconFonts } from '@/icons';
import { AlertHost } from '@/platform/alert';
import { hiddenFocus } from '@/platform/hiddenFocus';
import type { RootState } from '@/store';
import { StoreProvider } from '@/store/StoreProvider';

import { useDevSheet } from './devSheets';
import { WindowDimensionsContextProvider } from './dimensions';
import StartupGate from './StartupGate';
import { useAppFonts } from './useAppFonts';

const iconFontFamilies = Object.entries(iconFonts).map(([fontFamily, path]) => ({
  fontFamily,
  fontDefinitions: [{ path }],
}));

/**
 * The glyph sets the screens draw. Each fetches its font the first time one of its glyphs shows; fetched at
 * start instead, a screen first opened without a connection still draws its glyphs (and throws nothing).
 */
const glyphSets = [AntDesign, Entypo, EvilIcons, Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons];
const fetchGlyphFonts = () => glyphSets.forEach((set) => void set.loadFont().catch(() => undefined));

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
  useEffect(fetchGlyphFonts, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
