/**
 * What the user changed on each phone, field by field, and whether each change is on the server at the end of
 * a run. A change that is not must have been removed by one of the written conflict rules, which the check
 * names; any other is lost, and the check says what put the server's value there instead.
 */
import type { OpenRecord } from '@/store/model';

import { sameJson, type SyncedTree, type WireRequest } from './reliability';

/** The fields a user changes, by kind; the first of each is the record's place. */
export const CHANGED_FIELDS = {
  items: ['parent_id', 'name', 'description', 'details', 'icon_name', 'type', 'custom_category_id'],
  notes: ['item_id', 'title', 'content', 'type'],
} as const;
export type ChangedKind = keyof typeof CHANGED_FIELDS;

const PLACE = new Set<string>(['parent_id', 'item_id']);

/**
 * Fields a change sets key by key (the server keeps the keys an update does not name): each key is a change of
 * its own, named "<field>.<key>", as the phones send them.
 */
const KEYED = new Set<string>(['details']);

/** The field of a change, and the key within it for a field changed key by key. */
function splitField(field: string): [string, string | undefined] {
  const at = field.indexOf('.');
  return at < 0 ? [field, undefined] : [field.slice(0, at), field.slice(at + 1)];
}

/** The value a record holds for a change's field (a key of a keyed field: that key's value, absent as null). */
export function valueOf(record: Readonly<Record<string, unknown>>, field: string): unknown {
  const [name, key] = splitField(field);
  if (key === undefined) return record[name];
  const value = record[name];
  return value && typeof value === 'object' ? ((value as Record<string, unknown>)[key] ?? null) : null;
}

/** The fields a record's field changes by: itself, or each key of it either copy holds. */
function changedParts(field: string, before: OpenRecord | undefined, after: OpenRecord): string[] {
  if (!KEYED.has(field)) return [field];
  const keys = (r: OpenRecord | undefined) => {
    const v = r?.[field];
    return v && typeof v === 'object' && !Array.isArray(v) ? Object.keys(v) : [];
  };
  return [...new Set([...keys(before), ...keys(after)])].map((k) => `${field}.${k}`);
}

/** One field of one record set by one action of the user on one phone. */
export interface Change {
  device: string;
  /** Order among all changes of the run, on every phone. */
  seq: number;
  /** When the action began: a request sent from then on may carry it. */
  at: number;
  kind: ChangedKind;
  id: string;
  field: string;
  /** The value set, as `sameJson` writes it. */
  value: string;
  action: string;
  /** Set by a dissolution of this container, not chosen by the user: the record follows the container's contents. */
  dissolved?: string;
  /**
   * The dissolved container's own change of place had not reached the server when it was dissolved here: the
   * server would take its contents elsewhere, so the phone sends the place it gave them here.
   */
  elsewhere?: true;
}

/** The changes one action made: each field of each record it added or changed, as the phone holds it after. */
export function changesOf(
  before: SyncedTree,
  after: SyncedTree,
  base: Omit<Change, 'kind' | 'id' | 'field' | 'value' | 'dissolved' | 'elsewhere'>,
  dissolved?: string,
): Change[] {
  const out: Change[] = [];
  for (const kind of Object.keys(CHANGED_FIELDS) as ChangedKind[]) {
    const was = new Map(before[kind].map((r) => [r.id, r]));
    for (const r of after[kind]) {
      const w = was.get(r.id);
      if (w === r) continue;
      for (const whole of CHANGED_FIELDS[kind])
        for (const field of changedParts(whole, w, r)) {
          const value = sameJson(valueOf(r, field));
          if (w && sameJson(valueOf(w, field)) === value) continue;
          if (!w && valueOf(r, field) === undefined) continue;
          out.push({ ...base, kind, id: String(r.id), field, value, ...(dissolved ? { dissolved } : {}) });
        }
    }
  }
  return out;
}

/**
 * A move to where the record already stands here, which `changesOf` cannot see: still the user's move, and sent
 * as one, when the phone takes it as one (marks it moved anew); otherwise it changes nothing to send (a record
 * not yet created goes whole with its create, one already marked goes with its move).
 */
