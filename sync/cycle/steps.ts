import type { AppAction } from '@/store';
import { familyTypes, type EntityCode, type SentPart } from '@/store/collections/requestStates';
import type { OpenRecord } from '@/store/model';

import { backoff, dueAfter, failedDue, pendingDue, retryMarkOf } from './retries';
import type { HandlerRow, Plan, Rule, SyncTiming } from './types';
import type { ApiClient, RequestOptions } from '../api/client';
import type { ApiPath, BodyOf } from '../api/routes';

/**
 * The steps of one run of a request handler, in their order: the gate, the tombstones, classifying and sending
 * the live records, the report and the retry; and how an answer is applied. Each step reads only the state it
 * is given and the requests of this handler on their way; the outgoing work itself lives in the store.
 */

/** The earliest moment a run wants to look again; Infinity: only a change of its lists starts one. */
export class Wake {
  at = Infinity;
  /** Asks for a run at `time` (a moment in the past: at once). */
  ask(time: number, now: number): void {
    this.at = Math.min(this.at, Math.max(now, time));
  }
}

/** The requests of one record on their way, by ticket, and the ticket of the latest. */
export interface Flight {
  /**
   * When each went on the wire (Infinity while it waits its turn), its label and fields, the values it carried
   * of them, and how to end it.
   */
  started: Map<
    number,
    {
      at: number;
      label: Plan['label'];
      fields: SentPart['fields'];
      values?: Readonly<Record<string, unknown>>;
      keys?: Readonly<Record<string, string[]>>;
      abort: AbortController;
    }
  >;
  latest: number;
  /** The latest request went out while an earlier update or move of the record was still on its way. */
  overlapped: boolean;
  /** An overlapped request answered: the record goes once more, with what it carried, when nothing else is out. */
  again?: Again;
}

/** A request to repeat: its label, the fields it carried and the values it carried of them. */
export interface Again {
  label: Plan['label'];
  fields: SentPart['fields'];
  values?: Readonly<Record<string, unknown>>;
  /** The keys it carried of the fields it carried in part. */
  keys?: Readonly<Record<string, string[]>>;
}

/** Requests of this handler on their way, by record id. */
export type Flights = Map<unknown, Flight>;

/** When the oldest request of a record still on its way went on the wire; those ended do not count. */
export function flightSince(flight: Flight): number {
  const live = [...flight.started.values()].filter((s) => !s.abort.signal.aborted);
  return live.length ? Math.min(...live.map((s) => s.at)) : -Infinity;
}

/** An update or a move writes the fields the server keeps; a create or a delete cannot undo a later write. */
const rewrites = (label: Plan['label']) => label === 'PUT' || label === 'MOVE';

let tickets = 0;

/**
 * Notes a request of the record leaving; returns its ticket and what ends it. A request sent again because the
 * earlier one is presumed lost ends that one first: it would otherwise hold its connection until it is answered.
 * `unseen`: an update or move of the record that an earlier launch sent may still be on its way, as one
 * ended here may be.
 */
export function takeOff(
  flights: Flights,
  id: unknown,
  label: Plan['label'],
  fields: SentPart['fields'] = 'all',
  unseen = false,
  values?: Readonly<Record<string, unknown>>,
  keys?: Readonly<Record<string, string[]>>,
): { ticket: number; abort: AbortController } {
  const ticket = ++tickets;
  const abort = new AbortController();
  const start = { at: Infinity, label, fields, values, keys, abort };
  for (const earlier of flights.get(id)?.started.values() ?? []) earlier.abort.abort();
  const flight = flights.get(id);
  if (flight) {
    flight.overlapped = unseen || [...flight.started.values()].some((s) => rewrites(s.label));
    flight.started.set(ticket, start);
    flight.latest = ticket;
  } else flights.set(id, { started: new Map([[ticket, start]]), latest: ticket, overlapped: unseen });
  return { ticket, abort };
}

