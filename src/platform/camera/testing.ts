import { Platform } from 'react-native';

import type { CameraAdapter, PickedImage, PickManyResult, PickResult, ResizedImage } from './types';

let picked: PickResult = { kind: 'cancel' };
let pickedMany: PickManyResult = { kind: 'cancel' };
let resizeQueue: (ResizedImage | Error)[] = [];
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
  // Like a phone's picker, the stand-in honours the limit.
  pickImages: jest.fn(async ({ limit }: { limit: number }) =>
    pickedMany.kind === 'picked'
      ? { kind: 'picked' as const, images: pickedMany.images.slice(0, limit) }
      : pickedMany,
  ),
  takePhoto: jest.fn(async () => picked),
  resizeImage: jest.fn(async () => {
    const next = resizeQueue.length > 0 ? resizeQueue.shift()! : resized;
    if (next instanceof Error) throw next;
    return next;
  }),
  requestCameraPermission: jest.fn(async () => Platform.OS !== 'android' || permission),
  photoRotation: () => 0,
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

/** What the next picks of several pictures yield. */
export function setPickManyResult(result: PickManyResult): void {
  pickedMany = result;
}

/** Pictures for a pick of several: `count` items, each `width` × `height`, turned by `rotation`. */
export function pickedPictures(
  count: number,
  width = 1600,
  height = 1200,
  rotation = 0,
): PickedImage[] {
  return Array.from({ length: count }, (_, i) => ({
    uri: `file:///picked/photo-${i}.heic`,
    width,
    height,
    rotation,
  }));
}

/** The results of the next resizes, one each, in order; after them the one set by `setResizeResult`. */
export function queueResizeResults(results: (ResizedImage | Error)[]): void {
  resizeQueue = [...results];
}
