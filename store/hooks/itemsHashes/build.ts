import { familyItemTypes, notItemTypes } from '@/shell/config';

import type { Attachment } from '../../model';
import { type IdListHash, keysOf } from '../attachmentIndexes';
import type { HasFilteredExpense } from '../expenseFilter';
import type { FlatHash, GroupedHash, Rec } from './hashTypes';
import { type ItemsHashesSwitches, needsLinkFolders } from './options';
import { folderTargetIds, linkTargetIds } from './walks';

export type { FlatHash, GroupedHash, Rec } from './hashTypes';

export const MY_LIFE = 'mylife';
const FOLDER = 'Item::Folder';
const LINK_FOLDER = 'Item::LinkFolder';
const PROPERTY = 'Item::Property';
const SERVICE = 'Item::Service';

const notItems = new Set<string | null | undefined>(notItemTypes);
const family = new Set<string | null | undefined>(familyItemTypes);
export const isPlainItem = (r: Rec | undefined | null): r is Rec => !!r && !notItems.has(r.type);
const isFamily = (r: Rec) => family.has(r.type);
const parentKey = (parent: unknown): string =>
  typeof parent === 'string' ? (parent === '' ? MY_LIFE : parent) : parent == null ? MY_LIFE : String(parent);

/** Every value the hook can give; a value whose switch is off is null. */
export interface HashValues {
  allItemsHash: FlatHash;
  itemsHash: GroupedHash | null;
  foldersHash: GroupedHash | null;
  linkFoldersHash: GroupedHash | null;
  familyMembersHash: GroupedHash | null;
  itemsNotInFamilyMembersHash: FlatHash | null;
  propertiesHash: GroupedHash | null;
  itemsNotInPropertiesHash: FlatHash | null;
  itemComponentsHash: GroupedHash | null;
  servicesHash: GroupedHash | null;
  serviceItemsHash: GroupedHash | null;
}

export interface BuildInput {
  items: readonly (Rec | null | undefined)[];
  attachments: readonly (Attachment | null | undefined)[];
  componentIdsHash: IdListHash | null;
  assemblyIdsHash: IdListHash | null;
  hasFilteredExpense: HasFilteredExpense;
}

export function buildAllItemsHash(items: readonly (Rec | null | undefined)[]): FlatHash {
  const all: FlatHash = idMap();
  for (const r of items) if (r) all[r.id] = r;
  return all;
}

/**
 * A map keyed by record ids. Each id is a property name seen once, and an object that grows one new name at
 * a time costs the engine a new shape per name; starting it as a dictionary keeps insertion cheap.
 */
export function idMap<T>(): Record<string, T> {
  const map: Record<string, T> = { _: undefined as T };
  delete map._;
  return map;
}

/** Puts the record into its group; a record the filter drops still opens its group, left empty. */
function put(hash: GroupedHash, key: string, r: Rec, drop?: ((id: string) => boolean) | null) {
  const group = (hash[key] ??= idMap());
  if (!drop?.(r.id)) group[r.id] = r;
}

function pruneGroups(hash: GroupedHash, drop: (record: Rec) => boolean) {
  for (const group of Object.values(hash)) {
    for (const id of Object.keys(group)) if (drop(group[id])) delete group[id];
  }
}

/** The records of each kind grouped by parent, and every record by id. */
interface Groups {
  allItemsHash: FlatHash;
  itemsHash: GroupedHash | null;
  foldersHash: GroupedHash | null;
  familyMembersHash: GroupedHash | null;
  propertiesHash: GroupedHash | null;
  linkFoldersHash: GroupedHash | null;
  servicesHash: GroupedHash | null;
}

type Kinds = Partial<Record<Exclude<keyof Groups, 'allItemsHash'>, boolean>>;
const ALL_KINDS: Kinds = {
  itemsHash: true,
  foldersHash: true,
  familyMembersHash: true,
  propertiesHash: true,
  linkFoldersHash: true,
  servicesHash: true,
};

