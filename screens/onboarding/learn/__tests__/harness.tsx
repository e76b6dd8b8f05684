import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { ScrollView, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { installFakePlatform } from '@/platform/testing';
import { WindowDimensionsContext } from '@/shell/dimensions';
import { rootReducer } from '@/store';
import { withSlices } from '@/store/collections/testing';
import { paneWindow } from '@/ui/frame/navigators/__tests__/appWindow';
import { KitEnvironment } from '@/ui/kit/env';
import { settleFrames } from '@/ui/kit/testing';

export interface HelpOptions {
  language?: string;
  themeMode?: 'light' | 'dark';
  landscape?: boolean;
  /** Signed in unless null. */
  token?: string | null;
}

const Stack = createStackNavigator<ParamListBase>();
const Before = () => <Text>the screen before</Text>;

/**
 * A help screen opened over another one, as the app opens it: under the store, in the language, theme and
 * orientation asked for. `relanguage` switches the app's language while the screen stays open.
 */
export async function openHelp(Screen: ComponentType, options: HelpOptions = {}) {
  installFakePlatform();
  const token = options.token === undefined ? 'a-token' : options.token;
  const store = legacy_createStore(rootReducer, withSlices({ userReducer: { token } }));
  const app = (language: string): ReactElement => (
    <GestureHandlerRootView>
      <Provider store={store}>
        <KitEnvironment language={language} themeMode={options.themeMode ?? 'light'}>
          <WindowDimensionsContext.Provider value={paneWindow(!!options.landscape)}>
            <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Help' }] }}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Before" component={Before} />
                <Stack.Screen name="Help" component={Screen} />
              </Stack.Navigator>
            </NavigationContainer>
          </WindowDimensionsContext.Provider>
        </KitEnvironment>
      </Provider>
    </GestureHandlerRootView>
  );
  const view = await render(app(options.language ?? 'en'));
  await settleFrames();
  return {
    relanguage: async (language: string) => {
      await view.rerender(app(language));
      await settleFrames();
    },
    /** Takes the screen away, as closing it does. */
    close: () => view.unmount(),
  };
}

type Scroller = { scrollTo: jest.Mock; scrollToEnd: jest.Mock };

/** The scroll calls of the lists (the test renderer's list records them, for every list alike). */
export function listScrolls(): Scroller {
  const calls = (ScrollView as unknown as { prototype: Scroller }).prototype;
  calls.scrollTo.mockClear();
  calls.scrollToEnd.mockClear();
  return calls;
}
