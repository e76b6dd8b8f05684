/*
 * Starts the background request handlers, one per exported hook, and shows the user what they
 * report. Each hook hands its row to a shared hook, which runs a handler on the store and the
 * app's request client, with a connection gate of its own, until unmount. Notices come back
 * through `notify`: a refused deletion raises its own alert at once, and the rest go to a board
 * shared by all handlers of the store.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { createAlert } from '@/shell/alerts';
import { $T } from '@/shell/translate';
import type { AppStore } from '@/store';

import { createConnectionGate } from './connection';
import type { HandlerRow, SyncNotice } from './cycle/types';
import * as handlers from './handlers';
import { createNoticeBoard, type NoticeBoard } from './notices';
import { recordLabel } from './recordLabels';
import { useApi } from './useApi';

/** One board per store: what all the handlers settled at one moment goes into one alert. */
const boards = new WeakMap<AppStore, NoticeBoard>();

export function noticeBoardOf(store: AppStore): NoticeBoard {
  let board = boards.get(store);
  if (!board) {
    // Read at each call, not once: the board is kept for the store's lifetime and must follow a
    // later change of language.
    const language = () => store.getState().languageReducer.language;
    board = createNoticeBoard(
      (titleKey, lines) => {
        const message = lines.map(({ key, names }) => $T(language(), key, { name: names })).join('\n');
        createAlert($T(language(), titleKey), message, [{ text: $T(language(), 'Okay') }]);
      },
      {
        label: (notice) =>
          recordLabel(store.getState(), notice, (key, params) => $T(language(), key, params)),
      },
    );
    // Without this, each handler would get a board of its own and their notices could not share an
    // alert.
    boards.set(store, board);
  }
  return board;
}

/** A sign-in link the server kept, as the account's last way in: back on the settings page, and said so. */
function tellRefusedUnlink(store: AppStore, notice: SyncNotice) {
  const language = store.getState().languageReducer.language;
  const name = notice.name ?? '';
  // "example" becomes "Example"; a notice without a name gives an empty provider, since `charAt`
  // and `slice` accept an empty string.
  const provider = name.charAt(0).toUpperCase() + name.slice(1);
  createAlert(
    $T(language, 'SettingsScreenAlertAuthTitle', { provider }),
    $T(language, 'SettingsScreenAlertAuthRefused', { provider }),
    [{ text: $T(language, 'Okay'), style: 'cancel' }],
  );
}

/** Runs one request handler for as long as the calling component is mounted. */
function useRequestsHandler(row: HandlerRow | 'USER'): void {
  const store = useStore() as unknown as AppStore;
  const api = useApi();
  useEffect(() => {
    const gate = createConnectionGate();
    const board = noticeBoardOf(store);
    const notify = (notice: SyncNotice) =>
      notice.kind === 'deletionRefused' ? tellRefusedUnlink(store, notice) : board.add(notice);
    const handler = handlers.startRequestHandler(row, { store, api, gate, notify });
    // The handler stops before its gate closes, so it never runs on a closed one. The board stays,
    // as other handlers still use it.
    return () => {
      handler.stop();
      gate.close();
    };
  }, [store, api, row]);
}

/**
 * The effect depends on the row's identity: a row built anew at each render would stop and restart
 * its handler every time.
 */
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
