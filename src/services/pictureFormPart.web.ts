import type { PictureFile } from './types/common';

/**
 * Adds a picture to a multipart form. A browser form takes only blobs, so the picture is read
 * into one first: a picked picture from its local address (blob: or data:), a page's present
 * photo from its web address, without cookies and without any header of the app. Rejects when
 * the picture cannot be read.
 */
export async function appendPicture(
  form: FormData,
  field: string,
  picture: PictureFile,
  fileName: string,
): Promise<void> {
  const reply = await fetch(picture.uri, { credentials: 'omit' });
  if (!reply.ok) throw new Error(`the picture could not be read (${reply.status})`);
  const blob = await reply.blob();
  form.append(field, new Blob([blob], { type: 'image/jpeg' }), fileName);
}
