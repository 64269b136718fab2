import * as ImagePicker from 'expo-image-picker';

import { pickManyResultOf, pickResultOf, resizeToJpeg } from './imageFile';
import type { CameraAdapter, PickOptions } from './types';

const pickerOptions = ({ aspect }: PickOptions = {}): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: aspect !== undefined,
  aspect,
  exif: true,
  quality: 1,
});

/** The phone's photo library, camera and image resizer. */
export const camera: CameraAdapter = {
  pickImage: (options) =>
    pickResultOf(() => ImagePicker.launchImageLibraryAsync(pickerOptions(options))),
  pickImages: ({ limit }) =>
    pickManyResultOf(
      () =>
        ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsMultipleSelection: true,
          selectionLimit: limit,
          exif: true,
          quality: 1,
        }),
      limit,
    ),
  takePhoto: (options) =>
    pickResultOf(async () => {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('camera permission refused');
      return ImagePicker.launchCameraAsync(pickerOptions(options));
    }),
  resizeImage: resizeToJpeg,
};
