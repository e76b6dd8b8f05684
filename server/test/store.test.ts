/*
 * Checks the store content, the usage logs and suggestions users send about it, and the recalls
 * that are matched to their items. One signed-up user, shared through `api` and `email`, runs most
 * tests; a second account is made where records of two users must stay apart. Records pile up
 * between tests, so reads are narrowed by item id or by a delta load, which asks `load` for what
 * changed since a moment noted just before the action.
 */
import {
  LANGUAGES,
  STORE_CONTENT,
  SUGGESTION_LINK_TEXT_ID,
  SUGGESTION_MESSAGE_TEXT_ID,
} from '../src/catalogue/store';
import { recallsFor } from '../src/catalogue/recalls';
import type { RunningServer } from '../src/index';
import { seedStoreContent } from '../src/services/storeContent';
import { ageAllRecords, Api, freshServer, id, idsOf, type Rec, signUp } from './helpers';

let server: RunningServer;
let api: Api;
let email: string;
/**
 * A function, because `server` is still unset when the module is read.
 */
const anon = () => new Api(server);
beforeAll(async () => {
  server = await freshServer();
  // The parentheses are needed: a statement starting with `{` would be read as a block and not as
  // an assignment.
  ({ api, email } = await signUp(server));
});
afterAll(() => server.close());

