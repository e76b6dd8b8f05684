import type { ImageSourcePropType } from 'react-native';

import type { WalkthroughCategory } from './params';

/** The pictures of the walkthrough's cards: the two ways in, and the four kinds of entry. */
export const welcomePictures = {
  walkthrough: require('@/assets/images/welcome/walkthrough.png') as ImageSourcePropType,
  alone: require('@/assets/images/welcome/alone.png') as ImageSourcePropType,
};

export const categoryPictures: Readonly<Record<WalkthroughCategory, ImageSourcePropType>> = {
  Property: require('@/assets/images/welcome/property.png'),
  Vehicle: require('@/assets/images/welcome/vehicle.png'),
  Pet: require('@/assets/images/welcome/pet.png'),
  Appliance: require('@/assets/images/welcome/appliance.png'),
};
