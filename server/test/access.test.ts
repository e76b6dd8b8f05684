/*
 * Runs two accounts against one server, sends requests as the second that name the first one's
 * ids, and checks both the answer and that the first account's data stays the same. `beforeAll`
 * seeds both accounts with the same kinds of records and keeps their ids in `A` and `B`. The
 * `CASES` and `UPLOADS` tables describe the requests, `fill` turns their path templates into real
 * paths, and `snapshot` is compared as text before and after. The later tests reuse the same
 * server and records, so the ids in both maps have to stay valid until the last test has run.
 */
import { randomUUID } from 'node:crypto';

import { ID_UNUSABLE } from '../src/http/errors';
import type { RunningServer } from '../src/index';
import { Api, freshServer, id, JPEG, one, signUp } from './helpers';

/**
 * User B holds a valid token and knows every id of user A's records. No route that takes one of those ids reads or
 * changes anything of A's: each answers 404 (or 422 where the id is a reference inside the body), and A's data is
 * the same afterwards.
 */
let server: RunningServer;
/**
 * The lower-case names hold the signed-in clients and the upper-case ones the id maps. They are
 * assigned in `beforeAll`, which runs after the tables below are built, so a table may read them
 * only inside a function.
 */
let a: Api;
let b: Api;
let A: Record<string, string>;
let B: Record<string, string>;

/**
 * The uploads made by `seed` and the ones expected to be refused send this same file, so they
 * differ in their ids and not in their content.
 */
const jpeg = { name: 'a.jpg', type: 'image/jpeg', content: JPEG };

/**
 * Creates the records through the API and returns their ids by kind; the keys are the names that
 * `:x` and `:own.x` stand for in the paths. The order matters: the item goes into the folder, the
 * link joins the space to the item, and the note must exist before its image. Statuses are not
 * checked here, so an id missing from an answer shows up only later, as the text "undefined" in a
 * filled path.
 */
async function seed(api: Api, userId: string) {
  const ids: Record<string, string> = { user: userId };
  const types = (await api.get('load/expense_types')).body;
  const cats = (await api.get('load/custom_categories')).body;
  // These three are not created but looked up by name among what a new account already has. The
  // cases below expect 404 when B uses A's, so the two accounts must have different ids for them.
  ids.type = one(types, (t) => t.label === 'Repair').id;
  ids.otherType = one(types, (t) => t.label === 'Taxes').id;
  ids.category = one(cats, (c) => c.name === 'Item::Tool').id;
  // A category made by the account itself, used by the rename, delete and merge cases; the
  // looked-up one above serves the hide case.
  ids.ownCategory = (
    await api.post('custom_categories', { custom_category: { id: id(), name: 'Mine' } })
  ).body.id;
  ids.folder = (await api.post('items', { item: { id: id(), name: 'F', type: 'Item::Folder' } })).body.id;
  // Placed inside the folder, so that the explode cases name a folder that has something in it to
  // lose.
  ids.item = (
    await api.post(`items/${ids.folder}/items`, {
      item: { id: id(), name: 'I', type: 'Item::Tool', custom_category_id: ids.category },
    })
  ).body.id;
  ids.space = (await api.post('items', { item: { id: id(), name: 'S', type: 'Item::Property' } })).body.id;
  ids.link = (
    await api.post(`items/${ids.space}/attachments`, { attachment: { id: id(), component_id: ids.item } })
  ).body.id;
  ids.note = (await api.post(`items/${ids.item}/notes`, { note: { id: id(), title: 'n' } })).body.id;
  ids.reminder = (
    await api.post(`items/${ids.item}/reminders`, { reminder: { id: id(), content: 'r' } })
  ).body.id;
  ids.warranty = (
    await api.post(`items/${ids.item}/warranties`, { warranty: { id: id(), name: 'w' } })
  ).body.id;
  ids.expense = (
    await api.post(`items/${ids.item}/expenses`, { expense: { id: id(), expense_type_id: ids.type } })
  ).body.id;
  ids.medium = (
    await api.upload(`items/${ids.item}/images`, { id: id(), is_featured_medium: true }, jpeg)
  ).body.id;
  // A second medium on the note gives the copy case in `UPLOADS` a source that B owns while the
  // target is A's.
  ids.noteMedium = (await api.upload(`notes/${ids.note}/images`, { id: id() }, jpeg)).body.id;
  const now = new Date().toISOString();
  // Notifications and sign-in links are written straight to their tables, so their ids are made
  // here and not taken from an answer.
  ids.notification = randomUUID();
  await server.context.db
    .insertInto('notifications')
    .values({ id: ids.notification, user_id: userId, is_read: 0, created_at: now, updated_at: now })
    .execute();
  // The provider is the same for both accounts, so the random `uid` is what tells the two links
  // apart.
  ids.auth = randomUUID();
  await server.context.db
    .insertInto('auths')
    .values({
      id: ids.auth,
      user_id: userId,
      provider: 'google',
      uid: randomUUID(),
      created_at: now,
      updated_at: now,
    })
    .execute();
  return ids;
}

