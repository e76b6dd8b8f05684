import { useFakeClock } from '../../testing';
import { BrowserKeyboard } from '../index.web';

/** Just enough of a browser window: a focus, focus events and a visual viewport that can shrink. */
function fakeWindow() {
  const handlers: Record<string, (() => void)[]> = {};
  const on = (type: string, h: () => void) => (handlers[type] ??= []).push(h);
  const fire = (type: string) => (handlers[type] ?? []).forEach((h) => h());
  const win = {
    innerHeight: 800,
    visualViewport: { height: 800, offsetTop: 0, addEventListener: on },
    document: {
      activeElement: null as null | {
        tagName: string;
        type?: string;
        isContentEditable?: boolean;
        blur?: () => void;
      },
      addEventListener: on,
    },
  };
  return { win, fire };
}

describe('keyboard in the browser', () => {
  it('counts as up while a focused field has lost part of the viewport, with the height it lost', () => {
    const clock = useFakeClock();
    const { win, fire } = fakeWindow();
    const kb = new BrowserKeyboard(win as unknown as Window);
    const seen: string[] = [];
    kb.subscribe((s) => seen.push(`${s.visible}:${s.height}`));

    win.document.activeElement = { tagName: 'INPUT', type: 'text' };
    fire('focusin');
    // a desktop: the focus alone covers nothing
    expect(kb.state()).toEqual({ visible: false, height: 0 });
    win.visualViewport.height = 500;
    fire('resize');
    expect(kb.state()).toEqual({ visible: true, height: 300 });

    // moving to the next field is not a hide and a show
    win.document.activeElement = { tagName: 'TEXTAREA' };
    fire('focusout');
    fire('focusin');
    clock.advance(0);

    win.document.activeElement = { tagName: 'INPUT', type: 'checkbox' };
    win.visualViewport.height = 800;
    fire('focusout');
    clock.advance(0);
    expect(seen).toEqual(['true:300', 'false:0']);
    jest.useRealTimers();
  });

  it('can be steered by a browser test and dismissed', () => {
    const { win } = fakeWindow();
    const blur = jest.fn(() => {
      win.document.activeElement = null;
    });
    win.document.activeElement = { tagName: 'INPUT', type: 'text', blur };
    const kb = new BrowserKeyboard(win as unknown as Window);
    kb.simulate(320);
    expect(kb.state()).toEqual({ visible: true, height: 320 });
    kb.dismiss();
    expect(blur).toHaveBeenCalled();
    expect(kb.state().visible).toBe(false);
  });

  it('leaves the focus on a button when dismissed: only a text field brings a keyboard up', () => {
    const { win } = fakeWindow();
    const blur = jest.fn();
    win.document.activeElement = { tagName: 'BUTTON', blur };
    new BrowserKeyboard(win as unknown as Window).dismiss();
    expect(blur).not.toHaveBeenCalled();
  });
});

it('on a touch screen a focused field counts as the keyboard up before the viewport reports it', () => {
  const { win, fire } = fakeWindow();
  Object.assign(win, { matchMedia: () => ({ matches: true }) });
  const kb = new BrowserKeyboard(win as unknown as Window);
  win.document.activeElement = { tagName: 'INPUT', type: 'email' };
  fire('focusin');
  expect(kb.state()).toEqual({ visible: true, height: 0 });
});

it('tells the keyboard going down by a tap on a button only once the tap has ended', () => {
  const clock = useFakeClock();
  const { win, fire } = fakeWindow();
  Object.assign(win, { matchMedia: () => ({ matches: true }) });
  const kb = new BrowserKeyboard(win as unknown as Window);
  const seen: boolean[] = [];
  kb.subscribe((s) => seen.push(s.visible));
  win.document.activeElement = { tagName: 'TEXTAREA' };
  fire('focusin');
  // the press takes the focus to the button at its start; the form must not move under it
  fire('pointerdown');
  win.document.activeElement = { tagName: 'DIV' };
  fire('focusout');
  clock.advance(100);
  expect(seen).toEqual([true]);
  fire('pointerup');
  expect(seen).toEqual([true]);
  clock.advance(0);
  expect(seen).toEqual([true, false]);
  jest.useRealTimers();
});
