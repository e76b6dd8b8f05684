/*
 * Checks the order of the items list and the text an item is searched by. sortItemList, the full
 * sort, is the yardstick: reorderItems, which takes a list with some changed and new records, has
 * to give the same result, over fixed cases and over seeded random ones. For names, textSortKey
 * gives a plain text a key that sorts as compareText does, and null for a text it leaves to the
 * collator. The last part feeds records, with or without their category, to itemSearchContent.
 */
import type { LooseRecord, Rec } from '@/store/__tests__/looseRecord';
import { reorderItems, sortItemList } from '@/store/collections/items/order';
import { formatDuration, itemSearchContent } from '@/store/collections/items/searchContent';
import { compareText, textSortKey } from '@/store/collections/order';
import { initialState, run } from '@/store/collections/testing';

describe('item order', () => {
  it('groups persons, folders, link folders, then everything else, names compared without case', () => {
    const list = [
      { id: '1', type: 'Item::Tool', name: 'b' },
      { id: '2', type: 'Item::Folder', name: 'B' },
      { id: '3', type: 'Item::Person', name: 'z' },
      { id: '4', type: 'Item::LinkFolder', name: 'a' },
      { id: '5', type: 'Item::Property', name: 'A' },
    ];
    // The group outranks the name, so z, the person, leads; among the rest A goes before b
    // although the tool was listed first.
    expect(sortItemList(list).map((r) => r.name)).toEqual(['z', 'B', 'a', 'A', 'b']);
  });

  it.each([
    [
      'created_at decides between equal names',
      [
        ['x', '2024-02-01T00:00:00Z'],
        ['X', '2024-01-01T00:00:00Z'],
      ],
      ['2', '1'],
    ],
    [
      'accents do not count, created_at decides',
      [
        ['é', '2024-02-01T00:00:00Z'],
        ['E', '2024-01-01T00:00:00Z'],
      ],
      ['2', '1'],
    ],
    [
      'records made here (no created_at) come after the dated records of their name',
      [
        ['x', undefined],
        ['x', '2024-01-01T00:00:00Z'],
        ['x', 'not a date'],
      ],
      ['2', '1', '3'],
    ],
    [
      'a missing name sorts as the empty text',
      [
        ['a', undefined],
        [undefined, undefined],
      ],
      ['2', '1'],
    ],
  ])('%s', (_, rows, expected) => {
    // The id is the place of the row counted from 1, so an expected 2, 1 means that the second row
    // comes first. In the case with 'not a date' the unreadable date counts as none, and rows 1
    // and 3, both undated, keep the order they came in.
    const list = rows.map(([name, created_at], i) => ({
      id: String(i + 1),
      type: 'Item::Folder',
      name,
      created_at,
    }));
    expect(sortItemList(list).map((r) => r.id)).toEqual(expected);
  });

  it('sign-in loads the list in that order', () => {
    const s = run(initialState(), {
      type: 'USER_SIGN_IN',
      payload: {
        items: [
          { id: 'b', type: 'Item::Tool', name: 'b' },
          { id: 'p', type: 'Item::Person', name: 'p' },
        ],
        customCategories: [],
      },
    });
    expect(s.itemsReducer.items.map((r) => r.id)).toEqual(['p', 'b']);
  });
});

/** A small deterministic random source, so that a failing case can be replayed. */
function random(seed: number) {
  return () => {
    // The mask keeps the seed between 0 and 2^31 - 1, so the division gives 0 up to but not
    // including 1. Multiplied by a length and rounded down, that is an index in range.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x80000000;
  };
}

