import { useRef } from 'react';
import {
  Image as RNImage,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images as appImages } from '@/assets/images';
import { BackHeader, Button, color, Text } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { CameraIcon } from './ComposerIcons';
import { audienceLabel } from './postForm';
import { PostImagePreview } from './PostImagePreview';
import { PostAudienceSheet, PostImageSourceSheet } from './PostSheets';
import { usePostComposer } from './usePostComposer';

const MAX_TEXT = 300;

function Tile({ uri, style, extra }: { uri: string; style: object; extra?: number }) {
  return (
    <View style={style}>
      <RNImage source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {extra ? (
        <View style={styles.extra}>
          <Text size={28} color={color.WHITE} testID="post-images-extra">
            {`+${extra}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** One picture whole, two side by side, three or more as one left and two stacked right. */
function ImageTiles({ images }: { images: string[] }) {
  if (images.length === 1) return <Tile uri={images[0]} style={styles.fill} />;
  if (images.length === 2) {
    return (
      <View style={styles.row}>
        <Tile uri={images[0]} style={styles.half} />
        <Tile uri={images[1]} style={styles.half} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Tile uri={images[0]} style={styles.half} />
      <View style={styles.half}>
        <Tile uri={images[1]} style={styles.half} />
        <Tile uri={images[2]} style={styles.half} extra={images.length - 3} />
      </View>
    </View>
  );
}

/** Writing a post for the social feed, as a person or as the account's page. */
export function PostFeedMainScreen() {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const composer = usePostComposer();
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const { identity, images } = composer;
  const name = [identity.firstname, identity.lastname].filter((n) => n !== undefined).join(' ');

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="post-feed-main">
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <BackHeader backText={texts.BACK} />
        <ScrollView ref={scroller} keyboardShouldPersistTaps="handled">
          <View style={styles.author}>
            <RNImage
              testID="post-identity-image"
              source={identity.image ? { uri: identity.image } : appImages.mainHome.defaultProfile}
              style={styles.avatar}
            />
            <View style={styles.authorText}>
              <Text size={18} weight="Medium" testID="post-identity-name">
                {name}
              </Text>
              <Pressable
                accessibilityRole="button"
                testID="post-audience"
                onPress={() => composer.setAudienceShow(true)}
                style={styles.audience}
              >
                <Text size={14} color={color.WHITE}>
                  {`${audienceLabel(composer.audience, identity.isPage === true)} ▾`}
                </Text>
              </Pressable>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            testID="post-image-area"
            style={[styles.imageArea, { height: width / 2 }]}
            onPress={() =>
              images.length === 0 ? composer.pickImages() : composer.setPreviewShow(true)
            }
          >
            {images.length === 0 ? (
              <View style={styles.empty}>
                <CameraIcon size={48} />
                <Text size={16} color={color.GRAY_LIGHT}>
                  {texts.SELECT_TAKE_PHOTO}
                </Text>
              </View>
            ) : (
              <ImageTiles images={images} />
            )}
          </Pressable>
          <TextInput
            testID="post-text"
            multiline
            maxLength={MAX_TEXT}
            placeholder={texts.WHAT_ARE_YOU_THINK}
            placeholderTextColor={color.GRAY_LIGHT}
            value={composer.postText}
            onChangeText={composer.setPostText}
            onFocus={() => {
              composer.setFocused(true);
              setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), 0);
            }}
            onBlur={() => composer.setFocused(false)}
            style={styles.input}
          />
          <Button text={texts.POST} onPress={composer.post} buttonStyle={styles.button} />
          <View style={{ height: composer.isFocused ? 300 : 100 }} />
        </ScrollView>
      </KeyboardAvoidingView>
      <PostAudienceSheet
        isShow={composer.isAudienceShow}
        isPage={identity.isPage === true}
        onSelect={composer.chooseAudience}
        onClose={() => composer.setAudienceShow(false)}
      />
      <PostImageSourceSheet
        isShow={composer.isSourceShow}
        onSelect={composer.chooseSource}
        onClose={() => composer.setSourceShow(false)}
      />
      <PostImagePreview
        isShow={composer.isPreviewShow}
        images={images}
        onResult={composer.previewResult}
        onClose={() => composer.setPreviewShow(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  author: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: color.WHITE_LIGHT },
  authorText: { flex: 1, gap: 6 },
  audience: {
    alignSelf: 'flex-start',
    backgroundColor: color.GREEN_LIGHT,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  imageArea: { backgroundColor: color.WHITE_LIGHT, overflow: 'hidden' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', gap: 2 },
  half: { flex: 1, gap: 2 },
  extra: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    minHeight: 120,
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
    borderRadius: 8,
    textAlignVertical: 'top',
    fontSize: 16,
    color: color.BLACK_LIGHT,
  },
  button: { alignSelf: 'center', width: 300, height: 44 },
});
