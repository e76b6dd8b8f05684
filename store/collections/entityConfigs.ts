import type { CollectionConfig } from './collection';
import {
  attachmentServerFields,
  expenseServerFields,
  expenseTypeServerFields,
  mediumServerFields,
  noteServerFields,
  reminderServerFields,
  warrantyServerFields,
} from './entities';
import type { EntityCode } from './requestStates';
import type { OpenRecord } from '../model/records';

/**
 * The shared part of the synchronised collections whose own actions live in their slices. Each slice adds its
 * order (`order`) and search text (`searchContent`) to these and passes the result to
 * `createSharedCollectionHandler`.
 */
function entity(
  entity: EntityCode,
  listKey: string,
  serverFields: readonly string[],
  keptLocals: readonly string[],
  extra: Partial<CollectionConfig> = {},
): CollectionConfig {
  return {
    entity,
    listKey,
    payloadKey: listKey,
    hasDeleted: true,
    serverFields,
    keptLocals,
    initialState: Object.freeze({ [listKey]: [] as OpenRecord[], deleted: [] as OpenRecord[] }),
    ...extra,
  };
}

/** Records filed under an item change their item only through a move of their own. */
const ownerMoves: Partial<CollectionConfig> = { movedBy: ['item_id'] };

export const sharedEntityConfigs = {
  EXPENSE: entity('EXPENSE', 'expenses', expenseServerFields, ['searchContent'], ownerMoves),
  // A failed expense type is marked in place, and its failed deletion stays queued in `deleted`.
  EXPENSE_TYPE: entity('EXPENSE_TYPE', 'expenseTypes', expenseTypeServerFields, [], {
    failInPlace: true,
    keepsFailedDeletion: true,
  }),
  // Media answers sort again: a medium's server position decides its place.
  MEDIUM: entity('MEDIUM', 'media', mediumServerFields, [], { sortAfterAnswer: true }),
  REMINDER: entity('REMINDER', 'reminders', reminderServerFields, ['searchContent'], ownerMoves),
  // A note names its owner twice, and both go with its move.
  NOTE: entity('NOTE', 'notes', noteServerFields, ['searchContent'], { movedBy: ['item_id', 'notable_id'] }),
  WARRANTY: entity('WARRANTY', 'warranties', warrantyServerFields, ['searchContent'], ownerMoves),
  ATTACHMENT: entity('ATTACHMENT', 'attachments', attachmentServerFields, []),
} as const;
