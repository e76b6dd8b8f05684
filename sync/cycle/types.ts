import type { RequestType } from '@/shell/failHandler';
import type { AppAction, RootState } from '@/store';
import type { EntityCode } from '@/store/collections/requestStates';
import type { OpenRecord } from '@/store/model';

import type { ApiClient } from '../api/client';
import type { ApiPath } from '../api/routes';

/** A path a request handler sends to. */
export type SyncPath = ApiPath<'post'> | ApiPath<'put'> | ApiPath<'delete'>;

/** A request a send function asks for. */
export interface Plan {
  /** The failure label: what `failHandler` and the retry rules know the request by. */
  label: RequestType;
  method: 'POST' | 'PUT' | 'DELETE';
  path: SyncPath;
  /** Built right after `<E>_PROCESSING`; absent: no body. */
  body?: () => unknown;
  multipart?: boolean;
  /** What the answer dispatches: the add, update or delete family, or an action of its own. */
  then: 'add' | 'update' | 'delete' | ((sent: OpenRecord, answer: unknown, state: RootState) => AppAction);
  /**
   * The fields the request carries, for its answer to settle: absent, every field for a create ('add'), else
   * the fields changed here (`changedFields`) but those it `leaves` to a request of their own (a note's update
   * carries no change of owner, which its move sends). A field it does not carry stays noted after the answer.
   */
  carries?: readonly string[];
  leaves?: readonly string[];
  /** In-place writes into the stored record (references taken from their records), before the mark. */
  prepare?: () => void;
}

/** Nothing to send yet: the record keeps its marks and is looked at again at the next run. */
export const WAIT = { wait: true } as const;

/** As WAIT, for what a change of the watched lists does not announce: the handler looks again soon. */
export const WAIT_SOON = { wait: true, soon: true } as const;

/**
 * A change of this phone that met a change of another device and was settled by the rule for that conflict:
 * the record was removed there (it goes here too), its owner was removed there (so it goes as well), a new
 * record's container was deleted or dissolved there (it went where that container's contents went), a move
 * the server refused (it stays where the server has it, its other changes sent); a change the server refused
 * time and again, which the phone no longer sends (`refusedForGood`, of a removal `removalRefusedForGood`: the
 * record is back); or a deletion the server refuses for good (`deletionRefused`), which brings the record back.
 */
export type ConflictKind =
  | 'removedElsewhere'
  | 'ownerRemovedElsewhere'
  | 'placedAfterDeletion'
  | 'placedAfterDissolution'
  | 'moveRefused'
  | 'deletionRefused'
  | 'refusedForGood'
  | 'removalRefusedForGood';

export interface SyncNotice {
  kind: ConflictKind;
  entity: EntityCode;
  id: unknown;
  /** The record's name or title, for telling the user which one. */
  name?: string;
  /** Why the server refused it, as it said (the field and its limit), for a change refused for good. */
  reason?: string;
}

/** Settled here without a request. */
export interface LocalOutcome {
  local: AppAction[];
  notice?: SyncNotice;
}

/** How a refused request is settled instead of being retried. */
export interface Refusal {
  /** Changes the stored record (in place) so that what the server refused is no longer sent; it goes again. */
  resend?: (stored: OpenRecord) => void;
  /** The record is no longer on the server: it goes here too. */
  gone?: true;
  /**
   * The refusal may be this phone's own doing, settled once its other changes land: a failure tried again
   * later, which does not count toward giving the record up.
   */
  later?: true;
  notice?: SyncNotice;
}

export type Decision = Plan | typeof WAIT | typeof WAIT_SOON | LocalOutcome;

export interface SendContext {
  state: RootState;
  /** Ids of the records whose requests of this handler are on their way. */
  inFlight: ReadonlySet<unknown>;
  /** The failure-log hook (`fireAppLog`). */
  log: (name: string, details: Record<string, unknown>) => void;
  /**
   * Set while a record removed here sends its create again ahead of its deletion: the create goes as the record
   * stands, whatever this phone still holds of its owners. The server has them (and the deletion then removes
   * the record) or refuses the create; either way no earlier create of it can land after the deletion.
   */
  removedHere?: boolean;
}

