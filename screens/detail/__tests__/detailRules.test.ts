/*
 * Checks the rules behind a detail screen as plain calls, without rendering: which tool buttons
 * light, what a Space deletion carries, the cells of the details grid, the accessory tiles and the
 * scroll ranges of the photo header. Cases hand literal records to a function and compare what
 * comes back, often the whole list, so an extra or reordered entry fails as well. The grid cases
 * share the vehicle and car records and spread them into new objects instead of changing them, so
 * the cases do not depend on their order. Only the long-press case needs the fake platform, and it
 * installs one before it copies.
 */
import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { $T } from '@/shell/translate';
import { headerGeometry, headerRanges, interpolate } from '@/ui/featured/headerMotion';
import { deletePropertyPayload } from '@/ui/lists/deleteProperty';

import { moreResultsAddress, accessoryRows, MORE_RESULTS, offerView } from '../accessories';
import { barcodeCells, labelGroup, locationPaths, mainCells, pairCells, vinCells } from '../detailsGrid';
import { serviceHolders, toolFlags } from '../flags';
import { copyCell } from '../ItemDetailsBox';

/**
 * Loose on purpose of the rules: a case gives only the fields that its rule reads.
 */
type Rec = Record<string, unknown>;

describe('presence flags over a Space tree', () => {
  // House holds Garage; Drill is linked into Garage; a Space screen's targets are all three.
  const targets = { house: {}, garage: {}, drill: {} };
  // The table below spreads its own list over these empty ones, so a lit flag can only come from
  // the list that the case names.
  const none = { notes: [], reminders: [], warranties: [], expenses: [] };
  // A warranty lights Reminders only when its end is known, either stored or derivable: a start of
  // 2024-01-01 with 2 years is enough, the start date alone is not.
  it.each<[string, Rec, string[]]>([
    [
      'a reminder on an item linked into a sub-Space lights the parent',
      { reminders: [{ item_id: 'drill' }] },
      ['reminders'],
    ],
    [
      'a warranty with a start date only lights Warranties, not Reminders',
      { warranties: [{ item_id: 'drill', start_date: '2024-01-01' }] },
      ['warranties'],
    ],
    [
      'a warranty with an end date lights both',
      { warranties: [{ id: 'w', item_id: 'drill', end_date: '2030-01-01' }] },
      ['reminders', 'warranties'],
    ],
    [
      'a warranty with start, unit and value lights both',
      {
        warranties: [
          { item_id: 'drill', start_date: '2024-01-01', duration_unit: 'year', duration_value: 2 },
        ],
      },
      ['reminders', 'warranties'],
    ],
    // A Space's Notes button reads a note's `notable_id`; its Documents button a document's `item_id`.
    [
      'a note whose notable is in the tree counts',
      { notes: [{ item_id: 'elsewhere', notable_id: 'drill', type: 'Note::General' }] },
      ['notes'],
    ],
    [
      'a note whose notable is outside the tree does not',
      { notes: [{ item_id: 'drill', notable_id: 'elsewhere', type: 'Note::General' }] },
      [],
    ],
    [
      'a document lights Documents only, by its item',
      { notes: [{ item_id: 'house', notable_id: 'elsewhere', type: 'Note::Manual' }] },
      ['documents'],
    ],
    ['an expense outside the tree counts for nothing', { expenses: [{ item_id: 'car' }] }, []],
  ])('%s', (_name, lists, lit) => {
    // The service callback answers no for every id, so Services stays dark here. The fourth
    // argument lets a warranty with an end count as a reminder, and the last names the field that
    // ties a note to the tree.
    const flags = toolFlags(targets, { ...none, ...lists }, () => false, true, 'notable_id');
    // Only the names of the lit flags are compared, sorted on both sides: the key order of the
    // result is free, but an unexpected light fails the case.
    expect(
      Object.entries(flags)
        .filter(([, on]) => on)
        .map(([k]) => k)
        .sort(),
    ).toEqual(lit.sort());
  });

  it('a service linked to an item of a sub-Space lights Linked Services; an item counts only reminders', () => {
    // Of the two links only l1 ends in an id the service map knows. The lamp of l2 is no service,
    // so the house does not become a holder.
    const holders = serviceHolders(
      [
        { id: 'l1', assembly_id: 'drill', component_id: 'plumber' },
        { id: 'l2', assembly_id: 'house', component_id: 'lamp' },
      ],
      { plumber: true },
    );
    expect([...holders]).toEqual(['drill']);
    // No lists are given at all, so an absent list has to count as empty. The light comes from
    // asking the callback about the targets, and it says yes to the drill.
    expect(toolFlags(targets, {}, (id) => holders.has(id)).services).toBe(true);
    const warranty = { warranties: [{ id: 'w', item_id: 'drill', end_date: '2030-01-01' }] };
    // The targets may be a Set of ids as well as an object keyed by id. With the fourth argument
    // false, the same kind of dated warranty that lit both flags above lights Warranties alone.
    expect(toolFlags(new Set(['drill']), warranty, () => false, false)).toMatchObject({
      reminders: false,
      warranties: true,
    });
  });
});

