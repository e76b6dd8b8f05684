import { Animated, View } from 'react-native';

import { BottomChunk } from '@/icons/vector';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';

import { NOTCH_HEIGHT, NOTCH_WIDTH } from './notch';
import { awayProps, type NotchedBarProps } from './NotchedTabBar';
import { PlusButton } from './PlusButton';
import { tabButtonMaker } from './TabButton';
import { useBarLook, usePlacement } from './useBarLook';
import type { TabName } from '../routes/routes';

interface Props extends NotchedBarProps {
  /** The landscape pane's bar keeps the bottom inset free below itself. */
  padBottomInset: boolean;
}

/**
 * The Android tab bar of either pane: a body 120 high sunk 61 below the bottom edge, the notch between
 * two panels, and the plus button standing 90 above the bottom edge.
 */
export function AndroidNotchedTabBar({
  tabs,
  front,
  placement,
  onTab,
  onPlus,
  padBottomInset,
  testID,
  panelsAway,
  plusAway,
}: Props) {
  const { windowWidth, insets } = useWindowDimensions();
  const W = windowWidth ?? 0;
  const bottomInset = insets.bottom ?? 0;
  const look = useBarLook();
  const { colors } = look;
  const { plusStyle, bodyStyle } = usePlacement(placement);
  // The receipts glyph has its own colour while its tab is not in front; its label keeps the usual one.
  const button = tabButtonMaker(look, { front, onTab, testID, away: panelsAway }, (tab) =>
    tab === 'ExpensesStack' && tab !== front ? colors.tabButtonTextExpense : undefined,
  );
  const sideBox = (W - NOTCH_WIDTH) / 2 + 20;
  // The raised strips either side of the notch that cast the bar's shadow; each rounds its notch corner.
  const shoulder = (corner: 'borderTopRightRadius' | 'borderTopLeftRadius') => (
    <View
      style={{ width: sideBox, height: 20, elevation: 10, [corner]: 20, backgroundColor: colors.background }}
    />
  );
  // A panel of tab buttons; its notch side slides 10 under the notch and is the rounded one.
  const panel = (side: 'left' | 'right', tabsHere: readonly TabName[]) => (
    <View
      style={{
        flex: 1,
        flexDirection: 'row',
        ...(side === 'left'
          ? { paddingLeft: 10, marginRight: -10, borderTopRightRadius: 10 }
          : { paddingRight: 10, marginLeft: -10, borderTopLeftRadius: 10 }),
        // Buttons keep their own height: the body's lower part lies below the screen's edge.
        alignItems: 'flex-start',
        backgroundColor: colors.background,
        zIndex: 2,
      }}
    >
      {tabsHere.map(button)}
    </View>
  );
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={{ paddingBottom: padBottomInset ? bottomInset : 0 }}
    >
      <Animated.View
        testID={`${testID}-body`}
        role="tablist"
        {...awayProps(panelsAway)}
        style={[
          { position: 'absolute', left: 0, bottom: -61, width: W, height: 120 + bottomInset },
          bodyStyle,
        ]}
      >
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: W,
            height: 120,
            flexDirection: 'row',
            justifyContent: 'space-between',
          }}
        >
          {shoulder('borderTopRightRadius')}
          {shoulder('borderTopLeftRadius')}
        </View>
        <View style={{ position: 'absolute', top: 0, left: 0, width: W, height: 120, flexDirection: 'row' }}>
          {panel('left', tabs.slice(0, 2))}
          <View style={{ width: NOTCH_WIDTH, zIndex: 1 }}>
            <BottomChunk
              color={colors.background}
              style={{ height: NOTCH_HEIGHT, backgroundColor: palette.transparent }}
            />
            <View style={{ flex: 1, minHeight: 22, marginTop: -1, backgroundColor: colors.background }} />
          </View>
          {panel('right', tabs.slice(2))}
        </View>
      </Animated.View>
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center', zIndex: 10 }}
      >
        <PlusButton
          color={colors.plusIcon}
          onPress={onPlus}
          style={plusStyle}
          shadow={{ elevation: 10 }}
          testID={`${testID}-plus`}
          away={plusAway}
        />
      </View>
    </View>
  );
}
