/*
 * Checks which entries the breadcrumbs draw for an item and where a tap on one leads. The
 * component finds the path itself by following parent_id through the store's items, so a test
 * gives a flat list and an item id, not a path. What is drawn is read back as short strings, one
 * for each entry, which lets a whole path be compared at once. The tap cases swap in a navigator
 * whose push is spied on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { events, frameStore, renderFrame } from './helpers';
import { Breadcrumbs, type BreadcrumbsProps } from '../breadcrumbs/Breadcrumbs';
import { NavigatorContext } from '../navigator/NavigatorContext';
import { createNavigatorOperations } from '../navigator/operations';

/**
 * The name defaults to the id in capitals, so 'a' is drawn as A. A null parent puts the folder at
 * the top level.
 */
const folder = (id: string, parent: string | null, name = id.toUpperCase()) => ({
  id,
  name,
  type: 'Item::Folder',
  parent_id: parent,
});

/** Each drawn entry as its texts, with ">" for every chevron it carries. */
function line(): string[] {
  // The query returns an empty list when nothing matches, so a path without entries reads as []
  // and does not throw.
  return screen.queryAllByTestId(/^breadcrumbs-entry-/).map((entry) => {
    const texts = within(entry)
      .queryAllByText(/.+/)
      .map((t) => String(t.props.children))
      .filter((t) => !/\p{Co}/u.test(t)); // the chevron glyphs are counted below
    // Chevrons are counted by test id, as their glyphs were filtered out of the texts. They are
    // put after the texts, so an entry with two reads 'My Life Family > >'.
    const chevrons = within(entry).queryAllByTestId('breadcrumbs-chevron').length;
    return [...texts, ...Array(chevrons).fill('>')].join(' ');
  });
}

const draw = (items: object[], props: BreadcrumbsProps) =>
  renderFrame(<Breadcrumbs {...props} />, frameStore({ itemsReducer: { items } }));
/**
 * For D the path is My Life, A, B, C, D. Without first and last, A, B and C remain; the last two
 * are kept and dots stand for the rest. For C just A and B remain, which is no more than two, so
 * no dots appear.
 */
const titleBarSettings = { withoutFirst: true, withoutLast: true, onlyShowLast: 2 };

describe('the path', () => {
  const deep = [folder('a', null), folder('b', 'a'), folder('c', 'b'), folder('d', 'c')];

  // By default the root comes first, the item last, and a chevron follows each entry but the last.
  // In the second row withoutLast alone would leave an arrow after My Life, which is why
  // withoutLastArrow is given too.
  it.each([
    ['the root, a chevron, the item', [folder('a', null)], { itemId: 'a' }, ['My Life >', 'A']],
    [
      'the root alone without last and its arrow',
      [folder('a', null)],
      { itemId: 'a', withoutLast: true, withoutLastArrow: true },
      ['My Life'],
    ],
    [
      'nothing for a top-level item without first and last',
      [folder('a', null)],
      { itemId: 'a', withoutFirst: true, withoutLast: true },
      [],
    ],
    ['the title bar line of C: A and B', deep, { itemId: 'c', ...titleBarSettings }, ['A >', 'B >']],
    [
      'the title bar line of D: dots, B and C',
      deep,
      { itemId: 'd', ...titleBarSettings },
      ['··· >', 'B >', 'C >'],
    ],
    ['the whole path of D', deep, { itemId: 'd' }, ['My Life >', 'A >', 'B >', 'C >', 'D']],
    [
      'an expanded pet at the top',
      [{ id: 'p', name: 'Rex', type: 'Item::Pet', parent_id: null }],
      { itemId: 'p', isExpanded: true },
      ['My Life Family > >', 'Rex'],
    ],
  ])('%s', async (_label, items, props, expected) => {
    await draw(items, props);
    expect(line()).toEqual(expected);
  });

  it('draws an empty view for an id that no item has', async () => {
    await draw(deep, { itemId: 'nope' });
    expect(screen.getByTestId('breadcrumbs-empty')).toBeTruthy();
  });

  it('ends the path at a parent missing from the store', async () => {
    // The parent 'gone' is not among the items, so the walk stops at B. The root is still put in
    // front, as for a complete path.
    await draw([folder('b', 'gone'), folder('c', 'b')], { itemId: 'c' });
    expect(line()).toEqual(['My Life >', 'B >', 'C']);
  });

  it('ends the path where the parent chain loops back', async () => {
    // A move left x under y and y under x: the walk must still end.
    await draw([folder('x', 'y'), folder('y', 'x'), folder('z', 'x')], { itemId: 'z' });
    // The walk goes from Z to X to Y and would then reach X again, where it stops. Each item
    // appears once, and the order is turned round so that the topmost comes first.
    expect(line()).toEqual(['My Life >', 'Y >', 'X >', 'Z']);
  });
});

describe('taps', () => {
  // Two link folders of the same kind, one under a person and one under a Space, so the type of
  // the parent is what tells the two tap cases apart.
  const tree = [
    { id: 's', name: 'Home', type: 'Item::Property', parent_id: null },
    { id: 'm', name: 'Ann', type: 'Item::Person', parent_id: null },
    { id: 'l1', name: 'Ann stuff', type: 'Item::LinkFolder', parent_id: 'm' },
    { id: 'l2', name: 'Home stuff', type: 'Item::LinkFolder', parent_id: 's' },
  ];

  async function drawWithNavigator(props: BreadcrumbsProps) {
    const ops = createNavigatorOperations();
    const push = jest.spyOn(ops, 'push');
    await renderFrame(
      <NavigatorContext.Provider value={ops}>
        <Breadcrumbs {...props} />
      </NavigatorContext.Provider>,
      frameStore({ itemsReducer: { items: tree } }),
    );
    return push;
  }

  it.each([
    ['a person above a link folder opens its linked contents', 'l1', 'LinkFolderScreen', 'm'],
    ['a Space above a link folder opens its screen', 'l2', 'PropertyScreen', 's'],
  ])('%s', async (_label, itemId, route, id) => {
    // withoutFirst removes the My Life root, so the first pressable entry is the link folder's
    // parent.
    const push = await drawWithNavigator({ itemId, withNavigation: true, withoutFirst: true });
    await fireEvent.press(screen.getByTestId('breadcrumbs-press-0-0'));
    expect(push.mock.calls).toEqual([[route, { id }, undefined]]);
    expect(events()).toEqual(['BreadcrumbsPressed']);
  });

  it('the person itself opens the family member screen', async () => {
    const push = await drawWithNavigator({ itemId: 'm', withNavigation: true, withoutFirst: true });
    await fireEvent.press(screen.getByTestId('breadcrumbs-press-0-0'));
    // The same person leads elsewhere when it ends the path: as the parent of a link folder it
    // opened LinkFolderScreen.
    expect(push.mock.calls).toEqual([['FamilyMemberScreen', { id: 'm' }, undefined]]);
  });

  it('without withNavigation nothing responds and nothing is logged', async () => {
    await drawWithNavigator({ itemId: 'l1' });
    // The entries are still drawn but carry no press target, so there is nothing to fire a press
    // at.
    expect(screen.queryAllByTestId(/^breadcrumbs-press-/)).toEqual([]);
    expect(events()).toEqual([]);
  });
});
