import type { AppAction, RootState } from '@/store';
import { holdsAny } from '@/store/collections/heldBack';
import type {
  CustomCategory,
  Expense,
  Item,
  Note,
  OpenRecord,
  Reminder,
  StoredRecordBase,
  Warranty,
} from '@/store/model';
import type { HeldBack } from '@/store/model/marks';

import { byId, notOnServer } from './lookups';
import { refusedField } from './owned';
import type { ApiPath } from '../api/routes';
import { changedBody, serverBody } from '../cycle/body';
import { fingerprintOf, retryMarkOf } from '../cycle/retries';
import {
  WAIT,
  type ConflictKind,
  type Decision,
  type HandlerRow,
  type Plan,
  type Refusal,
  type SendContext,
  type SyncNotice,
} from '../cycle/types';

const CONTAINERS = new Set<unknown>(['Item::Property', 'Item::Folder', 'Item::LinkFolder']);
const isContainer = (item: Item) => CONTAINERS.has(item.type);

const items = (ctx: SendContext) => ctx.state.itemsReducer.items as Item[];
const categories = (ctx: SendContext) =>
  ctx.state.customCategoriesReducer.customCategories as CustomCategory[];

function categoryWait(item: Item, ctx: SendContext, always: boolean, quiet = false): boolean {
  if (!always && isContainer(item)) return false;
  const category = byId(categories(ctx), item.custom_category_id);
  if (!category) {
    if (!quiet)
      ctx.log('custom_category_missing', {
        current_custom_categories: categories(ctx).filter(
          (c) => c && !String(c.name ?? '').startsWith('Item::'),
        ),
        custom_category_id: item.custom_category_id,
        custom_category_details: item.custom_category_details,
        entity: item,
      });
    return true;
  }
  return category.isTemp === true || category.isModified === true;
}

/** The category and the parent must be on the server first; a parent that cannot be found holds nothing back. */
function mustWait(item: Item, ctx: SendContext, categoryAlways = false, quiet = false): boolean {
  if (categoryWait(item, ctx, categoryAlways, quiet)) return true;
  return notOnServer(byId(items(ctx), item.parent_id));
}

const createPath = (item: Item): ApiPath<'post'> =>
  item.parent_id ? `items/${item.parent_id}/items` : 'items';

// A set featured photo reaches the server with its own medium; only its removal (null) goes with the item,
// and only when the user removed one.
const updateOmits = (item: Item) => [
  'make_id',
  'item_category_id',
  'item_model_id',
  'item_type_id',
  ...(item.featured_medium_id === null && item.featuredPhotoRemoved === true ? [] : ['featured_medium_id']),
  ...(item.keepsServerPlace === true ? ['parent_id'] : []),
];

function create(item: Item, ctx: SendContext): Decision {
  if (mustWait(item, ctx)) return WAIT;
  return {
    label: 'POST',
    method: 'POST',
    path: createPath(item),
    body: () => {
      try {
        return { item: serverBody(item, ['featured_medium_id']) };
      } catch (error) {
        // The create fails like every other; a record under a parent goes to the failure log with it, for the
        // parent's part in it to be looked into.
        const parent = byId(items(ctx), item.parent_id);
        if (parent) ctx.log('parent_check_needed', { parent_item: parent, child_item: item });
        throw error;
      }
    },
    then: 'add',
  };
}

function update(item: Item, ctx: SendContext): Decision {
  if (mustWait(item, ctx)) return WAIT;
  // The update carries the parent too: that of a moved container waits for the path, as its move would.
  if (item.isMoved === true && isContainer(item) && ancestorBeingLifted(item, items(ctx))) return WAIT;
  return {
    label: 'PUT',
    method: 'PUT',
    path: `items/${item.id}`,
    body: () => ({ item: changedBody(item, updateOmits(item)) }),
    then: 'update',
  };
}

/**
 * True while a record above the new place still waits for the update that takes it out of the container's
 * subtree, or has any change of place on its way: the server checks the whole path for a cycle, so the path
 * must be settled there first. (A record lifted while its own create was out carries no mark of the lift.)
 */
