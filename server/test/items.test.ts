/*
 * Drives a running server through its HTTP API and checks what creates, updates, moves, deletions
 * and explosions answer and what the load endpoints tell afterwards. One server and one account
 * are shared by the tests, so records pile up from test to test; checks therefore tend to look a
 * record up by id or ask for a delta since a given moment. Setup goes through `create`, which
 * insists on success, while requests under test go through `api` directly. The last two groups
 * first remove a container and then send a move or a create that still names it, checking where
 * the item lands and what `relocated_from` reports.
 */
import type { RunningServer } from '../src/index';
import { ageAllRecords, Api, byId, freshServer, id, idsOf, JPEG, signUp } from './helpers';

/**
 * Both are assigned in beforeAll, so they are usable only inside hooks and tests. The test.each
 * tables and describe bodies run earlier, while tests are being collected, and would see
 * undefined.
 */
let server: RunningServer;
let api: Api;
beforeAll(async () => {
  server = await freshServer();
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as an assignment to the existing `api`.
  ({ api } = await signUp(server));
});
// Returning the result of close() lets the runner wait for the shutdown before it leaves this
// suite.
afterAll(() => server.close());

/**
 * Builds a request body and sends nothing, so a test can keep the id and compare it later.
 * `fields` is spread last and therefore wins over the defaults, the id included: item({ id:
 * first.id }) makes a deliberate duplicate.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  id: id(),
  name: 'Thing',
  type: 'Item::Appliance',
  ...fields,
});
/**
 * With `parentId` the parent travels in the path, otherwise the item goes to the top-level route.
 * The status check makes a broken setup fail here instead of in a later assertion. It returns the
 * record as the server answered it, not the fields that were sent.
 */
async function create(fields: Record<string, unknown> = {}, parentId?: string) {
  const res = await api.post(parentId ? `items/${parentId}/items` : 'items', { item: item(fields) });
  expect(res.status).toBe(201);
  return res.body;
}

describe('creates', () => {
  test("the phone's id is kept, local marks are not stored, and a nested create takes its parent from the path", async () => {
    const folder = await create({ name: 'Garage', type: 'Item::Folder' });
    const sent = item({
      isTemp: true,
      requestStatus: 'pending',
      searchContent: 'x',
      details: { make: 'Acme', model: '' },
    });
    // `sent` carries no parent_id, so the one in the answer can only come from the path.
    const res = await api.post(`items/${folder.id}/items`, { item: sent });
    expect(res.status).toBe(201);
    // The empty `model` is expected back as an empty string: a server that dropped blank details
    // would fail here.
    expect(res.body).toMatchObject({
      id: sent.id,
      parent_id: folder.id,
      details: { make: 'Acme', model: '' },
    });
    // toMatchObject ignores extra properties, so the absence of local marks has to be checked
    // separately.
    expect(res.body).not.toHaveProperty('isTemp');
    expect(res.body).not.toHaveProperty('searchContent');
  });

  test('a create with an id that exists answers 422 "Key (id)=(<id>) already exists"', async () => {
    const first = await create();
    const res = await api.post('items', { item: item({ id: first.id }) });
    // The duplicate is reported under `base`, not under `item.id`, the key a malformed id gets in
    // the table below.
    expect(res).toEqual({ status: 422, body: { base: [`Key (id)=(${first.id}) already exists`] } });
  });

  // Each row pairs a body with the key its error must appear under. The id fresh-1 can repeat
  // because these creates are expected to be refused; if one were stored, a later row could run
  // into the duplicate-id answer instead.
  test.each([
    [{ item: 'nope' }, 'item'],
    [{ item: { id: 'a b', name: 'x', type: 'Item::Tool' } }, 'item.id'],
    [{ item: { id: 'fresh-1', name: 'x' } }, 'item.type'],
    [{ item: { id: 'fresh-1', name: 'x', type: 'Vehicle' } }, 'item.type'],
    [{ item: { id: 'fresh-1', type: 'Item::Tool' } }, 'item.name'],
    [{ item: { id: 'fresh-1', name: 7, type: 'Item::Tool' } }, 'item.name'],
    [
      { item: { id: 'fresh-1', name: 'x', type: 'Item::Tool', custom_category_id: 'fresh-1' } },
      'item.custom_category_id',
    ],
  ])('body %j answers 422 naming %s', async (body, field) => {
    const res = await api.post('items', body);
    expect(res.status).toBe(422);
    // Only the presence of the key is required, so a body may be answered with further errors
    // beside it.
    expect(Object.keys(res.body)).toContain(field);
  });

  test("a top-level create places the item under the body's parent_id, checked as a move checks it", async () => {
    const folder = await create({ name: 'Shed', type: 'Item::Folder' });
    const other = await signUp(server);
    // Made through the second account, so its id exists on the server but not in the account under
    // test.
    const theirs = (await other.api.post('items', { item: item({ type: 'Item::Folder' }) })).body;
    const placed = await api.post('items', { item: item({ parent_id: folder.id }) });
    expect(placed).toMatchObject({ status: 201, body: { parent_id: folder.id } });
    expect(placed.body).not.toHaveProperty('relocated_from');
    expect((await api.post('items', { item: item({ parent_id: null }) })).body.parent_id).toBeNull();
    // One parent id exists nowhere, the other belongs to another account. Both must get the
    // identical answer, so the reply does not tell whether a foreign id exists.
    for (const parent of [id(), theirs.id]) {
      const sent = item({ parent_id: parent });
      const refused = await api.post('items', { item: sent });
      expect(refused).toEqual({ status: 422, body: { 'item.parent_id': ['names no item of this account'] } });
      // An empty update is answered 200 for an existing item, as a later test shows, so the 404
      // here proves that the refused create stored nothing.
      expect((await api.put(`items/${sent.id}`, { item: {} })).status).toBe(404);
    }
    // After explode_hard the folder is gone but still known to the account. A create naming it is
    // then accepted and lands at the top level, unlike the never-known ids above, which are
    // refused.
    await api.del(`items/${folder.id}/explode_hard`);
    const relocated = await api.post('items', { item: item({ parent_id: folder.id }) });
    expect(relocated.body).toMatchObject({
      parent_id: null,
      relocated_from: { id: folder.id, removal: 'dissolved' },
    });
  });

  test('a create under an unknown parent answers 404', async () => {
    expect((await api.post(`items/${id()}/items`, { item: item() })).status).toBe(404);
  });
});

