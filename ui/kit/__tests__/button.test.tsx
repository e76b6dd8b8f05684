/*
 * Renders the kit's buttons and check boxes and checks their drawn style, child order and press
 * handling. Styles are read by flattening what the rendered elements carry, and logged events are
 * read back through events(), so a handler that looks at the log while it runs proves that logging
 * came first. Android buttons put the press off to a later turn, which the test drives with a fake
 * clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFakeClock } from '@/platform/testing';

import { ButtonBold, ButtonRegular } from '../button/members';
import { CheckBoxRegular } from '../checkBox/members';
import { events, flat, renderKit } from '../testing';

const titleStyle = (t: string) => flat(screen.getByText(t).props.style);

describe('buttons', () => {
  it('draw the title at 18 in the weight face on the theme colours', async () => {
    await renderKit(<ButtonRegular title="Save" onPress={() => undefined} testID="b" />);
    expect(titleStyle('Save')).toMatchObject({
      fontSize: 18,
      fontFamily: 'SourceSansPro-Regular',
      color: '#FFFFFF',
      textAlign: 'center',
    });
    // the theme's #0088BC, darkened just enough for its white title to read at 4.5:1
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({
      borderRadius: 5,
      paddingHorizontal: 5,
      backgroundColor: 'rgb(0, 122, 169)',
    });
  });

  // The figures fit one rule: ja and ru titles are 0.81 of 18, which is 14.58, while ko keeps 18.
  // Where a line height is expected it is 0.7 times the size plus 10, so 0.7 × 14.58 + 10 =
  // 20.206.
  it.each([
    ['ja', 'android', 14.58, 20.206],
    ['ja', 'ios', 14.58, undefined],
    ['ko', 'android', 18, 22.6],
    ['ru', 'android', 14.58, undefined],
  ] as const)('in %s on %s the title is %p (line height %p)', async (language, appOS, size, lineHeight) => {
    await renderKit(<ButtonRegular title="T" />, { language, appOS });
    const s = titleStyle('T');
    expect(s.fontSize).toBeCloseTo(size, 5);
    // toBeCloseTo accepts numbers only, so the cases without a line height need a check of their
    // own.
    if (lineHeight === undefined) expect(s.lineHeight).toBeUndefined();
    else expect(s.lineHeight).toBeCloseTo(lineHeight, 5);
  });

  it('log "BtnPrsd" before the handler runs, with no arguments (iOS at once)', async () => {
    const order: string[] = [];
    // Each call records its argument count and the log as it stands at that moment, so
    // "press:0:BtnPrsd" shows both that the touch event is not passed on and that the entry was
    // already there.
    const onPress = jest.fn((...args: unknown[]) => order.push(`press:${args.length}:${events().join(',')}`));
    await renderKit(<ButtonBold title="Go" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Go'));
    expect(order).toEqual(['press:0:BtnPrsd']);
  });

  it('on Android run event and handler in the next turn, also for a press pending at unmount', async () => {
    const clock = useFakeClock();
    const onPress = jest.fn(() => expect(events().at(-1)).toBe('BtnPrsd'));
    const r = await renderKit(<ButtonRegular title="Go" onPress={onPress} />, { appOS: 'android' });
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    // The log entry is deferred together with the handler; advancing by 0 then runs what is due at
    // once without moving the time.
    expect(events()).toEqual([]);
    clock.advance(0);
    expect(onPress).toHaveBeenCalledTimes(1);

    // one touch delivered twice before its turn comes runs once
    await fireEvent.press(screen.getByText('Go'));
    await fireEvent.press(screen.getByText('Go'));
    clock.advance(0);
    // One run from the first press and one for the pair.
    expect(onPress).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByText('Go'));
    // Unmounting must not drop the waiting press: the third run comes from a button that is
    // already gone.
    await r.unmount();
    clock.advance(10);
    expect(onPress).toHaveBeenCalledTimes(3);
    // Three entries for four touches: the doubled touch is also logged only once.
    expect(events()).toEqual(['BtnPrsd', 'BtnPrsd', 'BtnPrsd']);
    jest.useRealTimers();
  });

  it('disabled: disabled colours with the given border, no log, no handler', async () => {
    const onPress = jest.fn();
    await renderKit(
      <ButtonRegular title="No" disabled disabledStyle={{ borderWidth: 1 }} onPress={onPress} testID="b" />,
    );
    // The given border joins the disabled look instead of replacing it, so the grey background is
    // still expected.
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: '#D8D8D8',
      borderWidth: 1,
    });
    expect(titleStyle('No').color).toBe('#FFFFFF');
    await fireEvent.press(screen.getByText('No'));
    expect(onPress).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('disabled title style replaces the title style entirely; a title style colour stays when disabled', async () => {
    await renderKit(
      <ButtonRegular
        title="A"
        disabled
        titleStyle={{ fontSize: 16, color: 'red' }}
        disabledTitleStyle={{ fontSize: 12 }}
      />,
    );
    // White rather than red shows that nothing of titleStyle is merged in once a disabled title
    // style is given.
    expect(titleStyle('A')).toMatchObject({ fontSize: 12, color: '#FFFFFF' });
    await renderKit(<ButtonRegular title="B" disabled titleStyle={{ color: 'red' }} />);
    expect(titleStyle('B').color).toBe('red');
  });

  it('put the icon after the title only for iconRight true itself', async () => {
    await renderKit(<ButtonRegular title="T" icon={<Text>I</Text>} iconRight={1} testID="b" />);
    // A function, because the second render has to be queried afresh. Elements are reduced to
    // their own children, so icon and title compare as plain strings in drawing order.
    const kids = () =>
      screen.getByTestId('b').children.map((c) => (typeof c === 'string' ? c : c.props.children));
    // The number 1 is truthy, yet the icon stays in front.
    expect(kids()).toEqual(['I', 'T']);
    await renderKit(<ButtonRegular title="T" icon={<Text>I</Text>} iconRight testID="b" />);
    expect(kids()).toEqual(['T', 'I']);
  });
});

describe('check boxes', () => {
  it('draw the title at 14 with the mark first, switching marks with checked', async () => {
    const r = await renderKit(
      <CheckBoxRegular title="Lifetime" checkedIcon={<Text>X</Text>} uncheckedIcon={<Text>O</Text>} />,
    );
    expect(flat(screen.getByText('Lifetime').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'SourceSansPro-Regular',
    });
    // Leaving out the checked prop counts as unchecked.
    expect(screen.getByText('O')).toBeTruthy();
    await r.rerenderKit(
      <CheckBoxRegular
        title="Lifetime"
        checked
        checkedIcon={<Text>X</Text>}
        uncheckedIcon={<Text>O</Text>}
      />,
    );
    expect(screen.getByText('X')).toBeTruthy();
  });

  // The same scaling as for buttons, from a base of 14: 0.81 × 14 = 11.34, and 0.7 × 11.34 + 10 =
  // 17.938.
  it.each([
    ['ja', 11.34, 17.938],
    ['ko', 14, 19.8],
  ])('in %s on Android the title is %p with line height %p', async (language, size, lh) => {
    await renderKit(<CheckBoxRegular title="T" />, { language, appOS: 'android' });
    expect(flat(screen.getByText('T').props.style).fontSize).toBeCloseTo(size, 5);
    expect(flat(screen.getByText('T').props.style).lineHeight).toBeCloseTo(lh, 5);
  });

  it('titleProps style wins over textStyle; an element title is drawn as it is', async () => {
    await renderKit(
      <CheckBoxRegular
        title="T"
        textStyle={{ fontSize: 16 }}
        titleProps={{ style: { fontSize: 14, color: 'green' } }}
      />,
    );
    expect(flat(screen.getByText('T').props.style)).toMatchObject({ fontSize: 14, color: 'green' });
    await renderKit(<CheckBoxRegular title={<Text style={{ fontSize: 30 }}>E</Text>} />);
    // toEqual, unlike toMatchObject, fails on additional style values, so this shows that no
    // default font or size is merged into an element title.
    expect(flat(screen.getByText('E').props.style)).toEqual({ fontSize: 30 });
  });

  it('log "CheckBoxPressed" before the handler; disabled neither logs nor calls', async () => {
    const onPress = jest.fn(() => expect(events()).toEqual(['CheckBoxPressed']));
    const r = await renderKit(<CheckBoxRegular title="T" onPress={onPress} />);
    await fireEvent.press(screen.getByText('T'));
    expect(onPress).toHaveBeenCalledWith();
    await r.rerenderKit(<CheckBoxRegular title="T" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByText('T'));
    // Still the single call from before the box was disabled; the log below must not have grown
    // either.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['CheckBoxPressed']);
  });
});
