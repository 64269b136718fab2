import { View } from 'react-native';

import { assetAddress } from './assetAddress';
import type { PictureProps } from './Picture';

/**
 * The browser's picture: a plain image element in a box. The platform image measures its own
 * layout each time it is drawn, which costs a layout pass per picture; the forecast pages draw a
 * few dozen pictures each and never need their size.
 */
export function Picture({ source, style }: PictureProps) {
  const src = assetAddress(source);
  return (
    <View style={style} pointerEvents="none">
      {src !== undefined && <img src={src} alt="" draggable={false} style={fill} />}
    </View>
  );
}

const fill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
} as const;
