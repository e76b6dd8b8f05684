// The form reads its latest values through a reference written at each render, so that a change made
// just before a press is in what the press hands on.

import Entypo from '@expo/vector-icons/Entypo';
import { Picker as WheelPicker } from '@react-native-picker/picker';
import { forwardRef, useRef } from 'react';
import { useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native';

import { flavor } from '@/platform/flavor';
import { palette } from '@/shell/theme';
import type { InputHandle, ScrollViewRefLike } from '@/ui/kit/inputs/types';
import { PickerInput } from '@/ui/kit/pickers/PickerInput';
import { OTHER } from '@/ui/kit/pickers/types';
import { dynamicKey, useT } from '@/ui/kit/useT';

import {
  applyWheels,
  choosePreset,
  MAX_REPEAT_COUNT,
  REPEAT_PRESETS,
  REPEAT_UNITS,
  type RepeatState,
  type RepeatUnit,
  unitLabel,
} from './reminderRepeat';

const COUNTS = Array.from({ length: MAX_REPEAT_COUNT }, (_, i) => i + 1);

interface Props {
  state: RepeatState;
  onChange: (state: RepeatState) => void;
  /** The add form turns the wheels to a chosen preset; the edit form leaves them. */
  presetsMoveWheels: boolean;
  placeholder: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The form's scroll container, which brings the field into view above the keyboard. */
  scrollViewRef?: ScrollViewRefLike;
}

/** The repeat of a reminder: the presets, and a custom period of 1 to 364 days, weeks, months or years. */
export const RepeatPickerInput = forwardRef<InputHandle, Props>(function RepeatPickerInput(props, ref) {
  const t = useT();
  const dark = useColorScheme() === 'dark';
  const latest = useRef(props.state);
  latest.current = props.state;
  const update = (next: RepeatState) => {
    latest.current = next;
    props.onChange(next);
  };
  const { wheelCount, wheelUnit } = props.state;
  const color = dark ? palette.white : palette.black;
  const android = flavor.appOS === 'android';
  const wheelBox = (child: React.ReactNode) =>
    android ? (
      <View style={{ flex: 1, height: 80, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>{child}</View>
        {/* In the browser the select draws its own arrow. */}
        {flavor.isWeb ? null : <Entypo name="chevron-thin-down" size={20} color={color} />}
      </View>
    ) : (
      <View style={{ flex: 1 }}>{child}</View>
    );

  // In the browser the wheel is a select element: sized and coloured like the form's own text, without a frame.
  const select = flavor.isWeb
    ? {
        height: 44,
        fontSize: 18,
        color,
        backgroundColor: 'transparent',
        borderWidth: 0,
        width: '100%' as const,
      }
    : undefined;
  const wheels = (
    <View
      testID="repeat-wheels"
      style={{ flexDirection: 'row', marginHorizontal: 40, gap: 10, paddingVertical: 10 }}
    >
      {wheelBox(
        <WheelPicker
          accessibilityLabel={t('ReminderEntryScreenPickerCustomEvery')}
          style={select}
          selectedValue={wheelCount}
          onValueChange={(n) => update({ ...latest.current, wheelCount: Number(n) })}
        >
          {COUNTS.map((n) => (
            <WheelPicker.Item key={n} label={String(n)} value={n} color={color} />
          ))}
        </WheelPicker>,
      )}
      {wheelBox(
        <WheelPicker
          accessibilityLabel={t('ReminderEntryScreenPickerCustom')}
          style={select}
          selectedValue={wheelUnit}
          onValueChange={(u) => update({ ...latest.current, wheelUnit: u as RepeatUnit })}
        >
          {REPEAT_UNITS.map((u) => (
            <WheelPicker.Item key={u} label={unitLabel(t, u, wheelCount)} value={u} color={color} />
          ))}
        </WheelPicker>,
      )}
    </View>
  );

  return (
    <PickerInput
      ref={ref}
      enabled
      placeholder={props.placeholder}
      options={REPEAT_PRESETS.map((p) => ({ label: t(dynamicKey(p.key)), value: p.value }))}
      value={props.state.value}
      useCustomDisplayValue
      customDisplayValue={props.state.display}
      withOther
      otherLabel={t('ReminderEntryScreenPickerCustom')}
      otherModalMode
      otherModalComponent={wheels}
      onChange={(value) =>
        update(
          value === OTHER
            ? applyWheels(latest.current, t)
            : choosePreset(latest.current, value, t, props.presetsMoveWheels),
        )
      }
      containerStyle={props.containerStyle}
      scrollViewRef={props.scrollViewRef}
    />
  );
});
