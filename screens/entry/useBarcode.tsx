/*
 * Runs barcode entry for a form: a press opens a choice between camera and typing, and either way
 * ends in the caller's onScan with a product. A camera code moves the mode from scanning to
 * processing, is looked up, and then either closes the scanner or shows an alert that resumes it.
 * Mode and pause are held both as state, to redraw, and in refs, which timers, look-ups and the
 * memoised scanner component read. The scanner view, its moving line and the button's icons are
 * drawn from that shared state.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, LayoutAnimation, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { backButton } from '@/platform/backButton';
import { BarcodeScannerView, barcodeScanner, type ScannedCode } from '@/platform/barcodeScanner';
import { flavor } from '@/platform/flavor';
import { systemSheetText } from '@/platform/fonts/SystemText';
import { keyboard } from '@/platform/keyboard';
import { createAlert } from '@/shell/alerts';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import type { BarcodeData } from '@/store/model';
import { useApi } from '@/sync/useApi';
import { useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { lookUpBarcode } from './barcodeLookup';
/**
 * False is closed, true is scanning, and 'processing' is open but busy with a code, from the read
 * until the product is found or its alert is answered.
 */
export type BarcodeMode = false | true | 'processing';
/**
 * A code of another kind gets the invalid format alert and is not looked up.
 */
const PRODUCT_KINDS = new Set(['upc_e', 'ean8', 'ean13']);

interface Options {
  onScan: (product: BarcodeData) => void;
  scrollViewRef?: { current: { scrollToTop?(o: { animated: boolean }): void } | null };
}

