import { authsHandler, notificationsHandler } from './account';
import { notesHandler, remindersHandler, warrantiesHandler } from './attached';
import { customCategoriesHandler, expenseTypesHandler } from './catalogue';
import { expensesHandler } from './expenses';
import { itemsHandler } from './items';
import { attachmentsHandler } from './links';
import { mediaHandler } from './media';
import { createUserRequestHandler } from './user';
import { createRequestHandler, type RequestHandler } from '../cycle/engine';
import type { EngineDeps, HandlerRow } from '../cycle/types';

export {
  attachmentsHandler,
  authsHandler,
  customCategoriesHandler,
  expensesHandler,
  expenseTypesHandler,
  itemsHandler,
  mediaHandler,
  notesHandler,
  notificationsHandler,
  remindersHandler,
  warrantiesHandler,
};

/** The handlers in the order they start; when one change concerns several, their runs follow this order. */
export const handlerOrder: readonly (HandlerRow | 'USER')[] = [
  authsHandler,
  itemsHandler,
  notesHandler,
  expensesHandler,
  expenseTypesHandler,
  warrantiesHandler,
  attachmentsHandler,
  notificationsHandler,
  'USER',
  remindersHandler,
  mediaHandler,
  customCategoriesHandler,
];

/** Starts one handler: the user record has its own cycle, every other entity runs the shared one. */
export function startRequestHandler(row: HandlerRow | 'USER', deps: EngineDeps): RequestHandler {
  return row === 'USER' ? createUserRequestHandler(deps) : createRequestHandler(row, deps);
}

/** Starts all twelve handlers over one store; stop() ends them. */
export function startRequestHandlers(deps: EngineDeps): { handlers: RequestHandler[]; stop(): void } {
  const handlers = handlerOrder.map((row) => startRequestHandler(row, deps));
  return {
    handlers,
    stop: () => handlers.forEach((h) => h.stop()),
  };
}
