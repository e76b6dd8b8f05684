/**
 * Every kind of request the phone makes, made by the real store actions and sent by the real request handlers
 * to the stand-in server on loopback: creates, edits, moves, copies, merges and deletions of every collection,
 * and an upload of every kind to every owner. The server takes each body as the phone builds it (a success, or
 * a 404 to a deletion, which counts as done), and at the end it holds what the phone holds. A copy of a photo
 * that meets its source removed there goes as an upload of its own file.
 */
import { v4 as uuid } from 'uuid';

import { fs } from '@/platform/fs';
import { cacheFolder } from '@/shell/config';
import type { AppAction, AppStore, RootState } from '@/store';
import { sendMarks } from '@/store/collections/marks';
import { getMediumAttributes, type MediumSource } from '@/store/collections/mediumAttributes';
import type { CustomCategory, ExpenseType, Item, Medium, OpenRecord } from '@/store/model';
import { createApiClient, type ApiClient } from '@/sync/api/client';
import type { SyncNotice } from '@/sync/cycle/types';
import { startRequestHandlers } from '@/sync/handlers';
import { newAccount } from '@/sync/testing/harness';
import { standInOfFile, until } from '@/sync/testing/phone';

// Jest's default limit is five seconds a test, while one step alone may wait up to 20 seconds in
// `settled` before it gives up, and the first test makes many steps.
jest.setTimeout(60_000);

const standIn = standInOfFile();

const JPEG = 'ffd8ffe000104a46494600010101004800480000ffd9';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n').toString('hex');

/** A request as the test saw it go and come back: "POST notes/:id/videos", and what was refused. */
interface Exchange {
  /**
   * Method and path without the query, with ids replaced by `:id`, so that exchanges can be
   * compared with fixed strings although the ids are new in each run.
   */
  route: string;
  /**
   * Left unset when the answer was taken. Otherwise it starts with the status, such as "404 ...",
   * which the second test cuts to three characters, or with "no answer" when fetch itself threw.
   */
  refused?: string;
}

/**
 * Turns `PUT notes/<uuid>/move` into `PUT notes/:id/move`. The pattern matches lowercase ids, as
 * `uuid()` makes them; an id in any other form would stay in the route and break the comparisons.
 */
const route = (method: string, path: string) =>
  `${method} ${path.replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g, ':id')}`;

/**
 * The phone's client over a fetch that writes each exchange down; a refusal is any failure but a deletion's 404.
 * `held`: a request of that route waits for `release` before it goes.
 */
function recorded(store: AppStore, held?: { route: string; release: Promise<void> }) {
  const exchanges: Exchange[] = [];
  // Requests started and not yet finished, those held back included. The store's marks alone do
  // not tell `settled` that the wire is quiet, so it looks at this count as well.
  let open = 0;
  const watched = async (...args: Parameters<typeof fetch>): Promise<Response> => {
    const [url, init] = args;
    const method = init?.method ?? 'GET';
    // Cutting off as many characters as the base URL has leaves the path, and the split drops the
    // query.
    const exchange: Exchange = {
      route: route(method, String(url).slice(standIn().url.length).split('?')[0]),
    };
    // Written down before any waiting, so the list is in the order the requests were started, not
    // answered, and a held request is already visible in it. The second test watches for exactly
    // that.
    exchanges.push(exchange);
    open++;
    try {
      // Without `held` the right side is undefined, which equals no route, so nothing waits. Once
      // `release` has resolved, later requests of the same route pass straight through.
      if (exchange.route === held?.route) await held.release;
      const answer = await fetch(...args);
      // The body of a response can be read once, and the client still has to read it, so the text
      // of a refusal is taken from a clone.
      if (!answer.ok && !(method === 'DELETE' && answer.status === 404))
        exchange.refused = `${answer.status} ${await answer.clone().text()}`;
      return answer;
    } catch (error) {
      // Noted and thrown on, so the client meets the failure just as it would with a plain fetch.
      exchange.refused = `no answer: ${String(error)}`;
      throw error;
    } finally {
      // In `finally`, because a count left raised by a failed request would keep `settled` from
      // ever seeing a quiet wire.
      open--;
    }
  };
  const client = createApiClient({
    baseUrl: standIn().url,
    anonymousToken: standIn().anonymousAccessToken,
    // A function rather than a value, so the token comes from the store's state at the time the
    // client asks for it.
    userToken: () => store.getState().userReducer.token as string | null,
    fetch: watched,
  });
  // `open` is handed out as a function because the bare number would be a copy frozen at this
  // moment.
  return { client, exchanges, open: () => open };
}

