import { useAttachmentsHashes, useItemsHashes } from '@/store/hooks';
import type { MoveIndexes } from '@/store/moves';

const HASHES = {
  withItems: true,
  withFolders: true,
  withProperties: true,
  withFamilyMembers: true,
  withLinkFolders: true,
} as const;
const WITH_COMPONENTS = { ...HASHES, withItemComponents: true } as const;

/**
 * The tree's indexes for drawing, and the newest of them for a move confirmed now; `withItemComponents`
 * adds the items linked into Spaces, link folders and people (read once, on the first render).
 */
export function useMoveIndexes({ withItemComponents = false } = {}) {
  const hashes = useItemsHashes(withItemComponents ? WITH_COMPONENTS : HASHES);
  const links = useAttachmentsHashes();
  const latest = (): MoveIndexes => ({
    allItemsHash: hashes.previousAllItemsHashRef.current,
    foldersHash: hashes.previousFoldersHashRef?.current,
    itemsHash: hashes.previousItemsHashRef?.current,
    attachmentsHash: links.previousAttachmentsHashRef.current,
    componentIdsHash: links.previousComponentIdsHashRef.current,
  });
  return { hashes, latest };
}
