import { PixelRatio } from 'react-native';

/** The device's font scale (1 for the normal system text size); 1 when it gives none. */
export async function readFontScale(): Promise<number> {
  const scale = PixelRatio.getFontScale();
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}
