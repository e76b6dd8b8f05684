/*
 * Tests the picker field together with the two ways its option list opens: as a route of the
 * navigator, or as a sheet in place when isModal is set. A stateful form around the field holds
 * the value and writes each change, focus and blur to one log, so the order of the calls can be
 * compared. Route tests either call the recorded callbacks by hand or mount the real list screen
 * and watch the route stack. Much of the closing work is delayed, so a fake clock is moved to both
 * sides of those delays. The rest checks sizes: the shrinking text, the height of the list and the
 * insets of a phone on its side.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, useState } from 'react';
import { Text } from 'react-native';

import { useFakeClock } from '@/platform/testing';
import { type MeasuredDimensions, WindowDimensionsContext } from '@/shell/dimensions';

import type { InputHandle } from '../inputs/types';
import { ModalPicker } from '../pickers/ModalPicker';
import { ModalPickerScreen } from '../pickers/ModalPickerScreen';
import { PickerInput, type PickerInputProps } from '../pickers/PickerInput';
import { listHeight } from '../pickers/sheet';
import type { PickerOption } from '../pickers/types';
import { events, flat, liveTextInputs, renderKit } from '../testing';
import { layOutCard, openRoute, withNavigation } from './routeHarness';

beforeEach(() => liveTextInputs());

/**
 * The attic is marked as not in the list: it is left out of what is offered, yet its label must
 * still be found when a form holds that value.
 */
const options: PickerOption[] = [
  { label: 'Kitchen', value: 'kitchen' },
  { label: 'Garage', value: 'garage' },
  { label: 'Old attic', value: 'attic', notInList: true },
];

/**
 * Extra props are spread before value and the three handlers, so a test can replace the options or
 * the placeholder but not the logging. `start` is read once, at mount. JSON keeps the kinds of
 * empty apart in the log: undefined, null and "" each read differently.
 */
function Form(props: Partial<PickerInputProps> & { start?: unknown; log: string[] }) {
  const { start, log, ...rest } = props;
  const [value, setValue] = useState<unknown>(start);
  return (
    <PickerInput
      enabled
      placeholder="Room"
      options={options}
      {...rest}
      value={value}
      onChange={(v) => {
        log.push(`change:${JSON.stringify(v)}`);
        setValue(v);
      }}
      onFocus={() => log.push('focus')}
      onBlur={() => log.push('blur')}
    />
  );
}

const shownValue = () => screen.getByTestId('picker-input-value').props.children;

describe('a narrowed picker', () => {
  const fontSize = () => {
    // Styles may be nested arrays. They are flattened and merged in order, so the last size given
    // wins, as it does on screen.
    const style = [screen.getByTestId('picker-input-value').props.style].flat(3);
    return Object.assign({}, ...style).fontSize as number;
  };
  // Width shrinks in proportion to the size. A value 80 wide at 16 points is 75 wide at 15, and
  // one of 66.2 is about 58.8 at 14.2. The last is 150 wide even at 12, more than its whole field
  // of 116, so it stays at 12 and is cut.
  it.each([
    // the value's width at 16 points, the field's width, the size it is drawn at
    ['fits as it is', 60, 160, 16],
    ['a little too long: smaller, whole', 80, 131, 15],
    // "Appliance" in a quick add row: 66.2 wide at 16, in a box of 114.75 that reads 115
    ['a box whose width came rounded up: small enough for the box as drawn', 66.2, 115, 14.2],
    ['far too long: the smallest size, then cut', 200, 116, 12],
  ])('%s', async (_case, natural, box, size) => {
    await renderKit(<Form log={[]} start="kitchen" shrinkArrow />);
    // The copy is hidden from accessibility, so the query has to ask for hidden elements.
    const copy = screen.getByTestId('picker-input-value-copy', { includeHiddenElements: true });
    // Two measurements are needed, the text's natural width from the copy and the room from the
    // field, and both are sent by hand.
    await fireEvent(copy, 'layout', { nativeEvent: { layout: { width: natural, height: 20 } } });
    await fireEvent(screen.getByTestId('picker-input-value'), 'layout', {
      nativeEvent: { layout: { width: box, height: 45 } },
    });
    expect(fontSize()).toBe(size);
  });

  // Without shrinkArrow there is nothing to measure for, so the extra text isn't drawn.
  it('a field of full width keeps its size and draws no hidden copy', async () => {
    await renderKit(<Form log={[]} start="kitchen" />);
    expect(screen.queryByTestId('picker-input-value-copy', { includeHiddenElements: true })).toBeNull();
    expect(fontSize()).toBe(16);
  });
});

