/*
 * Builds the pop-ups that create, edit and merge expense types around one shared form. The form
 * keeps the label and colour in local state, checks the label against the stored types, and passes
 * the accepted pair to its `onSaved` callback. The store is changed in that callback: each wrapper
 * dispatches its own action there, and the add and merge ones then tell the screen that opened
 * them. The edit wrapper also watches its record and closes itself when the record disappears.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { v4 as uuid } from 'uuid';

import { createAlert, createLeaveAlert } from '@/shell/alerts';
import { useAppDispatch, useAppSelector } from '@/store';
import { useLanguage } from '@/store/hooks/useLanguage';
import type { ExpenseType } from '@/store/model';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { ColorWheel } from '@/ui/kit/ColorWheel';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import { type TextKey, useT } from '@/ui/kit/useT';

import { expenseTypeLabel, expenseTypeLabelProblem, randomColor, startColor } from './expenseTypeRules';

interface FormProps {
  /**
   * Picks the title. The placeholder has just two variants: "Merge" shares the one of "Create".
   */
  mode: 'Create' | 'Edit' | 'Merge';
  initialLabel: string | null;
  initialColor: string;
  /**
   * Set when editing, so that the type's own stored label passes the duplicate check. Without it,
   * any known label counts as taken.
   */
  own?: ExpenseType;
  /**
   * Receives the trimmed label and the colour last reported by the wheel, or `initialColor` if the
   * wheel was not touched.
   */
  onSaved: (label: string, color: string) => void;
  /** The back key's own handling (the add form asks before leaving); `cancel` closes as Cancel does. */
  onBackPress?: (cancel: () => void) => void;
  testID: string;
}

/** The form the three expense-type pop-ups share: a colour wheel over the swatch and the label. */
function ExpenseTypeForm(p: FormProps) {
  const t = useT();
  const language = useLanguage();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  // The unfiltered list, hidden types included, so a hidden type's label is refused as a duplicate
  // too.
  const types = useAppSelector((s) => s.expenseTypesReducer.expenseTypes);
  const [label, setLabel] = useState<string | null>(p.initialLabel);
  const [color, setColor] = useState(p.initialColor);
  const [error, setError] = useState<string | null>(null);
  // False while the wheel is being dragged, so the gesture turns the wheel instead of scrolling
  // the form under it.
  const [scrolling, setScrolling] = useState(true);
  const modal = useRef<ModalScreenHandle>(null);
  const title = t(`ManageExpenseTypesScreenLabelEntryTitle.${p.mode}` as TextKey);

  // Returns false after setting the message, or the values to save. Typing clears the message, and
  // the next attempt checks again.
  const validator = () => {
    const problem = expenseTypeLabelProblem(language, label, types, p.own);
    if (problem === 'blank') {
      setError(t('ManageExpenseTypesScreenValidationLabel'));
      return false;
    }
    if (problem === 'duplicate') {
      setError(t('ManageExpenseTypesScreenValidationLabelDuplicated', { label: String(label) }));
      return false;
    }
    // Trimmed as in the check, so the text compared is the text stored: " Fuel " is checked and
    // saved as "Fuel".
    return { label: String(label).trim(), color };
  };

  return (
    <ModalScreen
      ref={modal}
      popUp
      fullScreen
      title={title}
      dialogLabel={title}
      backgroundColor={theme.Screen.body}
      scrollEnabled={scrolling}
      onBackPress={p.onBackPress && (() => p.onBackPress?.(() => modal.current?.close()))}
      validator={validator}
      onSave={(result) => {
        // The cast relies on the shape `validator` returns on success; change the two together.
        const r = result as { label: string; color: string };
        p.onSaved(r.label, r.color);
      }}
    >
      <View style={{ padding: 20, alignItems: 'center' }} testID={p.testID}>
        <View style={{ marginHorizontal: 60 }}>
          <ColorWheel
            initial={p.initialColor}
            label={title}
            onChange={(hex) => {
              setScrolling(false);
              setColor(hex);
            }}
            onComplete={(hex) => {
              setColor(hex);
              setScrolling(true);
            }}
          />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 20, alignSelf: 'stretch' }}>
          <View
            testID="expense-type-swatch"
            style={{ width: 30, height: 30, borderRadius: 5, backgroundColor: color, marginRight: 10 }}
          />
          <SingleLineTextInput
            enabled
            value={label}
            placeholder={t(
              `ManageExpenseTypesScreenPlaceholderEntry.${p.mode === 'Edit' ? 'Edit' : 'Create'}` as TextKey,
            )}
            valid={error === null}
            errorMessage={error ?? undefined}
            containerStyle={{ flex: 1 }}
            onChange={(text) => {
              setLabel(text);
              setError(null);
            }}
          />
        </View>
      </View>
    </ModalScreen>
  );
}

