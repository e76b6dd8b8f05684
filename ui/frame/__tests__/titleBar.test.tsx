/*
 * Renders the title bar in its tall and short forms and checks its buttons, menus, breadcrumbs,
 * colours and layout. The timing tests install a fake clock before rendering and read the lock on
 * Save and Cancel from the buttons' accessibility state, on both sides of each 1000 ms limit. The
 * colour tests measure the contrast of the rendered text against theme grounds or compare exact
 * values. The breadcrumb tests feed folders through a store, and the last group changes the window
 * by wrapping the bar in a dimensions context.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import { type MeasuredDimensions, WindowDimensionsContext } from '@/shell/dimensions';
import { darkTheme, lightTheme } from '@/shell/theme';
import { contrastOf } from '@/ui/cells/contrast';
import { flat } from '@/ui/kit/testing';

import { events, frameStore, renderFrame } from './helpers';
import { TitleBar } from '../titleBar/TitleBar';

/**
 * The node type that within accepts, taken from its signature, so nodes found by queries can be
 * passed on to it and to the helpers below.
 */
type ReactTestInstance = Parameters<typeof within>[0];

/**
 * The strict comparison counts a button without any accessibility state as switched on. The state
 * is read at each call, so it follows the latest render.
 */
const off = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The pairs compared below are in this order: Cancel, then Save.
 */
const buttonsOff = () => [off('title-bar-cancel'), off('title-bar-save')];

describe('the save and cancel lock', () => {
  // A return value of false is the refusal. No clock is needed, since the second tap follows
  // straight after the first.
  it('takes no lock when onSave refuses, so a second tap saves again at once', async () => {
    const onSave = jest.fn(() => false);
    await renderFrame(<TitleBar withCancel withSave onSave={onSave} title="T" />);
    await fireEvent.press(screen.getByText('Save'));
    await fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(buttonsOff()).toEqual([false, false]);
    // Each tap logs its two events whether or not the save is accepted.
    expect(events()).toEqual(['BtnPrsd', 'TitleBarSaveBtnPrsd', 'BtnPrsd', 'TitleBarSaveBtnPrsd']);
  });

  // Returning undefined is not a refusal: only false keeps the buttons free.
  it('switches both buttons off for 1000 ms after a save that returns nothing', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    await renderFrame(<TitleBar withCancel withSave onSave={onSave} />);
    await fireEvent.press(screen.getByText('Save'));
    expect(buttonsOff()).toEqual([true, true]);
    // Checks both sides of the limit: still locked at 999 ms, free one millisecond later.
    await act(() => clock.advanceAsync(999));
    expect(buttonsOff()).toEqual([true, true]);
    await act(() => clock.advanceAsync(1));
    expect(buttonsOff()).toEqual([false, false]);
  });

  // The tap locks from 0 to 1000 ms. A promise that resolves with true at 1500 starts a second
  // lock, which ends at 1500 + 1000 = 2500. One that resolves with false at 300 neither ends the
  // first lock early nor starts another, which would have lasted until 1300.
  it.each([
    // settles after, with, then the expected state at each moment [ms, off]
    [
      1500,
      true,
      [
        [999, true],
        [1000, false],
        [1499, false],
        [1500, true],
        [2499, true],
        [2500, false],
      ],
    ],
    [
      300,
      false,
      [
        [300, true],
        [999, true],
        [1000, false],
      ],
    ],
  ] as const)(
    'a save promise settling after %p ms with %p keeps the lock as counted from each moment',
    async (after, value, timeline) => {
      const clock = useFakeClock();
      // The timer is created at the tap, after the fake clock is in place, so the promise settles
      // as the test moves the time.
      const onSave = () => new Promise((resolve) => setTimeout(() => resolve(value), after));
      await renderFrame(<TitleBar withCancel withSave onSave={onSave} />);
      await fireEvent.press(screen.getByText('Save'));
      let now = 0;
      for (const [at, expected] of timeline) {
        // The clock moves by steps while the table holds absolute moments, so the difference is
        // passed. The first row steps by 999, 1, 499, 1, 999 and 1.
        await act(() => clock.advanceAsync(at - now));
        now = at;
        // The moment is part of the compared pair, so a failure shows at which time the state was
        // wrong.
        expect([at, off('title-bar-save')]).toEqual([at, expected]);
      }
    },
  );

  it('Cancel locks Save for 1000 ms and goes back through onCancel', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const onCancel = jest.fn();
    await renderFrame(<TitleBar withCancel withSave onSave={onSave} onCancel={onCancel} />);
    await fireEvent.press(screen.getByText('Cancel'));
    await act(() => clock.advanceAsync(500));
    // A tap halfway through the lock is ignored, and it does not prolong the lock either: the
    // buttons are free at 500 + 500 = 1000 ms, counted from Cancel.
    await fireEvent.press(screen.getByText('Save'));
    expect(onSave).not.toHaveBeenCalled();
    await act(() => clock.advanceAsync(500));
    expect(buttonsOff()).toEqual([false, false]);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(fakePlatform().keyboard.dismissed).toBeGreaterThan(0);
  });
});

