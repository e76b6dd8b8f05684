import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { useT } from '@/ui/kit/useT';

import { TutorialTab } from '../TutorialTab';
import type { WelcomeScreenProps } from './params';
import { welcomePictures } from './pictures';
import { WelcomeLabel, WelcomePage } from './WelcomePage';

/** How long the first page shows before the intro video opens over it. */
export const INTRO_VIDEO_DELAY_MS = 500;

/** The walkthrough's first page: the guided entry, or the user's own way into the app. */
export function WelcomeItemEntrySelectionScreen({
  navigation,
}: WelcomeScreenProps<'WelcomeItemEntrySelectionScreen'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.languageReducer.language);
  const closeDate = useAppSelector((s) => s.appGuideReducer.introVideoCloseDate);
  const count = useAppSelector((s) => s.itemsReducer.items.length);

  const latest = useRef({ language, closeDate });
  useEffect(() => {
    latest.current = { language, closeDate };
  });
  const wantsVideo = () => latest.current.language === 'en' && !latest.current.closeDate;
  // English users get the video until they have closed it once; a change of language alone opens nothing, and
  // one made while the timer runs keeps it shut. It opens only over this page: a user who has gone on meanwhile
  // meets it on coming back, not over the page they are on.
  useFocusEffect(
    useCallback(() => {
      if (!wantsVideo()) return;
      const timer = setTimeout(
        () => wantsVideo() && navigation.isFocused() && navigation.navigate('IntroVideoScreen'),
        INTRO_VIDEO_DELAY_MS,
      );
      return () => clearTimeout(timer);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [closeDate, navigation]),
  );

  return (
    <WelcomePage
      testID="welcome-entry-selection"
      titleBar={
        <TitleBar full tallMode title={t('WelcomeItemEntrySelectionScreenTitle.counting', { count })} />
      }
    >
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <WelcomeLabel>{t('WelcomeItemEntrySelectionScreenLabel.counting', { count })}</WelcomeLabel>
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <TutorialTab
            source={welcomePictures.walkthrough}
            title={t('WelcomeItemEntrySelectionScreenLabelWalkthroughTitle.counting', { count })}
            body={t('WelcomeItemEntrySelectionScreenLabelWalkthroughBody')}
            onPress={() => navigation.navigate('WelcomeCategorySelectionScreen')}
          />
          <TutorialTab
            source={welcomePictures.alone}
            title={t('WelcomeItemEntrySelectionScreenLabelManualTitle')}
            body={t('WelcomeItemEntrySelectionScreenLabelManualBody')}
            onPress={() => dispatch({ type: 'WELCOMEWALKTHROUGH_FINISHED' })}
          />
        </View>
      </ScrollView>
    </WelcomePage>
  );
}
