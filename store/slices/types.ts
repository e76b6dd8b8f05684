import type { AppAction } from '@/store/model/actions';

export type { AppAction };

/** Every kind of action, by its type. */
export type AppActionType = AppAction['type'];

/** A state handler: without a state it yields its default; an action it ignores yields the same state. */
export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;
