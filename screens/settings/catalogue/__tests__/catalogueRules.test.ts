/*
 * Checks the plain rules behind the category settings: merging, refusing names, locking and saving
 * fields, ticking, dragging and laying out the icon grid. Nothing is rendered here. Each test
 * builds small objects, hands them to a rule and compares what comes back. The merge tests share
 * `target` and `other`, and the name tests share `store`, so a rule that altered its arguments
 * would spoil the tests after it.
 */
import type { CustomCategory, Expense, Item } from '@/store/model';
import { dropIndex, moved } from '@/ui/lists/DraggableList';

import { iconCellSize, iconRows } from '../CategoryIconPickerScreen';
import { CATEGORY_PICKER_ICONS } from '../categoryIcons';
import {
  categoryNameProblem,
  categoryPositions,
  mergeIntoExisting,
  mergeIntoNew,
  takenCategoryNames,
} from '../categoryRules';
import { fieldNameProblem, keysHoldingData, PRICE, QUANTITY, savedFields, storedFields } from '../fieldRules';
import { oneFieldProblem } from '../OneFieldCard';
import { toggled } from '../useTickSelection';

/**
 * Hands back the very object it gets, with no defaults filled in, so a test states just the fields
 * that matter and the rule under test meets the rest as undefined.
 */
const cat = (c: Partial<CustomCategory> & { id: string }): CustomCategory => c;

describe('merging categories', () => {
  const target = cat({
    id: 'T',
    name: 'Garden',
    position: 2,
    order: ['Quantity', PRICE],
    details: [{ key: 'Quantity', value: 'integer', label: 'Quantity', isDefault: false }],
  });
  const other = cat({
    id: 'O',
    name: 'Yard',
    position: 1,
    ask_for_receipt: false,
    order: ['Colour', 'Quantity'],
    details: [
      { key: 'Colour', value: 'picker', label: 'Colour', isDefault: false, options: ['Red', 'Blue'] },
      { key: 'Quantity', value: 'decimal' },
    ],
  });

  it('joins orders and fields into an existing category, the last definition deciding the type', () => {
    // The target's order is walked first, so Quantity keeps its place and Colour is added at the
    // end. `other` comes last and turns Quantity into a decimal, but it names no label or
    // isDefault, so the target's survive. T is among the ids handed in, yet `target_ids` must
    // leave it out.
    const p = mergeIntoExisting('en', target, [other], ['O', 'T']);
    expect(p).toMatchObject({ to_id: 'T', to_type: 'Item::Custom', target_ids: ['O'] });
    expect(p.to_order).toEqual(['Quantity', PRICE, 'Colour']);
    expect(p.to_details).toEqual([
      { key: 'Quantity', value: 'decimal', label: 'Quantity', isDefault: false },
      { key: 'Colour', value: 'picker', label: 'Colour', isDefault: false, options: ['Red', 'Blue'] },
    ]);
  });

  it('unites the options of a selection field met twice, dropping a text already there in another case', () => {
    const again = cat({
      id: 'A',
      name: 'Porch',
      order: ['Colour'],
      details: [{ key: 'Colour', value: 'picker', options: ['blue', 'Green'] }],
    });
    const p = mergeIntoExisting('en', target, [other, again], ['O', 'A']);
    // 'blue' meets 'Blue' and is dropped, so the spelling met first stays; 'Green' is new and goes
    // to the end.
    expect(p.to_details.find((d) => d.key === 'Colour')?.options).toEqual(['Red', 'Blue', 'Green']);
  });

  it('into a new category walks by position and keeps a prompt off when one merged had it off', () => {
    // Here position decides the walk, not the order of the arguments: `other` at 1 comes before
    // `target` at 2. Colour therefore leads, and Quantity ends as the target's integer, the
    // reverse of the merge into an existing category.
    const p = mergeIntoNew(
      'en',
      { id: 'N', name: '  Shed ', icon_name: 'Category_Tools' },
      [target, other],
      ['T', 'O'],
    );
    expect(p).toMatchObject({ name: 'Shed', to_type: 'Item::Custom', to_ask_for_receipt: false });
    // Neither category says anything about the warranty, and an absent prompt counts as on.
    expect(p.to_ask_for_warranty).toBe(true);
    expect(p.to_details.map((d) => [d.key, d.value])).toEqual([
      ['Colour', 'picker'],
      ['Quantity', 'integer'],
    ]);
  });

  it.each([
    ['a user category into Vehicle', 'Item::Vehicle', [], 'Item::Vehicle'],
    ['Vehicle into a user category', 'Garden', ['make', 'model', 'year', 'vin'], 'Item::Custom'],
  ])('%s: type and the detail fields that join', (_case, targetName, joined, type) => {
    const vehicle = cat({
      id: 'V',
      name: 'Item::Vehicle',
      is_default: true,
      order: ['make', 'model', 'year', 'vin'],
    });
    const user = cat({ id: 'U', name: 'Garden', order: [], details: [] });
    // The same two categories serve both rows; the target's name alone decides which one receives
    // the other.
    const [t, o] = targetName === 'Garden' ? [user, vehicle] : [vehicle, user];
    const p = mergeIntoExisting('en', t, [o], ['U', 'V']);
    expect(p.to_type).toBe(type);
    expect(p.to_details.map((d) => d.key)).toEqual(expect.arrayContaining(joined));
    // `arrayContaining([])` accepts every array, so the row that expects no fields needs this
    // exact check.
    if (!joined.length) expect(p.to_details).toEqual([]);
  });
});

