import { MediaInput } from '@/media/MediaInput';
import { mediaRoutes } from '@/media/routes';
import { useMediaFiles } from '@/media/useMediaFiles';
import { onboardingRoutes } from '@/onboarding/routes';
import { reportsRoutes } from '@/reports/routes';
import { entryRoutes } from '@/screens/entry/routes';
import { myLifeRoutes } from '@/screens/myLife/routes';
import { pickerRoutes } from '@/screens/pickers/routes';
import { spacesRoutes } from '@/screens/spaces/routes';
import { provideFormKits } from '@/ui/forms/formKits';
import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';
import { uiRoutes } from '@/ui/routes';

// The forms of every area open the media area's pickers and attachment block through the ui floor.
provideFormKits({ useMediaFiles, MediaInput });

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
  myLife: myLifeRoutes,
  entry: entryRoutes,
};

/** The one registry the navigators draw from. */
export const appScreens: RouteMap = Object.assign({}, ...Object.values(areaRouteMaps));
