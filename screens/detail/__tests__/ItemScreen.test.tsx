import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { rootReducer } from '@/store';
import { withSlices } from '@/store/collections/testing';
import { fakeMediaKit } from '@/ui/forms/__tests__/formHarness';
import { NavigatorContextProvider } from '@/ui/frame/navigator/NavigatorContext';
import { KitEnvironment } from '@/ui/kit/env';

import { ItemScreen } from '../ItemScreen';

type Rec = Record<string, any>;
const Stack = createStackNavigator();
const Plain = () => <Text>elsewhere</Text>;

async function open(params: Rec, slices: Rec = {}) {
  installFakePlatform();
  fakeMediaKit();
  const store = legacy_createStore(
    rootReducer as never,
    withSlices({
      itemsReducer: {
        items: [
          { id: 'S', type: 'Item::Property', name: 'House' },
          { id: 'drill', type: 'Item::Tool', name: 'Drill', parent_id: 'F' },
          { id: 'F', type: 'Item::Folder', name: 'Shed' },
          { id: 'plumber', type: 'Item::Service', name: 'Plumber' },
        ],
        deleted: [],
      },
      appGuideReducer: { ItemScreenHintIsRead: true },
      ...slices,
    } as never) as never,
  );
  const nav = createNavigationContainerRef();
  await render(
    <Provider store={store}>
      <KitEnvironment language="en" themeMode="light">
        <NavigatorContextProvider>
          <NavigationContainer ref={nav} initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'ItemScreen', params }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {['Before', 'MoveToScreen', 'RemindersScreen', 'AttachedServicesScreen'].map((name) => (
                <Stack.Screen key={name} name={name} component={Plain} />
              ))}
              <Stack.Screen name="ItemScreen" component={ItemScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigatorContextProvider>
      </KitEnvironment>
    </Provider>,
  );
  const route = () => nav.getCurrentRoute() as unknown as { name: string; params?: Rec };
  return { store, route };
}

const colour = (label: string) => {
  const title = screen.getByText(label);
  return ([] as Rec[]).concat(title.props.style).reduce((c, s) => s?.color ?? c, undefined);
};

describe('the item screen', () => {
  it('lights Reminders once a reminder comes, without reopening', async () => {
    const { store } = await open({ id: 'drill' });
    const muted = colour('Reminders');
    expect(colour('Linked Services')).toBe(muted);
    await act(async () => {
      store.dispatch({ type: 'STORE_UPDATE', payload: { reminders: [{ id: 'r', item_id: 'drill', content: 'Oil' }], media: [] } } as never);
    });
    expect(colour('Reminders')).not.toBe(muted);
    expect(colour('Documents')).toBe(muted);
  });

  it.each([
    ['opened from a Space, Move acts on the link', { id: 'drill', parentId: 'S' }, { originalParentId: 'S', targetIds: ['S&drill'] }],
    ['opened from My Life, Move acts on the item', { id: 'drill' }, { originalParentId: 'F', targetIds: ['drill'] }],
  ])('%s', async (_name, params, expected) => {
    const { route } = await open(params);
    fireEvent.press(screen.getAllByTestId('item-menu', { includeHiddenElements: true })[0]);
    fireEvent.press(await screen.findByText('Move'));
    expect(route()).toMatchObject({ name: 'MoveToScreen', params: expected });
  });

  it('Duplicate in portrait returns to the opener, where the copy is', async () => {
    const { store, route } = await open({ id: 'drill' });
    fireEvent.press(screen.getAllByTestId('item-menu', { includeHiddenElements: true })[0]);
    fireEvent.press(await screen.findByText('Duplicate'));
    const names = (store.getState() as Rec).itemsReducer.items.map((r: Rec) => r.name);
    expect(names).toContain('Drill - 2');
    expect(route().name).toBe('Before');
  });
  // Last: the alerts are answered by the fake platform, on the one screen.
  it('deletes only after the second alert, and then closes', async () => {
    const { store, route } = await open({ id: 'drill' });
    const held = () => (store.getState() as Rec).itemsReducer.items.some((r: Rec) => r.id === 'drill');
    for (const [answers, kept] of [
      [['Cancel'], true],
      [['Yes. Delete Item', 'Cancel'], true],
      [['Yes. Delete Item', 'Yes. Delete Everything'], false],
    ] as const) {
      fakePlatform().alert.answerWith(...answers);
      fireEvent.press(screen.getAllByTestId('item-menu', { includeHiddenElements: true })[0]);
      fireEvent.press(await screen.findByText('Delete'));
      expect(held()).toBe(kept);
    }
    await screen.findByText('elsewhere');
    expect(route().name).toBe('Before');
  });
});
