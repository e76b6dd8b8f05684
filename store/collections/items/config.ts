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
  finishAnswer(built, { prev, stored, deleted }) {
    // The photo being uploaded wins over the server's featured photo until its own upload is answered.
    const waiting = stored.isMediaProcessing ? stored : prev.isMediaProcessing ? prev : undefined;
    if (waiting) {
      built.isMediaProcessing = true;
      built.featured_medium_id = waiting.featured_medium_id;
    }
    // An answer given before a dissolution made here reached the server names the dissolved container: the
    // record stands where that container's contents went, as a load's copy would.
    const dissolved = built.parent_id ? deleted.find((t) => t?.id === built.parent_id) : undefined;
    if (dissolved?.isExplosion === true) built.parent_id = dissolved.parent_id ?? null;
    else if (dissolved?.isExplosionToMyLife === true) built.parent_id = null;
  },
};
