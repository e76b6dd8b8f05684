/*
 * Checks how a user's item categories and expense types are created, changed, hidden, deleted and
 * merged, and what then happens to the items and expenses that use them. The server is shared, but
 * each test that changes data signs up its own user, since hiding or merging the built-in entries
 * would otherwise spoil the next test. Tests usually act through the API and then reload the
 * lists, because the effects show up on other records than the one answered.
 */
import type { RunningServer } from '../src/index';
import { Api, byId, freshServer, id, idsOf, one, signUp } from './helpers';

let server: RunningServer;
beforeAll(async () => {
  server = await freshServer();
});
afterAll(() => server.close());

/**
 * Signs up a new user and returns finders over the categories and expense types loaded at that
 * moment. The lists aren't refreshed, so the ids stay usable through a test, but fields such as
 * is_hidden must be read from a new load.
 */
async function account() {
  const { api } = await signUp(server);
  const categories = (await api.get('load/custom_categories')).body;
  const types = (await api.get('load/expense_types')).body;
  return {
    api,
    category: (name: string) => one(categories, (c) => c.name === name, `category ${name}`),
    type: (label: string) => one(types, (t) => t.label === label, `expense type ${label}`),
  };
}

/**
 * A valid category with a new id on each call; passed fields win over the defaults, even when they
 * are undefined. order mixes the key of an own field with the names of built-in ones.
 */
const category = (fields: Record<string, unknown> = {}) => ({
  id: id(),
  name: 'Wine',
  icon_name: 'Category_Bottle',
  details: [{ key: 'Vintage', label: 'Vintage', isDefault: false, value: 'integer' }],
  order: ['Vintage', 'CustomCategory::Price', 'CustomCategory::Description'],
  position: 13,
  ask_for_receipt: true,
  ask_for_warranty: false,
  ...fields,
});

