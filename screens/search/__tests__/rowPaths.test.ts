import type { Item } from '@/store/model';

import { recordPath } from '../resultRecords';
import { containerPath } from '../rowParts';

const items: Record<string, Item> = {
  house: { id: 'house', name: 'House', type: 'Item::Property' },
  attic: { id: 'attic', name: 'Attic', type: 'Item::Property', parent_id: 'house' },
  drill: { id: 'drill', name: 'Drill', type: 'Item::Tool', parent_id: 'attic' },
};
const names = (path: { name?: string | null }[] | undefined) => path?.map((e) => e.name);

describe('the paths under the result rows', () => {
  it.each([
    ['an owner deep in the tree', 'drill', ['House', 'Attic', 'Drill']],
    ['an owner at the top', 'house', ['House']],
    // A record whose owner has gone shows no path.
    ['an owner that has gone', 'gone', undefined],
    ['no owner', null, undefined],
  ])("a record's path, %s", (_case, owner, expected) =>
    expect(names(recordPath(items, owner, 'My Life'))).toEqual(expected),
  );

  it.each([
    ['a sub-Space', { parent_id: 'house' }, ['House']],
    ['a link folder deep in a Space', { parent_id: 'attic' }, ['House', 'Attic']],
    ['a Space at the top', {}, ['My Life']],
    // A link folder whose owner has gone still has a path to show, and no owner to open.
    ['a link folder whose parent has gone', { parent_id: 'gone' }, ['My Life']],
  ])("a container's path, %s", (_case, record, expected) =>
    expect(names(containerPath(items, record, 'My Life'))).toEqual(expected),
  );
});