beforeAll(async () => {
  // Must come first: both `signUp` and the direct inserts in `seed` use `server`.
  server = await freshServer();
  const ua = await signUp(server);
  const ub = await signUp(server);
  a = ua.api;
  b = ub.api;
  A = await seed(a, ua.user.id);
  B = await seed(b, ub.user.id);
});
afterAll(() => server.close());

/**
 * The third element is a function, so ids are read when the request is made and not while the
 * table is built. Its first argument is A's ids and its second B's own.
 */
type Case = [string, string, (ids: Record<string, string>, own: Record<string, string>) => unknown, number];
/**
 * For example, `body('note', { title: 'x' })` gives `{ note: { id: <new id>, title: 'x' } }`.
 * `extra` is spread last, so an `id` in it would replace the new one.
 */
const body = (key: string, extra: Record<string, unknown> = {}) => ({ [key]: { id: id(), ...extra } });

// [method, path (":x" is A's id of kind x), body (given A's and B's ids), expected status]
const CASES: Case[] = [
  ['PUT', 'items/:item', () => body('item', { name: 'hacked' }), 404],
  ['DELETE', 'items/:item', () => undefined, 404],
  ['DELETE', 'items/:folder/explode', () => undefined, 404],
  ['DELETE', 'items/:folder/explode_hard', () => undefined, 404],
  ['POST', 'items/:folder/items', () => body('item', { name: 'x', type: 'Item::Tool' }), 404],
  ['POST', 'items/:item/notes', () => body('note'), 404],
  ['POST', 'items/:item/reminders', () => body('reminder'), 404],
  ['POST', 'items/:item/warranties', () => body('warranty'), 404],
  ['POST', 'items/:item/expenses', (_a, own) => body('expense', { expense_type_id: own.type }), 404],
  ['POST', 'items/:space/attachments', (_a, own) => body('attachment', { component_id: own.item }), 404],
  ['PUT', 'notes/:note', () => body('note', { title: 'x' }), 404],
  ['PUT', 'notes/:note/move', (_a, own) => ({ new_item_id: own.item }), 404],
  ['DELETE', 'notes/:note', () => undefined, 404],
  ['PUT', 'reminders/:reminder', () => body('reminder'), 404],
  ['PUT', 'reminders/:reminder/move', (_a, own) => ({ new_item_id: own.item }), 404],
  ['DELETE', 'reminders/:reminder', () => undefined, 404],
  ['PUT', 'warranties/:warranty', () => body('warranty'), 404],
  ['PUT', 'warranties/:warranty/move', (_a, own) => ({ new_item_id: own.item }), 404],
  ['DELETE', 'warranties/:warranty', () => undefined, 404],
  ['PUT', 'expenses/:expense', () => body('expense'), 404],
  ['PUT', 'expenses/:expense/move', (_a, own) => ({ new_item_id: own.item }), 404],
  ['DELETE', 'expenses/:expense', () => undefined, 404],
  ['PUT', 'attachments/:link', () => body('attachment'), 404],
  ['DELETE', 'attachments/:link', () => undefined, 404],
  ['PUT', 'media/:medium', () => ({ medium: { position: 9 } }), 404],
  ['DELETE', 'media/:medium', () => undefined, 404],
  ['PUT', 'custom_categories/:ownCategory', () => body('custom_category', { name: 'x' }), 404],
  ['PUT', 'custom_categories/:category/hide', () => undefined, 404],
  ['DELETE', 'custom_categories/:ownCategory', () => undefined, 404],
  ['PUT', 'expense_types/:type', () => body('expense_type', { label: 'x' }), 404],
  ['PUT', 'expense_types/:type/hide', () => undefined, 404],
  ['DELETE', 'expense_types/:type', () => undefined, 404],
  ['PUT', 'notifications/:notification/read', () => ({ notification: {} }), 404],
  ['PUT', 'notifications/:notification/unread', () => ({ notification: {} }), 404],
  ['DELETE', 'authentication/:auth', () => undefined, 404],
  ['PUT', 'users/:user', () => ({ user: { nickname: 'x' } }), 404],
  ['PUT', 'users/:user/apply_currency', () => ({ currency: 'EUR' }), 404],
  ['PUT', 'users/:user/reset_password', () => ({ old_password: 'pass1234', new_password: 'other-pw' }), 404],
  ['POST', 'users/:user/feedbacks', () => ({ feedback: { content: 'x' } }), 404],
  ['DELETE', 'users/:user/remove_account', () => ({ email: 'a@example.com', password: 'pass1234' }), 404],
  ['GET', 'load/suggested_items?item_id=:item', () => undefined, 404],
  // A's ids inside B's own requests.
  [
    'POST',
    'items',
    (ids) => body('item', { name: 'x', type: 'Item::Tool', custom_category_id: ids.category }),
    422,
  ],
  ['PUT', 'items/:own.item', (ids) => ({ item: { parent_id: ids.folder } }), 422],
  ['POST', 'items/:own.item/expenses', (ids) => body('expense', { expense_type_id: ids.type }), 422],
  [
    'POST',
    'items/:own.item/expenses',
    (ids, own) => body('expense', { expense_type_id: own.type, attachment_id: ids.link }),
    422,
  ],
  [
    'POST',
    'items/:own.item/expenses',
    (ids, own) => body('expense', { expense_type_id: own.type, family_member_id: ids.item }),
    422,
  ],
  ['PUT', 'expenses/:own.expense', (ids) => ({ expense: { expense_type_id: ids.otherType } }), 422],
  ['POST', 'items/:own.space/attachments', (ids) => body('attachment', { component_id: ids.item }), 422],
  ['PUT', 'attachments/:own.link', (ids) => ({ attachment: { assembly_id: ids.space } }), 422],
  ['PUT', 'notes/:own.note/move', (ids) => ({ new_item_id: ids.item }), 422],
  ['PUT', 'expenses/:own.expense/move', (ids) => ({ new_item_id: ids.item }), 422],
  [
    'PUT',
    'custom_categories/merge',
    (ids, own) => ({ to_id: own.category, target_ids: [ids.ownCategory] }),
    422,
  ],
  [
    'PUT',
    'custom_categories/merge',
    (ids, own) => ({ to_id: ids.category, target_ids: [own.ownCategory] }),
    422,
  ],
  ['PUT', 'expense_types/merge', (ids, own) => ({ to_id: own.type, target_ids: [ids.otherType] }), 422],
  ['PUT', 'expense_types/merge', (ids, own) => ({ to_id: ids.type, target_ids: [own.otherType] }), 422],
];

