/*
 * Checks the plain functions behind the entry screens and pop-ups without rendering anything,
 * mostly as tables with one case per row. They cover web addresses and link answers, the reading
 * of look-up answers, warranty drafts and records, the rows of the category grid and the quick
 * receipt's validity. The look-up runs against a fake API whose POST is scripted by the row, and
 * the warranty cases for a new record start from draftOf(undefined) and change just the fields in
 * question.
 */
import { fakeApi } from '@/sync/api/testing';
import { draftOf, warrantyProblems, warrantyRecord } from '@/ui/forms/warrantyRecord';

import { lookUpBarcode } from '../barcodeLookup';
import { categoryRows } from '../categoryGrid';
import { quickReceiptValid } from '../QuickExpenseEntryScreen';
import { isWebAddress, linkMedium } from '../webAddress';

type Rec = Record<string, unknown>;

describe('the link check', () => {
  // The scheme may be in capitals but has to be http or https, and a host must follow it. A
  // percent sign needs two hex digits after it, so %41 passes and %zz does not.
  it.each([
    ['https://example.com/a.png', true],
    ['HTTP://Example.com', true],
    ['https://example.com:8080/path?q=1#x', true],
    ['https://example.com/%41b', true],
    ['example.com/a.png', false],
    ['ftp://example.com/a.png', false],
    ['javascript:alert(1)', false],
    ['https://example.com/a b.png', false],
    ['https://example.com/%zz', false],
    ['https:///nohost', false],
    ['', false],
  ])('%p is a web address: %p', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });

  // The uri comes from the image and not from the url: the first video row gives its cover
  // picture. The word "refused" marks a null result, which keeps it apart from the accepted media
  // file whose uri is null. An image with another scheme refuses the whole answer even when its
  // url is fine.
  it.each([
    [
      { type: 'Medium::Image', url: 'https://e.com/a.png', image: 'https://e.com/a.png' },
      'https://e.com/a.png',
    ],
    [
      { type: 'Medium::Video', provider: 'youtube', url: 'https://youtu.be/x', image: 'http://s/cover.png' },
      'http://s/cover.png',
    ],
    [{ type: 'Medium::MediaFile', url: 'https://e.com/m.pdf', image: null }, null],
    [{ type: 'Medium::Video', url: 'https://youtu.be/x', image: 'javascript:alert(1)' }, 'refused'],
    [{ type: 'Medium::Image', url: 'data:image/png;base64,AAAA' }, 'refused'],
    [{ type: 'Note::General', url: 'https://e.com' }, 'refused'],
  ])('the answer %j is handed back with uri %p', (answer, uri) => {
    const medium = linkMedium(answer);
    expect(medium === null ? 'refused' : medium.uri).toBe(uri);
  });
});

describe('the product look-up as the forms read it', () => {
  const api = (answer: () => Promise<unknown>) => fakeApi({ POST: answer });
  // Of several items the first is the product. A rejection that still carries info is read for its
  // code, so the 422 row gives invalid while the 500 row gives failed. The look-up resolves in
  // each of these rows, so a form has to branch on kind and cannot rely on catching an error.
  it.each([
    [
      'a product',
      async () => ({ info: { code: 'OK', items: [{ title: 'Pens' }, { title: 'Other' }] } }),
      { kind: 'found', product: { title: 'Pens' } },
    ],
    ['no product', async () => ({ info: { code: 'OK', items: [] } }), { kind: 'notFound' }],
    [
      'a text that is no code',
      async () => ({ info: { code: 'INVALID_UPC', items: [] } }),
      { kind: 'invalid' },
    ],
    [
      'an error answer that carries the look-up',
      async () => Promise.reject({ _status: 422, info: { code: 'INVALID_UPC' } }),
      { kind: 'invalid' },
    ],
    ['a server failure', async () => Promise.reject({ _status: 500, base: ['boom'] }), { kind: 'failed' }],
    [
      'no connection',
      async () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'failed' },
    ],
    ['an answer of another shape', async () => ({ ok: true }), { kind: 'failed' }],
  ])('%s', async (_case, answer, expected) => {
    expect(await lookUpBarcode(api(answer), '4006381333931')).toEqual(expected);
  });
});

