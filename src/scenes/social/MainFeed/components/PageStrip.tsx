/*
 * Draws the given pages in a sideways list and hands the whole pressed page to the caller, which
 * in the main feed opens the profile of its `ownerId`.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import type { PageMeItem } from '@/services/types/social';

type Props = { pages: PageMeItem[]; onOpen: (page: PageMeItem) => void };

/** The pages the user runs, each a round picture over its name. */
export function PageStrip({ pages, onOpen }: Props) {
  // The feed hook checks just that each entry is an object, so fields are tested here: an empty or
  // missing picture path falls back to the default picture, and a name that is not a string shows
  // as empty. The index keeps keys apart when owner ids repeat.
  return (
    <FlatList
      horizontal
      data={pages}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(page, index) => `${String(page.ownerId)}-${index}`}
      contentContainerStyle={styles.strip}
      style={styles.list}
      testID="page-strip"
      renderItem={({ item }) => (
        <Pressable style={styles.page} onPress={() => onOpen(item)} accessibilityRole="button">
          <Image
            source={
              item.profileFullPath ? { uri: item.profileFullPath } : images.mainHome.defaultProfile
            }
            style={styles.picture}
          />
          <Text size={13} color={color.WHITE} numberOfLines={1}>
            {typeof item.name === 'string' ? item.name : ''}
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * A radius of 25 is half the picture's side, which makes it round.
 */
const styles = StyleSheet.create({
  list: { marginTop: 20 },
  strip: { paddingHorizontal: 16 },
  page: { width: 68, alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: color.GRAY_WHITE },
});
