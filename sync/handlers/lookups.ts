import { familyTypes, type EntityCode } from '@/store/collections/requestStates';
import type { Medium, StoredRecordBase } from '@/store/model';

import type { LocalOutcome } from '../cycle/types';

/** The record of `list` with that id; empty entries are skipped. */
export function byId<R extends StoredRecordBase>(list: readonly R[] | undefined, id: unknown): R | undefined {
  if (id === undefined || id === null || id === '' || !list) return undefined;
  return list.find((r) => r && r.id === id);
}

/** The record of `list` with that id, or an error that fails the request before it is sent. */
export function required<R extends StoredRecordBase>(
  list: readonly R[] | undefined,
  id: unknown,
  what: string,
): R {
  const found = byId(list, id);
  if (!found) throw new Error(`${what} ${String(id)} not found`);
  return found;
}

/**
 * A record the server does not hold yet: new, or a copy whose create has not landed. What names it waits, or
 * the server refuses it for want of the record.
 */
export const notOnServer = (r: StoredRecordBase | undefined): boolean =>
  r?.isTemp === true || r?.isCopied === true;

/**
 * The rules with the copy right after the create: a copy the server does not hold yet is created first (its
 * create carries its current fields), since an update or a move of it would be refused for ever.
 */
export function copyFirst<R extends { mark: string }>(rules: R[]): R[] {
  const copy = rules.filter((r) => r.mark === 'isCopied');
  const create = rules.filter((r) => r.mark === 'isTemp');
  return [...create, ...copy, ...rules.filter((r) => r.mark !== 'isCopied' && r.mark !== 'isTemp')];
}

/**
 * True while an upload of one of the record's media is on its way: the upload names the record's item, so a
 * move of the record waits for it (the server then moves the medium along).
 */
export function mediaUploading(media: readonly Medium[], ownerId: unknown): boolean {
  return media.some(
    (m) => m && m.mediumable_id === ownerId && m.isTemp === true && m.requestStatus === 'pending',
  );
}

/**
 * A record whose owner item is gone: removed on another device, whose removal took what was filed under it
 * (a removal here takes it along at once). The removal wins, and the user is told.
 */
export function ownerGone(entity: EntityCode, record: StoredRecordBase & { title?: unknown }): LocalOutcome {
  const name = typeof record.title === 'string' ? record.title : undefined;
  return {
    local: [{ type: familyTypes(entity).gone, payload: record.id }],
    notice: { kind: 'ownerRemovedElsewhere', entity, id: record.id, name },
  };
}
