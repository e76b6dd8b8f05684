import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, View } from 'react-native';

import { network } from '@/platform/network';
import { splash } from '@/platform/splash';
import { useAppDispatch, useAppSelector } from '@/store';
import { useLanguage } from '@/store/hooks/useLanguage';
import type { Medium } from '@/store/model';
import { useDeviceRegistration } from '@/sync/deviceRegistration';
import { NavigatorContextProvider } from '@/ui/frame/navigator/NavigatorContext';
import { PopupMenuHost } from '@/ui/frame/titleBar/PopupMenuHost';
import { KeyboardStateProvider } from '@/ui/kit/useKeyboard';
import { useT } from '@/ui/kit/useT';

import DataManager from './DataManager';
import { useWindowDimensions } from '../shell/dimensions';
import { warmIconFonts } from '../shell/iconFonts';
import { checkForAppUpdate } from './startup/checkForAppUpdate';
import { migrateMediaCache } from './startup/migrateMediaCache';
import { fadeMs, StartupOverlay, useNativeAnimation } from './startup/StartupOverlay';

/** Shapes the overlay only: the layout of the launch. */
const launchWindow = Dimensions.get('window');
const landscapeAtLaunch = launchWindow.width > launchWindow.height;

/** A migration that has not finished by then no longer holds start-up; it goes on behind the app. */
export const migrationPatienceMs = 15_000;

/** A flag held as state (to render) and as a reference (for timers and promise callbacks). */
function useFlag(): [boolean, () => void, { current: boolean }] {
  const [value, setValue] = useState(false);
  const ref = useRef(false);
  const set = useCallback(() => {
    ref.current = true;
    setValue(true);
  }, []);
  return [value, set, ref];
}

/**
 * Start-up behind the splash overlay: device registration, two one-off store fixes, the update check and
 * the media-cache migration; then the app is mounted under the overlay, which fades out.
 */
export default function StartupGate() {
  useDeviceRegistration();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.userReducer.token);
  // The media slice holds Medium records; its state says so once the store's slices carry the record model.
  const media = useAppSelector((s) => s.mediaReducer.media) as Medium[];
  const language = useLanguage();
  const t = useT();
  const currency = useAppSelector((s) => s.currencyReducer.currency);
  const currencies = useAppSelector((s) => s.currencyReducer.currencies);
  const whatsNew = useAppSelector((s) => s.appGuideReducer.WhatsNewScreen);
  const { fullWidth, fullHeight, insets } = useWindowDimensions();

  const mediaRef = useRef(media);
  useEffect(() => {
    mediaRef.current = media;
  });
  const [updateDone, setUpdateDone, updateDoneRef] = useFlag();
  const [migrationDone, setMigrationDone, migrationDoneRef] = useFlag();
  const [fadeDone, setFadeDone] = useFlag();
  const [spinnerShown, setSpinnerShown] = useState(false);
  const [statusText, setStatusText] = useState(() => t('SignInScreenLagelInitializing'));
  const [opacity] = useState(() => new Animated.Value(1));
  const live = useRef(true);
  const migrationStarted = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (fadeDone) warmIconFonts();
  }, [fadeDone]);

  useEffect(() => {
    if (!whatsNew) dispatch({ type: 'EXISTING_USER_UPDATE_NOTICE_SCREEN_HANDLING' });
  }, [whatsNew, dispatch]);

  useEffect(() => {
    if (currencies === null) dispatch({ type: 'APP_CURRENCY', payload: { language, currency } });
    // Only a change of the list itself builds it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currencies]);

  useEffect(() => {
    void splash.hide();
  }, []);

  // Only a token held at launch migrates: a later sign-in finds the migration done.
  useEffect(() => {
    if (migrationDoneRef.current || migrationStarted.current) return;
    if (!token) return setMigrationDone();
    migrationStarted.current = true;
    const patience = setTimeout(setMigrationDone, migrationPatienceMs);
    migrateMediaCache(mediaRef.current)
      .catch(() => undefined)
      .then(() => {
        clearTimeout(patience);
        if (live.current) setMigrationDone();
      });
  }, [token, migrationDone, migrationDoneRef, setMigrationDone]);

  useEffect(() => {
    network
      .fetch()
      .then((connection) =>
        checkForAppUpdate(connection, {
          dispatch,
          onSlow: () => {
            if (live.current && !(updateDoneRef.current && migrationDoneRef.current)) setSpinnerShown(true);
          },
          onUpdating: () => {
            if (live.current) setStatusText(t('Updating'));
          },
        }),
      )
      .catch(() => undefined)
      .then(() => live.current && setUpdateDone());
    // Once per launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!updateDone || !migrationDone) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: fadeMs,
      useNativeDriver: useNativeAnimation,
    });
    fade.start(({ finished }) => finished && live.current && setFadeDone());
    return () => fade.stop();
  }, [updateDone, migrationDone, opacity, setFadeDone]);

  const ready = updateDone && migrationDone;
  return (
    <View testID="startup-gate" style={{ width: fullWidth ?? undefined, height: fullHeight ?? undefined }}>
      {ready ? (
        <PopupMenuHost>
          <NavigatorContextProvider>
            <KeyboardStateProvider>
              <DataManager />
            </KeyboardStateProvider>
          </NavigatorContextProvider>
        </PopupMenuHost>
      ) : null}
      {fadeDone ? null : (
        <StartupOverlay
          fullWidth={fullWidth ?? 0}
          fullHeight={fullHeight ?? 0}
          insets={insets}
          landscapeAtLaunch={landscapeAtLaunch}
          opacity={opacity}
          spinnerShown={spinnerShown && !ready}
          statusText={statusText}
          fading={ready}
        />
      )}
    </View>
  );
}
