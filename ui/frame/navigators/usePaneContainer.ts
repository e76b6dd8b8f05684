import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { createPaneTracker } from './paneTracking';
import { useNavigator } from '../navigator/NavigatorContext';

type Container = NavigationContainerRef<ParamListBase>;

/**
 * The props the primary pane's navigation container needs (the root navigator spreads them on its
 * container; `navigationInChildEnabled` among them): the container is handed to the navigator context, and after it is ready and after every
 * change of its state the deepest route is logged ("pr…") and recorded for the primary pane.
 */
export function usePrimaryContainerProps() {
  const operations = useNavigator();
  const { setPrimaryContainer } = operations;
  const [track] = useState(() => createPaneTracker('primary', operations));
  const container = useRef<Container | null>(null);
  const ref = useCallback(
    (c: Container | null) => {
      container.current = c;
      setPrimaryContainer(c);
    },
    [setPrimaryContainer],
  );
  return {
    ref,
    // The side menu and screens open routes of nested navigators by name alone (`ReportsScreen` inside the
    // drawer's `ScreenStack`), as in the landscape pane.
    navigationInChildEnabled: true,
    onReady: () => track(container.current, false),
    onStateChange: () => track(container.current, true),
  };
}
