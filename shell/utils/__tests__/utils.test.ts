/*
 * Pins the behaviour of the shared helpers through pairs of input and result: text cases, colours,
 * value checks, sort orders, form checks and the focused route. Many rows mark where a helper
 * stops accepting input. On a list or object, toBe checks identity, which shows the helpers that
 * hand back their argument itself and those that copy it. No state is shared between the tests.
 */
import {
  alphaSort,
  compareKeyWithCreatedAtASC,
  compareKeyWithCreatedAtDESC,
  flatDeep,
  getActiveRouteName,
  getStyleObject,
  hexToRgb,
  isColorsSimilar,
  isHexColor,
  isValueEmpty,
  parseISO,
  positionSort,
  rgbToHex,
  shuffle,
  sortedByKeyWithCreatedAtASC,
  textWhiteOrBlackOnColor,
  toPascalCase,
  toUnderscore,
  toUpperCaseFirstChar,
  type,
  validateEmail,
  validatePassword,
} from '@/shell/utils';

describe('text cases', () => {
  // Blanks, underscores and hyphens all split words, while capitals inside a word stay as they
  // are.
  it.each([
    ['item screen', 'ItemScreen'],
    ['item_screen', 'ItemScreen'],
    ['cancel', 'Cancel'],
    ['destructive', 'Destructive'],
    ['item screen-hint', 'ItemScreenHint'],
    ['already PascalCase', 'AlreadyPascalCase'],
    ['', ''],
  ])('toPascalCase(%j) = %j', (text, expected) => expect(toPascalCase(text)).toBe(expected));

  // Each capital starts a word, so 'HTML' splits letter by letter, with no underscore in front;
  // the dot in 'a.B' and the capital after it give a single underscore together.
  it.each([
    ['ItemScreen', 'item_screen'],
    ['mediumId', 'medium_id'],
    ['a.B', 'a_b'],
    ['HTML', 'h_t_m_l'],
    ['plain', 'plain'],
  ])('toUnderscore(%j) = %j', (text, expected) => expect(toUnderscore(text)).toBe(expected));

  it('hands absent texts back', () => {
    expect(toPascalCase(undefined)).toBeUndefined();
    expect(toUnderscore(null)).toBeNull();
    expect(toUpperCaseFirstChar(undefined)).toBeUndefined();
    expect(toUpperCaseFirstChar('ok')).toBe('Ok');
  });
});

describe('colours', () => {
  // Three digits are doubled one by one, so 'abc' is read as aabbcc: 170, 187, 204. Five digits
  // fit neither form and give null.
  it.each([
    ['#FFF', { r: 255, g: 255, b: 255 }],
    ['abc', { r: 170, g: 187, b: 204 }],
    ['#0080Ff', { r: 0, g: 128, b: 255 }],
    ['#12345', null],
    ['transparent', null],
  ])('hexToRgb(%j)', (text, expected) => expect(hexToRgb(text)).toEqual(expected));

  it('rgbToHex pads each channel', () => expect(rgbToHex(0, 128, 255)).toBe('#0080ff'));

  it('isHexColor wants six digits without "#"', () => {
    expect(isHexColor('a0b1c2')).toBe(true);
    expect(isHexColor('#a0b1c2')).toBe(false);
    expect(isHexColor('abc')).toBe(false);
  });

  // The weighted sum decides at 186: yellow gives 0.299 * 255 + 0.587 * 255, about 226, hence
  // black text; blue gives 0.114 * 255, about 29, hence white.
  it.each([
    ['#ffff00', '#000000'],
    ['#0000ff', '#ffffff'],
    ['transparent', '#000000'],
    [undefined, '#000000'],
  ])('textWhiteOrBlackOnColor(%j) = %j', (colour, expected) =>
    expect(textWhiteOrBlackOnColor(colour)).toBe(expected),
  );

  // The limit is a difference below 3 per channel: 0x10 and 0x12 are 2 apart, 0x10 and 0x13 are 3.
  // 'transparent' has no six digits after its first character, so it counts as black.
  it.each([
    ['#101010', '#121212', true],
    ['#101010', '#131313', false],
    [undefined, undefined, true],
    ['#ABCDEF', '#abcdef', true],
    ['transparent', '#000000', true],
    ['x123456', '#123456', true],
  ])('isColorsSimilar(%j, %j) = %j', (a, b, expected) => expect(isColorsSimilar(a, b)).toBe(expected));
});

