import type { ReloadScreenOptions } from 'expo-updates';

/** What covers the screen while the app reloads onto a new build: the splash picture on black, as at launch. */
export const reloadCover: ReloadScreenOptions = {
  backgroundColor: '#000000',
  image: require('../../assets/images/splash.png') as number,
  imageResizeMode: 'contain',
  imageFullScreen: true,
  spinner: { enabled: false },
};
