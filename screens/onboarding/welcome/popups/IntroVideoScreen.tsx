import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { VideoView } from '@/platform/video';
import { logEvent } from '@/shell/logEvent';
import { useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/ui/cells/theme';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { useKitWindow } from '@/ui/kit/env';
import { UnseenHeading } from '@/ui/kit/text/UnseenHeading';
import { useT } from '@/ui/kit/useT';

// Our own short clip: the wordmark and a few belongings put in order.
const clip: number = require('@/assets/videos/app_intro.mp4');

/**
 * The introduction video over the walkthrough's first page. However it is closed, the close is recorded, so
 * that it does not open by itself again.
 */
export function IntroVideoScreen() {
  const t = useT();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const count = useAppSelector((s) => s.itemsReducer.items.length);
  const { windowWidth } = useKitWindow();
  const modal = useRef<ModalScreenHandle>(null);
  const ios = flavor.appOS === 'ios';
  // On iOS the video plays through once and then rests paused; on Android it goes back to its start.
  const [ended, setEnded] = useState(false);
  const side = windowWidth - 60;
  return (
    <ModalScreen
      ref={modal}
      popUp
      fullScreen
      enableBackdropClose
      noTitleBar
      backgroundColor={theme.Screen.background}
      onCancel={() => {
        dispatch({ type: 'INTRO_VIDEO_SCREEN_CLOSED' });
        void logEvent('TitleBarCancelBtnPrsd');
      }}
    >
      {/* The film welcomes the user as the page below does; it stands alone while it shows. */}
      <UnseenHeading color={theme.PRIMARY_TEXT_COLOR}>
        {t('WelcomeItemEntrySelectionScreenTitle.counting', { count })}
      </UnseenHeading>
      <View style={{ alignItems: 'flex-end' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={() => modal.current?.close()}
          style={{ width: 40, height: 40, margin: 5, alignItems: 'center', justifyContent: 'center' }}
        >
          <Ionicons name="close" size={40} color={theme.SECONDARY_TEXT_COLOR_LIGHTEST} />
        </Pressable>
      </View>
      <View style={{ alignItems: 'center', paddingBottom: 30 }}>
        <VideoView
          uri=""
          asset={clip}
          loop={false}
          rewindAtEnd={!ios}
          cover
          playing={!(ios && ended)}
          onEnd={() => setEnded(true)}
          style={{ width: side, height: side }}
          testID="intro-video"
        />
      </View>
    </ModalScreen>
  );
}
