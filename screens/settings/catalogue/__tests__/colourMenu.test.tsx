/*
 * Follows the colour menu of one expense type through two openings on a fake clock. `fades`
 * reports the animations started since it was last called, and `opacity` reads where the fade
 * stands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { useFakeClock } from '@/platform/testing';
import { storeWith } from '@/store/hooks/__tests__/harness';
import { flat, renderKit } from '@/ui/kit/testing';

import { ExpenseTypeColorMenu } from '../ExpenseTypeColorMenu';

const repair = { id: 't1', label: 'Repair', color: '#3366cc', position: 1, is_default: true };

it('shows the wheel 100 ms after the menu opens, fading in over 1000 ms, and again at each opening', async () => {
  const clock = useFakeClock();
  const timing = jest.spyOn(Animated, 'timing');
  /** The fades started since last asked: their target and length. */
  const fades = () => {
    // The spy still runs the real animation; only the target and duration of each call are kept.
    const started = timing.mock.calls.map(([, c]) => [c.toValue, c.duration]);
    timing.mockClear();
    return started;
  };
  const wait = (ms: number) => act(() => clock.advanceAsync(ms));
  await renderKit(
    <Provider store={storeWith({ expenseTypes: [repair] })}>
      <ExpenseTypeColorMenu type={repair} />
    </Provider>,
  );
  const opacity = () => flat(screen.getByTestId('colour-wheel-fade').props.style).opacity;
  const openMenu = () => act(() => fireEvent.press(screen.getByRole('button', { name: /^Color: / })));

  await openMenu();
  await wait(99);
  expect(screen.queryByRole('adjustable', { name: /^Color/ })).toBeNull();
  // Throws away animations started while the menu opened, so the next reading holds the wheel's
  // fade alone.
  fades();
  await wait(1);
  expect(screen.getByRole('adjustable', { name: /^Color/ })).toBeTruthy();
  // The fade has begun, but the clock has not moved since, so the wheel is mounted and still
  // invisible.
  expect(opacity()).toBe(0);
  expect(fades()).toEqual([[1, 1000]]);

  // closing hides it; the next opening waits and fades again
  await act(() => fireEvent.press(screen.getByTestId('popup-menu-outside')));
  await openMenu();
  expect(screen.queryByTestId('colour-wheel-fade')).toBeNull();
  await wait(100);
  expect(opacity()).toBe(0);
  expect(fades()).toEqual([[1, 1000]]);
  timing.mockRestore();
  jest.useRealTimers();
});
