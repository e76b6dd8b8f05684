/*
 * Mounts the single-line input, drives it through events and its ref handle, and checks what
 * reaches the form, what is drawn and what is logged. Where order matters, callbacks push tagged
 * strings into one shared array, so a single comparison covers both the values and their sequence.
 * Delayed steps, such as the late onBlur, the label's transition and the repeated scroll, run on a
 * fake clock advanced by hand, while the keyboard is raised through the fake platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { LayoutAnimation, Text } from 'react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import { legibleOn } from '@/ui/cells/contrast';

import * as shake from '../animatable/shake';
import { kitThemes } from '../env';
import { SingleLineTextInput } from '../inputs/SingleLineTextInput';
import type { InputHandle } from '../inputs/types';
import { events, flat, liveTextInputs, renderKit } from '../testing';

beforeEach(() => liveTextInputs());
/**
 * A function rather than a stored element, so each use finds the field as it is after the latest
 * render. This id applies when no testID is given; with testID "in" the field is "in-field".
 */
const field = () => screen.getByTestId('single-line-field');
/**
 * Expected colours come from the light theme itself, so the assertions check which theme entry is
 * used and survive a change of palette.
 */
const Input = kitThemes().light.Component.Input;

describe('single-line input: what the user types', () => {
  // The email keyboard drops all whitespace, so 'a b\tc' arrives as 'abc', while the default
  // keyboard keeps the space in 'a b'. With 'characters' the value itself is upper-cased, since
  // changeText does not pass through a device keyboard that could do it.
  it.each([
    ['email-address', false, 'sentences', 'a b\tc', 'abc'],
    // a password reaches the form exactly as typed, spaces and all
    ['default', true, 'sentences', ' my pass ', ' my pass '],
    ['default', false, 'characters', 'ab', 'AB'],
    ['default', false, 'sentences', 'a b', 'a b'],
  ] as const)(
    'keyboard %s, secure %p, capitalise %s: %p arrives as %p',
    async (keyboardType, secureTextEntry, autoCapitalize, typed, arrives) => {
      const calls: string[] = [];
      await renderKit(
        <SingleLineTextInput
          enabled
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          onType={(t) => calls.push(`type:${t}`)}
          onChange={(v) => calls.push(`change:${v}`)}
        />,
      );
      await fireEvent.changeText(field(), typed);
      // Both callbacks get the same converted text, onType first.
      expect(calls).toEqual([`type:${arrives}`, `change:${arrives}`]);
    },
  );

  it('a blur sends the value trimmed, then calls onBlur in the next turn', async () => {
    const clock = useFakeClock();
    const calls: string[] = [];
    await renderKit(
      <SingleLineTextInput
        enabled
        value="  Cash  "
        onChange={(v) => calls.push(`change:${v}`)}
        onBlur={() => calls.push('blur')}
      />,
    );
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    // The trimmed value goes out during the blur itself; onBlur is still pending. A form that
    // validates in onBlur therefore already holds 'Cash' and not '  Cash  '.
    expect(calls).toEqual(['change:Cash']);
    // Advancing by 0 runs timers that are due without delay, which is enough to release onBlur.
    await act(async () => clock.advance(0));
    expect(calls).toEqual(['change:Cash', 'blur']);
    jest.useRealTimers();
  });

  it('reset sends no value; clear empties, sends no value through onType and onChange and takes the focus', async () => {
    const ref = createRef<InputHandle>();
    const calls: string[] = [];
    await renderKit(
      <SingleLineTextInput
        ref={ref}
        enabled
        value="abc"
        onType={(t) => calls.push(`type:${t}`)}
        onChange={(v) => calls.push(`change:${v}`)}
      />,
    );
    // reset reports null through onChange alone, whereas clear below reports it through onType and
    // then onChange. The template strings turn that null into the text 'null'.
    await act(async () => ref.current!.reset());
    expect(calls).toEqual(['change:null']);
    await act(async () => ref.current!.clear());
    expect(calls).toEqual(['change:null', 'type:null', 'change:null']);
    expect(ref.current!.isFocused()).toBe(true);
  });
});

