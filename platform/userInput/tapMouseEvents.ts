/** How long after a finger has left the screen the browser may still send the mouse events of its tap. */
const TAP_MOUSE_MS = 1000;

/** What a finger presses: the control around the element it touched, or that element. */
const PRESSABLE =
  'a,button,input,textarea,select,label,[role="button"],[role="link"],[role="menuitem"],[role="tab"],' +
  '[role="checkbox"],[role="radio"],[role="switch"],[role="option"],[tabindex]';

interface Target {
  isConnected: boolean;
  contains(other: unknown): boolean;
  closest?(selector: string): Target | null;
}

interface Listening {
  addEventListener(type: string, listener: (e: Event) => void, options?: AddEventListenerOptions): void;
}

/**
 * A browser follows each tap of a finger with the mouse events of a click (mousedown, which moves the focus,
 * mouseup and click), sent where the finger was once the touch has ended. A control that acts at the
 * touch's end (a row's tap gesture) has by then opened what it opens, and those events would press what
 * now stands under the finger: a field of the form just opened. Nor may they reach what has moved under the
 * finger meanwhile. So the mouse events of a tap reach only the control the finger touched and what it
 * holds; the others are stopped before any handler of the page hears them.
 */
export class TapMouseEvents {
  private touched: Target | null = null;
  private until = -Infinity;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Listens on `target` (the window), ahead of every handler of the page. */
  attach(target: Listening): void {
    const capture = { capture: true };
    target.addEventListener('pointerdown', (e) => this.pointerDown(e as PointerEvent), capture);
    target.addEventListener('pointerup', (e) => this.pointerUp(e as PointerEvent), capture);
    for (const type of ['mousedown', 'mouseup', 'click'])
      target.addEventListener(type, (e) => this.mouse(e), capture);
  }

  pointerDown(e: Pick<PointerEvent, 'pointerType' | 'target'>): void {
    this.until = -Infinity;
    if (e.pointerType === 'mouse') {
      this.touched = null;
      return;
    }
    const el = e.target as Target | null;
    this.touched = el?.closest?.(PRESSABLE) ?? el;
  }

  pointerUp(e: Pick<PointerEvent, 'pointerType'>): void {
    if (e.pointerType !== 'mouse' && this.touched) this.until = this.now() + TAP_MOUSE_MS;
  }

  /** True when the event is stopped. */
  mouse(e: Pick<Event, 'type' | 'target' | 'preventDefault' | 'stopImmediatePropagation'>): boolean {
    const touched = this.touched;
    if (!touched || this.now() > this.until) return false;
    if (e.type === 'click') this.until = -Infinity;
    if (touched.isConnected && touched.contains(e.target)) return false;
    e.preventDefault();
    e.stopImmediatePropagation();
    return true;
  }
}
