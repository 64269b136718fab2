import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '@/assets/images';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { getDateFormat, getTimeFormat } from '@/utils/dateFormat';
import { NewsMediaTiles } from './NewsMediaTiles';
import type { NewsItem } from './newsItem';

type ViewProps = {
  item: NewsItem;
  onViewImage: (id: NewsItem['id']) => void;
};

/** A whole news item in white over the dark backdrop: header, media and the uncut text 1 : 3 : 1. */
export function NewsDetailView({ item, onViewImage }: ViewProps) {
  const { height } = useWindowDimensions();
  const hasMedia = item.imageFeedSatellites.length > 0;
  return (
    <ScrollView style={{ height }} contentContainerStyle={{ minHeight: height }}>
      <View style={styles.header}>
        <View style={styles.logoBox}>
          <Image source={images.logo} style={styles.logo} />
        </View>
        <View style={styles.headerTexts}>
          <Text size={15} color={color.WHITE}>
            {item.name}
          </Text>
          <Text size={15} color={color.WHITE}>
            {getDateFormat(item.createDate)}
          </Text>
          <Text size={15} color={color.WHITE}>
            {`${getTimeFormat(item.createDate)} น.`}
          </Text>
        </View>
      </View>
      {hasMedia ? (
        <Pressable
          style={[styles.media, { height: (height * 3) / 5 }]}
          onPress={() => onViewImage(item.id)}
          accessibilityRole="button"
          testID="news-detail-media"
        >
          <NewsMediaTiles items={item.imageFeedSatellites} />
        </Pressable>
      ) : null}
      <View style={styles.footer}>
        <Text size={14} weight="Medium" color={color.WHITE}>
          {item.title}
        </Text>
        <Text size={12} color={color.WHITE}>
          {item.description}
        </Text>
      </View>
    </ScrollView>
  );
}

type ModalProps = {
  isShow: boolean;
  item: NewsItem | null | undefined;
  onDismiss: () => void;
  onViewImage: (id: NewsItem['id']) => void;
};

/** A news item over the whole screen; a tap anywhere but on its media closes it. */
export function NewsDetailModal({ isShow, item, onDismiss, onViewImage }: ModalProps) {
  return (
    <Modal visible={isShow && !!item} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="news-detail">
        {item ? <NewsDetailView item={item} onViewImage={onViewImage} /> : null}
      </Pressable>
    </Modal>
  );
}

/** The main feed's names for the same modal and its body. */
export const FeedSatelliteDetailModal = NewsDetailModal;
export const FeedSatelliteCard = NewsDetailView;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  header: { flex: 1, minHeight: 90, flexDirection: 'row', alignItems: 'center', padding: 16 },
  logoBox: {
    backgroundColor: color.WHITE,
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
    padding: 2,
  },
  logo: { width: 50, height: 50 },
  headerTexts: { flex: 1, marginLeft: 10 },
  media: { backgroundColor: color.WHITE },
  footer: { flex: 1, padding: 16 },
});
