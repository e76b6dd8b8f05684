import type { Item } from '../../model/records';
import type { CollectionConfig } from '../collection';
import { itemServerFields } from '../entities';
import { noteReplacedInPlace, sortItemList } from './order';

export const initialItemsState = Object.freeze({ items: [] as Item[], deleted: [] as Item[] });

export const itemsConfig: CollectionConfig = {
  entity: 'ITEM',
  listKey: 'items',
  payloadKey: 'items',
  hasDeleted: true,
  serverFields: itemServerFields,
  keptLocals: ['searchContent', 'suggestedItems', 'suggestedItemsUpdatedAt'],
  order: sortItemList,
  replacedInPlace: noteReplacedInPlace,
  answerIgnores: ['featured_medium_id'],
  movedBy: ['parent_id'],
  initialState: initialItemsState,
  // The photo being uploaded wins over the server's featured photo until its own upload is answered.
  finishAnswer(built, { prev, stored }) {
    const waiting = stored.isMediaProcessing ? stored : prev.isMediaProcessing ? prev : undefined;
    if (waiting) {
      built.isMediaProcessing = true;
      built.featured_medium_id = waiting.featured_medium_id;
    }
  },
};
