/*
 * Checks how a screen's containers and items become rows of cells, how those rows get fixed
 * lengths and offsets, and how the category chips narrow them. Rows are built first, with the
 * column count of the view mode, and the layout is then worked out from the finished rows, because
 * a row's length depends on what comes after it. The chips have their own helpers, whose selection
 * is the list of category ids that the row builder takes.
 */
import { buildContentRows, categoryChips, keptSelection, rowLayouts, toggleChip } from '../contentRows';
import { viewModeLayout } from '../viewModes';

type Rec = Record<string, unknown>;
const folder = (id: string): Rec => ({ id, type: 'Item::Folder' });
const item = (id: string, cat = 'A'): Rec => ({ id, type: 'Item::Tool', custom_category_id: cat });
/**
 * Writes each row as one string: a category header as # and its category id, other entries as
 * their id. The noValues and welcomeHolder rows therefore show up by the ids they carry.
 */
const shape = (rows: Rec[][]) =>
  rows.map((row) => row.map((e) => (e.isCategoryHeader ? `#${e.custom_category_id}` : e.id)).join(' '));
const W = 375;

const base = { sortBy: 'name', mode: '3x3', columns: 3, totals: {}, selection: [] as string[] };

describe('rows by mode and sort', () => {
  const folders = [folder('f1'), folder('f2')];
  // The first two items, a and b, fall in category A and the other three in B.
  const five = ['a', 'b', 'c', 'd', 'e'].map((id, i) => item(id, i < 2 ? 'A' : 'B'));

  it.each([
    ['3x3 by name: containers share rows with items', { ...base }, ['f1 f2 a', 'b c d', 'e']],
    [
      '3x3 by category: a header before each category',
      { ...base, sortBy: 'category' },
      ['f1 f2', '#A', 'a b', '#B', 'c d e'],
    ],
    [
      'by category with a selection: only chosen items, containers stay',
      { ...base, sortBy: 'category', selection: ['B'] },
      ['f1 f2', '#B', 'c d e'],
    ],
    [
      'by value with nothing valued: the header right after the containers',
      { ...base, sortBy: 'value' },
      ['f1 f2', 'noValues', 'a b c', 'd e'],
    ],
    [
      'by value with every item valued: no header',
      { ...base, sortBy: 'value', totals: Object.fromEntries(five.map((r) => [r.id, { USD: 1 }])) },
      ['f1 f2 a', 'b c d', 'e'],
    ],
    [
      'by value, the header before the first unvalued item only',
      { ...base, sortBy: 'value', totals: { a: { USD: 1 } } },
      ['f1 f2 a', 'noValues', 'b c d', 'e'],
    ],
  ])('%s', (_label, args, expected) => {
    // A header takes a row of its own and closes the one before it, even a short one. By name, two
    // folders and five items fill rows of 3, 3 and 1; by category, f1 f2 stays a row of two
    // because #A follows.
    expect(shape(buildContentRows({ containers: folders, items: five, ...args }).rows)).toEqual(expected);
  });

  it('1x1 takes the containers out into the folder row; only folders leave no rows and no welcome', () => {
    const built = buildContentRows({
      ...base,
      mode: '1x1',
      columns: 1,
      containers: folders,
      items: [item('a')],
    });
    expect(shape(built.rows)).toEqual(['a']);
    expect(built.folderRow.map((r) => r.id)).toEqual(['f1', 'f2']);
    // The welcome is asked for and there are no items, yet the folders count as content and keep
    // it away.
    const onlyFolders = buildContentRows({
      ...base,
      mode: '1x1',
      columns: 1,
      containers: folders,
      items: [],
      withWelcome: true,
    });
    expect(onlyFolders.rows).toEqual([]);
  });

  it('an empty Items tab has the welcome row; other screens have none', () => {
    expect(shape(buildContentRows({ ...base, containers: [], items: [], withWelcome: true }).rows)).toEqual([
      'welcomeHolder',
    ]);
    expect(buildContentRows({ ...base, containers: [], items: [] }).rows).toEqual([]);
  });
});

