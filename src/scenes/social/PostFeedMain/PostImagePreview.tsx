import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { BinIcon } from './ComposerIcons';

const PAGE_GAP = 20;

export type PostImagePreviewProps = {
  isShow: boolean;
  images: string[];
  onResult: (images: string[]) => void;
  onClose: () => void;
};

/**
 * The chosen pictures one at a time, full screen, each removable. It works on a copy taken each
 * time it opens and hands the copy back only through `onResult`.
 */
export function PostImagePreview({ isShow, images, onResult, onClose }: PostImagePreviewProps) {
  const { width } = useWindowDimensions();
  const [copy, setCopy] = useState<string[]>([]);
  const [position, setPosition] = useState(0);
  const pager = useRef<FlatList<string>>(null);

  // The copy is taken each time the preview opens, not on every change of the composer's list,
  // and dropped when it hides.
  const [shownBefore, setShownBefore] = useState(false);
  if (isShow !== shownBefore) {
    setShownBefore(isShow);
    setCopy(isShow ? [...images] : []);
    setPosition(0);
  }

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / (width + PAGE_GAP));
    setPosition(Math.max(0, Math.min(page, copy.length - 1)));
  };

  const remove = () => {
    const rest = copy.filter((_, i) => i !== position);
    if (rest.length === 0) {
      onResult([]);
      return;
    }
    setCopy(rest);
    setPosition(0);
    pager.current?.scrollToOffset({ offset: 0, animated: false });
  };

  return (
    <Modal visible={isShow} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.root} testID="post-image-preview">
        <Pressable
          accessibilityRole="button"
          onPress={() => onResult(copy)}
          style={styles.back}
          testID="post-image-preview-back"
        >
          <Text size={18} color={color.WHITE}>
            {'< กลับ'}
          </Text>
        </Pressable>
        <FlatList
          ref={pager}
          data={copy}
          horizontal
          pagingEnabled={false}
          snapToInterval={width + PAGE_GAP}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          keyExtractor={(uri, i) => `${i}-${uri}`}
          onMomentumScrollEnd={onScrollEnd}
          ItemSeparatorComponent={() => <View style={{ width: PAGE_GAP }} />}
          renderItem={({ item }) => (
            <Image source={{ uri: item }} style={{ width, height: '100%' }} resizeMode="contain" />
          )}
        />
        <View style={styles.footer}>
          <Text size={18} color={color.WHITE} testID="post-image-preview-counter">
            {copy.length > 0 ? `${position + 1}/${copy.length}` : ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="delete"
            onPress={remove}
            style={styles.delete}
            testID="post-image-preview-delete"
          >
            <BinIcon size={26} />
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.BLACK },
  back: { padding: 16 },
  footer: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  delete: { padding: 8 },
});
