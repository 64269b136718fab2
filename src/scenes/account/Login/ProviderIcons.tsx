import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { OAuthLoginRequest } from '@/services/types/mainApi';

type IconProps = { size?: number };

const CENTRE = 12;
const RING = 7.5;
const RING_WIDTH = 3.6;

/** A stroked arc of the ring from `from` to `to` degrees (0 at the right, counted clockwise), drawn anticlockwise. */
function ringArc(from: number, to: number): string {
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    const x = CENTRE + RING * Math.cos(radians);
    const y = CENTRE + RING * Math.sin(radians);
    return `${x.toFixed(3)} ${y.toFixed(3)}`;
  };
  const large = from - to > 180 ? 1 : 0;
  return `M ${point(from)} A ${RING} ${RING} 0 ${large} 0 ${point(to)}`;
}

// Our own drawing of the four-colour "G": an open ring in four arcs and its bar.
const G_ARCS = [
  { colour: '#EA4335', from: -45, to: -150 },
  { colour: '#FBBC05', from: -150, to: -210 },
  { colour: '#34A853', from: -210, to: -315 },
  { colour: '#4285F4', from: -315, to: -360 },
].map((arc) => ({ colour: arc.colour, d: ringArc(arc.from, arc.to) }));

export function GoogleIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {G_ARCS.map((arc) => (
        <Path key={arc.colour} d={arc.d} stroke={arc.colour} strokeWidth={RING_WIDTH} fill="none" />
      ))}
      <Rect
        x={CENTRE}
        y={CENTRE - RING_WIDTH / 2}
        width={RING + RING_WIDTH / 2}
        height={RING_WIDTH}
        fill="#4285F4"
      />
    </Svg>
  );
}

// An apple with a bite out of its right side, and its leaf.
const APPLE_BODY =
  'M12 7.6 C10.6 6.6 8.6 6.4 7.1 7.3 C4.8 8.7 4.3 12.1 5.5 15.1 C6.4 17.4 8 19.9 9.8 19.9 ' +
  'C10.8 19.9 11.2 19.3 12 19.3 C12.8 19.3 13.2 19.9 14.2 19.9 C16 19.9 17.5 17.5 18.3 15.6 ' +
  'C16.7 14.8 15.6 13.3 15.6 11.5 C15.6 9.9 16.4 8.6 17.6 7.9 C16.6 6.8 15.2 6.4 14 6.6 ' +
  'C13.2 6.8 12.6 7.3 12 7.6 Z';
const APPLE_LEAF = 'M12.1 6.3 C12.1 4.7 13.4 3.3 15.1 3.1 C15.1 4.8 13.8 6.2 12.1 6.3 Z';

export function AppleIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={APPLE_BODY} fill="#000000" />
      <Path d={APPLE_LEAF} fill="#000000" />
    </Svg>
  );
}

// A white "f" on a blue disc; its stem runs out of the disc's foot into the white button.
const FACEBOOK_F =
  'M13.3 22 V13.3 H15.7 L16.1 10.5 H13.3 V8.9 C13.3 8.1 13.6 7.6 14.7 7.6 H16.2 V5.2 ' +
  'C15.9 5.15 15 5.1 14.1 5.1 C11.9 5.1 10.5 6.4 10.5 8.7 V10.5 H8.1 V13.3 H10.5 V22 Z';

export function FacebookIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={CENTRE} cy={CENTRE} r={10} fill="#1877F2" />
      <Path d={FACEBOOK_F} fill="#FFFFFF" />
    </Svg>
  );
}

/** Each sign-in provider's icon, by the channel its sign-in sends. */
export const PROVIDER_ICONS: Record<
  OAuthLoginRequest['channel'],
  (props: IconProps) => React.JSX.Element
> = {
  Google: GoogleIcon,
  Apple: AppleIcon,
  Facebook: FacebookIcon,
};
