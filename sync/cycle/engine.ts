import { failHandler } from '@/shell/failHandler';
import type { AppAction } from '@/store';
import {
  changedEverywhere,
  changedList,
  keyedPart,
  keysChangedHere,
  PLACE_FIELDS,
  sameValue,
} from '@/store/collections/changes';
import { keepsChanges } from '@/store/collections/keptChanges';
import { familyTypes, type SentPart } from '@/store/collections/requestStates';
import type { OpenRecord } from '@/store/model';

import { noteSettled, serverFieldsOf } from './body';
import { createRunLoop } from './loop';
import {
  askedWaitMs,
  dueAfter,
  givesUp,
  isFinalRefusal,
  isRejection,
  noteFailure,
  refusalReason,
} from './retries';
import {
  alreadyOnServer,
  answerAction,
  call,
  classify,
  createUnsettled,
  type Again,
  type Flights,
  flightSince,
  gateOpen,
  land,
  onWire,
  report,
  retryList,
  statusOf,
  takeOff,
  tombstoneDue,
  Wake,
} from './steps';
import {
  type Decision,
  defaultTiming,
  type EngineDeps,
  type HandlerRow,
  type Plan,
  type Refusal,
  type SendContext,
  type SendFunction,
  type SyncNotice,
  type SyncTiming,
} from './types';

export interface RequestHandler {
  /** Looks at the watched lists and runs when one was replaced (or always, when forced). */
  check(force?: boolean): void;
  stop(): void;
  /** Requests started and not yet answered, by record id. */
  inFlight(): ReadonlyMap<unknown, number>;
}

/**
 * The cycle every request handler shares. A run starts when one of the watched lists is replaced; it sends the
 * tombstones, then each live record by its first mark, reports the failed records and clears those due for a
 * retry, all in one batch of the store. Answers are applied as they arrive, those arriving together in one
 * batch. What is still to send lives in the store alone (marks, request states, tombstones), so a restart
 * loses nothing: the handler keeps only the requests of its own on their way.
 */
