/*
 * Opens the phone's camera, photo library and document chooser through the Expo modules and turns
 * their results into the app's own records. Camera and library first ask for permission and throw
 * when it is refused; a picker closed without a choice gives null. Photos pass through `shrink`
 * and come out as new JPEG files, while documents keep their format.
 */
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { service } from '../registry';
import { documentMimeTypes, fitInto, type MediaPicker, type PhotoOptions, type PickedPhoto } from './types';

export * from './types';

/** The pickers keep the camera's size; the saved photo is shrunk to the box here when it is larger. */
async function shrink(asset: ImagePicker.ImagePickerAsset, options: PhotoOptions): Promise<PickedPhoto> {
  const size = fitInto(asset.width, asset.height, options.maxLength);
  const context = ImageManipulator.manipulate(asset.uri);
  // When the width already fits, no resize is queued, but the photo is still rendered and saved
  // again as a JPEG at the wanted quality.
  if (size.width !== asset.width) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality });
  return {
    uri: saved.uri,
    mimeType: 'image/jpeg',
    fileName: asset.fileName ?? null,
    width: saved.width,
    height: saved.height,
  };
}

export const mediaPicker: MediaPicker = service<MediaPicker>('mediaPicker', () => ({
  async takePhoto(options) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera access was refused');
    // Quality 1 leaves the compression to `shrink`, which applies `options.quality`.
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
      cameraType: options.front ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    });
    if (result.canceled || !result.assets?.length) return null;
    return shrink(result.assets[0], options);
  },
  async pickPhotos(options) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new Error('Photo library access was refused');
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: options.multiple,
      selectionLimit: options.multiple ? options.limit : 1,
      quality: 1,
    });
    if (result.canceled || !result.assets?.length) return null;
    const picked: PickedPhoto[] = [];
    // One photo at a time, which keeps the order of the choice and avoids having several full-size
    // pictures in work at once.
    for (const asset of result.assets) picked.push(await shrink(asset, options));
    return picked;
  },
  async pickDocuments(options) {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.kinds.map((k) => documentMimeTypes[k]),
      multiple: options.multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled || !result.assets) return null;
    // A size of 0 can mean that the picker reported none, not only that the file is empty.
    return result.assets.map((a) => ({
      uri: a.uri,
      name: a.name,
      mimeType: a.mimeType ?? 'application/octet-stream',
      size: a.size ?? 0,
    }));
  },
}));
