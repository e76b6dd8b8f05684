/*
 * Offers three ways on to WelcomeAddScreen: a camera picture, an album picture or no picture. Each
 * carries the category from the route, and only the first two add an image to the params, which
 * the next page reads as no photo when it is absent. Camera and album share one callback, so both
 * end in the same navigation.
 */
import { ScrollView, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { useAppTheme } from '@/ui/cells/theme';
import { TallChoiceButton } from '@/ui/forms/TallChoiceButton';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { dynamicKey, useT } from '@/ui/kit/useT';
import { mediaKit, type PickedFile } from '@/ui/media/mediaKit';

import type { WelcomeScreenProps } from './params';
import { WelcomeLabel, WelcomePage } from './WelcomePage';

/** The entry's first photo, which becomes its featured photo: taken, picked, or skipped. */
export function WelcomeAddFeaturedPhotoScreen({
  navigation,
  route,
}: WelcomeScreenProps<'WelcomeAddFeaturedPhotoScreen'>) {
  const { category } = route.params;
  const t = useT();
  const theme = useAppTheme();
  const { windowWidth } = useWindowDimensions();
  // mediaKit() hands over a hook, so this call has to run on each render in the same place, like
  // the hooks around it.
  const files = mediaKit().useMediaFiles();
  // Width of the skip button alone: a window 400 wide gives 260.
  const width = (windowWidth ?? 0) - 140;
  // A callback without a file navigates nowhere: the reader stays on this page and can choose
  // again or skip.
  const onPhoto = (image: PickedFile) =>
    image && navigation.navigate('WelcomeAddScreen', { category, image });

  return (
    <WelcomePage
      testID="welcome-featured-photo"
      titleBar={
        <TitleBar full withCancel title={t(dynamicKey(`WelcomeAddFeaturedPhotoScreenTitle.${category}`))} />
      }
    >
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: 30 }}>
        <WelcomeLabel>{t('WelcomeAddFeaturedPhotoScreenLabel')}</WelcomeLabel>
        <TallChoiceButton
          glyph="camera"
          title={t('WelcomeAddFeaturedPhotoScreenButtonCamera')}
          titleSize={16}
          onPress={() => files.openCamera(onPhoto)}
        />
        <TallChoiceButton
          glyph="photo"
          title={t('WelcomeAddFeaturedPhotoScreenButtonAlbum')}
          titleSize={16}
          onPress={() => files.openMediaLibrary(onPhoto)}
        />
        <View style={{ height: 50 }} />
        <ButtonRegular
          title={t('WelcomeAddFeaturedPhotoScreenButtonSkip')}
          onPress={() => navigation.navigate('WelcomeAddScreen', { category })}
          buttonStyle={{
            width,
            paddingVertical: 10,
            backgroundColor: theme.Component.buttonBackground,
            borderColor: theme.Component.buttonBorder,
            borderWidth: 1,
          }}
          titleStyle={{ fontSize: 16, color: theme.Component.buttonTitle }}
        />
      </ScrollView>
    </WelcomePage>
  );
}