describe('updates and moves', () => {
  test('an update stores the sent fields and a move changes the parent', async () => {
    const a = await create({ name: 'A', type: 'Item::Folder' });
    const b = await create({ name: 'Old', description: 'd' }, a.id);
    // Sends the complete record back, as returned by the create, with three fields changed. The
    // null parent_id moves the item out of folder A to the top level.
    const res = await api.put(`items/${b.id}`, {
      item: { ...b, name: 'New', parent_id: null, isModified: true },
    });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ name: 'New', parent_id: null, description: 'd' });
    // Equality is allowed because the create and the update can fall within the same millisecond.
    expect(Date.parse(res.body.updated_at)).toBeGreaterThanOrEqual(Date.parse(b.updated_at));
  });

  test('a move into itself or below itself answers 422 and changes nothing', async () => {
    const top = await create({ type: 'Item::Folder' });
    const child = await create({ type: 'Item::Folder' }, top.id);
    const grandchild = await create({ type: 'Item::Folder' }, child.id);
    // The grandchild sits two levels down, so comparing the new parent with the item's direct
    // children would not be enough to refuse it.
    for (const parent of [top.id, grandchild.id]) {
      const res = await api.put(`items/${top.id}`, { item: { parent_id: parent } });
      expect(res.status).toBe(422);
      expect(res.body['item.parent_id']).toBeDefined();
    }
    expect((await api.put(`items/${top.id}`, { item: { parent_id: id() } })).status).toBe(422);
    const items = (await api.get('load/items')).body;
    // Read back from the load after three refused moves (itself, its grandchild, an unknown id):
    // the folder must still be at the top level.
    expect(byId(items, top.id).parent_id).toBeNull();
  });

  test('an unknown id answers 404 for update, delete and both explosions', async () => {
    const missing = id();
    expect((await api.put(`items/${missing}`, { item: { name: 'x' } })).status).toBe(404);
    for (const path of [`items/${missing}`, `items/${missing}/explode`, `items/${missing}/explode_hard`]) {
      expect((await api.del(path)).status).toBe(404);
    }
  });

  test('a featured photo set to null removes the photo', async () => {
    const thing = await create();
    const photo = await api.upload(
      `items/${thing.id}/images`,
      { id: id(), is_featured_medium: true, type: 'Medium::Image' },
      {
        name: 'a.jpg',
        type: 'image/jpeg',
        content: JPEG,
      },
    );
    expect(photo.status).toBe(201);
    // `thing` was returned before the upload and lacks the photo's id, so the item is loaded again
    // before it is sent back.
    const withPhoto = byId((await api.get('load/items')).body, thing.id);
    expect(withPhoto.featured_medium_id).toBe(photo.body.id);
    const res = await api.put(`items/${thing.id}`, { item: { ...withPhoto, featured_medium_id: null } });
    expect(res.body.featured_medium_id).toBeNull();
    // Clearing the field must take the photo out of the media load too, not merely unlink it from
    // the item.
    expect(idsOf((await api.get('load/media')).body)).not.toContain(photo.body.id);
  });

  test('moving a link folder carries its link to the new parent', async () => {
    const space = await create({ type: 'Item::Property' });
    const other = await create({ type: 'Item::Property' });
    const lf = await create({ type: 'Item::LinkFolder' }, space.id);
    // In a link, the item in the path becomes `assembly_id`, the containing side, and
    // `component_id` names the member.
    const link = await api.post(`items/${space.id}/attachments`, {
      attachment: { id: id(), component_id: lf.id },
    });
    // The request names only the item's new parent; the link is expected to follow from `space` to
    // `other` without a request of its own.
    await api.put(`items/${lf.id}`, { item: { parent_id: other.id } });
    const links = (await api.get('load/attachments')).body;
    expect(byId(links, link.body.id).assembly_id).toBe(other.id);
  });
});

