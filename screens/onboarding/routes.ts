import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { GettingOrganizedScreen } from './learn/GettingOrganizedScreen';
import { AppCustomizationOptionsScreen, BasicTutorialScreen, UsingReportsScreen } from './learn/GuideScreens';
import { PrivacyAndSecurityPolicyScreen, TermsOfUseAndRulesScreen } from './learn/LegalTextScreens';
import { GettingStartedScreen, MyStashwellScreen, TutorialScreen } from './learn/MenuScreens';
import {
  StoryFamiliesScreen,
  StoryPetsScreen,
  StoryPropertyScreen,
  StoryRaceScreen,
  StoryStashwellScreen,
  StoryToysScreen,
} from './learn/StoryScreens';
import { UpdateNoticeScreen } from './notices/UpdateNoticeScreen';
import { SummaryContent } from './SummaryContent';

/** The routes this area draws; each screen joins here as it is written. */
export const onboardingRoutes = {
  SummaryContent,
  BasicTutorialScreen,
  AppCustomizationOptionsScreen,
  UsingReportsScreen,
  TermsOfUseAndRulesScreen,
  PrivacyAndSecurityPolicyScreen,
  StoryStashwellScreen,
  StoryFamiliesScreen,
  StoryPropertyScreen,
  StoryRaceScreen,
  StoryPetsScreen,
  StoryToysScreen,
  GettingOrganizedScreen,
  TutorialScreen,
  GettingStartedScreen,
  MyStashwellScreen,
  UpdateNoticeScreen,
} satisfies RouteMap;
