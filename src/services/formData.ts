import { GET_LOCAL_STORAGE } from '@/storage/localStorage';
import { TOKEN } from '@/storage/keys';
import { EnvironmentConfig } from './environment';
import { appendPicture } from './pictureFormPart';
import type { PictureFile } from './types/common';

export { appendPicture };

/**
 * Headers of a multipart upload: JSON replies, the multipart type (the platform adds the
 * boundary) and the bearer of the stored token, or of the guest token when none is stored.
 */
export async function multipartHeaders(): Promise<Record<string, string>> {
  const stored = await GET_LOCAL_STORAGE(TOKEN);
  return {
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    Authorization: `Bearer ${stored || EnvironmentConfig.GUEST_TOKEN}`,
  };
}

const MIME_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/webp': 'webp',
};

/**
 * The file extension of a picked picture, without the dot: taken from the address's last path
 * segment ("file:///a/b/IMG_1.PNG" gives "PNG"), from the type of a data address, else "jpg"
 * (web blob addresses carry none).
 */
export function pictureExtension(picture: PictureFile): string {
  const uri = picture.uri ?? '';
  const dataType = /^data:([^;,]+)/i.exec(uri);
  if (dataType) return MIME_EXTENSIONS[dataType[1].toLowerCase()] ?? 'jpg';
  if (/^blob:/i.test(uri)) return 'jpg';
  const lastSegment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  const extension = dot > 0 ? lastSegment.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,5}$/.test(extension) ? extension : 'jpg';
}

/** Appends each text field in the given order, leaving out absent values. */
export function appendFields(form: FormData, fields: [string, unknown][]): void {
  for (const [name, value] of fields) {
    if (value === undefined || value === null) continue;
    form.append(name, String(value));
  }
}
