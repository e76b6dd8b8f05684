import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

import { createConnectionGate } from './connection';
import type { HandlerSpec } from './cycle/types';
import * as handlers from './handlers';
import { useApi } from './useApi';

/** Runs one request handler for as long as the calling component is mounted. */
function useRequestsHandler(spec: HandlerSpec | 'USER'): void {
  const store = useStore() as unknown as AppStore;
  const api = useApi();
  useEffect(() => {
    const gate = createConnectionGate();
    const handler = handlers.startRequestHandler(spec, { store, api, gate });
    return () => {
      handler.stop();
      gate.close();
    };
  }, [store, api, spec]);
}

export const useRequestsHandlerOfAuth = () => useRequestsHandler(handlers.authsHandler);
export const useRequestsHandlerOfItem = () => useRequestsHandler(handlers.itemsHandler);
export const useRequestsHandlerOfNote = () => useRequestsHandler(handlers.notesHandler);
export const useRequestsHandlerOfExpense = () => useRequestsHandler(handlers.expensesHandler);
export const useRequestsHandlerOfExpenseType = () => useRequestsHandler(handlers.expenseTypesHandler);
export const useRequestsHandlerOfWarranty = () => useRequestsHandler(handlers.warrantiesHandler);
export const useRequestsHandlerOfAttachment = () => useRequestsHandler(handlers.attachmentsHandler);
export const useRequestsHandlerOfNotification = () => useRequestsHandler(handlers.notificationsHandler);
export const useRequestsHandlerOfUser = () => useRequestsHandler('USER');
export const useRequestsHandlerOfReminder = () => useRequestsHandler(handlers.remindersHandler);
export const useRequestsHandlerOfMedium = () => useRequestsHandler(handlers.mediaHandler);
export const useRequestsHandlerOfCustomCategory = () => useRequestsHandler(handlers.customCategoriesHandler);
