import { sortedByKeyWithCreatedAtASC } from '@/shell/utils/lists';
import type { Item } from '@/store/model';

/** A record a sheet shows: a node of the items collection, or a placeholder carrying only some fields. */
export type SheetRecord = Partial<Item>;

export type Group = Record<string, SheetRecord>;
export type Grouped = Record<string, Group> | null | undefined;

/** The parent-keyed indexes a sheet draws from (those of `useItemsHashes`). */
export interface SheetIndexes {
  propertiesHash?: Grouped;
  linkFoldersHash?: Grouped;
  itemComponentsHash?: Grouped;
  foldersHash?: Grouped;
  itemsHash?: Grouped;
  servicesHash?: Grouped;
  familyMembersHash?: Grouped;
}
export type IndexName = keyof SheetIndexes;

export type RowKind = 'space' | 'folder' | 'linkFolder' | 'item' | 'flat';
export type MapName = 'spaces' | 'folders' | 'linkFolders';
export type OpenMaps = Partial<Record<MapName, Readonly<Record<string, boolean>>>>;

/** One kind of children under a parent: the index they are looked up in and how their rows are drawn. */
export interface ChildGroup {
  index: IndexName;
  kind: RowKind;
  /** Services and family members keep the items collection's order. */
  unsorted?: boolean;
}

/** What a sheet's tree is made of: each kind's children, which kinds are chosen, and the indents. */
export interface TreeSchema {
  children: Partial<Record<RowKind, readonly ChildGroup[]>>;
  choice: ReadonlySet<RowKind>;
  /** The expansion map each expandable kind keeps its flag in. */
  mapOf: Partial<Record<RowKind, MapName>>;
  /** How far a row's block stands in from the block that holds it. */
  offset(kind: RowKind, depth: number): number;
}

export interface TreeRow {
  /** The path to the row: one record can stand in several places. */
  key: string;
  kind: RowKind;
  record: SheetRecord;
  depth: number;
  indent: number;
  expandable: boolean;
  open: boolean;
  choice: boolean;
  /** The first row at the top of its section. */
  first: boolean;
  /** Room above the row: 3 when it opens the children block of the row above it. */
  gapAbove?: number;
  /** Room below the row: 5 for every children block that ends with it. */
  gapBelow?: number;
}

/** Room above and below a children block. */
const CHILDREN_GAP = { above: 3, below: 5 };

const sortedGroups = new WeakMap<Group, SheetRecord[]>();

/** A group's records by name, ties by age; kept for as long as the index keeps the group. */
export function sortedGroup(group: Group | undefined): SheetRecord[] {
  if (!group) return [];
  let sorted = sortedGroups.get(group);
  if (!sorted) {
    sorted = sortedByKeyWithCreatedAtASC(Object.values(group), 'name');
    sortedGroups.set(group, sorted);
  }
  return sorted;
}

const groupOf = (indexes: SheetIndexes, g: ChildGroup, parentKey: string): Group | undefined =>
  indexes[g.index]?.[parentKey] ?? undefined;

const hasAny = (group: Group | undefined) => {
  if (!group) return false;
  for (const _ in group) return true;
  return false;
};

/** Whether anything stands under `parentKey` in any of the groups. */
export function hasChildren(
  indexes: SheetIndexes,
  groups: readonly ChildGroup[] | undefined,
  parentKey: string,
) {
  return !!groups?.some((g) => hasAny(groupOf(indexes, g, parentKey)));
}

export function isOpen(maps: OpenMaps, map: MapName | undefined, id: string): boolean {
  return !!map && maps[map]?.[id] === true;
}

/**
 * The rows under `parentKey`, each open row followed by its own rows, as one list in drawing order. A
 * closed row draws nothing of its children, so the work follows what is open.
 */
export function buildRows(
  schema: TreeSchema,
  indexes: SheetIndexes,
  groups: readonly ChildGroup[],
  parentKey: string,
  maps: OpenMaps,
  options: { depth?: number; indent?: number; path?: string; out?: TreeRow[] } = {},
): TreeRow[] {
  const { depth = 0, indent = 0, path = parentKey, out = [] } = options;
  for (const g of groups) {
    const group = groupOf(indexes, g, parentKey);
    if (!group) continue;
    const records = g.unsorted ? Object.values(group) : sortedGroup(group);
    const childGroups = schema.children[g.kind];
    const map = schema.mapOf[g.kind];
    const rowIndent = indent + schema.offset(g.kind, depth);
    for (const record of records) {
      const id = String(record.id);
      const expandable = !!map && hasChildren(indexes, childGroups, id);
      const open = expandable && isOpen(maps, map, id);
      const key = `${path}/${id}`;
      out.push({
        key,
        kind: g.kind,
        record,
        depth,
        indent: rowIndent,
        expandable,
        open,
        choice: schema.choice.has(g.kind),
        first: depth === 0 && out.length === 0,
      });
      if (open && childGroups) {
        const start = out.length;
        buildRows(schema, indexes, childGroups, id, maps, {
          depth: depth + 1,
          indent: rowIndent,
          path: key,
          out,
        });
        if (out.length > start) {
          out[start].gapAbove = CHILDREN_GAP.above;
          const last = out[out.length - 1];
          last.gapBelow = (last.gapBelow ?? 0) + CHILDREN_GAP.below;
        }
      }
    }
  }
  return out;
}

/** The flags of every record of the given types at mount, all closed, plus the section's own key. */
export function closedMap(
  items: readonly (SheetRecord | null | undefined)[] | undefined,
  type: string,
  withSectionKey: boolean,
): Record<string, boolean> {
  const map: Record<string, boolean> = withSectionKey ? { mylife: false } : {};
  for (const r of items ?? []) if (r?.type === type) map[String(r.id)] = false;
  return map;
}
