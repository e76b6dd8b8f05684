import { failHandler } from '@/app/failHandler';
import { familyTypes } from '@/store/collections/requestStates';

import { createRunLoop } from './loop';
import { backoff, dueAfter, failedDue, isRejection, noteFailure, pendingDue, retryMarkOf } from './retries';
import {
  type Decision,
  defaultTiming,
  type EngineDeps,
  type HandlerSpec,
  type Plan,
  type Rec,
  type SendContext,
  type SendFunction,
  type SyncTiming,
} from './types';
import type { ApiClient } from '../api/client';

export interface RequestHandler {
  /** Looks at the watched lists and runs when one was replaced (or always, when forced). */
  check(force?: boolean): void;
  stop(): void;
  /** Requests started and not yet answered, by record id. */
  inFlight(): ReadonlyMap<unknown, number>;
}

const alreadyOnServer = (error: unknown, id: unknown) => {
  const e = error as { _status?: unknown; base?: unknown } | null;
  return (
    !!e &&
    String(e._status) === '422' &&
    Array.isArray(e.base) &&
    e.base[0] === `Key (id)=(${id}) already exists`
  );
};

const statusOf = (error: unknown) => (error as { _status?: unknown } | null)?._status;

function call(api: ApiClient, plan: Plan, body: unknown): Promise<unknown> {
  switch (plan.method) {
    case 'POST':
      return api.POST(plan.path, body, plan.multipart);
    case 'PUT':
      return api.PUT(plan.path, body, plan.multipart);
    default:
      return api.DELETE(plan.path, body);
  }
}

/**
 * The cycle every request handler shares. A run starts when one of the watched lists is replaced; it sends the
 * tombstones, then each live record by its first mark, reports the failed records and clears those due for a
 * retry. Answers are applied as they arrive.
 */
