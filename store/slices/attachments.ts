import { reduceAttachments } from '@/store/collections/attachments';

import { collectionSlice } from './collectionSlice';
import type { StoredRecord } from './types';

export interface AttachmentsState {
  attachments: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialAttachmentsState: AttachmentsState = {
  attachments: [],
  deleted: [],
};

export const attachmentsReducer = collectionSlice<AttachmentsState>(
  initialAttachmentsState,
  reduceAttachments,
);
