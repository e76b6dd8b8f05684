/**
 * Every state change is a plain, named action. Payloads differ per action; each slice reads the fields it
 * handles, so the payload is left open here.
 */
export interface AppAction {
  type: string;
  payload?: any;
}

/** A stored record: plain data as the server or the phone made it, with the local marks beside its fields. */
export type StoredRecord = Record<string, any>;

/** A state handler: without a state it yields its default; an action it ignores yields the same state. */
export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;
