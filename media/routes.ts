import type { ComponentType } from 'react';

import { GalleryScreen } from './GalleryScreen';

/** The routes this area draws, by route name. */
export const mediaRoutes: Readonly<Record<string, ComponentType<any>>> = {
  GalleryScreen,
};
