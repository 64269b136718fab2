import { View as RNView, type ViewProps } from 'react-native';

import { scaleStyle } from './designScale';

/** The platform view with its width, height and corner radius scaled to the window width. */
export function View({ style, ...rest }: ViewProps) {
  return <RNView {...rest} style={scaleStyle(style)} />;
}
