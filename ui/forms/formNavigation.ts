type State = { index: number; routes: readonly { name: string; key?: string }[] };
export type EntryNavigation = {
  getState(): State | undefined;
  pop(count?: number): void;
  goBack(): void;
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
};

/**
 * Goes back to the screen under the last `name` on this stack (the category choice, say), however many pop-ups
 * stand on it; without such a route only the top screen goes. Counted on the real stack, so an opener is never
 * closed by a pop too many and no form is left open by one too few.
 */
export function popBelow(navigation: EntryNavigation, name: string): void {
  const state = navigation.getState();
  const at = state ? state.routes.map((r) => r.name).lastIndexOf(name) : -1;
  if (!state || at < 0) {
    navigation.goBack();
    return;
  }
  const count = state.index - at + 1;
  if (count > 0) navigation.pop(count);
}

/** Goes back `count` screens, never past the stack's first screen. */
export function popAtMost(navigation: EntryNavigation, count: number): void {
  const state = navigation.getState();
  const n = Math.min(count, state ? state.index : count);
  if (n > 0) navigation.pop(n);
}

/** A navigator's state as far as `stackShowing` reads it: nested states hang under their routes. */
export interface NavNode {
  key?: string;
  type?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: NavNode }[];
}

/**
 * The key of the stack a screen `name` is to be pushed on so that it stands over what shows under this
 * stack's pop-ups (the routes named in `popUps`): the deepest stack along the shown routes that registers
 * `name`. Undefined when none does, or the nested states are not known yet.
 */
export function stackShowing(state: NavNode | undefined, name: string, popUps: readonly string[]) {
  if (!state) return undefined;
  const holds = (node: NavNode) => node.type === 'stack' && !!node.key && !!node.routeNames?.includes(name);
  let found = holds(state) ? state.key : undefined;
  const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  let node = [...shown].reverse().find((r) => !popUps.includes(r.name))?.state;
  while (node) {
    if (holds(node)) found = node.key;
    node = node.routes[node.index ?? node.routes.length - 1]?.state;
  }
  return found;
}
