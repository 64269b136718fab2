import { StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '@/assets/images';
import { Button, Image } from '@/components';
import { Greeting, MarkedDropdown, OnboardingFrame, onboardingStyles } from '../OnboardingFrame';
import { PROVINCES, useObjectiveInformation } from './useObjectiveInformation';

/** The first profile of a new account: photo, province, district and purpose of use. */
export function ObjectiveInformationScreen() {
  const form = useObjectiveInformation();
  return (
    <OnboardingFrame testID="objective-information">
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
      <Greeting profile={form.profile} />
      <MarkedDropdown
        testID="province-dropdown"
        marked={form.province !== null}
        data={PROVINCES}
        defaultButtonText="จังหวัด ที่อาศัยอยู่ในปัจจุบัน"
        onSelect={form.chooseProvince}
      />
      <MarkedDropdown
        // A new province starts the district afresh.
        key={form.province ?? ''}
        testID="district-dropdown"
        marked={form.district !== null}
        data={form.districtNames}
        defaultButtonText="อำเภอ/เขต ที่อาศัยอยู่ในปัจจุบัน"
        onSelect={form.chooseDistrict}
      />
      <MarkedDropdown
        testID="objective-dropdown"
        marked={form.objective !== null}
        data={form.objectiveNames}
        defaultButtonText="วัตถุประสงค์การใช้งาน"
        onSelect={form.chooseObjective}
      />
      <Button text="ยืนยัน" onPress={form.confirm} buttonStyle={onboardingStyles.confirm} />
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  photo: { width: 130, height: 130, borderRadius: 65 },
});
