import { Text as RNText, type TextProps, type TextStyle } from 'react-native';

import { getFontWeight, type FontWeightWord } from './fonts';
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

/** The kit's text: Kanit, and a size that the system text-size setting leaves unchanged. */
export function Text({ weight, size, color, style, ...rest }: AppTextProps) {
  const fontScale = useFontScale();
  const face = weight !== undefined ? (OLDER_WORDS[weight] ?? weight) : undefined;
  const base: TextStyle = {
    fontFamily: getFontWeight(face),
    color: color ?? BASE_COLOR,
    fontSize: size ?? BASE_SIZE,
  };
  const fontSize = kitFontSize(style, fontScale, size ?? BASE_SIZE);
  return <RNText {...rest} style={[base, style, { fontSize }]} />;
}