describe('values', () => {
  it.each([
    [null, 'null'],
    [undefined, 'undefined'],
    [new Date(0), 'date'],
    [[], 'array'],
    [/x/, 'regexp'],
    [new Error('x'), 'error'],
    [{}, 'object'],
    [new Map(), 'object'],
    [() => 0, 'function'],
    [1, 'number'],
    ['a', 'string'],
    [true, 'boolean'],
  ])('type(%p) = %j', (value, expected) => expect(type(value)).toBe(expected));

  it('names a file object "file"', () => {
    // An empty local class named File is enough, so the result does not rest on the platform's own
    // File.
    class File {}
    expect(type(new File())).toBe('file');
  });

  // A record with an empty value counts as empty when it also has a currency; { value: '' } alone
  // does not. Zero, false and blanks are values.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [NaN, true],
    [{ value: '', currency: 'USD' }, true],
    [{ value: 0, currency: 'USD' }, false],
    [0, false],
    [false, false],
    ['   ', false],
    [{ value: '' }, false],
  ])('isValueEmpty(%p) = %j', (value, expected) => expect(isValueEmpty(value)).toBe(expected));

  it('flatDeep splices nested lists to the given depth', () => {
    const list = [1, [2, [3, [4]]]];
    expect(flatDeep(list)).toEqual([1, 2, 3, 4]);
    expect(flatDeep(list, 1)).toEqual([1, 2, [3, [4]]]);
    // Depth 0 flattens nothing but still gives a new list.
    const copy = flatDeep(list, 0);
    expect(copy).toEqual(list);
    expect(copy).not.toBe(list);
  });

  it('parseISO reads texts and hands back everything else', () => {
    expect(parseISO('2024-03-05T10:00:00Z').toISOString()).toBe('2024-03-05T10:00:00.000Z');
    const date = new Date();
    expect(parseISO(date)).toBe(date);
    expect(parseISO(5)).toBe(5);
    expect(parseISO(undefined)).toBeUndefined();
  });

  it('getStyleObject merges lists first to last', () => {
    expect(getStyleObject([{ a: 1, b: 1 }, [{ b: 2 }, null, false], { c: 3 }])).toEqual({ a: 1, b: 2, c: 3 });
    const style = { a: 1 };
    expect(getStyleObject(style)).toEqual(style);
    expect(getStyleObject(style)).not.toBe(style);
    expect(getStyleObject([])).toEqual({});
    expect(getStyleObject(null)).toEqual({});
    // A number gives undefined, unlike null, which gives an empty object.
    expect(getStyleObject(12)).toBeUndefined();
  });
});

