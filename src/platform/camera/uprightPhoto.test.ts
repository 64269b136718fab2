import { Platform } from 'react-native';

import { camera } from './camera';

// The picker's and the resizer's own JS run; only their native modules are stood in for. The
// picker answers as its Android side does for a portrait photo stored with EXIF orientation 6
// (turned by 90): the file as stored, the upright size, and the EXIF record. The resizer records
// the steps it is given; its Android loader already rights the picture from that orientation.
const mockSteps: unknown[][] = [];
const mockPicked = { uri: 'file:///cache/ImagePicker/1.jpg', width: 3000, height: 4000 };
jest.mock('expo-modules-core', () => {
  const core = jest.requireActual('expo-modules-core');
  const picker = {
    launchImageLibraryAsync: async () => ({
      canceled: false,
      assets: [{ ...mockPicked, type: 'image', exif: { Orientation: 6 } }],
    }),
  };
  const resizer = {
    manipulate: (uri: string) => {
      mockSteps.push(['load', uri]);
      const context = {
        rotate: (degrees: number) => (mockSteps.push(['rotate', degrees]), context),
        resize: (size: object) => (mockSteps.push(['resize', size]), context),
        renderAsync: async () => ({
          saveAsync: async () => ({ uri: 'file:///cache/out.jpg', width: 800, height: 1067 }),
        }),
      };
      return context;
    },
  };
  const natives: Record<string, unknown> = {
    ExponentImagePicker: picker,
    ExpoImageManipulator: resizer,
  };
  return {
    ...core,
    requireNativeModule: (name: string) => natives[name] ?? core.requireNativeModule(name),
  };
});

it.each(['android', 'ios'] as const)(
  'on %s a photo stored turned by 90 is fitted by its upright size and not turned again',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockSteps.length = 0;
    const picked = await camera.pickImage();
    if (picked.kind !== 'picked') throw new Error(`no picture: ${picked.kind}`);
    expect(picked.image).toEqual({ ...mockPicked, rotation: 90 });
    await camera.resizeImage(picked.image, {
      maxWidth: 800,
      maxHeight: Number.MAX_SAFE_INTEGER,
      rotation: camera.photoRotation(picked.image),
      quality: 1,
    });
    expect(mockSteps).toEqual([
      ['load', mockPicked.uri],
      ['resize', { width: 800, height: 1067 }],
    ]);
  },
);
