/*
 * Keeps the list of store attachments, leaving the handling of actions to a reducer made by
 * storeContentReducer for that field.
 */
import { storeContentReducer } from '@/store/collections/storeContent';
import type { StoreAttachment } from '@/store/model';

import type { AppAction } from './types';

export interface StoreAttachmentsState {
  storeAttachments: StoreAttachment[];
}

export const initialStoreAttachmentsState: StoreAttachmentsState = {
  storeAttachments: [],
};

const reduce = storeContentReducer('storeAttachments', initialStoreAttachmentsState, true);

/**
 * Supplies the empty default and the concrete state type around the shared reducer.
 */
export function storeAttachmentsReducer(
  state: StoreAttachmentsState = initialStoreAttachmentsState,
  action: AppAction,
): StoreAttachmentsState {
  return reduce(state, action);
}