describe('deletions', () => {
  test('deleting a Space takes its subtree, the link folders linked under it and every attached record along', async () => {
    const space = await create({ name: 'House', type: 'Item::Property' });
    const folder = await create({ type: 'Item::Folder' }, space.id);
    const inner = await create({}, folder.id);
    // Created at the top level, so only the link below ties it to the Space. It is deleted along
    // with the Space, whereas `plain`, linked the same way, survives because it is not a link
    // folder.
    const linkFolder = await create({ type: 'Item::LinkFolder' });
    const plain = await create({ name: 'Linked elsewhere' });
    await api.post(`items/${space.id}/attachments`, {
      attachment: { id: id(), component_id: linkFolder.id },
    });
    await api.post(`items/${space.id}/attachments`, { attachment: { id: id(), component_id: plain.id } });
    const note = await api.post(`items/${inner.id}/notes`, { note: { id: id(), title: 'n' } });
    // The order matters: the records are aged first, then `since` is taken, then the Space is
    // deleted. The exact note and link lists below count on the delta holding nothing left over
    // from the setup.
    await ageAllRecords(server);
    const since = new Date().toISOString();

    expect((await api.del(`items/${space.id}`)).body.deleted_at).toEqual(expect.any(String));
    const delta = (await api.get('load', { last_updated_at: since })).body;
    const deletedItems = delta.items
      .filter((i) => i.deleted_at)
      .map((i) => i.id)
      .sort();
    // Both sides are sorted because the order of items in the delta is not part of the check.
    expect(deletedItems).toEqual([space.id, folder.id, inner.id, linkFolder.id].sort());
    expect(delta.notes).toEqual([
      expect.objectContaining({ id: note.body.id, deleted_at: expect.any(String) }),
    ]);
    // The link to `plain` is deleted as well, although the item it points to stays.
    expect(delta.attachments).toHaveLength(2);
    expect(delta.attachments.every((l) => l.deleted_at)).toBe(true);
    // The plainly linked item stays in My Life.
    expect(idsOf((await api.get('load/items')).body)).toContain(plain.id);
    // A second delete of the same record is answered 404, which the app counts as done.
    expect((await api.del(`items/${space.id}`)).status).toBe(404);
  });

  test("explode moves the children to the container's parent; explode_hard to the top level", async () => {
    const space = await create({ type: 'Item::Property' });
    // The table lives inside the test because `space.id` exists only once the Space has been
    // created. Each round builds its own folder, since the explosion uses it up.
    for (const [path, expected] of [
      ['explode', space.id],
      ['explode_hard', null],
    ] as const) {
      const folder = await create({ type: 'Item::Folder' }, space.id);
      const child = await create({}, folder.id);
      const res = await api.del(`items/${folder.id}/${path}`);
      expect(res.status).toBe(200);
      expect(res.body.deleted_at).toEqual(expect.any(String));
      const items = (await api.get('load/items')).body;
      expect(byId(items, child.id).parent_id).toBe(expected);
      expect(items.find((i) => i.id === folder.id)).toBeUndefined();
    }
  });

  test('a Space deleted with everything leaves no sub-Space, link folder, link or note of its tree', async () => {
    const space = await create({ name: 'House', type: 'Item::Property' });
    const sub = await create({ name: 'Garage', type: 'Item::Property' }, space.id);
    const deeper = await create({ name: 'Shed', type: 'Item::Property' }, sub.id);
    const shelf = await create({ name: 'Shelf', type: 'Item::LinkFolder' }, sub.id);
    const kept = await create({ name: 'Drill' });
    // `kept` is linked from two containers that are both about to go, the shelf and the deepest
    // sub-Space. It must outlive them while its two links do not.
    const links = [
      await api.post(`items/${sub.id}/attachments`, { attachment: { id: id(), component_id: shelf.id } }),
      await api.post(`items/${shelf.id}/attachments`, { attachment: { id: id(), component_id: kept.id } }),
      await api.post(`items/${deeper.id}/attachments`, { attachment: { id: id(), component_id: kept.id } }),
    ].map((r) => r.body.id);
    const notes = [
      await api.post(`items/${sub.id}/notes`, { note: { id: id(), title: 'sub' } }),
      await api.post(`items/${shelf.id}/notes`, { note: { id: id(), title: 'shelf' } }),
      await api.post(`items/${kept.id}/notes`, { note: { id: id(), title: 'kept' } }),
    ].map((r) => r.body.id);
    // The phone queues the Space alone; the server takes the rest of the tree with it.
    expect((await api.del(`items/${space.id}`)).status).toBe(200);
    const live = (await api.get('load')).body;
    const liveItems = idsOf(live.items);
    for (const gone of [space.id, sub.id, deeper.id, shelf.id]) expect(liveItems).not.toContain(gone);
    expect(liveItems).toContain(kept.id);
    for (const l of links) expect(idsOf(live.attachments)).not.toContain(l);
    // This compares the account's whole list of live notes, so it also relies on earlier tests
    // leaving none behind. The one left is the note on `kept`, third in the array.
    expect(idsOf(live.notes)).toEqual([notes[2]]);
  });

  test('exploding a Space moves its sub-Spaces up and its links into its parent, as the next load tells', async () => {
    const top = await create({ type: 'Item::Property' });
    const space = await create({ type: 'Item::Property' }, top.id);
    const sub = await create({ type: 'Item::Property' }, space.id);
    const member = await create();
    const link = (
      await api.post(`items/${space.id}/attachments`, { attachment: { id: id(), component_id: member.id } })
    ).body;
    await ageAllRecords(server);
    const since = new Date().toISOString();
    await api.del(`items/${space.id}/explode`);
    const delta = (await api.get('load', { last_updated_at: since })).body;
    // The link keeps its id and stays live while its `assembly_id` changes from `space` to `top`:
    // it is moved, not deleted and made anew.
    expect(delta.attachments).toEqual([
      expect.objectContaining({
        id: link.id,
        assembly_id: top.id,
        component_id: member.id,
        deleted_at: null,
      }),
    ]);
    expect(delta.items).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: sub.id, parent_id: top.id }),
        expect.objectContaining({ id: space.id, deleted_at: expect.any(String) }),
      ]),
    );
  });

  test('exploding a link folder re-links its members into its Space', async () => {
    const space = await create({ type: 'Item::Property' });
    // The link folder hangs in the Space by parent_id alone, with no link between them, so the
    // members' new container must be found through that parent.
    const lf = await create({ type: 'Item::LinkFolder' }, space.id);
    const member = await create();
    const link = (
      await api.post(`items/${lf.id}/attachments`, { attachment: { id: id(), component_id: member.id } })
    ).body;
    await api.del(`items/${lf.id}/explode`);
    const links = (await api.get('load/attachments')).body;
    expect(links.find((l) => l.id === link.id)).toMatchObject({
      assembly_id: space.id,
      component_id: member.id,
    });
  });
});

