/*
 * Shows a pop-up form for one warranty and hands the finished record to its caller. Edits go
 * through `set` into a ref and a state that hold the same draft, while attached files are kept
 * apart by the media hook. On saving, the validator joins the draft with the current files, checks
 * them, puts any problems under the fields, and either refuses or returns the record for `onSave`.
 * The chosen period and limit decide which inputs are mounted, and so where the return key moves
 * next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { palette } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { CheckBoxRegular } from '@/ui/kit/checkBox/members';
import { DateTimePickerInput, type DateTimePickerInputHandle } from '@/ui/kit/inputs/DateTimePickerInput';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { UnitValueInput } from '@/ui/kit/inputs/UnitValueInput';
import { PickerInput } from '@/ui/kit/pickers/PickerInput';
import type { ViewRef } from '@/ui/kit/refs';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';

import { FieldProblem } from './FieldProblem';
import type { WarrantyEntry } from './formMedia';
import { usePopUpMedia, usePopUpScroll } from './popUpForm';
import {
  completeTermsProblems,
  draftOf,
  hasWarrantyProblem,
  type Period,
  type Usage,
  type WarrantyDraft,
  type WarrantyProblems,
  warrantyProblems,
  warrantyRecord,
} from './warrantyRecord';

/**
 * The picker offers these in this order. Each entry is a key used twice: 'PartsAndLabor' gives the
 * label through the translation key WelcomeWarrantyScreenOptionPartsAndLabor, and the value 'Parts
 * And Labor' through COVERAGE_VALUES.
 */
const COVERAGES = ['PartsAndLabor', 'Parts', 'Labor', 'Unsure'];
/**
 * What the draft receives for a coverage, the same in every language, since only the label is
 * translated. The index type is plain string, so an entry added to COVERAGES but not here would
 * give its option an undefined value at run time.
 */
const COVERAGE_VALUES: Record<string, string> = {
  PartsAndLabor: 'Parts And Labor',
  Parts: 'Parts',
  Labor: 'Labor',
  Unsure: 'Unsure',
};

export interface WarrantyPopUpProps {
  /** The warranty handed back before, to edit; none opens a new one (lifetime, unlimited). */
  warranty?: Partial<WarrantyEntry> | null;
  onSave: (warranty: WarrantyEntry) => void;
  onCancel?: () => void;
  preventClosingAnimation?: boolean;
  /** Refuses a period or a limit given only in part: a term without start or length, a day missing, a limit without value. */
  completeTerms?: boolean;
}

/**
 * Pairs of the draft's value and the translation key of its title, in the order the check boxes
 * are drawn. The value also decides below which inputs appear: a start and a length for 'term',
 * two days for 'dates', none for 'lifetime'.
 */
const PERIODS: readonly [Period, string][] = [
  ['term', 'WelcomeWarrantyScreenLabelTerm'],
  ['dates', 'WelcomeWarrantyScreenLabelDates'],
  ['lifetime', 'WelcomeWarrantyScreenLabelLifetime'],
];
const LIMITS: readonly [Usage, string][] = [
  ['limitedUsage', 'WelcomeWarrantyScreenLabelLimitedTerm'],
  ['unlimited', 'WelcomeWarrantyScreenLabelUnlimited'],
];

