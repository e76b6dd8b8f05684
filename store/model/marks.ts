/**
 * The local marks the phone keeps on a record beside the server's fields. They tell the request handlers what
 * is still to be sent and remember how the last request went; the server never sees them.
 */

/** One of the known texts, or another text a record may carry all the same. */
export type OrOther<T extends string> = T | (string & Record<never, never>);

/** A moment as the store keeps it: a Date when set on the phone, ISO 8601 text once read back from storage. */
export type TimeValue = Date | string;

/** The fate of a record's latest request: absent while none is outstanding. */
export type RequestStatus = 'pending' | 'failed' | 'error_reported';

/** The kind of request that failed, as the failure handler names it. */
export type RequestMethod = 'POST' | 'PUT' | 'COPY' | 'MOVE' | 'DELETE';

/**
 * What the handlers remember of a record's failed attempts: the label of the failing request, how many
 * attempts in a row failed and how many of them the server refused, whether the last one was a refusal (rather
 * than the server being unreachable), when it failed, and, once the handler gave up, the record as it was then.
 */
export type RetryMark = {
  label: string;
  attempts: number;
  rejected: boolean;
  /** How many of those attempts the server refused; absent on a mark of an earlier build. */
  rejections?: number;
  failedAt: number;
  /** How long the server asked to wait before the next attempt (its `Retry-After`), in ms, where it said. */
  waitMs?: number;
  gaveUpOn?: string;
};

/** The request state of a record: set by the `<E>_PROCESSING`, `_FAILED`, `_REPORTED` and `_RETRY` actions. */
export type RequestState = {
  requestStatus?: RequestStatus;
  /** The request that failed, by its method. */
  requestType?: OrOther<RequestMethod>;
  /** What the request failed with: the parsed error answer (with `_status`) or the error raised before it. */
  requestResponse?: unknown;
  /** When the request was sent. */
  requestAt?: TimeValue | number;
};

/** The load lists whose records an item's removal takes along. */
export type HeldList =
  | 'items'
  | 'notes'
  | 'expenses'
  | 'reminders'
  | 'warranties'
  | 'attachments'
  | 'media'
  | 'recalls'
  | 'notifications';

/** Record ids by the load list they come in. */
export type HeldBack = Partial<Record<HeldList, string[]>>;

/** Every mark the sync sets on a record, all optional: a record fresh from the server carries none. */
export type SyncMarks = RequestState & {
  /** Made here, not yet created on the server. */
  isTemp?: boolean;
  /** Edited here, to be sent as an update. */
  isModified?: boolean;
  /** Given a new parent or owner here, to be sent as a move. */
  isMoved?: boolean;
  /**
   * The server fields changed here and not yet taken by the server: a load keeps them, an update carries them,
   * and the answer clears those it carried. Absent on a record `isModified` by an earlier build: every field.
   */
  changedFields?: string[];
  /**
   * For an object-valued field among `changedFields` that forms edit in part (an item's details, its category
   * details): the keys of it changed here. An update carries those keys alone, a load keeps them and takes the
   * server's others. A changed field without an entry changed whole.
   */
  changedKeys?: Record<string, string[]>;
  /**
   * The server's `updated_at` on the copy of the record this phone last took, from a load or an answer: a load
   * older than that changes nothing, whatever stamp a change made here has put on the record since.
   */
  serverUpdatedAt?: string;
  /** Made here as a copy of another record, to be sent as a copy. */
  isCopied?: boolean;
  /** The id of the record a copy was made from. */
  copyFromId?: string;
  /** Hidden here, to be sent as a hide. */
  isHidden?: boolean;
  /** Made by a merge of several records, to be sent as a merge. */
  isNewMerging?: boolean;
  /** Kept as the target of a merge, to be sent as a merge. */
  isExistingMerging?: boolean;
  /** The ids of the records a merge folds into this one. */
  target_ids?: string[];
  /** Moved to break a cycle that a container move made. */
  isFixForCircularReferencing?: boolean;
  /** On a tombstone: the container was dissolved and its children moved to its parent. */
  isExplosion?: boolean;
  /** On a tombstone: the container was dissolved and its children moved to the top level. */
  isExplosionToMyLife?: boolean;
  /**
   * On a tombstone of an item: the records its removal keeps off this phone while it is on its way, by the load
   * list they come in. Should the server answer that the item was gone already (removed or dissolved on another
   * device first), it may hold them live, and they are fetched again.
   */
  heldBack?: HeldBack;
  /**
   * Its removal came back (the server did not take it, as far as this phone knows), and the user withdrew it by
   * placing a record in it: the next fetch of what removals held back takes the server's copy, or drops the
   * record here when the server no longer holds it (an attempt whose answer was lost took it there).
   */
  removalWithdrawn?: boolean;
  /** Its move was refused by the server (a cycle, a parent removed elsewhere): its update leaves the place out. */
  keepsServerPlace?: boolean;
  /** On a tombstone: when the request of a record still in flight at its removal was sent. */
  lastSentAt?: TimeValue | number;
  /** The failed attempts of this record's requests. */
  syncRetry?: RetryMark;
  /** A failed deletion waits for this moment (ms since the epoch) before it is sent again. */
  retryAt?: number;
};

/** The names of the marks, for code that lists them. */
export type SyncMarkName = keyof SyncMarks;
