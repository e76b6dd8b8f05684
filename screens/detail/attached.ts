import { useState } from 'react';

import { familyItemTypes, notItemTypes } from '@/shell/config/constants';
import {
  areArraysEqual,
  customCategoryDetailsEqual,
  customDataEqual,
  detailsEqual,
  itemEqual,
} from '@/shell/equality';
import type { Attachment, Item } from '@/store/model';

type Links = readonly (Attachment | null | undefined)[] | null | undefined;

/** The links that have the service as their member: one for each record linked to it. */
export const serviceLinks = (attachments: Links, serviceId: string): Attachment[] =>
  (attachments ?? []).filter((a): a is Attachment => !!a && a.component_id === serviceId);

/**
 * The services linked to an item, person or pet, or the persons and pets linked to a service: which way the
 * links are read and which records they may name.
 */
export type OwnerLinks = 'services' | 'members';

export const OWNER_LINKS: Record<
  OwnerLinks,
  { fits: (type: unknown) => boolean; read: (a: Attachment, id: string) => string | null | undefined }
> = {
  // The owner holds the links to its services.
  services: {
    fits: (type) => type === 'Item::Service',
    read: (a, id) => (a.assembly_id === id ? a.component_id : null),
  },
  // The service is the member of the links its persons and pets hold.
  members: {
    fits: (type) => familyItemTypes.includes(type as string),
    read: (a, id) => (a.component_id === id ? a.assembly_id : null),
  },
};

/** The ids at the other end of the owner's links, in the order of the links. */
export function linkedIds(which: OwnerLinks, attachments: Links, id: string): string[] {
  const out: string[] = [];
  for (const a of attachments ?? []) {
    const other = a ? OWNER_LINKS[which].read(a, id) : null;
    if (other != null) out.push(other);
  }
  return out;
}

/**
 * The records named by `ids` that fit, in the order of the items collection, each once however many links
 * name it; a link to a missing record adds nothing.
 */
export function linkedRecords(
  items: readonly (Item | null | undefined)[],
  ids: Iterable<string | null | undefined>,
  fits: (type: unknown) => boolean,
): Item[] {
  const wanted = new Set(ids);
  const out: Item[] = [];
  for (const r of items) {
    if (!r || !wanted.has(r.id) || !fits(r.type)) continue;
    wanted.delete(r.id);
    out.push(r);
  }
  return out;
}

/** The plain items linked to a service (no Spaces, folders, link folders, services, persons or pets). */
export const serviceItems = (
  items: readonly (Item | null | undefined)[],
  links: readonly Attachment[],
): Item[] =>
  linkedRecords(
    items,
    links.map((a) => a.assembly_id),
    (type) => !notItemTypes.includes(type as string),
  );

/**
 * Whether `fresh` shows nothing new against `held`: as many records, each of them held under its id and the
 * same by `same`.
 */
export function sameRecords<T extends { id: string }>(
  held: readonly T[],
  fresh: readonly T[],
  same: (a: T, b: T) => boolean,
): boolean {
  if (held.length !== fresh.length) return false;
  const byId = new Map(held.map((r) => [r.id, r]));
  return fresh.every((r) => {
    const old = byId.get(r.id);
    return !!old && same(old, r);
  });
}

/** A list cell also shows the details line, so the details count there; the grid cells ignore them. */
export const shownItemEqual = (listMode: boolean) => (a: Item, b: Item) =>
  itemEqual(a, b) &&
  (!listMode ||
    (detailsEqual(a.details, b.details) &&
      customCategoryDetailsEqual(a.custom_category_details, b.custom_category_details) &&
      customDataEqual(a.info?.custom_data, b.info?.custom_data)));

/** The same links while no link came or went (the link ids decide). */
export const sameLinks = (held: readonly Attachment[], fresh: readonly Attachment[]) =>
  areArraysEqual(
    fresh.map((a) => a.id),
    held.map((a) => a.id),
  );

/** `fresh` until it differs from what is held by `same`: the held value keeps its identity until then. */
export function useKept<T>(fresh: T, same: (held: T, fresh: T) => boolean): T {
  const [held, setHeld] = useState(fresh);
  if (held === fresh || same(held, fresh)) return held;
  // Taken during this render: the component draws again at once with the new value held.
  setHeld(fresh);
  return fresh;
}
