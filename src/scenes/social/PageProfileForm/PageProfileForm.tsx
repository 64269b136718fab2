import {
  ImageBackground,
  Image as RNImage,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { BackHeader, Button, color, Text, TextInput } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { PAGE_TEXT_LIMITS, type PagePhotoState } from './pageForm';
import type { PagePhotoKind } from './pickPagePhoto';
import { usePageProfileForm, type PageFormMode } from './usePageProfileForm';

type PhotoButtonProps = {
  kind: PagePhotoKind;
  title: string;
  note: string;
  photo: PagePhotoState;
  showEmpty: boolean;
  onPress: (kind: PagePhotoKind) => void;
};

function PhotoButton({ kind, title, note, photo, showEmpty, onPress }: PhotoButtonProps) {
  const preview = kind === 'profile' ? styles.profilePreview : styles.coverPreview;
  return (
    <View style={styles.photo}>
      <Pressable
        accessibilityRole="button"
        testID={`page-photo-${kind}`}
        onPress={() => onPress(kind)}
        style={styles.photoButton}
      >
        <Text size={15} color={color.WHITE} weight="Medium">
          {title}
        </Text>
        <Text size={11} color={color.WHITE}>
          {note}
        </Text>
      </Pressable>
      {photo.uri !== '' || showEmpty ? (
        <RNImage
          testID={`page-preview-${kind}`}
          source={photo.uri !== '' ? { uri: photo.uri } : undefined}
          style={preview}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

/** The page form both the create and the edit screen show; `mode` picks their differences. */
export function PageProfileForm({ mode }: { mode: PageFormMode }) {
  const t = useAppSelector((s) => s.LanguageReducer.language.config);
  const form = usePageProfileForm(mode);
  const create = mode === 'create';
  const { texts } = form;

  return (
    <ImageBackground
      source={images.social.background}
      style={styles.background}
      resizeMode="stretch"
    >
      <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID={`page-form-${mode}`}>
        <BackHeader backText={t.BACK} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text size={22} weight="Medium" color={color.WHITE} style={styles.title}>
            {create ? t.CREATE_PAGE : t.EDIT_PAGE}
          </Text>
          <TextInput
            testID="page-name"
            placeholder={create ? 'ชื่อเพจ' : t.N_PAGE}
            maxLength={PAGE_TEXT_LIMITS.name}
            value={texts.name}
            onChangeText={(value) => form.changeText('name', value)}
            style={styles.input}
          />
          <Text size={13} color={color.WHITE} style={styles.counter} testID="page-counter">
            {`${texts.description.length}/${PAGE_TEXT_LIMITS.description}`}
          </Text>
          <TextInput
            testID="page-description"
            placeholder={t.D_P}
            multiline
            maxLength={PAGE_TEXT_LIMITS.description}
            value={texts.description}
            onChangeText={(value) => form.changeText('description', value)}
            style={[styles.input, styles.box]}
          />
          <TextInput
            testID="page-phone"
            placeholder={t.PHONE}
            keyboardType="numeric"
            maxLength={PAGE_TEXT_LIMITS.phone}
            value={texts.phone}
            onChangeText={(value) => form.changeText('phone', value)}
            style={styles.input}
          />
          <TextInput
            testID="page-website"
            placeholder={t.WEBSITE}
            autoCapitalize="none"
            maxLength={PAGE_TEXT_LIMITS.website}
            value={texts.website}
            onChangeText={(value) => form.changeText('website', value)}
            style={styles.input}
          />
          <TextInput
            testID="page-email"
            placeholder={create ? t.EMAIL : 'อีเมล'}
            validate="email"
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={PAGE_TEXT_LIMITS.email}
            value={texts.email}
            onChangeText={form.changeEmail}
            style={styles.input}
          />
          {form.emailError ? (
            <Text size={13} color={color.RED_LIGHT} testID="page-email-hint">
              {t.P_IN_E}
            </Text>
          ) : null}
          <PhotoButton
            kind="profile"
            title={t.ADD_P_P}
            note={t.ADD_P_P_D}
            photo={form.profile}
            showEmpty={!create}
            onPress={form.pickPhoto}
          />
          <PhotoButton
            kind="cover"
            title={t.ADD_C_P}
            note={t.ADD_C_P_D}
            photo={form.cover}
            showEmpty={!create}
            onPress={form.pickPhoto}
          />
          <Button
            testID="page-submit"
            text={create ? t.C_PAGE : t.CONFIRM}
            onPress={form.submit}
            buttonStyle={styles.submit}
          />
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // A stack card on the web grows with its content; the screen fills it instead.
  background: { ...StyleSheet.absoluteFill },
  root: { flex: 1 },
  column: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 48 },
  title: { marginVertical: 8 },
  input: { width: 320 },
  counter: { alignSelf: 'center', width: 320, textAlign: 'right', marginBottom: -8 },
  box: { height: 140, borderRadius: 16, textAlignVertical: 'top', paddingTop: 10 },
  photo: { width: 320, alignItems: 'center', gap: 8 },
  photoButton: {
    width: 320,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: color.BLUE_LIGHT,
    alignItems: 'center',
  },
  profilePreview: { width: 70, height: 70, borderRadius: 35, backgroundColor: color.GRAY_WHITE },
  coverPreview: { width: 300, height: 100, backgroundColor: color.GRAY_WHITE },
  submit: { width: 300, height: 44, marginTop: 12 },
});
