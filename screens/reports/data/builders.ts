/*
 * Turns the store's parent-to-children hashes into the tables of the folder, Space, family-member
 * and service reports, as a summary and as a details version. Each builder makes a TableBuilder
 * from translated headers, walks its hash depth first from the TOP key, adds rows in reading order
 * and closes with the grand total. Item rows of the folder and group reports go through one
 * ItemRows per table; group, remainder and service rows are added directly. The folder and group
 * reports end with a remainder row and the items outside the tree, and the folder reports must
 * finish their walk before those items can be found. Money arrives as ready text from the input's
 * totals, so nothing is summed here.
 */
import { notItemTypes } from '@/shell/config';
import { toPascalCase } from '@/shell/utils';
import type { FlatHash, GroupedHash } from '@/store/hooks/itemsHashes/build';
import type { Item } from '@/store/model';

import { type DetailsContext, type ItemRowContext, ItemRows, pictureOf } from './itemRows';
import { label } from './labels';
import {
  type BodyCell,
  indentation,
  NAME_TEXT,
  remainderColour,
  rowColour,
  TableBuilder,
  wrapDetailLines,
} from '../document/table';
import type { ReportRow, ReportTable } from '../document/types';

/**
 * The parent key under which the grouped hashes keep their top-level records; the walks start from
 * it, and items without a parent are read from it too.
 */
const TOP = 'mylife';
type NameKind = keyof typeof NAME_TEXT;
/**
 * Taken from the prototype and used through `call`, so a hash that has no prototype, or holds a
 * record under the key `hasOwnProperty`, still works.
 */
const hasOwn = Object.prototype.hasOwnProperty;

/** The records of a hash in its order; a loop over its keys is cheaper than `Object.values` on big ones. */
function valuesOf(hash: FlatHash | null | undefined): Item[] {
  const out: Item[] = [];
  // A null or undefined hash gives no loop passes, so the result is an empty array. The own-key
  // test keeps inherited keys out.
  for (const id in hash) if (hasOwn.call(hash, id)) out.push(hash[id]);
  return out;
}

/**
 * A missing hash or an unknown parent gives an empty array, which is what ends the recursive
 * walks. The array is new on each call, so a caller may push to it without changing the store's
 * hash.
 */
const list = (hash: GroupedHash | undefined, parent: string): Item[] => valuesOf(hash?.[parent]);
const t = label;

/** The purchase texts the item reports read (the store's purchase totals). */
export interface PurchaseTexts {
  getFolderTotalString: (folder: Item) => string;
  getLinkFolderTotalString: (linkFolder: Item) => string;
  getPropertyTotalString: (property: Item) => string;
  getFamilyMemberTotalString: (member: Item) => string;
  /**
   * The two "not in" totals take no argument: the set of records they cover is settled by whoever
   * supplies them, not by the rows listed in the report.
   */
  getNotInPropertyTotalString: () => string;
  getNotInFamilyMemberTotalString: () => string;
  /**
   * Takes ids rather than a folder, because the items outside the folders have no common record to
   * ask a total for.
   */
  getItemsTotalString: (ids: Iterable<string>) => string;
  getFullItemsTotalsString: () => string;
}

export interface FolderInput {
  /**
   * Both grouped hashes are keyed by parent id, then by record id. The same folder id is looked up
   * in one for its items and in the other for its subfolders.
   */
  itemsHash: GroupedHash;
  foldersHash: GroupedHash;
  /** Every record by id, in the order of the items collection. */
  allItemsHash: FlatHash;
  totals: Pick<PurchaseTexts, 'getFolderTotalString' | 'getItemsTotalString' | 'getFullItemsTotalsString'>;
}

const notItems = new Set(notItemTypes);
/**
 * A record without a type is looked up as an empty string, so it counts as an item unless
 * notItemTypes holds that string.
 */
const isItem = (r: Item | undefined): r is Item => !!r && !notItems.has(r.type ?? '');
const isTopLevel = (r: Item) => r.parent_id === undefined || r.parent_id === null || r.parent_id === '';

