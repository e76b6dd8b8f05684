// The save goes on after the form has closed, and the back button asks about what is entered now: both read
// the form's latest values through a reference written at each render.
/* eslint-disable react-hooks/refs */
import { useRef } from 'react';
import { View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { createAlert, createLeaveAlert } from '@/shell/alerts';
import { logEvent } from '@/shell/logEvent';
import { useAppDispatch } from '@/store';
import type { CustomCategory } from '@/store/model';
import { useAppTheme } from '@/ui/cells/theme';
import { checkNameAndRows } from '@/ui/forms/CustomFieldRows';
import { alertMediaNotSaved } from '@/ui/forms/formMedia';
import { FormScreen } from '@/ui/forms/FormScreen';
import { SaveAnotherBar } from '@/ui/forms/SaveAnotherBar';
import { useFeaturedPhotos } from '@/ui/forms/useFeaturedPhotos';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import { useBackHandler } from '@/ui/frame/useBackHandler';
import { useKitLanguage } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';
import { useKeyboardState } from '@/ui/kit/useKeyboard';
import { useT } from '@/ui/kit/useT';

import { MemberFields, useMemberFieldValues } from './MemberFields';
import { buildMemberPayload, hasEnteredMember, type MemberLink, type NewMemberForm } from './memberPayload';

/** What tells the new person or pet and the new service apart. */
export interface AddMemberKind {
  /** "Person", "Pet" or "Service". */
  word: string;
  /** The new record's category; none while the store has not loaded it, and then nothing can be saved. */
  category: CustomCategory | undefined;
  title: string;
  nameError: string;
  keys: {
    customFields: string;
    rows: string | { placeholders: string; buttons: string };
    description: string;
  };
  events: { add: string; remove: string };
  link: MemberLink;
  /** Closes the form, with the choice it was opened from. */
  close: () => void;
  onSave?: (saved: { id: string }) => void;
  /** The bar that saves and opens the choice again for the next record. */
  another?: { label: string; event: string; reopen: () => void };
  /** Whether the Android back button asks before a filled form is left. */
  leaveAlert: boolean;
}

/** The entry form of a new person, pet or service, saved in one action with its photos and its link. */
export function MemberAddForm({ kind }: { kind: AddMemberKind }) {
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const t = useT();
  const theme = useAppTheme();
  const keyboardState = useKeyboardState();
  const scroll = useRef<InputScrollViewHandle>(null);
  const { fields, multiline, setNameValid, setRows } = useMemberFieldValues();
  const photos = useFeaturedPhotos();
  const { name, details, description, rows } = fields;
  const form: NewMemberForm = { name, details, description, rows, image: photos.image, media: photos.media };
  const latest = useRef({ form, kind });
  latest.current = { form, kind };
  const saving = useRef(false);

  useBackHandler(() => {
    const now = latest.current;
    if (!now.kind.leaveAlert || !hasEnteredMember(now.form)) return false;
    return createLeaveAlert(language, 'GeneralBackbuttonBlockDescription', now.kind.close);
  });

  const missingCategory = t('MemberFormCategoryMissing');
  const save = (addAnother: boolean) => {
    if (saving.current) return false;
    keyboard.dismiss();
    const { form: s, kind: k } = latest.current;
    const category = k.category;
    if (!category) {
      createAlert(t('MediaNotSavedTitle'), missingCategory, [{ text: t('Okay'), style: 'cancel' }]);
      return false;
    }
    if (!checkNameAndRows({ name: s.name, rows: s.rows, language, setNameValid, setRows })) return false;
    saving.current = true;
    k.close();
    if (addAnother) k.another?.reopen();
    return (async () => {
      const { payload, failed } = await buildMemberPayload(s, category, k.link);
      dispatch({ type: k.link.action, payload });
      alertMediaNotSaved(language, failed);
      if (!addAnother) k.onSave?.({ id: payload.id });
      return true;
    })();
  };

  const { FeaturedPhotos, FeaturedPhotosGallery } = photos;
  const another = kind.another;
  return (
    <FormScreen
      ref={scroll}
      testID="add-member"
      title={kind.title}
      onSave={() => save(false)}
      onCancel={kind.close}
      keyboardVerticalOffset={50}
      isMultilineInputFocused={multiline}
      after={
        <>
          {another ? (
            <SaveAnotherBar
              label={another.label}
              onPress={() => {
                logEvent(another.event);
                void save(true);
              }}
            />
          ) : null}
          <FeaturedPhotosGallery />
        </>
      }
    >
      {kind.category ? null : (
        <TextRegular
          role="alert"
          style={{ marginHorizontal: 20, marginTop: 15, fontSize: 14, color: theme.PRIMARY_TEXT_COLOR }}
        >
          {missingCategory}
        </TextRegular>
      )}
      <MemberFields
        {...fields}
        word={kind.word}
        nameError={kind.nameError}
        afterName={<FeaturedPhotos />}
        keys={kind.keys}
        events={kind.events}
        scroll={scroll}
      />
      <View style={{ height: keyboardState.visible ? 0 : 50 }} />
    </FormScreen>
  );
}
