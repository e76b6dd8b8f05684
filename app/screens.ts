import { detailRoutes } from '@/screens/detail/routes';
import { entryRoutes } from '@/screens/entry/routes';
import { expensesRoutes } from '@/screens/expenses/routes';
import { formsRoutes } from '@/screens/forms/routes';
import { mediaKitParts } from '@/screens/media/kit';
import { mediaRoutes } from '@/screens/media/routes';
import { movesRoutes } from '@/screens/moves/routes';
import { myLifeRoutes } from '@/screens/myLife/routes';
import { onboardingRoutes } from '@/screens/onboarding/routes';
import { pickerRoutes } from '@/screens/pickers/routes';
import { recordsRoutes } from '@/screens/records/routes';
import { reportsRoutes } from '@/screens/reports/routes';
import { SearchHeader } from '@/screens/search/SearchHeader';
import { settingsRoutes } from '@/screens/settings/routes';
import { SideMenu } from '@/screens/settings/SideMenu';
import { spacesRoutes } from '@/screens/spaces/routes';
import { storeRoutes } from '@/screens/store/routes';
import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';
import { provideFrameSlots } from '@/ui/frame/navigators/slots';
import { provideMediaKit } from '@/ui/media/mediaKit';
import { uiRoutes } from '@/ui/routes';

// The screens, forms and cells of every area draw the media area's pickers, inputs and gallery through the kit it lends.
provideMediaKit(mediaKitParts);
// The frame's side menu is the settings area's, its search header the search area's.
provideFrameSlots({ SideMenu, SearchHeader });

/**
 * Every area's route map. An area under screens/ (screens/<area>/routes.ts, exporting `<area>Routes`) joins
 * with one import and one line here.
 */
export const areaRouteMaps: Readonly<Record<string, RouteMap>> = {
  ui: uiRoutes,
  media: mediaRoutes,
  reports: reportsRoutes,
  onboarding: onboardingRoutes,
  pickers: pickerRoutes,
  spaces: spacesRoutes,
  expenses: expensesRoutes,
  forms: formsRoutes,
  myLife: myLifeRoutes,
  detail: detailRoutes,
  entry: entryRoutes,
  records: recordsRoutes,
  moves: movesRoutes,
  settings: settingsRoutes,
  store: storeRoutes,
};

/** The one registry the navigators draw from. */
export const appScreens: RouteMap = Object.assign({}, ...Object.values(areaRouteMaps));
