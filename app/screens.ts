import { GalleryModal } from '@/media/GalleryModal';
import { mediaRoutes } from '@/media/routes';
import { useMediaFiles } from '@/media/useMediaFiles';
import { onboardingRoutes } from '@/onboarding/routes';
import { reportsRoutes } from '@/reports/routes';
import { detailRoutes } from '@/screens/detail/routes';
import { myLifeRoutes } from '@/screens/myLife/routes';
import { pickerRoutes } from '@/screens/pickers/routes';
import { spacesRoutes } from '@/screens/spaces/routes';
import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';
import { provideMedia } from '@/ui/media/mediaSlot';
import { uiRoutes } from '@/ui/routes';

// Screens of every area pick photos and show the gallery through the media area's own pieces.
provideMedia({ useMediaFiles, GalleryModal: GalleryModal as never });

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
  detail: detailRoutes,
};

/** The one registry the navigators draw from. */
export const appScreens: RouteMap = Object.assign({}, ...Object.values(areaRouteMaps));
