import { PermissionsAndroid, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import { imageSize } from './imageSize';
import { pickResultOf, resizeToJpeg } from './imageFile';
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
  // Android cameras report a portrait photo as stored a quarter turn off; iOS writes it upright.
  photoRotation: (image) => (Platform.OS === 'android' && image.rotation === 90 ? 90 : 0),
  imageSize,
};
