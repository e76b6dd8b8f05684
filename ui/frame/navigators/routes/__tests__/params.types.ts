// Compiled by `npm run typecheck`, never run: each `@ts-expect-error` below is a call the param list must refuse,
// and the compiler fails the check if any of them is accepted.
import { useNavigation, useRoute } from '@react-navigation/native';

import type { NavigatorOperations } from '../../../navigator/operations';
import type { RouteMap } from '../../registryContext';
import type { AppNavigation, AppRoute, Navigate, ScreenParamList, ScreenProps, TableRoute } from '../params';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const holds = <T extends true>(): T | undefined => undefined;

// Every route of the route table has its params, and the list names no route the table does not.
holds<Equal<Exclude<TableRoute, keyof ScreenParamList | 'MyLifeNavigator'>, never>>();
holds<Equal<Exclude<keyof ScreenParamList, TableRoute>, never>>();

export function useNavigationChecksRoutesAndParams() {
  // The global registration: `useNavigation()` without a type argument knows every route.
  const navigation = useNavigation();
  navigation.navigate('EditItemScreen', { id: 'lamp', inputFocus: ['details', 'make'] });
  navigation.navigate('SettingsScreen');
  // A route of a nested navigator by name alone, and by its navigators' path.
  navigation.navigate('ItemsTab', { propertyFocusId: 'attic' });
  navigation.navigate('PrimaryNavigator', {
    screen: 'ScreenStack',
    params: {
      screen: 'UserNavigator',
      params: { screen: 'LifeStack', params: { screen: 'FolderScreen', params: { id: 'f' } } },
    },
  });

  // @ts-expect-error an unknown route
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error a param of the wrong type
  navigation.navigate('EditItemScreen', { id: 42 });
  // @ts-expect-error a required param left out
  navigation.navigate('EditItemScreen', { inputFocus: ['description'] });
  // @ts-expect-error the params of a route that needs them left out altogether
  navigation.navigate('EditItemScreen');
  // @ts-expect-error a param the route does not take
  navigation.navigate('ItemScreen', { id: 'lamp', colour: 'red' });
  // @ts-expect-error params for a route that takes none
  navigation.navigate('SettingsScreen', { id: 'lamp' });
  // @ts-expect-error a callback of the wrong shape
  navigation.navigate('ModalPickerScreen', { onConfirm: (option: number) => option });
  // @ts-expect-error a required callback left out
  navigation.navigate('QuickExpenseEntryScreen', { expense: null });
  navigation.navigate('PrimaryNavigator', {
    screen: 'ScreenStack',
    params: {
      screen: 'UserNavigator',
      // @ts-expect-error a form is not a route of the tab stacks
      params: { screen: 'LifeStack', params: { screen: 'EditItemScreen' } },
    },
  });
}

export function stackMethodsCheckTheirParams(navigation: AppNavigation, navigate: Navigate) {
  navigation.push('ItemScreen', { id: 'lamp', parentId: 'attic' });
  // @ts-expect-error a required param left out
  navigation.push('ItemScreen', { parentId: 'attic' });
  navigate('MoveToScreen', { targetIds: ['lamp'], originalParentId: null });
  // @ts-expect-error an unknown route
  navigate('MoveTo', { targetIds: ['lamp'] });
  // Routes chosen at run time: each route named must take the params given.
  const detail = 'ServiceScreen' as 'ServiceScreen' | 'FamilyMemberScreen';
  navigation.push(detail, { id: 'plumber' });
  const form = 'EditItemScreen' as 'EditItemScreen' | 'SettingsScreen';
  // @ts-expect-error one of the routes takes no params
  navigation.navigate(form, { id: 'lamp' });
}

export function useScreenRouteChecks({ route }: ScreenProps<'EditItemScreen'>) {
  const id: string = route.params.id;
  // @ts-expect-error a param the route does not take
  void route.params.customCategory;
  const tab = useRoute<AppRoute<'ItemsTab'>>();
  // @ts-expect-error the tab may be opened without params
  void tab.params.focusId;
  return id;
}

export const registryChecksEachScreen: RouteMap = {
  ItemScreen: ({ route }: ScreenProps<'ItemScreen'>) => (route.params.id ? null : null),
  // @ts-expect-error a screen that reads another route's params
  EditItemScreen: ({ route }: ScreenProps<'AddItemScreen'>) => (route.params.customCategory ? null : null),
};

export function paneOperationsCheckTheirParams(ops: NavigatorOperations) {
  ops.push('FolderScreen', { id: 'tools' }, true);
  ops.landscapeNavigate('ItemsTab', undefined, true);
  // @ts-expect-error an id is text
  ops.push('ItemScreen', { id: 7 });
  // @ts-expect-error the route needs its params
  ops.navigate('EditItemScreen');
}
