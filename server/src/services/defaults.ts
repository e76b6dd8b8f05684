/** What every new account starts with: the system categories and the built-in expense types. */

const PRICE = 'CustomCategory::Price';
const DESCRIPTION = 'CustomCategory::Description';

/** The eight item categories offered for new items, in their order, with their built-in detail fields. */
const ITEM_CATEGORIES: Array<[string, string[]]> = [
  ['Item::Vehicle', ['make', 'model', 'year', 'vin', 'license_plate_number', 'expiry_date']],
  ['Item::Appliance', ['make', 'model', 'serial_number']],
  ['Item::Electronics', ['make', 'model', 'serial_number']],
  ['Item::Furniture', ['make', 'model', 'condition']],
  ['Item::Tool', ['make', 'model', 'serial_number']],
  ['Item::Apparel', ['make', 'size', 'model']],
  ['Item::Personal', ['make', 'model']],
  ['Item::SportingGear', ['make', 'size', 'model']],
];

/** Family members, Spaces and services have categories too, never offered as item categories. */
const OTHER_CATEGORIES: Array<[string, string[]]> = [
  ['Item::Person', ['birthday', 'blood_type', 'allergies', 'medication_allergies']],
  ['Item::Pet', ['species', 'breed', 'breeder', 'birthday', 'identification_number', 'veterinarian']],
  ['Item::Property', ['street', 'city', 'state', 'postal', 'country', 'tax_number']],
  [
    'Item::Service',
    ['provider', 'service_type', 'reference_number', 'policy_number', 'phone_number', 'website', 'email'],
  ],
];

export interface DefaultCategory {
  name: string;
  order: string[];
  position: number;
  ask_for_receipt: boolean;
  ask_for_warranty: boolean;
}

export const DEFAULT_CATEGORIES: DefaultCategory[] = [
  ...ITEM_CATEGORIES.map(([name, keys], i) => ({
    name,
    order: [...keys, PRICE, DESCRIPTION],
    position: i + 1,
    ask_for_receipt: true,
    ask_for_warranty: true,
  })),
  ...OTHER_CATEGORIES.map(([name, keys], i) => ({
    name,
    order: [...keys, DESCRIPTION],
    position: ITEM_CATEGORIES.length + i + 1,
    ask_for_receipt: false,
    ask_for_warranty: false,
  })),
];

export const UNCATEGORIZED = 'Uncategorized';

export const DEFAULT_EXPENSE_TYPES: Array<{ label: string; color: string }> = [
  { label: UNCATEGORIZED, color: 'transparent' },
  { label: 'Item Purchase', color: '#5D6E1E' },
  { label: 'Repair', color: '#C73866' },
  { label: 'Maintenance', color: '#FE7A15' },
  { label: 'Accessory', color: '#43978D' },
  { label: 'Consumable', color: '#455054' },
  { label: 'Health Related', color: '#1CA7EC' },
  { label: 'Medication', color: '#DFB158' },
  { label: 'Personal', color: '#6F5F90' },
  { label: 'Taxes', color: '#770D2E' },
  { label: 'Insurance', color: '#3758AE' },
  { label: 'Utilities', color: '#FFC0CB' },
];

/** The account's data allowance, sent to the app as `data_cap` (bytes). */
export const DEFAULT_DATA_CAP = 5 * 1024 * 1024 * 1024;
