/*
 * Checks how the server orders writes that arrive late, using the device id, the write count and
 * sometimes the launch that a phone sends as headers. The write helper sends such a stamped
 * request and returns the answer with the headers naming the counts that won; put is the same for
 * updates. The tests make their own records in one shared account and then send counts out of
 * order on purpose. Counts are compared per record, so the same device can use small numbers again
 * in a later test. Later blocks cover the other kinds of record, removals that meet later
 * placements, and the marks kept in the database.
 */
import type { RunningServer } from '../src/index';
import { Api, freshServer, id, JPEG, type Rec, signUp } from './helpers';

let server: RunningServer;
let api: Api;
beforeAll(async () => {
  server = await freshServer();
  ({ api } = await signUp(server));
});
afterAll(() => server.close());

/** A write as a phone sends it: with its device id and the count of the write, or without them. */
type Stamp = [string, number | string] | [string, number | string, string];
/**
 * Device and count are sent together or not at all, and the launch only when the stamp has a third
 * element. The count may be text so that tests can send values no number can hold. Paths come
 * without a leading slash, because the server's url already ends in one. The three header values
 * are null when the answer does not carry them.
 */
async function write(method: string, path: string, body: unknown, stamp?: Stamp) {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Token token=${api.token}`,
      ...(stamp ? { 'Stashwell-Device': stamp[0], 'Stashwell-Write': String(stamp[1]) } : {}),
      ...(stamp?.[2] ? { 'Stashwell-Launch': stamp[2] } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const newer = res.headers.get('Stashwell-Write-Newer');
  const elsewhere = res.headers.get('Stashwell-Write-Elsewhere');
  const exposed = res.headers.get('Access-Control-Expose-Headers');
  return {
    status: res.status,
    body: (await res.json()) as Rec & { base?: string[] },
    newer,
    elsewhere,
    exposed,
  };
}
const put = (path: string, body: unknown, stamp?: Stamp) => write('PUT', path, body, stamp);

/** The write marks the server holds of one record. */
const marksOf = (recordId: string) =>
  server.context.db.selectFrom('write_marks').selectAll().where('record_id', '=', recordId).execute();

/**
 * Two devices, whose counts are not compared with each other unless a launch links them.
 */
const PHONE = 'a1b2c3d4-0000-4000-8000-000000000001';
const OTHER = 'a1b2c3d4-0000-4000-8000-000000000002';

/**
 * Creates an item and returns its id. The extra fields are spread last, so they can replace the
 * name and type as well as add details.
 */
async function folder(extra: Record<string, unknown> = {}) {
  const item = { id: id(), name: 'shed', type: 'Item::Folder', ...extra };
  expect((await api.post('items', { item })).status).toBe(201);
  return item.id;
}

// Order is decided field by field. Write 5 arrives after write 7 and loses the name that 7 set,
// but its description is stored because no later write touched it.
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
  // Count 6 is below the 8 just stored for the name, so the rename is dropped, although writes
  // from elsewhere changed the name in between.
  expect((await put(`items/${shed}`, { item: { name: 'shed 0' } }, [PHONE, 6])).body.name).toBe('shed 3');
});

// A move is ordered like a field: count 20 put the note in b, so count 19 cannot take it back to
// a. The answer to the late move gives the place the note really has. The title follows the same
// rule with 22 and 21.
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
  // Sent by the other phone, so the model and condition in the next answer show that a body naming
  // only make leaves them alone.
  await put(`items/${chair}`, { item: { details: { model: 'B-model', condition: 'B-cond' } } }, [OTHER, 1]);
  const a = await put(`items/${chair}`, { item: { details: { make: 'A-make' } } }, [PHONE, 30]);
  expect(a.body.details).toEqual({ make: 'A-make', model: 'B-model', condition: 'B-cond' });
  // Keys are ordered one by one: an older write of the phone loses only the keys a later one set.
  const late = await put(`items/${chair}`, { item: { details: { make: 'old', year: '1999' } } }, [PHONE, 29]);
  // Write 29 is older than the 30 that set make, so make stays, while year has no later write and
  // is added. One body can therefore lose on one key and win on another.
  expect(late.body.details).toEqual({ make: 'A-make', model: 'B-model', condition: 'B-cond', year: '1999' });
  const removed = await put(`items/${chair}`, { item: { details: { condition: null } } }, [PHONE, 31]);
  // A null removes the key from the stored details altogether. The key was last set by the other
  // phone, whose count does not stand in the way.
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
  // Entries are matched by their key and not by position. Size keeps the other phone's XL because
  // this body does not name it, color is taken out, and fit is added at the end; the comparison
  // covers the order too.
  expect(b.body.custom_category_details).toEqual([
    { key: 'size', value: 'XL' },
    { key: 'fit', value: 'slim' },
  ]);
});

// The rows hold a {shed} placeholder because the folder is created inside the test. The count
// 12abc begins with digits, so a lenient parser that reads 12 and ignores the rest would let it
// through.
test.each([
  ['POST', 'items', { item: { id: id(), type: 'Item::Folder', name: 'x' } }],
  ['DELETE', 'items/{shed}', undefined],
  ['POST', 'items/{shed}/notes', { note: { id: id(), type: 'Note::General', title: 'n' } }],
])('every write route refuses a malformed header alike (%s %s)', async (method, path, body) => {
  const shed = await folder();
  const answer = await write(method, path.replace('{shed}', shed), body, [PHONE, '12abc']);
  expect(answer.status).toBe(400);
  expect(answer.body.base?.[0]).toMatch(/Stashwell-Write/);
  // The folder has to be there still under its old name, which for the DELETE row shows that the
  // refusal came before the removal.
  expect((await api.get(`load/items`)).body.find((r) => r.id === shed)?.name).toBe('shed');
});

// The count beyond the limit is given as text, since 9007199254740993 is 2^53 + 1 and a JavaScript
// number would round it to 9007199254740992 before it was sent. The largest count accepted further
// down is 2^53 − 1.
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

test('an answer says when a count that kept its fields came from another launch of the device', async () => {
  const shed = await folder();
  const [mine, copy] = ['launch-mine-0001', 'launch-copy-0001'];
  // This one write leaves count 105 and its launch on both the name and the details key k, which
  // the next writes run into.
  await put(`items/${shed}`, { item: { name: 'a', details: { k: 1 } } }, [PHONE, 105, mine]);
  // This launch's own earlier write, arriving late: its own count kept the fields.
  const own = await put(`items/${shed}`, { item: { name: 'b', details: { k: 2 } } }, [PHONE, 104, mine]);
  expect(own).toMatchObject({ newer: '105', elsewhere: null });
  // A copy of the storage, handing out the same counts: the field and the key are held by another launch.
  for (const body of [{ name: 'c' }, { details: { k: 3 } }]) {
    const copied = await put(`items/${shed}`, { item: body }, [PHONE, 105, copy]);
    expect(copied).toMatchObject({ newer: '105', elsewhere: '105' });
  }
});

test("a launch's counts go on under a new device id: its late write under the old id leaves what it set since", async () => {
  const shed = await folder();
  const [launch, other] = ['launch-renewed-0001', 'launch-other-0001'];
  await put(`items/${shed}`, { item: { name: 'a', details: { k: 1, j: 1 } } }, [PHONE, 11, launch]);
  // The launch took a new id (OTHER) and counts on from 13; its write #12, held on the way, lands last.
  await put(`items/${shed}`, { item: { name: 'b', details: { k: 2 } } }, [OTHER, 13, launch]);
  // Count 12 is compared with what its launch set under either device id. The name and k were set
  // by 13 and stay; j was last set by 11 and becomes 0; the description had no mark and is taken.
  // Compared by device id alone, 12 would only meet the 11 and would overwrite the name.
  const late = await put(
    `items/${shed}`,
    { item: { name: 'held', description: 'held', details: { k: 0, j: 0 } } },
    [PHONE, 12, launch],
  );
  expect(late).toMatchObject({ status: 200, newer: '13', elsewhere: null });
  expect(late.body).toMatchObject({ name: 'b', description: 'held', details: { k: 2, j: 0 } });
  // Another launch under the old id is another phone to the new one: the last received wins.
  const copy = await put(`items/${shed}`, { item: { name: 'copy' } }, [PHONE, 40, other]);
  expect(copy).toMatchObject({ newer: null, body: { name: 'copy' } });
});

test('a late write leaves the marks of the fields it lost: a second late write cannot undo the later edit', async () => {
  const shed = await folder();
  await put(`items/${shed}`, { item: { name: 'latest' } }, [PHONE, 50]);
  // The losing write must not lower the stored count from 50 to 48. If it did, write 49 would look
  // newer than the mark and replace the name.
  expect((await put(`items/${shed}`, { item: { name: 'first' } }, [PHONE, 48])).body.name).toBe('latest');
  expect((await put(`items/${shed}`, { item: { name: 'second' } }, [PHONE, 49])).body.name).toBe('latest');
});

test('an answer names the counts of the later writes that kept its fields, and only then', async () => {
  const shed = await folder();
  const first = await put(`items/${shed}`, { item: { name: 'a', description: 'd' } }, [PHONE, 60]);
  expect(first.newer).toBeNull();
  await put(`items/${shed}`, { item: { description: 'e' } }, [PHONE, 64]);
  // A count the phone handed out (or one it never did: a copy of its storage in use elsewhere) is named.
  const late = await put(`items/${shed}`, { item: { name: 'b', description: 'x' } }, [PHONE, 62]);
  expect(late).toMatchObject({ status: 200, newer: '64', body: { name: 'b', description: 'e' } });
  // The web build calls from another origin: it reads the counts only where they are exposed.
  expect(late.exposed).toMatch(/\bStashwell-Write-Newer\b.*\bStashwell-Write-Elsewhere\b/i);
  await put(`items/${shed}`, { item: { name: 'c' } }, [PHONE, 70]);
  // Both fields are lost here, the description to 64 and the name to 70. The counts are listed in
  // ascending order, not in the order of the fields in the body.
  expect((await put(`items/${shed}`, { item: { name: 'z', description: 'z' } }, [PHONE, 63])).newer).toBe(
    '64, 70',
  );
  // The same count again (two copies of one storage handing out the same numbers) is named too.
  expect((await put(`items/${shed}`, { item: { name: 'twin' } }, [PHONE, 70])).newer).toBe('70');
  // The very top of the counts: a later write of the device is told which count holds the field.
  await put(`items/${shed}`, { item: { name: 'top' } }, [PHONE, Number.MAX_SAFE_INTEGER]);
  expect((await put(`items/${shed}`, { item: { name: 'next' } }, [PHONE, 71])).newer).toBe(
    String(Number.MAX_SAFE_INTEGER),
  );
});

describe('the count orders the updates of every kind of record', () => {
  // Makes one record of each kind to be updated, plus two spare folders for the link to point at.
  // The category name includes an id so that it does not repeat an existing one.
  async function records() {
    const shed = await folder();
    const house = await folder({ type: 'Item::Property', name: 'House' });
    const category = await api.post('custom_categories', {
      custom_category: { id: id(), name: `Wine ${id()}`, icon_name: 'Category_Bottle', position: 1 },
    });
    const type = await api.post('expense_types', {
      expense_type: { id: id(), label: 'Fuel', color: '#112233' },
    });
    const link = await api.post(`items/${house}/attachments`, {
      attachment: { id: id(), assembly_id: house, component_id: shed },
    });
    const form = new FormData();
    form.append('[medium][id]', id());
    form.append('[medium][file]', new Blob([JPEG], { type: 'image/jpeg' }), 'p.jpg');
    // No Content-Type is set, because fetch writes it from the form along with the boundary;
    // setting it by hand would leave the boundary out.
    const medium = (await (
      await fetch(`${server.url}items/${shed}/images`, {
        method: 'POST',
        headers: { Authorization: `Token token=${api.token}` },
        body: form,
      })
    ).json()) as Rec;
    const ends = [await folder(), await folder()];
    return { category: category.body.id, type: type.body.id, link: link.body.id, medium: medium.id, ends };
  }
  let ids: Awaited<ReturnType<typeof records>>;
  beforeAll(async () => {
    ids = await records();
  });

  // Paths and values are functions because the table is built before beforeAll fills ids; they are
  // called inside the test.
  test.each([
    [
      'a custom category',
      () => `custom_categories/${ids.category}`,
      'custom_category',
      'name',
      () => ['Port', 'Sherry'],
    ],
    [
      'an expense type',
      () => `expense_types/${ids.type}`,
      'expense_type',
      'label',
      () => ['Petrol', 'Diesel'],
    ],
    ['a link', () => `attachments/${ids.link}`, 'attachment', 'component_id', () => ids.ends],
    ['a medium', () => `media/${ids.medium}`, 'medium', 'position', () => [4, 2]],
  ] as const)('%s', async (_, path, key, field, values) => {
    // The value listed first is the one with the higher count, although it is sent first. For the
    // medium, position 4 goes out with 81, then 2 arrives with 80, and the position stays 4.
    const [later, earlier] = values();
    expect((await put(path(), { [key]: { [field]: later } }, [PHONE, 81])).body[field]).toEqual(later);
    const late = await put(path(), { [key]: { [field]: earlier } }, [PHONE, 80]);
    expect(late).toMatchObject({ status: 200, newer: '81' });
    expect(late.body[field]).toEqual(later);
  });
});

describe('a removal sent before the phone placed a record in what it takes', () => {
  const LAUNCH = 'launch-0000-4000-8000-000000000001';
  const NEW_ID = 'a1b2c3d4-0000-4000-8000-000000000003';
  /** The box with a folder in it, and a shelf beside them. */
  async function boxed() {
    const box = await folder({ name: 'box' });
    const inner = id();
    await api.post(`items/${box}/items`, { item: { id: inner, type: 'Item::Folder', name: 'inner' } });
    return { box, inner, shelf: await folder() };
  }
  // Returns those of the given ids that the account still loads, as items or as notes. It filters
  // the input, so the order is kept and the result can be compared directly with the list passed
  // in.
  const live = async (ids: string[]) => {
    const load = (await api.get('load')).body as { items: Rec[]; notes: Rec[] };
    return ids.filter((i) => [...load.items, ...load.notes].some((r) => r.id === i));
  };
  // A way to put a record inside the inner folder with a given stamp; it returns the id of the
  // record placed, so one test body can serve for moves and creates.
  type Place = (ids: Awaited<ReturnType<typeof boxed>>, stamp?: Stamp) => Promise<string>;
  const moveShelf: Place = async ({ inner, shelf }, stamp) => {
    expect((await put(`items/${shelf}`, { item: { parent_id: inner } }, stamp)).status).toBe(200);
    return shelf;
  };
  const fileNote: Place = async ({ inner }, stamp) => {
    const note = { id: id(), type: 'Note::General', title: 'n' };
    expect((await write('POST', `items/${inner}/notes`, { note }, stamp)).status).toBe(201);
    return note.id;
  };
  const OTHER_LAUNCH = 'launch-0000-4000-8000-000000000002';
  // A refusal names the counts that placed a record, and those another launch set: the phone tells a write it
  // made after the removal from one a copy of its storage made.
  type Named = [string | null, string | null];
  // After the label and the way of placing come the stamp of the placing, the stamp of the
  // removal, the status, and the counts named as newer and elsewhere. A removal with 100 is
  // refused when 101 placed something inside, if the two share a device or a launch. Without
  // launches in the stamps the count is named as elsewhere too; only the row where both carry the
  // same launch leaves that null. A placing with 99, another phone's placing, or a removal without
  // a count lets the removal through.
  test.each<[string, Place, Stamp | undefined, Stamp | undefined, number, Named]>([
    ['a later move of the same phone', moveShelf, [PHONE, 101], [PHONE, 100], 422, ['101', '101']],
    ['a later create of the same phone', fileNote, [PHONE, 101], [PHONE, 100], 422, ['101', '101']],
    [
      'a later move of its launch under a new device id',
      moveShelf,
      [NEW_ID, 101, LAUNCH],
      [PHONE, 100, LAUNCH],
      422,
      ['101', null],
    ],
    [
      'a later move of another launch of the same device (a copy of its storage)',
      moveShelf,
      [PHONE, 101, OTHER_LAUNCH],
      [PHONE, 100, LAUNCH],
      422,
      ['101', '101'],
    ],
    ['an earlier move of the same phone', moveShelf, [PHONE, 99], [PHONE, 100], 200, [null, null]],
    ['a later move of another phone', moveShelf, [OTHER, 101], [PHONE, 100], 200, [null, null]],
    ['a removal without a count', fileNote, [PHONE, 101], undefined, 200, [null, null]],
  ])('%s', async (_, place, placing, removal, status, named) => {
    const ids = await boxed();
    const placed = await place(ids, placing);
    // The box is removed, not the folder the record was placed in, so the server has to find the
    // later placing one level further down.
    const removed = await write('DELETE', `items/${ids.box}`, undefined, removal);
    expect(removed.status).toBe(status);
    expect([removed.newer, removed.elsewhere]).toEqual(named);
    const all = [ids.box, ids.inner, placed];
    // The outcome is all or nothing: a refused removal leaves the box, the inner folder and the
    // placed record, and an accepted one takes all three.
    expect(await live(all)).toEqual(status === 200 ? [] : all);
    if (status !== 200) {
      expect(removed.body.base).toEqual([expect.stringContaining('not removed')]);
      // The phone's removal sent after it takes everything along.
      const again = await write('DELETE', `items/${ids.box}`, undefined, [PHONE, 102, LAUNCH]);
      expect(again.status).toBe(200);
      expect(await live(all)).toEqual([]);
    }
  });
});

describe('write marks stay few', () => {
  test('a record deleted takes its marks along, and what its removal took along too', async () => {
    const box = await folder();
    const inner = id();
    await api.post(`items/${box}/items`, { item: { id: inner, type: 'Item::Folder', name: 'inner' } });
    await put(`items/${box}`, { item: { name: 'b', details: { a: 1, b: 2 } } }, [PHONE, 90]);
    await put(`items/${inner}`, { item: { name: 'i' } }, [OTHER, 3]);
    // Two marks, one for the name and one for details; the keys a and b share the second.
    expect(await marksOf(box)).toHaveLength(2);
    expect((await write('DELETE', `items/${box}`, undefined, [PHONE, 91])).status).toBe(200);
    expect([...(await marksOf(box)), ...(await marksOf(inner))]).toEqual([]);
  });

  test('one mark per field, with the counts of its keys, however often written; the account takes them along', async () => {
    // An account of its own, because the test ends by removing it and the shared one has to stay.
    const mine = await signUp(server);
    const shed = id();
    expect(
      (await mine.api.post('items', { item: { id: shed, type: 'Item::Folder', name: 's' } })).status,
    ).toBe(201);
    // Sends the request itself, since the write helper signs in with the shared account's token.
    const send = (count: number) =>
      fetch(`${server.url}items/${shed}`, {
        method: 'PUT',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Token token=${mine.api.token}`,
          'Stashwell-Device': PHONE,
          'Stashwell-Write': String(count),
        },
        body: JSON.stringify({ item: { name: `s${count}`, details: { k1: count, k2: count } } }),
      });
    for (const count of [1, 2, 3]) expect((await send(count)).status).toBe(200);
    const marks = (await marksOf(shed)).map((m) => [m.mark, Number(m.count), m.key_counts]);
    // Three writes leave two rows, not six or nine. The name's row holds the last count, 3, and no
    // key counts; the details row stays at 0 and keeps the counts per key as JSON text. Sorting
    // compares the rows as text, which puts details before name.
    expect(marks.sort()).toEqual([
      ['details', 0, '{"k1":3,"k2":3}'],
      ['name', 3, null],
    ]);
    const removed = await mine.api.req('DELETE', `users/${mine.user.id}/remove_account`, {
      email: mine.email,
      password: mine.password,
    });
    expect(removed.status).toBe(200);
    // The marks are read straight from the database, as the account that could have loaded the
    // record no longer exists.
    expect(await marksOf(shed)).toEqual([]);
  });
});
