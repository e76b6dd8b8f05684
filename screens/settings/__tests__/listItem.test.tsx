/*
 * Covers the list row at three points: which badge values are drawn, how a row behaves without a
 * handler, and when a press runs its handler relative to the analytics event on each platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { storeWith } from '@/store/hooks/__tests__/harness';

import { badgeText, ListItemTitle } from '../ListItem';

const draw = (ui: React.ReactElement) => render(<Provider store={storeWith()}>{ui}</Provider>);
const events = () => fakePlatform().analytics.eventNames();

describe('list rows', () => {
  // The number 0 hides the badge, yet the string '0' is drawn, so a plain falsy or numeric test
  // would not be equivalent.
  it.each([
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
    [7, '7'],
    ['0', '0'],
  ])('a badge of %p draws %p', (badge, drawn) => expect(badgeText(badge)).toBe(drawn));

  it('without onPress a row takes no press, and a title element keeps its own style', async () => {
    await draw(<ListItemTitle title={<Text>Own</Text>} titleStyle={{ color: 'red' }} subtitle="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Own').props.style).toBeUndefined();
  });

  // On iOS the handler has run by the time the press returns; on Android it waits for a timer.
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the press logs first, then runs in the same turn: %s', async (appOS, sameTurn) => {
    installFakePlatform({ appOS });
    jest.useFakeTimers();
    const order: string[] = [];
    await draw(<ListItemTitle title="Row" onPress={() => order.push(`pressed after ${events().length}`)} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(order.length === 1).toBe(sameTurn);
    await act(async () => void jest.advanceTimersByTime(0));
    // The handler noted how many events existed when it ran. That number equals the position of
    // ListItemPressed plus one, so the press was the latest event logged by then.
    expect(order).toEqual([`pressed after ${events().indexOf('ListItemPressed') + 1}`]);
    jest.useRealTimers();
  });
});
