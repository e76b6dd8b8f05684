/*
 * Draws the two onboarding cards and checks what a press does: which event is logged and what the
 * caller's handler receives. The platform is installed afresh before each test, and the event
 * lists are compared whole, so an extra or missing log entry fails. The rows never change state
 * themselves, since `value` comes from the caller; the tests therefore check what was asked for,
 * not a new look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakePlatform } from '@/platform/testing';
import { events, flat, renderKit } from '@/ui/kit/testing';

import { ToggleTab, type ToggleTabProps } from '../ToggleTab';
import { TutorialTab } from '../TutorialTab';

const picture = { uri: 'file:///picture.png' };

beforeEach(() => installFakePlatform());

describe('the tutorial card', () => {
  it.each([
    [false, 100],
    [true, 70],
  ])('draws its picture at full or small size (small: %s)', async (small, side) => {
    await renderKit(<TutorialTab source={picture} title="Title" body="Body" small={small} />);
    expect(flat(screen.getByTestId('tutorial-tab-picture').props.style)).toMatchObject({
      width: side,
      height: side,
    });
  });

  it('logs a press and runs its handler; without one it only logs, and without a picture it shows text', async () => {
    const onPress = jest.fn();
    await renderKit(
      <>
        <TutorialTab title="With" onPress={onPress} source={picture} />
        <TutorialTab title="Without" body="Just text" />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'With' })));
    // A pattern is needed because the card is named by its texts, so the body follows the title in
    // its name.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Without/ })));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['TutorialTabPressed', 'TutorialTabPressed']);
    expect(screen.getAllByTestId('tutorial-tab-picture')).toHaveLength(1);
    expect(screen.getByText('Just text')).toBeTruthy();
  });
});

describe('the toggle row', () => {
  // The given props are spread last, so they override these defaults; a test that passes `title`
  // still leaves the two-part title in place to be outranked.
  const row = (p: Partial<ToggleTabProps>) =>
    renderKit(<ToggleTab titleHead="Add Note:" titleTail="Details" body="Body" {...p} />);

  it.each([
    ['off, a tap on the card asks to switch on', false, 'card', true, 'ToggleTabPressed'],
    ['off, the switch asks to switch on', false, 'switch', true, 'ToggleTabToggled'],
    ['on, the switch asks to switch off', true, 'switch', false, 'ToggleTabToggled'],
  ] as const)('%s', async (_, value, control, asked, event) => {
    const onToggle = jest.fn();
    await row({ value, onToggle });
    const target =
      control === 'card'
        ? screen.getByRole('button', { name: /^Add Note:/ })
        : screen.getByRole('switch', { name: 'Add Note: Details' });
    // The switch handler ignores the value it is sent and asks for the opposite of the current
    // prop: with `value` true it calls `onToggle(false)`.
    await act(async () =>
      control === 'card' ? fireEvent.press(target) : fireEvent(target, 'valueChange', !value),
    );
    expect(onToggle).toHaveBeenCalledWith(asked);
    expect(events()).toEqual([event]);
  });

  it('takes no taps on its card while on', async () => {
    const onToggle = jest.fn();
    await row({ value: true, onToggle });
    // While on, the card is disabled and loses its button role, so a search by role finds nothing.
    expect(screen.queryByRole('button', { name: /^Add Note:/ })).toBeNull();
    expect(onToggle).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('as a notice has no switch and a tap only logs; its one-part title wins over the two-part one', async () => {
    await row({ title: 'Recall Notices', noToggle: true });
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Add Note:')).toBeNull();
    // A notice keeps its card tappable whatever its `value`; with no `onToggle` given, the press
    // ends after logging.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Recall Notices/ })));
    expect(events()).toEqual(['ToggleTabPressed']);
  });

  it.each([null, ''])('shows no strip for the flyout %p', async (flyout) => {
    await row({ value: true, flyout });
    // With `value` true the card is no button either, so a strip would be the only one: a count of
    // zero proves it is absent.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows its strip for a flyout text and reports a tap on it', async () => {
    const onFlyoutPress = jest.fn();
    await row({ value: true, flyout: 'Note added', onFlyoutPress });
    // The strip takes its accessible name from the flyout text itself.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Note added' })));
    expect(onFlyoutPress).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['ToggleTabFlyoutPressed']);
  });
});
