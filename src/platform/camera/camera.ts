import { PermissionsAndroid, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import { imageSize } from './imageSize';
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
  async requestCameraPermission(texts) {
    if (Platform.OS !== 'android') return true;
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, texts);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
  // The picture reaches the resizer upright on both phones: the resizer loads it through a
  // decoder that applies its EXIF orientation (Glide on Android; a fix-orientation step on iOS),
  // and the picker reports the upright size. Turning it by the EXIF turn again would leave it a
  // quarter turn off.
  photoRotation: () => 0,
  imageSize,
};
