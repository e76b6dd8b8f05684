/**
 * A removal the server fails (a 500) comes back and is sent again: as the same removal it was, a dissolution
 * still a dissolution that leaves the children where it put them, and heard by analytics once, when the user
 * made it.
 */
import { fakePlatform } from '@/platform/testing';
import { item, itemsHarness, saved } from '@/sync/testing/harness';

const serverError = () => ({ base: ['not now'], _status: 422 });
const tool = (id: string, parent: string) =>
  saved(id, { parent_id: parent, type: 'Item::Tool', custom_category_id: 'cat-1' });
const events = () =>
  fakePlatform()
    .analytics.records.filter((r) => r.kind === 'event')
    .map((r) => (r as { name: string }).name)
    .filter((name) => /_(deleted|exploded)/.test(name));

describe('a removal failed by the server and sent again', () => {
  it.each<[string, string, unknown, string, string | null | undefined]>([
    ['a dissolution into the parent', 'EXPLODE_ITEM', 'box', 'DELETE items/box/explode', 'shed'],
    [
      'a dissolution to the top level',
      'EXPLODE_ITEM_ALL_TO_MY_LIFE',
      'box',
      'DELETE items/box/explode_hard',
      null,
    ],
    [
      'a removal with what is below',
      'DELETE_FOLDER',
      { id: 'box', item_ids: ['drill'] },
      'DELETE items/box',
      undefined,
    ],
  ])('%s goes again as it was, and is told to analytics once', async (_, type, payload, request, drillIn) => {
    const h = await itemsHarness([saved('shed'), saved('box', { parent_id: 'shed' }), tool('drill', 'box')]);
    await h.dispatch(type, payload);
    const told = events();
    expect(told.length).toBeGreaterThan(0);
    expect(h.api.sent()).toEqual([request]);
    await h.api.last().fail(serverError());
    // Back on the phone until it is sent again; then gone again, the same way.
    await h.clock.advanceAsync(10_000);
    expect(h.api.sent()).toEqual([request, request]);
    expect(item(h, 'box')).toBeUndefined();
    expect(item(h, 'drill')?.parent_id).toBe(drillIn);
    if (drillIn === undefined) expect(item(h, 'drill')).toBeUndefined();
    await h.api.last().answer();
    expect(item(h, 'drill')?.parent_id).toBe(drillIn);
    expect(events()).toEqual(told);
    h.stop();
  });
});

describe('a dissolution failed by the server, its box back with what it holds there', () => {
  // A load brings the drill back into the box, as the server still holds it.
  it.each([
    ['into the parent', 'EXPLODE_ITEM', 'shed'],
    ['to the top level', 'EXPLODE_ITEM_ALL_TO_MY_LIFE', null],
  ])('sent again %s, moves the drill out here as the server does', async (_, type, drillIn) => {
    const h = await itemsHarness([saved('shed'), saved('box', { parent_id: 'shed' }), tool('drill', 'box')]);
    await h.dispatch(type, 'box');
    const request = h.api.last().path;
    await h.api.last().fail(serverError());
    expect(item(h, 'box')).toBeDefined();
    await h.dispatch('STORE_UPDATE', { items: [tool('drill', 'box')], media: [] });
    expect(item(h, 'drill')?.parent_id).toBe('box');
    await h.clock.advanceAsync(10_000);
    expect(h.api.sent()).toEqual([`DELETE ${request}`, `DELETE ${request}`]);
    // At once, before the answer, and with no request of its own: the dissolution moves it there.
    expect(item(h, 'drill')?.parent_id).toBe(drillIn);
    expect(item(h, 'drill')?.isModified).toBeUndefined();
    await h.api.last().answer();
    expect(item(h, 'drill')?.parent_id).toBe(drillIn);
    expect(h.state().itemsReducer.deleted).toEqual([]);
    h.stop();
  });
});
