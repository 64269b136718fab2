/*
 * Draws the photo post form from two inputs: the waiting photo, which it only reads, and the
 * values and actions of usePhotoComposer. The chips set which picker is open; since that is a
 * single value, at most one of the three modals at the bottom shows. A choice goes straight to the
 * hook, which changes the labels and tags drawn here. The component itself keeps only whether the
 * text box has the focus, for scrolling above the keyboard.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { navigate } from '@/navigation/navigationService';
import { useAppSelector } from '@/store/hooks';
import { getDateThaiLongFormat } from '@/utils/dateFormat';
import { FriendTagModal } from '../../pickers/FriendTagModal';
import { PostAudienceModal } from '../../pickers/PostAudienceModal';
import { PostCategoryModal } from '../../pickers/PostCategoryModal';
import { ComposerChip, ComposerTextFrame, composerStyles } from '../../composer/ComposerParts';
import type { usePhotoComposer } from '../usePhotoComposer';
import type { WaitingPhoto } from '../usePhotoFocus';
import { feedAvatar } from '../../feedAvatar';

/**
 * The type follows the hook's return value, so a field renamed or dropped there shows up here as a
 * type error.
 */
type Props = { photo: WaitingPhoto; composer: ReturnType<typeof usePhotoComposer> };

/** How long after the text box gains the focus the screen scrolls it above the keyboard. */
const SCROLL_AFTER_FOCUS_MS = 250;

/** The photo post composer: the waiting photo, audience, tags, category, text and Post. */
export function PhotoComposer({ photo, composer }: Props) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const scroll = useRef<ScrollView>(null);
  // Drives two things: the extra space below the content and the delayed scroll into it.
  const [typing, setTyping] = useState(false);
  const { profile } = photo;

  // The scroll waits so that the larger bottom padding is laid out first; before that there would
  // be little to scroll to. Losing the focus or unmounting within the 250 ms clears the timer, so
  // no late scroll follows.
  useEffect(() => {
    if (!typing) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_AFTER_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [typing]);

  // Closes whichever picker is open, as all three share the one value.
  const close = () => composer.setPicker(null);

  // Without a photo the form still works: name, date and picture are left out, each on its own
  // condition. A photo whose size could not be read has height 0, so its picture takes no space
  // although the date shows. Cancel only navigates and leaves the text and choices in the hook's
  // state as they are.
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
              <Image source={feedAvatar(profile?.image)} style={styles.avatarPicture} />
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
            <ComposerChip
              id="composer-audience"
              kind="audience"
              label={composer.audienceLabel}
              onPress={() => composer.setPicker('audience')}
            />
            <ComposerChip
              id="composer-tag"
              kind="tag"
              label={texts.TAG_F}
              onPress={() => composer.setPicker('tag')}
            />
            <ComposerChip
              id="composer-category"
              kind="category"
              label={composer.category || texts.CTGR}
              onPress={() => composer.setPicker('category')}
            />
          </View>
          <ComposerTextFrame
            text={composer.text}
            onChangeText={composer.setText}
            placeholder={texts.Y_T}
            tags={composer.tags}
            onUntag={composer.untag}
            onFocus={() => setTyping(true)}
            onBlur={() => setTyping(false)}
          />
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

/**
 * The spread comes first so that the entries below win over shared ones of the same name. The side
 * padding of 20 belongs with the 40 that usePhotoFocus takes off the window width: in a window 400
 * wide the card is 360, and a picture of 800 by 1000 becomes 450 high. Changing one without the
 * other distorts the picture, which is stretched to fit. While typing, the bottom padding is 340
 * instead of 90.
 */
const styles = StyleSheet.create({
  ...composerStyles,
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
});
