/*
 * Draws two outline icons as SVG. `size` sets the drawn square while the viewBox fixes the
 * coordinates, so shapes and strokes scale together.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '@/components/color';

/**
 * Without a tint the camera is grey and the bin white.
 */
type IconProps = { size: number; tint?: string };

/** A camera outline, the empty picture area's mark. */
export function CameraIcon({ size, tint = color.GRAY_LIGHT }: IconProps) {
  // In this 32 unit box, size 64 doubles everything: the stroke of 2 is drawn 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={3} y={9} width={26} height={18} rx={3} fill="none" stroke={tint} strokeWidth={2} />
      <Path d="M11 9 13 5h6l2 4" fill="none" stroke={tint} strokeWidth={2} />
      <Circle cx={16} cy={18} r={5} fill="none" stroke={tint} strokeWidth={2} />
    </Svg>
  );
}

/** A bin, the preview's delete mark. */
export function BinIcon({ size, tint = color.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6h16M9 6V4h6v2" fill="none" stroke={tint} strokeWidth={2} />
      <Path d="M6 6l1 15h10l1-15" fill="none" stroke={tint} strokeWidth={2} />
      <Path d="M10 10v7M14 10v7" stroke={tint} strokeWidth={2} />
    </Svg>
  );
}
