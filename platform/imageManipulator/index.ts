/*
 * Measures, changes and saves pictures with the phone's native image modules. Both manipulate and
 * fromDataUri open an Expo context on their source and end in render, which produces the picture
 * and saves it as JPEG. Measuring goes through React Native's Image instead.
 */
import { ImageManipulator as ExpoImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { service } from '../registry';
import type { ImageManipulator, ImageResult, SaveOptions } from './types';

export * from './types';

async function render(
  context: ReturnType<typeof ExpoImageManipulator.manipulate>,
  save: SaveOptions,
): Promise<ImageResult> {
  // The resize, rotate and crop calls only queue work on the context; it is carried out here, in
  // the order queued.
  const image = await context.renderAsync();
  // A compress of 0 is kept, as only a missing value becomes 1.
  const result = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: save.compress ?? 1,
    base64: !!save.base64,
  });
  return { uri: result.uri, width: result.width, height: result.height, base64: result.base64 };
}

export const imageManipulator: ImageManipulator = service<ImageManipulator>('imageManipulator', () => ({
  getSize: (uri) =>
    new Promise((resolve, reject) =>
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error(String(error))),
      ),
    ),
  async manipulate(uri, actions, save = {}) {
    const context = ExpoImageManipulator.manipulate(uri);
    for (const action of actions) {
      if ('resize' in action) context.resize(action.resize);
      else if ('rotate' in action) context.rotate(action.rotate);
      else context.crop(action.crop);
    }
    return render(context, save);
  },
  fromDataUri: (dataUri, save = {}) => render(ExpoImageManipulator.manipulate(dataUri), save),
}));
