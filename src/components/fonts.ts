/** The weight words of the kit; any other word picks the light face. */
export type FontWeightWord = 'Medium' | 'Regular' | 'Italic' | (string & {});

/** The font family of a weight word: one of the four Kanit faces the app ships. */
export function getFontWeight(weight?: FontWeightWord | null): string {
  switch (weight) {
    case 'Medium':
      return 'Kanit-Medium';
    case 'Regular':
      return 'Kanit-Regular';
    case 'Italic':
      return 'Kanit-LightItalic';
    default:
      return 'Kanit-Light';
  }
}
