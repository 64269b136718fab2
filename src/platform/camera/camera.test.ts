import * as ImagePicker from 'expo-image-picker';

import { camera } from './camera';
import type { CameraAdapter } from './types';

// The lint resolver reads './camera' as the web file, so the web twin is loaded by require.
const webCamera: CameraAdapter = require('./camera.web').camera;

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// A manipulator context that records its steps and writes what the test expects.
const steps: unknown[][] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      steps.push(['manipulate', uri]);
      const context = {
        rotate: (degrees: number) => (steps.push(['rotate', degrees]), context),
        resize: (size: object) => (steps.push(['resize', size]), context),
        crop: (rect: object) => (steps.push(['crop', rect]), context),
        renderAsync: async () => ({
          saveAsync: async (options: object) => {
            steps.push(['save', options]);
            return { uri: 'file:///out/1.jpg', width: 800, height: 600 };
          },
        }),
      };
      return context;
    },
  },
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const asset = (exif: object | null, size = { width: 4000, height: 3000 }) => ({
  canceled: false,
  assets: [{ uri: 'file:///p/IMG_1.JPG', ...size, exif }],
});

beforeEach(() => {
  steps.length = 0;
  library.mockReset();
});

describe('the phone picker', () => {
  it('asks for one picture with a square crop step and its EXIF facts', async () => {
    library.mockResolvedValue(asset({ Orientation: 6 }));
    expect(await camera.pickImage({ aspect: [1, 1] })).toEqual({
      kind: 'picked',
      image: { uri: 'file:///p/IMG_1.JPG', width: 4000, height: 3000, rotation: 90 },
    });
    expect(library).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      exif: true,
      quality: 1,
    });
  });

  it.each([
    [{ Orientation: 1 }, 0],
    [{ Orientation: 3 }, 180],
    [{ Orientation: '8' }, 270],
    [null, 0],
  ])('reads the EXIF orientation %j as a turn of %i', async (exif, rotation) => {
    library.mockResolvedValue(asset(exif));
    const result = await camera.pickImage();
    expect(result.kind === 'picked' && result.image.rotation).toBe(rotation);
  });

  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null }), { kind: 'cancel' }],
    ['no asset', async () => ({ canceled: false, assets: [] }), { kind: 'cancel' }],
    [
      'a throw',
      async () => Promise.reject(new Error('denied')),
      { kind: 'error', message: 'denied' },
    ],
  ])('reports %s', async (_, launch, expected) => {
    library.mockImplementation(launch);
    expect(await camera.pickImage({ aspect: [1, 1] })).toEqual(expected);
  });
});

describe('the resizer', () => {
  const image = (width: number, height: number) => ({
    uri: 'file:///p/a.png',
    width,
    height,
    rotation: 0,
  });
  const options = { maxWidth: 800, maxHeight: 800, quality: 1 };

  it.each([
    ['a wide picture to its width', image(4000, 3000), 0, { width: 800, height: 600 }],
    ['a turned picture by its turned shape', image(4000, 3000), 90, { width: 600, height: 800 }],
    ['a small picture at its size', image(500, 400), 0, { width: 500, height: 400 }],
  ])('fits %s and writes a JPEG at the quality asked', async (_, picture, rotation, size) => {
    await camera.resizeImage(picture, { ...options, rotation });
    expect(steps).toEqual([
      ['manipulate', 'file:///p/a.png'],
      ...(rotation ? [['rotate', rotation]] : []),
      ['resize', size],
      ['save', { format: 'jpeg', compress: 1 }],
    ]);
  });
});

describe('the web picker', () => {
  it('cuts a picture asked for square to a square around its centre', async () => {
    library.mockResolvedValue(asset(null));
    const result = await webCamera.pickImage({ aspect: [1, 1] });
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(steps).toEqual([
      ['manipulate', 'file:///p/IMG_1.JPG'],
      ['crop', { originX: 500, originY: 0, width: 3000, height: 3000 }],
      ['save', { format: 'png' }],
    ]);
    expect(result).toEqual({
      kind: 'picked',
      image: { uri: 'file:///out/1.jpg', width: 800, height: 600, rotation: 0 },
    });
  });

  it('leaves a square picture, and any picture asked for in no shape, as it came', async () => {
    library.mockResolvedValue(asset(null, { width: 900, height: 900 }));
    await webCamera.pickImage({ aspect: [1, 1] });
    library.mockResolvedValue(asset(null));
    await webCamera.pickImage();
    expect(steps).toEqual([]);
  });
});

describe('a pick of several pictures', () => {
  const many = (count: number) => ({
    canceled: false,
    assets: Array.from({ length: count }, (_, i) => ({
      uri: `file:///p/IMG_${i}.JPG`,
      width: 1000,
      height: 500,
      exif: i === 1 ? { Orientation: 6 } : null,
    })),
  });

  it.each([
    ['phone', camera],
    ['web', webCamera],
  ])('on the %s keeps the picker order and cuts seven items to the limit', async (_, adapter) => {
    library.mockResolvedValue(many(7));
    const result = await adapter.pickImages({ limit: 5 });
    expect(result.kind === 'picked' && result.images.map((i) => i.uri)).toEqual(
      [0, 1, 2, 3, 4].map((i) => `file:///p/IMG_${i}.JPG`),
    );
    expect(result.kind === 'picked' && result.images[1].rotation).toBe(90);
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 5 }),
    );
  });

  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null }), { kind: 'cancel' }],
    ['a throw', async () => Promise.reject(new Error('no')), { kind: 'error', message: 'no' }],
    [
      'an item without an address',
      async () => ({ canceled: false, assets: [{ uri: '', width: 1, height: 1 }] }),
      { kind: 'error', message: 'the picker gave no picture' },
    ],
  ])('reports %s', async (_, launch, expected) => {
    library.mockImplementation(launch);
    expect(await camera.pickImages({ limit: 5 })).toEqual(expected);
  });
});
