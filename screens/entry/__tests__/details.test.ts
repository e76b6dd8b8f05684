/*
 * Checks how the detail fields of the item form are built, rebuilt and turned back into what is
 * saved. buildEntries makes the entries from the category's order and the sources, such as stored
 * details, receipts and currencies; the tests type values into copies, and refineDetails splits
 * them into built-in fields, own fields and the price. A rebuild takes the former entries as
 * second argument and the keys changed in the form as third. applyVinLock works on entries already
 * built.
 */
import {
  applyVinLock,
  buildEntries,
  type Entries,
  type EntrySources,
  fieldOf,
  receiptsTotalText,
  refineDetails,
} from '../itemEntryDetails';

/** Amounts as read, whatever blank the formatter puts after the symbol. */
const plain = (t: unknown) => String(t).replace(/\s/g, ' ');
/**
 * Neither this category nor the vehicle has a details list, so the types of their fields cannot
 * come from the category itself.
 */
const appliance = {
  id: 'c-app',
  name: 'Item::Appliance',
  order: ['make', 'model', 'serial_number', 'CustomCategory::Price'],
};
const vehicle = {
  id: 'c-veh',
  name: 'Item::Vehicle',
  order: ['make', 'model', 'year', 'vin', 'license_plate_number', 'expiry_date', 'CustomCategory::Price'],
};
/**
 * Mixes the kinds of key an order can hold: special ones, own fields described under details, and
 * "ghost", which nothing describes.
 */
const own = {
  id: 'c-own',
  name: 'Boats',
  order: [
    'CustomCategory::Quantity',
    'CustomCategory::Price',
    'Color',
    'Bought',
    'Insured',
    'Hull',
    'CustomCategory::Description',
    'ghost',
  ],
  details: [
    { key: 'CustomCategory::Quantity', value: 'integer' },
    { key: 'Color', value: 'string' },
    { key: 'Bought', value: 'date' },
    { key: 'Insured', value: 'boolean' },
    { key: 'Hull', value: 'money' },
  ],
};
/**
 * The overrides are spread last, so a test can replace the app currency or add stored details and
 * receipts.
 */
const base = (category: EntrySources['category'], more: Partial<EntrySources> = {}): EntrySources => ({
  language: 'en',
  category,
  appCurrency: 'USD',
  currencyOrder: ['USD', 'EUR', 'CAD'],
  ...more,
});
/**
 * Each entry is copied before its value is set, so the entries passed in stay usable for later
 * comparison or rebuilding. The key should exist already, since a new one would get an entry with
 * nothing but a value.
 */
const typed = (entries: Entries, values: Readonly<Record<string, unknown>>) => {
  const out = { ...entries };
  for (const [k, v] of Object.entries(values)) out[k] = { ...out[k], value: v };
  return out;
};

