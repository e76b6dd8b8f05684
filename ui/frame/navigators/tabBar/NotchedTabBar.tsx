import { Animated, StyleSheet, View } from 'react-native';

import { BottomChunk } from '@/icons/vector';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';

import { NOTCH_HEIGHT, NOTCH_WIDTH } from './notch';
import { PlusButton, softShadow } from './PlusButton';
import { tabButtonMaker } from './TabButton';
import { useBarLook, usePlacement, type Placement } from './useBarLook';
import type { TabName } from '../routes/routes';

/** What either notched bar is given by its pane. */
export interface NotchedBarProps {
  tabs: readonly TabName[];
  front: string;
  placement: Placement;
  onTab(tab: TabName): void;
  onPlus(): void;
  testID: string;
  /** The panels stay slid below the pane for good (the detail pane's bar on its side): no one may reach them. */
  panelsAway?: boolean;
  /** Room left at each panel's outer edge, beside the window's edge (none on the landscape pane's bar). */
  panelInset?: number;
  /** The plus button is put away below the bar (the store, the guides, a detail pane with nothing to add to). */
  plusAway?: boolean;
}

/** What keeps panels that never come into sight from screen readers and the keyboard. */
export const awayProps = (away: boolean | undefined) =>
  away
    ? ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : {};

const styles = StyleSheet.create({
  boxShadow: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.22,
    shadowRadius: 3.84,
  },
});

/**
 * The iOS tab bar of either pane: two panels of tab buttons left and right of the notch, the plus button
 * sitting in it, its centre on the bar's top edge.
 */
export function NotchedTabBar({
  tabs,
  front,
  placement,
  onTab,
  onPlus,
  testID,
  panelsAway,
  panelInset = 5,
  plusAway,
}: NotchedBarProps) {
  const { windowWidth, insets } = useWindowDimensions();
  const W = windowWidth ?? 0;
  const look = useBarLook();
  const { colors } = look;
  const { plusStyle, bodyStyle } = usePlacement(placement);
  const button = tabButtonMaker(look, { front, onTab, testID, away: panelsAway });
  // The white shoulders either side of the notch, under the panels, that cast the bar's shadow.
  const shoulder = (side: 'left' | 'right') => (
    <View
      style={[
        {
          position: 'absolute',
          bottom: 0,
          [side]: 0,
          width: W / 2 - 55,
          height: 50,
          backgroundColor: palette.white,
        },
        styles.boxShadow,
      ]}
    />
  );
  const panel = {
    position: 'absolute',
    top: 0,
    height: 60,
    width: W / 2 - 40,
    backgroundColor: colors.background,
    flexDirection: 'row',
  } as const;
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingBottom: insets.bottom ?? 0,
        justifyContent: 'flex-end',
      }}
    >
      <Animated.View
        testID={`${testID}-body`}
        role="tablist"
        {...awayProps(panelsAway)}
        style={[{ width: W, height: 60 }, bodyStyle]}
      >
        <View style={{ position: 'absolute', top: 0, left: 0, width: W, height: 50 }}>
          {shoulder('left')}
          {shoulder('right')}
          <View style={[{ position: 'absolute', bottom: 10, left: (W - NOTCH_WIDTH) / 2 }, softShadow]}>
            <BottomChunk
              color={colors.background}
              style={{ height: NOTCH_HEIGHT, width: NOTCH_WIDTH, backgroundColor: palette.transparent }}
            />
          </View>
          <View
            style={{
              position: 'absolute',
              bottom: -5,
              left: (W - 90) / 2,
              width: 90,
              height: 16,
              backgroundColor: colors.background,
            }}
          />
        </View>
        <View
          style={{
            position: 'absolute',
            top: 55,
            left: 0,
            width: W,
            height: 50,
            backgroundColor: colors.background,
          }}
        />
        <View style={[panel, { left: 0, paddingLeft: panelInset, borderTopRightRadius: 10 }]}>
          {tabs.slice(0, 2).map(button)}
        </View>
        <View style={[panel, { right: 0, paddingRight: panelInset, borderTopLeftRadius: 10 }]}>
          {tabs.slice(2).map(button)}
        </View>
      </Animated.View>
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', top: -30, left: 0, right: 0, alignItems: 'center', zIndex: 10 }}
      >
        <PlusButton
          color={colors.plusIcon}
          onPress={onPlus}
          style={plusStyle}
          shadow={softShadow}
          testID={`${testID}-plus`}
          away={plusAway}
        />
      </View>
    </View>
  );
}
