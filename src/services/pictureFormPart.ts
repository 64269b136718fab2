import type { PictureFile } from './types/common';

/**
 * Adds a picture to a multipart form. The phone's networking layer reads the file from its
 * address when the form is sent (a web address by a plain request of its own, without the
 * app's headers), so the part is the address, the file name and the type.
 */
export async function appendPicture(
  form: FormData,
  field: string,
  picture: PictureFile,
  fileName: string,
): Promise<void> {
  form.append(field, { uri: picture.uri, name: fileName, type: 'image/jpeg' } as unknown as Blob);
}
