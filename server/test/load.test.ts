/*
 * Checks what the load paths answer: the combined load, the single lists below it and the
 * suggested accessories. One server and one signed-up user serve the first group, so records made
 * in one test are still there in the next. Records come in through the API, or straight into the
 * tables when the stored form or the timestamps must be controlled. Expected answers are therefore
 * cut off by time, read back from the tables or, in the many-pages test, kept apart by a second
 * user.
 */
import { randomUUID } from 'node:crypto';

import { STORE_CONTENT } from '../src/catalogue/store';
import { ENTITIES, type FieldKind, type LoadCollection } from '../src/db/entities';
import { encodeValue, toRecord } from '../src/db/records';
import type { RunningServer } from '../src/index';
import type { offersFor } from '../src/services/suggestions';
import { ageAllRecords, Api, freshServer, id, idsOf, type Refusal, signUp, type User } from './helpers';

let server: RunningServer;
let api: Api;
let user: User;
beforeAll(async () => {
  server = await freshServer();
  ({ api, user } = await signUp(server));
});
afterAll(() => server.close());

const LISTS: LoadCollection[] = [
  'items',
  'notifications',
  'expenses',
  'expense_types',
  'custom_categories',
  'reminders',
  'notes',
  'warranties',
  'attachments',
  'recalls',
  'media',
  'auths',
  'store_products',
  'store_pages',
  'store_blogs',
  'store_texts',
  'store_attachments',
];

