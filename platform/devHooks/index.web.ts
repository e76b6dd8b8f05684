/**
 * Hands a value to the browser tests of a development build, as `window.__stashwell<name>` (the way the
 * tests already reach the back button and the keyboard).
 */
export function exposeToBrowserTests(name: string, value: unknown): void {
  if (typeof window !== 'undefined')
    (window as unknown as Record<string, unknown>)[`__stashwell${name}`] = value;
}
