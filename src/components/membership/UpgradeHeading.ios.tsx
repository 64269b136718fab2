import { color } from '../color';
import { Text } from '../Text';

type Props = { scale: number };

/** The sheet's heading on iOS: the product name alone. */
export function UpgradeHeading({ scale }: Props) {
  return (
    <Text
      weight="Regular"
      style={{ fontSize: 26 * scale, color: color.BLACK_LIGHT, textAlign: 'center', marginTop: 20 }}
    >
      ZORVEL
    </Text>
  );
}
