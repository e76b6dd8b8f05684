/** Tests drive the slices through the real root reducer, as the running app does. */
import { fakePlatform } from '@/platform/testing';
import { rootReducer, type RootState } from '@/store';
import type { AppAction } from '@/store/model/actions';

import { recordsAt } from './types';

export type State = RootState;

/**
 * An action as the tests hand it in: any type, any payload. The reducers meet unknown actions and payloads
 * missing fields from stored or older data, and the tests drive them with such.
 */
export type TestAction = { type: string; payload?: unknown };

/** A test's action handed to the app's reducers as one of the app's. */
export const asAppAction = (action: TestAction): AppAction => action as AppAction;

/** The root reducer over a test's action, whatever it holds. */
const reduce = (state: State | undefined, action: TestAction): State =>
  rootReducer(state, asAppAction(action));

export function initialState(): State {
  return reduce(undefined, { type: '@@test/INIT' });
}

/** The state after `actions`, one after the other, from `state`. */
export function run(state: State, ...actions: TestAction[]): State {
  return actions.reduce((s: State, a) => reduce(s, a), state);
}

/** A state whose slices hold what `slices` gives (the rest at their defaults). */
export function withSlices(slices: { [N in keyof State]?: Readonly<Record<string, unknown>> }): State {
  const base = initialState();
  // The keys of `slices` are names of the state's slices, as its type says.
  for (const name of Object.keys(slices) as (keyof State)[])
    Object.assign(base, { [name]: { ...base[name], ...slices[name] } });
  return base;
}

/** Names of the analytics events logged so far in this test. */
export function events(): string[] {
  return fakePlatform().analytics.eventNames();
}

/**
 * Events that collections other than the items collection log for the same actions: their own subjects, and
 * the links the attachments collection makes ("item_linked_to_service").
 */
const OTHER_SUBJECTS =
  /^((notification|recall|expense|reminder|note|document|warranty|attachment|image|video|file|medium|media|category|custom_data)_|[a-z_]+_linked_to_)/;

/** The events of the items collection, leaving out those other slices log while handling the same action. */
export function itemEvents(): string[] {
  return events().filter((name) => !OTHER_SUBJECTS.test(name));
}

/** Record fields without the request time, whose value is the moment of the test. */
export function withoutTime(
  record: Readonly<Record<string, unknown>> | undefined,
): Record<string, unknown> | undefined {
  if (!record) return record;
  const { requestAt: _requestAt, ...rest } = record;
  return rest;
}

/** The state after one action of `type` carrying `payload`. */
export const act = (state: State, type: string, payload?: unknown): State => run(state, { type, payload });

/**
 * Readers for one list slice, its records under `key` beside the `deleted` tombstones: the list, its ids, one
 * record by id, and a state holding given records.
 */
export function listSlice(slice: keyof State, key: string) {
  const list = (s: State) => recordsAt(s[slice], key);
  return {
    list,
    ids: (s: State) => list(s).map((r) => r.id),
    byId: (s: State, id: string) => list(s).find((r) => r.id === id)!,
    withList: (records: readonly unknown[], deleted: readonly unknown[] = []) =>
      withSlices({ [slice]: { [key]: records, deleted } }),
  };
}
