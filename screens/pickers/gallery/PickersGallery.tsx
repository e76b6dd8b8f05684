import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Provider, useDispatch, useStore } from 'react-redux';

import { palette } from '@/shell/theme';
import type { RootState } from '@/store';
import type { Item } from '@/store/model';
import { NavigatorContextProvider } from '@/ui/frame/navigator/NavigatorContext';
import type { RouteName, RootParamList, ScreenProps } from '@/ui/frame/navigators/routes/params';
import type { RouteMap, RouteScreen } from '@/ui/frame/navigators/screenRegistry';
import { KitEnvironment } from '@/ui/kit/env';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';

import { pickerRoutes } from '../routes';
import { createPickersStore, samplePickers } from './samples';
/**
 * Adds the gallery's own page to the app's routes for this stack alone, leaving the shared list as
 * it is.
 */
type GalleryParamList = RootParamList & { PickersGalleryHome: undefined };
const Stack = createStackNavigator<GalleryParamList>();

/**
 * Object.keys gives plain strings, so the cast restores the names; it holds as long as each key of
 * pickerRoutes is a route name.
 */
const pickerNames = Object.keys(pickerRoutes) as (keyof typeof pickerRoutes & RouteName)[];
/**
 * Widened to RouteMap so that the lookup below accepts any route name and has to allow for
 * undefined.
 */
const pickers: RouteMap = pickerRoutes;
const pickerScreen = <Name extends RouteName>(name: Name): RouteScreen<Name> | undefined => pickers[name];

/**
 * A transparent modal with a transparent card leaves the gallery visible behind the picker. The
 * stack's own animation and swipe are off, which leaves the motion to the sheet.
 */
const overlay = {
  presentation: 'transparentModal' as const,
  headerShown: false,
  animation: 'none' as const,
  gestureEnabled: false,
  cardStyle: { backgroundColor: palette.transparent },
};

/** The names of the ids a picker handed back, as the store holds them. */
export function describeResult(items: readonly Item[], result: unknown): string {
  // The copy picker hands back an array and the others a single id, so a single one is wrapped to
  // share the path. Over the sample items, ['item-saw', 'x'] gives "Saw (item-saw), ? (x)".
  const ids = Array.isArray(result) ? result : [result];
  return ids.map((id) => `${items.find((r) => r?.id === id)?.name ?? '?'} (${String(id)})`).join(', ');
}

/**
 * The loose param list lets navigate take the sample table's route, typed as a plain string, so
 * the compiler does not catch a misspelt route there.
 */
function GalleryHome({ navigation }: StackScreenProps<Record<string, object | undefined>>) {
  const store = useStore<RootState>();
  const [result, setResult] = useState('nothing yet');
  return (
    <ScrollView
      testID="pickers-gallery"
      style={{ flex: 1, backgroundColor: palette.galleryBackground }}
      contentContainerStyle={{ padding: 10 }}
    >
      <TextSemiBold style={{ fontSize: 16, marginBottom: 6 }}>Destination pickers</TextSemiBold>
      <TextRegular testID="pickers-gallery-result" style={{ fontSize: 14, marginBottom: 10 }}>
        {`Handed back: ${result}`}
      </TextRegular>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {samplePickers.map((p) => (
          <Pressable
            key={p.label}
            accessibilityRole="button"
            onPress={() => {
              // Clears the previous outcome, so a picker closed without a choice does not appear
              // to have returned the last one.
              setResult('nothing yet');
              navigation.navigate(p.route, {
                ...p.params,
                onSave: (r: unknown) => {
                  // Read when the result arrives, so a service created during the visit is shown
                  // by name and not as a question mark.
                  const items = store.getState().itemsReducer.items;
                  setResult(`${p.route}: ${describeResult(items, r)}`);
                },
              });
            }}
            style={{
              margin: 4,
              paddingHorizontal: 12,
              paddingVertical: 8,
              borderRadius: 16,
              backgroundColor: palette.galleryAccent,
            }}
          >
            <TextRegular style={{ color: palette.white, fontSize: 14 }}>{p.label}</TextRegular>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Lives outside the component because each visit mounts a new form; the ids run service-new-1,
 * service-new-2 and do not repeat.
 */
let made = 0;

/** Stands in for the service form: saves a new service at once and hands its id back. */
function SampleServiceForm({ navigation, route }: ScreenProps<'AddServiceScreen'>) {
  const dispatch = useDispatch();
  useEffect(() => {
    const id = `service-new-${++made}`;
    navigation.goBack();
    dispatch({ type: 'ADD_SERVICE', payload: { id, name: `New service ${made}`, details: {} } });
    // Comes after the dispatch, since the service picker searches the store for this id as soon as
    // it is called.
    route.params?.onSave?.({ id });
  }, [dispatch, navigation, route]);
  return null;
}

/** Development page: every destination picker over a sample household, showing what it hands back. */
export function PickersGallery() {
  // The function is passed uncalled, so React runs it on the first render and later renders keep
  // the same store with its changes.
  const [store] = useState(createPickersStore);
  // NavigationIndependentTree separates the gallery from any navigation around it, which lets it
  // mount a container of its own inside another.
  return (
    <Provider store={store}>
      <KitEnvironment language="en" themeMode="light">
        <NavigatorContextProvider>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="PickersGalleryHome" component={GalleryHome} />
                {pickerNames.map((name) => {
                  const component = pickerScreen(name);
                  return component ? (
                    <Stack.Screen key={name} name={name} component={component} options={overlay} />
                  ) : null;
                })}
                <Stack.Screen name="AddServiceScreen" component={SampleServiceForm} options={overlay} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </NavigatorContextProvider>
      </KitEnvironment>
    </Provider>
  );
}
