import { sentryErrorCatch } from '@/app/failHandler';
import { constantConsoleLog } from '@/app/logEvent';

import type { RequestHandler } from '../cycle/engine';
import { failedDue, isRejection, noteFailure, pendingDue } from '../cycle/retries';
import { defaultTiming, type EngineDeps, type Rec, type SyncTiming } from '../cycle/types';

/** The user's nickname: the cycle applied to the one user record. */
export function createUserRequestHandler(deps: EngineDeps): RequestHandler {
  const { store, api, gate } = deps;
  const timing: SyncTiming = { ...defaultTiming, ...deps.timing };
  let previous: unknown[] | null = null;
  let stopped = false;
  let running = false;
  let again = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let flying = 0;

  const user = () => store.getState().userReducer as Rec;

  function schedule(at: number) {
    if (timer) clearTimeout(timer);
    timer = null;
    if (!Number.isFinite(at) || stopped) return;
    timer = setTimeout(() => check(true), Math.max(0, at - Date.now()));
  }

  function send(u: Rec) {
    try {
      store.dispatch({ type: 'USER_PROCESSING' });
      flying++;
      api.PUT(`users/${u.id}`, { user: { nickname: u.nickname } }).then(
        () => {
          flying--;
          if (!stopped) store.dispatch({ type: 'AFTER_UPDATE_USER' });
        },
        (error) => {
          flying--;
          if (stopped) return;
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
    if (u.isModified === true && !u.requestStatus) return send(u);
    if (u.requestStatus === 'failed') {
      api.fireAppLogReports({
        dispatch: store.dispatch,
        type: 'USER_REPORTED',
        failures: [{ id: u.id, nickname: u.nickname }],
      });
      return schedule(Math.max(now, failedDue(u, timing)));
    }
    const due =
      u.requestStatus === 'pending'
        ? pendingDue(u, timing)
        : u.requestStatus === 'error_reported'
          ? failedDue(u, timing)
          : Infinity;
    if (due <= now) store.dispatch({ type: 'USER_RETRY' });
    else schedule(due);
  }

  function check(force = false) {
    if (stopped) return;
    if (running) {
      again = true;
      return;
    }
    const u = user();
    const watched = [u.nickname, u.isModified, u.requestStatus, u.requestAt];
    const replaced = previous === null || watched.some((v, i) => v !== previous![i]);
    if (!replaced && !force) return;
    previous = watched;
    running = true;
    try {
      run();
    } finally {
      running = false;
    }
    if (again) {
      again = false;
      check();
    }
  }

  const unsubscribe = store.subscribe(() => check());
  const stopOpen = gate.onOpen(() => check(true));
  check(true);
  return {
    check,
    stop() {
      stopped = true;
      unsubscribe();
      stopOpen();
      if (timer) clearTimeout(timer);
    },
    inFlight: () => new Map(flying ? [[user().id, flying]] : []),
  };
}
