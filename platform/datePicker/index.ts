/*
 * Shows the phone's own date and time pickers for a request and answers through its callbacks.
 * `render` picks a component by platform. The Android one draws nothing and opens system dialogs
 * from an effect when the request becomes visible; the iOS one draws a sheet and keeps the date in
 * its own state until it is confirmed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { service } from '../registry';
import { systemTones } from '../tones';
import type { DatePickerRequest, DatePickerService } from './types';

export * from './types';

/** Android: the system dialogs; a date and time choice asks for the day first, then the time. */
function AndroidPicker(request: DatePickerRequest) {
  // The dialogs outlive the render that opened them, so their answers go to the callbacks of the
  // newest request, read from here.
  const latest = useRef(request);
  // Runs after each render and stands before the opening effect, because effects run in order: the
  // ref is up to date when a dialog opens.
  useEffect(() => {
    latest.current = request;
  });
  useEffect(() => {
    if (!request.isVisible) return;
    // Cleared when the picker is hidden or unmounted; a dialog that answers later is then ignored.
    let live = true;
    const r = latest.current;
    const ask = (mode: 'date' | 'time', value: Date, done: (d: Date) => void) =>
      DateTimePickerAndroid.open({
        value,
        mode,
        display: r.androidDisplay ?? 'default',
        is24Hour: false,
        onChange: (event, date) => {
          if (!live) return;
          // A dismissed dialog cancels the whole request, also at the time step, when the day has
          // already been reported.
          if (event.type !== 'set' || !date) latest.current.onCancel();
          else done(date);
        },
      });
    ask(r.mode === 'time' ? 'time' : 'date', r.date, (day) => {
      if (r.mode !== 'datetime') return latest.current.onConfirm(day);
      latest.current.onChange(day);
      // The second dialog starts from the day just chosen, so that the confirmed value holds both
      // choices.
      ask('time', day, (time) => latest.current.onConfirm(time));
    });
    return () => {
      live = false;
    };
  }, [request.isVisible]);
  return null;
}

/** iOS: wheels in a bottom sheet with the app's Confirm and Cancel texts. */
function IosPicker(request: DatePickerRequest) {
  const [date, setDate] = useState(request.date);
  // a new opening starts from the field's date
  const [wasVisible, setWasVisible] = useState(request.isVisible);
  // Compared during the render, so the wheels open on the new date at once; `wasVisible` is
  // updated with it to stop a loop.
  if (wasVisible !== request.isVisible) {
    setWasVisible(request.isVisible);
    if (request.isVisible) setDate(request.date);
  }
  if (!request.isVisible) return null;
  const panel = request.dark ? '#0E0E0E' : 'white';
  const accent = request.dark ? '#0A84FF' : '#007AFF';
  return createElement(
    Modal,
    { transparent: true, visible: true, animationType: 'slide', onRequestClose: request.onCancel },
    createElement(
      View,
      { style: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)', padding: 10 } },
      createElement(
        View,
        { style: { backgroundColor: panel, borderRadius: 13, overflow: 'hidden', marginBottom: 8 } },
        request.title
          ? createElement(
              Text,
              {
                accessibilityRole: 'header',
                style: {
                  textAlign: 'center',
                  fontSize: 13,
                  color: request.dark ? systemTones.pickerHeaderDark : systemTones.pickerHeader,
                  paddingVertical: 14,
                },
              },
              request.title,
            )
          : null,
        createElement(DateTimePicker, {
          value: date,
          mode: request.mode,
          display: 'spinner',
          locale: request.locale,
          themeVariant: request.dark ? 'dark' : 'light',
          onChange: (_e: unknown, d?: Date) => {
            if (!d) return;
            // The wheels show the value they are given, so it has to follow each turn; Confirm
            // hands back this same date.
            setDate(d);
            request.onChange(d);
          },
        }),
        createElement(
          Pressable,
          { onPress: () => request.onConfirm(date), style: { height: 57, justifyContent: 'center' } },
          createElement(
            Text,
            { style: { textAlign: 'center', fontSize: 20, color: accent } },
            request.confirmText,
          ),
        ),
      ),
      createElement(
        Pressable,
        {
          onPress: request.onCancel,
          style: { height: 57, borderRadius: 13, backgroundColor: panel, justifyContent: 'center' },
        },
        createElement(
          Text,
          { style: { textAlign: 'center', fontSize: 20, fontWeight: '600', color: accent } },
          request.cancelText,
        ),
      ),
    ),
  );
}

export const datePicker: DatePickerService = service<DatePickerService>('datePicker', () => ({
  // Made as an element, not called as a function, because the pickers use hooks and need a
  // component of their own.
  render: (request) => createElement(Platform.OS === 'android' ? AndroidPicker : IosPicker, request),
}));
