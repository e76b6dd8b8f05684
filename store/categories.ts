/**
 * The categories that come with the app and the detail fields each asks for. Fixed tables: the server keeps
 * one category record per account for each of them, and these tables say how to read those records.
 */

export type DetailType = 'string' | 'year' | 'date';

export interface DetailDefinition {
  type: DetailType;
}

export interface CategoryDefinition {
  details: Readonly<Record<string, DetailDefinition>>;
}

const ITEM_PREFIX = 'Item::';

/** The eight system item categories, offered for new items, in this order. */
export const Categories = Object.freeze([
  'Item::Vehicle',
  'Item::Appliance',
  'Item::Electronics',
  'Item::Furniture',
  'Item::Tool',
  'Item::Apparel',
  'Item::Personal',
  'Item::SportingGear',
] as const);

function fields(...entries: (string | [string, DetailType])[]): CategoryDefinition {
  const details: Record<string, DetailDefinition> = {};
  for (const entry of entries) {
    const [key, type] = typeof entry === 'string' ? [entry, 'string' as const] : entry;
    details[key] = Object.freeze({ type });
  }
  return Object.freeze({ details: Object.freeze(details) });
}

const vehicleLike = () =>
  fields('make', 'model', ['year', 'year'], 'vin', 'license_plate_number', ['expiry_date', 'date']);
const makeModelSerial = () => fields('make', 'model', 'serial_number');

/** Built-in detail fields by category name (an item type without "Item::"), in table and field order. */
export const CategoriesWithDetails: Readonly<Record<string, CategoryDefinition | null>> = Object.freeze({
  ATV: vehicleLike(),
  Accessory: makeModelSerial(),
  Apparel: fields('make', 'size', 'model'),
  Appliance: makeModelSerial(),
  Boat: vehicleLike(),
  Collectible: fields('make', 'model', 'condition'),
  Custom: fields(),
  Electronics: makeModelSerial(),
  Furniture: fields('make', 'model', 'condition'),
  Motor: makeModelSerial(),
  Motorcycle: vehicleLike(),
  None: null,
  Other: makeModelSerial(),
  Personal: fields('make', 'model'),
  Person: fields(['birthday', 'date'], 'blood_type', 'allergies', 'medication_allergies'),
  Pet: fields('species', 'breed', 'breeder', ['birthday', 'date'], 'identification_number', 'veterinarian'),
  Product: makeModelSerial(),
  Property: fields('street', 'city', 'state', 'postal', 'country', 'tax_number'),
  Service: fields(
    'provider',
    'service_type',
    'reference_number',
    'policy_number',
    'phone_number',
    'website',
    'email',
  ),
  Snowmobile: vehicleLike(),
  SportingGear: fields('make', 'size', 'model'),
  Tool: makeModelSerial(),
  Toy: makeModelSerial(),
  Trailer: vehicleLike(),
  Vehicle: vehicleLike(),
});

export interface WelcomeField {
  type: DetailType;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  keyboardType?: 'default' | 'phone-pad' | 'url' | 'email-address';
}

const welcome = (...entries: (string | [string, DetailType])[]): Readonly<Record<string, WelcomeField>> =>
  Object.freeze(
    Object.fromEntries(
      entries.map((e) =>
        typeof e === 'string'
          ? [e, Object.freeze({ type: 'string' as const })]
          : [e[0], Object.freeze({ type: e[1] })],
      ),
    ),
  );

const serviceInput = (
  autoCapitalize: WelcomeField['autoCapitalize'],
  keyboardType: WelcomeField['keyboardType'],
) => Object.freeze({ type: 'string' as const, autoCapitalize, keyboardType });

/** The shorter field lists the welcome walkthrough asks, by category name. */
export const WelcomeCategoriesWithDetails: Readonly<Record<string, Readonly<Record<string, WelcomeField>>>> =
  Object.freeze({
    Property: welcome('street', 'city', 'state', 'postal'),
    Vehicle: welcome('make', 'model', ['year', 'year'], 'vin'),
    Appliance: welcome('make', 'model', 'serial_number'),
    Pet: welcome('species', 'breed', ['birthday', 'date'], 'identification_number'),
    Service: Object.freeze({
      provider: serviceInput('words', 'default'),
      service_type: serviceInput('sentences', 'default'),
      reference_number: serviceInput('characters', 'default'),
      policy_number: serviceInput('characters', 'default'),
      phone_number: serviceInput('none', 'phone-pad'),
      website: serviceInput('none', 'url'),
      email: serviceInput('none', 'email-address'),
    }),
  });

