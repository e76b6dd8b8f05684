import type { AppAction, StoredRecord } from './types';

export interface AttachmentsState {
  attachments: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialAttachmentsState: AttachmentsState = {
  attachments: [],
  deleted: [],
};

export function attachmentsReducer(
  state: AttachmentsState = initialAttachmentsState,
  _action: AppAction,
): AttachmentsState {
  return state;
}
