import { StyleSheet, View } from 'react-native';

import { initialLanguageState } from '@/store/slices/language';
import { ButtonSemiBold } from '@/ui/kit/button/members';
import { KitEnvironment, useKitTheme } from '@/ui/kit/env';
import { TextBold, TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

interface Props {
  /** 'elsewhere': another tab runs the app; 'taking': this tab has asked to; 'handing': it hands over. */
  state: 'elsewhere' | 'taking' | 'handing';
  onUseHere: () => void;
}

function Page({ state, onUseHere }: Props) {
  const t = useT();
  const theme = useKitTheme();
  const ink = { color: theme.Component.Input.inputText };
  const busy = state === 'taking' ? t('TabTakingOver') : state === 'handing' ? t('TabHandingOver') : null;
  return (
    <View testID="tab-elsewhere" style={[styles.page, { backgroundColor: theme.Screen.background }]}>
      <View style={styles.card}>
        <TextBold accessibilityRole="header" style={[styles.title, ink]}>
          {t('TabElsewhereTitle')}
        </TextBold>
        <TextRegular style={[styles.message, ink]}>{t('TabElsewhereMessage')}</TextRegular>
        {busy ? (
          <TextRegular accessibilityLiveRegion="polite" style={[styles.busy, ink]}>
            {busy}
          </TextRegular>
        ) : (
          <ButtonSemiBold
            title={t('TabElsewhereUseHere')}
            onPress={onUseHere}
            buttonStyle={styles.button}
            testID="tab-use-here"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The page of a tab that does not run the app because another tab does: it says so and offers to take over.
 * It stands before the store is read, so it speaks the device's language.
 */
export function TabElsewhere(props: Props) {
  return (
    <KitEnvironment language={initialLanguageState.language}>
      <Page {...props} />
    </KitEnvironment>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { maxWidth: 420, width: '100%', alignItems: 'center' },
  title: { fontSize: 22, textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 24 },
  busy: { fontSize: 16, textAlign: 'center', minHeight: 44 },
  button: { minHeight: 44, minWidth: 160, paddingHorizontal: 20 },
});
