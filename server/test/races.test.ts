import type { RunningServer } from '../src/index';
import { Api, freshServer, id, type Item, signUp, WORK_LIMIT_MS } from './helpers';

let server: RunningServer;
let api: Api;
beforeAll(async () => {
  // Hundreds of requests at once from this one client: more connections than one caller may hold.
  server = await freshServer({ maxConnectionsPerCaller: 0 });
  ({ api } = await signUp(server));
});
afterAll(() => server.close());

const ROUNDS = 200;

/** Every item whose parent chain comes back to itself. */
function itemsInCycles(items: Item[]): string[] {
  const parent = new Map(items.map((i) => [i.id, i.parent_id]));
  return items
    .filter((start) => {
      const seen = new Set<string>();
      for (let at = parent.get(start.id); at; at = parent.get(at)) {
        if (at === start.id) return true;
        if (seen.has(at)) return false;
        seen.add(at);
      }
      return false;
    })
    .map((i) => i.id);
}

test(
  'opposite and three-way moves sent at once never leave a cycle, and exactly the closing move is refused',
  async () => {
    const folder = () => ({ id: id(), name: 'Box', type: 'Item::Folder' });
    const rounds = await Promise.all(
      Array.from({ length: ROUNDS }, async (_, round) => {
        const ring = round % 2 === 0 ? [folder(), folder()] : [folder(), folder(), folder()];
        for (const item of ring) expect((await api.post('items', { item })).status).toBe(201);
        return ring;
      }),
    );
    // Each ring's items are moved under the next one, all at once and all rounds together.
    const answers = await Promise.all(
      rounds.map((ring) =>
        Promise.all(
          ring.map((item, i) =>
            api.put(`items/${item.id}`, { item: { ...item, parent_id: ring[(i + 1) % ring.length].id } }),
          ),
        ),
      ),
    );
    for (const ring of answers) {
      const statuses = ring.map((a) => a.status).sort();
      // All but one move of a ring may land; the one that would close the ring is refused.
      expect(statuses).toEqual([...Array(ring.length - 1).fill(200), 422]);
    }
    const load = await api.get<Item[]>('load/items');
    expect(load.status).toBe(200);
    expect(itemsInCycles(load.body)).toEqual([]);
  },
  WORK_LIMIT_MS,
);