/** The request went on the wire: from now on it may be presumed lost. */
export function onWire(flights: Flights, id: unknown, ticket: number, now: number): void {
  const start = flights.get(id)?.started.get(ticket);
  if (start) start.at = now;
}

/**
 * Notes the answer of a request (or its failure). An answer to a request that a later one of the same record
 * followed is stale (`superseded`): the later request carries the record as it stands, and its answer
 * decides. When the latest request went out while an earlier update was on its way, the server may meet that
 * update after it: once nothing of the record is on its way any more, it goes once more (`again`, the label
 * of the request to repeat).
 */
export function land(
  flights: Flights,
  id: unknown,
  ticket: number,
  succeeded: boolean,
): { superseded: boolean; again?: Again } {
  const flight = flights.get(id);
  const start = flight?.started.get(ticket);
  if (!flight || !start) return { superseded: false };
  flight.started.delete(ticket);
  const superseded = ticket !== flight.latest;
  if (!superseded && succeeded && flight.overlapped)
    flight.again = { label: start.label, fields: start.fields, values: start.values, keys: start.keys };
  if (flight.started.size > 0) return { superseded };
  flights.delete(id);
  return { superseded, again: flight.again };
}

/** 1. The gate: nothing is sent, reported or retried on a bad connection. */
export const gateOpen = (gate: { isGood(): boolean }): boolean => gate.isGood();

/**
 * A record whose create (or copy) has not been answered: the server may not hold it yet, or meet that create at
 * any time. For a tombstone, also after a deletion answered 404: the create goes again first; once one is
 * answered (created, or "already exists"), no earlier one can create the record any more, and the deletion
 * follows.
 */
export const createUnsettled = (record: OpenRecord): boolean =>
  record.isTemp === true || record.isCopied === true;

/**
 * When a tombstone's deletion (or the create it sends first) may go: not while a request of its record may
 * still land (a create landing after the delete would leave the record on the server for good), not twice at
 * once, and not before the back-off of a failed attempt of its own. Returns the moment it may go; at or before
 * `now`: now.
 */
export function tombstoneDue(
  tombstone: OpenRecord,
  row: HandlerRow,
  flights: Flights,
  now: number,
  timing: SyncTiming,
): number {
  if (tombstone.requestStatus) {
    // A collection that keeps its failed deletions queued says when the next attempt is due.
    return typeof tombstone.retryAt === 'number' ? tombstone.retryAt : Infinity;
  }
  const flight = flights.get(tombstone.id);
  if (flight) return dueAfter(flightSince(flight), timing.pendingRetryMs, timing);
  // Sent by an earlier launch and never answered here: presumed lost once it is as old as a lost request.
  if (tombstone.lastSentAt != null) {
    const due = pendingDue({ requestAt: tombstone.lastSentAt }, timing);
    if (due > now) return due;
  }
  const mark = retryMarkOf(tombstone);
  // A failed attempt of its own (a deletion kept queued, the move sent ahead of a dissolution, the create sent
  // again ahead of a deletion) waits its turn.
  const creates = mark?.label === 'POST' || mark?.label === 'COPY';
  if (
    mark &&
    (row.keepsFailedDeletion ||
      (mark.label === 'MOVE' && tombstone.isExplosion === true) ||
      (creates && createUnsettled(tombstone)))
  ) {
    return dueAfter(mark.failedAt, backoff(mark.attempts, timing, mark.waitMs), timing);
  }
  return now;
}

/** The live records of one run, by what the run does with them. */
export interface Classified {
  toReport: OpenRecord[];
  reported: OpenRecord[];
  pending: OpenRecord[];
  toSend: { record: OpenRecord; rule: Rule }[];
}

