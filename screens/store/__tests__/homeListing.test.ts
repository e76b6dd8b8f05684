/*
 * Checks the arithmetic behind the store home: how pages, attachments and suggestions become one
 * flat list of rows, and how heights, section starts and scroll targets follow from those rows.
 * buildListing makes the rows; rowLayouts, sectionStarts and endHeight then read them together
 * with the window size and the measured heights. currentSection and chipViewOffset are tested on
 * plain numbers. Most cases share one fixture, so a change to its pages or attachments moves many
 * expected values at once.
 */
import { suggestedProductTabMessageInputId } from '@/shell/config/constants';
import type { StoreAttachment, StorePage } from '@/store/model';

import {
  buildListing,
  chipViewOffset,
  currentSection,
  endHeight,
  type HomeRow,
  rowLayouts,
  sectionStarts,
} from '../home/homeListing';

const page = (id: string, position: number | string, categories: string[]): StorePage => ({
  id,
  position,
  applied_categories: categories,
});
const att = (id: string, page: string, content_type: string, content_id: string): StoreAttachment => ({
  id,
  attachable_type: 'StorePage',
  attachable_id: page,
  content_type,
  content_id,
});
const look = {
  blogs: { b: { id: 'b', applied_categories: ['Item::Tool'] } },
  products: {
    p1: { id: 'p1', applied_categories: ['Item::Tool'] },
    p2: { id: 'p2', applied_categories: ['Item::Tool'] },
    p3: { id: 'p3', applied_categories: ['Item::Tool'] },
  },
};
/**
 * The pages stand out of order and mix the text '2' with the number 1, so the expected order has
 * to come from sorting by position. 'pets' has the lowest position but a category outside the
 * user's types, so it gets no chip.
 */
const pages = [
  page('second', '2', ['Item::Tool']),
  page('first', 1, ['Item::Tool']),
  page('pets', 0, ['Item::Pet']),
];
/**
 * a6 belongs to 'second' but stands after an attachment of 'pets': rows are gathered by
 * attachable_id, not by neighbourhood in this list.
 */
const attachments = [
  att('a1', 'first', 'StoreText', 't1'),
  att('a2', 'first', 'StoreProduct', 'p1'),
  att('a3', 'first', 'StoreProduct', 'p2'),
  att('a4', 'second', 'StoreBlog', 'b'),
  att('a5', 'pets', 'StoreText', 'petText'),
  att('a6', 'second', 'StoreProduct', 'p3'),
];
/**
 * Shortens a row to one string, so that a whole list can be compared at a glance: 'a2+a3' is a row
 * of two products, 'pair 1' a suggestion row with one entry. Kinds without content, such as 'end',
 * show their own name.
 */
const shape = (rows: HomeRow[]) =>
  rows.map((r) =>
    r.kind === 'splitter'
      ? `gap ${r.splitterIndex}`
      : r.kind === 'products'
        ? r.attachments.map((a) => a.id).join('+')
        : r.kind === 'blog' || r.kind === 'text'
          ? r.attachment.id
          : r.kind === 'suggestions'
            ? `pair ${r.pair.length}`
            : r.kind,
  );
/**
 * Builds the shared fixture for a user who owns tools, with as many suggestions as asked for.
 */
const listing = (suggestions: number, complete = true) =>
  buildListing({
    suggestions: Array.from({ length: suggestions }, (_, i) => ({ ASIN: `s${i}` })),
    pages,
    attachments,
    look,
    complete,
    types: new Set(['Item::Tool']),
  });