describe('single-line input: disabled', () => {
  it('shows the value read-only, offers no clear button, blocks its icons, still logs a press', async () => {
    const onIcon = jest.fn();
    const ref = createRef<InputHandle>();
    const onChange = jest.fn();
    // No enabled prop is passed, and that alone makes the field disabled.
    await renderKit(
      <SingleLineTextInput
        ref={ref}
        testID="in"
        value="kept"
        onChange={onChange}
        iconRight={{ component: <Text>I</Text>, onPress: onIcon }}
      />,
    );
    const f = screen.getByTestId('in-field');
    expect(f.props.editable).toBe(false);
    expect(flat(f.props.style).color).toBe(Input.disabledInputText);
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
    await fireEvent.press(screen.getByTestId('in-icon-right'));
    expect(onIcon).not.toHaveBeenCalled();
    // clear on the handle is blocked too: a disabled field sends no change even when code asks for
    // it, so 'kept' stays the form's value.
    await act(async () => ref.current!.clear());
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('in'));
    expect(events()).toContain('SingleLineTextInputPressed');
  });

  it('an enabled icon logs, hides the keyboard, then calls its handler', async () => {
    fakePlatform().keyboard.show(300);
    // The order can be seen only from inside the handler: after the press the keyboard is hidden
    // either way. The later toHaveBeenCalled is needed as well, because a handler that never ran
    // would check nothing.
    const onIcon = jest.fn(() => expect(fakePlatform().keyboard.current.visible).toBe(false));
    await renderKit(
      <SingleLineTextInput enabled testID="in" iconLeft={{ component: <Text>L</Text>, onPress: onIcon }} />,
    );
    await fireEvent.press(screen.getByTestId('in-icon-left'));
    expect(onIcon).toHaveBeenCalled();
    expect(events()).toEqual(['SingleLineTextInputLeftIconPressed']);
  });

  // An icon that only pictures what the field takes (the sign-in's envelope and lock) is no control: a
  // screen reader must not stop at a nameless button. It still takes a tap as the Part's touch target does.
  it.each([
    ['with a handler', 'button', { onPress: () => undefined }],
    ['with a name', 'button', { label: 'Pick an icon' }],
    ['alone', undefined, {}],
  ] as const)('an icon %s is read as %p', async (_case, role, extra) => {
    await renderKit(
      <SingleLineTextInput enabled testID="in" iconLeft={{ component: <Text>L</Text>, ...extra }} />,
    );
    // Hidden elements are included so that the query still finds the icon when it is kept out of
    // the accessibility tree.
    const icon = screen.getByTestId('in-icon-left', { includeHiddenElements: true });
    expect(icon.props.accessibilityRole).toBe(role);
    // Compares with exact true or false, so leaving the prop undefined on a bare icon would fail.
    expect(icon.props.accessible).toBe(role ? true : false);
    // The press is logged in all three cases, even where there is no handler to call.
    await fireEvent.press(icon);
    expect(events()).toEqual(['SingleLineTextInputLeftIconPressed']);
  });
});

describe('single-line input: shake and error line', () => {
  // Turning invalid from valid shakes and slides; turning valid again slides without a shake.
  // Going from undefined to false does neither, yet the error line still appears.
  it.each([
    [true, false, true, true],
    [false, true, false, true],
    [undefined, false, false, false],
  ])('valid %p → %p: shake %p, slide %p', async (before, after, shakes, slides) => {
    // The spy replaces the export on the module object, so it counts calls only while the input
    // reaches shakeAnimation through that module.
    const shakeSpy = jest.spyOn(shake, 'shakeAnimation');
    const slide = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const r = await renderKit(<SingleLineTextInput enabled valid={before} errorMessage="Name is required" />);
    // Calls made while mounting are discarded, so the counts below belong to the change of valid
    // alone. The third case, which expects none, depends on this.
    shakeSpy.mockClear();
    slide.mockClear();
    await r.rerenderKit(<SingleLineTextInput enabled valid={after} errorMessage="Name is required" />);
    expect(shakeSpy.mock.calls.length > 0).toBe(shakes);
    if (shakes) expect(shakeSpy.mock.calls[0][1]).toBe(300);
    expect(slide.mock.calls.length > 0).toBe(slides);
    // The message is tied to valid being exactly false; errorMessage is passed in every case and
    // does not show it by itself.
    expect(!!screen.queryByText('Name is required')).toBe(after === false);
    if (after === false)
      expect(flat(screen.getByText('Name is required').props.style)).toMatchObject({
        fontSize: 12,
        paddingLeft: 5,
        color: Input.errorMessage,
      });
    // Restores the real functions, so that later tests do not run with a stubbed LayoutAnimation.
    shakeSpy.mockRestore();
    slide.mockRestore();
  });
});