/**
 * Kept apart from `CASES` because these send a file through `b.upload`; there is no method column,
 * and the function gets only A's ids. The two copy rows show the rule for the status: A's medium
 * in the path gives 404, while B's own medium copied to A's note, named in the fields, gives 422.
 */
const UPLOADS: Array<[string, (ids: Record<string, string>) => Record<string, unknown>, number]> = [
  ['items/:item/images', () => ({ id: id(), is_featured_medium: true }), 404],
  ['notes/:note/images', () => ({ id: id() }), 404],
  ['expenses/:expense/files', () => ({ id: id() }), 404],
  ['warranties/:warranty/images', () => ({ id: id() }), 404],
  ['users/:user/images', () => ({ id: id() }), 404],
  ['images/:medium/copy', (ids) => ({ id: id(), mediumable_type: 'Item', mediumable_id: ids.item }), 404],
  [
    'images/:own.noteMedium/copy',
    (ids) => ({ id: id(), mediumable_type: 'Note', mediumable_id: ids.note }),
    422,
  ],
];

/**
 * `:own.x` has to be replaced before `:x`. In the other order the second pattern would take `:own`
 * out of `items/:own.item/expenses`, find no such key in `A`, and leave
 * `items/undefined.item/expenses`.
 */
const fill = (path: string) =>
  path.replace(/:own\.(\w+)/g, (_m, k) => B[k]).replace(/:(\w+)/g, (_m, k) => A[k]);
/**
 * Joins what A's own client loads with A's row in `users`, so a changed column that the answer
 * leaves out still shows. Loading with A's token also means that ending A's session would alter
 * the result. The text comparison is sensitive to the order of records too.
 */
const snapshot = async () => {
  const { db } = server.context;
  const out: Record<string, unknown> = { load: (await a.get('load')).body };
  // Gives undefined when the row is gone, and `JSON.stringify` then drops the key, so a removed
  // account also makes the texts differ.
  out.user = await db.selectFrom('users').selectAll().where('id', '=', A.user).executeTakeFirst();
  return JSON.stringify(out);
};

