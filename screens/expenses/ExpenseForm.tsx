// The save goes on after the form has closed: it reads the form's latest values through a reference
// written at each render.
/* eslint-disable react-hooks/refs */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { createAlert } from '@/shell/alerts';
import { palette } from '@/shell/theme';
import { useItemsHashes } from '@/store/hooks';
import type { Amount, Medium } from '@/store/model';
import { useAppTheme } from '@/ui/cells/theme';
import type { ExpenseTargets } from '@/ui/forms/expenseOwner';
import { ExpenseTypePickerInput } from '@/ui/forms/ExpenseTypePickerInput';
import { FormScreen } from '@/ui/forms/FormScreen';
import { SuggestionInput } from '@/ui/forms/SuggestionInput';
import { useExpenseSuggestions } from '@/ui/forms/useSuggestions';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { CheckBoxRegular } from '@/ui/kit/checkBox/members';
import { useKitWindow } from '@/ui/kit/env';
import { Input, type InputFactoryHandle } from '@/ui/kit/inputs/Input';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { mediaKit, type PickedFile } from '@/ui/media/mediaKit';

/** A file the form holds: a stored medium of the receipt, or one picked in it as the media input hands it over. */
export type ReceiptFile = Medium | Partial<PickedFile>;
/**
 * Doubles as the key into `targets`, so `setTarget`, `locks`, `pickerFor`, `box` and `tag` all
 * name a target by the same word.
 */
export type TargetKind = keyof ExpenseTargets;

/** The values a receipt form holds until it saves. */
export interface ExpenseValues {
  name: string | null;
  /**
   * The date input reports a `Date` or null; a string gets here through the initial values.
   */
  date: Date | string | null;
  /**
   * The amount input's change callback is compared with the held value by `!==`: a report of the
   * same amount neither patches the form nor clears the red mark on the content group.
   */
  total: Amount | null;
  /**
   * Changed separately from the total, and not counted as content: a currency alone does not make
   * a receipt worth saving.
   */
  currency?: string | null;
  expenseTypeId: unknown;
  location: string | null;
  paymentMethod: string | null;
  content: string | null;
  /**
   * A null from the check box is stored as false, here and for `reimbursable`.
   */
  trackForTax: boolean;
  reimbursable: boolean;
  /**
   * Order matters: newly picked files go to the end, and a delete is applied by the index the
   * media input reports, so that input must show the files in this order.
   */
  media: ReceiptFile[];
  targets: ExpenseTargets;
}

/**
 * `values` is a function, not a snapshot, so a holder that calls it after further edits gets the
 * newest values. Passing null as the id to `setTarget` removes that target.
 */
export interface ExpenseFormHandle {
  values: () => ExpenseValues;
  setTarget: (kind: TargetKind, id: string | null) => void;
}

/** The picker a target box opens: a flat list or a tree of owners, or the tree inside one Space. */
export type TargetPicker =
  | {
      route:
        | 'AttachEntityToServiceScreen'
        | 'AttachEntityToFamilyMemberScreen'
        | 'AttachEntityToItemOrPropertyScreen';
    }
  | { route: 'AttachEntityToPropertyScreen'; params: { propertyId: string } };

/**
 * The screen around the form decides what is locked, which picker opens and what saving means. The
 * form keeps the values, checks them and hands over its handle.
 */
interface Props {
  title: string;
  initial: () => ExpenseValues;
  /** Which targets cannot be changed or removed, for the targets now set. */
  locks: (targets: ExpenseTargets) => Record<TargetKind, boolean>;
  /** The picker a target box opens. */
  pickerFor: (kind: TargetKind) => TargetPicker;
  /** Runs once the check has passed; answers what the title bar is told. */
  onSubmit: (form: ExpenseFormHandle) => unknown;
  onCancel?: () => void;
  /** Filled with the form's handle, for the screen's own back-button rule. */
  handleRef?: Ref<ExpenseFormHandle | null>;
  testID: string;
}

const BLUE = palette.brandBlue;
const GREY = palette.grey67;
/**
 * A plain truthiness test would drop a numeric total of 0. Here 0 counts as a total, while null
 * and undefined do not.
 */
const hasTotal = (total: unknown) => total !== null && total !== undefined && total !== '';

/** Whether the receipt holds anything at all: a name, a date, a total or a medium. */
export const expenseHasContent = (v: Pick<ExpenseValues, 'name' | 'date' | 'total' | 'media'>) =>
  !!(v.name ?? '').trim() || !!v.date || hasTotal(v.total) || v.media.length > 0;

/**
 * The receipt form of the add and edit screens: what the receipt says, where it is attached, and the
 * details below. It checks the input at Save (no content, no target) and hands the values on.
 */
