import { storeContentReducer } from '@/store/collections/storeContent';

import type { AppAction, StoredRecord } from './types';

export interface StoreAttachmentsState {
  storeAttachments: StoredRecord[];
}

export const initialStoreAttachmentsState: StoreAttachmentsState = {
  storeAttachments: [],
};

const reduce = storeContentReducer('storeAttachments', initialStoreAttachmentsState, true);

export function storeAttachmentsReducer(
  state: StoreAttachmentsState = initialStoreAttachmentsState,
  action: AppAction,
): StoreAttachmentsState {
  return reduce(state, action);
}
