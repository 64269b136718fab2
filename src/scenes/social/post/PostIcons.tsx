import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '@/components/color';

type IconProps = { width: number; height: number };

/** The like mark: a filled green heart when liked, an outline otherwise. */
export function LikeIcon({ width, height, filled }: IconProps & { filled: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 22">
      <Path
        d="M12 20.5 3.3 12A5.3 5.3 0 0 1 12 4.6 5.3 5.3 0 0 1 20.7 12Z"
        fill={filled ? color.GREEN_LIGHT : 'none'}
        stroke={color.GREEN_LIGHT}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The owner's three dots. */
export function DotsIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 20">
      {[4, 11, 18].map((x) => (
        <Circle key={x} cx={x} cy={10} r={2.2} fill={color.GRAY_LIGHT} />
      ))}
    </Svg>
  );
}

/** The new-post mark of the feed's header: a sheet with a pen. */
export function PostIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Rect
        x={3}
        y={5}
        width={19}
        height={22}
        rx={3}
        fill="none"
        stroke="#ffffff"
        strokeWidth={2}
      />
      <Path d="M8 12h9M8 17h6" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
      <Path d="M25.5 3.5 28 6 18 16l-3.5 1 1-3.5Z" fill="#ffffff" />
    </Svg>
  );
}
