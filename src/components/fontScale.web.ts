/**
 * Browsers size text themselves and report no system font scale (react-native-web would answer
 * with the pixel density), so the web build keeps the designed sizes.
 */
export async function readFontScale(): Promise<number> {
  return 1;
}
