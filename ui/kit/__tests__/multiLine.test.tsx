/*
 * Covers two form inputs: the multi-line text field, with its height, trimming, imperative handle,
 * scrolling and label, and the check box, with its press and handle. Both depend on the keyboard,
 * which the tests raise through the fake platform before acting. Steps that are put off run only
 * when the fake clock is advanced, so the order of act and advance matters in those tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakePlatform, useFakeClock } from '@/platform/testing';

import * as shake from '../animatable/shake';
import { kitThemes } from '../env';
import { CheckBoxInput } from '../inputs/CheckBoxInput';
import { minimumHeight, MultiLineTextInput } from '../inputs/MultiLineTextInput';
import type { InputHandle } from '../inputs/types';
import { events, flat, liveTextInputs, renderKit } from '../testing';

beforeEach(() => liveTextInputs());
const field = () => screen.getByTestId('multi-line-field');
/** The text box: the row around the native field carries the box style. */
const box = () => flat(field().parent!.props.style);
const Input = kitThemes().light.Component.Input;

describe('multi-line input', () => {
  // Three lines are the least that is drawn. From there each line adds 20 points: 82 for three,
  // 102 for four, 122 for five. One line or no number stays at 82.
  it.each([
    [undefined, 82],
    [1, 82],
    [3, 82],
    [4, 102],
    [5, 122],
  ])('%p lines give a minimum height of %p', async (lines, height) => {
    expect(minimumHeight(lines)).toBe(height);
    await renderKit(<MultiLineTextInput enabled minimumNumberOfLines={lines} />);
    expect(box().minHeight).toBe(height);
  });

  it('takes 5000 characters, passes text through unchanged and sends it trimmed at blur', async () => {
    const clock = useFakeClock();
    const calls: string[] = [];
    const r = await renderKit(
      <MultiLineTextInput
        enabled
        onChange={(v) => calls.push(`change:${JSON.stringify(v)}`)}
        onBlur={() => calls.push('blur')}
      />,
    );
    expect(field().props.maxLength).toBe(5000);
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
    await fireEvent.changeText(field(), ' a \n b ');
    // The value belongs to the caller, so the typed text has to be passed back in before the blur
    // can trim it.
    await r.rerenderKit(
      <MultiLineTextInput
        enabled
        value={' a \n b '}
        onChange={(v) => calls.push(`change:${JSON.stringify(v)}`)}
        onBlur={() => calls.push('blur')}
      />,
    );
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    // The blur is reported from a timer of 0 ms, which a fake clock runs only when advanced.
    await act(async () => clock.advance(0));
    // Only the ends are trimmed: the blanks around the line break stay. The trimmed text comes
    // before 'blur', so a form that saves on blur already has it.
    expect(calls).toEqual(['change:" a \\n b "', 'change:"a \\n b"', 'blur']);
    jest.useRealTimers();
  });

  it('clear empties, sends no value and focuses; reset sends no value', async () => {
    const ref = createRef<InputHandle>();
    const onChange = jest.fn();
    await renderKit(<MultiLineTextInput ref={ref} enabled value="x" onChange={onChange} />);
    await act(async () => ref.current!.clear());
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(ref.current!.isFocused()).toBe(true);
    await act(async () => ref.current!.reset());
    // One call from clear and one from reset.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('while the form scrolls it stays editable only with the keyboard up', async () => {
    const r = await renderKit(<MultiLineTextInput enabled isScrolling />);
    expect(field().props.editable).toBe(false);
    await act(async () => fakePlatform().keyboard.show(300));
    // Rendered again with the same props, so that the field is worked out anew with the keyboard
    // up.
    await r.rerenderKit(<MultiLineTextInput enabled isScrolling />);
    expect(field().props.editable).toBe(true);
  });

  it('shakes when it turns invalid and shows the error line', async () => {
    const spy = jest.spyOn(shake, 'shakeAnimation');
    const r = await renderKit(<MultiLineTextInput enabled valid errorMessage="Too long" />);
    // The shake belongs to the change from valid to invalid, so the field is first rendered valid.
    await r.rerenderKit(<MultiLineTextInput enabled valid={false} errorMessage="Too long" />);
    expect(spy).toHaveBeenCalledWith(expect.anything(), 300);
    expect(flat(screen.getByText('Too long').props.style).color).toBe(Input.errorMessage);
    spy.mockRestore();
  });

  it('focusing with the keyboard up calls the form scroll once, with no retry', async () => {
    const clock = useFakeClock();
    fakePlatform().keyboard.show(300);
    const scrollTo = jest.fn();
    await renderKit(<MultiLineTextInput enabled scrollViewRef={{ current: { scrollTo } }} />);
    await fireEvent(field(), 'focus');
    // A full second goes by, long enough for a delayed second scroll to show up in the count.
    await act(async () => clock.advance(1000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('a label that wraps pushes the text down once its transition has ended', async () => {
    const clock = useFakeClock();
    await renderKit(<MultiLineTextInput enabled placeholder="A long label" />);
    await fireEvent(field(), 'focus');
    // Nothing is measured in the test renderer, so the height of a wrapped label is sent by hand.
    await fireEvent(screen.getByText('A long label'), 'layout', { nativeEvent: { layout: { height: 34 } } });
    await act(async () => clock.advance(250));
    await act(async () => clock.advance(1));
    // The padding equals the label's height of 34, so the text starts below its last line.
    expect(box().paddingTop).toBe(34);
    jest.useRealTimers();
  });
});

describe('check box input', () => {
  // Null and undefined count as not ticked, so the first press on a fresh box sends true, and the
  // check mark is drawn for true alone.
  it.each([
    [null, true],
    [undefined, true],
    [false, true],
    [true, false],
  ])('value %p: a press logs, hides the keyboard and sends %p', async (value, next) => {
    fakePlatform().keyboard.show(300);
    const onChange = jest.fn();
    await renderKit(
      <CheckBoxInput testID="c" title="Ask for Receipt" enabled value={value} onChange={onChange} />,
    );
    expect(!!screen.queryByTestId('check-mark')).toBe(value === true);
    await fireEvent.press(screen.getByTestId('c'));
    expect(onChange).toHaveBeenCalledWith(next);
    expect(events()).toEqual(['CheckBoxInputPressed']);
    expect(fakePlatform().keyboard.current.visible).toBe(false);
  });

  // Leaving `enabled` out is the same as false: the box has to be enabled explicitly.
  it.each([false, undefined])('enabled %p: a press does nothing and logs nothing', async (enabled) => {
    const onChange = jest.fn();
    await renderKit(<CheckBoxInput testID="c" title="T" enabled={enabled} value onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('c'));
    expect(onChange).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('its handle: focus closes the keyboard, reset sends null, isFocused gives nothing', async () => {
    fakePlatform().keyboard.show(300);
    const ref = createRef<InputHandle>();
    const onChange = jest.fn();
    await renderKit(<CheckBoxInput ref={ref} title="T" enabled value onChange={onChange} />);
    // A check box takes no typing, so moving on to it from a text field must put the keyboard
    // away.
    await act(async () => ref.current!.focus());
    expect(fakePlatform().keyboard.current.visible).toBe(false);
    await act(async () => ref.current!.reset());
    expect(onChange).toHaveBeenCalledWith(null);
    // Undefined, not false: callers can't tell from this handle whether the box has the focus.
    expect(ref.current!.isFocused()).toBeUndefined();
  });
});
