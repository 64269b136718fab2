import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '@/components/color';

const BARS = [
  [2, 2],
  [6, 1],
  [9, 3],
  [14, 1],
  [17, 2],
  [21, 1],
];

/** A barcode: the IMEI field's mark and the scan button's picture. */
export function BarcodeIcon({
  size = 24,
  fill = color.GRAY_LIGHT,
}: {
  size?: number;
  fill?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {BARS.map(([x, w]) => (
        <Rect key={x} x={x} y={4} width={w} height={16} fill={fill} />
      ))}
    </Svg>
  );
}

/** A key: the secret code field's mark. */
export function SecretCodeIcon({
  size = 24,
  fill = color.GRAY_LIGHT,
}: {
  size?: number;
  fill?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={7} cy={12} r={4.5} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M11.5 12H22M18 12v4M21 12v3" stroke={fill} strokeWidth={2} fill="none" />
    </Svg>
  );
}