describe('DELETE_PROPERTY payload', () => {
  it('names the Space, everything below it depth first and the link folders linked into any of them', () => {
    // a1 stands before its parent S and b1 after S, so the expected order can tell a depth-first
    // walk from plain list order.
    const items = [
      { id: 'a1', parent_id: 'S', type: 'Item::Property' },
      { id: 'S', type: 'Item::Property' },
      { id: 'b1', parent_id: 'a1', type: 'Item::LinkFolder' },
      { id: 'a2', parent_id: 'S', type: 'Item::Property' },
      { id: 'x', type: 'Item::Property' },
      { id: 'L1', type: 'Item::LinkFolder' },
      { id: 'L2', type: 'Item::LinkFolder' },
      { id: 'tool', type: 'Item::Tool' },
    ];
    // Link 0 leads from a2, a child of S, to L1, and link 1 leads on to L2, so both folders are
    // reached though neither is linked to S directly.
    const attachments = [
      { id: '0', assembly_id: 'a2', component_id: 'L1' },
      { id: '1', assembly_id: 'L1', component_id: 'L2' },
      { id: '2', assembly_id: 'L2', component_id: 'L1' },
      { id: '3', assembly_id: 'S', component_id: 'tool' },
      { id: '4', assembly_id: 'x', component_id: 'L2' },
    ];
    const payload = deletePropertyPayload(items[1], items, attachments);
    expect(payload.property.id).toBe('S');
    // S keeps its own place in the list instead of coming first: a1 is met first and brings its
    // child b1 along, then come S and a2. b1 is a link folder but belongs here, because it is
    // reached through parent_id and not through an attachment.
    expect(payload.properties.map((r) => r.id)).toEqual(['a1', 'b1', 'S', 'a2']);
    // The ring L1 → L2 → L1 ends; a plain item is never taken; a link folder of another Space is not either.
    expect(payload.linkFolders.map((r) => r.id)).toEqual(['L1', 'L2']);
  });
});

