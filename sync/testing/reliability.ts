/**
 * Sync under a bad connection, end to end: the real store, handlers and delta loader against the stand-in server
 * on loopback, with the server's fault switch dropping or failing about a third of the requests and delaying
 * many others by a spread of times, the phone offline for a stretch of the changes, and (when asked) the app quit
 * and started again mid-way, or killed.
 *
 * The changes are chosen from a second store that takes the same actions and no server answers: what the user
 * did, and so what both the phone and the server must end up holding. A seed gives the same changes every time;
 * record ids are new on every run.
 */
import { randomBytes } from 'node:crypto';

import { keyValueSlices } from '@/platform/keyValue/keyValueSlices';
import type { KeyValueStorage } from '@/platform/keyValue/types';
import type { SecureStore } from '@/platform/secureStore';
import { fakePlatform } from '@/platform/testing';
import {
  createAppStore,
  rootReducer,
  type AppAction,
  type AppStore,
  type RootState,
  whenRehydrated,
} from '@/store';
import { HELD_LISTS } from '@/store/collections/heldBack';
import type { Attachment, Item, Medium, Note, OpenRecord } from '@/store/model';

import { createApiClient, type ApiClient } from '../api/client';
import { createConnectionGate } from '../connection';
import { serverBody } from '../cycle/body';
import type { SyncTiming } from '../cycle/types';
import { createDeltaLoader } from '../dataManager/deltaLoad';
import { startRequestHandlers } from '../handlers';
import { cachedFileUri } from '../handlers/media';
import { createWriteOrder } from '../writeOrder';

export interface Server {
  url: string;
  anonymousAccessToken: string;
  /** Connections open to the server now, when it can tell. */
  connections?: () => Promise<number>;
}

export interface ScenarioOptions {
  seed: number;
  changes?: number;
  /** Quit and start the app again after each of these numbers of changes (online or in the offline stretch). */
  restartAfter?: readonly number[];
  /**
   * Kill the app after this many changes, as a phone does: nothing more is written to the device, the requests
   * on their way are forgotten; the app starts again from what the device holds, and no more changes follow.
   */
  killAfter?: number;
  /** When a request still unanswered is presumed lost and sent again (the run's own default otherwise). */
  presumedLostMs?: number;
  /** Give up waiting for the phone to settle after this long. */
  settleLimitMs?: number;
  /**
   * The longest the whole run may take; past it the run stops where it is and reports what is left (a run
   * outliving its test would go on sending beside the next one).
   */
  runLimitMs?: number;
}

export interface Outcome {
  seed: number;
  restart: boolean;
  changes: number;
  counts: Record<string, number>;
  requests: number;
  faultHits: Record<string, number>;
  /** Records of the expected tree the phone or the server lacks, by side. */
  missing: string[];
  extra: string[];
  different: string[];
  misfiled: string[];
  /** Marks, request states or tombstones left on the phone. */
  unsettled: string[];
  /** Where the app was started again, and whether it was offline then. */
  restarts: string[];
  /** Requests the phone presumed lost, ended and sent again. */
  presumedLost: number;
  /** Fields compared between the phone and the server at the end, and those that differed. */
  fieldsCompared: number;
  divergentFields: number;
  /**
   * After a kill: how many changes were made before it, how long before it the device was last written, and
   * what it lost of the changes made since.
   */
  killedAfter?: number;
  lastWriteMs?: number;
  lostInWindow: string[];
  settleMs: number;
  /** The most connections open to the server at once, sampled through the run. */
  peakConnections: number;
  /** The changes made, one line each, for following one record through a failing run. */
  trace: string[];
  /** The requests sent, and how each ended. */
  wire: WireRequest[];
}

// The phone and the stand-in share one process: on a loaded machine an answer can take seconds, and requests
// presumed lost too soon go again and load both further, until nothing is answered in time any more.
export const TIMING: Partial<SyncTiming> = {
  pendingRetryMs: 5000,
  failedRetryMs: 40,
  maxBackoffMs: 320,
  tickMs: 10,
};

/**
 * How long the server takes to answer: most answers come at once, some after a while, a few after a second or
 * more, so that a run presuming requests lost sooner than that (`presumedLostMs`) sends some again and ends the
 * first. The fault switch takes the first fault that hits a request, so each line is a share of what is left.
 */
export const LATENCY = [
  { pattern: '*', action: 'delay', delay_ms: 1500, probability: 0.04 },
  { pattern: '*', action: 'delay', delay_ms: 800, probability: 0.08 },
  { pattern: '*', action: 'delay', delay_ms: 300, probability: 0.15 },
  { pattern: '*', action: 'delay', delay_ms: 60, probability: 0.35 },
];

/** The server's faults: requests lost on the way there or back, errors, and the spread of answer times. */
export const FAULTS = [
  { pattern: '*', action: 'drop', probability: 0.1 },
  { pattern: '*', action: 'drop', phase: 'after', probability: 0.112 },
  { pattern: '*', action: '500', probability: 0.125 },
  ...LATENCY,
];

/**
 * When each request's body was made: a request waits its turn in the client's line after the handler made it,
 * so what it carries is what the record held then, not when it went on the wire.
 */