/**
 * The items that stand after the remainder row of the folder reports: those without parent and, after
 * them, those whose folder is gone from the store (or is no folder reached from the top), so that every
 * item of the grand total is listed somewhere.
 */
function itemsOutsideFolders(input: FolderInput, listed: ReadonlySet<string>): Item[] {
  // Appending to this array is fine because `list` built it for this call. The parentless items
  // therefore come first and the strays follow in the order of the collection.
  const top = list(input.itemsHash, TOP);
  const all = input.allItemsHash;
  for (const id in all) {
    const r = all[id];
    // `listed` has to be complete by now, or items that do stand in a folder would be added here
    // again. Top-level items are left out since they are already in `top`. For example, an item
    // with parent_id 'f9' is added when no walked folder has the id 'f9'.
    if (!listed.has(r.id) && hasOwn.call(all, id) && isItem(r) && !isTopLevel(r)) top.push(r);
  }
  return top;
}

function folderHeaders(ctx: { language: string }, keys: readonly string[]) {
  return keys.map((k) => t(ctx, k));
}

const SUMMARY_HEADERS = [
  'ItemSummaryReportScreenHeaderName',
  'ItemSummaryReportScreenHeaderCategory',
  'ItemSummaryReportScreenHeaderDetails',
  'ItemDetailsReportScreenHeaderCost',
];

/**
 * An empty path gives an empty text, so top-level rows show no location. The path ['House',
 * 'Kitchen'] gives the label followed by "House > Kitchen".
 */
const locationText = (ctx: { language: string }, path: readonly string[]) =>
  path.length ? `${t(ctx, 'detailsLocation')}: ${path.join(' > ')}` : '';

/** A group row of a summary: its name already indented, in bold and the group's colour. */
function summaryGroupRow(
  table: TableBuilder,
  colourField: keyof ReportRow,
  colour: string,
  nameColour: NameKind,
  texts: [string, string, string, string],
  countOf: string[],
) {
  const cells: BodyCell[] = [
    { background: colour, textStyle: NAME_TEXT[nameColour], textComponent: 'TextBold' },
    { background: colour },
    { background: colour },
    { background: colour },
  ];
  // The colour is stored under the field the caller names, so one function serves folder, link
  // folder, Space and family-member rows. `countOf` is passed on as it is: named groups give name
  // and cost, remainder rows only the cost.
  table.add({ [colourField]: colour, row: texts }, cells, countOf);
}

export function buildItemSummary(ctx: ItemRowContext, input: FolderInput): ReportTable {
  // Column numbers count from 1 here: 4 is the cost column, the last of the four headers. A column
  // added before it means changing this number as well.
  const table = new TableBuilder(folderHeaders(ctx, SUMMARY_HEADERS), [4]);
  const rows = new ItemRows(table, ctx);
  const listed = new Set<string>();
  // Writes the folder's row, then its items, then its subfolders. `path` holds the names of the
  // ancestors only, so its length is the indentation level. The recursion stops at folders without
  // subfolders, so the hash must not lead back to a folder already on the path.
  const folder = (f: Item, path: string[], index: number, depth: number) => {
    const colour = rowColour('folder', index, depth);
    const name = indentation(path.length) + String(f.name ?? '');
    const cost = input.totals.getFolderTotalString(f);
    summaryGroupRow(
      table,
      'folderBackgroundColor',
      colour,
      'folder',
      [name, t(ctx, 'Folder'), locationText(ctx, path), cost],
      [name, cost],
    );
    // One array is shared by the folder's items on purpose: ItemRows keeps the last location line
    // and recognises it by the identity of the array, so a copy per item would work the line out
    // again for each row. It is never changed afterwards.
    const inner = [...path, String(f.name ?? '')];
    list(input.itemsHash, f.id).forEach((item, i) => {
      // Marks the item as placed, which keeps it out of the rows after the remainder row.
      listed.add(item.id);
      rows.summaryRow(item, i, inner);
    });
    // Sibling indexes restart at 0 in each folder while the depth grows by one; the row colour is
    // chosen from the pair.
    list(input.foldersHash, f.id).forEach((sub, i) => folder(sub, inner, i, depth + 1));
  };
  const tops = list(input.foldersHash, TOP);
  tops.forEach((f, i) => folder(f, [], i, 0));
  const rest = itemsOutsideFolders(input, listed);
  // The remainder takes the position after the last top folder: with three top folders at indexes
  // 0 to 2, it is given 3.
  const colour = remainderColour('folder', tops.length);
  // The total is asked for exactly the items listed below the row, strays included, so the row and
  // its items agree.
  const cost = input.totals.getItemsTotalString(rest.map((r) => r.id));
  summaryGroupRow(
    table,
    'folderBackgroundColor',
    colour,
    'folder',
    [t(ctx, 'NotInFolder'), '', '', cost],
    [cost],
  );
  rest.forEach((item, i) => rows.summaryRow(item, i, []));
  return table.table(input.totals.getFullItemsTotalsString());
}