describe('name keys', () => {
  it('order plain names exactly as the collator does, and leave other texts to it', () => {
    // The 95 printable ASCII characters, space to tilde. With the empty text, the single ones and
    // all pairs this makes 1 + 95 + 9025 = 9121 texts.
    const chars = Array.from({ length: 95 }, (_, i) => String.fromCharCode(0x20 + i));
    const texts = ['', ...chars, ...chars.flatMap((a) => chars.map((b) => a + b))];
    const sign = (n: number) => Math.sign(n);
    const byKey = texts.slice().sort((a, b) => {
      const [ka, kb] = [textSortKey(a)!, textSortKey(b)!];
      return ka === kb ? 0 : ka < kb ? -1 : 1;
    });
    // Neighbours are enough: if each text is equal to or below the next, the whole sequence is in
    // the collator's order. Equal keys must compare as 0 and rising keys as -1.
    for (let i = 1; i < byKey.length; i++) {
      const same = textSortKey(byKey[i - 1]) === textSortKey(byKey[i]);
      expect([byKey[i - 1], byKey[i], sign(compareText(byKey[i - 1], byKey[i]))]).toEqual([
        byKey[i - 1],
        byKey[i],
        same ? 0 : -1,
      ]);
    }
    // A text with an accent or a tab gets no key, and null tells the caller to compare it by the
    // collator instead.
    expect([textSortKey('Café'), textSortKey('a\tb')]).toEqual([null, null]);
  });
});

describe('placing changed records', () => {
  // Names that tie at base strength, and times of every kind a record can carry.
  const names = ['a', 'A', 'á', 'b', 'B', undefined, ''];
  // Some of these are one instant in different forms: the two for 1 January 2024, since a bare ISO
  // date is read as UTC, and the last three, as month 5 is June in Date.UTC. That makes ties
  // across kinds possible.
  const times = [
    undefined,
    null,
    'soon',
    '2024-01-01T00:00:00Z',
    '2024-01-01',
    '2023-06-01T12:00:00.000Z',
    new Date(Date.UTC(2023, 5, 1, 12)),
    Date.UTC(2023, 5, 1, 12),
  ];
  const types = ['Item::Tool', 'Item::Folder', 'Item::Person', 'Item::LinkFolder', 'Item::Property'];

  /** The full stable sort of `fresh` then `list` with the changes applied: what the placement must equal. */
  const fullSort = (list: LooseRecord[], changes: [number, LooseRecord][], fresh: LooseRecord[]) => {
    // Works on a copy, so that the same list can still be given to reorderItems. When two changes
    // name one index, the later wins.
    const next = list.slice();
    for (const [i, r] of changes) next[i] = r;
    // New records stand in front before the sort, so a stable sort leaves them ahead of held
    // records that compare equal.
    return sortItemList(fresh.concat(next));
  };

  it('gives exactly the order of the full sort, across ties and odd dates', () => {
    const next = random(7);
    const pick = <T>(from: T[]) => from[Math.floor(next() * from.length)];
    let id = 0;
    // The running id keeps records with equal name and date apart, so a swap between ties shows in
    // the ids.
    const make = (): LooseRecord => ({
      id: String(id++),
      type: pick(types),
      name: pick(names),
      created_at: pick(times),
    });
    for (let round = 0; round < 400; round++) {
      const list = sortItemList(Array.from({ length: 1 + Math.floor(next() * 30) }, make));
      const changes: [number, LooseRecord][] = [];
      // None to three changes. An index may come up twice, and each change starts from list[i],
      // not from the change before it.
      for (let k = Math.floor(next() * 4); k > 0; k--) {
        const i = Math.floor(next() * list.length);
        // A change renames, redates or, through make, replaces the record whole, its id and type
        // included.
        changes.push([
          i,
          { ...list[i], ...pick([{ name: pick(names) }, { created_at: pick(times) }, make()]) },
        ]);
      }
      const fresh = Array.from({ length: Math.floor(next() * 3) }, make);
      const expected = fullSort(list, changes, fresh).map((r) => r.id);
      expect(reorderItems(list, changes, fresh).map((r) => r.id)).toEqual(expected);
    }
  });

  it.each<[string, Rec[], [number, Rec][], Rec[]]>([
    [
      'a renamed record among equal names keeps its rank against those that stood around it',
      [{ name: 'b' }, { name: 'x' }, { name: 'B' }, { name: 'c' }],
      [[1, { name: 'b' }]],
      [],
    ],
    [
      'a record that becomes a person moves to the front',
      [{ name: 'a' }, { name: 'b' }],
      [[1, { type: 'Item::Person' }]],
      [],
    ],
    [
      'new records go before the equal names, an undated one after the dated',
      [
        { name: 'n', created_at: '2024-01-01' },
        { name: 'n', created_at: '2024-02-01' },
      ],
      [],
      [{ name: 'N', created_at: '2024-01-15' }, { name: 'n' }],
    ],
  ])('%s', (_, rows, changes, fresh) => {
    // The tag keeps the ids of held and new records apart, and r is spread last so that a row may
    // set its own type.
    const rec = (r: Rec, i: number, tag: string): LooseRecord => ({
      id: `${tag}${i}`,
      type: 'Item::Tool',
      ...r,
    });
    // The indices in changes count in this sorted list, not in the rows as written: b, x, B, c
    // become b, B, c, x, so index 1 is B.
    const list = sortItemList(rows.map((r, i) => rec(r, i, 'r')));
    const applied = changes.map(([i, r]): [number, LooseRecord] => [i, { ...list[i], ...r }]);
    const freshRecords = fresh.map((r, i) => rec(r, i, 'f'));
    expect(reorderItems(list, applied, freshRecords)).toEqual(fullSort(list, applied, freshRecords));
  });

  it('sorts in full a list it has not seen in order (read back from storage, or changed by an answer)', () => {
    // The round trip gives a new array that no sort has returned. It stands as b, a, c, so moving
    // the changed third record alone would leave b ahead of a.
    const stored = JSON.parse(
      JSON.stringify([
        { id: '1', name: 'b' },
        { id: '2', name: 'a' },
        { id: '3', name: 'c' },
      ]),
    );
    expect(reorderItems(stored, [[2, { id: '3', name: 'c2' }]]).map((r) => r.id)).toEqual(['2', '1', '3']);

    // The server's answer renames a record and the list keeps its order; the next edit still ends sorted.
    const folder = (id: string, name: string) => ({ id, type: 'Item::Folder', name });
    let s = run(initialState(), {
      type: 'USER_SIGN_IN',
      payload: { items: [folder('1', 'a'), folder('2', 'b'), folder('3', 'c')], customCategories: [] },
    });
    // The answer renames 1 to z where it stands, leaving z, b, c. The edit of 3 keeps its name,
    // yet z must end up last, so placing record 3 alone would not do.
    s = run(
      s,
      { type: 'AFTER_UPDATE_ITEM', payload: { prev: folder('1', 'a'), curr: folder('1', 'z') } },
      { type: 'UPDATE_FOLDER', payload: { id: '3', name: 'c' } },
    );
    expect(s.itemsReducer.items.map((r: Rec) => r.name)).toEqual(['b', 'c', 'z']);
  });
});

