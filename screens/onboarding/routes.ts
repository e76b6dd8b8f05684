import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

/** The routes this area draws; each screen joins here as it is written. */
export const onboardingRoutes = {} satisfies RouteMap;