/** The Space or family-member tree a grouped report walks. */
export interface GroupInput {
  /**
   * The tree, the totals functions and the GroupKind passed beside this input must belong to the
   * same report; nothing checks that they match.
   */
  groupsHash: GroupedHash;
  linkFoldersHash: GroupedHash;
  itemComponentsHash: GroupedHash;
  /**
   * Null or undefined leaves the remainder row in place with no items under it.
   */
  notInGroupsHash: FlatHash | null | undefined;
  totals: Pick<PurchaseTexts, 'getLinkFolderTotalString' | 'getFullItemsTotalsString'>;
  groupTotal: (group: Item) => string;
  notInGroupsTotal: () => string;
}

interface GroupKind {
  colourField: 'propertyBackgroundColor' | 'familyMemberBackgroundColor';
  remainderKey: string;
  /** The shown name of a group row. */
  label: (ctx: ItemRowContext, group: Item) => string;
  /** The category text of a group row. */
  category: (ctx: ItemRowContext, group: Item) => string;
}

/**
 * Only a person stored under the name 'Me' gets the translated word; a record of another type with
 * that name keeps it as stored.
 */
const memberLabel = (ctx: ItemRowContext, m: Item) =>
  m.type === 'Item::Person' && m.name === 'Me' ? t(ctx, 'Me') : String(m.name ?? '');

export const spaceKind: GroupKind = {
  colourField: 'propertyBackgroundColor',
  remainderKey: 'NotInProperty',
  label: (_ctx, g) => String(g.name ?? ''),
  category: (ctx) => t(ctx, 'Property'),
};
export const familyKind: GroupKind = {
  colourField: 'familyMemberBackgroundColor',
  remainderKey: 'NotInFamilyMember',
  label: memberLabel,
  // The member's own type serves as the text key of its category, whereas a Space shows the same
  // category on each row.
  category: (ctx, m) => t(ctx, String(m.type ?? '')),
};

/**
 * Works like the folder summary with one more level: groups hold items, link folders and further
 * groups. No set of listed items is kept, so an item held under two parents gets a row under each,
 * and the remainder comes ready-made from `notInGroupsHash`.
 */
