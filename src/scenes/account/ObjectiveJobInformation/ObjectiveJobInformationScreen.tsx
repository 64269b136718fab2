import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, color, DropdownList, Text } from '@/components';
import {
  AgricultureChecklistModal,
  HobbyChecklistModal,
  MemberChecklistModal,
  StandardChecklistModal,
} from './checklists';
import { useObjectiveJobInformation, type ChecklistName } from './useObjectiveJobInformation';

const tint = (marked: boolean) => (marked ? color.GREEN_LIGHT : color.GRAY_LIGHT);

const CHECKLIST_BUTTONS: [ChecklistName, string][] = [
  ['agriculture', 'การเกษตรที่ทำ*'],
  ['member', 'เป็นสมาชิกด้านการเกษตร*'],
  ['standard', 'ได้รับการรับรองมาตรฐานด้านการเกษตร*'],
  ['hobby', 'งานอดิเรกที่ทำ*'],
];

/** The occupation questionnaire: education, main and secondary occupation, farming, hobbies. */
export function ObjectiveJobInformationScreen() {
  const form = useObjectiveJobInformation();
  const dropdown = (marked: boolean) => ({
    buttonStyle: { borderColor: tint(marked) },
    buttonTextStyle: { color: tint(marked) },
  });

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="objective-job-information">
      <ScrollView contentContainerStyle={styles.content}>
        <Text size={22} weight="Medium" color={color.GREEN_LIGHT}>
          ยินดีต้อนรับ
        </Text>
        <Text size={18} color={color.BLACK_LIGHT} numberOfLines={1}>
          {`${form.profile?.firstname ?? ''} ${form.profile?.lastname ?? ''}`}
        </Text>
        <DropdownList
          testID="education-dropdown"
          data={form.educations}
          defaultButtonText="ระดับการศึกษาสูงสุด*"
          onSelect={form.chooseEducation}
          {...dropdown(form.marks.education)}
        />
        <DropdownList
          testID="main-occupation-dropdown"
          data={form.mainNames}
          defaultButtonText="อาชีพหลัก (เลือกได้ 1 อาชีพ)*"
          onSelect={form.chooseMain}
          {...dropdown(form.marks.main)}
        />
        <DropdownList
          testID="secondary-occupation-dropdown"
          data={form.secondaryNames}
          defaultButtonText="อาชีพรอง (เลือกได้ 1 อาชีพ)*"
          onSelect={form.chooseSecondary}
          {...dropdown(form.marks.secondary)}
        />
        {CHECKLIST_BUTTONS.filter(([name]) => form.buttons[name]).map(([name, text]) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="button"
            onPress={() => form.openChecklist(name)}
            style={[styles.checklistButton, { borderColor: tint(form.marks[name]) }]}
          >
            <Text size={15} color={tint(form.marks[name])}>
              {text}
            </Text>
          </TouchableOpacity>
        ))}
        <Button text="ยืนยัน" onPress={form.confirm} buttonStyle={styles.confirm} />
      </ScrollView>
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 14 },
  checklistButton: {
    width: 300,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: color.WHITE,
  },
  confirm: { width: 300, height: 44, marginTop: 16 },
});
