import type { ComponentType } from 'react';

import { GalleryScreen } from './GalleryScreen';
import { VinEntryScreen } from './VinEntryScreen';

/** The routes this area draws, by route name. */
export const mediaRoutes: Readonly<Record<string, ComponentType<any>>> = {
  GalleryScreen,
  VinEntryScreen,
};
