import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { Button, color, DropdownList, Image, Text } from '@/components';
import { PROVINCES, useObjectiveInformation } from './useObjectiveInformation';

const markStyle = (chosen: boolean) => ({
  button: { borderColor: chosen ? color.GREEN_LIGHT : color.GRAY_LIGHT },
  text: { color: chosen ? color.GREEN_LIGHT : color.GRAY_LIGHT },
});

/** The first profile of a new account: photo, province, district and purpose of use. */
export function ObjectiveInformationScreen() {
  const form = useObjectiveInformation();
  const provinceMark = markStyle(form.province !== null);
  const districtMark = markStyle(form.district !== null);
  const objectiveMark = markStyle(form.objective !== null);

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="objective-information">
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="รูปโปรไฟล์"
          testID="profile-photo"
          onPress={form.changePhoto}
        >
          <Image
            source={form.photo ? { uri: form.photo } : images.account.editProfile}
            testID={form.photo ? 'profile-photo-image' : 'profile-photo-empty'}
            style={styles.photo}
          />
        </TouchableOpacity>
        <Text size={22} weight="Medium" color={color.GREEN_LIGHT}>
          ยินดีต้อนรับ
        </Text>
        <Text size={18} color={color.BLACK_LIGHT} numberOfLines={1}>
          {`${form.profile?.firstname ?? ''} ${form.profile?.lastname ?? ''}`}
        </Text>
        <DropdownList
          testID="province-dropdown"
          data={PROVINCES}
          defaultButtonText="จังหวัด ที่อาศัยอยู่ในปัจจุบัน"
          onSelect={form.chooseProvince}
          buttonStyle={provinceMark.button}
          buttonTextStyle={provinceMark.text}
        />
        <DropdownList
          // A new province starts the district afresh.
          key={form.province ?? ''}
          testID="district-dropdown"
          data={form.districtNames}
          defaultButtonText="อำเภอ/เขต ที่อาศัยอยู่ในปัจจุบัน"
          onSelect={form.chooseDistrict}
          buttonStyle={districtMark.button}
          buttonTextStyle={districtMark.text}
        />
        <DropdownList
          testID="objective-dropdown"
          data={form.objectiveNames}
          defaultButtonText="วัตถุประสงค์การใช้งาน"
          onSelect={form.chooseObjective}
          buttonStyle={objectiveMark.button}
          buttonTextStyle={objectiveMark.text}
        />
        <Button text="ยืนยัน" onPress={form.confirm} buttonStyle={styles.confirm} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 16 },
  photo: { width: 130, height: 130, borderRadius: 65 },
  confirm: { width: 300, height: 44, marginTop: 16 },
});
