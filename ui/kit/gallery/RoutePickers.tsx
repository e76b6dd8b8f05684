/*
 * Shows a button for each picker route and, after a press, mounts that route in a Modal with its
 * own store and navigation tree. The container starts with a blank route under the picker, so the
 * picker has something to go back to. Going back leaves one route, which the state listener takes
 * as the signal to unmount the Modal. What the picker hands back travels through the callbacks in
 * its params into the line of text under the buttons.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { palette } from '@/shell/theme';
import type { ParamsOf } from '@/ui/frame/navigators/routes/params';

import { ButtonRegular } from '../button/members';
import { ModalExpenseTypePickerScreen } from '../pickers/ModalExpenseTypePickerScreen';
import { ModalPickerScreen } from '../pickers/ModalPickerScreen';
import { PropertyIconPickerScreen } from '../pickers/PropertyIconPickerScreen';
import { TextRegular } from '../text/members';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount the whole stack.
 */
const Stack = createStackNavigator();
/**
 * An empty screen that serves both as the bottom of the stack and as the target of
 * ManageExpenseTypesScreen, so navigating there from a picker finds a registered route.
 */
const Blank = () => <View />;

// Sample data for the routes that read the store.
const sampleStore = legacy_createStore(() => ({
  expenseTypesReducer: {
    expenseTypes: [
      { id: 1, label: 'Item Purchase', color: '#0088BC', position: 0 },
      { id: 2, label: 'Repair', color: '#AF2727', position: 1 },
      { id: 3, label: 'Maintenance', color: '#90DFAA', position: 2 },
      { id: 4, label: 'Garden', color: 'black', position: 3 },
      { id: 5, label: 'Uncategorized', color: 'gray', position: 4 },
    ],
  },
}));

/**
 * These names must match the Stack.Screen names below, since the pressed name is put into the
 * initial state as the route to show.
 */
type PickerRoute = 'ModalPickerScreen' | 'ModalExpenseTypePickerScreen' | 'PropertyIconPickerScreen';

/** Each picker route's sample params, reporting what the picker handed back. */
const routes: { [N in PickerRoute]: (report: (s: string) => void) => ParamsOf<N> } = {
  // Label and value are the same text for each option, so the reported label also tells which
  // value was chosen.
  ModalPickerScreen: (report) => ({
    options: ['Note', 'Document', 'Warranty'].map((label) => ({ label, value: label })),
    onConfirm: (o: { label: string }) => report(o.label),
  }),
  // The id arrives as unknown and is turned into text, so choosing the entry with id 2 shows
  // "chosen: expense type 2".
  ModalExpenseTypePickerScreen: (report) => ({
    onChange: (id: unknown) => report(`expense type ${String(id)}`),
  }),
  PropertyIconPickerScreen: (report) => ({
    propertyName: 'Lake house',
    onSave: (name: string) => report(name),
  }),
};
/**
 * Object.keys returns plain strings, hence the cast. It holds because the type of routes demands
 * exactly the PickerRoute names, and the key order gives the order of the buttons.
 */
const pickerRoutes = Object.keys(routes) as PickerRoute[];

/** Buttons that open the picker routes over the gallery, each in a stack of its own. */
export function RoutePickers({ label, ink }: { label: string; ink: string }) {
  // Null means no picker is shown. A name mounts a fresh Modal with a fresh container, which
  // matters because initialState is read only when the container mounts.
  const [open, setOpen] = useState<PickerRoute | null>(null);
  // Kept outside the Modal, so the result stays readable after the picker has closed. The setter
  // itself is passed as the report callback.
  const [last, setLast] = useState('—');
  return (
    <View style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {pickerRoutes.map((name) => (
          <ButtonRegular
            key={name}
            testID={`gallery-${label}-open-${name}`}
            title={name}
            onPress={() => setOpen(name)}
          />
        ))}
      </View>
      <TextRegular testID={`gallery-${label}-route-result`} style={{ fontSize: 12, color: ink }}>
        {`chosen: ${last}`}
      </TextRegular>
      {open ? (
        <Modal transparent visible onRequestClose={() => setOpen(null)}>
          <Provider store={sampleStore}>
            <NavigationIndependentTree>
              <NavigationContainer
                initialState={{
                  index: 1,
                  routes: [{ name: 'Blank' }, { name: open, params: routes[open](setLast) }],
                }}
                onStateChange={(state) => {
                  // The stack starts with two routes, so one remaining route means the picker was
                  // popped. Pushing ManageExpenseTypesScreen makes three and keeps the Modal open.
                  if (state && state.routes.length === 1) setOpen(null);
                }}
              >
                <Stack.Navigator
                  screenOptions={{
                    headerShown: false,
                    presentation: 'transparentModal',
                    cardStyle: { backgroundColor: palette.transparent },
                  }}
                >
                  <Stack.Screen name="Blank" component={Blank} />
                  <Stack.Screen name="ModalPickerScreen" component={ModalPickerScreen} />
                  <Stack.Screen
                    name="ModalExpenseTypePickerScreen"
                    component={ModalExpenseTypePickerScreen}
                  />
                  <Stack.Screen name="PropertyIconPickerScreen" component={PropertyIconPickerScreen} />
                  <Stack.Screen name="ManageExpenseTypesScreen" component={Blank} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </Provider>
        </Modal>
      ) : null}
    </View>
  );
}
