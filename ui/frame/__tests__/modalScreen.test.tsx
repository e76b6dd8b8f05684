/*
 * Pins down how the modal container closes in its three forms: pop-up, push-up card and bottom
 * sheet. Cases that step through time install the fake clock before opening the modal, so its
 * timers run on that clock. A typical case then reports the card's layout, triggers a close
 * through a button, a gesture or the handle, and steps up to and past each deadline. Callbacks,
 * recover and the remaining routes are checked separately, because they change at different
 * moments. The last group checks the card's size calculation without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform, installFakePlatform, useFakeClock } from '@/platform/testing';

import { layOutCard, layOutPopUp, openModal, tick } from './modalHarness';
import { pushUpGeometry } from '../modal/PushUpCard';

/**
 * Looks the button up on each call, so the answer is current; a button without an accessibility
 * state counts as enabled.
 */
const saveDisabled = () => screen.getByTestId('title-bar-save').props.accessibilityState?.disabled === true;

describe('pop-up', () => {
  it('cancels once: callbacks at 100 ms, one screen popped at 400 ms, however often it is asked', async () => {
    const clock = useFakeClock();
    const order: string[] = [];
    const onCancel = jest.fn(() => order.push('onCancel'));
    const m = await openModal({ popUp: true, title: 'T', onCancel });
    m.recover.mockImplementation(() => order.push('recover'));
    await layOutPopUp();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(fakePlatform().backButton.press()).toBe(true); // consumed, but the pop-up is already closing
    await act(() => m.handle().cancel?.());
    // Stops one millisecond short of the deadline, so the next tick proves that the callbacks come
    // at 100 ms and not earlier. The pop is bracketed the same way: 99 + 1 + 299 = 399 leaves the
    // route, one more removes it.
    await tick(clock, 99);
    expect(onCancel).not.toHaveBeenCalled();
    await tick(clock, 1);
    expect(order).toEqual(['onCancel', 'recover']);
    await tick(clock, 299);
    expect(m.routes()).toEqual(['Home', 'Below', 'Modal']);
    await tick(clock, 1);
    expect(m.routes()).toEqual(['Home', 'Below']);
    // Leaves ample time for the back press and the handle's cancel to cause a second callback or
    // pop, had either been queued instead of dropped.
    await tick(clock, 1000);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(m.routes()).toEqual(['Home', 'Below']);
  });

  it('pops popCount screens on cancel', async () => {
    const clock = useFakeClock();
    const m = await openModal({ popUp: true, popCount: 2 });
    await layOutPopUp();
    // Home, Below and Modal less two screens leaves Home. 400 ms covers both the callbacks and the
    // pop.
    await act(() => m.handle().close());
    await tick(clock, 400);
    expect(m.routes()).toEqual(['Home']);
  });

  it('accepts no close before its card has been laid out and started to slide in', async () => {
    const clock = useFakeClock();
    const onCancel = jest.fn();
    const m = await openModal({ popUp: true, onCancel });
    // No layout has been reported, so the request is dropped and not kept for later: even 500 ms
    // on, onCancel has not run.
    await act(() => m.handle().close());
    await tick(clock, 500);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('hands the validated value to onSave at 100 ms and pops one screen at 400 ms', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const vin = { make: 'Volvo', year: 2019 };
    // popCount is 2 here on purpose. It applies to cancelling, while a save removes just the
    // modal, so Below must still be standing at the end.
    const m = await openModal({ popUp: true, popCount: 2, validator: () => vin, onSave });
    await layOutPopUp();
    await fireEvent.press(screen.getByText('Save'));
    await tick(clock, 100);
    expect(onSave).toHaveBeenCalledWith(vin);
    expect(m.recover).toHaveBeenCalledTimes(1);
    await tick(clock, 300);
    expect(m.routes()).toEqual(['Home', 'Below']);
  });

  it('without a validator saves with no value', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    await openModal({ popUp: true, onSave });
    await layOutPopUp();
    await fireEvent.press(screen.getByText('Save'));
    await tick(clock, 100);
    expect(onSave).toHaveBeenCalledWith(undefined);
  });

  it('stays open when the validator refuses, and a second Save runs it again at once', async () => {
    const clock = useFakeClock();
    const validator = jest.fn(() => false);
    const onSave = jest.fn();
    const m = await openModal({ popUp: true, validator, onSave });
    await layOutPopUp();
    // The two presses follow each other with no clock step between them, so a refusal has to
    // release the save lock at once for the validator to reach two calls.
    await fireEvent.press(screen.getByText('Save'));
    await fireEvent.press(screen.getByText('Save'));
    expect(validator).toHaveBeenCalledTimes(2);
    await expect(m.handle().save?.()).resolves.toBe(false);
    await tick(clock, 1000);
    expect(onSave).not.toHaveBeenCalled();
    expect(m.routes()).toEqual(['Home', 'Below', 'Modal']);
  });

  it.each([
    ['resolves to false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('look-up failed'))],
  ])(
    'when the validation promise %s, the pop-up is usable again and nothing is saved',
    async (_label, validator) => {
      const clock = useFakeClock();
      const onSave = jest.fn();
      const onValidating = jest.fn();
      const m = await openModal({ popUp: true, validator, onSave, onValidating });
      await layOutPopUp();
      // act passes on what save() resolves to. A rejected validation must also come out as false
      // here; if the rejection escaped, this line would throw.
      expect(await act(() => m.handle().save!())).toBe(false);
      expect(onValidating.mock.calls).toEqual([[true], [false]]);
      expect(saveDisabled()).toBe(false);
      // The back button cancels again, so the pop-up is never stuck.
      expect(fakePlatform().backButton.press()).toBe(true);
      // The wait covers the whole close. The popped route shows that the failed save left no lock
      // behind, while onSave stays uncalled.
      await tick(clock, 400);
      expect(onSave).not.toHaveBeenCalled();
      expect(m.routes()).toEqual(['Home', 'Below']);
    },
  );

  it('lets one save through while a slow validation runs, and keeps back and Save inert meanwhile', async () => {
    const clock = useFakeClock();
    let finish: (v: unknown) => void = () => undefined;
    const validator = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const onSave = jest.fn();
    const onCancel = jest.fn();
    const m = await openModal({ popUp: true, validator, onSave, onCancel });
    await layOutPopUp();
    let first: Promise<unknown> | undefined;
    // Both saves start in the same turn, the second while the first validation is still pending.
    // The second must be dropped, or the validator would run twice.
    await act(async () => {
      first = m.handle().save!();
      void m.handle().save!();
    });
    expect(saveDisabled()).toBe(true);
    // True means that the press is consumed, so no other handler acts on it; the later check on
    // onCancel shows that it did not close the pop-up either.
    expect(fakePlatform().backButton.press()).toBe(true);
    await act(async () => {
      finish({ id: 1 });
      await first;
    });
    await tick(clock, 400);
    expect(validator).toHaveBeenCalledTimes(1);
    expect(onSave.mock.calls).toEqual([[{ id: 1 }]]);
    expect(onCancel).not.toHaveBeenCalled();
    expect(m.routes()).toEqual(['Home', 'Below']);
  });

  it('with preventClosingAnimation saves once at once, fades the backdrop and keeps its route', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const m = await openModal({ popUp: true, preventClosingAnimation: true, onSave });
    await layOutPopUp();
    await fireEvent.press(screen.getByText('Save'));
    // The clock has not moved since the press, so in this mode the save does not wait for the
    // usual 100 ms.
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(m.recover).toHaveBeenCalledTimes(1);
    await tick(clock, 1000);
    // The route is still mounted and Save can still be pressed, so the modal itself has to
    // remember that it has saved; neither the button nor the handle may call onSave again.
    await fireEvent.press(screen.getByText('Save'));
    await act(() => m.handle().save!());
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(m.routes()).toEqual(['Home', 'Below', 'Modal']);
    expect(m.handle().isIn).toBe(false);
  });

  it.each([
    ['beside the card', 'modal-backdrop-press'],
    ['in the room above the card', 'modal-popup-scroll-background'],
  ])(
    'a backdrop press %s with the keyboard up only hides the keyboard, even with backdrop closing',
    async (_, target) => {
      const clock = useFakeClock();
      const onCancel = jest.fn();
      await openModal({ popUp: true, enableBackdropClose: true, onCancel });
      await layOutPopUp();
      // With the keyboard up, the first press is spent on hiding it, and the 500 ms wait would
      // reveal a close. The second press, with the keyboard down, is the one that cancels.
      await act(async () => fakePlatform().keyboard.show());
      await fireEvent.press(screen.getByTestId(target));
      await tick(clock, 500);
      expect(onCancel).not.toHaveBeenCalled();
      expect(fakePlatform().keyboard.current.visible).toBe(false);
      await fireEvent.press(screen.getByTestId(target));
      await tick(clock, 100);
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves a back press to the next handler while its route is not the last one', async () => {
    // Above sits on top of the modal, so the modal's handler must answer false and let the press
    // through to whatever handler comes next.
    await openModal({ popUp: true }, { notLast: true });
    await layOutPopUp();
    expect(fakePlatform().backButton.press()).toBe(false);
  });

  it('gives the back press to onBackPress when given', async () => {
    const onBackPress = jest.fn();
    // The route is not the last one here either and the card has not been laid out, yet the press
    // is consumed: a given onBackPress comes before both conditions.
    await openModal({ popUp: true, onBackPress }, { notLast: true });
    expect(fakePlatform().backButton.press()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 0, true],
    ['ios', 40, false],
    ['android', 0, false],
  ] as const)(
    'pull-down on %s with a drag starting %p from the top dismisses: %p',
    async (appOS, start, dismissed) => {
      // Installed before the modal is mounted, so that it renders on the system named by the row.
      installFakePlatform({ appOS });
      const clock = useFakeClock();
      const onCancel = jest.fn();
      await openModal({ popUp: true, onCancel });
      await layOutPopUp(600); // travel 600: the pull must pass 54 points
      const view = screen.getByTestId('modal-popup-scroll');
      // Where the drag begins decides the outcome: the same pull to -55 dismisses when it started
      // at 0 but not when it started at 40, where the list was already scrolled.
      await fireEvent(view, 'scrollBeginDrag', { nativeEvent: { contentOffset: { y: start } } });
      await fireEvent(view, 'scroll', {
        nativeEvent: {
          contentOffset: { y: -50 },
          contentSize: { height: 900 },
          layoutMeasurement: { height: 800 },
        },
      });
      // A pull of 50 is short of the 54 needed, so nothing may happen even on iOS; the next event,
      // at 55, crosses it.
      await tick(clock, 200);
      expect(onCancel).not.toHaveBeenCalled();
      await fireEvent(view, 'scroll', {
        nativeEvent: {
          contentOffset: { y: -55 },
          contentSize: { height: 900 },
          layoutMeasurement: { height: 800 },
        },
      });
      await tick(clock, 200);
      expect(onCancel).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    },
  );
});

