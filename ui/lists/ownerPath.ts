import { useCallback } from 'react';

import { notItemTypes } from '@/shell/config';
import { $T } from '@/shell/translate';
import { getAllBreadcrumbs } from '@/shell/tree';
import { useItemsHashes } from '@/store/hooks';
import type { Attachment, Item } from '@/store/model';
import type { BannerEntry } from '@/ui/frame/banner/path';
import { useKitLanguage } from '@/ui/kit/env';

/**
 * A path by parents alone: "My Life", then the owner's ancestors by `parent_id`, the top-most first, and the
 * owner last. The walk stops at a parent that is not known, and
 * at one met before, so that a loop in the tree ends the path instead of the app.
 */
export function ownerPath(
  items: Readonly<Record<string, Item | undefined>>,
  itemId: string | null | undefined,
  myLife: string,
): BannerEntry[] {
  const chain: Item[] = [];
  const seen = new Set<string>();
  let id = itemId;
  while (id && !seen.has(id)) {
    const item = items[id];
    if (!item) break;
    seen.add(id);
    chain.push(item);
    id = item.parent_id;
  }
  return [{ name: myLife }, ...chain.reverse()];
}

/** Each member's links by their id, for the paths through the containers that hold it. */
export function linksByMember(
  links: readonly (Attachment | null | undefined)[],
): Readonly<Record<string, Record<string, Attachment>>> {
  const byMember: Record<string, Record<string, Attachment>> = {};
  for (const link of links) {
    if (!link?.component_id) continue;
    (byMember[link.component_id] ??= {})[link.id] = link;
  }
  return byMember;
}

/**
 * Where a record's owner stands, as its owner's banner shows it: the owner's place in the tree down to the
 * owner, or, for an owner linked into a Space, person, pet or link folder, the path through that container
 * (the first one; further ones are not named). "My Life" heads only a path that starts at the top of My
 * Life; a Space at the top stands first itself. An owner that is gone leaves "My Life" alone. Only a plain
 * item stands inside what it is linked into: a service or a family member linked to a person keeps its own
 * place, as that person's lists do not hold its records.
 */
export function ownerBreadcrumbs(
  items: Readonly<Record<string, Item | undefined>>,
  links: Readonly<Record<string, Record<string, Attachment>>>,
  itemId: string | null | undefined,
  language: string,
): BannerEntry[] {
  const owner = itemId ? items[itemId] : undefined;
  if (!owner) return [{ name: $T(language, 'My Life') }];
  const walk = { language, item: owner, allItemsHash: items as Record<string, Item> };
  // The owner's own place comes first when it can be built (a parent that is no container gives none), so
  // the linked paths are told from it by count, not by position.
  const own = getAllBreadcrumbs(walk);
  const linked = notItemTypes.includes(String(owner.type))
    ? []
    : getAllBreadcrumbs({ ...walk, attachmentsHash: links[owner.id] }).slice(own.length);
  return (linked[0] ?? own[0] ?? [owner]) as BannerEntry[];
}

/**
 * The banner path of a record's owner by its parents under "My Life" (see `ownerPath`); the function changes
 * whenever any path may have changed: a name, a parent or the language.
 */
export function useOwnerPath() {
  const { allItemsHash } = useItemsHashes();
  const myLife = $T(useKitLanguage(), 'My Life');
  return useCallback(
    (itemId: string | null | undefined) => ownerPath(allItemsHash, itemId, myLife),
    [allItemsHash, myLife],
  );
}
