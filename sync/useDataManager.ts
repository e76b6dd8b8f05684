import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { refreshRate } from '@/shell/config';
import type { AppStore } from '@/store';
import { useFeaturedMediaHashes } from '@/store/hooks/useFeaturedMediaHashes';

import { useGoodConnectionRef } from './connection';
import { startDataManagerDuties, startSuggestions } from './dataManager';
import { useMediaDownloads } from './mediaDownloads';
import { usePermissionsPoll } from './permissions';
import { useApi } from './useApi';
import {
  useRequestsHandlerOfAttachment,
  useRequestsHandlerOfAuth,
  useRequestsHandlerOfCustomCategory,
  useRequestsHandlerOfExpense,
  useRequestsHandlerOfExpenseType,
  useRequestsHandlerOfItem,
  useRequestsHandlerOfMedium,
  useRequestsHandlerOfNote,
  useRequestsHandlerOfNotification,
  useRequestsHandlerOfReminder,
  useRequestsHandlerOfUser,
  useRequestsHandlerOfWarranty,
} from './useRequestsHandlers';

/**
 * Runs the app's background work for the rest of the run — permissions, suggestions, featured-photo
 * thumbnails, the delta load, the update poll, the request handlers and the media downloads, mounted in that
 * order. `getIsModalScreen` keeps its identity for the whole run (the update poll waits while a modal is open).
 */
export function useDataManager(getIsModalScreen: () => boolean): void {
  const store = useStore() as unknown as AppStore;
  const api = useApi();
  const goodConnection = useGoodConnectionRef();

  usePermissionsPoll();
  useEffect(() => startSuggestions(store, api), [store, api]);
  // Makes the thumbnails of the featured photos that the reports embed.
  useFeaturedMediaHashes();
  useEffect(
    () =>
      startDataManagerDuties({
        store,
        api,
        gate: { isGood: () => goodConnection.current },
        refreshRate,
        isModalScreen: () => getIsModalScreen(),
      }),
    [store, api, goodConnection, getIsModalScreen],
  );
  useRequestsHandlerOfAuth();
  useRequestsHandlerOfItem();
  useRequestsHandlerOfNote();
  useRequestsHandlerOfExpense();
  useRequestsHandlerOfExpenseType();
  useRequestsHandlerOfWarranty();
  useRequestsHandlerOfAttachment();
  useRequestsHandlerOfNotification();
  useRequestsHandlerOfUser();
  useRequestsHandlerOfReminder();
  useRequestsHandlerOfMedium();
  useRequestsHandlerOfCustomCategory();
  useMediaDownloads();
}