function ancestorBeingLifted(item: Item, list: Item[]): boolean {
  // Stood in a loop here (its own move and another device's, taken in by a load, closed it): every record on
  // the loop would wait for the next. It goes, and the server, whose tree has no loop, settles it.
  if (inLoop(item, list)) return false;
  const seen = new Set<unknown>([item.id]);
  let cursor = byId(list, item.parent_id);
  while (cursor && !seen.has(cursor.id)) {
    if (cursor.isFixForCircularReferencing) return true;
    const unsettled = cursor.isTemp === true || cursor.isModified === true || cursor.isMoved === true;
    if (cursor.requestStatus === 'pending' || (unsettled && !cursor.requestStatus)) return true;
    seen.add(cursor.id);
    cursor = byId(list, cursor.parent_id);
  }
  return false;
}

/** The way up from the item's parent comes back to the item. */
function inLoop(item: Item, list: Item[]): boolean {
  const seen = new Set<unknown>();
  for (
    let cursor = byId(list, item.parent_id);
    cursor && !seen.has(cursor.id);
    cursor = byId(list, cursor.parent_id)
  ) {
    if (cursor.id === item.id) return true;
    seen.add(cursor.id);
  }
  return false;
}

function move(item: Item, ctx: SendContext): Decision {
  if (mustWait(item, ctx)) return WAIT;
  const list = items(ctx);
  if (isContainer(item) && ancestorBeingLifted(item, list)) return WAIT;
  const parent = byId(list, item.parent_id);
  const circular = !!parent && parent.parent_id === item.id;
  return {
    label: 'MOVE',
    method: 'PUT',
    path: `items/${item.id}`,
    // The item would become its parent's parent: it goes to the top level here and on the server alike, so
    // that both trees stay the same.
    prepare: circular
      ? () => {
          ctx.log('circular_referencing_catch', { parent_item: parent, child_item: item });
          item.parent_id = null;
        }
      : undefined,
    body: () => ({ item: changedBody(item, updateOmits(item)) }),
    then: 'update',
  };
}

function copy(item: Item, ctx: SendContext): Decision {
  if (mustWait(item, ctx, true)) return WAIT;
  return {
    label: 'COPY',
    method: 'POST',
    path: createPath(item),
    body: () => ({ item: serverBody(item, ['featured_medium_id']) }),
    then: 'add',
  };
}

/**
 * The server removes what stands below a deleted record. A record moved out of it here must have left it on the
 * server too before the delete goes, or the server takes it along (a record moved into it is queued for its own
 * deletion). So a delete waits while a move or an edit of another saved record is unanswered: on its way,
 * about to be sent, waiting for what it names, or between two attempts, until the handler gives up on it. The
 * same holds for a new record or copy whose create went out and was never answered: the server may hold it
 * where that create placed it.
 */
function othersUnsettled(tombstone: Item, ctx: SendContext): boolean {
  const tombstones = new Set<unknown>((ctx.state.itemsReducer.deleted as Item[]).map((t) => t?.id));
  for (const id of ctx.inFlight) if (!tombstones.has(id)) return true;
  const moving = items(ctx).some(
    (r) =>
      r &&
      r.id !== tombstone.id &&
      (createUnanswered(r) ||
        ((r.isMoved === true || r.isModified === true || r.isFixForCircularReferencing === true) &&
          !notOnServer(r))) &&
      !givenUp(r) &&
      !refusedNow(r) &&
      !blockedForGood(r, items(ctx)),
  );
  if (moving || OWNED_LISTS.some((list) => list(ctx).some(movingAway))) return true;
  // A dissolution moves records out of its container there: one queued under the record deleted here must land
  // first, or the server takes its children along; also one whose request failed and that waits in the list
  // for its retry. Dissolutions do not wait for each other.
  if (dissolves(tombstone)) return false;
  return (
    (ctx.state.itemsReducer.deleted as Item[]).some((t) => t && t !== tombstone && dissolves(t)) ||
    items(ctx).some((r) => r && r.requestType === 'DELETE' && dissolves(r) && !givenUp(r))
  );
}

