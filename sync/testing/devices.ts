/**
 * One account on two or three phones against one stand-in server: each phone with its own storage, network,
 * request handlers and delta loader on its timer, the user making changes on all of them (edits and moves of
 * the same records, creates, folder deletions and dissolutions, notes), one phone offline for a stretch and
 * one started again mid-way, with or without the server's faults. At the end every phone settles and loads,
 * and each is compared with the server record by record.
 *
 * There is no one expected tree: two phones may change the same record. What the run holds to is that the
 * phones and the server end the same (nothing divergent), nothing waits to be sent (nothing unsettled), and no
 * change is lost: every record a phone made is on the server, or was removed there by a deletion some phone
 * made (of the record or of what it stood in), which the run lists as removed on purpose; every deletion a
 * phone made holds.
 */
import { randomBytes } from 'node:crypto';

import { FakeNetwork } from '@/platform/testing';
import { createAppStore, type AppAction, type AppStore, type RootState, whenRehydrated } from '@/store';
import type { Item, Note, OpenRecord } from '@/store/model';

import { createApiClient, type ApiClient } from '../api/client';
import { createConnectionGate, type ConnectionGate } from '../connection';
import { serverBody } from '../cycle/body';
import type { SyncNotice } from '../cycle/types';
import { createDeltaLoader } from '../dataManager/deltaLoad';
import { startRequestHandlers } from '../handlers';
import {
  devRoute,
  deviceStorage,
  FAULTS,
  leftOver,
  seededRandom,
  type Server,
  signUp,
  sleep,
  TIMING,
} from './reliability';

export interface DevicesOptions {
  seed: number;
  /** Phones on the account. */
  devices: number;
  /** The server's fault switch drops, fails and delays requests. */
  faults: boolean;
  changes?: number;
  settleLimitMs?: number;
  runLimitMs?: number;
}

export interface DevicesOutcome {
  seed: number;
  devices: number;
  faults: boolean;
  changes: number;
  requests: number;
  faultHits: number;
  /** Made by a phone and not on the server, removed there with no deletion to explain it, or undone. */
  lost: string[];
  /** A phone and the server differ: a record one holds and the other not, or a field. */
  divergent: string[];
  /** Marks, request states or tombstones left on a phone. */
  unsettled: string[];
  /** Records a phone made that a conflict rule removed: a deletion made on another phone took them. */
  removedOnPurpose: string[];
  /** Conflicts between phones met, by kind. */
  conflicts: Record<string, number>;
  settleMs: number;
  trace: string[];
}

/** How often each phone loads the server's changes, and when an unanswered load no longer holds the next. */
const LOAD_EVERY_MS = 250;
const LOAD_STALE_MS = 5000;

const KINDS = {
  items: ['name', 'type', 'parent_id', 'custom_category_id', 'description'],
  notes: ['item_id', 'notable_id', 'title', 'content'],
} as const;
type Kind = keyof typeof KINDS;

interface Tree {
  items: OpenRecord[];
  notes: OpenRecord[];
}

const treeOf = (s: RootState): Tree => ({
  items: s.itemsReducer.items as Item[],
  notes: s.notesReducer.notes as Note[],
});

/** The differences between a phone's tree and the server's, one line each. */
function differences(side: string, phone: Tree, server: Tree): string[] {
  const out: string[] = [];
  for (const kind of Object.keys(KINDS) as Kind[]) {
    const mine = new Map(phone[kind].map((r) => [r.id, r]));
    const theirs = new Map(server[kind].map((r) => [r.id, r]));
    for (const [id, r] of theirs) {
      const other = mine.get(id);
      if (!other) {
        out.push(`${side} lacks ${kind} ${String(id)} ${String(r.name ?? r.title ?? '')}`);
        continue;
      }
      const a = serverBody(r);
      const b = serverBody(other);
      for (const field of KINDS[kind]) {
        if (JSON.stringify(a[field] ?? null) !== JSON.stringify(b[field] ?? null))
          out.push(
            `${side} ${kind} ${String(id)} ${field}: server ${JSON.stringify(a[field])} phone ${JSON.stringify(b[field])}`,
          );
      }
    }
    for (const [id, r] of mine)
      if (!theirs.has(id))
        out.push(`${side} has extra ${kind} ${String(id)} ${String(r.name ?? r.title ?? '')}`);
  }
  return out;
}