describe('details grid', () => {
  // The order mixes three sources: make, model and year are read from the item's details, the
  // price from the text handed in, and the rest from custom_category_details.
  const vehicle = {
    id: 'c',
    name: 'Item::Vehicle',
    order: [
      'make',
      'model',
      'year',
      'CustomCategory::Price',
      'CustomCategory::Quantity',
      'Colour',
      'Serviced',
      'Checked',
      'Money',
    ],
  };
  // In these rows `value` holds the type of the field, while in the item's rows of the same shape
  // it holds the content.
  const custom = {
    ...vehicle,
    details: [
      { key: 'Colour', value: 'string' },
      { key: 'Serviced', value: 'boolean' },
      { key: 'Checked', value: 'integer' },
      { key: 'Money', value: 'money' },
    ],
  };
  // An empty string counts as unset, so the model and the row named Empty give no cell. The three
  // spaces in Colour count as set.
  const car = {
    id: 'i',
    type: 'Item::Vehicle',
    details: { make: 'Honda', model: '', year: 2004 },
    custom_category_details: [
      { key: 'Colour', value: '   ' },
      { key: 'Serviced', value: false },
      { key: 'Checked', value: 1200 },
      { key: 'Money', value: { value: '12.5', currency: 'USD' } },
      { key: 'CustomCategory::Quantity', value: 3 },
    ],
    info: {
      custom_data: [
        { key: 'Plate', value: 'AB 12' },
        { key: 'Empty', value: '' },
      ],
    },
  };

  it('lists the set fields in the category order, pairing them, with what a long press copies', () => {
    const cells = mainCells({ language: 'en', item: car, category: custom, priceText: '$500.00' });
    // The expected text is built with the translation itself, so the case does not fix where the
    // currency stands. The match below only makes sure that the stored 12.5 gains its second
    // decimal.
    const money = $T('en', 'currency', { value: '12.5', currency: 'USD' });
    expect(money).toMatch(/12\.50/);
    // Category comes first although the order does not name it, and the item's own row, Plate,
    // comes last. Between them the nine ordered keys give eight cells, since the model is empty,
    // which makes ten in all.
    expect(cells.map((c) => [c.label, c.value, c.copy])).toEqual([
      ['Category', 'Vehicle', 'Vehicle'],
      ['Make', 'Honda', 'Honda'],
      ['Year', '2004', '2004'],
      ['Purchase Price', '$500.00', '$500.00'],
      ['Quantity', '3', '3'],
      // Blanks are a value and show; false shows "No" and copies the word.
      ['Colour', '   ', '   '],
      ['Serviced', 'No', 'No'],
      // An integer copies the stored number, money the text shown.
      ['Checked', '1,200', '1200'],
      ['Money', money, money],
      ['Plate', 'AB 12', 'AB 12'],
    ]);
    // Ten cells make five full rows. Five cells leave a last row of one, which is not padded.
    expect(pairCells(cells).map((r) => r.length)).toEqual([2, 2, 2, 2, 2]);
    expect(pairCells(cells.slice(0, 5)).map((r) => r.length)).toEqual([2, 2, 1]);
  });

  it('a text "0" is set and copies; the number 0 shows but copies nothing', () => {
    // These keys replace the car's whole objects instead of merging into them, so the year,
    // Serviced, Money and Quantity are unset here.
    const item = {
      ...car,
      details: { make: '0' },
      custom_category_details: [
        { key: 'Colour', value: '0' },
        { key: 'Checked', value: 0 },
      ],
      info: { custom_data: [{ key: 'Gate', value: '0' }] },
    };
    const cells = mainCells({ language: 'en', item, category: custom, priceText: '' });
    // The slice skips the Category cell. The price is missing because its text is empty.
    expect(cells.slice(1).map((c) => [c.label, c.value, c.copy])).toEqual([
      ['Make', '0', '0'],
      ['Colour', '0', '0'],
      ['Checked', '0', null],
      ['Gate', '0', '0'],
    ]);
  });

  it('an unfilled built-in item shows its category alone; a user category names it and labels by Legacy', () => {
    // The item has neither details nor info, and the missing objects count as no fields set, so
    // the ordered make gives no cell.
    expect(
      mainCells({
        language: 'en',
        item: { type: 'Item::Tool' },
        category: { name: 'Item::Tool', order: ['make'] },
        priceText: '',
      }),
    ).toHaveLength(1);
    // A built-in name such as Item::Vehicle is shown as Vehicle, while a user's category shows its
    // stored name unchanged.
    const own = mainCells({
      language: 'en',
      item: { type: 'Item::Custom' },
      category: { name: 'Boats', order: [] },
      priceText: '',
    });
    expect(own[0]).toMatchObject({ value: 'Boats', label: 'Category' });
    expect(labelGroup('Item::Custom')).toBe('Legacy');
  });

  it("barcode data keep only texts of the shown keys; VIN data leave out the item's own and the decoder's reports", () => {
    const item = {
      info: {
        barcode_data: { images: ['x'], offers: [], brand: 'Acme', upc: '  ', title: 'Drill', extra: 'no' },
        vin_data: [
          { VariableId: 26, Value: 'Honda' },
          { VariableId: 10, Value: 'Not Applicable' },
          { VariableId: 5, Value: 'Sedan' },
          { VariableId: 143, Value: '0' },
        ],
      },
    };
    // The result follows a fixed key order, not the stored one, where brand comes before title. A
    // upc of spaces is dropped, unlike the blank Colour in the main cells.
    expect(barcodeCells('en', item).map((c) => c.key)).toEqual(['title', 'brand']);
    expect(vinCells('en', item).map((c) => c.value)).toEqual(['Sedan']);
  });

  // The label is looked up by VariableId first, so German gives Karosserieform although the row
  // says Body Class. Without an entry the row's own Variable is used, trimmed of outer spaces.
  // Without that too, the look-up key itself remains, as in vinVariableId197.
  it.each([
    // language, the row, its label
    ['en', { VariableId: 5, Variable: 'Body Class', Value: 'Sedan' }, 'Body Class'],
    ['de', { VariableId: 5, Variable: 'Body Class', Value: 'Sedan' }, 'Karosserieform'],
    [
      'en',
      { VariableId: 196, Variable: 'World Manufacturer Identifier', Value: '1HG' },
      'World Manufacturer Identifier',
    ],
    [
      'de',
      { VariableId: 196, Variable: ' World Manufacturer Identifier ', Value: '1HG' },
      'World Manufacturer Identifier',
    ],
    ['en', { VariableId: 197, Value: 'x' }, 'vinVariableId197'],
  ])(
    'in %s the VIN row %p is labelled %p: a variable the table lacks keeps the look-up’s own name',
    (language, row, label) => {
      expect(vinCells(language, { info: { vin_data: [row] } }).map((c) => c.label)).toEqual([label]);
    },
  );

  it('a path of an item standing at the top of My Life is left out; a Space path is kept', () => {
    // A path runs from the outermost place down to the item, which is its last entry.
    const paths = [
      [{ name: 'My Life' }, { id: 'i' }],
      [{ id: 'S', type: 'Item::Property' }, { id: 'i' }],
      [{ name: 'My Life' }, { id: 'F', type: 'Item::Folder' }, { id: 'i' }],
    ];
    // Only the first path goes, since nothing stands between My Life and the item. The third
    // starts at My Life too but passes through folder F, so it stays.
    expect(locationPaths(paths)).toEqual(paths.slice(1));
  });

  it('a long press taps lightly and copies, and copies nothing when the cell has nothing to copy', async () => {
    installFakePlatform();
    const platform = fakePlatform();
    await copyCell({ kind: 'cc', copy: '1200' });
    expect(platform.clipboard.text).toBe('1200');
    expect(platform.haptics.impacts).toEqual(['light']);
    await copyCell({ kind: 'vin', copy: null });
    // Still the one tap of the first press. The second press is logged all the same, under a name
    // that depends on the cell's kind.
    expect(platform.haptics.impacts).toEqual(['light']);
    expect(platform.analytics.eventNames()).toEqual([
      'ItemScreenCCDetailLongPressed',
      'ItemScreenVinDataLongPressed',
    ]);
  });
});

