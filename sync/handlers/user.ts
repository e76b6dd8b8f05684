/*
 * Sends a changed nickname to the server with a PUT and tracks the request through the status kept
 * on the user record in the store. Each run picks one step from that record: send, report a
 * failure, retry, or schedule a later look. Answers come back as dispatched actions, while the
 * closure itself holds only the count of open requests.
 */
import { sentryErrorCatch } from '@/shell/failHandler';
import { constantConsoleLog } from '@/shell/logEvent';
import type { User } from '@/store/model';

import type { RequestHandler } from '../cycle/engine';
import { createRunLoop } from '../cycle/loop';
import { failedDue, isRejection, noteFailure, pendingDue } from '../cycle/retries';
import { defaultTiming, type EngineDeps, type SyncTiming } from '../cycle/types';

/** The user's nickname: the cycle applied to the one user record. */
export function createUserRequestHandler(deps: EngineDeps): RequestHandler {
  const { store, api, gate } = deps;
  const timing: SyncTiming = { ...defaultTiming, ...deps.timing };
  let flying = 0;

  const user = () => store.getState().userReducer as User;
  const loop = createRunLoop(
    deps,
    () => {
      const u = user();
      return [u.nickname, u.isModified, u.requestStatus, u.requestAt];
    },
    () => run(),
  );
  const { check, schedule } = loop;

  function send(u: User) {
    try {
      store.dispatch({ type: 'USER_PROCESSING' });
      flying++;
      api.PUT(`users/${u.id}`, { user: { nickname: u.nickname } }).then(
        () => {
          // Lowered before the stopped check, so an answer arriving after stop still leaves the
          // count but dispatches nothing.
          flying--;
          if (!loop.stopped()) store.dispatch({ type: 'AFTER_UPDATE_USER' });
        },
        (error) => {
          flying--;
          if (loop.stopped()) return;
          sentryErrorCatch(error, 'USE_REQUESTS_HANDLER_OF_USER_PUT');
          noteFailure(user(), 'PUT', isRejection(error, false), Date.now());
          store.dispatch({ type: 'USER_FAILED', payload: error });
        },
      );
    } catch (error) {
      constantConsoleLog(error);
      noteFailure(user(), 'PUT', true, Date.now());
      store.dispatch({ type: 'USER_FAILED', payload: error });
    }
  }

  function run() {
    if (!gate.isGood()) return;
    const u = user();
    const now = Date.now();
    // A record that already has a request status is not sent here, so a nickname edited during a
    // request waits until that status clears.
    if (u.isModified === true && !u.requestStatus) return send(u);
    if (u.requestStatus === 'failed') {
      api.fireAppLogReports({
        dispatch: store.dispatch,
        type: 'USER_REPORTED',
        failures: [{ id: u.id, nickname: u.nickname }],
      });
      return schedule(Math.max(now, failedDue(u, timing)));
    }
    // Without a matching status the due time is Infinity, which never counts as reached, so no
    // retry is dispatched.
    const due =
      u.requestStatus === 'pending'
        ? pendingDue(u, timing)
        : u.requestStatus === 'error_reported'
          ? failedDue(u, timing)
          : Infinity;
    if (due <= now) store.dispatch({ type: 'USER_RETRY' });
    else schedule(due);
  }

  loop.start();
  return {
    check,
    stop: loop.stop,
    inFlight: () => new Map(flying ? [[user().id, flying]] : []),
  };
}
