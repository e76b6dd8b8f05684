import type {
  Amount,
  BarcodeData,
  CustomCategory,
  CustomFieldEntry,
  Expense,
  Item,
  ItemDetails,
  Medium,
  Note,
  Reminder,
  VinDataEntry,
  Warranty,
} from '@/store/model';

import { actionCreators, type ActionOf, type RecordId } from '../types';

/**
 * A record as a form hands it over: the fields it gave, its id among them. The forms build drafts from the
 * records they edit, so no field is certain to the types.
 */
export type Draft<R> = Partial<R>;

/** A record a form made beside another, with the media it adds to it. */
export type WithMedia<R> = Draft<R> & { media?: Draft<Medium>[] };

/** A service made with a new record: its fields, and its custom data as the form keeps it. */
export type ServiceDraft = Draft<Item> &
  Pick<ItemDraft, 'customData' | 'customCategoryId' | 'customCategoryDetails'>;

/** The record a draft becomes. */
export function recordOf<R extends { id: string }>(draft: Draft<R>): R {
  // Every form gives its drafts their ids (the new media, the records made beside a new one).
  return draft as R;
}

/**
 * A new My Life record as a form hands it over, with what the form made beside it: a service to link, the
 * first reminders, warranty, note, document and expense, the featured photo. Each collection takes its part.
 * The forms build it from the records they edit, so every field is the form's to give (its id among them).
 */
export type ItemDraft = {
  id?: RecordId;
  name?: string | null;
  type?: string | null;
  parentId?: RecordId | null;
  /** What the parent is: "Folder", "Service", or an item kind ("Item::Person" …). */
  parentType?: string | null;
  iconName?: string | null;
  details?: ItemDetails | null;
  description?: string | null;
  customCategoryId?: RecordId | null;
  customCategory?: CustomCategory;
  customData?: CustomFieldEntry[] | null;
  customCategoryDetails?: CustomFieldEntry[] | null;
  withCustomDataConversion?: boolean;
  barcodeData?: BarcodeData | null;
  vinData?: VinDataEntry[] | null;
  originalValue?: Amount | null;
  originalValueCurrency?: string | null;
  currentValue?: Amount | null;
  currentValueCurrency?: string | null;
  /** The new featured photo, as the photo input made it. */
  featuredMedium?: Draft<Medium> | null;
  /** A service made with the record and linked to it. */
  service?: ServiceDraft | null;
  /** An existing service the new family member is linked to. */
  serviceId?: RecordId | null;
  /** The item a new service or link folder is made under. */
  itemId?: RecordId | null;
  attachmentId?: RecordId | null;
  reminders?: Draft<Reminder>[];
  reminder?: Draft<Reminder> | null;
  warranty?: WithMedia<Warranty> | null;
  note?: WithMedia<Note> | null;
  doc?: WithMedia<Note> | null;
  expense?: WithMedia<Expense> | null;
};

/** An edited My Life record: the form's fields, and the featured photo replaced or removed. */
export type ItemEdit = ItemDraft & {
  oldFeaturedMediumId?: RecordId | null;
  /** The record's media as the form left them, and those it removed. */
  media?: Draft<Medium>[];
  deletedMedia?: Draft<Medium>[];
};

export const creationTypes = [
  'ADD_ITEM',
  'ADD_ITEM_WITH_WALKTHROUGH',
  'ADD_FAMILY_MEMBER',
  'ADD_FAMILY_MEMBER_WITH_WALKTHROUGH',
  'ADD_SERVICE',
  'ADD_PROPERTY',
  'ADD_PROPERTY_WITH_WALKTHROUGH',
  'ADD_FOLDER',
  'ADD_LINK_FOLDER',
] as const;

export type CreationType = (typeof creationTypes)[number];
export type CreationAction = ActionOf<CreationType, ItemDraft>;

export type EditType =
  'UPDATE_ITEM' | 'UPDATE_FAMILY_MEMBER' | 'UPDATE_SERVICE' | 'UPDATE_FOLDER' | 'UPDATE_PROPERTY';
export type EditAction = ActionOf<EditType, ItemEdit>;

/** A Space removed with everything it holds and the link folders linked under it. */
export type PropertyRemoval = { property: Item; properties: Item[]; linkFolders: Item[] };

/** A removal that names its root and the records it found below it. */
export type RemovalWithItems = { id: RecordId; item_ids: RecordId[] };

export type ItemRemovalAction =
  // `resent`: the removal sent again after the server refused it, not a new one of the user's.
  | (ActionOf<'DELETE_ITEM', RecordId> & { resent?: boolean })
  | ActionOf<'EXPLODE_ITEM', RecordId>
  | ActionOf<'EXPLODE_ITEM_ALL_TO_MY_LIFE', RecordId>
  | ActionOf<'DELETE_FOLDER', RemovalWithItems>
  | ActionOf<'DELETE_PROPERTY', PropertyRemoval>;