describe('the warranty pop-up', () => {
  it('a new warranty opens lifetime and unlimited and saves only those choices, each time under a new id', () => {
    const draft = { ...draftOf(undefined), name: 'Two years' };
    const a = warrantyRecord(draft);
    expect(a).toEqual({
      id: expect.any(String),
      name: 'Two years',
      media: [],
      lifetime: true,
      unlimited: true,
    });
    // The draft carries no id and each call makes one, so a caller that needs the id later must
    // keep the record it got.
    expect(warrantyRecord(draft).id).not.toBe(a.id);
  });

  // Shows which choice wins when a stored record holds several: lifetime goes before a duration,
  // an end date selects dates, and a start with a duration but no end selects term. Usage is
  // limited unless the unlimited flag is set, even with no usage value stored.
  it.each([
    [{ lifetime: true, duration_value: '2' }, 'lifetime', 'limitedUsage'],
    [{ start_date: '2026-01-01', end_date: '2027-01-01', usage_value: '100' }, 'dates', 'limitedUsage'],
    [{ start_date: '2026-01-01', duration_value: '2', unlimited: true }, 'term', 'unlimited'],
  ])('opened on %j shows %s and %s', (w, period, usage) => {
    expect([draftOf(w).period, draftOf(w).usage]).toEqual([period, usage]);
  });

  // The order of the dates matters when the period is dates: the same reversed pair is a problem
  // there and is ignored under term. Equal dates pass, so a warranty may last a single day.
  it.each([
    ['a name of blanks', { name: '   ' }, { name: true, endDate: false }],
    [
      'an end before the start',
      { name: 'W', period: 'dates', startDate: '2026-05-02', endDate: '2026-05-01' },
      { name: false, endDate: true },
    ],
    [
      'the same day',
      { name: 'W', period: 'dates', startDate: '2026-05-02', endDate: '2026-05-02' },
      { name: false, endDate: false },
    ],
    [
      'an end with a term chosen',
      { name: 'W', period: 'term', startDate: '2026-05-02', endDate: '2026-05-01' },
      { name: false, endDate: false },
    ],
  ])('%s', (_case, patch, problems) => {
    expect(warrantyProblems({ ...draftOf(undefined), ...(patch as Rec) })).toEqual(problems);
  });

  it('switching from a term to dates keeps the start and drops the duration', () => {
    // The draft keeps the fields of both periods, and the record takes those of the chosen one, so
    // the 3 typed as duration is left behind. No usage unit is set here, which makes hour the
    // default.
    const draft = {
      ...draftOf(undefined),
      name: 'W',
      period: 'dates' as const,
      startDate: 's',
      durationValue: '3',
      endDate: 'e',
      usage: 'limitedUsage' as const,
      usageValue: '50',
    };
    expect(warrantyRecord(draft)).toEqual({
      id: expect.any(String),
      name: 'W',
      media: [],
      start_date: 's',
      end_date: 'e',
      usage_value: '50',
      usage_unit: 'hour',
    });
  });
});

describe('the category grid', () => {
  const cat = (id: string, name: string, position: number, more: Rec = {}) => ({
    id,
    name,
    position,
    ...more,
  });
  it('offers the visible system and own categories by position, two to a row, never people, Spaces, services or old ones', () => {
    // The kinds that must not be offered sit at position 0, so one that slipped through would show
    // up at the very front.
    const hash = Object.fromEntries(
      [
        cat('v', 'Item::Vehicle', 1),
        cat('a', 'Item::Appliance', 2, { is_hidden: true }),
        cat('p', 'Item::Person', 0),
        cat('s', 'Item::Property', 0),
        cat('x', 'Item::Service', 0),
        cat('o', 'Item::Boat', 0),
        cat('t', 'Item::Tool', 3),
        cat('m', 'Model trains', 2),
        cat('m2', 'Plants', 2),
      ].map((c) => [c.id, c]),
    );
    // Without the hidden appliance and the excluded kinds, v at 1, m and m2 both at 2 and t at 3
    // remain, cut into pairs in that order.
    expect(categoryRows(hash).map((row) => row.map((c) => c.id))).toEqual([
      ['v', 'm'],
      ['m2', 't'],
    ]);
    // With m taken out three categories are left, so the last row holds one and is not padded.
    const { m: _gone, ...odd } = hash;
    expect(categoryRows(odd).map((row) => row.map((c) => c.id))).toEqual([['v', 'm2'], ['t']]);
  });
});

describe('the quick receipt pop-up', () => {
  // The price is text and "0" counts as a price given. Without a price, one picture is enough.
  it.each([
    [null, [], false],
    ['', [], false],
    ['0', [], true],
    [null, [{ uri: 'file:///a.jpg' }], true],
  ])('price %p with %j media is valid: %p', (price, media, valid) => {
    expect(quickReceiptValid(price, media)).toBe(valid);
  });
});
