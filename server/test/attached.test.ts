/*
 * Checks how the records that hang on an item (notes, reminders, warranties, expenses and links
 * between items) are created, changed, moved and removed through the API. One server and one
 * signed-up user serve all the tests: records start under the first vehicle and move to the
 * second. A shared table drives the four kinds that follow the same rules, and separate tests
 * cover the references an expense holds and the links themselves. Tests leave records behind in
 * the shared account, so assertions look up records by id and don't count list entries.
 */
import type { RunningServer } from '../src/index';
import { Api, byId, freshServer, id, idsOf, JPEG, one, type Rec, signUp } from './helpers';

let server: RunningServer;
let api: Api;
let owner: Rec;
let other: Rec;
let typeId: string;
// The order matters: signing up needs the running server, and the items and the expense type are
// read through the signed-up user's client.
beforeAll(async () => {
  server = await freshServer();
  ({ api } = await signUp(server));
  owner = (await api.post('items', { item: { id: id(), name: 'Car', type: 'Item::Vehicle' } })).body;
  other = (await api.post('items', { item: { id: id(), name: 'Bike', type: 'Item::Vehicle' } })).body;
  typeId = one((await api.get('load/expense_types')).body, (t) => t.label === 'Repair').id;
});
afterAll(() => server.close());

/**
 * One row per kind: the path segment, the key that wraps the record in a request body, and sample
 * fields. The fields are also matched against the answer, so amounts and durations such as
 * '420.50' and '3' must come back as the same strings.
 */
const KINDS = [
  ['notes', 'note', { title: 'Oil', content: 'Every 10k', type: 'Note::General' }],
  [
    'reminders',
    'reminder',
    { content: 'Service', remind_at: '2027-01-01T09:00:00.000Z', repeat: '1', unit: 'year' },
  ],
  [
    'warranties',
    'warranty',
    { name: 'Dealer', coverage: 'Parts', duration_value: '3', duration_unit: 'year', lifetime: false },
  ],
  ['expenses', 'expense', { name: 'Tyres', total: '420.50', currency: 'EUR', track_for_tax: false }],
] as const;

describe.each(KINDS)('%s', (path, key, fields) => {
  // Builds a fresh request body with a new id on each call. The expense type is read here, at call
  // time, because the table above is evaluated before beforeAll has set typeId.
  const body = (extra: Record<string, unknown> = {}) => ({
    [key]: {
      id: id(),
      ...fields,
      ...(key === 'expense' ? { expense_type_id: typeId } : {}),
      isTemp: true,
      ...extra,
    },
  });

  test("create under its item, update, move to another item, delete; each answers the server's record", async () => {
    // Kept in a variable so that the id chosen by the client can be compared with the id in the
    // answer.
    const sent = body();
    const created = await api.post(`items/${owner.id}/${path}`, sent);
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      ...fields,
      id: (sent as Record<string, { id: string }>)[key].id,
      item_id: owner.id,
    });
    // isTemp is sent with the record but must not come back as part of it.
    expect(created.body).not.toHaveProperty('isTemp');
    if (key === 'note') expect(created.body).toMatchObject({ notable_id: owner.id, notable_type: 'Item' });

    const rid = created.body.id;
    // Sends the whole record back, as a client would, with a foreign item_id and the extra flag
    // isModified mixed in.
    const updated = await api.put(`${path}/${rid}`, {
      [key]: { ...created.body, item_id: other.id, isModified: true },
    });
    expect(updated.status).toBe(200);
    // An update never moves the record; the move request does.
    expect(updated.body.item_id).toBe(owner.id);

    const moved = await api.put(`${path}/${rid}/move`, { new_item_id: other.id });
    expect(moved.status).toBe(200);
    expect(moved.body.item_id).toBe(other.id);
    // A note names its owner twice, in item_id and in notable_id, so a move has to change both.
    if (key === 'note') expect(moved.body.notable_id).toBe(other.id);

    expect((await api.del(`${path}/${rid}`)).body.deleted_at).toEqual(expect.any(String));
    // The delete answers with the record and its deletion time; after that the load list must no
    // longer carry it.
    expect(idsOf((await api.get(`load/${path}`)).body)).not.toContain(rid);
  });

  test('422 and 404 rules: taken id, unknown owner, unknown record, move to an unknown item', async () => {
    const sent = body();
    expect((await api.post(`items/${owner.id}/${path}`, sent)).status).toBe(201);
    // The very same body again, so the id is already taken. The answer is a 422 with the message
    // under base, not a second record.
    const again = await api.post(`items/${owner.id}/${path}`, sent);
    expect(again).toEqual({
      status: 422,
      body: { base: [`Key (id)=(${(sent as Record<string, { id: string }>)[key].id}) already exists`] },
    });
    // body() makes a new id here, so the 404 can only come from the unknown owner and not from a
    // taken id.
    expect((await api.post(`items/${id()}/${path}`, body())).status).toBe(404);
    // The owner exists, but the record isn't under its expected key, which makes this a 422 and
    // not a 404.
    expect((await api.post(`items/${owner.id}/${path}`, { other: {} })).status).toBe(422);
    expect((await api.put(`${path}/${id()}`, body())).status).toBe(404);
    expect((await api.del(`${path}/${id()}`)).status).toBe(404);
    // The record in the path exists and only the target is unknown, so the answer is a 422 on
    // new_item_id, where an unknown record in the path gives a 404.
    const move = await api.put(`${path}/${(sent as Record<string, { id: string }>)[key].id}/move`, {
      new_item_id: id(),
    });
    expect(move.status).toBe(422);
    expect(move.body.new_item_id).toBeDefined();
  });
});