export function moveInPlace(
  before: SyncedTree,
  after: SyncedTree,
  type: string,
  payload: unknown,
  base: Omit<Change, 'kind' | 'id' | 'field' | 'value' | 'dissolved' | 'elsewhere'>,
): Change | undefined {
  const moved = /^MOVE_/.test(type) ? (payload as { id?: unknown } | null)?.id : undefined;
  if (typeof moved !== 'string') return undefined;
  const [list, field] =
    type === 'MOVE_NOTE' ? (['notes', 'item_id'] as const) : (['items', 'parent_id'] as const);
  const record = after[list].find((r) => r.id === moved);
  const was = before[list].find((r) => r.id === moved);
  if (!record || !was || record.isMoved !== true || was.isMoved === true) return undefined;
  if (sameJson(was[field]) !== sameJson(record[field])) return undefined;
  return { ...base, kind: list, id: moved, field, value: sameJson(record[field]) };
}

/**
 * What a dissolution sent again moved out of its container here, between two states of a phone: one that came
 * back (its request failed or was refused) goes back among the removals and moves out whatever stands in the
 * container, as the server does. Each record moved, with the container's tombstone and the place it took.
 */
export function movedOutBySentAgain(
  before: readonly OpenRecord[],
  after: readonly OpenRecord[],
  deletedBefore: readonly OpenRecord[],
  deleted: readonly OpenRecord[],
): { id: string; container: OpenRecord; value: string }[] {
  if (deleted === deletedBefore) return [];
  const had = new Set(deletedBefore.map((t) => t?.id));
  const sentAgain = new Map<unknown, OpenRecord>();
  for (const t of deleted)
    if (t && !had.has(t.id) && (t.isExplosion === true || t.isExplosionToMyLife === true))
      sentAgain.set(t.id, t);
  if (sentAgain.size === 0) return [];
  const parentBefore = new Map(before.map((r) => [r?.id, r?.parent_id]));
  const out: { id: string; container: OpenRecord; value: string }[] = [];
  for (const r of after) {
    const from = r ? parentBefore.get(r.id) : undefined;
    const container = typeof from === 'string' ? sentAgain.get(from) : undefined;
    if (container && r.parent_id !== from)
      out.push({ id: String(r.id), container, value: sameJson(r.parent_id ?? null) });
  }
  return out;
}

/** What the run knows at its end: the server's records, live and removed, and what the phones removed. */
export interface Ending {
  /** The server's live records. */
  server: SyncedTree;
  /** Every record the server ever held, removed ones with `deleted_at`. */
  history: ReadonlyMap<unknown, OpenRecord>;
  /** The removal a phone made that took the record on the server (of itself or of what held it), if any. */
  takenBy: (id: string) => string | undefined;
  /** Containers a phone dissolved. */
  dissolved: ReadonlySet<string>;
  /** Notices the phones gave their users, and what they logged of a record, by device. */
  notices: readonly { device: string; kind: string; id: unknown; at: number }[];
  /** When the run began, for times in the lines. */
  startedAt: number;
  /** When each phone quit to be started again, by device. */
  quits?: ReadonlyMap<string, readonly number[]>;
  /**
   * Removals the server refused for good, each with what it took off its phone then: the phone shows them again
   * as the server holds them, without the changes made to them there (before the removal, or while a refusal
   * showed them again and the removal was sent once more). And removals the phone withdrew `until` the moment
   * its user placed a record in what came back: a change made from then on is judged as any other.
   */
  refusedRemovals?: readonly {
    device: string;
    root: string;
    at: number;
    ids: ReadonlySet<string>;
    until?: number;
  }[];
}

export interface LedgerCheck {
  /** Changes compared with the server. */
  checked: number;
  /** Changes the server holds, or that a later change of the same field took over. */
  held: number;
  /** Changes a written rule removed, with the rule. */
  byRule: string[];
  /** Changes neither on the server nor removed by a rule, with what put the server's value there. */
  lost: string[];
  /** The lost changes by cause. */
  lostBy: Partial<Record<keyof typeof CAUSES, number>>;
  /** Fields changed on two phones, by kind of conflict. */
  conflicts: Record<string, number>;
  /** Each update the server took that carried a place its phone never chose, with the rule that allowed it. */
  unchosen: string[];
  /** Those updates by rule; the ones no rule allows are lost, under `unchosenPlace`. */
  unchosenBy: Record<string, number>;
}

const ok = (status: number | null) => status !== null && status >= 200 && status < 300;
/** When the request's body was made: what it carries is what its record held then. */
const madeAt = (r: WireRequest) => r.madeAt ?? r.sentAt;
/** Taken by the server, or sent with no answer back (the server may have taken it). */
const mayHaveLanded = (r: WireRequest) => ok(r.status) || r.status === null;

