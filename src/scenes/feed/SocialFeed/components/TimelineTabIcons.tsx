/*
 * Draws the tab bar's icons as vectors on a shared 24 by 24 grid, with one size and one colour
 * rule for all of them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '@/components/color';

type IconProps = { active?: boolean };
const SIZE = 26;
/**
 * An omitted `active` counts as inactive and gives grey, which is how the bar draws category and
 * map.
 */
const tint = (active?: boolean) => (active ? color.GREEN : color.GRAY_LIGHT);

/** The timeline tab: stacked cards. */
export function TimelineIcon({ active }: IconProps) {
  // The first card ends at 3 + 8 = 11 and the second starts at 13, leaving a gap of 2.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={8} rx={1.5} fill={tint(active)} />
      <Rect x={4} y={13} width={16} height={8} rx={1.5} fill={tint(active)} />
    </Svg>
  );
}

/** The notices tab: a bell. */
export function NoticesIcon({ active }: IconProps) {
  // The bell is an outline, so the tint goes to the stroke instead of the fill.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4Z M10 21h4"
        fill="none"
        stroke={tint(active)}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The category tab: a funnel. */
export function CategoryIcon({ active }: IconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M3 4h18l-7 9v6l-4 2v-8Z" fill={tint(active)} />
    </Svg>
  );
}

/** The map tab: a pin. */
export function MapIcon({ active }: IconProps) {
  // The circle must come after the path, as later shapes paint over earlier ones.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M12 22s7-7.5 7-12a7 7 0 0 0-14 0c0 4.5 7 12 7 12Z" fill={tint(active)} />
      <Circle cx={12} cy={10} r={2.5} fill={color.WHITE} />
    </Svg>
  );
}