describe('expense references', () => {
  // Each row is spread over an otherwise valid expense, so exactly one reference is bad. In the
  // first row the undefined value replaces the valid type id.
  test.each([
    [{ expense_type_id: undefined }, 'expense.expense_type_id'],
    [{ expense_type_id: 'no-such-type' }, 'expense.expense_type_id'],
    [{ attachment_id: 'no-such-link' }, 'expense.attachment_id'],
    [{ family_member_id: 'no-such-person' }, 'expense.family_member_id'],
  ])('%j answers 422 on %s', async (extra, field) => {
    const res = await api.post(`items/${owner.id}/expenses`, {
      expense: { id: id(), expense_type_id: typeId, ...extra },
    });
    expect(res.status).toBe(422);
    // Compares the full list of keys, so an error on a second field would fail the test too.
    expect(Object.keys(res.body)).toEqual([field]);
  });

  test('a moved expense leaves its service link behind, and its receipt follows it', async () => {
    const service = (await api.post('items', { item: { id: id(), name: 'Garage', type: 'Item::Service' } }))
      .body;
    // The link joins the vehicle to the service item, and the expense below refers to it by id
    // through attachment_id.
    const link = (
      await api.post(`items/${owner.id}/attachments`, { attachment: { id: id(), component_id: service.id } })
    ).body;
    const expense = (
      await api.post(`items/${owner.id}/expenses`, {
        expense: { id: id(), expense_type_id: typeId, attachment_id: link.id },
      })
    ).body;
    expect(expense.attachment_id).toBe(link.id);
    // The receipt is uploaded to the expense, yet its record also carries the item_id of the item
    // the expense belongs to.
    const receipt = await api.upload(
      `expenses/${expense.id}/images`,
      { id: id(), position: 0 },
      { name: 'r.jpg', type: 'image/jpeg', content: JPEG },
    );
    expect(receipt.body).toMatchObject({
      mediumable_type: 'Expense',
      mediumable_id: expense.id,
      item_id: owner.id,
    });
    const moved = await api.put(`expenses/${expense.id}/move`, { new_item_id: other.id });
    // The link belongs to the first vehicle, so the expense loses it when it moves to the second.
    expect(moved.body).toMatchObject({ item_id: other.id, attachment_id: null });
    const media = (await api.get('load/media')).body;
    // The move was sent for the expense alone; the receipt's own item_id must have changed with
    // it.
    expect(byId(media, receipt.body.id).item_id).toBe(other.id);
  });

  test('removing a service link or a family member clears them from expenses booked through them', async () => {
    const service = (await api.post('items', { item: { id: id(), name: 'Vet', type: 'Item::Service' } }))
      .body;
    const person = (await api.post('items', { item: { id: id(), name: 'Kim', type: 'Item::Person' } })).body;
    const link = (
      await api.post(`items/${owner.id}/attachments`, { attachment: { id: id(), component_id: service.id } })
    ).body;
    const expense = (
      await api.post(`items/${owner.id}/expenses`, {
        expense: { id: id(), expense_type_id: typeId, attachment_id: link.id, family_member_id: person.id },
      })
    ).body;
    // Both referenced records go, while the expense must survive under its item with the two
    // references set to null.
    await api.del(`attachments/${link.id}`);
    await api.del(`items/${person.id}`);
    const after = byId((await api.get('load/expenses')).body, expense.id);
    expect(after).toMatchObject({ attachment_id: null, family_member_id: null, item_id: owner.id });
  });
});

describe('attachments', () => {
  test("create under the holder, re-point, delete; ends must be the user's items and differ", async () => {
    const space = (await api.post('items', { item: { id: id(), name: 'Flat', type: 'Item::Property' } }))
      .body;
    const link = await api.post(`items/${space.id}/attachments`, {
      attachment: { id: id(), component_id: owner.id, isTemp: true },
    });
    expect(link.status).toBe(201);
    expect(link.body).toMatchObject({ assembly_id: space.id, component_id: owner.id });
    // An update may change the holder of a link, unlike the updates of notes, reminders,
    // warranties and expenses above, where item_id stays put.
    const moved = await api.put(`attachments/${link.body.id}`, {
      attachment: { ...link.body, assembly_id: other.id },
    });
    expect(moved.body.assembly_id).toBe(other.id);
    // Three bad links in turn: no component at all, an unknown component, and the holder linked to
    // itself.
    for (const attachment of [
      { id: id() },
      { id: id(), component_id: 'nope' },
      { id: id(), component_id: space.id },
    ]) {
      expect((await api.post(`items/${space.id}/attachments`, { attachment })).status).toBe(422);
    }
    expect(
      (await api.put(`attachments/${link.body.id}`, { attachment: { assembly_id: 'nope' } })).status,
    ).toBe(422);
    expect((await api.del(`attachments/${link.body.id}`)).status).toBe(200);
    // Deleting twice is not idempotent: the second call finds no record and answers 404.
    expect((await api.del(`attachments/${link.body.id}`)).status).toBe(404);
  });
});