export function createRequestHandler(row: HandlerRow, deps: EngineDeps): RequestHandler {
  const { store, api, gate } = deps;
  const timing: SyncTiming = { ...defaultTiming, ...deps.timing };
  const t = familyTypes(row.entity);
  const failType = `${row.entity}_FAILED`;
  const dispatch = (action: AppAction) => store.dispatch(action);
  const batched = (work: () => void) => (store.batch ? store.batch(work) : work());
  const notify = (notice: SyncNotice | undefined) => {
    if (notice) deps.notify?.(notice);
  };

  const flights: Flights = new Map();
  const loop = createRunLoop(
    deps,
    () => row.watch(store.getState()),
    () => run(),
  );
  let wake = new Wake();
  /**
   * Records whose update or move an earlier launch sent and never heard answered: the server may still meet it
   * after this launch's request. The first of those answered sends the record once more, as when requests of
   * one launch overlap.
   */
  const sentByEarlier = new Set<unknown>();

  /** A request of the record has landed: a deletion queued meanwhile may go once nothing else can land. */
  const landed = (id: unknown, ticket: number, succeeded: boolean) => {
    const outcome = land(flights, id, ticket, succeeded);
    const tombstone = row.deleted?.(store.getState()).find((r) => r?.id === id);
    if (tombstone && !flights.has(id)) delete tombstone.lastSentAt;
    return outcome;
  };

  /**
   * The record goes out once more with what it holds now of the fields it carried (after requests of it
   * overlapped). Only those it still holds as it sent them: one the answer gave another value (the server
   * placed the record elsewhere, its container removed) was never this phone's to send, and one changed here
   * since is noted already.
   */
  const sendAgain = ({ label, fields, values, keys }: Again, id: unknown) => {
    const mark = label === 'MOVE' ? 'isMoved' : label === 'DELETE' ? null : 'isModified';
    const stored = findLive(id);
    if (!stored || !mark || !row.rules.some((r) => r.mark === mark) || stored.isTemp === true) return;
    // A record changed everywhere sends every field anyway.
    if (fields === 'all') {
      delete stored.changedFields;
      delete stored.changedKeys;
    } else if (!changedEverywhere(stored)) {
      // A field carried in some keys goes again in those keys, if it still holds them as it sent them.
      const part = (f: string, value: unknown) => (keys?.[f] ? keyedPart(f, value, keys[f]) : value);
      const same = fields.filter(
        (f) => !values || sameValue(part(f, stored[f]) ?? null, part(f, values[f]) ?? null),
      );
      if (same.length === 0) return;
      const noted = changedList(stored);
      const changedKeys = { ...stored.changedKeys };
      for (const f of same) {
        const earlier = keysChangedHere(stored, f);
        if (!keys?.[f]) delete changedKeys[f];
        else if (!noted.includes(f)) changedKeys[f] = keys[f];
        else if (earlier) changedKeys[f] = [...new Set([...earlier, ...keys[f]])];
      }
      stored.changedFields = [...new Set([...noted, ...same])];
      if (Object.keys(changedKeys).length > 0) stored.changedKeys = changedKeys;
      else delete stored.changedKeys;
    }
    stored[mark] = true;
  };

  const findStored = (id: unknown): OpenRecord | undefined => {
    const state = store.getState();
    return row.list(state).find((r) => r?.id === id) ?? row.deleted?.(state).find((r) => r?.id === id);
  };

  const isTombstone = (id: unknown) => !!row.deleted?.(store.getState()).some((r) => r?.id === id);
  const findLive = (id: unknown) => row.list(store.getState()).find((r) => r?.id === id);

  /** The fields a request carries, for its answer to settle. */
  function carriedBy(plan: Plan, record: OpenRecord): SentPart['fields'] {
    if (plan.carries) return plan.carries;
    if (plan.then === 'add') return 'all';
    const leaves = plan.leaves ?? [];
    return changedList(record).filter((f) => !leaves.includes(f));
  }

  // Answers that arrive together are applied in one batch, and one run follows them: the run that the
  // replaced lists start when the batch is heard of, or else one of its own (a landed request may free a
  // record that waited for it, with no list replaced).
  const arrived: (() => void)[] = [];
  function whenAnswered(apply: () => void) {
    arrived.push(apply);
    if (arrived.length > 1) return;
    // A promise turn rather than queueMicrotask, which fake clocks hold back.
    void Promise.resolve().then(() => {
      const all = arrived.splice(0);
      if (loop.stopped()) return;
      const runsBefore = loop.runs();
      batched(() => all.forEach((f) => f()));
      if (loop.runs() === runsBefore) loop.check(true);
    });
  }

  /**
   * A refusal that a change of another device explains. A 404 to an update or a move: the record was removed
   * there, and the removal wins. A 404 to a create under an item (a note, a link, a medium …): that item was
   * removed there, and takes the new record along. Items have their own rules (`refused`): the server places
   * a new item whose container is gone itself.
   */
  function refusalOf(record: OpenRecord, label: Plan['label'], error: unknown): Refusal | undefined {
    const own = row.refused?.(record, label, error, store.getState());
    if (own || String(statusOf(error)) !== '404' || row.entity === 'ITEM') return own;
    const name = (record.name ?? record.title) as string | undefined;
    const notice = (kind: SyncNotice['kind']): SyncNotice => ({
      kind,
      entity: row.entity,
      id: record.id,
      name,
    });
    if (label === 'PUT' || label === 'MOVE') return { gone: true, notice: notice('removedElsewhere') };
    if (label === 'POST' || label === 'COPY') return { gone: true, notice: notice('ownerRemovedElsewhere') };
    return undefined;
  }

  function settle(record: OpenRecord, refusal: Refusal) {
    if (refusal.gone) dispatch({ type: t.gone, payload: record.id });
    else {
      const stored = findLive(record.id);
      if (stored) {
        refusal.resend?.(stored);
        dispatch({ type: t.retry, payload: [stored] });
      }
    }
    notify(refusal.notice);
  }

  /**
   * A create or copy sent again after its first answer was lost meets itself on the server: the record is
   * there, as the first create made it, and another device may have changed it since. It is no longer new
   * here; what changed here since that create went out (`changedFields`, a change of owner among them) goes as
   * an update, whose answer brings the server's copy of the rest. A record of an earlier build, with no list,
   * sends every field, as it did.
   */
  function resolveCreated(record: OpenRecord) {
    if (isTombstone(record.id)) {
      createSettled(record);
      return;
    }
    const stored = findStored(record.id);
    const moves = row.rules.some((r) => r.mark === 'isMoved');
    for (const target of stored && stored !== record ? [record, stored] : [record]) {
      delete target.isCopied;
      target.isModified = true;
      const listed = Array.isArray(target.changedFields);
      if (moves && (!listed || changedList(target).some((f) => PLACE_FIELDS.includes(f))))
        target.isMoved = true;
    }
    dispatch({ type: t.resolve, payload: record.id });
  }

  /** The record's tombstone as it stands now (a load may have noted more on it since it was sent). */
  const tombstoneNow = (sent: OpenRecord) =>
    row.deleted?.(store.getState()).find((r) => r?.id === sent.id) ?? sent;
  /** What the kind does once the server has the record gone already. */
  const goneAlready = (sent: OpenRecord) => row.goneAlready?.(tombstoneNow(sent));
  /** What the kind does once the server has taken the deletion. */
  const takenThere = (sent: OpenRecord) => row.removedThere?.(tombstoneNow(sent));

  /** The create a tombstone sent again is answered: no earlier create can land any more; the deletion goes. */
  function createSettled(tombstone: OpenRecord) {
    dispatch({ type: t.afterAdd, payload: { prev: tombstone, curr: null } } as AppAction);
  }

  /** The failure path: resolved when the server has the record already, else through `failHandler`. */
  function failed(
    record: OpenRecord,
    label: Plan['label'],
    error: unknown,
    beforeSending: boolean,
    later = false,
  ) {
    if ((label === 'POST' || label === 'COPY') && alreadyOnServer(error, record.id)) {
      resolveCreated(record);
      return;
    }
    const now = Date.now();
    const rejected = !later && isRejection(error, beforeSending);
    const more = {
      waitMs: askedWaitMs(error),
      rejections: !beforeSending && isFinalRefusal(error) ? timing.maxRejections : undefined,
    };
    const mark = noteFailure(record, label, rejected, now, more);
    const stored = findStored(record.id);
    if (stored && stored !== record) noteFailure(stored, label, rejected, now, more);
    // Read before the record comes back: what its removal took off this phone is noted on the tombstone.
    const restore = label === 'DELETE' ? row.deletionFailed?.(tombstoneNow(record)) : undefined;
    // The failure handler makes this entity's family types from its failure label.
    failHandler((action) => dispatch(action as AppAction), label, failType, record, error);
    if (restore) dispatch(restore);
    // Refused time and again: the phone stops sending it, and the user hears which record was not saved (or,
    // of a removal, which record came back).
    if (givesUp(mark, timing)) {
      const name = typeof record.name === 'string' ? record.name : (record.title ?? record.label);
      notify({
        kind: label === 'DELETE' ? 'removalRefusedForGood' : 'refusedForGood',
        entity: row.entity,
        id: record.id,
        name: typeof name === 'string' ? name : undefined,
        reason: refusalReason(error),
      });
    }
  }

  /** 2b. Sends one record by its send function; false when the send function chose to wait. */
  function send(
    record: OpenRecord,
    sendFn: SendFunction,
    label: Plan['label'],
    ctx: SendContext,
    mark?: string,
  ): boolean {
    // One request of a record at a time, unless the one on its way is presumed lost.
    const flight = flights.get(record.id);
    if (flight) {
      const due = dueAfter(flightSince(flight), timing.pendingRetryMs, timing);
      if (due > Date.now()) {
        wake.ask(due, Date.now());
        return false;
      }
    }
    let decision: Decision;
    let plan: Plan | null = null;
    let body: unknown;
    let carried: SentPart['fields'] = 'all';
    try {
      decision = sendFn(record, ctx);
      if ('wait' in decision) {
        if ('soon' in decision) wake.ask(Date.now() + timing.failedRetryMs, Date.now());
        return false;
      }
      if ('local' in decision) {
        for (const action of decision.local) dispatch(action);
        notify(decision.notice);
        return true;
      }
      plan = decision;
      const before = plan.prepare ? serverFieldsOf(record) : null;
      plan.prepare?.();
      if (before) noteSettled(record, before);
      dispatch({ type: t.processing, payload: record.id });
      // From now on the server may hold the new record, wherever this create placed it, until an answer says;
      // what changes here from now on is noted, for should the create's answer be lost.
      if (plan.label !== 'DELETE' && (record.isTemp === true || record.isCopied === true)) {
        if (record.lastSentAt == null) {
          record.changedFields = [];
          delete record.changedKeys;
        }
        record.lastSentAt = new Date(Date.now());
      }
      carried = carriedBy(plan, record);
      body = plan.body?.();
    } catch (error) {
      failed(record, plan?.label ?? label, error, true);
      return true;
    }
    const sent = plan;
    const part: SentPart = { fields: carried, mark };
    const values = carried === 'all' ? undefined : Object.fromEntries(carried.map((f) => [f, record[f]]));
    const keys =
      carried === 'all'
        ? undefined
        : Object.fromEntries(
            carried.flatMap((f) => {
              const k = keysChangedHere(record, f);
              return k ? [[f, k]] : [];
            }),
          );
    const { ticket, abort } = takeOff(
      flights,
      record.id,
      sent.label,
      carried,
      sentByEarlier.has(record.id),
      values,
      keys,
    );
    // Should the answer never come, the record is due to be sent again: counted from the moment the request
    // goes on the wire, not from when it joined the client's queue.
    const onSent = () => {
      const now = Date.now();
      onWire(flights, record.id, ticket, now);
      const stored = findLive(record.id);
      if (stored?.requestStatus === 'pending') stored.requestAt = new Date(now);
      const due = dueAfter(now, timing.pendingRetryMs, timing);
      if (inRun) wake.ask(due, now);
      else loop.wakeBy(due);
    };
    call(api, sent, body, { signal: abort.signal, onSent }).then(
      (answer) =>
        whenAnswered(() => {
          const { superseded, again } = landed(record.id, ticket, true);
          if (!superseded) {
            sentByEarlier.delete(record.id);
            // A create sent again ahead of a deletion tells the user nothing of where the record landed.
            const deleted = isTombstone(record.id);
            const after = sent.label === 'DELETE' ? takenThere(record) : undefined;
            dispatch(answerAction(row.entity, sent, record, answer, store.getState(), part));
            if (after) dispatch(after);
            if (!deleted) notify(row.answered?.(record, sent.label, answer));
          }
          if (again) sendAgain(again, record.id);
        }),
      (error) =>
        whenAnswered(() => {
          const { superseded, again } = landed(record.id, ticket, false);
          if (again) sendAgain(again, record.id);
          if (superseded) return;
          const gone = String(statusOf(error)) === '404';
          const creates = sent.label === 'POST' || sent.label === 'COPY';
          // A create sent again ahead of a deletion and refused: it made nothing, and the deletion goes.
          if (
            creates &&
            isTombstone(record.id) &&
            !alreadyOnServer(error, record.id) &&
            isRejection(error, false)
          )
            createSettled(record);
          else if (gone && sent.label === 'DELETE') {
            const after = goneAlready(record);
            dispatch(answerAction(row.entity, sent, record, null, store.getState()));
            if (after) dispatch(after);
          }
          // A step sent ahead of a deletion finds the record gone there already: the deletion is done. Not
          // so a create: its 404 names the missing parent or owner, and an earlier attempt may have landed.
          else if (gone && isTombstone(record.id) && sent.label !== 'POST' && sent.label !== 'COPY') {
            const after = goneAlready(record);
            dispatch({ type: t.afterDelete, payload: record.id });
            if (after) dispatch(after);
          } else {
            const refusal = sent.label === 'DELETE' ? undefined : refusalOf(record, sent.label, error);
            const keptBack = sent.label === 'DELETE' && isRejection(error, false) && row.deletionRefused;
            if (refusal?.later) failed(record, sent.label, error, false, true);
            else if (refusal) settle(record, refusal);
            else if (keptBack) {
              const outcome = keptBack(record);
              for (const action of outcome.local) dispatch(action);
              notify(outcome.notice);
            } else failed(record, sent.label, error, false);
          }
        }),
    );
    return true;
  }

  /**
   * What a tombstone sends: its deletion, or first its create again while an earlier one may still land, as the
   * record stands even when its owner is gone here (`removedHere`). A create that cannot be made at all leaves
   * the deletion to go as it is.
   */
  function tombstoneSend(
    tombstone: OpenRecord,
    remove: SendFunction,
  ): [SendFunction, Plan['label'], string?] {
    const create = createUnsettled(tombstone)
      ? row.rules.find((r) => r.mark === (tombstone.isTemp === true ? 'isTemp' : 'isCopied'))
      : undefined;
    if (!create) return [remove, 'DELETE'];
    const first: SendFunction = (r, ctx) => {
      let decision: Decision;
      try {
        decision = create.send(r, { ...ctx, removedHere: true });
      } catch {
        return remove(r, ctx);
      }
      return 'local' in decision ? remove(r, ctx) : decision;
    };
    return [first, create.label, create.mark];
  }

  /** 2. Tombstones, in list order, each when its deletion may go. */
  function sendTombstones(deleted: readonly OpenRecord[], ctx: SendContext, now: number) {
    if (!row.remove) return;
    for (const tombstone of deleted) {
      if (!tombstone) continue;
      const due = tombstoneDue(tombstone, row, flights, now, timing);
      if (due > now) {
        wake.ask(due, now);
        continue;
      }
      // A deletion waiting on records of other collections is not woken by their changes: look again soon.
      const [sendFn, label, mark] = tombstoneSend(tombstone, row.remove);
      if (!send(tombstone, sendFn, label, ctx, mark)) wake.ask(now + timing.failedRetryMs, now);
    }
  }

  let inRun = false;
  function run() {
    inRun = true;
    try {
      runOnce();
    } finally {
      inRun = false;
    }
  }

  function runOnce() {
    const state = store.getState();
    if (!gateOpen(gate)) return;
    // Changes kept after the session ended on the server wait for the account's next sign-in here: signed out,
    // a request would be refused, and a record whose owner the phone no longer holds would be settled as gone.
    if (keepsChanges(state)) return;
    const now = Date.now();
    wake = new Wake();
    const ctx: SendContext = {
      state,
      inFlight: new Set(flights.keys()),
      log: (name, details) => void api.fireAppLog(name, details),
    };
    batched(() => {
      sendTombstones(row.deleted?.(state) ?? [], ctx, now);
      if (row.deletesOnly) return;
      const lists = classify(row.list(state), row.rules);
      for (const { record, rule } of lists.toSend) send(record, rule.send, rule.label, ctx, rule.mark);
      report(api, dispatch, row.entity, lists.toReport);
      // An empty retry changes no record; left out, a run with nothing to do leaves the store untouched (the
      // theme slice answers every action with a new record, which would notify every subscriber).
      const retry = retryList(lists, now, timing, wake);
      for (const record of retry)
        if (record.requestStatus === 'pending' && !flights.has(record.id) && !createUnsettled(record))
          sentByEarlier.add(record.id);
      const removals = retry.map((r) => (r.requestType === 'DELETE' ? row.deleteAgain?.(r) : undefined));
      const rest = retry.filter((_, i) => !removals[i]);
      if (rest.length > 0) dispatch({ type: t.retry, payload: rest });
      for (const removal of removals) if (removal) dispatch(removal);
    });
    loop.schedule(wake.at);
  }

  loop.start();

  return {
    check: loop.check,
    stop: loop.stop,
    inFlight: () => new Map([...flights].map(([id, f]) => [id, f.started.size])),
  };
}