/** A row of check boxes of which the one of the current choice is checked. */
function Choices<V extends string>(props: {
  choices: readonly [V, string][];
  value: V;
  onChoose: (value: V) => void;
}) {
  const t = useT();
  const theme = useAppTheme();
  // Shared by the checked and the unchecked icon, so that a title does not shift when its box
  // changes state.
  const box = {
    width: 20,
    height: 20,
    borderRadius: 5,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // Returns a bare array, so the boxes are direct children of the caller's row and its spacing
  // applies to them. No choice is held here: the check mark follows `value`, and a press on the
  // box already checked still calls `onChoose`.
  return props.choices.map(([value, key]) => (
    <CheckBoxRegular
      key={value}
      title={t(dynamicKey(key))}
      accessibilityLabel={t(dynamicKey(key))}
      checked={props.value === value}
      onPress={() => props.onChoose(value)}
      textStyle={{ color: theme.PRIMARY_TEXT_COLOR }}
      // Each box as wide as its title: the row spreads them evenly.
      containerStyle={{ flexGrow: 0 }}
      checkedIcon={
        <View style={[box, { backgroundColor: palette.brandBlue }]}>
          <Ionicons name="checkmark" size={16} color={palette.white} />
        </View>
      }
      uncheckedIcon={
        <View
          style={[
            box,
            {
              backgroundColor: palette.white,
              borderWidth: StyleSheet.hairlineWidth,
              borderColor: theme.Screen.PushUp.label,
            },
          ]}
        />
      }
    />
  ));
}

/**
 * Wrapping lets a box whose title is too long for the line, in some languages, drop to the next
 * one instead of being squeezed.
 */
const choiceRow = { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' } as const;

/** One input with its problem line, and the room every input keeps below it. */
function Field({ children }: { children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/**
 * The state before the first attempt to save. The problems left out read as undefined, which
 * `problem` treats like false.
 */
const NO_PROBLEMS: WarrantyProblems = { name: false, endDate: false };

/**
 * A warranty for a record that is not saved yet, handed back to the form that opened the pop-up: its name,
 * period, limit, coverage and files. Nothing is stored here.
 */
export function WarrantyPopUp({
  warranty,
  onSave,
  onCancel,
  preventClosingAnimation,
  completeTerms,
}: WarrantyPopUpProps) {
  const t = useT();
  const theme = useAppTheme();
  const modal = useRef<ModalScreenHandle>(null);
  const scrollTarget = usePopUpScroll(modal);
  // The initializer runs on mount only: a different `warranty` passed while the pop-up is mounted
  // does not reach the draft. To edit another one, the component has to be mounted anew.
  const [draft, setDraft] = useState<WarrantyDraft>(() => draftOf(warranty));
  // The draft as of the last edit, for handlers that may run before the next render. Only `set`
  // writes it, together with the state.
  const latest = useRef(draft);
  // `draft.media` gives the files to begin with. `set` is not called for media in this component,
  // so later additions and removals are found in the hook's `latest`, not in the draft.
  const media = usePopUpMedia(draft.media, modal);
  const [problems, setProblems] = useState<WarrantyProblems>(NO_PROBLEMS);
  const set = (patch: Partial<WarrantyDraft>) => {
    // Merges into the ref, not into the rendered `draft`. If a start date and then a length are
    // set before a render, the second call still sees the first; spreading `draft` would lose the
    // date.
    latest.current = { ...latest.current, ...patch };
    setDraft(latest.current);
  };
  const { MediaInput } = mediaKit();
  const periodRow = useRef<ViewRef>(null);
  const limitsRow = useRef<ViewRef>(null);
  // The fields behind these refs are mounted only while their choice is active, apart from the
  // coverage picker, so a ref may be null and focusing goes through optional chaining.
  const startRef = useRef<DateTimePickerInputHandle>(null);
  const durationRef = useRef<InputHandle>(null);
  const usageRef = useRef<InputHandle>(null);
  const coverageRef = useRef<InputHandle>(null);

  // Runs on every press of a period or limit box. `changed` only governs the animation: pressing
  // the current choice again still closes the keyboard and scrolls. The patch touches the choice
  // alone, so values typed under another choice stay in the draft and come back when it is chosen
  // again.
  const choose = (patch: Partial<WarrantyDraft>, changed: boolean, row: 'period' | 'limits') => {
    // Has to come before `set`, because the animation applies to the next layout change, here the
    // inputs appearing or leaving.
    if (changed) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    keyboard.dismiss();
    set(patch);
    // Scrolls to the row of boxes rather than to a new input, since the inputs of the new choice
    // are not mounted yet at this point, while both rows always are.
    const view = (row === 'period' ? periodRow : limitsRow).current;
    if (view) modal.current?.scrollTo?.(view);
  };
  // The return key walks on to the next field the choices show; the date pickers end the walk.
  const afterDuration = () =>
    (latest.current.usage === 'limitedUsage' ? usageRef : coverageRef).current?.focus();
  // Reads the ref so that it follows the choices as they stand at the press. With 'lifetime' and
  // 'unlimited' there is nothing in between, and the name leads straight to the coverage; with
  // 'lifetime' and 'limitedUsage' it leads to the usage value.
  const afterName = () => {
    const d = latest.current;
    if (d.period === 'term' || d.period === 'dates') startRef.current?.focus();
    else afterDuration();
  };
  // Section labels stand a little further in than the fields (25 from the sheet's side).
  const label = (key: string) => (
    <TextRegular
      style={{
        marginTop: 15,
        marginBottom: 5,
        marginHorizontal: 5,
        color: legibleOn(palette.grey67, theme.Screen.body),
      }}
    >
      {t(dynamicKey(key))}
    </TextRegular>
  );
  // When `shown` is false or undefined the message is falsy and FieldProblem draws nothing, so a
  // call can stand under its input unconditionally.
  const problem = (shown: boolean | undefined, key: string) => (
    <FieldProblem message={shown && t(dynamicKey(key))} />
  );
  // Used by both 'term' and 'dates'. Only one of those is drawn at a time, so `startRef` has a
  // single holder, and a start date already picked is kept when switching between the two.
  const start = (
    <Field>
      <DateTimePickerInput
        ref={startRef}
        enabled
        placeholder={t('WelcomeWarrantyScreenPlaceholderStartDate')}
        value={draft.startDate as Date | string | null}
        onConfirm={(d) => set({ startDate: d })}
      />
      {problem(problems.startDate, 'WarrantyValidationStartDate')}
    </Field>
  );

  return (
    <ModalScreen
      ref={modal}
      popUp
      fullScreen
      preventClosingAnimation={preventClosingAnimation}
      title={t('WelcomeWarrantyScreenTitle')}
      validator={() => {
        // Built from the two refs, not from the rendered state, so an edit or a file that came in
        // just before the press is checked and saved too.
        const d = { ...latest.current, media: media.latest.current };
        const found = completeTerms ? completeTermsProblems(d) : warrantyProblems(d);
        // Set on success as well, which clears the messages left by an earlier refused attempt.
        setProblems(found);
        // Gives false when a problem was found, which keeps the pop-up open, and otherwise the
        // finished record. The record is built only from a draft that passed the check.
        return !hasWarrantyProblem(found) && warrantyRecord(d);
      }}
      // The pop-up hands back what the validator returned once it passed.
      onSave={(record) => onSave(record as WarrantyEntry)}
      onCancel={onCancel}
    >
      <View style={styles.rows}>
        <Field>
          <SingleLineTextInput
            enabled
            value={draft.name}
            placeholder={t('WelcomeWarrantyScreenPlaceholderName')}
            valid={!problems.name}
            errorMessage={t('WelcomeWarrantyScreenValidationName')}
            returnKeyType="next"
            onSubmitEditing={afterName}
            scrollViewRef={scrollTarget}
            onChange={(name: string | null) => set({ name })}
          />
        </Field>
        {label('WelcomeWarrantyScreenLabelCoveragePeriod')}
        <View ref={periodRow} style={choiceRow}>
          <Choices<Period>
            choices={PERIODS}
            value={draft.period}
            onChoose={(p) => choose({ period: p }, draft.period !== p, 'period')}
          />
        </View>
        {draft.period === 'term' ? (
          <>
            {start}
            <Field>
              <UnitValueInput
                ref={durationRef}
                enabled
                units={[
                  { placeholder: t('WelcomeWarrantyScreenPlaceholderYears'), value: 'year' },
                  { placeholder: t('WelcomeWarrantyScreenPlaceholderMonths'), value: 'month' },
                  { placeholder: t('WelcomeWarrantyScreenPlaceholderDays'), value: 'day' },
                ]}
                value={draft.durationValue}
                unit={draft.durationUnit}
                returnKeyType="next"
                onSubmitEditing={afterDuration}
                scrollViewRef={scrollTarget}
                onChange={(durationValue) => set({ durationValue })}
                onUnitChange={(durationUnit) => set({ durationUnit })}
              />
              {problem(problems.duration, 'WarrantyValidationDuration')}
            </Field>
          </>
        ) : null}
        {draft.period === 'dates' ? (
          <>
            {start}
            <Field>
              <DateTimePickerInput
                enabled
                placeholder={t('WelcomeWarrantyScreenPlaceholderEndDate')}
                value={draft.endDate as Date | string | null}
                onConfirm={(d) => {
                  set({ endDate: d });
                  // The order of the two days was judged with the old end date, so its message
                  // goes at once instead of waiting for the next save. The other problems keep
                  // what the last check found.
                  setProblems((p) => ({ ...p, endDate: false }));
                }}
              />
              {problem(problems.missingEndDate, 'WarrantyValidationMissingEndDate')}
              {problem(problems.endDate, 'WelcomeWarrantyScreenValidationEndDate')}
            </Field>
          </>
        ) : null}
        {label('WelcomeWarrantyScreenLabelLimits')}
        <View ref={limitsRow} style={choiceRow}>
          <Choices<Usage>
            choices={LIMITS}
            value={draft.usage}
            onChoose={(u) => choose({ usage: u }, draft.usage !== u, 'limits')}
          />
        </View>
        {draft.usage === 'limitedUsage' ? (
          <Field>
            <UnitValueInput
              ref={usageRef}
              enabled
              units={[
                { placeholder: t('WelcomeWarrantyScreenPlaceholderHours'), value: 'hour' },
                { placeholder: t('WelcomeWarrantyScreenPlaceholderMiles'), value: 'mile' },
                { placeholder: t('WelcomeWarrantyScreenPlaceholderKilometers'), value: 'kilometer' },
              ]}
              value={draft.usageValue}
              unit={draft.usageUnit}
              returnKeyType="next"
              onSubmitEditing={() => coverageRef.current?.focus()}
              scrollViewRef={scrollTarget}
              onChange={(usageValue) => set({ usageValue })}
              onUnitChange={(usageUnit) => set({ usageUnit })}
            />
            {problem(problems.usage, 'WarrantyValidationUsage')}
          </Field>
        ) : null}
        {label('WelcomeWarrantyScreenLabelCoverageNotes')}
        <Field>
          <PickerInput
            ref={coverageRef}
            enabled
            placeholder={t('WelcomeWarrantyScreenPlaceholderCoverage')}
            options={COVERAGES.map((c) => ({
              label: t(dynamicKey(`WelcomeWarrantyScreenOption${c}`)),
              value: COVERAGE_VALUES[c],
            }))}
            value={draft.coverage}
            withOther
            otherLabel={t('WelcomeWarrantyScreenCustomCoveragePickerLabel')}
            otherPlaceholder={t('WelcomeWarrantyScreenCustomCoveragePlaceholder')}
            scrollViewRef={scrollTarget}
            // "Enter coverage manually" sends no value: the coverage is absent until one is typed; the
            // clear button's null stays null.
            onChange={(coverage: unknown) => set({ coverage: coverage as string | null | undefined })}
          />
        </Field>
        <MediaInput
          media={media.media}
          entityType={t('Entity::Warranty')}
          onSelect={media.onSelect}
          onDelete={media.onDelete}
        />
      </View>
    </ModalScreen>
  );
}

/**
 * The margin of `field` is on the wrapper, so it falls below an error line too: with or without a
 * message, the field ends 15 above whatever follows.
 */
const styles = StyleSheet.create({
  // The rows stand 20 in from the sheet's sides, the first 20 below its title bar.
  rows: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  field: { marginBottom: 15 },
});
