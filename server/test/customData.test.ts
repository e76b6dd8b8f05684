/*
 * Checks over HTTP how an update merges the custom data inside an item's `info`. Each table row
 * gives the stored info, the info sent and the result expected; infoAfter creates an item with the
 * first, updates it with the second and returns what came back. One server and one signed-up
 * account serve all the rows, and a new item id per row keeps them apart.
 */
import type { RunningServer } from '../src/index';
import { Api, freshServer, id, type Rec, signUp } from './helpers';

let server: RunningServer;
let api: Api;
beforeAll(async () => {
  server = await freshServer();
  ({ api } = await signUp(server));
});
afterAll(() => server.close());

const entry = (key: string, value: string) => ({ key, value });

/** An item's `info` after an update sending `sent` over `stored`, and what a later load gives of it. */
async function infoAfter(stored: object, sent: object) {
  const item = { id: id(), name: 'drill', type: 'Item::Folder', info: stored };
  expect((await api.post('items', { item })).status).toBe(201);
  const answer = await api.put<Rec>(`items/${item.id}`, { item: { info: sent } });
  expect(answer.status).toBe(200);
  // Found by id, because the account also holds the items of the rows before.
  const loaded = (await api.get<{ items: Rec[] }>('load')).body.items.find((r) => r.id === item.id);
  // Equality with the answer shows that the merged info was stored and not merely sent back.
  expect(loaded?.info).toEqual(answer.body.info);
  return answer.body.info;
}

describe("an item's custom data is merged entry by entry within its info", () => {
  test.each([
    [
      'an entry sent is added, the stored ones kept',
      { custom_data: [entry('Aisle', '4')], barcode_data: { upc: '1' } },
      { custom_data: [entry('Bin', '12')] },
      { custom_data: [entry('Aisle', '4'), entry('Bin', '12')], barcode_data: { upc: '1' } },
    ],
    [
      'an entry sent replaces the stored one of its key; one sent removed goes',
      { custom_data: [entry('Shelf', 'top'), entry('Row', '2')] },
      { custom_data: [entry('Row', '3'), { key: 'Shelf', removed: true }, { key: 'Gone', removed: true }] },
      { custom_data: [entry('Row', '3')] },
    ],
    [
      'custom data where there was none',
      { barcode_data: { upc: '1' } },
      { custom_data: [entry('Bin', '12')] },
      { custom_data: [entry('Bin', '12')], barcode_data: { upc: '1' } },
    ],
    [
      'a value other than a list of entries replaces the list whole',
      { custom_data: [entry('Aisle', '4')] },
      { custom_data: [{ value: 'no key' }] },
      { custom_data: [{ value: 'no key' }] },
    ],
    [
      'custom data sent as null is removed',
      { custom_data: [entry('Aisle', '4')] },
      { custom_data: null },
      {},
    ],
    [
      'the other keys of the info are replaced whole, as before',
      { custom_data: [entry('Aisle', '4')], vin_data: [entry('make', 'A')] },
      { vin_data: [entry('model', 'B')] },
      { custom_data: [entry('Aisle', '4')], vin_data: [entry('model', 'B')] },
    ],
  ])('%s', async (_, stored, sent, expected) => {
    // toEqual ignores the order of an object's keys but not that of a list, so in the first row
    // Bin must follow Aisle. In the second, Row becomes 3, Shelf goes, and removing the absent
    // Gone changes nothing.
    expect(await infoAfter(stored, sent)).toEqual(expected);
  });
});
