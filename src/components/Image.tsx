import { Image as RNImage, type ImageProps } from 'react-native';

import { scaleStyle } from './designScale';

/** The platform image with its width, height and corner radius scaled to the window width. */
export function Image({ style, ...rest }: ImageProps) {
  return <RNImage {...rest} style={scaleStyle(style)} />;
}
