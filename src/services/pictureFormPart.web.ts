import type { PictureFile } from './types/common';

/**
 * Adds a picture to a multipart form. A browser form takes only blobs, so the picked picture's
 * local address (blob: or data:) is read into one first.
 */
export async function appendPicture(
  form: FormData,
  field: string,
  picture: PictureFile,
  fileName: string,
): Promise<void> {
  const blob = await (await fetch(picture.uri)).blob();
  form.append(field, new Blob([blob], { type: 'image/jpeg' }), fileName);
}