const MARKS = [...sendMarks, 'requestStatus'] as const;
/**
 * The keys do double duty: they name the `load/...` path that the first test reads at its end, and
 * for most collections also the array inside the slice. Expense types and custom categories keep
 * their arrays under other names, so these two are offered again as `items`, which `listOf` knows
 * about.
 */
const LISTS = {
  items: (s: RootState) => s.itemsReducer,
  notes: (s: RootState) => s.notesReducer,
  expenses: (s: RootState) => s.expensesReducer,
  expense_types: (s: RootState) => ({ ...s.expenseTypesReducer, items: s.expenseTypesReducer.expenseTypes }),
  warranties: (s: RootState) => s.warrantiesReducer,
  reminders: (s: RootState) => s.remindersReducer,
  attachments: (s: RootState) => s.attachmentsReducer,
  media: (s: RootState) => s.mediaReducer,
  custom_categories: (s: RootState) => ({
    ...s.customCategoriesReducer,
    items: s.customCategoriesReducer.customCategories,
  }),
} as const;

type Collection = keyof typeof LISTS;
/**
 * Empty entries in the array are dropped, so callers can read `id` and the marks without checking
 * each record.
 */
const listOf = (s: RootState, c: Collection): OpenRecord[] => {
  const slice = LISTS[c](s) as unknown as Record<string, unknown>;
  const key = c === 'expense_types' || c === 'custom_categories' ? 'items' : c;
  return (slice[key] as OpenRecord[]).filter(Boolean);
};
/**
 * A slice without a `deleted` list counts as having no tombstones.
 */
const tombstonesOf = (s: RootState, c: Collection): OpenRecord[] =>
  ((LISTS[c](s) as unknown as { deleted?: OpenRecord[] }).deleted ?? []).filter(Boolean);

/** What the phone still has to send: a mark, a request state or a tombstone. */
function waiting(s: RootState): string[] {
  // One line of text for each mark, so a record with two marks appears twice. `settled` puts these
  // lines in its timeout message, which then names the record and the mark that got stuck.
  const left: string[] = [];
  for (const c of Object.keys(LISTS) as Collection[]) {
    // Undefined and false alone mean "nothing to send". Any other value counts as waiting, null
    // included, so an action or handler has to clear a mark to one of those two for a step to end.
    for (const r of listOf(s, c))
      for (const m of MARKS) if (r[m] !== undefined && r[m] !== false) left.push(`${c} ${String(r.id)} ${m}`);
    for (const r of tombstonesOf(s, c)) left.push(`${c} ${String(r.id)} deleted`);
  }
  // The user is a single record outside `LISTS` and is looked at separately, here by plain
  // truthiness.
  if (s.userReducer.isModified || s.userReducer.requestStatus) left.push('user');
  return left;
}

