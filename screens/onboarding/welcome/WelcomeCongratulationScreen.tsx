/*
 * Stands between naming an entry and adding its extras. It receives the whole entry as route
 * params, shows texts chosen by its category, and passes the same object on unchanged to the
 * information route of that category. The entry is still not in the store at this point, so
 * leaving here stores nothing.
 */
import { View } from 'react-native';

import { useAppSelector } from '@/store';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { nextOrdinals } from './counts';
import { informationRoute, type WelcomeScreenProps } from './params';
import { NextButton } from './WelcomePage';

/** Congratulates on the entry just named, counted among its kind, and leads to its extras. */
export function WelcomeCongratulationScreen({
  navigation,
  route,
}: WelcomeScreenProps<'WelcomeCongratulationScreen'>) {
  const entry = route.params;
  const { category } = entry;
  const t = useT();
  const theme = useAppTheme();
  // The selector returns a single number, so a change to the items redraws the page only if this
  // category's ordinal changes. As the entry is not stored yet, the next ordinal of its kind is
  // its own.
  const count = useAppSelector((s) => nextOrdinals(s.itemsReducer.items)[category]);
  // Shared by the three texts; the heading spreads it first and then sets its own colour over it.
  // The const assertion keeps 'center' a literal type, which the text style needs.
  const text = {
    textAlign: 'center',
    marginHorizontal: 30,
    marginTop: 15,
    color: legibleOn(theme.Screen.Welcome.label, theme.Screen.background),
  } as const;
  return (
    <View testID="welcome-congratulation" style={{ flex: 1, backgroundColor: theme.Screen.background }}>
      <TitleBar full withCancel />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <TextSemiBold
          style={{
            ...text,
            fontSize: 22,
            color: legibleOn(theme.Screen.Welcome.titleLabel, theme.Screen.background),
          }}
        >
          {t(dynamicKey(`WelcomeCongratulationScreenLabelTitle.${category}.counting`), { count })}
        </TextSemiBold>
        <TextRegular style={{ ...text, fontSize: 16 }}>
          {t(dynamicKey(`WelcomeCongratulationScreenLabelBody1.${category}`))}
        </TextRegular>
        <TextRegular style={{ ...text, fontSize: 16 }}>
          {t('WelcomeCongratulationScreenLabelBody2')}
        </TextRegular>
        <NextButton
          title={t('WelcomeCongratulationScreenButtonNext')}
          onPress={() => navigation.navigate(informationRoute(category), entry)}
          marginTop={30}
        />
      </View>
    </View>
  );
}
