/*
 * Edits one reminder draft and hands the result to the opener through the route's callback. Every
 * input writes through one setter that updates a ref and the state together: the inputs show the
 * state, the validator reads the ref. The validator either marks the problems and returns false,
 * or returns the finished draft, which then reaches the save callback.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { FieldProblem } from '@/ui/forms/FieldProblem';
import { usePopUpScroll } from '@/ui/forms/popUpForm';
import { type RepeatState, storedRepeat } from '@/ui/forms/reminderRepeat';
import { RepeatPickerInput } from '@/ui/forms/RepeatPickerInput';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { DateTimePickerInput } from '@/ui/kit/inputs/DateTimePickerInput';
import { MultiLineTextInput } from '@/ui/kit/inputs/MultiLineTextInput';
import { useT } from '@/ui/kit/useT';

import { reminderDraft, reminderProblems } from './drafts';
import { useHintPlaceholder } from './hintPlaceholder';
import type { PopUpProps } from './params';
import { popUpRowStyle } from './TextMediaPopUp';

interface Values {
  content: string | null;
  /**
   * Starts as the draft's own value, which may be a string; a confirmed pick replaces it, and null
   * means no date.
   */
  remindAt: Date | string | null;
  repeat: RepeatState;
  /** Whether the form has had a repeat (a cleared one is handed back as null). */
  withRepeat: boolean;
}

/** A reminder for the entry: its text, when it comes, and how often it comes back. */
export function WelcomeReminderScreen({ route }: PopUpProps<'WelcomeReminderScreen'>) {
  const { reminder, contentHint, onSave, onCancel } = route.params;
  const t = useT();
  const modal = useRef<ModalScreenHandle>(null);
  const scrollTarget = usePopUpScroll(modal);
  // Built once, on the first render: route params that change later do not reset the form. The
  // repeat flag tests for the key, not its value, so a draft with repeat null still counts as
  // having had one.
  const [values, setValues] = useState<Values>(() => ({
    content: reminder?.content ?? null,
    remindAt: reminder?.remind_at ?? null,
    repeat: storedRepeat(reminder, t),
    withRepeat: !!reminder && 'repeat' in reminder,
  }));
  const latest = useRef(values);
  // Merges into the ref, not into the rendered values, so two changes before the next render both
  // survive: a new content followed at once by a new date keeps both.
  const set = (patch: Partial<Values>) => {
    latest.current = { ...latest.current, ...patch };
    setValues(latest.current);
  };
  // Both start false, so an untouched form shows no error; they change only when the validator
  // runs, not while the user types.
  const [problems, setProblems] = useState({ content: false, repeatWithoutDate: false });
  const contentLabel = useHintPlaceholder(t('WelcomeReminderScreenPlaceholderContent'), contentHint);

  return (
    <ModalScreen
      ref={modal}
      popUp
      fullScreen
      title={t('WelcomeReminderScreenTitle')}
      validator={() => {
        const v = latest.current;
        const found = reminderProblems(v.content, v.remindAt, v.repeat);
        // Set before the early return and also on success, so both messages can show together and
        // a passing attempt clears the old ones.
        setProblems(found);
        if (found.content || found.repeatWithoutDate) return false;
        // The cast relies on the problem check above having flagged a null content.
        return reminderDraft(v.content as string, v.remindAt, v.repeat, v.withRepeat);
      }}
      // The pop-up hands back what the validator returned once it passed.
      onSave={(draft) => onSave(draft as ReturnType<typeof reminderDraft>)}
      onCancel={onCancel}
    >
      <View style={{ paddingTop: 20 }}>
        <View style={popUpRowStyle}>
          <MultiLineTextInput
            enabled
            minimumNumberOfLines={5}
            value={values.content}
            {...contentLabel}
            valid={!problems.content}
            errorMessage={t('WelcomeReminderScreenValidationContent')}
            scrollViewRef={scrollTarget}
            onChange={(content) => set({ content })}
          />
        </View>
        <View style={popUpRowStyle}>
          <DateTimePickerInput
            enabled
            mode="datetime"
            placeholder={t('WelcomeReminderScreenPlaceholderDatetime')}
            value={values.remindAt}
            onConfirm={(date) => set({ remindAt: date ?? null })}
          />
          <FieldProblem message={problems.repeatWithoutDate && t('ReminderValidationRepeatNeedsDate')} />
        </View>
        <View style={popUpRowStyle}>
          <RepeatPickerInput
            placeholder={t('WelcomeReminderScreenPlaceholderRepeat')}
            state={values.repeat}
            presetsMoveWheels
            scrollViewRef={scrollTarget}
            onChange={(repeat) => set({ repeat, withRepeat: true })}
          />
        </View>
      </View>
    </ModalScreen>
  );
}
