import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { UpdateNoticeScreen } from './notices/UpdateNoticeScreen';
import { SummaryContent } from './SummaryContent';

/** The routes this area draws; each screen joins here as it is written. */
export const onboardingRoutes = { SummaryContent, UpdateNoticeScreen } satisfies RouteMap;
