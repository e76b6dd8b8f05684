import type { ChildGroup, RowFrame, TreeRow, TreeSchema } from '@/ui/selection';

/** What a Space holds in the pickers' trees: sub-Spaces, link folders and linked items; a link folder the last two. */
export const spaceChildren = {
  space: [
    { index: 'propertiesHash', kind: 'space' },
    { index: 'linkFoldersHash', kind: 'linkFolder' },
    { index: 'itemComponentsHash', kind: 'item' },
  ],
  linkFolder: [
    { index: 'linkFoldersHash', kind: 'linkFolder' },
    { index: 'itemComponentsHash', kind: 'item' },
  ],
} satisfies TreeSchema['children'];

/** The My Life tree of the owner pickers: Spaces with what is in and linked to them, folders with items. */
const children: TreeSchema['children'] = {
  ...spaceChildren,
  folder: [
    { index: 'foldersHash', kind: 'folder' },
    { index: 'itemsHash', kind: 'item' },
  ],
};

const mapOf: TreeSchema['mapOf'] = { space: 'spaces', folder: 'folders', linkFolder: 'linkFolders' };
const choice = new Set(['space', 'item', 'flat'] as const);

/** Folder and link-folder rows stand further in than the rest (22 at the top, 37 deeper). */
export const ownerSchema: TreeSchema = {
  children,
  choice,
  mapOf,
  offset: (kind, depth) =>
    kind === 'flat'
      ? 0
      : kind === 'folder' || kind === 'linkFolder'
        ? depth === 0
          ? 22
          : 37
        : depth === 0
          ? 0
          : 15,
};

/** The copy picker keeps every row kind at the same offsets. */
export const copySchema: TreeSchema = {
  ...ownerSchema,
  offset: (kind, depth) => (kind === 'flat' || depth === 0 ? 0 : 15),
};

/**
 * The copy picker's Space rows keep no room above or below and stand alike open or closed: a top-level one
 * 40 high (its chevron box too), a deeper one 30. Other rows keep the frame's layout.
 */
export function copySpaceFrame(row: TreeRow): RowFrame | null {
  if (row.kind !== 'space') return null;
  const top = row.depth === 0;
  return { above: 0, below: 0, rule: top && !row.first, toggleHeight: top ? 40 : 30, oneLine: true };
}

export const sectionGroups: Record<'spaces' | 'items' | 'services' | 'family', readonly ChildGroup[]> = {
  spaces: [{ index: 'propertiesHash', kind: 'space' }],
  items: [
    { index: 'foldersHash', kind: 'folder' },
    { index: 'itemsHash', kind: 'item' },
  ],
  services: [{ index: 'servicesHash', kind: 'flat', unsorted: true }],
  family: [{ index: 'familyMembersHash', kind: 'flat', unsorted: true }],
};