describe('push-up card', () => {
  it('opened with the keyboard up slides in only once the keyboard is down', async () => {
    const clock = useFakeClock();
    fakePlatform().keyboard.show(300);
    const onClose = jest.fn();
    const m = await openModal({ pushUp: true, onClose });
    // The container hid it at mount; the user brought it back.
    await act(async () => fakePlatform().keyboard.show(300));
    await layOutCard();
    // The card is laid out but the keyboard is up, so it has not slid in and this close is
    // ignored. Hiding the keyboard lets it in, and the same call then succeeds.
    await act(() => m.handle().close());
    await tick(clock, 300);
    expect(onClose).not.toHaveBeenCalled();
    await act(() => fakePlatform().keyboard.hide());
    await act(() => m.handle().close());
    await tick(clock, 100);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes with callbacks at 100 ms and pops at 200 ms, then runs the given callback', async () => {
    const clock = useFakeClock();
    const order: string[] = [];
    const m = await openModal({ pushUp: true, onClose: () => order.push('onClose') });
    m.recover.mockImplementation(() => order.push('recover'));
    await layOutCard();
    // The callback records how many routes are left when it runs. "after:2" therefore proves that
    // the pop from three to two came first. The second close must add nothing to the order.
    await act(() => m.handle().close(undefined, () => order.push(`after:${m.routes()?.length}`)));
    await act(() => m.handle().close());
    await tick(clock, 100);
    expect(order).toEqual(['onClose', 'recover']);
    await tick(clock, 99);
    expect(m.routes()).toHaveLength(3);
    await tick(clock, 1);
    expect(order).toEqual(['onClose', 'recover', 'after:2']);
  });
});

