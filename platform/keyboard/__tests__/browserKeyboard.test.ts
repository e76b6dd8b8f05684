import { useFakeClock } from '../../testing';
import { BrowserKeyboard } from '../index.web';

/** Just enough of a browser window: a focus, focus events and a visual viewport that can shrink. */
function fakeWindow() {
  const handlers: Record<string, ((e?: object) => void)[]> = {};
  const on = (type: string, h: (e?: object) => void) => (handlers[type] ??= []).push(h);
  const fire = (type: string, e: object = { pointerType: 'mouse' }) =>
    (handlers[type] ?? []).forEach((h) => h(e));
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

/** A touch screen's keyboard up over a focused text field, and what it has told since. */
function focusedField() {
  const { win, fire } = fakeWindow();
  Object.assign(win, { matchMedia: () => ({ matches: true }) });
  const kb = new BrowserKeyboard(win as unknown as Window);
  const seen: boolean[] = [];
  kb.subscribe((s) => seen.push(s.visible));
  win.document.activeElement = { tagName: 'TEXTAREA' };
  fire('focusin');
  return { win, fire, kb, seen };
}

it('tells the keyboard going down by a tap on a button only once the tap has ended', () => {
  const clock = useFakeClock();
  const { win, fire, seen } = focusedField();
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

describe("a finger's tap on a button, the focus in a text field", () => {
  /** The keyboard up over a focused field on a touch screen, and what it has told since. */
  function keyboardUp(clock: ReturnType<typeof useFakeClock>) {
    const { win, fire, kb, seen } = focusedField();
    const touch = { pointerType: 'touch' };
    fire('pointerdown', touch);
    fire('pointerup', touch);
    // the browser's mousedown of the tap comes after the finger has left: it takes the focus
    win.document.activeElement = { tagName: 'DIV' };
    fire('focusout');
    clock.advance(10);
    return { clock, fire, kb, seen };
  }
  afterEach(() => jest.useRealTimers());

  it('keeps the keyboard up until the click of the tap, and as up to what the click does', () => {
    const { clock, fire, kb, seen } = keyboardUp(useFakeClock());
    expect(seen).toEqual([true]);
    // a pop-up's backdrop reads it during the click: a tap there with the keyboard up only hides it
    expect(kb.state().visible).toBe(true);
    fire('click');
    // the click's own handlers run after the document has heard it: they still see it up
    expect(kb.state().visible).toBe(true);
    expect(seen).toEqual([true]);
    clock.advance(1);
    clock.advance(1);
    expect(seen).toEqual([true, false]);
    expect(kb.state().visible).toBe(false);
  });

  it('tells the keyboard going down a moment later where no click follows the tap', () => {
    const { clock, seen } = keyboardUp(useFakeClock());
    clock.advance(300);
    expect(seen).toEqual([true]);
    clock.advance(300);
    expect(seen).toEqual([true, false]);
  });

  it('tells it at once once a scroll has taken the touch', () => {
    const { clock, fire, seen } = keyboardUp(useFakeClock());
    fire('pointercancel');
    clock.advance(0);
    expect(seen).toEqual([true, false]);
  });
});
