/*
 * Draws the provider logos in two forms: a row of pressable tiles that start a sign-in, and a
 * small mark to set beside an account's address. It holds no state; a press goes straight to the
 * callback the caller passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppleLogo, FacebookLogo, GoogleLogo } from '@/icons/vector/entityIcons';
import { palette } from '@/shell/theme';

/**
 * Anything but 'facebook' falls to the Google logo, so a third provider needs a branch of its own.
 */
export function ProviderMark({ provider }: { provider: 'facebook' | 'google' }) {
  return provider === 'facebook' ? (
    <FacebookLogo style={{ width: 24, height: 24, marginHorizontal: 5 }} />
  ) : (
    <GoogleLogo style={{ width: 22, height: 22, marginHorizontal: 5 }} />
  );
}

/** One provider's square: its logo, named by the provider. */
function ProviderTile(p: {
  /**
   * Serves twice: 'Apple' is read out as the label and, in lower case, makes the testID
   * signin-apple.
   */
  name: string;
  style: StyleProp<ViewStyle>;
  onPress(): void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={`signin-${p.name.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={p.name}
      style={[styles.tile, p.style]}
      onPress={p.onPress}
    >
      {p.children}
    </Pressable>
  );
}

/** Facebook, Apple (iOS only) and Google; they stay pressable while a request runs. */
export function ProviderButtons(props: {
  /**
   * When false the Apple tile is left out, and space-evenly spreads the remaining two.
   */
  ios: boolean;
  onFacebook(): void;
  onApple(): void;
  onGoogle(): void;
}) {
  return (
    <View style={styles.row}>
      <ProviderTile name="Facebook" style={styles.raised} onPress={props.onFacebook}>
        <FacebookLogo style={{ width: 28, height: 28 }} />
      </ProviderTile>
      {props.ios ? (
        <ProviderTile name="Apple" style={styles.black} onPress={props.onApple}>
          <AppleLogo color="#FFFFFF" style={{ width: 26, height: 26 }} />
        </ProviderTile>
      ) : null}
      <ProviderTile name="Google" style={styles.raised} onPress={props.onGoogle}>
        <GoogleLogo style={{ width: 24, height: 24 }} />
      </ProviderTile>
    </View>
  );
}

/**
 * Exported because LogInIssuesScreen draws its tiles with the same row, tile, raised and black.
 */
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
