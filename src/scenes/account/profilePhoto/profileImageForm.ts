import type { ResizedImage } from '@/platform/camera/types';
import type { ProfileImageForm } from '@/services/types/account';

/**
 * The upload form of a new profile picture from the resized JPEG. The service sends it as the
 * parts `Image` (named "abcdbf." and the file's extension, typed "image/jpeg") and `Audience`.
 */
export function profileImageForm(resized: ResizedImage): ProfileImageForm {
  return { image: { uri: resized.uri } };
}