/** A new expense type, in a random colour until the user picks one; asks before the back key leaves. */
export function AddExpenseTypeScreen({ route }: ScreenProps<'AddExpenseTypeScreen'>) {
  const { onSave } = route.params ?? {};
  const language = useLanguage();
  const dispatch = useAppDispatch();
  // Drawn once through the initializer; calling `randomColor()` in the body would give a different
  // `initialColor` on every render.
  const [first] = useState(() => randomColor());
  return (
    <ExpenseTypeForm
      testID="add-expense-type"
      onBackPress={(cancel) => createLeaveAlert(language, null, cancel)}
      mode="Create"
      initialLabel={null}
      initialColor={first}
      onSaved={(label, color) => {
        dispatch({ type: 'ADD_EXPENSE_TYPE', payload: { id: uuid(), label, color } });
        onSave?.();
      }}
    />
  );
}

/** The label and colour of one of the user's own types; it closes and says so when the type is gone. */
export function EditExpenseTypeScreen({ route, navigation }: ScreenProps<'EditExpenseTypeScreen'>) {
  const { id } = route.params;
  const t = useT();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  // Read live from the store: a type that is deleted or becomes hidden while the form is open
  // turns undefined here.
  const type = useAppSelector((s) =>
    s.expenseTypesReducer.expenseTypes.find((x) => x?.id === id && !x.is_hidden),
  );
  // The record as it was on opening. It supplies the form's starting values and still has the
  // label for the notice once the live record is gone.
  const [first] = useState(type);
  const gone = !type;
  // Closes first, then names the removed type. If the type was already missing on opening, the
  // name is empty.
  useEffect(() => {
    if (!gone) return;
    navigation.goBack();
    const name = first ? expenseTypeLabel(language, first) : '';
    createAlert(t('ManageExpenseTypesScreenLabelEntryTitle.Edit'), t('SyncNoticeRemoved', { name }), [
      { text: t('Okay') },
    ]);
  }, [gone, navigation, t, language, first]);
  if (!type || !first) return null;
  // Saving spreads the live record, not the opening one, so other properties changed in the
  // meantime survive. The position is made a number: "3" becomes 3, a missing one 0.
  return (
    <ExpenseTypeForm
      testID="edit-expense-type"
      mode="Edit"
      own={type}
      initialLabel={String(first.label ?? '')}
      initialColor={startColor(first.color)}
      onSaved={(label, color) =>
        dispatch({
          type: 'UPDATE_EXPENSE_TYPE',
          payload: { ...type, label, color, position: Number(type.position) || 0 },
        })
      }
    />
  );
}

/** Names and colours the new type the ticked ones are merged into. */
export function MergeExpenseTypeScreen({ route }: ScreenProps<'MergeExpenseTypeScreen'>) {
  const { targetIds, onSave } = route.params;
  const dispatch = useAppDispatch();
  const [first] = useState(() => randomColor());
  return (
    <ExpenseTypeForm
      testID="merge-expense-type"
      mode="Merge"
      initialLabel={null}
      initialColor={first}
      onSaved={(label, color) => {
        // Kept in a variable because the action and the opener's callback must get the same id.
        const newId = uuid();
        dispatch({ type: 'EXPENSE_TYPE_MERGE', payload: { id: newId, label, color, target_ids: targetIds } });
        onSave?.({ id: newId });
      }}
    />
  );
}