/** One pass over the items into the groups of the kinds asked for; `drop` leaves records of a group out. */
function group(
  items: BuildInput['items'],
  kinds: Kinds,
  dropItems: ((id: string) => boolean) | null,
  dropServices: ((id: string) => boolean) | null,
): Groups {
  const made = (on: boolean | undefined) => (on ? idMap<FlatHash>() : null);
  const g: Groups = {
    allItemsHash: buildAllItemsHash(items),
    itemsHash: made(kinds.itemsHash),
    foldersHash: made(kinds.foldersHash),
    familyMembersHash: made(kinds.familyMembersHash),
    propertiesHash: made(kinds.propertiesHash),
    linkFoldersHash: made(kinds.linkFoldersHash),
    servicesHash: made(kinds.servicesHash),
  };
  const { itemsHash, foldersHash, familyMembersHash, propertiesHash, linkFoldersHash, servicesHash } = g;
  for (const r of items) {
    if (!r) continue;
    const type = r.type;
    if (type === FOLDER) {
      if (foldersHash) put(foldersHash, parentKey(r.parent_id), r);
    } else if (type === LINK_FOLDER) {
      // Link folders always sit under a holder; the raw value keeps one without it out of "mylife".
      if (linkFoldersHash) put(linkFoldersHash, String(r.parent_id), r);
    } else if (type === PROPERTY) {
      if (propertiesHash) put(propertiesHash, parentKey(r.parent_id), r);
    } else if (type === SERVICE) {
      if (servicesHash) put(servicesHash, parentKey(r.parent_id), r, dropServices);
    } else if (isFamily(r)) {
      if (familyMembersHash) put(familyMembersHash, parentKey(r.parent_id), r);
    } else if (itemsHash && isPlainItem(r)) {
      put(itemsHash, parentKey(r.parent_id), r, dropItems);
    }
  }
  return g;
}

/**
 * The groups of every kind for one items list, shared by the holders that leave nothing out: the My Life tab
 * alone has three of them, and a list of thousands is worth one pass. Published hashes are never changed.
 */
const sharedGroups = new WeakMap<BuildInput['items'], Groups>();

function groupsOf(items: BuildInput['items']): Groups {
  let g = sharedGroups.get(items);
  if (!g) sharedGroups.set(items, (g = group(items, ALL_KINDS, null, null)));
  return g;
}

/** Whether a switch leaves records or groups out (then the groups are this holder's own to prune). */
const leavesOut = (o: ItemsHashesSwitches) =>
  Object.entries(o).some(([name, on]) => on && name.startsWith('without'));

/** Builds every value the switches ask for, in one pass over the items plus the walks pruning needs. */
export function buildHashes(o: ItemsHashesSwitches, input: BuildInput): HashValues {
  const { items, componentIdsHash, assemblyIdsHash, hasFilteredExpense } = input;
  const withLinkFolders = needsLinkFolders(o);

  // Items and services are dropped for their own expenses alone, so the pass leaves them out at once.
  const noExpense = (id: string) => !hasFilteredExpense([id]);
  const dropItems = o.withoutNoExpensesItems ? noExpense : null;
  const dropServices = o.withoutNoExpensesServices ? noExpense : null;
  const g = leavesOut(o)
    ? group(
        items,
        {
          itemsHash: o.withItems,
          foldersHash: o.withFolders,
          familyMembersHash: o.withFamilyMembers,
          propertiesHash: o.withProperties,
          linkFoldersHash: withLinkFolders,
          servicesHash: o.withServices,
        },
        dropItems,
        dropServices,
      )
    : groupsOf(items);
  const { allItemsHash } = g;
  const itemsHash = o.withItems ? g.itemsHash : null;
  const foldersHash = o.withFolders ? g.foldersHash : null;
  const familyMembersHash = o.withFamilyMembers ? g.familyMembersHash : null;
  const propertiesHash = o.withProperties ? g.propertiesHash : null;
  const linkFoldersHash = withLinkFolders ? g.linkFoldersHash : null;
  const servicesHash = o.withServices ? g.servicesHash : null;

  if (foldersHash && (o.withoutEmptyFolders || o.withoutNoExpensesFolders)) {
    const plain = itemsHash ?? {};
    pruneGroups(foldersHash, (folder) => {
      const t = folderTargetIds(folder, plain, foldersHash);
      return t.length === 0 || (!!o.withoutNoExpensesFolders && !hasFilteredExpense(t));
    });
  }

  const links = componentIdsHash ?? {};
  const walkArgs = { allItemsHash, linkFoldersHash: linkFoldersHash ?? {}, componentIdsHash: links };

  if (o.withLinkFolders && linkFoldersHash && (o.withoutEmptyLinkFolders || o.withoutNoExpensesLinkFolders)) {
    pruneGroups(linkFoldersHash, (lf) => {
      const t = linkTargetIds(lf, walkArgs);
      return t.length === 0 || (!!o.withoutNoExpensesLinkFolders && !hasFilteredExpense(t));
    });
  }

  let itemsNotInFamilyMembersHash: FlatHash | null = null;
  if (familyMembersHash) {
    if (o.withoutEmptyFamilyMembers) {
      pruneGroups(familyMembersHash, (m) => linkTargetIds(m, walkArgs).length === 0);
    } else if (o.withoutNoExpensesFamilyMembers) {
      pruneGroups(
        familyMembersHash,
        (m) => !hasFilteredExpense(linkTargetIds(m, { ...walkArgs, holders: 'start' })),
      );
    }
    if (o.withItemsNotInFamilyMembers) {
      const inside = new Set<string>();
      for (const m of Object.values(familyMembersHash[MY_LIFE] ?? {}))
        for (const id of linkTargetIds(m, walkArgs)) inside.add(id);
      itemsNotInFamilyMembersHash = itemsOutside(
        items,
        inside,
        o.withoutNoExpensesFamilyMembers ? hasFilteredExpense : null,
      );
    }
  }

  let itemsNotInPropertiesHash: FlatHash | null = null;
  if (propertiesHash) {
    const spaceArgs = { ...walkArgs, propertiesHash };
    if (o.withoutEmptyProperties) {
      pruneGroups(propertiesHash, (p) => linkTargetIds(p, spaceArgs).length === 0);
    } else if (o.withoutNoExpensesProperties) {
      pruneGroups(
        propertiesHash,
        (p) => !hasFilteredExpense(linkTargetIds(p, { ...spaceArgs, holders: 'all' })),
      );
    }
    if (o.withItemsNotInProperties) {
      const inside = new Set<string>();
      for (const p of Object.values(propertiesHash[MY_LIFE] ?? {}))
        for (const id of linkTargetIds(p, spaceArgs)) inside.add(id);
      itemsNotInPropertiesHash = itemsOutside(
        items,
        inside,
        o.withoutNoExpensesProperties ? hasFilteredExpense : null,
      );
    }
  }

  const itemComponentsHash = o.withItemComponents
    ? buildItemComponents(allItemsHash, links, o.withoutNoExpensesItemComponents ? hasFilteredExpense : null)
    : null;
  const serviceItemsHash = o.withServiceItems
    ? buildServiceItems(
        allItemsHash,
        assemblyIdsHash ?? {},
        input.attachments,
        o.withoutNoExpensesServiceItems ? hasFilteredExpense : null,
      )
    : null;

  return {
    allItemsHash,
    itemsHash,
    foldersHash,
    linkFoldersHash: o.withLinkFolders ? linkFoldersHash : null,
    familyMembersHash,
    itemsNotInFamilyMembersHash,
    propertiesHash,
    itemsNotInPropertiesHash,
    itemComponentsHash,
    servicesHash,
    serviceItemsHash,
  };
}

