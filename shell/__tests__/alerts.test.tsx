/*
 * Checks that pressing an alert button is logged to analytics before the button's own action runs,
 * for alerts built by createAlert and for the ready-made leave prompt. The tests mostly skip the
 * drawing: they open an alert, read it back from the platform fake with current(), press a button
 * by its text and compare the event log. Because whole event lists are compared, each test needs a
 * log that starts empty. The last test takes the same path through the rendered AlertHost, with a
 * tap on the drawn text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '@/platform/alert/AlertHost';
import { fakePlatform } from '@/platform/testing';
import { createAlert, createLeaveAlert } from '@/shell/alerts';

/** A handler that notes which events had been logged when it ran. */
function spyHandler() {
  const seen: string[][] = [];
  // Each call stores the event names logged so far, so the order of log and action can be read
  // afterwards: [['AlertCancelBtnPrsd']] means one run with that event already logged, while [[]]
  // would mean the action ran first.
  const handler = jest.fn(() => seen.push(fakePlatform().analytics.eventNames()));
  return { handler, seen };
}

describe('createAlert', () => {
  it.each([
    [undefined, 'AlertDefaultBtnPrsd'],
    ['cancel', 'AlertCancelBtnPrsd'],
    ['destructive', 'AlertDestructiveBtnPrsd'],
  ] as const)('a button of style %s logs %s before its own action', (style, event) => {
    const { handler, seen } = spyHandler();
    createAlert('Title', 'Body', [{ text: 'Go', style, onPress: handler }]);
    fakePlatform().alert.pressButton('Go');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([[event]]);
  });

  it('keeps the buttons in order with their fields, and a button without action still logs', () => {
    createAlert(undefined, 'Only a message', [
      { text: 'First', testID: 'kept' },
      { text: 'Second', style: 'cancel' },
    ]);
    const shown = fakePlatform().alert.current()!;
    expect(shown.title).toBe('');
    expect(shown.message).toBe('Only a message');
    expect(shown.options).toBeUndefined();
    expect(shown.buttons.map((b) => b.text)).toEqual(['First', 'Second']);
    expect(shown.buttons[0]).toMatchObject({ testID: 'kept' });
    fakePlatform().alert.pressButton('First');
    // 'First' was given no onPress, yet its press is logged, and the press also closes the alert,
    // as the next check shows.
    expect(fakePlatform().analytics.eventNames()).toEqual(['AlertDefaultBtnPrsd']);
    expect(fakePlatform().alert.current()).toBeNull();
  });
});

describe('createLeaveAlert', () => {
  it('asks in English with the default description and returns true at once', () => {
    // The true comes back while the alert is still open, so it says nothing about which button
    // will be pressed.
    expect(createLeaveAlert('en')).toBe(true);
    const shown = fakePlatform().alert.current()!;
    expect(shown.title).toBe('Leaving Page');
    expect(shown.message).toBe('Your changes will not be saved.');
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Okay', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  it.each([
    ['Okay', 'AlertDefaultBtnPrsd', 'okay'],
    ['Cancel', 'AlertCancelBtnPrsd', 'cancel'],
  ])('"%s" logs %s, then runs its own action', (button, event, which) => {
    const okay = spyHandler();
    const cancel = spyHandler();
    createLeaveAlert('en', 'GeneralBackbuttonBlockDescription', okay.handler, cancel.handler);
    fakePlatform().alert.pressButton(button);
    const ran = which === 'okay' ? okay : cancel;
    const idle = which === 'okay' ? cancel : okay;
    expect(ran.seen).toEqual([[event]]);
    expect(idle.handler).not.toHaveBeenCalled();
  });

  it('without an onCancel, "Cancel" only logs', () => {
    createLeaveAlert('en', undefined, jest.fn());
    fakePlatform().alert.pressButton('Cancel');
    expect(fakePlatform().analytics.eventNames()).toEqual(['AlertCancelBtnPrsd']);
  });
});

describe('through the alert host', () => {
  it('a tap on a drawn button logs its event before the handler runs', async () => {
    await render(<AlertHost />);
    const { handler, seen } = spyHandler();
    // createAlert is called outside any component and the host must redraw to show the alert; act
    // lets that update finish before the text is looked up.
    await act(async () => {
      createAlert('Delete?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: handler },
      ]);
    });
    expect(screen.getByText('Delete?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    expect(seen).toEqual([['AlertDestructiveBtnPrsd']]);
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });
});
