import type { ChildGroup, TreeSchema } from '@/ui/selection';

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

export const sectionGroups: Record<'spaces' | 'items' | 'services' | 'family', readonly ChildGroup[]> = {
  spaces: [{ index: 'propertiesHash', kind: 'space' }],
  items: [
    { index: 'foldersHash', kind: 'folder' },
    { index: 'itemsHash', kind: 'item' },
  ],
  services: [{ index: 'servicesHash', kind: 'flat', unsorted: true }],
  family: [{ index: 'familyMembersHash', kind: 'flat', unsorted: true }],
};