/** The plain items, in collection order, that no walk found (and that have a filtered expense when asked). */
function itemsOutside(
  items: BuildInput['items'],
  inside: Set<string>,
  needsExpense: HasFilteredExpense | null,
): FlatHash {
  const out: FlatHash = idMap();
  for (const r of items) {
    if (!isPlainItem(r) || inside.has(r.id)) continue;
    if (needsExpense && !needsExpense([r.id])) continue;
    out[r.id] = r;
  }
  return out;
}

export function buildItemComponents(
  all: FlatHash,
  componentIdsHash: IdListHash,
  needsExpense: HasFilteredExpense | null,
): GroupedHash {
  const out: GroupedHash = idMap();
  for (const assembly of keysOf(componentIdsHash)) {
    for (const c of componentIdsHash[assembly]) {
      const r = all[c];
      if (!isPlainItem(r)) continue;
      if (needsExpense && !needsExpense([c])) continue;
      put(out, assembly, r);
    }
  }
  return out;
}

export function buildServiceItems(
  all: FlatHash,
  assemblyIdsHash: IdListHash,
  attachments: readonly (Attachment | null | undefined)[],
  needsExpense: HasFilteredExpense | null,
): GroupedHash {
  // The first link of each (container, member) pair, for the expenses booked through it.
  let firstLink: Map<string, Map<string, Attachment>> | null = null;
  if (needsExpense) {
    firstLink = new Map();
    for (const a of attachments) {
      if (!a) continue;
      const assembly = String(a.assembly_id);
      const component = String(a.component_id);
      let byComponent = firstLink.get(assembly);
      if (!byComponent) firstLink.set(assembly, (byComponent = new Map()));
      if (!byComponent.has(component)) byComponent.set(component, a);
    }
  }
  const out: GroupedHash = idMap();
  for (const component of keysOf(assemblyIdsHash)) {
    for (const assembly of assemblyIdsHash[component]) {
      const r = all[assembly];
      if (!r) continue;
      if (firstLink) {
        const link = firstLink.get(assembly)?.get(component);
        if (!link || !needsExpense!([link.id])) continue;
      }
      put(out, component, r);
    }
  }
  return out;
}
