/*
 * Checks which icon a thing is drawn with, from its id, name, type or custom category, and that
 * the table of older category names still leads to icons. A small Redux store holds the category
 * list, a probe component under it catches what the hook returns, and a helper turns the returned
 * element back into a readable name to compare. Elements are mostly inspected without being
 * rendered; only the size of the box around a featured icon is read from the screen. The
 * categories reach the hook through the store alone, so a test that needs other ones dispatches a
 * new list.
 */
import { screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { getNamedIcon, NamedIcons, StashwellIcon } from '@/icons';
import { StashwellFolder } from '@/icons/vector';

import { LegacyCategoryIconNames } from '../entityIcons/legacyCategoryIconNames';
import { type EntityIcons, useEntityIcons } from '../entityIcons/useEntityIcons';
import { renderKit } from '../testing';

/**
 * Rows 2 and 3 share the icon name 'car' and differ only in the category name, which is what
 * decides between the catch-all and 'Category_Car8'. Row 4 stores a name that already has the
 * prefix, so it must not be prefixed again.
 */
const categories = [
  { id: 1, name: 'Bikes', icon_name: 'bike' },
  { id: 2, name: 'Cars', icon_name: 'car' },
  { id: 3, name: 'Item::Vehicle', icon_name: 'car' },
  { id: 4, name: 'Boards', icon_name: 'Category_Bike' },
  { id: 5, name: 'Stoves', icon_name: 'Stove' },
];

/**
 * The store starts with its state already filled, so the reducer never sees an undefined state,
 * not even for the action Redux sends at creation. Only 'SET' replaces the list, and it must carry
 * one; other actions leave the state object as it is.
 */
function makeStore(list = categories) {
  return legacy_createStore(
    (
      state: { customCategoriesReducer: { customCategories: unknown[] } } | undefined,
      action: { type: string; list?: unknown[] },
    ) => (action.type === 'SET' ? { customCategoriesReducer: { customCategories: action.list! } } : state!),
    { customCategoriesReducer: { customCategories: list } },
  );
}

/** The icons of a component under the store, and the component's renders. */
async function withIcons(store = makeStore()) {
  // Filled while the probe renders, so it is complete only after the awaited render below.
  const held: { icons?: EntityIcons; renders: EntityIcons[] } = { renders: [] };
  function Probe() {
    const icons = useEntityIcons();
    held.icons = icons;
    held.renders.push(icons);
    return null;
  }
  const r = await renderKit(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  // The spread copies the fields once: `icons` stays the result of the latest render so far, while
  // `renders` is the same array the probe pushes to and goes on growing with later renders.
  return { ...held, icons: held.icons!, store, r };
}

/** The component a result draws, with the name it was found under. */
function drawn(el: ReactElement | null) {
  if (!el) return null;
  // All glyphs share one component, so the type alone can't tell them apart and the name is read
  // from the props. Named icons each come from the table and are found by comparing component
  // identity.
  if (el.type === StashwellIcon) return `glyph:${(el.props as { name: string }).name}`;
  if (el.type === StashwellFolder) return 'folder';
  const name = Object.entries(NamedIcons as Record<string, unknown>).find(([, c]) => c === el.type)?.[0];
  return name ?? 'unknown';
}

describe('legacy category icon names', () => {
  it('holds 212 keys and 126 names; only twelve names lack an icon', () => {
    // The set drops repeats: many of the 212 keys lead to the same name, which leaves 126 to look
    // up.
    const values = new Set(Object.values(LegacyCategoryIconNames));
    expect(Object.keys(LegacyCategoryIconNames)).toHaveLength(212);
    expect(values.size).toBe(126);
    // Both lists go through the same default text sort, so the order written below doesn't matter,
    // but a name that gains or loses an icon fails the test.
    const missing = [...values].filter((v) => !getNamedIcon(`Category_${v}`)).sort();
    expect(missing).toEqual(
      [
        '2',
        '9',
        '50',
        '67',
        'Clothes3',
        'Earth',
        'Footbal',
        'Harddrive',
        'Movie2',
        'Person1',
        'Person2',
        'Tool',
      ].sort(),
    );
  });
});

describe('useEntityIcons', () => {
  // The cases fix which input wins. The id 'mylife' beats the name 'Item::Folder', and a custom
  // category beats the item's type: a vehicle in category 1 draws the bike, and one in the unknown
  // category 99 draws the catch-all, not the car. A property with an empty icon name gets
  // 'House1', but one with an unknown name gets the catch-all.
  it.each([
    [{ item: { id: 'mylife' }, name: 'Item::Folder' }, 'MyLife'],
    [{ name: 'Item::Vehicle' }, 'Category_Car8'],
    [{ name: 'House3' }, 'House3'],
    [{ name: 'no-such-icon' }, 'Category_Catchall'],
    [{ name: 'Item::Folder' }, 'folder'],
    [{ name: 'Item::Service' }, 'glyph:service'],
    [{ name: 'Item::Property', item: { type: 'Item::Property', icon_name: '' } }, 'House1'],
    [{ item: { type: 'Item::Property', icon_name: 'Nowhere' } }, 'Category_Catchall'],
    [{ item: { type: 'Item::Pet' } }, 'glyph:pet'],
    [{ customCategoryId: 1 }, 'Category_Bike'],
    [{ customCategoryId: 2 }, 'Category_Catchall'],
    [{ customCategoryId: 3 }, 'Category_Car8'],
    [{ customCategoryId: 4 }, 'Category_Bike'],
    [{ customCategory: { name: 'Own', icon_name: 'Stove' } }, 'Category_Stove'],
    [{ item: { type: 'Item::Vehicle', custom_category_id: 1 } }, 'Category_Bike'],
    [{ item: { type: 'Item::Vehicle', custom_category_id: 99 } }, 'Category_Catchall'],
    [{ item: { type: 'Note::Manual' } }, 'glyph:document'],
    [{ item: { type: 'Note::General' } }, 'glyph:note'],
    [{ item: { type: 'Reminder::Manual', remind_at: null } }, 'glyph:reminder'],
    [{ item: { type: 'Expense::Manual', expense_type_id: 3 } }, 'glyph:expense'],
    [{ item: { type: 'Warranty::Manual', coverage: '' } }, 'glyph:warranty'],
  ])('getIcon(%p) draws %s', async (args, expected) => {
    const { icons } = await withIcons();
    expect(drawn(icons.getIcon({ size: 30, ...args }))).toBe(expected);
  });

  it('names every category icon as it is drawn, the catch-all for names without an icon', async () => {
    const { icons } = await withIcons();
    // The function is handed to map on its own, so it has to work without the object it came from.
    // The id 99 is in no category and still gets a name.
    expect([1, 2, 3, 4, 5, 99].map(icons.getCustomCategoryIconName)).toEqual([
      'Category_Bike',
      'Category_Catchall',
      'Category_Car8',
      'Category_Bike',
      'Category_Stove',
      'Category_Catchall',
    ]);
    expect(icons.getPropertyIconName({ icon_name: '' })).toBe('House1');
    expect(icons.getPropertyIconName({ icon_name: 'Garage' })).toBe('Garage');
  });

  it('keeps its functions across renders and reads the categories as they stand at each call', async () => {
    const { icons, renders, store, r } = await withIcons();
    expect(icons.getCustomCategoryIconName(2)).toBe('Category_Catchall');
    store.dispatch({ type: 'SET', list: [{ id: 2, name: 'Cars', icon_name: 'Stove' }] });
    // The function was taken before the dispatch, so this answer can only be right if it looks the
    // list up when called and not when it was made.
    expect(icons.getCustomCategoryIconName(2)).toBe('Category_Stove');
    await r.rerenderKit(
      <Provider store={store}>
        <></>
      </Provider>,
    );
    // A Set compares functions by identity, so a size of 1 means each recorded render got the very
    // same function.
    expect(new Set(renders.map((x) => x.getIcon)).size).toBe(1);
  });

  it('getFeatured uses the thumbnail up to 40 points, the full picture above, centred in its box', async () => {
    const { icons } = await withIcons();
    // Reaches through the outer box to its child and reads the prop off the unrendered element, so
    // no picture has to load.
    const image = (size: number) =>
      (
        (
          icons.getFeatured({ item: { featured_medium_id: 'm1' }, iconSize: size }) as ReactElement<{
            children: unknown;
          }>
        ).props.children as ReactElement<{ isSmall: boolean }>
      ).props.isSmall;
    // The limit itself still counts as small: 40 takes the thumbnail, 41 the full picture.
    expect([image(40), image(41)]).toEqual([true, false]);
    // Box and icon have separate sizes here, and the box must follow the container's 40, not the
    // icon's 22.
    await renderKit(icons.getFeatured({ item: { type: 'Item::Pet' }, containerSize: 40, iconSize: 22 }));
    const box = screen.getByTestId('entity-featured');
    expect(box.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 40, height: 40, alignItems: 'center' })]),
    );
  });
});
