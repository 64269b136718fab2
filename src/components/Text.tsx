import { Text as RNText, StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { getFontWeight, type FontWeightWord } from './fonts';
import { usePlainText } from './plainText';
import { useFontScale } from './useFontScale';

export type AppTextProps = TextProps & {
  /** Face word: "Medium", "Regular", "Italic"; anything else is the light face. */
  weight?: FontWeightWord;
  /** Font size before the font scale is undone, when the style sets none; 16 by default. */
  size?: number;
  /** Text colour under the caller's style; "#a8a8a8" by default. */
  color?: string;
};

const BASE_SIZE = 16;
const BASE_COLOR = '#a8a8a8';

// Words an earlier kit took, kept so existing callers draw the nearest Kanit face.
const OLDER_WORDS: Record<string, FontWeightWord> = {
  regular: 'Regular',
  medium: 'Medium',
  semibold: 'Medium',
  bold: 'Medium',
};

/**
 * The font size a kit text is drawn at: a single style record's `fontSize` (or `fallback`)
 * divided by the font scale. A list of records always gives way to the fallback.
 */
export function kitFontSize(style: unknown, fontScale: number, fallback = BASE_SIZE): number {
  if (style && typeof style === 'object' && !Array.isArray(style)) {
    const size = (style as TextStyle).fontSize;
    if (size !== undefined && size !== null) return size / fontScale;
  }
  return fallback / fontScale;
}

// The kit's faces, colours and sizes as registered styles, one per value: the browser build
// turns a registered style into a class once, where a style written inline is read, checked and
// written out again for every text each time it is drawn. Bounded, for colours made at run time.
const REGISTERED_LIMIT = 400;
const registered = new Map<string, TextStyle>();

function registeredStyle(key: string, style: TextStyle): TextStyle {
  const known = registered.get(key);
  if (known !== undefined) return known;
  if (registered.size >= REGISTERED_LIMIT) return style;
  const made = StyleSheet.create({ style }).style;
  registered.set(key, made);
  return made;
}

/** The kit's text: Kanit, and a size that the system text-size setting leaves unchanged. */
export function Text({ weight, size, color, style, ...rest }: AppTextProps) {
  const fontScale = useFontScale();
  const face = weight !== undefined ? (OLDER_WORDS[weight] ?? weight) : undefined;
  const fontFamily = getFontWeight(face);
  const textColor = color ?? BASE_COLOR;
  const fontSize = kitFontSize(style, fontScale, size ?? BASE_SIZE);
  // the face and colour under the caller's style, the size over it
  const look = registeredStyle(`${fontFamily}|${textColor}`, { fontFamily, color: textColor });
  const sized = registeredStyle(`size|${fontSize}`, { fontSize });
  const merged = [look, style, sized];
  return usePlainText(rest, merged) ?? <RNText {...rest} style={merged} />;
}
