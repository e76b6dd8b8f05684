/**
 * Compile-time checks of the action union, run by `npm run typecheck`: every line marked `@ts-expect-error`
 * must fail to compile, and every other line must compile.
 */
import type { AppAction, AppDispatch } from '@/store';
import { itemActions } from '@/store/collections/items/actions';
import { reminderActions } from '@/store/collections/reminders';
import type { RequestFailure } from '@/store/collections/requestStates';
import { sessionActions } from '@/store/collections/user';

declare const dispatch: AppDispatch;

// Known actions with their payloads, a request-state family of an entity and a hint made from a list name.
dispatch({ type: 'MOVE_REMINDER', payload: { id: 'r1', itemId: 'i1' } });
dispatch({ type: 'ITEM_PROCESSING', payload: 'i1' });
dispatch({ type: 'DELETED_EXPENSE_TYPE_FAILED', payload: { id: 't1', type: 'DELETE', response: null } });
dispatch({ type: 'ITEMSTAB_ANIMATION_FINISHED' });
dispatch(sessionActions.signOut());
dispatch(itemActions.duplicateItem({ id: 'i1', newId: 'i2' }));
dispatch(reminderActions.complete('r1'));

// @ts-expect-error a misspelled type is no action
dispatch({ type: 'MOVE_REMINDR', payload: { id: 'r1', itemId: 'i1' } });
// @ts-expect-error a misspelled family
dispatch({ type: 'ITEM_PROCESING', payload: 'i1' });
// @ts-expect-error a family of an entity that has none
dispatch({ type: 'WIDGET_PROCESSING', payload: 'w1' });
// @ts-expect-error the payload lacks the item the reminder moves to
dispatch({ type: 'MOVE_REMINDER', payload: { id: 'r1' } });
// @ts-expect-error the creators check their payloads as well
dispatch(itemActions.duplicateItem({ id: 'i1' }));
// @ts-expect-error and ask for the payload their action carries
reminderActions.complete();
// @ts-expect-error an action that carries a payload needs one
dispatch({ type: 'DELETE_REMINDER' });
// @ts-expect-error the payload is the record's id, not the record
dispatch({ type: 'COMPLETE_REMINDER', payload: { id: 'r1' } });
// @ts-expect-error a failure names the request that failed
dispatch({ type: 'ITEM_FAILED', payload: { id: 'i1' } });

/** A reducer's case reads its own payload, narrowed by the type. */
export function narrowed(action: AppAction): string | RequestFailure | undefined {
  switch (action.type) {
    case 'MOVE_REMINDER':
      return action.payload.itemId;
    case 'NOTE_FAILED':
      return action.payload;
    case 'USER_SIGN_OUT':
      // @ts-expect-error an action without a payload has none to read
      return action.payload.id;
    default:
      return undefined;
  }
}
