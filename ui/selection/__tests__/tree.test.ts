/*
 * Checks the gaps buildRows puts around nested blocks, using two open levels under "mylife" whose
 * blocks end on the same row.
 */
import { buildRows, type TreeSchema } from '../tree';

const schema: TreeSchema = {
  children: {
    space: [
      { index: 'propertiesHash', kind: 'space' },
      { index: 'itemComponentsHash', kind: 'item' },
    ],
  },
  choice: new Set(['space', 'item'] as const),
  mapOf: { space: 'spaces' },
  offset: (_kind, depth) => (depth === 0 ? 0 : 15),
};

const rec = (id: string) => ({ id, name: id, created_at: '2024-01-01T00:00:00Z' });

describe('children blocks', () => {
  it('open 3 below their row and end 5 lower, once for every block that closes with the last row', () => {
    const indexes = {
      propertiesHash: { mylife: { house: rec('house'), yard: rec('yard') }, house: { attic: rec('attic') } },
      itemComponentsHash: { attic: { lamp: rec('lamp'), rug: rec('rug') } },
    };
    const maps = { spaces: { house: true, attic: true } };
    const rows = buildRows(schema, indexes, [{ index: 'propertiesHash', kind: 'space' }], 'mylife', maps);
    // Attic opens house's block and lamp opens attic's, so each gets 3 above. Rug is the last row
    // of both blocks and takes 5 + 5 = 10 below; yard, back at the top level, gets none.
    expect(rows.map((r) => [r.record.id, r.gapAbove ?? 0, r.gapBelow ?? 0])).toEqual([
      ['house', 0, 0],
      ['attic', 3, 0],
      ['lamp', 3, 0],
      ['rug', 0, 10],
      ['yard', 0, 0],
    ]);
  });
});
