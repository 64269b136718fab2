import { memo } from 'react';
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import { images } from '@/assets/images';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import type { NotificationMainItem } from '@/services/NotificationMainService';
import { getDateFormat, getTimeFormat } from '@/utils/dateFormat';
import { actionText } from '../actionText';

type Props = {
  item: NotificationMainItem;
  onPress: (item: NotificationMainItem) => void;
};

/** One notice: the owner's picture, "name  action" in one paragraph, and when it was made. */
export const NotificationEntry = memo(function NotificationEntry({ item, onPress }: Props) {
  const picture =
    typeof item.ownerImage === 'string' && item.ownerImage !== '' ? item.ownerImage : null;
  return (
    <RNView>
      <RNView style={styles.divider} />
      <Pressable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button">
        <Image
          source={picture ? { uri: picture } : images.mainHome.defaultProfile}
          style={styles.picture}
        />
        <RNView style={styles.texts}>
          <Text size={14} color={color.BLACK} weight="Regular">
            {item.ownerName ?? ''}
            <Text size={14} color={color.GAAY_LIGTH_LOW}>
              {`  ${actionText(item)}`}
            </Text>
          </Text>
          <Text size={11} color={color.GRAY_LIGHT}>
            {`${getDateFormat(item.created)} ${getTimeFormat(item.created)}`}
          </Text>
        </RNView>
      </Pressable>
    </RNView>
  );
});

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.GRAY_WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  picture: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: color.GRAY_WHITE },
  texts: { flex: 1, marginLeft: 12 },
});
