/*
 * Drives ColorWheel through keys and accessibility actions and reads the result back from the ARIA
 * values of its two adjustable controls, one for hue and one for brightness. The helpers find a
 * control by its accessible name, fire the event inside act, and leave the checks to the tests.
 * Colours come out as hex texts through onChange and onComplete, which must stay in step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ColorWheel } from '../ColorWheel';
import { renderKit } from '../testing';

/**
 * Returns the preventDefault mock, so a test can tell whether the control claimed the key or left
 * it alone.
 */
const key = async (name: RegExp, k: string) => {
  const preventDefault = jest.fn();
  await act(() =>
    fireEvent(screen.getByRole('adjustable', { name }), 'keyDown', {
      nativeEvent: { key: k },
      preventDefault,
    }),
  );
  return preventDefault;
};
const action = (name: RegExp, actionName: string) =>
  act(() =>
    fireEvent(screen.getByRole('adjustable', { name }), 'accessibilityAction', {
      nativeEvent: { actionName },
    }),
  );
/** The control's value as a screen reader reads it. */
const value = (name: RegExp) => {
  const p = screen.getByRole('adjustable', { name }).props;
  return {
    min: p['aria-valuemin'],
    max: p['aria-valuemax'],
    now: p['aria-valuenow'],
    text: p['aria-valuetext'],
  };
};

describe('the colour wheel with the keys and a screen reader', () => {
  it('names its two controls, and each step of a key or an action is a completed change', async () => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    await renderKit(
      <ColorWheel initial="#ff0000" label="Repair" onChange={onChange} onComplete={onComplete} />,
    );
    const wheel = /^Color: Repair$/;
    const slider = /^Brightness: Repair$/;
    expect(value(wheel)).toEqual({ min: 0, max: 359, now: 0, text: '#ff0000' });
    expect(value(slider)).toMatchObject({ now: 100 });

    // the hue turns by ten degrees a step, either way round
    expect(await key(wheel, 'ArrowRight')).toHaveBeenCalled();
    expect(value(wheel).now).toBe(10);
    await action(wheel, 'decrement');
    await action(wheel, 'decrement');
    // The hue wraps round: from 10 one step back gives 0, and the next gives 350 instead of -10.
    expect(value(wheel).now).toBe(350);
    // saturation and brightness stay within their ends
    await action(wheel, 'lessSaturated');
    expect(value(wheel).text).toBe(onComplete.mock.calls.at(-1)[0]);
    // More presses than are needed to get from 100 to 0 would expose a value that runs below its
    // minimum.
    for (let i = 0; i < 25; i++) await key(slider, 'ArrowDown');
    expect(value(slider).now).toBe(0);
    expect(onComplete.mock.calls.at(-1)).toEqual(['#000000']);
    // A key or action has no dragging phase, so the two callbacks must have run equally often,
    // presses at the end of the range included.
    expect(onChange).toHaveBeenCalledTimes(onComplete.mock.calls.length);
    // other keys are left to the page
    expect(await key(slider, 'Tab')).not.toHaveBeenCalled();
  });

  it('offers the screen reader the saturation steps under their names', async () => {
    await renderKit(<ColorWheel initial="#808080" label="Repair" />);
    const actions = screen.getByRole('adjustable', { name: /^Color/ }).props.accessibilityActions;
    expect(actions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
      { name: 'moreSaturated', label: 'More saturated' },
      { name: 'lessSaturated', label: 'Less saturated' },
    ]);
  });
});