async function phone(held?: Parameters<typeof recorded>[1]) {
  // The address holds a fresh uuid, so each call gets an account of its own and the tests do not
  // meet each other's records.
  const { account, store, api } = await newAccount(standIn(), `every-request-${uuid()}@example.com`);
  const first = await api.GET('load', undefined, account.token);
  // Signing in comes before the handlers start and fills the store with what the server gave the
  // new account. The tests rely on that content: they look up categories such as `Item::Tool` and
  // the expense types `Taxes` and `Uncategorized` by name.
  store.dispatch({
    type: 'USER_SIGN_IN',
    payload: {
      user: account,
      items: first.items,
      customCategories: first.custom_categories,
      expenseTypes: first.expense_types,
    },
  });
  const wire = recorded(store, held);
  const notices: SyncNotice[] = [];
  // The handlers send through the recorded client. The gate always reports good and its `onOpen`
  // never calls back, so nothing here is held up by the state of the connection.
  const sync = startRequestHandlers({
    store,
    api: wire.client,
    gate: { isGood: () => true, onOpen: () => () => undefined },
    notify: (n) => notices.push(n),
  });
  // Index of the first exchange that no step has returned yet. With 5 exchanges after one step and
  // 8 after the next, the second step returns numbers 5 to 7.
  let seen = 0;
  /** Makes the changes, lets the handlers send them all, and gives the routes sent, none of them refused. */
  const step = async (...actions: AppAction[]) => {
    // Dispatched back to back with no await in between, so a later action can build on a record
    // that an earlier one has just added and that may not have reached the server.
    for (const action of actions) store.dispatch(action);
    await settled(store, wire.open, () => wire.exchanges.filter((e) => e.refused));
    const sent = wire.exchanges.slice(seen);
    seen = wire.exchanges.length;
    expect(sent.filter((e) => e.refused)).toEqual([]);
    return sent.map((e) => e.route);
  };
  // The `api` given out is the one from `newAccount`, not the recorded client. The tests' own
  // reads through it therefore stay out of `exchanges` and cannot turn up among the routes of a
  // step.
  return { store, account, api, step, notices, wire, stop: () => sync.stop() };
}

/** Resolves once nothing is left to send or on its way (for a moment), or fails on the first refusal. */
function settled(store: AppStore, open: () => number, refused: () => Exchange[], limit = 20_000) {
  const started = Date.now();
  // Start of the present quiet stretch, or null while there is work. A single quiet look is not
  // enough, since a handler may be between clearing one mark and starting its next request.
  let quietSince: number | null = null;
  return new Promise<void>((resolve, reject) => {
    const look = () => {
      // Refusals are looked at first, so a step fails at once with the server's words instead of
      // running into the time limit.
      const bad = refused();
      if (bad.length)
        return reject(new Error(`refused: ${bad.map((e) => `${e.route} ${e.refused}`).join('; ')}`));
      const left = waiting(store.getState());
      // Any new work sets the stretch back to null, while `??=` keeps its first moment. Quiet from
      // 1000, a request at 1200 and quiet again from 1400 resolves at about 1700, not at 1300.
      if (left.length || open() > 0) quietSince = null;
      else quietSince ??= Date.now();
      if (quietSince !== null && Date.now() - quietSince >= 300) return resolve();
      // The list in the message is empty when every mark is cleared and it is an open request that
      // holds things up.
      if (Date.now() - started > limit) return reject(new Error(`still to send: ${left.join(', ')}`));
      setTimeout(look, 25);
    };
    look();
  });
}

/** A picture or a PDF put in the media cache as a picker and the cache leave it, as a form hands it on. */
async function picked(kind: 'photo' | 'pdf'): Promise<Medium> {
  // Nothing is written at these uris. The bytes go to the cache path below, which is built from
  // the medium's id.
  const source: MediumSource =
    kind === 'photo'
      ? { uri: 'file:///picked/shelf.jpg', name: 'shelf.jpg', type: 'image/jpeg', width: 4, height: 3 }
      : { uri: 'file:///picked/manual.pdf', name: 'manual.pdf', type: 'success' };
  const { file, type, sources, contentType } = getMediumAttributes(source);
  const id = uuid();
  // The name is the id plus a fixed ending, `.jpeg` even for a source called `.jpg`. Both tests
  // create the folders before they call this.
  const place = kind === 'photo' ? `${cacheFolder}/images/${id}.jpeg` : `${cacheFolder}/files/${id}.pdf`;
  await fs.writeAsString(
    place,
    Buffer.from(kind === 'photo' ? JPEG : PDF, 'hex').toString('base64'),
    'base64',
  );
  // No owner is set here; the medium is handed over inside the payload of the action that creates
  // its owner, or with a `user_id` added for the profile photo.
  return { id, file, type, sources, contentType };
}