export function madeLog() {
  const made: { key: string; at: number }[] = [];
  const keyOf = (method: string, path: string, body: string | undefined) => `${method} ${path} ${body ?? ''}`;
  return {
    /** Wraps the client's sending operations, noting when each was asked for. */
    watch(api: ApiClient): void {
      for (const method of ['POST', 'PUT', 'DELETE'] as const) {
        // Each operation is called as the client defines it; only the moment and the body are noted.
        const send = api[method].bind(api) as (path: string, body?: unknown, ...rest: unknown[]) => unknown;
        const wrapped = (path: string, body?: unknown, ...rest: unknown[]) => {
          made.push({
            key: keyOf(method, path, body == null ? undefined : JSON.stringify(body)),
            at: Date.now(),
          });
          if (made.length > 2000) made.splice(0, 1000);
          return send(path, body, ...rest);
        };
        Object.assign(api, { [method]: wrapped });
      }
    },
    /** When the request with this body was asked for: the latest such ask. */
    take(method: string, path: string, body: string | undefined): number | undefined {
      const key = keyOf(method, path, body);
      for (let i = made.length - 1; i >= 0; i--) if (made[i].key === key) return made.splice(i, 1)[0].at;
      return undefined;
    },
  };
}
export type MadeLog = ReturnType<typeof madeLog>;

/** One request a phone put on the wire, and how it ended. */
export interface WireRequest {
  device: string;
  method: string;
  path: string;
  /** When its body was made (before it waited its turn on the wire); `sentAt` when unknown. */
  madeAt?: number;
  /** The record it is about: the one its body names, or the first its path names. */
  record: string | null;
  /** The record's fields as the body carried them (or the body itself when it names no record). */
  fields: Record<string, unknown> | null;
  sentAt: number;
  endedAt: number | null;
  status: number | null;
  /** Ended by the phone, which presumed it lost and sent it again. */
  aborted: boolean;
  /** What the server said when it refused it. */
  refusal?: string;
  /**
   * Held on the way after its body went (a slow network): the server meets it this many ms later, whether the
   * phone ended it meanwhile or not (for a hold the run lets go of: 0 until it does, then how long it was held).
   */
  heldMs?: number;
  /** Held and not yet at the server. */
  onTheWay?: boolean;
  /** A held request the phone had ended, as the server answered it when it got there at last. */
  lateStatus?: number;
  /** The late answer left a field it carried as another write had set it: taken as done, not applied. */
  lateUnapplied?: boolean;
}

const RECORD_ID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;

/**
 * How long a slow network holds a request on the way after its body went: a number of ms, or until the promise
 * settles (the run lets it go once what it must reach the server after has been done); 0 lets it through.
 */
export type HoldOnTheWay = number | Promise<unknown>;

/** A hold the run lets go of: what it holds stays on the way until `letGo` is called. */
export function heldUntilLetGo() {
  let letGo = () => {};
  const hold = new Promise<void>((resolve) => (letGo = resolve));
  return { hold, letGo };
}

/**
 * Resolves once `seen` holds of what went on the wire (a request sent, ended, or met by the server), looked at
 * every few ms, for the wire is no store to subscribe to; fails after `limit` ms.
 */
export async function untilOnWire(
  wire: readonly WireRequest[],
  seen: (wire: readonly WireRequest[]) => boolean,
  limit = 10_000,
) {
  const started = Date.now();
  while (!seen(wire)) {
    if (Date.now() - started > limit) throw new Error(`not seen on the wire within ${limit} ms`);
    await sleep(10);
  }
}

/** Resolves once no request held on the way is still to reach the server. */
export const landed = (wire: readonly WireRequest[], limit = 20_000) =>
  untilOnWire(wire, (sent) => !sent.some((r) => r.onTheWay), limit);

/** The record a body carries under its one entity key ({ item: {...} }), or the body itself. */
function bodyFields(body: unknown): Record<string, unknown> | null {
  if (typeof body !== 'string') return null;
  try {
    const parsed = JSON.parse(body) as unknown;
    if (!parsed || typeof parsed !== 'object') return null;
    const values = Object.values(parsed);
    if (values.length === 1 && values[0] && typeof values[0] === 'object' && !Array.isArray(values[0]))
      return values[0] as Record<string, unknown>;
    return parsed as Record<string, unknown>;
  } catch {
    return null;
  }
}

/**
 * The fetch of one phone: each request goes on `wire` with its record, its fields and how it ended, and on
 * `trace` as it goes and comes back.
 */