interface Device {
  name: string;
  index: number;
  storage: ReturnType<typeof deviceStorage>;
  network: FakeNetwork;
  gate: ConnectionGate;
  store: AppStore;
  flush: () => Promise<void>;
  sync: ReturnType<typeof startRequestHandlers>;
  loader: ReturnType<typeof createDeltaLoader>;
  timer: ReturnType<typeof setInterval> | null;
}

/** One run of several phones on one account. */
export async function runDevices(server: Server, options: DevicesOptions): Promise<DevicesOutcome> {
  const {
    seed,
    devices: count,
    faults,
    changes = 240,
    settleLimitMs = 45_000,
    runLimitMs = 80_000,
  } = options;
  const runEnds = Date.now() + runLimitMs;
  const rand = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T | undefined =>
    list.length ? list[Math.floor(rand() * list.length)] : undefined;
  const nonce = randomBytes(4).toString('hex');
  let serial = 0;
  const newId = () => `${nonce}-0000-4000-8000-${(++serial).toString(16).padStart(12, '0')}`;

  const outcome: DevicesOutcome = {
    seed,
    devices: count,
    faults,
    changes,
    requests: 0,
    faultHits: 0,
    lost: [],
    divergent: [],
    unsettled: [],
    removedOnPurpose: [],
    conflicts: {},
    settleMs: 0,
    trace: [],
  };
  const conflict = (kind: string) => (outcome.conflicts[kind] = (outcome.conflicts[kind] ?? 0) + 1);
  const notices: (SyncNotice & { device: string })[] = [];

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
  const base = async (
    path: 'items' | `items/${string}/items`,
    item: { name: string; type?: string; custom_category_id?: string },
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
  const tools: string[] = [];
  for (const [i, parent] of [top[0], inner[0], inner[1], top[1], null].entries()) {
    tools.push(
      await base(parent ? `items/${parent}/items` : 'items', {
        name: `tool ${i}`,
        type: 'Item::Tool',
        custom_category_id: tool.id,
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
    },
  };

  const launch = async (d: Device) => {
    const { store, persistor, flush } = createAppStore(d.storage, d.storage);
    await whenRehydrated(persistor);
    const api: ApiClient = createApiClient({
      baseUrl: server.url,
      anonymousToken: server.anonymousAccessToken,
      userToken: () => store.getState().userReducer.token as string | null,
      fetch: async (...args) => {
        outcome.requests++;
        const [url, init] = args;
        const line = `   ${d.name} ${init?.method} ${String(url).slice(server.url.length)}`;
        try {
          const response = await fetch(...args);
          outcome.trace.push(`${line} -> ${response.status}`);
          return response;
        } catch (error) {
          outcome.trace.push(`${line} -> ${String(error)}`);
          throw error;
        }
      },
    });
    d.store = store;
    d.flush = flush;
    d.sync = startRequestHandlers({
      store,
      api,
      gate: d.gate,
      timing: TIMING,
      notify: (n) => {
        notices.push({ ...n, device: d.name });
        outcome.trace.push(`${d.name} notice ${n.kind} ${String(n.id)}`);
      },
    });
    d.loader = createDeltaLoader({ store, api, gate: d.gate, staleAfterMs: LOAD_STALE_MS });
    d.timer = setInterval(() => void d.loader.tick(), LOAD_EVERY_MS);
  };
  const halt = (d: Device) => {
    if (d.timer) clearInterval(d.timer);
    d.timer = null;
    d.sync.stop();
    d.loader.reset();
  };

  const phones: Device[] = [];
  for (let index = 0; index < count; index++) {
    const network = new FakeNetwork();
    const d = {
      name: `phone${index + 1}`,
      index,
      storage: deviceStorage(),
      network,
      gate: createConnectionGate(network),
    } as Device;
    await launch(d);
    d.store.dispatch(JSON.parse(JSON.stringify(signIn)));
    phones.push(d);
  }

  if (faults) for (const fault of FAULTS) await dev('POST', 'faults', fault);

  // What the phones did, for telling a removal on purpose from a loss.
  const deletionRoots = new Map<string, string>();
  const deleted = new Set<string>();
  const dissolved = new Set<string>();
  /** Where each record was made: its parent or owner then, for one that never reached the server. */
  const madeUnder = new Map<string, string | null>();
  const edits = new Map<string, Set<string>>();
  const movesInto: { device: string; target: string }[] = [];

  const act = (d: Device, kind: string, type: string, payload: unknown) => {
    outcome.trace.push(
      `${d.name} ${d.network.state.isInternetReachable ? 'on ' : 'off'} ${type} ${JSON.stringify(payload)}`,
    );
    d.store.dispatch({ type, payload } as AppAction);
  };
  const itemsOf = (d: Device) => d.store.getState().itemsReducer.items as Item[];
  const notesOf = (d: Device) => d.store.getState().notesReducer.notes as Note[];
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
  const edited = (d: Device, id: string) => {
    const by = edits.get(id) ?? new Set<string>();
    by.add(d.name);
    edits.set(id, by);
  };
  /** Items removed on a phone, with the notes it holds under them, which go along. */
  const removedWith = (d: Device, ids: string[]) => {
    for (const id of ids) deleted.add(id);
    for (const note of notesOf(d)) if (ids.includes(String(note.item_id))) deleted.add(note.id);
  };
  const plainName = (name: unknown) => String(name ?? '').split(' ~')[0];

  const operations: [number, (d: Device) => boolean][] = [
    [
      8,
      (d) => {
        const parent = rand() < 0.7 ? target(itemsOf(d).filter((r) => r.type === 'Item::Folder')) : undefined;
        const id = newId();
        made.set(id, `${d.name} folder`);
        madeUnder.set(id, parent?.id ?? null);
        act(d, 'create folder', 'ADD_FOLDER', { id, name: `folder ${serial}`, parentId: parent?.id ?? null });
        return true;
      },
    ],
    [
      10,
      (d) => {
        const parent = rand() < 0.7 ? target(itemsOf(d).filter((r) => r.type === 'Item::Folder')) : undefined;
        const id = newId();
        made.set(id, `${d.name} item`);
        madeUnder.set(id, parent?.id ?? null);
        act(d, 'create item', 'ADD_ITEM', {
          id,
          name: `item ${serial}`,
          type: 'Item::Tool',
          parentId: parent?.id ?? null,
          parentType: parent ? 'Folder' : undefined,
          customCategoryId: tool.id,
          description: `made on ${d.name}`,
        });
        return true;
      },
    ],
    [
      10,
      (d) => {
        const folder = target(itemsOf(d).filter((r) => r.type === 'Item::Folder'));
        if (!folder) return false;
        edited(d, folder.id);
        act(d, 'edit folder', 'UPDATE_FOLDER', {
          id: folder.id,
          name: `${plainName(folder.name)} ~${d.index}${serial++}`,
        });
        return true;
      },
    ],
    [
      10,
      (d) => {
        const item = target(itemsOf(d).filter((r) => r.type === 'Item::Tool'));
        if (!item) return false;
        edited(d, item.id);
        act(d, 'edit item', 'UPDATE_ITEM', {
          id: item.id,
          name: `${plainName(item.name)} ~${d.index}${serial++}`,
          type: 'Item::Tool',
          customCategoryId: tool.id,
          description: `edited on ${d.name} at ${serial}`,
          details: item.details,
        });
        return true;
      },
    ],
    [
      8,
      (d) => {
        const item = target(itemsOf(d).filter((r) => r.type === 'Item::Tool'));
        if (!item) return false;
        const folder = rand() < 0.8 ? target(itemsOf(d).filter((r) => r.type === 'Item::Folder')) : undefined;
        if (folder) movesInto.push({ device: d.name, target: folder.id });
        act(d, 'move item', 'MOVE_ITEM', { id: item.id, folderId: folder?.id ?? null });
        return true;
      },
    ],
    [
      6,
      (d) => {
        const folders = itemsOf(d).filter((r) => r.type === 'Item::Folder');
        const folder = target(folders);
        const into = target(folders);
        if (!folder || !into || folder === into) return false;
        movesInto.push({ device: d.name, target: into.id });
        act(d, 'move folder', 'MOVE_FOLDER', { id: folder.id, folderId: into.id });
        return true;
      },
    ],
    [
      3,
      (d) => {
        const item = target(itemsOf(d).filter((r) => r.type === 'Item::Tool'));
        if (!item) return false;
        deletionRoots.set(item.id, d.name);
        removedWith(d, [item.id, ...below(d, item.id)]);
        act(d, 'delete item', 'DELETE_ITEM', item.id);
        return true;
      },
    ],
    [
      2,
      (d) => {
        const folder = target(itemsOf(d).filter((r) => r.type === 'Item::Folder'));
        if (!folder) return false;
        const ids = below(d, folder.id);
        deletionRoots.set(folder.id, d.name);
        removedWith(d, [folder.id, ...ids]);
        act(d, 'delete folder', 'DELETE_FOLDER', { id: folder.id, item_ids: ids });
        return true;
      },
    ],
    [
      2,
      (d) => {
        const folder = target(itemsOf(d).filter((r) => r.type === 'Item::Folder'));
        if (!folder) return false;
        deletionRoots.set(folder.id, d.name);
        dissolved.add(folder.id);
        act(d, 'dissolve folder', rand() < 0.5 ? 'EXPLODE_ITEM' : 'EXPLODE_ITEM_ALL_TO_MY_LIFE', folder.id);
        return true;
      },
    ],
    [
      7,
      (d) => {
        const item = target(itemsOf(d).filter((r) => r.type === 'Item::Tool'));
        if (!item) return false;
        const id = newId();
        made.set(id, `${d.name} note`);
        madeUnder.set(id, item.id);
        act(d, 'create note', 'ADD_NOTE', {
          id,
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
      (d) => {
        const note = target(notesOf(d));
        if (!note) return false;
        edited(d, note.id);
        act(d, 'edit note', 'UPDATE_NOTE', {
          id: note.id,
          type: 'Note::General',
          title: `${plainName(note.title)} ~${d.index}${serial++}`,
          content: `v${serial}`,
        });
        return true;
      },
    ],
    [
      4,
      (d) => {
        const note = target(notesOf(d));
        const item = target(itemsOf(d).filter((r) => r.type === 'Item::Tool'));
        if (!note || !item || note.item_id === item.id) return false;
        act(d, 'move note', 'MOVE_NOTE', { id: note.id, itemId: item.id });
        return true;
      },
    ],
    [
      2,
      (d) => {
        const note = target(notesOf(d));
        if (!note) return false;
        deletionRoots.set(note.id, d.name);
        deleted.add(note.id);
        act(d, 'delete note', 'DELETE_NOTE', note.id);
        return true;
      },
    ],
  ];
  const total = operations.reduce((n, [w]) => n + w, 0);

  const offline = phones[1];
  const restarted = phones[phones.length - 1];
  let done = 0;
  for (let i = 0; i < changes && Date.now() < runEnds; i++, done++) {
    if (i === Math.floor(changes / 3)) offline.network.goOffline();
    if (i === Math.floor(changes * 0.63)) offline.network.goOnline();
    if (i === Math.floor(changes / 2)) {
      // Quit and start again: the handlers and the loader stop, the store is written out, the app starts from
      // what the device holds.
      halt(restarted);
      await restarted.flush();
      await launch(restarted);
    }
    const d = pick(phones)!;
    for (let tries = 0; tries < 20; tries++) {
      let roll = rand() * total;
      const op = operations.find(([w]) => (roll -= w) < 0)!;
      if (op[1](d)) break;
    }
    await sleep(rand() < 0.3 ? 20 : 2);
  }
  if (done < changes) outcome.unsettled.push(`run cut short after ${done} of ${changes} changes`);

  // Settle: no marks, request states or tombstones on any phone, and nothing on its way.
  const busy = () =>
    phones.reduce(
      (n, d) =>
        n + leftOver(d.store.getState()).length + d.sync.handlers.reduce((m, h) => m + h.inFlight().size, 0),
      0,
    );
  const settle = async () => {
    const started = Date.now();
    while (Date.now() - started < settleLimitMs && Date.now() < runEnds && busy() > 0) await sleep(25);
  };
  const started = Date.now();
  await settle();
  if (faults) {
    const hits = (await dev('GET', 'faults')) as { action: string; hits: number }[];
    outcome.faultHits = hits.filter((f) => f.action !== 'delay').reduce((n, f) => n + f.hits, 0);
    await dev('DELETE', 'faults');
  }

  // Every phone loads what the others sent, and settles what that load brought, until all agree.
  let onServer = await owner.GET('load');
  for (let round = 0; round < 4; round++) {
    for (const d of phones) {
      if (d.timer) clearInterval(d.timer);
      d.timer = null;
      d.loader.reset();
      await d.loader.tick();
    }
    await settle();
    onServer = await owner.GET('load');
    if (phones.every((d) => differences(d.name, treeOf(d.store.getState()), onServer).length === 0)) break;
  }
  outcome.settleMs = Date.now() - started;
  for (const d of phones) {
    halt(d);
    d.gate.close();
    outcome.unsettled.push(...leftOver(d.store.getState()).map((line) => `${d.name} ${line}`));
    outcome.divergent.push(...differences(d.name, treeOf(d.store.getState()), onServer));
  }

  // Lost or removed on purpose: what the server holds of every record, deleted ones too.
  const history = await owner.GET('load', { last_updated_at: '2000-01-01T00:00:00.000Z' });
  const rows = new Map<unknown, OpenRecord>(
    [...history.items, ...history.notes].map((r) => [r.id, r as OpenRecord]),
  );
  const live = new Set<unknown>([...onServer.items, ...onServer.notes].map((r) => r.id));
  /** The deletion a phone made that took the record on the server: of itself or of what it stood in. */
  const takenBy = (id: string): string | undefined => {
    if (dissolved.has(id)) return `${id} (dissolved)`;
    const seen = new Set<unknown>();
    for (let cursor: unknown = id; cursor && !seen.has(cursor);) {
      seen.add(cursor);
      if (typeof cursor === 'string' && deleted.has(cursor)) return cursor;
      const row = rows.get(cursor);
      cursor = row ? (row.parent_id ?? row.item_id) : madeUnder.get(cursor as string);
    }
    return undefined;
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
  for (const [id, device] of deletionRoots)
    if (live.has(id)) outcome.lost.push(`the removal of ${id} on ${device} did not hold`);

  // The conflicts met, by kind.
  for (const n of notices) conflict(n.kind);
  for (const by of edits.values()) if (by.size > 1) conflict('sameRecordEdited');
  for (const move of movesInto) {
    const remover = deletionRoots.get(move.target);
    if (remover && remover !== move.device) conflict('moveIntoRemoved');
  }
  return outcome;
}
