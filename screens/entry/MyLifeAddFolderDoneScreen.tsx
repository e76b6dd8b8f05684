import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { palette } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { type NavNode, popAtMost, stackShowing } from '@/ui/forms/formNavigation';
import { TallChoiceButton } from '@/ui/forms/TallChoiceButton';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

/** The flow's own screens, and the item forms that its first choice opens over them. */
const FLOW = [
  'MyLifeAddFolderScreen',
  'MyLifeAddFolderDoneScreen',
  'ChooseCategoryScreen',
  'AddItemScreen',
  'QuickWarrantyEntryScreen',
];

/** The second step of a new folder: fill it with items, nest another folder in it, or stop. */
export function MyLifeAddFolderDoneScreen({ route }: ScreenProps<'MyLifeAddFolderDoneScreen'>) {
  const { id, onSave } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const { push } = useNavigator();
  const t = useT();
  const theme = useAppTheme();
  // Past this screen and the name screen; once the item form has closed this one, only the name screen goes.
  const closeFlow = () => {
    const state = navigation.getState();
    const top = state?.routes[state.index]?.name;
    popAtMost(navigation, top === 'MyLifeAddFolderDoneScreen' ? 2 : 1);
  };
  // The new folder's screen stands over what the flow was opened on, also over the folder it was made in: a
  // navigate would hand that folder's screen the new folder instead, and back would skip it.
  const openFolder = (params: { id: string; focusId?: string; noAddPage?: boolean }) => {
    const target = stackShowing(navigation.getState() as NavNode | undefined, 'FolderScreen', FLOW);
    closeFlow();
    if (target) navigation.dispatch({ ...StackActions.push('FolderScreen', params), target });
    else navigation.navigate('FolderScreen', params);
  };

  const addItems = () =>
    navigation.navigate('ChooseCategoryScreen', {
      id,
      onSave: (saved?: { id?: string }) => {
        openFolder({ id, focusId: saved?.id });
        const savedId = saved?.id;
        if (savedId) setTimeout(() => push('ItemScreen', { id: savedId }), 0);
      },
    });
  const addFolderInside = () => {
    openFolder({ id, noAddPage: true });
    setTimeout(
      () =>
        navigation.navigate('MyLifeAddFolderScreen', {
          id,
          onSave: (saved: { id: string }) => navigation.navigate('FolderScreen', { id, focusId: saved.id }),
        }),
      0,
    );
  };
  const done = () => {
    closeFlow();
    onSave?.({ id, type: 'Item::Folder' });
  };

  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.background }} testID="add-folder-done">
      <TitleBar title={t('MyLifeAddFolderDoneScreenTitle')} tallMode />
      <View style={{ alignItems: 'center', padding: 20 }}>
        <TextRegular style={{ fontSize: 12, textAlign: 'center', color: theme.PRIMARY_TEXT_COLOR }}>
          {t('MyLifeAddFolderDoneScreenLabel')}
        </TextRegular>
        <TallChoiceButton
          glyph="item"
          title={t('MyLifeAddFolderDoneScreenPhotoButtonTitle')}
          onPress={addItems}
        />
        <TallChoiceButton
          glyph="folder-multiple"
          title={t('MyLifeAddFolderDoneScreenManualButtonTitle')}
          onPress={addFolderInside}
        />
        <ButtonRegular
          title={t('MyLifeAddFolderDoneScreenSkipButtonTitle')}
          onPress={done}
          buttonStyle={{ marginTop: 50, backgroundColor: palette.transparent }}
          titleStyle={{ color: legibleOn(theme.PRIMARY_ICON_COLOR, theme.Screen.background), fontSize: 16 }}
        />
      </View>
    </View>
  );
}
