import { familyItemTypes, notItemTypes } from '@/shell/config';
import { $T } from '@/shell/translate';

/**
 * Walks of the My Life tree. Folders and Spaces hold records through the child's `parent_id`; Spaces, family
 * members and link folders hold items through link records (holder `assembly_id`, member `component_id`), so
 * one item can sit in several places.
 */

type Rec = Record<string, any>;
type Hash = Record<string, Rec>;
type ParentHash = Record<string, Hash>;
export type TargetMap = Record<string, Rec & { breadcrumbs: Rec[] }>;

const MY_LIFE = 'mylife';
const FOLDER = 'Item::Folder';
const PROPERTY = 'Item::Property';
const LINK_FOLDER = 'Item::LinkFolder';

const isPlainItem = (r: Rec | undefined) => !!r && !notItemTypes.includes(r.type);
const isFamily = (r: Rec | undefined) => !!r && familyItemTypes.includes(r.type);

function insufficient(): never {
  throw new Error('Given parameters not sufficient');
}

function put(hash: ParentHash, parent: unknown, record: Rec) {
  const key = parent === undefined || parent === null || parent === '' ? MY_LIFE : String(parent);
  (hash[key] ??= {})[record.id] = record;
}

function membersOf(attachmentsStore: readonly Rec[]): Record<string, string[]> {
  const members: Record<string, string[]> = {};
  for (const a of attachmentsStore) if (a) (members[a.assembly_id] ??= []).push(a.component_id);
  return members;
}

const entry = (record: Rec, breadcrumbs: Rec[]) => ({ ...record, breadcrumbs });

export interface FolderTargetArgs {
  startingFolder: Rec;
  itemsStore?: readonly Rec[];
  itemsHash?: ParentHash;
  foldersHash?: ParentHash;
}

export function getFolderTargets({
  startingFolder,
  itemsStore,
  itemsHash,
  foldersHash,
}: FolderTargetArgs): TargetMap {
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
  const targets: TargetMap = {};
  const walk = (holder: Rec, path: Rec[]) => {
    for (const item of Object.values(items![holder.id] ?? {}))
      targets[item.id] = entry(item, [...path, item]);
    for (const sub of Object.values(folders![holder.id] ?? {}))
      if (!path.includes(sub)) walk(sub, [...path, sub]);
  };
  walk(startingFolder, [startingFolder]);
  return targets;
}

interface MemberWalkArgs {
  itemsStore?: readonly Rec[];
  attachmentsStore?: readonly Rec[];
  allItemsHash?: Hash;
  linkFoldersHash?: ParentHash;
  propertiesHash?: ParentHash;
  componentIdsHash?: Record<string, readonly string[]>;
}

interface MemberWalk {
  withSpaces: boolean;
  /** Which holders are entries themselves. */
  holderIsEntry?: (holder: Rec) => boolean;
}

function memberTargets(start: Rec, args: MemberWalkArgs, walk: MemberWalk): TargetMap {
  const fromHashes =
    args.allItemsHash &&
    args.linkFoldersHash &&
    args.componentIdsHash &&
    (!walk.withSpaces || args.propertiesHash);
  if (!(args.itemsStore && args.attachmentsStore) && !fromHashes) insufficient();
  let all: Hash;
  let linkFolders: ParentHash;
  let spaces: ParentHash;
  let members: Record<string, readonly string[]>;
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
      all[r.id] = r;
      if (r.type === LINK_FOLDER && r.parent_id) put(linkFolders, r.parent_id, r);
      else if (walk.withSpaces && r.type === PROPERTY) put(spaces, r.parent_id, r);
    }
    members = membersOf(args.attachmentsStore!);
  }
  const targets: TargetMap = {};
  const visit = (holder: Rec, path: Rec[]) => {
    if (walk.holderIsEntry?.(holder)) targets[holder.id] = entry(holder, path);
    for (const id of members[holder.id] ?? []) {
      const record = all[id];
      if (isPlainItem(record)) targets[id] = entry(record, [...path, record]);
    }
    // A ring of holders (not yet repaired) is walked once round, not for ever.
    const down = (child: Rec) => !path.includes(child) && visit(child, [...path, child]);
    if (walk.withSpaces) Object.values(spaces[holder.id] ?? {}).forEach(down);
    Object.values(linkFolders[holder.id] ?? {}).forEach(down);
  };
  visit(start, [start]);
  return targets;
}

export const getFamilyMemberTargets = ({
  startingFamilyMember,
  ...args
}: MemberWalkArgs & { startingFamilyMember: Rec }) =>
  memberTargets(startingFamilyMember, args, { withSpaces: false });

