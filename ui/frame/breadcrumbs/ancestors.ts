import type { FrameRecord } from '../useFrameStore';

/**
 * The physical ancestors of an item, outermost first, following `parent_id` only. The walk ends at a
 * parent that is not in the map (removed while its child was not yet) and at an id already met (a loop
 * left by a move), so a damaged tree still gives the part of the path that can be trusted.
 */
export function ancestorsOf(item: FrameRecord, byId: ReadonlyMap<string, FrameRecord>): FrameRecord[] {
  const path: FrameRecord[] = [];
  const seen = new Set<string>([String(item.id)]);
  let parentId = item.parent_id;
  while (parentId !== undefined && parentId !== null && parentId !== '') {
    const key = String(parentId);
    if (seen.has(key)) break;
    const parent = byId.get(key);
    if (!parent) break;
    seen.add(key);
    path.push(parent);
    parentId = parent.parent_id;
  }
  return path.reverse();
}