describe('row layout', () => {
  it.each([
    ['2x2', 'ItemsTab', 0],
    ['4x4', 'ItemsTab', 0],
    ['4x4', 'FolderScreen', 10],
    ['LIST', 'PropertyScreen', 10],
  ] as const)(
    '%s on %s: offsets are the summed heights, headers 30, no gap at a section end',
    (mode, screen, top) => {
      const layout = viewModeLayout(mode, W, screen);
      const rows = buildContentRows({
        ...base,
        sortBy: 'category',
        mode,
        columns: layout.columns,
        containers: [folder('f')],
        items: [item('a'), item('b', 'B'), item('c', 'B'), item('d', 'B'), item('e', 'B'), item('g', 'B')],
      }).rows;
      const layouts = rowLayouts(rows, layout, top);
      // The top room belongs to the first row's length and not to its offset: the first offset is
      // 0, and the rows below are pushed down by that room through the running sum.
      let sum = 0;
      layouts.forEach((l, i) => {
        expect(l.offset).toBeCloseTo(sum);
        sum += l.length;
        const header = rows[i][0].isCategoryHeader;
        if (header) expect(l.length).toBe(30);
        // The gap separates rows within a section, so a row before a header, or the last row, goes
        // without it. With two columns, b c and d e keep the gap, while f, a and g have none.
        const endsSection = i === rows.length - 1 || rows[i + 1][0].isCategoryHeader;
        if (!header)
          expect(l.length).toBeCloseTo(
            layout.rowHeight + (endsSection ? 0 : layout.gap) + (i === 0 ? top : 0),
          );
      });
    },
  );

  it.each([
    ['1x1', 250, 0],
    ['2x2', 140, 10],
    ['3x3', 96.667, 7.5],
    ['4x4', 73.5, 6],
    ['LIST', 65, 2],
  ])('%s on a 375 window: row %p high, gap %p', (mode, height, gap) => {
    const l = viewModeLayout(mode, W);
    // Heights can be fractions, as with 96.667, so they are compared to two decimals, while the
    // gaps must match exactly.
    expect(l.rowHeight).toBeCloseTo(height, 2);
    expect(l.gap).toBe(gap);
  });
});

describe('category chips', () => {
  it('lists each category of the place once, by position, drops unknown ids, and toggles', () => {
    // The positions run against the order of the items, so B at 1 has to come before A at 2
    // although A is met first.
    const categories = { A: { id: 'A', position: 2 }, B: { id: 'B', position: 1 } };
    const chips = categoryChips(
      [item('a', 'A'), item('b', 'B'), item('c', 'A'), item('x', 'gone')],
      categories,
    );
    expect(chips.map((c) => c.id)).toEqual(['allCategories', 'B', 'A']);
    const none: string[] = [];
    // An empty selection already means all categories, so the very same array comes back, which a
    // React state setter takes as no change.
    expect(toggleChip(none, 'allCategories')).toBe(none);
    expect(toggleChip(toggleChip(none, 'A'), 'B')).toEqual(['A', 'B']);
    expect(toggleChip(['A', 'B'], 'A')).toEqual(['B']);
    expect(toggleChip(['A', 'B'], 'allCategories')).toEqual([]);
  });
});

describe('detail screen lists', () => {
  it('a chosen category whose last item left stops filtering with its chip', () => {
    // Only category a still has an item, so b gets no chip even though the category itself exists.
    const chips = categoryChips([{ custom_category_id: 'a' }], {
      a: { id: 'a', position: 1 },
      b: { id: 'b', position: 2 },
    });
    // Were b kept, it would go on filtering with no chip left to switch it off.
    expect(keptSelection(['a', 'b'], chips)).toEqual(['a']);
    const kept = ['a'];
    // With nothing to drop, the same array is returned and not an equal copy, so a comparison by
    // reference sees no change.
    expect(keptSelection(kept, chips)).toBe(kept);
  });

  it('the large view is as high as its card on every screen, 2W/3, so fixed layouts and focus scrolls line up', () => {
    for (const screen of ['ItemsTab', 'FolderScreen', 'PropertyScreen', 'LinkFolderScreen'] as const) {
      // The window is 360 wide here, so the height is 360 × 2 / 3 = 240, whichever screen is asked
      // for.
      expect(viewModeLayout('1x1', 360, screen).rowHeight).toBe(240);
    }
  });
});
