import type { AppAction } from '@/store';
import {
  alertFeaturedPhotoNotSaved,
  appMediaCache,
  type MediaCache,
  saveFeaturedPhoto,
} from '@/ui/forms/formMedia';
import type { PickedFile } from '@/ui/media/mediaKit';

/**
 * A new profile photo: stored in the media cache first, then named by the store, the earlier photo removed
 * so that it does not stay behind on the phone and the server. A picture that could not be stored is not
 * sent; the earlier photo stays and the user is told. Resolves whether the photo was taken.
 */
export async function addProfilePhoto(
  picked: PickedFile,
  earlierId: string | null,
  userId: string,
  dispatch: (action: AppAction) => unknown,
  language: string,
  cache: MediaCache = appMediaCache,
): Promise<boolean> {
  const earlier = earlierId ? { id: earlierId, type: 'Medium::Image' as const } : null;
  const { featuredMedium, failed } = await saveFeaturedPhoto(earlier, picked, cache);
  if (failed || !featuredMedium) {
    alertFeaturedPhotoNotSaved(language);
    return false;
  }
  if (earlier) dispatch({ type: 'REMOVE_PROFILE_MEDIUM', payload: earlier.id });
  dispatch({ type: 'ADD_PROFILE_MEDIUM', payload: { ...featuredMedium, user_id: userId } });
  return true;
}
