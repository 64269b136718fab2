import Svg, { Path } from 'react-native-svg';

import { color } from '@/components/color';

type IconProps = { size?: number };

/** The comment mark: a speech bubble. */
export function CommentIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 4h16v11H9l-5 4Z"
        fill="none"
        stroke={color.GREEN_LIGHT}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The share mark: an arrow leaving a tray. */
export function ShareIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3v12M7 8l5-5 5 5M4 14v6h16v-6"
        fill="none"
        stroke={color.GREEN_LIGHT}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
