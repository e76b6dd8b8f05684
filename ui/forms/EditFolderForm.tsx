/*
 * Shows a folder's name in a pop-up and dispatches the changed name to the store. The folder comes
 * from the store by id, and its name seeds the field's own state, so typing changes nothing
 * outside the form until Save. Save, from the button or the field's return key, locks the form,
 * lets the name check accept or refuse, then dispatches and closes in that order. The modal's
 * handle is the way out for both Save and the title bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { useAppDispatch } from '@/store';
import { useItem } from '@/store/hooks/useItem';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { ModalTitleBar } from '@/ui/frame/ModalTitleBar';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitTheme, useKitWindow } from '@/ui/kit/env';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import { useRequiredName } from '@/ui/kit/inputs/useRequiredName';
import { useT } from '@/ui/kit/useT';

/** The rename pop-up of a folder or a link folder: its name, one field and Save. */
export function EditFolderForm({ id }: { id: string | undefined }) {
  const navigation = useNavigation<AppNavigation>();
  const { item: folder } = useItem({ navigationParamId: id, navigation });
  const dispatch = useAppDispatch();
  const t = useT();
  const theme = useKitTheme();
  const { windowWidth } = useKitWindow();
  const modal = useRef<ModalScreenHandle>(null);
  // The hook holds the field's text and its validity together: `take` answers whether the name may
  // be saved, and `valid` turns the error message on at the field.
  const { name, setName, valid, take } = useRequiredName(() => folder?.name ?? null);
  const [busy, setBusy] = useState(false);

  const save = () => {
    // The press is logged before the check, so a refused name counts as a press too.
    void logEvent('EditFolderScreenDoneBtnPrsd');
    setBusy(true);
    keyboard.dismiss();
    // A blank name is refused; one with words goes as the field holds it (the field trims as it loses focus).
    if (!take()) {
      // Only a refusal unlocks the form. After an accepted name `busy` stays true, so the field
      // and both buttons remain disabled while the pop-up closes and a second press cannot
      // dispatch again.
      setBusy(false);
      return;
    }
    // `folder!` holds because `save` is reachable only from the form below, which is not rendered
    // without a folder.
    dispatch({ type: 'UPDATE_FOLDER', payload: { id: folder!.id, name: name ?? '' } });
    modal.current?.close();
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order at
  // each render, with or without a folder.
  if (!folder) return null;
  return (
    <ModalScreen
      ref={modal}
      pushUp
      heightLimited
      backgroundColor={theme.Screen.background}
      testID="edit-folder"
    >
      <ModalTitleBar title={folder.name} disabled={busy} onClose={() => modal.current?.close()} />
      <View style={{ alignItems: 'center', paddingVertical: 20 }}>
        <SingleLineTextInput
          testID="folder-name"
          value={name}
          placeholder={t('EditFolderScreenPlaceholder')}
          enabled={!busy}
          valid={valid}
          errorMessage={t('EditFolderScreenValidationName')}
          onChange={setName}
          onSubmitEditing={save}
          // The kit's field stretches across its row unless told otherwise.
          containerStyle={{ width: windowWidth - 120, alignSelf: 'center' }}
        />
      </View>
      <View style={{ height: 40, flexDirection: 'row', justifyContent: 'flex-end' }}>
        <ButtonRegular
          title={t('Save')}
          onPress={save}
          disabled={busy}
          buttonStyle={{ width: 100, height: 41, borderRadius: 0, backgroundColor: palette.brandBlue }}
          disabledStyle={{ backgroundColor: palette.brandBlue }}
          titleStyle={{ color: palette.white, fontSize: 13 }}
          disabledTitleStyle={{ color: palette.white, fontSize: 13 }}
        />
      </View>
    </ModalScreen>
  );
}
