/*
 * Checks the two helpers behind the add forms without drawing a screen: one builds the payload and
 * copies photos, the other tells whether anything has been entered. Small builders supply a form,
 * photos and a link, and each table row overrides just what it is about. A cache that refuses one
 * file name stands in for failed copies.
 */
import { fileName } from '@/screens/detail/__tests__/screenHarness';
import type { MediaCache } from '@/ui/forms/formMedia';

import { buildMemberPayload, hasEnteredMember, type MemberLink, type NewMemberForm } from '../memberPayload';

const person = { id: 'cat-person', name: 'Item::Person' };
const service = { id: 'cat-service', name: 'Item::Service' };
/** A cache that keeps every file but those named "broken". */
const cache: MediaCache = { storeCache: async (m) => fileName(m) !== 'broken', deleteCache: () => {} };
/**
 * The name decides the outcome in the cache above: `photo('broken')` is refused, while other names
 * are kept.
 */
const photo = (name: string) => ({ uri: `file:///caches/ImagePicker/${name}.jpg`, type: 'image/jpeg', name });
/**
 * A complete form with only a name; a row passes just the fields it changes.
 */
const form = (over: Partial<NewMemberForm> = {}): NewMemberForm => ({
  name: 'Ann',
  details: {},
  description: null,
  rows: [],
  image: null,
  media: [],
  ...over,
});
/**
 * Without an argument `serviceId` is undefined, and the payload then gets no such key.
 */
const familyLink = (serviceId?: string): MemberLink => ({
  action: 'ADD_FAMILY_MEMBER',
  type: 'Item::Person',
  serviceId,
});

// The rows cover both actions, each with and without a link. In the last one `parentType` is given
// without an `itemId` and is dropped, because a parent type means nothing without its parent.
describe('the payload of a new person, pet or service', () => {
  it.each([
    [
      'a person for a service: trimmed name, description as typed, free fields marked valid, linked by serviceId',
      form({
        name: '  Ann Lee ',
        details: { birthday: '2020-01-05', blood_type: '' },
        description: ' likes tea ',
        rows: [
          { key: 'Shoe', value: '38', error: null },
          { key: 'Nickname', value: null },
        ],
      }),
      person,
      familyLink('svc-1'),
      {
        name: 'Ann Lee',
        type: 'Item::Person',
        details: { birthday: '2020-01-05', blood_type: '' },
        customCategoryId: 'cat-person',
        description: ' likes tea ',
        customData: [
          { key: 'Shoe', value: '38', isValid: true },
          { key: 'Nickname', value: null, isValid: true },
        ],
        serviceId: 'svc-1',
      },
    ],
    [
      'a pet without a service: no serviceId, no photos',
      form({ name: 'Rex' }),
      { id: 'cat-pet', name: 'Item::Pet' },
      { action: 'ADD_FAMILY_MEMBER', type: 'Item::Pet' } as MemberLink,
      {
        name: 'Rex',
        type: 'Item::Pet',
        details: {},
        customCategoryId: 'cat-pet',
        description: null,
        customData: [],
      },
    ],
    [
      'a service for a person: linked through itemId with the person’s type',
      form({ name: 'Dentist ', details: { phone_number: ' 555 ' } }),
      service,
      { action: 'ADD_SERVICE', itemId: 'ann', parentType: 'Item::Person' } as MemberLink,
      {
        name: 'Dentist',
        details: { phone_number: ' 555 ' },
        customCategoryId: 'cat-service',
        description: null,
        customData: [],
        itemId: 'ann',
        parentType: 'Item::Person',
      },
    ],
    [
      'a service on its own: no itemId and no parentType',
      form({ name: 'Plumber' }),
      service,
      { action: 'ADD_SERVICE', parentType: 'Item::Person' } as MemberLink,
      { name: 'Plumber', details: {}, customCategoryId: 'cat-service', description: null, customData: [] },
    ],
  ])('%s', async (_case, f, category, link, expected) => {
    const { payload, failed } = await buildMemberPayload(f, category, link, cache);
    // The id is new on every call, so it is taken out and checked by its shape, and the rest can
    // be compared exactly.
    const { id, ...rest } = payload;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // The fields in the order the store and the sync read them.
    expect(Object.keys(rest)).toEqual(Object.keys(expected));
    // `toEqual` treats an undefined key like an absent one; the comparison of the key lists before
    // it closes that gap.
    expect(rest).toEqual(expected);
    expect(failed).toBe(0);
  });

  // The first name in a row is the featured photo, the others are further photos. With garden,
  // broken and roof, garden is featured, roof is the one further photo left, and `failed` is 1.
  it.each([
    ['all three files cached', ['garden', 'door', 'roof'], { featured: true, media: 2, failed: 0 }],
    [
      'a further photo not cached is left out',
      ['garden', 'broken', 'roof'],
      { featured: true, media: 1, failed: 1 },
    ],
    [
      'a featured photo not cached is left out',
      ['broken', 'door', 'roof'],
      { featured: false, media: 2, failed: 1 },
    ],
    [
      'no further photo cached: no note',
      ['garden', 'broken', 'broken'],
      { featured: true, media: 0, failed: 2 },
    ],
  ])('photos: %s', async (_case, [featured, ...more], expected) => {
    const f = form({ image: photo(featured), media: more.map(photo) });
    const { payload, failed } = await buildMemberPayload(f, person, familyLink(), cache);
    expect({
      featured: !!payload.featuredMedium,
      media: payload.note?.media?.length ?? 0,
      failed,
    }).toEqual(expected);
    if (payload.featuredMedium)
      expect(payload.featuredMedium).toMatchObject({ type: 'Medium::Image', file: { name: featured } });
    // With all three files cached this gathers five ids: the member, the featured photo, the note
    // and its two photos.
    const ids = [
      payload.id,
      payload.featuredMedium?.id,
      payload.note?.id,
      ...(payload.note?.media ?? []).map((m) => m.id),
    ];
    // Absent photos and notes leave undefined entries, which are filtered out first; the set is
    // then as large as the list only if no id occurs twice.
    expect(new Set(ids.filter(Boolean)).size).toBe(ids.filter(Boolean).length);
    // The note exists only to hold further photos, so with none cached the key itself must be
    // missing.
    expect('note' in payload).toBe(expected.media > 0);
  });
});

// Blank text and emptied details do not count as entered, but a custom field row counts by being
// there, even with neither title nor value.
describe('whether anything has been entered', () => {
  it.each([
    ['nothing', {}, false],
    ['blanks only in name and description', { name: '  ', description: ' \n' }, false],
    ['a detail typed and emptied again', { details: { allergies: '' } }, false],
    ['a detail', { details: { allergies: 'Nuts' } }, true],
    ['a date detail', { details: { birthday: new Date(2020, 0, 5) } }, true],
    ['an empty custom field row', { rows: [{ key: null, value: null }] }, true],
    ['a featured photo', { image: photo('garden') }, true],
    ['a further photo', { media: [photo('door')] }, true],
  ])('%s', (_case, over, expected) => {
    // The name is set to null first, since the builder's default 'Ann' would make each row without
    // a name of its own come out true.
    expect(hasEnteredMember(form({ name: null, ...(over as Partial<NewMemberForm>) }))).toBe(expected);
  });
});
