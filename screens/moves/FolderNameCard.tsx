/*
 * Names a new folder or link folder and adds it to the store, or sends the user to pull existing
 * ones in. Create checks the name, then asks `receiverPicker` whether the place inside the record
 * must be chosen first. If not, the record itself becomes the parent; otherwise a picker screen
 * opens and its answer becomes the parent. Both ways end in `create`, which dispatches, closes the
 * card and reports the new id. The pull skips all of this and just closes the card when it is
 * done.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { v4 as uuid } from 'uuid';

import { keyboard } from '@/platform/keyboard';
import { createLeaveAlert } from '@/shell/alerts';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import {
  attachableHasMajorManyLinkFolders,
  folderHasMajorManyAttachables,
  propertyHasMajorManyAttachables,
} from '@/shell/tree';
import { type AppStore, useAppDispatch } from '@/store';
import { useItem } from '@/store/hooks';
import type { Item } from '@/store/model';
import { legibleOn, readable } from '@/ui/cells/contrast';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { ModalTitleBar } from '@/ui/frame/ModalTitleBar';
import type { AppNavigation, Saved } from '@/ui/frame/navigators/routes/params';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import { useRequiredName } from '@/ui/kit/inputs/useRequiredName';
import { TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { useSheetTheme } from '@/ui/selection';

type Kind = 'folder' | 'linkFolder';
/**
 * A route name tied to its own parameters: the id goes by a different name per route, and the
 * pairing lets the compiler check it.
 */
type Picker =
  | ['AttachMajorEntityToFolderScreen', { folderId: string }]
  | ['AttachMajorEntityToPropertyScreen', { propertyId: string }]
  | ['AttachMajorEntityToLinkFolderScreen', { folderId: string }]
  | ['AttachMajorEntityToFamilyMemberScreen', { familyMemberId: string }];

/** The picker of the place inside the record that takes the new container, when one must be asked for. */
export function receiverPicker(
  kind: Kind,
  record: Pick<Item, 'id' | 'type'>,
  itemsStore: readonly Item[],
  withParentSelector: unknown,
): Picker | null {
  const id = record.id;
  // Folders are decided by the tree alone; `withParentSelector` plays no part for them.
  if (kind === 'folder')
    return folderHasMajorManyAttachables({ folderId: id, itemsStore })
      ? ['AttachMajorEntityToFolderScreen', { folderId: id }]
      : null;
  // A link folder asks for a place when the flag is exactly true. Without it the record takes the
  // new folder itself.
  if (withParentSelector !== true) return null;
  // Spaces have a test of their own and return here either way, so the link folder test below is
  // for the other types. A Space "p1" that passes gives the property picker with `propertyId`
  // "p1".
  if (record.type === 'Item::Property')
    return propertyHasMajorManyAttachables({ propertyId: id, itemsStore })
      ? ['AttachMajorEntityToPropertyScreen', { propertyId: id }]
      : null;
  if (!attachableHasMajorManyLinkFolders({ parentId: id, itemsStore })) return null;
  if (record.type === 'Item::LinkFolder') return ['AttachMajorEntityToLinkFolderScreen', { folderId: id }];
  if (record.type === 'Item::Person' || record.type === 'Item::Pet')
    return ['AttachMajorEntityToFamilyMemberScreen', { familyMemberId: id }];
  // A record of another type has no picker, so the caller adds straight to it.
  return null;
}

/**
 * The card that adds a folder inside a folder, or a link folder inside a Space, person, pet or link folder:
 * a name with Create, or existing folders pulled in instead. The new record's id goes back to `onSave`;
 * after a pull `onSave` gets nothing.
 */
