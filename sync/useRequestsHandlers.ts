import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

import { createConnectionGate } from './connection';
import type { HandlerSpec } from './cycle/types';
import {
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
  startRequestHandler,
  warrantiesHandler,
} from './handlers';
import { useApi } from './useApi';

/** Runs one request handler for as long as the calling component is mounted. */
function useRequestsHandler(spec: HandlerSpec | 'USER'): void {
  const store = useStore() as unknown as AppStore;
  const api = useApi();
  useEffect(() => {
    const gate = createConnectionGate();
    const handler = startRequestHandler(spec, { store, api, gate });
    return () => {
      handler.stop();
      gate.close();
    };
  }, [store, api, spec]);
}

export const useRequestsHandlerOfAuth = () => useRequestsHandler(authsHandler);
export const useRequestsHandlerOfItem = () => useRequestsHandler(itemsHandler);
export const useRequestsHandlerOfNote = () => useRequestsHandler(notesHandler);
export const useRequestsHandlerOfExpense = () => useRequestsHandler(expensesHandler);
export const useRequestsHandlerOfExpenseType = () => useRequestsHandler(expenseTypesHandler);
export const useRequestsHandlerOfWarranty = () => useRequestsHandler(warrantiesHandler);
export const useRequestsHandlerOfAttachment = () => useRequestsHandler(attachmentsHandler);
export const useRequestsHandlerOfNotification = () => useRequestsHandler(notificationsHandler);
export const useRequestsHandlerOfUser = () => useRequestsHandler('USER');
export const useRequestsHandlerOfReminder = () => useRequestsHandler(remindersHandler);
export const useRequestsHandlerOfMedium = () => useRequestsHandler(mediaHandler);
export const useRequestsHandlerOfCustomCategory = () => useRequestsHandler(customCategoriesHandler);
