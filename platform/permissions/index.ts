/*
 * Reads the camera and photo library permissions through Expo's getters, which do not prompt, and
 * turns both answers into the app's own status.
 */
import { Camera } from 'expo-camera';
import { getMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { service } from '../registry';
import { type Permissions, toPermissionStatus } from './types';

export * from './types';

export const permissions: Permissions = service<Permissions>('permissions', () => ({
  camera: async () => toPermissionStatus(await Camera.getCameraPermissionsAsync()),
  mediaLibrary: async () => toPermissionStatus(await getMediaLibraryPermissionsAsync()),
}));