export function buildGroupSummary(ctx: ItemRowContext, input: GroupInput, kind: GroupKind): ReportTable {
  const table = new TableBuilder(folderHeaders(ctx, SUMMARY_HEADERS), [4]);
  const rows = new ItemRows(table, ctx);
  const linkFolder = (lf: Item, path: string[], index: number, depth: number) => {
    const colour = rowColour('folder', index, depth);
    const name = indentation(path.length) + String(lf.name ?? '');
    const cost = input.totals.getLinkFolderTotalString(lf);
    summaryGroupRow(
      table,
      'linkFolderBackgroundColor',
      colour,
      'folder',
      [name, t(ctx, 'Folder'), locationText(ctx, path), cost],
      [name, cost],
    );
    const inner = [...path, String(lf.name ?? '')];
    list(input.itemComponentsHash, lf.id).forEach((item, i) => rows.summaryRow(item, i, inner));
    list(input.linkFoldersHash, lf.id).forEach((sub, i) => linkFolder(sub, inner, i, depth + 1));
  };
  const group = (g: Item, path: string[], index: number, depth: number) => {
    const colour = rowColour('group', index, depth);
    const name = indentation(path.length) + kind.label(ctx, g);
    const cost = input.groupTotal(g);
    summaryGroupRow(
      table,
      kind.colourField,
      colour,
      'group',
      [name, kind.category(ctx, g), locationText(ctx, path), cost],
      [name, cost],
    );
    // The location lines below keep the stored name.
    const inner = [...path, String(g.name ?? '')];
    list(input.itemComponentsHash, g.id).forEach((item, i) => rows.summaryRow(item, i, inner));
    // The depth starts again at 0, so link folder colours do not depend on how deep the group
    // lies. The path carries on, so indentation and location still include the groups: a link
    // folder in a top group is indented one level.
    list(input.linkFoldersHash, g.id).forEach((lf, i) => linkFolder(lf, inner, i, 0));
    list(input.groupsHash, g.id).forEach((sub, i) => group(sub, inner, i, depth + 1));
  };
  const tops = list(input.groupsHash, TOP);
  tops.forEach((g, i) => group(g, [], i, 0));
  const colour = remainderColour('group', tops.length);
  const cost = input.notInGroupsTotal();
  // The remainder row has the group colour as background but the folder kind of name style, unlike
  // the named groups above it.
  summaryGroupRow(
    table,
    kind.colourField,
    colour,
    'folder',
    [t(ctx, kind.remainderKey), '', '', cost],
    [cost],
  );
  valuesOf(input.notInGroupsHash).forEach((item, i) => rows.summaryRow(item, i, []));
  return table.table(input.totals.getFullItemsTotalsString());
}

/** What the service reports read of the services' spending. */
export interface ServiceTexts {
  getServiceTotalString: (serviceId: string) => string;
  /**
   * Takes both ids because the amount belongs to the pair: a record listed under two services can
   * show a different amount under each.
   */
  getItemTotalString: (serviceId: string, recordId: string) => string;
  getFullServicesTotalsString: () => string;
}

export interface ServiceInput {
  servicesHash: GroupedHash;
  /**
   * When it is absent, the details report shows the service rows alone.
   */
  serviceItemsHash?: GroupedHash;
  totals: ServiceTexts;
}

const SERVICE_FIELDS = [
  'provider',
  'service_type',
  'reference_number',
  'policy_number',
  'phone_number',
  'website',
  'email',
];

/**
 * Collects the detail lines in a fixed order: known fields, the user's own rows, then the
 * description. Both service reports use it, so a change here shows in both.
 */
function serviceLines(ctx: ItemRowContext, s: Item) {
  const lines: { key: string; value: string }[] = [];
  const details = (s.details ?? {}) as Record<string, unknown>;
  for (const key of SERVICE_FIELDS) {
    const value = details[key];
    // Only absent and empty values are skipped. A value of 0 or false still gets its line, whereas
    // the item rows leave such values out.
    if (value === undefined || value === null || value === '') continue;
    lines.push({
      key: t(ctx, `itemDetails.Service.${toPascalCase(key)}`),
      value: ctx.format.getValue({ type: 'string', value }),
    });
  }
  // Anything but an array counts as no rows, and null entries are passed over. The keys are shown
  // as stored, without translation.
  for (const row of Array.isArray(s.info?.custom_data) ? s.info.custom_data : []) {
    if (row && row.value !== undefined && row.value !== null && row.value !== '')
      lines.push({ key: String(row.key), value: String(row.value) });
  }
  // Trimmed before the test, so a description of nothing but spaces adds no line.
  const description = typeof s.description === 'string' ? s.description.trim() : '';
  if (description) lines.push({ key: t(ctx, 'itemDetails.Service.Description'), value: description });
  return lines;
}

