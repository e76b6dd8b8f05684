// The save goes on after the form has closed: it reads the form's latest values through a reference
// written at each render.
/* eslint-disable react-hooks/refs */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { v4 as uuid } from 'uuid';

import { keyboard } from '@/platform/keyboard';
import { palette } from '@/shell/theme';
import { useAppDispatch } from '@/store';
import { useWarranty } from '@/store/hooks/useRecordById';
import { useAppTheme } from '@/ui/cells/theme';
import { alertMediaNotSaved, newMediumEntry, saveEditedMedia } from '@/ui/forms/formMedia';
import { FormScreen } from '@/ui/forms/FormScreen';
import {
  draftOf,
  missingDuration,
  newWarrantyDraft,
  type Period,
  type Usage,
  type WarrantyDraft,
  warrantyTerms,
} from '@/ui/forms/warrantyRecord';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { CheckBoxRegular } from '@/ui/kit/checkBox/members';
import { decimalSeparatorOf } from '@/ui/kit/currency/amounts';
import { useKitLanguage } from '@/ui/kit/env';
import { DateTimePickerInput, type DateTimePickerInputHandle } from '@/ui/kit/inputs/DateTimePickerInput';
import { MultiLineTextInput } from '@/ui/kit/inputs/MultiLineTextInput';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { UnitValueInput } from '@/ui/kit/inputs/UnitValueInput';
import { PickerInput } from '@/ui/kit/pickers/PickerInput';
import type { ViewRef } from '@/ui/kit/refs';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';

import { useFormValues, useNewRecordSave, useShownMedia } from './recordForm';

/**
 * Shared by the checked and unchecked box. The checked one overrides only the colours, so ticking
 * does not shift the title. The const assertion keeps words such as 'center' as literal types,
 * which style props require.
 */
