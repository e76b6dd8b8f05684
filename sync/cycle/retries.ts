import { parseISO } from '@/shell/utils/values';
import { requestStateFields } from '@/store/collections/marks';
import type { RequestState, RetryMark, SyncMarks } from '@/store/model';

import type { SyncTiming } from './types';

export type { RetryMark };

/** A record with its marks: a listed record, or the user. */
type Marked = SyncMarks & { [field: string]: unknown };

/**
 * Where the handlers remember a record's failed attempts (`RetryMark`): on the record itself, a local mark, so
 * it is persisted with it and never sent.
 */
export const RETRY_MARK = 'syncRetry';

const TRANSIENT_STATUSES = new Set([401, 408, 425, 429]);

/** A refusal the same request will meet again: a 4xx answer, or a request that could not even be made. */
export function isRejection(error: unknown, beforeSending: boolean): boolean {
  if (beforeSending) return true;
  const status = (error as { _status?: unknown } | null)?._status;
  return typeof status === 'number' && status >= 400 && status < 500 && !TRANSIENT_STATUSES.has(status);
}

export function retryMarkOf(record: Marked | null | undefined): RetryMark | undefined {
  const mark = record?.[RETRY_MARK];
  return mark && typeof mark === 'object' ? (mark as RetryMark) : undefined;
}

/** The refusals a mark counts (a mark of an earlier build counted every attempt of a refused record). */
export const rejectionsOf = (mark: RetryMark): number =>
  mark.rejections ?? (mark.rejected ? mark.attempts : 0);

/**
 * Counts one more failed attempt on the record, in place. Only refusals count toward giving the record up: an
 * unreachable server, or a refusal that a change still on its way may settle (`rejected` false), does not.
 */
export function noteFailure(record: Marked, label: string, rejected: boolean, now: number): RetryMark {
  const before = retryMarkOf(record);
  const same = !!before && before.label === label;
  const attempts = same ? before.attempts + 1 : 1;
  const rejections = (same ? rejectionsOf(before) : 0) + (rejected ? 1 : 0);
  const mark: RetryMark = { label, attempts, rejected, rejections, failedAt: now };
  record[RETRY_MARK] = mark;
  return mark;
}

/** True when this failure is the one after which the record is given up (and the user told). */
export const givesUp = (mark: RetryMark, timing: SyncTiming): boolean =>
  mark.rejected && rejectionsOf(mark) === timing.maxRejections;

/** Fields no change of the user's sets: a load or an answer that changes them alone is no later change. */
const NOT_THE_USERS = ['serverUpdatedAt'] as const;

/** The record as the user left it, for telling whether a record given up on has been changed since. */
export function fingerprintOf(record: Marked): string {
  const skip = new Set<string>([...requestStateFields, RETRY_MARK, ...NOT_THE_USERS]);
  const kept: Record<string, unknown> = {};
  for (const key of Object.keys(record).sort()) if (!skip.has(key)) kept[key] = record[key];
  return JSON.stringify(kept);
}

function timeOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const date = parseISO(value as string | Date);
  const t = date instanceof Date ? date.getTime() : NaN;
  return Number.isNaN(t) ? null : t;
}

/** The first moment at which `bound` has passed since `since`, elapsed time counted in whole ticks. */
export function dueAfter(since: number, bound: number, timing: SyncTiming): number {
  return since + (Math.floor(bound / timing.tickMs) + 1) * timing.tickMs;
}

/** When a "pending" record is due to be sent again (its request is presumed lost). */
export function pendingDue(record: RequestState, timing: SyncTiming): number {
  const at = timeOf(record.requestAt);
  return at === null ? -Infinity : dueAfter(at, timing.pendingRetryMs, timing);
}

/** How long a record waits after its `attempts`-th failure in a row. */
export function backoff(attempts: number, timing: SyncTiming): number {
  const factor = 2 ** Math.max(0, Math.min(attempts, 30) - 1);
  return Math.min(timing.failedRetryMs * factor, timing.maxBackoffMs);
}

/**
 * When a failed record is due for its next attempt: Infinity once the server refused it `maxRejections` times
 * (its last attempt among them) and the record has not been changed since (it stays shown as failed). A record
 * changed after the handler gave up on it starts afresh.
 */
export function failedDue(record: Marked, timing: SyncTiming, since?: unknown): number {
  const mark = retryMarkOf(record);
  if (mark && mark.rejected && rejectionsOf(mark) >= timing.maxRejections) {
    const now = fingerprintOf(record);
    if (mark.gaveUpOn === undefined) mark.gaveUpOn = now;
    if (mark.gaveUpOn === now) return Infinity;
    delete record[RETRY_MARK];
    return -Infinity;
  }
  const base = timeOf(since === undefined ? record.requestAt : since) ?? mark?.failedAt ?? null;
  if (base === null) return -Infinity;
  return dueAfter(base, backoff(mark?.attempts ?? 1, timing), timing);
}

/** True once the handler has stopped retrying the record. */
export function isGivenUp(record: Marked, timing: SyncTiming): boolean {
  const mark = retryMarkOf(record);
  return (
    !!mark &&
    mark.rejected &&
    rejectionsOf(mark) >= timing.maxRejections &&
    mark.gaveUpOn === fingerprintOf(record)
  );
}
