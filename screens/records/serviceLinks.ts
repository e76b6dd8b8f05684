import { areArraysEqual } from '@/shell/equality';
import type { Attachment } from '@/store/model';

/** Member id → the targets below the Space it is linked to, in the order of the attachments collection. */
export type ServiceLinks = Readonly<Record<string, readonly string[]>>;

export function serviceLinks(
  attachments: readonly (Attachment | null | undefined)[] | null | undefined,
  targets: Readonly<Record<string, unknown>>,
): ServiceLinks {
  const links: Record<string, string[]> = {};
  for (const a of attachments ?? []) {
    const target = a?.assembly_id;
    const member = a?.component_id;
    if (!target || !member || !(target in targets)) continue;
    (links[member] ??= []).push(target);
  }
  return links;
}

/** New links count when a member came or went, or its targets differ (in any order). */
export function serviceLinksChanged(held: ServiceLinks, next: ServiceLinks): boolean {
  const ids = Object.keys(next);
  if (ids.length !== Object.keys(held).length) return true;
  return ids.some((id) => !held[id] || !areArraysEqual(held[id], next[id]));
}

/** Where a service's card says it is linked: the Space itself when it is, else its first link's target. */
export function serviceCrumbTarget(
  links: readonly string[] | undefined,
  spaceId: string,
): string | undefined {
  if (!links?.length) return undefined;
  return links.includes(spaceId) ? spaceId : links[0];
}
