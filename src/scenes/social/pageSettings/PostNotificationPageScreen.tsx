/*
 * Lets the page's account write a short announcement and send it through the notification service.
 * On mount it loads the own record to show the page's cover and name above the input; sending does
 * not depend on that load, so a failed one just leaves the identity row blank. The send is wrapped
 * in the store's loading indicator, and its outcome is told through the store's alert modal. A 201
 * then resets the navigation stack to the profile tab.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Image as RNImage,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { BackHeader, Button, color, Text } from '@/components';
import { resetNavigationStackTo } from '@/navigation/navigationService';
import { NotificationMainService } from '@/services/NotificationMainService';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { ownPageRecord, recordText } from './ownPageRecord';

/**
 * Counted as string length, in UTF-16 units, so Thai vowel and tone marks that sit above a letter
 * count as characters of their own.
 */
const MAX_TEXT = 150;

/** A short announcement of the own page to its members. */
export function PostNotificationPageScreen() {
  const t = useAppSelector((s) => s.LanguageReducer.language.config);
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [identity, setIdentity] = useState({ image: '', name: '' });

  useEffect(() => {
    // Cleared on unmount, so a record that arrives after the screen has gone sets no state.
    let open = true;
    ownPageRecord()
      .then((record) => {
        // The row shows the page's cover photo beside its name.
        if (open && record.isCreated === true) {
          // recordText turns a missing or null field into an empty string, which the render below
          // treats as no image.
          setIdentity({ image: recordText(record.coverFullPath), name: recordText(record.name) });
        }
      })
      .catch((error) => debugLog('page identity failed', error));
    return () => {
      open = false;
    };
  }, []);

  const post = useCallback(async () => {
    // Only the sent copy is trimmed. The input and its counter keep the spaces: two spaces, "ab"
    // and one space show as 5/150 but send 2 characters.
    const description = text.trim();
    if (description === '') return;
    const alert = (message: string) =>
      setAlertModal({ isModal: true, isBackDrop: true, message, textButton: 'ตกลง' })(dispatch);
    // Turned on only after the empty check, so that early return has no indicator to clear. Both
    // the reply and the catch path turn it off before doing anything else.
    setDisplayLoading(true)(dispatch);
    try {
      const reply = await NotificationMainService.createNotificationPage({ description });
      setDisplayLoading(false)(dispatch);
      // A reply that resolves with another status ends here: no alert, no navigation, and the text
      // stays in the input.
      if (reply.status !== 201) return;
      // The alert is dispatched to the store, not held by this screen, so it does not depend on
      // the screen that the next line removes.
      alert('สำเร็จ');
      resetNavigationStackTo('MainPage', { screen: 'MainProfileTab' });
    } catch (error) {
      setDisplayLoading(false)(dispatch);
      debugLog('page announcement failed', error);
      // The text state is left alone on failure, so the same announcement can be sent again.
      alert('เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง');
    }
  }, [dispatch, text]);

  return (
    <ImageBackground
      source={images.social.background}
      style={styles.background}
      resizeMode="stretch"
    >
      <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="post-notification-page">
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <BackHeader backText={t.BACK} />
          <View style={styles.card}>
            <View style={styles.identity}>
              <RNImage
                testID="announcement-identity-image"
                source={identity.image ? { uri: identity.image } : undefined}
                style={styles.avatar}
              />
              <Text
                size={18}
                weight="Medium"
                color={color.BLACK_LIGHT}
                testID="announcement-identity-name"
              >
                {identity.name}
              </Text>
            </View>
            <Text size={13} color={color.GRAY_LIGHT} style={styles.counter}>
              {`${text.length}/${MAX_TEXT}`}
            </Text>
            <TextInput
              testID="announcement-text"
              multiline
              maxLength={MAX_TEXT}
              value={text}
              // The platform stops at the limit; a longer paste is cut to it here as well.
              onChangeText={(value) => setText(value.slice(0, MAX_TEXT))}
              style={styles.box}
            />
          </View>
          <Button
            testID="announcement-post"
            text={t.POST}
            onPress={post}
            buttonStyle={styles.post}
          />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // A stack card on the web grows with its content; the screen fills it instead.
  background: { ...StyleSheet.absoluteFill },
  root: { flex: 1 },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: color.WHITE,
    gap: 10,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: color.GRAY_WHITE },
  counter: { textAlign: 'right' },
  box: {
    height: 200,
    padding: 10,
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
    borderRadius: 8,
    textAlignVertical: 'top',
    fontSize: 16,
    fontFamily: 'Kanit-Regular',
    color: color.BLACK_LIGHT,
  },
  post: { alignSelf: 'center', width: 300, height: 44 },
});