/** A video link as the link form makes it from the server's description of the address. */
async function linkedVideo(api: ApiClient): Promise<Medium> {
  const answer = (await api.GET('load/hyperlink_data', {
    url: 'https://youtu.be/dQw4w9WgXcQ',
  })) as MediumSource;
  // `uri` follows the spread so that it wins over any `uri` in the answer: the cover image stands
  // as the source. A null image becomes undefined.
  const { file, type, sources, contentType } = getMediumAttributes({
    ...answer,
    uri: answer.image ?? undefined,
  });
  return { id: uuid(), file, type, sources, contentType };
}

/**
 * Ties the payload's type to the action's name, so a wrong field in a test fails to compile. The
 * cast is needed because TypeScript cannot follow that link through the generic. Nothing is
 * dispatched here.
 */
const act = <T extends AppAction['type']>(type: T, payload: Extract<AppAction, { type: T }>['payload']) =>
  ({ type, payload }) as AppAction;

it('every kind of request the phone sends is taken by the server, which ends holding what the phone holds', async () => {
  const { store, account, api, step, notices, stop } = await phone();
  const s = () => store.getState();
  const categoryOf = (name: string) =>
    (s().customCategoriesReducer.customCategories as CustomCategory[]).find((c) => c?.name === name)!;
  const typeLabelled = (label: string) =>
    (s().expenseTypesReducer.expenseTypes as ExpenseType[]).find((t) => t.label === label)!;
  // The ids are chosen ahead, so that actions of one step can refer to records created in that
  // same step, as the note does to the drill.
  const ids = Object.fromEntries(
    [
      'house',
      'garage',
      'shelf',
      'drill',
      'mower',
      'plumber',
      'ann',
      'note',
      'doc',
      'warranty',
      'reminder',
    ].map((k) => [k, uuid()]),
  ) as Record<string, string>;
  // For ids that the test does not need to look up by a name in `ids`.
  const more = () => uuid();
  /** The media of an owner as the store holds them, in their order: what an edit form hands back. */
  const mediaOf = (owner: string) =>
    (s().mediaReducer.media as Medium[])
      .filter((m) => m.mediumable_id === owner)
      .sort((a, b) => Number(a.position) - Number(b.position));
  const tool = categoryOf('Item::Tool');
  await fs.makeDirectory(`${cacheFolder}/images`);
  await fs.makeDirectory(`${cacheFolder}/files`);
  // The document gets two PDFs, `manual` and `spare`, because a change of place and the later
  // removal of one medium both need a second one beside it.
  const [photo, featured, receipt, profile, manual, spare, terms, video] = [
    await picked('photo'),
    await picked('photo'),
    await picked('photo'),
    await picked('photo'),
    await picked('pdf'),
    await picked('pdf'),
    await picked('pdf'),
    await linkedVideo(api),
  ];
  const categoryId = more();
  const typeId = more();
  const expenseId = more();

  // Creates of every collection, and an upload of every kind to every owner.
  const created = await step(
    await act('ADD_PROPERTY', { id: ids.house, name: 'House', iconName: 'House1', parentId: null }),
    await act('ADD_PROPERTY', { id: ids.garage, name: 'Garage', iconName: 'House2', parentId: null }),
    await act('ADD_FOLDER', { id: ids.shelf, name: 'Shelf', parentId: null }),
    await act('ADD_ITEM', {
      id: ids.drill,
      name: 'Drill',
      type: 'Item::Tool',
      customCategoryId: tool.id,
      parentId: ids.shelf,
      parentType: 'Folder',
      featuredMedium: featured,
    }),
    await act('ADD_CUSTOM_CATEGORY', {
      id: categoryId,
      name: 'Boats',
      icon_name: 'boat',
      details: [],
      order: [],
    }),
    await act('ADD_ITEM', { id: ids.mower, name: 'Mower', type: 'Item::Tool', customCategoryId: tool.id }),
    await act('ADD_SERVICE', {
      id: ids.plumber,
      name: 'Plumber',
      customCategoryId: categoryOf('Item::Service').id,
    }),
    await act('ADD_FAMILY_MEMBER', {
      id: ids.ann,
      name: 'Ann',
      type: 'Item::Person',
      customCategoryId: categoryOf('Item::Person').id,
    }),
    await act('ADD_EXPENSE_TYPE', { id: typeId, label: 'Repairs', color: '#aa3300' }),
    await act('ADD_NOTE', {
      id: ids.note,
      item_id: ids.drill,
      type: 'Note::General',
      title: 'Bits',
      content: 'Keep the 6 mm ones',
      media: [photo, video],
    }),
    await act('ADD_DOCUMENT', { id: ids.doc, item_id: ids.drill, title: 'Manual', media: [manual, spare] }),
    await act('ADD_WARRANTY', {
      id: ids.warranty,
      item_id: ids.drill,
      name: 'Two years',
      lifetime: true,
      media: [terms],
    }),
    await act('ADD_REMINDER', {
      id: ids.reminder,
      item_id: ids.drill,
      content: 'Oil it',
      remind_at: '2027-03-01T09:00:00.000Z',
      repeat: 1,
      unit: 'month',
    }),
    await act('ADD_EXPENSE', {
      id: expenseId,
      item_id: ids.drill,
      name: 'Blades',
      date: '2026-12-01T00:00:00.000Z',
      total: 12.5,
      currency: 'USD',
      expense_type_id: typeId,
      media: [receipt],
    }),
    await act('ADD_PROFILE_MEDIUM', { ...profile, user_id: account.id } as Medium),
    await act('LINK_PARENT_TO_ITEMS', { parentId: ids.house, itemIds: [ids.mower] }),
    await act('LINK_SERVICE_TO_ITEMS', { serviceId: ids.plumber, itemIds: [ids.drill] }),
  );
  // Compared as sets, since neither the order nor the number of requests of a route is fixed:
  // house, garage and shelf are separate creates. An unexpected route still fails the test, as
  // does a missing one.
  expect(new Set(created)).toEqual(
    new Set([
      'POST items',
      'POST items/:id/items',
      'POST items/:id/images',
      'POST custom_categories',
      'POST expense_types',
      'POST items/:id/notes',
      'POST notes/:id/images',
      'POST notes/:id/videos',
      'POST notes/:id/files',
      'POST items/:id/warranties',
      'POST warranties/:id/files',
      'POST items/:id/reminders',
      'POST items/:id/expenses',
      'POST expenses/:id/images',
      'POST users/:id/images',
      'POST items/:id/attachments',
    ]),
  );
  // The video link reached the server with its address and its cover.
  const onServer = (await api.GET('load/media')) as Medium[];
  expect(onServer.find((m) => m.id === video.id)).toMatchObject({
    type: 'Medium::Video',
    url: 'https://youtu.be/dQw4w9WgXcQ',
    image: expect.stringMatching(/cover-youtube-dQw4w9WgXcQ/),
  });

  // Edits of every collection, a medium's place among its owner's, and a link moved to another holder.
  const hashes = () => ({
    allItemsHash: Object.fromEntries((s().itemsReducer.items as Item[]).map((i) => [i.id, i])),
    attachmentsHash: Object.fromEntries(s().attachmentsReducer.attachments.map((a) => [a.id, a])),
  });
  // Arguments are evaluated before `step` runs, so `mediaOf` and `hashes` give the state left by
  // the previous step. The document hands back its two media reversed, which is what calls for
  // `PUT media/:id`; the others keep their order.
  const edited = await step(
    await act('UPDATE_ITEM', {
      id: ids.drill,
      name: 'Cordless drill',
      type: 'Item::Tool',
      customCategoryId: tool.id,
    }),
    await act('UPDATE_PROPERTY', { id: ids.house, name: 'Old house', iconName: 'House3' }),
    await act('UPDATE_FOLDER', { id: ids.shelf, name: 'Top shelf' }),
    await act('UPDATE_NOTE', {
      id: ids.note,
      title: 'Drill bits',
      content: 'Keep the 6 mm ones',
      media: mediaOf(ids.note),
    }),
    await act('UPDATE_DOCUMENT', {
      id: ids.doc,
      item_id: ids.drill,
      title: 'Manual',
      media: mediaOf(ids.doc).reverse(),
    }),
    await act('UPDATE_WARRANTY', {
      id: ids.warranty,
      item_id: ids.drill,
      name: 'Lifetime',
      lifetime: true,
      media: mediaOf(ids.warranty),
    }),
    await act('UPDATE_REMINDER', {
      id: ids.reminder,
      content: 'Oil the drill',
      remind_at: '2027-03-02T09:00:00.000Z',
    }),
    await act('UPDATE_EXPENSE', {
      id: expenseId,
      item_id: ids.drill,
      name: 'Saw blades',
      date: '2026-12-01T00:00:00.000Z',
      total: 14,
      currency: 'USD',
      expense_type_id: typeId,
      media: mediaOf(expenseId),
    }),
    await act('UPDATE_CUSTOM_CATEGORY', {
      id: categoryId,
      name: 'Boats and oars',
      icon_name: 'boat',
      details: [],
      order: [],
    }),
    await act('UPDATE_EXPENSE_TYPE', { id: typeId, label: 'Repair work', color: '#bb4400' }),
    await act('MUTE_WARRANTY', ids.warranty),
    await act('MOVE_LINK_ITEM', {
      id: ids.mower,
      previousParentId: ids.house,
      newParentId: ids.garage,
      ...hashes(),
    }),
  );
  // Properties and folders share the route of items, and documents that of notes. The mower's link
  // changes holder with `PUT attachments/:id`: no attachment is deleted or created for it.
  expect(new Set(edited)).toEqual(
    new Set([
      'PUT items/:id',
      'PUT notes/:id',
      'PUT media/:id',
      'PUT warranties/:id',
      'PUT reminders/:id',
      'PUT expenses/:id',
      'PUT custom_categories/:id',
      'PUT expense_types/:id',
      'PUT attachments/:id',
    ]),
  );

  // Moves of every kind of record that moves.
  const moved = await step(
    await act('MOVE_ITEM', { id: ids.drill, folderId: null }),
    await act('MOVE_FOLDER', { id: ids.shelf, folderId: ids.house }),
    await act('MOVE_NOTE', { id: ids.note, itemId: ids.mower }),
    await act('MOVE_DOCUMENT', { id: ids.doc, itemId: ids.mower }),
    await act('MOVE_WARRANTY', { id: ids.warranty, itemId: ids.mower }),
    await act('MOVE_REMINDER', { id: ids.reminder, itemId: ids.mower }),
    await act('MOVE_EXPENSE', { id: expenseId, itemId: ids.mower }),
  );
  // An item or folder moves by an ordinary `PUT items/:id`, while the attached records have a
  // `move` route. The document uses the one of notes.
  expect(new Set(moved)).toEqual(
    new Set([
      'PUT items/:id',
      'PUT notes/:id/move',
      'PUT warranties/:id/move',
      'PUT reminders/:id/move',
      'PUT expenses/:id/move',
    ]),
  );

  // Copies: an item with its featured photo and links, and each attached record with its media.
  const copied = await step(
    await act('DUPLICATE_ITEM', { id: ids.drill, newId: more(), newFeaturedMediumId: more() }),
    await act('COPY_NOTE', { id: ids.note, notes: [{ id: more(), item_id: ids.drill }] }),
    await act('COPY_DOCUMENT', { id: ids.doc, documents: [{ id: more(), item_id: ids.drill }] }),
    await act('COPY_WARRANTY', { id: ids.warranty, warranties: [{ id: more(), item_id: ids.drill }] }),
    await act('COPY_REMINDER', { id: ids.reminder, reminders: [{ id: more(), item_id: ids.drill }] }),
    await act('COPY_EXPENSE', { id: expenseId, expenses: [{ id: more(), item_id: ids.drill }] }),
  );
  // The copies of media go by the `copy` routes, with no upload among them. The attachment comes
  // from the drill's link to the plumber, which its duplicate gets too.
  expect(new Set(copied)).toEqual(
    new Set([
      'POST items',
      'POST items/:id/attachments',
      'POST images/:id/copy',
      'POST videos/:id/copy',
      'POST files/:id/copy',
      'POST items/:id/notes',
      'POST items/:id/warranties',
      'POST items/:id/reminders',
      'POST items/:id/expenses',
    ]),
  );

  // Hiding and merging of categories and expense types.
  const boats = more();
  // Sent in a step of its own, so that the merges below work on records the server already has.
  const merged = await step(
    await act('ADD_CUSTOM_CATEGORY', {
      id: boats,
      name: 'Canoes',
      icon_name: 'boat',
      details: [],
      order: [],
    }),
    await act('ADD_EXPENSE_TYPE', { id: more(), label: 'Fixes', color: '#112233' }),
  );
  expect(new Set(merged)).toEqual(new Set(['POST custom_categories', 'POST expense_types']));
  // The id was made inline in the step above, so the type is found again by its label.
  const fixes = typeLabelled('Fixes').id;
  // The two merges differ: categories are joined into a record with a new id, expense types into
  // one that exists already, `typeId`. The set below holds no create and no delete for either.
  const tidied = await step(
    await act('HIDE_CUSTOM_CATEGORY', { id: categoryOf('Item::Apparel').id, item_ids: [] }),
    await act('CUSTOM_CATEGORY_MERGE', {
      id: more(),
      target_ids: [categoryId, boats],
      name: 'Water craft',
      icon_name: 'boat',
      to_type: 'Item::Custom',
      to_details: [],
      to_order: [],
    }),
    await act('EXPENSE_TYPE_MERGE', { to_id: typeId, target_ids: [fixes] }),
    await act('HIDE_EXPENSE_TYPE', {
      id: typeLabelled('Taxes').id,
      uncategorizedId: typeLabelled('Uncategorized').id,
    }),
  );
  expect(new Set(tidied)).toEqual(
    new Set([
      // The categories and expense types after a merged or hidden one take their new places, which the
      // handler settles and sends.
      'PUT custom_categories/:id',
      'PUT custom_categories/:id/hide',
      'PUT custom_categories/merge',
      'PUT expense_types/:id',
      'PUT expense_types/merge',
      'PUT expense_types/:id/hide',
    ]),
  );

  // Deletions of every collection, a medium among them, and the three ways a container goes.
  const removed = await step(
    await act('UPDATE_DOCUMENT', {
      id: ids.doc,
      item_id: ids.mower,
      title: 'Manual',
      media: mediaOf(ids.doc).slice(1),
      deletedMedia: mediaOf(ids.doc).slice(0, 1),
    }),
    await act('DELETE_NOTE', ids.note),
    await act('DELETE_WARRANTY', ids.warranty),
    await act('DELETE_REMINDER', ids.reminder),
    await act('DELETE_EXPENSE', expenseId),
    await act('DELETE_EXPENSE_TYPE', { id: typeId, uncategorizedId: typeLabelled('Uncategorized').id }),
    await act('UNLINK_SERVICE_FROM_ITEMS', { serviceId: ids.plumber, itemIds: [ids.drill] }),
    await act('DELETE_ITEM', ids.ann),
    await act('EXPLODE_ITEM', ids.house),
    await act('EXPLODE_ITEM_ALL_TO_MY_LIFE', ids.garage),
  );
  expect(new Set(removed)).toEqual(
    new Set([
      // The document's edit: its title, and the medium left taking the first place.
      'PUT notes/:id',
      'PUT media/:id',
      'DELETE media/:id',
      'DELETE notes/:id',
      'DELETE warranties/:id',
      'DELETE reminders/:id',
      'DELETE expenses/:id',
      'DELETE expense_types/:id',
      'DELETE attachments/:id',
      'DELETE items/:id',
      'DELETE items/:id/explode',
      'DELETE items/:id/explode_hard',
    ]),
  );
  // Looked up by name because the merge was given its new id inline.
  const watered = s().customCategoriesReducer.customCategories.find((c) => c?.name === 'Water craft')!;
  // Compared as an array this time, so exactly one request may go out.
  expect(await step(act('DELETE_CUSTOM_CATEGORY', { id: watered.id, item_ids: [] }))).toEqual([
    'DELETE custom_categories/:id',
  ]);

  // The server ends holding what the phone holds, record for record.
  for (const c of Object.keys(LISTS) as Collection[]) {
    // Ids are compared, not contents. Both sides are sorted because their orders need not agree.
    const there = ((await api.GET(`load/${c}`)) as OpenRecord[]).map((r) => r.id).sort();
    const here = listOf(s(), c)
      .map((r) => r.id)
      .sort();
    // The collection's name is part of both values so that a failed comparison shows which
    // collection differs.
    expect([c, here]).toEqual([c, there]);
  }
  expect(notices).toEqual([]);
  stop();
});

