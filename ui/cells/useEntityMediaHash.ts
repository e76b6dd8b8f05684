import { type MutableRefObject, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '@/store';
import type { Medium } from '@/store/model';

/** Record id → that record's media, in the media collection's order. A record without media has no entry. */
export type EntityMediaHash = Readonly<Record<string, readonly Medium[]>>;

/** Medium id → medium, in the collection's order: the media that belong to the records shown. */
export type MatchingMedia = Map<string, Medium>;

const noMedia: readonly Medium[] = [];

/** The media of the collection whose owner is one of `ids`, keyed by medium id, in the collection's order. */
export function matchMedia(
  media: readonly (Medium | null | undefined)[],
  ids: ReadonlySet<string>,
): MatchingMedia {
  const found: MatchingMedia = new Map();
  for (const m of media) {
    if (m?.id && typeof m.mediumable_id === 'string' && ids.has(m.mediumable_id)) found.set(m.id, m);
  }
  return found;
}

/** A new set counts only when a medium came or went: fields of a kept medium never rebuild the map. */
export function matchingChanged(held: MatchingMedia, next: MatchingMedia): boolean {
  if (held.size !== next.size) return true;
  for (const id of next.keys()) if (!held.has(id)) return true;
  return false;
}

export function groupMedia(matching: MatchingMedia): EntityMediaHash {
  const grouped: Record<string, Medium[]> = {};
  for (const m of matching.values()) {
    const owner = m.mediumable_id as string;
    (grouped[owner] ??= []).push(m);
  }
  return grouped;
}

export interface EntityMediaArgs {
  entitiesHash?: Readonly<Record<string, unknown>>;
  /** Used instead of the hash's keys when given (the search lists). */
  entityIds?: readonly string[];
}

export interface EntityMedia {
  entityMediaHash: EntityMediaHash;
  previousEntityMediaHashRef: MutableRefObject<EntityMediaHash>;
}

/** The media of the given records grouped by record, replaced only when a medium of theirs comes or goes. */
export function useEntityMediaHash({ entitiesHash, entityIds }: EntityMediaArgs): EntityMedia {
  const media = useAppSelector((s) => s.mediaReducer.media) ?? noMedia;
  const ids = useMemo(() => new Set(entityIds ?? Object.keys(entitiesHash ?? {})), [entityIds, entitiesHash]);
  const [held, setHeld] = useState(() => {
    const matching = matchMedia(media, ids);
    return { matching, hash: groupMedia(matching), media, ids };
  });
  const ref = useRef<EntityMediaHash>(held.hash);
  let current = held;
  if (held.media !== media || held.ids !== ids) {
    const matching = matchMedia(media, ids);
    current = matchingChanged(held.matching, matching)
      ? { matching, hash: groupMedia(matching), media, ids }
      : { ...held, media, ids };
    // Taken during this drawing, so the list's rows and the reference never lag behind the store.
    setHeld(current);
  }
  useLayoutEffect(() => {
    ref.current = current.hash;
  });
  return { entityMediaHash: current.hash, previousEntityMediaHashRef: ref };
}

/** A record's media, or the one shared empty list. */
export const mediaOf = (hash: EntityMediaHash, id: string | undefined | null): readonly Medium[] =>
  (id && hash[id]) || noMedia;
