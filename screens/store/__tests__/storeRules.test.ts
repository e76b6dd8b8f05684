/*
 * Checks the rules that decide what a user sees in the store and how its loosely typed values are
 * read. The first half goes from the categories of the user's items to the attachments that apply
 * and on to rows with products in pairs. The second half reads text fields such as prices,
 * ratings, slide addresses and sizes, and tests which addresses count as links. Much of the input
 * is incomplete on purpose: the expected answer is then null, false or nothing shown, not an
 * error.
 */
import type { StoreAttachment } from '@/store/model';

import {
  applies,
  containerRows,
  groupRows,
  hasPrice,
  isStoreLink,
  isWebAddress,
  leadingNumber,
  priceWord,
  ratingOf,
  slideKind,
  textStyleOf,
  userTypes,
} from '../content/storeRules';

/**
 * The content id defaults to the attachment's own id, and the container to 'box', which is the one
 * the tests ask for.
 */
const att = (id: string, content_type: string, content_id = id, attachable_id = 'box'): StoreAttachment => ({
  id,
  content_type,
  content_id,
  attachable_id,
});
/**
 * A products row becomes an array even when it holds one product, so ['p1'] and 'b' tell a lone
 * product from a text or blog.
 */
const shape = (rows: ReturnType<typeof groupRows>) =>
  rows.map((r) => (r.kind === 'products' ? r.attachments.map((a) => a.id) : r.attachment.id));

describe('category test and row grouping', () => {
  // Products pair up in order and a third one starts a new row. A text or blog ends the run: C and
  // E stay apart because D stands between them.
  it.each([
    [
      'text, product, product, product, blog, product',
      ['t', 'p1', 'p2', 'p3', 'b', 'p4'],
      ['t', ['p1', 'p2'], ['p3'], 'b', ['p4']],
    ],
    ['product A, B, C, blog D, product E', ['A', 'B', 'C', 'D', 'E'], [['A', 'B'], ['C'], 'D', ['E']]],
    ['text, product, product, blog', ['t', 'p1', 'p2', 'b'], ['t', ['p1', 'p2'], 'b']],
    ['a lone product', ['p1'], [['p1']]],
  ])('%s', (_name, ids, rows) => {
    // The kind follows from the id: a leading 't' is a text, a leading 'b' or the id 'D' a blog,
    // the rest are products.
    const kind = (id: string) =>
      id.startsWith('t') ? 'StoreText' : id.startsWith('b') || id === 'D' ? 'StoreBlog' : 'StoreProduct';
    expect(shape(groupRows(ids.map((id) => att(id, kind(id)))))).toEqual(rows);
  });

  // 'none' has an empty category list, 'bare' has no such field, and 'gone', used below, has no
  // entry here.
  const look = {
    blogs: { b: { id: 'b', applied_categories: ['Item::Vehicle'] } },
    products: {
      pet: { id: 'pet', applied_categories: ['Item::Pet'] },
      tool: { id: 'tool', applied_categories: ['Item::Tool', 'Item::Pet'] },
      none: { id: 'none', applied_categories: [] },
      bare: { id: 'bare' },
    },
  };
  // Apart from the one text, which needs no category, these cover the ways to be left out: a
  // product that is not found (3), no categories (4 and 7), an unknown content type (8) and
  // another container (9).
  const attachments = [
    att('1', 'StoreText', 'x'),
    att('2', 'StoreProduct', 'pet'),
    att('3', 'StoreProduct', 'gone'),
    att('4', 'StoreProduct', 'none'),
    att('5', 'StoreBlog', 'b'),
    att('6', 'StoreProduct', 'tool'),
    att('7', 'StoreProduct', 'bare'),
    att('8', 'Unknown', 'x'),
    att('9', 'StoreProduct', 'pet', 'another box'),
  ];
  // Filtering comes before grouping: for the pet owner 3, 4 and 5 drop out, so 2 and 6 become
  // neighbours and share a row.
  it.each([
    ['a pet owner', [{ type: 'Item::Pet' }], ['1', ['2', '6']]],
    ['no pet any more', [{ type: 'Item::Tool' }], ['1', ['6']]],
    ['a vehicle owner', [{ type: 'Item::Vehicle' }], ['1', '5']],
    ['no items', [], ['1']],
  ])('%s sees the texts and what applies to their types', (_who, items, rows) => {
    // userTypes expects items in an object by id, so the list's indexes serve as keys here.
    const types = userTypes(Object.fromEntries(items.map((r, i) => [String(i), r])));
    expect(shape(containerRows('box', attachments, look, types))).toEqual(rows);
  });

  it('a page with no categories, or categories of none of the types, does not apply', () => {
    const types = new Set(['Item::Pet']);
    expect(applies({ applied_categories: ['Item::Pet'] }, types)).toBe(true);
    expect(applies({ applied_categories: [] }, types)).toBe(false);
    expect(applies({}, types)).toBe(false);
    expect(applies({ applied_categories: ['Item::Tool'] }, types)).toBe(false);
  });
});

