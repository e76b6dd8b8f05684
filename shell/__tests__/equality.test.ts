/*
 * Pins down which differences the equality helpers see and which they pass over. The first group
 * compares lists and loose values, where the helpers part ways on order, repeats and nesting. The
 * second compares records and hashes keyed by id, where some fields count as a change and others
 * do not. Many cases change one thing in an otherwise equal pair, so a wrong answer points at the
 * rule that moved.
 */
import {
  areArraysAbsolutelyEqual,
  areArraysEqual,
  breadcrumbsEqual,
  compare,
  customCategoryDetailsEqual,
  customDataEqual,
  isRemindersHashChanged,
  isWarrantiesHashChanged,
  itemDeepEqual,
  itemEqual,
  mediaEqual,
  notificationEqual,
  objectShallowEqual,
  reminderEqual,
  styleEqual,
} from '@/shell/equality';

describe('list and value comparators', () => {
  // The calls in the rows run while the table is built, before a test starts, so a comparator that
  // throws here breaks the whole file and not one row. [1, 1, 2] and [1, 2, 2] pass areArraysEqual
  // because both have length 3 and the same distinct members, 1 and 2.
  it.each([
    ['areArraysEqual ignores order and repeats', areArraysEqual([1, 1, 2], [1, 2, 2]), true],
    ['areArraysEqual needs the same length', areArraysEqual([1], [1, 1]), false],
    ['areArraysEqual of absent lists', areArraysEqual(undefined, []), true],
    ['areArraysAbsolutelyEqual keeps order', areArraysAbsolutelyEqual([1, 2], [2, 1]), false],
    ['compare sorts numeric lists', compare([3, 1, 2], [1, 2, 3]), true],
    ['compare sorts nested numeric lists', compare({ a: [1, 2] }, { a: [2, 1] }), true],
    ['compare of two dates of one instant', compare(new Date(5), new Date(5)), true],
    ['compare of null and a missing value', compare(null, undefined), false],
    ['compare of records with other keys', compare({ a: 1 }, { b: 1 }), false],
    ['compare leaves the lists given unsorted', compare(['b', 'a'], ['a', 'b']), false],
    ['compare of regular expressions by identity', compare(/a/, /a/), false],
    ['compare of a list and a record with the same keys', compare({ a: [] }, { a: {} }), false],
    ['objectShallowEqual by identity of values', objectShallowEqual({ a: [] }, { a: [] }), false],
    ['styleEqual flattens', styleEqual([{ a: 1 }, { b: 2 }], { a: 1, b: 2 }), true],
  ])('%s', (_name, result, expected) => {
    expect(result).toBe(expected);
  });

  it('compare does not reorder its arguments', () => {
    // Sorting an array in JavaScript works in place, so compare has to sort a copy; the list is
    // held in a variable to look at it after the call.
    const list = [3, 1, 2];
    compare(list, [1, 2, 3]);
    expect(list).toEqual([3, 1, 2]);
  });

  // Positions are matched by their integer value, so '1' equals 1, while 'x' does not even match
  // an identical record. Media without an id are told apart by uri.
  it.each([
    [
      'same ids and positions, other order',
      [
        { id: 'a', position: 0 },
        { id: 'b', position: '1' },
      ],
      [
        { id: 'b', position: 1 },
        { id: 'a', position: 0 },
      ],
      true,
    ],
    ['one position changed', [{ id: 'a', position: 0 }], [{ id: 'a', position: 1 }], false],
    [
      'a position that is no integer matches nothing',
      [{ id: 'a', position: 'x' }],
      [{ id: 'a', position: 'x' }],
      false,
    ],
    ['media without ids by uri', [{ uri: 'u1' }], [{ uri: 'u1' }], true],
    ['media without ids, other uri', [{ uri: 'u1' }], [{ uri: 'u2' }], false],
    ['two empty lists', [], [], true],
  ])('mediaEqual: %s', (_name, a, b, expected) => {
    expect(mediaEqual(a, b)).toBe(expected);
  });

  it('custom detail lists: order counts only for custom data; a currency change counts for both', () => {
    const a = [
      { key: 'x', value: 1, currency: 'USD' },
      { key: 'y', value: 2 },
    ];
    // Reuses the same two objects, so order is the one difference from the first list.
    const swapped = [a[1], a[0]];
    // The spread copies the first entry before changing its currency, and the order stays, so a
    // false result can come from the currency alone.
    const otherCurrency = [{ ...a[0], currency: 'EUR' }, a[1]];
    expect(customCategoryDetailsEqual(a, swapped)).toBe(true);
    expect(customDataEqual(a, swapped)).toBe(false);
    expect(customCategoryDetailsEqual(a, otherCurrency)).toBe(false);
    expect(customDataEqual(a, otherCurrency)).toBe(false);
  });

  it('breadcrumbsEqual looks at the category icon too', () => {
    const crumb = { id: '1', name: 'A', custom_category: { icon_name: 'car' } };
    // The copy is a new object with equal fields, so the crumbs cannot pass by identity.
    expect(breadcrumbsEqual([crumb], [{ ...crumb }])).toBe(true);
    expect(breadcrumbsEqual([crumb], [{ ...crumb, custom_category: { icon_name: 'bike' } }])).toBe(false);
  });
});

