import type { ChildGroup, TreeSchema } from '@/ui/selection';

/** The Spaces alone, at any depth: the tree of the sheets that move Spaces. */
export const spaces: readonly ChildGroup[] = [{ index: 'propertiesHash', kind: 'space' }];
export const spaceSchema: TreeSchema = {
  children: { space: spaces },
  choice: new Set(['space']),
  mapOf: { space: 'spaces' },
  offset: (_kind, depth) => (depth === 0 ? 0 : 15),
};
export const SPACE_HASHES = { withProperties: true } as const;
