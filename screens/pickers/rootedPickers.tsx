/*
 * Sets up six destination pickers and exports a screen for each, which hands its route and a
 * settings object to the shared RootedPicker. The settings are built once when the module loads,
 * so they hold no per-screen state. Each names the route parameter and kind of the root, the tree
 * below it, and the looks, texts and maps to use. Two are spread from another, so an edit to the
 * source can reach both pickers.
 */
import { Family, Property, StashwellFolder } from '@/icons/vector';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import type { RowLook, TreeSchema } from '@/ui/selection';

import { spaceChildren } from './ownerTree';
import { RootedPicker, type RootedPickerConfig } from './RootedPicker';

/** Every level of a rooted tree stands 15 further in; the first level under the root already does. */
const even = () => 15;
const folderArt = { folder: 20 };

/**
 * The flag changes only what hangs directly under a Space: with true, sub-Spaces and then link
 * folders; with false, sub-Spaces alone. Link folders stay in the choice set and the map either
 * way, but with false no group leads to one from a Space.
 */
const spaceTree = (withLinkFolders: boolean): TreeSchema => ({
  children: {
    space: withLinkFolders
      ? [
          { index: 'propertiesHash', kind: 'space' },
          { index: 'linkFoldersHash', kind: 'linkFolder' },
        ]
      : [{ index: 'propertiesHash', kind: 'space' }],
    linkFolder: [{ index: 'linkFoldersHash', kind: 'linkFolder' }],
  },
  choice: new Set(['space', 'linkFolder']),
  mapOf: { space: 'spaces', linkFolder: 'linkFolders' },
  offset: even,
});

/**
 * Link folders are tested before depth, so they get the folder picture at every level. A Space
 * gets 22 at depth -1 and 20 from depth 0 on.
 */
const majorPropertyLook: RowLook = {
  nameSize: () => 16,
  picture: (kind, depth) => (kind === 'linkFolder' ? folderArt : depth < 0 ? 22 : 20),
};

/**
 * Kind can be ignored because this look serves a tree of Spaces alone. Depth -1 gives a name of 16
 * and a picture of 22; depth 0 gives 14 and 18.
 */
const propertyLook: RowLook = {
  nameSize: (_kind, depth) => (depth < 0 ? 16 : 14),
  picture: (_kind, depth) => (depth < 0 ? 22 : 18),
};

const spacesSection = (description: string) => ({
  icon: <Property width={45} height={45} />,
  title: 'Entity::Properties',
  description,
});

/**
 * The root's groups are the tree's own Space entry, so they match those of a Space further down.
 * Both spaceTree calls must pass the same flag, or the first level would differ from the deeper
 * ones.
 */
const majorToProperty: RootedPickerConfig = {
  testID: 'attach-major-to-property',
  rootParam: 'propertyId',
  rootKind: 'space',
  schema: spaceTree(true),
  rootGroups: spaceTree(true).children.space!,
  look: majorPropertyLook,
  hashOptions: { withProperties: true, withLinkFolders: true },
  maps: [
    ['spaces', 'Item::Property'],
    ['linkFolders', 'Item::LinkFolder'],
  ],
  keys: {
    title: 'AttachMajorEntityToPropertyScreenTitle',
    label: 'AttachMajorEntityToPropertyScreenLabel',
    confirm: 'Save',
  },
  section: spacesSection('AttachMajorEntityToPropertyScreenSpaceDescription'),
};

/**
 * Only rootParam and rootKind survive from the spread. Link folders are left out of the Space
 * groups, the hash options and the maps together, and those three have to stay in step.
 */
const propertyToProperty: RootedPickerConfig = {
  ...majorToProperty,
  testID: 'attach-property-to-property',
  schema: spaceTree(false),
  rootGroups: spaceTree(false).children.space!,
  look: propertyLook,
  hashOptions: { withProperties: true },
  maps: [['spaces', 'Item::Property']],
  keys: {
    title: 'AttachPropertyToPropertyScreenTitle',
    label: 'AttachPropertyToPropertyScreenLabel',
    confirm: 'Save',
  },
  section: spacesSection('AttachPropertyToPropertyScreenSpaceDescription'),
};

const folderSection = {
  icon: <StashwellFolder width={60} />,
  title: 'Entity::Folder',
  description: 'AttachMajorEntityToFolderScreenFolderDescription',
};

/**
 * A tree whose one kind nests in itself. For 'folder' the computed keys give children.folder, read
 * from 'foldersHash', and mapOf.folder as 'folders'. No other key exists, so the non-null reads of
 * children must name the kind that was passed in.
 */
const containerTree = (kind: 'folder' | 'linkFolder'): TreeSchema => ({
  children: { [kind]: [{ index: kind === 'folder' ? 'foldersHash' : 'linkFoldersHash', kind }] },
  choice: new Set([kind]),
  mapOf: { [kind]: kind === 'folder' ? 'folders' : 'linkFolders' },
  offset: even,
});

