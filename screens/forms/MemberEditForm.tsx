// The save goes on after the form has closed: it reads the form's latest values through a reference
// written at each render.
/* eslint-disable react-hooks/refs */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { cachedImagePath } from '@/app/mediaCache';
import { $T } from '@/app/translate';
import { toPascalCase } from '@/app/utils/text';
import { keyboard } from '@/platform/keyboard';
import { useAppDispatch, useAppSelector } from '@/store';
import { AllCapitals, CategoriesWithDetails, FamilyMemberCategories } from '@/store/categories';
import { useItem } from '@/store/hooks/useItem';
import { checkCustomRows, type CustomRow, CustomFieldRows, type CustomFieldRowsHandle } from '@/ui/forms/CustomFieldRows';
import { FeaturedPhotoField, type HeldPhoto } from '@/ui/forms/FeaturedPhotoField';
import { alertFeaturedPhotoNotSaved, saveFeaturedPhoto, storedFeaturedMedium } from '@/ui/forms/formMedia';
import { FormScreen } from '@/ui/forms/FormScreen';
import { useInputFocus } from '@/ui/forms/useInputFocus';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import { useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { Input, type InputFactoryHandle } from '@/ui/kit/inputs/Input';
import { TextSemiBold } from '@/ui/kit/text/members';

type Rec = Record<string, any>;

export interface MemberParams {
  id?: string;
  inputFocus?: unknown[];
  onSave?: (record: Rec) => void;
}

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
  shownName?: (record: Rec, categoryName: string | undefined) => string | null;
  storedName?: (typed: string | null, categoryName: string | undefined) => string;
}

const wordOf = (categoryName: string | undefined, fallback: string) =>
  categoryName?.startsWith('Item::') ? categoryName.slice('Item::'.length) : fallback;