it('a copied item whose source is removed while its photo’s copy is on the way keeps the photo, here and there', async () => {
  // A promise runs its executor at once, so `release` is the real resolver as soon as `held`
  // exists; the empty function just gives the variable a value until then.
  let release = () => undefined as void;
  const held = { route: 'POST images/:id/copy', release: new Promise<void>((r) => (release = r)) };
  const { store, api, step, wire, notices, stop } = await phone(held);
  const tool = store
    .getState()
    .customCategoriesReducer.customCategories.find((c) => c?.name === 'Item::Tool')!;
  await fs.makeDirectory(`${cacheFolder}/images`);
  const [drill, copy, photoCopy] = [uuid(), uuid(), uuid()];
  const featuredMedium = await picked('photo');
  // Waits until the drill and its photo are on the server, since the copy below needs a source
  // there that can be removed.
  await step(
    act('ADD_ITEM', {
      id: drill,
      name: 'Drill',
      type: 'Item::Tool',
      customCategoryId: tool.id,
      featuredMedium,
    }),
  );
  // Leaves the drill's own create and upload out of the list compared at the end.
  const from = wire.exchanges.length;
  // Dispatched directly, because `step` would wait for the held request until its limit, and would
  // treat the 404 expected here as a failure.
  store.dispatch(act('DUPLICATE_ITEM', { id: drill, newId: copy, newFeaturedMediumId: photoCopy }));
  const sentYet = () => wire.exchanges.some((e) => e.route === held.route);
  // Polls for at most ten seconds until the copy request has been started, so that the removal is
  // certain to come after it.
  for (const start = Date.now(); !sentYet() && Date.now() - start < 10_000;)
    await new Promise((r) => setTimeout(r, 10));
  // The removal reaches the server first and takes the source photo along.
  store.dispatch(act('DELETE_ITEM', drill));
  // The tombstone goes once the deletion is settled. Releasing the copy before that could let it
  // find its source still there, and the 404 would not occur.
  await until(store, (s) => s.itemsReducer.deleted.length === 0);
  release();
  // Settled: sent and answered, or gone from the phone.
  const copyOf = (st: RootState) => (st.mediaReducer.media as Medium[]).find((m) => m.id === photoCopy);
  // A copy that has vanished also passes this wait, since both marks are then undefined. The next
  // expectation tells the two outcomes apart.
  await until(store, (st) => !copyOf(st)?.isCopied && !copyOf(st)?.requestStatus);
  expect(copyOf(store.getState())).toMatchObject({ mediumable_id: copy });
  // Order counts here, and it is the order of starting: the copy stands before the deletion though
  // it was answered after it. Its 404 is noted as a refusal because the exemption covers deletions
  // alone. The last entry is the upload that takes the copy's place.
  expect(wire.exchanges.slice(from).map((e) => [e.route, e.refused?.slice(0, 3)])).toEqual([
    ['POST items', undefined],
    ['POST images/:id/copy', '404'],
    ['DELETE items/:id', undefined],
    ['POST items/:id/images', undefined],
  ]);
  const there = await api.GET('load/items');
  expect((there as Item[]).find((r) => r.id === copy)?.featured_medium_id).toBe(photoCopy);
  // The source photo went with the drill, so the copy is the one medium left.
  expect(((await api.GET('load/media')) as Medium[]).map((m) => m.id)).toEqual([photoCopy]);
  expect(store.getState().itemsReducer.items.find((r) => r?.id === copy)?.featured_medium_id).toBe(photoCopy);
  expect(notices).toEqual([]);
  stop();
});