export function watchedFetch(
  baseUrl: string,
  device: string,
  wire: WireRequest[],
  trace: string[],
  quit: () => boolean = () => false,
  made?: MadeLog,
  hold?: (method: string, path: string) => HoldOnTheWay,
) {
  /**
   * Writes the client sends again at once under a renewed device id (the answer named counts it never handed
   * out): by method and path, when the write they repeat was made. Their body is that write's, less what later
   * writes set, so it was made then, not when it goes again.
   */
  const repeats = new Map<string, number>();
  return async (...args: Parameters<typeof fetch>): Promise<Response> => {
    // An app that has quit sends nothing more: what waited in its queue goes down with it.
    if (quit()) throw new TypeError('the app has quit');
    const [url, init] = args;
    const path = String(url).slice(baseUrl.length).split('?')[0];
    const fields = bodyFields(init?.body);
    const named = typeof fields?.id === 'string' ? fields.id : undefined;
    const method = init?.method ?? 'GET';
    const asked = made?.take(method, path, typeof init?.body === 'string' ? init.body : undefined);
    const repeated = repeats.get(`${method} ${path}`);
    repeats.delete(`${method} ${path}`);
    const madeAt = asked ?? repeated;
    const request: WireRequest = {
      device,
      method,
      path,
      ...(madeAt !== undefined ? { madeAt } : {}),
      record: named ?? path.match(RECORD_ID)?.[0] ?? null,
      fields,
      sentAt: Date.now(),
      endedAt: null,
      status: null,
      aborted: false,
    };
    wire.push(request);
    const line = `${device} ${request.method} ${path} ${named ?? ''}`;
    // What an update carried, so that a trace shows which fields went (a create's whole body is left out).
    const carriedKeys = request.method === 'PUT' && fields ? ` ${JSON.stringify(fields).slice(0, 240)}` : '';
    trace.push(`   sent ${line}${carriedKeys}`);
    const held = hold?.(method, path) ?? 0;
    const holding = typeof held !== 'number' || held > 0;
    if (holding) request.heldMs = typeof held === 'number' ? held : 0;
    try {
      const response = holding
        ? await heldOnTheWay(request, args, held, trace, line, quit)
        : await fetch(...args);
      request.status = response.status;
      if (quit()) {
        // The server met it, but the app that sent it is gone (a phone's process ended, a tab handed over):
        // no answer reaches it, and nothing it says (a count to renew the device id on) is heard.
        request.endedAt = Date.now();
        trace.push(`   back ${line} -> ${response.status}, after the app quit: unheard`);
        throw new TypeError('the app has quit');
      }
      if (response.ok && method !== 'GET' && response.headers.get('Stashwell-Write-Newer'))
        repeats.set(`${method} ${path}`, request.madeAt ?? request.sentAt);
      if (response.status >= 400 && response.status < 500)
        request.refusal = await response
          .clone()
          .text()
          .catch(() => '');
      request.endedAt = Date.now();
      trace.push(`   back ${line} -> ${response.status}${request.refusal ? ` ${request.refusal}` : ''}`);
      return response;
    } catch (error) {
      request.endedAt = Date.now();
      request.aborted = init?.signal?.aborted === true;
      trace.push(`   back ${line} -> ${request.aborted ? 'presumed lost, ended' : String(error)}`);
      throw error;
    }
  };
}

/** How long a network keeps a held request's connection open for an answer. */
const HELD_GIVES_UP_MS = 8000;

/**
 * A request a slow network holds after its body went: the server meets it `held` ms later (or once the run lets
 * go of it), however the phone fares meanwhile — it may end the request, or quit. The phone hears the answer unless it ended the request or quit first.
 */
function heldOnTheWay(
  request: WireRequest,
  [url, init]: Parameters<typeof fetch>,
  held: HoldOnTheWay,
  trace: string[],
  line: string,
  quit: () => boolean = () => false,
): Promise<Response> {
  const signal = init?.signal ?? undefined;
  request.onTheWay = true;
  // A network gives up on a connection in the end: one the server never answers (a fault dropped it) ends.
  const letGo =
    typeof held === 'number'
      ? sleep(held)
      : held.then(() => void (request.heldMs = Date.now() - request.sentAt));
  const reached = letGo.then(() => fetch(url, { ...init, signal: AbortSignal.timeout(HELD_GIVES_UP_MS) }));
  void reached.then(
    async (response) => {
      request.onTheWay = false;
      // Heard by the phone, the answer is the phone's to settle; ended by it, or met after the app quit, it is
      // the run's to account for.
      if (!signal?.aborted && !quit()) return;
      request.lateStatus = response.status;
      const answer = bodyFields(
        await response
          .clone()
          .text()
          .catch(() => ''),
      );
      const unapplied = Object.entries(request.fields ?? {}).filter(
        ([field, value]) =>
          response.ok && !!answer && field !== 'id' && field in answer && !carriedBy(answer[field], value),
      );
      request.lateUnapplied = unapplied.length > 0;
      // For the run's account of who set what: the server met it now, and took only what it applied.
      request.endedAt = Date.now();
      request.status = response.status;
      if (request.fields)
        for (const [field, value] of unapplied) {
          const held = answer?.[field];
          if (isObject(value) && isObject(held))
            request.fields[field] = Object.fromEntries(
              Object.entries(value).filter(([k, v]) => carriedBy({ [k]: held[k] }, { [k]: v })),
            );
          else delete request.fields[field];
        }
      trace.push(
        `   late ${line} reached the server -> ${response.status}${request.lateUnapplied ? ' unapplied' : ''}`,
      );
    },
    () => (request.onTheWay = false),
  );
  if (!signal) return reached;
  return new Promise<Response>((resolve, reject) => {
    const ended = () => reject(signal.reason ?? new DOMException('The request was aborted', 'AbortError'));
    if (signal.aborted) return ended();
    signal.addEventListener('abort', ended, { once: true });
    reached.then(resolve, reject);
  });
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** Whether the answer's value holds what the request carried (an object's sent keys, a key sent null gone). */
function carriedBy(answered: unknown, sent: unknown): boolean {
  if (sent && typeof sent === 'object' && !Array.isArray(sent) && answered && typeof answered === 'object') {
    const held = answered as Record<string, unknown>;
    return Object.entries(sent).every(([k, v]) =>
      v === null ? !(k in held) || held[k] === null : sameJson(held[k]) === sameJson(v),
    );
  }
  return sameJson(answered) === sameJson(sent);
}

/** Requests the phone presumed lost and ended on the wire. */
export const presumedLost = (wire: readonly WireRequest[]) => wire.filter((r) => r.aborted).length;

/** JSON with object keys in order, so that two copies of one value compare equal however they were built. */
export function sameJson(value: unknown): string {
  return JSON.stringify(value ?? null, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(
          Object.entries(v as Record<string, unknown>).sort(([a], [b]) => a.localeCompare(b)),
        )
      : v,
  );
}

/** The records a user sees and the server holds: the tree, its notes and its links. */
export interface SyncedTree {
  items: readonly OpenRecord[];
  notes: readonly OpenRecord[];
  attachments: readonly OpenRecord[];
  media?: readonly OpenRecord[];
}

