import {
  Image as FixedImage,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View as FixedView,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { BackHeader, Button, color, Image, Text, TextInput, View } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { useProfileEdit } from './useProfileEdit';

type ProfileEditTexts = {
  back: string;
  title: string;
  firstName: string;
  lastName: string;
  confirm: string;
};

const FIXED_THAI: ProfileEditTexts = {
  back: 'กลับ',
  title: 'แก้ไขข้อมูลส่วนตัว',
  firstName: 'ชื่อ',
  lastName: 'นามสกุล',
  confirm: 'ยืนยัน',
};

function ProfileEditForm({ texts, scaled }: { texts: ProfileEditTexts; scaled: boolean }) {
  const form = useProfileEdit();
  // One screen, two looks: sizes scaled with the window, or fixed.
  const Box = scaled ? View : FixedView;
  const Picture = scaled ? Image : FixedImage;
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="profile-edit">
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <BackHeader backText={texts.back} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text size={22} weight="Medium" color={color.GREEN_LIGHT} style={styles.title}>
            {texts.title}
          </Text>
          <Box style={styles.photoFrame}>
            <Picture
              testID="profile-edit-photo"
              source={form.photo ? { uri: form.photo } : images.mainHome.defaultProfile}
              style={styles.photo}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="camera"
              testID="profile-edit-camera"
              onPress={form.changePhoto}
              style={styles.cameraSpot}
            >
              <Picture source={images.account.camera} style={styles.camera} />
            </TouchableOpacity>
          </Box>
          <TextInput
            placeholder={texts.firstName}
            value={form.firstName}
            onChangeText={(text) => form.setFirstName(text)}
            style={styles.input}
          />
          <TextInput
            placeholder={texts.lastName}
            value={form.lastName}
            onChangeText={(text) => form.setLastName(text)}
            style={styles.input}
          />
          <Button text={texts.confirm} onPress={form.confirm} buttonStyle={styles.button} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** Profile editing in the chosen language: a new photo, and the first and last names. */
export function ProfileEditScreen() {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  return (
    <ProfileEditForm
      scaled
      texts={{
        back: texts.BACK,
        title: texts.EDIT_PERSONAL_INFO,
        firstName: texts.FIRSTNAME,
        lastName: texts.LASTNAME,
        confirm: texts.CONFIRM,
      }}
    />
  );
}

/** The same profile editing in fixed Thai texts and fixed sizes, whatever the language. */
export function EditProfileScreen() {
  return <ProfileEditForm scaled={false} texts={FIXED_THAI} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  title: { marginTop: 8 },
  photoFrame: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 120, height: 120, borderRadius: 60 },
  cameraSpot: { position: 'absolute' },
  camera: { width: 50, height: 50 },
  input: { width: 300 },
  button: { width: 300, height: 44 },
});
