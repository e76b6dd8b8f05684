import { type ComponentType, forwardRef, type Ref, useImperativeHandle, useRef } from 'react';

import { CurrencyInput } from '../currency/CurrencyInput';
import { sentryErrorCatch } from '../env';
import { CheckBoxInput } from './CheckBoxInput';
import { DateTimePickerInput } from './DateTimePickerInput';
import { DurationPickerInput } from './DurationPickerInput';
import { MultiLineTextInput } from './MultiLineTextInput';
import { SingleLineTextInput } from './SingleLineTextInput';
import type { InputHandle } from './types';
import { UnitValueInput } from './UnitValueInput';
import { PickerInput } from '../pickers/PickerInput';

export interface InputFlags {
  isDatePicker?: boolean;
  isTimePicker?: boolean;
  isDatetimePicker?: boolean;
  isMultiLine?: boolean;
  isCurrency?: boolean;
  isPicker?: boolean;
  isUnitValue?: boolean;
  isDurationPicker?: boolean;
  isCheckBox?: boolean;
}

export type InputProps = InputFlags & {
  value?: unknown;
  /** Called with the kind's own value (text, number, date, flag…); declared as a method so that a form's
   * handler names the type its kind reports. */
  onChange?(value: unknown): void;
  onCurrencyChange?: (code: string) => void;
  onUnitChange?: (unit: string) => void;
  // every other prop reaches the rendered kind unchanged
  [prop: string]: unknown;
};

export interface InputFactoryHandle extends Omit<InputHandle, 'reset'> {
  evaluateProps(): unknown;
}

type Kind =
  'date' | 'time' | 'datetime' | 'multi' | 'currency' | 'picker' | 'unit' | 'duration' | 'check' | 'single';

/** The kind rendered: the first flag set, in this order; the single-line field without any. */
export function inputKind(p: InputFlags): Kind {
  if (p.isDatePicker) return 'date';
  if (p.isTimePicker) return 'time';
  if (p.isDatetimePicker) return 'datetime';
  if (p.isMultiLine) return 'multi';
  if (p.isCurrency) return 'currency';
  if (p.isPicker) return 'picker';
  if (p.isUnitValue) return 'unit';
  if (p.isDurationPicker) return 'duration';
  if (p.isCheckBox) return 'check';
  return 'single';
}

/** The word naming the field in a focus failure report (its own order, kept for the reports' history). */
export function focusFailureWord(p: InputFlags): string {
  if (p.isMultiLine) return 'MultiLine';
  if (p.isPicker) return 'Picker';
  if (p.isCurrency) return 'Currency';
  if (p.isUnitValue) return 'UnitValue';
  if (p.isDatePicker) return 'DatePicker';
  if (p.isTimePicker) return 'TimePicker';
  if (p.isDatetimePicker) return 'DatetimePicker';
  if (p.isDurationPicker) return 'DurationPicker';
  if (p.isCheckBox) return 'CheckBox';
  return 'Singline';
}

type Inner = Partial<InputHandle & { evaluateProps(): unknown }>;

/** A kind's component as the field draws it: with the form's props as they came, its own, and the handle. */
type KindComponent = ComponentType<InputProps & { ref: Ref<Inner> }>;
// The flags choose the kind at run time and the form's props reach it unchecked (the form sets those of the
// kind it flagged), so no compile-time relation joins a kind's own props to the field's; this is where the
// table says so.
const kind = <P,>(component: ComponentType<P>) => component as unknown as KindComponent;

const components: Record<Kind, KindComponent> = {
  date: kind(DateTimePickerInput),
  time: kind(DateTimePickerInput),
  datetime: kind(DateTimePickerInput),
  multi: kind(MultiLineTextInput),
  currency: kind(CurrencyInput),
  picker: kind(PickerInput),
  unit: kind(UnitValueInput),
  duration: kind(DurationPickerInput),
  check: kind(CheckBoxInput),
  single: kind(SingleLineTextInput),
};

/**
 * The one form field the entry and edit forms place: the flag chooses the kind, every other prop reaches it,
 * and the form gets one handle whatever the kind. A dismissed date, time or duration picker sends the
 * field's value again: the last one reported through here or, when the form has set a newer one since, the
 * form's own, so a cancel never puts an old value back over a newer one.
 */
export const Input = forwardRef<InputFactoryHandle, InputProps>(function Input(given, ref) {
  // forwardRef hands the props over through Omit<…, 'ref'>, which of a type with an index signature keeps
  // only the index signature; these are the field's props as declared.
  const props = given as InputProps;
  const inner = useRef<Inner>(null);
  const remembered = useRef<unknown>(props.value);
  const lastGiven = useRef<unknown>(props.value);
  if (props.value !== lastGiven.current) {
    lastGiven.current = props.value;
    remembered.current = props.value;
  }
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(ref, () => ({
    focus: () => {
      const handle = inner.current;
      if (!handle || typeof handle.focus !== 'function') return undefined;
      try {
        return handle.focus();
      } catch {
        sentryErrorCatch(
          new Error(`Focus is missing on ${focusFailureWord(latest.current)}Input`),
          'COMPONENT_INPUT',
        );
        return undefined;
      }
    },
    blur: () => inner.current?.blur?.(),
    clear: () => inner.current?.clear?.(),
    isFocused: () => inner.current?.isFocused?.(),
    measure: (cb) => inner.current?.measure?.(cb),
    measureLayout: (relativeTo, onSuccess) => inner.current?.measureLayout?.(relativeTo, onSuccess),
    evaluateProps: () =>
      typeof inner.current?.evaluateProps === 'function' ? inner.current.evaluateProps() : undefined,
  }));

  const report = (v: unknown) => {
    remembered.current = v;
    latest.current.onChange?.(v);
  };
  const resend = () => latest.current.onChange?.(remembered.current);

  const kind = inputKind(props);
  const Component = components[kind];
  const own: Record<string, unknown> = {};
  switch (kind) {
    case 'date':
    case 'time':
    case 'datetime':
      own.mode = kind;
      own.onConfirm = report;
      own.onCancel = resend;
      break;
    case 'duration':
      own.onConfirm = report;
      own.onCancel = resend;
      break;
    case 'currency':
      own.onChange = report;
      own.onCurrencyChange = (code: string) => latest.current.onCurrencyChange?.(code);
      break;
    case 'unit':
      own.onChange = report;
      own.onUnitChange = (unit: string) => latest.current.onUnitChange?.(unit);
      break;
    default:
      own.onChange = report;
  }
  return <Component {...props} {...own} ref={inner} />;
});
