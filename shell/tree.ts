/*
 * Walks a tree of records in two directions. Downward, getFolderTargets and memberTargets start
 * from one holder and return a map from item id to a copy of the item with its breadcrumbs;
 * upward, getAllBreadcrumbs climbs from an item's holders to a root. The downward walks take
 * either flat stores, which they first group into hashes, or hashes already built, and throw when
 * they have neither in full. Nested holders are reached through parent_id, while the items of
 * family members, Spaces and link folders come from link records.
 */
import { familyItemTypes, notItemTypes } from '@/shell/config';
import { $T } from '@/shell/translate';

/**
 * Walks of the My Life tree. Folders and Spaces hold records through the child's `parent_id`; Spaces, family
 * members and link folders hold items through link records (holder `assembly_id`, member `component_id`), so
 * one item can sit in several places.
 */

/** What the walks read of a node; the record's other fields ride along untouched. */
export type TreeNode = {
  id?: string;
  type?: string | null;
  name?: string | null;
  parent_id?: string | null;
};
/** A link record: the holder and the held node. */
export type TreeLink = { assembly_id?: string | null; component_id?: string | null };
type Hash<T> = Record<string, T>;
type ParentHash<T> = Record<string, Hash<T>>;
/** A node whose other fields are read as unknown, for code that compares records field by field. */
export type OpenTreeNode = TreeNode & { [field: string]: unknown };
export type TargetMap<T extends TreeNode = OpenTreeNode> = Record<string, T & { breadcrumbs: T[] }>;

const MY_LIFE = 'mylife';
const FOLDER = 'Item::Folder';
const PROPERTY = 'Item::Property';
const LINK_FOLDER = 'Item::LinkFolder';

const listed = (types: readonly string[], type: unknown) => typeof type === 'string' && types.includes(type);
/**
 * A record without a type passes as an item, since listed() is false for anything but a string;
 * only a missing record or a type in notItemTypes is turned away.
 */
const isPlainItem = <T extends TreeNode>(r: T | undefined): r is T => !!r && !listed(notItemTypes, r.type);
const isFamily = <T extends TreeNode>(r: T | undefined) => !!r && listed(familyItemTypes, r.type);

function insufficient(): never {
  throw new Error('Given parameters not sufficient');
}

/**
 * Files a record under its parent's key, then under its own id, so a second record with the same
 * parent and id replaces the first. Undefined, null and empty parents share the key 'mylife', so a
 * walk that starts from a holder with that id finds the top-level records.
 */
function put<T extends TreeNode>(hash: ParentHash<T>, parent: unknown, record: T) {
  const key = parent === undefined || parent === null || parent === '' ? MY_LIFE : String(parent);
  (hash[key] ??= {})[String(record.id)] = record;
}

type Members = Record<string, readonly (string | null | undefined)[]>;

function membersOf(attachmentsStore: readonly TreeLink[]): Members {
  const members: Record<string, (string | null | undefined)[]> = {};
  for (const a of attachmentsStore) if (a) (members[String(a.assembly_id)] ??= []).push(a.component_id);
  return members;
}

/**
 * The record is copied, so adding breadcrumbs leaves the stored one unchanged; the path still
 * points at the originals.
 */
const entry = <T extends TreeNode>(record: T, breadcrumbs: T[]) => ({ ...record, breadcrumbs });

export interface FolderTargetArgs<T extends TreeNode = TreeNode> {
  startingFolder: T;
  itemsStore?: readonly T[];
  itemsHash?: ParentHash<T>;
  foldersHash?: ParentHash<T>;
}

/**
 * Collects the items below a folder at any depth. With folder F holding G and G holding item x, x
 * gets the breadcrumbs [F, G, x]; the folders get no entries of their own.
 */
export function getFolderTargets<T extends TreeNode>({
  startingFolder,
  itemsStore,
  itemsHash,
  foldersHash,
}: FolderTargetArgs<T>): TargetMap<T> {
  if (!itemsStore && !(itemsHash && foldersHash)) insufficient();
  let items = itemsHash;
  let folders = foldersHash;
  if (!items || !folders) {
    items = itemsHash ?? {};
    folders = {};
    for (const r of itemsStore!) {
      if (!r) continue;
      if (r.type === FOLDER) put(folders, r.parent_id, r);
      else if (isPlainItem(r)) put(items, r.parent_id, r);
    }
  }
  const targets: TargetMap<T> = {};
  const walk = (holder: T, path: T[]) => {
    for (const item of Object.values(items![String(holder.id)] ?? {}))
      targets[String(item.id)] = entry(item, [...path, item]);
    // Compares objects, not ids: a folder already on the current path is not entered again, which
    // ends a ring of folders.
    for (const sub of Object.values(folders![String(holder.id)] ?? {}))
      if (!path.includes(sub)) walk(sub, [...path, sub]);
  };
  walk(startingFolder, [startingFolder]);
  return targets;
}