describe("the tall bar's texts", () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)(
    'Cancel and Save read at 4.5:1 on the %s bar, and on the body a pop-up card shows',
    async (mode, theme) => {
      await renderFrame(<TitleBar withCancel withSave title="T" />, frameStore(), mode);
      const ratio = (text: string, ground: string) =>
        contrastOf(String(flat(screen.getByText(text).props.style).color), ground);
      // The text colours stay the same while the ground changes, so both labels have to pass on
      // both grounds; taking the minimum tests the weaker one.
      for (const ground of [theme.Component.TitleBar.background, theme.Screen.body])
        expect(Math.min(ratio('Cancel', ground), ratio('Save', ground))).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe("an open menu's rows", () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)(
    "stand in one menu beside a row of the caller's own; each label reads on the %s panel",
    async (mode, theme) => {
      // The delete colour and the panel's ground come from the theme under test, so the same
      // checks hold the light and the dark palette to the limit.
      const bar = theme.Component.TitleBar;
      await renderFrame(
        <TitleBar
          buttonIcon={{ name: 'item' }}
          buttonOptions={[
            { component: () => <Text>Show value</Text> },
            { label: 'Rename', onPress: () => undefined },
            { label: 'Delete Folder', color: bar.buttonOptionDelete, onPress: () => undefined },
          ]}
        />,
        frameStore(),
        mode,
      );
      await fireEvent.press(screen.getByTestId('title-bar-slot-first'));
      // Walks up to the nearest ancestor with the given role. It starts at the parent, so the
      // node's own role does not count, and it gives null when the top is reached or there is no
      // node.
      const around = (node: ReactTestInstance | null, role: string) => {
        for (let n = node?.parent ?? null; n; n = n.parent) if (n.props.role === role) return n;
        return null;
      };
      const menu = around(screen.getAllByRole('menuitem')[0], 'menu');
      // Needed for the next check: if no menu were found, the rows would be compared null against
      // null and pass.
      expect(menu).not.toBeNull();
      // The ids follow the position in buttonOptions, so they start at 1: position 0 is the
      // caller's own component, which is not a menu item.
      expect(screen.getAllByRole('menuitem').map((row) => [row.props.testID, around(row, 'menu')])).toEqual([
        ['title-bar-option-1', menu],
        ['title-bar-option-2', menu],
      ]);
      // A switch is no entry of a menu.
      expect(around(screen.getByText('Show value'), 'menu')).toBeNull();
      // One label uses the default colour and the other brings its own, and both stand on the same
      // panel.
      for (const label of ['Rename', 'Delete Folder'])
        expect(
          contrastOf(
            String(flat(screen.getByText(label).props.style).color),
            bar.buttonOptionBackgroundColor,
          ),
        ).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('short form', () => {
  // Builds a new store at each call, because one test below changes its contents. Folder b lies
  // inside a; a and the link folder l are at the top level.
  const store = () =>
    frameStore({
      itemsReducer: {
        items: [
          { id: 'a', name: 'A', type: 'Item::Folder', parent_id: null },
          { id: 'b', name: 'B', type: 'Item::Folder', parent_id: 'a' },
          { id: 'l', name: 'Top link', type: 'Item::LinkFolder', parent_id: null },
        ],
      },
    });

  it.each([
    ['a top-level folder shows no breadcrumbs line', 'a', false],
    ['a folder inside a folder shows its ancestors', 'b', true],
    ['a link folder always has the line', 'l', true],
  ])('%s', async (_label, itemId, shown) => {
    await renderFrame(<TitleBar withBreadcrumbs itemId={itemId} title="X" />, store());
    // Either test id counts as the line being there. The link folder has no parent and must still
    // show it.
    expect(
      screen.queryByTestId('breadcrumbs') !== null || screen.queryByTestId('breadcrumbs-empty') !== null,
    ).toBe(shown);
  });

  it('follows the store when the folder gains a parent', async () => {
    const s = store();
    await renderFrame(<TitleBar withBreadcrumbs itemId="a" title="A" />, s);
    expect(screen.queryByTestId('breadcrumbs')).toBeNull();
    // Replaces the items without rendering the bar anew, so Root can appear only if the mounted
    // bar listens to the store. act lets the update finish before the check.
    await act(() => {
      s.set({
        itemsReducer: {
          items: [
            { id: 'a', name: 'A', type: 'Item::Folder', parent_id: 'root' },
            { id: 'root', name: 'Root', type: 'Item::Folder', parent_id: null },
          ],
        },
      });
    });
    expect(screen.getByText('Root')).toBeTruthy();
  });

  // When a slot has both a handler and options, the handler wins and no menu opens. Without an
  // icon a slot is not drawn, whatever options it has.
  it('a slot with icon, handler and options is a plain button; options without an icon show nothing', async () => {
    const handler = jest.fn();
    await renderFrame(
      <TitleBar
        buttonIcon={{ name: 'item' }}
        onButtonIconPress={handler}
        buttonOptions={[{ label: 'Never' }]}
        secondButtonOptions={[{ label: 'Hidden' }]}
      />,
    );
    await fireEvent.press(screen.getByTestId('title-bar-slot-first'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('title-bar-slot-second')).toBeNull();
    expect(screen.queryByText('Never')).toBeNull();
    expect(events()).toEqual(['TitleBarButtonIconPressed']);
  });

  it('with disabled a menu still opens, but none of its options responds', async () => {
    const chosen = jest.fn();
    await renderFrame(
      <TitleBar
        disabled
        buttonIcon={{ name: 'item' }}
        buttonOptions={[{ label: 'Rename', onPress: chosen }]}
      />,
    );
    await fireEvent.press(screen.getByTestId('title-bar-slot-first'));
    await fireEvent.press(screen.getByText('Rename'));
    expect(chosen).not.toHaveBeenCalled();
    // The opening is the sole event: the blocked option logs neither a choice nor a closing.
    expect(events()).toEqual(['TitleBarMenuOpened']);
  });

  it('an enabled option logs, runs and closes the menu', async () => {
    const chosen = jest.fn();
    await renderFrame(
      <TitleBar buttonIcon={{ name: 'item' }} buttonOptions={[{ label: 'Rename', onPress: chosen }]} />,
    );
    await fireEvent.press(screen.getByTestId('title-bar-slot-first'));
    await fireEvent.press(screen.getByText('Rename'));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Rename')).toBeNull();
    // The order is part of the check: the choice is logged before the menu reports that it is
    // closed.
    expect(events()).toEqual(['TitleBarMenuOpened', 'TitleBarMenuOptPressed', 'TitleBarMenuClosed']);
  });

  it('the back chevron logs, hides the keyboard and calls onBack', async () => {
    const onBack = jest.fn();
    await renderFrame(<TitleBar withBack onBack={onBack} title="T" />);
    await fireEvent.press(screen.getByTestId('title-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['TitleBarBackBtnPrsd']);
  });
});

describe('colours and the tall row', () => {
  // noTheme reaches the bar's ground and its title; the chevron and the slot glyph keep the
  // colours of the mode passed to renderFrame.
  it('with noTheme under the dark theme takes the light bar and title, the dark chevron and glyphs', async () => {
    await renderFrame(
      <TitleBar
        noTheme
        noInsetsTop
        withBack
        title="Garage"
        testID="bar"
        buttonIcon={{ name: 'item' }}
        onButtonIconPress={() => undefined}
      />,
      frameStore(),
      'dark',
    );
    // The background sits on the first child, not on the element that carries the test id.
    const body = screen.getByTestId('bar').children[0] as unknown as { props: { style: unknown } };
    expect(flat(body.props.style).backgroundColor).toBe('#FFFFFF');
    expect(flat(screen.getByText('Garage').props.style).color).toBe('rgba(54, 67, 82, 1)');
    // Glyphs are drawn as text and may be hidden from screen readers, so the query takes any
    // non-empty text and includes hidden elements.
    const glyphColour = (id: string) =>
      flat(within(screen.getByTestId(id)).getAllByText(/.+/, { includeHiddenElements: true })[0].props.style)
        .color;
    expect(glyphColour('title-bar-back')).toBe('#999999');
    expect(glyphColour('title-bar-slot-first')).toBe('rgba(255, 255, 255, 1)');
  });

  it.each([
    [
      'avatar, Cancel and Save',
      { withAvatar: true, withCancel: true, withSave: true },
      ['avatar', 'title-bar-cancel', 'title-bar-save'],
    ],
    ['Save alone, kept at the right by a spacer', { withSave: true }, ['spacer', 'title-bar-save']],
  ])('the tall row holds %s', async (_label, props, expected) => {
    await renderFrame(<TitleBar noInsetsTop testID="bar" onSave={() => undefined} {...props} />);
    const row = screen.getByTestId('title-bar-row');
    // Names each direct child of the row: by its own test id, else by the Cancel or Save button
    // wrapped inside it, else as a spacer.
    const ids = (row.children as unknown as ReactTestInstance[]).map(
      (c) =>
        (c.props.testID as string | undefined) ??
        within(c).queryAllByTestId(/^title-bar-(cancel|save)$/)[0]?.props.testID ??
        'spacer',
    );
    expect(ids).toEqual(expected);
    // With space-between a lone child would stand at the start of the row, so the spacer before
    // Save is what keeps it at the right.
    expect(flat(row.props.style).justifyContent).toBe('space-between');
  });
});

describe('the tall title bar in a low window', () => {
  const low: MeasuredDimensions = {
    sideWidth: 230,
    fullWidth: 844,
    fullHeight: 390,
    windowWidth: 307,
    windowHeight: 390,
    isLandscape: true,
    insets: { top: 0, bottom: 0 },
  };
  // The upright case changes the window's width, height and landscape flag together and keeps the
  // other measurements of the low window.
  it.each([
    ['a phone turned on its side', true, low],
    ['a phone upright', false, { ...low, windowWidth: 390, windowHeight: 844, isLandscape: false }],
  ] as const)('on %s has its title in the row of Cancel and Save: %p', async (_, oneRow, window) => {
    // The bar reads the nearest provider, so these dimensions override whatever lies further out.
    await renderFrame(
      <WindowDimensionsContext.Provider value={window}>
        <TitleBar withCancel withSave title="Enter Item Information" />
      </WindowDimensionsContext.Provider>,
    );
    const row = screen.getByTestId('title-bar-row');
    // The search is limited to the row, so a title drawn elsewhere in the bar counts as not being
    // in it. Save must be in the row in both windows.
    expect(within(row).queryByText('Enter Item Information') !== null).toBe(oneRow);
    expect(within(row).getByText('Save')).toBeTruthy();
  });
});
