import type { ImageSourcePropType } from 'react-native';

/** The notices' pictures: views of the app itself, at the proportions the notices lay them out by. */
export const noticePictures: Readonly<Record<'spaces' | 'store', ImageSourcePropType>> = {
  // 1325 × 1033
  spaces: require('@/assets/images/SpacesInfoCrop.png'),
  // 1500 × 846
  store: require('@/assets/images/stashwell_store.png'),
};
