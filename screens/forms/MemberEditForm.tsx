// The save goes on after the form has closed: it reads the form's latest values through a reference
// written at each render.
/* eslint-disable react-hooks/refs */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { cachedImagePath } from '@/shell/mediaCache';
import { useAppDispatch, useAppSelector } from '@/store';
import { FamilyMemberCategories } from '@/store/categories';
import type { ItemEdit } from '@/store/collections/items/actions';
import { useItem } from '@/store/hooks/useItem';
import type { CustomFieldEntry, Item } from '@/store/model';
import { checkNameAndRows } from '@/ui/forms/CustomFieldRows';
import { FeaturedPhotoField, type HeldPhoto } from '@/ui/forms/FeaturedPhotoField';
import { alertFeaturedPhotoNotSaved, saveFeaturedPhoto, storedFeaturedMedium } from '@/ui/forms/formMedia';
import { FormScreen } from '@/ui/forms/FormScreen';
import { useInputFocus } from '@/ui/forms/useInputFocus';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import type { AppNavigation, MemberParams } from '@/ui/frame/navigators/routes/params';
import { useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { Input } from '@/ui/kit/inputs/Input';
import { useT } from '@/ui/kit/useT';

import { MemberFields, type MemberFieldsHandle, useMemberFieldValues } from './MemberFields';

/** What tells the family member form and the service form apart. */
export interface MemberFormKind {
  events: string;
  action: 'UPDATE_FAMILY_MEMBER' | 'UPDATE_SERVICE';
  /** The category picker of persons and pets; a service keeps its category. */
  withCategory: boolean;
  title: (word: string) => string;
  nameError: (word: string) => string;
  keys: {
    customFields: string;
    /** The start of the free fields' text keys. */
    rows: string;
    description: string;
  };
  /** The stored name as the form shows it, and the typed name as it is stored. */
  shownName?: (record: Pick<Item, 'name'>, categoryName: string | undefined) => string | null;
  storedName?: (typed: string | null, categoryName: string | null | undefined) => string;
}

const wordOf = (categoryName: string | null | undefined, fallback: string) =>
  categoryName?.startsWith('Item::') ? categoryName.slice('Item::'.length) : fallback;

/** The edit form of a person, a pet or a service: photo, name, details, free fields and description. */
export function MemberEditForm({ params, kind }: { params: MemberParams; kind: MemberFormKind }) {
  const navigation = useNavigation<AppNavigation>();
  const { item: record } = useItem({ navigationParamId: params.id, navigation });
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const t = useT();
  const { windowWidth } = useKitWindow();
  const categories = useAppSelector((s) => s.customCategoriesReducer.customCategories);
  const categoryName = (id: unknown) => categories.find((c) => c?.id === id)?.name as string | undefined;

  const [photo, setPhoto] = useState<HeldPhoto | null>(() =>
    record?.featured_medium_id ? { uri: cachedImagePath(record.featured_medium_id) } : null,
  );
  const [categoryId, setCategoryId] = useState<string | null>(() => record?.custom_category_id ?? null);
  const { fields, multiline, setNameValid, setRows } = useMemberFieldValues(() => ({
    name: record
      ? kind.shownName
        ? kind.shownName(record, categoryName(record.custom_category_id))
        : (record.name ?? null)
      : null,
    details: record?.details,
    rows: (record?.info?.custom_data ?? []).map((r: CustomFieldEntry | null | undefined) => ({
      key: r?.key ?? null,
      // A free row holds the text its input gave; the model leaves the stored value open.
      value: (r?.value ?? null) as string | null,
    })),
    description: record?.description ?? null,
  }));
  const { name, details, rows, description } = fields;
  const latest = useRef({ record, photo, name, categoryId, details, rows, description });
  latest.current = { record, photo, name, categoryId, details, rows, description };

  const scroll = useRef<InputScrollViewHandle>(null);
  const fieldsRef = useRef<MemberFieldsHandle>(null);

  const chosenName = categoryName(categoryId) ?? record?.type;
  const word = kind.withCategory ? wordOf(chosenName, 'Person') : 'Service';

  // The input the opener names takes the focus once the screen has opened.
  const focusOf = (focus: (f: MemberFieldsHandle) => void) => () => ({
    focus: () => fieldsRef.current && focus(fieldsRef.current),
  });
  useInputFocus(params.inputFocus, {
    name: focusOf((f) => f.focusName()),
    description: focusOf((f) => f.focusDescription()),
    details: (key) => focusOf((f) => f.focusDetail(key))(),
    customData: (row) => fieldsRef.current?.focusValue(row),
  });

  const save = () => {
    keyboard.dismiss();
    const s = latest.current;
    if (!s.record) return false;
    if (!checkNameAndRows({ name: s.name, rows: s.rows, language, setNameValid, setRows })) return false;
    navigation.goBack();
    return (async () => {
      const stored = s.record!;
      // A member whose category record is not in the store keeps its own type.
      const chosen = kind.withCategory ? (categoryName(s.categoryId) ?? stored.type) : undefined;
      const { failed, ...photoFields } = await saveFeaturedPhoto(storedFeaturedMedium(stored), s.photo);
      const payload: ItemEdit = {
        id: stored.id,
        name: kind.storedName ? kind.storedName(s.name, chosen) : (s.name ?? '').trim(),
        type: kind.withCategory ? chosen : stored.type,
        details: s.details,
        description: s.description,
        // The check above refuses a row without a name, so every key is given.
        customData: s.rows.map(({ key, value }) => ({ key: key as string, value })),
        customCategoryId: kind.withCategory ? s.categoryId : stored.custom_category_id,
        // The form does not edit these; sending them back keeps them through the update.
        customCategoryDetails: stored.custom_category_details,
        ...photoFields,
      };
      dispatch({ type: kind.action, payload });
      params.onSave?.(stored);
      if (failed) alertFeaturedPhotoNotSaved(language);
    })();
  };

  if (!record) return null;
  const options = FamilyMemberCategories.flatMap((w) =>
    categories.filter((c) => c?.name === `Item::${w}`).map((c) => ({ label: t(w), value: c.id })),
  );
  const fieldWidth = windowWidth - 40;

  return (
    <FormScreen
      ref={scroll}
      testID="edit-member"
      title={kind.title(word)}
      onSave={save}
      isMultilineInputFocused={multiline}
      after={null}
    >
      <FeaturedPhotoField photo={photo} onPhoto={setPhoto} events={kind.events} width={windowWidth} />
      <MemberFields
        ref={fieldsRef}
        {...fields}
        word={word}
        nameError={kind.nameError(word)}
        afterName={
          kind.withCategory ? (
            <View style={{ marginHorizontal: 20 }}>
              <Input
                isPicker
                noPlaceholderOption
                enabled
                options={options}
                value={categoryId}
                placeholder={t(`itemEntryDetails.${word}.Category`)}
                // The options' values are category ids; the picker hands them back untyped.
                onChange={(v: unknown) => v !== null && v !== undefined && setCategoryId(v as string)}
                containerStyle={{ width: fieldWidth, marginBottom: 15 }}
              />
            </View>
          ) : null
        }
        keys={kind.keys}
        events={kind.events}
        scroll={scroll}
      />
    </FormScreen>
  );
}
