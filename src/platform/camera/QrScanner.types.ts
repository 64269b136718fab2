export type QrScannerProps = {
  /** The text of the first QR code read (a later read before the scanner closes is ignored). */
  onScan: (text: string) => void;
  /** The user leaves the scanner without a read. */
  onCancel: () => void;
  /** Texts of the scanner's own lines, in the chosen language. */
  texts: { cancel: string; needsCamera: string; retry: string };
};
