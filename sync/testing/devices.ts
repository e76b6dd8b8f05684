/**
 * One account on two or three phones against one stand-in server: each phone with its own storage, network,
 * request handlers and delta loader on its timer, the user making changes on all of them (creates, moves and
 * edits of items, folders, Spaces and notes, links, folder deletions and dissolutions), one phone offline for a
 * stretch, a phone started again while offline and one while online, answers that take their time, with or
 * without the server's faults. At the end every phone settles and loads, and each is compared with the server
 * field by field.
 *
 * There is no one expected tree: two phones may change the same record. What the run holds to is that the
 * phones and the server end the same in every field (nothing divergent), nothing waits to be sent (nothing
 * unsettled), and no change is lost: every record a phone made is on the server, or a deletion some phone made
 * (of the record or of what it stood in) removed it; every deletion a phone made holds; and every field a user
 * set is the server's value, or a later change of that field took over, or a written rule removed it, which the
 * run names.
 */
import { randomBytes } from 'node:crypto';

import { keyValueSlices } from '@/platform/keyValue/keyValueSlices';
import { FakeNetwork } from '@/platform/testing';
import { createAppStore, type AppAction, type AppStore, whenRehydrated } from '@/store';
import { changedList } from '@/store/collections/changes';
import { placeUnsettled } from '@/store/collections/items/removals';
import type { Item, Note, OpenRecord } from '@/store/model';

import type { CopyableStorage } from './storageCopies';
import { createApiClient, type ApiClient } from '../api/client';
import { createConnectionGate, type ConnectionGate } from '../connection';
import type { SyncNotice } from '../cycle/types';
import { startDataManagerDuties, startSuggestions } from '../dataManager';
import {
  changesOf,
  checkChanges,
  createsAnswerLost,
  moveInPlace,
  movedOutBySentAgain,
  type Change,
  type Ending,
} from './ledger';
import { givenUpDeletions, refusalFaults, unsettledOf } from './refusals';
import {
  agreement,
  devRoute,
  FAULTS,
  LATENCY,
  madeLog,
  presumedLost,
  sameJson,
  seededRandom,
  type Server,
  signUp,
  sleep,
  syncedTreeOf,
  TIMING,
  watchedFetch,
  type WireRequest,
} from './reliability';
import { createDeltaLoader, type DeltaLoader } from '../dataManager/deltaLoad';
import { startRequestHandlers } from '../handlers';
import { createWriteOrder } from '../writeOrder';
import { copiedStorages, copyableStorage } from './storageCopies';

export interface DevicesOptions {
  seed: number;
  /** Phones on the account. */
  devices: number;
  /** The server's fault switch drops and fails requests (answer times have their spread either way). */
  faults: boolean;
  changes?: number;
  /** When a request still unanswered is presumed lost and sent again (the run's own default otherwise). */
  presumedLostMs?: number;
  settleLimitMs?: number;
  runLimitMs?: number;
}

export interface DevicesOutcome {
  seed: number;
  devices: number;
  faults: boolean;
  changes: number;
  /** Changes made, by kind. */
  counts: Record<string, number>;
  /** Where each phone was started again, and whether it was offline then. */
  restarts: string[];
  /** Kinds of change a phone never made in the run, when some are missing. */
  notMade: string[];
  requests: number;
  faultHits: number;
  /** Requests a phone presumed lost, ended and sent again. */
  presumedLost: number;
  /** Updates a slow network held past the time they were presumed lost and the phone ended. */
  heldEnded: number;
  /** Of those, the ones that reached the server, and those it answered as done without applying a field. */
  heldLanded: number;
  heldUnapplied: number;
  /** Fields compared between each phone and the server at the end, and those that differed. */
  fieldsCompared: number;
  divergentFields: number;
  /** Changes of the user's (one field of one record) compared with the server. */
  changesChecked: number;
  /** Made or changed on a phone and not on the server, removed there with no deletion to explain it, or undone. */
  lost: string[];
  /** A phone and the server differ: a record one holds and the other not, or a field. */
  divergent: string[];
  /** Marks, request states or tombstones left on a phone. */
  unsettled: string[];
  /** Deletions the server refused for good: the phone shows the record again, with all the server holds in it. */
  refusedDeletions: string[];
  /** Records a phone made that a conflict rule removed: a deletion made on another phone took them. */
  removedOnPurpose: string[];
  /** Changes a phone made that a written rule removed, with the rule. */
  missingByRule: string[];
  /** The lost changes by cause. */
  lostBy: Record<string, number>;
  /** Conflicts between phones met, by kind. */
  conflicts: Record<string, number>;
  /** Updates the server took that carried a place their phone never chose, each with the rule that allowed it. */
  unchosen: string[];
  unchosenBy: Record<string, number>;
  settleMs: number;
  trace: string[];
}

/** How often each phone loads the server's changes, and when an unanswered load no longer holds the next. */
const LOAD_EVERY_MS = 250;
/** The details the runs edit, one at a time. */
const DETAIL_KEYS = ['brand', 'model', 'serial'] as const;
/** The share of updates a slow network holds on the way past the time they are presumed lost. */
const HOLD_SHARE = 0.03;
const LOAD_STALE_MS = 5000;

/** The changes each phone makes at least once in a run. */
const EVERY_PHONE = [
  'move item',
  'move folder',
  'move note',
  'edit item',
  'edit item details',
  'edit folder',
  'edit space',
  'edit note',
  'link item',
];

interface Device {
  name: string;
  index: number;
  storage: CopyableStorage;
  network: FakeNetwork;
  gate: ConnectionGate;
  store: AppStore;
  flush: () => Promise<void>;
  sync: ReturnType<typeof startRequestHandlers>;
  loader: DeltaLoader;
  /** Stops what the launch started beside the request handlers: the data manager's duties and its timers. */
  stopDuties: () => void;
  /** Set when the app quits: the client of that launch sends nothing more. */
  life: { quit: boolean };
}

