/**
 * Keeps the keyboard's focus where a person can use it. In the browser a screen change hides the screen
 * below (made inert, so its focused button lets go) and a closed pop-up takes its buttons along: either way
 * the focus would fall to the page, and the next Tab would start again from the top. When that happens the
 * focus goes back to the control that opened what has just closed, if it can be reached again, or else into
 * what has just opened: its heading when it has one, its first control otherwise. After a touch the way in
 * is never a text field, whose focus would bring a phone's keyboard up over what has just opened.
 */

/**
 * A control that had the focus; `screen` is the heading on top when it had it (see `topHeading`); `released`
 * when it let the focus go to nothing while it stayed in reach (the app or a click on the page took it away).
 */
type Entry = {
  ref: WeakRef<HTMLElement>;
  hidden: boolean;
  screen: WeakRef<Element> | null;
  released: boolean;
};

const HISTORY = 40;
// How long the page must stand still before the focus is placed, and the longest it waits for that.
const QUIET_MS = 80;
const LONGEST_MS = 1200;

const headings = 'h1,h2,h3,h4,h5,h6,[role="heading"]';
const dialogs = '[role="dialog"],[aria-modal="true"]';
const focusables =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),' +
  '[tabindex]:not([tabindex="-1"])';

/** True for an element that takes typed text: on a touch screen its focus brings the keyboard up. */
function isTextField(el: Element): boolean {
  if (el instanceof HTMLElement && el.isContentEditable) return true;
  if (el.tagName === 'TEXTAREA') return true;
  return (
    el.tagName === 'INPUT' &&
    !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range', 'color'].includes(
      (el as HTMLInputElement).type,
    )
  );
}

/** True when `el` is on the page, shown, enabled, and neither hidden from assistive technology nor inert. */
export function reachable(el: Element): boolean {
  if (!el.isConnected || !(el instanceof HTMLElement)) return false;
  if ((el as HTMLButtonElement).disabled) return false;
  if (el.closest('[inert],[aria-hidden="true"]')) return false;
  if (!el.getClientRects().length) return false;
  const style = getComputedStyle(el);
  return style.visibility !== 'hidden' && style.display !== 'none';
}

const lost = (doc: Document) => !doc.activeElement || doc.activeElement === doc.body;

const all = (scope: ParentNode, selector: string) => Array.from(scope.querySelectorAll(selector));

/** The first heading that can be reached in the main landmark: it names the screen on top. */
const topHeading = (doc: Document) =>
  all(doc, 'main,[role="main"]')
    .flatMap((main) => all(main, headings))
    .find(reachable) ?? null;

/**
 * The way into what is on top now: the last open dialog, else the main landmark, else the page. `touched`: the
 * last press was a finger's, so a text field is passed over; a dialog that holds nothing else takes the focus
 * itself.
 */
function entryPoint(doc: Document, touched: boolean): HTMLElement | null {
  const open = all(doc, dialogs).filter(reachable);
  const main = all(doc, 'main,[role="main"]').filter(reachable);
  const scopes: ParentNode[] = [...open.slice(-1), ...main.slice(0, 1), doc];
  for (const scope of scopes) {
    const heading = all(scope, headings).find(reachable) as HTMLElement | undefined;
    if (heading) {
      // focusable by the keeper, never a stop of the Tab order
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      return heading;
    }
    const control = all(scope, focusables).find((el) => reachable(el) && !(touched && isTextField(el))) as
      HTMLElement | undefined;
    if (control) return control;
    if (touched && scope instanceof HTMLElement && scope.matches(dialogs)) {
      if (!scope.hasAttribute('tabindex')) scope.setAttribute('tabindex', '-1');
      return scope;
    }
  }
  return null;
}

export function keepFocus(doc: Document): () => void {
  const history: Entry[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let since = 0;
  // The last press was a finger's (or a pen's); a key pressed since says the keyboard is in use.
  let touched = false;
  const pressed = (event: PointerEvent) => {
    touched = event.pointerType === 'touch' || event.pointerType === 'pen';
  };
  const keyed = () => {
    touched = false;
  };

  const remember = (event: FocusEvent) => {
    const el = event.target;
    if (!(el instanceof HTMLElement) || el === doc.body) return;
    const at = history.findIndex((e) => e.ref.deref() === el);
    if (at !== -1) history.splice(at, 1);
    // Entering a dialog from outside it: the control before it is the dialog's opener, though it stayed in
    // reach beneath, unless it had let the focus go before the dialog opened (a search field blurred on
    // Return): handing the focus back to that one would undo what let it go.
    const dialog = el.closest(dialogs);
    const previous = history[history.length - 1];
    const before = previous?.ref.deref();
    if (dialog && before && !dialog.contains(before) && !previous.released) previous.hidden = true;
    const screen = topHeading(doc);
    history.push({
      ref: new WeakRef(el),
      hidden: false,
      screen: screen && new WeakRef(screen),
      released: false,
    });
    if (history.length > HISTORY) history.shift();
  };

  const place = () => {
    timer = null;
    if (!lost(doc) || !history.length) return;
    const last: HTMLElement | undefined = history[history.length - 1].ref.deref();
    // A control that stands where it was lost its focus to a click on the page, not to a change of screen.
    if (last && reachable(last)) return;
    // What is out of reach now was covered by what opened: once reachable again, it is an opener. A control
    // that stayed in reach all along (one outside the screens) is none.
    for (const e of history) {
      const el = e.ref.deref();
      if (el && !reachable(el)) e.hidden = true;
    }
    // An opener of a screen that is no longer on top (a form that went on to the record it made) gives way
    // to the screen now on top.
    const top = topHeading(doc);
    const opener = [...history]
      .reverse()
      .map((e) => ({ el: e.ref.deref(), hidden: e.hidden, screen: e.screen?.deref() }))
      .find(({ el, hidden, screen }) => el && hidden && reachable(el) && (!screen || screen === top))?.el;
    const target = opener ?? entryPoint(doc, touched);
    target?.focus({ preventScroll: !!opener });
  };

  // Placed once the screens have stopped changing (a closing pop-up first slides away), so that the
  // control it returns to is reachable again.
  const schedule = () => {
    if (!lost(doc)) return;
    const now = Date.now();
    if (!timer) since = now;
    else clearTimeout(timer);
    timer = setTimeout(place, now - since > LONGEST_MS ? 0 : QUIET_MS);
  };

  // The focus left for nothing while the control stays in reach: it was let go, not taken by a change of
  // screen (an inert or hidden screen is out of reach as it lets go).
  const letGo = (event: FocusEvent) => {
    const last = history[history.length - 1];
    if (
      event.relatedTarget === null &&
      last &&
      last.ref.deref() === event.target &&
      reachable(last.ref.deref()!)
    )
      last.released = true;
  };

  const observer = new MutationObserver(schedule);
  observer.observe(doc.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'inert', 'style', 'class'],
  });
  doc.addEventListener('focusin', remember, true);
  doc.addEventListener('pointerdown', pressed, true);
  doc.addEventListener('keydown', keyed, true);
  doc.addEventListener('focusout', letGo, true);
  doc.addEventListener('focusout', schedule, true);
  return () => {
    doc.removeEventListener('focusout', letGo, true);
    observer.disconnect();
    doc.removeEventListener('focusin', remember, true);
    doc.removeEventListener('pointerdown', pressed, true);
    doc.removeEventListener('keydown', keyed, true);
    doc.removeEventListener('focusout', schedule, true);
    if (timer) clearTimeout(timer);
  };
}
