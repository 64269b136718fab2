import { Circle, Line, Path, Polygon, Polyline, Rect, Svg } from './vectorParts';

type IconProps = { size?: number; color?: string };

// The small pictures of the forecast pages, drawn as vectors so they stay sharp at every
// window width and cost no image files.

/** A map pin: the title mark of "pin" pages. */
export function PinIcon({ size = 20, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill="rgba(45, 56, 139, 1)" />
    </Svg>
  );
}

/** A field outline with corner marks: the title mark of "plot" pages. */
export function PlotIcon({ size = 20, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon points="4,6 18,3 21,16 8,21" fill="none" stroke={color} strokeWidth={2} />
      {[
        [4, 6],
        [18, 3],
        [21, 16],
        [8, 21],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={2} fill={color} />
      ))}
    </Svg>
  );
}

/** A plus in a ring: opens the saved places. */
export function AddIcon({ size = 22, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Line x1={12} y1={7} x2={12} y2={17} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={7} y1={12} x2={17} y2={12} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A sun on the horizon: the sun box. */
export function SunIcon({ size = 40 }: IconProps) {
  const rays = [-60, -30, 0, 30, 60];
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      {rays.map((angle) => {
        const rad = ((angle - 90) * Math.PI) / 180;
        return (
          <Line
            key={angle}
            x1={20 + 11 * Math.cos(rad)}
            y1={26 + 11 * Math.sin(rad)}
            x2={20 + 17 * Math.cos(rad)}
            y2={26 + 17 * Math.sin(rad)}
            stroke="#FFD34D"
            strokeWidth={2.5}
            strokeLinecap="round"
          />
        );
      })}
      <Path d="M11 26a9 9 0 0 1 18 0z" fill="#FFC21A" />
      <Line x1={4} y1={27} x2={36} y2={27} stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

/** Three wind streaks: the wind box. */
export function WindIcon({ size = 36 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path
        d="M4 12h18a4 4 0 1 0-4-4M4 19h24a4 4 0 1 1-4 4M4 26h12"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A cyclone spiral: shown while a tropical storm is present. */
export function StormIcon({ size = 44 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={20} fill="rgba(230, 70, 60, 0.9)" />
      <Path
        d="M22 22m-4 0a4 4 0 1 0 8 0a4 4 0 1 0-8 0M30 9c-9-3-18 2-19 10M14 35c9 3 18-2 19-10"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A head and shoulders: the avatar of a profile without a picture. */
export function PersonIcon({ size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect x={0} y={0} width={56} height={56} fill="#DDE3EA" />
      <Circle cx={28} cy={21} r={10} fill="#8A97A8" />
      <Path d="M9 54c2-12 10-18 19-18s17 6 19 18z" fill="#8A97A8" />
    </Svg>
  );
}

/** A chevron pointing left or right: hints that a row or the pages scroll sideways. */
export function ChevronIcon({
  size = 16,
  color = 'rgba(255, 255, 255, 0.8)',
  direction,
}: IconProps & { direction: 'left' | 'right' }) {
  const points = direction === 'left' ? '15,4 7,12 15,20' : '9,4 17,12 9,20';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polyline
        points={points}
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