/** A record linked under one holder moved to another, with the trees the move is checked against. */
export type LinkMove = {
  id: RecordId;
  previousParentId: RecordId;
  newParentId: RecordId;
  allItemsHash: Readonly<Record<string, Item>>;
  attachmentsHash: Readonly<Record<string, unknown>>;
};

/** Accessory offers found for one record. */
export type SuggestionEntry = { id: RecordId; items?: unknown };

/** The items collection's own actions: the nodes of the My Life tree made, changed, moved and removed. */
export type ItemAction =
  | CreationAction
  | EditAction
  | ItemRemovalAction
  | ActionOf<
      'DUPLICATE_ITEM',
      {
        id: RecordId;
        newId: RecordId;
        newFeaturedMediumId?: RecordId;
        /**
         * Named by the store, not the caller (`withFeaturedPhotoToCopy`): the source's medium that the copy takes
         * as its featured photo, or null when the copy can take none.
         */
        featuredPhotoCopied?: RecordId | null;
      }
    >
  | ActionOf<'ADD_FEATURED_MEDIUM', Medium>
  | ActionOf<'SET_PARENT_TO_ITEMS', { parentId: RecordId | null; itemIds: RecordId[] }>
  | ActionOf<'UNSET_PARENT_FROM_ITEMS', { itemIds: RecordId[]; parentId?: RecordId | null }>
  | ActionOf<
      'UNLINK_PARENT_FROM_ITEMS',
      { parentId: RecordId; itemIds?: RecordId[]; linkFolderIds?: RecordId[] }
    >
  | ActionOf<'MOVE_ITEM', { id: RecordId; folderId: RecordId | null }>
  | ActionOf<'MOVE_FOLDER', { id: RecordId; folderId: RecordId | null }>
  | ActionOf<'MOVE_PROPERTY', { id: RecordId; propertyId: RecordId | null }>
  | ActionOf<'MOVE_LINK_FOLDER', LinkMove>
  | ActionOf<'UPDATE_SUGGESTED_ITEMS', SuggestionEntry>
  | ActionOf<'UPDATE_SUGGESTED_ITEMS_BATCH', SuggestionEntry[]>;

const make = actionCreators<ItemAction>();

export const itemActions = {
  addItem: make('ADD_ITEM'),
  addItemWithWalkthrough: make('ADD_ITEM_WITH_WALKTHROUGH'),
  addFamilyMember: make('ADD_FAMILY_MEMBER'),
  addFamilyMemberWithWalkthrough: make('ADD_FAMILY_MEMBER_WITH_WALKTHROUGH'),
  addService: make('ADD_SERVICE'),
  addProperty: make('ADD_PROPERTY'),
  addPropertyWithWalkthrough: make('ADD_PROPERTY_WITH_WALKTHROUGH'),
  addFolder: make('ADD_FOLDER'),
  addLinkFolder: make('ADD_LINK_FOLDER'),
  updateItem: make('UPDATE_ITEM'),
  updateFamilyMember: make('UPDATE_FAMILY_MEMBER'),
  updateService: make('UPDATE_SERVICE'),
  updateFolder: make('UPDATE_FOLDER'),
  updateProperty: make('UPDATE_PROPERTY'),
  duplicateItem: make('DUPLICATE_ITEM'),
  addFeaturedMedium: make('ADD_FEATURED_MEDIUM'),
  setParentToItems: make('SET_PARENT_TO_ITEMS'),
  unsetParentFromItems: make('UNSET_PARENT_FROM_ITEMS'),
  unlinkParentFromItems: make('UNLINK_PARENT_FROM_ITEMS'),
  moveItem: make('MOVE_ITEM'),
  moveFolder: make('MOVE_FOLDER'),
  moveProperty: make('MOVE_PROPERTY'),
  moveLinkFolder: make('MOVE_LINK_FOLDER'),
  updateSuggestedItems: make('UPDATE_SUGGESTED_ITEMS'),
  updateSuggestedItemsBatch: make('UPDATE_SUGGESTED_ITEMS_BATCH'),
  deleteItem: make('DELETE_ITEM'),
  explodeItem: make('EXPLODE_ITEM'),
  explodeItemAllToMyLife: make('EXPLODE_ITEM_ALL_TO_MY_LIFE'),
  deleteFolder: make('DELETE_FOLDER'),
  deleteProperty: make('DELETE_PROPERTY'),
};

/** True for the nine creation actions, which every attached collection reads its part of. */
export const isCreation = (action: { type: string }): action is CreationAction =>
  (creationTypes as readonly string[]).includes(action.type);

declare module '@/store/model/actions' {
  interface StoreActions {
    items: ItemAction;
  }
}
