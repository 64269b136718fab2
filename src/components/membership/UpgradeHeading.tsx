import { color } from '../color';
import { Text } from '../Text';

type Props = { scale: number };

/** The sheet's heading on Android and the web: the upgrade call and its two lines. */
export function UpgradeHeading({ scale }: Props) {
  const line = { fontSize: 26 * scale, color: color.BLACK_LIGHT, textAlign: 'center' as const };
  return (
    <>
      <Text weight="Regular" style={{ ...line, marginTop: 20 }}>
        อัพเกรดสถานะสมาชิก
        <Text weight="Regular" style={{ fontSize: 26 * scale, color: color.RED }}>
          {' วันนี้'}
        </Text>
      </Text>
      <Text style={{ ...line, marginTop: -4 }}>เพื่อประสบการณ์ที่คุ้มค่า</Text>
      <Text style={{ ...line, marginTop: -4 }}>กับคุณสมบัติที่เหนือกว่า</Text>
    </>
  );
}
