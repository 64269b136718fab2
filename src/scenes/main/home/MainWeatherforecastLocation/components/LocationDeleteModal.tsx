/*
 * Passes a fixed question and a bin picture to `PictureSheet`, whose button calls `onDelete` and
 * whose close control calls `onClose`. It holds no state, so the caller must remember which place
 * is meant.
 */
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { PictureSheet } from './SheetFrame';

/** Asks before a place is deleted; it does not name the place. */
export function LocationDeleteModal({
  isShow,
  onDelete,
  onClose,
}: {
  isShow: boolean;
  onDelete: () => void;
  onClose: () => void;
}) {
  return (
    <PictureSheet
      isShow={isShow}
      testID="location-delete"
      picture={require('@/assets/images/forecastPlaces/bin-picture.png')}
      onClose={onClose}
      buttonText="ตกลง"
      onButton={onDelete}
    >
      <Text style={{ fontSize: 16, color: color.BLACK_LIGHT }}>ต้องการลบ พิกัด / แปลงนี้</Text>
    </PictureSheet>
  );
}
