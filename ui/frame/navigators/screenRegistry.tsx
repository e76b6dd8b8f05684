import type { ComponentType } from 'react';
import { View } from 'react-native';

import { mediaRoutes } from '@/media/routes';
import { TextRegular } from '@/ui/kit/text/members';

import { ModalPickerScreen } from '../../kit/pickers/ModalPickerScreen';
import { ItemsTabOptions, PropertyScreenOptions } from '../plusMenu/PlusMenuRoutes';
import { allRouteNames } from './routes/routes';

// Route screens receive `route` and `navigation` from their navigator; each screen types its own.

export type RouteScreen = ComponentType<any>;

/**
 * Which component draws each route. Every navigator registers its whole route table; a route whose screen
 * has not been written yet is drawn by a placeholder naming it, until its area adds its line here.
 */
export const screenRegistry: Readonly<Record<string, RouteScreen>> = {
  ItemsTabOptions,
  PropertyScreenOptions,
  ModalPickerScreen,
  ...mediaRoutes,
};

const placeholders = new Map<string, RouteScreen>();

/** A plain page naming the route, standing where that route's screen will go. */
function placeholderFor(name: string): RouteScreen {
  let screen = placeholders.get(name);
  if (!screen) {
    screen = function PendingScreen() {
      return (
        <View
          testID={`pending-${name}`}
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}
        >
          <TextRegular style={{ fontSize: 16, color: '#8A96A3' }}>{name}</TextRegular>
        </View>
      );
    };
    placeholders.set(name, screen);
  }
  return screen;
}

export function screenFor(name: string): RouteScreen {
  return screenRegistry[name] ?? placeholderFor(name);
}

/** The routes that still show a placeholder. */
export function routesWithoutScreen(): string[] {
  return allRouteNames()
    .filter((name) => !screenRegistry[name])
    .sort();
}
