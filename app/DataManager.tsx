import { RootNavigator } from '@/screens/signin/RootNavigator';
import { useDataManager } from '@/sync/useDataManager';
import { LaterPartsProvider } from '@/ui/frame/laterParts';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { ScreenRegistryProvider } from '@/ui/frame/navigators/registryContext';

import AppFrame from './startup/AppFrame';
import { loadLaterScript } from './startup/loadLaterScript';
import { onDemand } from '../shell/utils/onDemand';

// The screens, the signed-in navigators and the sign-in pop-ups come with the script of everything past the
// first screen. The parts count as there only once the screens are: a navigator then finds every screen it
// names at once, and never waits half-drawn.
const loadAppScreens = onDemand(() => loadLaterScript().then((m) => m.appScreens));
const loadLaterParts = onDemand(async () => {
  const [script] = await Promise.all([loadLaterScript(), loadAppScreens()]);
  return script.laterParts;
});
const ownScripts = {
  IntroScreen: onDemand(() => import('./startup/introScript').then((m) => m.introParts)),
};

/** The background work of the run, and the root navigator, over every area's screens, inside the app's frame. */
export default function DataManager() {
  // The navigator's operations keep their identity for the whole run.
  const { getIsModalScreen } = useNavigator();
  useDataManager(getIsModalScreen);
  return (
    <AppFrame>
      <ScreenRegistryProvider screens={loadAppScreens}>
        <LaterPartsProvider load={loadLaterParts} own={ownScripts}>
          <RootNavigator />
        </LaterPartsProvider>
      </ScreenRegistryProvider>
    </AppFrame>
  );
}
