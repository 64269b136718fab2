import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Draws a view on show into a JPEG picture. */
export type CaptureAdapter = {
  /**
   * The view's picture as a JPEG at `quality` (0 to 1): a file address on phones, a data address
   * in the browser. Rejects when the view cannot be drawn.
   */
  captureJpeg(view: RefObject<View | null>, quality: number): Promise<string>;
};
