/**
 * What the web build leaves on `window` for the browser tests to drive. Tests name it inside
 * `page.evaluate` as `(window as HookedWindow)`: the callback runs in the page, so only the type may
 * come from here.
 */
export interface PageHooks {
  /** The back-button handlers of the Android flavour (see the web back-button service). */
  __stashwellBackButton: { press(): unknown };
}

/** The page's window with the hooks. */
export type HookedWindow = Window & typeof globalThis & PageHooks;
