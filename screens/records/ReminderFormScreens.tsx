/*
 * Adds and edits reminders with one shared form whose texts, starting values and submit function
 * come from the screen around it. The form checks the text and hands its latest values to submit,
 * which builds a payload, dispatches it to the store and then passes the same payload to the
 * opener's onSave. Adding must first settle who owns the reminder: the given owner, a place picked
 * inside a Space, or an owner asked for on another screen. Editing changes the stored record under
 * its own id and leaves the owner out of the payload.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { v4 as uuid } from 'uuid';

import { keyboard } from '@/platform/keyboard';
import { useAppDispatch } from '@/store';
import { useReminder } from '@/store/hooks/useRecordById';
import { FormScreen } from '@/ui/forms/FormScreen';
import { hasReminderContent, NO_REPEAT, type RepeatState, storedRepeat } from '@/ui/forms/reminderRepeat';
import { RepeatPickerInput } from '@/ui/forms/RepeatPickerInput';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { DateTimePickerInput } from '@/ui/kit/inputs/DateTimePickerInput';
import { MultiLineTextInput } from '@/ui/kit/inputs/MultiLineTextInput';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { useFormValues, useNewRecordOwner } from './recordForm';
import { saveOnPlace } from './spaceTarget';

/**
 * The form's own shape. It differs from the stored record, so timing() translates it on the way
 * out and EditReminderScreen on the way in.
 */
export interface ReminderValues {
  content: string | null;
  remindAt: Date | string | null;
  repeat: RepeatState;
}

/**
 * The result of onSubmit is handed on to FormScreen as the result of its save; it may be a
 * promise, and false means that nothing was stored.
 */
interface FormProps {
  keys: 'AddReminderScreen' | 'EditReminderScreen';
  initial: () => ReminderValues;
  presetsMoveWheels: boolean;
  onSubmit: (values: ReminderValues) => unknown;
  testID: string;
}

/** The reminder form: what to be reminded of, when, and how often it comes back. */
function ReminderForm({ keys, initial, presetsMoveWheels, onSubmit, testID }: FormProps) {
  const t = useT();
  // Joins the screen's name and a suffix into a text key: 'EditReminderScreen' and 'Title' give
  // 'EditReminderScreenTitle'. A new suffix therefore needs a text under both prefixes.
  const k = (suffix: string) => t(dynamicKey(`${keys}${suffix}`));
  const { values: v, latest, set } = useFormValues(initial);
  const [contentValid, setContentValid] = useState(true);
  const [multiline, setMultiline] = useState(false);
  const scroll = useRef<InputScrollViewHandle>(null);

  // Reads latest.current rather than the rendered values, so an edit made just before saving is
  // included. An empty text marks the field and returns false without calling onSubmit; a later
  // good save clears the mark.
  const save = () => {
    keyboard.dismiss();
    // Blanks alone are no reminder: it would show as an empty row.
    if (!hasReminderContent(latest.current.content)) {
      setContentValid(false);
      return false;
    }
    setContentValid(true);
    return onSubmit(latest.current);
  };

  return (
    <FormScreen
      ref={scroll}
      testID={testID}
      title={k('Title')}
      onSave={save}
      isMultilineInputFocused={multiline}
    >
      <View style={{ marginHorizontal: 20, marginTop: 20, gap: 15 }}>
        <MultiLineTextInput
          enabled
          minimumNumberOfLines={5}
          value={v.content}
          placeholder={k('PlaceholderContent')}
          valid={contentValid}
          errorMessage={k('ValidationContent')}
          onChange={(content) => set({ content })}
          onFocus={() => setMultiline(true)}
          onBlur={() => setMultiline(false)}
          scrollViewRef={scroll}
        />
        <DateTimePickerInput
          enabled
          mode="datetime"
          placeholder={k('PlaceholderDatetime')}
          value={v.remindAt}
          onConfirm={(date) => set({ remindAt: date ?? null })}
        />
        <RepeatPickerInput
          placeholder={k('PlaceholderRepeat')}
          state={v.repeat}
          presetsMoveWheels={presetsMoveWheels}
          onChange={(repeat) => set({ repeat })}
        />
      </View>
    </FormScreen>
  );
}

