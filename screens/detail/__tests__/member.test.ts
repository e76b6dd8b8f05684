/*
 * Checks which buttons light on the screens of a family member and of a service, and which cells
 * their details show. Both kinds go through the same two functions, and the `kind` argument
 * selects the rules, so similar data can give different results. Flag cases lay their own lists
 * over shared items and check only the flags they name.
 */
import type { Item } from '@/store/model';

import { memberCells, memberFlags, type MemberKind } from '../member';

/**
 * LF has no parent, so only an attachment can tie it to a person. The case that needs a folder
 * under the person adds LF2.
 */
const items = [
  { id: 'P', type: 'Item::Person', name: 'Ann' },
  { id: 'S', type: 'Item::Service', name: 'Plumber' },
  { id: 'drill', type: 'Item::Tool', name: 'Drill' },
  { id: 'house', type: 'Item::Property', name: 'House' },
  { id: 'LF', type: 'Item::LinkFolder', name: 'Papers' },
];

describe('the buttons lit on a family member and on a service', () => {
  // For a person, a link folder lights Items through parent_id but not through an attachment, and
  // a linked service lights Services alone. For a service, the other end of the link decides: a
  // tool lights Items, a person lights Members, a Space neither.
  it.each([
    [
      'a receipt naming the person, booked on an item',
      'family',
      'P',
      { expenses: [{ id: 'e', item_id: 'drill', family_member_id: 'P' }] },
      { expenses: true },
    ],
    [
      'a link folder under the person',
      'family',
      'P',
      { items: [...items, { id: 'LF2', type: 'Item::LinkFolder', parent_id: 'P' }] },
      { items: true },
    ],
    [
      'only a link folder linked to the person',
      'family',
      'P',
      { attachments: [{ id: 'a', assembly_id: 'P', component_id: 'LF' }] },
      { items: false },
    ],
    [
      'a service linked to the person',
      'family',
      'P',
      { attachments: [{ id: 'a', assembly_id: 'P', component_id: 'S' }] },
      { services: true, items: false },
    ],
    [
      'a receipt on a linked item through the service',
      'service',
      'S',
      {
        attachments: [{ id: 'a', assembly_id: 'drill', component_id: 'S' }],
        expenses: [{ id: 'e', item_id: 'drill', attachment_id: 'a' }],
      },
      { expenses: true, items: true, members: false },
    ],
    [
      'a service linked to a Space only',
      'service',
      'S',
      { attachments: [{ id: 'a', assembly_id: 'house', component_id: 'S' }] },
      { items: false, members: false },
    ],
    [
      'a service linked to a person',
      'service',
      'S',
      { attachments: [{ id: 'a', assembly_id: 'P', component_id: 'S' }] },
      { items: false, members: true },
    ],
    [
      'notes and documents',
      'service',
      'S',
      { notes: [{ id: 'n', item_id: 'S', type: 'Note::Manual' }] },
      { notes: false, documents: true },
    ],
  ] as const)('%s', (_name, kind, id, lists, expected) => {
    // The case's lists are spread last, so one that gives `items` replaces the shared list and has
    // to repeat it.
    expect(memberFlags(kind, id, { items, ...lists })).toMatchObject(expected);
  });
});

describe('the details of a family member and of a service', () => {
  // The expected rows are label, shown text and copied text. The same zero differs by kind: a
  // person's blood type of 0 shows and copies as 0, while a service's provider of 0 keeps its cell
  // with an empty text and a null copy. A service's fields that are missing altogether, unlike its
  // zero or false, give no cell.
  it.each<[string, MemberKind, Partial<Item>, (string | null)[][]]>([
    [
      'a pet: empty fields and rows leave no cell',
      'family',
      {
        type: 'Item::Pet',
        details: { breed: '', species: 'Cat' },
        info: { custom_data: [{ key: 'Chip', value: '' }] },
      },
      [['Species', 'Cat', 'Cat']],
    ],
    [
      'a birthday in the short format, copied as shown',
      'family',
      { type: 'Item::Person', details: { birthday: '2020-01-05' } },
      [['Birthday', 'Jan 5th 2020', 'Jan 5th 2020']],
    ],
    [
      "a person's zero stays a zero",
      'family',
      { type: 'Item::Person', details: { blood_type: 0 } },
      [['Blood Type', '0', '0']],
    ],
    [
      "a person's own row holding a zero or false copies it as shown",
      'family',
      {
        type: 'Item::Person',
        info: {
          custom_data: [
            { key: 'Siblings', value: 0 },
            { key: 'Vegan', value: false },
          ],
        },
      },
      [
        ['Siblings', '0', '0'],
        ['Vegan', 'false', 'false'],
      ],
    ],
    [
      "a service's zero and false say Not Entered and copy nothing",
      'service',
      { type: 'Item::Service', details: { provider: 0, website: false, email: 'a@b.c' } },
      [
        ['Contact Name', '', null],
        ['Website', '', null],
        ['Email', 'a@b.c', 'a@b.c'],
      ],
    ],
  ])('%s', (_name, kind, item, expected) => {
    // Whole lists are compared, so a cell for the pet's empty breed or Chip row would fail the
    // case.
    expect(memberCells(kind, 'en', item).map((c) => [c.label, c.value, c.copy])).toEqual(expected);
  });

  it('a custom row after an empty one focuses its stored position', () => {
    const cells = memberCells('service', 'en', {
      type: 'Item::Service',
      info: {
        custom_data: [
          { key: 'A', value: '' },
          { key: 'Gate', value: '42' },
        ],
      },
    });
    // The index counts the stored rows, not the cells: A is empty and gives no cell, yet Gate
    // keeps position 1. Counting cells would give 0 and focus the empty row instead.
    expect(cells.map((c) => c.inputFocus)).toEqual([['custom_data', 1]]);
  });
});
