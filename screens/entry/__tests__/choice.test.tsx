/*
 * Checks the two category choice screens on a real stack navigator, each started above Home so
 * that closing it has somewhere to return to. The routes they lead to share one component that
 * records its name and params. A test presses a button, takes the last recorded route, calls the
 * onSave handed to it as that screen would, and then reads the route names or the recorded store
 * actions. Some tests also dispatch to the store while a screen is open, to see what it follows
 * and what it keeps.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import {
  paramsOf,
  payloadsOf,
  recordDispatches,
  type ShownRoute,
} from '@/screens/detail/__tests__/screenHarness';
import { storeWith } from '@/store/hooks/__tests__/harness';
import type { CustomCategory } from '@/store/model';
import type { ParamsOf, RootParamList } from '@/ui/frame/navigators/routes/params';
import { renderKit } from '@/ui/kit/testing';

import { ChooseCategoryScreen } from '../ChooseCategoryScreen';
import { ChooseFamilyMemberCategoryScreen } from '../ChooseFamilyMemberCategoryScreen';

/** The two choices, each drawn as its own route above Home. */
type Choice = 'ChooseCategoryScreen' | 'ChooseFamilyMemberCategoryScreen';
const Stack = createStackNavigator<RootParamList & { Home: undefined }>();
/**
 * The order of the list is not the order of the positions: the vehicle comes first here but has
 * the highest position. The person and the pet serve the family member choice, the vehicle the
 * item grid.
 */
const cats: CustomCategory[] = [
  { id: 'c-veh', name: 'Item::Vehicle', position: 1, order: [] },
  { id: 'c-person', name: 'Item::Person', position: 0, order: [] },
  { id: 'c-pet', name: 'Item::Pet', position: 0, order: [] },
];

/**
 * The type parameter ties params to the route name, so one screen's params cannot be passed to the
 * other. The content seeds the store, and the recording of dispatches starts before the render, so
 * actions sent while mounting are caught as well.
 */
