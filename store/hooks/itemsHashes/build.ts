import { familyItemTypes, notItemTypes } from '@/app/config';
import {
  getFamilyMemberTargets,
  getFamilyMemberTargetsWithFamilyMember,
  getFolderTargets,
  getLinkFolderTargets,
  getPropertyTargets,
  getPropertyTargetsWithProperties,
} from '@/app/tree';

import type { IdListHash } from '../attachmentIndexes';
import type { HasFilteredExpense } from '../expenseFilter';
import { type ItemsHashesSwitches, needsLinkFolders } from './options';

export type Rec = Record<string, any>;
export type FlatHash = Record<string, Rec>;
export type GroupedHash = Record<string, FlatHash>;

export const MY_LIFE = 'mylife';
const FOLDER = 'Item::Folder';
const LINK_FOLDER = 'Item::LinkFolder';
const PROPERTY = 'Item::Property';
const SERVICE = 'Item::Service';

export const isPlainItem = (r: Rec | undefined | null): r is Rec => !!r && !notItemTypes.includes(r.type);
const isFamily = (r: Rec) => familyItemTypes.includes(r.type);
const parentKey = (parent: unknown) =>
  parent === undefined || parent === null || parent === '' ? MY_LIFE : String(parent);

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
  attachments: readonly (Rec | null | undefined)[];
  componentIdsHash: IdListHash | null;
  assemblyIdsHash: IdListHash | null;
  hasFilteredExpense: HasFilteredExpense;
}

export function buildAllItemsHash(items: readonly (Rec | null | undefined)[]): FlatHash {
  const all: FlatHash = {};
  for (const r of items) if (r) all[r.id] = r;
  return all;
}

function put(hash: GroupedHash, key: string, r: Rec) {
  (hash[key] ??= {})[r.id] = r;
}

function pruneGroups(hash: GroupedHash, drop: (record: Rec) => boolean) {
  for (const group of Object.values(hash)) {
    for (const id of Object.keys(group)) if (drop(group[id])) delete group[id];
  }
}

const idsOf = (map: object) => Object.keys(map);