/**
 * The value a request carried for the field, when it carried one the server takes: a note changes its item
 * by its move alone (an update's `item_id` is not read), an item by its update or move.
 */
function carried(request: WireRequest, field: string): string | undefined {
  const fields = request.fields;
  if (!fields) return undefined;
  if ('new_item_id' in fields) return PLACE.has(field) ? sameJson(fields.new_item_id) : undefined;
  if (field === 'item_id' && request.method !== 'POST') return undefined;
  const [name, key] = splitField(field);
  if (key !== undefined) {
    const sent = fields[name];
    if (!sent || typeof sent !== 'object') return undefined;
    // A create carries the whole value, a key it lacks as none; an update only the keys it names.
    if (!(key in sent) && request.method !== 'POST') return undefined;
    return sameJson((sent as Record<string, unknown>)[key] ?? null);
  }
  if (field in fields) return sameJson(fields[field]);
  return undefined;
}

/** Why a change is lost, in words that tell the causes apart. */
export const CAUSES = {
  stripped: 'an answer to an earlier request overwrote it before it was sent',
  exists: 'a create answered "already exists" took its place',
  loaded: 'a load overwrote it before it was sent',
  unsent: 'never sent',
  dropped: 'sent, failed, and never sent again',
  existsWhole: 'a create answered "already exists" sent the record again whole',
  stale: "another phone's update carried the field back stale",
  ownStale: 'its own phone sent the earlier value again',
  unchosenPlace: 'an update carried a place its phone never chose, and no rule allows it',
} as const;

/** The rules under which an update may carry a place its phone never chose. */
export const UNCHOSEN_RULES = {
  dissolvedElsewhere:
    'dissolved here while its own change of place had not reached the server: the server would take its contents elsewhere, so they take the place it gave them here by their own updates',
  movedInThenDissolved:
    'moved here into a container dissolved here before the move went (or whose dissolution, come back, was sent again): the move goes where its contents went',
  circular:
    'moved under a record whose own parent it is: it goes to the top level, here and on the server alike',
} as const;