/** 3. Each live record goes to the first of: failed, reported, pending, or the first of its marks. */
export function classify(list: readonly OpenRecord[], rules: readonly Rule[]): Classified {
  const out: Classified = { toReport: [], reported: [], pending: [], toSend: [] };
  for (const record of list) {
    if (!record) continue;
    const status = record.requestStatus;
    if (status === 'failed') out.toReport.push(record);
    else if (status === 'error_reported') out.reported.push(record);
    else if (status === 'pending') out.pending.push(record);
    else {
      const rule = rules.find((r) => record[r.mark] === true);
      if (rule) out.toSend.push({ record, rule });
    }
  }
  return out;
}

/** 4. The failed records are reported (and so become "error_reported"). */
export function report(
  api: ApiClient,
  dispatch: (a: AppAction) => unknown,
  entity: EntityCode,
  toReport: OpenRecord[],
) {
  api.fireAppLogReports({ dispatch, type: familyTypes(entity).reported, failures: toReport });
}

/**
 * 5. The retry list: the pending records whose request is presumed lost, then the reported ones whose back-off
 * has passed. Those not due yet ask for a run when they are.
 */
export function retryList(
  { pending, reported, toReport }: Classified,
  now: number,
  timing: SyncTiming,
  wake: Wake,
): OpenRecord[] {
  const retry: OpenRecord[] = [];
  for (const record of pending) {
    const due = pendingDue(record, timing);
    if (due <= now) retry.push(record);
    else wake.ask(due, now);
  }
  for (const record of reported) {
    const due = failedDue(record, timing);
    if (due <= now) retry.push(record);
    else wake.ask(due, now);
  }
  for (const record of toReport) wake.ask(failedDue(record, timing), now);
  return retry;
}

/** A refusal of the server's with this status whose first message is `message`. */
export function answeredWith(error: unknown, status: number, message: string): boolean {
  const e = error as { _status?: unknown; base?: unknown } | null;
  return !!e && String(e._status) === String(status) && Array.isArray(e.base) && e.base[0] === message;
}

/** A create the server already holds: it answered 422 with the id's "already exists" message. */
export function alreadyOnServer(error: unknown, id: unknown): boolean {
  return answeredWith(error, 422, `Key (id)=(${id}) already exists`);
}

export const statusOf = (error: unknown) => (error as { _status?: unknown } | null)?._status;

/** 6. The action that applies a successful answer (or a 404 to a delete). */
export function answerAction(
  entity: EntityCode,
  plan: Plan,
  record: OpenRecord,
  answer: unknown,
  state: Parameters<Exclude<Plan['then'], string>>[2],
  sent?: SentPart,
) {
  const t = familyTypes(entity);
  if (typeof plan.then === 'function') return plan.then(record, answer, state);
  if (plan.then === 'delete') return { type: t.afterDelete, payload: record.id };
  // The server's answer as the API client hands it over: the record it holds now.
  const curr = answer as OpenRecord | null;
  const type = plan.then === 'add' ? t.afterAdd : t.afterUpdate;
  // Every entity answers so but notifications, whose handler makes its answer itself (`then`).
  return { type, payload: sent ? { prev: record, curr, sent } : { prev: record, curr } } as AppAction;
}

/**
 * The plan's request. A send function builds its path and body together, for the method it names; the shared
 * cycle holds them only as some route's path and a body, so it hands them on as the method's own.
 */
export function call(api: ApiClient, plan: Plan, body: unknown, options?: RequestOptions): Promise<unknown> {
  switch (plan.method) {
    case 'POST': {
      const path = plan.path as ApiPath<'post'>;
      return api.POST(path, body as BodyOf<'post', typeof path>, plan.multipart, null, options);
    }
    case 'PUT': {
      const path = plan.path as ApiPath<'put'>;
      return api.PUT(path, body as BodyOf<'put', typeof path>, plan.multipart, null, null, options);
    }
    default: {
      const path = plan.path as ApiPath<'delete'>;
      return api.DELETE(path, body as BodyOf<'delete', typeof path>, null, null, options);
    }
  }
}