/** Builds every value the switches ask for, in one pass over the items plus the walks pruning needs. */
export function buildHashes(o: ItemsHashesSwitches, input: BuildInput): HashValues {
  const { items, componentIdsHash, assemblyIdsHash, hasFilteredExpense } = input;
  const allItemsHash = buildAllItemsHash(items);
  const withLinkFolders = needsLinkFolders(o);
  const itemsHash: GroupedHash | null = o.withItems ? {} : null;
  const foldersHash: GroupedHash | null = o.withFolders ? {} : null;
  const familyMembersHash: GroupedHash | null = o.withFamilyMembers ? {} : null;
  const propertiesHash: GroupedHash | null = o.withProperties ? {} : null;
  const linkFoldersHash: GroupedHash | null = withLinkFolders ? {} : null;
  const servicesHash: GroupedHash | null = o.withServices ? {} : null;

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
      if (servicesHash) put(servicesHash, parentKey(r.parent_id), r);
    } else if (isFamily(r)) {
      if (familyMembersHash) put(familyMembersHash, parentKey(r.parent_id), r);
    } else if (itemsHash && isPlainItem(r)) {
      put(itemsHash, parentKey(r.parent_id), r);
    }
  }

  if (itemsHash && o.withoutNoExpensesItems) pruneGroups(itemsHash, (r) => !hasFilteredExpense([r.id]));

  if (foldersHash && (o.withoutEmptyFolders || o.withoutNoExpensesFolders)) {
    const plain = itemsHash ?? {};
    pruneGroups(foldersHash, (folder) => {
      const t = idsOf(getFolderTargets({ startingFolder: folder, itemsHash: plain, foldersHash }));
      return t.length === 0 || (!!o.withoutNoExpensesFolders && !hasFilteredExpense(t));
    });
  }

  const links = componentIdsHash ?? {};
  const walkArgs = { allItemsHash, linkFoldersHash: linkFoldersHash ?? {}, componentIdsHash: links };

  if (o.withLinkFolders && linkFoldersHash && (o.withoutEmptyLinkFolders || o.withoutNoExpensesLinkFolders)) {
    pruneGroups(linkFoldersHash, (lf) => {
      const t = idsOf(getLinkFolderTargets({ startingLinkFolder: lf, ...walkArgs }));
      return t.length === 0 || (!!o.withoutNoExpensesLinkFolders && !hasFilteredExpense(t));
    });
  }

  let itemsNotInFamilyMembersHash: FlatHash | null = null;
  if (familyMembersHash) {
    if (o.withoutEmptyFamilyMembers) {
      pruneGroups(
        familyMembersHash,
        (m) => idsOf(getFamilyMemberTargets({ startingFamilyMember: m, ...walkArgs })).length === 0,
      );
    } else if (o.withoutNoExpensesFamilyMembers) {
      pruneGroups(
        familyMembersHash,
        (m) =>
          !hasFilteredExpense(
            idsOf(getFamilyMemberTargetsWithFamilyMember({ startingFamilyMember: m, ...walkArgs })),
          ),
      );
    }
    if (o.withItemsNotInFamilyMembers) {
      const inside = new Set<string>();
      for (const m of Object.values(familyMembersHash[MY_LIFE] ?? {}))
        for (const id of idsOf(getFamilyMemberTargets({ startingFamilyMember: m, ...walkArgs })))
          inside.add(id);
      itemsNotInFamilyMembersHash = itemsOutside(
        allItemsHash,
        inside,
        o.withoutNoExpensesFamilyMembers ? hasFilteredExpense : null,
      );
    }
  }

  let itemsNotInPropertiesHash: FlatHash | null = null;
  if (propertiesHash) {
    const spaceArgs = { ...walkArgs, propertiesHash };
    if (o.withoutEmptyProperties) {
      pruneGroups(
        propertiesHash,
        (p) => idsOf(getPropertyTargets({ startingProperty: p, ...spaceArgs })).length === 0,
      );
    } else if (o.withoutNoExpensesProperties) {
      pruneGroups(
        propertiesHash,
        (p) =>
          !hasFilteredExpense(idsOf(getPropertyTargetsWithProperties({ startingProperty: p, ...spaceArgs }))),
      );
    }
    if (o.withItemsNotInProperties) {
      const inside = new Set<string>();
      for (const p of Object.values(propertiesHash[MY_LIFE] ?? {}))
        for (const id of idsOf(getPropertyTargets({ startingProperty: p, ...spaceArgs }))) inside.add(id);
      itemsNotInPropertiesHash = itemsOutside(
        allItemsHash,
        inside,
        o.withoutNoExpensesProperties ? hasFilteredExpense : null,
      );
    }
  }

  if (servicesHash && o.withoutNoExpensesServices)
    pruneGroups(servicesHash, (s) => !hasFilteredExpense([s.id]));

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

function itemsOutside(all: FlatHash, inside: Set<string>, needsExpense: HasFilteredExpense | null): FlatHash {
  const out: FlatHash = {};
  for (const id in all) {
    const r = all[id];
    if (!isPlainItem(r) || inside.has(id)) continue;
    if (needsExpense && !needsExpense([id])) continue;
    out[id] = r;
  }
  return out;
}

export function buildItemComponents(
  all: FlatHash,
  componentIdsHash: IdListHash,
  needsExpense: HasFilteredExpense | null,
): GroupedHash {
  const out: GroupedHash = {};
  for (const assembly in componentIdsHash) {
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
  attachments: readonly (Rec | null | undefined)[],
  needsExpense: HasFilteredExpense | null,
): GroupedHash {
  // The first link of each (container, member) pair, for the expenses booked through it.
  let firstLink: Map<string, Rec> | null = null;
  if (needsExpense) {
    firstLink = new Map();
    for (const a of attachments) {
      if (!a) continue;
      const key = `${a.assembly_id}\u0000${a.component_id}`;
      if (!firstLink.has(key)) firstLink.set(key, a);
    }
  }
  const out: GroupedHash = {};
  for (const component in assemblyIdsHash) {
    for (const assembly of assemblyIdsHash[component]) {
      const r = all[assembly];
      if (!r) continue;
      if (firstLink) {
        const link = firstLink.get(`${assembly}\u0000${component}`);
        if (!link || !needsExpense!([link.id])) continue;
      }
      put(out, component, r);
    }
  }
  return out;
}