describe('record comparators', () => {
  it('itemEqual ignores the description, itemDeepEqual sees it and compares info deeply', () => {
    // The years are numbers, so [2020, 2019] and [2019, 2020] count as equal in the deep
    // comparison, whatever their order.
    const item = { id: '1', name: 'Car', description: 'old', info: { years: [2020, 2019] } };
    expect(itemEqual(item, { ...item, description: 'new' })).toBe(true);
    expect(itemDeepEqual(item, { ...item, description: 'new' })).toBe(false);
    expect(itemDeepEqual(item, { ...item, info: { years: [2019, 2020] } })).toBe(true);
  });

  it('absent records read as records without fields', () => {
    // An absent record equals one that differs in the ignored description, but not one that has a
    // compared field such as the name.
    expect(itemEqual(undefined, undefined)).toBe(true);
    expect(itemEqual(undefined, { description: 'x' })).toBe(true);
    expect(itemEqual(undefined, { name: 'x' })).toBe(false);
  });

  it('notificationEqual compares action ids in order and ignores other fields', () => {
    const n = { is_read: true, actor_id: 'a', action_ids: [1, 2], title: 'x' };
    // The action ids are a new array with the same contents, so identity is not what makes the two
    // equal.
    expect(notificationEqual(n, { ...n, title: 'y', action_ids: [1, 2] })).toBe(true);
    expect(notificationEqual(n, { ...n, action_ids: [2, 1] })).toBe(false);
  });

  it('hash change tests see a removal with an addition of the same count', () => {
    // Each hash holds one entry, so comparing sizes would miss that reminder 1 went and reminder 2
    // came. An entry kept under the same id counts as changed for its content but not for its
    // privacy, and an absent hash equals an empty one.
    const r1 = { id: '1', content: 'oil' };
    const r2 = { id: '2', content: 'tyres' };
    expect(isRemindersHashChanged({ 1: r1 }, { 2: r2 })).toBe(true);
    expect(isRemindersHashChanged({ 1: r1 }, { 1: { ...r1, privacy: 'x' } })).toBe(false);
    expect(isRemindersHashChanged({ 1: r1 }, { 1: { ...r1, content: 'new' } })).toBe(true);
    expect(isWarrantiesHashChanged(undefined, {})).toBe(false);
    expect(reminderEqual(r1, { ...r1 })).toBe(true);
  });

  it('a reminder whose period changes from weeks to months is a change', () => {
    // The repeat stays '2', so two weeks against two months differ in the unit alone.
    const weekly = { id: '1', item_id: 'car', content: 'oil', repeat: '2', unit: 'week' };
    const monthly = { ...weekly, unit: 'month' };
    expect(reminderEqual(weekly, monthly)).toBe(false);
    expect(isRemindersHashChanged({ 1: weekly }, { 1: monthly })).toBe(true);
  });
});
