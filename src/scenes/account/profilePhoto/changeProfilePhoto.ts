import { camera } from '@/platform/camera/camera';
import { AccountService } from '@/services/AccountService';
import { SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { getProfileFromJwt } from '@/storage/jwt';
import { TOKEN } from '@/storage/keys';
import { profileImageForm } from './profileImageForm';

/** How a photo change ended: stored, left (cancelled, unreadable, no 200), or failed. */
export type PhotoChangeOutcome = 'changed' | 'unchanged' | 'failed';

/** The picture a profile photo is made into: a JPEG within 800 × 800 at full quality. */
export const PROFILE_PHOTO_SIZE = 800;

/**
 * The whole photo change: the library picker with a square crop step, the resize to a JPEG
 * within 800 × 800 (turned by 90 degrees when the picture is stored turned so, else not), and
 * the upload. A 200 reply's token is stored before this resolves. The picker's cancel, a picture
 * that cannot be resized and a reply other than 200 change nothing; a failed pick or upload is
 * "failed".
 */
export async function changeProfilePhoto(): Promise<PhotoChangeOutcome> {
  const profile = await getProfileFromJwt();
  const picked = await camera.pickImage({ aspect: [1, 1] });
  if (picked.kind === 'cancel') return 'unchanged';
  if (picked.kind === 'error' || !profile?.id) return 'failed';

  let resized;
  try {
    resized = await camera.resizeImage(picked.image, {
      maxWidth: PROFILE_PHOTO_SIZE,
      maxHeight: PROFILE_PHOTO_SIZE,
      rotation: picked.image.rotation === 90 ? 90 : 0,
      quality: 1,
    });
  } catch {
    return 'unchanged';
  }

  try {
    const reply = await AccountService.uploadImageProfile(profile.id, profileImageForm(resized));
    if (reply.status !== 200) return 'unchanged';
    const token = reply.data?.token;
    if (typeof token !== 'string' || token === '') return 'failed';
    await SET_LOCAL_STORAGE(TOKEN, token);
    return 'changed';
  } catch {
    return 'failed';
  }
}
