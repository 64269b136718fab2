import type { CameraAdapter, PickResult, ResizedImage } from './types';

let picked: PickResult = { kind: 'cancel' };
let resized: ResizedImage | Error = {
  uri: 'file:///cache/resized/photo.jpg',
  width: 800,
  height: 800,
};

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
};

/** What the next picks and photos yield. */
export function setPickResult(result: PickResult): void {
  picked = result;
}

/** What the next resizes yield: a file, or an error they reject with. */
export function setResizeResult(result: ResizedImage | Error): void {
  resized = result;
}
