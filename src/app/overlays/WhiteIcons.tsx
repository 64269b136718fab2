import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size: number };

/** A white head-and-shoulders outline, the sign-in prompt's picture. */
export function WhiteProfileIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="profile-icon">
      <Circle cx={32} cy={32} r={30} stroke="#ffffff" strokeWidth={3} fill="none" />
      <Circle cx={32} cy={25} r={10} fill="#ffffff" />
      <Path d="M14 52c3-10 10-15 18-15s15 5 18 15c-5 4-11 6-18 6s-13-2-18-6z" fill="#ffffff" />
    </Svg>
  );
}

/** The app's mark in white: a sun half behind a cloud over a furrowed field. */
export function WhiteLogo({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="white-logo">
      <Circle cx={24} cy={22} r={10} fill="#ffffff" />
      <Path
        d="M24 4v5M24 35v5M6 22h5M37 22h5M11 9l3.5 3.5M33.5 31.5L37 35M11 35l3.5-3.5M33.5 12.5L37 9"
        stroke="#ffffff"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M22 40a9 9 0 0 1 9-9 11 11 0 0 1 21 3 7 7 0 0 1-1 13H27a7 7 0 0 1-5-7z"
        fill="#ffffff"
      />
      <Path d="M6 58c10-6 42-6 52 0M12 52c8-4 32-4 40 0" stroke="#ffffff" strokeWidth={3} />
    </Svg>
  );
}
