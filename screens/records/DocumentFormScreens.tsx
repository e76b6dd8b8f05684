/*
 * Adds and edits documents through one shared form, which holds the working title and media and
 * checks them before handing them to the screen around it. The add screen passes them to the
 * shared new-record save, which calls back with the owner's id and the stored media. The edit
 * screen leaves first, then saves the media and updates the store. Both call the route's onSave
 * only after their dispatch.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';
import { v4 as uuid } from 'uuid';

import { keyboard } from '@/platform/keyboard';
import { createAlert, createLeaveAlert } from '@/shell/alerts';
import { useAppDispatch } from '@/store';
import { useNote } from '@/store/hooks/useRecordById';
import { alertMediaNotSaved, type FormMedium, payloadMedium, saveEditedMedia } from '@/ui/forms/formMedia';
import { FormScreen } from '@/ui/forms/FormScreen';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useBackHandler } from '@/ui/frame/useBackHandler';
import { useKitLanguage } from '@/ui/kit/env';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import { dynamicKey, useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';

import { useFormValues, useNewRecordSave, useShownMedia } from './recordForm';

export interface DocumentValues {
  title: string | null;
  media: FormMedium[];
}

/**
 * `keys` is also the prefix of the form's texts, and `initial` is a function so that each screen
 * can build its starting values from its own record.
 */
interface FormProps {
  keys: 'AddDocumentScreen' | 'EditDocumentScreen';
  initial: () => DocumentValues;
  onSubmit: (values: DocumentValues) => unknown;
  testID: string;
}

/** A document's name and files; it needs one of the two. */
function DocumentForm({ keys, initial, onSubmit, testID }: FormProps) {
  const t = useT();
  // Joins the screen's prefix to a suffix: 'AddDocumentScreen' and 'Title' give the key
  // 'AddDocumentScreenTitle'. A new suffix therefore needs a text for both screens.
  const k = (suffix: string) => t(dynamicKey(`${keys}${suffix}`));
  const { MediaInput } = mediaKit();
  const { values: v, latest, set } = useFormValues(initial);
  const scroll = useRef<InputScrollViewHandle>(null);

  const save = () => {
    keyboard.dismiss();
    const values = latest.current;
    // A title of blanks counts as missing, so "  " with no files is refused, while no title with
    // one file passes. The trim serves the check alone: the title is handed on as typed.
    if (!values.title?.trim() && values.media.length === 0) {
      createAlert(k('ValidationContentTitle'), k('ValidationContentDescription'), [
        { text: t('Okay'), style: 'cancel' },
      ]);
      // A refused save gives FormScreen false; otherwise it gets whatever the screen's onSubmit
      // returns.
      return false;
    }
    return onSubmit(values);
  };

  return (
    <FormScreen ref={scroll} testID={testID} title={k('Title')} onSave={save}>
      <View style={{ marginHorizontal: 20, marginTop: 20, marginBottom: 15 }}>
        <SingleLineTextInput
          enabled
          value={v.title}
          placeholder={k('PlaceholderTitle')}
          onChange={(title) => set({ title })}
          scrollViewRef={scroll}
        />
      </View>
      <MediaInput
        media={v.media}
        entityType={t('Entity::Document')}
        onSelect={(files) => set({ media: [...latest.current.media, ...files] })}
        onDelete={(_m, i) => set({ media: latest.current.media.filter((_, j) => j !== i) })}
      />
    </FormScreen>
  );
}

/** A new document of an item, Space or service; inside a Space with anything below it the user picks where. */
export function AddDocumentScreen({ route }: ScreenProps<'AddDocumentScreen'>) {
  const { id, onSave } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const t = useT();
  const { item, save } = useNewRecordSave(id, navigation);

  // Android back always asks before leaving; the title bar's Cancel never does.
  useBackHandler(() => createLeaveAlert(language, null, () => navigation.goBack()));

  const submit = (values: DocumentValues) =>
    save(t('Entity::Document'), values.media.map(payloadMedium), (ownerId, _owner, stored) => {
      // The owner comes from the save's callback and not from the route, since the user may have
      // picked another place inside the Space. The caller's onSave gets the same payload as the
      // store, including the new id.
      const payload = { id: uuid(), item_id: ownerId, title: values.title, media: stored };
      dispatch({ type: 'ADD_DOCUMENT', payload });
      onSave?.(payload);
    });

  if (!item) return null;
  return (
    <DocumentForm
      testID="add-document"
      keys="AddDocumentScreen"
      initial={() => ({ title: null, media: [] })}
      onSubmit={submit}
    />
  );
}

/** A stored document's name and files; its owner, and any text it carries, stay as they are. */
export function EditDocumentScreen({ route }: ScreenProps<'EditDocumentScreen'>) {
  const { id, onSave } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const { note: document } = useNote({ navigationParamId: id, navigation });
  // This list is both the form's starting media and what the save compares the edited media with.
  // The form gets a copy of each entry, so its changes leave this side of the comparison alone.
  const shown = useShownMedia(document);

  const submit = (values: DocumentValues) => {
    if (!document) return false;
    // The screen is left before the media are saved, so the user does not wait. The rest runs on
    // afterwards with the values captured here, and the store changes only once the media are
    // done.
    navigation.goBack();
    return (async () => {
      const saved = await saveEditedMedia(values.media, shown);
      const payload = {
        id: document.id,
        item_id: document.item_id ?? undefined,
        title: values.title,
        // The form does not show a document's text; the update sends it back so that it is not wiped.
        content: document.content ?? null,
        media: saved.media,
        deletedMedia: saved.deletedMedia,
      };
      dispatch({ type: 'UPDATE_DOCUMENT', payload });
      // The caller gets the document as it was when the save began, not the updated payload.
      onSave?.(document);
      alertMediaNotSaved(language, saved.failed.length);
    })();
  };

  if (!document) return null;
  return (
    <DocumentForm
      testID="edit-document"
      keys="EditDocumentScreen"
      initial={() => ({ title: document.title ?? null, media: shown.map((m) => ({ ...m })) })}
      onSubmit={submit}
    />
  );
}
