import { Platform } from 'react-native';

import type { CameraAdapter, PickResult, ResizedImage } from './types';

let picked: PickResult = { kind: 'cancel' };
let resized: ResizedImage | Error = {
  uri: 'file:///cache/resized/photo.jpg',
  width: 800,
  height: 800,
};

let permission = true;
let size: { width: number; height: number } | Error = { width: 800, height: 600 };

/**
 * What tests use in place of the device: each pick or photo yields what the test set last (a
 * cancel until then), and each resize the file or failure set last. Test files put it in place
 * with `jest.mock('@/platform/camera/camera', () => require('@/platform/camera/testing'))`.
 */
export const camera: CameraAdapter = {
  pickImage: jest.fn(async () => picked),
  takePhoto: jest.fn(async () => picked),
  resizeImage: jest.fn(async () => {
    if (resized instanceof Error) throw resized;
    return resized;
  }),
  requestCameraPermission: jest.fn(async () => Platform.OS !== 'android' || permission),
  photoRotation: (image) => (Platform.OS === 'android' && image.rotation === 90 ? 90 : 0),
  imageSize: jest.fn(async () => {
    if (size instanceof Error) throw size;
    return size;
  }),
};

/** Whether the Android camera question is answered yes (granted until a test says no). */
export function setCameraPermission(granted: boolean): void {
  permission = granted;
}

/** The pixel size the next size readings give, or the error they reject with. */
export function setImageSize(next: { width: number; height: number } | Error): void {
  size = next;
}

/** What the next picks and photos yield. */
export function setPickResult(result: PickResult): void {
  picked = result;
}

/** What the next resizes yield: a file, or an error they reject with. */
export function setResizeResult(result: ResizedImage | Error): void {
  resized = result;
}
