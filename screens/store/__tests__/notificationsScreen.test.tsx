import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { installFakePlatform, useFakeClock as fakeClock } from '@/platform/testing';
import { rootReducer } from '@/store';
import { withSlices } from '@/store/collections/testing';
import type { Notification } from '@/store/model';
import { KitEnvironment } from '@/ui/kit/env';

import { AllNotificationsScreen } from '../notifications/AllNotificationsScreen';

const Stack = createStackNavigator();
const Plain = () => <Text>elsewhere</Text>;

const n = (id: string, fields: Partial<Notification>): Notification =>
  ({ id, is_read: false, notify_at: '2026-03-01T10:00:00.000Z', ...fields }) as Notification;

async function open(notifications: Notification[], guide: Record<string, unknown> = {}) {
  installFakePlatform();
  const clock = fakeClock();
  const store = legacy_createStore(
    rootReducer,
    withSlices({
      itemsReducer: { items: [{ id: 'oven', name: 'Oven', type: 'Item::Appliance' }] },
      notificationsReducer: { notifications },
      appGuideReducer: { AllNotificationsScreen: true, defaultNotificationIsRead: false, ...guide },
    }),
  );
  const nav = createNavigationContainerRef<ParamListBase>();
  await render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <KitEnvironment language="en" themeMode="light">
          <NavigationContainer
            ref={nav}
            initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'AllNotificationsScreen' }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {['Before', 'RecallsScreen'].map((name) => (
                <Stack.Screen key={name} name={name} component={Plain} />
              ))}
              <Stack.Screen name="AllNotificationsScreen" component={AllNotificationsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitEnvironment>
      </Provider>
    </GestureHandlerRootView>,
  );
  const state = () => store.getState();
  const after = (ms: number) => act(() => clock.advanceAsync(ms));
  return { state, nav, after };
}

afterEach(() => jest.useRealTimers());

const recall = n('r', { action_status: 'item_recall_cpsc', action_ids: ['a', 'b', 'c'], item_id: 'oven' });
const admin = n('m', { action_status: 'admin_notification_general', message: 'New version' });
const odd = n('x', { action_status: '???', message: 'Something else' });

describe('the notifications list', () => {
  it('shows the unread ones and the welcome note; a kind it does not know draws its message', async () => {
    const { after } = await open([recall, admin, odd, n('read', { is_read: true, message: 'Old news' })]);
    await after(0);
    expect(screen.getByText('You have 3 recalls on your Oven')).toBeTruthy();
    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.getByText('Something else')).toBeTruthy();
    expect(screen.getByText(/^Welcome to Stashwell/)).toBeTruthy();
    expect(screen.queryByText('Old news')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Show All' }));
    expect(screen.getByText('Old news')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show Less' })).toBeTruthy();
  });

  it('the action marks one read, and the list’s hint counts as learned', async () => {
    const { state, after } = await open([recall, admin], { AllNotificationsScreen: false });
    await after(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Read New version' }));
    await after(0);
    expect(state().notificationsReducer.notifications.find((x) => x.id === 'm')).toMatchObject({
      is_read: true,
      isModified: true,
    });
    expect(state().appGuideReducer.AllNotificationsScreen).toBe(true);
    expect(screen.queryByText('New version')).toBeNull();
  });

  it('mark all reads every notification and the welcome note, which then leaves the unread list', async () => {
    const { state, after } = await open([recall, admin]);
    await after(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Mark All as Read' }));
    await after(0);
    expect(state().notificationsReducer.notifications.every((x) => x.is_read)).toBe(true);
    expect(state().appGuideReducer.defaultNotificationIsRead).toBe(true);
    expect(screen.queryByText(/^Welcome to Stashwell/)).toBeNull();
    // Pressed again with everything read, it leaves the welcome note read.
    await fireEvent.press(screen.getByRole('button', { name: 'Mark All as Read' }));
    await after(0);
    expect(state().appGuideReducer.defaultNotificationIsRead).toBe(true);
  });

  it('a recall cell opens the recalls of its item with the last recall in focus', async () => {
    const { nav, after } = await open([recall]);
    await after(0);
    await fireEvent.press(screen.getByText('You have 3 recalls on your Oven'));
    await after(0);
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'RecallsScreen',
      params: { id: 'oven', focusId: 'c' },
    });
  });

  it('a recall of an item the store no longer holds is drawn without a name', async () => {
    const { after } = await open([{ ...recall, item_id: 'gone', action_ids: ['a'] }]);
    await after(0);
    expect(screen.getByText('You have a recall on your ')).toBeTruthy();
  });
});
