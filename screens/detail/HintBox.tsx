import EvilIcons from '@expo/vector-icons/EvilIcons';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { useAppDispatch } from '@/store';
import type { HintReadAction } from '@/store/slices/appGuide';
import { readable } from '@/ui/cells/contrast';
import { useKeepClear } from '@/ui/featured/clearOfPlus';
import type { ViewRef } from '@/ui/kit/refs';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

// The brand blue, darkened just enough for the hint's white text to read at 4.5:1.
export const HINT_BLUE = readable(palette.white, palette.brandBlue).ground;

interface Props {
  /** The hint's text key, also the name of its close event ("<screen>HintClosePressed"). */
  screen: 'ItemScreen' | 'PropertyScreen' | 'FolderScreen' | 'ServiceScreen' | 'PersonScreen' | 'PetScreen';
  /** The action that marks the hint read for every screen of its kind. */
  readAction: HintReadAction;
  /** The text key, where it is not named after the screen. */
  textKey?: string;
}

/** A one-time hint of a detail screen, closed for good with its cross. */
export function HintBox({ screen, readAction, textKey }: Props) {
  const t = useT();
  const dispatch = useAppDispatch();
  const keepClear = useKeepClear();
  const box = useRef<ViewRef>(null);
  return (
    <View
      ref={box}
      // Under a photo header the hint may come to stand under the plus button: its frame scrolls it clear.
      onLayout={() => keepClear(box.current)}
      style={{
        backgroundColor: HINT_BLUE,
        minHeight: 35,
        padding: 10,
        paddingRight: 30,
        justifyContent: 'center',
      }}
    >
      <TextRegular responsive style={{ color: palette.white, fontSize: 14 }}>
        {t(dynamicKey(textKey ?? `${screen}Hint`))}
      </TextRegular>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={() => {
          void logEvent(`${screen}HintClosePressed`);
          dispatch({ type: readAction });
        }}
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          width: 35,
          height: 35,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <EvilIcons name="close" size={25} color={palette.white} />
      </Pressable>
    </View>
  );
}