describe('suggested accessories', () => {
  const settings = {
    US: { address: 'https://store.test/us/s', tag: 'tag-20' },
    CA: { address: 'https://store.test/ca/s', tag: 'tag-ca' },
  };
  // The text is make, space, model, space, Accessories, so two blanks still leave two leading
  // spaces. A raw ampersand would end the k parameter early, and a raw number sign would cut off
  // the rest of the address as a fragment.
  it.each([
    ['blank make and model', { make: '', model: '' }, '%20%20Accessories'],
    ['an ampersand', { make: 'B&Q', model: 'X 200' }, 'B%26Q%20X%20200%20Accessories'],
    ['a number sign', { make: 'Acme', model: '#5' }, 'Acme%20%235%20Accessories'],
  ])('the search text percent-encodes %s', (_name, details, k) => {
    expect(moreResultsAddress('US', details, settings)).toBe(
      `https://store.test/us/s?k=${k}&rh=p_n_availability%3A-1&tag=tag-20&linkCode=osi`,
    );
  });

  it('a device outside the two store countries searches nowhere', () => {
    // The settings have no DE entry, and the answer is null instead of another country's store.
    expect(moreResultsAddress('DE', { make: 'a', model: 'b' }, settings)).toBeNull();
    expect(moreResultsAddress('CA', { make: 'a', model: 'b' }, settings)).toMatch(
      /^https:\/\/store\.test\/ca\/s\?k=a%20b%20Accessories&.*tag=tag-ca/,
    );
  });

  it('puts More Results beside an odd last tile or on a row of its own', () => {
    expect(accessoryRows([1, 2, 3])).toEqual([
      [1, 2],
      [3, MORE_RESULTS],
    ]);
    expect(accessoryRows([1, 2, 3, 4])).toEqual([[1, 2], [3, 4], [MORE_RESULTS]]);
  });

  it('draws offers missing fields, and opens only web pages', () => {
    expect(offerView('en', {})).toEqual({
      page: null,
      picture: null,
      title: '',
      price: 'N/A',
      former: null,
      prime: false,
      discount: null,
    });
    // The picture's address is held to the same rule as the page: a data address gives null just
    // as a script address does.
    expect(
      offerView('en', {
        DetailPageURL: 'javascript:alert(1)',
        Images: { Primary: { Large: { URL: 'data:image/png;base64,AA' } } },
      }),
    ).toMatchObject({ page: null, picture: null });
    // Without a price the binding's name takes its place, ahead of N/A.
    expect(
      offerView('en', { ItemInfo: { Classifications: { Binding: { DisplayValue: 'Prime Video' } } } }).price,
    ).toBe('Prime Video');
    const listed = {
      DetailPageURL: 'https://shop.test/p',
      Offers: {
        Listings: [
          {
            Price: { Amount: 45, Currency: 'USD', Savings: { Percentage: 25 } },
            SavingBasis: { Amount: 60, Currency: 'USD' },
            DeliveryInfo: { IsPrimeEligible: true },
          },
        ],
      },
    };
    // The former price comes from SavingBasis. 45 instead of 60 saves 15, which agrees with the 25
    // percent that the listing states.
    expect(offerView('en', listed)).toMatchObject({
      page: 'https://shop.test/p',
      price: '$45.00 ',
      former: '$60.00 ',
      prime: true,
      discount: 25,
    });
    // A listing without a price gives N/A with a trailing space, as a priced one does, while an
    // offer with no listing gives it without.
    expect(offerView('en', { Offers: { Listings: [{}] } }).price).toBe('N/A ');
  });
});

