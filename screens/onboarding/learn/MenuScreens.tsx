import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { isStoreAvailable } from '@/shell/config';
import { useWindowDimensions } from '@/shell/dimensions';
import { useAppDispatch } from '@/store';
import { useAppTheme } from '@/ui/cells/theme';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { useT } from '@/ui/kit/useT';

import { useHelpTitleBar } from './helpTitleBar';
import { LearnMenu, type MenuCard, type PlainRoute, usePushOnce } from './LearnMenu';

const learnCards: readonly MenuCard[] = [
  {
    title: 'TutorialScreenGettingStartedTitle',
    route: 'GettingStartedScreen',
    picture: require('@/assets/images/tutorial/getting_started.png'),
  },
  {
    title: 'TutorialScreenMyStashwellTitle',
    route: 'MyStashwellScreen',
    picture: require('@/assets/images/tutorial/my_stashwell.png'),
  },
  {
    title: 'TutorialScreenGettingOrganizedTitle',
    route: 'GettingOrganizedScreen',
    picture: require('@/assets/images/tutorial/getting_organized.png'),
  },
];

const guideCards: readonly MenuCard[] = [
  { title: 'GettingStartedScreenBasicTutorialTitle', route: 'BasicTutorialScreen' },
  { title: 'GettingStartedScreenAppCustomizationOptionsTitle', route: 'AppCustomizationOptionsScreen' },
  { title: 'GettingStartedScreenUsingReportsTitle', route: 'UsingReportsScreen' },
];

const storyCards: readonly MenuCard[] = [
  { title: 'MyStashwellScreenStoryStashwellTitle', route: 'StoryStashwellScreen' },
  { title: 'MyStashwellScreenStoryFamiliesTitle', route: 'StoryFamiliesScreen' },
  { title: 'MyStashwellScreenStoryPropertyTitle', route: 'StoryPropertyScreen' },
  { title: 'MyStashwellScreenStoryRaceTitle', route: 'StoryRaceScreen' },
  { title: 'MyStashwellScreenStoryPetsTitle', route: 'StoryPetsScreen' },
  { title: 'MyStashwellScreenStoryToysTitle', route: 'StoryToysScreen' },
];

/**
 * "Learn About Stashwell": the way into the guides, the stories and the getting-organized essay. Where the
 * store is offered it opens over the app and closes with "Close"; elsewhere it is the Learn tab's first
 * page, under the search header. In landscape it stands in the side pane and opens its cards in the
 * detail pane.
 */
export function TutorialScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const landscape = !!useWindowDimensions().isLandscape;
  const { label } = useAppTheme().Screen.Tutorial;
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'ROUTE_UPDATE', payload: { screenName: 'TutorialScreen' } });
    }, [dispatch]),
  );
  const open = (route: PlainRoute) => {
    // A second press while the screen is opening finds it already showing in the detail pane.
    if (navigator.getRouteInfo().primary.navigation?.getCurrentRoute?.()?.name === route) return;
    navigator.push(route, undefined, landscape);
  };
  return (
    <LearnMenu
      titleBar={{
        title: t('TutorialScreenTitle'),
        ...(isStoreAvailable ? { withCancel: true, cancelTitle: t('Close') } : { noInsetsTop: true }),
      }}
      titleScrolls={false}
      label="TutorialScreenLabel"
      labelColor={label}
      cards={learnCards}
      onOpen={open}
    />
  );
}

/** The three guides of a first start. */
export function GettingStartedScreen() {
  const t = useT();
  const bar = useHelpTitleBar();
  const open = usePushOnce();
  const { label } = useAppTheme().Screen.GettingStarted;
  return (
    <LearnMenu
      titleBar={{ ...bar, title: t('GettingStartedScreenTitle') }}
      label="GettingStartedScreenLabel"
      labelColor={label}
      cards={guideCards}
      onOpen={open}
    />
  );
}

/** The stories of the app's makers and users. */
export function MyStashwellScreen() {
  const t = useT();
  const bar = useHelpTitleBar();
  const open = usePushOnce();
  return (
    <LearnMenu
      titleBar={{ ...bar, title: t('MyStashwellScreenTitle') }}
      cards={storyCards}
      onOpen={open}
      spaced
    />
  );
}
