import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import { useAppTheme } from '@/ui/cells/theme';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { nextOrdinals } from './counts';
import { informationRoute, type WelcomeScreenProps } from './params';

/** Congratulates on the entry just named, counted among its kind, and leads to its extras. */
export function WelcomeCongratulationScreen({
  navigation,
  route,
}: WelcomeScreenProps<'WelcomeCongratulationScreen'>) {
  const entry = route.params;
  const { category } = entry;
  const t = useT();
  const theme = useAppTheme();
  const count = useAppSelector((s) => nextOrdinals(s.itemsReducer.items)[category]);
  const text = {
    textAlign: 'center',
    marginHorizontal: 30,
    marginTop: 15,
    color: theme.Screen.Welcome.label,
  } as const;
  return (
    <View testID="welcome-congratulation" style={{ flex: 1, backgroundColor: theme.Screen.background }}>
      <TitleBar full withCancel />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <TextSemiBold style={{ ...text, fontSize: 22, color: theme.Screen.Welcome.titleLabel }}>
          {t(dynamicKey(`WelcomeCongratulationScreenLabelTitle.${category}.counting`), { count })}
        </TextSemiBold>
        <TextRegular style={{ ...text, fontSize: 16 }}>
          {t(dynamicKey(`WelcomeCongratulationScreenLabelBody1.${category}`))}
        </TextRegular>
        <TextRegular style={{ ...text, fontSize: 16 }}>
          {t('WelcomeCongratulationScreenLabelBody2')}
        </TextRegular>
        <ButtonRegular
          title={t('WelcomeCongratulationScreenButtonNext')}
          iconRight
          icon={<Ionicons name="arrow-forward" size={18} color={palette.white} />}
          onPress={() => navigation.navigate(informationRoute(category), entry)}
          buttonStyle={{
            minWidth: 160,
            marginTop: 30,
            paddingVertical: 10,
            backgroundColor: theme.Component.buttonIcon,
          }}
          titleStyle={{ color: palette.white }}
        />
      </View>
    </View>
  );
}