export type SendFunction<R = OpenRecord> = (record: R, ctx: SendContext) => Decision;

/** A rule of the handler of one kind of record `R`; the shared cycle holds every rule as a rule of any record. */
export interface Rule<R = OpenRecord> {
  /** The mark that picks this send function; it counts only when exactly true. */
  mark: string;
  /** The failure label of its request, also for an error raised before anything is sent. */
  label: RequestType;
  // A method, so that the rule of one kind stands among the rules of any record.
  send(record: R, ctx: SendContext): Decision;
}

/** One row of the handler table: the entity's lists, the order of its marks and its send functions. */
export interface HandlerRow {
  /** The entity code of the action families (ITEM gives ITEM_PROCESSING …). */
  entity: EntityCode;
  /** The store inputs whose replacement starts a run, compared by identity. */
  watch: (state: RootState) => readonly unknown[];
  list: (state: RootState) => readonly OpenRecord[];
  deleted?: (state: RootState) => readonly OpenRecord[];
  rules: readonly Rule[];
  remove?: SendFunction;
  /** The collection keeps a failed deletion in `deleted` without marks (expense types, auths). */
  keepsFailedDeletion?: boolean;
  /** Only tombstones are handled: no report and no retry step (auths). */
  deletesOnly?: boolean;
  /** A failure that a conflict with another device explains, settled by its rule; absent: an ordinary failure. */
  refused?: (sent: OpenRecord, label: Plan['label'], error: unknown, state: RootState) => Refusal | undefined;
  /**
   * A deletion the server refuses for good (a 4xx answer other than 404) is not sent again: these actions put
   * the record back, and the notice tells the user. Absent: the deletion is retried like any failure.
   */
  deletionRefused?: (sent: OpenRecord) => LocalOutcome & { notice: SyncNotice };
  /** What a successful answer tells the user, when it settled a conflict. */
  answered?: (sent: OpenRecord, label: Plan['label'], answer: unknown) => SyncNotice | undefined;
  /**
   * What follows when the server answers a tombstone's request with "not found": the removal counts as done,
   * and what it held back from this phone on its way may be live there (the record was removed elsewhere).
   */
  goneAlready?: (tombstone: OpenRecord) => AppAction | undefined;
  /**
   * What follows when the server takes a tombstone's deletion: what it held back from this phone may be live
   * there still (moved out on another device before the deletion landed).
   */
  removedThere?: (tombstone: OpenRecord) => AppAction | undefined;
  /**
   * What follows when the server does not take a tombstone's deletion (any failure but "not found"): the record
   * comes back, and with it must come whatever the removal took off this phone that the server still holds.
   */
  deletionFailed?: (tombstone: OpenRecord) => AppAction | undefined;
  /**
   * The retry of a failed deletion, as the user's removal once more (everything below the record leaves with it
   * again); absent or undefined: the record's tombstone alone goes back to be sent.
   */
  deleteAgain?: (record: OpenRecord) => AppAction | undefined;
}

export interface EngineDeps {
  store: {
    getState(): RootState;
    dispatch(action: AppAction): unknown;
    subscribe(l: () => void): () => void;
    /** Subscribers hear once about everything dispatched inside `work` (absent: each action notifies). */
    batch?(work: () => void): void;
  };
  api: ApiClient;
  gate: { isGood(): boolean; onOpen(listener: () => void): () => void };
  timing?: Partial<SyncTiming>;
  /** Hears of every conflict with another device the handlers settle. */
  notify?: (notice: SyncNotice) => void;
}

export interface SyncTiming {
  /** A "pending" record is sent again once its request is older than this. */
  pendingRetryMs: number;
  /** A reported failure is retried once its request is older than this (doubled per further failure). */
  failedRetryMs: number;
  /** The longest wait between two attempts of a failing record. */
  maxBackoffMs: number;
  /** Refusals of a record by the server, in a row, before it is left shown as failed and the user told. */
  maxRejections: number;
  /** Elapsed times are counted in whole units of this, the fraction dropped. */
  tickMs: number;
}

export const defaultTiming: SyncTiming = {
  pendingRetryMs: 30_000,
  failedRetryMs: 5_000,
  maxBackoffMs: 300_000,
  maxRejections: 5,
  tickMs: 1000,
};
