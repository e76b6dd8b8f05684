// The second yardstick of the start-up benchmark: the least app of the stack this one is built on — a
// store whose slices are read back from IndexedDB, then one stack navigator inside the safe-area and gesture
// roots — drawing the same one text. It tells how much of the app's start is the stack's own.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { createStore as idbStore, del, get, keys, set } from 'idb-keyval';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const db = idbStore('stack-state', 'keyval');
const storage = {
  getItem: async (key) => (await get(key, db)) ?? null,
  setItem: (key, value) => set(key, value, db),
  removeItem: (key) => del(key, db),
  getAllKeys: async () => (await keys(db)).map(String),
};

// As many slices as the app keeps, each under its own key.
const reducers = {};
for (let i = 0; i < 28; i++) {
  reducers[`slice${i}`] = persistReducer(
    { key: `slice${i}`, storage, timeout: 0 },
    (state = { n: i }) => state,
  );
}
const store = legacy_createStore(combineReducers(reducers));
const persistor = persistStore(store);

const Stack = createStackNavigator();

function SignIn() {
  return <Text>Login</Text>;
}

function Root() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="SignIn" component={SignIn} />
              </Stack.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Root);
