/*
 * Draws the tab buttons with their sliding underline and carries out the side work of a tab
 * change. The shown index comes from the navigator's state, so a tap and a swipe end in the same
 * effect, which dispatches the select action and moves the underline. A tap also logs, reports the
 * route and later scrolls the new tab's list to its top. The labels, events, tab names and select
 * actions are all looked up by the same position, so their orders must agree.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { runAfterInteractions } from '@/shell/afterInteractions';
import { useWindowDimensions } from '@/shell/dimensions';
import { logEvent } from '@/shell/logEvent';
import { useAppDispatch, useAppSelector } from '@/store';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { AnimatableTextSemiBold } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { MY_LIFE_TABS, SELECT_ACTIONS, underlineLeft } from './navigatorRules';

const LABELS = [
  'MyLifeNavigatorSegmentedControlViewItems',
  'MyLifeNavigatorSegmentedControlViewServices',
  'MyLifeNavigatorSegmentedControlViewMyFamily',
];
/**
 * Event name and purpose for each tab, in tab order.
 */
const EVENTS = [
  ['ItemsTabPressed', 'Items tab pressed to view'],
  ['ServicesTabPressed', 'Services tab pressed to view'],
  ['FamilyTabPressed', 'Family tab pressed to view'],
] as const;
/** The labels' size (during the hint) and colour (on a change of tab) move rather than jump. */
const LABEL_TRANSITION = ['fontSize', 'color'];

interface Props {
  state: { index: number; routes: { name: string; key: string }[] };
  navigation: { navigate(name: string): void };
}

/** Items, Services and Family under the My Life title bar, with the underline under the shown tab. */
export function MyLifeSegmentedControl({ state, navigation }: Props) {
  const t = useT();
  const appTheme = useAppTheme();
  const theme = appTheme.Screen.MyLife;
  const quiet = legibleOn(theme.segmentedControlButtonText, appTheme.Component.TitleBar.background);
  const dispatch = useAppDispatch();
  const played = useAppSelector((s) => s.appGuideReducer.MyLifeNavigator);
  // Without a known width all sizes are zero; the underline effect runs again once W changes.
  const W = useWindowDimensions().windowWidth ?? 0;
  const lists = useNavigator();
  // Three buttons of W/4 leave W/4 over, which space-evenly splits into four gaps of W/16, so this
  // is the first tab's place. Keeping the value in state lets it outlive renders.
  const [left] = useState(() => new Animated.Value(W / 16));
  const [swing] = useState(() => new Animated.Value(0));
  const [fontSize, setFontSize] = useState(19);
  const index = state.index;

  // At a width of 400, index 1 slides the underline to 150: a gap of 25, a button of 100 and
  // another gap of 25.
  useEffect(() => {
    dispatch({ type: SELECT_ACTIONS[index] });
    const timer = setTimeout(
      () =>
        Animated.timing(left, {
          toValue: underlineLeft(index, W),
          duration: 400,
          useNativeDriver: false,
        }).start(),
      0,
    );
    // Cancels a slide that has not started yet if the tab or width changes first.
    return () => clearTimeout(timer);
  }, [index, W, dispatch, left]);

  // The callback has to be memoized, because the focus effect runs again whenever it receives a
  // new function.
  useFocusEffect(
    useCallback(() => {
      // The hint waits for running interactions, then enlarges the labels and swings them for five
      // steps of 100 ms. The size returns after 300 ms, while the swing is still going, and the
      // last step is 0 so that the labels end upright.
      const task = runAfterInteractions(() => {
        if (played) return;
        dispatch({ type: 'MYLIFENAVIGATOR_ANIMATION_FINISHED' });
        setTimeout(() => {
          setFontSize(25);
          Animated.sequence(
            [15, -10, 5, -5, 0].map((toValue) =>
              Animated.timing(swing, { toValue, duration: 100, useNativeDriver: false }),
            ),
          ).start();
          setTimeout(() => setFontSize(19), 300);
        }, 100);
      });
      // Losing focus before the task has run cancels the hint, and the next focus schedules it
      // again.
      return () => task.cancel();
    }, [played, dispatch, swing]),
  );

  // Pressing the tab already shown does nothing at all, so it does not scroll the list either.
  const tap = (to: number) => {
    if (to === index) return;
    const [event, purpose] = EVENTS[to];
    void logEvent(event, purpose, { from: MY_LIFE_TABS[index], to: MY_LIFE_TABS[to] });
    dispatch({ type: 'ROUTE_UPDATE', payload: { screenName: MY_LIFE_TABS[to] } });
    navigation.navigate(MY_LIFE_TABS[to]);
    // The list is looked up when the timer fires, not at the press, and a tab whose list is absent
    // or cannot scroll is passed over.
    setTimeout(() => {
      const list = [lists.getItemsTabListRef, lists.getServicesTabListRef, lists.getFamilyTabListRef][
        to
      ]() as { scrollToOffset?: (p: { offset: number; animated?: boolean }) => void } | null;
      list?.scrollToOffset?.({ offset: 0, animated: true });
    }, 500);
  };

  // Turns the plain number into degrees one for one, so -10 becomes '-10deg'.
  const rotate = swing.interpolate({ inputRange: [-15, 15], outputRange: ['-15deg', '15deg'] });
  return (
    <View
      accessibilityRole="tablist"
      style={{ height: 40, width: W, flexDirection: 'row', justifyContent: 'space-evenly' }}
    >
      {LABELS.map((key, i) => (
        <Pressable
          key={key}
          accessibilityRole="tab"
          aria-selected={i === index}
          accessibilityLabel={t(dynamicKey(key))}
          onPress={() => tap(i)}
          style={{ width: W / 4, alignItems: 'center', justifyContent: 'center' }}
        >
          <Animated.View style={{ width: W / 3, alignItems: 'center', transform: [{ rotate }] }}>
            <AnimatableTextSemiBold
              numberOfLines={1}
              transition={LABEL_TRANSITION}
              style={{
                fontSize,
                textAlign: 'center',
                color: i === index ? theme.segmentedControlButtonTextSelected : quiet,
              }}
            >
              {t(dynamicKey(key))}
            </AnimatableTextSemiBold>
          </Animated.View>
        </Pressable>
      ))}
      <Animated.View
        style={{
          position: 'absolute',
          bottom: 0,
          left,
          width: W / 4,
          height: 2.5,
          backgroundColor: theme.segmentedControlSelectIndicator,
        }}
      />
    </View>
  );
}
