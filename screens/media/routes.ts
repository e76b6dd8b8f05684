import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { GalleryScreen } from './GalleryScreen';
import { VinEntryScreen } from './VinEntryScreen';

/** The routes this area draws, by route name. */
export const mediaRoutes = {
  GalleryScreen,
  VinEntryScreen,
} satisfies RouteMap;