const majorToFolder: RootedPickerConfig = {
  testID: 'attach-major-to-folder',
  rootParam: 'folderId',
  rootKind: 'folder',
  schema: containerTree('folder'),
  rootGroups: containerTree('folder').children.folder!,
  look: { nameSize: () => 16, picture: (_k, depth) => ({ folder: depth < 0 ? 22 : 20 }) },
  hashOptions: { withFolders: true },
  maps: [['folders', 'Item::Folder']],
  keys: {
    title: 'AttachMajorEntityToFolderScreenTitle',
    label: 'AttachMajorEntityToFolderScreenLabel',
    confirm: 'Save',
  },
  section: folderSection,
  footerFolderArt: true,
};

/**
 * The spread keeps rootParam as 'folderId', so this route carries its link folder's id under that
 * name. The section and footerFolderArt are inherited as well.
 */
const majorToLinkFolder: RootedPickerConfig = {
  ...majorToFolder,
  testID: 'attach-major-to-link-folder',
  rootKind: 'linkFolder',
  schema: containerTree('linkFolder'),
  rootGroups: containerTree('linkFolder').children.linkFolder!,
  look: { nameSize: () => 16, picture: () => folderArt },
  hashOptions: { withLinkFolders: true },
  maps: [['linkFolders', 'Item::LinkFolder']],
  keys: {
    title: 'AttachMajorEntityToLinkFolderScreenTitle',
    label: 'AttachMajorEntityToLinkFolderScreenLabel',
    confirm: 'Save',
  },
};

const familyTree = containerTree('linkFolder');

/**
 * The root kind 'flat' has no entry in the tree's children, so rootGroups is what supplies the
 * first level: link folders, which then nest in themselves. Depth -1 gets a plain size of 22,
 * deeper rows the folder picture.
 */
const majorToFamilyMember: RootedPickerConfig = {
  testID: 'attach-major-to-family-member',
  rootParam: 'familyMemberId',
  rootKind: 'flat',
  schema: familyTree,
  rootGroups: familyTree.children.linkFolder!,
  look: { nameSize: () => 16, picture: (_k, depth) => (depth < 0 ? 22 : folderArt) },
  hashOptions: { withLinkFolders: true },
  maps: [['linkFolders', 'Item::LinkFolder']],
  keys: {
    title: 'AttachMajorEntityToFamilyMemberScreenTitle',
    label: 'AttachMajorEntityToFamilyMemberScreenLabel',
    confirm: 'Save',
  },
  labelRule: false,
  section: {
    icon: <Family width={45} height={45} />,
    title: 'Entity::Family',
    description: 'AttachEntityScreenFamilyMemberDescription',
  },
};

/** Sub-Spaces and items are chosen; link folders only group the items linked into them. */
const itemInSpaceTree: TreeSchema = {
  children: spaceChildren,
  choice: new Set(['space', 'item']),
  mapOf: { space: 'spaces', linkFolder: 'linkFolders' },
  offset: even,
};

const entityToProperty: RootedPickerConfig = {
  testID: 'attach-entity-to-property',
  rootParam: 'propertyId',
  rootKind: 'space',
  schema: itemInSpaceTree,
  rootGroups: itemInSpaceTree.children.space!,
  look: {
    nameSize: (kind) => (kind === 'item' ? 14 : 16),
    // Kind is tested before depth: a link folder gets the folder picture and an item 18 at every
    // level. Only a Space varies, with 22 at depth -1 and 20 at depth 0.
    picture: (kind, depth) =>
      kind === 'linkFolder' ? folderArt : kind === 'item' ? 18 : depth < 0 ? 22 : 20,
  },
  hashOptions: { withProperties: true, withLinkFolders: true, withItemComponents: true },
  maps: [
    ['spaces', 'Item::Property'],
    ['linkFolders', 'Item::LinkFolder'],
  ],
  keys: {
    title: 'AttachEntityToPropertyScreenTitle',
    label: 'AttachEntityToPropertyScreenLabel',
    confirm: 'Add',
  },
};

/** A place inside a Space for a new item or link folder: the Space, a sub-Space or a link folder. */
export const AttachMajorEntityToPropertyScreen = ({
  route,
}: ScreenProps<'AttachMajorEntityToPropertyScreen'>) => (
  <RootedPicker route={route} config={majorToProperty} />
);
/** A Space inside a Space, for a new or moved Space. */
export const AttachPropertyToPropertyScreen = ({ route }: ScreenProps<'AttachPropertyToPropertyScreen'>) => (
  <RootedPicker route={route} config={propertyToProperty} />
);
/** A folder inside a folder. */
export const AttachMajorEntityToFolderScreen = ({
  route,
}: ScreenProps<'AttachMajorEntityToFolderScreen'>) => <RootedPicker route={route} config={majorToFolder} />;
/** A link folder inside a link folder. */
export const AttachMajorEntityToLinkFolderScreen = ({
  route,
}: ScreenProps<'AttachMajorEntityToLinkFolderScreen'>) => (
  <RootedPicker route={route} config={majorToLinkFolder} />
);
/** A person or pet, or one of its link folders. */
export const AttachMajorEntityToFamilyMemberScreen = ({
  route,
}: ScreenProps<'AttachMajorEntityToFamilyMemberScreen'>) => (
  <RootedPicker route={route} config={majorToFamilyMember} />
);
/** The Space itself, a sub-Space, or an item linked anywhere inside it. */
export const AttachEntityToPropertyScreen = ({ route }: ScreenProps<'AttachEntityToPropertyScreen'>) => (
  <RootedPicker route={route} config={entityToProperty} />
);
