import type { AppAction, StoredRecord } from './types';

export interface StoreAttachmentsState {
  storeAttachments: StoredRecord[];
}

export const initialStoreAttachmentsState: StoreAttachmentsState = {
  storeAttachments: [],
};

export function storeAttachmentsReducer(
  state: StoreAttachmentsState = initialStoreAttachmentsState,
  _action: AppAction,
): StoreAttachmentsState {
  return state;
}
