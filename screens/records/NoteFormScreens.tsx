/*
 * Adds and edits notes in a modal card that both screens share. The card keeps the working values,
 * refuses an empty note, and locks itself before handing the values, its own handle and an unlock
 * function to the screen. The add screen settles the owner, closes the card, and only then stores
 * the media and the note. The edit screen saves the media and updates the store first, then closes
 * the card. In both, the caller's onSave and the notice about unsaved media come last.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';
import { v4 as uuid } from 'uuid';

import { keyboard } from '@/platform/keyboard';
import { createAlert, createLeaveAlert } from '@/shell/alerts';
import { logEvent } from '@/shell/logEvent';
import { useAppDispatch } from '@/store';
import { useItem } from '@/store/hooks/useItem';
import { useNote } from '@/store/hooks/useRecordById';
import type { Item, Note } from '@/store/model';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import {
  alertMediaNotSaved,
  type FormMedium,
  payloadMedium,
  saveEditedMedia,
  storeNewMedia,
} from '@/ui/forms/formMedia';
import { noteKindOf, noteTypeLabel, noteTypeOptions, noteTypeTable } from '@/ui/forms/noteTypes';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useKitLanguage, useKitTheme } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';
import type { TextInputHandle } from '@/ui/kit/textInput/KitTextInput';
import { TextInputRegular, TextInputSemiBold } from '@/ui/kit/textInput/members';
import { useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';

import { useFormValues, useNewRecordOwner, useShownMedia } from './recordForm';
import { asksForPlace } from './spaceTarget';

/**
 * `kind` is the bare name, such as 'General'. The screens put 'Note::' in front when they build a
 * payload, giving 'Note::General', and the edit screen takes the kind back out of the stored type.
 */
export interface NoteValues {
  title: string | null;
  content: string | null;
  kind: string;
  media: FormMedium[];
}

/** Blanks alone are no content: a note needs a title, a text or a medium. */
export const noteIsEmpty = (v: Pick<NoteValues, 'title' | 'content' | 'media'>) =>
  !v.title?.trim() && !v.content?.trim() && v.media.length === 0;

/**
 * The card never touches the store: it checks the input and leaves saving and closing to `onDone`.
 * A screen that gives up or waits on the user has to call `unlock`, or the card stays locked.
 */
interface CardProps {
  owner: Item | null | undefined;
  initial: () => NoteValues;
  /** "AddNoteScreen" or "EditNoteScreen": the prefix of the card's events. */
  events: 'AddNoteScreen' | 'EditNoteScreen';
  /** Runs once the content check passed, with the card and the way to hand the input back. */
  onDone: (values: NoteValues, card: ModalScreenHandle, unlock: () => void) => void;
  /** The back button's rule; without one it closes the card. */
  onBackPress?: (close: () => void) => void;
  testID: string;
}

/**
 * The note card: title, text, media and, on a person or a pet, the kind of note. Done locks it until the
 * note is saved or handed back to the user.
 */
