import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput as RNTextInput,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { navigate } from '@/navigation/navigationService';
import { useAppSelector } from '@/store/hooks';
import { getDateThaiLongFormat } from '@/utils/dateFormat';
import { FriendTagModal } from '../../pickers/FriendTagModal';
import { PostAudienceModal } from '../../pickers/PostAudienceModal';
import { PostCategoryModal } from '../../pickers/PostCategoryModal';
import type { usePhotoComposer } from '../usePhotoComposer';
import type { WaitingPhoto } from '../usePhotoFocus';
import { ChipIcon } from './ChipIcon';

type Props = { photo: WaitingPhoto; composer: ReturnType<typeof usePhotoComposer> };

/** How long after the text box gains the focus the screen scrolls it above the keyboard. */
const SCROLL_AFTER_FOCUS_MS = 250;

function Chip(props: {
  id: string;
  kind: 'audience' | 'tag' | 'category';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.id}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.chip}
    >
      <ChipIcon kind={props.kind} />
      <Text numberOfLines={1} style={{ fontSize: 13, color: color.GRAY_LIGHT, flexShrink: 1 }}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** The photo post composer: the waiting photo, audience, tags, category, text and Post. */
export function PhotoComposer({ photo, composer }: Props) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const scroll = useRef<ScrollView>(null);
  const [textHeight, setTextHeight] = useState(24);
  const [typing, setTyping] = useState(false);
  const { profile } = photo;

  useEffect(() => {
    if (!typing) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_AFTER_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [typing]);

  const close = () => composer.setPicker(null);
  // The box is its content's height + 10. A browser reports at least the box's own height,
  // so the box follows only content that overflows it, or shrinks by more than the margin.
  const fitText = (content: number) =>
    setTextHeight((now) => (content > now || content + 10 < now ? content + 10 : now));

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={[styles.content, typing ? styles.typing : null]}
      >
        <View testID="photo-composer" style={styles.card}>
          <View style={styles.author}>
            <View style={styles.avatar}>
              {profile?.image ? (
                <Image source={{ uri: profile.image }} style={styles.avatarPicture} />
              ) : null}
            </View>
            <View style={{ flex: 1 }}>
              {profile ? (
                <Text
                  testID="composer-name"
                  weight="Medium"
                  style={{ fontSize: 15, color: color.BLACK_LIGHT }}
                >
                  {`${profile.firstname ?? ''} ${profile.lastname ?? ''}`}
                </Text>
              ) : null}
              {photo.imageUri ? (
                <Text testID="composer-date" style={{ fontSize: 13, color: color.GRAY_LIGHT }}>
                  {getDateThaiLongFormat(new Date())}
                </Text>
              ) : null}
            </View>
          </View>
          {photo.imageUri ? (
            <Image
              testID="composer-picture"
              source={{ uri: photo.imageUri }}
              resizeMode="stretch"
              style={{ width: '100%', height: photo.height }}
            />
          ) : null}
          <View style={styles.chips}>
            <Chip
              id="composer-audience"
              kind="audience"
              label={composer.audienceLabel}
              onPress={() => composer.setPicker('audience')}
            />
            <Chip
              id="composer-tag"
              kind="tag"
              label={texts.TAG_F}
              onPress={() => composer.setPicker('tag')}
            />
            <Chip
              id="composer-category"
              kind="category"
              label={composer.category || texts.CTGR}
              onPress={() => composer.setPicker('category')}
            />
          </View>
          <ScrollView style={styles.frame} nestedScrollEnabled>
            <RNTextInput
              testID="composer-text"
              multiline
              value={composer.text}
              onChangeText={composer.setText}
              placeholder={texts.Y_T}
              placeholderTextColor={color.GREEN_LIGHT}
              onContentSizeChange={(e) => fitText(e.nativeEvent.contentSize.height)}
              onFocus={() => setTyping(true)}
              onBlur={() => setTyping(false)}
              style={[styles.text, { height: Math.max(24, textHeight) }]}
            />
            <View style={styles.tags}>
              {composer.tags.map((tag) => (
                <View key={tag.id} testID={`composer-tagged-${tag.id}`} style={styles.tagged}>
                  <Text
                    numberOfLines={1}
                    style={{ fontSize: 13, color: color.WHITE, flexShrink: 1 }}
                  >
                    {tag.fullName}
                  </Text>
                  <Pressable
                    testID={`composer-untag-${tag.id}`}
                    accessibilityRole="button"
                    onPress={() => composer.untag(tag.id)}
                    hitSlop={8}
                  >
                    <Text style={{ fontSize: 13, color: color.WHITE }}>x</Text>
                  </Pressable>
                </View>
              ))}
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <Button
              testID="composer-post"
              text={texts.POST}
              onPress={() => void composer.post()}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
            />
            <Button
              testID="composer-cancel"
              text={texts.CANCEL}
              onPress={() => navigate('Home')}
              buttonStyle={[styles.button, { backgroundColor: color.RED_LIGHT }]}
              textStyle={styles.buttonText}
            />
          </View>
        </View>
      </ScrollView>
      <PostAudienceModal
        isModal={composer.picker === 'audience'}
        onSelect={composer.chooseAudience}
        onClose={close}
      />
      <FriendTagModal
        isModal={composer.picker === 'tag'}
        onSelect={composer.tagFriend}
        onClose={close}
      />
      <PostCategoryModal
        isModal={composer.picker === 'category'}
        onSelect={composer.chooseCategory}
        onClose={close}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE_LIGHT },
  content: { padding: 20, paddingBottom: 90 },
  typing: { paddingBottom: 90 + 250 },
  card: { backgroundColor: color.WHITE, borderRadius: 12, overflow: 'hidden' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: color.GRAY_WHITE,
    overflow: 'hidden',
  },
  avatarPicture: { width: 44, height: 44 },
  chips: { flexDirection: 'row', gap: 6, padding: 10 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
  },
  frame: {
    height: 200,
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
    borderRadius: 8,
  },
  text: { fontFamily: 'Kanit-Regular', fontSize: 15, padding: 8, color: color.BLACK_LIGHT },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8 },
  tagged: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    backgroundColor: color.GREEN_LIGHT,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 14 },
  button: { width: 130, height: 36 },
  buttonText: { fontSize: 15, color: color.WHITE },
});