export function buildServiceSummary(ctx: ItemRowContext, input: ServiceInput): ReportTable {
  const table = new TableBuilder(folderHeaders(ctx, SUMMARY_HEADERS), [4]);
  // Services are read from the top level only; a service stored under another parent gets no row.
  list(input.servicesHash, TOP).forEach((s, index) => {
    const colour = rowColour('item', index);
    const lines = serviceLines(ctx, s);
    const wrapped = wrapDetailLines(lines);
    const cost = input.totals.getServiceTotalString(s.id);
    const { featuredMediumId, iconName, image } = pictureOf(ctx, s);
    // The details appear twice: `row` holds the lines joined as they are, while the cell carries
    // the wrapped text. The wrapped text is also the one passed in the last argument, in line with
    // what the cell shows.
    table.add(
      {
        itemBackgroundColor: colour,
        featuredMediumId,
        iconName,
        row: [
          String(s.name ?? ''),
          t(ctx, 'Service'),
          lines.map((l) => `${l.key}: ${l.value}`).join('\n'),
          cost,
        ],
      },
      [
        {
          background: colour,
          indentation: '',
          image,
          textStyle: NAME_TEXT.item,
          textComponent: 'TextBold',
        },
        { background: colour },
        { background: colour, value: wrapped },
        { background: colour },
      ],
      [wrapped, cost],
    );
  });
  return table.table(input.totals.getFullServicesTotalsString());
}

const DETAILS_ITEM_HEADERS = [
  'ItemDetailsReportScreenHeaderItemName',
  'ItemDetailsReportScreenHeaderDetails',
  'ItemDetailsReportScreenHeaderPurchasedFrom',
  'ItemDetailsReportScreenHeaderPurchasedDate',
  'ItemDetailsReportScreenHeaderCost',
  'ItemDetailsReportScreenHeaderTotalCost',
];

/** The bold name cell of a group in a details report. */
const groupNameCell = (background: string, color: NameKind): BodyCell => ({
  background,
  textStyle: NAME_TEXT[color],
  textComponent: 'TextBold',
});

export function buildItemDetails(ctx: DetailsContext, input: FolderInput): ReportTable {
  const table = new TableBuilder(
    folderHeaders(ctx, ['ItemDetailsReportScreenHeaderFolderName', ...DETAILS_ITEM_HEADERS]),
    [6, 7],
  );
  const rows = new ItemRows(table, ctx);
  const listed = new Set<string>();
  // `above` is the colour of the enclosing folder or remainder row. It fills the first and last
  // cells, so the folder's colour runs down both sides of its items. The folder path is not
  // repeated among the item's details, since the folder column has it.
  const itemStep = (item: Item, index: number, above: string) => {
    listed.add(item.id);
    const colour = rowColour('item', index);
    const x = rows.detailsTexts(item);
    const { featuredMediumId, iconName, image } = pictureOf(ctx, item);
    rows.pushDetails(
      {
        itemBackgroundColor: colour,
        folderBackgroundColor: above,
        featuredMediumId,
        iconName,
        row: ['', x.name, x.details, x.location, x.date, x.cost, ''],
      },
      x,
      image,
      [above],
      colour,
      above,
    );
  };
  const groupRow = (colour: string, nameColour: NameKind, label: string, total: string) => {
    const cells: BodyCell[] = [groupNameCell(colour, nameColour)];
    // Cell 0 is the name cell, so starting at 1 brings the row to seven cells, one per header. The
    // same holds for the remainder row below.
    for (let i = 1; i < 7; i++) cells.push({ background: colour });
    table.add({ folderBackgroundColor: colour, row: [label, '', '', '', '', '', total] }, cells, [
      label,
      total,
    ]);
  };
  const folder = (f: Item, ancestors: string[], index: number, depth: number) => {
    const colour = rowColour('folder', index, depth);
    // The folder's full path goes into one cell, a name per line: House and Kitchen give "House",
    // then "> Kitchen". Details reports show nesting this way instead of by indentation.
    const names = [...ancestors, String(f.name ?? '')];
    groupRow(colour, 'folder', names.join('\n> '), input.totals.getFolderTotalString(f));
    list(input.itemsHash, f.id).forEach((item, i) => itemStep(item, i, colour));
    list(input.foldersHash, f.id).forEach((sub, i) => folder(sub, names, i, depth + 1));
  };
  const tops = list(input.foldersHash, TOP);
  tops.forEach((f, i) => folder(f, [], i, 0));
  // Must come after the walk over `tops`, which fills `listed`. The later calls of itemStep add to
  // the set too, but by then the list is fixed.
  const rest = itemsOutsideFolders(input, listed);
  const colour = remainderColour('folder', tops.length);
  const total = input.totals.getItemsTotalString(rest.map((r) => r.id));
  const cells: BodyCell[] = [groupNameCell(colour, 'folder')];
  for (let i = 1; i < 7; i++) cells.push({ background: colour });
  // Only the total is passed in the last argument, whereas groupRow passes its label as well.
  table.add(
    { folderBackgroundColor: colour, row: [t(ctx, 'NotInFolder'), '', '', '', '', '', total] },
    cells,
    [total],
  );
  rest.forEach((item, i) => itemStep(item, i, colour));
  return table.table(input.totals.getFullItemsTotalsString());
}

