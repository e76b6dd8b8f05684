import type { ItemsState } from '@/store/model/states';

import type { CustomFieldEntry, Item, ItemInfo, Medium } from '../../model';
import { logEvent } from '../events';
import { requestStateFields, without } from '../marks';
import type { Action, ActionOfType } from '../types';
import { recordOf, type CreationAction, type ItemDraft, type ServiceDraft } from './actions';
import { reorderItems } from './order';
import { itemSearchContent } from './searchContent';

const BELONGING_ACTIONS = new Set(['ADD_ITEM', 'ADD_ITEM_WITH_WALKTHROUGH']);
const FAMILY_ACTIONS = new Set(['ADD_FAMILY_MEMBER', 'ADD_FAMILY_MEMBER_WITH_WALKTHROUGH']);
const WITH_SERVICE = new Set([
  'ADD_ITEM',
  'ADD_ITEM_WITH_WALKTHROUGH',
  'ADD_FAMILY_MEMBER',
  'ADD_FAMILY_MEMBER_WITH_WALKTHROUGH',
  'ADD_PROPERTY_WITH_WALKTHROUGH',
]);
const WALKTHROUGH = new Set([
  'ADD_ITEM_WITH_WALKTHROUGH',
  'ADD_FAMILY_MEMBER_WITH_WALKTHROUGH',
  'ADD_PROPERTY_WITH_WALKTHROUGH',
]);

const EVENT_BY_TYPE: Record<string, string> = {
  'Item::Service': 'service_added',
  'Item::Person': 'person_added',
  'Item::Pet': 'pet_added',
  'Item::Folder': 'folder_added',
  'Item::Property': 'property_added',
  'Item::LinkFolder': 'link_folder_added',
};
const EVENT_BY_ACTION: Record<string, string> = {
  ADD_SERVICE: 'service_added',
  ADD_FOLDER: 'folder_added',
  ADD_LINK_FOLDER: 'link_folder_added',
};

const list = (value: readonly CustomFieldEntry[] | null | undefined): CustomFieldEntry[] =>
  Array.isArray(value) ? value : [];

/**
 * `info` and `custom_category_details` of a new or edited record. With the conversion the user agreed to make
 * the record's custom data fields of its category, so the entries move to the category fields.
 */
export function customDataFields(
  p: ItemDraft,
  withCodes: boolean,
): { info: ItemInfo; custom_category_details: CustomFieldEntry[] | null | undefined } {
  const convert = p.withCustomDataConversion === true;
  const info: ItemInfo = { custom_data: convert ? [] : p.customData };
  if (withCodes) {
    info.barcode_data = p.barcodeData;
    info.vin_data = p.vinData;
  }
  return {
    info,
    custom_category_details: convert
      ? [...list(p.customCategoryDetails), ...list(p.customData)]
      : p.customCategoryDetails,
  };
}

function mainRecord(type: string, p: ItemDraft): Item {
  const record: Item = recordOf({ isTemp: true, id: p.id, name: p.name });
  if (p.featuredMedium) {
    record.isMediaProcessing = true;
    record.featured_medium_id = p.featuredMedium.id;
  }
  switch (type) {
    case 'ADD_ITEM':
    case 'ADD_ITEM_WITH_WALKTHROUGH':
      record.type = p.type;
      record.parent_id = p.parentId && p.parentType === 'Folder' ? p.parentId : null;
      break;
    case 'ADD_FAMILY_MEMBER':
    case 'ADD_FAMILY_MEMBER_WITH_WALKTHROUGH':
      record.type = p.type;
      break;
    case 'ADD_SERVICE':
      record.type = 'Item::Service';
      break;
    case 'ADD_PROPERTY':
      record.type = 'Item::Property';
      record.parent_id = p.parentId;
      record.icon_name = p.iconName;
      break;
    case 'ADD_PROPERTY_WITH_WALKTHROUGH':
      record.type = p.type;
      record.icon_name = p.iconName;
      break;
    case 'ADD_FOLDER':
      record.type = 'Item::Folder';
      record.parent_id = p.parentId;
      break;
    case 'ADD_LINK_FOLDER':
      record.type = 'Item::LinkFolder';
      record.parent_id = p.parentId;
      break;
  }

  const belonging = BELONGING_ACTIONS.has(type);
  if (belonging || FAMILY_ACTIONS.has(type) || type === 'ADD_SERVICE') {
    record.details = p.details;
    record.description = p.description;
    record.custom_category_id = p.customCategoryId;
    Object.assign(record, customDataFields(p, belonging));
    if (belonging) {
      record.original_value = p.originalValue;
      record.original_value_currency = p.originalValueCurrency;
      record.current_value = p.currentValue;
      record.current_value_currency = p.currentValueCurrency;
    }
    // The description the user just typed is searchable at once, not only once the server's copy arrives.
    record.searchContent = itemSearchContent(record, belonging ? p.customCategory : undefined);
  } else {
    record.searchContent = p.name;
  }
  return record;
}