/**
 * Flattens the form's values into the record's fields: the nested repeat state becomes the two
 * fields repeat and unit, and a null text becomes an empty string. Both screens spread the result
 * into their payloads.
 */
const timing = (v: ReminderValues) => ({
  ...(v.remindAt ? { remind_at: v.remindAt } : null),
  content: v.content ?? '',
  repeat: v.repeat.repeat,
  unit: v.repeat.unit,
});

/**
 * A new reminder. Opened for an owner it goes there (inside a Space with anything below it, where the user
 * picks); opened from the list of all reminders it asks for its owner first.
 */
export function AddReminderScreen({ route }: ScreenProps<'AddReminderScreen'>) {
  const { id, onSave } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const t = useT();
  const { item, latest } = useNewRecordOwner(id, navigation);

  // The last step of each way of adding. The id is made here, once, so the store and the opener's
  // onSave receive the same one, and onSave runs only after the dispatch.
  const store = (values: ReminderValues, ownerId: string) => {
    navigation.goBack();
    const payload = { id: uuid(), item_id: ownerId, ...timing(values) };
    dispatch({ type: 'ADD_REMINDER', payload });
    onSave?.(payload);
  };

  const submit = (values: ReminderValues) => {
    const entityType = t('Entity::Reminder');
    const owner = latest.current.item;
    // Without an owner the save stays pending while the other screen is open: the promise resolves
    // when an owner has been chosen and the reminder stored.
    if (!id)
      return new Promise<void>((resolve) =>
        navigation.navigate('AttachEntityScreen', {
          entityType,
          onSave: (ownerId: string) => {
            store(values, ownerId);
            resolve();
          },
          // Ends the wait without storing anything; otherwise the form's save would never finish.
          recover: () => resolve(),
        }),
      );
    // The owner is taken from the reference at the moment of saving. If it has gone by then, the
    // save reports false and the form is not closed.
    if (!owner) return false;
    // Store runs as a callback because the final owner may be a place below the given one; its id,
    // not the route's, goes into the payload.
    return saveOnPlace(navigation, owner, latest.current.targetsHash, entityType, (ownerId) =>
      store(values, ownerId),
    );
  };

  // An owner that was asked for must be loaded before the form appears. With no id there is
  // nothing to wait for, and the form shows at once.
  if (id && !item) return null;
  return (
    <ReminderForm
      testID="add-reminder"
      keys="AddReminderScreen"
      presetsMoveWheels
      initial={() => ({ content: null, remindAt: null, repeat: NO_REPEAT })}
      onSubmit={submit}
    />
  );
}

/** A stored reminder's text, time and repeat; its owner and completion stay as they are. */
export function EditReminderScreen({ route }: ScreenProps<'EditReminderScreen'>) {
  const { id, onSave } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const t = useT();
  const { reminder } = useReminder({ navigationParamId: id, navigation });

  // The payload has the existing id and no item_id, so the update says nothing about the owner.
  // The true at the end tells the form that the save went through, against false when the reminder
  // is no longer there.
  const submit = (values: ReminderValues) => {
    if (!reminder) return false;
    navigation.goBack();
    const payload = { id: reminder.id, ...timing(values) };
    dispatch({ type: 'UPDATE_REMINDER', payload });
    onSave?.(payload);
    return true;
  };

  // Must stay above the form, whose starting values are read straight from the reminder.
  if (!reminder) return null;
  return (
    <ReminderForm
      testID="edit-reminder"
      keys="EditReminderScreen"
      presetsMoveWheels={false}
      initial={() => ({
        content: reminder.content ?? null,
        remindAt: (reminder.remind_at as Date | string | null | undefined) ?? null,
        repeat: storedRepeat(reminder, t),
      })}
      onSubmit={submit}
    />
  );
}
