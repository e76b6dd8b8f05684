/*
 * Follows the label of a text field as it moves up on focus and back down on blur, for the
 * single-line and the multi-line field alike. A fake clock stops the move part way, so a value or
 * a blur can arrive in the middle of it. What counts is where the label rests at the end: small
 * and raised over a text, large and italic over an empty field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFakeClock } from '@/platform/testing';

import { MultiLineTextInput } from '../inputs/MultiLineTextInput';
import { SingleLineTextInput } from '../inputs/SingleLineTextInput';
import { flat, liveTextInputs, renderKit } from '../testing';

beforeEach(() => liveTextInputs());
// Runs after a failed test too, so a fake clock can't leak into the next one.
afterEach(() => jest.useRealTimers());

const inputs = [
  ['single-line', SingleLineTextInput],
  ['multi-line', MultiLineTextInput],
] as const;

describe.each(inputs)('the %s label', (kind, Input) => {
  const field = () => screen.getByTestId(`${kind}-field`);
  // A function, so that each check reads the style as it is at that moment.
  const label = () => flat(screen.getByText('Name').props.style);

  it('stays over a text typed and left within its move up (a quick paste)', async () => {
    const clock = useFakeClock();
    const r = await renderKit(<Input enabled placeholder="Name" />);
    await fireEvent(field(), 'focus');
    // Only 50 of the 250 ms pass, so the text and the blur both come while the label is still
    // rising.
    await act(async () => clock.advance(50));
    await fireEvent.changeText(field(), 'Garage');
    await r.rerenderKit(<Input enabled placeholder="Name" value="Garage" />);
    await fireEvent(field(), 'blur');
    await act(async () => clock.advance(250));
    // A second act of its own lets React finish what the end of the move set off before the style
    // is read.
    await act(async () => clock.advance(1));
    expect(label()).toMatchObject({ fontSize: 12, top: 2, fontFamily: 'SourceSansPro-Regular' });
  });

  it('stays over a value that arrives while it is on its way down (an autofill)', async () => {
    const clock = useFakeClock();
    const r = await renderKit(<Input enabled placeholder="Name" />);
    await fireEvent(field(), 'focus');
    await act(async () => clock.advance(250));
    await fireEvent(field(), 'blur');
    // The label is 100 ms into its way down when the value comes, so it has to turn round.
    await act(async () => clock.advance(100));
    await r.rerenderKit(<Input enabled placeholder="Name" value="Garage" />);
    await act(async () => clock.advance(250));
    await act(async () => clock.advance(1));
    expect(label()).toMatchObject({ fontSize: 12, top: 2, fontFamily: 'SourceSansPro-Regular' });
  });

  it('comes down over a field left empty', async () => {
    const clock = useFakeClock();
    await renderKit(<Input enabled placeholder="Name" />);
    await fireEvent(field(), 'focus');
    await act(async () => clock.advance(250));
    await fireEvent(field(), 'blur');
    await act(async () => clock.advance(250));
    await act(async () => clock.advance(1));
    expect(label()).toMatchObject({ fontSize: 16, fontFamily: 'SourceSansPro-Italic' });
  });
});
