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

/** The error body of a failed request, as the request client gives it. */
type ErrorBody = { _status?: unknown; _retryAfter?: unknown; [field: string]: unknown } | null | undefined;

/** How long the server asked to wait before the next attempt (`Retry-After`), in ms; undefined where it did not. */
export function askedWaitMs(error: unknown): number | undefined {
  const seconds = (error as ErrorBody)?._retryAfter;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0 ? seconds * 1000 : undefined;
}

/** Messages of the server's limits: what the record holds is over one, and stays so until the user changes it. */
const LIMIT_MESSAGE = /\bat most\b|\btoo (long|large|many|deep)\b|\bnested too deep\b/i;

/**
 * Which field the server refused and why, as it said: the first field of a 422 (or 413) body and its first
 * message, the field named without its record's key ("description: is too long (at most 5000 characters)").
 */
export function refusalReason(error: unknown): string | undefined {
  const body = error as ErrorBody;
  if (!body || typeof body !== 'object' || (body._status !== 422 && body._status !== 413)) return undefined;
  for (const [field, messages] of Object.entries(body)) {
    if (field.startsWith('_') || !Array.isArray(messages) || typeof messages[0] !== 'string') continue;
    const message = messages[0];
    if (field === 'base') return message;
    return `${field.replace(/^[a-z_]+\./, '')}: ${message}`;
  }
  return undefined;
}

/**
 * A refusal no retry of the same record can change: the body is too large, or a field is over a limit of the
 * server's. Other refusals may be settled by a change still on its way (a parent not yet created).
 */
export function isFinalRefusal(error: unknown): boolean {
  const body = error as ErrorBody;
  if (body?._status === 413) return true;
  if (body?._status !== 422) return false;
  return Object.entries(body).some(
    ([field, messages]) =>
      !field.startsWith('_') &&
      Array.isArray(messages) &&
      messages.some((m) => typeof m === 'string' && LIMIT_MESSAGE.test(m)),
  );
}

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
export function noteFailure(
  record: Marked,
  label: string,
  rejected: boolean,
  now: number,
  more: { waitMs?: number; rejections?: number } = {},
): RetryMark {
  const before = retryMarkOf(record);
  const same = !!before && before.label === label;
  const attempts = same ? before.attempts + 1 : 1;
  const counted = (same ? rejectionsOf(before) : 0) + (rejected ? 1 : 0);
  // A refusal no retry can change counts as all the refusals the record is given up after.
  const rejections = rejected && more.rejections !== undefined ? more.rejections : counted;
  const mark: RetryMark = { label, attempts, rejected, rejections, failedAt: now };
  if (more.waitMs !== undefined) mark.waitMs = more.waitMs;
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
export function backoff(attempts: number, timing: SyncTiming, asked?: number): number {
  // The server said how long to wait: that long, not a guess of ours.
  if (asked !== undefined) return Math.min(asked, timing.maxBackoffMs);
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
  return dueAfter(base, backoff(mark?.attempts ?? 1, timing, mark?.waitMs), timing);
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
