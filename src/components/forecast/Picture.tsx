import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  /** The box; the picture is drawn whole inside it. */
  style?: StyleProp<ImageStyle>;
};

/** A picture of the forecast pages (weather icon, wind arrow, logo, avatar), whole in its box. */
export function Picture({ source, style }: PictureProps) {
  return <Image source={source} style={style} resizeMode="contain" />;
}
