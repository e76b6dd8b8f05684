/*
 * Edits one category (name, icon, two prompts and a list of typed fields) and passes a checked
 * result to onSaved. The listed fields are held in state and mirrored in a ref, so answers that
 * come back later from pickers, alerts and timers work on the newest list. A new field is put
 * together in its own row, mirrored in the same manner, and joins the list once its name, type and
 * any options are there. Save runs the validator, which refuses while that row is still open, so a
 * half-entered field is not lost unnoticed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, View } from 'react-native';

import { StashwellIcon } from '@/icons';
import { flavor } from '@/platform/flavor';
import { keyboard } from '@/platform/keyboard';
import { createAlert, createLeaveAlert } from '@/shell/alerts';
import { useWindowDimensions } from '@/shell/dimensions';
import { MAX_FIELD_ENTRIES } from '@/shell/serverLimits';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import { useLanguage } from '@/store/hooks/useLanguage';
import type { CustomCategory } from '@/store/model';
import { legibleOn } from '@/ui/cells/contrast';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { ShakeView, type ShakeViewHandle } from '@/ui/kit/animatable/ShakeView';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { CheckBoxInput } from '@/ui/kit/inputs/CheckBoxInput';
import type { ScrollViewRef } from '@/ui/kit/refs';
import { TextRegular } from '@/ui/kit/text/members';
import type { TextInputHandle } from '@/ui/kit/textInput/KitTextInput';
import { TextInputRegular } from '@/ui/kit/textInput/members';
import { useKeyboardState } from '@/ui/kit/useKeyboard';
import { dynamicKey, useT } from '@/ui/kit/useT';
import { useTimers } from '@/ui/kit/useTimers';
import { DraggableList } from '@/ui/lists/DraggableList';

import { CategoryNameInput, categoryNameMessage } from './CategoryNameInput';
import {
  type EditedField,
  FIELD_TYPES,
  fieldListHeight,
  fieldNameProblem,
  pickerWithoutOptions,
  savedFields,
  withRowId,
} from './fieldRules';

/**
 * Shared by the listed rows, the built-in rows, the rowHeight given to DraggableList and the
 * scroll offset computed on focus. These have to stay equal, or dragging and scrolling aim at the
 * wrong row.
 */
const ROW = 50;
/** How long a refused new field shakes its row. */
const SHAKE_MS = 300;
/** The band of a listed field brought into view above the keyboard when its name takes the focus. */
const FOCUS_BAND = 365;

/** Rows that appear, go or move do so with the ease-in-ease-out of the platform's layout animation. */
const easeLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The square that shows a field's type at the start of its row. */
const typeBox = (backgroundColor: string) =>
  ({
    width: 40,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor,
  }) as const;

/** What the form holds when Save passes its checks. */
export interface CategoryFormResult {
  /**
   * Trimmed by the validator before it gets here.
   */
  name: string;
  /**
   * The type admits null, but the validator refuses a form without an icon, so a result from this
   * form carries one.
   */
  icon: string | null;
  /**
   * Null means the prompt was never set. It stays null unless the box is pressed, and the first
   * press turns null into true.
   */
  askReceipt: boolean | null;
  askWarranty: boolean | null;
  /**
   * Both this and the order come from one savedFields call on the same list, so they describe the
   * same set of fields.
   */
  details: ReturnType<typeof savedFields>['details'];
  order: string[];
}

