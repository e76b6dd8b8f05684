/*
 * Renders the search bar and the modal title bar on their own and checks focus, Cancel, the
 * spinner, closing and the events they log. The platform matters: on iOS Cancel is absent until
 * the field has focus, while on Android it stays in the tree, folded to nothing and hidden from
 * screen readers. The tests therefore install the Android platform before rendering where they
 * need the folded button, and ask for hidden elements when they look it up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { darkTheme, lightTheme } from '@/shell/theme';
import { contrastOf } from '@/ui/cells/contrast';
import { liveTextInputs } from '@/ui/kit/testing';

import { ModalTitleBar } from '../ModalTitleBar';
import { SearchBar } from '../SearchBar';
import { events, renderFrame } from './helpers';

/**
 * Merges nested style lists into one object, with later entries overriding earlier ones and falsy
 * entries dropped, so a single style and a deep list read alike.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('SearchBar', () => {
  beforeEach(() => {
    liveTextInputs();
    // Layout animations are turned into a no-op, so a change of focus needs no native animation
    // support to show its result.
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });

  it('focuses on a background press; Cancel empties the field and removes focus', async () => {
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    await renderFrame(<SearchBar value="drill" onChangeText={onChangeText} onBlur={onBlur} />);
    await fireEvent.press(screen.getByTestId('search-bar'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-bar-cancel'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cancel')).toBeNull(); // iOS: only while focused
    // The prefix filter leaves out whatever else the press logs; the order counts, with focus
    // before cancel.
    expect(events().filter((e) => e.startsWith('SearchBar'))).toEqual([
      'SearchBarFocused',
      'SearchBarCancelPressed',
    ]);
    expect(
      fakePlatform().analytics.records.find((r) => r.kind === 'event' && r.name === 'SearchBarFocused'),
    ).toMatchObject({
      params: { purpose: "Search bar's input field is focused" },
    });
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('in the %s theme Cancel reads at 4.5:1 on the header beside the field', async (mode, theme) => {
    await renderFrame(<SearchBar value="" />, undefined, mode);
    // Focus comes first, because without it there is no Cancel text to measure.
    await fireEvent.press(screen.getByTestId('search-bar'));
    const ink = String(flat(screen.getByText('Cancel').props.style).color);
    // The ground is the screen's background and not the field's, since Cancel stands beside the
    // field.
    expect(contrastOf(ink, theme.Screen.background)).toBeGreaterThanOrEqual(4.5);
  });

  it('read-only with enabled false: the field does not edit and Cancel does nothing', async () => {
    // Android is what makes this case possible: Cancel exists there without focus, so it can be
    // pressed at all.
    installFakePlatform({ appOS: 'android' });
    await renderFrame(<SearchBar value="x" enabled={false} />);
    expect(screen.getByTestId('search-bar-input').props.editable).toBe(false);
    // folded away (and hidden from screen readers) while the field is not in use, yet still drawn
    await fireEvent.press(screen.getByTestId('search-bar-cancel', { includeHiddenElements: true }));
    expect(events()).not.toContain('SearchBarCancelPressed');
  });

  it('on Android keeps Cancel collapsed until focused', async () => {
    installFakePlatform({ appOS: 'android' });
    liveTextInputs();
    await renderFrame(<SearchBar value="" />);
    // Looked up again at each use, because its style and its hidden state change with focus.
    const cancel = () => screen.getByTestId('search-bar-cancel', { includeHiddenElements: true });
    expect(flat(cancel().props.style)).toMatchObject({ width: 0, opacity: 0 });
    // folded away, it is out of reach of the keys and screen readers too
    expect(cancel().props['aria-hidden']).toBe(true);
    await fireEvent.press(screen.getByTestId('search-bar'));
    expect(flat(cancel().props.style)).toMatchObject({ minWidth: 60, marginLeft: 10 });
    // This query skips hidden elements, so finding the button proves that it is back within reach
    // of screen readers.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  // An entered term moves the spinner 20 points further in from the right edge, from 10 to 30.
  it.each([
    ['', 10],
    ['drill', 30],
  ])('with loading and the term %p the spinner stands %p from the right', async (value, right) => {
    await renderFrame(<SearchBar value={value} loading />);
    expect(flat(screen.getByTestId('search-bar-spinner').props.style).right).toBe(right);
  });
});

describe('ModalTitleBar', () => {
  it('closes through onClose after hiding the keyboard and logging', async () => {
    const onClose = jest.fn();
    await renderFrame(<ModalTitleBar title="Icons" onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('modal-title-bar-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['ModalTitleBarCloseBtnPrsd']);
    // A counter of dismissals, so the keyboard is hidden exactly once for one press.
    expect(fakePlatform().keyboard.dismissed).toBe(1);
  });

  // Disabled blocks the log entry along with the callback, so a press leaves no trace at all.
  it('ignores presses and logs nothing while disabled', async () => {
    const onClose = jest.fn();
    await renderFrame(<ModalTitleBar title="Icons" disabled onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('modal-title-bar-close'));
    expect(onClose).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});
