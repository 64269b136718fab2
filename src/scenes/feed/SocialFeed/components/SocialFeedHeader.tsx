/*
 * Draws the feed's top row without any state of its own: the text and avatar come in as props, and
 * edits, submits and taps go out through callbacks. The keyboard's search key and the magnifier
 * share one onSearch that takes no text, so the parent must already hold the latest text from
 * onChangeSearch.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Image } from '@/components/Image';
import { TextInput } from '@/components/TextInput';
import { color } from '@/components/color';
import { avatarSource } from '../../timeline/PostParts';

type Props = {
  /**
   * Empty until the parent has a profile with an image.
   */
  avatar: string;
  /**
   * Turns off the avatar button; the parent passes false until the account's roles are read.
   */
  isGuest: boolean;
  searchText: string;
  placeholder: string;
  onChangeSearch: (text: string) => void;
  onSearch: () => void;
  onOpenProfile: () => void;
};

/** The avatar that opens the own profile, the province search box and the app's logo. */
export function SocialFeedHeader(props: Props) {
  return (
    <View style={styles.header}>
      <Pressable
        testID="social-feed-avatar"
        disabled={props.isGuest}
        onPress={props.onOpenProfile}
        style={styles.ring}
      >
        <Image source={avatarSource(props.avatar)} style={styles.avatar} />
      </Pressable>
      <View style={styles.searchBox}>
        <TextInput
          testID="social-feed-search"
          value={props.searchText}
          placeholder={props.placeholder}
          returnKeyType="search"
          onChangeText={(text) => props.onChangeSearch(text)}
          onSubmitEditing={props.onSearch}
          style={styles.input}
        />
        <Pressable testID="social-feed-search-go" onPress={props.onSearch} style={styles.magnifier}>
          <Image source={images.places.search} style={styles.magnifierPicture} />
        </Pressable>
      </View>
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * The magnifier lies over the input's right end and covers 10 + 4 + 18 + 4 = 36 points, so the
 * input's right padding of 40 keeps typed text clear of it. The ring is 36 + 2 × (1 + 2) = 42
 * wide, and its radius of 22 exceeds half of that, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: color.WHITE,
    gap: 8,
  },
  ring: { borderWidth: 2, borderColor: color.GREEN_LIGHT, borderRadius: 22, padding: 1 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  searchBox: { flex: 1, justifyContent: 'center' },
  input: { width: '100%', height: 38, paddingRight: 40, fontSize: 14 },
  magnifier: { position: 'absolute', right: 10, padding: 4 },
  magnifierPicture: { width: 18, height: 18 },
  logo: { width: 40, height: 40 },
});