describe('delta load', () => {
  test('answers the user and all 17 lists; without a time, every live record', async () => {
    const res = await api.get('load');
    expect(res.status).toBe(200);
    // Both sides are sorted, since key order does not matter, but the names must match exactly. A
    // list missing from LISTS, which its type would not notice, shows up here.
    expect(Object.keys(res.body).sort()).toEqual(['user', ...LISTS].sort());
    expect(res.body.user).toMatchObject({ id: user.id, email: user.email, data_cap: expect.any(Number) });
    expect(res.body.user).not.toHaveProperty('token');
    expect(res.body.custom_categories).toHaveLength(12);
  });

  test('with last_updated_at: only what changed since, deletions included with deleted_at', async () => {
    const kept = (await api.post('items', { item: { id: id(), name: 'Old', type: 'Item::Tool' } })).body;
    const gone = (await api.post('items', { item: { id: id(), name: 'Gone', type: 'Item::Tool' } })).body;
    // Everything made so far, sign-up's categories included, has to count as older than the time
    // taken next. Without this step those records could be only milliseconds old.
    await ageAllRecords(server);
    const since = new Date().toISOString();
    const added = (await api.post('items', { item: { id: id(), name: 'New', type: 'Item::Tool' } })).body;
    await api.del(`items/${gone.id}`);

    const delta = (await api.get('load', { last_updated_at: since })).body;
    // Each item is reduced to its id and whether it is live, so New gives true and Gone gives
    // false. Sorting both sides leaves the order of the list out of the check.
    expect(delta.items.map((i) => [i.id, i.deleted_at === null]).sort()).toEqual(
      [
        [added.id, true],
        [gone.id, false],
      ].sort(),
    );
    expect(idsOf(delta.items)).not.toContain(kept.id);
    for (const list of LISTS.filter((l) => l !== 'items')) expect(delta[list]).toEqual([]);
    // The full list never shows the deletion.
    expect(idsOf((await api.get('load/items')).body)).not.toContain(gone.id);
  });

  test('a time that is not a date answers 422', async () => {
    const res = await api.get<Refusal>('load', { last_updated_at: 'yesterday' });
    expect(res.status).toBe(422);
    expect(res.body.last_updated_at).toBeDefined();
  });

  test("the app's date-time forms are all read", async () => {
    // The last form names the same moment as the first two, 10:00 UTC written with a two-hour
    // offset. Only acceptance is checked, not which records come back.
    for (const t of ['2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00Z', '2024-05-01T12:00:00+02:00']) {
      expect((await api.get('load', { last_updated_at: t })).status).toBe(200);
    }
  });

  test('server-made records (notifications, recalls, store content) arrive in the loads', async () => {
    const now = new Date().toISOString();
    const { db } = server.context;
    // The text columns hold JSON: Hello is stored with its quotes and must be answered without
    // them. The 0 in is_read must come out as false, while the id and created_at are stored plain.
    await db
      .insertInto('notifications')
      .values({
        id: randomUUID(),
        user_id: user.id,
        action_status: JSON.stringify('admin_notification_general'),
        message: JSON.stringify('Hello'),
        is_read: 0,
        notify_at: JSON.stringify(now),
        created_at: now,
        updated_at: now,
      })
      .execute();
    await db
      .insertInto('recalls')
      .values({
        id: randomUUID(),
        user_id: user.id,
        name: JSON.stringify('Recall'),
        source: JSON.stringify('CPSC'),
        created_at: now,
        updated_at: now,
      })
      .execute();
    // The keys inside data are lifted to the top level of the answer, so title and
    // applied_categories appear beside the id and no data key is left. The position is stored as
    // JSON text and stays a string, '2'.
    await db
      .insertInto('store_pages')
      .values({
        id: 'page-1',
        position: JSON.stringify('2'),
        data: JSON.stringify({ title: 'Tools', applied_categories: ['Item::Tool'] }),
        created_at: now,
        updated_at: now,
      })
      .execute();
    // The rows carry exactly the time asked for, so they arrive only while the time bound includes
    // equality.
    const all = (await api.get('load', { last_updated_at: now })).body;
    expect(all.notifications).toEqual([expect.objectContaining({ message: 'Hello', is_read: false })]);
    expect(all.recalls).toEqual([expect.objectContaining({ name: 'Recall', source: 'CPSC' })]);
    expect(all.store_pages).toEqual([
      {
        id: 'page-1',
        position: '2',
        title: 'Tools',
        applied_categories: ['Item::Tool'],
        created_at: now,
        updated_at: now,
        deleted_at: null,
      },
    ]);
    // Beside the content the stand-in ships.
    expect((await api.get('load/store_pages')).body).toHaveLength(STORE_CONTENT.store_pages.length + 1);
  });

  test('each list answers its live records as their answer form, whatever the stored values', async () => {
    const { db } = server.context;
    // One sample maker for each field kind; the Record type turns a new kind into a type error
    // until it has one. The text has quotes and a backslash that JSON must escape, and characters
    // that take several bytes. In the json sample, -0 is written as 0 and 1e21 as 1e+21.
    const value: Record<FieldKind, (n: number) => unknown> = {
      text: (n) => `Tëxt "${n}" \\ \u2028 😀`,
      id: () => id(),
      bool: (n) => n % 2 === 0,
      int: (n) => 40 + n,
      json: (n) => ({ list: [n, 1.5, -0, 1e21, 'é', null, true], nested: { empty: {}, text: 'a\nb' } }),
    };
    for (const entity of Object.values(ENTITIES)) {
      const columns = [...entity.fields, ...(entity.internal ?? [])];
      for (let n = 0; n < 3; n++) {
        const now = new Date(Date.UTC(2024, 0, 1, 0, 0, n)).toISOString();
        // The third row holds nulls only; a deleted one is not answered.
        const row: Record<string, unknown> = { id: id(), user_id: user.id, created_at: now, updated_at: now };
        if (n < 2) for (const [name, kind] of columns) row[name] = encodeValue(kind, value[kind](n));
        if (entity.table === 'media' && n === 0) row.type = 'Medium::Image';
        await db.insertInto(entity.table).values(row).execute();
        // A deleted twin of the same row, differing only in id and deleted_at, so nothing else can
        // explain its absence from the answer.
        await db
          .insertInto(entity.table)
          .values({ ...row, id: id(), deleted_at: now })
          .execute();
      }
      // The expected list is read from the table because earlier tests left records of this user
      // there. Creation time and then id is also the order the answer must have.
      const rows = await db
        .selectFrom(entity.table)
        .selectAll()
        .where('user_id', '=', user.id)
        .where('deleted_at', 'is', null)
        .orderBy('created_at')
        .orderBy('id')
        .execute();
      const res = await fetch(`${server.url}load/${entity.table}`, {
        headers: { Authorization: `Token token=${api.token}` },
      });
      expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
      // The table name stands on both sides so that a failure tells which entity differs.
      expect([entity.table, await res.json()]).toEqual([
        entity.table,
        rows.map((r) => toRecord(entity, r, server.context)),
      ]);
    }
  });

  test.each(LISTS)('load/%s answers a list', async (list) => {
    const res = await api.get(`load/${list}`);
    expect(res.status).toBe(200);
    expect(Array.isArray(res.body)).toBe(true);
  });

  test('suggested accessories: an empty list for an own item, 404 for others; a doubled slash is one slash', async () => {
    const thing = (await api.post('items', { item: { id: id(), name: 'Fridge', type: 'Item::Appliance' } }))
      .body;
    expect(await api.get('/load/suggested_items', { market: 'US', item_id: thing.id })).toEqual({
      status: 200,
      body: [],
    });
    expect((await api.get('load/suggested_items', { market: 'US', item_id: id() })).status).toBe(404);
  });

  test('suggested accessories of a catalogued make and model point at pictures and pages this server serves', async () => {
    const car = (
      await api.post('items', {
        item: { id: id(), name: 'Car', type: 'Item::Vehicle', details: { make: 'Honda', model: 'Civic' } },
      })
    ).body;
    const offers = (
      await api.get<ReturnType<typeof offersFor>>('load/suggested_items', { market: 'US', item_id: car.id })
    ).body;
    expect(offers.length).toBe(3);
    const [offer] = offers;
    expect(offer.ASIN).toMatch(/^SW/);
    // Both addresses are fetched without a token, so the picture and the page have to be served
    // without one.
    for (const url of [offer.Images.Primary.Large.URL, offer.DetailPageURL]) {
      expect(url.startsWith(server.url)).toBe(true);
      const res = await fetch(url);
      expect(res.status).toBe(200);
    }
    expect((await fetch(`${server.url}catalogue/images/NOPE0000.svg`)).status).toBe(404);
    expect((await fetch(`${server.url}catalogue/pages/%3Cscript%3E`)).status).toBe(404);
  });
});