test("user B gets 404 or 422 on every route naming user A's records, and A's data stays as it was", async () => {
  const before = await snapshot();
  // Mismatches are collected instead of asserted one by one, so a single run names every route
  // that answered wrongly.
  const outcomes: string[] = [];
  // The rows run one after another on the same data, so a request that wrongly succeeds can also
  // change the outcome of later rows.
  for (const [method, path, makeBody, expected] of CASES) {
    const res = await b.req(method, fill(path), makeBody(A, B));
    if (res.status !== expected)
      outcomes.push(`${method} ${path}: ${res.status} ${JSON.stringify(res.body)}`);
  }
  for (const [path, makeMedium, expected] of UPLOADS) {
    const res = await b.upload(fill(path), makeMedium(A), jpeg);
    if (res.status !== expected) outcomes.push(`POST ${path}: ${res.status} ${JSON.stringify(res.body)}`);
  }
  // Checked before the snapshot because it names the route; the snapshot only tells that something
  // changed during the whole run.
  expect(outcomes).toEqual([]);
  expect(await snapshot()).toBe(before);
  // And B's token still works on B's own records.
  expect((await b.put(`items/${B.item}`, { item: { name: 'mine' } })).status).toBe(200);
});

test("a device record is per account: another account cannot sign out A's registration of the same device", async () => {
  const device = 'device-shared-1';
  expect(
    (
      await a.post('user_devices', {
        user_device: { id: device, os: 'ios', push_token: 'ExponentPushToken[a]' },
      })
    ).status,
  ).toBe(201);
  // Another account's log-out naming the device leaves A's registration alone (and ends only its own token).
  const c = (await signUp(server)).api;
  // The account is a fresh one and not `b`, because a log-out ends the token even when it answers
  // 404, and the tests below still need B's token.
  expect((await c.put(`user_devices/${device}/logout`, null)).status).toBe(404);
  expect((await c.get('load/items')).status).toBe(401);
  // Selects by device id alone, across accounts, so the one-element list below also proves that
  // the refused log-out added no row of its own.
  const rows = await server.context.db
    .selectFrom('user_devices')
    .selectAll()
    .where('device_id', '=', device)
    .execute();
  expect(rows).toEqual([
    expect.objectContaining({ user_id: A.user, logged_out_at: null, push_token: 'ExponentPushToken[a]' }),
  ]);
});

// `record` and `path` are called with B's ids for the refused create and with A's for the owner's
// repeat. In the notes row, B posts `{ note: { id: A.note, title: 'x' } }` to
// `items/<B.item>/notes`, and the error is expected under `note.id`.
test.each([
  ['items', 'item', () => ({ id: A.item, name: 'x', type: 'Item::Folder' }), () => 'items'],
  [
    'notes',
    'note',
    () => ({ id: A.note, title: 'x' }),
    (own: Record<string, string>) => `items/${own.item}/notes`,
  ],
  [
    'attachments',
    'attachment',
    (own: Record<string, string>) => ({ id: A.link, component_id: own.item }),
    (own: Record<string, string>) => `items/${own.space}/attachments`,
  ],
  [
    'custom categories',
    'custom_category',
    () => ({ id: A.ownCategory, name: 'Theirs' }),
    () => 'custom_categories',
  ],
])(
  'a create of %s under an id of another account is refused, never answered "already exists"',
  async (_kind, key, record, path) => {
    const before = await snapshot();
    const res = await b.post(path(B), { [key]: record(B) });
    // It tells nothing of whose the id is: the answer names no account and no record.
    expect(res).toEqual({ status: 422, body: { [`${key}.id`]: [ID_UNUSABLE] } });
    // The comparison above already fixes the answer to `ID_UNUSABLE`; this line guards the wording
    // of that constant.
    expect(JSON.stringify(res.body)).not.toMatch(/another account|exists/);
    expect(await snapshot()).toBe(before);
    // The owner's own repeated create is still the one that "already exists".
    const own = await a.post(path(A), { [key]: { ...record(A), id: record(B).id } });
    // `record` gives A's id whatever its argument, so the repeat uses the same id as the refused
    // create. What changes is the references: the attachment now names A's item and goes to A's
    // space.
    expect(own.body.base).toEqual([`Key (id)=(${record(B).id}) already exists`]);
  },
);

test("an upload under an id of another account's medium is refused the same way", async () => {
  // The target item is B's own, which leaves the id as the only ground for refusal. The error is
  // filed under `medium.id` although the upload sends a plain `id` field.
  const res = await b.upload(`items/${B.item}/images`, { id: A.medium }, jpeg);
  expect(res).toEqual({ status: 422, body: { 'medium.id': [ID_UNUSABLE] } });
});
