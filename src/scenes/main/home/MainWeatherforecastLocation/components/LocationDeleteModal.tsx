import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { SheetFrame } from './SheetFrame';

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
    <SheetFrame isShow={isShow} testID="location-delete-sheet">
      <View style={styles.body}>
        <Pressable style={styles.close} onPress={onClose} testID="location-delete-close">
          <Text style={{ fontSize: 15, color: color.GRAY_LIGHT }}>ปิด</Text>
        </Pressable>
        <Image
          source={require('@/assets/images/forecastPlaces/bin-picture.png')}
          style={styles.bin}
        />
        <Text style={{ fontSize: 16, color: color.BLACK_LIGHT }}>ต้องการลบ พิกัด / แปลงนี้</Text>
        <Button
          testID="location-delete-confirm"
          text="ตกลง"
          onPress={onDelete}
          buttonStyle={{ width: 180, height: 36, marginTop: 14 }}
          textStyle={{ fontSize: 15, color: '#ffffff' }}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 14, paddingBottom: 20, paddingHorizontal: 16 },
  close: { position: 'absolute', top: 10, right: 14, zIndex: 1, padding: 4 },
  bin: { width: 64, height: 64, marginTop: 10, marginBottom: 8 },
});