function serviceRecord(service: ServiceDraft): Item {
  const record: Item = {
    ...recordOf<Item>(service),
    isTemp: true,
    type: 'Item::Service',
    info: { custom_data: service.customData },
    custom_category_id: service.customCategoryId,
    custom_category_details: service.customCategoryDetails,
  };
  record.searchContent = itemSearchContent(record);
  return record;
}

function serviceEvent(type: string, p: ItemDraft): string {
  if (WALKTHROUGH.has(type)) return 'service_added_by_walkthrough';
  if (type === 'ADD_ITEM') return 'service_added_with_item';
  return `service_added_with_${p.type === 'Item::Person' ? 'person' : 'pet'}`;
}

/** One of the nine creation actions: a new temporary record (and the service made with it) in the list. */
export function createItem(state: ItemsState, action: CreationAction): ItemsState {
  const p = action.payload;
  if (!p) return state;
  const created: Item[] = [mainRecord(action.type, p)];
  if (WITH_SERVICE.has(action.type) && p.service) {
    created.push(serviceRecord(p.service));
    logEvent(serviceEvent(action.type, p));
  }
  logEvent(EVENT_BY_TYPE[p.type ?? ''] ?? EVENT_BY_ACTION[action.type] ?? 'item_added');
  return { ...state, items: reorderItems(state.items, [], created) };
}

/** Marks a copy must not take from its source: it is a new record with a request of its own. */
const SOURCE_SYNC_STATE: (keyof Item)[] = [
  'isTemp',
  'isModified',
  'isMoved',
  'isFixForCircularReferencing',
  'isExplosion',
  'isExplosionToMyLife',
  'isMediaProcessing',
  'serverUpdatedAt',
  ...requestStateFields,
];

/** What the store holds that a copy's featured photo is found in. */
export type CopySources = {
  itemsReducer?: { items?: readonly (Item | null | undefined)[] };
  mediaReducer?: { media?: readonly (Medium | null | undefined)[] };
};

/**
 * `DUPLICATE_ITEM` with the medium the copy takes as its featured photo: the one its source names, when this
 * phone holds it as the source's own (it may be missing: removed meanwhile, or never come down) and the caller
 * gave its copy an id; else null. The items and the media collections each see their own list only, and must
 * agree: a copy whose `featured_medium_id` names no medium of its own shows a photo nobody ever sends.
 */
export function withFeaturedPhotoToCopy(state: CopySources | undefined, action: Action): Action {
  if (action.type !== 'DUPLICATE_ITEM' || !state || !action.payload) return action;
  const p = action.payload;
  const source = state.itemsReducer?.items?.find((r) => r?.id === p.id);
  if (!source) return action;
  const named = source.featured_medium_id;
  const photo =
    named && p.newFeaturedMediumId
      ? state.mediaReducer?.media?.find((m) => m?.id === named && m.mediumable_id === source.id)
      : undefined;
  return { ...action, payload: { ...p, featuredPhotoCopied: photo ? photo.id : null } };
}

/** `DUPLICATE_ITEM`: a numbered copy of a record, to be sent as a copy. */
export function duplicateItem(state: ItemsState, action: ActionOfType<'DUPLICATE_ITEM'>): ItemsState {
  const p = action.payload;
  const items = state.items;
  const source = p && items.find((r) => r?.id === p.id);
  if (!source) return state;
  const base = String(source.name ?? '');
  let n = 0;
  for (const record of items) if (record && String(record.name ?? '').replace(/ - \d*/, '') === base) n++;
  const now = new Date();
  const copy: Item = {
    ...without(source, SOURCE_SYNC_STATE),
    name: `${base} - ${n + 1}`,
    id: p.newId,
    isCopied: true,
    created_at: now,
    updated_at: now,
  };
  // A copy names only a featured photo it has: without the source's, it has none.
  const photo = p.featuredPhotoCopied === undefined ? !!source.featured_medium_id : !!p.featuredPhotoCopied;
  if (photo) {
    copy.isMediaProcessing = true;
    copy.featured_medium_id = p.newFeaturedMediumId;
  } else if (source.featured_medium_id) copy.featured_medium_id = null;
  logEvent('item_copied');
  return { ...state, items: reorderItems(items, [], [copy]) };
}
