/*
 * Checks the routes that keep an account's device registrations, profile fields, usage pings and
 * notifications. One server and one signed-out client, `anon`, are shared by the tests, which sign
 * up new accounts where they need a user, so that their rows do not mix. Requests go through the
 * API, and `server.context.db` is used to look at what was stored or to insert rows directly.
 */
import { randomUUID } from 'node:crypto';

import type { RunningServer } from '../src/index';
import { Api, freshServer, signUp } from './helpers';

let server: RunningServer;
let anon: Api;
beforeAll(async () => {
  server = await freshServer();
  anon = new Api(server);
});
afterAll(() => server.close());

/**
 * Sent whole and expected back whole, so the mix of nested object, list, booleans, nulls and an
 * empty string checks that each kind of value survives storage.
 */
const DEVICE = {
  id: 'a1b2c3d4e5',
  os: 'android',
  language: 'en',
  info: { isDevice: true, brand: 'Acme', supportedCpuArchitectures: ['arm64-v8a'] },
  app_env: 'dev',
  build_number: '1.43.01.0011',
  native_app_version: '1.43.1',
  device_name: 'Phone',
  notification_permitted: null,
  camera_permitted: true,
  media_library_permitted: true,
  settings: { currency: 'USD', doesUserLikeTheApp: null, themeMode: 'DARK_MODE' },
  push_token: '',
  logged_in_through: 'stashwell',
  constant_id: 'c-1',
};

describe('device registration', () => {
  test('registers signed out and signed in, keeps the record, and signs the device out', async () => {
    // Registering without an account stores a row whose `user_id` is null; it is still there when
    // the rows are counted below.
    const out = await anon.post('user_devices', { user_device: DEVICE });
    expect(out.status).toBe(201);
    expect(out.body).toMatchObject({ ...DEVICE, logged_out_at: null });

    const { api, user } = await signUp(server);
    // The same device id under an account makes a second row beside the signed-out one.
    const signedIn = await api.post('user_devices', {
      user_device: { ...DEVICE, logged_in_through: 'google', push_token: 'tok' },
    });
    expect(signedIn.body).toMatchObject({ logged_in_through: 'google', push_token: 'tok' });
    // A repeat by the same account updates its row: the language changes and the count below stays
    // at two.
    const again = await api.post('user_devices', {
      user_device: { ...DEVICE, language: 'fr', push_token: 'tok' },
    });
    expect(again.body.language).toBe('fr');
    const rows = await server.context.db
      .selectFrom('user_devices')
      .selectAll()
      .where('device_id', '=', DEVICE.id)
      .execute();
    // The default sort compares null as the text "null", so its place depends on the user's id.
    // Sorting both sides the same way avoids fixing an order.
    expect(rows.map((r) => r.user_id).sort()).toEqual([null, user.id].sort());

    const logout = await api.put(`user_devices/${DEVICE.id}/logout`, null);
    expect(logout.status).toBe(200);
    expect(logout.body).toMatchObject({ push_token: '', logged_out_at: expect.any(String) });
    // `owner_key` picks the account's own row; the device id would match the signed-out row as
    // well.
    const row = await server.context.db
      .selectFrom('user_devices')
      .selectAll()
      .where('owner_key', '=', `user:${user.id}`)
      .executeTakeFirst();
    // The cleared token is stored as null, while the answer above shows it as an empty string.
    expect(row).toMatchObject({ push_token: null, logged_out_at: expect.any(String) });
  });

  test('a log-out ends the token it was sent with, whether or not its device ever registered', async () => {
    const registered = await signUp(server);
    await registered.api.post('user_devices', { user_device: { ...DEVICE, id: 'known-device' } });
    const unregistered = await signUp(server);
    for (const [who, device, status] of [
      [registered, 'known-device', 200],
      [unregistered, 'unknown-device', 404],
    ] as const) {
      // Shows that the token worked just before, so the 401 at the end comes from the log-out. The
      // two rows differ in the log-out's status, 200 or 404, but not in that result.
      expect((await who.api.get('load/items')).status).toBe(200);
      expect((await who.api.put(`user_devices/${device}/logout`, null)).status).toBe(status);
      expect((await who.api.get('load/items')).status).toBe(401);
    }
  });

  test('a record without a usable device id answers 422', async () => {
    // The id is in turn missing, empty, holding a space, and a number; the request after the loop
    // leaves out the whole record.
    for (const user_device of [{}, { id: '' }, { id: 'a b' }, { id: 7 }]) {
      expect((await anon.post('user_devices', { user_device })).status).toBe(422);
    }
    expect((await anon.post('user_devices', {})).status).toBe(422);
  });
});

describe('user', () => {
  test("nickname and currency are the user's to change; other fields answer 422", async () => {
    const { api, user } = await signUp(server);
    const res = await api.put(`users/${user.id}`, { user: { nickname: 'Sam Lee' } });
    expect(res.body).toMatchObject({ id: user.id, nickname: 'Sam Lee' });
    expect((await api.put(`users/${user.id}`, { user: { password: 'x' } })).status).toBe(422);
    expect((await api.put(`users/${user.id}`, { user: { nickname: 5 } })).status).toBe(422);
    expect((await api.put(`users/${user.id}/apply_currency`, { currency: 'CAD' })).body.currency).toBe('CAD');
    // Lower case, four letters, and no value at all are each refused.
    for (const currency of ['cad', 'EURO', undefined]) {
      expect((await api.put(`users/${user.id}/apply_currency`, { currency })).status).toBe(422);
    }
    // Reading the user back shows that the refused requests left the accepted values in place.
    expect((await api.get('load')).body.user).toMatchObject({ nickname: 'Sam Lee', currency: 'CAD' });
  });

  test('the visit and store-tab pings are recorded without a body', async () => {
    const { api, user } = await signUp(server);
    expect((await api.post('user_logs')).status).toBe(201);
    expect((await api.post('user_logs/store_tab_click')).status).toBe(201);
    const logs = await server.context.db
      .selectFrom('user_logs')
      .selectAll()
      .where('user_id', '=', user.id)
      .execute();
    // The query sets no order, so the kinds are sorted before they are compared.
    expect(logs.map((l) => l.kind).sort()).toEqual(['store_tab_click', 'visit']);
  });
});

describe('notifications', () => {
  test('read and unread set is_read and read_date; an unknown id answers 404', async () => {
    const { api, user } = await signUp(server);
    const nid = randomUUID();
    const now = new Date().toISOString();
    // `message` is stored as JSON text, so the string is encoded here and comes back as plain `m`.
    // `is_read` is stored as a number and answered as a boolean.
    await server.context.db
      .insertInto('notifications')
      .values({
        id: nid,
        user_id: user.id,
        is_read: 0,
        message: JSON.stringify('m'),
        created_at: now,
        updated_at: now,
      })
      .execute();
    // The body carries more than the two fields that change, such as `isModified`, and must still
    // be accepted.
    const read = await api.put(`notifications/${nid}/read`, {
      notification: { id: nid, is_read: true, read_date: '2026-01-02T03:04:05.000Z', isModified: true },
    });
    expect(read.body).toMatchObject({
      id: nid,
      is_read: true,
      read_date: '2026-01-02T03:04:05.000Z',
      message: 'm',
    });
    // No `read_date` is sent here, yet the answer must have it back at null: marking as unread
    // clears the date.
    const unread = await api.put(`notifications/${nid}/unread`, {
      notification: { id: nid, is_read: false },
    });
    expect(unread.body).toMatchObject({ is_read: false, read_date: null });
    expect((await api.put(`notifications/${randomUUID()}/read`, { notification: {} })).status).toBe(404);
  });
});