describe('photo header motion', () => {
  const g = headerGeometry(390);
  const r = headerRanges(g);
  it('zooms to 2 when pulled by half its height and stops at 3; the titles swap between F and F + 1', () => {
    // F agrees with 260 − 50 − 25 = 185; without a back button, below, it is 260 − 0 − 25 = 235.
    expect(g).toEqual({ W: 390, H: 260, T: 0, B: 50, F: 185 });
    // A pull down is a negative offset: −130 gives 2, and −520 is held at 3 instead of growing
    // further.
    expect(interpolate(r.scale, -g.H / 2)).toBe(2);
    expect(interpolate(r.scale, -2 * g.H)).toBe(3);
    // Past the end of its range the shift stays put: an offset of 300 still gives 260.
    expect(interpolate(r.shift, g.H + 40)).toBe(g.H);
    // The swap takes a single pixel: at 185 only the title shows, at 186 only the bar, so no whole
    // offset shows both.
    expect([interpolate(r.title, g.F), interpolate(r.bar, g.F)]).toEqual([1, 0]);
    expect([interpolate(r.title, g.F + 1), interpolate(r.bar, g.F + 1)]).toEqual([0, 1]);
  });

  it('without a back button the bar is gone and the title fades at H − 25; in landscape the bar takes the inset', () => {
    expect(headerGeometry(390, { withoutBack: true })).toMatchObject({ B: 0, F: 235 });
    expect(headerGeometry(390, { landscape: true, insetTop: 20 })).toMatchObject({ T: 20, B: 70 });
  });
});
