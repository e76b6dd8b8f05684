/*
 * Checks what a create action or DUPLICATE_ITEM puts into the items slice, and which events it
 * logs. add sends one action to a given state, or to an initial one, and the record is then read
 * back by the id the payload supplied. A created record starts with isTemp and a copy with
 * isCopied, which tells the two kinds of new record apart. An action may yield a second record,
 * its service, and a copy may add a photo of its own to the media slice.
 */
import type { Rec } from '@/store/__tests__/looseRecord';
import { itemEvents, initialState, run, withSlices, type State } from '@/store/collections/testing';

const items = (s: State) => s.itemsReducer.items;
const byId = (s: State, id: string) => items(s).find((r) => r.id === id);
const add = (type: string, payload: Rec, state = initialState()) => run(state, { type, payload });

describe('creation', () => {
  // Rows give the action, the payload beyond id and name, the expected fields and the event.
  // ADD_ITEM takes parentId over when parentType is Folder; under a Service or Property the record
  // gets null. ADD_PROPERTY and ADD_FOLDER take parentId here with no parentType named.
  it.each([
    [
      'ADD_ITEM',
      { type: 'Item::Tool', parentId: 'F', parentType: 'Folder' },
      { type: 'Item::Tool', parent_id: 'F' },
      'item_added',
    ],
    [
      'ADD_ITEM',
      { type: 'Item::Tool', parentId: 'S', parentType: 'Service' },
      { parent_id: null },
      'item_added',
    ],
    [
      'ADD_ITEM',
      { type: 'Item::Tool', parentId: 'P', parentType: 'Property' },
      { parent_id: null },
      'item_added',
    ],
    ['ADD_ITEM', { type: 'Item::Tool' }, { parent_id: null }, 'item_added'],
    ['ADD_FAMILY_MEMBER', { type: 'Item::Pet' }, { type: 'Item::Pet' }, 'pet_added'],
    ['ADD_FAMILY_MEMBER', { type: 'Item::Person' }, { type: 'Item::Person' }, 'person_added'],
    ['ADD_SERVICE', {}, { type: 'Item::Service' }, 'service_added'],
    [
      'ADD_PROPERTY',
      { type: 'Item::Property', parentId: 'S', iconName: 'house' },
      { type: 'Item::Property', parent_id: 'S', icon_name: 'house' },
      'property_added',
    ],
    [
      'ADD_PROPERTY_WITH_WALKTHROUGH',
      { type: 'Item::Property', iconName: 'h', details: { city: 'x' } },
      { type: 'Item::Property', icon_name: 'h' },
      'property_added',
    ],
    [
      'ADD_FOLDER',
      { parentId: 'S' },
      { type: 'Item::Folder', parent_id: 'S', searchContent: 'N' },
      'folder_added',
    ],
    [
      'ADD_LINK_FOLDER',
      { parentId: 'P', parentType: 'Item::Person' },
      { type: 'Item::LinkFolder', parent_id: 'P' },
      'link_folder_added',
    ],
  ])('%s %j', (type, extra, expected, event) => {
    const s = add(type, { id: 'n', name: 'N', ...extra });
    expect(items(s)).toHaveLength(1);
    expect(byId(s, 'n')).toMatchObject({ isTemp: true, id: 'n', name: 'N', ...expected });
    expect(itemEvents()).toEqual([event]);
  });

  it('a family member or Space stands without parent_id, and a Space walkthrough keeps no details', () => {
    // The in operator tells an absent key from one holding undefined, which toEqual would not.
    expect(
      'parent_id' in byId(add('ADD_FAMILY_MEMBER', { id: 'n', type: 'Item::Pet', name: 'N' }), 'n')!,
    ).toBe(false);
    expect(
      byId(
        add('ADD_PROPERTY_WITH_WALKTHROUGH', {
          id: 'n',
          type: 'Item::Property',
          name: 'N',
          details: { city: 'x' },
        }),
        'n',
      )!.details,
    ).toBeUndefined();
  });

  it('a belonging takes its fields, codes and values; a featured photo makes it wait for the upload', () => {
    const s = add('ADD_ITEM', {
      id: 'n',
      name: 'Lamp',
      type: 'Item::Appliance',
      description: 'Desk',
      details: { make: 'Acme' },
      customCategoryId: 'c',
      customCategoryDetails: [{ key: 'k1', value: 1 }],
      customData: [{ key: 'k2', value: 'v' }],
      barcodeData: { title: 'T' },
      vinData: [],
      originalValue: 10,
      originalValueCurrency: 'USD',
      featuredMedium: { id: 'm' },
    });
    // customData, barcodeData and vinData go together under info, the other fields to their
    // snake-case names. In the search text the custom data value v and the barcode title T follow
    // the details, while the category value 1 does not appear.
    expect(byId(s, 'n')).toEqual({
      isTemp: true,
      id: 'n',
      name: 'Lamp',
      isMediaProcessing: true,
      featured_medium_id: 'm',
      type: 'Item::Appliance',
      parent_id: null,
      details: { make: 'Acme' },
      description: 'Desk',
      custom_category_id: 'c',
      custom_category_details: [{ key: 'k1', value: 1 }],
      info: { custom_data: [{ key: 'k2', value: 'v' }], barcode_data: { title: 'T' }, vin_data: [] },
      original_value: 10,
      original_value_currency: 'USD',
      current_value: undefined,
      current_value_currency: undefined,
      // The description typed here is searchable at once.
      searchContent: 'Lamp, Desk, Acme, v, T',
    });
  });

  it('custom data conversion moves the entries behind the category fields', () => {
    const s = add('ADD_ITEM', {
      id: 'n',
      name: 'N',
      type: 'Item::Tool',
      withCustomDataConversion: true,
      customCategoryDetails: [{ key: 'k1' }],
      customData: [{ key: 'k2' }],
    });
    // The entries are moved, not copied: k2 goes behind k1 and custom_data is left empty, so no
    // value is held twice.
    expect(byId(s, 'n')!.custom_category_details).toEqual([{ key: 'k1' }, { key: 'k2' }]);
    expect(byId(s, 'n')!.info!.custom_data).toEqual([]);
    // Neither list is in the payload; joining them must still give an empty list rather than fail
    // or leave undefined.
    const absent = add('ADD_SERVICE', { id: 'm', name: 'M', withCustomDataConversion: true });
    expect(byId(absent, 'm')!.custom_category_details).toEqual([]);
  });

  it.each([
    ['ADD_ITEM', { type: 'Item::Tool' }, ['service_added_with_item', 'item_added']],
    ['ADD_FAMILY_MEMBER', { type: 'Item::Person' }, ['service_added_with_person', 'person_added']],
    ['ADD_FAMILY_MEMBER', { type: 'Item::Pet' }, ['service_added_with_pet', 'pet_added']],
    [
      'ADD_PROPERTY_WITH_WALKTHROUGH',
      { type: 'Item::Property' },
      ['service_added_by_walkthrough', 'property_added'],
    ],
    ['ADD_ITEM_WITH_WALKTHROUGH', { type: 'Item::Vehicle' }, ['service_added_by_walkthrough', 'item_added']],
  ])('%s with a service creates it too, logging it first', (type, extra, logged) => {
    // Has neither type nor description: the type is set to Item::Service, and the search text
    // keeps an empty place between Insurer and P.
    const service = {
      id: 's',
      name: 'Insurer',
      details: { provider: 'P' },
      customCategoryId: 'sc',
      customCategoryDetails: [],
      customData: [{ key: 'a', value: 'b' }],
    };
    const s = add(type, { id: 'n', name: 'N', service, ...extra });
    expect(byId(s, 's')).toMatchObject({
      isTemp: true,
      type: 'Item::Service',
      info: { custom_data: [{ key: 'a', value: 'b' }] },
      custom_category_id: 'sc',
      custom_category_details: [],
      searchContent: 'Insurer, , P',
    });
    expect(itemEvents()).toEqual(logged);
  });

  it.each(['ADD_SERVICE', 'ADD_PROPERTY', 'ADD_FOLDER', 'ADD_LINK_FOLDER'])(
    '%s never creates a second record',
    (type) => {
      // The payload does carry a service, so a length of 1 shows that these actions pass it over.
      expect(items(add(type, { id: 'n', name: 'N', service: { id: 's', name: 'S' } }))).toHaveLength(1);
    },
  );

  it('an action without payload changes nothing', () => {
    const s0 = initialState();
    expect(run(s0, { type: 'ADD_ITEM' }).itemsReducer).toBe(s0.itemsReducer);
  });

  it('puts the new record into the collection order', () => {
    const s0 = withSlices({
      itemsReducer: {
        items: [
          { id: 'a', type: 'Item::Tool', name: 'a' },
          { id: 'z', type: 'Item::Tool', name: 'z' },
        ],
      },
    });
    expect(items(add('ADD_ITEM', { id: 'm', name: 'm', type: 'Item::Tool' }, s0)).map((r) => r.id)).toEqual([
      'a',
      'm',
      'z',
    ]);
    // Folders rank ahead of tools, so zz comes first although its name sorts last.
    expect(items(add('ADD_FOLDER', { id: 'f', name: 'zz' }, s0))[0].id).toBe('f');
  });
});

