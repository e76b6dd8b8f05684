/*
 * Shows a close-only pop-up with the logo and two version values that arrive differently. The
 * script's build number is an imported constant and is there on the first draw, while the
 * application version is read from the device after mounting and drawn once it arrives.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { jsVersion } from '@/shell/config';
import { useAppSelector } from '@/store';
import { ModalScreen } from '@/ui/frame/modal/ModalScreen';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

/** Which build runs: the installed application's version and the script's build number. */
export function VersionScreen({ route }: ScreenProps<'VersionScreen'>) {
  const t = useT();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const colors = theme.Screen.Version;
  // Empty until the read answers, so the label is first drawn with nothing after its colon.
  const [appVersion, setAppVersion] = useState('');
  useEffect(() => {
    // The read may finish after the screen has closed; the cleanup clears this flag so that a late
    // answer sets no state.
    let live = true;
    // A missing version becomes an empty string, and a failed read is swallowed, leaving the
    // initial empty string. Neither keeps the pop-up from opening.
    device.read().then(
      (facts) => live && setAppVersion(facts.appVersion ?? ''),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <ModalScreen
      popUp
      withoutSave
      enableBackdropClose
      title={t('VersionScreenTitle')}
      dialogLabel={t('VersionScreenTitle')}
      cancelTitle={t('Close')}
      backgroundColor={theme.Screen.background}
      onCancel={route.params?.onCancel}
    >
      <View style={styles.body} testID="version-screen">
        <Image
          source={require('@/assets/images/full_logo_blue.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <TextRegular style={[styles.version, { color: colors.versionText }]}>
          {`Application Version Number: ${appVersion}`}
        </TextRegular>
        <TextRegular style={[styles.small, { color: colors.copyrightText }]}>
          Copyright © Stashwell. All rights reserved.
        </TextRegular>
        <TextRegular
          style={[styles.small, { color: colors.copyrightText }]}
        >{`Build Number: ${jsVersion}`}</TextRegular>
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  body: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  logo: { width: 240, height: 60 },
  version: { fontSize: 16, marginBottom: 20 },
  small: { fontSize: 12, marginBottom: 20 },
});