/** The edit form of a person, a pet or a service: photo, name, details, free fields and description. */
export function MemberEditForm({ params, kind }: { params: MemberParams; kind: MemberFormKind }) {
  const navigation = useNavigation<any>();
  const { item: record } = useItem({ navigationParamId: params.id, navigation });
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const { windowWidth } = useKitWindow();
  const categories = useAppSelector((s) => s.customCategoriesReducer.customCategories) as Rec[];
  const categoryName = (id: unknown) => categories.find((c) => c?.id === id)?.name as string | undefined;

  const [photo, setPhoto] = useState<HeldPhoto | null>(() =>
    record?.featured_medium_id ? { uri: cachedImagePath(record.featured_medium_id) } : null,
  );
  const [name, setName] = useState<string | null>(() =>
    record
      ? kind.shownName
        ? kind.shownName(record, categoryName(record.custom_category_id))
        : (record.name ?? null)
      : null,
  );
  const [nameValid, setNameValid] = useState(true);
  const [categoryId, setCategoryId] = useState<unknown>(() => record?.custom_category_id ?? null);
  const [details, setDetails] = useState<Rec>(() => ({ ...(record?.details ?? {}) }));
  const [rows, setRows] = useState<CustomRow[]>(() =>
    ((record?.info?.custom_data ?? []) as Rec[]).map((r) => ({ key: r?.key ?? null, value: r?.value ?? null })),
  );
  const [description, setDescription] = useState<string | null>(() => record?.description ?? null);
  const [multiline, setMultiline] = useState(false);
  const latest = useRef({ record, photo, name, categoryId, details, rows, description });
  latest.current = { record, photo, name, categoryId, details, rows, description };

  const scroll = useRef<InputScrollViewHandle>(null);
  const nameRef = useRef<InputFactoryHandle>(null);
  const descriptionRef = useRef<InputFactoryHandle>(null);
  const detailRefs = useRef<Record<string, InputFactoryHandle | null>>({});
  const rowsRef = useRef<CustomFieldRowsHandle>(null);

  const chosenName = categoryName(categoryId) ?? record?.type;
  const word = kind.withCategory ? wordOf(chosenName, 'Person') : 'Service';
  const detailKeys = Object.keys(CategoriesWithDetails[word]?.details ?? {});

  const focusAfterDetails = () => {
    if (!(latest.current.rows.length && rowsRef.current?.focusLabel(0))) descriptionRef.current?.focus();
  };

  // The input the opener names takes the focus once the screen has opened.
  useInputFocus(params.inputFocus, {
    name: () => nameRef.current,
    description: () => descriptionRef.current,
    details: (key) => detailRefs.current[key],
    customData: (row) => rowsRef.current?.focusValue(row),
  });

  const save = () => {
    keyboard.dismiss();
    const s = latest.current;
    if (!s.record) return false;
    if (!(s.name ?? '').trim()) {
      setNameValid(false);
      return false;
    }
    setNameValid(true);
    const checked = checkCustomRows(s.rows, $T(language, 'ItemEntryScreenValidationFieldTitle'));
    setRows(checked.rows);
    if (!checked.ok) return false;
    navigation.goBack();
    return (async () => {
      const stored = s.record!;
      // A member whose category record is not in the store keeps its own type.
      const chosen = kind.withCategory ? (categoryName(s.categoryId) ?? stored.type) : undefined;
      const { failed, ...photoFields } = await saveFeaturedPhoto(storedFeaturedMedium(stored), s.photo);
      const payload: Rec = {
        id: stored.id,
        name: kind.storedName ? kind.storedName(s.name, chosen) : (s.name ?? '').trim(),
        type: kind.withCategory ? chosen : stored.type,
        details: s.details,
        description: s.description,
        customData: s.rows.map(({ key, value }) => ({ key, value })),
        customCategoryId: kind.withCategory ? s.categoryId : stored.custom_category_id,
        // The form does not edit these; sending them back keeps them through the update.
        customCategoryDetails: stored.custom_category_details,
        ...photoFields,
      };
      dispatch({ type: kind.action, payload } as never);
      params.onSave?.(stored);
      if (failed) alertFeaturedPhotoNotSaved(language);
    })();
  };

  if (!record) return null;
  const options = FamilyMemberCategories.flatMap((w) =>
    categories
      .filter((c) => c?.name === `Item::${w}`)
      .map((c) => ({ label: $T(language, w), value: c.id })),
  );
  const fieldWidth = windowWidth - 40;
  const label = (key: string) => (
    <TextSemiBold style={{ fontSize: 15, marginHorizontal: 20, marginTop: 20, marginBottom: 10 }}>
      {$T(language, key)}
    </TextSemiBold>
  );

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
      <View style={{ marginHorizontal: 20, marginTop: 20 }}>
        <Input
          ref={nameRef}
          value={name}
          enabled
          placeholder={$T(language, `itemEntryDetails.${word}.Name`)}
          valid={nameValid}
          errorMessage={kind.nameError(word)}
          onChange={setName}
          returnKeyType="next"
          onSubmitEditing={() => detailKeys[0] && detailRefs.current[detailKeys[0]]?.focus()}
          scrollViewRef={scroll}
          containerStyle={{ width: fieldWidth, marginBottom: 15 }}
        />
        {kind.withCategory ? (
          <Input
            isPicker
            noPlaceholderOption
            enabled
            options={options}
            value={categoryId}
            placeholder={$T(language, `itemEntryDetails.${word}.Category`)}
            onChange={(v: unknown) => v !== null && v !== undefined && setCategoryId(v)}
            containerStyle={{ width: fieldWidth, marginBottom: 15 }}
          />
        ) : null}
      </View>
      {label('ItemEntryScreenLabelOptionalInfo')}
      <View style={{ marginHorizontal: 20 }}>
        {detailKeys.map((key, i) => {
          const type = CategoriesWithDetails[word]?.details[key]?.type;
          const next = detailKeys[i + 1];
          return (
            <Input
              key={key}
              ref={(h: InputFactoryHandle | null) => {
                detailRefs.current[key] = h;
              }}
              isDatePicker={type === 'date'}
              enabled
              value={details[key] ?? null}
              placeholder={$T(language, `itemEntryDetails.${word}.${toPascalCase(key)}`)}
              autoCapitalize={(AllCapitals as readonly string[]).includes(key) ? 'characters' : 'sentences'}
              keyboardType={type === ('integer' as string) ? 'decimal-pad' : 'default'}
              returnKeyType="next"
              onSubmitEditing={() => (next ? detailRefs.current[next]?.focus() : focusAfterDetails())}
              onChange={(v: unknown) => setDetails((d) => ({ ...d, [key]: v }))}
              scrollViewRef={scroll}
              containerStyle={{ width: fieldWidth, marginBottom: 15 }}
            />
          );
        })}
      </View>
      {label(kind.keys.customFields)}
      <CustomFieldRows
        rows={rows}
        onRows={setRows}
        events={kind.events}
        width={windowWidth}
        scrollRef={scroll}
        ref={rowsRef}
        onLastSubmit={() => descriptionRef.current?.focus()}
        keys={kind.keys.rows}
      />
      {label(kind.keys.description)}
      <View style={{ marginHorizontal: 20 }}>
        <Input
          ref={descriptionRef}
          isMultiLine
          enabled
          value={description}
          placeholder={$T(language, `itemEntryDetails.${word}.Description`)}
          onChange={setDescription}
          onFocus={() => setMultiline(true)}
          onBlur={() => setMultiline(false)}
          scrollViewRef={scroll}
          containerStyle={{ width: fieldWidth }}
        />
      </View>
    </FormScreen>
  );
}