export function buildGroupDetails(ctx: DetailsContext, input: GroupInput, kind: GroupKind): ReportTable {
  // The colour field also tells the two kinds apart here, so a third GroupKind would get the
  // family-member header unless this choice is extended.
  const first =
    kind.colourField === 'propertyBackgroundColor'
      ? 'ItemDetailsReportScreenHeaderPropertyName'
      : 'ItemDetailsReportScreenHeaderFamilyMemberName';
  const table = new TableBuilder(
    folderHeaders(ctx, [first, 'ItemDetailsReportScreenHeaderFolderName', ...DETAILS_ITEM_HEADERS]),
    [7, 8],
  );
  const rows = new ItemRows(table, ctx);
  // Two leading cells are filled, first in the group's colour and then in the link folder's; with
  // five item cells and the closing cell that makes eight. The closing cell takes the link
  // folder's colour, the nearest parent.
  const itemStep = (item: Item, index: number, linkColour: string, groupColour: string) => {
    const colour = rowColour('item', index);
    const x = rows.detailsTexts(item);
    const { featuredMediumId, iconName, image } = pictureOf(ctx, item);
    rows.pushDetails(
      {
        itemBackgroundColor: colour,
        linkFolderBackgroundColor: linkColour,
        [kind.colourField]: groupColour,
        featuredMediumId,
        iconName,
        row: ['', '', x.name, x.details, x.location, x.date, x.cost, ''],
      },
      x,
      image,
      [groupColour, linkColour],
      colour,
      linkColour,
    );
  };
  const linkFolder = (lf: Item, ancestors: string[], index: number, depth: number, groupColour: string) => {
    const colour = rowColour('folder', index, depth);
    // Holds link folder names only: the walk starts with no ancestors in each group, because the
    // group's path has a column of its own. The summary report puts both in one path.
    const names = [...ancestors, String(lf.name ?? '')];
    const path = names.join('\n> ');
    const total = input.totals.getLinkFolderTotalString(lf);
    const cells: BodyCell[] = [{ background: groupColour }, groupNameCell(colour, 'folder')];
    for (let i = 2; i < 8; i++) cells.push({ background: colour });
    table.add(
      {
        linkFolderBackgroundColor: colour,
        [kind.colourField]: groupColour,
        row: ['', path, '', '', '', '', '', total],
      },
      cells,
      [path, total],
    );
    list(input.itemComponentsHash, lf.id).forEach((item, i) => itemStep(item, i, colour, groupColour));
    list(input.linkFoldersHash, lf.id).forEach((sub, i) => linkFolder(sub, names, i, depth + 1, groupColour));
  };
  const groupRow = (
    colour: string,
    nameColour: NameKind,
    label: string,
    total: string,
    countOf: string[],
  ) => {
    // One name cell and seven plain ones match the eight headers.
    const cells: BodyCell[] = [groupNameCell(colour, nameColour)];
    for (let i = 1; i < 8; i++) cells.push({ background: colour });
    table.add({ [kind.colourField]: colour, row: [label, '', '', '', '', '', '', total] }, cells, countOf);
  };
  const group = (g: Item, ancestors: string[], index: number, depth: number) => {
    const colour = rowColour('group', index, depth);
    // The shown names are passed down, so the translated 'Me' also appears in the paths of nested
    // groups; the summary passes down the stored name.
    const labels = [...ancestors, kind.label(ctx, g)];
    const path = labels.join('\n> ');
    const total = input.groupTotal(g);
    groupRow(colour, 'group', path, total, [path, total]);
    // Items held directly by a group have no link folder, so the group's colour is given for both
    // and the folder column blends in with it.
    list(input.itemComponentsHash, g.id).forEach((item, i) => itemStep(item, i, colour, colour));
    list(input.linkFoldersHash, g.id).forEach((lf, i) => linkFolder(lf, [], i, 0, colour));
    list(input.groupsHash, g.id).forEach((sub, i) => group(sub, labels, i, depth + 1));
  };
  const tops = list(input.groupsHash, TOP);
  tops.forEach((g, i) => group(g, [], i, 0));
  const colour = remainderColour('group', tops.length);
  const total = input.notInGroupsTotal();
  groupRow(colour, 'folder', t(ctx, kind.remainderKey), total, [total]);
  // As with a group's direct items, the remainder's colour stands in for both levels.
  valuesOf(input.notInGroupsHash).forEach((item, i) => itemStep(item, i, colour, colour));
  return table.table(input.totals.getFullItemsTotalsString());
}

