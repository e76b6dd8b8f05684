/*
 * Pins down how stored values become display text, first one field at a time, then joined into an
 * item's details line. The line builder passes category fields through the same formatter, so the
 * empty and zero rules of the first table also decide which parts the later lines contain.
 */
import { formatFieldValue, itemDetailsLine } from '../fieldValues';

describe('field values', () => {
  // Zero means unset for year, integer, decimal and money, but is a real length for a duration.
  // 3723 seconds split into 3600 + 120 + 3. Booleans must be real ones, so the text 'true' gives
  // nothing, as does an unknown type such as 'colour'.
  it.each([
    ['string', 'Oak', 'Oak'],
    ['string', '', ''],
    ['year', 0, ''],
    ['picker', 'Large', 'Large'],
    ['integer', 12345, '12,345'],
    ['integer', 0, ''],
    ['decimal', 1234.5, '1,234.5'],
    ['decimal', '', ''],
    ['date', '2024-03-05T12:00:00', 'Mar 5th 2024'],
    ['date', null, ''],
    ['datetime', '2024-03-05T14:30:00', 'Mar 5th 2024 2:30 PM'],
    ['time', '2024-03-05T09:05:00', '9:05 AM'],
    ['duration', 0, '0 seconds'],
    ['duration', 3723, '1 hour 2 minutes 3 seconds'],
    ['duration', 'soon', ''],
    ['duration', null, ''],
    ['boolean', true, 'Yes'],
    ['boolean', false, 'No'],
    ['boolean', 'true', ''],
    ['money', { value: 12.5, currency: 'USD' }, /^\$\s?12\.50$/],
    ['money', { value: 0, currency: 'USD' }, ''],
    ['colour', 'red', ''],
  ])('%s %p → %p', (type, value, expected: string | RegExp) => {
    // The money pattern accepts an optional space after the currency sign; plain strings must
    // match exactly.
    if (expected instanceof RegExp) expect(formatFieldValue('en', type, value)).toMatch(expected);
    else expect(formatFieldValue('en', type, value)).toBe(expected);
  });
});

describe('details line', () => {
  it('reads category, built-in fields in their order, own fields by type, then free rows', () => {
    // The order of this list sets the order of the own fields in the line. 'gone' has no stored
    // entry and so adds nothing.
    const categories = {
      v: {
        id: 'v',
        name: 'Item::Vehicle',
        details: [
          { key: 'qty', value: 'integer' },
          { key: 'new', value: 'boolean' },
          { key: 'price', value: 'money' },
          { key: 'run', value: 'duration' },
          { key: 'gone', value: 'string' },
        ],
      },
    };
    // Model is stored before make, yet Honda comes first, because built-in fields follow their
    // definition. The stored rows are likewise matched by key, which puts qty ahead of run. Blank
    // year, vin and note drop out, and so does the zero price.
    const vehicle = {
      type: 'Item::Vehicle',
      custom_category_id: 'v',
      details: { model: 'Civic', make: 'Honda', year: '', vin: null, expiry_date: '2025-01-02T10:00:00' },
      custom_category_details: [
        { key: 'run', value: 0 },
        { key: 'qty', value: 2 },
        { key: 'new', value: false },
        { key: 'price', value: { value: 0, currency: 'USD' } },
      ],
      info: {
        custom_data: [
          { key: 'colour', value: 'Blue' },
          { key: 'note', value: '' },
        ],
      },
    };
    expect(itemDetailsLine('en', vehicle, categories)).toBe(
      'Vehicle, Honda, Civic, Jan 2nd 2025, 2, No, 0 seconds, Blue',
    );
  });

  it("a text, year or choice field holding 0 stands in the lists of a holder's items only", () => {
    const categories = {
      c: {
        id: 'c',
        name: 'Wine',
        details: [
          { key: 'shelf', value: 'string' },
          { key: 'vintage', value: 'year' },
          { key: 'size', value: 'picker' },
          { key: 'bottles', value: 'integer' },
        ],
      },
    };
    const item = {
      type: 'Item::Custom',
      custom_category_id: 'c',
      custom_category_details: [
        { key: 'shelf', value: '0' },
        { key: 'vintage', value: 0 },
        { key: 'size', value: '' },
        { key: 'bottles', value: 0 },
      ],
    };
    expect(itemDetailsLine('en', item, categories)).toBe('Wine');
    // The option keeps the zeros of shelf and vintage. The empty size still drops, and bottles
    // does too, since integers ignore the option.
    expect(itemDetailsLine('en', item, categories, { keepZeroTexts: true })).toBe('Wine, 0, 0');
  });

  it('a custom item takes its category name, empty when the category is missing', () => {
    const item = { type: 'Item::Custom', custom_category_id: 'c' };
    expect(itemDetailsLine('en', item, { c: { id: 'c', name: 'Wine' } })).toBe('Wine');
    expect(itemDetailsLine('en', item, {})).toBe('');
    // Without its category the line starts at the item's own rows, not with a separator.
    const withData = { ...item, info: { custom_data: [{ key: 'Year', value: '2019' }] } };
    expect(itemDetailsLine('en', withData, {})).toBe('2019');
  });
});