export const getFamilyMemberTargetsWithFamilyMember = ({
  startingFamilyMember,
  ...args
}: MemberWalkArgs & { startingFamilyMember: Rec }) =>
  memberTargets(startingFamilyMember, args, {
    withSpaces: false,
    holderIsEntry: (h) => h.type !== LINK_FOLDER,
  });

export const getPropertyTargets = ({
  startingProperty,
  ...args
}: MemberWalkArgs & { startingProperty: Rec }) => memberTargets(startingProperty, args, { withSpaces: true });

export const getPropertyTargetsWithProperties = ({
  startingProperty,
  ...args
}: MemberWalkArgs & { startingProperty: Rec }) =>
  memberTargets(startingProperty, args, { withSpaces: true, holderIsEntry: () => true });

export const getLinkFolderTargets = ({
  startingLinkFolder,
  ...args
}: MemberWalkArgs & { startingLinkFolder: Rec }) =>
  memberTargets(startingLinkFolder, args, { withSpaces: false });

export interface BreadcrumbArgs {
  language: string;
  item: Rec;
  allItemsHash: Hash;
  attachmentsHash?: Record<string, Rec>;
  withoutItem?: boolean;
  withoutMyLife?: boolean;
}

/** Every path under which `item` appears: through its parent first, then one per link that holds it. */
export function getAllBreadcrumbs({
  language,
  item,
  allItemsHash,
  attachmentsHash,
  withoutItem,
  withoutMyLife,
}: BreadcrumbArgs): Rec[][] {
  const tail = withoutItem ? [] : [item];
  // Built bottom-up and reversed once, so a deep path costs one step per level.
  const climb = (start: Rec | undefined): Rec[] | null => {
    const upward: Rec[] = tail.slice().reverse();
    let record = start;
    // A ring of parents (a repair not yet made) must not hang the screen: each record is visited once.
    const seen = new Set<unknown>();
    for (;;) {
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
      if (record.type !== PROPERTY && record.type !== LINK_FOLDER && record.type !== FOLDER) return null;
      if (seen.has(record.id)) return null;
      seen.add(record.id);
      upward.push(record);
      record = record.parent_id ? allItemsHash[record.parent_id] : undefined;
    }
  };
  const paths: Rec[][] = [];
  const first = climb(item.parent_id ? allItemsHash[item.parent_id] : undefined);
  if (first) paths.push(first);
  for (const link of Object.values(attachmentsHash ?? {})) {
    if (link?.component_id !== item.id) continue;
    // A link left behind by a container that is gone leads nowhere: it gives no path (not one from My Life).
    const holder = allItemsHash[link.assembly_id];
    if (!holder) continue;
    const path = climb(holder);
    if (path) paths.push(path);
  }
  if (!withoutMyLife) return paths;
  return paths.map((p) => (p.length > 1 && !p[0]?.id ? p.slice(1) : p));
}

/** Every record below the folder through `parent_id`, each once, deepest first within each child. */
export function allFolderChildren({
  folder,
  itemsStore,
}: {
  folder: Rec;
  itemsStore: readonly Rec[];
}): Rec[] {
  const byParent = new Map<unknown, Rec[]>();
  for (const r of itemsStore) {
    if (r?.parent_id === undefined || r.parent_id === null) continue;
    const list = byParent.get(r.parent_id);
    if (list) list.push(r);
    else byParent.set(r.parent_id, [r]);
  }
  const result: Rec[] = [];
  const seen = new Set<unknown>([folder.id]);
  const walk = (id: unknown) => {
    for (const child of byParent.get(id) ?? []) {
      if (seen.has(child.id)) continue;
      seen.add(child.id);
      walk(child.id);
      result.push(child);
    }
  };
  walk(folder.id);
  return result;
}

const hasChild = (itemsStore: readonly Rec[], parentId: unknown, type: string) =>
  itemsStore.some((r) => r?.type === type && r.parent_id === parentId);

export const folderHasMajorManyAttachables = ({
  folderId,
  itemsStore,
}: {
  folderId: unknown;
  itemsStore: readonly Rec[];
}) => hasChild(itemsStore, folderId, FOLDER);
export const propertyHasMajorManyProperties = ({
  propertyId,
  itemsStore,
}: {
  propertyId: unknown;
  itemsStore: readonly Rec[];
}) => hasChild(itemsStore, propertyId, PROPERTY);
export const attachableHasMajorManyLinkFolders = ({
  parentId,
  itemsStore,
}: {
  parentId: unknown;
  itemsStore: readonly Rec[];
}) => hasChild(itemsStore, parentId, LINK_FOLDER);
export const propertyHasMajorManyAttachables = ({
  propertyId,
  itemsStore,
}: {
  propertyId: unknown;
  itemsStore: readonly Rec[];
}) =>
  propertyHasMajorManyProperties({ propertyId, itemsStore }) ||
  attachableHasMajorManyLinkFolders({ parentId: propertyId, itemsStore });
