/** One part of a hand-written multipart body: a text, or a JPEG file when `file` names it. */
export type FormPart = [name: string, value: string | Uint8Array<ArrayBuffer>, file?: string];

/** The boundary `multipartBody` writes; its content type is `MULTIPART_TYPE`. */
const BOUNDARY = 'zorvel-standin-test';
export const MULTIPART_TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

/**
 * A multipart body written out by hand, for the stand-in's tests: the tests' form class is the
 * phone's, which a server cannot read.
 */
export function multipartBody(parts: FormPart[]): Blob {
  return new Blob([
    ...parts.flatMap(([name, value, file]) => [
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"` +
        (file ? `; filename="${file}"\r\nContent-Type: image/jpeg` : '') +
        '\r\n\r\n',
      value,
      '\r\n',
    ]),
    `--${BOUNDARY}--\r\n`,
  ]);
}