interface MemberWalkArgs<T extends TreeNode> {
  itemsStore?: readonly T[];
  attachmentsStore?: readonly TreeLink[];
  allItemsHash?: Hash<T>;
  linkFoldersHash?: ParentHash<T>;
  propertiesHash?: ParentHash<T>;
  componentIdsHash?: Record<string, readonly string[]>;
}

interface MemberWalk<T extends TreeNode> {
  withSpaces: boolean;
  /** Which holders are entries themselves. */
  holderIsEntry?: (holder: T) => boolean;
}

/**
 * Shared walk behind the family member, Space and link folder exports. A full set of hashes takes
 * precedence over the stores. Each visit writes the holder's linked items, then goes down into
 * nested Spaces and link folders, so an item found in several places keeps the path written last:
 * one linked to both the start S and its link folder L ends with [S, L, item].
 */
function memberTargets<T extends TreeNode>(
  start: T,
  args: MemberWalkArgs<T>,
  walk: MemberWalk<T>,
): TargetMap<T> {
  const fromHashes =
    args.allItemsHash &&
    args.linkFoldersHash &&
    args.componentIdsHash &&
    (!walk.withSpaces || args.propertiesHash);
  if (!(args.itemsStore && args.attachmentsStore) && !fromHashes) insufficient();
  let all: Hash<T>;
  let linkFolders: ParentHash<T>;
  let spaces: ParentHash<T>;
  let members: Members;
  if (fromHashes) {
    all = args.allItemsHash!;
    linkFolders = args.linkFoldersHash!;
    spaces = args.propertiesHash ?? {};
    members = args.componentIdsHash!;
  } else {
    all = {};
    linkFolders = {};
    spaces = {};
    for (const r of args.itemsStore!) {
      if (!r) continue;
      all[String(r.id)] = r;
      // A link folder without a parent joins no group, while a Space without one goes under
      // 'mylife' through put.
      if (r.type === LINK_FOLDER && r.parent_id) put(linkFolders, r.parent_id, r);
      else if (walk.withSpaces && r.type === PROPERTY) put(spaces, r.parent_id, r);
    }
    members = membersOf(args.attachmentsStore!);
  }
  const targets: TargetMap<T> = {};
  const visit = (holder: T, path: T[]) => {
    if (walk.holderIsEntry?.(holder)) targets[String(holder.id)] = entry(holder, path);
    for (const id of members[String(holder.id)] ?? []) {
      const record = all[String(id)];
      if (isPlainItem(record)) targets[String(id)] = entry(record, [...path, record]);
    }
    // A ring of holders (not yet repaired) is walked once round, not for ever.
    const down = (child: T) => !path.includes(child) && visit(child, [...path, child]);
    if (walk.withSpaces) Object.values(spaces[String(holder.id)] ?? {}).forEach(down);
    Object.values(linkFolders[String(holder.id)] ?? {}).forEach(down);
  };
  visit(start, [start]);
  return targets;
}

export const getFamilyMemberTargets = <T extends TreeNode>({
  startingFamilyMember,
  ...args
}: MemberWalkArgs<T> & { startingFamilyMember: T }) =>
  memberTargets(startingFamilyMember, args, { withSpaces: false });

export const getFamilyMemberTargetsWithFamilyMember = <T extends TreeNode>({
  startingFamilyMember,
  ...args
}: MemberWalkArgs<T> & { startingFamilyMember: T }) =>
  memberTargets(startingFamilyMember, args, {
    withSpaces: false,
    // Spaces are not walked here, so the holders visited are the start and link folders; leaving
    // the latter out adds just the family member itself, with itself as its only breadcrumb.
    holderIsEntry: (h) => h.type !== LINK_FOLDER,
  });

export const getPropertyTargets = <T extends TreeNode>({
  startingProperty,
  ...args
}: MemberWalkArgs<T> & { startingProperty: T }) =>
  memberTargets(startingProperty, args, { withSpaces: true });

/**
 * Every holder visited becomes an entry, the starting Space and link folders included.
 */
export const getPropertyTargetsWithProperties = <T extends TreeNode>({
  startingProperty,
  ...args
}: MemberWalkArgs<T> & { startingProperty: T }) =>
  memberTargets(startingProperty, args, { withSpaces: true, holderIsEntry: () => true });

export const getLinkFolderTargets = <T extends TreeNode>({
  startingLinkFolder,
  ...args
}: MemberWalkArgs<T> & { startingLinkFolder: T }) =>
  memberTargets(startingLinkFolder, args, { withSpaces: false });

export interface BreadcrumbArgs<T extends TreeNode = TreeNode> {
  language: string;
  item: T;
  allItemsHash: Hash<T>;
  attachmentsHash?: Record<string, TreeLink | null | undefined>;
  withoutItem?: boolean;
  withoutMyLife?: boolean;
}