describe('refined details by the category order and its receipts', () => {
  // Typed text is kept as text: the quantity stays "12". A money field is wrapped with its
  // currency, so 250 in Hull becomes a value with USD. False is an answer and is kept, while the
  // untouched date becomes null. The price is returned on its own and not among the own fields.
  it.each([
    [
      'appliance, nothing typed: built-in fields null, the price empty in the app currency',
      appliance,
      {},
      {},
      {
        defaultDetails: { make: null, model: null, serial_number: null },
        customCategoryDetails: [],
        price: { value: null, currency: 'USD' },
      },
    ],
    [
      'own category: quantity and own fields in order, the description and unknown keys left out, an empty date null',
      own,
      {},
      {
        'CustomCategory::Quantity': '12',
        'CustomCategory::Price': '9.99',
        Color: 'red',
        Insured: false,
        Hull: '250',
      },
      {
        defaultDetails: {},
        customCategoryDetails: [
          { key: 'CustomCategory::Quantity', value: '12' },
          { key: 'Color', value: 'red' },
          { key: 'Bought', value: null },
          { key: 'Insured', value: false },
          { key: 'Hull', value: { value: '250', currency: 'USD' } },
        ],
        price: { value: '9.99', currency: 'USD' },
      },
    ],
    [
      'a receipt made in the form locks the price: no price is sent',
      appliance,
      { expense: { id: 'r', total: '25', currency: 'EUR' } },
      { 'CustomCategory::Price': '40' },
      { defaultDetails: { make: null, model: null, serial_number: null }, customCategoryDetails: [] },
    ],
    [
      'a text that is no amount is no price',
      appliance,
      {},
      { 'CustomCategory::Price': 'abc' },
      {
        defaultDetails: { make: null, model: null, serial_number: null },
        customCategoryDetails: [],
        price: { value: null, currency: 'USD' },
      },
    ],
  ])('%s', (_case, category, sources, values, expected) => {
    const s = base(category, sources);
    const entries = typed(buildEntries(s), values);
    // Some rows have no expense key at all, so it is looked for with "in" first. In the locked row
    // neither the typed 40 nor the receipt's 25 EUR is expected as a price.
    const locked = 'expense' in sources && !!sources.expense;
    const { price, ...rest } = refineDetails(category, entries, 'USD', locked);
    expect({ ...rest, ...(price ? { price } : {}) }).toEqual(expected);
  });

  it('a locked price shows the receipt side; unlocking keeps what was typed', () => {
    const withReceipt = buildEntries(base(own, { expense: { total: '25', currency: 'EUR' } }));
    expect([
      withReceipt['CustomCategory::Price'].enabled,
      plain(withReceipt['CustomCategory::Price'].displayValue),
    ]).toEqual([false, '€ 25.00']);
    // Follows a typed 7 through a lock and back. The lock works on enabled and displayValue and
    // leaves value alone, which is why the 7 is there again once the receipt is gone.
    const typedBefore = typed(buildEntries(base(own)), { 'CustomCategory::Price': '7', Color: 'blue' });
    const locked = buildEntries(base(own, { expense: { total: 'x', currency: 'EUR' } }), typedBefore);
    expect(locked['CustomCategory::Price']).toMatchObject({ enabled: false, displayValue: '', value: '7' });
    const unlocked = buildEntries(base(own, { expense: null }), locked);
    expect([unlocked['CustomCategory::Price'], unlocked.Color.value]).toEqual([
      { value: '7', enabled: true, currency: 'USD', displayValue: null },
      'blue',
    ]);
  });

  it('a rebuild keeps an untouched field only where it comes back empty, with the rebuilt currency; a changed one whole', () => {
    const stored = {
      Color: { value: 'red' },
      Hull: { value: { value: '900', currency: 'USD' } },
    };
    const shown = buildEntries(base(own));
    expect([shown.Color.value, shown.Hull.currency]).toEqual([null, 'USD']);
    // Untouched: the stored colour comes in where the field was empty; the new app currency is taken.
    const rebuilt = buildEntries(base(own, { details: stored, appCurrency: 'EUR' }), shown);
    // Hull stays in USD although the app currency is now EUR, because its stored value names its
    // own currency. Nothing is stored for Bought, so it remains null.
    expect([rebuilt.Color.value, rebuilt.Hull.value, rebuilt.Hull.currency, rebuilt.Bought.value]).toEqual([
      'red',
      '900',
      'USD',
      null,
    ]);
    // Nothing is stored here, so the date comes back empty from the rebuild and the earlier one is
    // kept. The price takes the rebuilt currency, going from USD to EUR.
    const kept = buildEntries(base(own, { appCurrency: 'EUR' }), typed(shown, { Bought: '2024-05-01' }));
    expect([kept.Bought.value, kept['CustomCategory::Price'].currency]).toEqual(['2024-05-01', 'EUR']);
    // Changed in the form: what the user typed and chose stands over the stored record.
    const edited = {
      ...rebuilt,
      Color: { ...rebuilt.Color, value: 'blue' },
      Hull: { ...rebuilt.Hull, currency: 'CAD' },
    };
    // The set names the fields the user changed. Without it the stored red and USD would win over
    // the blue and CAD chosen in the form, since the stored fields do not come back empty.
    const again = buildEntries(
      base(own, { details: stored, expense: { total: '5', currency: 'USD' } }),
      edited,
      new Set(['Color', 'Hull']),
    );
    expect([again.Color.value, again.Hull.value, again.Hull.currency]).toEqual(['blue', '900', 'CAD']);
  });

  it('receipts sum per currency in the app list order, a code the list does not hold first', () => {
    // The two USD receipts add up to 15.50. The CAD total is no amount, so CAD gets no part in the
    // text at all.
    const receipts = [
      { total: '10', currency: 'USD' },
      { total: '5.50', currency: 'USD' },
      { total: '3', currency: 'XTS' },
      { total: '2', currency: 'EUR' },
      { total: 'n/a', currency: 'CAD' },
    ];
    expect(plain(receiptsTotalText('en', receipts.slice(0, 2), ['USD']))).toBe('$ 15.50');
    // With several currencies each part starts with its code, and two blanks separate the parts.
    // XTS appears twice because it has no symbol of its own and the code stands in for it. A
    // single currency is shown without the code, as above.
    expect(plain(receiptsTotalText('en', receipts, ['USD', 'EUR', 'CAD']))).toBe(
      'XTS XTS 3.00  USD $ 15.50  EUR € 2.00',
    );
    expect(
      plain(
        buildEntries(base(appliance, { expensesHash: { a: receipts[0], b: receipts[1] } }))[
          'CustomCategory::Price'
        ].displayValue,
      ),
    ).toBe('$ 15.50');
  });

  it('a VIN decode locks make, model, year and vin of a vehicle, and only those', () => {
    // The plate number and the expiry date must stay editable, as must the price; the whole map is
    // compared, so a lock on any further field fails the test.
    const entries = applyVinLock(buildEntries(base(vehicle, { hasVinData: true })), true);
    const enabled = Object.fromEntries(Object.entries(entries).map(([k, e]) => [k, e.enabled]));
    expect(enabled).toEqual({
      make: false,
      model: false,
      year: false,
      vin: false,
      license_plate_number: true,
      expiry_date: true,
      'CustomCategory::Price': true,
    });
    // Starts from the locked entries, so this shows that the lock can be lifted again and not just
    // left unset.
    expect(applyVinLock(entries, false).vin.enabled).toBe(true);
  });

  it('types come from the special keys, then the built-in table, then the category’s own fields', () => {
    // Quantity is also listed among the category's own fields, yet its source is "quantity"
    // because the special keys are tried first. The key "ghost" stands in the order but is
    // described nowhere, which gives null.
    expect([
      fieldOf(vehicle, 'expiry_date')?.type,
      fieldOf(own, 'Hull')?.type,
      fieldOf(own, 'ghost'),
      fieldOf(own, 'CustomCategory::Quantity')?.source,
    ]).toEqual(['date', 'money', null, 'quantity']);
  });
});