export function ExpenseForm(props: Props) {
  const { title, locks, pickerFor, onSubmit, testID } = props;
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const theme = useAppTheme();
  const { windowWidth } = useKitWindow();
  const { allItemsHash } = useItemsHashes();
  // Taken from the kit during render. React would mount the media input anew, losing its own
  // state, if the kit handed back a different component on a later render.
  const { MediaInput } = mediaKit();
  // `initial` is passed uncalled, so React runs it when the form mounts and ignores it on later
  // renders. The form therefore does not follow store changes made while it is open.
  const [v, setV] = useState<ExpenseValues>(props.initial);
  // Both marks start as valid, so a fresh form shows no red border. `save` turns one off when its
  // check fails, and touching the group turns it on again.
  const [contentValid, setContentValid] = useState(true);
  const [attachValid, setAttachValid] = useState(true);
  // True while the notes input at the bottom has the focus; `FormScreen` is told through
  // `isMultilineInputFocused`.
  const [multiline, setMultiline] = useState(false);
  const latest = useRef(v);
  // Brings the reference in line with the state at each render. Between renders `set` may already
  // have moved it ahead.
  latest.current = v;
  // The values live in the reference first, so that a save right after a change (a picked target) has it.
  const set = (patch: Partial<ExpenseValues>) => {
    // Merging into the reference rather than `v` lets two calls between renders add up: a patch of
    // `name` followed by one of `date` keeps both, where two merges into the same `v` would lose
    // the first. The merge is shallow, so a patch of `targets` or `media` must carry the whole new
    // value.
    const next = { ...latest.current, ...patch };
    latest.current = next;
    setV(next);
  };
  // Used for the name, the date and the total. It clears the red mark on any such change, even one
  // that empties a field, since the real check runs again at Save.
  const touchContent = (patch: Partial<ExpenseValues>) => {
    setContentValid(true);
    set(patch);
  };

  // These references move the focus along with the keyboard's submit key: name to date, total to
  // type, location to type, payment method to notes. The location and payment ones also let their
  // suggestion fields blur the input.
  const scroll = useRef<InputScrollViewHandle>(null);
  const dateRef = useRef<InputFactoryHandle>(null);
  const typeRef = useRef<InputHandle>(null);
  const locationRef = useRef<InputHandle>(null);
  const paymentRef = useRef<InputHandle>(null);
  const contentRef = useRef<InputFactoryHandle>(null);
  const suggestions = useExpenseSuggestions();
  // Inside the setter `t` is the new text and hides the translator of the same name. The location
  // input is mounted only when an item or family member is set without a service, so its reference
  // can be null and the blur then does nothing.
  const locationField = suggestions.field(
    'purchase_location',
    v.location,
    (t) => set({ location: t }),
    () => locationRef.current?.blur(),
  );
  const paymentField = suggestions.field(
    'payment_method',
    v.paymentMethod,
    (t) => set({ paymentMethod: t }),
    () => paymentRef.current?.blur(),
  );

  // A new object at each render, yet both methods work through `latest`. A handle kept from an
  // earlier render, by a picker or a running save, therefore still reads and writes the current
  // values.
  const handle: ExpenseFormHandle = {
    values: () => latest.current,
    // Copies the other targets from the reference, so setting `service` leaves `item` and `family`
    // as they were.
    setTarget: (kind, id) => set({ targets: { ...latest.current.targets, [kind]: id } }),
  };
  // Without a dependency list the caller's reference is filled again after each render, and React
  // empties it when the form unmounts.
  useImperativeHandle(props.handleRef, () => handle);

  // A press does not toggle the box. It opens a picker, also when the box is already checked, in
  // which case the new id replaces the old one; removing a target is done on its chip. The red
  // mark goes at the press, even if the user comes back without choosing.
  const pressTarget = (kind: TargetKind) => {
    setAttachValid(true);
    const picker = pickerFor(kind);
    const chosen = {
      entityType: t('Entity::Expense'),
      // Runs later, from the picker, while this form waits beneath it. Going through the handle
      // keeps whatever was entered in the meantime.
      onSave: (id: string) => handle.setTarget(kind, id),
    };
    // The test narrows the union: this route alone carries `params`, here the `propertyId` whose
    // tree is shown. The other routes get just the entity type and the callback.
    if (picker.route === 'AttachEntityToPropertyScreen')
      navigation.navigate(picker.route, { ...picker.params, ...chosen });
    else navigation.navigate(picker.route, chosen);
  };

  // Answers false when a check fails, otherwise whatever `onSubmit` returns. Content is checked
  // before targets, so a form lacking both raises the content alert and leaves the attachment mark
  // as it was.
  const save = () => {
    keyboard.dismiss();
    // Read from the reference because a change made just before the press may not have been
    // rendered yet, and `v` would miss it.
    const values = latest.current;
    const okay = [{ text: t('Okay'), style: 'cancel' as const }];
    if (!expenseHasContent(values)) {
      setContentValid(false);
      createAlert(
        t('ExpenseEntryScreenAlertNoContentTitle'),
        t('ExpenseEntryScreenAlertNoContentDescription'),
        okay,
      );
      return false;
    }
    // One target of the three is enough to pass.
    const { item, service, family } = values.targets;
    if (!item && !service && !family) {
      setAttachValid(false);
      createAlert(
        t('ExpenseEntryScreenAlertNoAttachmentTitle'),
        t('ExpenseEntryScreenAlertNoAttachmentDescription'),
        okay,
      );
      return false;
    }
    // The screen gets the handle rather than `values`, so it can still set a target before reading
    // them. A receipt opened on a Space uses this: the place inside it is picked after Save is
    // pressed.
    return onSubmit(handle);
  };

  // Worked out again at each render from the targets now set, so adding or removing one target can
  // change the lock on another.
  const locked = locks(v.targets);
  // A window 390 wide gives 350, leaving 20 free at each side of the details block. The two groups
  // above reach the same 20 as margin 15 plus padding 5, and their inputs take 10 less, 340.
  const fieldWidth = windowWidth - 40;
  const errorBorder = (ok: boolean) =>
    ok ? null : { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.red, borderRadius: 5 };

  const box = (kind: TargetKind, label: string) => {
    // Follows the held id, so the box becomes checked once the picker hands one back, not at the
    // press.
    const checked = !!v.targets[kind];
    const disabled = locked[kind];
    return (
      <CheckBoxRegular
        key={kind}
        checked={checked}
        disabled={disabled}
        title={label}
        accessibilityLabel={label}
        onPress={() => pressTarget(kind)}
        textStyle={{ fontSize: 13, color: disabled ? GREY : theme.PRIMARY_TEXT_COLOR }}
        containerStyle={{ marginRight: 10, marginBottom: 5 }}
        checkedIcon={
          <View
            style={{
              width: 20,
              height: 20,
              borderRadius: 3,
              backgroundColor: disabled ? GREY : BLUE,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Ionicons name="checkmark" size={16} color={palette.white} />
          </View>
        }
        uncheckedIcon={
          <View style={{ width: 20, height: 20, borderRadius: 3, borderWidth: 1, borderColor: GREY }} />
        }
      />
    );
  };
  // The chip of a target that is set. A locked one has no remove button and gets padding on the
  // right in its place.
  const tag = (kind: TargetKind): ReactNode => {
    const id = v.targets[kind];
    if (!id) return null;
    // An id that the items hash does not hold still gets a chip, just without a name, so an
    // unlocked target can be removed even then.
    const name = allItemsHash?.[id]?.name ?? '';
    return (
      <View
        key={kind}
        testID={`expense-target-${kind}`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: palette.chipBackground,
          borderRadius: 15,
          paddingLeft: 10,
          marginRight: 5,
          marginBottom: 5,
          height: 30,
        }}
      >
        <TextRegular style={{ fontSize: 13, color: palette.grey20, paddingRight: locked[kind] ? 10 : 0 }}>
          {name}
        </TextRegular>
        {locked[kind] ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('ExpenseEntryScreenRemoveTarget')} ${name}`}
            onPress={() => handle.setTarget(kind, null)}
            style={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}
          >
            <Ionicons name="close-circle" size={18} color={palette.grey40} />
          </Pressable>
        )}
      </View>
    );
  };

  // The targets choose the input under the chips. A service shows its own name there; an item or
  // family member without a service shows the location input; with no target there is neither.
  // Choosing a service hides the location but does not clear it, so the text is still there when
  // the service is removed.
  const { item, service, family } = v.targets;
  return (
    <FormScreen
      ref={scroll}
      testID={testID}
      title={title}
      onSave={save}
      onCancel={props.onCancel}
      typeahead={suggestions.typeahead}
      onTypeaheadPress={suggestions.onTypeaheadPress}
      isMultilineInputFocused={multiline}
    >
      <View testID="expense-content-group" style={[{ margin: 15, padding: 5 }, errorBorder(contentValid)]}>
        <SingleLineTextInput
          value={v.name}
          enabled
          placeholder={t('ExpenseEntryScreenPlaceholderName')}
          onChange={(t) => touchContent({ name: t })}
          returnKeyType="next"
          onSubmitEditing={() => dateRef.current?.focus()}
          scrollViewRef={scroll}
          containerStyle={{ width: fieldWidth - 10, marginBottom: 15 }}
        />
        <MediaInput
          media={v.media}
          entityType={t('Entity::Expense')}
          onPress={() => setContentValid(true)}
          onSelect={(files) => set({ media: [...latest.current.media, ...files] })}
          onDelete={(_m, i) => set({ media: latest.current.media.filter((_, j) => j !== i) })}
        />
        <Input
          ref={dateRef}
          isDatePicker
          enabled
          value={v.date}
          placeholder={t('ExpenseEntryScreenPlaceholderDate')}
          onChange={(d: Date | null) => touchContent({ date: d ?? null })}
          containerStyle={{ width: fieldWidth - 10, marginTop: 15, marginBottom: 15 }}
        />
        <Input
          isCurrency
          enabled
          value={v.total}
          currency={v.currency}
          placeholder={t('ExpenseEntryScreenPlaceholderTotal')}
          onChange={(amount: string | null) =>
            amount !== latest.current.total ? touchContent({ total: amount }) : undefined
          }
          onCurrencyChange={(code: string) => set({ currency: code })}
          returnKeyType="next"
          onSubmitEditing={() => typeRef.current?.focus()}
          scrollViewRef={scroll}
          containerStyle={{ width: fieldWidth - 10 }}
        />
      </View>
      <View
        testID="expense-attach-group"
        style={[{ marginHorizontal: 15, padding: 5 }, errorBorder(attachValid)]}
      >
        <TextSemiBold style={{ fontSize: 15, marginBottom: 10 }}>
          {t('ExpenseEntryScreenAttachLabel')}
        </TextSemiBold>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {box('item', `${t('Entity::Property')} / ${t('Entity::Item')}`)}
          {box('service', t('Entity::Service'))}
          {box('family', t('Entity::FamilyMember'))}
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 }}>
          {tag('item')}
          {tag('service')}
          {tag('family')}
        </View>
        {service ? (
          <Input
            value={allItemsHash?.[service]?.name ?? null}
            placeholder={t('ExpenseEntryScreenPlaceholderService')}
            containerStyle={{ width: fieldWidth - 10, marginTop: 10 }}
          />
        ) : item || family ? (
          <SuggestionInput
            ref={locationRef}
            field={locationField}
            value={v.location}
            placeholder={t('ExpenseEntryScreenPlaceholderLocation')}
            onSubmitEditing={() => typeRef.current?.focus()}
            scrollViewRef={scroll}
            containerStyle={{ width: fieldWidth - 10, marginTop: 10 }}
          />
        ) : null}
      </View>
      <View style={{ marginHorizontal: 20, marginTop: 20 }}>
        <TextSemiBold style={{ fontSize: 15, marginBottom: 10 }}>
          {t('ExpenseEntryScreenLabelContent')}
        </TextSemiBold>
        <ExpenseTypePickerInput
          ref={typeRef}
          enabled
          value={v.expenseTypeId}
          placeholder={t('ExpenseEntryScreenPlaceholderExpenseType')}
          onChange={(id) => set({ expenseTypeId: id ?? null })}
          containerStyle={{ width: fieldWidth, marginBottom: 15 }}
        />
        <SuggestionInput
          ref={paymentRef}
          field={paymentField}
          value={v.paymentMethod}
          placeholder={t('ExpenseEntryScreenPlaceholderPaymentMethod')}
          onSubmitEditing={() => contentRef.current?.focus()}
          scrollViewRef={scroll}
          containerStyle={{ width: fieldWidth, marginBottom: 15 }}
        />
        <View style={{ flexDirection: 'row', marginBottom: 15 }}>
          <Input
            isCheckBox
            enabled
            title={t('ExpenseEntryScreenLabelTrackForTax')}
            value={v.trackForTax}
            onChange={(b: boolean | null) => set({ trackForTax: !!b })}
            containerStyle={{ flex: 1 }}
          />
          <Input
            isCheckBox
            enabled
            title={t('ExpenseEntryScreenLabelReimbursable')}
            value={v.reimbursable}
            onChange={(b: boolean | null) => set({ reimbursable: !!b })}
            containerStyle={{ flex: 1 }}
          />
        </View>
        <Input
          ref={contentRef}
          isMultiLine
          enabled
          value={v.content}
          placeholder={t('ExpenseEntryScreenPlaceholderContent')}
          onChange={(t: string | null) => set({ content: t })}
          onFocus={() => setMultiline(true)}
          onBlur={() => setMultiline(false)}
          scrollViewRef={scroll}
          containerStyle={{ width: fieldWidth }}
        />
      </View>
    </FormScreen>
  );
}
