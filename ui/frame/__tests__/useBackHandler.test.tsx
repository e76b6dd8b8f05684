/*
 * Checks which back handler gets a press and how long it stays registered. Each test mounts small
 * components that call the hooks, presses the fake keys through fakePlatform(), and reads a calls
 * list to see who ran and in what order. The value returned by press() tells whether some handler
 * took the press.
 */
import { render } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing';

import { useBackHandler, useEscapeHandler, useHardwareBackHandler } from '../useBackHandler';

function Taker({ handler, deps }: { handler: () => boolean | undefined; deps?: unknown[] }) {
  useBackHandler(handler, ...(deps ?? []));
  return null;
}

describe('back handler', () => {
  it('asks the latest registered handler first; true consumes the press', async () => {
    const calls: string[] = [];
    await render(
      <>
        <Taker handler={() => (calls.push('root'), true)} />
        <Taker handler={() => (calls.push('form'), undefined)} />
      </>,
    );
    // The form handler is mounted last and so is asked first; its undefined passes the press on to
    // root, whose true makes press() return true.
    expect(fakePlatform().backButton.press()).toBe(true);
    expect(calls).toEqual(['form', 'root']);
  });

  it('keeps the first handler without dependency values, and renews it when a dependency changes', async () => {
    const calls: string[] = [];
    const r = await render(<Taker handler={() => (calls.push('first'), true)} />);
    await r.rerender(<Taker handler={() => (calls.push('second'), true)} />);
    fakePlatform().backButton.press();
    expect(calls).toEqual(['first']);

    // Without this unmount the first handler would still be registered, and the count of 1 below
    // could not hold.
    await r.unmount();

    const d = await render(<Taker handler={() => (calls.push('a'), true)} deps={[1]} />);
    await d.rerender(<Taker handler={() => (calls.push('b'), true)} deps={[2]} />);
    fakePlatform().backButton.press();
    expect(calls).toEqual(['first', 'b']);
    expect(fakePlatform().backButton.count).toBe(1);
  });

  it('is removed when the component unmounts', async () => {
    const r = await render(<Taker handler={() => true} />);
    await r.unmount();
    expect(fakePlatform().backButton.press()).toBe(false);
  });

  it('takes the Escape key with the back button; the back-only and Escape-only forms take one each', async () => {
    const calls: string[] = [];
    function Both() {
      useBackHandler(() => (calls.push('pop-up'), true));
      return null;
    }
    function Root() {
      useHardwareBackHandler(() => (calls.push('back: open the side menu'), true));
      useEscapeHandler(() => (calls.push('escape: close what is on top'), false));
      return null;
    }
    const r = await render(<Root />);
    fakePlatform().escapeKey.press();
    fakePlatform().backButton.press();
    expect(calls).toEqual(['escape: close what is on top', 'back: open the side menu']);

    // Emptied in place, because the mounted handlers hold this same array.
    calls.length = 0;
    await r.rerender(
      <>
        <Root />
        <Both />
      </>,
    );
    // Both mounts after Root, so its handler is asked first for either key, and its true keeps
    // Root's two handlers from running.
    expect(fakePlatform().escapeKey.press()).toBe(true);
    expect(fakePlatform().backButton.press()).toBe(true);
    expect(calls).toEqual(['pop-up', 'pop-up']);
  });
});