describe('custom categories', () => {
  test('create, update, and 422 for names that are missing or reserved', async () => {
    const { api } = await account();
    const created = await api.post('custom_categories', { custom_category: { ...category(), isTemp: true } });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ name: 'Wine', is_default: false, is_hidden: false, position: 13 });
    const updated = await api.put(`custom_categories/${created.body.id}`, {
      custom_category: { ...created.body, name: 'Wines' },
    });
    expect(updated.body.name).toBe('Wines');
    // The undefined name replaces the default 'Wine'. Blank text counts as missing, and the name
    // of a system category is reserved.
    for (const name of [undefined, '  ', 'Item::Vehicle']) {
      expect((await api.post('custom_categories', { custom_category: category({ name }) })).status).toBe(422);
    }
    expect((await api.put(`custom_categories/${id()}`, { custom_category: category() })).status).toBe(404);
  });

  test('a system category keeps its name and icon through an update', async () => {
    const { api, category: find } = await account();
    const vehicle = find('Item::Vehicle');
    // Name and icon are ignored without an error, while position and the receipt setting of the
    // same request are applied.
    const res = await api.put(`custom_categories/${vehicle.id}`, {
      custom_category: { ...vehicle, name: 'Cars', icon_name: 'x', position: 5, ask_for_receipt: false },
    });
    expect(res.body).toMatchObject({
      name: 'Item::Vehicle',
      icon_name: null,
      position: 5,
      ask_for_receipt: false,
    });
  });

  test('hiding and deleting a category remove its items with what belongs to them', async () => {
    const { api, category: find } = await account();
    const own = (await api.post('custom_categories', { custom_category: category() })).body;
    // Runs the same check twice: a system category is hidden, the user's own one is deleted. Both
    // must have the same effect on the items inside.
    for (const [cat, path] of [
      [find('Item::Tool'), `custom_categories/${find('Item::Tool').id}/hide`],
      [own, `custom_categories/${own.id}`],
    ] as const) {
      const thing = (
        await api.post('items', {
          item: { id: id(), name: 'x', type: 'Item::Tool', custom_category_id: cat.id },
        })
      ).body;
      await api.post(`items/${thing.id}/notes`, { note: { id: id(), title: 't' } });
      // The path's ending picks the request: hiding is a PUT, deletion a DELETE.
      const res = path.endsWith('/hide') ? await api.put(path) : await api.del(path);
      expect(res.status).toBe(200);
      expect(idsOf((await api.get('load/items')).body)).not.toContain(thing.id);
      // The account holds no other notes at this point, so an empty list proves that the note went
      // with its item.
      expect((await api.get('load/notes')).body).toEqual([]);
    }
    const cats = (await api.get('load/custom_categories')).body;
    // A hidden category stays in the list with its flag set; a deleted one is gone from it.
    expect(byId(cats, find('Item::Tool').id).is_hidden).toBe(true);
    expect(cats.find((c) => c.id === own.id)).toBeUndefined();
  });

  test('a merge into a new category makes it with the fields of all, re-points the items and removes the merged', async () => {
    const { api, category: find } = await account();
    // The two categories have one field each, under different keys, so the merged result shows
    // where each field came from.
    const a = (
      await api.post('custom_categories', {
        custom_category: category({ name: 'A', details: [{ key: 'k1', value: 'string' }], order: ['k1'] }),
      })
    ).body;
    const b = (
      await api.post('custom_categories', {
        custom_category: category({ name: 'B', details: [{ key: 'k2', value: 'date' }], order: ['k2'] }),
      })
    ).body;
    // This item has a value for k1 and one for zz, a key its category doesn't define. Both go into
    // the merge to see which survive.
    const ia = (
      await api.post('items', {
        item: {
          id: id(),
          name: 'ia',
          type: 'Item::Custom',
          custom_category_id: a.id,
          custom_category_details: [
            { key: 'k1', value: 'v' },
            { key: 'zz', value: 1 },
          ],
        },
      })
    ).body;
    const ib = (
      await api.post('items', {
        item: { id: id(), name: 'ib', type: 'Item::Custom', custom_category_id: b.id },
      })
    ).body;
    const newId = id();
    // Without to_id the merge makes a new category from the id and name given here. No details are
    // sent, so the fields are joined from the targets in their order: k1 from A, then k2 from B.
    const res = await api.put('custom_categories/merge', {
      id: newId,
      name: 'AB',
      icon_name: 'Category_Box',
      target_ids: [a.id, b.id],
      position: 9,
    });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({
      id: newId,
      name: 'AB',
      position: 9,
      details: [
        { key: 'k1', value: 'string' },
        { key: 'k2', value: 'date' },
      ],
      order: ['k1', 'k2'],
    });
    const items = (await api.get('load/items')).body;
    // The item's values now follow the merged fields: k1 keeps 'v', k2 is added as null and zz is
    // dropped.
    expect(byId(items, ia.id)).toMatchObject({
      custom_category_id: newId,
      type: 'Item::Custom',
      custom_category_details: [
        { key: 'k1', value: 'v' },
        { key: 'k2', value: null },
      ],
    });
    expect(byId(items, ib.id).custom_category_id).toBe(newId);
    const names = (await api.get('load/custom_categories')).body.map((c) => c.name);
    expect(names).toContain('AB');
    expect(names).not.toContain('A');

    // Onto an existing system category: the items take its type.
    const onto = await api.put('custom_categories/merge', {
      to_id: find('Item::Furniture').id,
      target_ids: [newId],
      position: 2,
    });
    // The answer is the existing category with its own id, moved to the position sent with the
    // merge.
    expect(onto.body).toMatchObject({ id: find('Item::Furniture').id, position: 2 });
    const after = byId((await api.get('load/items')).body, ia.id);
    // The item's type changes from Item::Custom to Item::Furniture together with its category.
    expect(after).toMatchObject({ custom_category_id: find('Item::Furniture').id, type: 'Item::Furniture' });
  });

  test('a merge takes the fields the phone made, and a system detail value moves into the field of its key', async () => {
    const { api, category: find } = await account();
    // Here the values sit in details, where a system type keeps them, and not in
    // custom_category_details. The vin is a single space on purpose.
    const car = (
      await api.post('items', {
        item: {
          id: id(),
          name: 'Car',
          type: 'Item::Vehicle',
          custom_category_id: find('Item::Vehicle').id,
          details: { make: 'Honda', vin: ' ' },
        },
      })
    ).body;
    // The first two keys match the names in the car's details; Colour has no counterpart there.
    const fields = [
      { key: 'make', label: 'Make', value: 'string', isDefault: false },
      { key: 'vin', label: 'VIN / ID', value: 'string', isDefault: false },
      { key: 'Colour', label: 'Colour', value: 'picker', isDefault: false, options: ['Red', 'Blue'] },
    ];
    const newId = id();
    const res = await api.put('custom_categories/merge', {
      id: newId,
      name: 'Garage',
      target_ids: [find('Item::Vehicle').id],
      details: fields,
      order: ['make', 'vin', 'Colour'],
      ask_for_receipt: false,
    });
    expect(res.status).toBe(200);
    // Fields, order and settings sent with the merge are taken as they are, including the label
    // and the picker options.
    expect(res.body).toMatchObject({
      details: fields,
      order: ['make', 'vin', 'Colour'],
      ask_for_receipt: false,
    });
    const after = byId((await api.get('load/items')).body, car.id);
    // Honda moves into the field with the key make. The blank vin becomes null, and so does
    // Colour, which had no value; the entries follow the order of the fields.
    expect(after.custom_category_details).toEqual([
      { key: 'make', value: 'Honda' },
      { key: 'vin', value: null },
      { key: 'Colour', value: null },
    ]);
  });

  test('a system category merged away is hidden, not deleted, and can be shown again empty', async () => {
    const { api, category: find } = await account();
    const tool = find('Item::Tool');
    const own = (await api.post('custom_categories', { custom_category: category({ name: 'Shed' }) })).body;
    const other = (await api.post('custom_categories', { custom_category: category({ name: 'Bits' }) })).body;
    const drill = (
      await api.post('items', {
        item: { id: id(), name: 'Drill', type: 'Item::Tool', custom_category_id: tool.id },
      })
    ).body;
    // The two merges build on each other, so their order matters. The drill goes from Item::Tool
    // to Shed in the first and from Shed to Workshop in the second.
    for (const body of [
      { to_id: own.id, target_ids: [tool.id, other.id] },
      { id: id(), name: 'Workshop', target_ids: [find('Item::Apparel').id, own.id] },
    ]) {
      expect((await api.put('custom_categories/merge', body)).status).toBe(200);
    }
    const cats = (await api.get('load/custom_categories')).body;
    // The hidden system category keeps its name, so it can be found and shown again later.
    expect(byId(cats, tool.id)).toMatchObject({ is_hidden: true, name: 'Item::Tool' });
    expect(byId(cats, find('Item::Apparel').id).is_hidden).toBe(true);
    // The user's own merged categories are removed outright, even Shed, which was the target of
    // the first merge before it became a source.
    expect(cats.find((c) => c.id === other.id || c.id === own.id)).toBeUndefined();
    const workshop = one(cats, (c) => c.name === 'Workshop');
    expect(byId((await api.get('load/items')).body, drill.id).custom_category_id).toBe(workshop.id);

    // A plain update with is_hidden false brings the category back.
    const shown = await api.put(`custom_categories/${tool.id}`, { custom_category: { is_hidden: false } });
    expect(shown.body).toMatchObject({ id: tool.id, is_hidden: false });
    // Showing the category again doesn't undo the merge: the drill stays in Workshop.
    expect(byId((await api.get('load/items')).body, drill.id).custom_category_id).toBe(workshop.id);
  });

  // An empty target list, targets that don't exist, and a new category without an id.
  test.each([
    [{ target_ids: [] }, 'target_ids'],
    [{ to_id: 'x', target_ids: ['no-such'] }, 'target_ids'],
    [{ name: 'N', target_ids: ['a'] }, 'id'],
  ])('a merge %j answers 422 on %s', async (body, field) => {
    const { api } = await account();
    const res = await api.put('custom_categories/merge', body);
    expect(res.status).toBe(422);
    // Checks only that the field is among those reported, so other errors may stand beside it.
    expect(Object.keys(res.body)).toContain(field);
  });
});