/** Every path under which `item` appears: through its parent first, then one per link that holds it. */
export function getAllBreadcrumbs<T extends TreeNode>({
  language,
  item,
  allItemsHash,
  attachmentsHash,
  withoutItem,
  withoutMyLife,
}: BreadcrumbArgs<T>): TreeNode[][] {
  const tail = withoutItem ? [] : [item];
  // Built bottom-up and reversed once, so a deep path costs one step per level.
  const climb = (start: T | undefined): TreeNode[] | null => {
    // A copy, since each climb pushes onto it and reverses it in place, and tail serves all of
    // them.
    const upward: TreeNode[] = tail.slice().reverse();
    let record = start;
    // A ring of parents (a repair not yet made) must not hang the screen: each record is visited once.
    const seen = new Set<unknown>();
    for (;;) {
      // The top is reached, or allItemsHash lacks the parent id. A path that begins with a Space
      // stands as its own root; others get a My Life node in front, so x in folder G gives [My
      // Life, G, x].
      if (!record) {
        const path = upward.reverse();
        return path[0]?.type === PROPERTY ? path : [{ name: $T(language, 'My Life') }, ...path];
      }
      if (record.type === 'Item::Person' && record.name === 'Me') {
        upward.push({ ...record, name: $T(language, 'Me') });
        return upward.reverse();
      }
      if (isFamily(record)) {
        upward.push(record);
        return upward.reverse();
      }
      // Only Spaces, link folders and folders can be climbed through; a holder of another type
      // gives no path.
      if (record.type !== PROPERTY && record.type !== LINK_FOLDER && record.type !== FOLDER) return null;
      if (seen.has(record.id)) return null;
      seen.add(record.id);
      upward.push(record);
      record = record.parent_id ? allItemsHash[record.parent_id] : undefined;
    }
  };
  const paths: TreeNode[][] = [];
  // A plain item without a parent still gets a path here, [My Life, item], besides those its links
  // give.
  const first = climb(item.parent_id ? allItemsHash[item.parent_id] : undefined);
  if (first) paths.push(first);
  for (const link of Object.values(attachmentsHash ?? {})) {
    if (!link || link.component_id !== item.id) continue;
    // A link left behind by a container that is gone leads nowhere: it gives no path (not one from My Life).
    const holder = allItemsHash[String(link.assembly_id)];
    if (!holder) continue;
    const path = climb(holder);
    if (path) paths.push(path);
  }
  if (!withoutMyLife) return paths;
  // My Life is known by its missing id. It is kept when it is the whole path, so no path becomes
  // empty.
  return paths.map((p) => (p.length > 1 && !p[0]?.id ? p.slice(1) : p));
}

/** Every record below the folder through `parent_id`, each once, deepest first within each child. */
export function allFolderChildren<T extends TreeNode>({
  folder,
  itemsStore,
}: {
  folder: T;
  itemsStore: readonly T[];
}): T[] {
  const byParent = new Map<unknown, T[]>();
  for (const r of itemsStore) {
    if (r?.parent_id === undefined || r.parent_id === null) continue;
    const list = byParent.get(r.parent_id);
    if (list) list.push(r);
    else byParent.set(r.parent_id, [r]);
  }
  const result: T[] = [];
  // Starting with the folder's own id keeps it out of the result when a ring leads back to it.
  const seen = new Set<unknown>([folder.id]);
  const walk = (id: unknown) => {
    for (const child of byParent.get(id) ?? []) {
      if (seen.has(child.id)) continue;
      seen.add(child.id);
      walk(child.id);
      // Added after its own children: if F holds A and C, and A holds B, the result is [B, A, C].
      result.push(child);
    }
  };
  walk(folder.id);
  return result;
}

/**
 * Looks at direct children only, and ids are compared without conversion, so 5 and '5' differ.
 */
const hasChild = <T extends TreeNode>(itemsStore: readonly T[], parentId: unknown, type: string) =>
  itemsStore.some((r) => r?.type === type && r.parent_id === parentId);

export const folderHasMajorManyAttachables = <T extends TreeNode>({
  folderId,
  itemsStore,
}: {
  folderId: unknown;
  itemsStore: readonly T[];
}) => hasChild(itemsStore, folderId, FOLDER);
export const propertyHasMajorManyProperties = <T extends TreeNode>({
  propertyId,
  itemsStore,
}: {
  propertyId: unknown;
  itemsStore: readonly T[];
}) => hasChild(itemsStore, propertyId, PROPERTY);
export const attachableHasMajorManyLinkFolders = <T extends TreeNode>({
  parentId,
  itemsStore,
}: {
  parentId: unknown;
  itemsStore: readonly T[];
}) => hasChild(itemsStore, parentId, LINK_FOLDER);
export const propertyHasMajorManyAttachables = <T extends TreeNode>({
  propertyId,
  itemsStore,
}: {
  propertyId: unknown;
  itemsStore: readonly T[];
}) =>
  propertyHasMajorManyProperties({ propertyId, itemsStore }) ||
  attachableHasMajorManyLinkFolders({ parentId: propertyId, itemsStore });
