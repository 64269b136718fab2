import { camera } from '@/platform/camera/camera';
import type { PickedImage } from '@/platform/camera/types';
import { debugLog } from '@/utils/debugLog';

/** The page's round profile photo or its wide cover photo. */
export type PagePhotoKind = 'profile' | 'cover';

const PROFILE_BOX = 180;
const COVER_WIDTH = 1200;

/** The box a photo is fitted into: 180 × 180 for the profile; 1200 wide, in proportion, for the cover. */
export function pagePhotoBox(kind: PagePhotoKind, image: PickedImage) {
  if (kind === 'profile') return { maxWidth: PROFILE_BOX, maxHeight: PROFILE_BOX };
  const height =
    image.width > 0 && image.height > 0
      ? Math.round((COVER_WIDTH * image.height) / image.width)
      : Number.MAX_SAFE_INTEGER;
  return { maxWidth: COVER_WIDTH, maxHeight: height };
}

/**
 * Picks one picture from the library (a square crop step for the profile photo) and fits it into
 * its box as an upright JPEG at full quality. Resolves with the written file's address, or
 * undefined when the pick is cancelled or fails or the picture cannot be resized (the caller
 * keeps its photo).
 */
export async function pickPagePhoto(kind: PagePhotoKind): Promise<string | undefined> {
  const picked = await camera.pickImage(kind === 'profile' ? { aspect: [1, 1] } : undefined);
  if (picked.kind !== 'picked') return undefined;
  const { image } = picked;
  try {
    const resized = await camera.resizeImage(image, {
      ...pagePhotoBox(kind, image),
      rotation: camera.photoRotation(image),
      quality: 1,
    });
    return resized.uri;
  } catch (error) {
    debugLog('page photo resize failed', error);
    return undefined;
  }
}