function NoteCard({ owner, initial, events, onDone, onBackPress, testID }: CardProps) {
  const t = useT();
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  const icons = useEntityIcons();
  const { MediaInput } = mediaKit();
  const modal = useRef<ModalScreenHandle>(null);
  const contentRef = useRef<TextInputHandle>(null);
  const inputColors = useKitTheme().Component.Input;
  const { values: v, latest, set } = useFormValues(initial);
  const [locked, setLockedState] = useState(false);
  // The lock is kept twice. The ref changes at once, so a second press of Done before the next
  // render is already stopped; the state is what makes the inputs and buttons render as disabled.
  // Change both through setLocked, or they drift apart.
  const lockedRef = useRef(false);
  const setLocked = (on: boolean) => {
    lockedRef.current = on;
    setLockedState(on);
  };
  // Without a table for the owner's type the card offers no choice of kind and the note keeps the
  // kind it started with. The footer then renders an empty view in that place, which keeps Done at
  // the right.
  const table = noteTypeTable(owner?.type);
  const colors = theme.Modal.NoteEntry;

  // The close button drops the input without asking, even on the add card, where the back button
  // asks first.
  const close = () => {
    keyboard.dismiss();
    void logEvent('ModalTitleBarCloseBtnPrsd');
    modal.current?.close();
  };

  const done = () => {
    if (lockedRef.current) return;
    void logEvent(`${events}DoneBtnPrsd`);
    // Locks before the check, so presses are already ignored while the input is being looked at.
    // Each way out that leaves the card open must unlock it again.
    setLocked(true);
    keyboard.dismiss();
    if (noteIsEmpty(latest.current)) {
      createAlert(
        t('NoteEntryScreenValidationContentTitle'),
        t('NoteEntryScreenValidationContentDescription'),
        [{ text: t('Okay'), style: 'cancel' }],
      );
      // The user has to fill something in, so the card is handed back at once, without waiting for
      // the alert to be answered.
      setLocked(false);
      return;
    }
    // Passes the latest values and not those of the last render, so text typed just before the
    // press is included.
    if (modal.current) onDone(latest.current, modal.current, () => setLocked(false));
  };

  const pickKind = () => {
    if (!table) return;
    void logEvent('AddNoteScreenNoteTypePickerPressed');
    navigation.navigate('ModalPickerScreen', {
      options: noteTypeOptions(table, t),
      // The picked value becomes a string because the kind is later used as a key of the table and
      // as the end of the note's type.
      onConfirm: (option) => set({ kind: String(option.value) }),
    });
  };

  // The kind's own colour and the Change button, in the nearest shades of them that read on the card.
  const kindColor = legibleOn((table?.[v.kind]?.color || colors.noteTypeButton) as string, theme.Screen.body);
  const changeColor = legibleOn(colors.changeButton, theme.Screen.body);
  return (
    <ModalScreen
      ref={modal}
      pushUp
      heightLimited
      testID={testID}
      dialogLabel={t('Entity::Note')}
      onBackPress={() => (onBackPress ? onBackPress(() => modal.current?.close()) : modal.current?.close())}
    >
      <View style={{ flex: 1, padding: 10 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}>
            {icons.getFeatured({ item: owner, containerSize: 40, iconSize: 22 })}
          </View>
          <View style={{ flex: 1 }}>
            <TextInputSemiBold
              editable={!locked}
              value={v.title}
              placeholder={t('NoteEntryScreenPlaceholderTitle')}
              placeholderTextColor={inputColors.placeholder}
              accessibilityLabel={t('NoteEntryScreenPlaceholderTitle')}
              returnKeyType="next"
              onSubmitEditing={() => contentRef.current?.focus()}
              onChangeText={(title) => set({ title })}
              style={{ fontSize: 16, height: 40, paddingHorizontal: 8, color: inputColors.inputText }}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            disabled={locked}
            onPress={close}
            style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
          >
            <Ionicons
              name="close"
              size={40}
              color={locked ? colors.disabledText : theme.PRIMARY_TEXT_COLOR}
            />
          </Pressable>
        </View>
        <View style={{ flex: 1, marginTop: 10 }}>
          <TextInputRegular
            ref={contentRef}
            multiline
            editable={!locked}
            value={v.content}
            placeholder={t('NoteEntryScreenPlaceholderContent')}
            placeholderTextColor={inputColors.placeholder}
            accessibilityLabel={t('NoteEntryScreenPlaceholderContent')}
            onChangeText={(content) => set({ content })}
            style={{
              flex: 1,
              fontSize: 15,
              padding: 8,
              textAlignVertical: 'top',
              color: inputColors.inputText,
            }}
          />
        </View>
        <MediaInput
          media={v.media}
          disabled={locked}
          entityType={t('Entity::Note')}
          stripAbove
          onPress={(button) => void logEvent(`${events}${button}BtnPrsd`)}
          containerStyle={{ marginHorizontal: 0, marginTop: 10 }}
          onSelect={(files) => set({ media: [...latest.current.media, ...files] })}
          onDelete={(_m, i) => {
            // Has to come before the change of state: it animates the next layout, which is the
            // one that closes the gap left by the medium.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            // Removes by position, so of two equal media only the pressed one goes: deleting index
            // 1 of a, b, c leaves a and c.
            set({ media: latest.current.media.filter((_, j) => j !== i) });
          }}
        />
        {/* The footer bar under the media buttons: the kind of note at its left, Done at its right. */}
        <View
          style={{
            height: 40,
            marginTop: 10,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          {table ? (
            <Pressable
              accessibilityRole="button"
              disabled={locked}
              onPress={pickKind}
              // Where the card is narrow (the landscape pane) "Change" goes under the kind rather than the
              // words being squeezed together against Done.
              style={{
                flexDirection: 'row',
                flexWrap: 'wrap',
                alignItems: 'center',
                flexShrink: 1,
                marginRight: 10,
              }}
            >
              <TextRegular style={{ fontSize: 14, flexShrink: 0, color: colors.noteTypeButton }}>
                {`${t('NoteEntryScreenButtonNoteType')}: `}
              </TextRegular>
              <TextRegular style={{ fontSize: 14, flexShrink: 0, color: kindColor }}>
                {noteTypeLabel(t, v.kind)}
              </TextRegular>
              <TextRegular style={{ fontSize: 14, flexShrink: 0, marginLeft: 8, color: changeColor }}>
                {t('NoteEntryScreenButtonChange')}
              </TextRegular>
            </Pressable>
          ) : (
            <View />
          )}
          <ButtonRegular
            title={t('Done')}
            accessibilityLabel={t('Done')}
            disabled={locked}
            onPress={done}
            buttonStyle={{ width: 100, height: 40 }}
          />
        </View>
      </View>
    </ModalScreen>
  );
}

/** A new note on an item, Space, service, person or pet; inside a Space with anything below it, the user picks where. */
export function AddNoteScreen({ route }: ScreenProps<'AddNoteScreen'>) {
  const { id, onSave } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const t = useT();
  // `item` decides whether the card is drawn; `latest` is read when Done is pressed, so that the
  // owner and the places below it are current by then.
  const { item, latest } = useNewRecordOwner(id, navigation);

  const onDone = (values: NoteValues, card: ModalScreenHandle, unlock: () => void) => {
    const owner = latest.current.item;
    // The card locked itself before calling, so giving up here has to unlock it.
    if (!owner) return unlock();
    // The note reaches the store only once the card has gone.
    const finish = (ownerId: string) =>
      card.close(undefined, () => {
        void (async () => {
          // Media are stored after the card has closed, so the user does not wait on them, but
          // before the dispatch, because the note carries the stored entries. Media that fail do
          // not hold the note back: it is saved with the rest and the user is told how many are
          // missing.
          const { stored, failed } = await storeNewMedia(values.media.map(payloadMedium));
          const payload = {
            id: uuid(),
            type: `Note::${values.kind}`,
            item_id: ownerId,
            item: owner,
            title: values.title,
            content: values.content,
            media: stored,
          };
          dispatch({ type: 'ADD_NOTE', payload });
          onSave?.(payload);
          alertMediaNotSaved(language, failed.length);
        })();
      });
    // With no place to ask about, the note goes straight to the owner. Otherwise the picker opens
    // on the owner's Space and calls `finish` with the id chosen there, so both ways end in the
    // same close and save. The card stays open beneath the picker, and its input survives if
    // nothing is chosen.
    if (!asksForPlace(owner, latest.current.targetsHash)) return finish(owner.id);
    navigation.navigate('AttachEntityToPropertyScreen', {
      propertyId: owner.id,
      entityType: t('Entity::Note'),
      onSave: finish,
      // The picker closed, chosen or not: the card is usable again until a choice arrives.
      recover: unlock,
    });
  };

  if (!item) return null;
  return (
    <NoteCard
      testID="add-note"
      owner={item}
      events="AddNoteScreen"
      initial={() => ({ title: null, content: null, kind: 'General', media: [] })}
      onDone={onDone}
      onBackPress={(close) => createLeaveAlert(language, null, close)}
    />
  );
}

/** A stored note's card; its owner is the item it hangs on now, its media are kept, replaced or removed. */
export function EditNoteScreen({ route }: ScreenProps<'EditNoteScreen'>) {
  const { id, onSave } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const { note } = useNote({ navigationParamId: id, navigation });
  // The item the note hangs on now: a move names it in `item_id` at once.
  const { item: owner } = useItem({ navigationParamId: note?.item_id, navigation });
  // Serves as the card's starting media and as the list the edited media are compared with at the
  // save. The card gets copies of the entries, so its edits do not alter this list.
  const shown = useShownMedia(note);
  // A ref keeps its first value, so this stays the note as it was when the screen first rendered,
  // even after the update has changed the stored one. It is what the caller's onSave receives.
  const before = useRef<Note | null | undefined>(note);

  const onDone = (values: NoteValues, card: ModalScreenHandle) => {
    if (!note) return;
    void (async () => {
      // The card is still open and locked while the media are saved. The result separates the
      // media to keep from those to delete, and the update needs both.
      const saved = await saveEditedMedia(values.media, shown);
      const payload = {
        id: note.id,
        title: values.title,
        content: values.content,
        item_id: note.item_id ?? undefined,
        type: `Note::${values.kind}`,
        media: saved.media,
        deletedMedia: saved.deletedMedia,
      };
      dispatch({ type: 'UPDATE_NOTE', payload });
      // Unlike a new note, the update is in the store before the card starts to close. The
      // callback waits for the close, so the caller and the notice about failed media do not act
      // while the card is still up.
      card.close(undefined, () => {
        if (before.current) onSave?.(before.current);
        alertMediaNotSaved(language, saved.failed.length);
      });
    })();
  };

  // Both are needed before the card mounts, since its starting values are read from the note and
  // its icon and choice of kinds from the owner.
  if (!note || !owner) return null;
  return (
    <NoteCard
      testID="edit-note"
      owner={owner}
      events="EditNoteScreen"
      initial={() => ({
        title: note.title ?? null,
        content: note.content ?? null,
        kind: noteKindOf(note.type),
        media: shown.map((m) => ({ ...m })),
      })}
      onDone={onDone}
    />
  );
}
