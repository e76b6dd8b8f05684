/*
 * Pins down the category tables and the lookups built on them: the kind of a category name, the
 * type and label key of a field, and which fields capitalise characters.
 */
import {
  BarcodeDataOrder,
  builtInDetail,
  capitalisesCharacters,
  Categories,
  CategoriesWithDetails,
  categoryKind,
  detailLabelKey,
  isBuiltInCategoryName,
} from '@/store/categories';

describe('category definitions', () => {
  it('hold the eight system categories and 25 detail tables in order', () => {
    expect(Categories).toHaveLength(8);
    expect(Object.keys(CategoriesWithDetails)).toHaveLength(25);
    // Arrays are compared by position, so this fixes the order of the fields too.
    expect(Object.keys(CategoriesWithDetails.Vehicle!.details)).toEqual([
      'make',
      'model',
      'year',
      'vin',
      'license_plate_number',
      'expiry_date',
    ]);
    expect(BarcodeDataOrder).toHaveLength(19);
  });

  // The kind follows from the form of the name, so the unknown Item::Unknown still counts as
  // builtin; isBuiltInCategoryName also requires that the category exists.
  it.each([
    ['Item::Boat', 'builtin', true],
    ['Item::Vehicle', 'system', true],
    ['Vehicle', 'own', false],
    ['Item::None', 'builtin', true],
    ['Item::Unknown', 'builtin', false],
  ])('%s is %s', (name, kind, builtIn) => {
    expect(categoryKind(name)).toBe(kind);
    expect(isBuiltInCategoryName(name)).toBe(builtIn);
  });

  it('types and labels the built-in fields', () => {
    expect(builtInDetail('Item::Vehicle', 'expiry_date')).toEqual({ type: 'date' });
    expect(builtInDetail('Item::None', 'make')).toBeUndefined();
    // Every plain object inherits a constructor, so the lookup must not return inherited
    // properties as fields.
    expect(builtInDetail('Item::Vehicle', 'constructor')).toBeUndefined();
    expect(detailLabelKey('Item::Vehicle', 'license_plate_number')).toBe(
      'itemEntryDetails.Vehicle.LicensePlateNumber',
    );
    // A Boat takes its label from the Legacy group, not from one of its own.
    expect(detailLabelKey('Item::Boat', 'vin')).toBe('itemEntryDetails.Legacy.Vin');
    expect(detailLabelKey('Item::Pet', 'identification_number', true)).toBe(
      'WelcomeItemEntryDetails.Pet.IdentificationNumber',
    );
  });

  it('capitalises characters only for the listed keys: a Pet has one, a Person none', () => {
    expect(Object.keys(CategoriesWithDetails.Person!.details).some(capitalisesCharacters)).toBe(false);
    expect(Object.keys(CategoriesWithDetails.Pet!.details).filter(capitalisesCharacters)).toEqual([
      'identification_number',
    ]);
  });
});
