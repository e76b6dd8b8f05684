import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { MovePropertyScreen } from './MovePropertyScreen';
import { MoveToScreen } from './MoveToScreen';

/** The move dialogs and the managers of the My Life tree, by route name. */
export const movesRoutes = {
  MoveToScreen,
  MovePropertyScreen,
} satisfies RouteMap;