/** A turning ring around a close glyph, shown on the barcode button while the scanner is open. */
function OpenIcon() {
  // The state initialiser makes the value once, so the turn is not reset when the icon is drawn
  // again.
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={{ width: 46, height: 46, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View style={{ position: 'absolute', transform: [{ rotate }] }}>
        <ActivityIndicator color={palette.white} size={26} />
      </Animated.View>
      <Entypo name="cross" size={24} color={palette.white} />
    </View>
  );
}

/** A bar-code drawing (view box 476.47 by 334.32) crossed by a scan bar. */
function ClosedIcon({ color, bar }: { color: string; bar: string }) {
  // Widths alternate between bar and gap, with 8 more units after every entry. The first bar
  // covers x 20 to 40, the skipped entry of 10 starts at 48, and the next bar starts at 66 with
  // width 30.
  const widths = [20, 10, 30, 10, 20, 40, 10, 20, 30, 10, 20, 10, 40, 20];
  let x = 20;
  const bars: ReactElement[] = [];
  widths.forEach((w, i) => {
    if (i % 2 === 0) bars.push(<Rect key={i} x={x} y={20} width={w} height={294} fill={color} />);
    x += w + 8;
  });
  return (
    <View style={{ width: 46, height: 46, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={46} height={(46 * 334.32) / 476.47} viewBox="0 0 476.47 334.32">
        {bars}
      </Svg>
      <View style={{ position: 'absolute', width: 52, height: 2, backgroundColor: bar }} />
    </View>
  );
}

/**
 * The camera scanner of the item forms: the barcode button's look and press, the scanner view under the name,
 * the camera permission, the look-up of each product code read, and the alerts of its failures.
 */
export function useBarcode({ onScan, scrollViewRef }: Options) {
  const language = useKitLanguage();
  const t = useT();
  const theme = useAppTheme();
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const { showActionSheetWithOptions } = useActionSheet();
  const { insets } = useWindowDimensions();
  const { windowWidth } = useKitWindow();
  const [barcodeMode, setMode] = useState<BarcodeMode>(false);
  // Async callbacks read the mode here, since the state value they closed over may be out of date
  // by the time they run.
  const modeRef = useRef<BarcodeMode>(false);
  // Turns false on unmount; a timer, permission request or look-up can finish after that and must
  // not set state.
  const live = useRef(true);
  // Only the setter is kept: it forces a redraw, and the scanner then takes the value from
  // pausedRef.
  const [, setPausedState] = useState(false);
  const pausedRef = useRef(false);
  const setPaused = (value: boolean) => {
    pausedRef.current = value;
    if (live.current) setPausedState(value);
  };
  // Releases the Android back button handler; null means none is held.
  const backRef = useRef<(() => void) | null>(null);
  // The scan line's width, thickness and opacity: held here, so that scanning again goes on from where the
  // line stood when a code was read.
  const [line] = useState<ScanLineValues>(() => ({
    width: new Animated.Value(windowWidth - 200),
    thickness: new Animated.Value(2),
    opacity: new Animated.Value(0.4),
  }));
  // Refreshed after every render, so a look-up or the manual entry screen that finishes late calls
  // the caller's latest handler.
  const onScanRef = useRef(onScan);
  useEffect(() => {
    onScanRef.current = onScan;
  });
  useEffect(
    () => () => {
      // The back handler must be released as well, or it would outlive the form and go on taking
      // back presses.
      live.current = false;
      backRef.current?.();
    },
    [],
  );

  const setBarcodeMode = (mode: BarcodeMode) => {
    // The ref is set before the state, so a second code arriving before the next render already
    // sees the new mode.
    modeRef.current = mode;
    if (live.current) setMode(mode);
  };
  const animate = () => {
    // Applies to the next layout change only, which is why open and close call it before they
    // change the mode.
    if (flavor.appOS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };
  const endBack = () => {
    backRef.current?.();
    backRef.current = null;
  };
  const close = () => {
    animate();
    setBarcodeMode(false);
    setPaused(false);
    endBack();
  };
  /** While the scanner is open on Android, the back button closes it and the form stays. */
  const holdBack = () => {
    // A handler already held is kept, so opening or resuming twice does not add a second one that
    // could no longer be released.
    if (flavor.appOS !== 'android' || backRef.current || !live.current) return;
    backRef.current = backButton.addHandler(() => {
      close();
      return true;
    });
  };
  const open = () => {
    animate();
    setPaused(false);
    setBarcodeMode(true);
    holdBack();
  };
  // Scanning again after an alert, also when the barcode button closed the scanner during the look-up.
  const resume = () => {
    // Closing has released the back handler, so it is taken again here; holdBack does nothing if
    // it is still held.
    setBarcodeMode(true);
    setPaused(false);
    holdBack();
  };

  const scanWithCamera = () => {
    scrollViewRef?.current?.scrollToTop?.({ animated: false });
    // The form is scrolled up first and the permission is dealt with 100 ms later. A rejected
    // permission call counts as denied, and the user is asked only if access is not already
    // granted.
    setTimeout(async () => {
      let status = await barcodeScanner.permission().catch(() => 'denied' as const);
      if (status !== 'granted')
        status = await barcodeScanner.requestPermission().catch(() => 'denied' as const);
      // The form may have gone while the permission prompt was up.
      if (!live.current) return;
      if (status === 'granted') open();
      else createAlert('', t('AddItemScreenAlertCamera'), [{ text: t('Okay') }]);
    }, 100);
  };

  // The follow-up runs when the button is pressed, so scanning stays paused while the alert is
  // being read.
  const okay = (titleKey: string, bodyKey: string, then: () => void) =>
    createAlert(t(dynamicKey(titleKey)), t(dynamicKey(bodyKey)), [
      { text: t('Okay'), style: 'cancel', onPress: then },
    ]);

  const onScanned = async ({ data, type }: ScannedCode) => {
    // The camera can report the same code repeatedly; readings are dropped until the current one
    // is settled.
    if (!data || modeRef.current === 'processing') return;
    setBarcodeMode('processing');
    setPaused(true);
    if (!PRODUCT_KINDS.has(type)) {
      okay('useBarcodeAlertTitleInvalidFormat', 'useBarcodeAlertBodyInvalidFormat', resume);
      return;
    }
    const outcome = await lookUpBarcode(api, data);
    if (outcome.kind === 'found') {
      // The barcode button may have closed the scanner during the look-up. The product is handed
      // over all the same, but there is nothing left to close.
      if (modeRef.current !== false) close();
      onScanRef.current(outcome.product);
    } else if (outcome.kind === 'failed') {
      // No answer came: say so, and scan again once the user has read it.
      okay('useBarcodeAlertTitleLookupFailed', 'useBarcodeAlertBodyLookupFailed', resume);
    } else {
      okay('useBarcodeAlertTitleNotFound', 'useBarcodeAlertBodyNotFound', resume);
    }
  };
  const onScannedRef = useRef(onScanned);
  useEffect(() => {
    onScannedRef.current = onScanned;
  });

  const barcodeTriggerOnPress = () => {
    // Processing counts as open too, so a press during a look-up closes the scanner instead of
    // showing the choices.
    if (modeRef.current !== false) {
      close();
      return;
    }
    keyboard.dismiss();
    setTimeout(() => {
      showActionSheetWithOptions(
        {
          options: [t('ScanWithCamera'), t('EnterManually'), t('Cancel')],
          cancelButtonIndex: 2,
          containerStyle: { paddingBottom: insets.bottom },
          ...systemSheetText(),
        },
        (index) => {
          // The indices follow the order of the options above; Cancel, at 2, needs no action.
          if (index === 0) scanWithCamera();
          else if (index === 1)
            navigation.navigate('UPCEntryScreen', { onScan: (p: BarcodeData) => onScanRef.current(p) });
        },
      );
    }, 0);
  };
  const barcodeCancel = () => {
    // Closes the scanner only while it waits for a code; a look-up under way is left to finish.
    if (modeRef.current === true) close();
  };

  const isOpen = barcodeMode !== false;
  const input = theme.Component.Input;
  const barcodeBackgroundColor = isOpen ? input.activeIconBackground : input.iconBackground;
  const BarcodeIcon = isOpen ? (
    <OpenIcon />
  ) : (
    <ClosedIcon
      color={input.barcodeIcon ?? palette.black}
      bar={input.activeIconBackground ?? palette.barcodeRed}
    />
  );

  // The component needs a stable identity: a new function on every render would be a new type to
  // React, which would unmount and remount the camera each time. Because the function outlives
  // many renders, it reads mode, pause and handler through refs instead of capturing them.
  const BarcodeScanner = useMemo(
    () =>
      function BarcodeScanner() {
        return (
          <ScannerView
            mode={modeRef.current}
            paused={pausedRef.current}
            width={windowWidth}
            line={line}
            label={t('ScanWithCamera')}
            onScanned={(code) => void onScannedRef.current(code)}
          />
        );
      },
    // made once per theme and language; it reads the scanner's state when drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme, language, windowWidth],
  );

  return {
    barcodeMode,
    barcodeBackgroundColor,
    BarcodeIcon,
    BarcodeScanner,
    barcodeTriggerOnPress,
    barcodeCancel,
  };
}

interface ScanLineValues {
  width: Animated.Value;
  thickness: Animated.Value;
  opacity: Animated.Value;
}

/**
 * The red line over the camera picture, each of its three values swinging on a loop of its own. A loop starts
 * its next swing only while the line is shown; the swing under way when it goes runs to its end.
 */
function ScanLine({ width, line }: { width: number; line: ScanLineValues }) {
  const { width: w, thickness: h, opacity: o } = line;
  useEffect(() => {
    let running = true;
    const loop = (value: Animated.Value, high: number, low: number) => {
      // Each swing lasts a random 300 to 800 ms, so the three values drift out of step. The native
      // driver is off because it cannot animate width and height.
      const step = (to: number, delay: number) =>
        Animated.timing(value, {
          toValue: to,
          duration: 300 + 500 * Math.random(),
          delay,
          useNativeDriver: false,
        });
      Animated.sequence([step(high, 0), step(low, 500 * Math.random())]).start(({ finished }) => {
        // A swing cut short, for instance by a new line starting on the same value, reports
        // finished as false, so two loops do not compete for one value.
        if (running && finished) loop(value, high, low);
      });
    };
    // In a window 390 wide the line swings between 290 and 190; the low end matches the starting
    // width set in the hook.
    loop(w, width - 100, width - 200);
    loop(h, 6, 2);
    loop(o, 0.8, 0.4);
    return () => {
      running = false;
    };
  }, [w, h, o, width]);
  return <Animated.View style={{ width: w, height: h, opacity: o, backgroundColor: palette.red }} />;
}

function ScannerView(props: {
  mode: BarcodeMode;
  paused: boolean;
  width: number;
  line: ScanLineValues;
  label: string;
  onScanned(code: ScannedCode): void;
}) {
  const { mode, paused, width, line, label, onScanned } = props;
  // No camera view is mounted while the scanner is closed.
  if (mode === false) return <View />;
  // The visible window is 3:2. On Android the camera picture is a full square, shifted up by half
  // the excess so that its middle shows: at width 390 the window is 260 high and the top margin is
  // -65.
  const height = (2 / 3) * width;
  const android = flavor.appOS === 'android';
  // The overlay lets touches through. During processing the moving line is unmounted, which ends
  // its loops, and a still line, a dark layer and a spinner take its place.
  return (
    <View style={{ width, height, marginBottom: 20, overflow: 'hidden' }} testID="barcode-scanner">
      <BarcodeScannerView
        paused={paused}
        onScanned={onScanned}
        ratio={android ? '1:1' : undefined}
        accessibilityLabel={label}
        style={android ? { width, height: width, marginTop: -(width - height) / 2 } : { width, height }}
      />
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        pointerEvents="none"
      >
        {mode === true ? (
          <ScanLine width={width} line={line} />
        ) : (
          <>
            <View
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                bottom: 0,
                backgroundColor: palette.darkScrim,
              }}
            />
            <View
              style={{
                position: 'absolute',
                width: width - 100,
                height: 4,
                opacity: 0.8,
                backgroundColor: palette.red,
              }}
            />
            <ActivityIndicator size="large" color={palette.white} />
          </>
        )}
      </View>
    </View>
  );
}
