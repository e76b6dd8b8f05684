import { useEffect } from 'react';

import { isStoreAvailable } from '@/shell/config';
import { useWindowDimensions } from '@/shell/dimensions';

import { AndroidNotchedTabBar } from './AndroidNotchedTabBar';
import { NotchedTabBar } from './NotchedTabBar';
import type { Placement } from './useBarLook';
import { usePlusButtonHidden } from './usePlusButtonHidden';
import { type TabBarProps, useTabBar } from './useTabBar';
import { tabNames } from '../routes/routes';

const tabs = tabNames(isStoreAvailable);

/** The open flag wins over the hidden flag. */
function choose(open: boolean, hidden: boolean, rest: Placement, opened: Placement, away: Placement) {
  return open ? opened : hidden ? away : rest;
}

/**
 * In landscape the detail pane must never stay on the store or the guides: if the fourth tab is in
 * front when the bar mounts, it goes back once on the next turn.
 */
function useLandscapeStart({ state, navigation }: TabBarProps) {
  const { isLandscape } = useWindowDimensions();
  useEffect(() => {
    if (isLandscape && state.index === 3) setTimeout(() => navigation.goBack(), 0);
    // Only at mount and when the orientation flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLandscape]);
}

type Placements = readonly [rest: Placement, opened: Placement, away: Placement];

/** What a primary-pane bar passes its notched bar: the platforms differ only in their placements. */
function usePrimaryBar(props: TabBarProps, placements: (isLandscape: boolean, bottom: number) => Placements) {
  const { isLandscape, insets } = useWindowDimensions();
  const { open, plus, press, front } = useTabBar('primary', props);
  const hidden = usePlusButtonHidden(props.navigation, props.state);
  useLandscapeStart(props);
  const [rest, opened, away] = placements(!!isLandscape, insets.bottom ?? 0);
  return {
    tabs,
    front,
    placement: choose(open, hidden, rest, opened, away),
    onTab: press,
    onPlus: plus,
    // On its side the detail pane keeps only the plus button: the panels never come up.
    panelsAway: !!isLandscape,
    plusAway: !open && hidden,
  };
}

/** The primary pane's tab bar on iOS (and every platform but Android). */
export function UserTabBar(props: TabBarProps) {
  const bar = usePrimaryBar(props, (isLandscape) => {
    const panelsDown = isLandscape ? 100 : 0;
    return [
      { plusDown: 0, plusTurn: 0, bodyDown: panelsDown },
      { plusDown: 15, plusTurn: 225, bodyDown: 100 },
      { plusDown: 150, plusTurn: 90, bodyDown: panelsDown },
    ];
  });
  return <NotchedTabBar {...bar} testID="tab-bar" />;
}

/** The primary pane's tab bar on Android. */
export function UserTabBarAndroid(props: TabBarProps) {
  const bar = usePrimaryBar(props, (isLandscape, bottom) => {
    const panelsDown = isLandscape ? 60 + bottom : 0;
    return [
      { plusDown: -bottom, plusTurn: 0, bodyDown: panelsDown },
      { plusDown: 15 - bottom, plusTurn: 225, bodyDown: 60 + bottom },
      { plusDown: 150, plusTurn: 90, bodyDown: panelsDown },
    ];
  });
  return <AndroidNotchedTabBar {...bar} padBottomInset={false} testID="tab-bar" />;
}

const landscapeRest: Placement = { plusDown: 0, plusTurn: 0, bodyDown: 0 };
const landscapeOpen: Placement = { plusDown: 15, plusTurn: 225, bodyDown: 100 };
const landscapeAway: Placement = { plusDown: 150, plusTurn: 90, bodyDown: 0 };

/** What a landscape-pane bar passes its notched bar: it puts its plus button away on the store and the guides. */
function useLandscapeBar(props: TabBarProps) {
  const { open, plus, press, front } = useTabBar('landscape', props);
  const paneFront = props.state.routeNames[props.state.index];
  const hidden = paneFront === 'StoreStack' || paneFront === 'TutorialStack';
  const placement = choose(open, hidden, landscapeRest, landscapeOpen, landscapeAway);
  return { tabs, front, placement, onTab: press, onPlus: plus, plusAway: !open && hidden };
}

/** The landscape pane's tab bar on iOS. */
export function LandscapeUserTabBar(props: TabBarProps) {
  // Its tab buttons share the whole of each panel.
  return <NotchedTabBar {...useLandscapeBar(props)} panelInset={0} testID="landscape-tab-bar" />;
}

/** The landscape pane's tab bar on Android. */
export function LandscapeUserTabBarAndroid(props: TabBarProps) {
  return <AndroidNotchedTabBar {...useLandscapeBar(props)} padBottomInset testID="landscape-tab-bar" />;
}
