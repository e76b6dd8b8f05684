import { Pressable, StyleSheet, View } from 'react-native';

import { AppleLogo, FacebookLogo, GoogleLogo } from '@/icons/vector/entityIcons';
import { palette } from '@/shell/theme';

export function ProviderMark({ provider }: { provider: 'facebook' | 'google' }) {
  return provider === 'facebook' ? (
    <FacebookLogo style={{ width: 24, height: 24 }} />
  ) : (
    <GoogleLogo style={{ width: 22, height: 22 }} />
  );
}

/** Facebook, Apple (iOS only) and Google; they stay pressable while a request runs. */
export function ProviderButtons(props: {
  ios: boolean;
  onFacebook(): void;
  onApple(): void;
  onGoogle(): void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="signin-facebook"
        accessibilityRole="button"
        accessibilityLabel="Facebook"
        style={[styles.tile, styles.raised]}
        onPress={props.onFacebook}
      >
        <FacebookLogo style={{ width: 28, height: 28 }} />
      </Pressable>
      {props.ios ? (
        <Pressable
          testID="signin-apple"
          accessibilityRole="button"
          accessibilityLabel="Apple"
          style={[styles.tile, styles.black]}
          onPress={props.onApple}
        >
          <AppleLogo color={palette.white} style={{ width: 26, height: 26 }} />
        </Pressable>
      ) : null}
      <Pressable
        testID="signin-google"
        accessibilityRole="button"
        accessibilityLabel="Google"
        style={[styles.tile, styles.raised]}
        onPress={props.onGoogle}
      >
        <GoogleLogo style={{ width: 24, height: 24 }} />
      </Pressable>
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 5 },
  tile: { width: 56, height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  raised: {
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  black: { backgroundColor: palette.black },
});
