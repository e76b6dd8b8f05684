import { Pressable, View } from 'react-native';

import { $T } from '@/app/translate';
import { StashwellIcon } from '@/icons';
import { TextRegular } from '@/ui/kit/text/members';

import { tabButtons } from './tabButtons';
import type { TabName } from '../routes/routes';

interface Props {
  tab: TabName;
  focused: boolean;
  language: string;
  color: string;
  /** The glyph's colour where it differs from the label's (the Android receipts tab). */
  glyphColor?: string;
  /** The store has never been opened: a dot on its icon. */
  showDot: boolean;
  dotColor: string;
  onPress(): void;
  testIDPrefix: string;
}

/** One tab button: its glyph in a 30 × 30 box, 9 below its top, and its label under it. */
export function TabButton({
  tab,
  focused,
  language,
  color,
  glyphColor,
  showDot,
  dotColor,
  onPress,
  testIDPrefix,
}: Props) {
  const { glyph, labelKey } = tabButtons[tab];
  return (
    <Pressable
      testID={`${testIDPrefix}-${tab}`}
      role="tab"
      aria-selected={focused}
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center', paddingTop: 9 }}
    >
      <View style={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}>
        <StashwellIcon name={glyph} size={30} color={glyphColor ?? color} />
        {showDot ? (
          <View
            testID={`${testIDPrefix}-store-dot`}
            style={{
              position: 'absolute',
              bottom: 0,
              right: -3,
              width: 12,
              height: 12,
              borderRadius: 10,
              backgroundColor: dotColor,
            }}
          />
        ) : null}
      </View>
      <TextRegular style={{ fontSize: 10, color }} numberOfLines={1} adjustsFontSizeToFit>
        {$T(language, labelKey)}
      </TextRegular>
    </Pressable>
  );
}