/** Checks every change against the server's record at the end. */
export function checkChanges(
  changes: readonly Change[],
  wire: readonly WireRequest[],
  ending: Ending,
): LedgerCheck {
  const out: LedgerCheck = {
    checked: 0,
    held: 0,
    byRule: [],
    lost: [],
    lostBy: {},
    conflicts: {},
    unchosen: [],
    unchosenBy: {},
  };
  const live = new Map<unknown, OpenRecord>(
    [...ending.server.items, ...ending.server.notes].map((r) => [r.id, r]),
  );
  const byRecord = new Map<string, WireRequest[]>();
  for (const request of wire) {
    if (!request.record) continue;
    const list = byRecord.get(request.record) ?? [];
    list.push(request);
    byRecord.set(request.record, list);
  }
  /**
   * Taken by the server, or sent with no answer back, and able to set what it carries: a create sent after the
   * server had answered another request about its record (the record was there by then) is answered "already
   * exists" and sets nothing, whether its answer came back or not.
   */
  const couldLand = (r: WireRequest) =>
    mayHaveLanded(r) &&
    !(
      r.method === 'POST' &&
      r.fields?.id === r.record &&
      (byRecord.get(r.record ?? '') ?? []).some(
        (q) => q !== r && ok(q.status) && q.endedAt !== null && q.endedAt <= r.sentAt,
      )
    );
  const sameField = new Map<string, Change[]>();
  for (const c of changes) {
    const key = `${c.id} ${c.field}`;
    sameField.set(key, [...(sameField.get(key) ?? []), c]);
  }
  /** The same phone's next change of the field: from then on this one is no longer sent. */
  const nextHere = (c: Change) =>
    (sameField.get(`${c.id} ${c.field}`) ?? []).find((o) => o.device === c.device && o.seq > c.seq);

  /**
   * The phone heard the answer: it did not quit while the request was out. One that quit never learnt that the
   * server took the change, and rightly sends it again (the update the server receives last wins).
   */
  const heard = (r: WireRequest) =>
    !(ending.quits?.get(r.device) ?? []).some((t) => t >= r.sentAt && t < (r.endedAt ?? Infinity));

  /**
   * The requests of the change's phone about its record from the change on (or out with its value then) (until the phone changed the field
   * again), up to the first the server took with the change's value in it.
   */
  const served = new Map<Change, WireRequest[]>();
  const servedBy = (c: Change) => {
    let list = served.get(c);
    if (!list) {
      list = [];
      const until = nextHere(c)?.at ?? Infinity;
      for (const r of byRecord.get(c.id) ?? []) {
        // Made in the millisecond of the next change: before it when it carries this one's value.
        const after = madeAt(r) > until || (madeAt(r) === until && carried(r, c.field) !== c.value);
        if (r.device !== c.device || after) continue;
        // A request already out when the change was made carries it too, when it holds the same value.
        if (madeAt(r) < c.at && !((r.endedAt ?? Infinity) > c.at && carried(r, c.field) === c.value))
          continue;
        list.push(r);
        if (ok(r.status) && carried(r, c.field) === c.value && heard(r)) break;
      }
      served.set(c, list);
    }
    return list;
  };
  const carriers = (c: Change) => servedBy(c).filter((r) => carried(r, c.field) === c.value);
  /**
   * The requests that took the change to the server. A record a dissolution placed is moved by the server
   * itself: its carrier is the container's removal that the phone sent from the change on.
   */
  const landedBy = (c: Change) =>
    c.dissolved
      ? (byRecord.get(c.dissolved) ?? []).filter(
          (r) => r.device === c.device && r.method === 'DELETE' && r.sentAt >= c.at,
        )
      : carriers(c);
  /** When the change could first have landed, and when it last could have: its requests that carried it. */
  const firstSent = (c: Change) => landedBy(c)[0]?.sentAt ?? Infinity;
  const lastEnded = (c: Change) => Math.max(-Infinity, ...landedBy(c).map((r) => r.endedAt ?? Infinity));
  /**
   * When the change last reached the server: its requests, and the ones its phone sent with the same value after
   * the first was taken (the repeat after an answer, and what is sent again when that one is presumed lost),
   * until the phone changed the field again. The update the server receives last wins, a repeat among them.
   */
  const lastLanded = (c: Change) => {
    if (c.dissolved) return lastEnded(c);
    const until = nextHere(c)?.at ?? Infinity;
    const repeats = (byRecord.get(c.id) ?? []).filter(
      (r) =>
        r.device === c.device &&
        couldLand(r) &&
        madeAt(r) >= c.at &&
        madeAt(r) < until &&
        carried(r, c.field) === c.value,
    );
    return Math.max(lastEnded(c), ...repeats.map((r) => r.endedAt ?? Infinity));
  };
  /**
   * The change a request carried the field's value for: of its phone, the latest change of the field made before
   * its body was made and not changed again there by then, or one made while it was out. A dissolution's place is
   * carried by the container's removal, not by an update (a create carries what the record holds), but for the
   * place its contents send by their own updates under a written rule (`elsewhere`); `chosen`: only the
   * user's own changes, for the updates to name.
   */
  const ownerOf = (r: WireRequest, field: string, chosen = false): Change | undefined => {
    const value = carried(r, field);
    if (value === undefined || !r.record) return undefined;
    const mine = (sameField.get(`${r.record} ${field}`) ?? []).filter(
      (o) =>
        o.device === r.device &&
        o.value === value &&
        (!o.dissolved || r.method === 'POST' || (!chosen && o.elsewhere === true)),
    );
    const made = madeAt(r);
    const ended = r.endedAt ?? Infinity;
    // Set back to the value it carried while it was out: its answer settles the field, and the phone sends
    // nothing more for it, unless it sent another value of the field meanwhile.
    const sentOther = (until: number) =>
      (byRecord.get(r.record ?? '') ?? []).some((q) => {
        const other = carried(q, field);
        return (
          q.device === r.device &&
          madeAt(q) > made &&
          madeAt(q) < until &&
          other !== undefined &&
          other !== value
        );
      });
    return (
      [...mine].reverse().find((o) => o.at > made && o.at < ended && !sentOther(o.at)) ??
      [...mine].reverse().find((o) => o.at <= made && (nextHere(o)?.at ?? Infinity) >= made)
    );
  };
  /**
   * The requests that may have put the server's value of the field: of those the server may have taken (taken,
   * or whose answer never came; not a create of a record already there), the ones carrying that value that ended after every one carrying another; the
   * last to end carrying it when none did.
   */
  const writersOf = (id: string, field: string, now: string): WireRequest[] => {
    const landed = (byRecord.get(id) ?? []).filter((r) => couldLand(r) && carried(r, field) !== undefined);
    const others = Math.max(
      -Infinity,
      ...landed.filter((r) => carried(r, field) !== now).map((r) => r.endedAt ?? Infinity),
    );
    const carrying = landed
      .filter((r) => carried(r, field) === now)
      .sort((a, b) => (a.endedAt ?? Infinity) - (b.endedAt ?? Infinity));
    const after = carrying.filter((r) => (r.endedAt ?? Infinity) > others);
    return after.length ? after : carrying.slice(-1);
  };
  const writerOf = (id: string, field: string, now: string) => writersOf(id, field, now).pop();
  /**
   * The rule under which an update carried a place its phone never chose: its phone's latest change of the
   * field to that place, before it was sent, was a dissolution's.
   */
  const unchosenAt = (r: WireRequest, field: string) => {
    const mine = (sameField.get(`${r.record} ${field}`) ?? []).filter(
      (o) => o.device === r.device && o.at <= madeAt(r),
    );
    const k = mine.map((o) => o.value).lastIndexOf(carried(r, field) ?? '');
    // Dissolutions one after another: the record followed the contents of each container into the next.
    let first = k;
    while (
      first > 0 &&
      mine[first - 1].dissolved &&
      mine[first - 1].value === sameJson(mine[first].dissolved)
    )
      first--;
    return { latest: mine[k], chain: mine.slice(first, k + 1), before: mine[first - 1] };
  };
  /** The dissolution's change of place an update carried, when it carried one. */
  const unchosenChange = (r: WireRequest, field: string) => {
    const { latest } = unchosenAt(r, field);
    return latest?.dissolved ? latest : undefined;
  };
  const unchosenRule = (r: WireRequest, field: string): keyof typeof UNCHOSEN_RULES | undefined => {
    const { latest, chain, before } = unchosenAt(r, field);
    const caught = ending.notices.some(
      (n) =>
        n.device === r.device &&
        n.id === r.record &&
        n.kind === 'circular_referencing_catch' &&
        n.at <= r.sentAt,
    );
    if (field === 'parent_id' && carried(r, field) === sameJson(null) && caught) return 'circular';
    if (!latest?.dissolved) return undefined;
    if (chain.some((o) => o.elsewhere)) return 'dissolvedElsewhere';
    if (before && !before.dissolved && before.value === sameJson(chain[0].dissolved))
      return 'movedInThenDissolved';
    return undefined;
  };
  const at = (t: number) => `+${t - ending.startedAt}ms`;
  const describe = (c: Change) =>
    `${c.device} ${c.action} ${c.kind} ${c.id} ${c.field} = ${c.value} at ${at(c.at)}`;

  /** Where a dissolved container's contents went on the server: up its chain to the first that is live. */
  const destinations = (container: string) => {
    const found = new Set<string>([sameJson(null)]);
    const seen = new Set<unknown>();
    for (let row = ending.history.get(container); row && !seen.has(row.id);) {
      seen.add(row.id);
      const parent = row.parent_id ?? null;
      found.add(sameJson(parent));
      if (parent === null || live.has(parent)) break;
      row = ending.history.get(parent);
    }
    return found;
  };

  /**
   * The dissolution whose contents the record followed to where the server holds it: the one that placed it, or,
   * when an earlier dissolution on the same phone had just placed it in that container, the earlier one (the
   * server held the earlier container elsewhere, and the record went with its contents).
   */
  const followed = (c: Change, now: string): string | undefined => {
    if (!c.dissolved) return undefined;
    if (destinations(c.dissolved).has(now)) return c.dissolved;
    const before = (sameField.get(`${c.id} ${c.field}`) ?? []).find(
      (o) => o.dissolved && nextHere(o) === c && o.value === sameJson(c.dissolved),
    );
    return before && followed(before, now);
  };

  // Dissolutions being judged: another phone's move that explains one is judged by the same rules, never by it.
  const judging = new Set<Change>();
  const ruleFor = (c: Change, now: string): string | undefined => {
    // Changed on the phone that removed it: before the removal, or while the removal, refused, showed it again
    // (the removal sent again takes it along once more).
    const refusedAfter = ending.refusedRemovals?.find(
      (r) => r.device === c.device && r.ids.has(c.id) && (r.until === undefined || c.at < r.until),
    );
    if (refusedAfter)
      return refusedAfter.until === undefined
        ? `changed on the phone that removed ${refusedAfter.root}, whose removal the server refused for good: it came back as the server holds it`
        : `changed on the phone that removed ${refusedAfter.root} before its user placed a record in it there: the removal, which the server had not taken, was withdrawn, and it came back as the server holds it`;
    if (PLACE.has(c.field)) {
      const followedTo = followed(c, now);
      if (followedTo && followedTo === c.dissolved)
        return `the dissolution of ${c.dissolved}: its contents went where it stood on the server`;
      if (followedTo)
        return `the dissolution of ${followedTo} here had placed it in ${c.dissolved}, dissolved then; on the server ${followedTo} stood elsewhere, and its contents went where it stood`;
      // A dissolution moves what the container holds on the server when it lands: a record another phone had
      // moved out by then was not among its contents (the move the server receives last wins). It stands where
      // that move put it, or where a written rule then took it from there.
      if (c.dissolved && !judging.has(c)) {
        judging.add(c);
        let then: string | undefined;
        const writer = writerOf(c.id, c.field, now);
        const movedOut = (sameField.get(`${c.id} ${c.field}`) ?? []).some(
          (o) =>
            o.device !== c.device &&
            (!o.dissolved || o.elsewhere === true) &&
            carriers(o).some((r) => ok(r.status) && (r.endedAt ?? Infinity) < firstSent(c)) &&
            ((!!writer && ownerOf(writer, c.field) === o) || (then = ruleFor(o, now)) !== undefined),
        );
        // Or the update that put the server's value landed first, carrying a place a written rule gave it (a
        // move into a container dissolved here before it went).
        const unchosen =
          !!writer &&
          writer.device !== c.device &&
          ok(writer.status) &&
          (writer.endedAt ?? Infinity) < firstSent(c) &&
          !ownerOf(writer, c.field, true)
            ? unchosenRule(writer, c.field)
            : undefined;
        if (unchosen) then = UNCHOSEN_RULES[unchosen];
        judging.delete(c);
        if (movedOut || unchosen)
          return `the dissolution of ${c.dissolved} landed after another phone moved the record out of it${then ? `, and then: ${then}` : ''}`;
      }
      const target = JSON.parse(c.value) as unknown;
      if (typeof target === 'string' && !live.has(target)) {
        if (ending.dissolved.has(target) && destinations(target).has(now))
          return `placed in ${target}, dissolved elsewhere: it went where that container's contents went`;
        const by = ending.takenBy(target);
        if (by)
          return `placed in ${target}, removed by the deletion of ${by}: a move is dropped, a create placed in the nearest container left`;
      }
    }
    const refused = servedBy(c).find((r) => r.status === 422 && r.refusal);
    if (refused && /inside itself/.test(refused.refusal ?? ''))
      return `move against move, making a cycle: refused (${refused.refusal})`;
    if (refused && /names no item/.test(refused.refusal ?? ''))
      return `move into a container removed elsewhere: refused (${refused.refusal})`;
    const told = (kind: string) =>
      ending.notices.some((n) => n.device === c.device && n.id === c.id && n.at >= c.at && n.kind === kind);
    if (PLACE.has(c.field) && told('moveRefused')) return 'the move was refused, and the user told';
    if (c.field === 'parent_id' && now === sameJson(null) && told('circular_referencing_catch'))
      return 'a record placed in its own child goes to the top level, here and on the server alike';
    // Moved while its create was out, and the server placed the create where the move took it (its container
    // removed elsewhere): nothing was left to send.
    const createOut = (byRecord.get(c.id) ?? []).some(
      (r) =>
        r.device === c.device &&
        r.method === 'POST' &&
        ok(r.status) &&
        madeAt(r) < c.at &&
        (r.endedAt ?? Infinity) > c.at,
    );
    if (
      PLACE.has(c.field) &&
      now === c.value &&
      createOut &&
      (told('placedAfterDissolution') || told('placedAfterDeletion'))
    )
      return 'moved while its create was out to where the server placed that create, its container removed elsewhere: nothing was left to send';
    return undefined;
  };

  /**
   * A record made here that never reached the server because its item was removed elsewhere: its create was
   * answered 404, or the phone found the item gone before sending it. It went with the item, and the user was
   * told.
   */
  const ownerTakenBy = (c: Change): string | undefined => {
    const told = ending.notices.some(
      (n) => n.device === c.device && n.id === c.id && n.kind === 'ownerRemovedElsewhere',
    );
    if (!told) return undefined;
    const owners = new Set<string>();
    for (const r of byRecord.get(c.id) ?? [])
      if (r.device === c.device && r.method === 'POST' && r.status === 404) owners.add(r.path.split('/')[1]);
    for (const o of changes)
      if (o.id === c.id && o.device === c.device && PLACE.has(o.field)) {
        const owner = JSON.parse(o.value) as unknown;
        if (typeof owner === 'string') owners.add(owner);
      }
    for (const owner of owners) {
      const by = owner && owner !== c.id ? ending.takenBy(owner) : undefined;
      if (by) return `${by}, which held the item it was made or moved under`;
    }
    return undefined;
  };

  const loads = wire.filter((r) => r.method === 'GET' && r.path === 'load' && ok(r.status));
  /** What put the value the server holds, and how that request stands to the change. */
  const causeOf = (c: Change, now: string): [keyof typeof CAUSES, string] => {
    const mine = servedBy(c);
    const sent = carriers(c);
    const carrier = [...(byRecord.get(c.id) ?? [])]
      .filter((r) => ok(r.status) && carried(r, c.field) === now)
      .sort((a, b) => (a.endedAt ?? 0) - (b.endedAt ?? 0))
      .pop();
    const put = carrier
      ? `the value came from ${carrier.device} ${carrier.method} ${carrier.path}, sent ${at(carrier.sentAt)}, answered ${at(carrier.endedAt ?? 0)}`
      : 'no request carried the value';
    if (sent.length === 0) {
      const values = [...new Set(mine.map((r) => carried(r, c.field)).filter((v) => v !== undefined))];
      const after = `${mine.length} requests about it after the change, carrying ${values.join(', ') || 'no such field'}; ${put}`;
      const until = mine[0]?.sentAt ?? Infinity;
      const earlier = (byRecord.get(c.id) ?? []).find(
        (r) => r.device === c.device && madeAt(r) < c.at && (r.endedAt ?? Infinity) > c.at,
      );
      if (earlier?.status === 422 && /already exists/.test(earlier.refusal ?? ''))
        return [
          'exists',
          `its create, out when the change was made, was answered "already exists"; ${after}`,
        ];
      if (earlier && ok(earlier.status))
        return ['stripped', `${earlier.method} ${earlier.path} was out when the change was made; ${after}`];
      const load = loads.find(
        (r) => r.device === c.device && (r.endedAt ?? 0) > c.at && (r.endedAt ?? 0) < until,
      );
      if (load) return ['loaded', `a load answered ${at(load.endedAt ?? 0)}; ${after}`];
      return ['unsent', after];
    }
    if (!sent.some((r) => ok(r.status)))
      return [
        'dropped',
        `${sent.map((r) => `${r.method} ${r.path}: ${r.status ?? (r.aborted ? 'ended' : 'no answer')}`).join(', ')}; ${put}`,
      ];
    if (!carrier) return ['ownStale', 'taken, then changed by no request'];
    const exists = (byRecord.get(c.id) ?? []).some(
      (r) =>
        r.device === carrier.device &&
        r.method === 'POST' &&
        r.status === 422 &&
        /already exists/.test(r.refusal ?? '') &&
        r.sentAt <= carrier.sentAt,
    );
    if (exists) return ['existsWhole', put];
    if (carrier.device !== c.device) return ['stale', put];
    return ['ownStale', put];
  };

  for (const c of changes) {
    const record = live.get(c.id);
    out.checked++;
    if (!record) {
      // A removal: the records a phone made are held to it apart; here only what removed the change.
      const by = ending.takenBy(c.id) ?? ownerTakenBy(c);
      if (by) out.byRule.push(`${describe(c)}: removed with the deletion of ${by} (deletion elsewhere wins)`);
      else out.lost.push(`${describe(c)}: the record is gone from the server, and no phone removed it`);
      continue;
    }
    const now = sameJson(valueOf(record, c.field));
    // Changed again on the same phone: the later change is what the user meant.
    if (nextHere(c)) {
      out.held++;
      continue;
    }
    // Held by the change itself: the request that put the server's value carried this change, or a later
    // change of the field (the update the server receives last wins). A dissolution's place is the server's
    // doing: no update carries it, and the rules below judge it.
    const writers = writersOf(c.id, c.field, now);
    const writer = writers[writers.length - 1];
    const owner = writer && ownerOf(writer, c.field, true);
    // Another phone's change is the later received when a request carrying it ended after this one went: the
    // one that put the server's value, or another of its requests. A place that phone never chose takes none
    // over: the rule that sent it is named below.
    const heldBy = (o: Change | undefined, by: WireRequest) =>
      !!o &&
      (o === c ||
        (o.device === c.device
          ? o.seq > c.seq
          : !o.dissolved && Math.max(lastLanded(o), by.endedAt ?? Infinity) > firstSent(c)));
    if (writers.some((r) => heldBy(ownerOf(r, c.field), r))) {
      out.held++;
      continue;
    }
    // The place came with an update whose phone never chose it, landing later: under a rule, or lost below.
    const unchosen =
      writer && !owner && ((writer.endedAt ?? 0) > firstSent(c) || unchosenChange(writer, c.field) === c)
        ? unchosenRule(writer, c.field)
        : undefined;
    if (writer && unchosen) {
      out.byRule.push(
        `${describe(c)}: the server holds the place ${writer.device} sent with ${writer.method} ${writer.path}: ${UNCHOSEN_RULES[unchosen]}`,
      );
      continue;
    }
    // Another phone's change landed later (the update the server receives last wins), and a written rule then
    // settled where that one went.
    const overruled = (sameField.get(`${c.id} ${c.field}`) ?? [])
      .filter((o) => o.device !== c.device && lastLanded(o) > firstSent(c))
      .map((o) => [o, ruleFor(o, now)] as const)
      .find(([, r]) => r !== undefined);
    const rule =
      ruleFor(c, now) ??
      (overruled && `taken over by ${overruled[0].device}'s later change, and then: ${overruled[1]}`);
    if (rule) out.byRule.push(`${describe(c)}: ${rule}`);
    else {
      const [cause, detail] = causeOf(c, now);
      out.lostBy[cause] = (out.lostBy[cause] ?? 0) + 1;
      out.lost.push(`${describe(c)}: the server holds ${now}; ${CAUSES[cause]} (${detail})`);
    }
  }

  // Every update the server took that carried a place its phone never chose: allowed by a rule, or lost.
  for (const r of wire) {
    if (r.method !== 'PUT' || !mayHaveLanded(r) || !r.record) continue;
    for (const field of r.fields && 'new_item_id' in r.fields ? ['item_id'] : ['parent_id']) {
      const value = carried(r, field);
      if (value === undefined || ownerOf(r, field, true)) continue;
      const rule = unchosenRule(r, field);
      const line = `${r.device} ${r.method} ${r.path} made ${at(madeAt(r))}, sent ${at(r.sentAt)}, answered ${at(r.endedAt ?? 0)}, carried ${field} = ${value}`;
      if (rule) {
        out.unchosen.push(`${line}: ${UNCHOSEN_RULES[rule]}`);
        out.unchosenBy[UNCHOSEN_RULES[rule]] = (out.unchosenBy[UNCHOSEN_RULES[rule]] ?? 0) + 1;
      } else {
        out.lostBy.unchosenPlace = (out.lostBy.unchosenPlace ?? 0) + 1;
        out.lost.push(`${line}: ${CAUSES.unchosenPlace}`);
      }
    }
  }

  // Conflicts between phones on one record, by kind.
  const devicesOf = new Map<string, { place: Set<string>; fields: Map<string, Set<string>> }>();
  for (const c of changes) {
    const entry = devicesOf.get(c.id) ?? { place: new Set<string>(), fields: new Map<string, Set<string>>() };
    if (PLACE.has(c.field)) entry.place.add(c.device);
    else entry.fields.set(c.field, (entry.fields.get(c.field) ?? new Set<string>()).add(c.device));
    devicesOf.set(c.id, entry);
  }
  const count = (kind: string) => (out.conflicts[kind] = (out.conflicts[kind] ?? 0) + 1);
  for (const { place, fields } of devicesOf.values()) {
    if (place.size > 1) count('move here, move elsewhere');
    const editors = new Set([...fields.values()].flatMap((s) => [...s]));
    if ([...place].some((p) => [...editors].some((e) => e !== p))) count('edit here, move elsewhere');
    if ([...fields.values()].some((s) => s.size > 1)) count('same field edited on two phones');
  }
  return out;
}

/** Creates whose answer never came back and that the phone sent again. */
export function createsAnswerLost(wire: readonly WireRequest[]): number {
  const unanswered = new Set<string>();
  let again = 0;
  for (const r of wire) {
    if (r.method !== 'POST' || !r.record || !r.fields || r.fields.id !== r.record) continue;
    if (unanswered.has(r.record)) {
      again++;
      unanswered.delete(r.record);
    }
    if (r.status === null) unanswered.add(r.record);
  }
  return again;
}