export function buildServiceDetails(ctx: ItemRowContext, input: ServiceInput): ReportTable {
  const table = new TableBuilder(
    folderHeaders(ctx, [
      'ItemDetailsReportScreenHeaderServiceName',
      'ItemDetailsReportScreenHeaderItemName',
      'ItemDetailsReportScreenHeaderDetails',
      'ItemDetailsReportScreenHeaderCost',
      'ItemDetailsReportScreenHeaderTotalCost',
    ]),
    [4, 5],
  );
  // A two-level report: each service row is followed at once by its items. The service takes a
  // folder colour, which its items repeat in their first and last cells.
  list(input.servicesHash, TOP).forEach((s, index) => {
    const colour = rowColour('folder', index);
    const lines = serviceLines(ctx, s);
    const wrapped = wrapDetailLines(lines);
    const total = input.totals.getServiceTotalString(s.id);
    // The icon name is fixed instead of coming from pictureOf, which picks the icon by category;
    // the picture itself is still asked for through the context. A null medium id becomes
    // undefined.
    table.add(
      {
        serviceBackgroundColor: colour,
        featuredMediumId: s.featured_medium_id ?? undefined,
        iconName: 'Service',
        row: [String(s.name ?? ''), '', lines.map((l) => `${l.key}: ${l.value}`).join('\n'), '', total],
      },
      [
        { ...groupNameCell(colour, 'folder'), image: ctx.picture?.(s) },
        { background: colour },
        { background: colour, value: wrapped },
        { background: colour },
        { background: colour },
      ],
      [wrapped, total],
    );
    // Indexes restart for each service, so the item colours begin anew under each one.
    list(input.serviceItemsHash, s.id).forEach((r, i) => {
      const itemColour = rowColour('item', i);
      const cost = input.totals.getItemTotalString(s.id, r.id);
      const { featuredMediumId, iconName, image } = pictureOf(ctx, r);
      // The details column stays empty for these rows, and the cost is the item's share under this
      // service, not its total over all services. The last column is left to the service row's
      // total.
      table.add(
        {
          itemBackgroundColor: itemColour,
          serviceBackgroundColor: colour,
          featuredMediumId,
          iconName,
          row: ['', String(r.name ?? ''), '', cost, ''],
        },
        [
          { background: colour },
          {
            background: itemColour,
            image,
            textStyle: NAME_TEXT.item,
            textComponent: 'TextBold',
          },
          { background: itemColour },
          { background: itemColour },
          { background: colour },
        ],
        [cost],
      );
    });
  });
  return table.table(input.totals.getFullServicesTotalsString());
}
