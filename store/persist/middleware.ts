import type { Middleware } from 'redux';

/**
 * Writes at once after the named actions (what `flush` writes): the account after a sign-in must not be lost to
 * a reload in the next moment (the browser may drop a write that starts while the page goes), and a sign-out and
 * the clearing of the cache after it must leave no earlier user's records in storage should the app be closed
 * right after.
 */
export function flushAfter(types: readonly string[], flush: () => Promise<void>): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if (types.includes((action as { type?: string }).type ?? '')) void flush();
    return result;
  };
}

/**
 * The slices whose records the request-state families of an entity mark in place ("pending" and the moment
 * sent, "error_reported", a failure, the marks a retry or a resolution clears): those records stay the same
 * objects, so they are named to the writer, or a quit before their next change would lose the marks.
 */
const markedInPlace: Readonly<Record<string, string>> = {
  ITEM: 'itemsReducer',
  NOTIFICATION: 'notificationsReducer',
  EXPENSE: 'expensesReducer',
  MEDIUM: 'mediaReducer',
  REMINDER: 'remindersReducer',
  NOTE: 'notesReducer',
  WARRANTY: 'warrantiesReducer',
  ATTACHMENT: 'attachmentsReducer',
  EXPENSE_TYPE: 'expenseTypesReducer',
  CUSTOM_CATEGORY: 'customCategoriesReducer',
};

const FAMILY = /^(?:RESOLVE_|DELETED_)?(.+?)_(PROCESSING|REPORTED|FAILED|RETRY)$/;

/** The ids an action of those families names: an id, a failure {id}, or the records of a retry. */
function idsOf(payload: unknown): string[] {
  const one = (p: unknown) =>
    typeof p === 'string' || typeof p === 'number'
      ? [String(p)]
      : p && typeof p === 'object' && 'id' in p
        ? [String((p as { id: unknown }).id)]
        : [];
  return Array.isArray(payload) ? payload.flatMap(one) : one(payload);
}

export function writeMarkedInPlace(touch: (slice: string, ids: string[]) => void): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    const { type, payload } = action as { type?: string; payload?: unknown };
    const family = FAMILY.exec(type ?? '');
    const slice = family && markedInPlace[family[1]];
    if (slice) touch(slice, idsOf(payload));
    return result;
  };
}