export interface CategoryFormProps {
  title: string;
  initial: {
    /**
     * The initial values seed the state on mount only. A later change of this prop does not reach
     * a form that is already open.
     */
    name: string;
    icon: string | null;
    askReceipt: boolean | null;
    askWarranty: boolean | null;
    /**
     * Each needs its own rowId, which is the list key and the handle by which edits and deletions
     * find their row.
     */
    fields: EditedField[];
  };
  /** A system category: its name and icon stay. */
  locked: boolean;
  /**
   * Text of the fixed first row. It also goes into the name checks, as that row is not part of the
   * field list they are given.
   */
  nameLabel: string;
  /** Lower-cased names of the other categories. */
  takenNames: Set<string>;
  /** Keys under which items hold data: such a field is locked, and asked about before deletion. */
  holdingData: ReadonlySet<string>;
  /** Keys saved elsewhere than `details` (the system category's detail fields). */
  systemKeys?: ReadonlySet<string>;
  /** The back key asks before leaving (the add form). */
  askOnBack: boolean;
  /**
   * Runs only with what the validator returned on success.
   */
  onSaved: (result: CategoryFormResult) => void;
  /** The category the icon box draws, for a system one. */
  category?: CustomCategory;
  testID: string;
}

/** A mark of the new-field row that a refusal clears; the first cleared one, in this order, is shown. */
type RowMark = 'name' | 'duplicate' | 'type' | 'options' | 'notSaved';

/**
 * The order of these entries is the order of precedence, since the shown message is found by
 * walking the keys. With both 'type' and 'notSaved' marked, the text for 'type' appears.
 */
const MESSAGE_KEYS = {
  name: 'CategoryEntryScreenValidationFieldName',
  duplicate: 'CategoryEntryScreenValidationFieldNameDuplicated',
  type: 'CategoryEntryScreenValidationFieldType',
  options: 'CategoryEntryScreenValidationFieldOptions',
  notSaved: 'CategoryEntryScreenValidationFieldNotSaved',
} as const;

/** A small glyph button of the field rows. */
function GlyphButton(p: {
  /**
   * The glyph is hidden from screen readers, so this label is the button's whole accessible name.
   */
  label: string;
  onPress: () => void;
  glyph: keyof typeof Ionicons.glyphMap;
  size: number;
  color: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      onPress={p.onPress}
      style={{ width: 36, height: 40, alignItems: 'center', justifyContent: 'center' }}
    >
      <Ionicons name={p.glyph} size={p.size} color={p.color} aria-hidden />
    </Pressable>
  );
}

/** The glyph of a field type (a Description row's "multiline", the choice glyph for none). */
export function FieldTypeIcon({ type, size, color }: { type?: string; size?: number; color: string }) {
  // Scales are written against a nominal 16, to even out glyphs from different sets. At size 16
  // the letter glyph is drawn at 18 and the date at 14; at the default 25 the letter glyph comes
  // to 28.125.
  const s = size ?? 25;
  const mc = (name: keyof typeof MaterialCommunityIcons.glyphMap, scale = 1) => (
    <MaterialCommunityIcons name={name} size={s * scale} color={color} aria-hidden />
  );
  switch (type) {
    case 'string':
      return mc('format-letter-case', 18 / 16);
    case 'integer':
      return mc('numeric', 19 / 16);
    case 'decimal':
      return mc('surround-sound-3-1', 20 / 16);
    case 'date':
      return <Fontisto name="date" size={(s * 14) / 16} color={color} aria-hidden />;
    case 'datetime':
      return <StashwellIcon name="datetime" size={s} color={color} />;
    case 'time':
      return <MaterialIcons name="access-time" size={s} color={color} aria-hidden />;
    case 'duration':
      return mc('timer-sand');
    case 'boolean':
      return mc('checkbox-marked-outline');
    case 'picker':
      return <AntDesign name="select" size={s} color={color} aria-hidden />;
    case 'money':
      // Takes the given size unscaled and falls back to 22, not to the 25 used by the other types.
      return <MaterialCommunityIcons name="currency-usd" size={size ?? 22} color={color} aria-hidden />;
    case 'multiline':
      return mc('text');
    default:
      // Also reached with no type at all, as in the new-field row before one is chosen.
      return <StashwellIcon name="choice" size={s} color={color} />;
  }
}

/**
 * The category form shared by the add and the edit form: name and icon, the receipt and warranty prompts,
 * and the field editor (typed fields between the built-in Name and Description rows, reordered by dragging,
 * with a new-field row and selection options).
 */