async function open<Name extends Choice>(
  name: Name,
  params: ParamsOf<Name>,
  content: Parameters<typeof storeWith>[0],
  language = 'en',
) {
  installFakePlatform();
  const clock = startFakeClock();
  const store = storeWith(content);
  const dispatched = recordDispatches(store);
  const opened: ShownRoute[] = [];
  // Adds an entry on every render, so the tests look at the last entry and do not count them.
  const Target = ({ route }: { route: ShownRoute }) => {
    opened.push({ name: route.name, params: route.params });
    return <Text>{route.name}</Text>;
  };
  // The ref reaches the navigator's state from outside the tree; routes reads it as names from the
  // bottom of the stack to the top. The state is undefined until the navigator has mounted, hence
  // the optional chaining there.
  const nav = createNavigationContainerRef();
  await renderKit(
    <Provider store={store}>
      <NavigationContainer
        ref={nav}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="ChooseCategoryScreen" component={ChooseCategoryScreen} />
          <Stack.Screen
            name="ChooseFamilyMemberCategoryScreen"
            component={ChooseFamilyMemberCategoryScreen}
          />
          {(
            [
              'AddItemScreen',
              'MoveItemsScreen',
              'AddFamilyMemberScreen',
              'LinkFamilyMembersToServiceScreen',
            ] as const
          ).map((n) => (
            <Stack.Screen key={n} name={n} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { language },
  );
  const tick = (ms: number) => act(() => clock.advanceAsync(ms));
  return { store, dispatched, opened, tick, routes: () => nav.getRootState()?.routes.map((r) => r.name) };
}

describe('the category choice', () => {
  // The screen is given just the id s1 and has to find the type in the store. The type decides the
  // title, the button and the name under which the id travels on: assemblyId for a Space,
  // componentId for a service.
  it.each([
    ['Item::Property', 'Add Item to the Space', 'Move\nExisting Items', { assemblyId: 's1' }],
    ['Item::Service', 'Add Item to the Service', 'Link\nExisting Items', { componentId: 's1' }],
  ])('inside a %s: its title and the existing-items button', async (type, title, button, moveParams) => {
    const f = await open(
      'ChooseCategoryScreen',
      { id: 's1' },
      {
        customCategories: cats,
        items: [
          { id: 's1', type, name: 'Home' },
          { id: 'i1', type: 'Item::Tool', name: 'Saw' },
        ],
      },
    );
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(f.opened.at(-1)).toMatchObject({ name: 'MoveItemsScreen', params: moveParams });
    // The non-null assertion makes the test fail with a thrown error if no onSave was passed.
    // Calling it takes the move screen off the stack and leaves the choice open.
    await act(async () => paramsOf(f.opened.at(-1), 'MoveItemsScreen').onSave!());
    expect(f.routes()).toEqual(['Home', 'ChooseCategoryScreen']);
  });

  // Inside a folder the English and Japanese labels carry a line break. At the top English has a
  // blank in its place, while Japanese joins the two parts with nothing between. The other three
  // languages read the same in both places.
  it.each([
    ['en', 'Create\na Category', 'Create a Category'],
    ['ja', 'カテゴリーを\n作成', 'カテゴリーを作成'],
    ['de', 'Kategorie anlegen', 'Kategorie anlegen'],
    ['es', 'Crear una categoría', 'Crear una categoría'],
    ['pt', 'Criar uma categoria', 'Criar uma categoria'],
  ])(
    'in %s the custom-category button reads %p inside a folder and %p at the top',
    async (language, inside, top) => {
      const items = [{ id: 'f1', type: 'Item::Folder', name: 'Box' }];
      await open('ChooseCategoryScreen', { id: 'f1' }, { customCategories: cats, items }, language);
      expect(screen.getByRole('button', { name: inside })).toBeTruthy();
      // The screen object follows the latest render, so the second query reads the tree opened
      // without a folder and not the first one.
      await open('ChooseCategoryScreen', {}, { customCategories: cats, items }, language);
      expect(screen.getByRole('button', { name: top })).toBeTruthy();
    },
  );

  it('a category hidden while the grid is open stays until it opens again; a pressed button hands over the store’s current record', async () => {
    const onSave = jest.fn();
    const f = await open(
      'ChooseCategoryScreen',
      { onSave },
      { customCategories: [...cats, { id: 'c-app', name: 'Item::Appliance', position: 2, order: [] }] },
    );
    // This title belongs to a store without items and a choice opened without a container.
    expect(screen.getByText("Let's Add Your First Item")).toBeTruthy();
    const later = { updated_at: '2027-01-01T00:00:00Z' };
    // One update hides Appliance and changes Vehicle, which separates what the grid fixed on
    // opening from what it reads on a press. Appliance is still offered afterwards, yet pressing
    // Vehicle hands over ask_for_warranty as true, a field the record did not have when the grid
    // opened.
    await act(async () => {
      f.store.dispatch({
        type: 'STORE_UPDATE',
        payload: {
          customCategories: [
            { id: 'c-app', name: 'Item::Appliance', position: 2, order: [], is_hidden: true, ...later },
            { ...cats[0], ask_for_warranty: true, ...later },
          ],
        },
      });
    });
    expect(screen.getByRole('button', { name: 'Appliance' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Vehicle' }));
    expect(f.opened.at(-1)).toMatchObject({
      name: 'AddItemScreen',
      params: { customCategory: { id: 'c-veh', ask_for_warranty: true }, onSave },
    });
  });

  it('closes when its container is deleted', async () => {
    const f = await open(
      'ChooseCategoryScreen',
      { id: 'f1' },
      { customCategories: cats, items: [{ id: 'f1', type: 'Item::Folder', name: 'Box' }] },
    );
    await act(async () => void f.store.dispatch({ type: 'DELETE_ITEM', payload: 'f1' }));
    // The stack is read after 10 ms on the fake clock, so the screen need not close within the
    // dispatch itself.
    await f.tick(10);
    expect(f.routes()).toEqual(['Home']);
  });
});

describe('the family member choice', () => {
  it('from a service: linking existing members closes it, links them, then tells the opener', async () => {
    const onSave = jest.fn();
    const f = await open(
      'ChooseFamilyMemberCategoryScreen',
      { id: 'svc', onSave },
      { customCategories: cats, items: [{ id: 'svc', type: 'Item::Service', name: 'Vet' }] },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Link Existing Members' }));
    // The ids come from the link screen and the service id from the choice's own params. Both
    // members go into one action, not one action each.
    await act(async () =>
      paramsOf(f.opened.at(-1), 'LinkFamilyMembersToServiceScreen').onSave!(['me', 'rex']),
    );
    expect(f.routes()).toEqual(['Home', 'ChooseFamilyMemberCategoryScreen']);
    expect(payloadsOf(f.dispatched, 'LINK_SERVICE_TO_FAMILY_MEMBERS')).toEqual([
      { serviceId: 'svc', memberIds: ['me', 'rex'] },
    ]);
    // With no arguments given, this matcher demands a call without any: the opener learns that
    // linking is done, but not which members were linked.
    expect(onSave).toHaveBeenCalledWith();
  });

  it('before the people categories have loaded, Person and Pet wait with a word', async () => {
    const f = await open('ChooseFamilyMemberCategoryScreen', {}, { customCategories: [] });
    expect(screen.queryByRole('button', { name: 'Link Existing Members' })).toBeNull();
    expect(
      screen.getByText(/Persons and pets can be added once your account has finished loading/),
    ).toBeTruthy();
    // There is no category record to hand to the next screen, so the press must neither open a
    // route nor close this one.
    await fireEvent.press(screen.getByText('Person'));
    expect([f.opened, f.routes()]).toEqual([[], ['Home', 'ChooseFamilyMemberCategoryScreen']]);
  });
});
