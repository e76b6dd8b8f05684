/*
 * Starts the attachments collection with empty lists and leaves each action, CLEAR_CACHE included,
 * to reduceAttachments, through the wrapper that supplies the default state.
 */
import { reduceAttachments } from '@/store/collections/attachments';
import type { AttachmentsState } from '@/store/model/states';

import { collectionSlice } from './collectionSlice';

export type { AttachmentsState } from '@/store/model/states';

export const initialAttachmentsState: AttachmentsState = {
  attachments: [],
  deleted: [],
};

export const attachmentsReducer = collectionSlice<AttachmentsState>(
  initialAttachmentsState,
  reduceAttachments,
);
