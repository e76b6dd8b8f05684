import { imageCache } from '@/platform/imageCache';

/** The two pictures of the sign-in screen: its title logo and its background. */
export const signInPictures = {
  logo: require('@/assets/images/short_logo.png') as number,
  background: require('@/assets/images/signin_background.jpg') as number,
};

/** Loads the sign-in pictures ahead of a sign-out, so that the sign-in screen shows them at once. */
export function preloadSignInPictures(): void {
  imageCache.preload([signInPictures.background, signInPictures.logo]);
}