/** The latest request of the record was refused: the server holds none of what it carried. */
const refusedNow = (r: StoredRecordBase) => !!r.requestStatus && retryMarkOf(r)?.rejected === true;

/**
 * A change that waits for a new parent whose create the server refused (or one above it, that it waits for in
 * turn): it cannot go before that parent is created, so it holds no deletion back meanwhile.
 */
function blockedForGood(r: Item, list: Item[]): boolean {
  const seen = new Set<unknown>([r.id]);
  let parent = byId(list, r.parent_id);
  while (parent && notOnServer(parent) && !seen.has(parent.id)) {
    if (givenUp(parent) || refusedNow(parent)) return true;
    seen.add(parent.id);
    parent = byId(list, parent.parent_id);
  }
  return false;
}

/** A dissolution moves what its container held; the other removals take it along. */
const dissolves = (t: Item | OpenRecord) => t.isExplosion === true || t.isExplosionToMyLife === true;

const givenUp = (r: StoredRecordBase) => {
  const mark = retryMarkOf(r);
  return mark?.gaveUpOn !== undefined && mark.gaveUpOn === fingerprintOf(r);
};

/** The records filed under items, whose moves to another item the server must have before a deletion. */
const OWNED_LISTS: ((ctx: SendContext) => (Note | Expense | Warranty | Reminder)[])[] = [
  (ctx) => ctx.state.notesReducer.notes as Note[],
  (ctx) => ctx.state.expensesReducer.expenses as Expense[],
  (ctx) => ctx.state.warrantiesReducer.warranties as Warranty[],
  (ctx) => ctx.state.remindersReducer.reminders as Reminder[],
];

/** A create or copy that went out and has had no answer: the server may hold the record where it was sent. */
const createUnanswered = (r: StoredRecordBase) => notOnServer(r) && r.lastSentAt != null;

/** A move of a saved record not yet answered (sent, about to be, or between two attempts), or such a create. */
const movingAway = (r: StoredRecordBase) =>
  !!r && (createUnanswered(r) || (r.isMoved === true && !notOnServer(r))) && !givenUp(r);

function remove(tombstone: Item, ctx: SendContext): Decision {
  if (othersUnsettled(tombstone, ctx)) return WAIT;
  const path: ApiPath<'delete'> = tombstone.isExplosion
    ? `items/${tombstone.id}/explode`
    : tombstone.isExplosionToMyLife
      ? `items/${tombstone.id}/explode_hard`
      : `items/${tombstone.id}`;
  return { label: 'DELETE', method: 'DELETE', path, then: 'delete' };
}

const nameOf = (item: OpenRecord) => (typeof item.name === 'string' ? item.name : undefined);

/**
 * Conflicts with other devices. An update or a move of an item removed there (404): the removal wins, and the
 * item goes here too. A move the server refuses (the new parent lies below the item there, or was removed
 * there): the move is dropped and the rest of the update sent again, leaving the item where the server has
 * it, so that an edit sent in the same request is not lost.
 */
function refused(
  sent: OpenRecord,
  label: Plan['label'],
  error: unknown,
  state: RootState,
): Refusal | undefined {
  if (label !== 'PUT' && label !== 'MOVE') return undefined;
  const notice = (kind: ConflictKind) => ({ kind, entity: 'ITEM' as const, id: sent.id, name: nameOf(sent) });
  if (String((error as { _status?: unknown } | null)?._status) === '404')
    return { gone: true, notice: notice('removedElsewhere') };
  if (!refusedField(error, 'item.parent_id')) return undefined;
  // While a change of place of this phone above the new parent is still unsettled, the refusal may be its
  // own doing (the server has not had that change yet): tried again later, not counted as a refusal.
  const stored = byId(state.itemsReducer.items as Item[], sent.id);
  if (stored && pathUnsettled(stored, state.itemsReducer.items as Item[])) return { later: true };
  return {
    resend(stored) {
      delete stored.isMoved;
      stored.isModified = true;
      stored.keepsServerPlace = true;
      if (Array.isArray(stored.changedFields))
        stored.changedFields = stored.changedFields.filter((f) => f !== 'parent_id');
    },
    notice: notice('moveRefused'),
  };
}

