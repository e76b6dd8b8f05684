import type { ItemsHashesOptions } from '@/store/hooks/itemsHashes/options';
import type { OwnerPickerOptions, ScreenProps } from '@/ui/frame/navigators/routes/params';

import { OwnerPicker, type OwnerPickerConfig, type OwnerSection } from './OwnerPicker';

const ALL_HASHES: ItemsHashesOptions = {
  withItems: true,
  withFolders: true,
  withServices: true,
  withProperties: true,
  withFamilyMembers: true,
  withLinkFolders: true,
  withItemComponents: true,
};
const ALL: readonly OwnerSection[] = ['spaces', 'items', 'services', 'family'];
const SPACES_AND_ITEMS: readonly OwnerSection[] = ['spaces', 'items'];
const warranty = (p: OwnerPickerOptions) => p.isWarranty === true;

/** Texts of one picker, by the prefix of its keys. */
const keysOf = (prefix: string, confirm: string) => ({
  title: `${prefix}Title`,
  // The label entry named `other` is the one that names only Spaces and items.
  label: (p: OwnerPickerOptions) => `${prefix}Label${warranty(p) ? '.other' : '.warranty'}`,
  spaces: `${prefix}PropertyDescription`,
  items: `${prefix}ItemDescription`,
  services: `${prefix}ServiceDescription`,
  family: `${prefix}FamilyMemberDescription`,
  option: `${prefix}PropertyOptionDescription`,
  optionWithChildren: `${prefix}PropertyOptionDescriptionWithChildren`,
  confirm,
});

const move: OwnerPickerConfig = {
  testID: 'move-entity',
  sections: (p) => (warranty(p) ? SPACES_AND_ITEMS : ALL),
  hashOptions: ALL_HASHES,
  keys: keysOf('MoveEntityScreen', 'Move'),
};

const copy: OwnerPickerConfig = {
  testID: 'copy-entity',
  multiple: true,
  copyLayout: true,
  sections: (p) => (warranty(p) ? SPACES_AND_ITEMS : ALL),
  hashOptions: ALL_HASHES,
  keys: { ...keysOf('CopyEntityScreen', 'Copy'), count: 'CopyEntityScreenSelectedLabel' },
};

const attachKeys = { ...keysOf('AttachEntityScreen', 'Add'), label: () => 'AttachEntityScreenLabel' };

const attach: OwnerPickerConfig = {
  testID: 'attach-entity',
  sections: () => ALL,
  hashOptions: ALL_HASHES,
  keys: attachKeys,
};

const attachToItemOrProperty: OwnerPickerConfig = {
  testID: 'attach-item-or-property',
  sections: () => SPACES_AND_ITEMS,
  opensFewSpaces: true,
  hashOptions: {
    withItems: true,
    withFolders: true,
    withProperties: true,
    withLinkFolders: true,
    withItemComponents: true,
  },
  keys: attachKeys,
};

/** Where a note, reminder, document, warranty or receipt goes: one owner, handed back by id. */
export const MoveEntityScreen = ({ route }: ScreenProps<'MoveEntityScreen'>) => (
  <OwnerPicker params={route.params} config={move} onChosen={([id]) => route.params?.onSave?.(id)} />
);

/** To which owners a record is copied: ids in the order they were checked. */
export const CopyEntityScreen = ({ route }: ScreenProps<'CopyEntityScreen'>) => (
  <OwnerPicker params={route.params} config={copy} onChosen={(ids) => route.params?.onSave?.(ids)} />
);

/** The owner of a new record, among all five kinds of owner. */
export const AttachEntityScreen = ({ route }: ScreenProps<'AttachEntityScreen'>) => (
  <OwnerPicker params={route.params} config={attach} onChosen={([id]) => route.params?.onSave?.(id)} />
);

/** The Space or item a receipt belongs to. */
export const AttachEntityToItemOrPropertyScreen = ({
  route,
}: ScreenProps<'AttachEntityToItemOrPropertyScreen'>) => (
  <OwnerPicker
    params={route.params}
    config={attachToItemOrProperty}
    onChosen={([id]) => route.params?.onSave?.(id)}
  />
);
