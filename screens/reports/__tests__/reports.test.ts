/*
 * Feeds hand-made item, link and total hashes to the report builders and checks the tables they
 * return, along with the page, the CSV text and the cell sizes derived from them. A table carries
 * the same content twice: as rows, which the CSV export reads, and as columns of styled cells. In
 * both, index 0 is the heading, so data starts at 1. The shared fixture supplies categories,
 * prices and a folder tree, which single tests extend before building.
 */
import type { Item } from '@/store/model';

import { categories, context, folderStore, iconSvgs, priceText, thumbnails } from './fixture';
import {
  buildGroupSummary,
  buildItemDetails,
  buildItemSummary,
  buildServiceDetails,
  buildServiceSummary,
  familyKind,
} from '../data/builders';
import { reportCsv, reportHtml } from '../document/page';
import { cellGeometry, fontBigger, fontSmaller, initialFontSizes } from '../screen/geometry';

/**
 * Columns are counted from 1 here, while the table's own array counts from 0. The heading comes
 * back as the first text, which is why callers often slice it off.
 */
const texts = (table: { columns: { value: string }[][] }, column: number) =>
  table.columns[column - 1].map((c) => c.value);

describe('the reports', () => {
  it('steps the font a fifth up and down; a tenth step down from 12 changes nothing', () => {
    const up = fontBigger(initialFontSizes);
    expect(up).toEqual({ table: 14.4, footer: 18 });
    expect(fontSmaller(up)).toEqual({ table: 11.52, footer: 14.4 });
    let sizes = initialFontSizes;
    // Nine steps multiply by 0.8 each time: 12 × 0.8^9 is about 1.6106, and the footer's 15
    // becomes about 2.0133.
    for (let i = 0; i < 9; i++) sizes = fontSmaller(sizes);
    expect(sizes.table).toBeCloseTo(1.6106, 4);
    expect(sizes.footer).toBeCloseTo(2.0133, 4);
    // At the limit the very same object comes back, not an equal copy.
    expect(fontSmaller(sizes)).toBe(sizes);
  });

  // At 12 points each further line adds 14: a header of 19.6 for one line becomes 19.6 + 3 × 14 =
  // 61.6 for four, and the body cell stays 8.4 above the header in both cases.
  it.each([
    [12, 1, 19.6, 28, true],
    [12, 4, 61.6, 70, true],
    [9, 1, 15.4, 24.2, false],
  ])('at %p points a %p-line row has a %p header and a %p body cell', (f, lines, header, body, tall) => {
    const g = cellGeometry(f, lines);
    expect(g.headerHeight).toBeCloseTo(header, 6);
    expect(g.bodyHeight).toBeCloseTo(body, 6);
    expect(g.tall).toBe(tall);
  });

  it('makes a row as tall as its detail lines: line feeds typed in a value, long lines wrapped', () => {
    const { input, prices } = folderStore();
    // The make is 24 × 5 = 120 characters, enough to pass the limit of 100 once but not twice.
    const saw: Item = {
      id: 'saw',
      type: 'Item::Tool',
      name: 'Saw',
      custom_category_id: 'tool',
      details: { make: 'word '.repeat(24) },
      description: 'first\nsecond',
    };
    // The item is entered both under its group and in the flat hash of all items, so the two views
    // of the store agree.
    input.itemsHash.mylife = { saw };
    input.allItemsHash.saw = saw;
    const column = buildItemSummary(context(categories, prices), input).columns[2];
    const cell = column.find((c) => c.value.includes('first'));
    // the make's line runs past 100 characters once, the description holds two lines
    expect(cell?.value.split('\n')).toHaveLength(4);
    expect(cell?.textRowCount).toBe(4);
  });

  it('lists family members with their linked items, "Me" translated on its row only', () => {
    const me: Item = { id: 'me', type: 'Item::Person', name: 'Me' };
    const rex: Item = { id: 'rex', type: 'Item::Pet', name: 'Me' };
    const walks: Item = { id: 'walks', type: 'Item::LinkFolder', name: 'Walks', parent_id: 'rex' };
    const drill: Item = { id: 'drill', type: 'Item::Tool', name: 'Drill', custom_category_id: 'tool' };
    // Its category id is not among the fixture's categories, which leads to the empty category
    // text and the catch-all icon expected below.
    const lead: Item = { id: 'lead', type: 'Item::Custom', name: 'Lead', custom_category_id: 'gone' };
    const table = buildGroupSummary(
      context(categories, { drill: { USD: 5 } }),
      {
        groupsHash: { mylife: { me, rex } },
        linkFoldersHash: { rex: { walks } },
        itemComponentsHash: { me: { drill }, walks: { lead } },
        notInGroupsHash: {},
        totals: folderStore().input.totals,
        groupTotal: (g) => (g.id === 'me' ? priceText({ USD: 5 }) : ''),
        notInGroupsTotal: () => '',
      },
      familyKind,
    );
    // The pet is also named "Me", so the list shows that name twice; the second column tells the
    // person from the pet.
    expect(texts(table, 1).slice(1)).toEqual([
      'Me',
      'Drill',
      'Me',
      '\u00A0'.repeat(4) + 'Walks',
      'Lead',
      'Items not in family',
    ]);
    // Walks is a link folder and reads "Folder"; Lead has no known category and the remainder row
    // has none, so both are empty.
    expect(texts(table, 2).slice(1)).toEqual(['Person', 'Tools', 'Pet', 'Folder', '', '']);
    // the item under the pet's link folder: two levels in, with the stored names in its location
    expect(table.rows[5].row[0]).toBe('\u00A0'.repeat(8) + 'Lead');
    expect(table.rows[5].row[2]).toBe('Location: Me > Walks');
    expect(table.rows[5].iconName).toBe('Category_Catchall');
    // the remainder row is red on screen and blue on the page
    expect(table.columns[0][6].textStyle?.color).toBe('#a2401e');
    // 12 and 15 are the table and footer font sizes that the screen starts with.
    const html = reportHtml('familySummary', table, 12, 15, { language: 'en', thumbnails, iconSvgs });
    expect(html).toContain(
      '<td class="family-label" style="padding-left: 3px; background-color: rgb(241, 248, 255);',
    );
    expect(html).toContain('>Items not in family</div>');
  });

  it('lists each item of the details once, with the lines of its first warranty only', () => {
    const { input, prices } = folderStore();
    const warranties = {
      drill: [
        { id: 'w1', item_id: 'drill', lifetime: true },
        { id: 'w2', item_id: 'drill', unlimited: true },
      ],
    };
    const table = buildItemDetails(context(categories, prices, warranties), input);
    // A folder's name stands on its own row only, and the rows of the items below it leave the
    // first column empty. A nested folder is written as its path, one level to a line.
    expect(texts(table, 1)).toEqual([
      'Folder Name',
      'Garage',
      '',
      'Garage\n> Shelf',
      '',
      'Items not in folder',
      '',
      '',
    ]);
    // Looked up by name so that the check does not depend on where the drill falls among the
    // folder rows.
    const drill = table.rows.find((r) => r.row[1] === 'Drill')!;
    // The second warranty is unlimited and would have added a limits line; its absence shows that
    // only the first one is read.
    expect(drill.row[2]).toBe(
      'Make / Brand: Bosch\nModel or Type: PSB 500\nWarranty Period: Lifetime Coverage',
    );
    expect(drill.row.slice(3, 5)).toEqual(['Hardware Hall', 'Mar 5th 2024']);
    // the item under the top folder takes that folder's colour in its first and last columns
    expect(table.rows[2].folderBackgroundColor).toBe('rgb(242, 255, 235)');
    expect(table.columns[6][2].style).toEqual({
      backgroundColor: 'rgb(242, 255, 235)',
      alignItems: 'flex-end',
    });
  });

  it('lists every top-level service with its details, spending and linked records', () => {
    // The description holds nothing but spaces, and so must not turn up as a line among the
    // details.
    const plumber: Item = {
      id: 'plumber',
      type: 'Item::Service',
      name: 'Plumber',
      details: { provider: 'Pipes & Co', website: 'pipes.example' },
      description: '  ',
    };
    const painter: Item = { id: 'painter', type: 'Item::Service', name: 'Painter' };
    const house: Item = { id: 'house', type: 'Item::Property', name: 'House' };
    const totals = {
      getServiceTotalString: (id: string) => (id === 'plumber' ? priceText({ USD: 15, EUR: 3 }) : ''),
      getItemTotalString: (s: string, r: string) =>
        s === 'plumber' && r === 'house' ? priceText({ USD: 5 }) : '',
      getFullServicesTotalsString: () => priceText({ USD: 15, EUR: 3 }),
    };
    const input = {
      servicesHash: { mylife: { plumber, painter } },
      serviceItemsHash: { plumber: { house } },
      totals,
    };
    const details = buildServiceDetails(context(categories, {}), input);
    // Empty fields stay bare between commas while filled ones are quoted, which keeps the line
    // feed in the plumber's details inside one field. What was spent on the house through the
    // plumber goes to Cost; the plumber's whole sum goes to Total Cost on its own row.
    expect(reportCsv(details.rows)).toBe(
      '"Service Name","Item Name","Details","Cost","Total Cost"\n' +
        `"Plumber",,"Contact Name: Pipes & Co\nWebsite: pipes.example",,"${priceText({ USD: 15, EUR: 3 })}"\n` +
        `,"House",,"${priceText({ USD: 5 })}",\n` +
        '"Painter",,,,',
    );
    expect(details.rows[1]).toMatchObject({
      serviceBackgroundColor: 'rgb(242, 255, 235)',
      iconName: 'Service',
    });
    // Painter is the second service and gets the other shade; row 2 is the house listed under the
    // plumber.
    expect(details.rows[3].serviceBackgroundColor).toBe('rgb(232, 255, 219)');
    // The name itself is one line, but it takes the count of the tallest cell in its row, so that
    // the columns stay level.
    expect(details.columns[0][1].textRowCount).toBe(2);

    const summary = buildServiceSummary(context(categories, {}), input);
    // The heading has no colour, and the house gets no row: the summary lists the services alone.
    expect(summary.rows.map((r) => r.itemBackgroundColor)).toEqual([
      undefined,
      'rgb(255, 254, 242)',
      'rgb(245, 244, 233)',
    ]);
    expect(texts(summary, 2).slice(1)).toEqual(['Service', 'Service']);
  });
});
