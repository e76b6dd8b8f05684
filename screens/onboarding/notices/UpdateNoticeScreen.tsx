import { useEffect } from 'react';

import type { ScreenProps } from '@/ui/frame/navigators/routes/params';

import { MyLifeNotice, StoreInfoNotice, WhatsNewNotice } from './SinglePageNotices';
import { SpaceSwiperNotice } from './SpaceSwiperNotice';

/** The notices by the id their openers pass as `screen`. */
const notices: Readonly<Record<string, () => React.JSX.Element>> = {
  WhatsNewScreen: WhatsNewNotice,
  ItemsTabAboutSpaceSwiperScreen: () => <SpaceSwiperNotice notice="ItemsTabAboutSpaceSwiperScreen" />,
  SpaceScreenAboutSpaceSwiperScreen: () => <SpaceSwiperNotice notice="SpaceScreenAboutSpaceSwiperScreen" />,
  StoreInfoScreen: StoreInfoNotice,
  MyLifeNoticeScreen: MyLifeNotice,
};

/**
 * The update notice the route's `screen` names, in a pop-up over the current screen. A route that names none
 * shows nothing and goes at once, so that no empty layer is left over the screen below to take its taps.
 */
export function UpdateNoticeScreen({ route, navigation }: ScreenProps<'UpdateNoticeScreen'>) {
  const screen = route.params?.screen;
  const Notice = screen && Object.prototype.hasOwnProperty.call(notices, screen) ? notices[screen] : null;
  useEffect(() => {
    if (!Notice && navigation.canGoBack()) navigation.goBack();
  }, [Notice, navigation]);
  return Notice ? <Notice /> : null;
}