describe('picker input', () => {
  it('opens the list route with the offered options and reports a choice, then blurs', async () => {
    const clock = useFakeClock();
    const log: string[] = [];
    const nav = withNavigation(<Form log={log} withOther />);
    await renderKit(nav.ui);
    await fireEvent.press(screen.getByTestId('picker-input'));
    expect(events()).toContain('PickerInputPressed');
    const { name, params } = nav.opened[0];
    expect(name).toBe('ModalPickerScreen');
    // not-listed options are never offered; "Other" closes the list
    expect(params.options!.map((o) => o.value)).toEqual(['kitchen', 'garage', 'Other']);
    expect(params.options![2].label).toBe('Other...');
    // Stands for a tap on the second row: the screen isn't mounted here, only its params are
    // recorded.
    await act(async () => params.onConfirm!(params.options![1]));
    // The change is sent at once, the blur from a timer that needs this step.
    await act(async () => clock.advance(0));
    expect(log).toEqual(['focus', 'change:"garage"', 'blur']);
    expect(shownValue()).toBe('Garage');
    jest.useRealTimers();
  });

  // No blur is logged for a list that was merely closed, so a form that checks fields on blur
  // isn't set off by it.
  it('the route closed without a choice only unfocuses the field', async () => {
    const log: string[] = [];
    const nav = withNavigation(<Form log={log} />);
    await renderKit(nav.ui);
    await fireEvent.press(screen.getByTestId('picker-input'));
    await act(async () => nav.opened[0].params.onClose!());
    expect(log).toEqual(['focus']);
    expect(screen.getByTestId('picker-input')).toBeTruthy();
  });

  it('shows the label of a not-listed option it holds, and nothing for a value no option has', async () => {
    const r = await renderKit(<Form log={[]} start="attic" />);
    expect(shownValue()).toBe('Old attic');
    // The new key forces a fresh mount; otherwise the form would keep 'attic' and ignore the new
    // start.
    await r.rerenderKit(<Form key="again" log={[]} start="cellar" />);
    expect(shownValue()).toBe('');
  });

  // No option matches 'Cellar', and since "Other" is allowed, the value is taken as the user's own
  // text. Without "Other", the test above shows an empty field instead.
  it('starts in free-text mode for an unknown value with "Other", labelled by otherPlaceholder', async () => {
    await renderKit(<Form log={[]} start="Cellar" withOther otherPlaceholder="Your room" />);
    expect(screen.getByTestId('picker-input-text').props.value).toBe('Cellar');
    expect(screen.getByTestId('input-label').props.children).toBe('Your room');
  });

  it('choosing "Other" sends no value (the clear button sends null), then focuses the free-text box 600 ms later', async () => {
    const clock = useFakeClock();
    const log: string[] = [];
    await renderKit(<Form log={log} withOther isModal />);
    await fireEvent.press(screen.getByTestId('picker-input'));
    await fireEvent.press(screen.getByTestId('modal-picker-sheet-row-Other'));
    expect(log).toEqual(['focus', 'change:undefined']);
    // One step short of the delay and then exactly on it, which pins the 600 ms from both sides.
    await act(async () => clock.advance(599));
    expect(log).toEqual(['focus', 'change:undefined']);
    await act(async () => clock.advance(1));
    expect(log).toEqual(['focus', 'change:undefined', 'focus']);
    await fireEvent.changeText(screen.getByTestId('picker-input-text'), '  ');
    await fireEvent(screen.getByTestId('picker-input-text'), 'blur');
    await act(async () => clock.advance(0));
    // blanks only: free-text mode ends and the empty text is sent
    expect(log.slice(3)).toEqual(['change:"  "', 'change:""', 'blur']);
    expect(screen.queryByTestId('picker-input-text')).toBeNull();
    jest.useRealTimers();
  });

  // No clock is advanced here, so the blur after Cancel can't come from a timer, unlike the one
  // after a choice.
  it('the sheet in place reports choices; its Cancel closes it and blurs at once', async () => {
    const log: string[] = [];
    await renderKit(<Form log={log} isModal />);
    await fireEvent.press(screen.getByTestId('picker-input'));
    await fireEvent.press(screen.getByTestId('modal-picker-sheet-cancel'));
    expect(log).toEqual(['focus', 'blur']);
    expect(screen.queryByTestId('modal-picker-sheet')).toBeNull();
    expect(events()).toEqual(expect.arrayContaining(['PickerInputPressed', 'ModalPickerCancelBtnPrsd']));
  });

  // A form moves on by calling focus() on the next field. For a picker that has to mean opening
  // its list, as there is no text box to put the cursor in.
  it('focus() opens the list, so chained pickers open one after the other', async () => {
    const ref = createRef<InputHandle>();
    const nav = withNavigation(<PickerInput ref={ref} enabled options={options} />);
    await renderKit(nav.ui);
    await act(async () => ref.current!.focus());
    expect(nav.opened.map((o) => o.name)).toEqual(['ModalPickerScreen']);
  });

  it('clears a text value; a field that is not enabled neither opens nor offers a clear button', async () => {
    const log: string[] = [];
    const r = await renderKit(<Form log={log} start="garage" />);
    await fireEvent.press(screen.getByTestId('picker-input-clear'));
    expect(log).toEqual(['change:null']);
    const nav = withNavigation(<Form key="again" log={log} start="garage" enabled={false} />);
    // One tree replaces the other, and the new form starts again from 'garage', not from the null
    // just sent.
    await r.rerenderKit(nav.ui);
    expect(screen.queryByTestId('picker-input-clear')).toBeNull();
    await fireEvent.press(screen.getByTestId('picker-input'));
    // A value is still held, so the missing clear button and the press without effect come from
    // `enabled` alone.
    expect(nav.opened).toEqual([]);
    expect(screen.getByTestId('picker-input-chevron').props.accessibilityState?.disabled).toBe(true);
  });

  it('"Other" with the form’s own pop-up: Confirm sets "Other", Cancel and the backdrop change nothing', async () => {
    const clock = useFakeClock();
    const log: string[] = [];
    await renderKit(
      <Form log={log} withOther otherModalMode otherModalComponent={<Text>details</Text>} isModal />,
    );
    await fireEvent.press(screen.getByTestId('picker-input'));
    await fireEvent.press(screen.getByTestId('modal-picker-sheet-row-Other'));
    // The sheet goes first and the pop-up comes 500 ms later; looking at once shows that the two
    // don't overlap.
    expect(screen.queryByTestId('picker-other-popup')).toBeNull();
    await act(async () => clock.advance(500));
    await fireEvent.press(screen.getByTestId('picker-other-popup-backdrop'));
    // A tap outside leaves the pop-up open, so details already filled in aren't lost.
    expect(screen.getByText('details')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('picker-other-confirm'));
    // This mode has no free-text box: the word "Other" itself is the value, and the details are
    // left to the form's own component.
    expect(log).toEqual(['focus', 'change:"Other"']);
    expect(screen.queryByTestId('picker-other-popup')).toBeNull();
    // no option has the value "Other", so the field shows nothing
    expect(shownValue()).toBe('');
    expect(events()).toEqual(
      expect.arrayContaining(['PickerInputCustomBackdropPressed', 'PickerInputCustomConfirmBtnPrsd']),
    );
    // Cancel closes the pop-up and changes nothing; its event keeps the name the analytics count it by
    await fireEvent.press(screen.getByTestId('picker-input'));
    await fireEvent.press(screen.getByTestId('modal-picker-sheet-row-Other'));
    await act(async () => clock.advance(500));
    // Emptied in place, because the mounted form holds this same array and goes on writing to it.
    log.length = 0;
    await fireEvent.press(screen.getByTestId('picker-other-cancel'));
    expect(screen.queryByTestId('picker-other-popup')).toBeNull();
    // Only changes are looked at, so a focus or blur around the cancel doesn't matter here.
    expect(log.filter((l) => l.startsWith('change'))).toEqual([]);
    expect(events().slice(-1)).toEqual(['DurationPickerInputCancelBtnPrsd']);
    jest.useRealTimers();
  });

  it('a listed choice through the chevron ends free-text mode', async () => {
    const log: string[] = [];
    await renderKit(<Form log={log} start="Cellar" withOther isModal />);
    // In free-text mode the field itself is a text box, so the chevron is the way back to the
    // list.
    await fireEvent.press(screen.getByTestId('picker-input-chevron'));
    await fireEvent.press(screen.getByTestId('modal-picker-sheet-row-kitchen'));
    expect(log.slice(0, 2)).toEqual(['focus', 'change:"kitchen"']);
    expect(shownValue()).toBe('Kitchen');
  });

  // Clearing needs both a text value and a list that allows an empty choice. The first case fails
  // on the number 1, the second has a text but rules the empty choice out.
  it.each([
    ['a value that is not text', {}, 1],
    ['a list without an empty choice', { noPlaceholderOption: true }, 'one'],
  ])('%s has no clear button', async (_case, extra, value) => {
    await renderKit(<PickerInput enabled options={[{ label: 'One', value }]} value={value} {...extra} />);
    expect(screen.queryByTestId('picker-input-clear')).toBeNull();
  });
});

