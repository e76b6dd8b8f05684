import { RootNavigator } from '@/signin/RootNavigator';
import { useDataManager } from '@/sync/useDataManager';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { ScreenRegistryProvider } from '@/ui/frame/navigators/screenRegistry';

import { appScreens } from './screens';
import AppFrame from './startup/AppFrame';

/** The background work of the run, and the root navigator, over every area's screens, inside the app's frame. */
export default function DataManager() {
  // The navigator's operations keep their identity for the whole run.
  const { getIsModalScreen } = useNavigator();
  useDataManager(getIsModalScreen);
  return (
    <AppFrame>
      <ScreenRegistryProvider screens={appScreens}>
        <RootNavigator />
      </ScreenRegistryProvider>
    </AppFrame>
  );
}
