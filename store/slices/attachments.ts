import { reduceAttachments } from '@/store/collections/attachments';
import type { Attachment } from '@/store/model';

import { collectionSlice } from './collectionSlice';

export interface AttachmentsState {
  attachments: Attachment[];
  deleted: Attachment[];
}

export const initialAttachmentsState: AttachmentsState = {
  attachments: [],
  deleted: [],
};

export const attachmentsReducer = collectionSlice<AttachmentsState>(
  initialAttachmentsState,
  reduceAttachments,
);