export function CategoryForm(p: CategoryFormProps) {
  const t = useT();
  const language = useLanguage();
  const navigation = useNavigation<AppNavigation>();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const keyboardUp = useKeyboardState().visible;
  const { windowHeight, insets, isLandscape } = useWindowDimensions();
  const later = useTimers();
  // Two scrollers are at work: this one moves the pop-up's content to a focused name, while
  // listScroll moves the field list inside it to a field just added.
  const modal = useRef<ModalScreenHandle>(null);
  const listScroll = useRef<ScrollViewRef>(null);
  const rowShake = useRef<ShakeViewHandle>(null);
  const { getIcon } = useEntityIcons();
  // The initial values are copied into local state, so nothing outside changes until onSaved runs;
  // leaving the form drops the edits.
  const [name, setName] = useState<string | null>(p.initial.name);
  const [icon, setIcon] = useState<string | null>(p.initial.icon);
  const [askReceipt, setAskReceipt] = useState<boolean | null>(p.initial.askReceipt);
  const [askWarranty, setAskWarranty] = useState<boolean | null>(p.initial.askWarranty);
  // The message under the name and the mark it stands for: a name mark is set back by the name's changes,
  // the icon mark by a chosen icon.
  const [error, setErrorState] = useState<{ text: string; icon: boolean } | null>(null);
  // The icon flag records which control the message belongs to, so that typing a name does not
  // wipe a complaint about the icon and choosing an icon does not wipe one about the name.
  const setError = (text: string | null, icon = false) =>
    setErrorState(text === null ? null : { text, icon });
  const [fields, setFieldsState] = useState<EditedField[]>(p.initial.fields);
  // Callbacks handed to other screens keep the values of the render that created them. Reading the
  // list through this ref lets them see edits made since then.
  const fieldsRef = useRef(fields);
  // Writes the ref at once and the state for the next render, so two changes within one event
  // build on each other instead of the second undoing the first. Every change of the list has to
  // go through here; calling setFieldsState alone would leave the ref stale.
  const setFields = (next: EditedField[]) => {
    fieldsRef.current = next;
    setFieldsState(next);
  };
  const [rowOpen, setRowOpen] = useState(false);
  const [newName, setNewName] = useState<string | null>(null);
  const [newType, setNewType] = useState<string | null>(null);
  const [newOptions, setNewOptions] = useState<string[]>([]);
  // The marks cleared by refusals; each control sets back only its own.
  const [cleared, setCleared] = useState<ReadonlySet<RowMark>>(new Set());
  // Takes marks out of the set, which holds the refusals still in force. If none of the given
  // marks is there, the same set is returned, which spares a render on each keystroke.
  const setMarks = (...marks: RowMark[]) =>
    setCleared((now) => {
      if (!marks.some((m) => now.has(m))) return now;
      const next = new Set(now);
      for (const m of marks) next.delete(m);
      return next;
    });
  const newNameInput = useRef<TextInputHandle>(null);
  // Mirrors the new-field row for callbacks that outlive a render, such as those given to the type
  // and options screens.
  const pending = useRef({ name: newName, type: newType, options: newOptions });
  // Has no dependency list, so it runs after each render. Within the same event the mirror still
  // holds the old values, which is why addField is given the type and options just chosen as
  // arguments instead of reading them here.
  useEffect(() => {
    pending.current = { name: newName, type: newType, options: newOptions };
  });

  // The grey of the fixed names, in the tone that reads on the pop-up's ground in either theme.
  const grey = legibleOn(theme.Component.Input.focusedPlaceholder, theme.Screen.body);
  const greyGlyph = theme.Component.Button.disabledContent;
  const greyBox = theme.Component.Button.disabledBackground;
  // The value is what the picker hands back to onConfirm; the label and the drawn component are
  // only for show. Shared by the new-field row and the listed fields.
  const typeOptions = FIELD_TYPES.map(([value, key]) => ({
    label: t(dynamicKey(key)),
    value,
    component: (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <FieldTypeIcon type={value} size={16} color={palette.brandBlue} />
        <TextRegular style={{ marginLeft: 8 }}>{t(dynamicKey(key))}</TextRegular>
      </View>
    ),
  }));

  /** A refused new field: its row and message shake, the message saying why. */
  const refuse = (why: RowMark) => {
    // Builds a new set, because React compares state by identity and would not render after a
    // change made in place.
    setCleared((now) => new Set(now).add(why));
    void rowShake.current?.shake(SHAKE_MS);
  };

  // Clears the marks together with the inputs, so a row opened again starts without an old
  // message. Callers that want the row to ease out call easeLayout beforehand.
  const resetRow = () => {
    setRowOpen(false);
    setNewName(null);
    setNewType(null);
    setNewOptions([]);
    setCleared(new Set());
  };

  // Does not check the name itself: callers have done so before. The name is read from the mirror,
  // while type and options arrive as arguments because their state updates may not have rendered
  // yet.
  const addField = (type: string, options: string[]) => {
    // At the cap nothing is added, and the row stays open with its input.
    if (fieldsRef.current.length >= MAX_FIELD_ENTRIES) return;
    const typed = String(pending.current.name ?? '');
    // Has to precede the state changes, as it configures only the next layout pass.
    easeLayout();
    setFields([
      ...fieldsRef.current,
      withRowId({
        key: typed,
        label: typed,
        isDefault: false,
        value: type,
        ...(type === 'picker' ? { options } : {}),
      }),
    ]);
    // Safe after setFields, since the name was already read into a local and the options were
    // passed in.
    resetRow();
    // The new field stands last: the list brings it into view once it has been laid out.
    later(() => listScroll.current?.scrollToEnd(), 1000);
  };

  // The screen answers with the whole list, which may be empty; what an empty answer means is left
  // to each caller.
  const openOptions = (options: string[], onSave: (list: string[]) => void) =>
    navigation.navigate('ManagePickerOptionsScreen', { options, onSave });

  // With a non-blank name, a filled list adds the field straight away, without a second press on
  // the check mark. With a blank name the options stay in the row until the user confirms.
  const askOptionsForNew = () =>
    openOptions(pending.current.options, (list) => {
      // The state takes even an empty list, so the row's count agrees with the refusal that
      // follows. The list itself goes to addField, as the mirror still has the previous options
      // here.
      setNewOptions(list);
      if (!list.length) return refuse('options');
      if (String(pending.current.name ?? '').trim()) addField('picker', list);
    });

  // Checks the name first, then the type, then the options, and goes to the matching screen for
  // the first choice that is absent. With a valid name and no type, choosing 'integer' adds the
  // field at once, while choosing 'picker' without options leads on to the options screen, whose
  // answer adds it.
  const confirmNew = () => {
    const problem = fieldNameProblem(pending.current.name, fieldsRef.current, p.nameLabel);
    if (problem) return refuse(problem);
    const type = pending.current.type;
    if (!type)
      return navigation.navigate('ModalPickerScreen', {
        options: typeOptions,
        onConfirm: (option) => {
          const chosen = String(option.value);
          // Takes effect with the next render, so the lines below work with the local value and
          // not with the mirror.
          setNewType(chosen);
          setMarks('notSaved', 'options', 'type');
          // Opens the options screen 300 ms after the choice, not from within the type picker's
          // own callback. Options already entered skip this step and are used as they are.
          if (chosen === 'picker' && !pending.current.options.length) setTimeout(askOptionsForNew, 300);
          else if (String(pending.current.name ?? '').trim()) addField(chosen, pending.current.options);
        },
        // Backing out keeps the typed name and marks the type as the reason for the refusal.
        onCancel: () => refuse('type'),
      });
    // Reached when the type was set beforehand through the row's own type box, which does not ask
    // for options.
    if (type === 'picker' && !pending.current.options.length) return askOptionsForNew();
    addField(type, pending.current.options);
  };

  // Finds the field by rowId because its key changes when it is renamed. If the row is gone, the
  // contents stay as they were.
  const change = (rowId: string, patch: Partial<EditedField>) =>
    setFields(fieldsRef.current.map((f) => (f.rowId === rowId ? { ...f, ...patch } : f)));

  const noOptionsAlert = (key: string) =>
    createAlert(
      `${t('CategoryEntryScreenLabelPicker')}: ${key}`,
      t('CategoryEntryScreenValidationFieldOptions'),
      [{ text: t('Okay'), style: 'cancel' }],
    );

  const remove = (field: EditedField) => {
    // Filters the list as it stands when this runs, which may be after the alert has been
    // answered, and not as it stood when the button was pressed.
    const drop = () => setFields(fieldsRef.current.filter((f) => f.rowId !== field.rowId));
    // Without stored data under its key, the field goes without a question.
    if (!p.holdingData.has(field.key)) return drop();
    createAlert(
      t('CategoryEntryScreenAlertDeleteTitle'),
      `${t('CategoryEntryScreenAlertDeleteDescription')}\n\n${String(field.label ?? field.key)}`,
      [
        { text: t('CategoryEntryScreenAlertDeleteYes'), style: 'destructive', onPress: drop },
        { text: t('Cancel'), style: 'cancel' },
      ],
    );
  };

  // Returns false to refuse, or the finished result, which ModalScreen passes to onSave. The
  // checks run in order and stop at the first failure, so the user sees one complaint at a time:
  // name, icon, open row, options.
  const validator = () => {
    const problem = categoryNameMessage(t, name, p.takenNames);
    // The comma expression shows the message and then yields false as the return value.
    if (problem) return (setError(problem), false);
    if (!icon) return (setError(t('CategoryEntryScreenValidationIcon'), true), false);
    // An open row blocks saving even when it is empty; it has to be confirmed or cancelled first.
    if (rowOpen) return (refuse('notSaved'), false);
    const saved = savedFields(fieldsRef.current, p.systemKeys);
    // Needed because a listed field switched to 'picker' starts with an empty list, which nothing
    // before this point refuses.
    const missing = pickerWithoutOptions(saved.details);
    if (missing) return (noOptionsAlert(missing.key), false);
    // The spread supplies details and order.
    return { name: String(name ?? '').trim(), icon, askReceipt, askWarranty, ...saved };
  };

  // Looked up by key, which works because a locked row offers no input that could rename it.
  const locked = (f: EditedField) => !!f.isDefault || p.holdingData.has(f.key);

  // Locking fixes the name and the type only. Deletion, dragging and, for a picker, its options
  // remain available on a locked row.
  const fieldRow = (f: EditedField, index: number, handle: ReactNode) => {
    const isLocked = locked(f);
    const boxStyle = typeBox(isLocked ? greyBox : theme.Component.Input.iconBackground);
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', height: ROW, paddingHorizontal: 10 }}>
        {isLocked ? (
          <View style={boxStyle}>
            <FieldTypeIcon type={String(f.value)} color={greyGlyph} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('CategoryEntryScreenLabelText')}: ${String(f.label)}`}
            style={boxStyle}
            onPress={() =>
              navigation.navigate('ModalPickerScreen', {
                options: typeOptions,
                // Runs after the picker has answered, so the field is looked up again by rowId
                // instead of relying on the one drawn in this row.
                onConfirm: (option) => {
                  const value = String(option.value);
                  // Options outlast a change of type. A picker with two options switched to
                  // 'integer' and back still has both; only a field that never had a list gets an
                  // empty one.
                  const current = fieldsRef.current.find((x) => x.rowId === f.rowId);
                  change(
                    f.rowId,
                    value === 'picker' && !current?.options ? { value, options: [] } : { value },
                  );
                },
              })
            }
          >
            <FieldTypeIcon type={String(f.value)} color={theme.Component.Input.icon} />
          </Pressable>
        )}
        <View style={{ flex: 1, marginHorizontal: 8 }}>
          {isLocked ? (
            <TextRegular numberOfLines={1} style={{ color: grey, fontSize: 16 }}>
              {String(f.label ?? f.key)}
            </TextRegular>
          ) : (
            <TextInputRegular
              noClearButton
              accessibilityLabel={String(f.key)}
              value={String(f.label ?? '')}
              autoCapitalize="sentences"
              onFocus={() => {
                // Editing a listed name closes the new-field row and discards what was typed
                // there.
                resetRow();
                // The target grows by one row height per index: for index 3 it is 150. The
                // half-second wait puts the scroll after the focus change instead of in the middle
                // of it.
                later(() => modal.current?.scrollToY?.(ROW * index, FOCUS_BAND), 500);
              }}
              onChangeText={(text) => change(f.rowId, { label: text ?? '' })}
              onBlur={() => {
                // While typing, only the label changes and the key keeps the last accepted name.
                // On blur an accepted label becomes the key, and a refused one is replaced by the
                // key: a field keyed Size whose new text is refused shows Size again.
                const current = fieldsRef.current.find((x) => x.rowId === f.rowId);
                // The row may have been deleted while its input still had the focus.
                if (!current) return;
                const label = String(current.label ?? '');
                // The field itself goes along as the last argument, because the list being checked
                // contains it too.
                const ok = !fieldNameProblem(label, fieldsRef.current, p.nameLabel, current);
                change(f.rowId, ok ? { key: label } : { label: current.key });
              }}
              style={{ fontSize: 16 }}
            />
          )}
        </View>
        {f.value === 'picker' ? (
          <ButtonRegular
            title={t('CategoryEntryScreenLabelOptions', { value: (f.options ?? []).length })}
            onPress={() =>
              openOptions(f.options ?? [], (list) => {
                // An empty answer is refused with an alert and the previous options stay, unlike
                // in the new-field row, which takes the empty list and marks it.
                if (!list.length) return noOptionsAlert(f.key);
                change(f.rowId, { options: list });
              })
            }
            buttonStyle={{
              height: 40,
              paddingHorizontal: 6,
              backgroundColor: theme.Component.Input.iconBackground,
            }}
            titleStyle={{ fontSize: 11, color: theme.Component.Input.icon, textAlign: 'center' }}
          />
        ) : null}
        <GlyphButton
          label={`${t('Delete')} ${String(f.label ?? f.key)}`}
          onPress={() => remove(f)}
          glyph="trash-outline"
          size={20}
          color={theme.Component.Input.activeIconBackground}
        />
        {handle}
      </View>
    );
  };

  // These rows are the list's header and footer and not entries of the field list, so they cannot
  // be dragged or deleted and do not count towards the limit. Box, height and padding match
  // fieldRow to keep the columns aligned.
  const builtInRow = (label: string, type: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: ROW, paddingHorizontal: 10 }}>
      <View style={typeBox(greyBox)}>
        <FieldTypeIcon type={type} color={greyGlyph} />
      </View>
      <TextRegular style={{ marginHorizontal: 8, color: grey, fontSize: 16 }}>{label}</TextRegular>
    </View>
  );

  // Null makes the name input draw its prompt text in the box instead.
  const iconBox = icon
    ? getIcon({
        name: icon,
        customCategory: p.category ? { ...p.category, name: p.category.name ?? undefined } : undefined,
        size: 30,
      })
    : null;

  // Several refusals can be in force at once, but one message is shown. Once its control sets that
  // mark back, the next one in order appears.
  const shownMark = (Object.keys(MESSAGE_KEYS) as RowMark[]).find((m) => cleared.has(m));
  const message = shownMark ? { mark: shownMark, text: t(MESSAGE_KEYS[shownMark]) } : null;
  return (
    <ModalScreen
      ref={modal}
      popUp
      fullScreen
      title={p.title}
      dialogLabel={p.title}
      backgroundColor={theme.Screen.body}
      validator={validator}
      onSave={(result) => p.onSaved(result as CategoryFormResult)}
      onBackPress={
        p.askOnBack ? () => createLeaveAlert(language, null, () => navigation.goBack()) : undefined
      }
    >
      <View style={{ padding: 20 }} testID={p.testID}>
        <CategoryNameInput
          enabled={!p.locked}
          value={name}
          error={error?.text ?? null}
          onChange={(text) => {
            // Any edit withdraws a complaint about the name at once; the name is not checked again
            // until Save.
            setName(text);
            setErrorState((e) => (e?.icon ? e : null));
          }}
          icon={iconBox}
          onPickIcon={
            p.locked
              ? undefined
              : () =>
                  navigation.navigate('CategoryIconPickerScreen', {
                    iconName: icon ?? undefined,
                    onSave: (chosen) => {
                      // Arrives from the icon screen after it has closed, and withdraws only a
                      // message that concerns the icon.
                      setIcon(chosen);
                      setErrorState((e) => (e?.icon ? null : e));
                    },
                  })
          }
        />
        <View style={{ flexDirection: 'row', marginTop: 10 }}>
          <CheckBoxInput
            enabled
            title={t('CategoryEntryScreenLabelAskForReceipt')}
            value={askReceipt}
            onChange={() => setAskReceipt(!askReceipt)}
            containerStyle={{ flex: 1 }}
          />
          <CheckBoxInput
            enabled
            title={t('CategoryEntryScreenLabelAskForWarranty')}
            value={askWarranty}
            onChange={() => setAskWarranty(!askWarranty)}
            containerStyle={{ flex: 1 }}
          />
        </View>
        {rowOpen ? (
          <ShakeView ref={rowShake} style={{ marginTop: 10 }} testID="new-field-row">
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={
                  newType
                    ? t(dynamicKey(FIELD_TYPES.find(([v]) => v === newType)![1]))
                    : t('CategoryEntryScreenValidationFieldType')
                }
                style={typeBox(palette.brandBlue)}
                onPress={() =>
                  navigation.navigate('ModalPickerScreen', {
                    options: typeOptions,
                    // Only sets the type, even when a name is already there. Adding still takes a
                    // press on the check mark, unlike the same picker opened from confirmNew.
                    onConfirm: (option) => {
                      setNewType(String(option.value));
                      setMarks('notSaved', 'options', 'type');
                    },
                  })
                }
              >
                <FieldTypeIcon type={newType ?? undefined} color={palette.white} />
              </Pressable>
              <View style={{ flex: 1, marginHorizontal: 8 }}>
                <TextInputRegular
                  ref={newNameInput}
                  accessibilityLabel={t('CategoryEntryScreenPlaceholder')}
                  placeholder={t('CategoryEntryScreenPlaceholder')}
                  // The theme's tones on the row's ground: the system's black is lost on the dark one.
                  placeholderTextColor={legibleOn(
                    theme.Component.Input.focusedPlaceholder,
                    theme.Screen.body,
                  )}
                  value={newName}
                  autoCapitalize="sentences"
                  onChangeText={(text) => {
                    // The name's own marks go with each edit, and so does 'notSaved', since the
                    // user is at work on the row again.
                    setNewName(text);
                    setMarks('notSaved', 'name', 'duplicate');
                  }}
                  style={{ fontSize: 16, height: 40, color: theme.Component.Input.inputText }}
                />
              </View>
              {newType === 'picker' ? (
                <ButtonRegular
                  title={t('CategoryEntryScreenLabelOptions', { value: newOptions.length })}
                  onPress={() => {
                    // The answer goes straight into state, so an empty list is accepted here
                    // without a mark. confirmNew then asks for options again before the field can
                    // be added.
                    setMarks('notSaved', 'options');
                    openOptions(newOptions, setNewOptions);
                  }}
                  buttonStyle={{ height: 40, paddingHorizontal: 6, backgroundColor: palette.brandBlue }}
                  titleStyle={{ fontSize: 11, color: palette.white, textAlign: 'center' }}
                />
              ) : null}
              <GlyphButton
                label={t('Save')}
                onPress={confirmNew}
                glyph="checkmark-circle"
                size={28}
                color={theme.Screen.PushUp.confirmIcon}
              />
              <GlyphButton
                label={t('Cancel')}
                onPress={() => {
                  // Called before the reset, so that the row's removal is the layout change being
                  // animated.
                  easeLayout();
                  resetRow();
                }}
                glyph="close-circle"
                size={28}
                color={theme.Screen.PushUp.cancelIcon}
              />
            </View>
            {message ? (
              <TextRegular
                accessibilityRole="alert"
                style={[
                  { color: palette.errorRed, fontSize: 12, marginTop: 4 },
                  // The name's messages stand under the name, the options' under their button.
                  message.mark === 'name' || message.mark === 'duplicate' ? { marginLeft: 48 } : null,
                  message.mark === 'options' ? { textAlign: 'right' } : null,
                ]}
              >
                {message.text}
              </TextRegular>
            ) : null}
          </ShakeView>
        ) : fields.length >= MAX_FIELD_ENTRIES ? (
          // As many fields as the server keeps: the new-field button gives way to why there is none.
          <TextRegular style={{ color: legibleOn(grey, theme.Screen.body), fontSize: 13, marginTop: 10 }}>
            {t('EntriesLimitReached', { count: String(MAX_FIELD_ENTRIES) })}
          </TextRegular>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('CategoryEntryScreenButtonNew')}
            onPress={() => {
              // Same order as on cancel: the animation is configured first, then the state change
              // that brings the row in.
              easeLayout();
              setRowOpen(true);
              // The name takes the focus once the row has come in.
              later(() => newNameInput.current?.focus(), 200);
            }}
            style={{ flexDirection: 'row', alignItems: 'center', height: 40, marginTop: 10 }}
          >
            <AntDesign name="plus" size={18} color={palette.brandBlue} aria-hidden />
            <TextRegular
              style={{ marginLeft: 8, color: legibleOn(palette.brandBlue, theme.Screen.body), fontSize: 16 }}
            >
              {t('CategoryEntryScreenButtonNew')}
            </TextRegular>
          </Pressable>
        )}
        <TextRegular style={{ color: grey, fontSize: 12, marginVertical: 8 }}>
          {t('CategoryEntryScreenLabel')}
        </TextRegular>
        <ScrollView
          ref={listScroll}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          style={{
            maxHeight: fieldListHeight({
              windowHeight: windowHeight ?? 0,
              topInset: insets.top ?? 0,
              bottomInset: insets.bottom ?? 0,
              landscape: !!isLandscape,
              android: flavor.appOS === 'android',
            }),
          }}
        >
          <DraggableList
            testID="category-fields"
            data={fields}
            keyExtractor={(f) => f.rowId}
            rowHeight={ROW}
            canDrag={() => !keyboardUp}
            onReorder={(next) => {
              // Puts the keyboard away and then takes over the whole list in its new order.
              // Dragging is offered only while the keyboard is down.
              keyboard.dismiss();
              setFields(next);
            }}
            header={builtInRow(p.nameLabel, 'string')}
            footer={
              <View style={{ paddingBottom: 50 }}>
                {builtInRow(t('itemDetails.Custom.Description'), 'multiline')}
              </View>
            }
            renderItem={({ item, index, handle }) =>
              fieldRow(
                item,
                index,
                handle({ label: `${t('ControlLabels.drag')} ${String(item.label ?? item.key)}` }),
              )
            }
          />
        </ScrollView>
      </View>
    </ModalScreen>
  );
}