describe('item search text', () => {
  const vehicle = { type: 'Item::Vehicle', name: 'Car' };
  // Gives the kind of each field by its key; the kind decides how a value is written into the
  // search text, or whether it goes in at all.
  const category = {
    details: [
      { key: 'bought', value: 'date' },
      { key: 'at', value: 'datetime' },
      { key: 'price', value: 'money' },
      { key: 'ok', value: 'boolean' },
      { key: 'runs', value: 'duration' },
      { key: 'note', value: 'string' },
    ],
  };

  // Columns are title, record, category and expected text. In the money rows the text '0' counts
  // and the number 0 does not; '12abc' passes because it begins with digits, and is written whole.
  it.each<[string, Record<string, unknown>, unknown, string | undefined]>([
    [
      'a Space: its name only',
      { type: 'Item::Property', name: 'Home', description: 'x', details: { city: 'Y' } },
      undefined,
      'Home',
    ],
    ['a folder without a name: nothing', { type: 'Item::Folder' }, undefined, undefined],
    ['a person without description or details', { type: 'Item::Person', name: 'N' }, undefined, 'N, , '],
    [
      'a person with two details',
      { type: 'Item::Person', name: 'N', details: { blood_type: 'a', allergies: 'b' } },
      undefined,
      'N, , a,b',
    ],
    [
      'a service: name, description, details; custom data left out',
      {
        type: 'Item::Service',
        name: 'S',
        description: 'D',
        details: { provider: 'P' },
        info: { custom_data: [{ key: 'k', value: 'v' }] },
      },
      undefined,
      'S, D, P',
    ],
    [
      'an appliance loaded with description and an empty detail',
      {
        type: 'Item::Appliance',
        name: 'Lamp',
        description: 'Desk',
        details: { make: 'Acme', model: '' },
        custom_category_details: [],
        info: { custom_data: [] },
      },
      undefined,
      'Lamp, Desk, Acme',
    ],
    [
      'a built-in date detail',
      { ...vehicle, details: { expiry_date: '2021-04-09' } },
      undefined,
      'Car, 2021/04/09',
    ],
    ['a detail the category does not list', { ...vehicle, details: { colour: 'red' } }, undefined, 'Car'],
    ['an unreadable date is left out', { ...vehicle, details: { expiry_date: 'soon' } }, undefined, 'Car'],
    [
      'a custom date field',
      { ...vehicle, custom_category_details: [{ key: 'bought', value: '2021-04-09' }] },
      category,
      'Car, 2021-04-09',
    ],
    [
      'custom fields need the category',
      { ...vehicle, custom_category_details: [{ key: 'note', value: 'n' }] },
      undefined,
      'Car',
    ],
    [
      'money: a text amount of 0 counts',
      { ...vehicle, custom_category_details: [{ key: 'price', value: { value: '0' } }] },
      category,
      'Car, 0',
    ],
    [
      'money: the number 0 does not',
      { ...vehicle, custom_category_details: [{ key: 'price', value: { value: 0 } }] },
      category,
      'Car',
    ],
    [
      'money: a text beginning with digits counts',
      { ...vehicle, custom_category_details: [{ key: 'price', value: { value: '12abc' } }] },
      category,
      'Car, 12abc',
    ],
    [
      'money: letters do not',
      { ...vehicle, custom_category_details: [{ key: 'price', value: { value: 'abc' } }] },
      category,
      'Car',
    ],
    [
      'booleans are never searched',
      { ...vehicle, custom_category_details: [{ key: 'ok', value: 'yes' }] },
      category,
      'Car',
    ],
    [
      'a custom duration',
      { ...vehicle, custom_category_details: [{ key: 'runs', value: 90061 }] },
      category,
      'Car, 01:01:01:01',
    ],
    [
      'a key the category lacks is taken as it is',
      { ...vehicle, custom_category_details: [{ key: 'other', value: 'o' }] },
      category,
      'Car, o',
    ],
    [
      'custom data values as they are',
      {
        ...vehicle,
        info: {
          custom_data: [
            { key: 'a', value: 'x' },
            { key: 'b', value: '' },
            { key: 'c', value: 5 },
          ],
        },
      },
      undefined,
      'Car, x, 5',
    ],
    [
      'barcode: trimmed texts in their order, blanks, lists and prices skipped',
      {
        ...vehicle,
        info: {
          barcode_data: { brand: ' ', model: ' M1 ', title: 'T', images: ['i'], currency: 'USD', weight: 3 },
        },
      },
      undefined,
      'Car, T, M1',
    ],
    [
      'VIN: make, model, year and look-up notes skipped, values trimmed',
      {
        ...vehicle,
        info: {
          vin_data: [
            { VariableId: 26, Value: 'Make' },
            { VariableId: 39, Value: '  Sedan ' },
            { VariableId: 143, Value: 'err' },
          ],
        },
      },
      undefined,
      'Car, Sedan',
    ],
  ])('%s', (_, record, cat, expected) => {
    expect(itemSearchContent(record as LooseRecord, cat as LooseRecord | undefined)).toBe(expected);
  });

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit with days first. Parts are padded to two
  // digits but days are not cut, so 123 days stay 123. A value that is no number gives undefined.
  it.each([
    [90061, '01:01:01:01'],
    [59, '00:00:00:59'],
    [86400 * 123, '123:00:00:00'],
    ['x', undefined],
  ])('duration %p is written %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
