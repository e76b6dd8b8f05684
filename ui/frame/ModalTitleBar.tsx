/*
 * Draws a 40-high row in which the title takes the width left over by a 40 × 40 close button, so a
 * long title is cut to one line instead of pushing the button out.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { palette } from '@/shell/theme';
import { readable } from '@/ui/cells/contrast';
import { useControlLabel } from '@/ui/kit/controlLabels';
import { logEvent, useKitTheme } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';

export interface ModalTitleBarProps {
  title?: ReactNode;
  /**
   * Blocks just the close button: while it is true a press does not hide the keyboard, log or call
   * `onClose`, and the strip's colours stay the same.
   */
  disabled?: boolean;
  onClose?: () => void;
}

/** The compact title strip of the push-up cards: the card's title and a close button. */
export function ModalTitleBar({ title, disabled, onClose }: ModalTitleBarProps) {
  const theme = useKitTheme();
  const label = useControlLabel();
  // The white title on the theme's blue strip: the strip darkened just enough for it to read.
  const strip = readable(palette.white, theme.Screen.typeahead).ground;
  return (
    <View
      testID="modal-title-bar"
      style={{
        height: 40,
        paddingLeft: 10,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: strip,
      }}
    >
      <TextRegular
        accessibilityRole="header"
        numberOfLines={1}
        style={{ flex: 1, fontSize: 13, color: palette.white }}
      >
        {title}
      </TextRegular>
      <Pressable
        testID="modal-title-bar-close"
        accessibilityRole="button"
        accessibilityLabel={label('close')}
        disabled={disabled}
        onPress={() => {
          // The keyboard goes down before `onClose` runs, while the card that may hold the focused
          // input is still up. Without an `onClose` the press still hides the keyboard and is
          // logged.
          keyboard.dismiss();
          logEvent('ModalTitleBarCloseBtnPrsd');
          onClose?.();
        }}
        style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
      >
        <EvilIcons name="close" size={35} color={palette.white} />
      </Pressable>
    </View>
  );
}
