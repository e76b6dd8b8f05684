import { Animated, View } from 'react-native';

import { useWindowDimensions } from '@/app/dimensions';
import { BottomChunk } from '@/icons/vector';

import { NOTCH_HEIGHT, NOTCH_WIDTH } from './notch';
import { PlusButton } from './PlusButton';
import { TabButton } from './TabButton';
import { useBarLook, usePlacement, type Placement } from './useBarLook';
import type { TabName } from '../routes/routes';

interface Props {
  tabs: readonly TabName[];
  front: string;
  placement: Placement;
  onTab(tab: TabName): void;
  onPlus(): void;
  /** The landscape pane's bar keeps the bottom inset free below itself. */
  padBottomInset: boolean;
  testID: string;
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
}: Props) {
  const { windowWidth, insets } = useWindowDimensions();
  const W = windowWidth ?? 0;
  const bottomInset = insets.bottom ?? 0;
  const { language, colors, dotColor, storeNeverOpened } = useBarLook();
  const { plusStyle, bodyStyle } = usePlacement(placement);
  const button = (tab: TabName) => (
    <TabButton
      key={tab}
      tab={tab}
      focused={tab === front}
      language={language}
      color={tab === front ? colors.selected : colors.tabButtonText}
      // The receipts glyph has its own colour while its tab is not in front; its label keeps the usual one.
      glyphColor={tab === 'ExpensesStack' && tab !== front ? colors.tabButtonTextExpense : undefined}
      showDot={tab === 'StoreStack' && storeNeverOpened}
      dotColor={dotColor}
      onPress={() => onTab(tab)}
      testIDPrefix={`${testID}-tab`}
    />
  );
  const sideBox = (W - NOTCH_WIDTH) / 2 + 20;
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={{ paddingBottom: padBottomInset ? bottomInset : 0 }}
    >
      <Animated.View
        testID={`${testID}-body`}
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
          <View
            style={{
              width: sideBox,
              height: 20,
              elevation: 10,
              borderTopRightRadius: 20,
              backgroundColor: colors.background,
            }}
          />
          <View
            style={{
              width: sideBox,
              height: 20,
              elevation: 10,
              borderTopLeftRadius: 20,
              backgroundColor: colors.background,
            }}
          />
        </View>
        <View style={{ position: 'absolute', top: 0, left: 0, width: W, height: 120, flexDirection: 'row' }}>
          <View
            style={{
              flex: 1,
              flexDirection: 'row',
              paddingLeft: 10,
              // Buttons keep their own height: the body's lower part lies below the screen's edge.
              alignItems: 'flex-start',
              marginRight: -10,
              borderTopRightRadius: 10,
              backgroundColor: colors.background,
              zIndex: 2,
            }}
          >
            {tabs.slice(0, 2).map(button)}
          </View>
          <View style={{ width: NOTCH_WIDTH, zIndex: 1 }}>
            <BottomChunk height={NOTCH_HEIGHT} color={colors.background} style={{ height: NOTCH_HEIGHT }} />
            <View style={{ flex: 1, minHeight: 22, marginTop: -1, backgroundColor: colors.background }} />
          </View>
          <View
            style={{
              flex: 1,
              flexDirection: 'row',
              paddingRight: 10,
              alignItems: 'flex-start',
              marginLeft: -10,
              borderTopLeftRadius: 10,
              backgroundColor: colors.background,
              zIndex: 2,
            }}
          >
            {tabs.slice(2).map(button)}
          </View>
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
        />
      </View>
    </View>
  );
}
