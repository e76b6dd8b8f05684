// Sample records of the pickers gallery, a development tool: a household with Spaces, link folders,
// folders, items linked in several places, services, a person and a pet, in a store of its own.
import { legacy_createStore, type Store } from 'redux';

import { type AppAction, rootReducer, type RootState } from '@/store';

/**
 * Shared by all rec calls, so records are dated in the order they are written: space-home gets
 * second 00, space-attic 01, and pet-rex, the seventeenth, 16.
 */
let n = 0;
/**
 * Padding to two digits keeps the text order equal to the time order, 09 before 10. The count goes
 * straight into the seconds, so this gives valid times for at most 60 records.
 */
const at = () => `2025-01-01T00:00:${String(n++).padStart(2, '0')}.000Z`;
/**
 * A null parent_id puts a record at the top level. Because the date is taken during the call,
 * inserting a record shifts created_at for each one after it.
 */
const rec = (id: string, name: string, type: string, parent_id: string | null = null) => ({
  id,
  name,
  type,
  parent_id,
  created_at: at(),
});

/**
 * Parents come before their children, and the nesting gives the trees something to open: Spaces in
 * Home, a link folder in another, a folder in a folder. Stand mixer has no parent and reaches Home
 * only through a link. The ids space-home, folder-tools, lf-shelf and person-anna are also the
 * roots named in samplePickers; rename them in both places, as a picker closes at once when its
 * root is not stored.
 */
export const sampleItems = [
  rec('space-home', 'Home', 'Item::Property'),
  rec('space-attic', 'Attic', 'Item::Property', 'space-home'),
  rec('space-kitchen', 'Kitchen', 'Item::Property', 'space-home'),
  rec('space-garage', 'Garage', 'Item::Property'),
  rec('lf-shelf', 'Shelf', 'Item::LinkFolder', 'space-home'),
  rec('lf-top-shelf', 'Top shelf', 'Item::LinkFolder', 'lf-shelf'),
  rec('folder-tools', 'Tools', 'Item::Folder'),
  rec('folder-winter', 'Winter gear', 'Item::Folder', 'folder-tools'),
  rec('item-drill', 'Cordless drill', 'Item::Tool', 'folder-tools'),
  rec('item-saw', 'Saw', 'Item::Tool', 'folder-winter'),
  rec('item-mixer', 'Stand mixer', 'Item::Appliance'),
  rec('item-lamp', 'Reading lamp', 'Item::Furniture'),
  rec('service-plumber', 'Plumber', 'Item::Service'),
  rec('service-electrician', 'Electrician', 'Item::Service'),
  rec('person-anna', 'Anna', 'Item::Person'),
  rec('lf-toys', 'Toys', 'Item::LinkFolder', 'person-anna'),
  rec('pet-rex', 'Rex', 'Item::Pet'),
];

/**
 * Direction matters: assembly_id is the holder and component_id the record linked into it.
 */
const link = (id: string, assembly_id: string, component_id: string) => ({ id, assembly_id, component_id });

/**
 * The drill lies in folder-tools and is also linked to both Home and Shelf, so one record can
 * stand in several rows of a picker.
 */
export const sampleAttachments = [
  link('link-home-drill', 'space-home', 'item-drill'),
  link('link-home-mixer', 'space-home', 'item-mixer'),
  link('link-shelf-drill', 'lf-shelf', 'item-drill'),
  link('link-home-shelf', 'space-home', 'lf-shelf'),
];

/** A store over the app's own reducers, filled with the sample household. */
export function createPickersStore(): Store<RootState, AppAction> {
  // Each call makes a separate store, so what is dispatched in a gallery does not reach the app's
  // own.
  const store = legacy_createStore(rootReducer);
  // Filling goes through the sign-in action, so the reducers build the state themselves. No
  // middleware is installed, so the dispatch is finished before the store is returned.
  store.dispatch({
    type: 'USER_SIGN_IN',
    payload: {
      items: sampleItems,
      attachments: sampleAttachments,
      customCategories: [],
      expenses: [],
      media: [],
    },
  });
  return store;
}

/** Each picker of the gallery with the params its openers pass. */
export const samplePickers: readonly { label: string; route: string; params: object }[] = [
  { label: 'Move a note', route: 'MoveEntityScreen', params: { entityType: 'Note' } },
  {
    label: 'Move a warranty',
    route: 'MoveEntityScreen',
    params: { entityType: 'Warranty', isWarranty: true },
  },
  { label: 'Copy a note', route: 'CopyEntityScreen', params: { entityType: 'Note' } },
  { label: 'Owner of a reminder', route: 'AttachEntityScreen', params: { entityType: 'Reminder' } },
  {
    label: 'Space or item of a receipt',
    route: 'AttachEntityToItemOrPropertyScreen',
    params: { entityType: 'Receipt' },
  },
  { label: 'Service of a receipt', route: 'AttachEntityToServiceScreen', params: { entityType: 'Receipt' } },
  {
    label: 'Family member of a receipt',
    route: 'AttachEntityToFamilyMemberScreen',
    params: { entityType: 'Receipt' },
  },
  {
    label: 'Place in a Space',
    route: 'AttachMajorEntityToPropertyScreen',
    params: { propertyId: 'space-home', entityType: 'Item' },
  },
  {
    label: 'Space in a Space',
    route: 'AttachPropertyToPropertyScreen',
    params: { propertyId: 'space-home' },
  },
  {
    label: 'Folder in a folder',
    route: 'AttachMajorEntityToFolderScreen',
    params: { folderId: 'folder-tools', entityType: 'Folder' },
  },
  {
    label: 'Link folder in a link folder',
    route: 'AttachMajorEntityToLinkFolderScreen',
    params: { folderId: 'lf-shelf', entityType: 'Folder' },
  },
  {
    label: 'Place in a person',
    route: 'AttachMajorEntityToFamilyMemberScreen',
    params: { familyMemberId: 'person-anna', entityType: 'Item' },
  },
  {
    label: 'Record in a Space',
    route: 'AttachEntityToPropertyScreen',
    params: { propertyId: 'space-home', entityType: 'Note' },
  },
];