describe('single-line input: typeahead completion', () => {
  // The completion must begin with the typed text, ignoring case, and the overlay keeps the typed
  // letters: 'ca' plus the 'sh' of 'Cash' shows 'cash'. The text is matched literally: '(h' would
  // be a broken regular expression, and the dot in 'a.c' does not stand for the 'b' of 'abc'. An
  // empty value gets no completion.
  it.each([
    ['ca', 'Cash', 'cash'],
    ['(h', '(home)', '(home)'],
    ['a.c', 'abc', null],
    ['x', 'Cash', null],
    ['', 'Cash', null],
  ])('value %p with completion %p shows %p', async (value, shadow, shown) => {
    await renderKit(<SingleLineTextInput enabled value={value} shadow={shadow} />);
    const overlay = screen.queryByTestId('input-completion');
    if (shown === null) expect(overlay).toBeNull();
    else expect(overlay?.props.children).toBe(shown);
  });

  it('the return key takes a shown completion in its own case, then submits', async () => {
    const calls: string[] = [];
    const typed = (value: string) => (
      <SingleLineTextInput
        enabled
        value={value}
        shadow="Cash"
        onChange={(v) => calls.push(`change:${v}`)}
        onSubmitEditing={() => calls.push('submit')}
      />
    );
    const r = await renderKit(typed('ca'));
    await fireEvent(field(), 'submitEditing');
    // The form receives 'Cash', the completion's own spelling, though the overlay shows 'cash'.
    // The change comes before the submit, so a submit handler sees the completed value.
    expect(calls).toEqual(['change:Cash', 'submit']);
    // Empties the array in place, because the callbacks hold on to this same array.
    calls.length = 0;
    await r.rerenderKit(typed('x'));
    await fireEvent(field(), 'submitEditing');
    // 'x' does not begin 'Cash', so there is nothing to take and the return key just submits.
    expect(calls).toEqual(['submit']);
  });
});

describe('single-line input: secure entry and label', () => {
  it('toggles the password between hidden ("eye") and shown ("eye-with-line") without logging', async () => {
    await renderKit(<SingleLineTextInput enabled secureTextEntry value="pw" />);
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    // The toggle leaves no event behind, unlike the left icon, whose press is logged.
    expect(events()).toEqual([]);
  });

  it('offers no toggle with displayEyeball false; autoCorrect false turns correction off', async () => {
    await renderKit(
      <SingleLineTextInput enabled secureTextEntry displayEyeball={false} autoCorrect={false} />,
    );
    expect(screen.queryByTestId('password-toggle')).toBeNull();
    expect(field().props.autoCorrect).toBe(false);
    // A second render in the same test; screen then refers to the newest one, so field() reads
    // this input. It shows that correction is on unless autoCorrect is false.
    await renderKit(<SingleLineTextInput enabled />);
    expect(field().props.autoCorrect).toBe(true);
  });

  it('a field mounted with a value shows its label floating at once; an empty one rests in italics', async () => {
    // Neither focus nor a clock is involved, so the floating style must be there from the first
    // render, with no transition from the resting place.
    await renderKit(<SingleLineTextInput enabled value="Garage" placeholder="Name" />);
    // the theme's grey, in the nearest shade that reads on the field
    expect(flat(screen.getByText('Name').props.style)).toMatchObject({
      fontSize: 12,
      top: 2,
      color: legibleOn(Input.focusedPlaceholder, Input.background),
      fontFamily: 'SourceSansPro-Regular',
    });
    await renderKit(<SingleLineTextInput enabled placeholder="Label" />);
    expect(flat(screen.getByText('Label').props.style)).toMatchObject({
      fontSize: 16,
      top: 10,
      fontFamily: 'SourceSansPro-Italic',
    });
  });

  it('floats on focus and, after a blur with no value, returns to rest once its transition ends', async () => {
    const clock = useFakeClock();
    await renderKit(<SingleLineTextInput enabled placeholder="Name" />);
    await fireEvent(field(), 'focus');
    // The upright font is in place as soon as the field has focus, before any time passes; size
    // and top are checked after the 250 ms transition.
    expect(flat(screen.getByText('Name').props.style).fontFamily).toBe('SourceSansPro-Regular');
    await act(async () => clock.advance(250));
    expect(flat(screen.getByText('Name').props.style)).toMatchObject({ fontSize: 12, top: 2 });
    await fireEvent(field(), 'blur');
    await act(async () => clock.advance(250));
    // The extra millisecond runs in its own act, after the updates from the transition's last step
    // have been applied. Only then is the label expected to be back in italics at size 16.
    await act(async () => clock.advance(1));
    expect(flat(screen.getByText('Name').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'SourceSansPro-Italic',
    });
    jest.useRealTimers();
  });
});

