import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

type Props = { width: number; height: number };

/**
 * The picture at the top of the membership sheet: a phone showing a sunny sky over rice
 * fields, drawn to fit its box without cropping.
 */
export function UpgradeBackground({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 460" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5bc7e2" />
          <Stop offset="1" stopColor="#dfefe3" />
        </LinearGradient>
      </Defs>
      <Circle cx={200} cy={230} r={190} fill="#f0f0f1" />
      <Rect x={110} y={30} width={180} height={400} rx={26} fill="#333333" />
      <Rect x={122} y={56} width={156} height={348} rx={10} fill="url(#sky)" />
      <Circle cx={238} cy={120} r={28} fill="#ffd91a" />
      <Path
        d="M150 170a20 20 0 0 1 36-12 16 16 0 0 1 28 10 12 12 0 0 1-4 24h-56a12 12 0 0 1-4-22z"
        fill="#ffffff"
      />
      <Path
        d="M122 300c40-30 116-30 156 0v94a10 10 0 0 1-10 10H132a10 10 0 0 1-10-10z"
        fill="#68C191"
      />
      <Path
        d="M122 340c44-24 112-24 156 0M122 372c44-20 112-20 156 0"
        stroke="#0b673b"
        strokeWidth={4}
        fill="none"
      />
      <Rect x={176} y={40} width={48} height={6} rx={3} fill="#807f80" />
      <Path d="M40 380l30-52 30 52zM300 380l30-40 30 40z" fill="#0b673b" opacity={0.5} />
    </Svg>
  );
}
