/*
 * Keeps two indexes over the store's links, one by link id and one by container, and hands out
 * each as state and as a ref. An effect rebuilds both when the list is replaced, compares each
 * with the one its ref holds, and swaps them independently, so one can change while the other
 * keeps its identity. A ref is written before its state is set, so code reading the ref has the
 * new index ahead of the next render.
 */
import { type MutableRefObject, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/store';
import type { Attachment } from '@/store/model';

import { buildComponentIds, type IdListHash, idListHashChanged } from './attachmentIndexes';

/**
 * One shared array, so that a missing list keeps its identity between renders and does not set off
 * the effect.
 */
const EMPTY: readonly Attachment[] = [];

export interface AttachmentsHashes {
  /**
   * Its records can be older than the store's, since an edit under the same id does not replace
   * the map.
   */
  attachmentsHash: Record<string, Attachment>;
  previousAttachmentsHashRef: MutableRefObject<Record<string, Attachment>>;
  componentIdsHash: IdListHash;
  previousComponentIdsHashRef: MutableRefObject<IdListHash>;
}

function buildBoth(attachments: readonly (Attachment | null | undefined)[]) {
  const attachmentsHash: Record<string, Attachment> = {};
  for (const a of attachments) if (a) attachmentsHash[a.id] = a;
  return { attachmentsHash, componentIdsHash: buildComponentIds(attachments) };
}

/** A link whose fields change under the same id keeps the index: only the set of link ids counts. */
function linkIdsChanged(prev: Record<string, Attachment>, next: Record<string, Attachment>): boolean {
  const ids = Object.keys(next);
  if (ids.length !== Object.keys(prev).length) return true;
  // With equal counts, one unknown id proves a difference: {1, 2} against {1, 3} stops at 3.
  for (const id of ids) if (prev[id] === undefined) return true;
  return false;
}

/** The links by their own id, and each container's member ids, replaced only when they change. */
export function useAttachmentsHashes(): AttachmentsHashes {
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments) ?? EMPTY;
  const [start] = useState(() => buildBoth(attachments));
  const [attachmentsHash, setAttachmentsHash] = useState(start.attachmentsHash);
  const [componentIdsHash, setComponentIdsHash] = useState(start.componentIdsHash);
  const previousAttachmentsHashRef = useRef(start.attachmentsHash);
  const previousComponentIdsHashRef = useRef(start.componentIdsHash);

  const built = useRef(attachments);
  useEffect(() => {
    // On mount the state already comes from this very list, so there is nothing to rebuild.
    if (built.current === attachments) return;
    built.current = attachments;
    const next = buildBoth(attachments);
    if (linkIdsChanged(previousAttachmentsHashRef.current, next.attachmentsHash)) {
      previousAttachmentsHashRef.current = next.attachmentsHash;
      setAttachmentsHash(next.attachmentsHash);
    }
    if (idListHashChanged(previousComponentIdsHashRef.current, next.componentIdsHash)) {
      previousComponentIdsHashRef.current = next.componentIdsHash;
      setComponentIdsHash(next.componentIdsHash);
    }
  }, [attachments]);

  return { attachmentsHash, previousAttachmentsHashRef, componentIdsHash, previousComponentIdsHashRef };
}