describe('single-line input: scrolling into view and focus chaining', () => {
  it('focusing while the keyboard is up scrolls it into view twice, 500 ms apart', async () => {
    const clock = useFakeClock();
    // The keyboard is up before the focus, so the first scroll happens at once instead of waiting
    // for it to appear.
    fakePlatform().keyboard.show(300);
    const scrollTo = jest.fn();
    await renderKit(<SingleLineTextInput enabled scrollViewRef={{ current: { scrollTo } }} />);
    await fireEvent(field(), 'focus');
    expect(scrollTo).toHaveBeenCalledTimes(1);
    await act(async () => clock.advance(500));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('with customScrollTo only that is called, once; the keyboard coming up scrolls a focused field', async () => {
    const clock = useFakeClock();
    const scrollTo = jest.fn();
    const custom = jest.fn();
    await renderKit(
      <SingleLineTextInput enabled customScrollTo={custom} scrollViewRef={{ current: { scrollTo } }} />,
    );
    await fireEvent(field(), 'focus');
    // The keyboard is still down, so focus alone scrolls nothing; show(280) below is what sets it
    // off.
    expect(custom).not.toHaveBeenCalled();
    await act(async () => fakePlatform().keyboard.show(280));
    // 1000 ms is twice the 500 ms gap of the ordinary repeat, so a second call of the custom
    // function would show up here.
    await act(async () => clock.advance(1000));
    expect(custom).toHaveBeenCalledTimes(1);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('the return key of one field moves the focus to the next, which the form brings into view', async () => {
    fakePlatform().keyboard.show(300);
    const first = createRef<InputHandle>();
    const second = createRef<InputHandle>();
    const scrollTo = jest.fn();
    const changes: string[] = [];
    await renderKit(
      <>
        <SingleLineTextInput
          testID="one"
          ref={first}
          enabled
          value=" Alice "
          returnKeyType="next"
          onChange={(v) => changes.push(`one:${v}`)}
          onSubmitEditing={() => second.current?.focus()}
        />
        <SingleLineTextInput
          testID="two"
          ref={second}
          enabled
          value=""
          scrollViewRef={{ current: { scrollTo } }}
        />
      </>,
    );
    await act(async () => first.current!.focus());
    await fireEvent(screen.getByTestId('one-field'), 'submitEditing');
    expect(second.current!.isFocused()).toBe(true);
    // ' Alice ' reaches the form trimmed, and just once across the submit and the loss of focus.
    expect(changes).toEqual(['one:Alice']);
    // Only the second field has a scrollViewRef, so this scroll is its own. It is counted right
    // away, before the 500 ms repeat is due.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('one-field').props.returnKeyType).toBe('next');
  });
});
