import { useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import type { EnglishTable } from '@/i18n/en';
import { lightTheme, palette } from '@/shell/theme';
import { $T } from '@/shell/translate';
import { useAppSelector } from '@/store';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitLanguage } from '@/ui/kit/env';
import { AutolinkTextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { HelpScroll } from './HelpScroll';

type Key = keyof EnglishTable & string;

/**
 * A legal agreement. Outside English a notice says that the English text is the one that binds, and its
 * button shows that text (under the title, still in the user's language) until the screen closes. Signed
 * out, the screen keeps the light look whatever the theme.
 */
function LegalText({ title, text }: { title: Key; text: Key }) {
  const t = useT();
  const language = useKitLanguage();
  // The text's language is the app's as the screen opens; a later change of the app's language leaves it.
  const [shown, setShown] = useState(language);
  const signedIn = !!useAppSelector((s) => s.userReducer.token);
  const theme = useAppTheme();
  const look = signedIn ? theme : lightTheme;
  const color = look.PRIMARY_TEXT_COLOR;
  return (
    <HelpScroll
      titleBar={{ withBack: true, title: t(title), noTheme: !signedIn }}
      titleScrolls={false}
      background={look.PRIMARY_BACKGROUND_COLOR}
      body={look.PRIMARY_BACKGROUND_COLOR}
      tabBarRoom
    >
      {shown !== 'en' ? (
        <View>
          <TextSemiBold style={{ fontSize: 12, padding: 15, color }}>
            {t('TermsOfUseAndRulesScreenWarning')}
          </TextSemiBold>
          <ButtonRegular
            title={t('TermsOfUseAndRulesScreenViewButton')}
            onPress={() => {
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              setShown('en');
            }}
            titleStyle={{ color: legibleOn(palette.brandBlue, look.PRIMARY_BACKGROUND_COLOR), fontSize: 14 }}
            buttonStyle={{ backgroundColor: palette.transparent }}
            containerStyle={{ height: 50, marginBottom: 50, alignItems: 'center', justifyContent: 'center' }}
          />
        </View>
      ) : null}
      <AutolinkTextRegular testID="legal-text" style={{ fontSize: 12, padding: 15, color }}>
        {$T(shown, text)}
      </AutolinkTextRegular>
    </HelpScroll>
  );
}

export const TermsOfUseAndRulesScreen = () => (
  <LegalText title="TermsOfUseAndRulesScreenTitle" text="TermsOfUseAndRules" />
);

export const PrivacyAndSecurityPolicyScreen = () => (
  <LegalText title="PrivacyAndSecurityPolicyScreenTitle" text="PrivacyAndSecurityPolicy" />
);
