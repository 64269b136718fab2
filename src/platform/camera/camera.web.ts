import * as ImagePicker from 'expo-image-picker';

import { imageSize } from './imageSize';
import { cropToAspect, pickResultOf, resizeToJpeg } from './imageFile';
import type { CameraAdapter, PickOptions, PickResult } from './types';

// The browser's file chooser has no crop step: a picture asked for in a shape is cut to it
// around its centre.
async function shaped(result: PickResult, { aspect }: PickOptions = {}): Promise<PickResult> {
  if (result.kind !== 'picked' || !aspect) return result;
  try {
    return { kind: 'picked', image: await cropToAspect(result.image, aspect) };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

/** The browser's file chooser (a camera capture where the browser offers one) and resizer. */
export const camera: CameraAdapter = {
  pickImage: async (options) =>
    shaped(
      await pickResultOf(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] })),
      options,
    ),
  takePhoto: async (options) =>
    shaped(
      await pickResultOf(() => ImagePicker.launchCameraAsync({ mediaTypes: ['images'] })),
      options,
    ),
  resizeImage: resizeToJpeg,
  // The browser asks for the camera itself, when its file input opens one.
  requestCameraPermission: async () => true,
  // Browsers draw a photo upright from its own orientation mark.
  photoRotation: () => 0,
  imageSize,
};
