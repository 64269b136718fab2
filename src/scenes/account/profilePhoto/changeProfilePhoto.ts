import { Platform } from 'react-native';

import { camera } from '@/platform/camera/camera';
import { AccountService } from '@/services/AccountService';
import { getProfileFromJwt } from '@/storage/jwt';
import { storeReplyToken } from '../storeReplyToken';
import { profileImageForm } from './profileImageForm';

/** How a photo change ended: stored, left (cancelled, unreadable, no 200), or failed. */
export type PhotoChangeOutcome = 'changed' | 'unchanged' | 'failed';

/** The picture a profile photo is made into: a JPEG within 800 × 800 at full quality. */
export const PROFILE_PHOTO_SIZE = 800;

/** How a photo change treats the picked picture, which differs between the two profile screens. */
export type PhotoRules = {
  /** The address of the resized file as the upload form carries it. */
  uploadUri(uri: string): string;
};

/** The first profile: the address unchanged. */
export const FIRST_PROFILE_PHOTO: PhotoRules = { uploadUri: (uri) => uri };

/**
 * Profile editing, on the running platform: iOS uploads the file's path without "file://";
 * every other platform follows the first profile's rules.
 */
export function profileEditPhotoRules(): PhotoRules {
  if (Platform.OS !== 'ios') return FIRST_PROFILE_PHOTO;
  return { uploadUri: (uri) => uri.replace(/^file:\/\//, '') };
}

/**
 * The whole photo change: the library picker with a square crop step, the resize to an upright
 * JPEG within 800 × 800, and the upload. A 200 reply's token is stored before this resolves. The picker's cancel, a picture
 * that cannot be resized and a reply other than 200 change nothing; a failed pick or upload is
 * "failed".
 */
export async function changeProfilePhoto(
  rules: PhotoRules = FIRST_PROFILE_PHOTO,
): Promise<PhotoChangeOutcome> {
  const profile = await getProfileFromJwt();
  const picked = await camera.pickImage({ aspect: [1, 1] });
  if (picked.kind === 'cancel') return 'unchanged';
  if (picked.kind === 'error' || !profile?.id) return 'failed';

  let resized;
  try {
    resized = await camera.resizeImage(picked.image, {
      maxWidth: PROFILE_PHOTO_SIZE,
      maxHeight: PROFILE_PHOTO_SIZE,
      rotation: camera.photoRotation(picked.image),
      quality: 1,
    });
  } catch {
    return 'unchanged';
  }

  const form = profileImageForm({ ...resized, uri: rules.uploadUri(resized.uri) });
  const outcome = await storeReplyToken(() => AccountService.uploadImageProfile(profile.id, form));
  return outcome === 'stored' ? 'changed' : outcome;
}
