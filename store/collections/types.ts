import type { AppAction } from '@/store/model/actions';

import type { OpenRecord } from '../model/records';

/** The id of a record: a UUID made on the phone, or the server's id. */
export type RecordId = string;

/**
 * A collection's state as the code shared by the collections sees it: lists of records by key (the live list
 * under the collection's own key, its tombstones under `deleted`), beside whatever else the collection keeps.
 */
export type CollectionState = object;

/** The records a collection's state keeps under `key`. */
export function recordsAt(state: CollectionState, key: string): OpenRecord[] {
  // The key is one the collection's config names, under which its state keeps a list of its records.
  return (state as Record<string, OpenRecord[]>)[key];
}

/**
 * One kind of action: its `type`, and its payload when it has one. An action without a payload says so with
 * `payload?: undefined`, so every action of the app can be taken apart into `{ type, payload }` and narrowed
 * by its type.
 */
export type ActionOf<T extends string, P = undefined> = T extends string
  ? [P] extends [undefined]
    ? { type: T; payload?: undefined }
    : undefined extends P
      ? { type: T; payload?: P }
      : { type: T; payload: P }
  : never;

/** The arguments of an action's creator: its payload, or none. */
type PayloadArgs<A> = A extends { payload: infer P }
  ? [payload: P]
  : A extends { payload?: infer P }
    ? [payload?: P]
    : [];

/**
 * Creators for the kinds of one action union: `creators<ReminderAction>()('ADD_REMINDER')` is the function
 * that makes an `ADD_REMINDER` from its payload.
 */
export function actionCreators<A extends { type: string }>() {
  return <T extends A['type']>(type: T) => {
    const create = (...args: unknown[]) => (args.length > 0 ? { type, payload: args[0] } : { type });
    // The compiler cannot see that `{ type, payload }` is the member of A whose type is T; the arguments'
    // type below makes it so.
    return create as unknown as (...args: PayloadArgs<Extract<A, { type: T }>>) => Extract<A, { type: T }>;
  };
}

/**
 * The action before it reaches the slices: every union of the store's actions is one of these. Collections
 * that handle several kinds the same way read the payload through this, narrowed by their guards.
 */
export type Action = AppAction;

/** The action of the app whose type is T. */
export type ActionOfType<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

/** Handlers of a state by action type, each given the action of its own type. */
export type HandlerTable<S> = {
  [T in AppAction['type']]?: (state: S, action: ActionOfType<T>) => S;
};

/** The state after the table's handler of `action`; undefined when the table has none for it. */
export function handleBy<S>(table: HandlerTable<S>, state: S, action: AppAction): S | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, action.type)) return undefined;
  // Each entry takes the action of its own type, and it is called with exactly that action.
  const handler = table[action.type] as ((state: S, action: AppAction) => S) | undefined;
  return handler?.(state, action);
}