export const syncedTreeOf = (s: RootState): SyncedTree => ({
  items: s.itemsReducer.items as Item[],
  notes: s.notesReducer.notes as Note[],
  attachments: s.attachmentsReducer.attachments as Attachment[],
  media: s.mediaReducer.media as Medium[],
});

export interface Agreement {
  /** One line per record one side holds and the other not, and per field that differs. */
  lines: string[];
  /** Fields compared, over every record both hold. */
  fields: number;
  /** Fields that differ. */
  divergentFields: number;
}

/**
 * A phone against the server, every field of every record: each field the server gives a record (and each of
 * the phone's own that looks like one of the server's) must hold the same value on the phone.
 */
export function agreement(side: string, phone: SyncedTree, server: SyncedTree): Agreement {
  const out: Agreement = { lines: [], fields: 0, divergentFields: 0 };
  for (const kind of ['items', 'notes', 'attachments', 'media'] as const) {
    const mine = new Map((phone[kind] ?? []).map((r) => [r.id, r]));
    const theirs = new Map((server[kind] ?? []).map((r) => [r.id, r]));
    for (const [id, r] of theirs) {
      const other = mine.get(id);
      if (!other) {
        out.lines.push(`${side} lacks ${kind} ${String(id)} ${String(r.name ?? r.title ?? '')}`);
        continue;
      }
      // Two fields of a medium depend on how the phone learnt of its upload. `file` is what the upload carried
      // (the server keeps the file and answers with its `image` and `url`, which are compared): an answer drops
      // it, a load that finds the upload landed leaves it. `md5` comes with loads, never with answers.
      const howLearnt = kind === 'media' ? ['file', 'md5'] : [];
      const a = serverBody(r, howLearnt);
      const b = serverBody(other, howLearnt);
      for (const field of new Set([...Object.keys(a), ...Object.keys(b)])) {
        out.fields++;
        if (sameJson(a[field]) === sameJson(b[field])) continue;
        out.divergentFields++;
        out.lines.push(
          `${side} ${kind} ${String(id)} ${field}: server ${sameJson(a[field])} phone ${sameJson(b[field])}`,
        );
      }
    }
    for (const [id, r] of mine)
      if (!theirs.has(id))
        out.lines.push(`${side} has extra ${kind} ${String(id)} ${String(r.name ?? r.title ?? '')}`);
  }
  return out;
}