describe('a move sent to a container removed meanwhile (by another device)', () => {
  // Top > Mid > Box; the update moves an item into Box after Box's removal.
  test.each([
    ['dissolved into its parent', 'explode', 'mid', 'dissolved'],
    ['dissolved to the top level', 'explode_hard', null, 'dissolved'],
    ['deleted', '', 'mid', 'deleted'],
  ])(
    'Box %s: the item goes where its contents went, its other fields as sent',
    async (_, path, parent, removal) => {
      const top = await create({ name: 'Top', type: 'Item::Folder' });
      const mid = await create({ name: 'Mid', type: 'Item::Folder' }, top.id);
      const box = await create({ name: 'Box', type: 'Item::Folder' }, mid.id);
      const moved = await create({ name: 'Drill' });
      // An empty `path` gives a plain delete of the item itself, the others append /explode or
      // /explode_hard.
      await api.del(`items/${box.id}${path ? `/${path}` : ''}`);
      const res = await api.put(`items/${moved.id}`, { item: { parent_id: box.id, name: 'Drill +' } });
      expect(res.status).toBe(200);
      // The table holds the word 'mid' because the real id is unknown until the test runs. A
      // deleted Box also sends the item to Mid, its surviving parent.
      expect(res.body).toMatchObject({ name: 'Drill +', parent_id: parent === 'mid' ? mid.id : null });
      expect(res.body.relocated_from).toEqual({ id: box.id, removal });
    },
  );

  test('a partial update changes only what it names; a parent this account never had is refused', async () => {
    const folder = await create({ name: 'Shed', type: 'Item::Folder' });
    const drill = await create({ name: 'Drill', description: 'cordless' }, folder.id);
    const renamed = await api.put(`items/${drill.id}`, { item: { name: 'Drill +' } });
    expect(renamed.body).toMatchObject({ name: 'Drill +', description: 'cordless', parent_id: folder.id });
    // Naming no field at all is a valid update, not an error.
    expect((await api.put(`items/${drill.id}`, { item: {} })).status).toBe(200);
    const refused = await api.put(`items/${drill.id}`, { item: { parent_id: id() } });
    expect(refused.status).toBe(422);
    expect(refused.body['item.parent_id']).toBeDefined();
  });
});

