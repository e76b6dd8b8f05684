/*
 * Passes the route's params to the media viewer, with an empty list where no media is given, and
 * leaves the route on both close and swipe down.
 */
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';

import { MediaViewer } from './MediaViewer';

/** The media viewer as a see-through route; going back closes it. */
export function GalleryScreen({ route, navigation }: ScreenProps<'GalleryScreen'>) {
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