describe('option list route', () => {
  it('a row hands over the whole option at once, onClose follows after 100 ms and the route after 200 ms', async () => {
    const clock = useFakeClock();
    const log: string[] = [];
    // Compared by identity further down, which shows that the option arrives whole, with its
    // component, and not just as label and value.
    const badge = <></>;
    const opts: PickerOption[] = [
      { label: 'A', value: 'a' },
      { label: 'B', value: 'b', component: badge },
    ];
    const r = await openRoute('ModalPickerScreen', ModalPickerScreen, {
      options: opts,
      onConfirm: (o: PickerOption) => log.push(`confirm:${o.value}:${o.component === badge}`),
      onClose: () => log.push('close'),
    });
    await layOutCard();
    await fireEvent.press(screen.getByTestId('modal-picker-screen-sheet-row-b'));
    expect(log).toEqual(['confirm:b:true']);
    await act(async () => clock.advance(100));
    expect(log).toEqual(['confirm:b:true', 'close']);
    // At 100 ms the caller has heard of the closing while the screen is still on the stack; it
    // leaves at 200.
    expect(r.routes()).toEqual(['Home', 'ModalPickerScreen']);
    await act(async () => clock.advance(100));
    expect(r.routes()).toEqual(['Home']);
    expect(events()).toEqual(['ModalPickerScreenOptPressed']);
    jest.useRealTimers();
  });

  it('Cancel reports at once and closes; a tap on the backdrop does nothing', async () => {
    const clock = useFakeClock();
    const log: string[] = [];
    const params = { options: [], onCancel: () => log.push('cancel'), onClose: () => log.push('close') };
    const r = await openRoute('ModalPickerScreen', ModalPickerScreen, params);
    await layOutCard();
    await fireEvent.press(screen.getByTestId('modal-picker-screen'));
    // Longer than the 200 ms a close takes, so a close wrongly started by the tap would be seen.
    await act(async () => clock.advance(300));
    expect(r.routes()).toEqual(['Home', 'ModalPickerScreen']);
    await fireEvent.press(screen.getByTestId('modal-picker-screen-sheet-cancel'));
    expect(log).toEqual(['cancel']);
    // This one step covers both delays, the callback and the route's removal.
    await act(async () => clock.advance(200));
    expect(log).toEqual(['cancel', 'close']);
    expect(r.routes()).toEqual(['Home']);
    jest.useRealTimers();
  });

  // A row is 46 points high: 5 rows make 230 and 13 make 598, both within the room. 14 would need
  // 644, so the list is cut to 12.5 rows, 575, and scrolls. The half row shows that more follows,
  // and the height no longer depends on the count: 138 rows give the same.
  it.each([
    [5, { height: 230, scrolls: false }],
    [13, { height: 598, scrolls: false }],
    [14, { height: 575, scrolls: true }],
    [138, { height: 575, scrolls: true }],
  ])('%p rows in an 800 by 400 window with insets 44 and 34 → %p', (rows, expected) => {
    // the room is 617: 13 whole rows fit, 13 and a half would not, so 12 and a half are shown
    expect(listHeight(rows, { width: 400, height: 800 }, { top: 44, bottom: 34 })).toEqual(expected);
  });
});