describe('a create sent to a container removed meanwhile (by another device)', () => {
  // Top > Mid > Box; the create names Box after its removal.
  test.each([
    ['dissolved into its parent', 'explode', 'mid', 'dissolved'],
    ['dissolved to the top level', 'explode_hard', null, 'dissolved'],
    ['deleted', '', 'mid', 'deleted'],
  ])('Box %s: the new record goes where its contents went', async (_, path, parent, removal) => {
    const top = await create({ name: 'Top', type: 'Item::Folder' });
    const mid = await create({ name: 'Mid', type: 'Item::Folder' }, top.id);
    const box = await create({ name: 'Box', type: 'Item::Folder' }, mid.id);
    expect((await api.del(`items/${box.id}${path ? `/${path}` : ''}`)).status).toBe(200);
    // Here the removed container is named in the path, where an unknown id would give 404; a
    // container the account once had gives 201 and a new place instead.
    const res = await api.post(`items/${box.id}/items`, { item: item() });
    expect(res.status).toBe(201);
    expect(res.body.parent_id).toBe(parent === 'mid' ? mid.id : null);
    expect(res.body.relocated_from).toEqual({ id: box.id, removal });
  });

  test('below a dissolved container whose parent was deleted after: the nearest survivor, told as deleted', async () => {
    const top = await create({ name: 'Top', type: 'Item::Folder' });
    const mid = await create({ name: 'Mid', type: 'Item::Folder' }, top.id);
    const box = await create({ name: 'Box', type: 'Item::Folder' }, mid.id);
    // The explosion has to come first: deleting Mid while Box was still inside would take Box
    // along, and exploding it would then answer 404.
    await api.del(`items/${box.id}/explode`);
    await api.del(`items/${mid.id}`);
    const res = await api.post(`items/${box.id}/items`, { item: item() });
    // The trail runs from Box to Mid to Top. `relocated_from` keeps the id that was asked for, yet
    // `removal` says 'deleted' although Box itself was dissolved, because Mid further up was
    // deleted.
    expect(res.body).toMatchObject({ parent_id: top.id, relocated_from: { id: box.id, removal: 'deleted' } });
  });

  test('a container this account never had still answers 404, and a live one places the record as sent', async () => {
    expect((await api.post(`items/${id()}/items`, { item: item() })).status).toBe(404);
    const live = await create({ name: 'Live', type: 'Item::Folder' });
    const res = await api.post(`items/${live.id}/items`, { item: item() });
    expect(res.body.parent_id).toBe(live.id);
    // `relocated_from` appears only when the item was placed somewhere other than asked, so its
    // absence means the path was honoured.
    expect(res.body).not.toHaveProperty('relocated_from');
  });
});