describe('the store home’s listing', () => {
  // The last column gives, for each chip, the index of the row it scrolls to. The first chip goes
  // to row 0, later ones to the gap before their section: with three suggestions, gap 0 is row 3
  // and gap 1 is row 6.
  it.each([
    [
      'no suggestions, two applicable pages',
      0,
      ['first', 'second'],
      ['tabSelector', 'a1', 'a2+a3', 'gap 0', 'a4', 'a6', 'end'],
      [0, 3],
    ],
    [
      'three suggestions',
      3,
      ['suggestedItems', 'first', 'second'],
      ['tabSelector', 'pair 2', 'pair 1', 'gap 0', 'a1', 'a2+a3', 'gap 1', 'a4', 'a6', 'end'],
      [0, 3, 6],
    ],
  ])('%s', (_case, suggestions, chips, rows, scrolling) => {
    const l = listing(suggestions);
    expect(l.filteredPages.map((c) => (c === 'suggestedItems' ? c : c.id))).toEqual(chips);
    expect(shape(l.data)).toEqual(rows);
    expect(l.pageIndex2ScrollingIndex).toEqual(scrolling);
    // A page of no category of the user's has no section, and its texts are still measured.
    expect(l.allTexts).toEqual(['t1', 'petText']);
    expect(l.allProducts).toEqual([['p1', 'p2'], ['p3']]);
  });

  it('a missing collection leaves the list empty', () => {
    expect(listing(2, false).data).toEqual([]);
  });

  const g = { W: 375, H: 600 };
  // Measured heights are keyed by content, not by attachment: a pair by its two product ids joined
  // with '&', a text by its content_id.
  const m = { products: { 'p1&p2': 300 }, texts: { t1: 40 } };

  it('rows count their layout heights; sections start after their gaps', () => {
    const l = listing(0);
    const layouts = rowLayouts(l.data, g, m);
    // chip bar 45, text 40, measured pair 300, gap 65, blog 2·345/3 + 15, lone product 1.35·165 + 55
    expect(layouts.map((r) => Math.round(r.length * 100) / 100)).toEqual([
      45,
      40,
      300,
      65,
      245,
      277.75,
      expect.any(Number),
    ]);
    // The rows before the gap add up to 45 + 40 + 300 = 385. The gap's 65 then puts the start of
    // section 1 at 450, while section 0 starts at 0 and so includes the chip bar.
    expect(layouts[3].offset).toBe(385);
    expect(sectionStarts(l.data, g, m)).toEqual({ 0: 0, 1: 450 });
  });

  it('the suggestion form’s message text takes no height, before the end row too', () => {
    const l = buildListing({
      suggestions: [],
      pages: [page('first', 1, ['Item::Tool'])],
      attachments: [
        att('a1', 'first', 'StoreText', 't1'),
        att('a2', 'first', 'StoreText', suggestedProductTabMessageInputId),
      ],
      look,
      complete: true,
      types: new Set(['Item::Tool']),
    });
    expect(rowLayouts(l.data, g, m).map((r) => r.length)).toEqual([45, 40, 0, 600 - 130 - 40 - 0]);
  });

  // The last section takes 245 + 277.75 = 522.75. At 1000 the end row gets the remaining 347.25;
  // at 600 the same sum would give −52.75, so the height stops at 0.
  it.each([
    // [visible height, rows after the last gap] → end height
    [600, 0],
    [1000, 1000 - 130 - 245 - 277.75],
  ])('with a visible height of %i the end row is %d high', (H, end) => {
    expect(endHeight(listing(0).data, { W: 375, H }, m)).toBeCloseTo(end);
  });

  // A section counts as in view before its start reaches the top. Without the banner the change
  // falls between 149 and 151, around 450 less half the visible 600; with the banner 151 is still
  // too early. A negative scroll stays in section 0.
  it.each([
    [0, false, 0],
    [-5, false, 0],
    [200, false, 1],
    [149, false, 0],
    [151, false, 1],
    [151, true, 0],
    [286, true, 1],
  ])('at scroll %d (banner %s) section %i is in view', (y, banner, section) => {
    expect(currentSection(y, { 0: 0, 1: 450 }, 2, 600, banner)).toBe(section);
  });

  // In these rows the offset differs from 0 just when the banner is there. It is positive for the
  // first chip and negative for a later one, where suggestions make it 15 smaller.
  it.each([
    [0, false, false, 0],
    [2, false, true, 0],
    [0, true, false, 150],
    [1, true, false, -175],
    [1, true, true, -160],
  ])(
    'chip %i with banner %s and suggestions %s scrolls with view offset %i',
    (chip, banner, sugg, offset) => {
      expect(chipViewOffset(chip, banner, sugg)).toBe(offset);
    },
  );
});