describe('reading the store’s values', () => {
  // The word beside the button is the price up to its first space, which drops the currency code.
  // hasPrice tests for text without trimming, so three spaces count as a price while priceWord
  // gives an empty string for them.
  it.each([
    ['$24.99 USD', true, '$24.99'],
    ['', false, null],
    ['   ', true, ''],
    [undefined, false, null],
    ['12', true, '12'],
  ])('price %j: shown %s, beside the button %j', (price, shown, word) => {
    expect(hasPrice(price)).toBe(shown);
    // priceWord is called just after hasPrice has said yes, so it need not deal with undefined.
    if (shown) expect(priceWord(price as string)).toBe(word);
  });

  // Reading starts after leading spaces and stops where the number ends. Text that starts with a
  // letter gives null, not NaN, and a whole number is cut, not rounded: '12.7' gives 12.
  it.each([
    ['4.5 out of 5', false, 4.5],
    ['  4.8', false, 4.8],
    ['stars 4', false, null],
    ['', false, null],
    ['128', true, 128],
    ['1 rating', true, 1],
    ['12.7', true, 12],
    ['many', true, null],
  ])('%j read as a %s number: %j', (text, whole, value) => {
    expect(leadingNumber(text, whole)).toBe(value);
  });

  // A rating needs a shop type that shows ratings and two readable numbers. The second row fails
  // on the shop type alone, as its values are fine; the third lacks the stars and the fourth the
  // count.
  it.each([
    ['shoply', '4.5 out of 5', '128', { stars: 4.5, count: 128 }],
    ['amazon', '4.5', '128', null],
    ['shoply', 'five', '128', null],
    ['shoply', '4', '', null],
    ['shoply', '4', '1', { stars: 4, count: 1 }],
  ])('a %s rating of %j over %j ratings shows %j', (shop, stars, count, shown) => {
    const product = { store_type: { US: shop }, star_rating: { US: stars }, ratings_count: { US: count } };
    expect(ratingOf(product, 'US')).toEqual(shown);
    // Values of another country are not read.
    expect(ratingOf(product, 'CA')).toBeNull();
  });

  // The test for a video link comes before the one for a file ending, so 'clip.mp4' on youtu.be is
  // read as an id. Elsewhere an address that ends in '.mp4' is a video, even inside the query, and
  // the rest, undefined included, is a photo.
  it.each([
    ['https://youtu.be/abc123', { kind: 'link', videoId: 'abc123' }],
    ['https://youtu.be/clip.mp4', { kind: 'link', videoId: 'clip.mp4' }],
    ['https://example.com/watch?f=.mp4', { kind: 'video' }],
    ['https://example.com/clip.mp4', { kind: 'video' }],
    ['https://example.com/photo.jpg', { kind: 'photo' }],
    [undefined, { kind: 'photo' }],
  ])('slide %j is drawn as %j', (url, kind) => {
    expect(slideKind(url)).toEqual(kind);
  });

  it('a text block takes its size, the colour of the theme mode and its space below', () => {
    const text = {
      id: 't',
      font_size: '18',
      light_mode_color: '#111111',
      dark_mode_color: '#eeeeee',
      has_padding_bottom: true,
    };
    // The size arrives as text and leaves as a number; 'big' is no number and leaves the size
    // undefined, so no NaN reaches the style. has_padding_bottom gives 15 below, its absence 5.
    expect(textStyleOf(text, 'DARK_MODE')).toEqual({ fontSize: 18, color: '#eeeeee', marginBottom: 15 });
    expect(textStyleOf({ id: 'u', font_size: 'big' }, 'LIGHT_MODE')).toEqual({
      fontSize: undefined,
      color: undefined,
      marginBottom: 5,
    });
  });
});

describe('addresses', () => {
  // An address needs http or https, in either letter case, and a host. A space in the host, a
  // percent sign before letters that are not hex digits, and a character outside ASCII are
  // refused.
  it.each([
    ['https://shop.example.com/p/1?x=2#top', true],
    ['HTTPS://SHOP.EXAMPLE.COM', true],
    ['http://example.com/%20a%', true],
    ['', false],
    ['shop.example.com/p/1', false],
    ['ftp://example.com/file', false],
    ['javascript:alert(1)', false],
    ['https://exa mple.com', false],
    ['https://', false],
    ['https://example.com/%zz', false],
    ['https://example.com/ü', false],
  ])('a suggestion of %j is a web address: %s', (text, ok) => {
    expect(isWebAddress(text)).toBe(ok);
  });

  // Allowed are http, https and mailto; other schemes are refused, in whatever letter case they
  // are written. Null is accepted as input and answers false, so callers need no check of their
  // own.
  it.each([
    ['https://example.org/care', true],
    ['http://example.org', true],
    ['mailto:help@example.org', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['tel:123', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
  ])('the store opens %j: %s', (url, ok) => {
    expect(isStoreLink(url)).toBe(ok);
  });
});
