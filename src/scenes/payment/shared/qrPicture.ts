/**
 * The picture address of a QR sent as Base64 of a PNG; undefined when the text is not Base64,
 * so a malformed reply shows no picture rather than loading whatever it names.
 */
export function qrPicture(qrCode: unknown): string | undefined {
  if (typeof qrCode !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(qrCode)) return undefined;
  return `data:image/png;base64,${qrCode}`;
}
