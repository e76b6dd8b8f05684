/*
 * Takes the name of a new folder and hands the flow to its second step. The route may carry a
 * parent folder's id and a callback. Pressing next checks the name, dispatches the new folder
 * under a fresh id and opens the done screen with that id. When a parent id is present, a second
 * button leads instead to the screen that moves existing folders, and nothing is created here. The
 * name lives in the required-name hook, which also supplies the flag that turns on the input's
 * error text.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { v4 as uuid } from 'uuid';

import { keyboard } from '@/platform/keyboard';
import { palette } from '@/shell/theme';
import { useAppDispatch } from '@/store';
import { useItem } from '@/store/hooks/useItem';
import { useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitWindow } from '@/ui/kit/env';
import { Input } from '@/ui/kit/inputs/Input';
import { useRequiredName } from '@/ui/kit/inputs/useRequiredName';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { EntryFrame } from './EntryFrame';

/** The first step of a new folder: its name (or, inside a folder, moving existing folders in instead). */
export function MyLifeAddFolderScreen({ route }: ScreenProps<'MyLifeAddFolderScreen'>) {
  // The route can be opened without params. Then both values are undefined, the "Or" block stays
  // hidden and the new folder gets no parent.
  const { id, onSave } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const t = useT();
  const theme = useAppTheme();
  const { windowWidth } = useKitWindow();
  // The folder may be gone by now; the name screen stays all the same (a new folder then goes to the top).
  const { item: parent } = useItem({ navigationParamId: id });
  const { name, setName, valid, take } = useRequiredName(() => '');

  // Runs from the keyboard's done key as well as from the button. The name it sends is the one
  // captured by this render, so a change to the field caused by dismissing the keyboard does not
  // reach the payload.
  const next = () => {
    keyboard.dismiss();
    // A blank name is refused; one with words goes as the field holds it (the field trims as it loses focus).
    if (!take()) return;
    // The id is made here rather than read back from the store, because the dispatch and the next
    // screen must both refer to the same folder.
    const folderId = uuid();
    dispatch({ type: 'ADD_FOLDER', payload: { id: folderId, name: name ?? '', parentId: id } });
    // The folder is already dispatched at this point, so leaving the next step does not undo it.
    // This screen stays in the stack below, and the done screen counts on that when it closes two
    // screens at once. The callback is only passed along; the done screen calls it when the user
    // stops there.
    navigation.navigate('MyLifeAddFolderDoneScreen', { id: folderId, onSave });
  };
  // Reached only when the route has a parent id. The route's own callback is not called on this
  // path: saving the move just goes back. The name is undefined if the parent no longer exists.
  const moveExisting = () =>
    navigation.navigate('MoveFoldersAndLinkFoldersScreen', {
      id,
      name: parent?.name,
      onSave: () => navigation.goBack(),
    });

  const look = {
    backgroundColor: theme.Component.buttonBackground,
    borderColor: theme.Component.buttonBorder,
    borderWidth: 1,
  };
  return (
    <EntryFrame testID="add-folder">
      <TitleBar title={t('MyLifeAddFolderScreenTitle')} withCancel />
      <Pressable
        accessible={false}
        onPress={() => keyboard.dismiss()}
        style={{ flex: 1, alignItems: 'center', padding: 20 }}
      >
        <TextRegular
          style={{ fontSize: 12, textAlign: 'center', color: theme.PRIMARY_TEXT_COLOR, marginBottom: 20 }}
        >
          {t('MyLifeAddFolderScreenLabel')}
        </TextRegular>
        <Input
          value={name}
          enabled
          placeholder={t('MyLifeAddFolderScreenNameInputPlaceholder')}
          valid={valid}
          errorMessage={t('MyLifeAddFolderScreenNameInputValidation')}
          onChange={setName}
          returnKeyType="done"
          onSubmitEditing={next}
          containerStyle={{ width: windowWidth - 40 }}
        />
        {id ? (
          <>
            <TextSemiBold style={{ fontSize: 16, marginVertical: 15, color: theme.PRIMARY_TEXT_COLOR }}>
              {t('Or')}
            </TextSemiBold>
            <ButtonRegular
              title={t('CreateOrMoveFolderModalButtonMove')}
              onPress={moveExisting}
              buttonStyle={[look, { width: windowWidth - 80, height: 50 }]}
              titleStyle={{ color: theme.Component.buttonTitle }}
            />
          </>
        ) : null}
        <View style={{ height: 20 }} />
        <ButtonRegular
          title={t('MyLifeAddFolderScreenButtonNext')}
          icon={<Entypo name="chevron-right" size={18} color={palette.white} />}
          iconRight
          onPress={next}
          buttonStyle={{ width: windowWidth - 80, height: 50, backgroundColor: theme.PRIMARY_ICON_COLOR }}
          titleStyle={{ color: palette.white, marginRight: 8 }}
        />
      </Pressable>
    </EntryFrame>
  );
}