describe('expense types', () => {
  // An expense is created under an item, so this makes a throwaway item first and then books the
  // expense with the given type.
  async function expenseOf(api: Api, typeId: string) {
    const owner = (await api.post('items', { item: { id: id(), name: 'o', type: 'Item::Tool' } })).body;
    return (await api.post(`items/${owner.id}/expenses`, { expense: { id: id(), expense_type_id: typeId } }))
      .body;
  }
  // Reloads the expenses on each call, since hiding, deleting or merging a type changes them
  // without returning them.
  const typeOf = async (api: Api, expenseId: string) =>
    byId((await api.get('load/expenses')).body, expenseId).expense_type_id;

  test('create, update, hide and delete; hidden and deleted types hand their expenses to "Uncategorized"', async () => {
    const { api, type } = await account();
    const own = await api.post('expense_types', {
      expense_type: { id: id(), label: 'Fuel', color: '#112233', isTemp: true },
    });
    expect(own.status).toBe(201);
    expect(own.body).toMatchObject({ label: 'Fuel', is_default: false, is_hidden: false });
    expect(
      (await api.put(`expense_types/${own.body.id}`, { expense_type: { label: 'Petrol', position: 3 } }))
        .body,
    ).toMatchObject({ label: 'Petrol', position: 3 });

    const onRepair = await expenseOf(api, type('Repair').id);
    expect((await api.put(`expense_types/${type('Repair').id}/hide`)).body.is_hidden).toBe(true);
    // The expense was booked before the type was hidden, so this shows that existing expenses are
    // handed over.
    expect(await typeOf(api, onRepair.id)).toBe(type('Uncategorized').id);

    // Deletion is tried on the user's own type and hiding on a built-in one; the expenses end up
    // in the same place.
    const onOwn = await expenseOf(api, own.body.id);
    expect((await api.del(`expense_types/${own.body.id}`)).status).toBe(200);
    expect(await typeOf(api, onOwn.id)).toBe(type('Uncategorized').id);
    expect((await api.del(`expense_types/${own.body.id}`)).status).toBe(404);
  });

  test('"Uncategorized" can be neither hidden, deleted nor merged away', async () => {
    // The other types hand their expenses to this one, so each way of taking it out of use must be
    // refused with a 422, including being listed as a merge target id.
    const { api, type } = await account();
    const u = type('Uncategorized').id;
    expect((await api.put(`expense_types/${u}/hide`)).status).toBe(422);
    expect((await api.del(`expense_types/${u}`)).status).toBe(422);
    expect((await api.put('expense_types/merge', { to_id: type('Repair').id, target_ids: [u] })).status).toBe(
      422,
    );
  });

  test('merges into a new and into an existing type re-point the expenses and remove the merged types', async () => {
    const { api, type } = await account();
    const e1 = await expenseOf(api, type('Taxes').id);
    const e2 = await expenseOf(api, type('Insurance').id);
    const newId = id();
    // As with categories, a merge without to_id creates the target, here from the id, label and
    // colour in the body.
    const res = await api.put('expense_types/merge', {
      id: newId,
      label: 'Dues',
      color: '#000000',
      target_ids: [type('Taxes').id, type('Insurance').id],
      position: 4,
    });
    expect(res.body).toMatchObject({ id: newId, label: 'Dues', position: 4 });
    expect(await typeOf(api, e1.id)).toBe(newId);
    expect(await typeOf(api, e2.id)).toBe(newId);
    // With to_id set, the expenses go to a type that already exists. The source is the type just
    // created, so a merged type can itself be merged again.
    const onto = await api.put('expense_types/merge', {
      to_id: type('Repair').id,
      target_ids: [newId],
      position: 1,
    });
    expect(onto.body).toMatchObject({ id: type('Repair').id, position: 1 });
    // The first expense has now passed through two merges: Taxes, then Dues, then Repair.
    expect(await typeOf(api, e1.id)).toBe(type('Repair').id);
    const labels = (await api.get('load/expense_types')).body.map((t) => t.label);
    // The negated arrayContaining passes as long as Taxes is not among the labels.
    expect(labels).not.toEqual(expect.arrayContaining(['Taxes']));
    expect(labels).not.toContain('Dues');
  });
});