/** Any record on the way up from the item's parent with a change still to send or unanswered. */
function pathUnsettled(item: Item, list: Item[]): boolean {
  if (inLoop(item, list)) return false;
  const seen = new Set<unknown>([item.id]);
  let cursor = byId(list, item.parent_id);
  while (cursor && !seen.has(cursor.id)) {
    if (cursor.requestStatus || SETTLING.some((mark) => cursor![mark] === true)) return true;
    seen.add(cursor.id);
    cursor = byId(list, cursor.parent_id);
  }
  return false;
}

const SETTLING = ['isTemp', 'isCopied', 'isModified', 'isMoved', 'isFixForCircularReferencing'] as const;

/**
 * A new item, or one moved here, whose container was removed on another device: the server placed it where
 * that container's contents went, and says where from.
 */
function answered(sent: OpenRecord, label: Plan['label'], answer: unknown): SyncNotice | undefined {
  if (label === 'DELETE') return undefined;
  const from = (answer as { relocated_from?: { removal?: string } } | null)?.relocated_from;
  if (!from) return undefined;
  const kind = from.removal === 'dissolved' ? 'placedAfterDissolution' : 'placedAfterDeletion';
  return { kind, entity: 'ITEM', id: sent.id, name: nameOf(sent) };
}

/** The records a removal kept off this phone, to be fetched again as far as the server keeps them live. */
const heldBackSettled = (tombstone: OpenRecord): AppAction | undefined =>
  holdsAny(tombstone.heldBack) ? { type: 'HELD_BACK_SETTLED', payload: tombstone.heldBack } : undefined;

/**
 * The server kept the record: everything it holds under it is to come back, what the removal took off this
 * phone and what loads kept off it meanwhile, at any depth (the record itself among the items whose contents
 * are fetched, so that what is filed under it comes too).
 */
const deletionFailed = (tombstone: OpenRecord): AppAction | undefined => {
  const held: HeldBack = holdsAny(tombstone.heldBack) ? tombstone.heldBack : {};
  if (dissolves(tombstone) || typeof tombstone.id !== 'string') return undefined;
  // The record itself comes back as the server holds it (also when its removal held nothing back): what the
  // user changed in it before removing it went with the removal.
  return { type: 'HELD_BACK_SETTLED', payload: { ...held, items: [tombstone.id, ...(held.items ?? [])] } };
};

export const itemsHandler: HandlerRow = {
  entity: 'ITEM',
  watch: (s) => [s.itemsReducer.items, s.itemsReducer.deleted, s.customCategoriesReducer.customCategories],
  list: (s) => s.itemsReducer.items as Item[],
  deleted: (s) => s.itemsReducer.deleted as Item[],
  // A copy is created before anything else is sent for it: an update or move of a copy the server does not
  // have yet would be refused for ever, and the copy's create carries its current fields anyway.
  rules: [
    { mark: 'isTemp', label: 'POST', send: create },
    { mark: 'isCopied', label: 'COPY', send: copy },
    { mark: 'isModified', label: 'PUT', send: update },
    { mark: 'isMoved', label: 'MOVE', send: move },
  ],
  remove,
  refused,
  answered,
  // The removal kept off this phone what the server would take along with the item; the item gone there
  // already, the server may hold those records live (dissolved or moved out on another device first).
  goneAlready: heldBackSettled,
  // Taken there, the removal took along only what the item still held there: what another device moved out of it
  // first is live on the server, and comes back whole.
  removedThere: heldBackSettled,
  deletionFailed,
  // Sent again, a removal takes along once more what came back below the record since it was refused.
  deleteAgain: (record) =>
    dissolves(record) || typeof record.id !== 'string'
      ? undefined
      : { type: 'DELETE_ITEM', payload: record.id, resent: true },
};