describe('bottom sheet', () => {
  it('closed with true pops at once; otherwise in the next turn', async () => {
    const clock = useFakeClock();
    const after = jest.fn();
    // With neither popUp nor pushUp the container is a bottom sheet, which needs no layout event
    // before it can close.
    const m = await openModal({});
    await act(() => m.handle().close(true, after));
    expect(m.routes()).toEqual(['Home', 'Below']);
    expect(after).toHaveBeenCalledTimes(1);
    expect(m.recover).toHaveBeenCalledTimes(1);

    const n = await openModal({});
    await act(() => n.handle().close());
    expect(n.routes()).toHaveLength(3);
    // Advancing by zero runs the timers that are already due, which is enough for the deferred
    // pop.
    await tick(clock, 0);
    expect(n.routes()).toHaveLength(2);
  });

  it('ignores a backdrop press without backdrop closing', async () => {
    const onClose = jest.fn();
    await openModal({ onClose });
    await fireEvent.press(screen.getByTestId('modal-backdrop-press'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('push-up card size', () => {
  const base = {
    windowHeight: 800,
    top: 44,
    bottom: 34,
    keyboardHeight: 300,
    landscape: false,
    android: false,
  };
  // Each row overrides the base window of 800 with insets 44 and 34. On iOS with the keyboard, 800
  // - 44 - 300 - 20 = 436. On Android the bottom inset comes off too, giving 402, and the 20 is
  // reported as margin. The phone on its side gets all of 390 - 21 = 369, so the half-height limit
  // has no effect there. Without a bottom inset, 800 - 44 - 20 = 736, again with the 20 as margin.
  it.each([
    ['keyboard up, iOS', { keyboardUp: true }, { height: 436, offset: 0, marginBottom: 0 }],
    [
      'keyboard up, Android',
      { keyboardUp: true, android: true },
      { height: 402, offset: 0, marginBottom: 20 },
    ],
    [
      'half height, portrait',
      { keyboardUp: false, heightLimited: true },
      { height: 435, offset: 139.5, marginBottom: 0 },
    ],
    [
      'half height, landscape',
      { keyboardUp: false, heightLimited: true, landscape: true },
      { height: 365, offset: 104.5, marginBottom: 0 },
    ],
    [
      'half height of a phone on its side: full',
      { keyboardUp: false, heightLimited: true, landscape: true, windowHeight: 390, top: 0, bottom: 21 },
      { height: 369, offset: 0, marginBottom: 0 },
    ],
    [
      'full, iOS without bottom inset',
      { keyboardUp: false, bottom: 0 },
      { height: 736, offset: 0, marginBottom: 20 },
    ],
  ])('%s', (_label, over, expected) => {
    expect(pushUpGeometry({ ...base, ...over })).toEqual(expected);
  });
});