describe('sheets in place, on a phone on its side', () => {
  // 844 by 390: the side menu and two panes of 307
  const phone: MeasuredDimensions = {
    sideWidth: 230,
    fullWidth: 844,
    fullHeight: 390,
    windowWidth: 307,
    windowHeight: 390,
    isLandscape: true,
    insets: { top: 24, bottom: 21 },
  };
  // Hands the sizes down through the context, so the component under test sees this phone and not
  // the test's default window.
  const inPhone = (ui: ReactElement) => (
    <WindowDimensionsContext.Provider value={phone}>{ui}</WindowDimensionsContext.Provider>
  );
  // Far more rows than fit, so the height comes from the room and not from the count.
  const many = Array.from({ length: 138 }, (_, i) => ({ label: `C${i}`, value: `c${i}` }));

  // With rows of 46 points, 4.5 would take 207 and not fit into 195.6, so 3.5 are shown: 161. The
  // width enters through the 844 of the full window, not the pane's 307.
  it('the option sheet reckons its rows in the whole window it covers and keeps the inset under Cancel', async () => {
    await renderKit(
      inPhone(<ModalPicker options={many} isVisible onConfirm={() => {}} onCancel={() => {}} />),
    );
    // room 390 − 84.4 − 57 − 8 − 45 = 195.6: three rows and a half (one pane's width would have given four)
    expect(flat(screen.getByTestId('modal-picker-sheet-list').props.style).height).toBe(161);
    expect(flat(screen.getByTestId('modal-picker-sheet-cancel').props.style).marginBottom).toBe(21);
  });

  it('the form’s own "Other" pop-up keeps the inset under Cancel', async () => {
    const clock = useFakeClock();
    await renderKit(
      inPhone(<Form log={[]} withOther otherModalMode otherModalComponent={<Text>details</Text>} isModal />),
    );
    await fireEvent.press(screen.getByTestId('picker-input'));
    await fireEvent.press(screen.getByTestId('modal-picker-sheet-row-Other'));
    await act(async () => clock.advance(500));
    // Equal to the bottom inset given above, which keeps the button off the edge of the screen.
    expect(flat(screen.getByTestId('picker-other-cancel').props.style).marginBottom).toBe(21);
    jest.useRealTimers();
  });
});

describe('a narrowed picker with a value', () => {
  it('draws its clear button clear of the small chevron', async () => {
    await renderKit(<Form log={[]} start="kitchen" shrinkArrow />);
    // Both offsets count from the right edge, so a larger number lies further left.
    const right = (id: string) => flat(screen.getByTestId(id).props.style).right as number;
    // The clear button has to start at least 10 points further in than the chevron, or a tap meant
    // for one could land on the other.
    const clearLeftOfChevron = right('picker-input-clear') >= right('picker-input-chevron') + 10;
    expect(clearLeftOfChevron).toBe(true);
  });
});
