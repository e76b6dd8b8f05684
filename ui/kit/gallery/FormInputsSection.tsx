/*
 * Draws working samples of the kit's typed inputs and entity icons for one gallery panel. The
 * editable values sit in local state: each goes down to an `Input` as `value` and comes back
 * through the setter passed as `onChange`, so edits last only while the section stays mounted. A
 * boolean flag such as `isPicker` tells `Input` which kind to be. Icon samples are drawn through
 * `useEntityIcons`.
 */
import { type RefObject, useState } from 'react';
import { View } from 'react-native';

import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';

import { useEntityIcons } from '../entityIcons/useEntityIcons';
import { useKitTheme } from '../env';
import { GallerySection } from './GallerySection';
import { RoutePickers } from './RoutePickers';
import { Input } from '../inputs/Input';
import type { PickerOption } from '../pickers/types';
import { TextRegular } from '../text/members';

/**
 * Shared by three pickers. One starts on `garage` and the read-only one holds `attic`, the entry
 * flagged `notInList`, so renaming either value here would leave that picker with a value no
 * option matches.
 */
const rooms: PickerOption[] = [
  { label: 'Kitchen', value: 'kitchen' },
  { label: 'Garage', value: 'garage' },
  { label: 'Living room', value: 'living' },
  { label: 'Old attic', value: 'attic', notInList: true },
];

/**
 * The visible word is under `placeholder` here, not `label` as in the rooms. `termUnit` holds one
 * of the `value` strings, so its starting `year` has to stay in this list.
 */
const termUnits = [
  { placeholder: 'Years', value: 'year' },
  { placeholder: 'Months', value: 'month' },
  { placeholder: 'Days', value: 'day' },
];

/**
 * The shape of a sample picks its route: a `name` at the top level goes to `getIcon`, the rest to
 * `getFeatured`. The category sample takes the second route because its `name` is nested. No
 * sample has a featured medium, so `getFeatured` falls through to an icon: `Item::Pet` ends as the
 * `pet` glyph. A name that resolves to no icon gets the catch-all.
 */
const entitySamples = [
  { name: 'Item::Vehicle' },
  { name: 'Item::Folder' },
  { name: 'Item::Service' },
  { item: { type: 'Item::Property', icon_name: 'House3' } },
  { item: { type: 'Item::Pet' } },
  { item: { type: 'Note::Manual' } },
  { customCategory: { name: 'Bikes', icon_name: 'bike' } },
  { name: 'no-such-icon' },
];

/** The typed form inputs, the option sheet and the entity icons, all through the input factory. */
export function FormInputsSection({
  label,
  scrollView,
}: {
  label: string;
  /**
   * Only the currency input here receives this. The ref is handed on whole because its `current`
   * may still be null during render.
   */
  scrollView: RefObject<InputScrollViewHandle | null>;
}) {
  const ink = useKitTheme().Component.Input.inputText;
  // Held as text, not as a number. The caption under the input prints the raw string, so it opens
  // as `stored: 1234.5 USD`, and a dash stands for null.
  const [amount, setAmount] = useState<string | null>('1234.5');
  const [currency, setCurrency] = useState('USD');
  const [room, setRoom] = useState<unknown>('garage');
  // Matches no option in `rooms`, so the `withOther` picker opens on a value from outside the
  // list.
  const [other, setOther] = useState<unknown>('Boathouse');
  const [term, setTerm] = useState<string | null>('2');
  const [termUnit, setTermUnit] = useState('year');
  // Months count from zero in this constructor, so this is 5 March 2024 at local midnight.
  const [day, setDay] = useState<unknown>(new Date(2024, 2, 5));
  const [time, setTime] = useState<unknown>(null);
  const [moment, setMoment] = useState<unknown>(new Date(2024, 2, 5, 15, 42));
  const [runTime, setRunTime] = useState<unknown>(93784);
  const icons = useEntityIcons();
  // With the label `light`, `unit` becomes `gallery-light-unit`. `GalleryPanel` builds its section
  // ids with the same prefix, so a new part must differ from those too.
  const id = (part: string) => `gallery-${label}-${part}`;

  // The date and time inputs come from a table: `kind` becomes a computed prop set to true, and
  // `part` is both the React key and the end of the test id, so it has to be unique.
  return (
    <>
      <GallerySection title="CURRENCY, PICKER AND UNIT VALUE INPUTS" id={id('typed-inputs')}>
        <Input
          isCurrency
          isModal
          enabled
          testID={id('currency')}
          placeholder="Price"
          value={amount}
          currency={currency}
          onChange={setAmount}
          onCurrencyChange={setCurrency}
          scrollViewRef={scrollView}
        />
        <TextRegular testID={id('currency-value')} style={{ fontSize: 12, color: ink }}>
          {`stored: ${amount === null ? '—' : amount} ${currency}`}
        </TextRegular>
        <Input
          isPicker
          isModal
          enabled
          testID={id('picker')}
          placeholder="Room"
          options={rooms}
          value={room}
          onChange={setRoom}
        />
        <Input
          isPicker
          isModal
          enabled
          withOther
          testID={id('picker-other')}
          placeholder="Place"
          otherPlaceholder="Your own place"
          options={rooms}
          value={other}
          onChange={setOther}
        />
        <Input isPicker enabled={false} placeholder="Read-only picker" options={rooms} value="attic" />
        <Input
          isUnitValue
          enabled
          testID={id('unit')}
          placeholder="Warranty term"
          units={termUnits}
          unit={termUnit}
          value={term}
          onChange={setTerm}
          onUnitChange={setTermUnit}
        />
      </GallerySection>
      <GallerySection title="DATE, TIME AND DURATION INPUTS" id={id('date-inputs')}>
        {[
          { kind: 'isDatePicker', part: 'date', placeholder: 'Purchase date', value: day, onChange: setDay },
          {
            kind: 'isTimePicker',
            part: 'time',
            placeholder: 'Reminder time',
            value: time,
            onChange: setTime,
          },
          {
            kind: 'isDatetimePicker',
            part: 'datetime',
            placeholder: 'Remind me at',
            value: moment,
            onChange: setMoment,
          },
          {
            kind: 'isDurationPicker',
            part: 'duration',
            placeholder: 'Run time',
            value: runTime,
            onChange: setRunTime,
          },
        ].map(({ kind, part, ...field }) => (
          <Input key={part} {...{ [kind]: true }} enabled testID={id(part)} {...field} />
        ))}
        <Input isDatePicker enabled={false} placeholder="Read-only date" value={new Date(2020, 0, 1)} />
      </GallerySection>
      <GallerySection title="PICKER ROUTES" id={id('picker-routes')}>
        <RoutePickers label={label} ink={ink} />
      </GallerySection>
      <GallerySection title="ENTITY ICONS" id={id('entity-icons')}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
          {entitySamples.map((sample, i) => (
            <View key={i} style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}>
              {'name' in sample
                ? icons.getIcon({ ...sample, size: 36 })
                : icons.getFeatured({ ...sample, iconSize: 36, containerSize: 44 })}
            </View>
          ))}
        </View>
      </GallerySection>
    </>
  );
}
