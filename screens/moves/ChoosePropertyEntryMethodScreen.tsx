import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StashwellIcon } from '@/icons';
import { useItem } from '@/store/hooks';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitWindow } from '@/ui/kit/env';
import { useT } from '@/ui/kit/useT';
import { useSheetTheme } from '@/ui/selection';

/** Either a new Space inside the given one, or existing Spaces moved into it. */
export function ChoosePropertyEntryMethodScreen({ route }: ScreenProps<'ChoosePropertyEntryMethodScreen'>) {
  const params = route.params ?? {};
  const t = useT();
  const theme = useSheetTheme();
  const navigation = useNavigation<AppNavigation>();
  const { windowWidth } = useKitWindow();
  // Only to close this screen once the Space has gone.
  useItem({ navigationParamId: params.id ?? null, navigation });
  const colors = theme.Component;
  const big = (title: string, glyph: ReactNode, onPress: () => void) => (
    <ButtonRegular
      title={title}
      onPress={onPress}
      icon={glyph}
      buttonStyle={{
        width: windowWidth - 140,
        height: 160,
        borderRadius: 5,
        flexDirection: 'column',
        backgroundColor: colors.buttonBackground,
        elevation: 5,
        shadowColor: theme.PRIMARY_TEXT_COLOR,
        shadowOpacity: 0.2,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      }}
      titleStyle={{ fontSize: 16, color: colors.buttonTitle }}
    />
  );
  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.body }}>
      <TitleBar
        title={t('ChoosePropertyEntryMethodScreenTitle')}
        withCancel
        onCancel={() => navigation.goBack()}
      />
      <View style={{ alignItems: 'center', marginTop: 40, gap: 10 }}>
        {big(
          t('ChoosePropertyEntryMethodScreenCreateNewTitle'),
          <StashwellIcon name="expense-manual" size={70} color={colors.buttonIcon} />,
          () =>
            navigation.navigate('AddPropertyScreen', {
              id: params.id,
              withParentSelector: params.withParentSelector,
              onSave: params.onSave,
            }),
        )}
        {big(
          t('ChoosePropertyEntryMethodScreenMoveExistingTitle'),
          <Ionicons name="move" size={70} color={colors.buttonIcon} />,
          () =>
            navigation.navigate('MovePropertiesToPropertyScreen', {
              parentId: params.id,
              withParentSelector: params.withParentSelector,
              onSave: () => {
                navigation.goBack();
                params.onSave?.();
              },
            }),
        )}
      </View>
    </View>
  );
}
