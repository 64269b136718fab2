import { Text as RNText, type TextProps, type TextStyle } from 'react-native';

export type AppTextProps = TextProps & {
  /** Font size before the system font scale is undone. */
  size?: number;
  weight?: 'regular' | 'medium' | 'semibold' | 'bold';
  color?: string;
};

const WEIGHTS: Record<NonNullable<AppTextProps['weight']>, TextStyle['fontWeight']> = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
};

/** The kit's text: sizes ignore the system font scale so layouts keep their shape. */
export function Text({
  size = 16,
  weight = 'regular',
  color = '#333333',
  style,
  ...rest
}: AppTextProps) {
  return (
    <RNText
      allowFontScaling={false}
      style={[{ fontSize: size, fontWeight: WEIGHTS[weight], color }, style]}
      {...rest}
    />
  );
}