export function FolderNameCard(p: {
  kind: Kind;
  id: string | undefined;
  withParentSelector?: boolean;
  onSave?: (saved?: Saved) => void;
}) {
  const { kind, id, onSave } = p;
  const t = useT();
  const language = useKitLanguage();
  const theme = useSheetTheme();
  // Field and Move button share a width derived from this. A window of 400 gives 280, the larger
  // of 280 and 250; one of 280 gives 220, the larger of 160 and 220.
  const { windowWidth } = useKitWindow();
  const dispatch = useAppDispatch();
  const store = useStore() as unknown as AppStore;
  const navigation = useNavigation<AppNavigation>();
  // `record` feeds what is drawn; the handlers read the ref when they run, which matters for
  // `create`, as it may be called long after the render that made it.
  const { item: record, previousItemRef } = useItem({ navigationParamId: id ?? null, navigation });
  const modal = useRef<ModalScreenHandle>(null);
  const { name, setName, valid, take } = useRequiredName(() => '');
  // The window less 120; in a narrow one (a phone on its side shows the card in its list column) the field
  // takes the card less a little, so that its placeholder is not cut short.
  const width = Math.max(windowWidth - 120, Math.min(windowWidth - 60, 250));
  // The white Create on the field's blue end: the blue darkened just enough for it to read.
  const createLook = readable(theme.Component.Input.icon, theme.Component.Input.checked);

  // `parentId` is the record's own id or the place chosen in the picker, while the record is still
  // read for its type. Without a record nothing is added and the card stays open.
  const create = (parentId: string, typed: string) => {
    const own = previousItemRef.current;
    if (!own) return;
    // The id is made here, so it can go to both the store and `onSave` without waiting for an
    // answer.
    const newId = uuid();
    dispatch(
      kind === 'folder'
        ? { type: 'ADD_FOLDER', payload: { id: newId, name: typed, parentId } }
        : {
            type: 'ADD_LINK_FOLDER',
            payload: { id: newId, name: typed, parentId, parentType: String(own.type) },
          },
    );
    // `onSave` is handed to `close` as its callback instead of being called at once, leaving its
    // moment to the modal.
    modal.current?.close(undefined, () => onSave?.({ id: newId }));
  };

  // Serves both the Create button and the keyboard's submit key, so both go through the same
  // checks.
  const onCreate = () => {
    void logEvent(kind === 'folder' ? 'AddFolderScreenDoneBtnPrsd' : 'AddLinkFolderScreenDoneBtnPrsd');
    keyboard.dismiss();
    // A blank name is refused; one with words goes as typed, blanks around it included.
    if (!take()) return;
    const typed = name ?? '';
    const own = previousItemRef.current;
    if (!own) return;
    // The items are read from the store at the press, so the card need not redraw with each change
    // of the list and the decision uses the current tree. Empty entries are dropped first, because
    // the tree tests are given plain items.
    const items = store.getState().itemsReducer.items.filter((r): r is Item => !!r);
    const picker = receiverPicker(kind, own, items, p.withParentSelector);
    if (!picker) {
      create(own.id, typed);
      return;
    }
    const entityType = t(kind === 'folder' ? 'Entity::Folder' : 'Entity::LinkFolder');
    // Keeps the typed name while the picker is open; the picker has only to answer with the id of
    // the chosen place.
    const onPicked = (chosen: string) => create(chosen, typed);
    const [route, params] = picker;
    // Nothing is created yet: leaving the picker without a choice adds no folder, and the card has
    // not been closed.
    navigation.navigate(route, { ...params, entityType, onSave: onPicked });
  };

  // The name field is not checked here, since a pull needs no new name. The record's name goes
  // along and may be undefined while the record is not loaded.
  const moveExisting = () =>
    navigation.navigate('MoveFoldersAndLinkFoldersScreen', {
      id,
      name: record?.name,
      withParentSelector: p.withParentSelector,
      // Closes the card and calls `onSave` without an id, which is how the caller tells a pull
      // from a new folder.
      onSave: () => modal.current?.close(undefined, () => onSave?.()),
    });

  return (
    <ModalScreen
      ref={modal}
      pushUp
      heightLimited
      backgroundColor={theme.Screen.body}
      onBackPress={
        kind === 'folder'
          ? () =>
              createLeaveAlert(language, 'GeneralBackbuttonBlockDescription', () => modal.current?.close())
          : undefined
      }
      testID={kind === 'folder' ? 'add-folder' : 'add-link-folder'}
    >
      <View style={{ flex: 1, justifyContent: 'center', backgroundColor: theme.Screen.body }}>
        <ModalTitleBar title={record?.name ?? ''} onClose={() => modal.current?.close()} />
        <View style={{ alignItems: 'center', marginTop: 20 }}>
          <SingleLineTextInput
            testID="folder-name"
            value={name}
            enabled
            placeholder={t('CreateOrMoveFolderModalPlaceholder')}
            valid={valid}
            errorMessage={t('CreateOrMoveFolderModalValidationName')}
            onChange={setName}
            onSubmitEditing={onCreate}
            // The kit's field stretches across its row unless told otherwise: centred, over the button below.
            containerStyle={{ width, alignSelf: 'center' }}
            iconRight={{
              component: (
                <TextSemiBold style={{ color: createLook.ink }}>
                  {t('CreateOrMoveFolderModalButtonCreate')}
                </TextSemiBold>
              ),
              label: t('CreateOrMoveFolderModalButtonCreate'),
              backgroundColor: createLook.ground,
              onPress: onCreate,
            }}
          />
          <TextSemiBold
            style={{
              fontSize: 16,
              color: legibleOn(palette.brandBlue, theme.Screen.body),
              marginVertical: 15,
            }}
          >
            {t('Or')}
          </TextSemiBold>
          <ButtonRegular
            title={t('CreateOrMoveFolderModalButtonMove')}
            onPress={moveExisting}
            containerStyle={{ width, marginBottom: 40 }}
            buttonStyle={{
              height: 40,
              borderRadius: 5,
              backgroundColor: theme.Component.buttonBackground,
              elevation: 5,
              shadowColor: palette.black,
              shadowOpacity: 0.2,
              shadowRadius: 4,
              shadowOffset: { width: 0, height: 2 },
            }}
            titleStyle={{ fontSize: 16, color: theme.Component.buttonTitle }}
          />
        </View>
      </View>
    </ModalScreen>
  );
}
