/*
 * Routes an action on the items collection to a handler and returns the resulting state. The table
 * by action type is asked first, then the shared handler built from the items configuration. When
 * the list itself was replaced, the old and the new list go to the order bookkeeping before the
 * state is returned.
 */
import type { ItemsState } from '@/store/model/states';

import { createSharedCollectionHandler } from '../collection';
import { handleBy, type Action, type HandlerTable } from '../types';
import { itemsConfig } from './config';
import { createItem, duplicateItem } from './creation';
import {
  addFeaturedMedium,
  editItem,
  mergeCategoryItems,
  moveContainer,
  moveItem,
  setParent,
  storeSuggestions,
} from './edits';
import { featuredPhotoUploaded, mergeServerItems, signInItems } from './intake';
import { noteOrderKept } from './order';
import {
  deleteItem,
  deleteProperty,
  deleteWithItems,
  dissolutionsSentAgain,
  explodeItem,
  unlinkParent,
} from './removals';

const shared = createSharedCollectionHandler(itemsConfig);

/** `ITEM_RETRY`: the records sent again; a dissolution sent again moves out what its container holds now. */
const retryItems = (state: ItemsState, action: Action): ItemsState =>
  dissolutionsSentAgain(state, shared(state, action) ?? state);

/**
 * An entry here comes before the shared handler, so a type that needs both must call the shared
 * one itself: retryItems does, then compares the tombstones before and after to find the
 * dissolutions that came back.
 */
const handlers: HandlerTable<ItemsState> = {
  USER_SIGN_IN: signInItems,
  USER_SIGN_UP: signInItems,
  STORE_UPDATE: mergeServerItems,
  AFTER_ADD_MEDIUM: featuredPhotoUploaded,
  DUPLICATE_ITEM: duplicateItem,
  UPDATE_ITEM: editItem,
  UPDATE_FAMILY_MEMBER: editItem,
  UPDATE_SERVICE: editItem,
  UPDATE_FOLDER: editItem,
  UPDATE_PROPERTY: editItem,
  ADD_FEATURED_MEDIUM: addFeaturedMedium,
  UNSET_PARENT_FROM_ITEMS: setParent,
  SET_PARENT_TO_ITEMS: setParent,
  UNLINK_PARENT_FROM_ITEMS: unlinkParent,
  MOVE_ITEM: moveItem,
  MOVE_FOLDER: moveContainer,
  MOVE_PROPERTY: moveContainer,
  MOVE_LINK_FOLDER: moveContainer,
  CUSTOM_CATEGORY_MERGE: mergeCategoryItems,
  UPDATE_SUGGESTED_ITEMS: storeSuggestions,
  UPDATE_SUGGESTED_ITEMS_BATCH: storeSuggestions,
  EXPLODE_ITEM: explodeItem,
  EXPLODE_ITEM_ALL_TO_MY_LIFE: explodeItem,
  DELETE_ITEM: deleteItem,
  DELETE_PROPERTY: deleteProperty,
  DELETE_FOLDER: deleteWithItems,
  DELETE_CUSTOM_CATEGORY: deleteWithItems,
  HIDE_CUSTOM_CATEGORY: deleteWithItems,
  ADD_ITEM: createItem,
  ADD_ITEM_WITH_WALKTHROUGH: createItem,
  ADD_FAMILY_MEMBER: createItem,
  ADD_FAMILY_MEMBER_WITH_WALKTHROUGH: createItem,
  ADD_SERVICE: createItem,
  ADD_PROPERTY: createItem,
  ADD_PROPERTY_WITH_WALKTHROUGH: createItem,
  ADD_FOLDER: createItem,
  ADD_LINK_FOLDER: createItem,
  ITEM_RETRY: retryItems,
};

/** The items collection: every node of the My Life tree. */
export function reduceItems(state: ItemsState, action: Action): ItemsState {
  // Only null or undefined falls through to the next step. A handler that declines by returning
  // the state it was given, as deleteItem does for an id not in the list, has answered, and the
  // shared handler is not asked.
  const next = handleBy(handlers, state, action) ?? shared(state, action) ?? state;
  // Answers, request states and removals keep the order; the next edit can then place its record at once.
  if (next !== state && next.items !== state.items) noteOrderKept(state.items, next.items);
  // An action nobody answers gives back the same object, so comparisons by identity see no change.
  return next;
}
