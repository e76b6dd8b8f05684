import type { RunningServer } from '../src/index';
import { Api, freshServer, id, type Rec, signUp } from './helpers';

let server: RunningServer;
let api: Api;
beforeAll(async () => {
  server = await freshServer();
  ({ api } = await signUp(server));
});
afterAll(() => server.close());

/** A PUT as a phone sends it: with its device id and the count of the write, or without them. */
async function put(path: string, body: unknown, stamp?: [string, number | string]) {
  const res = await fetch(`${server.url}${path}`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Token token=${api.token}`,
      ...(stamp ? { 'Stashwell-Device': stamp[0], 'Stashwell-Write': String(stamp[1]) } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Rec & { base?: string[] } };
}

const PHONE = 'a1b2c3d4-0000-4000-8000-000000000001';
const OTHER = 'a1b2c3d4-0000-4000-8000-000000000002';

async function folder(extra: Record<string, unknown> = {}) {
  const item = { id: id(), name: 'shed', type: 'Item::Folder', ...extra };
  expect((await api.post('items', { item })).status).toBe(201);
  return item.id;
}

test('an older write of a phone, arriving after a later one, changes no field the later one set', async () => {
  const shed = await folder();
  expect((await put(`items/${shed}`, { item: { name: 'shed 2' } }, [PHONE, 7])).body.name).toBe('shed 2');
  // The held request of the first rename lands last: answered as done, the later name stands.
  const late = await put(`items/${shed}`, { item: { name: 'shed 1', description: 'late' } }, [PHONE, 5]);
  expect(late.status).toBe(200);
  expect(late.body).toMatchObject({ name: 'shed 2', description: 'late' });
  // Another phone's write is not ordered with this one's; nor is a write without a count.
  expect((await put(`items/${shed}`, { item: { name: 'other' } }, [OTHER, 1])).body.name).toBe('other');
  expect((await put(`items/${shed}`, { item: { name: 'plain' } })).body.name).toBe('plain');
  // The phone's own later write goes on, and its old one still does not.
  expect((await put(`items/${shed}`, { item: { name: 'shed 3' } }, [PHONE, 8])).body.name).toBe('shed 3');
  expect((await put(`items/${shed}`, { item: { name: 'shed 0' } }, [PHONE, 6])).body.name).toBe('shed 3');
});

test('a late move of a note, and late edits of the other kinds, leave what the later write set', async () => {
  const [a, b] = [await folder(), await folder()];
  const note = { id: id(), item_id: a, type: 'Note::General', title: 'n', content: 'c' };
  expect((await api.post(`items/${a}/notes`, { note })).status).toBe(201);
  expect((await put(`notes/${note.id}/move`, { new_item_id: b }, [PHONE, 20])).body.item_id).toBe(b);
  expect((await put(`notes/${note.id}/move`, { new_item_id: a }, [PHONE, 19])).body.item_id).toBe(b);
  expect((await put(`notes/${note.id}`, { note: { title: 'new' } }, [PHONE, 22])).body.title).toBe('new');
  expect((await put(`notes/${note.id}`, { note: { title: 'old' } }, [PHONE, 21])).body.title).toBe('new');
});

test('details change key by key: the keys a body does not name stay, a key sent as null goes', async () => {
  const chair = await folder({ type: 'Item::Furniture', details: { make: null, model: null } });
  await put(`items/${chair}`, { item: { details: { model: 'B-model', condition: 'B-cond' } } }, [OTHER, 1]);
  const a = await put(`items/${chair}`, { item: { details: { make: 'A-make' } } }, [PHONE, 30]);
  expect(a.body.details).toEqual({ make: 'A-make', model: 'B-model', condition: 'B-cond' });
  // Keys are ordered one by one: an older write of the phone loses only the keys a later one set.
  const late = await put(`items/${chair}`, { item: { details: { make: 'old', year: '1999' } } }, [PHONE, 29]);
  expect(late.body.details).toEqual({ make: 'A-make', model: 'B-model', condition: 'B-cond', year: '1999' });
  const removed = await put(`items/${chair}`, { item: { details: { condition: null } } }, [PHONE, 31]);
  expect(removed.body.details).toEqual({ make: 'A-make', model: 'B-model', year: '1999' });
});

test('custom category details change entry by entry, an entry sent with "removed" goes', async () => {
  const entries = [
    { key: 'color', value: 'red' },
    { key: 'size', value: 'L' },
  ];
  const box = await folder({ type: 'Item::Custom', custom_category_details: entries });
  await put(`items/${box}`, { item: { custom_category_details: [{ key: 'size', value: 'XL' }] } }, [
    OTHER,
    2,
  ]);
  const b = await put(
    `items/${box}`,
    {
      item: {
        custom_category_details: [
          { key: 'color', removed: true },
          { key: 'fit', value: 'slim' },
        ],
      },
    },
    [PHONE, 40],
  );
  expect(b.body.custom_category_details).toEqual([
    { key: 'size', value: 'XL' },
    { key: 'fit', value: 'slim' },
  ]);
});

test.each([
  ['no count', [PHONE, ''], /Stashwell-Write/],
  ['a count of zero', [PHONE, 0], /Stashwell-Write/],
  ['a count that is no number', [PHONE, '12abc'], /Stashwell-Write/],
  ['a count beyond 2^53', [PHONE, '9007199254740993'], /Stashwell-Write/],
  ['a device id with a path in it', ['../../etc', 1], /Stashwell-Device/],
] as const)('a write with %s is refused with what is wrong', async (_, stamp, message) => {
  const shed = await folder();
  const answer = await put(`items/${shed}`, { item: { name: 'x' } }, stamp as [string, number | string]);
  expect(answer.status).toBe(400);
  expect(answer.body.base?.[0]).toMatch(message);
  expect((await api.get(`load/items`)).body.find((r) => r.id === shed)?.name).toBe('shed');
});
