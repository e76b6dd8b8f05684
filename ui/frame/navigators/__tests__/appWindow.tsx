import { type ReactElement, type ReactNode, useEffect } from 'react';
import { Provider } from 'react-redux';

import { WindowDimensionsContext, type WindowDimensions } from '@/shell/dimensions';
import { createPersistedStore } from '@/store';
import {
  NavigatorContextProvider,
  type PaneContainer,
  useNavigator,
} from '@/ui/frame/navigator/NavigatorContext';

function Primary({ container, children }: { container: PaneContainer; children: ReactNode }) {
  const navigator = useNavigator();
  useEffect(() => navigator.setPrimaryContainer(container), [navigator, container]);
  return children;
}

/** The navigator context with the test's container as the primary pane, as the app root registers it. */
export function PrimaryPane({ container, children }: { container: PaneContainer; children: ReactNode }) {
  return (
    <NavigatorContextProvider>
      <Primary container={container}>{children}</Primary>
    </NavigatorContextProvider>
  );
}

/** A phone held upright (390 wide) or a tablet on its side (the 230 side menu and a 525 pane). */
export const paneWindow = (isLandscape: boolean): WindowDimensions => ({
  sideWidth: 230,
  fullWidth: isLandscape ? 1280 : 390,
  fullHeight: 800,
  windowWidth: isLandscape ? 525 : 390,
  windowHeight: 800,
  isLandscape,
  insets: { top: 24, bottom: 0 },
});

/** `ui` as the app mounts it: a fresh persisted store and the window of either orientation. */
export function inAppWindow(isLandscape: boolean, ui: ReactElement) {
  return (
    <Provider store={createPersistedStore().store}>
      <WindowDimensionsContext.Provider value={paneWindow(isLandscape)}>
        {ui}
      </WindowDimensionsContext.Provider>
    </Provider>
  );
}
