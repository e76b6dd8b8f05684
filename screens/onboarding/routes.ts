import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { SummaryContent } from './SummaryContent';

/** The routes this area draws; each screen joins here as it is written. */
export const onboardingRoutes = { SummaryContent } satisfies RouteMap;