export const FamilyMemberCategories = Object.freeze(['Person', 'Pet'] as const);

/** Detail keys whose inputs capitalise every character. */
export const AllCapitals = Object.freeze([
  'model_number',
  'vin',
  'license_plate_number',
  'serial_number',
  'postal',
  'tax_number',
  'identification_number',
  'reference_number',
] as const);

/** Order of a barcode look-up's fields on the item screen and in the search text. */
export const BarcodeDataOrder = Object.freeze([
  'title',
  'description',
  'publisher',
  'brand',
  'model',
  'color',
  'dimension',
  'size',
  'weight',
  'upc',
  'ean',
  'asin',
  'elid',
  'isbn',
  'images',
  'highest_recorded_price',
  'lowest_recorded_price',
  'currency',
  'offers',
] as const);

/** Barcode fields that are never shown nor searched. */
export const HiddenBarcodeFields = Object.freeze([
  'images',
  'highest_recorded_price',
  'lowest_recorded_price',
  'currency',
  'offers',
] as const);

/** Value types of the fields of a custom category, in this order. */
export const CustomCategoryDetailTypes = Object.freeze([
  'string',
  'integer',
  'decimal',
  'date',
  'datetime',
  'time',
  'duration',
  'boolean',
  'money',
] as const);

/** A category name without its "Item::" prefix; the name itself when it has none. */
export function categoryName(typeOrName: string): string {
  return typeOrName.startsWith(ITEM_PREFIX) ? typeOrName.slice(ITEM_PREFIX.length) : typeOrName;
}

export type CategoryKind = 'system' | 'builtin' | 'own';

/**
 * How a category record or item type is treated: a system category is offered for new items and may be hidden
 * but not deleted; another built-in one (legacy, family member, Space, service) is neither offered, hidden nor
 * deleted; a name without "Item::" is the user's own, which may be deleted.
 */
export function categoryKind(name: string): CategoryKind {
  if (!name.startsWith(ITEM_PREFIX)) return 'own';
  return (Categories as readonly string[]).includes(name) ? 'system' : 'builtin';
}

/** Whether a category record's name is a built-in category name ("Item::" + a key of the table). */
export function isBuiltInCategoryName(name: string): boolean {
  return (
    name.startsWith(ITEM_PREFIX) &&
    Object.prototype.hasOwnProperty.call(CategoriesWithDetails, categoryName(name))
  );
}

/**
 * Definitions by item type. A type's name is cut out of the type at every look-up otherwise, and a property
 * look-up with a freshly cut text costs far more than the rest of building a record's search text.
 */
const definitionsByType = new Map<string, CategoryDefinition | null | undefined>();

function definitionOfType(type: string): CategoryDefinition | null | undefined {
  if (definitionsByType.has(type)) return definitionsByType.get(type);
  const name = categoryName(type);
  const definition = Object.prototype.hasOwnProperty.call(CategoriesWithDetails, name)
    ? CategoriesWithDetails[name]
    : undefined;
  // Types are a small fixed set; a stray one from elsewhere is looked up without being kept.
  if (definitionsByType.size < 256) definitionsByType.set(type, definition);
  return definition;
}

/** The built-in definition of a detail field, if the category lists it. */
export function builtInDetail(type: string | undefined, key: string): DetailDefinition | undefined {
  if (!type) return undefined;
  const definition = definitionOfType(type);
  return definition && Object.prototype.hasOwnProperty.call(definition.details, key)
    ? definition.details[key]
    : undefined;
}

/** Whether the input of a detail field capitalises every character. */
export function capitalisesCharacters(key: string): boolean {
  return (AllCapitals as readonly string[]).includes(key);
}

/** The translation key of a built-in field's label: the group is the category name, "Legacy" for legacy ones. */
export function detailLabelKey(type: string, key: string, walkthrough = false): string {
  const name = categoryName(type);
  const legacy =
    categoryKind(ITEM_PREFIX + name) === 'builtin' &&
    !['Person', 'Pet', 'Property', 'Service', 'None', 'Custom'].includes(name);
  const pascal = key.replace(/(^|_)([a-z0-9])/g, (_, __, c: string) => c.toUpperCase());
  if (walkthrough) return `WelcomeItemEntryDetails.${name}.${pascal}`;
  return `itemEntryDetails.${legacy ? 'Legacy' : name}.${pascal}`;
}