describe('a list of many pages', () => {
  test('answers every live record once, in order of creation, across pages and records created in the same moment', async () => {
    // A user of its own keeps the other tests' items out, since whole lists are compared.
    const { api: own, user: me } = await signUp(server);
    // 1,203 items, three to a millisecond, every tenth deleted: more than two pages, ties at the page ends.
    const rows = Array.from({ length: 1203 }, (_, i) => {
      // Items 0, 1 and 2 share the first millisecond, items 3, 4 and 5 the next, which makes 401
      // different times.
      const at = new Date(Date.UTC(2023, 0, 1) + Math.floor(i / 3)).toISOString();
      return {
        id: randomUUID(),
        user_id: me.id,
        name: `Item ${i}`,
        type: 'Item::Tool',
        created_at: at,
        updated_at: at,
        deleted_at: i % 10 === 0 ? at : null,
      };
    });
    for (let i = 0; i < rows.length; i += 400)
      await server.context.db
        .insertInto('items')
        .values(rows.slice(i, i + 400))
        .execute();
    // Of the 1,203 rows, 121 are deleted (0, 10, up to 1200) and 1,082 remain. The ids are random,
    // so items of one millisecond are expected by id, not in the order they were inserted. ISO
    // times of equal length sort correctly as text.
    const live = rows
      .filter((r) => r.deleted_at === null)
      .sort((a, b) =>
        a.created_at === b.created_at ? (a.id < b.id ? -1 : 1) : a.created_at < b.created_at ? -1 : 1,
      )
      .map((r) => r.id);
    // An item skipped or repeated at a page end would break the equality, here and in the combined
    // load below.
    const listed = (await own.get('load/items')).body.map((i: { id: string }) => i.id);
    expect(listed).toEqual(live);
    const whole = (await own.get('load')).body.items.map((i: { id: string }) => i.id);
    expect(whole).toEqual(live);
  });
});
