import { Pressable, View } from 'react-native';

import { StashwellIcon } from '@/icons';
import { legibleOn } from '@/ui/cells/contrast';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { tabButtons } from './tabButtons';
import type { useBarLook } from './useBarLook';
import { CornerDot } from '../../CornerDot';
import type { TabName } from '../routes/routes';

interface Props {
  tab: TabName;
  focused: boolean;
  color: string;
  /** The glyph's colour where it differs from the label's (the Android receipts tab). */
  glyphColor?: string;
  /** The store has never been opened: a dot on its icon. */
  showDot: boolean;
  dotColor: string;
  onPress(): void;
  testIDPrefix: string;
  /** Out of reach (its panel never comes into sight): left out of the keyboard's order. */
  away?: boolean;
}

/** One tab button: its glyph in a 30 × 30 box, 9 below its top, and its label under it. */
export function TabButton({
  tab,
  focused,
  color,
  glyphColor,
  showDot,
  dotColor,
  onPress,
  testIDPrefix,
  away,
}: Props) {
  const { glyph, labelKey } = tabButtons[tab];
  const t = useT();
  return (
    <Pressable
      testID={`${testIDPrefix}-${tab}`}
      role="tab"
      aria-selected={focused}
      focusable={!away}
      tabIndex={away ? -1 : undefined}
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center', paddingTop: 9 }}
    >
      <View style={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}>
        <StashwellIcon name={glyph} size={30} color={glyphColor ?? color} />
        {showDot ? <CornerDot testID={`${testIDPrefix}-store-dot`} color={dotColor} radius={10} /> : null}
      </View>
      <TextRegular style={{ fontSize: 10, color }} numberOfLines={1} adjustsFontSizeToFit>
        {t(dynamicKey(labelKey))}
      </TextRegular>
    </Pressable>
  );
}

/**
 * The maker of a bar's tab buttons, as both notched bars lay them out: the front tab in the selected
 * colour, the store's dot until it is first opened. `glyphColor` gives a tab's glyph its own colour.
 */
export function tabButtonMaker(
  { colors, dotColor, storeNeverOpened }: ReturnType<typeof useBarLook>,
  bar: { front: string; onTab(tab: TabName): void; testID: string; away?: boolean },
  glyphColor?: (tab: TabName) => string | undefined,
) {
  const { front, onTab, testID, away } = bar;
  return function barTabButton(tab: TabName) {
    return (
      <TabButton
        key={tab}
        tab={tab}
        focused={tab === front}
        // The label is text: drawn in the nearest shade that reads on the bar; the glyph keeps the bar's tone.
        color={legibleOn(tab === front ? colors.selected : colors.tabButtonText, colors.background)}
        glyphColor={glyphColor?.(tab) ?? (tab === front ? colors.selected : colors.tabButtonText)}
        showDot={tab === 'StoreStack' && storeNeverOpened}
        dotColor={dotColor}
        onPress={() => onTab(tab)}
        testIDPrefix={`${testID}-tab`}
        away={away}
      />
    );
  };
}
