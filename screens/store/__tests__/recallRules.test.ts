/*
 * Checks how raw recall records are prepared for display: products, hazards and remedies become
 * headed lines, pictures become addresses, and times become dates. Incomplete data is part of the
 * input, so empty names, absent lists and null entries must yield less output and no error. The
 * last test covers the map of one item's recalls and the comparison that decides whether it is
 * replaced.
 */
import type { Recall } from '@/store/model';

import {
  calendarDate,
  headedList,
  pictureAddresses,
  productBlocks,
  recallMap,
  recallsChanged,
} from '../recalls/recallRules';

describe('recall card lists', () => {
  // Each expected block reads header, name, units, indented. A single product gets the long label
  // and no indent; two or more get a list header above them and short, indented labels.
  it.each([
    [
      'one product',
      [{ Name: 'Oven', NumberOfUnits: '40' }],
      false,
      [['RecallLabelNameOfProducts', 'Oven', '40', false]],
    ],
    [
      'two products, one without units',
      [{ Name: 'Oven', NumberOfUnits: '40' }, { Name: 'Plate' }],
      true,
      [
        ['RecallLabelName', 'Oven', '40', true],
        ['RecallLabelName', 'Plate', null, true],
      ],
    ],
    [
      'empty names are neither shown nor counted',
      [{ Name: '' }, { Name: 'Oven', NumberOfUnits: '' }],
      false,
      [['RecallLabelNameOfProducts', 'Oven', null, false]],
    ],
    ['no list', undefined, false, []],
  ])('%s', (_case, products, listHeader, blocks) => {
    // Empty names are dropped before the counting: an empty one beside 'Oven' leaves one product,
    // so the single form is used. Empty units become null, just like absent ones.
    const shown = productBlocks(products);
    expect(shown.listHeader).toBe(listHeader);
    expect(shown.blocks.map((b) => [b.header, b.name, b.units, b.indented])).toEqual(blocks);
  });

  // A lone hazard carries its own label, while several share the list header and are marked with
  // '- '. The text 'Fire' is not an array and gives no lines, where looping over it would give one
  // for each letter.
  it.each([
    ['one hazard', [{ Name: 'Fire' }], null, [['RecallLabelHazard', 'Fire']]],
    [
      'three hazards',
      [{ Name: 'Fire' }, { Name: 'Burns' }, { Name: 'Shock' }],
      'RecallLabelListOfHazards',
      [
        [null, '- Fire'],
        [null, '- Burns'],
        [null, '- Shock'],
      ],
    ],
    ['an empty name among two', [{ Name: 'Fire' }, { Name: '' }], null, [['RecallLabelHazard', 'Fire']]],
    ['not a list', 'Fire', null, []],
  ])('%s', (_case, hazards, header, lines) => {
    const shown = headedList(hazards, 'hazards');
    expect(shown.listHeader).toBe(header);
    expect(shown.lines.map((l) => [l.header, l.text])).toEqual(lines);
  });

  it('remedies are headed as remedies', () => {
    // The second argument picks the labels for both forms, the list header and the single line.
    expect(headedList([{ Name: 'Refund' }, { Name: 'Repair' }], 'remedies').listHeader).toBe(
      'RecallLabelListOfRemedies',
    );
    expect(headedList([{ Name: 'Refund' }], 'remedies').lines[0].header).toBe('RecallLabelRemedy');
  });

  it('pictures are the first field of each entry; the recall date is the calendar date', () => {
    // The field's name does not matter, 'URL' or 'Other'; what counts is that it comes first, so
    // the caption is ignored. An empty object and null add no entry.
    expect(pictureAddresses([{ URL: 'a.jpg', Caption: 'x' }, { Other: 'b.jpg' }, {}, null])).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
    expect(pictureAddresses(undefined)).toEqual([]);
    // The day is the one written in the value, without a shift into the device's time zone.
    expect(calendarDate('2026-04-12T14:00:00')).toBe('2026-04-12');
    expect(calendarDate(undefined)).toBeNull();
  });

  it('the map holds the item’s recalls and is replaced only on a change of a compared field', () => {
    const r = (id: string, fields: Partial<Recall> = {}) =>
      ({ id, item_id: 'i', name: id, ...fields }) as Recall;
    // The third recall belongs to another item and is left out; the others keep their order.
    const held = recallMap([r('1'), r('2'), r('3', { item_id: 'other' })], 'i');
    expect([...held.keys()]).toEqual(['1', '2']);
    // details is not among the compared fields, so a change there alone keeps the held map in use,
    // old details included. A new status or a missing recall replaces it.
    expect(recallsChanged(held, recallMap([r('1', { details: { a: 1 } }), r('2')], 'i'))).toBe(false);
    expect(recallsChanged(held, recallMap([r('1', { status: 'Closed' }), r('2')], 'i'))).toBe(true);
    expect(recallsChanged(held, recallMap([r('1')], 'i'))).toBe(true);
  });
});