/** One run of several phones on one account. */
export async function runDevices(server: Server, options: DevicesOptions): Promise<DevicesOutcome> {
  const {
    seed,
    devices: count,
    faults,
    changes = 240,
    presumedLostMs,
    settleLimitMs = 45_000,
    runLimitMs = 80_000,
  } = options;
  const startedAt = Date.now();
  const runEnds = startedAt + runLimitMs;
  const rand = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T | undefined =>
    list.length ? list[Math.floor(rand() * list.length)] : undefined;
  const nonce = randomBytes(4).toString('hex');
  let serial = 0;
  const newId = () => `${nonce}-0000-4000-8000-${(++serial).toString(16).padStart(12, '0')}`;
  const timing = presumedLostMs ? { ...TIMING, pendingRetryMs: presumedLostMs } : TIMING;

  const outcome: DevicesOutcome = {
    seed,
    devices: count,
    faults,
    changes,
    counts: {},
    restarts: [],
    notMade: [],
    requests: 0,
    faultHits: 0,
    presumedLost: 0,
    heldEnded: 0,
    heldLanded: 0,
    heldUnapplied: 0,
    fieldsCompared: 0,
    divergentFields: 0,
    changesChecked: 0,
    lost: [],
    divergent: [],
    unsettled: [],
    refusedDeletions: [],
    removedOnPurpose: [],
    missingByRule: [],
    lostBy: {},
    conflicts: {},
    unchosen: [],
    unchosenBy: {},
    settleMs: 0,
    trace: [],
  };
  // Each line of the trace begins with its moment in the run, to read it beside the ledger's lines.
  const traced = outcome.trace;
  traced.push = (...lines: string[]) =>
    Array.prototype.push.apply(
      traced,
      lines.map((l) => `+${Date.now() - startedAt}ms ${l}`),
    );
  const conflict = (kind: string, n = 1) => (outcome.conflicts[kind] = (outcome.conflicts[kind] ?? 0) + n);
  const notices: Ending['notices'][number][] = [];
  const wire: WireRequest[] = [];

  const dev = devRoute(server);

  // The account, and the records every phone holds from its first load: the shared records the phones'
  // changes concentrate on.
  const { account } = await signUp(server, `devices-${nonce}-${seed}@example.com`);
  const token = account.token;
  const owner = createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    userToken: () => token,
  });
  const categories = (await owner.GET('load')).custom_categories;
  const tool = categories.find((c) => c.name === 'Item::Tool');
  if (!tool) throw new Error('The new account has no Tool category');
  const shared = new Set<string>();
  const made = new Map<string, string>();
  /** When each record made on a phone was made, and on which. */
  const madeAt = new Map<string, { device: string; at: number }>();
  const base = async (
    path: 'items' | `items/${string}/items`,
    item: { name: string; type?: string; custom_category_id?: string; details?: Record<string, string> },
  ) => {
    const id = newId();
    shared.add(id);
    made.set(id, `shared ${String(item.name)}`);
    await owner.POST(path, { item: { id, type: 'Item::Folder', ...item } });
    return id;
  };
  const top = [await base('items', { name: 'Attic' }), await base('items', { name: 'Garage' })];
  const inner = [
    await base(`items/${top[0]}/items`, { name: 'Boxes' }),
    await base(`items/${top[1]}/items`, { name: 'Shelf' }),
  ];
  await base('items', { name: 'House', type: 'Item::Property' });
  const tools: string[] = [];
  for (const [i, parent] of [top[0], inner[0], inner[1], top[1], null].entries()) {
    tools.push(
      await base(parent ? `items/${parent}/items` : 'items', {
        name: `tool ${i}`,
        type: 'Item::Tool',
        custom_category_id: tool.id,
        details: { brand: `brand ${i}` },
      }),
    );
  }
  for (const item of tools.slice(0, 3)) {
    const id = newId();
    shared.add(id);
    made.set(id, 'shared note');
    await owner.POST(`items/${item}/notes`, {
      note: { id, item_id: item, type: 'Note::General', title: 'shared note', content: 'text' },
    });
  }
  const signedInAt = new Date().toISOString();
  const first = await owner.GET('load');
  const signIn = {
    type: 'USER_SIGN_IN' as const,
    payload: {
      lastUpdatedAt: signedInAt,
      user: account,
      items: first.items,
      customCategories: first.custom_categories,
      expenseTypes: first.expense_types,
      notes: first.notes,
      attachments: first.attachments,
    },
  };

  const ledger: Change[] = [];
  let seq = 0;
  /** Set while a user's action is dispatched: what changes then is the user's, read by `act`. */
  let acting = false;
  /**
   * A load that brings a record into a container dissolved here while the container's own change of place had
   * not reached the server places it where the contents went, and the phone sends that place: the dissolution's,
   * credited as the dissolution's places of the contents it moved.
   */
  const watchLoads = (d: Device, store: AppStore) => {
    let was = store.getState().itemsReducer.items as Item[];
    let wasDeleted = store.getState().itemsReducer.deleted as Item[];
    store.subscribe(() => {
      const { items, deleted } = store.getState().itemsReducer as { items: Item[]; deleted: Item[] };
      const deletedBefore = wasDeleted;
      wasDeleted = deleted;
      if (items === was) return;
      const placed = sentAgainMovedOut(d, was, items, deletedBefore, deleted);
      const before = new Map(was.map((r) => [r?.id, r]));
      was = items;
      if (acting) return;
      const elsewhere = new Map<unknown, string>();
      for (const t of deleted)
        if (t?.isExplosion === true && placeUnsettled(t) && typeof t.id === 'string')
          elsewhere.set(t.parent_id ?? null, t.id);
      if (elsewhere.size === 0) return;
      for (const r of items) {
        const container = r && elsewhere.get(r.parent_id ?? null);
        const prior = r && before.get(r.id);
        if (!container || prior === r || !changedList(r).includes('parent_id')) continue;
        if ((prior && changedList(prior).includes('parent_id')) || placed.has(String(r.id))) continue;
        const c: Change = {
          device: d.name,
          seq: seq++,
          at: Date.now(),
          kind: 'items',
          id: String(r.id),
          field: 'parent_id',
          value: sameJson(r.parent_id ?? null),
          action: 'load',
          dissolved: container,
          elsewhere: true,
        };
        ledger.push(c);
        outcome.trace.push(
          `${d.name} load placed ${c.id} ${c.field} = ${c.value} (${container} dissolved here)`,
        );
      }
    });
  };

  /**
   * A dissolution that came back (its request failed or was refused), sent again: it moves out of its container
   * here whatever stands in it, as the server does, and a record whose own change of place waits to be sent
   * carries the place it took (a move into what came back goes where the contents go). Credited as the
   * dissolution's places, at the moment they were made; during a user's action, `act` puts them after its own.
   */
  const movedOutInAct: Change[] = [];
  const sentAgainMovedOut = (
    d: Device,
    before: readonly Item[],
    items: readonly Item[],
    deletedBefore: readonly Item[],
    deleted: readonly Item[],
  ): Set<string> => {
    const placed = new Set<string>();
    for (const { id, container, value } of movedOutBySentAgain(before, items, deletedBefore, deleted)) {
      placed.add(id);
      const c: Change = {
        device: d.name,
        seq: seq++,
        at: Date.now(),
        kind: 'items',
        id,
        field: 'parent_id',
        value,
        action: 'dissolution sent again',
        dissolved: String(container.id),
        // As when the user dissolved it: its own change of place not yet there, the server may move its
        // contents elsewhere, and they send the place it gave them here.
        ...(container.isExplosion === true && placeUnsettled(container as Item)
          ? { elsewhere: true as const }
          : {}),
      };
      if (acting) {
        movedOutInAct.push(c);
        continue;
      }
      ledger.push(c);
      outcome.trace.push(
        `${d.name} dissolution sent again placed ${id} parent_id = ${value} (${c.dissolved} dissolved here)`,
      );
    }
    return placed;
  };

  // Now and then a slow network holds an update after its body went, past the time the phone presumes it lost:
  // the phone ends it and sends the record again, and the held one reaches the server later (or after a restart).
  const holding = seededRandom(seed * 7919 + 17);
  const lostAfter = timing.pendingRetryMs ?? 5000;
  const holdOnTheWay = (method: string) =>
    method === 'PUT' && holding() < HOLD_SHARE ? Math.round(lostAfter * (1.2 + holding())) : 0;

  /**
   * Removals a phone withdrew on its own, as it was about to send them again (no action of the user's), with
   * the records then standing below them there that a phone made.
   */
  const resendWithdrawals: { device: string; root: string; at: number; below: string[] }[] = [];
  const watchWithdrawals = (d: Device, store: AppStore) => {
    let was = store.getState().itemsReducer.items as Item[];
    store.subscribe(() => {
      const items = store.getState().itemsReducer.items as Item[];
      if (items === was) return;
      const before = new Set(was.filter((r) => r?.removalWithdrawn === true).map((r) => r.id));
      was = items;
      if (acting) return;
      for (const r of items) {
        if (r?.removalWithdrawn !== true || before.has(r.id) || typeof r.id !== 'string') continue;
        const below = new Set<string>([r.id]);
        for (let grew = true; grew;) {
          grew = false;
          for (const c of items)
            if (c?.parent_id && below.has(c.parent_id) && !below.has(c.id)) {
              below.add(c.id);
              grew = true;
            }
        }
        below.delete(r.id);
        const madeBelow = [...below].filter((id) => madeAt.has(id));
        resendWithdrawals.push({ device: d.name, root: r.id, at: Date.now(), below: madeBelow });
        outcome.trace.push(
          `${d.name} withdrew the removal of ${r.id} (made below it: ${madeBelow.join(' ')})`,
        );
      }
    });
  };

  /** When each phone quit (to be started again): an answer that came after never reached it. */
  const quits = new Map<string, number[]>();
  const launch = async (d: Device) => {
    const { store, persistor, flush } = createAppStore(d.storage, d.storage);
    const life = { quit: false };
    const made = madeLog();
    d.life = life;
    await whenRehydrated(persistor);
    const api: ApiClient = createApiClient({
      baseUrl: server.url,
      anonymousToken: server.anonymousAccessToken,
      userToken: () => store.getState().userReducer.token as string | null,
      fetch: watchedFetch(server.url, d.name, wire, outcome.trace, () => life.quit, made, holdOnTheWay),
      writeOrder: createWriteOrder(keyValueSlices(d.storage)),
    });
    made.watch(api);
    // What the handlers log of a record (a move to the top level that repairs a cycle among them).
    api.fireAppLog = async (name, details) => {
      const child = details?.child_item as OpenRecord | undefined;
      if (child) notices.push({ device: d.name, kind: name, id: child.id, at: Date.now() });
    };
    d.store = store;
    d.flush = flush;
    watchLoads(d, store);
    watchWithdrawals(d, store);
    d.loader = createDeltaLoader({ store, api, gate: d.gate, staleAfterMs: LOAD_STALE_MS });
    // The app's own start, in its order: the suggestions, the data manager's duties (the launch's repair of
    // what it holds among them, and the delta load on its timer while signed in), then the request handlers.
    const stopSuggestions = startSuggestions(store, api);
    const stopDuties = startDataManagerDuties({
      store,
      api,
      gate: d.gate,
      refreshRate: LOAD_EVERY_MS,
      isModalScreen: () => false,
      loader: d.loader,
    });
    d.stopDuties = () => {
      stopDuties();
      stopSuggestions();
    };
    d.sync = startRequestHandlers({
      store,
      api,
      gate: d.gate,
      timing,
      notify: (n: SyncNotice) => {
        notices.push({ device: d.name, kind: n.kind, id: n.id, at: Date.now() });
        outcome.trace.push(`${d.name} notice ${n.kind} ${String(n.id)}`);
      },
    });
  };
  const halt = (d: Device) => {
    quits.set(d.name, [...(quits.get(d.name) ?? []), Date.now()]);
    d.life.quit = true;
    d.stopDuties();
    d.sync.stop();
    d.loader.reset();
  };

  const phones: Device[] = [];
  for (let index = 0; index < count; index++) {
    const network = new FakeNetwork();
    const d = {
      name: `phone${index + 1}`,
      index,
      storage: copyableStorage(),
      network,
      gate: createConnectionGate(network),
    } as Device;
    await launch(d);
    d.store.dispatch(JSON.parse(JSON.stringify(signIn)));
    phones.push(d);
  }

  const copies = copiedStorages({
    random: seededRandom(seed * 104729 + 3),
    phones,
    changes,
    settled: (d) =>
      unsettledOf(d.store.getState(), timing).length === 0 &&
      d.sync.handlers.every((h) => h.inFlight().size === 0) &&
      !wire.some((r) => r.device === d.name && r.onTheWay),
    cloneOf: (d, storage, name) => {
      const network = new FakeNetwork();
      return { name, index: phones.length, storage, network, gate: createConnectionGate(network) } as Device;
    },
    note: (line) => {
      outcome.restarts.push(line);
      outcome.trace.push(line);
    },
  });

  // With the faults, the server also refuses a share of the deletions, and every deletion of one shared container
  // (the garage, with a shelf, tools and notes in it), which a phone removes a third of the way in.
  const refusedForGood = faults ? [top[1]] : [];
  for (const fault of faults ? [...refusalFaults(refusedForGood), ...FAULTS] : LATENCY)
    await dev('POST', 'faults', fault);

  // What the phones did, for telling a removal on purpose from a loss.
  const deletionRoots = new Map<string, string>();
  /** Each removal (not a dissolution) a phone made, with what it took off the phone. */
  const removals: { device: string; root: string; at: number; ids: Set<string> }[] = [];
  /** Records a phone removed (a dissolved container is not among them: it leaves what it held). */
  const deleted = new Set<string>();
  const dissolved = new Set<string>();
  /** What each record made here stood in when it was made (its parent, item or link ends). */
  const madeUnder = new Map<string, string[]>();
  const movesInto: { device: string; target: string }[] = [];
  /**
   * Each action that placed a record (made it, moved it or dissolved it into a place) in or below records that
   * its phone showed with their removal come back (the server had not taken it): those records, by moment.
   */
  const placements: { device: string; at: number; into: string[] }[] = [];
  const done = new Map<string, Set<string>>(phones.map((d) => [d.name, new Set<string>()]));

  /**
   * The user's action on a phone: dispatched, and what it did read back from the phone's store, so that what
   * the ledger holds is what the user saw.
   */
  const act = (
    d: Device,
    kind: string,
    type: string,
    payload: unknown,
    removal?: { root: string; dissolves?: boolean },
  ) => {
    outcome.counts[kind] = (outcome.counts[kind] ?? 0) + 1;
    done.get(d.name)!.add(kind);
    outcome.trace.push(
      `${d.name} ${d.network.state.isInternetReachable ? 'on ' : 'off'} ${type} ${JSON.stringify(payload)}`,
    );
    const before = syncedTreeOf(d.store.getState());
    const itemsBefore = d.store.getState().itemsReducer.items as Item[];
    // Taken before the action: a handler may send the change while the action is dispatched.
    const at = Date.now();
    acting = true;
    try {
      d.store.dispatch({ type, payload } as AppAction);
    } finally {
      acting = false;
    }
    const after = syncedTreeOf(d.store.getState());
    const dissolves = removal?.dissolves ? removal.root : undefined;
    const base = { device: d.name, seq: seq++, at, action: kind };
    const changes = changesOf(before, after, base, dissolves);
    // A dissolution of a container whose own change of place had not reached the server: its contents are
    // placed by their own updates (the server would take them where it holds the container).
    const container = dissolves ? itemsBefore.find((r) => r.id === dissolves) : undefined;
    const elsewhere = !!container && type === 'EXPLODE_ITEM' && placeUnsettled(container);
    if (dissolves) {
      // Dissolving everything below a container dissolves the folders within it as well: each record follows
      // the contents of the container it stood in.
      const left = new Set(after.items.map((r) => r.id));
      const parentBefore = new Map(before.items.map((r) => [r.id, r.parent_id]));
      for (const c of changes) {
        const parent = parentBefore.get(c.id);
        if (typeof parent === 'string' && !left.has(parent)) {
          c.dissolved = parent;
          if (elsewhere && parent === dissolves) c.elsewhere = true;
          dissolved.add(parent);
        }
      }
    }
    const inPlace = moveInPlace(before, after, type, payload, base);
    if (inPlace) changes.push(inPlace);
    // A dissolution sent again while the action was dispatched moved records out of its container: the user's
    // change of each is the place it held just before (the container, when the action put it there), and the
    // dissolution's place follows it. One that stood in the container before the action is not the user's. (A
    // dissolution of the user's own is credited above.)
    const movedOut = movedOutInAct.splice(0).filter(() => !dissolves);
    const parentBefore = new Map(before.items.map((r) => [String(r.id), sameJson(r.parent_id ?? null)]));
    for (const m of movedOut) {
      const mine = changes.findIndex((c) => c.kind === 'items' && c.id === m.id && c.field === 'parent_id');
      if (mine >= 0) changes.splice(mine, 1);
      const into = sameJson(m.dissolved);
      if (parentBefore.get(m.id) !== into)
        changes.push({ ...base, kind: 'items', id: m.id, field: 'parent_id', value: into });
    }
    changes.push(...movedOut.map((m) => ({ ...m, seq: seq++ })));
    ledger.push(...changes);
    for (const c of changes) outcome.trace.push(`   change ${c.id} ${c.field} = ${c.value.slice(0, 80)}`);
    if (removal) {
      deletionRoots.set(removal.root, d.name);
      if (removal.dissolves) dissolved.add(removal.root);
      else {
        const left = new Set(
          ['items', 'notes', 'attachments'].flatMap((l) => after[l as 'items'].map((r) => r.id)),
        );
        const took = ['items', 'notes', 'attachments'].flatMap((l) => before[l as 'items'].map((r) => r.id));
        removals.push({
          device: d.name,
          root: removal.root,
          at,
          ids: new Set(took.filter((id) => !left.has(id)).map(String)),
        });
      }
    }
    const into = new Set<string>();
    const shown = new Map(itemsBefore.filter(Boolean).map((r) => [r.id, r]));
    for (const list of ['items', 'notes', 'attachments'] as const) {
      const was = new Map(before[list].map((r) => [r.id, r]));
      for (const r of after[list])
        for (const field of ['parent_id', 'item_id', 'assembly_id', 'component_id'] as const) {
          const place = r[field];
          if (typeof place !== 'string' || was.get(r.id)?.[field] === place) continue;
          const seen = new Set<string>();
          for (let up = shown.get(place); up && !seen.has(up.id); up = shown.get(up.parent_id ?? '')) {
            seen.add(up.id);
            if (up.requestType === 'DELETE' && up.requestStatus) into.add(up.id);
          }
        }
    }
    if (into.size) placements.push({ device: d.name, at, into: [...into] });
    for (const list of ['items', 'notes', 'attachments'] as const) {
      const now = new Map(after[list].map((r) => [r.id, r]));
      const was = new Set(before[list].map((r) => r.id));
      for (const r of before[list])
        if (!now.has(r.id) && !(removal?.dissolves && (r.id === removal.root || dissolved.has(String(r.id)))))
          deleted.add(String(r.id));
      for (const r of after[list]) {
        if (was.has(r.id)) continue;
        made.set(String(r.id), `${d.name} ${kind}`);
        madeAt.set(String(r.id), { device: d.name, at });
        const under = [r.parent_id, r.item_id, r.assembly_id, r.component_id].filter(
          (v): v is string => typeof v === 'string',
        );
        madeUnder.set(String(r.id), under);
      }
    }
  };
  const itemsOf = (d: Device) => d.store.getState().itemsReducer.items as Item[];
  const notesOf = (d: Device) => d.store.getState().notesReducer.notes as Note[];
  const linksOf = (d: Device) => d.store.getState().attachmentsReducer.attachments as OpenRecord[];
  const ofType = (d: Device, type: string) => itemsOf(d).filter((r) => r.type === type);
  /**
   * Folders a change may move or remove: not the one whose removal the server refuses for good (the server's
   * refusal stands for a record it holds; it would refuse one it no longer has too).
   */
  const removable = (d: Device) => ofType(d, 'Item::Folder').filter((r) => !refusedForGood.includes(r.id));
  /** A record of the list, the shared ones first in line. */
  const target = <R extends { id: string }>(list: R[]) => {
    const common = list.filter((r) => shared.has(r.id));
    return rand() < 0.6 && common.length ? pick(common) : pick(list);
  };
  const below = (d: Device, id: string) => {
    const found = new Set<string>([id]);
    for (let grew = true; grew;) {
      grew = false;
      for (const r of itemsOf(d))
        if (r.parent_id && found.has(r.parent_id) && !found.has(r.id)) {
          found.add(r.id);
          grew = true;
        }
    }
    found.delete(id);
    return [...found];
  };
  const plainName = (name: unknown) => String(name ?? '').split(' ~')[0];
  const mark = (d: Device) => `~${d.index}${serial++}`;

  /** A container renamed, as its rename form does it (a Space's form sends its icon too). */
  const rename = (d: Device, kind: string, type: string, action: 'UPDATE_FOLDER' | 'UPDATE_PROPERTY') => {
    const record = target(ofType(d, type));
    if (!record) return false;
    act(d, kind, action, {
      id: record.id,
      name: `${plainName(record.name)} ${mark(d)}`,
      ...(action === 'UPDATE_PROPERTY' ? { iconName: rand() < 0.5 ? 'House' : 'Garage' } : {}),
    });
    return true;
  };

  /** An item edited, as its edit form does it: every field goes, the changed ones among them. */
  const editItem = (d: Device, kind: string, change: (item: Item) => Partial<Item>) => {
    const item = target(ofType(d, 'Item::Tool'));
    if (!item) return false;
    const edited = { ...item, ...change(item) };
    act(d, kind, 'UPDATE_ITEM', {
      id: item.id,
      name: edited.name,
      type: 'Item::Tool',
      customCategoryId: tool.id,
      description: edited.description,
      details: edited.details,
    });
    return true;
  };

  const operations: [string, number, (d: Device) => boolean][] = [
    [
      'create folder',
      7,
      (d) => {
        const parent = rand() < 0.7 ? target(ofType(d, 'Item::Folder')) : undefined;
        act(d, 'create folder', 'ADD_FOLDER', {
          id: newId(),
          name: `folder ${serial}`,
          parentId: parent?.id ?? null,
        });
        return true;
      },
    ],
    [
      'create item',
      9,
      (d) => {
        const parent = rand() < 0.7 ? target(ofType(d, 'Item::Folder')) : undefined;
        act(d, 'create item', 'ADD_ITEM', {
          id: newId(),
          name: `item ${serial}`,
          type: 'Item::Tool',
          parentId: parent?.id ?? null,
          parentType: parent ? 'Folder' : undefined,
          customCategoryId: tool.id,
          description: `made on ${d.name}`,
          details: { brand: `made ${serial}` },
        });
        return true;
      },
    ],
    [
      'create space',
      2,
      (d) => {
        act(d, 'create space', 'ADD_PROPERTY', {
          id: newId(),
          name: `space ${serial}`,
          parentId: null,
          iconName: 'House',
        });
        return true;
      },
    ],
    ['edit folder', 8, (d) => rename(d, 'edit folder', 'Item::Folder', 'UPDATE_FOLDER')],
    ['edit space', 3, (d) => rename(d, 'edit space', 'Item::Property', 'UPDATE_PROPERTY')],
    [
      'edit item',
      8,
      (d) =>
        editItem(d, 'edit item', (item) => ({
          name: `${plainName(item.name)} ${mark(d)}`,
          description: `edited on ${d.name} at ${serial}`,
        })),
    ],
    [
      'edit item details',
      6,
      (d) =>
        // One detail at a time, as a person edits one box of the form: two phones editing different details of
        // one item must keep both.
        editItem(d, 'edit item details', (item) => {
          const key = pick(DETAIL_KEYS)!;
          return { details: { ...item.details, [key]: `${key} ${mark(d)}` } };
        }),
    ],
    [
      'move item',
      9,
      (d) => {
        const item = target(ofType(d, 'Item::Tool'));
        if (!item) return false;
        const folder = rand() < 0.8 ? target(ofType(d, 'Item::Folder')) : undefined;
        if (folder?.id === item.parent_id) return false;
        if (folder) movesInto.push({ device: d.name, target: folder.id });
        act(d, 'move item', 'MOVE_ITEM', { id: item.id, folderId: folder?.id ?? null });
        return true;
      },
    ],
    [
      'move folder',
      7,
      (d) => {
        const folders = ofType(d, 'Item::Folder');
        const folder = target(removable(d));
        const into = target(folders);
        if (!folder || !into || folder === into || folder.parent_id === into.id) return false;
        movesInto.push({ device: d.name, target: into.id });
        act(d, 'move folder', 'MOVE_FOLDER', { id: folder.id, folderId: into.id });
        return true;
      },
    ],
    [
      'delete item',
      2,
      (d) => {
        const item = target(ofType(d, 'Item::Tool'));
        if (!item) return false;
        act(d, 'delete item', 'DELETE_ITEM', item.id, { root: item.id });
        return true;
      },
    ],
    [
      'delete folder',
      2,
      (d) => {
        const folder = target(removable(d));
        if (!folder) return false;
        act(
          d,
          'delete folder',
          'DELETE_FOLDER',
          { id: folder.id, item_ids: below(d, folder.id) },
          { root: folder.id },
        );
        return true;
      },
    ],
    [
      'dissolve folder',
      2,
      (d) => {
        const folder = target(removable(d));
        if (!folder) return false;
        const type = rand() < 0.5 ? 'EXPLODE_ITEM' : 'EXPLODE_ITEM_ALL_TO_MY_LIFE';
        act(d, 'dissolve folder', type, folder.id, { root: folder.id, dissolves: true });
        return true;
      },
    ],
    [
      'create note',
      6,
      (d) => {
        const item = target(ofType(d, 'Item::Tool'));
        if (!item) return false;
        act(d, 'create note', 'ADD_NOTE', {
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
      'edit note',
      5,
      (d) => {
        const note = target(notesOf(d));
        if (!note) return false;
        act(d, 'edit note', 'UPDATE_NOTE', {
          id: note.id,
          type: 'Note::General',
          title: `${plainName(note.title)} ${mark(d)}`,
          content: `v${serial}`,
        });
        return true;
      },
    ],
    [
      'move note',
      5,
      (d) => {
        const note = target(notesOf(d));
        const item = target(ofType(d, 'Item::Tool'));
        if (!note || !item || note.item_id === item.id) return false;
        act(d, 'move note', 'MOVE_NOTE', { id: note.id, itemId: item.id });
        return true;
      },
    ],
    [
      'delete note',
      2,
      (d) => {
        const note = target(notesOf(d));
        if (!note) return false;
        act(d, 'delete note', 'DELETE_NOTE', note.id, { root: note.id });
        return true;
      },
    ],
    [
      'link item',
      4,
      (d) => {
        const space = target(ofType(d, 'Item::Property'));
        const item = target(ofType(d, 'Item::Tool'));
        if (!space || !item || linksOf(d).some((l) => l.component_id === item.id)) return false;
        act(d, 'link item', 'LINK_PARENT_TO_ITEMS', {
          parentId: space.id,
          itemIds: [item.id],
          allItemsHash: {},
        });
        return true;
      },
    ],
    [
      'unlink item',
      2,
      (d) => {
        const link = pick(linksOf(d));
        if (!link) return false;
        act(
          d,
          'unlink item',
          'UNLINK_PARENT_FROM_ITEMS',
          { parentId: link.assembly_id, itemIds: [link.component_id] },
          { root: String(link.id) },
        );
        return true;
      },
    ],
  ];
  const total = operations.reduce((n, [, w]) => n + w, 0);
  const byName = new Map(operations.map(([name, , run]) => [name, run]));

  // One phone goes offline for a stretch and is started again in it; one phone (the same or another) is
  // started again while online.
  const offline = pick(phones)!;
  const goesOffline = Math.floor(changes / 3);
  const backOnline = Math.floor(changes * 0.63);
  const restarts = new Map<number, Device>([[Math.floor(changes * 0.48), offline]]);
  const again = pick(phones)!;
  const onlineAt = again === offline || rand() < 0.5 ? (rand() < 0.5 ? 0.2 : 0.8) : 0.45;
  restarts.set(Math.floor(changes * onlineAt), again);

  let made_ = 0;
  for (let i = 0; i < changes && Date.now() < runEnds; i++, made_++) {
    if (i === goesOffline) offline.network.goOffline();
    if (i === backOnline) offline.network.goOnline();
    const restarted = restarts.get(i) ?? copies.restartAt(i);
    if (restarted) {
      // Quit and start again: the handlers and the loader stop, the store is written out, the app starts from
      // what the device holds.
      const state = restarted.network.state.isInternetReachable ? 'online' : 'offline';
      outcome.restarts.push(`${restarted.name} ${state} after ${i}`);
      outcome.trace.push(`${restarted.name} restarts ${state}`);
      // Now and then the storage is copied at a restart, and a later launch starts from that older copy.
      const restore = await copies.restoreAt(restarted, i, state);
      halt(restarted);
      await restarted.flush();
      restore?.();
      await launch(restarted);
    }
    const clone = await copies.cloneAt(i);
    if (clone) {
      // A phone set up from another's backup, its device id among it, is used beside it from now on.
      await launch(clone);
      phones.push(clone);
      done.set(clone.name, new Set());
    }
    const d = copies.actingAs(pick(phones.filter((p) => !copies.isCopy(p)))!);
    if (i === Math.floor(changes / 3) && refusedForGood.length && itemsOf(d).some((r) => r.id === top[1])) {
      act(d, 'delete folder', 'DELETE_FOLDER', { id: top[1], item_ids: below(d, top[1]) }, { root: top[1] });
      continue;
    }
    // Now and then a change this phone has not made yet, so that every phone makes every kind; in the last fifth
    // of the run at every turn (a phone offline for a stretch, or sharing its turns with its copy, acts less).
    const nudge = i % 7 === 0 || i >= changes * 0.8;
    const missing = nudge ? EVERY_PHONE.filter((k) => !done.get(d.name)!.has(k)) : [];
    if (!missing.some((k) => byName.get(k)!(d)))
      for (let tries = 0; tries < 20; tries++) {
        let roll = rand() * total;
        const op = operations.find(([, w]) => (roll -= w) < 0)!;
        if (op[2](d)) break;
      }
    await sleep(rand() < 0.3 ? 20 : 2);
  }
  if (made_ < changes) outcome.unsettled.push(`run cut short after ${made_} of ${changes} changes`);
  for (const d of phones) {
    const never = EVERY_PHONE.filter((k) => !done.get(d.name)!.has(k));
    if (never.length && !copies.isCopy(d)) outcome.notMade.push(`${d.name}: ${never.join(', ')}`);
  }

  // Settle: no marks, request states or tombstones on any phone, and nothing on its way.
  const busy = () =>
    phones.reduce(
      (n, d) =>
        n +
        unsettledOf(d.store.getState(), timing).length +
        d.sync.handlers.reduce((m, h) => m + h.inFlight().size, 0),
      wire.filter((r) => r.onTheWay).length,
    );
  const settle = async () => {
    const started = Date.now();
    while (Date.now() - started < settleLimitMs && Date.now() < runEnds && busy() > 0) await sleep(25);
  };
  const started = Date.now();
  await settle();
  const hits = (await dev('GET', 'faults')) as { action: string; hits: number }[];
  outcome.faultHits = hits.filter((f) => f.action !== 'delay').reduce((n, f) => n + f.hits, 0);
  await dev('DELETE', 'faults');

  // Every phone loads what the others sent, and settles what that load brought, until all agree.
  let onServer = await owner.GET('load');
  for (let round = 0; round < 4; round++) {
    for (const d of phones) {
      d.stopDuties();
      d.loader.reset();
      await d.loader.tick();
    }
    await settle();
    onServer = await owner.GET('load');
    if (phones.every((d) => agreement(d.name, syncedTreeOf(d.store.getState()), onServer).lines.length === 0))
      break;
  }
  outcome.settleMs = Date.now() - started;
  for (const d of phones) {
    halt(d);
    d.gate.close();
    outcome.unsettled.push(...unsettledOf(d.store.getState(), timing).map((line) => `${d.name} ${line}`));
    for (const [key, r] of givenUpDeletions(d.store.getState(), timing))
      outcome.refusedDeletions.push(`${d.name} ${key} ${String(r.name ?? r.title ?? '')}`);
    const agreed = agreement(d.name, syncedTreeOf(d.store.getState()), onServer);
    outcome.divergent.push(...agreed.lines);
    outcome.fieldsCompared += agreed.fields;
    outcome.divergentFields += agreed.divergentFields;
  }
  outcome.requests = wire.length;
  outcome.presumedLost = presumedLost(wire);
  const heldEnded = wire.filter((r) => r.heldMs !== undefined && r.aborted);
  outcome.heldEnded = heldEnded.length;
  outcome.heldLanded = heldEnded.filter((r) => r.lateStatus !== undefined).length;
  outcome.heldUnapplied = heldEnded.filter((r) => r.lateUnapplied).length;

  // Lost or removed on purpose: what the server holds of every record, deleted ones too.
  const history = await owner.GET('load', { last_updated_at: '2000-01-01T00:00:00.000Z' });
  const rows = new Map<unknown, OpenRecord>(
    [...history.items, ...history.notes, ...history.attachments].map((r) => [r.id, r as OpenRecord]),
  );
  const live = new Set<unknown>(
    [...onServer.items, ...onServer.notes, ...onServer.attachments].map((r) => r.id),
  );
  const ok2xx = (status: number | null) => status !== null && status >= 200 && status < 300;
  /** The deletion a phone made that took the record on the server: of itself or of what it stood in. */
  const takenBy = (id: string): string | undefined => {
    // A dissolution removes the container alone: what it held stays.
    if (dissolved.has(id)) return `${id} (dissolved)`;
    const seen = new Set<unknown>();
    const walk = (cursor: string): string | undefined => {
      if (seen.has(cursor)) return undefined;
      seen.add(cursor);
      if (deleted.has(cursor)) return cursor;
      const row = rows.get(cursor);
      const up = row
        ? [row.parent_id, row.item_id, row.assembly_id, row.component_id].filter(
            (v): v is string => typeof v === 'string',
          )
        : (madeUnder.get(cursor) ?? []);
      for (const next of up) {
        const by = walk(next);
        if (by) return by;
      }
      return undefined;
    };
    const by = walk(id);
    if (by) return by;
    // Its own deletion went from a phone whose user removed it with what it stood in there, and that removal
    // held: the removal took it along on the phone, while the server still held it where it stood before its
    // place there reached it. A record placed in the removed record after that removal is none of these: the
    // user put it there after removing the container, and no removal of theirs took it.
    const own = wire.find((r) => r.method === 'DELETE' && r.record === id && ok2xx(r.status));
    const removal =
      own &&
      removals.find(
        (r) => r.device === own.device && r.at <= own.sentAt && r.ids.has(id) && !live.has(r.root),
      );
    return removal?.root;
  };
  for (const [id, what] of made) {
    if (live.has(id)) continue;
    const by = takenBy(id);
    const told = notices.find(
      (n) => n.id === id && (n.kind === 'removedElsewhere' || n.kind === 'ownerRemovedElsewhere'),
    );
    if (by) outcome.removedOnPurpose.push(`${what} ${id}: taken by the deletion of ${by}`);
    else if (told) outcome.removedOnPurpose.push(`${what} ${id}: ${told.kind} on ${told.device}`);
    else if (!rows.has(id)) outcome.lost.push(`${what} ${id}: never reached the server`);
    else {
      const chain: string[] = [];
      for (let cursor: unknown = id; cursor && chain.length < 8;) {
        const row = rows.get(cursor);
        chain.push(`${String(cursor)}${row?.deleted_at ? ' deleted' : row ? '' : ' unknown'}`);
        cursor = row ? (row.parent_id ?? row.item_id) : undefined;
      }
      outcome.lost.push(
        `${what} ${id}: deleted on the server, and no phone deleted it (${chain.join(' < ')})`,
      );
    }
  }
  // A removal the server refused for good does not hold: the phone that made it shows the record again.
  const refused = (id: string, device: string) =>
    outcome.refusedDeletions.some((line) => line.startsWith(`${device} `) && line.includes(` ${id} `));
  // Nor does one whose record came back, the server not taking it, once the user placed a record in it there:
  // the phone withdraws it, and the record stays with what the user put in it.
  // So does one the phone withdrew as it was about to send it again, a record its user had made after the
  // removal standing below it there by then (a load had placed the container the user made it in below the
  // removed record): sent again, it would have taken that record along.
  const withdrawnAt = (r: (typeof removals)[number]) =>
    live.has(r.root)
      ? (placements.find((p) => p.device === r.device && p.at > r.at && p.into.includes(r.root))?.at ??
        resendWithdrawals.find(
          (w) =>
            w.device === r.device &&
            w.root === r.root &&
            w.at > r.at &&
            w.below.some((id) => madeAt.get(id)!.device === r.device && madeAt.get(id)!.at > r.at),
        )?.at)
      : undefined;
  const withdrawn = removals.flatMap((r) => {
    const until = withdrawnAt(r);
    return until === undefined ? [] : [{ ...r, until }];
  });
  for (const [id, device] of deletionRoots)
    if (live.has(id) && !refused(id, device) && !withdrawn.some((r) => r.root === id && r.device === device))
      outcome.lost.push(`the removal of ${id} on ${device} did not hold`);

  // Every field a user set: on the server, taken over by a later change, or removed by a written rule.
  const checked = checkChanges(ledger, wire, {
    server: onServer,
    history: rows,
    takenBy,
    dissolved,
    notices,
    startedAt,
    quits,
    refusedRemovals: [...removals.filter((r) => refused(r.root, r.device)), ...withdrawn],
  });
  outcome.changesChecked = checked.checked;
  outcome.missingByRule = checked.byRule;
  outcome.lostBy = checked.lostBy;
  outcome.unchosen = checked.unchosen;
  outcome.unchosenBy = checked.unchosenBy;
  outcome.lost.push(...checked.lost);

  // The conflicts met, by kind.
  for (const [kind, n] of Object.entries(checked.conflicts)) conflict(kind, n);
  for (const n of notices) conflict(n.kind);
  conflict('create whose answer was lost', createsAnswerLost(wire));
  for (const move of movesInto) {
    const remover = deletionRoots.get(move.target);
    if (remover && remover !== move.device) conflict('move into a container removed elsewhere');
  }
  conflict('removal withdrawn by a record placed in what came back', withdrawn.length);
  return outcome;
}