export function createRequestHandler(spec: HandlerSpec, deps: EngineDeps): RequestHandler {
  const { store, api, gate } = deps;
  const timing: SyncTiming = { ...defaultTiming, ...deps.timing };
  const t = familyTypes(spec.entity);
  const failType = `${spec.entity}_FAILED`;
  const dispatch = (action: { type: string; payload?: unknown }) => store.dispatch(action);

  // Requests of this handler on their way, by record id: how many, and when the oldest started.
  const flights = new Map<unknown, { count: number; since: number }>();
  const loop = createRunLoop(
    deps,
    () => spec.watch(store.getState()),
    () => run(),
  );
  const { check, schedule } = loop;
  let wakeAt = Infinity;

  // The collections drop a queued deletion, or a record with a change of place still to send, when they remove
  // a record above it (its parent, its owner), trusting the server to take it along; and they drop a new record
  // without queueing its deletion even while its create is on its way. The server does not take along what it
  // has elsewhere, and a create landing late stays, so such a record is still deleted there (a 404 meaning
  // there was nothing left to delete). Kept in memory: what was queued or unsettled, and what was dropped.
  const queued = new Map<unknown, Rec>();
  const moving = new Map<unknown, Rec>();
  const deletesAnswered = new Set<unknown>();
  const dropped = new Map<unknown, { record: Rec; attempts: number; failedAt: number }>();

  const takeOff = (id: unknown, now: number) => {
    const f = flights.get(id);
    if (f) f.count++;
    else flights.set(id, { count: 1, since: now });
  };
  const land = (id: unknown) => {
    const f = flights.get(id);
    if (!f) return;
    if (--f.count <= 0) flights.delete(id);
  };

  const findStored = (id: unknown): Rec | undefined => {
    const state = store.getState();
    return (
      spec.list(state).find((r) => r?.id === id) ??
      spec.deleted?.(state).find((r) => r?.id === id) ??
      undefined
    );
  };

  function failed(record: Rec, label: Plan['label'], error: unknown, beforeSending: boolean) {
    // A create or copy re-sent after its first answer was lost meets itself on the server: the record is
    // there, but as it was first sent. It is resolved, and its current fields follow as an update, so an edit
    // made since is not lost (and a copy loses its copy mark, or it would be sent again for ever).
    if ((label === 'POST' || label === 'COPY') && alreadyOnServer(error, record.id)) {
      const stored = findStored(record.id);
      for (const target of stored && stored !== record ? [record, stored] : [record]) {
        delete target.isCopied;
        target.isModified = true;
      }
      dispatch({ type: t.resolve, payload: record.id });
      return;
    }
    const now = Date.now();
    const rejected = isRejection(error, beforeSending);
    noteFailure(record, label, rejected, now);
    const stored = findStored(record.id);
    if (stored && stored !== record) noteFailure(stored, label, rejected, now);
    failHandler(dispatch, label, failType, record, error);
  }

  function answered(record: Rec, plan: Plan, answer: unknown) {
    if (typeof plan.then === 'function') dispatch(plan.then(record, answer, store.getState()));
    else if (plan.then === 'delete') {
      deletesAnswered.add(record.id);
      dispatch({ type: t.afterDelete, payload: record.id });
    } else
      dispatch({
        type: plan.then === 'add' ? t.afterAdd : t.afterUpdate,
        payload: { prev: record, curr: answer },
      });
  }

  /** Sends one record by its send function; false when the send function chose to wait. */
  function sendOne(record: Rec, send: SendFunction, label: Plan['label'], ctx: SendContext): boolean {
    let decision: Decision;
    let plan: Plan | null = null;
    let body: unknown;
    try {
      decision = send(record, ctx);
      if ('wait' in decision) return false;
      if ('local' in decision) {
        for (const action of decision.local) dispatch(action);
        return true;
      }
      plan = decision;
      plan.prepare?.();
      dispatch({ type: t.processing, payload: record.id });
      body = plan.body?.();
    } catch (error) {
      failed(record, plan?.label ?? label, error, true);
      return true;
    }
    const sent = plan;
    const now = Date.now();
    takeOff(record.id, now);
    // Should the answer never come, the record is due to be sent again.
    wakeAt = Math.min(wakeAt, dueAfter(now, timing.pendingRetryMs, timing));
    call(api, sent, body).then(
      (answer) => {
        land(record.id);
        if (loop.stopped()) return;
        answered(record, sent, answer);
        check(true);
      },
      (error) => {
        land(record.id);
        if (loop.stopped()) return;
        if (sent.label === 'DELETE' && String(statusOf(error)) === '404') answered(record, sent, null);
        else failed(record, sent.label, error, false);
        check(true);
      },
    );
    return true;
  }

  let trackedToken: unknown = null;

  function trackTombstones(state: ReturnType<typeof store.getState>) {
    if (!spec.deleted) return;
    // Sign-out empties every queue on purpose; nothing of another session is sent.
    const token = state.userReducer?.token ?? null;
    if (!token || token !== trackedToken) {
      queued.clear();
      moving.clear();
      dropped.clear();
      deletesAnswered.clear();
      trackedToken = token;
    }
    const deleted = spec.deleted(state);
    const current = new Set(deleted.map((t) => t?.id));
    const live = new Set(spec.list(state).map((r) => r?.id));
    for (const [id, record] of queued) {
      if (current.has(id)) continue;
      queued.delete(id);
      if (!live.has(id) && !deletesAnswered.has(id)) dropped.set(id, { record, attempts: 0, failedAt: 0 });
      deletesAnswered.delete(id);
    }
    for (const [id, record] of moving) {
      if (live.has(id)) continue;
      moving.delete(id);
      if (!current.has(id)) dropped.set(id, { record, attempts: 0, failedAt: 0 });
    }
    for (const id of dropped.keys()) if (current.has(id) || live.has(id)) dropped.delete(id);
    for (const tombstone of deleted) if (tombstone) queued.set(tombstone.id, tombstone);
    for (const record of spec.list(state)) {
      if (!record) continue;
      // On the server, or perhaps about to be: its create is on its way, or was sent and not answered.
      const sent = !!record.requestStatus || flights.has(record.id);
      const unsaved = record.isTemp === true || record.isCopied === true;
      const moved = record.isMoved === true || record.isModified === true;
      if (sent || (moved && !unsaved)) moving.set(record.id, record);
      else moving.delete(record.id);
    }
  }

  function sendDropped(ctx: SendContext, now: number) {
    for (const [id, entry] of dropped) {
      if (flights.has(id)) continue;
      if (entry.attempts > 0) {
        const due = dueAfter(entry.failedAt, backoff(entry.attempts, timing), timing);
        if (due > now) {
          wakeAt = Math.min(wakeAt, due);
          continue;
        }
      }
      let decision: Decision;
      try {
        decision = spec.remove!(entry.record, ctx);
      } catch {
        continue;
      }
      if ('wait' in decision) {
        wakeAt = Math.min(wakeAt, now + timing.failedRetryMs);
        continue;
      }
      if ('local' in decision) continue;
      takeOff(id, now);
      const plan = decision;
      call(api, plan, plan.body?.()).then(
        (answer) => {
          land(id);
          // A step sent ahead of the deletion (a dissolved folder's move) clears its mark; the deletion follows.
          if (typeof plan.then === 'function') plan.then(entry.record, answer, store.getState());
          else dropped.delete(id);
          check(true);
        },
        (error) => {
          land(id);
          if (String(statusOf(error)) === '404') dropped.delete(id);
          else {
            entry.attempts++;
            entry.failedAt = Date.now();
          }
          check(true);
        },
      );
    }
  }

  function run() {
    const state = store.getState();
    trackTombstones(state);
    if (!gate.isGood()) return;
    const ctx: SendContext = {
      state,
      inFlight: new Set(flights.keys()),
      log: (name, details) => void api.fireAppLog(name, details),
    };
    const now = Date.now();
    wakeAt = Infinity;

    // Tombstones. One whose record has a request on its way waits for that answer (a create landing after the
    // delete would leave the record on the server for good), and a delete on its way is not sent twice.
    if (spec.remove) {
      for (const tombstone of spec.deleted?.(state) ?? []) {
        if (!tombstone) continue;
        if (tombstone.requestStatus) {
          // A collection that keeps its failed deletions queued says when the next attempt is due.
          if (typeof tombstone.retryAt === 'number')
            wakeAt = Math.min(wakeAt, Math.max(now, tombstone.retryAt));
          continue;
        }
        const flight = flights.get(tombstone.id);
        if (flight) {
          const until = flight.since + timing.pendingRetryMs;
          if (until > now) {
            wakeAt = Math.min(wakeAt, until);
            continue;
          }
        }
        // A failed attempt of its own (a delete kept queued, or the move sent ahead of it) waits its turn.
        const mark = retryMarkOf(tombstone);
        if (mark && (spec.keepsFailedDeletion || (mark.label === 'MOVE' && tombstone.isExplosion === true))) {
          const due = failedDue(tombstone, timing, null);
          if (due > now) {
            wakeAt = Math.min(wakeAt, due);
            continue;
          }
        }
        // A deletion waiting on records of other collections is not woken by their changes: look again soon.
        if (!sendOne(tombstone, spec.remove, 'DELETE', ctx))
          wakeAt = Math.min(wakeAt, now + timing.failedRetryMs);
      }
      sendDropped(ctx, now);
    }
    if (spec.deletesOnly) return schedule(wakeAt);

    const toReport: Rec[] = [];
    const reported: Rec[] = [];
    const pending: Rec[] = [];
    for (const record of spec.list(state)) {
      if (!record) continue;
      const status = record.requestStatus;
      if (status === 'failed') toReport.push(record);
      else if (status === 'error_reported') reported.push(record);
      else if (status === 'pending') pending.push(record);
      else {
        const rule = spec.rules.find((r) => record[r.mark] === true);
        if (rule) sendOne(record, rule.send, rule.label, ctx);
      }
    }

    api.fireAppLogReports({ dispatch, type: t.reported, failures: toReport });

    const retry: Rec[] = [];
    for (const record of pending) {
      const due = pendingDue(record, timing);
      if (due <= now) retry.push(record);
      else wakeAt = Math.min(wakeAt, due);
    }
    for (const record of reported) {
      const due = failedDue(record, timing);
      if (due <= now) retry.push(record);
      else wakeAt = Math.min(wakeAt, due);
    }
    for (const record of toReport) wakeAt = Math.min(wakeAt, Math.max(now, failedDue(record, timing)));
    dispatch({ type: t.retry, payload: retry });
    schedule(wakeAt);
  }

  loop.start();

  return {
    check,
    stop: loop.stop,
    inFlight: () => new Map([...flights].map(([id, f]) => [id, f.count])),
  };
}
