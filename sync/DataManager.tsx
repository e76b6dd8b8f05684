import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { refreshRate } from '@/app/config';
import AppFrame from '@/app/startup/AppFrame';
import { RootNavigator } from '@/signin/RootNavigator';
import type { AppStore } from '@/store';
import { useFeaturedMediaHashes } from '@/store/hooks/useFeaturedMediaHashes';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';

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
 * order — and renders the root navigator.
 */
export default function DataManager() {
  const store = useStore() as unknown as AppStore;
  const api = useApi();
  const goodConnection = useGoodConnectionRef();
  // The navigator's operations keep their identity for the whole run.
  const { getIsModalScreen } = useNavigator();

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

  return (
    <AppFrame>
      <RootNavigator />
    </AppFrame>
  );
}