describe('category names', () => {
  // The first name is a system key that is compared by its translation, 'Tools' in English and
  // 'Outils' in French. That is why 'tools' is taken in one language and free in the other. The
  // second category is hidden but still holds its name. A name starting with 'Item::' is refused
  // like a blank one, and that prefix is matched with its case.
  const store = [cat({ id: '1', name: 'Item::Tool' }), cat({ id: '2', name: 'Garden', is_hidden: true })];
  it.each([
    ['en', '   ', 'name'],
    ['en', 'Item::Boat', 'name'],
    ['en', 'item::boat', null],
    ['en', 'tools', 'duplicate'],
    ['en', ' garden ', 'duplicate'],
    ['fr', 'outils', 'duplicate'],
    ['fr', 'tools', null],
    ['en', 'Shed', null],
  ])('%s "%s" → %s', (language, name, problem) => {
    expect(categoryNameProblem(name, takenCategoryNames(language, store))).toBe(problem);
  });

  it('leaves the edited category out of the names it must not equal', () => {
    // The third argument is the id to skip; without it 'garden' would be a duplicate of category
    // 2.
    expect(categoryNameProblem('garden', takenCategoryNames('en', store, '2'))).toBeNull();
  });
});

describe('the field editor', () => {
  it.each([
    ['name', 'duplicate'],
    ['Name *', 'duplicate'],
    ['quantity', 'duplicate'],
    [PRICE.toLowerCase(), 'duplicate'],
    ['  ', 'name'],
    [' Colour ', null],
  ])('a new field named "%s" → %s', (name, problem) => {
    // Only quantity and price are stored, yet 'name' and 'Name *' are refused too, because the
    // label passed as the third argument counts as taken.
    const fields = storedFields('en', cat({ id: 'c', order: [QUANTITY, PRICE] }));
    expect(fieldNameProblem(name, fields, 'Name *')).toBe(problem);
  });

  it('locks a field by the values items hold: 0 and false count, blank texts do not', () => {
    const category = cat({ id: 'c', order: ['A', 'B', 'C', 'D', PRICE, 'make'] });
    // D is null in the item of this category and filled only in an item of another one, so it must
    // stay unlocked. 'make' is read from `details`, not from the custom list, and holds just
    // blanks.
    const items: Item[] = [
      {
        id: 'i1',
        custom_category_id: 'c',
        details: { make: '  ' },
        custom_category_details: [
          { key: 'A', value: 0 },
          { key: 'B', value: false },
          { key: 'C', value: '   ' },
          { key: 'D', value: null },
        ],
      },
      { id: 'i2', custom_category_id: 'other', custom_category_details: [{ key: 'D', value: 'x' }] },
    ];
    const expenses: Expense[] = [
      { id: 'e1', item_id: 'i1', expense_type_id: 'buy', total: 0 },
      { id: 'e2', item_id: 'i1', expense_type_id: 'buy', total: null },
    ];
    // A set keeps insertion order, which is not under test, hence the sort. PRICE is locked by the
    // first expense, whose total of 0 counts as a value.
    expect([...keysHoldingData(category, items, expenses, 'buy')].sort()).toEqual(['A', 'B', PRICE]);
    // With only the null total left, the price is free again.
    expect(keysHoldingData(category, items, [expenses[1]], 'buy').has(PRICE)).toBe(false);
  });

  it('saves the price in the order only, and a system category detail field nowhere but the order', () => {
    const vehicle = cat({
      id: 'v',
      name: 'Item::Vehicle',
      is_default: true,
      order: ['make', PRICE, QUANTITY, 'ghost'],
    });
    const fields = storedFields('en', vehicle);
    expect(fields.map((f) => f.label)).toEqual(['Make', 'Purchase Price', 'Quantity']);
    // 'ghost' has no definition and was already lost in reading. The set names the system detail
    // fields: 'make' keeps its place in the order but gets no entry in `details`, and neither does
    // the price.
    const saved = savedFields(fields, new Set(['make']));
    expect(saved.order).toEqual(['make', PRICE, QUANTITY]);
    expect(saved.details.map((d) => d.key)).toEqual([QUANTITY]);
  });

  it('reads back the options of a field turned from a selection into text, and saves them again', () => {
    const category = cat({
      id: 'c',
      order: ['Colour', 'Size'],
      details: [
        { key: 'Colour', label: 'Colour', isDefault: false, value: 'string', options: ['Red', 'Blue'] },
        { key: 'Size', label: 'Size', isDefault: false, value: 'picker' },
      ],
    });
    const fields = storedFields('en', category);
    expect(fields.map((f) => [f.key, f.value, f.options])).toEqual([
      ['Colour', 'string', ['Red', 'Blue']],
      ['Size', 'picker', []],
    ]);
    // Only Colour is compared, because Size was stored without options and is read with an empty
    // list.
    expect(savedFields(fields).details[0]).toEqual(category.details![0]);
  });
});

