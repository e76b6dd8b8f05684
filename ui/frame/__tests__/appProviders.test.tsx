/*
 * Renders three pieces of start-up plumbing against the fake platform and checks what each one
 * changes. The menu cases draw one pair of menus with and without a host, so the host is the sole
 * difference between them. The keyboard case puts two readers under one provider and counts
 * subscriptions. The last group needs no rendering: it calls the switch function with a hand-made
 * manager and compares what it returns and calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { enableLayoutAnimations } from '@/platform/layoutAnimation';
import { fakePlatform } from '@/platform/testing';
import { KeyboardStateProvider, useKeyboardState } from '@/ui/kit/useKeyboard';

import { PopupMenu } from '../titleBar/PopupMenu';
import { PopupMenuHost } from '../titleBar/PopupMenuHost';

/**
 * An option's text comes from renderOptions, so finding it on the screen tells that this menu's
 * panel is open.
 */
function Menus({ withHost }: { withHost: boolean }) {
  const menus = (
    <>
      {['First', 'Second'].map((name) => (
        <PopupMenu
          key={name}
          label={name}
          trigger={<Text>{name}</Text>}
          backgroundColor="white"
          renderOptions={() => <Text>{`${name} option`}</Text>}
        />
      ))}
    </>
  );
  return withHost ? <PopupMenuHost>{menus}</PopupMenuHost> : menus;
}

describe('the pop-up menu host', () => {
  it.each([
    ['under the host, the second menu opened closes the first', true, ['Second option']],
    // The fault the host mends: two panels standing over each other.
    ['without a host, both stand open', false, ['First option', 'Second option']],
  ])('%s', async (_case, withHost, shown) => {
    await render(<Menus withHost={withHost} />);
    await fireEvent.press(screen.getByRole('button', { name: 'First' }));
    expect(screen.getByText('First option')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    // The filter keeps the order First, Second however the menus were pressed, so the expected
    // lists must be written in that order.
    expect(['First option', 'Second option'].filter((text) => screen.queryByText(text) !== null)).toEqual(
      shown,
    );
  });
});

function Height({ name }: { name: string }) {
  return <Text>{`${name}: ${useKeyboardState().height}`}</Text>;
}

describe('the keyboard-state provider', () => {
  it('follows the keyboard once for every input under it', async () => {
    const { keyboard } = fakePlatform();
    // Spying comes before the render, so that a subscription made while mounting is counted.
    const subscribe = jest.spyOn(keyboard, 'subscribe');
    await render(
      <KeyboardStateProvider>
        <Height name="a" />
        <Height name="b" />
      </KeyboardStateProvider>,
    );
    await act(async () => keyboard.show(280));
    expect(screen.getByText('a: 280')).toBeTruthy();
    expect(screen.getByText('b: 280')).toBeTruthy();
    // Both readers showed 280, yet the keyboard has one subscriber; a subscription per reader
    // would give 2.
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the layout-animation switch at start', () => {
  it.each([
    ['android', true, false, true],
    // The new architecture animates layout without it; the switch would only warn.
    ['android', true, true, false],
    ['android', false, false, false],
    ['ios', true, false, false],
  ])('%s, switch offered %s, bridgeless %s: turned on %s', (os, offered, bridgeless, on) => {
    const manager = { setLayoutAnimationEnabledExperimental: offered ? jest.fn() : undefined };
    expect(enableLayoutAnimations(os, manager, bridgeless)).toBe(on);
    if (on) expect(manager.setLayoutAnimationEnabledExperimental).toHaveBeenCalledWith(true);
  });
});