describe('DUPLICATE_ITEM', () => {
  // Ids come from the index, i0, i1 and so on. The source is looked up by name and the first match
  // is taken, so names in a case should differ.
  const dup = (names: string[], source: string) => {
    const list = names.map((name, i) => ({ id: `i${i}`, type: 'Item::Tool', name }));
    const sourceId = list.find((r) => r.name === source)!.id;
    return run(withSlices({ itemsReducer: { items: list } }), {
      type: 'DUPLICATE_ITEM',
      payload: { id: sourceId, newId: 'copy', newFeaturedMediumId: 'fm' },
    });
  };

  // The number is added to the source's whole name: with Drill and Drill - 2 held, a copy of Drill
  // gets 3, while a copy of Drill - 2 becomes Drill - 2 - 1.
  it.each([
    [['Drill'], 'Drill', 'Drill - 2'],
    [['Drill', 'Drill - 2'], 'Drill', 'Drill - 3'],
    [['Drill', 'Drill - 2'], 'Drill - 2', 'Drill - 2 - 1'],
  ])('in %j, a copy of %s is named %s', (names, source, name) => {
    expect(byId(dup(names, source), 'copy')!.name).toBe(name);
    expect(itemEvents()).toEqual(['item_copied']);
  });

  it('is a new record to be sent as a copy, not carrying the source sync state', () => {
    // Carries the marks of a record in the middle of syncing, so that one slipping through into
    // the copy shows up below.
    const source = {
      id: 'src',
      type: 'Item::Tool',
      name: 'Saw',
      isTemp: true,
      isModified: true,
      isMoved: true,
      requestStatus: 'pending',
      requestAt: new Date(0),
      requestType: 'PUT',
      searchContent: 'Saw',
      featured_medium_id: 'old',
      isMediaProcessing: true,
      details: { make: 'X' },
    };
    const photo = { id: 'old', mediumable_type: 'Item', mediumable_id: 'src', is_featured_medium: true };
    const s = run(withSlices({ itemsReducer: { items: [source] }, mediaReducer: { media: [photo] } }), {
      type: 'DUPLICATE_ITEM',
      payload: { id: 'src', newId: 'copy', newFeaturedMediumId: 'fm' },
    });
    const copy = byId(s, 'copy')!;
    expect(copy).toMatchObject({
      name: 'Saw - 2',
      isCopied: true,
      searchContent: 'Saw',
      details: { make: 'X' },
      featured_medium_id: 'fm',
      isMediaProcessing: true,
    });
    // These marks tell of the source's own requests; a pending state left on the copy would stand
    // for a request that was never made for it.
    for (const mark of ['isTemp', 'isModified', 'isMoved', 'requestStatus', 'requestAt', 'requestType'])
      expect(copy).not.toHaveProperty(mark);
    expect(copy.created_at).toBeInstanceOf(Date);
    // The very same object: copying leaves the source untouched, marks included.
    expect(byId(s, 'src')).toBe(source);
  });

  // The photo is found by the id in featured_medium_id, not by its flag: f is copied even when
  // is_featured_medium is false, and 'earlier' is not copied although its flag is true. With f not
  // held there is nothing to copy.
  it.each([
    ['not held here', [], null],
    ['held without its flag', [{ id: 'f', is_featured_medium: false }], 'f'],
    ['held beside an earlier photo still flagged', [{ id: 'f' }, { id: 'earlier' }], 'f'],
  ])('the featured photo its source names %s: the copy names a photo only of its own', (_, held, copied) => {
    const photo = {
      mediumable_type: 'Item',
      mediumable_id: 'src',
      type: 'Medium::Image',
      is_featured_medium: true,
    };
    const source = { id: 'src', type: 'Item::Tool', name: 'Saw', featured_medium_id: 'f' };
    const s = run(
      withSlices({
        itemsReducer: { items: [source] },
        mediaReducer: { media: held.map((m) => ({ ...photo, ...m })) },
      }),
      { type: 'DUPLICATE_ITEM', payload: { id: 'src', newId: 'copy', newFeaturedMediumId: 'fm' } },
    );
    const copies = s.mediaReducer.media.filter((m) => m.mediumable_id === 'copy');
    // The copied photo takes newFeaturedMediumId as its id, points back through copyFromId and is
    // flagged as featured whatever the flag of its source.
    expect(copies.map((m) => [m.id, m.copyFromId, m.is_featured_medium])).toEqual(
      copied ? [['fm', copied, true]] : [],
    );
    // Keeping f would make the copy name a photo that belongs to src, and naming fm would refer to
    // one that was not made. With nothing copied the field is null and the copy waits for no
    // upload.
    expect(byId(s, 'copy')).toMatchObject({ featured_medium_id: copied ? 'fm' : null });
    expect(byId(s, 'copy')!.isMediaProcessing).toBe(copied ? true : undefined);
  });

  it('a copy without a featured photo waits for none; an unknown source changes nothing', () => {
    expect(byId(dup(['Drill'], 'Drill'), 'copy')!.isMediaProcessing).toBeUndefined();
    const s0 = initialState();
    expect(run(s0, { type: 'DUPLICATE_ITEM', payload: { id: 'x', newId: 'y' } }).itemsReducer).toBe(
      s0.itemsReducer,
    );
    // The one event is that of the Drill copy above; the unknown source logs nothing.
    expect(itemEvents()).toEqual(['item_copied']);
  });
});
