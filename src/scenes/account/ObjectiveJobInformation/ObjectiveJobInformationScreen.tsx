import { StyleSheet, TouchableOpacity } from 'react-native';

import { Button, color, Text } from '@/components';
import {
  Greeting,
  MarkedDropdown,
  markColor,
  OnboardingFrame,
  onboardingStyles,
} from '../OnboardingFrame';
import {
  AgricultureChecklistModal,
  HobbyChecklistModal,
  MemberChecklistModal,
  StandardChecklistModal,
} from './checklists';
import { useObjectiveJobInformation, type ChecklistName } from './useObjectiveJobInformation';

const CHECKLIST_BUTTONS: [ChecklistName, string][] = [
  ['agriculture', 'การเกษตรที่ทำ*'],
  ['member', 'เป็นสมาชิกด้านการเกษตร*'],
  ['standard', 'ได้รับการรับรองมาตรฐานด้านการเกษตร*'],
  ['hobby', 'งานอดิเรกที่ทำ*'],
];

/** The occupation questionnaire: education, main and secondary occupation, farming, hobbies. */
export function ObjectiveJobInformationScreen() {
  const form = useObjectiveJobInformation();
  return (
    <>
      <OnboardingFrame testID="objective-job-information">
        <Greeting profile={form.profile} />
        <MarkedDropdown
          testID="education-dropdown"
          marked={form.marks.education}
          data={form.educations}
          defaultButtonText="ระดับการศึกษาสูงสุด*"
          onSelect={form.chooseEducation}
        />
        <MarkedDropdown
          testID="main-occupation-dropdown"
          marked={form.marks.main}
          data={form.mainNames}
          defaultButtonText="อาชีพหลัก (เลือกได้ 1 อาชีพ)*"
          onSelect={form.chooseMain}
        />
        <MarkedDropdown
          testID="secondary-occupation-dropdown"
          marked={form.marks.secondary}
          data={form.secondaryNames}
          defaultButtonText="อาชีพรอง (เลือกได้ 1 อาชีพ)*"
          onSelect={form.chooseSecondary}
        />
        {CHECKLIST_BUTTONS.filter(([name]) => form.buttons[name]).map(([name, text]) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="button"
            onPress={() => form.openChecklist(name)}
            style={[styles.checklistButton, { borderColor: markColor(form.marks[name]) }]}
          >
            <Text size={15} color={markColor(form.marks[name])}>
              {text}
            </Text>
          </TouchableOpacity>
        ))}
        <Button text="ยืนยัน" onPress={form.confirm} buttonStyle={onboardingStyles.confirm} />
      </OnboardingFrame>
      <AgricultureChecklistModal
        isModal={form.shown.agriculture}
        onConfirm={form.confirmChecklist('agriculture')}
      />
      <MemberChecklistModal
        isModal={form.shown.member}
        onConfirm={form.confirmChecklist('member')}
      />
      <StandardChecklistModal
        isModal={form.shown.standard}
        onConfirm={form.confirmChecklist('standard')}
      />
      <HobbyChecklistModal isModal={form.shown.hobby} onConfirm={form.confirmChecklist('hobby')} />
    </>
  );
}

const styles = StyleSheet.create({
  checklistButton: {
    width: 300,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: color.WHITE,
  },
});