/** A request to the stand-in's development routes (its fault switch), with the anonymous token. */
export function devRoute(server: Server) {
  return async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${server.url}__dev/${path}`, {
      method,
      headers: {
        Authorization: `Token token=${server.anonymousAccessToken}`,
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
}

/** A new account on the stand-in, and a client without a user for the requests that name its token. */
export async function signUp(server: Server, email: string) {
  const anonymous = createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    userToken: () => null,
  });
  const account = await anonymous.POST('users', { user: { email, password: 'secret-42' } });
  return { anonymous, account };
}

/** A seeded random source, so a run can be replayed. */
export function seededRandom(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A device's storage: what survives quitting the app. */
export function deviceStorage(): KeyValueStorage & SecureStore {
  const data = new Map<string, string>();
  return {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
    deleteItem: async (k) => void data.delete(k),
    getAllKeys: async () => [...data.keys()],
  };
}

/** Any mark or request state left on a record is work not yet done. */
const SEND_MARKS = [
  'isTemp',
  'isModified',
  'isMoved',
  'isCopied',
  'isFixForCircularReferencing',
  'requestStatus',
];
/** The fields a record notes as changed here and not yet taken by the server. */
const noted = (r: OpenRecord) => (Array.isArray(r.changedFields) ? (r.changedFields as string[]) : []);
const unsettledIn = (list: readonly OpenRecord[]) =>
  list.filter(
    (r) => r && (SEND_MARKS.some((m) => r[m] !== undefined && r[m] !== false) || noted(r).length > 0),
  );

const SYNCED = ['itemsReducer', 'notesReducer', 'attachmentsReducer', 'mediaReducer'] as const;
const LIST_KEY = {
  itemsReducer: 'items',
  notesReducer: 'notes',
  attachmentsReducer: 'attachments',
  mediaReducer: 'media',
} as const;

export function leftOver(state: RootState): string[] {
  const out: string[] = [];
  for (const slice of SYNCED) {
    // Each synced slice holds its list under its own key beside `deleted`, which a loop over slices cannot name.
    const s = state[slice] as unknown as { deleted: OpenRecord[] } & Record<string, OpenRecord[]>;
    for (const r of unsettledIn(s[LIST_KEY[slice]]))
      out.push(
        `${slice} ${r.id} ${SEND_MARKS.filter((m) => r[m] !== undefined).join(',')} ${r.requestType ?? ''}${noted(r).length ? ` changed ${noted(r).join(',')}` : ''}${'parent_id' in r ? ` under ${String(r.parent_id)}` : ''}`,
      );
    for (const t of s.deleted) out.push(`${slice} tombstone ${t.id}`);
  }
  // Records a removal held back, to be fetched again: settled once a load has brought them.
  const held = state.dataManagementReducer.heldBack;
  for (const list of HELD_LISTS)
    for (const id of held?.[list] ?? []) out.push(`${list} ${id} held back to fetch`);
  return out;
}

/** What is compared of each kind, and by what key (links get their ids on the phone, so by their two ends). */
const KINDS = {
  items: {
    key: (r: OpenRecord) => r.id,
    fields: ['name', 'type', 'parent_id', 'custom_category_id', 'description', 'details', 'icon_name'],
  },
  notes: { key: (r: OpenRecord) => r.id, fields: ['item_id', 'title', 'content', 'type'] },
  attachments: {
    key: (r: OpenRecord) => `${String(r.assembly_id)}>${String(r.component_id)}`,
    fields: [] as string[],
  },
  media: { key: (r: OpenRecord) => r.id, fields: ['mediumable_id', 'mediumable_type', 'type', 'item_id'] },
};
type Kind = keyof typeof KINDS;

interface Tree {
  items: OpenRecord[];
  notes: OpenRecord[];
  attachments: OpenRecord[];
  media: OpenRecord[];
}

const treeOf = (s: RootState): Tree => ({
  items: s.itemsReducer.items as Item[],
  notes: s.notesReducer.notes as Note[],
  attachments: s.attachmentsReducer.attachments as Attachment[],
  media: s.mediaReducer.media as Medium[],
});

/** The records one change added, removed or replaced. */
function changedIds(before: Tree, after: Tree): Set<unknown> {
  const ids = new Set<unknown>();
  for (const kind of Object.keys(KINDS) as Kind[]) {
    const was = new Map(before[kind].map((r) => [r.id, r]));
    const now = new Map(after[kind].map((r) => [r.id, r]));
    const note = (r: OpenRecord) => {
      ids.add(r.id);
      // A link is compared by its two ends.
      if (kind === 'attachments') ids.add(`${String(r.assembly_id)}>${String(r.component_id)}`);
    };
    for (const [id, r] of now) if (was.get(id) !== r) note(r);
    for (const [id, r] of was) if (!now.has(id)) note(r);
  }
  return ids;
}

/** How often the phone loads the server's changes, and when an unanswered load no longer holds the next. */
export const LOAD_EVERY_MS = 250;
export const LOAD_STALE_MS = 5000;

/** How `actual` (the phone or the server, named `side`) stands against the expected tree. */
function compare(side: string, expected: Tree, actual: Tree, out: Outcome) {
  for (const kind of Object.keys(KINDS) as Kind[]) {
    const { key, fields } = KINDS[kind];
    const mine = new Map(actual[kind].map((r) => [key(r), r]));
    const wanted = new Map(expected[kind].map((r) => [key(r), r]));
    for (const [k, r] of wanted) {
      const other = mine.get(k);
      if (!other) {
        out.missing.push(`${side} ${kind} ${k} ${r.name ?? r.title ?? ''}`);
        continue;
      }
      // Two fields of a medium depend on how the phone learnt of its upload. `file` is what the upload carried
      // (the server keeps the file and answers with its `image` and `url`, which are compared): an answer drops
      // it, a load that finds the upload landed leaves it. `md5` comes with loads, never with answers.
      const howLearnt = kind === 'media' ? ['file', 'md5'] : [];
      const a = serverBody(r, howLearnt);
      const b = serverBody(other, howLearnt);
      // A note names its item twice; both must follow its moves.
      const checked = kind === 'notes' ? [...fields, 'notable_id'] : fields;
      for (const field of checked) {
        const want = field === 'notable_id' ? (a.item_id ?? null) : (a[field] ?? null);
        const got = b[field] ?? null;
        if (sameJson(want) !== sameJson(got))
          out.different.push(`${side} ${kind} ${k} ${field}: ${sameJson(want)} != ${sameJson(got)}`);
      }
    }
    for (const [k, r] of mine)
      if (!wanted.has(k)) out.extra.push(`${side} ${kind} ${k} ${r.name ?? r.title ?? ''}`);
  }
  // Every medium filed under the item its owner stands on.
  const owners = new Map<unknown, OpenRecord>([...actual.items, ...actual.notes].map((r) => [r.id, r]));
  for (const m of actual.media) {
    const owner = owners.get(m.mediumable_id);
    const item = owner && (m.mediumable_type === 'Item' ? owner.id : owner.item_id);
    if (!owner || m.item_id !== item)
      out.misfiled.push(`${side} medium ${m.id} under ${m.item_id}, owner on ${item}`);
  }
}

/** One run: sign up, make the changes on a bad connection, wait until the phone settles, compare. */
export async function runScenario(server: Server, options: ScenarioOptions): Promise<Outcome> {
  const {
    seed,
    changes = 300,
    restartAfter,
    killAfter,
    presumedLostMs,
    settleLimitMs = 45_000,
    runLimitMs = 80_000,
  } = options;
  const runEnds = Date.now() + runLimitMs;
  const rand = seededRandom(seed);
  const pick = <T>(list: T[]): T | undefined =>
    list.length ? list[Math.floor(rand() * list.length)] : undefined;
  const nonce = randomBytes(4).toString('hex');
  let serial = 0;
  const newId = () => `${nonce}-0000-4000-8000-${(++serial).toString(16).padStart(12, '0')}`;

  const dev = devRoute(server);

  const { anonymous, account } = await signUp(server, `reliability-${nonce}-${seed}@example.com`);
  const first = await anonymous.GET('load', undefined, account.token);
  const signIn = {
    type: 'USER_SIGN_IN' as const,
    payload: {
      lastUpdatedAt: new Date().toISOString(),
      user: account,
      items: first.items,
      customCategories: first.custom_categories,
      expenseTypes: first.expense_types,
      notes: first.notes,
    },
  };
  const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));
  const tool = first.custom_categories.find((c) => c.name === 'Item::Tool');
  if (!tool) throw new Error('The new account has no Tool category');

  // What the user did: the same actions, and nothing of the server.
  // An action no slice knows: every slice starts from its default.
  let expected = rootReducer(undefined, { type: '@@reliability/INIT' } as unknown as AppAction);
  expected = rootReducer(expected, clone(signIn));

  const outcome: Outcome = {
    seed,
    restart: (restartAfter?.length ?? 0) > 0,
    changes,
    counts: {},
    requests: 0,
    faultHits: {},
    missing: [],
    extra: [],
    different: [],
    misfiled: [],
    unsettled: [],
    restarts: [],
    presumedLost: 0,
    fieldsCompared: 0,
    divergentFields: 0,
    killedAfter: killAfter,
    lostInWindow: [],
    settleMs: 0,
    peakConnections: 0,
    trace: [],
    wire: [],
  };
  const timing = presumedLostMs ? { ...TIMING, pendingRetryMs: presumedLostMs } : TIMING;
  // The connections open to the server, sampled while the run lasts.
  const sampler = setInterval(() => {
    void server.connections?.().then((n) => {
      outcome.peakConnections = Math.max(outcome.peakConnections, n);
    });
  }, 50);

  // The phone: a store over the device's storage, its request client, its handlers and its delta loader.
  const device = deviceStorage();
  // Changes and writes to the device in one order: what a kill loses is what was changed after the last write.
  let step = 0;
  let lastWrite = { step: 0, at: 0 };
  // What one launch writes to the device; a killed app writes nothing more.
  let writing = { on: true };
  const launchStorage = (): KeyValueStorage & SecureStore => {
    const mine = writing;
    const written = <T>(done: Promise<T>) => {
      lastWrite = { step: ++step, at: Date.now() };
      return done;
    };
    return {
      ...device,
      setItem: (k, v) => (mine.on ? written(device.setItem(k, v)) : Promise.resolve()),
      removeItem: (k) => (mine.on ? written(device.removeItem(k)) : Promise.resolve()),
      deleteItem: (k) => (mine.on ? written(device.deleteItem(k)) : Promise.resolve()),
    };
  };
  const { network, fs } = fakePlatform();
  const gate = createConnectionGate(network);
  let store: AppStore;
  let persistor: ReturnType<typeof createAppStore>['persistor'];
  let flushStorage: () => Promise<void>;
  let sync: ReturnType<typeof startRequestHandlers>;
  let loader: ReturnType<typeof createDeltaLoader>;
  let loads: ReturnType<typeof setInterval> | null = null;
  // Set when the app quits or is killed: what that launch's client still had waiting never goes.
  let life = { quit: false };
  const launch = async () => {
    const storage = launchStorage();
    const mine = (life = { quit: false });
    ({ store, persistor, flush: flushStorage } = createAppStore(storage, storage));
    await whenRehydrated(persistor);
    const current = store;
    const api: ApiClient = createApiClient({
      baseUrl: server.url,
      anonymousToken: server.anonymousAccessToken,
      userToken: () => current.getState().userReducer.token as string | null,
      fetch: watchedFetch(server.url, 'phone', outcome.wire, outcome.trace, () => mine.quit),
      // The counter lives in the launch's storage: a kill loses what it had not written, as the queue does.
      writeOrder: createWriteOrder(keyValueSlices(storage)),
    });
    sync = startRequestHandlers({ store, api, gate, timing });
    loader = createDeltaLoader({ store, api, gate, staleAfterMs: LOAD_STALE_MS });
    loads = setInterval(() => void loader.tick(), LOAD_EVERY_MS);
  };
  /** The handlers and the loader stop; answers on their way are lost with them, and nothing more is sent. */
  const halt = () => {
    life.quit = true;
    if (loads) clearInterval(loads);
    loads = null;
    sync!.stop();
    loader!.reset();
  };
  await launch();
  store!.dispatch(clone(signIn));

  for (const fault of FAULTS) await dev('POST', 'faults', fault);

  const state = () => expected;
  const items = () => state().itemsReducer.items as Item[];
  const ofType = (type: string) => items().filter((r) => r.type === type);
  const plain = () => ofType('Item::Tool');
  const notes = () => state().notesReducer.notes as Note[];
  const links = () => state().attachmentsReducer.attachments as Attachment[];
  const media = () => state().mediaReducer.media as Medium[];

  // Photos are in the media cache under their medium's id before the record naming them is stored.
  const cacheFile = async (id: string) => {
    const uri = cachedFileUri({ id, type: 'Medium::Image' });
    await fs.makeDirectory(uri.slice(0, uri.lastIndexOf('/')));
    await fs.writeAsString(uri, '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP', 'base64');
  };
  // Where each change stands among the device's writes, and the records it changed: what a kill may lose is the
  // changes made after the last write.
  const changed: { step: number; ids: Set<unknown> }[] = [];
  const act = (kind: string, type: string, payload: unknown) => {
    outcome.counts[kind] = (outcome.counts[kind] ?? 0) + 1;
    outcome.trace.push(
      `${network.state.isInternetReachable ? 'on ' : 'off'} ${type} ${JSON.stringify(payload)}`,
    );
    // The run draws its actions by name from the user's repertoire, so each is whole only at run time.
    const action = { type, payload } as AppAction;
    const before = treeOf(expected);
    expected = rootReducer(expected, clone(action));
    changed.push({ step: ++step, ids: changedIds(before, treeOf(expected)) });
    store.dispatch(clone(action));
  };
  const below = (id: string) => {
    const found = new Set<string>([id]);
    for (let grew = true; grew;) {
      grew = false;
      for (const r of items())
        if (r.parent_id && found.has(r.parent_id) && !found.has(r.id)) {
          found.add(r.id);
          grew = true;
        }
    }
    found.delete(id);
    return [...found];
  };

  const operations: [number, () => Promise<boolean> | boolean][] = [
    [
      10,
      () => {
        const parent = rand() < 0.5 ? pick(ofType('Item::Folder')) : undefined;
        act('create folder', 'ADD_FOLDER', {
          id: newId(),
          name: `folder ${serial}`,
          parentId: parent?.id ?? null,
        });
        return true;
      },
    ],
    [
      14,
      () => {
        const parent = rand() < 0.7 ? pick(ofType('Item::Folder')) : undefined;
        act('create item', 'ADD_ITEM', {
          id: newId(),
          name: `item ${serial}`,
          type: 'Item::Tool',
          parentId: parent?.id ?? null,
          parentType: parent ? 'Folder' : undefined,
          customCategoryId: tool.id,
          description: `made as ${serial}`,
          details: { brand: `brand ${serial}` },
        });
        return true;
      },
    ],
    [
      4,
      () => {
        const parent = rand() < 0.5 ? pick(ofType('Item::Property')) : undefined;
        act('create space', 'ADD_PROPERTY', {
          id: newId(),
          name: `space ${serial}`,
          parentId: parent?.id ?? null,
          iconName: 'House',
        });
        return true;
      },
    ],
    [
      8,
      () => {
        const folder = pick(ofType('Item::Folder'));
        if (!folder) return false;
        act('edit folder', 'UPDATE_FOLDER', { id: folder.id, name: `${folder.name} *` });
        return true;
      },
    ],
    [
      8,
      () => {
        const item = pick(plain());
        if (!item) return false;
        act('edit item', 'UPDATE_ITEM', {
          id: item.id,
          name: `${item.name} +`,
          type: 'Item::Tool',
          customCategoryId: tool.id,
          description: `edited at ${serial}`,
          details: item.details,
        });
        return true;
      },
    ],
    [
      5,
      () => {
        // The edit form sends every field; only the details change here.
        const item = pick(plain());
        if (!item) return false;
        act('edit item details', 'UPDATE_ITEM', {
          id: item.id,
          name: item.name,
          type: 'Item::Tool',
          customCategoryId: tool.id,
          description: item.description,
          details: { ...item.details, model: `model ${serial++}` },
        });
        return true;
      },
    ],
    [
      3,
      () => {
        const space = pick(ofType('Item::Property'));
        if (!space) return false;
        act('edit space', 'UPDATE_PROPERTY', {
          id: space.id,
          name: `${space.name} *`,
          iconName: rand() < 0.5 ? 'House' : 'Garage',
        });
        return true;
      },
    ],
    [
      7,
      () => {
        const item = pick(plain());
        if (!item) return false;
        const folder = rand() < 0.8 ? pick(ofType('Item::Folder')) : undefined;
        act('move item', 'MOVE_ITEM', { id: item.id, folderId: folder?.id ?? null });
        return true;
      },
    ],
    [
      5,
      () => {
        const folder = pick(ofType('Item::Folder'));
        const target = pick(ofType('Item::Folder'));
        if (!folder || !target || folder === target) return false;
        act('move folder', 'MOVE_FOLDER', { id: folder.id, folderId: target.id });
        return true;
      },
    ],
    [
      5,
      () => {
        const item = pick(plain());
        if (!item) return false;
        // As the copy menu does: the copy's featured photo gets its id here.
        const copyId = newId();
        const photoId = item.featured_medium_id ? newId() : undefined;
        act('copy item', 'DUPLICATE_ITEM', { id: item.id, newId: copyId, newFeaturedMediumId: photoId });
        return true;
      },
    ],
    [
      4,
      () => {
        const item = pick(plain());
        if (!item) return false;
        act('delete item', 'DELETE_ITEM', item.id);
        return true;
      },
    ],
    [
      2,
      () => {
        const folder = pick(ofType('Item::Folder'));
        if (!folder) return false;
        // As the folder deletion dialog does: the folder with everything below it.
        act('delete folder', 'DELETE_FOLDER', { id: folder.id, item_ids: below(folder.id) });
        return true;
      },
    ],
    [
      2,
      () => {
        const folder = pick(ofType('Item::Folder'));
        if (!folder) return false;
        act('dissolve folder', rand() < 0.5 ? 'EXPLODE_ITEM' : 'EXPLODE_ITEM_ALL_TO_MY_LIFE', folder.id);
        return true;
      },
    ],
    [
      10,
      () => {
        const item = pick(plain());
        if (!item) return false;
        act('create note', 'ADD_NOTE', {
          id: newId(),
          item_id: item.id,
          type: 'Note::General',
          title: `note ${serial}`,
          content: 'text',
        });
        return true;
      },
    ],
    [
      5,
      () => {
        const note = pick(notes());
        if (!note) return false;
        act('edit note', 'UPDATE_NOTE', {
          id: note.id,
          type: 'Note::General',
          title: `${note.title} *`,
          content: `v${serial}`,
        });
        return true;
      },
    ],
    [
      4,
      () => {
        const note = pick(notes());
        const item = pick(plain());
        if (!note || !item || note.item_id === item.id) return false;
        act('move note', 'MOVE_NOTE', { id: note.id, itemId: item.id });
        return true;
      },
    ],
    [
      3,
      () => {
        const note = pick(notes());
        if (!note) return false;
        act('delete note', 'DELETE_NOTE', note.id);
        return true;
      },
    ],
    [
      4,
      async () => {
        // A new featured photo replaces the item's earlier one, which the edit form removes: only items without one.
        const item = pick(
          plain().filter((r) => !r.featured_medium_id && !media().some((m) => m.mediumable_id === r.id)),
        );
        if (!item) return false;
        const id = newId();
        await cacheFile(id);
        act('featured photo', 'ADD_FEATURED_MEDIUM', {
          id,
          mediumable_id: item.id,
          file: {
            uri: `${fs.cacheDirectory}picked-${id}.jpg`,
            name: `photo-${serial}.jpg`,
            type: 'image/jpeg',
          },
        });
        return true;
      },
    ],
    [
      3,
      async () => {
        const item = pick(plain());
        if (!item) return false;
        const medium = newId();
        await cacheFile(medium);
        act('create note with photo', 'ADD_NOTE', {
          id: newId(),
          item_id: item.id,
          type: 'Note::General',
          title: `note ${serial}`,
          content: 'with photo',
          media: [
            {
              id: medium,
              type: 'Medium::Image',
              file: { uri: 'file:///elsewhere/x.jpg', name: 'x.jpg', type: 'image/jpeg' },
            },
          ],
        });
        return true;
      },
    ],
    [
      4,
      () => {
        const space = pick(ofType('Item::Property'));
        const item = pick(plain());
        if (!space || !item || links().some((l) => l.component_id === item.id)) return false;
        act('link item', 'LINK_PARENT_TO_ITEMS', {
          parentId: space.id,
          itemIds: [item.id],
          allItemsHash: {},
        });
        return true;
      },
    ],
    [
      2,
      () => {
        const link = pick(links());
        if (!link) return false;
        act('unlink item', 'UNLINK_PARENT_FROM_ITEMS', {
          parentId: link.assembly_id,
          itemIds: [link.component_id],
        });
        return true;
      },
    ],
  ];
  const total = operations.reduce((n, [w]) => n + w, 0);

  let window: Set<unknown> | null = null;
  /** The records changed since the last write to the device. */
  const windowIds = () => {
    const ids = new Set<unknown>();
    for (const c of changed) if (c.step > lastWrite.step) for (const id of c.ids) ids.add(id);
    return ids;
  };
  const goesOffline = Math.floor(changes / 3);
  const backOnline = Math.floor(changes * 0.63);
  let made = 0;
  for (let i = 0; i < changes && Date.now() < runEnds; i++, made++) {
    if (i === goesOffline) network.goOffline();
    if (i === backOnline) network.goOnline();
    if (i === killAfter) {
      // Killed: nothing more is written, no answer is heard; then the app starts from what the device holds.
      writing.on = false;
      writing = { on: true };
      halt();
      window = windowIds();
      outcome.lastWriteMs = Date.now() - lastWrite.at;
      outcome.trace.push(`killed, ${outcome.lastWriteMs} ms after the last write`);
      await launch();
      break;
    }
    if (restartAfter?.includes(i)) {
      // Quit: the handlers stop (answers on their way are lost with them), the store is written out; then
      // the app starts again from what the device holds.
      const where = network.state.isInternetReachable ? 'online' : 'offline';
      outcome.restarts.push(`${where} after ${i}`);
      outcome.trace.push(`restarts ${where}`);
      halt();
      await flushStorage!();
      await launch();
    }
    for (let done = false; !done;) {
      let roll = rand() * total;
      const op = operations.find(([w]) => (roll -= w) < 0)!;
      done = await op[1]();
    }
    await sleep(rand() < 0.3 ? 15 : 1);
  }

  // A run ended by a kill in the offline stretch settles online like the others.
  if (!network.state.isInternetReachable) network.goOnline();
  // Wait until no record carries a mark or a request state, no tombstone waits and no request is out: also
  // none a killed or quit launch left on the wire, which may land after a load has read the server.
  const started = Date.now();
  const settle = async () => {
    const since = Date.now();
    while (Date.now() - since < settleLimitMs && Date.now() < runEnds) {
      const busy =
        leftOver(store!.getState()).length +
        sync!.handlers.reduce((n, h) => n + h.inFlight().size, 0) +
        outcome.wire.filter((r) => r.endedAt === null).length;
      if (busy === 0) break;
      await sleep(25);
    }
  };
  await settle();
  const hits = (await dev('GET', 'faults')) as { action: string; phase?: string; hits: number }[];
  outcome.faultHits = Object.fromEntries(
    hits.map((f) => [`${f.action}${f.phase === 'after' ? ' after' : ''}`, f.hits]),
  );
  await dev('DELETE', 'faults');
  // One more load, and what it brought settled: the phone then holds the server's copy of every record.
  if (loads) clearInterval(loads);
  loads = null;
  loader!.reset();
  await loader!.tick();
  await settle();
  outcome.settleMs = Date.now() - started;
  halt();

  clearInterval(sampler);
  outcome.requests = outcome.wire.length;
  outcome.presumedLost = presumedLost(outcome.wire);
  outcome.unsettled = leftOver(store!.getState());
  if (made < changes && window === null)
    outcome.unsettled.push(`run cut short after ${made} of ${changes} changes`);
  const onServer = await anonymous.GET('load', undefined, account.token);
  compare('phone', treeOf(expected), treeOf(store!.getState()), outcome);
  compare('server', treeOf(expected), onServer, outcome);
  const agreed = agreement('phone', syncedTreeOf(store!.getState()), onServer);
  outcome.different.push(...agreed.lines);
  outcome.fieldsCompared = agreed.fields;
  outcome.divergentFields = agreed.divergentFields;
  if (window) {
    // What the kill lost of its last window is told apart; anything else stays a failure.
    const lost = window;
    const inWindow = (line: string) => [...lost].some((id) => line.includes(String(id)));
    for (const key of ['missing', 'extra', 'different', 'misfiled'] as const) {
      outcome.lostInWindow.push(...outcome[key].filter(inWindow));
      outcome[key] = outcome[key].filter((line) => !inWindow(line));
    }
  }
  return outcome;
}
