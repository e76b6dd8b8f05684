import type { Rec } from '@/store/collections/types';

import { MediaViewer } from './MediaViewer';

interface GalleryRoute {
  route: {
    params?: {
      media?: Rec[];
      initialIndex?: number;
      editMode?: boolean;
      urlMode?: boolean;
      onEdit?: (e: Rec, i: number) => void;
    };
  };
  navigation: { goBack: () => void };
}

/** The media viewer as a see-through route; going back closes it. */
export function GalleryScreen({ route, navigation }: GalleryRoute) {
  const { media = [], initialIndex, editMode, urlMode, onEdit } = route.params ?? {};
  return (
    <MediaViewer
      data={media}
      initialIndex={initialIndex}
      editMode={editMode}
      urlMode={urlMode}
      onEdit={onEdit}
      onClose={() => navigation.goBack()}
      onSwipeDown={() => navigation.goBack()}
    />
  );
}