describe('orders', () => {
  it('alphaSort ignores letter case and accents', () => {
    const list = ['éclair', 'Banana', 'apple', 'Eclair'];
    // The same list comes back, sorted in place. 'éclair' and 'Eclair' count as equal and keep
    // their input order.
    expect(alphaSort(list)).toBe(list);
    expect(list).toEqual(['apple', 'Banana', 'éclair', 'Eclair']);
  });

  it('positionSort puts the smallest position first', () => {
    expect(positionSort([{ position: 2 }, { position: 0 }, { position: 1 }])).toEqual([
      { position: 0 },
      { position: 1 },
      { position: 2 },
    ]);
  });

  it('compares by key, then by creation time', () => {
    const early = { name: 'apple', created_at: '2024-01-01T00:00:00Z' };
    const late = { name: 'Apple', created_at: new Date('2024-02-01T00:00:00Z') };
    const other = { name: 'Banana', created_at: '2023-01-01T00:00:00Z' };
    expect(compareKeyWithCreatedAtASC({ a: early, b: late, key: 'name' })).toBe(-1);
    expect(compareKeyWithCreatedAtASC({ a: other, b: early, key: 'name' })).toBe(1);
    // Without a key the time alone decides, so the 2023 record comes before the 2024 one.
    expect(compareKeyWithCreatedAtASC({ a: other, b: early })).toBe(-1);
    expect(compareKeyWithCreatedAtDESC({ a: early, b: late, key: 'name' })).toBe(1);
    expect(compareKeyWithCreatedAtDESC({ a: other, b: early, key: 'name' })).toBe(-1);
    expect(compareKeyWithCreatedAtASC({ a: early, b: { ...early } })).toBe(0);
  });

  it('sorts records in the comparer’s order, ties by time and unreadable times kept in place', () => {
    const records = [
      { id: 1, name: 'Éclair', created_at: '2024-03-01T00:00:00Z' },
      { id: 2, name: 'apple', created_at: '2024-02-01T00:00:00Z' },
      { id: 3, name: 'Apple', created_at: '2024-01-01T00:00:00Z' },
      { id: 4, created_at: '2024-01-01T00:00:00Z' },
      { id: 5, name: 'eclair', created_at: 'not a date' },
      { id: 6, name: 'APPLE', created_at: 'not a date' },
      { id: 7, name: 'banana', created_at: new Date('2023-01-01T00:00:00Z') },
      { id: 8, name: 'apple' },
    ];
    const expected = records.slice().sort((a, b) => compareKeyWithCreatedAtASC({ a, b, key: 'name' }));
    const sorted = sortedByKeyWithCreatedAtASC(records, 'name');
    expect(sorted.map((r) => r.id)).toEqual(expected.map((r) => r.id));
    // Literal ids, so the check does not rest on the comparer alone: 4 has no name and comes
    // first, and 3 is the oldest of the apples with a readable time.
    expect(sorted.map((r) => r.id).slice(0, 2)).toEqual([4, 3]);
    // The input keeps its order, unlike with alphaSort.
    expect(records[0].id).toBe(1);
  });

  it('shuffle swaps from the end with a drawn index', () => {
    const list = [1, 2, 3, 4];
    // Always drawing 0 moves every element one place up in turn.
    expect(shuffle(list, () => 0)).toBe(list);
    // Step by step the list reads [4, 2, 3, 1], then [3, 2, 4, 1], then [2, 3, 4, 1].
    expect(list).toEqual([2, 3, 4, 1]);
    expect(shuffle([])).toEqual([]);
    // No draw function is given here, so sorting the result checks only that no element is lost or
    // repeated.
    expect(shuffle([1, 2, 3, 4, 5]).sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('forms', () => {
  // Nothing is trimmed, so a leading blank fails, and so does a one-letter ending; quoted names
  // and bracketed addresses pass.
  it.each([
    ['someone@example.com', true],
    ['first.last@mail.example.co', true],
    ['"odd name"@example.com', true],
    ['someone@[192.168.0.1]', true],
    ['someone@example.c', false],
    ['some..one@example.com', false],
    ['someone@example', false],
    [' someone@example.com', false],
    ['some one@example.com', false],
    ['someone@@example.com', false],
  ])('validateEmail(%j) = %j', (text, expected) => expect(validateEmail(text)).toBe(expected));

  // The rows bracket the length at 4 and 64; a blank or '?' fails even within that length.
  it.each([
    ['abcd', true],
    ['Ab1!@#$%^&*+-_=`~,.', true],
    ['abc', false],
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    ['with blank', false],
    ['what?', false],
  ])('validatePassword(%j) = %j', (text, expected) => expect(validatePassword(text)).toBe(expected));
});

describe('getActiveRouteName', () => {
  it('follows the focused route down to the deepest screen', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'HomeTab' },
        { name: 'MyLifeTab', state: { index: 1, routes: [{ name: 'ItemsTab' }, { name: 'ItemScreen' }] } },
      ],
    };
    // Index 1 picks MyLifeTab, whose own index 1 picks ItemScreen.
    expect(getActiveRouteName(state)).toBe('ItemScreen');
    expect(getActiveRouteName({ index: 0, routes: [{ name: 'Only' }] })).toBe('Only');
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });
});