describe('store content', () => {
  test('the sign-in loads answer the catalogue, its addresses on this server, every text in eleven languages', async () => {
    // The keys of `STORE_CONTENT` name both the tables and their load routes. Comparing sorted ids
    // works in both directions: a missing record fails, and so does one too many.
    for (const [table, seeds] of Object.entries(STORE_CONTENT)) {
      const list = (await api.get<Rec[]>(`load/${table}`)).body;
      expect(idsOf(list).sort()).toEqual(seeds.map((s) => s.id).sort());
      // The content is written with `{base}` in its addresses, and the server's own address must
      // have replaced it before a device sees it.
      expect(JSON.stringify(list)).not.toContain('{base}');
    }
    const texts = (await api.get<(Rec & { content: Record<string, string> })[]>('load/store_texts')).body;
    for (const t of texts) expect(Object.keys(t.content).sort()).toEqual([...LANGUAGES].sort());
    expect(idsOf(texts)).toEqual(
      expect.arrayContaining([SUGGESTION_LINK_TEXT_ID, SUGGESTION_MESSAGE_TEXT_ID]),
    );
    const products = (
      await api.get<
        (Rec & { price: Record<string, string>; media: { url: string }[]; featured_photo_url: string })[]
      >('load/store_products')
    ).body;
    for (const p of products) expect(Object.keys(p.price)).toContain('US');
    // Every picture, logo and clip the content names is served.
    const addresses = products.flatMap((p) => [p.featured_photo_url, ...p.media.map((m) => m.url)]);
    // Addresses on other hosts are skipped, so the test needs no network.
    for (const url of addresses.filter((u) => u.startsWith(server.url))) {
      const res = await fetch(url);
      // The address stands on both sides so that a failure names the file that is not served.
      expect([url, res.status]).toEqual([url, 200]);
      expect(res.headers.get('content-type')).toMatch(/^(image|video)\//);
    }
  });

  test('a restart that finds the content unchanged leaves it unchanged; a retired record leaves as deleted', async () => {
    await ageAllRecords(server);
    const { db } = server.context;
    const now = new Date().toISOString();
    // No seed has this id, so to the seeding it is a record that has left the catalogue.
    await db
      .insertInto('store_texts')
      .values({ id: 'retired', position: null, data: '{}', created_at: now, updated_at: now })
      .execute();
    // The mark lies one millisecond ahead, and the pause of 5 ms passes it. The row inserted
    // above, stamped before the mark, is thus left out of the delta unless the seeding touches it,
    // and what the seeding writes falls after the mark.
    const since = new Date(Date.now() + 1).toISOString();
    await new Promise((r) => setTimeout(r, 5));
    await seedStoreContent(db, server.url);
    const delta = (await api.get('load', { last_updated_at: since })).body;
    // An empty list means the seeding did not even renew the change time of equal records;
    // otherwise each restart would send the whole catalogue to the devices again.
    expect(delta.store_products).toEqual([]);
    // The record is marked, not erased: the delta has to carry `deleted_at` for a device to learn
    // that it should drop its copy.
    expect(delta.store_texts).toEqual([
      expect.objectContaining({ id: 'retired', deleted_at: expect.any(String) }),
    ]);
  });
});

describe('usage logs and suggestions', () => {
  // The subject has to exist in the table the path names, so a product's id under `store_blogs`
  // gives 404. The event must fit that kind of subject, so a product event on a blog gives 422, as
  // does an unknown event.
  test.each([
    ['store_products/product-steamer/user_logs/store_product_click', 201],
    ['store_products/product-steamer/user_logs/store_product_link_open', 201],
    ['store_products/product-steamer/user_logs/store_product_view', 201],
    ['store_blogs/blog-appliances/user_logs/store_blog_click', 201],
    ['store_blogs/blog-appliances/user_logs/store_blog_view', 201],
    ['store_products/no-such-product/user_logs/store_product_click', 404],
    ['store_blogs/product-steamer/user_logs/store_blog_view', 404],
    ['store_blogs/blog-appliances/user_logs/store_product_click', 422],
    ['store_products/product-steamer/user_logs/anything', 422],
  ])('POST %s answers %i', async (path, status) => {
    expect((await api.post(path)).status).toBe(status);
  });

  test('logs are the signed-in user’s, and the development route lists them by e-mail', async () => {
    expect((await anon().post('store_products/product-steamer/user_logs/store_product_click')).status).toBe(
      401,
    );
    const other = await signUp(server);
    await other.api.post('store_blogs/blog-roadtrip/user_logs/store_blog_view');
    const mine = (await anon().get<{ event: string; subject_id: string }[]>('__dev/store_logs', { email }))
      .body;
    // 'blog-roadtrip' was viewed by the other user and nowhere else in these tests, so finding it
    // here would mean that logs are mixed up.
    expect(mine.every((l) => l.subject_id !== 'blog-roadtrip')).toBe(true);
    const theirs = (await anon().get('__dev/store_logs', { email: other.email })).body;
    expect(theirs).toEqual([
      expect.objectContaining({ subject_type: 'store_blogs', event: 'store_blog_view' }),
    ]);
  });

  test.each([
    ['https://shop.example.com/p/1?x=2#top', 201],
    ['HTTP://SHOP.EXAMPLE.COM', 201],
    ['http://example.com', 201],
    ['shop.example.com/p/1', 422],
    ['ftp://example.com/file', 422],
    ['javascript:alert(1)', 422],
    ['https://', 422],
    ['https://exa mple.com', 422],
    ['', 422],
  ])('a suggestion of %j answers %i', async (hyperlink, status) => {
    const res = await api.post('product_suggestions', { product_suggestion: { hyperlink, message: null } });
    expect(res.status).toBe(status);
    // The key is one string with a dot in it. Brackets read it as such, while `toHaveProperty`
    // would take the dot as a step into a nested object.
    if (status === 422) expect(res.body['product_suggestion.hyperlink']).toBeDefined();
  });

  test('suggestions are kept per user with their message, and listed by the development route', async () => {
    const { api: theirs, email: theirEmail } = await signUp(server);
    expect(
      (await theirs.post('product_suggestions', { product_suggestion: { hyperlink: 'https://a.example/1' } }))
        .body,
    ).toEqual({
      product_suggestion: expect.objectContaining({ hyperlink: 'https://a.example/1', message: null }),
    });
    await theirs.post('product_suggestions', {
      product_suggestion: { hyperlink: 'https://a.example/2', message: 'For the garage' },
    });
    const listed = (
      await anon().get<{ hyperlink: string; message: string | null }[]>('__dev/product_suggestions', {
        email: theirEmail,
      })
    ).body;
    expect(listed.map((s) => [s.hyperlink, s.message])).toEqual([
      ['https://a.example/1', null],
      ['https://a.example/2', 'For the garage'],
    ]);
    // The link itself would be accepted, so the 401 is due to the anonymous token alone.
    expect(
      (await anon().post('product_suggestions', { product_suggestion: { hyperlink: 'https://x.example' } }))
        .status,
    ).toBe(401);
  });
});

describe('recalls', () => {
  // Make and model must both be given; spaces around them and letter case do not count. 'Tessel'
  // also needs a year, as text or number: 2020 and 2021 match, 2022 or no year does not. Ids are
  // compared in order, so the order in which recalls are returned is fixed too.
  test.each([
    [{ make: 'Kitchara', model: 'KM-900' }, ['SW-CPSC-2026-0412', 'SW-CPSC-2025-1107']],
    [{ make: '  kitchara ', model: 'km-900' }, ['SW-CPSC-2026-0412', 'SW-CPSC-2025-1107']],
    [{ make: 'Kitchara', model: 'KM-901' }, []],
    [{ make: 'Kitchara' }, []],
    [{ make: 'Velora', model: 'Tessel', year: '2020' }, ['26V-118']],
    [{ make: 'Velora', model: 'Tessel', year: 2021 }, ['26V-118']],
    [{ make: 'Velora', model: 'Tessel', year: '2022' }, []],
    [{ make: 'Velora', model: 'Tessel' }, []],
    [null, []],
  ])('details %j match %j', (details, ids) => {
    expect(recallsFor(details).map((r) => r.source_id)).toEqual(ids);
  });

  // Gives an object with a list for each table, holding the records changed since that moment,
  // deleted ones included.
  const loadSince = async (since: string) => (await api.get('load', { last_updated_at: since })).body;

  test('a matching item gets its recalls, one notification and its check date, brought by the delta load', async () => {
    const since = new Date().toISOString();
    // The id is chosen here and sent along, so the item's recalls and notifications can be picked
    // out of the shared user's records.
    const itemId = id();
    const made = await api.post('items', {
      item: {
        id: itemId,
        name: 'Microwave',
        type: 'Item::Appliance',
        details: { make: 'Kitchara', model: 'KM-900' },
      },
    });
    expect(made.status).toBe(201);
    expect(made.body.recall_checked_date).toEqual(expect.any(String));
    const delta = await loadSince(since);
    const recalls = delta.recalls.filter((r) => r.item_id === itemId);
    expect(recalls.map((r) => r.source)).toEqual(['CPSC', 'CPSC']);
    // Recalls carry pictures too, and their addresses must point to this server like those of the
    // store.
    expect(JSON.stringify(recalls)).toContain(`${server.url}catalogue/store/recall-microwave-1.jpg`);
    const notes = delta.notifications.filter((n) => n.item_id === itemId);
    expect(notes).toEqual([
      expect.objectContaining({
        action_status: 'item_recall_cpsc',
        // Both recalls; the load lists records of one moment in the order of their ids.
        action_ids: expect.arrayContaining(idsOf(recalls)),
        notifiable_id: itemId,
        is_read: false,
      }),
    ]);

    // Changing the item again records nothing twice.
    await api.put(`items/${itemId}`, {
      item: { details: { make: 'Kitchara', model: 'KM-900', colour: 'red' } },
    });
    // A full load and not a delta, so that recalls from both saves would show. The new colour
    // leaves make and model matching, and the count has to stay at two.
    const after = (await api.get('load/recalls')).body.filter((r) => r.item_id === itemId);
    expect(after).toHaveLength(2);
  });

  test('a vehicle matches by its year once changed to match, and the recall leaves with its item', async () => {
    const itemId = id();
    await api.post('items', {
      item: {
        id: itemId,
        name: 'Car',
        type: 'Item::Vehicle',
        details: { make: 'Velora', model: 'Tessel', year: '2018' },
      },
    });
    // The year 2018 lies outside the recall, so creating the car brings nothing. `since` is taken
    // after that, and the delta then holds only what the change to 2019 causes.
    expect((await api.get('load/recalls')).body.some((r) => r.item_id === itemId)).toBe(false);
    const since = new Date().toISOString();
    await api.put(`items/${itemId}`, {
      item: { details: { make: 'Velora', model: 'Tessel', year: '2019' } },
    });
    const delta = await loadSince(since);
    // The whole list is compared, so a second notification for the same change would fail. The
    // status ends in the source of the recall, here `nhtsa`, where the microwave had `cpsc`.
    expect(delta.notifications).toEqual([
      expect.objectContaining({ action_status: 'item_recall_nhtsa', item_id: itemId }),
    ]);
    expect(delta.items).toEqual([
      expect.objectContaining({ id: itemId, recall_checked_date: expect.any(String) }),
    ]);
    await api.del(`items/${itemId}`);
    expect((await api.get('load/recalls')).body.some((r) => r.item_id === itemId)).toBe(false);
    expect((await api.get('load/notifications')).body.some((n) => n.item_id === itemId)).toBe(false);
  });

  test('the development route makes the maker’s messages and receipt notifications', async () => {
    const since = new Date().toISOString();
    // `count` sets how many ids the receipt notification carries, 3 here; the general message
    // carries none. The last check compares these lengths.
    for (const body of [
      { action_status: 'admin_notification_general', message: 'Welcome to the new version' },
      { action_status: 'item_imported_by_expense_email', count: 3 },
    ])
      expect((await anon().post('__dev/notifications', { email, ...body })).status).toBe(201);
    expect(
      (await anon().post('__dev/notifications', { email, action_status: 'admin_notification_note' })).status,
    ).toBe(422);
    // The body is complete, so the 404 can only come from the unknown address.
    expect(
      (
        await anon().post('__dev/notifications', {
          email: 'nobody@example.com',
          action_status: 'admin_notification_note',
          message: 'x',
        })
      ).status,
    ).toBe(404);
    // Only the live ones: a removal of the test before may fall in the same millisecond.
    const notes = (await loadSince(since)).notifications.filter((n) => !n.deleted_at);
    // Two entries and no more: the refused requests in between must have left nothing behind.
    expect(notes.map((n) => [n.action_status, (n.action_ids as string[]).length])).toEqual([
      ['admin_notification_general', 0],
      ['item_imported_by_expense_email', 3],
    ]);
  });
});