describe('one-field texts', () => {
  it.each([
    ['', [], 'empty'],
    ['   ', [], 'empty'],
    ['Red', ['red'], 'taken'],
    [' red ', ['Red'], 'taken'],
    ['Reds', ['Red'], null],
    ['Market', ['market '], 'taken'],
  ])('"%s" against %j → %s', (text, taken, problem) => {
    // Both sides are trimmed and compared without case, but as whole texts: 'market ' blocks
    // 'Market', while 'Red' does not block 'Reds'.
    expect(oneFieldProblem(text, taken)).toBe(problem);
  });
});

describe('lists and grids', () => {
  it('ticks in order and unticks in place', () => {
    expect(toggled(toggled(toggled([], 'b'), 'a'), 'b')).toEqual(['a']);
  });

  it('drops a dragged row where the pointer went, within the list', () => {
    // The arguments are the row, the distance dragged, the row height and the row count. Going up
    // 142 at 44 a row is about 3.2 rows, so row 3 lands on 0. Going down 500 would be over 11 rows
    // and stops at the last index, 3.
    expect(dropIndex(3, -3 * 44 - 10, 44, 4)).toBe(0);
    expect(dropIndex(0, 500, 44, 4)).toBe(3);
    expect(moved(['a', 'b', 'c', 'd'], 3, 0)).toEqual(['d', 'a', 'b', 'c']);
    // Category positions count from 0.
    expect(categoryPositions(['d', 'a', 'b'])).toEqual({ d: 0, a: 1, b: 2 });
  });

  it('offers every category icon once, in 48 rows of five, the last holding Wash, Z1 and Z2', () => {
    const rows = iconRows();
    // 47 full rows of five and a last one of three make 238 cells. As the set also has 238 names,
    // no icon can appear twice.
    expect(new Set(CATEGORY_PICKER_ICONS).size).toBe(238);
    expect(rows).toHaveLength(48);
    expect(rows[0][0]).toBe('Category_Anchor');
    expect(rows[47]).toEqual(['Category_Wash', 'Category_Z1', 'Category_Z2']);
    expect(CATEGORY_PICKER_ICONS).toContain('Category_Excercisebike');
    // Five cells of 72 take up 360 of the 400, so the remaining 40 lies outside the cells.
    expect(iconCellSize(400)).toBe(72);
  });
});
