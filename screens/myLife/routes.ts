import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { MyLifeNavigator } from './MyLifeNavigator';

/** The My Life area: its navigator holds the three tabs itself. */
export const myLifeRoutes = { MyLifeNavigator } satisfies RouteMap;