const boxStyle = {
  width: 20,
  height: 20,
  borderRadius: 3,
  borderWidth: 1,
  borderColor: palette.grey67,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The coverage choices: label key suffix and the stored value, the same English text in every language. */
const COVERAGES: readonly [string, string][] = [
  ['PartsAndLabor', 'Parts And Labor'],
  ['Parts', 'Parts'],
  ['Labor', 'Labor'],
  ['Unsure', 'Unsure'],
];

interface FormProps {
  /** "AddWarrantyScreen" or "EditWarrantyScreen": the prefix of the form's texts. */
  keys: 'AddWarrantyScreen' | 'EditWarrantyScreen';
  /**
   * A function rather than a value, so each screen decides how its draft is made: a fresh one when
   * adding, one built from the stored record when editing.
   */
  initial: () => WarrantyDraft;
  /**
   * Called only with a draft that has passed the name and duration checks. What it returns becomes
   * the result of the form's save.
   */
  onSubmit: (draft: WarrantyDraft) => unknown;
  testID: string;
}

/** The warranty form of the add and edit screens: name, period, usage limit, coverage, media and notes. */
function WarrantyForm({ keys, initial, onSubmit, testID }: FormProps) {
  const t = useT();
  const theme = useAppTheme();
  const { MediaInput } = mediaKit();
  const k = (suffix: string) => t(dynamicKey(`${keys}${suffix}`));
  // The drawing uses d, while handlers that run later read latest.current, so they do not act on
  // the values of an older render.
  const { values: d, latest, set } = useFormValues(initial);
  const [nameValid, setNameValid] = useState(true);
  // Its message is drawn only in the term branch, next to the duration field, and is hidden with
  // that branch when another period is chosen.
  const [durationValid, setDurationValid] = useState(true);
  const [notesFocused, setNotesFocused] = useState(false);
  const scroll = useRef<InputScrollViewHandle>(null);
  // These two refs mark the rows that hold the period and usage boxes, so that choosing a box can
  // bring its row, and the fields that open below it, into view.
  const periodRow = useRef<ViewRef>(null);
  const usageRow = useRef<ViewRef>(null);
  const startRef = useRef<DateTimePickerInputHandle>(null);
  const usageRef = useRef<InputHandle>(null);
  const coverageRef = useRef<InputHandle>(null);
  const notesRef = useRef<InputHandle>(null);

  // Takes the ref and not the view, so the view is looked up at the time of the call; a row that
  // is not mounted is skipped.
  const scrollTo = (row: React.RefObject<ViewRef | null>) => {
    try {
      if (row.current) scroll.current?.scrollTo(row.current);
    } catch {
      // a failed scroll leaves the form where it is
    }
  };
  // Where the keyboard's next key leads once the period is done. The usage field exists only for
  // 'limitedUsage', so for unlimited usage the focus goes straight to coverage. It reads
  // latest.current because it may be called from a handler of an earlier render.
  const afterUsage = () =>
    (latest.current.usage === 'limitedUsage' ? usageRef : coverageRef).current?.focus();

  // Checks run in order and stop at the first failure: with both the name and the duration
  // missing, only the name is marked, and the duration comes up at the next attempt. A name of
  // three blanks trims to nothing and fails. Each check that passes clears its own mark before the
  // next one runs, and false tells the form that nothing was saved.
  const save = () => {
    keyboard.dismiss();
    // Taken once, so the checks and the submit work on the same draft even if the form renders
    // again in between.
    const draft = latest.current;
    if (!(draft.name ?? '').trim()) {
      setNameValid(false);
      return false;
    }
    setNameValid(true);
    if (missingDuration(draft)) {
      setDurationValid(false);
      return false;
    }
    setDurationValid(true);
    return onSubmit(draft);
  };

  const label = (text: string) => (
    <TextSemiBold style={{ fontSize: 15, marginTop: 20, marginBottom: 8, color: theme.PRIMARY_TEXT_COLOR }}>
      {text}
    </TextSemiBold>
  );
  // The box keeps no state of its own: it shows what checked says and only reports presses. The
  // title is also the key and the spoken label, so titles within one row must differ.
  const box = (title: string, checked: boolean, onPress: () => void) => (
    <CheckBoxRegular
      key={title}
      title={title}
      accessibilityLabel={title}
      checked={checked}
      onPress={onPress}
      textStyle={{ fontSize: 14, color: theme.PRIMARY_TEXT_COLOR }}
      containerStyle={{ marginRight: 15, marginBottom: 5 }}
      checkedIcon={
        <View style={[boxStyle, { backgroundColor: palette.brandBlue, borderColor: palette.brandBlue }]}>
          <Ionicons name="checkmark" size={16} color={palette.white} />
        </View>
      }
      uncheckedIcon={<View style={boxStyle} />}
    />
  );
  // The three period boxes act as one choice, since each compares itself with the single value in
  // the draft. Pressing the one already chosen sets the same value again and cannot clear it. Only
  // the period changes, so dates and a duration already entered stay in the draft when the user
  // switches to and fro.
  const period = (p: Period, suffix: string) =>
    box(k(suffix), d.period === p, () => {
      set({ period: p });
      scrollTo(periodRow);
    });
  // Works as the period boxes do, for the two usage choices. An entered usage value stays in the
  // draft while its field is hidden.
  const usage = (u: Usage, suffix: string) =>
    box(k(suffix), d.usage === u, () => {
      set({ usage: u });
      scrollTo(usageRow);
    });
  // One element used by both the term and the dates branch. Only one branch is drawn at a time, so
  // startRef never has two owners; for a lifetime warranty neither is drawn and the ref is empty,
  // which is why the name field then skips to afterUsage.
  const start = (
    <DateTimePickerInput
      ref={startRef}
      enabled
      mode="date"
      placeholder={k('PlaceholderStartDate')}
      value={d.startDate as string | Date | null}
      onConfirm={(date) => {
        // A new start date takes the duration message away until the next save checks again.
        setDurationValid(true);
        set({ startDate: date ?? null });
      }}
      containerStyle={{ marginBottom: 10 }}
    />
  );
  // The alert role lets a screen reader announce the message when it appears. The theme may lack a
  // colour for input errors, so the palette's red stands in.
  const errorText = (text: string) => (
    <TextRegular
      role="alert"
      style={{ color: theme.Component.Input?.errorMessage ?? palette.errorRed, fontSize: 13, marginTop: 4 }}
    >
      {text}
    </TextRegular>
  );

  // The fields follow the draft: term shows a start date and a duration, dates a start and an end,
  // lifetime neither, and limited usage adds its value field. Adding or deleting media starts from
  // latest.current.media and not from d.media, because files may arrive after other edits, and a
  // list from an older render would undo them. Deletion goes by position, so the order shown must
  // be the order in the draft.
  return (
    <FormScreen
      ref={scroll}
      testID={testID}
      title={k('Title')}
      onSave={save}
      isMultilineInputFocused={notesFocused}
    >
      <View style={{ marginHorizontal: 20, marginTop: 20 }}>
        <SingleLineTextInput
          enabled
          value={d.name}
          placeholder={k('PlaceholderName')}
          valid={nameValid}
          errorMessage={k('ValidationName')}
          returnKeyType="next"
          onSubmitEditing={() =>
            latest.current.period === 'lifetime' ? afterUsage() : startRef.current?.focus()
          }
          onChange={(name) => set({ name })}
          scrollViewRef={scroll}
        />
        <View ref={periodRow} collapsable={false}>
          {label(k('LabelCoveragePeriod'))}
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {period('term', 'LabelTerm')}
            {period('dates', 'LabelDates')}
            {period('lifetime', 'LabelLifetime')}
          </View>
        </View>
        {d.period === 'term' ? (
          <>
            {start}
            <UnitValueInput
              enabled
              testID="warranty-duration"
              units={[
                { placeholder: k('PlaceholderYears'), value: 'year' },
                { placeholder: k('PlaceholderMonths'), value: 'month' },
                { placeholder: k('PlaceholderDays'), value: 'day' },
              ]}
              value={d.durationValue}
              unit={d.durationUnit}
              onChange={(durationValue) => {
                // Typing in the field clears the message at once; the value itself is judged only
                // at the next save.
                setDurationValid(true);
                set({ durationValue });
              }}
              onUnitChange={(durationUnit) => set({ durationUnit })}
              onSubmitEditing={afterUsage}
              scrollViewRef={scroll}
            />
            {durationValid ? null : errorText(t('WarrantyValidationDuration'))}
          </>
        ) : null}
        {d.period === 'dates' ? (
          <>
            {start}
            <DateTimePickerInput
              enabled
              mode="date"
              placeholder={k('PlaceholderEndDate')}
              value={d.endDate as string | Date | null}
              onConfirm={(date) => set({ endDate: date ?? null })}
            />
          </>
        ) : null}
        <View ref={usageRow} collapsable={false}>
          {label(k('LabelLimits'))}
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {usage('limitedUsage', 'LabelLimitedTerm')}
            {usage('unlimited', 'LabelUnlimited')}
          </View>
        </View>
        {d.usage === 'limitedUsage' ? (
          <UnitValueInput
            ref={usageRef}
            enabled
            testID="warranty-usage"
            units={[
              { placeholder: k('PlaceholderHours'), value: 'hour' },
              { placeholder: k('PlaceholderMiles'), value: 'mile' },
              { placeholder: k('PlaceholderKilometers'), value: 'kilometer' },
            ]}
            value={d.usageValue}
            unit={d.usageUnit}
            onChange={(usageValue) => set({ usageValue })}
            onUnitChange={(usageUnit) => set({ usageUnit })}
            onSubmitEditing={() => coverageRef.current?.focus()}
            scrollViewRef={scroll}
          />
        ) : null}
        {label(k('LabelCoverageNotes'))}
        <PickerInput
          ref={coverageRef}
          enabled
          placeholder={k('PlaceholderCoverage')}
          options={COVERAGES.map(([suffix, value]) => ({ label: k(`Option${suffix}`), value }))}
          value={d.coverage}
          withOther
          otherLabel={t('AddWarrantyScreenCustomCoveragePickerLabel')}
          otherPlaceholder={t('AddWarrantyScreenCustomCoveragePlaceholder')}
          onChange={(coverage) => set({ coverage: (coverage as string | null) ?? null })}
          onSubmitEditing={() => notesRef.current?.focus()}
          scrollViewRef={scroll}
        />
      </View>
      <MediaInput
        media={d.media}
        entityType={t('Entity::Warranty')}
        containerStyle={{ marginTop: 20 }}
        onSelect={(files) => set({ media: [...latest.current.media, ...files] })}
        onDelete={(_m, i) => set({ media: latest.current.media.filter((_, j) => j !== i) })}
      />
      <View style={{ marginHorizontal: 20 }}>
        <MultiLineTextInput
          enabled
          value={d.content}
          placeholder={k('PlaceholderContent')}
          onChange={(content) => set({ content })}
          onFocus={() => setNotesFocused(true)}
          onBlur={() => setNotesFocused(false)}
          scrollViewRef={scroll}
        />
      </View>
    </FormScreen>
  );
}

/** A new warranty of an item or a Space; inside a Space with anything below it the user picks the place. */
export function AddWarrantyScreen({ route }: ScreenProps<'AddWarrantyScreen'>) {
  // The screen can be opened without params, so an empty object stands in and both names may be
  // undefined.
  const { id, onSave } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const t = useT();
  const { item, save } = useNewRecordSave(id, navigation);

  // The media go in as new entries and come back to the callback as stored, together with the
  // owner finally chosen. The payload is built inside the callback because neither the owner nor
  // the stored media is known before that.
  const submit = (draft: WarrantyDraft) =>
    save(t('Entity::Warranty'), draft.media.map(newMediumEntry), (ownerId, owner, stored) => {
      // ownerId comes from the callback and can differ from the route's id when a place below a
      // Space was picked. The spread of the terms comes last, so any field they share with the
      // lines above takes the value from the terms. The decimal separator follows the app's
      // language, as the draft holds numbers the way they were typed.
      const payload = {
        id: uuid(),
        item_id: ownerId,
        item: owner,
        name: draft.name ?? '',
        coverage: draft.coverage ?? null,
        content: draft.content ?? null,
        media: stored,
        ...warrantyTerms(draft, decimalSeparatorOf(language)),
      };
      // The store is updated before the opener hears of it, so onSave can already rely on the
      // record being dispatched. Both get the same payload and thus the same id.
      dispatch({ type: 'ADD_WARRANTY', payload });
      onSave?.(payload);
    });

  // Unlike a reminder, a warranty has no path that asks for an owner first: without a loaded item
  // the screen stays empty, even when no id was given.
  if (!item) return null;
  return (
    <WarrantyForm
      testID="add-warranty"
      keys="AddWarrantyScreen"
      initial={newWarrantyDraft}
      onSubmit={submit}
    />
  );
}

/** A stored warranty's form; its owner stays, its media are kept, replaced or removed as the form shows. */
export function EditWarrantyScreen({ route }: ScreenProps<'EditWarrantyScreen'>) {
  const { id, onSave } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const { warranty } = useWarranty({ navigationParamId: id, navigation });
  // The media the form starts from. They are needed twice, to fill the draft and again at saving
  // as the list the edited media are compared with.
  const shown = useShownMedia(warranty);

  // A warranty that has gone by the time of saving returns false, and the form is not closed.
  const submit = (draft: WarrantyDraft) => {
    if (!warranty) return false;
    // The form closes at once and the rest goes on behind it, so slow media do not hold the user.
    // The code below works from the draft and the warranty captured here and does not need the
    // screen to stay mounted.
    navigation.goBack();
    return (async () => {
      // Compares the draft's media with those first shown. The result carries the media to keep on
      // the record, those deleted, and those that failed to save; the dispatch has to wait for it
      // because the first two go into the payload.
      const saved = await saveEditedMedia(draft.media, shown);
      // The id and the owner come from the stored warranty and not from the draft, so the form
      // cannot move a warranty. A missing owner is sent as an empty string.
      const payload = {
        id: warranty.id,
        item_id: warranty.item_id ?? '',
        name: draft.name ?? '',
        coverage: draft.coverage ?? null,
        content: draft.content ?? null,
        media: saved.media,
        deletedMedia: saved.deletedMedia,
        ...warrantyTerms(draft, decimalSeparatorOf(language)),
      };
      dispatch({ type: 'UPDATE_WARRANTY', payload });
      onSave?.(payload);
      // Comes last and gets only a count: media that failed do not hold back the other changes,
      // which are already dispatched by then.
      alertMediaNotSaved(language, saved.failed.length);
    })();
  };

  // Keeps draftOf below from being called without a warranty.
  if (!warranty) return null;
  // Each media entry is copied, so the draft holds objects of its own and setting a field on one
  // of them leaves the shown list, the basis of the later comparison, as it was.
  return (
    <WarrantyForm
      testID="edit-warranty"
      keys="EditWarrantyScreen"
      initial={() => ({ ...draftOf(warranty), media: shown.map((m) => ({ ...m })) })}
      onSubmit={submit}
    />
  );
}
