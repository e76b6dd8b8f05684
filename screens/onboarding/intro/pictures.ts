import type { ImageSourcePropType } from 'react-native';

import type { PictureName } from './slideLayout';

/** The slides' pictures: views of the app itself, at the aspects the slides lay them out by. */
export const pictures: Readonly<Record<PictureName, ImageSourcePropType>> = {
  IntroSlide3Image: require('@/assets/images/intro/slide3.png'),
  IntroSlide4Image: require('@/assets/images/intro/slide4.png'),
  IntroSlide5Image: require('@/assets/images/intro/slide5.png'),
  IntroSlide6LowerImage: require('@/assets/images/intro/slide6-lower.png'),
  IntroSlide6UpperImage: require('@/assets/images/intro/slide6-upper.png'),
  IntroSlide7Image: require('@/assets/images/intro/slide7.png'),
  IntroSlide8Image: require('@/assets/images/intro/slide8.png'),
};
