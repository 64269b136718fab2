import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';

type Props = {
  search: string;
  placeholder: string;
  onSearchChange: (text: string) => void;
  onSubmit: () => void;
  onBack: () => void;
};

/** Over the top of the map: "กลับ", the search box with its icon, and the logo in a white disc. */
export function FeedMapHeader({ search, placeholder, onSearchChange, onSubmit, onBack }: Props) {
  // The map runs up under the status bar; the controls over it start below it.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.header, { top: 12 + top }]}
      pointerEvents="box-none"
      testID="feed-map-header"
    >
      <Text
        size={18}
        color={color.GREEN_LIGHT}
        onPress={onBack}
        accessibilityRole="button"
        testID="feed-map-back"
        style={styles.back}
      >
        กลับ
      </Text>
      <View style={styles.searchBox}>
        <TextInput
          testID="feed-map-search"
          value={search}
          placeholder={placeholder}
          onChangeText={(text) => onSearchChange(text)}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          style={styles.input}
        />
        <Pressable
          testID="feed-map-search-icon"
          accessibilityRole="button"
          onPress={onSubmit}
          style={styles.searchIcon}
          hitSlop={6}
        >
          <Image source={images.places.search} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.logoDisc}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: {
    backgroundColor: color.WHITE,
    borderRadius: 18,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  searchBox: { flex: 1, marginHorizontal: 8, justifyContent: 'center' },
  input: { width: '100%', height: 40, paddingRight: 40 },
  searchIcon: { position: 'absolute', right: 12 },
  icon: { width: 20, height: 20 },
  logoDisc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 32, height: 32 },
});
