/*
 * Renders one input member with varying props and reads back what the native field receives, along
 * with the clear button and the reported events. The cases cover the clear button's presence and
 * the padding kept for it, the two ways to clear, the length limits, the text metrics per language
 * and platform, and the keyboard's appearance. Every lookup of the field goes through the test ID
 * `f`, so each render has to pass it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import * as RN from 'react-native';

import { liveTextInputs, events, flat, renderKit } from '../testing';
import type { TextInputHandle } from '../textInput/KitTextInput';
import { TextInputRegular } from '../textInput/members';

beforeEach(() => liveTextInputs());

/**
 * A function and not a stored node, so that each call reads the field as it stands after the
 * latest render.
 */
const field = () => screen.getByTestId('f');

describe('text input', () => {
  // An empty box leaves the button's room to its placeholder, which a narrow box would cut off; typed text
  // keeps clear of the button, also while the box is locked and shows none.
  it.each([
    [undefined, true, false, 0],
    [null, true, false, 0],
    ['', true, false, 0],
    ['a', true, true, 30],
    ['a', false, false, 30],
  ])(
    'value %p, editable %p: a clear button %p, room kept for it %p',
    async (value, editable, shown, room) => {
      await renderKit(
        <TextInputRegular testID="f" value={value} editable={editable} onChangeText={() => undefined} />,
      );
      expect(!!screen.queryByTestId('text-input-clear')).toBe(shown);
      // The room follows the text and not the button: the last row shows no button and still keeps
      // 30, the width of the clear target, so locking a field does not move its text.
      expect(flat(field().props.style).paddingRight).toBe(room);
    },
  );

  it('a field its owner sets back to none shows nothing, not the text last typed', async () => {
    const { rerenderKit } = await renderKit(<TextInputRegular testID="f" value="sent link" />);
    await act(async () => rerenderKit(<TextInputRegular testID="f" value={null} />));
    // The native field must get an empty string here: React Native takes a missing value as
    // uncontrolled and would leave the old text standing.
    expect(field().props.value).toBe('');
  });

  it('never offers a clear button, nor clears through its handle, while it cannot be edited', async () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInputHandle>();
    await renderKit(
      <TextInputRegular testID="f" ref={ref} value="kept" editable={false} onChangeText={onChangeText} />,
    );
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
    // The handle is a second way to clear that does not pass through the button, so hiding the
    // button alone would not protect the value.
    await act(async () => ref.current!.clear());
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // In these rows the limit comes from the kind of field and a caller's `maxLength` changes
  // nothing, whether smaller or larger: 100 for one line, 5000 for several, 2048 for an address
  // keyboard.
  it.each([
    [{}, 100],
    [{ maxLength: 20 }, 100],
    [{ maxLength: 2048 }, 100],
    [{ multiline: true }, 5000],
    [{ multiline: true, maxLength: 9000 }, 5000],
    [{ keyboardType: 'url' as const, maxLength: 100 }, 2048],
  ])('with %p the length limit is %p', async (extra, limit) => {
    await renderKit(<TextInputRegular testID="f" {...extra} />);
    expect(field().props.maxLength).toBe(limit);
  });

  it.each([30, 60])('in a row %p high the clear target is 30 by 45, centred on its right end', async (h) => {
    await renderKit(<TextInputRegular testID="f" value="a" style={{ height: h }} />);
    const target = flat(screen.getByTestId('text-input-clear').props.style);
    expect(target).toMatchObject({ position: 'absolute', right: 0, width: 30, height: 45 });
    // Half of 45 is 22.5, so the negative margin centres the target at any row height. In a row of
    // 30 it runs from -7.5 to 37.5, beyond both edges; in a row of 60 from 7.5 to 52.5.
    expect(target).toMatchObject({ top: '50%', marginTop: -22.5 });
  });

  it('clear empties, reports null and focuses: the clear event comes before the focus event', async () => {
    const onChangeText = jest.fn();
    await renderKit(<TextInputRegular testID="f" value="abc" onChangeText={onChangeText} />);
    await fireEvent.press(screen.getByTestId('text-input-clear'));
    // Clearing reports null, not an empty string, so owners have to accept null as the empty
    // value.
    expect(onChangeText).toHaveBeenCalledWith(null);
    expect(events()).toEqual(['TextInputClearBtnPrsd', 'TextInputFocused']);
  });

  // A line height of 0 stands for none, matched by the `?? 0` below; the `ru` row's subtraction
  // comes to 0 as well. With no size given, the default 14 becomes 12.6 in Japanese.
  it.each([
    ['ja', 'android', 20, 18, 22.6],
    ['ru', 'android', 20, 18, 22.6 - 22.6],
    ['ko', 'android', 20, 20, 24],
    ['ko', 'ios', 20, 20, 0],
    ['en', 'android', 20, 20, 0],
    ['ja', 'ios', undefined, 12.6, 0],
  ] as const)('%s on %s, size %p: drawn %p, line height %p', async (language, appOS, size, drawn, lh) => {
    await renderKit(<TextInputRegular testID="f" style={size ? { fontSize: size } : undefined} />, {
      language,
      appOS,
    });
    const s = flat(field().props.style);
    expect(s.fontSize).toBeCloseTo(drawn, 5);
    expect(s.lineHeight ?? 0).toBeCloseTo(lh, 5);
    expect(s.fontFamily).toBe(language === 'en' ? 'SourceSansPro-Regular' : 'NotoSans-Regular');
  });

  it('responsive size off the table is used unchanged, without the language factor', async () => {
    await renderKit(<TextInputRegular testID="f" responsive style={{ fontSize: 16.1 }} />, {
      language: 'ja',
    });
    // With the 0.9 factor this would be 14.49. The exact comparison shows that the size passes
    // through untouched.
    expect(flat(field().props.style).fontSize).toBe(16.1);
  });

  it('follows the device scheme for the keyboard, whatever the app theme', async () => {
    // Device and app theme are set to opposite values, so the result shows which of the two the
    // keyboard follows.
    const spy = jest.spyOn(RN, 'useColorScheme').mockReturnValue('dark');
    await renderKit(<TextInputRegular testID="f" />, { themeMode: 'light' });
    expect(field().props.keyboardAppearance).toBe('dark');
    spy.mockRestore();
  });

  it('a multi-line member has no clear button and no room kept for one', async () => {
    await renderKit(<TextInputRegular testID="f" multiline value="abc" />);
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
    // The same kind of text in a one-line field would keep 30 free on the right.
    expect(flat(field().props.style)).toMatchObject({ paddingRight: 0, textAlignVertical: 'top' });
  });
});
