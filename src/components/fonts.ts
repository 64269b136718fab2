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

/**
 * The four faces by family name, for the font loader. Each file is required on its own: the
 * package's index would pull every face of the family into the bundle.
 */
export const KANIT_FONTS = {
  'Kanit-Light': require('@expo-google-fonts/kanit/300Light/Kanit_300Light.ttf'),
  'Kanit-LightItalic': require('@expo-google-fonts/kanit/300Light_Italic/Kanit_300Light_Italic.ttf'),
  'Kanit-Regular': require('@expo-google-fonts/kanit/400Regular/Kanit_400Regular.ttf'),
  'Kanit-Medium': require('@expo-google-fonts/kanit/500Medium/Kanit_500Medium.ttf'),
} as const;
