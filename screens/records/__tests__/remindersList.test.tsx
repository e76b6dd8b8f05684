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

import { fakePlatform, installFakePlatform, useFakeClock as fakeClock } from '@/platform/testing';
import { rootReducer } from '@/store';
import { withSlices } from '@/store/collections/testing';
import type { Reminder, Warranty } from '@/store/model';
import { KitEnvironment } from '@/ui/kit/env';

import { RemindersScreen } from '../RemindersScreens';

const Stack = createStackNavigator();
const Plain = () => <Text>elsewhere</Text>;

// Local times, so that the flow holds in every zone: a Sunday evening.
const sunday = new Date(2026, 5, 7, 23, 50);
const at = (d: number, h: number) => new Date(2026, 5, d, h).toISOString();

async function open(reminders: Reminder[], warranties: Warranty[] = []) {
  installFakePlatform();
  const clock = fakeClock(sunday);
  const store = legacy_createStore(
    rootReducer,
    withSlices({
      itemsReducer: { items: [{ id: 'drill', name: 'Drill', type: 'Item::Tool' }] },
      remindersReducer: { reminders },
      warrantiesReducer: { warranties },
    }),
  );
  const nav = createNavigationContainerRef<ParamListBase>();
  await render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <KitEnvironment language="en" themeMode="light">
          <NavigationContainer
            ref={nav}
            initialState={{
              index: 1,
              routes: [{ name: 'Before' }, { name: 'RemindersScreen', params: { id: 'drill' } }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {['Before', 'AddReminderScreen', 'EditReminderScreen', 'EditWarrantyScreen'].map((n) => (
                <Stack.Screen key={n} name={n} component={Plain} />
              ))}
              <Stack.Screen name="RemindersScreen" component={RemindersScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitEnvironment>
      </Provider>
    </GestureHandlerRootView>,
  );
  const after = (ms: number) => act(() => clock.advanceAsync(ms));
  const state = () => store.getState();
  const route = () => nav.getCurrentRoute()?.name;
  return { after, state, route };
}

/** The section titles and row texts in the order drawn. */
const drawn = () =>
  screen
    .queryAllByText(
      /^(Overdue|Today|Tomorrow|Next Week|Completed|Future)$|^(Change|Descale|Warranty expires)/,
    )
    .map((n) => String(n.props.children).split(' ')[0]);

afterEach(() => jest.useRealTimers());

// One screen per file run: the list is opened once here.
describe("an owner's reminders", () => {
  it('moves a row from "Tomorrow" to "Today" at midnight; a completed one brings its next occurrence; a muted expiry is completed', async () => {
    const { after, state } = await open(
      [
        { id: 'k', item_id: 'drill', content: 'Descale', remind_at: at(8, 9), created_at: at(1, 1) },
        {
          id: 'f',
          item_id: 'drill',
          content: 'Change',
          remind_at: at(9, 9),
          repeat: 1,
          unit: 'week',
          created_at: at(1, 1),
        },
        { id: 'x', item_id: 'other', content: 'Change elsewhere', remind_at: at(9, 9), created_at: at(1, 1) },
      ],
      [{ id: 'w', item_id: 'drill', end_date: '2026-06-20', created_at: at(1, 1) }],
    );
    await after(10);
    expect(drawn()).toEqual(['Tomorrow', 'Descale', 'Next', 'Change', 'Warranty']);
    await after(11 * 60 * 1000);
    // Past midnight it is Monday: the Tuesday is tomorrow now.
    expect(drawn()).toEqual(['Today', 'Descale', 'Tomorrow', 'Change', 'Next', 'Warranty']);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Change' }));
    await after(10);
    expect(fakePlatform().haptics.impacts).toEqual(['light']);
    expect(state().remindersReducer.reminders.filter((r) => r?.content === 'Change')).toHaveLength(2);
    expect(drawn()).toEqual(['Today', 'Descale', 'Next', 'Change', 'Warranty', 'Completed', 'Change']);

    fireEvent.press(screen.getByRole('checkbox', { name: /^Warranty expires on/ }));
    await after(10);
    expect(state().warrantiesReducer.warranties[0]?.muted_at).toBeTruthy();
    expect(drawn()).toEqual(['Today', 'Descale', 'Next', 'Change', 'Completed', 'Change', 'Warranty']);
  });
});
