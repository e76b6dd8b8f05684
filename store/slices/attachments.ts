import { reduceAttachments } from '@/store/collections/attachments';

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
  action: AppAction,
): AttachmentsState {
  return reduceAttachments(state, action) as AttachmentsState;
}
